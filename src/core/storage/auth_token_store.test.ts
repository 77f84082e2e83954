import { AUTH_TOKEN_KEY, AuthTokenStore, USER_INFO_KEY } from './auth_token_store';
import { MemorySecureStorage, type SecureStorage } from './secure_storage';

const record = { userId: 7, username: 'Ann', email: 'a@b.c', token: 'old', status: 1, pass: null };

describe('AuthTokenStore.renew', () => {
  it('writes the token and the token inside the stored user record, keeping the rest', async () => {
    const storage = new MemorySecureStorage();
    await storage.write(USER_INFO_KEY, JSON.stringify(record));
    await new AuthTokenStore(storage).renew('new');
    expect(await storage.read(AUTH_TOKEN_KEY)).toBe('new');
    expect(await storage.read(USER_INFO_KEY)).toBe(JSON.stringify({ ...record, token: 'new' }));
  });

  it.each([
    ['no stored user', null],
    ['an empty record', ''],
  ])('with %s writes only the token', async (_name, stored) => {
    const storage = new MemorySecureStorage();
    if (stored !== null) await storage.write(USER_INFO_KEY, stored);
    await new AuthTokenStore(storage).renew('new');
    expect(await storage.read(AUTH_TOKEN_KEY)).toBe('new');
    expect(await storage.read(USER_INFO_KEY)).toBe(stored);
  });

  it.each(['not json', '[1,2]', '"text"', 'null'])('leaves a record %j untouched and reports it', async (stored) => {
    const storage = new MemorySecureStorage();
    await storage.write(USER_INFO_KEY, stored);
    await expect(new AuthTokenStore(storage).renew('new')).rejects.toThrow('not a JSON object');
    expect(await storage.read(USER_INFO_KEY)).toBe(stored);
    expect(await storage.read(AUTH_TOKEN_KEY)).toBe('new');
  });

  it('keeps the last of overlapping renewals, even when an earlier write is slower', async () => {
    const memory = new MemorySecureStorage();
    await memory.write(USER_INFO_KEY, JSON.stringify(record));
    let slowFirst = true;
    // the first write of "auth_token" takes longer than the ones after it
    const storage: SecureStorage = {
      read: (key) => memory.read(key),
      remove: (key) => memory.remove(key),
      write: async (key, value) => {
        if (key === AUTH_TOKEN_KEY && slowFirst) {
          slowFirst = false;
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        await memory.write(key, value);
      },
    };
    const store = new AuthTokenStore(storage);
    await Promise.all([store.renew('first'), store.renew('second')]);
    expect(await memory.read(AUTH_TOKEN_KEY)).toBe('second');
    expect(JSON.parse((await memory.read(USER_INFO_KEY)) as string).token).toBe('second');
  });

  it('goes on with the next renewal after a failed one', async () => {
    const memory = new MemorySecureStorage();
    let failures = 1;
    const storage: SecureStorage = {
      read: (key) => memory.read(key),
      remove: (key) => memory.remove(key),
      write: async (key, value) => {
        if (failures-- > 0) throw new Error('locked');
        await memory.write(key, value);
      },
    };
    const store = new AuthTokenStore(storage);
    const [first, second] = await Promise.allSettled([store.renew('first'), store.renew('second')]);
    expect(first).toMatchObject({ status: 'rejected', reason: new Error('locked') });
    expect(second.status).toBe('fulfilled');
    expect(await memory.read(AUTH_TOKEN_KEY)).toBe('second');
  });
});
