/*
 * Drives the whole invite page through its real controller, with the repository, auth backend,
 * storage, clipboard, share sheet and navigation replaced by fakes. Each test renders through one
 * helper, moves fake time forward with `advance`, then checks the screen and what the fakes
 * recorded. Time steps matter: `advance(0)` settles the sign-in but leaves the scripted invite
 * replies pending, and `advance(100)` lets them arrive. Replies pushed onto the repository's
 * queues are used before its defaults, which is how a test fails the first load and lets the retry
 * succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import type { NavigationDriver } from '@/app_shell/router/app_router';
import { navigationDriverProvider } from '@/app_shell/router/router_provider';
import { overrideWithValue } from '@/core/di/provider';
import { MemorySecureStorage } from '@/core/storage/secure_storage';
import { secureStorageProvider } from '@/core/storage/secure_storage_provider';
import { DateTime } from '@/core/utils/date_time';
import type { AuthRepository } from '@/features/auth/domain/auth_repository';
import {
  authRepositoryProvider,
  googleSignInClientProvider,
} from '@/features/auth/infrastructure/providers/auth_infrastructure_providers';
import { authControllerProvider } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { FakeGoogleSignInClient } from '@/features/auth/infrastructure/services/fake_google_sign_in_client';
import { advance, fullUser, RecordingDriver } from '@/features/auth/presentation/testing/auth_screen_harness';
import { ScriptedAuthRepository } from '@/features/auth/testing/auth_test_kit';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { clipboardServiceProvider } from '@/shared/services/clipboard/clipboard_provider';
import { FakeClipboardService } from '@/shared/services/clipboard/fake_clipboard_service';
import { FakeShareService } from '@/shared/services/share/fake_share_service';
import { shareServiceProvider } from '@/shared/services/share/share_provider';
import { loadIconFonts, renderWithOverlay } from '@/shared/widgets/overlay/overlay_test_harness';

import { InviteListResponse } from '../../domain/entities/invite_response';
import type { InviteRepository } from '../../domain/repositories/invite_repository';
import { inviteRepositoryProvider } from '../../infrastructure/providers/invite_providers';
import { invite, overview, page, ScriptedInviteRepository } from '../../testing/invite_test_kit';
import { InvitePage } from './invite_page';

const en = lookupAppLocalizations('en');
// 2024-05-10 12:00 local
const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * Renders the page signed out first and then signs in, so the first load is started by the
 * signed-in body appearing, not by the controller's constructor, which skips loading without an
 * account. The fakes are returned so that a test can script them further or read what they
 * recorded. A repository passed in must have its first replies scripted before this call, because
 * the load begins inside it.
 */
async function renderInvite({
  signedIn = true,
  repository = new ScriptedInviteRepository(),
  locale = 'en' as 'en' | 'zh',
} = {}) {
  const driver = new RecordingDriver();
  const clipboard = new FakeClipboardService();
  const share = new FakeShareService();
  const rendered = renderWithOverlay(<InvitePage now={() => NOW} />, {
    locale,
    overrides: [
      overrideWithValue<AuthRepository>(authRepositoryProvider, ScriptedAuthRepository.succeedingFor(fullUser)),
      overrideWithValue(secureStorageProvider, new MemorySecureStorage()),
      overrideWithValue(googleSignInClientProvider, new FakeGoogleSignInClient()),
      overrideWithValue<NavigationDriver>(navigationDriverProvider, driver),
      overrideWithValue<InviteRepository>(inviteRepositoryProvider, repository),
      overrideWithValue(clipboardServiceProvider, clipboard),
      overrideWithValue(shareServiceProvider, share),
    ],
  });
  // Taken from the container the page was rendered with, so signing in or out here reaches the
  // same auth state that the page watches.
  const auth = rendered.container.read(authControllerProvider);
  if (signedIn) {
    // Not awaited, because timers are fake: `advance(0)` is what lets the sign-in finish. It stops
    // short of the invite replies, so callers get the page in its loading state.
    void auth.signin(fullUser.email, '123456');
    await advance(0);
  }
  return { ...rendered, driver, clipboard, share, repository, auth };
}

/**
 * The style prop may be nested arrays, so it is flattened before the height is read. The cast
 * holds only while the box is given a numeric height.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('invite-history-box').props.style).height as number;

beforeAll(loadIconFonts);
// Fake timers have to be in place before a render, since the reply delays and the 2 s check mark
// are both measured by `advance`. Real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InvitePage signed out', () => {
  it('shows the sign-in prompt without the share action, and the button leads to sign-in', async () => {
    const { driver, repository } = await renderInvite({ signedIn: false });
    expect(screen.getByText(en.invitePleaseLogin)).toBeOnTheScreen();
    expect(screen.getByText(en.inviteLoginPrompt)).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-share-button')).toBeNull();
    fireEvent.press(screen.getByTestId('invite-signin-button'));
    expect(driver.calls).toEqual(['replace /signin']);
    // Both the controller's start and its refresh test for a signed-in account before they touch
    // the repository, so a signed-out visit must leave no call behind.
    expect(repository.calls).toEqual([]);
  });
});

describe('InvitePage loading and history', () => {
  it('draws skeletons while the first refresh runs, then the data', async () => {
    await renderInvite();
    expect(screen.getByTestId('invite-reward-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('invite-stat-skeleton')).toHaveLength(2);
    expect(screen.getAllByTestId('invite-history-skeleton')).toHaveLength(3);
    // While the load runs the link reads as loading. The "generating" text is a different state,
    // reached when a load has finished without a link.
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent(en.chatLoading);
    // The loading box has a height of its own, unlike any of the heights that the row counts below
    // give.
    expect(boxHeight()).toBe(300);
    await advance(100);
    expect(screen.queryByTestId('invite-reward-skeleton')).toBeNull();
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent('https://site.example/invite/k2q');
    expect(screen.getByText(en.inviteReward(10))).toBeOnTheScreen();
    // the icon's glyph leads the card's text
    expect(screen.getByTestId('invite-stat-total')).toHaveTextContent(
      new RegExp(`${en.inviteTotalInvite}3${en.inviteTotalPoints}20$`),
    );
  });

  // Row count, then expected box height. All three counts are below the page size of 20, so
  // `hasMoreHistory` ends up false and no further page is asked for.
  it.each([
    [0, 200],
    [3, 280],
    [12, 440],
  ])('with %p rows the history box is %p high', async (rows, height) => {
    const repository = new ScriptedInviteRepository();
    repository.defaultPage = page(rows);
    await renderInvite({ repository });
    await advance(100);
    expect(boxHeight()).toBe(height);
    if (rows === 0) {
      expect(screen.getByText(en.inviteNoRecords)).toBeOnTheScreen();
      expect(screen.getByText(en.invitePrompt)).toBeOnTheScreen();
    } else {
      // Asks only for some rows, so the case does not depend on how many of the 12 are actually
      // drawn.
      expect(screen.getAllByTestId('invite-history-row').length).toBeGreaterThan(0);
    }
  });

  // Each expected string is a row's text run together: name, date, points, status. Against a `NOW`
  // of 10 May 2024, 10 May reads as today, 9 May as yesterday, and 3 March 2023 as 03/03 without
  // its year.
  it.each([
    [
      'en',
      'Invitation History',
      ['小明Today 09:05+10Recharged', 'Anonymous userYesterday 23:59Registered', '小红03/03Registered'],
    ],
    ['zh', '邀请历史', ['小明今天 09:05+10已充值', '匿名用户昨天 23:59已注册', '小红03/03已注册']],
  ] as const)('shows names, points, status chips and the date texts of the rows (%s)', async (locale, title, texts) => {
    const repository = new ScriptedInviteRepository();
    repository.defaultPage = new InviteListResponse([
      invite({ id: 1, inviteeName: '小明', status: 2, points: 10, createdAt: DateTime.parse('2024-05-10T09:05:00') }),
      invite({ id: 2, inviteeName: '', status: 1, points: 0, createdAt: DateTime.parse('2024-05-09T23:59:00') }),
      invite({ id: 3, inviteeName: '小红', status: 3, createdAt: DateTime.parse('2023-03-03T10:00:00') }),
    ]);
    await renderInvite({ repository, locale });
    await advance(100);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const rows = screen.getAllByTestId('invite-history-row');
    expect(rows).toHaveLength(3);
    // after the avatar icon's glyph
    rows.forEach((row, i) => expect(row).toHaveTextContent(new RegExp(`${texts[i]!.replace(/[+/]/g, '\\$&')}$`)));
  });

  it('offers the link as "Generating link..." when the overview has none, and copies nothing', async () => {
    const repository = new ScriptedInviteRepository();
    repository.defaultOverview = overview('');
    const { clipboard, overlay } = await renderInvite({ repository });
    await advance(100);
    // The load itself succeeded, so this is not the failure view: the link card stays, and so does
    // the share button pressed below.
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent(en.inviteLinkGenerating);
    fireEvent.press(screen.getByTestId('invite-copy-button'));
    await advance(0);
    // The page returns before it calls the clipboard, whereas sharing goes on to the controller,
    // which answers with a message.
    expect(clipboard.copied).toEqual([]);
    fireEvent.press(screen.getByTestId('invite-share-button'));
    await advance(0);
    expect(overlay.state.snackBar?.message).toBe(en.inviteLinkUnavailable);
  });
});

describe('InvitePage load failure', () => {
  it('shows the failure with a retry, in place of an empty reward and link, and the retry loads', async () => {
    const repository = new ScriptedInviteRepository();
    // One error in each queue fails both halves of the first refresh. The retry finds the queues
    // empty and gets the default replies.
    repository.overviews.push(new Error('offline'));
    repository.pages.push(new Error('offline'));
    await renderInvite({ repository });
    await advance(100);
    // `exact: false` because the element also holds the text of the retry button.
    expect(screen.getByTestId('invite-load-error')).toHaveTextContent(en.inviteDataRefreshNetworkError, {
      exact: false,
    });
    expect(screen.queryByTestId('invite-link-text')).toBeNull();
    // no link came, so there is nothing to share
    expect(screen.queryByTestId('invite-share-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.chatRetry }));
    await advance(100);
    expect(screen.queryByTestId('invite-load-error')).toBeNull();
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent('https://site.example/invite/k2q');
    expect(screen.getByTestId('invite-share-button')).toBeOnTheScreen();
  });

  it('keeps the overview and says the history could not be loaded, with a retry', async () => {
    const repository = new ScriptedInviteRepository();
    // Only the history half fails. The controller stores each half as it arrives, so the link is
    // kept although the refresh as a whole ends in the error state.
    repository.pages.push(new Error('offline'));
    await renderInvite({ repository });
    await advance(100);
    // With a link present the page shows a banner above the content instead of replacing it, so
    // the link and the error are on screen together.
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent('https://site.example/invite/k2q');
    expect(screen.getByTestId('invite-load-error')).toHaveTextContent(en.inviteDataRefreshNetworkError, {
      exact: false,
    });
    fireEvent.press(screen.getByText(en.chatRetry));
    await advance(100);
    expect(screen.queryByTestId('invite-load-error')).toBeNull();
  });
});

describe('InvitePage copy and share', () => {
  it('copies the link and shows the check mark for 2 s', async () => {
    const { clipboard, overlay } = await renderInvite();
    await advance(100);
    fireEvent.press(screen.getByTestId('invite-copy-button'));
    await advance(0);
    expect(clipboard.copied).toEqual(['https://site.example/invite/k2q']);
    expect(screen.getByTestId('invite-copied-icon')).toBeOnTheScreen();
    // The check mark is the only confirmation of a successful copy; a snack bar is kept for
    // failures.
    expect(overlay.state.snackBar).toBeNull();
    // 1999 ms and then 1 ms more pin the end of the window to exactly `LINK_COPIED_MS`.
    await advance(1999);
    expect(screen.getByTestId('invite-copied-icon')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('invite-copy-icon')).toBeOnTheScreen();
  });

  it('does not keep the check mark for the next visit when the page is left within the 2 s', async () => {
    const { replaceScreen } = await renderInvite();
    await advance(100);
    fireEvent.press(screen.getByTestId('invite-copy-button'));
    // Leaves 1500 ms of the window, so the page goes away with its timer still running.
    await advance(500);
    // The copied flag lives in the controller, which outlasts the page. Without the reset on
    // unmount, the page rendered next would open with the check mark showing.
    replaceScreen(null);
    replaceScreen(<InvitePage now={() => NOW} />);
    await advance(0);
    expect(screen.getByTestId('invite-copy-icon')).toBeOnTheScreen();
  });

  it('reports a clipboard that refuses the link', async () => {
    const { clipboard, overlay } = await renderInvite();
    await advance(100);
    // A refused copy must neither set the copied flag nor start the timer, hence the plain copy
    // icon at the end.
    clipboard.refuse = true;
    fireEvent.press(screen.getByTestId('invite-copy-button'));
    await advance(0);
    expect(overlay.state.snackBar?.message).toBe(en.commonCopyFailed);
    expect(screen.getByTestId('invite-copy-icon')).toBeOnTheScreen();
  });

  it('shares the invitation from the app bar', async () => {
    const { share } = await renderInvite();
    await advance(100);
    fireEvent.press(screen.getByTestId('invite-share-button'));
    await advance(0);
    // The reward is passed as text, since the controller turns the points into a string before it
    // fills in the message.
    expect(share.shared.map((s) => s.message)).toEqual([
      en.inviteShareContent('https://site.example/invite/k2q', '10'),
    ]);
  });
});

describe('InvitePage visibility and account change', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    // Collects the listeners that the page registers, so a test can play the return to the
    // foreground itself. `remove` builds a new array rather than changing the old one, so a
    // removal during a `forEach` skips no listener.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Wrapped in `act` because a listener may start a refresh, which changes the controller's state
  // at once and redraws the page.
  const comeToForeground = () => act(() => listeners.forEach((listener) => listener('active')));

  it('fetches nothing on returning to the foreground with a link and rows', async () => {
    const { repository } = await renderInvite();
    await advance(100);
    const before = repository.calls.length;
    comeToForeground();
    await advance(100);
    expect(repository.calls).toHaveLength(before);
  });

  it('refreshes on returning to the foreground when the history is empty', async () => {
    const repository = new ScriptedInviteRepository();
    repository.defaultPage = page(0);
    await renderInvite({ repository });
    await advance(100);
    // Emptied in place, so that only the calls made by the return to the foreground are compared.
    repository.calls.length = 0;
    comeToForeground();
    // No time needs to pass: the refresh calls the repository for both halves before its first
    // await. `list 0 20` is offset 0 with the page size of 20.
    expect(repository.calls).toEqual(['overview', 'list 0 20']);
  });

  it("shows the next account none of the previous account's link or rows", async () => {
    const repository = new ScriptedInviteRepository();
    const { auth } = await renderInvite({ repository });
    await advance(100);
    expect(screen.getAllByTestId('invite-history-row')).toHaveLength(3);
    await act(() => auth.signout());
    expect(screen.getByTestId('invite-signed-out')).toBeOnTheScreen();
    // Changed while signed out, so the next account's replies differ from the first one's and any
    // leftover would be recognisable.
    repository.defaultOverview = overview('https://site.example/invite/next');
    repository.defaultPage = page(1, 50);
    void auth.signin('leo@example.com', '123456');
    // Checks the gap in which the new account is signed in but its replies are still pending,
    // which is when old rows would show.
    await advance(0);
    expect(screen.queryByText('https://site.example/invite/k2q')).toBeNull();
    expect(screen.queryAllByTestId('invite-history-row')).toHaveLength(0);
    await advance(100);
    expect(screen.getByTestId('invite-link-text')).toHaveTextContent('https://site.example/invite/next');
    expect(screen.getAllByTestId('invite-history-row')).toHaveLength(1);
  });
});
