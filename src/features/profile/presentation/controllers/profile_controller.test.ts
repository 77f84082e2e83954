/*
 * Checks how the profile tab's controller merges a fetched profile, shows and refreshes the
 * in-memory user, signs out, and treats an answer that outlives its account. Each controller test
 * builds a harness around a scripted repository, whose replies are replaced before the call under
 * test. Results are then read from the controller's state, from the static user and companion
 * services and from the harness's storage and fakes. Because those services are shared between
 * tests, the service locator is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { serviceLocator } from '@/core/di/service_locator';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { UserService } from '@/core/di/user_service';
import { AppErrorCode } from '@/core/error/app_error_code';
import { AppException, DataTypeException } from '@/core/utils/app_exception';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import { AuthState } from '@/features/auth/domain/auth_state';
import { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { authControllerProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { ChatState } from '@/features/chat/domain/entities/chat_state';

import { ProfileState } from '../../domain/entities/profile_state';
import { profileControllerHarness, ScriptedProfileRepository } from '../../testing/profile_test_kit';
import { mergeFetchedProfile } from './profile_controller';

/**
 * Sets each field named in the merge table, so a row expecting `memory` has a concrete value to
 * find.
 */
const inMemory = new UserBaseInfo({
  userId: 7,
  username: 'old',
  email: 'old@example.com',
  token: 'tok-memory',
  status: 1,
  gender: 1,
  vipLevel: 0,
  vipPoints: 10,
  imageConsume: 5,
  videoConsume: 9,
  mobile: '123',
  avatar: 'https://x/a.png',
  birthday: DateTime.parse('1990-01-01'),
  country: 'CN',
  language: 'zh',
  introduction: 'hi',
  skinColor: 'fair',
  pass: 'p',
  createdAt: DateTime.parse('2024-05-01T10:00:00Z'),
  lastLoginDate: DateTime.parse('2024-06-01T10:00:00Z'),
});

/**
 * The three nulls matter: a merge that fell back to the old value on null would keep the old
 * avatar, skin colour and introduction and fail those rows. The id 0 and the other token must not
 * reach the merged user.
 */
const fetched = new UserBaseInfo({
  userId: 0,
  username: 'new',
  email: 'new@example.com',
  token: 'tok-stored',
  status: 2,
  gender: 2,
  vipLevel: 3,
  vipPoints: 500,
  avatar: null,
  skinColor: null,
  introduction: null,
});

describe('merging a fetched profile into the in-memory user', () => {
  const merged = mergeFetchedProfile(inMemory, fetched);
  it.each`
    field              | from
    ${'username'}      | ${'fetched'}
    ${'email'}         | ${'fetched'}
    ${'avatar'}        | ${'fetched'}
    ${'status'}        | ${'fetched'}
    ${'gender'}        | ${'fetched'}
    ${'skinColor'}     | ${'fetched'}
    ${'vipLevel'}      | ${'fetched'}
    ${'vipPoints'}     | ${'fetched'}
    ${'introduction'}  | ${'fetched'}
    ${'userId'}        | ${'memory'}
    ${'token'}         | ${'memory'}
    ${'imageConsume'}  | ${'memory'}
    ${'videoConsume'}  | ${'memory'}
    ${'mobile'}        | ${'memory'}
    ${'birthday'}      | ${'memory'}
    ${'country'}       | ${'memory'}
    ${'language'}      | ${'memory'}
    ${'pass'}          | ${'memory'}
    ${'createdAt'}     | ${'memory'}
    ${'lastLoginDate'} | ${'memory'}
  `('$field comes from the $from user', ({ field, from }: { field: keyof UserBaseInfo; from: string }) => {
    // `toBe` compares objects by identity, so for the date fields the merged user has to carry the
    // very same instance, not an equal copy.
    expect(merged[field]).toBe((from === 'fetched' ? fetched : inMemory)[field]);
  });

  it('takes a missing vipLevel as null, not as the old level', () => {
    // Level 2 in memory against null fetched: the result must be null, which a fallback such as
    // `fetched.vipLevel ?? current.vipLevel` would turn into 2.
    const noLevel = fetched.copyWith({ vipLevel: null });
    expect(mergeFetchedProfile(inMemory.copyWith({ vipLevel: 2 }), noLevel).vipLevel).toBeNull();
  });
});

function setup() {
  const harness = profileControllerHarness(new ScriptedProfileRepository(fetched));
  const seen: string[] = [];
  // Subscribed once the controller exists, so `seen` lists the transitions a test causes and not
  // the state the controller was built with.
  harness.controller.store.subscribe((next) => seen.push(next.type));
  return { ...harness, seen };
}

/**
 * `getUserProfile` returns nothing to await, so tests wait for its background refresh this way: a
 * `setImmediate` callback runs after the pending promise callbacks, by which time a scripted reply
 * that is already settled has been processed.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Registered users would otherwise carry over: the test expecting no in-memory user runs right
// after one that registers `inMemory`.
beforeEach(() => serviceLocator.reset());

describe('ProfileController.getUserProfile', () => {
  it('shows the in-memory user without asking the back end', () => {
    const { controller, repository } = setup();
    const profile = jest.spyOn(repository, 'getUserProfile');
    UserService.registerUser(inMemory);
    controller.getUserProfile();
    expect(controller.state.equals(ProfileState.loaded(inMemory, false))).toBe(true);
    expect(profile).not.toHaveBeenCalled();
  });

  it('is unauthenticated without an in-memory user', () => {
    const { controller } = setup();
    controller.getUserProfile();
    expect(controller.state).toBe(ProfileState.unauthenticated());
  });

  it('refreshes behind the shown user and merges the answer into memory only', async () => {
    const { controller, seen, storage } = setup();
    UserService.registerUser(inMemory);
    controller.getUserProfile({ forceRefresh: true });
    // Read before any await: the refresh publishes the old user, flagged as refreshing,
    // synchronously, before it waits for the repository.
    expect(controller.state.equals(ProfileState.loaded(inMemory, true))).toBe(true);
    await flush();
    const merged = mergeFetchedProfile(inMemory, fetched);
    expect(controller.state.equals(ProfileState.loaded(merged, false))).toBe(true);
    expect(UserService.getCurrentUser<UserBaseInfo>()?.equals(merged)).toBe(true);
    expect(seen).toEqual(['loaded', 'loaded']);
    // The merged user was registered in memory, yet nothing may have been written to storage.
    expect(storage.values.size).toBe(0);
  });

  it('registers the fetched user when none was in memory', async () => {
    const { controller, seen } = setup();
    controller.getUserProfile({ forceRefresh: true });
    await flush();
    expect(seen).toEqual(['loading', 'loaded']);
    // With no current user there is nothing to merge into, so the fetched object is registered as
    // it is, id 0 included.
    expect(UserService.getCurrentUser()).toBe(fetched);
  });

  // The two rows take different paths. A failure result is shown by the text belonging to its
  // code, so the exception's own words do not appear; a rejected call lands in the catch block,
  // which puts its prefix before the error's text.
  it.each`
    outcome                | message
    ${'failure 1004'}      | ${AppErrorCode.getErrorMessage(1004)}
    ${'a malformed reply'} | ${'刷新用户信息时发生未知错误: TypeError: UserProfile: expected a JSON object, got array'}
  `(
    'ends in error with the old user after $outcome',
    async ({ outcome, message }: { outcome: string; message: string }) => {
      const { controller, repository } = setup();
      repository.profile =
        outcome === 'failure 1004'
          ? async () => Result.failure(1004, null, new AppException('获取用户信息失败(500): boom'))
          : () => Promise.reject(new DataTypeException('UserProfile: expected a JSON object, got array'));
      UserService.registerUser(inMemory);
      controller.getUserProfile({ forceRefresh: true });
      await flush();
      expect(controller.state.equals(ProfileState.error(message, inMemory))).toBe(true);
      // Identity again: a failed refresh must leave the registered user untouched, not replace it
      // with an equal one.
      expect(UserService.getCurrentUser()).toBe(inMemory);
    },
  );
});

describe('ProfileController.signOut', () => {
  // Gives sign-out something to clear. Without the stored entry and the registered companion, the
  // checks for null and zero would pass even if nothing had been cleaned up.
  async function signedIn() {
    const ctx = setup();
    await ctx.signIn(inMemory);
    await AsyncStorage.setItem('user_companions', '[]');
    UserCompanionService.registerCompanion(companion(3));
    return ctx;
  }

  function expectSignedOutLocally(ctx: Awaited<ReturnType<typeof signedIn>>) {
    expect(ctx.storage.values.size).toBe(0);
    expect(UserService.getCurrentUser()).toBeNull();
    expect(UserCompanionService.registeredCount).toBe(0);
    // Exactly one clear, also on the path where the back end call throws and the cleanup runs from
    // the catch block.
    expect(ctx.chatList.clears).toBe(1);
    expect(ctx.chatList.state).toBe(ChatState.initial());
    expect(ctx.companions.resets).toBe(1);
    expect(ctx.container.readState(authControllerProvider)).toBe(AuthState.unauthenticated());
    expect(ctx.controller.state).toBe(ProfileState.unauthenticated());
  }

  it('clears everything and returns the back end result', async () => {
    const ctx = await signedIn();
    const result = await ctx.controller.signOut();
    expect(result.isSuccess).toBe(true);
    expectSignedOutLocally(ctx);
    expect(await AsyncStorage.getItem('user_companions')).toBeNull();
  });

  it('signs out locally when the back end refuses, and reports the refusal', async () => {
    const ctx = await signedIn();
    ctx.repository.signOutResult = async () =>
      Result.failure(1004, null, new AppException('登出失败(null): 网络连接异常'));
    const result = await ctx.controller.signOut();
    // The `&&` narrows the result type for `errorCode`; a success would yield `false` and fail the
    // comparison with 1004.
    expect(result.kind === 'failure' && result.errorCode).toBe(1004);
    expectSignedOutLocally(ctx);
  });

  it('turns an exception into failure 1004 after signing out locally', async () => {
    const ctx = await signedIn();
    ctx.repository.signOutResult = () => Promise.reject(new TypeError('x is null'));
    const result = await ctx.controller.signOut();
    expect(result.kind === 'failure' && [result.errorCode, result.details]).toEqual([
      1004,
      '登出时发生未知错误: TypeError: x is null',
    ]);
    expectSignedOutLocally(ctx);
  });
});

describe('ProfileController refresh across an account change', () => {
  const other = inMemory.copyWith({ userId: 9, username: 'bea', email: 'bea@example.com', token: 'tok-bea' });

  // Each row gives a way to leave the account, the user expected afterwards and the state expected
  // afterwards. Plain sign-out ends in `unauthenticated`, whereas a following sign-in ends in
  // `initial`, because the new account has not loaded anything yet.
  it.each<[string, (ctx: ReturnType<typeof setup>) => Promise<void>, UserBaseInfo | null, ProfileState]>([
    ['signs out', (ctx) => ctx.controller.signOut().then(() => undefined), null, ProfileState.unauthenticated()],
    [
      'is replaced by another account',
      async (ctx) => {
        await ctx.controller.signOut();
        await ctx.signIn(other);
      },
      other,
      ProfileState.initial(),
    ],
  ])('drops the answer of a refresh when the account %s meanwhile', async (_what, moveOn, current, state) => {
    const ctx = setup();
    await ctx.signIn(inMemory);
    let answer: (result: Result<UserBaseInfo>) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the reply arrives: after
    // `moveOn` has finished.
    ctx.repository.profile = () => new Promise((resolve) => (answer = resolve));
    const refreshed = ctx.controller.refreshUserProfileFromNetwork();
    await moveOn(ctx);
    // A successful reply with the first account's own id 7. It is dropped because the ticket taken
    // at the start of the refresh is no longer current, not because of anything in the data.
    answer(Result.success(fetched.copyWith({ userId: 7 })));
    expect(await refreshed).toBeNull();
    expect(UserService.getCurrentUser()).toBe(current);
    expect(ctx.controller.state).toBe(state);
  });

  it('hands the refreshed user to its caller while the account stays', async () => {
    const ctx = setup();
    await ctx.signIn(inMemory);
    const refreshed = await ctx.controller.refreshUserProfileFromNetwork();
    // The counterpart to the dropped answers: with the same account still signed in, the promise
    // gives the merged user instead of null.
    expect(refreshed?.equals(mergeFetchedProfile(inMemory, fetched))).toBe(true);
  });
});
