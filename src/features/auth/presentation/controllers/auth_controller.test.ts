/*
 * Drives the auth controller through whole account flows: start-up, e-mail and Google sign-in,
 * sign-up, profile completion, sign-out, verification codes and the e-mail check. `authHarness`
 * supplies a controller with scripted back-end replies and records the published states and the
 * side effects in order. A test queues a reply, calls the controller and compares states, events,
 * requests and storage. Timed flows use a scheduler moved by hand, and after each test the log is
 * searched for secrets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serviceLocator } from '@/core/di/service_locator';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException } from '@/core/utils/app_exception';
import { ManualScheduler } from '@/core/utils/clock';
import { captureLogs } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';

import { SupportedLanguage } from '../../domain/supported_language';
import { AuthState } from '../../domain/auth_state';
import { UnimplementedError } from '../../domain/programming_error';
import type { OAuthSignInRequest, UserSignRequest, UserVerifyRequest } from '../../domain/sign_in_requests';
import type { UserBaseInfo } from '../../domain/user_base_info';
import {
  authLoadingProvider,
  authStateProvider,
  currentUserProvider,
  isAuthenticatedProvider,
  verificationCodeProgressProvider,
  verificationCodeStateProvider,
} from '../../infrastructure/providers/auth_presentation_providers';
import { AUTH_TOKEN_KEY, USER_INFO_KEY } from '../../infrastructure/storage/user_storage_service';
import {
  authHarness,
  flushPromises,
  TEST_CREDENTIALS,
  TEST_DEVICE,
  testUser,
  type AuthHarness,
} from '../../testing/auth_test_kit';
import { isCredentialRejection } from './auth_controller';
import { CODE_COOLDOWN_KEY, CodeCooldown, MemoryCooldownStorage } from './code_cooldown';

/**
 * The first value is the token `testUser` carries unless a test sets another. A log line that
 * contains one of these texts fails the test that wrote it.
 */
const SECRET_VALUES = ['tok-7f3a9c-secret', TEST_CREDENTIALS.fixedPassword, TEST_CREDENTIALS.inviteCode];

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  // The locator, the companion cache and AsyncStorage live outside the harness. Without these
  // resets an account left by one test would be visible to the next.
  serviceLocator.reset();
  UserCompanionService.clearAllCompanions();
  await AsyncStorage.clear();
  logs = captureLogs();
});

afterEach(() => {
  // The lines are collected before the capture stops, and the expectation comes last, so the
  // capture is ended even when a leak fails the test.
  const leaks = logs.lines().filter((line) => SECRET_VALUES.some((secret) => line.includes(secret)));
  logs.stop();
  expect(leaks).toEqual([]);
});

const ok = <T>(data: T) => Result.success(data);
const fail = <T>(code: number, details = 'refused') => Result.failure<T>(code, details);

/** What an earlier run of the app left in the store. */
async function storeUser(h: AuthHarness, user: UserBaseInfo): Promise<void> {
  // Writes the two entries straight to the storage, past the user service, so the controller meets
  // them as data it did not save itself.
  await h.storage.write(USER_INFO_KEY, JSON.stringify(user.toJson()));
  await h.storage.write(AUTH_TOKEN_KEY, user.token);
}

function signRequestOf(
  h: AuthHarness,
  operation: 'signin' | 'signup' = 'signin',
): ReturnType<UserSignRequest['toJson']> {
  // Takes the latest request of that kind. The cast is needed because the harness keeps requests
  // of several operations in one list.
  return (h.repository.requestsOf(operation).at(-1) as UserSignRequest).toJson();
}

describe('start-up sign-in', () => {
  it('publishes unauthenticated without a stored user and sends nothing', async () => {
    const h = await authHarness();
    await h.controller.checkLocalUserAndAutoSignin();
    // "signingIn" must be missing here: without a stored user the start-up goes from loading
    // directly to unauthenticated.
    expect(h.states).toEqual(['loading', 'unauthenticated']);
    expect(h.repository.calls).toEqual([]);
  });

  it('signs the stored user in again with its id, token and an empty pass', async () => {
    const h = await authHarness();
    // With the password null, the request below has to carry an empty text for it and not null.
    const stored = testUser({ pass: null });
    await storeUser(h, stored);
    const renewed = stored.copyWith({ token: 'tok-new-from-server' });
    h.repository.reply('signin', ok(renewed));
    await h.controller.checkLocalUserAndAutoSignin();
    expect(h.states).toEqual(['loading', 'signingIn', 'authenticated']);
    // The automatic sign-in identifies the user by id as text ("7") with the stored token and
    // `typed` 1. The e-mail sign-in further down sends the address with `typed` 3 instead.
    expect(signRequestOf(h)).toEqual({
      typed: 1,
      object: '7',
      token: 'tok-7f3a9c-secret',
      passwd: '',
      gender: null,
      username: null,
      language: null,
      invite: null,
      terminal: TEST_DEVICE.terminal,
      device: TEST_DEVICE.device,
    });
    // The stored entries are checked only after pending promises have run, because the write may
    // finish after the controller's call returns.
    await flushPromises();
    expect(h.storage.values.get(AUTH_TOKEN_KEY)).toBe('tok-new-from-server');
    expect(UserService.getCurrentUser()).toBe(renewed);
    // The data of the previous account must be dropped before new companions are loaded; in the
    // other order the reset would wipe what was just requested. Only the first five events are
    // compared, up to the first reload.
    expect(h.events.slice(0, 5)).toEqual([
      'state:loading',
      'state:signingIn',
      'companions.reset',
      'chat.clear',
      'companions.preset(refresh: true)',
    ]);
  });

  it('presents the token the server renewed since the record was saved', async () => {
    const h = await authHarness();
    await storeUser(h, testUser());
    // Changes the token entry and leaves the user record with its older token, so the two
    // disagree. The request must use the token entry.
    h.storage.values.set(AUTH_TOKEN_KEY, 'tok-renewed');
    h.repository.reply('signin', ok(testUser({ token: 'tok-renewed' })));
    await h.controller.checkLocalUserAndAutoSignin();
    expect(signRequestOf(h).token).toBe('tok-renewed');
  });

  it.each([
    ['an invalid token', 2000],
    ['an unknown user', 2002],
    ['a locked account', 3015],
  ])('drops the stored user when the back end refuses %s', async (_name, code) => {
    const h = await authHarness();
    await storeUser(h, testUser());
    // Registered by hand, so that the null check at the end shows a removal and not just a user
    // that was never set.
    UserService.registerUser(testUser());
    h.repository.reply('signin', fail(code));
    await h.controller.checkLocalUserAndAutoSignin();
    await flushPromises();
    expect(h.controller.state).toBe(AuthState.unauthenticated());
    // Both entries must go. A token left behind would still be sent with requests after its user
    // was dropped.
    expect([h.storage.values.has(USER_INFO_KEY), h.storage.values.has(AUTH_TOKEN_KEY)]).toEqual([false, false]);
    expect(UserService.getCurrentUser()).toBeNull();
  });

  // None of these replies says that the credentials are wrong, so the stored user must survive.
  // Dropping it would force a new sign-in after a short loss of network.
  it.each([
    ['no network', fail(-1000)],
    ['a timeout', fail(-1001)],
    ['an unavailable server', fail(1000)],
    ['a gateway status', fail(502)],
    ['a rate limit', fail(1007)],
    ['an exception', new AppException('socket hang up')],
  ])('keeps the stored user after %s so the next start tries again', async (_name, reply) => {
    const h = await authHarness();
    await storeUser(h, testUser());
    h.repository.reply('signin', reply as Result<UserBaseInfo>);
    await h.controller.checkLocalUserAndAutoSignin();
    await flushPromises();
    expect(h.states).toEqual(['loading', 'signingIn', 'unauthenticated']);
    expect(h.storage.values.has(USER_INFO_KEY)).toBe(true);
    // The record stays in the store, yet nobody counts as signed in for the current run.
    expect(UserService.getCurrentUser()).toBeNull();

    // the next start signs in with what was kept
    const next = await authHarness();
    // A second harness plays the next start. It receives the user record alone, without the token
    // entry, and must still be able to sign in.
    next.storage.values.set(USER_INFO_KEY, h.storage.values.get(USER_INFO_KEY)!);
    next.repository.reply('signin', ok(testUser()));
    await next.controller.checkLocalUserAndAutoSignin();
    expect(next.controller.state.type).toBe('authenticated');
  });

  it('reports nobody signed in for a stored record of the wrong shape and keeps it', async () => {
    const h = await authHarness();
    // Valid JSON without an e-mail address, which makes `getUser` throw a type error. The
    // controller has to catch it, or the start would hang in the loading state.
    h.storage.values.set(USER_INFO_KEY, JSON.stringify({ userId: 7, token: 't', status: 1 }));
    await h.controller.checkLocalUserAndAutoSignin();
    expect(h.states).toEqual(['loading', 'unauthenticated']);
    expect(h.storage.values.has(USER_INFO_KEY)).toBe(true);
    expect(logs.records.some((r) => r.message.startsWith('检查本地用户信息失败: TypeError: '))).toBe(true);
  });

  // This decision separates the two tables above: a rejection such as 2000 drops the stored user,
  // while -1000 and 1000 keep it for the next start.
  it.each([
    ['credentials refused', 2000, true],
    ['no network', -1000, false],
    ['server error', 1000, false],
    ['bad request', 1001, false],
  ])('treats %s as a rejection: %s', (_name, code, rejection) => {
    expect(isCredentialRejection(code)).toBe(rejection);
  });
});

describe('e-mail sign-in', () => {
  it('stores, registers, resets and starts the reloads before publishing authenticated', async () => {
    const h = await authHarness();
    const user = testUser();
    h.repository.reply('signin', ok(user));
    await h.controller.signin('a@example.com', '123456');
    expect(h.controller.state.equals(AuthState.authenticated(user, user.token))).toBe(true);
    // The order is the point of this test. Old data is cleared first, the reloads are started
    // next, and the signed-in state comes last, so a screen that reacts to it does not find data
    // of the previous account.
    expect(h.events).toEqual([
      'state:signingIn',
      'companions.reset',
      'chat.clear',
      'companions.preset(refresh: true)',
      'companions.user(refresh: true)',
      'chat.load(refresh: true)',
      'state:authenticated',
    ]);
    // the reloads are still running: the sign-in did not wait for them
    expect(logs.records.some((r) => r.message === '登录后数据刷新完成')).toBe(false);
    // The companion loads stay open until this call. The completion line is absent before it and
    // present after it, which shows that the sign-in returned without waiting for them.
    h.companions.finishLoads();
    await flushPromises();
    expect(logs.records.some((r) => r.message === '登录后数据刷新完成')).toBe(true);
    expect(UserService.getCurrentUser()).toBe(user);
    expect((await h.userStorage.getUser())?.equals(user)).toBe(true);
    // The code the user typed travels in `token`, and the password is a fixed text from the test
    // credentials. The invite code is null here, while the sign-up further down sends one.
    expect(signRequestOf(h)).toEqual({
      typed: 3,
      object: 'a@example.com',
      token: '123456',
      passwd: TEST_CREDENTIALS.fixedPassword,
      gender: null,
      username: null,
      language: 'zh_CN',
      invite: null,
      terminal: TEST_DEVICE.terminal,
      device: TEST_DEVICE.device,
    });
  });

  // A nickname that is null or only spaces, or gender 0, makes the profile incomplete. The sign-in
  // itself succeeded, so the state is a partial sign-in and not an error.
  it.each([
    ['a blank nickname', { username: '  ' }],
    ['gender 0', { gender: 0 }],
    ['no nickname', { username: null }],
  ])('publishes partialAuthenticated for %s', async (_name, fields) => {
    const h = await authHarness();
    h.repository.reply('signin', ok(testUser(fields)));
    await h.controller.signin('a@example.com', '123456');
    expect(h.controller.state.type).toBe('partialAuthenticated');
    expect(h.events.indexOf('chat.clear')).toBeLessThan(h.events.indexOf('state:partialAuthenticated'));
  });

  // While the language setting is still loading the request falls back to "en_US"; afterwards it
  // carries the locale of the chosen language.
  it.each([
    ['loading', 'en_US'],
    [SupportedLanguage.simplifiedChinese, 'zh_CN'],
    [SupportedLanguage.korean, 'ko_KR'],
  ] as const)('sends the language while it is %s as %s', async (language, text) => {
    const h = await authHarness({ language });
    h.repository.reply('signin', ok(testUser()));
    await flushPromises();
    await h.controller.signin('a@example.com', '1');
    expect(signRequestOf(h).language).toBe(text);
  });

  it('publishes the built-in text of a refusal with its code and details', async () => {
    const h = await authHarness();
    h.repository.reply('signin', fail(2004, 'Signin failed: wrong code'));
    await h.controller.signin('a@example.com', '000000');
    expect(
      h.controller.state.equals(AuthState.error(AppErrorCode.getErrorMessage(2004), 2004, 'Signin failed: wrong code')),
    ).toBe(true);
    // A refused sign-in must leave the existing companion data alone; the reset belongs to a
    // successful one.
    expect(h.events).not.toContain('companions.reset');
  });

  it('publishes error 1004 for an exception, a bad record included', async () => {
    const h = await authHarness();
    // Stands for a reply whose user record could not be read. The controller must turn even a type
    // error into a published state, because the caller gets no other sign of the failure.
    h.repository.reply('signin', new TypeError('UserBaseInfo.token: expected a text'));
    await h.controller.signin('a@example.com', '1');
    expect(
      h.controller.state.equals(
        AuthState.error(AppErrorCode.getErrorMessage(1004), 1004, 'TypeError: UserBaseInfo.token: expected a text'),
      ),
    ).toBe(true);
  });
});

describe('Google sign-in', () => {
  // The null access token shows up as an empty text in the request below, since `OAuthService`
  // replaces missing texts.
  const account = { idToken: 'id-1', accessToken: null, email: 'g@example.com', displayName: null, photoUrl: null };

  it('shows a cancelled picker as a failed Google sign-in without asking the back end', async () => {
    const h = await authHarness({ google: null });
    await h.controller.signInWithGoogle();
    expect(h.controller.state.equals(AuthState.error('Google登录失败', 40001, 'User cancelled Google sign in'))).toBe(
      true,
    );
    // The picker runs before the back end is asked, so a cancel costs no request.
    expect(h.repository.calls).toEqual([]);
  });

  it('sends the tokens with the referral code and signs in', async () => {
    const h = await authHarness({ google: account });
    const user = testUser();
    h.repository.reply('oauthSignin', ok(user));
    await h.controller.signInWithGoogle();
    expect(h.controller.state.type).toBe('authenticated');
    // The language and invite code are added by the controller, while `clientSource` comes from
    // the token map of `OAuthService`, which sets it to "android".
    expect((h.repository.requestsOf('oauthSignin')[0] as OAuthSignInRequest).toJson()).toEqual({
      provider: 'google',
      idToken: 'id-1',
      accessToken: '',
      language: 'zh_CN',
      terminal: TEST_DEVICE.terminal,
      device: TEST_DEVICE.device,
      invite: TEST_CREDENTIALS.inviteCode,
      clientSource: 'android',
    });
    expect(h.events.indexOf('companions.user(refresh: true)')).toBeLessThan(h.events.indexOf('state:authenticated'));
  });

  it('ends in error 1004 when the mock client has no Google sign-in', async () => {
    const h = await authHarness({ google: account });
    // An unimplemented call counts as a programming error elsewhere, but here it must end in an
    // error state and not escape to the caller.
    h.repository.reply('oauthSignin', new UnimplementedError('MockAuthClient.oauthSignin'));
    await h.controller.signInWithGoogle();
    expect(h.controller.state.type === 'error' && h.controller.state.errorCode).toBe(1004);
  });
});

describe('sign-up', () => {
  it('publishes authenticated even for an incomplete profile and forgets the previous account', async () => {
    const h = await authHarness();
    // Plays a companion left in the cache by an earlier account; it must be gone after the
    // sign-up.
    UserCompanionService.registerCompanion(companion(5));
    // Gender 0 and an empty nickname would make a sign-in publish `partialAuthenticated`. The
    // sign-up publishes `authenticated` for the same record.
    const user = testUser({ gender: 0, username: '' });
    h.repository.reply('signup', ok(user));
    await h.controller.signup('a@example.com', 2, 'Mei', '654321');
    expect(h.controller.state.equals(AuthState.authenticated(user, user.token))).toBe(true);
    // The full list is compared: unlike a sign-in, a sign-up clears the old data and starts no
    // reloads.
    expect(h.events).toEqual(['state:registering', 'companions.reset', 'chat.clear', 'state:authenticated']);
    expect(UserCompanionService.getCompanionFromCache(5)).toBeNull();
    expect(UserService.getCurrentUser()).toBe(user);
    expect(signRequestOf(h, 'signup')).toEqual({
      typed: 3,
      object: 'a@example.com',
      token: '654321',
      passwd: TEST_CREDENTIALS.fixedPassword,
      gender: 2,
      username: 'Mei',
      language: 'zh_CN',
      invite: TEST_CREDENTIALS.inviteCode,
      terminal: TEST_DEVICE.terminal,
      device: TEST_DEVICE.device,
    });
  });

  it('publishes the refusal of a taken nickname', async () => {
    const h = await authHarness();
    h.repository.reply('signup', fail(3000, 'Signup failed: taken'));
    await h.controller.signup('a@example.com', 1, 'admin', '1');
    expect(
      h.controller.state.equals(AuthState.error(AppErrorCode.getErrorMessage(3000), 3000, 'Signup failed: taken')),
    ).toBe(true);
  });
});

describe('profile completion', () => {
  async function partlySignedIn(): Promise<AuthHarness> {
    const h = await authHarness();
    h.repository.reply('signin', ok(testUser({ username: '', gender: 0, token: 'tok-partial' })));
    await h.controller.signin('a@example.com', '1');
    // Empties the record of events, so the tests below see what the profile completion does and
    // nothing of the sign-in before it.
    h.events.length = 0;
    return h;
  }

  it('refuses at once while nobody is signed in', async () => {
    const h = await authHarness();
    await h.controller.completeProfile(1, 'Mei');
    // No loading state comes first, and no update is sent: the check for a signed-in user happens
    // before anything else.
    expect(h.states).toEqual(['error']);
    expect(h.controller.state.equals(AuthState.error('用户未登录'))).toBe(true);
    expect(h.profiles.updates).toEqual([]);
  });

  it('publishes the fetched user after the update', async () => {
    const h = await partlySignedIn();
    // The fetched record has its own token, so the published state shows that the completion took
    // the fetched user and not the local one.
    const fetched = testUser({ username: 'Mei', gender: 2, token: 'tok-fetched' });
    h.repository.reply('getProfile', ok(fetched));
    await h.controller.completeProfile(2, 'Mei');
    // Only the nickname and gender are filled; the other fields go out as null.
    expect(h.profiles.updates[0]?.toJson()).toEqual({
      username: 'Mei',
      language: null,
      avatar: null,
      gender: 2,
      skinColor: null,
      introduction: null,
    });
    expect(h.controller.state.equals(AuthState.authenticated(fetched, 'tok-fetched'))).toBe(true);
    // Completing a profile is the same account going on, so neither the companions nor the chat
    // are reset.
    expect(h.events).toEqual(['state:loading', 'state:authenticated']);
    await flushPromises();
    expect((await h.userStorage.getUser())?.equals(fetched)).toBe(true);
  });

  it('falls back to the local record with the new nickname and gender when the fetch fails', async () => {
    const h = await partlySignedIn();
    // Must be read before the completion, because the controller replaces the state and the
    // expected record is built from the old user.
    const before = h.controller.state.currentUser!;
    h.repository.reply('getProfile', fail(-1000));
    await h.controller.completeProfile(1, 'Mei');
    const expected = before.copyWith({ username: 'Mei', gender: 1 });
    // The update itself went through, so a failed fetch is no error: the local user gets nickname
    // "Mei" and gender 1 and keeps the token "tok-partial".
    expect(h.controller.state.equals(AuthState.authenticated(expected, 'tok-partial'))).toBe(true);
    expect(UserService.getCurrentUser()).toEqual(expected);
  });

  it('publishes the refusal of the update', async () => {
    const h = await partlySignedIn();
    // Here the update is refused, not the fetch after it, so the local record may not be used as a
    // fallback.
    h.profiles.result = Result.failure(1001, 'Exception: 超时');
    await h.controller.completeProfile(1, 'Mei');
    expect(
      h.controller.state.equals(AuthState.error(AppErrorCode.getErrorMessage(1001), 1001, 'Exception: 超时')),
    ).toBe(true);
  });
});

describe('sign-out', () => {
  async function signedIn(): Promise<AuthHarness> {
    const h = await authHarness();
    h.repository.reply('signin', ok(testUser()));
    await h.controller.signin('a@example.com', '1');
    UserCompanionService.registerCompanion(companion(3));
    // One entry belongs to the account and one, the language below, to the device. Sign-out must
    // remove the first and leave the second.
    await AsyncStorage.setItem('user_companions', '[]');
    await AsyncStorage.setItem('selected_language', 'ko');
    // Lets pending work of the sign-in settle before the events are emptied; a late event would
    // otherwise appear in the sign-out's list.
    await flushPromises();
    h.events.length = 0;
    return h;
  }

  // Leaving the account must work without the back end. The outcome of the request, even an
  // exception, changes nothing in what is cleared or published.
  it.each([
    ['online', ok<void>(undefined)],
    ['offline', fail<void>(-1000)],
    ['with an exception', new TypeError('boom')],
  ])('signs out %s and clears the account everywhere', async (_name, reply) => {
    const h = await signedIn();
    h.repository.reply('signout', reply as Result<void>);
    await h.controller.signout();
    await flushPromises();
    expect(h.states.slice(-2)).toEqual(['loading', 'unauthenticated']);
    // The data is cleared before the unauthenticated state goes out, so a screen that reacts to
    // that state finds nothing of the old account.
    expect(h.events).toEqual(['state:loading', 'companions.reset', 'chat.clear', 'state:unauthenticated']);
    expect([h.storage.values.has(USER_INFO_KEY), h.storage.values.has(AUTH_TOKEN_KEY)]).toEqual([false, false]);
    expect(UserService.getCurrentUser()).toBeNull();
    expect(UserCompanionService.getCompanionFromCache(3)).toBeNull();
    expect(await AsyncStorage.getItem('user_companions')).toBeNull();
    expect(await AsyncStorage.getItem('selected_language')).toBe('ko');
  });
});

describe('overlapping account operations', () => {
  /** A reply the test hands over when it wants. */
  function held<T>(): { promise: Promise<Result<T>>; resolve: (value: Result<T>) => void } {
    // The promise runs its function at once, so `resolve` already holds the real resolver when it
    // is returned. The empty function only satisfies the compiler.
    let resolve: (value: Result<T>) => void = () => undefined;
    const promise = new Promise<Result<T>>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('makes the new token current before the signed-in state is published', async () => {
    const h = await authHarness();
    const user = testUser({ token: 'tok-new-session' });
    h.repository.reply('signin', ok(user));
    const seen: (string | null)[] = [];
    h.controller.store.subscribe((state) => {
      // Reads the token at the moment the signed-in state arrives, as a screen would when it sends
      // its first request. A token that became current later would give null here.
      if (state.isAuthenticated) void h.tokens.read().then((token) => seen.push(token));
    });
    await h.controller.signin('a@example.com', '1');
    await flushPromises();
    expect(seen).toEqual(['tok-new-session']);
    expect(h.storage.values.get(AUTH_TOKEN_KEY)).toBe('tok-new-session');
  });

  it.each<[string, (h: AuthHarness) => Promise<void>, 'signin' | 'signup']>([
    ['sign-in', (h) => h.controller.signin('a@example.com', '123456'), 'signin'],
    ['sign-up', (h) => h.controller.signup('a@example.com', 1, 'Lin', '123456'), 'signup'],
  ])('ignores a second %s press while the first is in flight', async (_name, press, operation) => {
    const h = await authHarness();
    const reply = held<UserBaseInfo>();
    h.repository.reply(operation, reply.promise);
    const first = press(h);
    // Awaited while the first press still waits for its reply, so the ignored press must return on
    // its own. If it waited for the first one, the test would never reach the line that resolves
    // the reply.
    await press(h);
    reply.resolve(ok(testUser()));
    await first;
    // One request proves that the second press did not reach the back end; a second one could use
    // up the one-time code.
    expect(h.repository.requestsOf(operation)).toHaveLength(1);
    expect(h.controller.state.type).toBe('authenticated');
    expect(h.states.filter((t) => t === 'error')).toEqual([]);
  });

  it('takes a new press once the first has finished', async () => {
    const h = await authHarness();
    // Replies are handed out in order: the first press is refused and the second succeeds. This
    // shows that the guard is released after a failure too.
    h.repository.reply('signin', fail(2004), ok(testUser()));
    await h.controller.signin('a@example.com', '000000');
    await h.controller.signin('a@example.com', '123456');
    expect(h.controller.state.type).toBe('authenticated');
  });

  // The reply arrives after the sign-out in both rows. A late success must not sign the user in
  // again, and a late refusal must not publish anything over the signed-out state.
  it.each([
    ['succeeds', () => ok(testUser()) as Result<UserBaseInfo>],
    ['is refused', () => fail<UserBaseInfo>(2000)],
  ])('lets a sign-out win over an automatic sign-in that %s late', async (_name, late) => {
    const h = await authHarness();
    await storeUser(h, testUser());
    const reply = held<UserBaseInfo>();
    h.repository.reply('signin', reply.promise);
    h.repository.reply('signout', ok<void>(undefined));
    const starting = h.controller.checkLocalUserAndAutoSignin();
    // Lets the start-up read the stored user and send its request, so that the sign-out really
    // meets a sign-in in flight.
    await flushPromises();
    expect(h.controller.state.type).toBe('signingIn');
    await h.controller.signout();
    // Released only after the sign-out has finished, which makes this reply outdated.
    reply.resolve(late());
    await starting;
    await flushPromises();
    expect(h.controller.state).toBe(AuthState.unauthenticated());
    expect(h.states.slice(-1)).toEqual(['unauthenticated']);
    expect([h.storage.values.has(USER_INFO_KEY), h.storage.values.has(AUTH_TOKEN_KEY)]).toEqual([false, false]);
    expect(await h.tokens.read()).toBeNull();
    expect(UserService.getCurrentUser()).toBeNull();
    // The reloads that follow a successful sign-in must not start for the account that was just
    // left.
    expect(h.events).not.toContain('companions.preset(refresh: true)');
  });
});

describe('verification code', () => {
  let scheduler: ManualScheduler;
  beforeEach(() => {
    // Time moves only through `advance`, so the countdowns run without real waiting and `pending`
    // tells whether a timer was left behind.
    scheduler = new ManualScheduler();
  });

  async function codeSent(h: AuthHarness, email = 'a@example.com'): Promise<void> {
    h.repository.reply('sendVerifyCode', ok<void>(undefined));
    await h.controller.sendVerificationCode(email);
  }

  it('counts down from 60 and expires after 60 seconds', async () => {
    const h = await authHarness({ scheduler });
    await codeSent(h);
    expect((h.repository.requestsOf('sendVerifyCode')[0] as UserVerifyRequest).toJson()).toEqual({
      typed: 3,
      object: 'a@example.com',
      language: 'zh_CN',
    });
    const view = h.container.read(verificationCodeStateProvider);
    expect(view.getState()).toEqual({
      contact: 'a@example.com',
      typed: 3,
      expiresIn: 60,
      message: null,
      isSending: false,
    });
    // One tick a second: 60 becomes 59 after this step, 1 after 58 more seconds, and the code
    // expires on the last second, 60,000 ms in all.
    await scheduler.advance(1000);
    expect(h.controller.state.equals(AuthState.verificationCodeSent('a@example.com', 3, 59))).toBe(true);
    await scheduler.advance(58_000);
    expect(h.controller.state.equals(AuthState.verificationCodeSent('a@example.com', 3, 1))).toBe(true);
    // A running countdown is not loading; otherwise the form would stay blocked while the user
    // enters the code.
    expect(h.controller.state.isLoading).toBe(false);
    await scheduler.advance(1000);
    expect(h.controller.state.equals(AuthState.verificationCodeExpired('a@example.com', 3))).toBe(true);
    expect(scheduler.pending).toBe(0);
    expect(view.getState()).toBeNull();
  });

  it('shows the sending flag while the request runs', async () => {
    const h = await authHarness({ scheduler });
    let answer: (r: Result<void>) => void = () => undefined;
    h.repository.reply('sendVerifyCode', new Promise<Result<void>>((resolve) => (answer = resolve)));
    const sending = h.controller.sendVerificationCode('a@example.com');
    // Checked before the reply is released. While sending, the view holds just the flag, with no
    // address or remaining time yet.
    expect(h.container.read(verificationCodeStateProvider).getState()).toEqual({ isSending: true });
    answer(ok<void>(undefined));
    await sending;
    expect(h.controller.state.type).toBe('verificationCodeSent');
  });

  it('ends the countdown silently when an e-mail check runs meanwhile', async () => {
    const h = await authHarness({ scheduler });
    await codeSent(h);
    h.repository.reply('checkEmailAvailable', ok(true));
    await h.controller.checkEmailAvailable('a@example.com');
    expect(h.container.read(verificationCodeStateProvider).getState()).toBeNull();
    await scheduler.advance(1000);
    expect(scheduler.pending).toBe(0);
    // Longer than a whole countdown. If the old one were still alive, an expired state would
    // replace the result of the e-mail check.
    await scheduler.advance(60_000);
    expect(h.states.at(-1)).toBe('emailAvailable');
  });

  it('starts again at 60 when a code is sent again', async () => {
    const h = await authHarness({ scheduler });
    await codeSent(h);
    await scheduler.advance(10_000);
    // Sent with 50 seconds left on the first countdown; the state has to start from 60 again,
    // which gives 59 one second later.
    await codeSent(h);
    expect(h.states.slice(-2)).toEqual(['sendingVerificationCode', 'verificationCodeSent']);
    await scheduler.advance(1000);
    expect(h.controller.state.equals(AuthState.verificationCodeSent('a@example.com', 3, 59))).toBe(true);
    // Exactly one timer: if the first countdown were still running beside the second, the time
    // would drop twice a second.
    expect(scheduler.pending).toBe(1);
  });

  // A refusal keeps its own code, 1009, while an exception has none and gets 1004. In both cases
  // no code is on its way, so no wait may start.
  it.each([
    ['a refusal', fail<void>(1009), 1009],
    ['an exception', new AppException('offline'), 1004],
  ])('publishes a code error for %s without a countdown', async (_name, reply, code) => {
    const h = await authHarness({ scheduler });
    h.repository.reply('sendVerifyCode', reply as Result<void>);
    await h.controller.sendVerificationCode('a@example.com');
    expect(
      h.controller.state.equals(
        AuthState.verificationCodeError(AppErrorCode.getErrorMessage(code), code, 'a@example.com', 3),
      ),
    ).toBe(true);
    expect(scheduler.pending).toBe(0);
    expect(h.container.read(verificationCodeStateProvider).getState()).toBeNull();
  });

  it('cancels the countdown on resetToUnauthenticated', async () => {
    const h = await authHarness({ scheduler });
    await codeSent(h);
    h.controller.resetToUnauthenticated();
    // Checked without advancing the time, so the timer must be cancelled by the reset itself and
    // not run out on its next tick.
    expect(scheduler.pending).toBe(0);
    expect(h.controller.state).toBe(AuthState.unauthenticated());
  });

  describe('the wait before another code', () => {
    const waitShown = (h: AuthHarness) => {
      const view = h.container.read(verificationCodeStateProvider).getState();
      // The sending view has no remaining time, so it counts as no wait, like a missing view.
      return view === null || view.isSending ? null : view.expiresIn;
    };

    it('outlasts a failed sign-in: the countdown goes on from where it was', async () => {
      const h = await authHarness({ scheduler });
      await codeSent(h);
      await scheduler.advance(20_000);
      h.repository.reply('signin', fail<UserBaseInfo>(2002));
      await h.controller.signin('a@example.com', '000000');
      expect(h.controller.state.type).toBe('error');
      // The sign-in replaced the code state with an error, but the wait is kept apart from it: 60
      // less the 20 seconds gone leaves 40.
      expect(waitShown(h)).toBe(40);
      h.controller.clearError();
      // Clearing the error must not restart the wait: one second later 39 are left, and it ends
      // after those 39, 60 seconds after the code was sent.
      await scheduler.advance(1000);
      expect(waitShown(h)).toBe(39);
      await scheduler.advance(39_000);
      expect(waitShown(h)).toBeNull();
      expect(scheduler.pending).toBe(0);
    });

    it('outlasts a reload: a new start finds the end time and counts on from it', async () => {
      const storage = new MemoryCooldownStorage();
      const first = await authHarness({ scheduler, cooldown: new CodeCooldown(scheduler, storage) });
      await codeSent(first);
      // After 15.5 seconds 44.5 are left. The new start shows this rounded up as 45, and the wait
      // ends exactly 44,500 ms later.
      await scheduler.advance(15_500);
      first.controller.dispose();

      // A new object over the same storage plays the reload. It knows nothing of the wait until
      // `restore` has read the entry, hence the null before and the 45 after.
      const cooldown = new CodeCooldown(scheduler, storage);
      const again = await authHarness({ scheduler, cooldown });
      expect(waitShown(again)).toBeNull();
      await cooldown.restore();
      expect(waitShown(again)).toBe(45);
      await scheduler.advance(44_500);
      expect(waitShown(again)).toBeNull();
    });

    it("is the asking account's: another account and a guest may ask at once", async () => {
      const storage = new MemoryCooldownStorage();
      const h = await authHarness({ scheduler, cooldown: new CodeCooldown(scheduler, storage) });
      h.repository.reply('signin', ok(testUser()));
      await h.controller.signin('a@example.com', '1');
      await codeSent(h);
      h.repository.reply('signout', ok<void>(undefined));
      await h.controller.signout();
      expect(waitShown(h)).toBeNull();
      // The stored entry must go as well as the view; otherwise a later start would restore the
      // wait for a different account.
      expect(await storage.getItem(CODE_COOLDOWN_KEY)).toBeNull();
    });

    it('ends with a sign-in the code made: signing in again after a sign-out asks for one at once', async () => {
      const h = await authHarness({ scheduler });
      await codeSent(h);
      h.repository.reply('signin', ok(testUser()));
      // The code has served its purpose here, unlike in the failed sign-in above, where the wait
      // goes on.
      await h.controller.signin('a@example.com', '123456');
      // whichever way the account is left later, nothing of this code's wait runs on
      expect(waitShown(h)).toBeNull();
      expect(scheduler.pending).toBe(0);
    });

    it('ends when another address is checked', async () => {
      const h = await authHarness({ scheduler });
      await codeSent(h);
      h.repository.reply('checkEmailAvailable', ok(true));
      // The address differs from the one the code was sent to, so the wait for the first must not
      // hold up the second.
      await h.controller.checkEmailAvailable('b@example.com');
      expect(waitShown(h)).toBeNull();
    });
  });

  describe('while signed in (account deletion)', () => {
    async function signedInWithCode(reply: Result<void> | Error = ok<void>(undefined)): Promise<AuthHarness> {
      const h = await authHarness({ scheduler });
      h.repository.reply('signin', ok(testUser()));
      await h.controller.signin('a@example.com', '1');
      h.repository.reply('sendVerifyCode', reply as Result<void>);
      // Emptied after the sign-in, so an empty list in the tests below means that sending the code
      // published no state of the controller.
      h.states.length = 0;
      await h.controller.sendVerificationCode('a@example.com');
      return h;
    }

    // A signed-in user who asks for a code must stay signed in. The progress therefore has its own
    // provider, and `verificationCodeStateProvider` shows the countdown from there.
    it('keeps the signed-in state and counts down in its own state', async () => {
      const h = await signedInWithCode();
      const progress = h.container.read(verificationCodeProgressProvider);
      expect(h.states).toEqual([]);
      expect(h.controller.state.type).toBe('authenticated');
      expect(h.container.read(verificationCodeStateProvider).getState()).toMatchObject({
        expiresIn: 60,
        isSending: false,
      });
      await scheduler.advance(59_000);
      expect(progress.getState()).toMatchObject({ type: 'sent', expiresIn: 1 });
      await scheduler.advance(1000);
      // The expiry is published in the progress alone; the controller's state list stays empty
      // through the whole countdown.
      expect(progress.getState()).toEqual({ type: 'expired', contact: 'a@example.com', typed: 3 });
      expect(h.states).toEqual([]);
      expect(h.container.readState(isAuthenticatedProvider)).toBe(true);
    });

    it('keeps a refusal in its own state until clearError', async () => {
      const h = await signedInWithCode(fail<void>(1009));
      const progress = h.container.read(verificationCodeProgressProvider);
      expect(progress.getState()).toMatchObject({ type: 'failed', errorCode: 1009 });
      expect(h.controller.state.type).toBe('authenticated');
      // Clears the refused code and nothing else: the progress returns to idle while the user
      // stays signed in.
      h.controller.clearError();
      expect(progress.getState()).toEqual({ type: 'idle' });
      expect(h.controller.state.type).toBe('authenticated');
    });

    // The progress lives outside the sign-in state, so it does not vanish with it. It must be
    // reset when the account is left, or the next user would see the failure of the previous one.
    it('leaves no refused or expired code to the next account', async () => {
      const h = await signedInWithCode(fail<void>(1009));
      h.repository.reply('signout', ok<void>(undefined));
      await h.controller.signout();
      h.repository.reply('signin', ok(testUser()));
      await h.controller.signin('b@example.com', '1');
      expect(h.container.read(verificationCodeProgressProvider).getState()).toEqual({ type: 'idle' });
    });

    it('ends the countdown when the user signs out meanwhile', async () => {
      const h = await signedInWithCode();
      h.repository.reply('signout', ok<void>(undefined));
      await h.controller.signout();
      // Gives a countdown that was left running the chance to tick; a late tick must not bring the
      // progress back.
      await scheduler.advance(1000);
      expect(scheduler.pending).toBe(0);
      expect(h.container.read(verificationCodeProgressProvider).getState()).toEqual({ type: 'idle' });
      expect(h.container.read(verificationCodeStateProvider).getState()).toBeNull();
    });
  });
});

describe('e-mail check', () => {
  // A taken address can arrive in two ways, as a successful answer of false or as refusal 3002,
  // and both become `emailUnavailable`, each with its own text. Other failures are errors, since
  // they say nothing about the address.
  it.each<[string, Result<boolean> | Error, AuthState]>([
    ['a free address', ok(true), AuthState.emailAvailable('a@example.com')],
    ['a taken address answered false', ok(false), AuthState.emailUnavailable('a@example.com', '该邮箱已注册')],
    ['a 3002 refusal', fail(3002), AuthState.emailUnavailable('a@example.com', AppErrorCode.getErrorMessage(3002))],
    [
      'a network failure',
      fail(-1000, 'Check email failed: offline'),
      AuthState.error(AppErrorCode.getErrorMessage(-1000), -1000, 'Check email failed: offline'),
    ],
    [
      'an exception',
      new AppException('boom'),
      AuthState.error(AppErrorCode.getErrorMessage(1004), 1004, 'Exception: boom'),
    ],
  ])('publishes the outcome for %s', async (_name, reply, expected) => {
    const h = await authHarness();
    h.repository.reply('checkEmailAvailable', reply as Result<boolean>);
    await h.controller.checkEmailAvailable('a@example.com');
    // Exactly two states are published, the check and its outcome, with no error state in between.
    expect(h.states).toEqual(['checkingEmail', expected.type]);
    expect(h.controller.state.equals(expected)).toBe(true);
  });
});

describe('clearError', () => {
  // `clearError` must act on an error or a refused address alone. Resetting in the other two cases
  // would sign the user out or throw away a code that was just sent.
  it.each<[string, (h: AuthHarness) => Promise<void>, boolean]>([
    [
      'authenticated',
      async (h) => {
        h.repository.reply('signin', ok(testUser()));
        await h.controller.signin('a@example.com', '1');
      },
      false,
    ],
    [
      'verificationCodeSent',
      async (h) => {
        h.repository.reply('sendVerifyCode', ok<void>(undefined));
        await h.controller.sendVerificationCode('a@example.com');
      },
      false,
    ],
    [
      'emailUnavailable',
      async (h) => {
        h.repository.reply('checkEmailAvailable', ok(false));
        await h.controller.checkEmailAvailable('a@example.com');
      },
      true,
    ],
    [
      'error',
      async (h) => {
        h.repository.reply('signin', fail(2004));
        await h.controller.signin('a@example.com', '1');
      },
      true,
    ],
  ])('in %s resets to unauthenticated: %s', async (_name, reach, resets) => {
    // The manual scheduler keeps the countdown of the code case from leaving a real timer behind.
    const h = await authHarness({ scheduler: new ManualScheduler() });
    await reach(h);
    const before = h.controller.state;
    h.controller.clearError();
    // Compared by identity: in the cases that do not reset, the very same state object must still
    // be in place.
    expect(h.controller.state).toBe(resets ? AuthState.unauthenticated() : before);
  });
});

describe('derived providers', () => {
  it('follow the sign-in state', async () => {
    const h = await authHarness();
    const user = testUser({ gender: 0 });
    let answer: (r: Result<UserBaseInfo>) => void = () => undefined;
    // The first reply is ready at once; the second is held back, so the providers can be read
    // while a sign-in is running.
    h.repository.reply('signin', ok(user), new Promise<Result<UserBaseInfo>>((resolve) => (answer = resolve)));
    await h.controller.signin('a@example.com', '1');
    const read = () => [
      h.container.readState(isAuthenticatedProvider),
      h.container.readState(currentUserProvider),
      h.container.readState(authLoadingProvider),
      h.container.readState(authStateProvider).type,
    ];
    // Gender 0 makes this a partial sign-in, which still counts as authenticated and gives a
    // current user.
    expect(read()).toEqual([true, user, false, 'partialAuthenticated']);
    const again = h.controller.signin('a@example.com', '1');
    // During the new sign-in the earlier user is no longer shown: the providers follow the current
    // state and do not remember the last one.
    expect(read()).toEqual([false, null, true, 'signingIn']);
    answer(ok(user));
    await again;
  });
});
