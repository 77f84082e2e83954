import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage';

/** False only in the web build, whose store keeps its texts unencrypted. */
export const PLATFORM_STORAGE_IS_ENCRYPTED = true;

/** The platform's encrypted store: the Android keystore / iOS keychain through expo-secure-store. */
export class ExpoSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export function createPlatformSecureStorage(): SecureStorage {
  return new ExpoSecureStorage();
}
