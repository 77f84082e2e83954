/*
 * Mounts the profile page with scripted repositories, in-memory storage and a driver that records
 * navigation, then checks its content, the sign-out and the cache dialog. `renderProfile` returns
 * these doubles, so a test can change an answer after mounting and before the press that uses it.
 * Because the driver records routes without leaving the page, texts and toasts can still be read
 * after a navigation. The registered user is static state shared between tests and has to be
 * cleared after each one. Async results need `advance(0)`, as fake timers are in force.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue } from '@/core/di/provider';
import { UserService } from '@/core/di/user_service';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { AppException } from '@/core/utils/app_exception';
import { captureLogs } from '@/core/utils/logger';
import { Result } from '@/core/utils/result';
import type { AuthRepository } from '@/features/auth/domain/auth_repository';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import {
  authRepositoryProvider,
  googleSignInClientProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import {
  authControllerProvider,
  isAuthenticatedProvider,
} from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '@/features/auth/infrastructure/services/fake_google_sign_in_client';
import { advance, fullUser, RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { ScriptedAuthRepository } from '@/features/auth/testing/auth_test_kit';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts, renderWithOverlay, tapBarrier } from '@/shared/widgets/overlay/overlay_test_harness';
import { languageSettingRepositoryProvider } from '@/features/auth/infrastructure/providers/language_setting_providers';
import {
  LanguageSettingRepositoryImpl,
  SELECTED_LANGUAGE_KEY,
} from '@/features/auth/infrastructure/repositories/language_setting_repository_impl';
import { MemoryPreferences } from '@/features/auth/testing/memory_preferences';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { profileRepositoryProvider } from '../../infrastructure/providers/profile_infrastructure_providers';
import { appCacheServiceProvider } from '../../infrastructure/providers/profile_device_providers';
import { profileControllerProvider } from '../../infrastructure/providers/profile_presentation_providers';
import { type AppCacheService, CacheSizeUnavailable } from '../../infrastructure/services/app_cache_service';
import { MEMBER_COLOUR, REGULAR_COLOUR } from '../widgets/profile_tab_cards';
import { ScriptedAppCache, ScriptedProfileRepository } from '../../testing/profile_test_kit';
import { ProfilePage } from './profile_page';

/**
 * The page is rendered in English, so expected texts are taken from the same table by key.
 */
const en = lookupAppLocalizations('en');

/**
 * The two options are independent. `signedIn` goes through the auth controller and changes the
 * session, while `user` only puts a user in memory, which is enough to show the user card without
 * a session.
 */
async function renderProfile({ signedIn, user }: { signedIn: boolean; user?: UserBaseInfo }) {
  // Registered before rendering, so the first render already finds the user.
  if (user) UserService.registerUser(user);
  const profile = new ScriptedProfileRepository(fullUser);
  const cache = new ScriptedAppCache();
  const driver = new RecordingDriver();
  const preferences = new MemoryPreferences();
  // The stored language differs from the fixed English locale on purpose: a subtitle reading
  // "Deutsch" can then only come from the stored choice.
  preferences.values.set(SELECTED_LANGUAGE_KEY, 'de');
  const rendered = renderWithOverlay(<ProfilePage />, {
    locale: 'en',
    overrides: [
      overrideWithValue<AuthRepository>(authRepositoryProvider, ScriptedAuthRepository.succeedingFor(fullUser)),
      overrideWithValue<ProfileRepository>(profileRepositoryProvider, profile),
      overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
      overrideWithValue(googleSignInClientProvider, new FakeGoogleSignInClient()),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue(appCacheServiceProvider, cache as unknown as AppCacheService),
      overrideWithValue(
        languageSettingRepositoryProvider,
        new LanguageSettingRepositoryImpl(preferences, { languageCode: () => 'en' }),
      ),
    ],
  });
  if (signedIn) {
    // Not awaited here; the `advance(0)` below lets the sign-in and the renders it causes finish.
    void rendered.container.read(authControllerProvider).signin(fullUser.email, '123456');
  }
  await advance(0);
  // A function rather than a value, so that a test reads the session as it is after a sign-out and
  // not as it was at mount.
  const isSignedIn = () => rendered.container.readState(isAuthenticatedProvider);
  return { ...rendered, profile, cache, driver, isSignedIn };
}

/**
 * The pattern also matches subtitle elements: "profile-menu-language-subtitle" becomes
 * "language-subtitle" and is removed by the last filter. What remains keeps the rendered order, so
 * comparing the result checks the order of the entries too.
 */
const menuIds = () =>
  screen
    .queryAllByTestId(/^profile-menu-[a-z-]+$/)
    .map((item) => String(item.props.testID).replace('profile-menu-', ''))
    .filter((id) => !id.endsWith('-subtitle'));

/** Text of an element without the icon glyphs drawn beside it. */
const words = { exact: false } as const;

/**
 * Stops with the dialog open and both of its texts verified; the caller then confirms or closes
 * it.
 */
async function pressSignOut() {
  fireEvent.press(screen.getByTestId('profile-signout-button'));
  await advance(0);
  expect(screen.getByText(en.profileConfirmLogout)).toBeOnTheScreen();
  expect(screen.getByText(en.profileLogoutConfirmMessage)).toBeOnTheScreen();
}

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
// Without clearing the user, the guest tests would start with whoever an earlier test had left
// registered.
afterEach(() => {
  UserService.clearUser();
  jest.useRealTimers();
});

describe('ProfilePage content', () => {
  it('shows a signed-in user card, the five menu entries with the language subtitle, and the routes', async () => {
    const ctx = await renderProfile({ signedIn: true });
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Mia');
    expect(screen.getByTestId('profile-user-email')).toHaveTextContent('mia@example.com');
    expect(screen.getByTestId('profile-user-avatar-placeholder')).toBeOnTheScreen();
    // The full list for a signed-in user; transactions and account deletion are the two entries a
    // guest does not get.
    expect(menuIds()).toEqual(['transactions', 'language', 'clear-cache', 'help', 'account-deletion']);
    expect(screen.getByTestId('profile-menu-language-subtitle')).toHaveTextContent('Deutsch');
    for (const id of [
      'profile-avatar-button',
      'profile-edit-button',
      'profile-points-chip',
      'profile-recharge-button',
      'profile-membership-button',
      'profile-menu-transactions',
      'profile-menu-language',
      'profile-menu-help',
      'profile-menu-account-deletion',
    ]) {
      // No `advance(0)` is needed between these presses, because the driver has recorded each push
      // by the time the loop ends.
      fireEvent.press(screen.getByTestId(id));
    }
    // Nine presses give nine pushes in the same order. The avatar and the edit button share one
    // route, whereas the points chip and the transactions entry open different transaction pages.
    expect(ctx.driver.calls).toEqual([
      'push /profile/edit',
      'push /profile/edit',
      'push /profile/transactions-points',
      'push /profile/purchase',
      'push /profile/membership',
      'push /profile/transactions-cash',
      'push /profile/language',
      'push /profile/help-support',
      'push /profile/account-deletion',
    ]);
    // opening shows the user in memory: no fetch
    expect(ctx.profile.fetches).toBe(0);
  });

  // Levels 1 to 3 are memberships. The values on either side, 0 and 4, and a missing level fall
  // back to the regular badge, so an unknown level is not shown as a membership.
  it.each([
    [1, en.profileWeeklyMember, 'diamond', MEMBER_COLOUR],
    [2, en.profileMonthlyMember, 'diamond', MEMBER_COLOUR],
    [3, en.profileYearlyMember, 'diamond', MEMBER_COLOUR],
    [0, en.profileRegularUser, 'person', REGULAR_COLOUR],
    [4, en.profileRegularUser, 'person', REGULAR_COLOUR],
    [null, en.profileRegularUser, 'person', REGULAR_COLOUR],
  ])('vipLevel %p shows the %s badge', async (vipLevel, text, icon, colour) => {
    await renderProfile({ signedIn: false, user: fullUser.copyWith({ vipLevel }) });
    // Text and icon are searched inside the badge, so a match elsewhere on the page cannot satisfy
    // the test.
    const badge = screen.getByTestId('profile-vip-badge');
    expect(within(badge).getByText(text)).toBeOnTheScreen();
    expect(badge).toHaveStyle({ backgroundColor: colour });
    expect(within(badge).getByTestId(`profile-vip-icon-${icon}`)).toBeOnTheScreen();
  });

  // A missing balance has to read as zero, not as a blank or "null".
  it.each([
    [null, '0 points'],
    [120, '120 points'],
  ])('vipPoints %p reads %s', async (vipPoints, text) => {
    await renderProfile({ signedIn: false, user: fullUser.copyWith({ vipPoints }) });
    expect(within(screen.getByTestId('profile-points-chip')).getByText(text)).toBeOnTheScreen();
  });

  it('names a user without a nickname "Username not set"', async () => {
    await renderProfile({ signedIn: false, user: fullUser.copyWith({ username: '' }) });
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent(en.profileUsernameNotSet);
  });

  it('offers a guest the sign-in card, three menu entries and no sign-out', async () => {
    const ctx = await renderProfile({ signedIn: false });
    // The card's texts are compared as one string, joined in order without separators. The match
    // is inexact because the icon glyphs count as text as well.
    expect(screen.getByTestId('profile-guest-card')).toHaveTextContent(
      `${en.profileNotLoggedIn}${en.profilePleaseLogin}${en.companionLoginNow}`,
      words,
    );
    // A guest keeps the entries that need no account.
    expect(menuIds()).toEqual(['language', 'clear-cache', 'help']);
    expect(screen.queryByTestId('profile-signout-button')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-login-button'));
    expect(ctx.driver.calls).toEqual(['push /signin']);
  });

  it('shows a failed refresh above the known user, and the retry fetches again', async () => {
    const ctx = await renderProfile({ signedIn: true });
    // Replaced after the sign-in, so the failure applies to the refresh requested next.
    ctx.profile.profileAnswer = Result.failure<UserBaseInfo>(1004, null);
    // a refresh started by another screen fails
    ctx.container.read(profileControllerProvider).getUserProfile({ forceRefresh: true });
    await advance(0);
    // The failure carries null as its message, and the box then shows this fixed sentence between
    // the localized title and the retry label.
    expect(screen.getByTestId('profile-error-box')).toHaveTextContent(
      `${en.commonLoadFailed}操作失败，请重试${en.chatRetry}`,
      words,
    );
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Mia');
    expect(menuIds()).toHaveLength(5);
    // The new answer must be in place before the press, since the retry fetches at once.
    ctx.profile.profileAnswer = Result.success(fullUser.copyWith({ username: 'Mia Two' }));
    fireEvent.press(screen.getByTestId('profile-retry-button'));
    await advance(0);
    // One fetch for the forced refresh and one for the retry; mounting the page adds none.
    expect(ctx.profile.fetches).toBe(2);
    expect(screen.queryByTestId('profile-error-box')).toBeNull();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Mia Two');
  });

  it('shows the error box alone when no user is known', async () => {
    // Neither a session nor a registered user exists here, so the page has nothing to keep showing
    // beside the error.
    const ctx = await renderProfile({ signedIn: false });
    ctx.profile.profileAnswer = Result.failure<UserBaseInfo>(1004, null);
    ctx.container.read(profileControllerProvider).getUserProfile({ forceRefresh: true });
    await advance(0);
    expect(screen.getByTestId('profile-error-box')).toBeOnTheScreen();
    // The opposite of the previous case, where the known user and the menu stay visible below the
    // box.
    expect(screen.queryByTestId('profile-content')).toBeNull();
  });
});

describe('ProfilePage sign-out', () => {
  it('signs out after the confirmation and goes to the companions tab', async () => {
    const ctx = await renderProfile({ signedIn: true });
    expect(screen.getByTestId('profile-signout-button')).toHaveTextContent(en.profileLogout);
    await pressSignOut();
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    expect(ctx.profile.signOuts).toBe(1);
    expect(ctx.isSignedIn()).toBe(false);
    // The route is replaced, not pushed, so the profile page is not left behind as a step to go
    // back to.
    expect(ctx.driver.calls).toEqual(['replace /companions']);
    expect(screen.queryByTestId('profile-signout-button')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.profileSignedOut);
  });

  // The closing actions are wrapped in functions because the table is built before anything is
  // rendered; `screen` can be queried only once the test runs. The first column serves the test
  // title alone.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText(en.commonCancel))],
    ['a tap outside', () => tapBarrier()],
  ])('stays signed in when the dialog is closed by %s', async (_how, close) => {
    const ctx = await renderProfile({ signedIn: true });
    await pressSignOut();
    close();
    await advance(0);
    // Closing the dialog must not reach the repository, and the empty route list below shows that
    // no navigation was started either.
    expect(ctx.profile.signOuts).toBe(0);
    expect(ctx.isSignedIn()).toBe(true);
    expect(ctx.driver.calls).toEqual([]);
    expect(screen.getByTestId('profile-signout-button')).toBeOnTheScreen();
  });

  it('a back end that refuses the sign-out still leaves this device signed out, and says so', async () => {
    const ctx = await renderProfile({ signedIn: true });
    // The failure is scripted before the dialog opens. "boom" occurs both in the message and in
    // the exception, so the log check at the end accepts either of them.
    ctx.profile.signOutAnswer = Result.failure<void>(1004, '登出失败(500): boom', new AppException('boom'));
    // Capturing starts before the sign-out and stops before the assertions, so it spans the whole
    // failing call.
    const logs = captureLogs();
    await pressSignOut();
    fireEvent.press(screen.getByText(en.confirm));
    await advance(0);
    logs.stop();
    // The toast is the same as after a successful sign-out; the refusal shows up only in the log.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.profileSignedOut);
    expect(ctx.isSignedIn()).toBe(false);
    expect(ctx.driver.calls).toEqual(['replace /companions']);
    expect(logs.lines().some((line) => line.includes('boom'))).toBe(true);
  });
});

describe('ProfilePage clear cache', () => {
  async function openDialog(size: number | Error) {
    const ctx = await renderProfile({ signedIn: false });
    // Set after mounting but before the menu press, because the size is asked for when the dialog
    // opens. An `Error` in place of a number scripts a size that cannot be determined.
    ctx.cache.size = size;
    fireEvent.press(screen.getByTestId('profile-menu-clear-cache'));
    await advance(0);
    return ctx;
  }

  // The unit changes at powers of 1024: 1023 is still plain bytes without a decimal, 1024 is the
  // first value in KB, and 1536 / 1024 gives 1.5. 1048576 is 1024 squared and 1073741824 is 1024
  // cubed. An unavailable size gives a sentence instead of a number.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [1073741824, '1.0 GB'],
    [new CacheSizeUnavailable(), en.profileCannotCalculate],
  ])('a cache of %p reads %s', async (size, text) => {
    await openDialog(size);
    expect(screen.getByTestId('clear-cache-size')).toHaveTextContent(en.profileCurrentCacheSize(text));
  });

  it('clears on confirmation, says so and closes', async () => {
    const ctx = await openDialog(2048);
    fireEvent.press(screen.getByText(en.profileConfirmClearCacheButton));
    await advance(0);
    // Exactly one clearing per confirmation, so a handler that ran twice would fail here.
    expect(ctx.cache.clears).toBe(1);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(en.profileClearCacheSuccess);
    expect(screen.queryByTestId('clear-cache-dialog')).toBeNull();
  });

  it('reports a clearing that left something behind', async () => {
    const ctx = await openDialog(2048);
    // Makes the cache service report an incomplete clearing without throwing.
    ctx.cache.cleared = false;
    fireEvent.press(screen.getByText(en.profileConfirmClearCacheButton));
    await advance(0);
    // `getByTestId` requires a toast to be present, so this fails both when nothing is reported
    // and when success is claimed. The dialog closes in this case too.
    expect(screen.getByTestId('snack-bar')).not.toHaveTextContent(en.profileClearCacheSuccess);
    expect(screen.queryByTestId('clear-cache-dialog')).toBeNull();
  });

  it('clears nothing when cancelled', async () => {
    const ctx = await openDialog(2048);
    fireEvent.press(screen.getByText(en.commonCancel));
    await advance(0);
    // Opening the dialog reads the size, but cancelling must leave the cache untouched.
    expect(ctx.cache.clears).toBe(0);
    expect(screen.queryByTestId('clear-cache-dialog')).toBeNull();
  });
});
