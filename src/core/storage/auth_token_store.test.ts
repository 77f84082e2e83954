/*
 * Pins down how `AuthTokenStore` keeps the token in memory in step with secure storage. Sign-in
 * and sign-out take effect for readers at once, while the storage writes follow in a queue. A
 * renewal carries the snapshot that `current()` gave when its request was issued, and is stored
 * only while that snapshot still holds. `GatedStorage` and hand-held promises stop reads or writes
 * halfway, so the tests can fix the order in which competing operations meet.
 */
import { AUTH_TOKEN_KEY, AuthTokenStore, USER_INFO_KEY } from './auth_token_store';
import { MemorySecureStorage, type SecureStorage } from './secure_storage';

/**
 * The tests compare the stored record as a JSON string, so key order counts. Spreading this object
 * and overriding `token` keeps the key in its place.
 */
const record = { userId: 7, username: 'Ann', email: 'a@b.c', token: 'old', status: 1, pass: null };

/** A store whose reads wait until `release()`, as a slow keystore does. */
class GatedStorage extends MemorySecureStorage {
  /**
   * Starts out resolved, so reads pass straight through until `hold()` is called.
   */
  private gate: Promise<void> = Promise.resolve();
  release: () => void = () => undefined;

  hold(): void {
    // A promise runs its executor at once, so `release` is already the working function when
    // `hold()` returns.
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  override async read(key: string): Promise<string | null> {
    await this.gate;
    return super.read(key);
  }
}

/**
 * The callback given to `signIn` writes the user record with the same token, so both entries agree
 * as they do after a real sign-in.
 */
async function signedInStore(token = 'old'): Promise<{ storage: MemorySecureStorage; store: AuthTokenStore }> {
  const storage = new MemorySecureStorage();
  const store = new AuthTokenStore(storage);
  await store.signIn(token, () => storage.write(USER_INFO_KEY, JSON.stringify({ ...record, token })));
  return { storage, store };
}

describe('AuthTokenStore', () => {
  it.each([
    ['a stored token', 'tok', 'tok'],
    ['an empty entry', '', null],
    ['no entry', null, null],
  ])('starts from %s', async (_name, stored, expected) => {
    const storage = new MemorySecureStorage();
    if (stored !== null) await storage.write(AUTH_TOKEN_KEY, stored);
    expect(await new AuthTokenStore(storage).read()).toBe(expected);
  });

  it('makes a signed-in token current before the store has written it', async () => {
    const storage = new MemorySecureStorage();
    const store = new AuthTokenStore(storage);
    let finishWrite: () => void = () => undefined;
    // The write of the user record stays open until `finishWrite` is called, which leaves the
    // sign-in unfinished while the token is read.
    const saving = store.signIn('new', () => new Promise<void>((resolve) => (finishWrite = resolve)));
    expect(await store.read()).toBe('new');
    // Gives the queue a turn to start the callback. Were `finishWrite` still the empty function
    // when called, the write would never end and `saving` would hang.
    await Promise.resolve();
    finishWrite();
    await saving;
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('new');
  });

  it('lets a sign-in made while the stored token is read win over the old entry', async () => {
    const storage = new GatedStorage();
    await storage.write(AUTH_TOKEN_KEY, 'previous');
    storage.hold();
    const store = new AuthTokenStore(storage);
    // Not awaited, because this read cannot end before `release()`. The sign-in below has to
    // finish while it is pending, and the late 'previous' must not overwrite 'new'.
    const first = store.current();
    await store.signIn('new', async () => undefined);
    storage.release();
    expect((await first).token).toBe('new');
    expect(await store.read()).toBe('new');
  });

  it('reads the store again after a failed read', async () => {
    const storage = new MemorySecureStorage();
    await storage.write(AUTH_TOKEN_KEY, 'tok');
    const store = new AuthTokenStore(storage);
    storage.failWith = new Error('locked');
    await expect(store.read()).rejects.toThrow('locked');
    // The failed read must not be remembered: a cached rejection would keep the token out of reach
    // after the storage has recovered.
    storage.failWith = null;
    expect(await store.read()).toBe('tok');
  });

  it('keeps the generation when the same account is saved again, and moves it for another token', async () => {
    const { store } = await signedInStore('old');
    const before = await store.current();
    await store.signIn('old', async () => undefined);
    // The snapshot is compared whole, so signing in with the same token leaves the generation
    // alone and requests already under way can still renew. A different token moves it by exactly
    // one.
    expect(await store.current()).toEqual(before);
    await store.signIn('other', async () => undefined);
    expect((await store.current()).generation).toBe(before.generation + 1);
  });

  it('forgets the token at once on sign-out and removes both entries', async () => {
    const { storage, store } = await signedInStore();
    const out = store.signOut(() => storage.remove(USER_INFO_KEY));
    // Read before the sign-out is awaited: the token is gone from memory while the entries may
    // still be in storage.
    expect(await store.read()).toBeNull();
    await out;
    expect([...storage.values.keys()]).toEqual([]);
  });
});

describe('AuthTokenStore.renew', () => {
  it('writes the token and the token inside the stored user record, keeping the rest', async () => {
    const { storage, store } = await signedInStore();
    expect(await store.renew('new', await store.current())).toBe('stored');
    expect(await store.read()).toBe('new');
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('new');
    expect(storage.values.get(USER_INFO_KEY)).toBe(JSON.stringify({ ...record, token: 'new' }));
  });

  it.each([
    ['no stored user', null],
    ['an empty record', ''],
  ])('with %s writes only the token', async (_name, stored) => {
    const storage = new MemorySecureStorage();
    await storage.write(AUTH_TOKEN_KEY, 'old');
    if (stored !== null) await storage.write(USER_INFO_KEY, stored);
    const store = new AuthTokenStore(storage);
    await store.renew('new', await store.current());
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('new');
    // `?? null` turns the undefined of an absent key into null, so both rows can be compared with
    // `stored`; an empty record stays empty.
    expect(storage.values.get(USER_INFO_KEY) ?? null).toBe(stored);
  });

  // The last three values are valid JSON but not objects, so parsing alone is no sufficient check.
  // The new token is stored although the call rejects; only the record keeps its old content.
  it.each(['not json', '[1,2]', '"text"', 'null'])('leaves a record %j untouched and reports it', async (stored) => {
    const storage = new MemorySecureStorage();
    await storage.write(AUTH_TOKEN_KEY, 'old');
    await storage.write(USER_INFO_KEY, stored);
    const store = new AuthTokenStore(storage);
    await expect(store.renew('new', await store.current())).rejects.toThrow('not a JSON object');
    expect(storage.values.get(USER_INFO_KEY)).toBe(stored);
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('new');
  });

  // Each action runs between taking the snapshot and the renewal. In the third case the token is
  // 'old' again, just as in the snapshot, so comparing tokens would let the late renewal through;
  // the generation, moved in between, gives it away.
  it.each<[string, (store: AuthTokenStore, storage: SecureStorage) => Promise<void>, string | null]>([
    ['the user signed out', (store, storage) => store.signOut(() => storage.remove(USER_INFO_KEY)), null],
    ['another account signed in', (store) => store.signIn('next-account', async () => undefined), 'next-account'],
    ['the same account signed in again', async (store, storage) => {
      await store.signOut(() => storage.remove(USER_INFO_KEY));
      await store.signIn('old', async () => undefined);
    }, 'old'],
    ['an earlier reply renewed the token', async (store) => {
      await store.renew('first-renewal', await store.current());
    }, 'first-renewal'],
  ])('drops a late renewal after %s', async (_name, meanwhile, kept) => {
    const { storage, store } = await signedInStore();
    const issued = await store.current();
    await meanwhile(store, storage);
    expect(await store.renew('late', issued)).toBe('stale');
    expect(await store.read()).toBe(kept);
    expect(storage.values.get(AUTH_TOKEN_KEY) ?? null).toBe(kept);
  });

  it('drops a renewal when nobody is signed in', async () => {
    const store = new AuthTokenStore(new MemorySecureStorage());
    // The snapshot is up to date here, but it holds no token to renew, so the answer is 'stale' as
    // well.
    expect(await store.renew('new', await store.current())).toBe('stale');
    expect(await store.read()).toBeNull();
  });

  it('does not write a renewal whose turn in the queue comes after a sign-out', async () => {
    const { storage, store } = await signedInStore();
    // The snapshot is valid when `renew` is called, so one check at that point is not enough; it
    // has to be checked again when the write's turn comes.
    const renewal = store.renew('new', await store.current());
    // the sign-out is made before the renewal reached the store
    await Promise.resolve();
    const out = store.signOut(() => storage.remove(USER_INFO_KEY));
    // Waits for both to finish, however the renewal ends; what counts is that neither entry is
    // left behind.
    await Promise.allSettled([renewal, out]);
    expect([...storage.values.keys()]).toEqual([]);
    expect(await store.read()).toBeNull();
  });

  it('goes on with the next write after a failed one', async () => {
    const { storage, store } = await signedInStore();
    storage.failWith = new Error('locked');
    await expect(store.renew('new', await store.current())).rejects.toThrow('locked');
    storage.failWith = null;
    // Writes are queued one after another, so the rejected renewal must not block this one.
    await store.signIn('next', async () => undefined);
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('next');
  });
});
