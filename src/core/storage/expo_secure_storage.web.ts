import type { SecureStorage } from './secure_storage';

/**
 * The web build has no encrypted store of its own (expo-secure-store's setter throws there), so
 * the sign-in token and user record are kept in the browser's localStorage IN THE CLEAR, readable
 * by any script of the page's origin.
 */
export const PLATFORM_STORAGE_IS_ENCRYPTED = false;

/** Browser localStorage behind the secure-store port. Not encrypted. */
export class UnencryptedWebStorage implements SecureStorage {
  constructor(private readonly storage: () => Storage = () => globalThis.localStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(key);
  }
}

export function createPlatformSecureStorage(): SecureStorage {
  return new UnencryptedWebStorage();
}
