import { provider } from '@/core/di/provider';

import { createPlatformSecureStorage } from './expo_secure_storage';
import type { SecureStorage } from './secure_storage';

/** The app's one encrypted key-value store (unencrypted localStorage in the web build). */
export const secureStorageProvider = provider<SecureStorage>('secureStorageProvider', () =>
  createPlatformSecureStorage(),
);
