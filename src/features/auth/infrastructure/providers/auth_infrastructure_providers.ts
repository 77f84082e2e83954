/*
 * Wires the infrastructure side of sign-in: each provider builds one object and fetches what it
 * depends on through `ref.read`. The mock switch is consulted only in `authApiClientProvider`; the
 * auth repository takes whichever client comes out, and the profile repository is chosen from that
 * client's class. Sign-in and profile writes therefore end up on the same side, both mock or both
 * REST.
 */
import { AppConfigExtension } from '@/core/config/app_config_extension';
import { provider } from '@/core/di/provider';
import { errorHandlerServiceProvider } from '@/core/error/error_handler_providers';
import { NetworkErrorHandler } from '@/core/error/network_error_handler';
import { apiClientProvider } from '@/core/network/network_providers';
import { authTokenStoreProvider, secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { devLog } from '@/core/utils/logger';

import type { UserProfileRepository } from '../../domain/user_profile_repository';
import { userProfileRepositoryProvider } from '../repositories/user_profile_repository_impl';
import type { AuthRepository } from '../../domain/auth_repository';
import type { AuthApiClient } from '../api/auth_api_client';
import { MockAuthClient } from '../api/mock_auth_client';
import { RestAuthClient } from '../api/rest_auth_client';
import { MockProfileRepository } from '../mock/mock_profile_repository';
import { AuthRepositoryMockSwitchImpl } from '../repositories/auth_repository_impl';
import type { GoogleSignInClient } from '../services/google_account';
import { createGoogleSignInClient } from '../services/google_sign_in_client';
import { OAuthService } from '../services/oauth_service';
import { UserStorageService } from '../storage/user_storage_service';

/** The mock "user" service with the mock-data switch on, else the REST client. Decided once. */
export const authApiClientProvider = provider<AuthApiClient>('authApiClientProvider', (ref) => {
  // The mock branch returns before `apiClientProvider` is read, so choosing the mock does not ask
  // for the network client from here.
  if (AppConfigExtension.useMockData) {
    devLog.log('AuthProvider', '🎭 [AUTH PROVIDER] 创建MockAuthClient - Mock模式已启用');
    return new MockAuthClient();
  }
  devLog.log('AuthProvider', '🌐 [AUTH PROVIDER] 使用RestAuthClient - 连接真实后端');
  return new RestAuthClient(ref.read(apiClientProvider));
});

/**
 * Mock and REST clients get the same wrapper, so an ordinary exception thrown by either one comes
 * back as the same kind of failed `Result`.
 */
export const authRepositoryProvider = provider<AuthRepository>(
  'authRepositoryProvider',
  (ref) => new AuthRepositoryMockSwitchImpl(ref.read(authApiClientProvider)),
);

/** The stored user and token in the encrypted store. */
export const userStorageServiceProvider = provider<UserStorageService>(
  'userStorageServiceProvider',
  (ref) => new UserStorageService(ref.read(secureStorageProvider), ref.read(authTokenStoreProvider)),
);

/** Profile writes of profile completion; in mock mode they stay on the device. */
export const authProfileRepositoryProvider = provider<UserProfileRepository>('authProfileRepositoryProvider', (ref) => {
  // The client itself decides, not a second look at the switch. The mock profile repository has to
  // record nickname and gender on the client that the sign-in went through, so it is handed that
  // instance and does not create its own.
  const client = ref.read(authApiClientProvider);
  // The REST profile repository is read only in the second branch; mock mode does not request it
  // here.
  return client instanceof MockAuthClient ? new MockProfileRepository(client) : ref.read(userProfileRepositoryProvider);
});

/** The platform's Google account picker (unavailable in the web build). */
export const googleSignInClientProvider = provider<GoogleSignInClient>('googleSignInClientProvider', () =>
  createGoogleSignInClient(),
);

/**
 * The service is handed its picker and does not create one, so which picker runs is settled in
 * `googleSignInClientProvider` alone.
 */
export const oauthServiceProvider = provider<OAuthService>(
  'oauthServiceProvider',
  (ref) => new OAuthService(ref.read(googleSignInClientProvider)),
);

/** Shows coded failures of the sign-up screen. */
export const networkErrorHandlerProvider = provider<NetworkErrorHandler>(
  'networkErrorHandlerProvider',
  (ref) => new NetworkErrorHandler(ref.read(errorHandlerServiceProvider)),
);
