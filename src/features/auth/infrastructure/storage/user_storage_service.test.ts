/*
 * Exercises `UserStorageService` over an in-memory secure storage and a real `AuthTokenStore` that
 * share the same entries. The tests cover the round trip of a user record, damaged records,
 * storage that fails, and token renewals or account changes that overlap with a save. The first
 * group also captures the log and checks after each test that no secret or personal value got into
 * it.
 */
import { AuthTokenStore } from '@/core/storage/auth_token_store';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { DataTypeException } from '@/core/utils/app_exception';
import { DateTime } from '@/core/utils/date_time';
import { captureLogs } from '@/core/utils/logger';

import { UserBaseInfo } from '../../domain/user_base_info';
import { AUTH_TOKEN_KEY, USER_INFO_KEY, UserStorageService } from './user_storage_service';

/**
 * Sets each field to a value that can be recognised, so a field lost on the way to the store and
 * back breaks the equality check. The token and password texts are the ones the log check searches
 * for.
 */
const FULL = new UserBaseInfo({
  userId: 9,
  username: 'Lin',
  email: 'lin@example.com',
  token: 'tok-stored-secret',
  status: 1,
  gender: 2,
  vipLevel: 1,
  vipPoints: 10,
  mobile: '+8613800000000',
  avatar: 'https://img.example.com/a.png',
  birthday: DateTime.parse('1990-01-01'),
  country: 'CN',
  language: 'zh',
  introduction: 'hi',
  skinColor: 'fair',
  pass: 'pass-secret',
  createdAt: DateTime.parse('2024-05-01T10:00:00Z'),
  lastLoginDate: DateTime.parse('2024-06-01T10:00:00.5Z'),
});

describe('UserStorageService', () => {
  let storage: MemorySecureStorage;
  let service: UserStorageService;
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    storage = new MemorySecureStorage();
    // The service and the token store must share one storage: the service writes the user record,
    // the token store the token entry.
    service = new UserStorageService(storage, new AuthTokenStore(storage));
    logs = captureLogs();
  });
  afterEach(() => {
    // secrets never; the nickname and address only by shape
    expect(logs.lines().join('\n')).not.toMatch(/tok-stored-secret|pass-secret|Lin|lin@example\.com/);
    logs.stop();
  });

  it('reads a fully set user back equal and stores its token', async () => {
    await service.saveUser(FULL);
    // A new object is built from the stored JSON, so the comparison goes by `equals` and not by
    // identity.
    expect((await service.getUser())?.equals(FULL)).toBe(true);
    expect(await service.getToken()).toBe('tok-stored-secret');
    // The nickname "Lin" appears in the log by its length alone, as "<3 chars>".
    expect(logs.records.map((r) => r.message)).toEqual([
      'UserStorageService: 用户信息已保存到本地存储',
      'UserStorageService: 从本地存储加载用户信息: <3 chars>',
    ]);
  });

  it('reads a null vipLevel back as 0', async () => {
    await service.saveUser(FULL.copyWith({ vipLevel: null }));
    const read = await service.getUser();
    expect(read?.vipLevel).toBe(0);
    // The round trip is not exact here: null was saved and 0 came back, so the read record differs
    // from the saved one.
    expect(read?.equals(FULL.copyWith({ vipLevel: null }))).toBe(false);
  });

  it.each([
    ['absent', null, false],
    ['an empty text', '', false],
  ])('with "user_info" %s: hasUser false, getUser null', async (_name, text, has) => {
    // The absent case writes nothing at all; the other leaves an entry that exists but is empty.
    // Both must count as no user.
    if (text !== null) storage.values.set(USER_INFO_KEY, text);
    expect(await service.hasUser()).toBe(has);
    expect(await service.getUser()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a date that is not ISO-8601', JSON.stringify({ ...FULL.toJson(), createdAt: 'yesterday' })],
  ])('logs %s as a format error and gives null', async (_name, text) => {
    storage.values.set(USER_INFO_KEY, text);
    // `hasUser` looks only for non-empty text and does not parse it, so it can be true while
    // `getUser` gives null.
    expect(await service.hasUser()).toBe(true);
    expect(await service.getUser()).toBeNull();
    expect(logs.records.at(-1)?.message).toMatch(/^UserStorageService: JSON格式错误: FormatException: /);
    // A record that cannot be read stays in the store; `getUser` does not remove it.
    expect(storage.values.get(USER_INFO_KEY)).toBe(text);
  });

  // Both texts are valid JSON of the wrong shape. Unlike broken JSON or a bad date, that is
  // rethrown and not turned into null, so callers of `getUser` must expect it.
  it.each([
    ['without email', JSON.stringify({ userId: 1, token: 't', status: 1 })],
    ['that is a list', '[]'],
  ])('raises a type error for a record %s', async (_name, text) => {
    storage.values.set(USER_INFO_KEY, text);
    await expect(service.getUser()).rejects.toThrow(DataTypeException);
  });

  it('gives the token of the last save at once, before the store has written it', async () => {
    // Not awaited, so the token is asked for while the save is still under way. Requests sent
    // right after a sign-in depend on getting the new token here.
    const saving = service.saveUser(FULL);
    expect(await service.getToken()).toBe('tok-stored-secret');
    await saving;
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('tok-stored-secret');
  });

  it('clears both entries', async () => {
    await service.saveUser(FULL);
    await service.clearUser();
    expect([await service.getToken(), await service.hasUser()]).toEqual([null, false]);
    expect(logs.records.at(-1)?.message).toBe('UserStorageService: 已清除本地用户信息');
  });

  describe('beside a token the server renews at the same moment', () => {
    // every storage call takes a turn of the event loop, as the platform stores do
    class SlowStorage extends MemorySecureStorage {
      /**
       * The zero timeout puts each storage call behind work that is already queued. With the plain
       * in-memory storage the steps would hardly interleave and the races below would not show.
       */
      private turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
      override async read(key: string) {
        await this.turn();
        return super.read(key);
      }
      override async write(key: string, value: string) {
        await this.turn();
        return super.write(key, value);
      }
      override async remove(key: string) {
        await this.turn();
        return super.remove(key);
      }
    }

    let tokens: AuthTokenStore;
    beforeEach(() => {
      // Runs after the outer `beforeEach` and replaces its storage and service, so these tests use
      // the slow store throughout.
      storage = new SlowStorage();
      tokens = new AuthTokenStore(storage);
      service = new UserStorageService(storage, tokens);
    });

    it('a renewal that lands while the user is saved keeps the newest token in both places', async () => {
      const saving = service.saveUser(FULL);
      // Taken after the save has started, so it describes the new sign-in and the renewal below
      // belongs to it.
      const issued = await tokens.current();
      await Promise.all([saving, tokens.renew('tok-renewed', issued)]);
      expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('tok-renewed');
      // The user record holds a copy of the token. It has to end with the renewed one too, even
      // though the save began with the older text.
      expect((await service.getUser())?.token).toBe('tok-renewed');
    });

    it('a renewal of the previous account that lands after the next one is saved is dropped', async () => {
      await service.saveUser(FULL);
      // Remembers the sign-in of user 9. The sign-out and the next sign-in that follow make this
      // value outdated.
      const issued = await tokens.current();
      const clearing = service.clearUser();
      const saving = service.saveUser(FULL.copyWith({ userId: 10, token: 'tok-next' }));
      // The renewal answers a request of the earlier account. Accepting it would put that
      // account's token under user 10, so it must come back as stale, even while the store is
      // still busy with the clear and the save.
      expect(await tokens.renew('tok-renewed', issued)).toBe('stale');
      await Promise.all([clearing, saving]);
      expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('tok-next');
      expect((await service.getUser())?.userId).toBe(10);
    });
  });

  // One row for each public method of the first group: the call, the value it gives when storage
  // fails, and the log line. The calls are functions because `service` does not exist yet when the
  // table is built.
  it.each<[string, (s: UserStorageService) => Promise<unknown>, unknown, string]>([
    ['saveUser', (s) => s.saveUser(FULL), undefined, 'UserStorageService: 保存用户信息失败: Error: locked'],
    ['getUser', (s) => s.getUser(), null, 'UserStorageService: 获取用户信息失败: Error: locked'],
    ['hasUser', (s) => s.hasUser(), false, 'UserStorageService: 检查用户信息失败: Error: locked'],
    ['getToken', (s) => s.getToken(), null, 'UserStorageService: 获取token失败: Error: locked'],
    ['clearUser', (s) => s.clearUser(), undefined, 'UserStorageService: 清除用户信息失败: Error: locked'],
  ])('%s logs a storage failure and gives a neutral result', async (_name, call, expected, line) => {
    // Set after the set-up, so the service is built normally and the failure hits the call under
    // test.
    storage.failWith = new Error('locked');
    expect(await call(service)).toBe(expected);
    expect(logs.records.at(-1)?.message).toBe(line);
  });
});

describe('UserStorageService.saveSignedInProfile', () => {
  let storage: MemorySecureStorage;
  let tokens: AuthTokenStore;
  let service: UserStorageService;

  beforeEach(async () => {
    storage = new MemorySecureStorage();
    tokens = new AuthTokenStore(storage);
    service = new UserStorageService(storage, tokens);
    // The profile update needs a signed-in user with a stored record; without a token it writes
    // nothing.
    await service.saveUser(FULL);
  });

  // The token and the null password differ from the stored ones on purpose of the check: neither
  // may reach the store, while the changed `vipPoints` must.
  const refreshed = FULL.copyWith({ vipPoints: 3, token: 'tok-from-memory', pass: null });

  it('writes the profile into the same user’s record and keeps the token the sign-in made current', async () => {
    // After this the stored token is neither the one from `FULL` nor the one in `refreshed`, so
    // the result shows which source the service used.
    await tokens.renew('tok-renewed', await tokens.current());
    expect(await service.saveSignedInProfile(refreshed)).toBe(true);
    const stored = await service.getUser();
    // The points come from the new profile, the token and password from the stored record.
    expect([stored?.vipPoints, stored?.token, stored?.pass]).toEqual([3, 'tok-renewed', 'pass-secret']);
    expect([await tokens.read(), storage.values.get(AUTH_TOKEN_KEY)]).toEqual(['tok-renewed', 'tok-renewed']);
  });

  it.each<[string, () => Promise<unknown>, string | null, number | null]>([
    ['the user signed out', () => service.clearUser(), null, null],
    ['another user signed in', () => service.saveUser(FULL.copyWith({ userId: 10, token: 'tok-b' })), 'tok-b', 10],
  ])('writes nothing once %s, not even when that happens while it waits', async (_what, moveOn, token, userId) => {
    // Started before the account changes but finished after it. The service compares the sign-in
    // generation again once its turn comes, and that has to stop the write.
    const late = service.saveSignedInProfile(refreshed);
    await moveOn();
    expect(await late).toBe(false);
    // A fresh call has a current generation, so other checks must stop it: after the sign-out
    // there is no token, and after the other sign-in the stored user id is 10, not 9.
    expect(await service.saveSignedInProfile(refreshed)).toBe(false);
    expect([await tokens.read(), (await service.getUser())?.userId ?? null]).toEqual([token, userId]);
  });
});
