import { provider } from '@/core/di/provider';

import { AuthTokenStore } from './auth_token_store';
import { createPlatformSecureStorage } from './expo_secure_storage';
import type { SecureStorage } from './secure_storage';

/** The app's one encrypted key-value store (unencrypted localStorage in the web build). */
export const secureStorageProvider = provider<SecureStorage>('secureStorageProvider', () =>
  createPlatformSecureStorage(),
);

/** The one current bearer token, shared by every service client and the stored user. */
export const authTokenStoreProvider = provider<AuthTokenStore>(
  'authTokenStoreProvider',
  (ref) => new AuthTokenStore(ref.read(secureStorageProvider)),
);
