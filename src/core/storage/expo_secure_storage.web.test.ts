/*
 * Exercises the localStorage adapter of the web build against a Map-backed fake, passed in through
 * the constructor's getter so that no browser is needed.
 */
import { PLATFORM_STORAGE_IS_ENCRYPTED, UnencryptedWebStorage } from './expo_secure_storage.web';

// The parts of the browser's Storage the adapter uses.
class FakeStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // Map.get gives undefined for an absent key, while the browser's getItem gives null, which the
    // toBeNull checks rely on.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('UnencryptedWebStorage', () => {
  it('says it is not encrypted', () => {
    expect(PLATFORM_STORAGE_IS_ENCRYPTED).toBe(false);
  });

  it('reads, writes and removes texts by key', async () => {
    const shared = new FakeStorage();
    const store = new UnencryptedWebStorage(() => shared as unknown as Storage);
    expect(await store.read('auth_token')).toBeNull();
    await store.write('auth_token', 't');
    expect(await store.read('auth_token')).toBe('t');
    await store.remove('auth_token');
    expect(await store.read('auth_token')).toBeNull();
  });

  it('fails as a rejected promise when the page has no storage', async () => {
    // The getter yields undefined, so the member access throws a TypeError; the adapter's async
    // methods turn that into a rejection, not a synchronous throw.
    const store = new UnencryptedWebStorage(() => undefined as unknown as Storage);
    await expect(store.read('auth_token')).rejects.toThrow(TypeError);
    await expect(store.write('auth_token', 't')).rejects.toThrow(TypeError);
  });
});
