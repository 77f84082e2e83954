/*
 * Builds the profile repository on top of an API client that is either the mock or the real one,
 * depending on the mock-data switch. The repository provider reads the client provider, so the
 * choice is made in one place and callers see the same interface in both modes.
 */
import { provider } from '@/core/di/provider';
import { apiClientProvider } from '@/core/network/network_providers';
import { devLog } from '@/core/utils/logger';
import { AppConfigExtension } from '@/core/config/app_config_extension';
import {
  authApiClientProvider,
  userStorageServiceProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { MockProfileApiClient } from '../api/implementations/mock_profile_api_client';
import { ProfileApiClientImpl } from '../api/implementations/profile_api_client_impl';
import type { ProfileApiClient } from '../api/profile_api_client';
import { ProfileRepositoryImpl } from '../repositories/profile_repository_impl';

export const profileApiClientProvider = provider<ProfileApiClient>('profileApiClientProvider', (ref) => {
  // a mock build has no back end: the profile calls follow the sign-in mock's user
  if (AppConfigExtension.useMockData) return new MockProfileApiClient(ref.read(authApiClientProvider));
  devLog.log('ProfileProvider', '🌐 [PROFILE PROVIDER] 创建ProfileApiClientImpl - ApiClient模式已启用');
  // The real client needs the stored user as well as the network, while the mock is given only the
  // sign-in client.
  return new ProfileApiClientImpl(ref.read(apiClientProvider), ref.read(userStorageServiceProvider));
});

export const profileRepositoryProvider = provider<ProfileRepository>(
  'profileRepositoryProvider',
  (ref) => new ProfileRepositoryImpl(ref.read(profileApiClientProvider)),
);
