/*
 * Drives the offline account client against the jest AsyncStorage mock and a hand-moved clock, so
 * that ids, tokens, codes and login dates come out exact. Calls go through run, which starts them
 * and then moves the clock past the simulated latency; dataOf and codeOf unpack the result.
 * Storage, the signed-in user, the scheduler and the client are reset before each test, because
 * user numbers and taken nicknames depend on what is already stored. The last groups check the
 * storage helper directly and what the log lets through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserService } from '@/core/di/user_service';
import { DataTypeException } from '@/core/utils/app_exception';
import { ManualScheduler } from '@/core/utils/clock';
import { captureLogs } from '@/core/utils/logger';
import type { Result } from '@/core/utils/result';

import { UnimplementedError } from '../../domain/programming_error';
import { UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import { MOCK_USERNAMES_KEY, MOCK_USERS_KEY, MockDataStorage } from '../mock/mock_data_storage';
import { MOCK_LATENCY_MS, MockAuthClient, mockVerificationCode } from './mock_auth_client';
import { sampleOAuthRequest } from '../../testing/request_fixtures';

/**
 * A fixed start time; whatever the mock stamps during the first call reads NOW + 500, since the
 * work runs after the delay.
 */
const NOW = 1_717_000_000_000;

let scheduler: ManualScheduler;
let client: MockAuthClient;

/** Runs one mock call through its simulated latency. */
async function run<T>(call: (c: MockAuthClient) => Promise<Result<T>>): Promise<Result<T>> {
  // The call has to start before the clock moves and be awaited after it: awaited first, it would
  // hang, as nothing else ends the delay.
  const pending = call(client);
  await scheduler.advance(MOCK_LATENCY_MS);
  return pending;
}

/**
 * typed 3 makes the mock store the contact as the e-mail; the token passed here is not looked at
 * by sign-up.
 */
const signup = (email: string, username: string | null = null) =>
  run((c) =>
    c.signup(
      new UserSignRequest({ typed: 3, object: email, token: '111111', passwd: 'pw', username, language: 'en_US' }),
    ),
  );
/**
 * The defaults sign in with a code and no password; tests override them to reach the other
 * credential cases.
 */
const signin = (object: string, token: string | null = '123456', typed = 3, passwd: string | null = null) =>
  run((c) => c.signin(new UserSignRequest({ typed, object, token, passwd })));

/**
 * Throws on a failure, so a broken setup step stops the test with the result's text instead of a
 * later, unrelated mismatch.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

/**
 * A success gives null, so a call that should have been refused fails the comparison with the
 * expected pair.
 */
function codeOf(result: Result<unknown>): [number, string | null] | null {
  return result.kind === 'failure' ? [result.errorCode, result.details] : null;
}

// New ids are counted from the stored users, so records left by an earlier test would shift
// 10000001 to a higher number.
beforeEach(async () => {
  await AsyncStorage.clear();
  UserService.clearUser();
  scheduler = new ManualScheduler(NOW);
  client = new MockAuthClient(scheduler);
});

describe('MockAuthClient sign-up', () => {
  it('numbers users from 10000001 and fills the new record', async () => {
    const first = dataOf(await signup('a@example.com', 'Lin'));
    const second = dataOf(await signup('b@example.com'));
    expect([first.userId, second.userId]).toEqual([10000001, 10000002]);
    expect(first).toMatchObject({
      username: 'Lin',
      email: 'a@example.com',
      token: `mock_token_${NOW + MOCK_LATENCY_MS}`,
      status: 1,
      gender: 0,
    });
    // The language comes from the request and the country is fixed; mobile stays null because it
    // is filled for typed 2 only.
    expect(first).toMatchObject({ mobile: null, country: 'CN', language: 'en_US', pass: null });
    expect(second.username).toBe('user_10000002');
  });

  it.each(['admin', 'test', 'user123'])('refuses the default used nickname %s', async (name) => {
    expect(codeOf(await signup('a@example.com', name))).toEqual([3000, '用户名已存在']);
  });

  it('records the defaults and the new nickname, but not a generated one', async () => {
    await signup('a@example.com', 'Lin');
    await signup('b@example.com');
    // The spread keeps the set's insertion order, so this also shows the three defaults come first
    // and that user_10000002 was not recorded.
    expect([...(await MockDataStorage.loadUsedUsernames())]).toEqual(['admin', 'test', 'user123', 'Lin']);
    expect(codeOf(await signup('c@example.com', 'Lin'))).toEqual([3000, '用户名已存在']);
  });

  it('refuses a registered e-mail although the check called it free', async () => {
    await signup('a@example.com');
    // The availability check answers true even for the address just registered; the duplicate is
    // caught by sign-up itself.
    expect(dataOf(await run((c) => c.checkEmailAvailable('a@example.com')))).toBe(true);
    expect(codeOf(await signup('a@example.com'))).toEqual([3002, '邮箱或手机号已注册']);
  });

  it('refuses an empty contact', async () => {
    expect(codeOf(await signup(''))).toEqual([1001, '邮箱或手机号不能为空']);
  });
});

describe('MockAuthClient sign-in', () => {
  // Runs after the outer reset, so the user is created in an empty store and gets id 10000001.
  beforeEach(async () => {
    await signup('a@example.com', 'Lin');
  });

  it('signs a registered e-mail in with any code and stamps the login', async () => {
    // A second client on a clock one minute later still finds the user, because the records live
    // in storage and not in the client.
    scheduler = new ManualScheduler(NOW + 60_000);
    client = new MockAuthClient(scheduler);
    const user = dataOf(await signin('a@example.com', '000000'));
    expect(user.lastLoginDate?.millisecondsSinceEpoch).toBe(NOW + 60_000 + MOCK_LATENCY_MS);
    // The stored record must carry the new date too, not just the returned copy.
    expect(
      (await MockDataStorage.loadRegisteredUsers()).get('a@example.com')?.lastLoginDate?.equals(user.lastLoginDate),
    ).toBe(true);
  });

  // The columns after the name are contact, token, typed, password and expected pair. An empty
  // token counts as none. The last row fails because users are keyed by contact, so a user id used
  // as contact finds nobody, whatever the token.
  it.each<[string, string, string | null, number, string | null, [number, string]]>([
    ['an empty contact', '', '1', 3, null, [1001, '邮箱或手机号不能为空']],
    ['an unknown e-mail', 'x@example.com', '1', 3, null, [2002, '用户不存在，请先注册']],
    ['neither code nor password', 'a@example.com', '', 3, null, [1001, '密码不能为空']],
    ['the automatic sign-in by user id', '10000001', 'mock_token_x', 1, '', [2002, '用户不存在，请先注册']],
  ])('refuses %s', async (_name, object, token, typed, passwd, expected) => {
    expect(codeOf(await signin(object, token, typed, passwd))).toEqual(expected);
  });

  // The null token sends the check on to the password, which only has to be non-empty.
  it('accepts a password without code', async () => {
    expect(dataOf(await signin('a@example.com', null, 3, 'pw')).email).toBe('a@example.com');
  });
});

describe('MockAuthClient frame', () => {
  it('answers only after 500 ms', async () => {
    let settled = false;
    const pending = client.signout().then((r) => {
      settled = true;
      return r;
    });
    // Stops at 499 ms, where the call must still be open; the one millisecond after it completes
    // the 500.
    await scheduler.advance(MOCK_LATENCY_MS - 1);
    expect(settled).toBe(false);
    await scheduler.advance(1);
    expect((await pending).isSuccess).toBe(true);
  });

  it('throws the unimplemented Google sign-in at once', () => {
    // The wrapper function is needed because the error is thrown synchronously, not delivered as a
    // rejected promise. With no delay queued, the scheduler has nothing pending.
    expect(() => client.oauthSignin(sampleOAuthRequest())).toThrow(UnimplementedError);
    expect(scheduler.pending).toBe(0);
  });

  it('turns a storage failure into failure 1004 with the operation prefix', async () => {
    const logs = captureLogs();
    // the preferences store is the shipped jest mock; fail its next write once
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    try {
      const result = await signup('a@example.com', 'Lin');
      // The details are the operation's prefix followed by the error's text, and the log line ends
      // with the same words.
      expect(codeOf(result)).toEqual([1004, '注册失败: Error: disk full']);
      expect(logs.records.map((r) => r.message)).toContain('🎭 [MOCK API] 注册失败: Error: disk full');
    } finally {
      // Stops the capture even when an assertion throws, so later tests do not inherit it.
      logs.stop();
    }
  });

  // The rows cover a short remainder that needs zeros (4321), a long time cut to its last six
  // digits, and an exact multiple that leaves 0.
  it.each([
    [4_321, '004321'],
    [1_717_000_123_456, '123456'],
    [1_000_000, '000000'],
  ])('makes the code of time %i read %s', async (time, code) => {
    expect(mockVerificationCode(time)).toBe(code);
    // Starts 500 ms early because the code is taken from the clock after the latency: for 4321 the
    // clock starts at 3821.
    scheduler = new ManualScheduler(time - MOCK_LATENCY_MS);
    client = new MockAuthClient(scheduler);
    await run((c) => c.sendVerifyCode(new UserVerifyRequest({ typed: 3, object: 'a@example.com', language: 'en_US' })));
    expect(MockAuthClient.lastCodeFor('a@example.com')).toBe(code);
  });
});

describe('MockAuthClient profile', () => {
  it('gives the fixed profile user when nobody of the mock is signed in', async () => {
    const user = dataOf(await run((c) => c.getProfile()));
    expect(user).toMatchObject({
      userId: 10000001,
      username: 'mock_user',
      gender: 1,
      vipLevel: 1,
      vipPoints: 100,
      country: 'CN',
    });
    expect(user.birthday?.toIso8601String()).toBe('1990-01-01T00:00:00.000');
  });

  it('records nickname and gender on the signed-in mock user and reads them back', async () => {
    const created = dataOf(await signup('a@example.com'));
    // Sign-up does not sign anyone in, so the test registers the user itself; without it
    // getProfile would answer with the fixed profile user.
    UserService.registerUser(created);
    expect((await run((c) => c.updateNicknameAndGender(created.userId, 'Mei', 2))).isSuccess).toBe(true);
    const profile = dataOf(await run((c) => c.getProfile()));
    // The token is compared as well, to show that an update leaves the other fields of the record
    // alone.
    expect(profile).toMatchObject({ userId: created.userId, username: 'Mei', gender: 2, token: created.token });
    expect((await MockDataStorage.loadUsedUsernames()).has('Mei')).toBe(true);
  });

  // Id 10000001 is the user created in the test body. Its generated nickname differs from 'admin',
  // so the taken-name check applies.
  it.each([
    ['an unknown user', 99, 'Mei', [2002, '用户不存在，请先注册']],
    ['a taken nickname', 10000001, 'admin', [3000, '用户名已存在']],
  ])('refuses a profile update for %s', async (_name, userId, name, expected) => {
    await signup('a@example.com');
    expect(codeOf(await run((c) => c.updateNicknameAndGender(userId, name, 1)))).toEqual(expected);
  });
});

describe('MockDataStorage', () => {
  it('reads unreadable user data as none', async () => {
    // Text that is not JSON at all counts as an empty store, whereas valid JSON of the wrong
    // shape, tested next, is raised as an error.
    await AsyncStorage.setItem(MOCK_USERS_KEY, '{broken');
    expect((await MockDataStorage.loadRegisteredUsers()).size).toBe(0);
  });

  it.each([
    ['users stored as a list', MOCK_USERS_KEY, '[]', () => MockDataStorage.loadRegisteredUsers()],
    [
      'a user without e-mail',
      MOCK_USERS_KEY,
      '{"a":{"userId":1,"token":"t","status":1}}',
      () => MockDataStorage.loadRegisteredUsers(),
    ],
    ['nicknames that are not texts', MOCK_USERNAMES_KEY, '[1,2]', () => MockDataStorage.loadUsedUsernames()],
  ])('raises a type error for %s', async (_name, key, text, load) => {
    await AsyncStorage.setItem(key, text);
    await expect(load()).rejects.toThrow(DataTypeException);
  });

  it('updates only a registered contact', async () => {
    await signup('a@example.com', 'Lin');
    // Takes the record from the first map entry and skips its key, to offer it below under a
    // contact that was never registered.
    const [, user] = [...(await MockDataStorage.loadRegisteredUsers())][0]!;
    await MockDataStorage.updateUser('b@example.com', user);
    // An update for an unknown contact must not add an entry, so the original key is still the
    // only one.
    expect([...(await MockDataStorage.loadRegisteredUsers()).keys()]).toEqual(['a@example.com']);
  });
});

describe('the mock sign-in log', () => {
  it('shows contacts, nicknames, codes and tokens by shape only', async () => {
    const logs = captureLogs();
    try {
      await run((c) => c.checkEmailAvailable('quinn@mailbox.test'));
      await run((c) => c.sendVerifyCode(new UserVerifyRequest({ typed: 3, object: 'quinn@mailbox.test', language: 'en_US' })));
      const created = dataOf(await signup('quinn@mailbox.test', 'Quinnelle'));
      dataOf(await signin('quinn@mailbox.test', '482913'));
      UserService.registerUser(created);
      await run((c) => c.updateNicknameAndGender(created.userId, 'Rosalind', 2));
      await run((c) => c.getProfile());
      const code = MockAuthClient.lastCodeFor('quinn@mailbox.test') ?? 'no code';

      const text = logs.lines().join('\n');
      expect(text).toContain('用户注册成功: <9 chars>');
      // The search is case-sensitive, so 'quinn' covers the address and 'Quinnelle' the nickname.
      // The typed code and the one the mock generated are both looked for.
      for (const secret of ['quinn', 'mailbox.test', 'Quinnelle', 'Rosalind', '482913', code]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      logs.stop();
    }
  });
});
