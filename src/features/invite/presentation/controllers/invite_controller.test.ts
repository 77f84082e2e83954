/*
 * Checks the invite controller against a scripted repository, a fake share service and a real auth
 * store, under fake timers. Building a controller while signed in already starts a refresh, so a
 * test queues its replies before `setUp` and then calls `settle` to let them arrive. From there
 * the tests drive refresh, paging, sharing and account changes, and read the outcome from
 * `controller.state`, the repository's call log and the snack bar text. A controller call that
 * waits for a reply must not be awaited before the timers are advanced, or the test would hang.
 */
import { AppException } from '@/core/utils/app_exception';
import { AuthState } from '@/features/auth/domain/auth_state';
import { accountSignalFollowing } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { FakeShareService } from '@/shared/services/share/fake_share_service';

import { InviteState } from '../../domain/entities/invite_state';
import {
  authStore,
  invite,
  overview,
  page,
  ScriptedInviteRepository,
  signedIn,
  uiContext,
  userA,
  userB,
} from '../../testing/invite_test_kit';
import { convertToHistoryItems, InviteController } from './invite_controller';

const en = lookupAppLocalizations('en');

/**
 * Returns the auth store and repository along with the controller, so a test can change the
 * account or queue further replies later. `now` is fixed at 0 to keep rows without a time
 * independent of the real clock.
 */
function setUp({ auth = authStore(), repository = new ScriptedInviteRepository() } = {}) {
  const share = new FakeShareService();
  const { signal: account } = accountSignalFollowing(auth);
  const controller = new InviteController({ repository: () => repository, account, share, now: () => 0 });
  return { controller, repository, share, auth, context: uiContext() };
}

/** Lets the scripted replies (100 ms each) arrive. */
const settle = () => jest.advanceTimersByTimeAsync(100);

// Must run before `setUp`, because the start-up refresh schedules its replies during construction.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InviteController refresh', () => {
  it('starts a refresh at construction while signed in and loads both halves', async () => {
    const { controller, repository } = setUp();
    expect(controller.state.loadingState).toBe('refreshing');
    // Both requests are already out before any reply has arrived, so the two halves load side by
    // side.
    expect(repository.calls).toEqual(['overview', 'list 0 20']);
    await settle();
    // The default page has 3 rows. That is fewer than 20, so paging ends, yet the offset moves by
    // the page size and not by the row count.
    expect(controller.state).toMatchObject({
      loadingState: 'success',
      inviteUrl: 'https://site.example/invite/k2q',
      rewardPoints: 10,
      totalInvites: 3,
      historyOffset: 20,
      hasMoreHistory: false,
    });
    expect(controller.state.historyItems.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('does nothing while signed out', async () => {
    const { controller, repository, context, share } = setUp({ auth: authStore(AuthState.unauthenticated()) });
    // These calls can be awaited without moving the timers, since signed out they return before
    // asking the repository.
    await controller.refreshData(context);
    await controller.onPageVisible(context);
    await controller.loadMoreHistory(context);
    expect(repository.calls).toEqual([]);
    expect(controller.state.equals(InviteState.initial)).toBe(true);
    // Sharing is the one action here that answers a signed-out user with a message; the three
    // calls above stay silent.
    await controller.shareInviteLink(context);
    expect(context.snackBarText()).toBe(en.invitePleaseLoginToShare);
    expect(share.shared).toEqual([]);
  });

  it.each([
    [
      'the overview',
      'overviews',
      /^刷新失败: Exception: 获取邀请概览失败: down$/,
      { inviteUrl: null, rows: [1, 2, 3] },
    ],
    [
      'the history',
      'pages',
      /^刷新失败: Exception: 获取邀请列表失败: down$/,
      { inviteUrl: 'https://site.example/invite/k2q', rows: [] },
    ],
  ] as const)(
    'keeps the half that arrived when %s fails, and names what failed',
    async (_what, queue, message, kept) => {
      const repository = new ScriptedInviteRepository();
      // The table's `queue` names the list that gets the error, so just that half fails and the
      // other takes its default reply. The push comes before `setUp` because the start-up refresh
      // uses it.
      repository[queue].push(
        new AppException(queue === 'overviews' ? '获取邀请概览失败: down' : '获取邀请列表失败: down'),
      );
      const { controller, context } = setUp({ repository });
      await settle();
      expect(controller.state.loadingState).toBe('error');
      expect(controller.state.errorMessage).toMatch(message);
      expect(controller.state.inviteUrl).toBe(kept.inviteUrl);
      expect(controller.state.historyItems.map((row) => row.id)).toEqual(kept.rows);
      // the start-up refresh shows nothing; one with the screen's context does
      expect(context.snackBarText()).toBeNull();
      // One queued error makes the next refresh fail in both cases, whichever half failed at the
      // start.
      repository.overviews.push(new Error('again'));
      // The promise is kept and awaited after `settle`; awaiting it here would wait on a timer
      // that nothing advances.
      const refresh = controller.refreshData(context);
      await settle();
      await refresh;
      expect(context.snackBarText()).toBe(en.inviteDataRefreshNetworkError);
    },
  );

  it('keeps the offset with the rows when only the overview fails, so paging has no gap', async () => {
    const repository = new ScriptedInviteRepository();
    // A default page of 20 also answers the later refresh, so its history half succeeds with a
    // full page.
    repository.defaultPage = page(20);
    const { controller, context } = setUp({ repository });
    await settle();
    repository.pages.push(page(20, 21));
    void controller.loadMoreHistory(context);
    await settle();
    expect(controller.state.historyOffset).toBe(40);
    repository.overviews.push(new Error('down'));
    void controller.refreshData(context);
    await settle();
    // The load-more had moved the offset to 40. The refresh replaced the rows with the first 20,
    // so the offset must return to 20 although the overview failed; left at 40, the next page
    // would skip rows 20 to 39.
    expect(controller.state).toMatchObject({ loadingState: 'error', historyOffset: 20, hasMoreHistory: true });
    expect(controller.state.historyItems).toHaveLength(20);
    void controller.loadMoreHistory(context);
    expect(repository.calls.at(-1)).toBe('list 20 20');
  });

  it.each([
    ['a link and rows', overview(), page(2), false],
    ['no link', overview(''), page(2), true],
    ['no rows', overview(), page(0), true],
  ])('on becoming visible with %s refreshes: %p', async (_what, first, firstPage, fetches) => {
    const repository = new ScriptedInviteRepository();
    repository.overviews.push(first);
    repository.pages.push(firstPage);
    const { controller, context } = setUp({ repository });
    await settle();
    // Drops the calls of the start-up refresh, so the check below sees just those caused by the
    // page becoming visible.
    repository.calls.length = 0;
    void controller.onPageVisible(context);
    // No `settle` is needed, as the requests are issued before `onPageVisible` first waits. Either
    // a missing link or an empty history is enough to cause them.
    expect(repository.calls).toEqual(fetches ? ['overview', 'list 0 20'] : []);
  });
});

describe('InviteController paging', () => {
  it('ends paging after a first page of 7', async () => {
    const repository = new ScriptedInviteRepository();
    repository.defaultPage = page(7);
    const { controller, context } = setUp({ repository });
    await settle();
    expect(controller.state).toMatchObject({ hasMoreHistory: false, historyOffset: 20 });
    expect(controller.state.historyItems).toHaveLength(7);
    // Returns at once because `hasMoreHistory` is false, so the call log still holds the two
    // start-up requests.
    await controller.loadMoreHistory(context);
    expect(repository.calls).toEqual(['overview', 'list 0 20']);
  });

  it('pages by 20: a full page, then an empty one', async () => {
    const repository = new ScriptedInviteRepository();
    // The first page is used by the start-up refresh and the empty one by the load-more.
    repository.pages.push(page(20), page(0));
    const { controller, context } = setUp({ repository });
    await settle();
    expect(controller.state.hasMoreHistory).toBe(true);
    const more = controller.loadMoreHistory(context);
    // The flag is set synchronously, and this is what stops the second call below.
    expect(controller.state.isLoadingHistory).toBe(true);
    // a second load-more while one runs starts nothing
    await controller.loadMoreHistory(context);
    await settle();
    await more;
    expect(repository.calls).toEqual(['overview', 'list 0 20', 'list 20 20']);
    // The empty page still moves the offset from 20 to 40. No rows are added, and 0 being less
    // than 20 ends paging.
    expect(controller.state).toMatchObject({ historyOffset: 40, hasMoreHistory: false, isLoadingHistory: false });
    expect(controller.state.historyItems).toHaveLength(20);
  });

  it('keeps the offset when a page fails, and asks for the same page next time', async () => {
    const repository = new ScriptedInviteRepository();
    // The three replies are used in order: the start-up page, the failing load-more and its
    // repetition.
    repository.pages.push(page(20), new Error('down'), page(5, 21));
    const { controller, context } = setUp({ repository });
    await settle();
    void controller.loadMoreHistory(context);
    await settle();
    // `hasMoreHistory` stays true and the loading flag is cleared, otherwise the second attempt
    // would be blocked.
    expect(controller.state).toMatchObject({ historyOffset: 20, isLoadingHistory: false, hasMoreHistory: true });
    expect(controller.state.errorMessage).toBe('加载更多数据失败: Error: down');
    expect(context.snackBarText()).toBe(en.inviteLoadMoreDataFailed);
    void controller.loadMoreHistory(context);
    await settle();
    expect(repository.calls.slice(2)).toEqual(['list 20 20', 'list 20 20']);
    // 20 rows from the first page and 5 from the repeated request; the failed one added none.
    expect(controller.state.historyItems).toHaveLength(25);
  });

  it('drops a page that arrives after a refresh replaced the rows', async () => {
    const repository = new ScriptedInviteRepository();
    repository.defaultPage = page(20);
    const { controller, context } = setUp({ repository });
    await settle();
    repository.delayMs = 300;
    void controller.loadMoreHistory(context);
    // The load-more was sent with a delay of 300 ms and the refresh gets 100 ms, so the older
    // request is the last to answer.
    repository.delayMs = 100;
    void controller.refreshData(context);
    await jest.advanceTimersByTimeAsync(300);
    // The late page neither adds rows nor moves the offset to 40, and dropping it is not reported
    // as an error. The loading flag must still be cleared, or paging would stay blocked.
    expect(controller.state).toMatchObject({ historyOffset: 20, isLoadingHistory: false, errorMessage: null });
    expect(controller.state.historyItems).toHaveLength(20);
    expect(context.snackBarText()).toBeNull();
  });
});

describe('InviteController share and copy', () => {
  // The 0 row guards against treating zero points as a missing value: the text must read "0".
  it.each([
    [10, '10'],
    [0, '0'],
  ])('shares the invitation with %p reward points', async (rewardPoints, text) => {
    const repository = new ScriptedInviteRepository();
    repository.defaultOverview = overview('https://site.example/invite/k2q', { rewardPoints });
    const { controller, context, share } = setUp({ repository });
    await settle();
    await controller.shareInviteLink(context);
    expect(share.shared).toEqual([
      {
        message: en.inviteShareContent('https://site.example/invite/k2q', text),
        subject: en.inviteRewardDesc,
        title: en.inviteFriends,
      },
    ]);
    expect(share.shared[0]!.message).toContain(` ${text} points reward!`);
    expect(context.snackBarText()).toBeNull();
  });

  // The last column counts the shares the fake recorded. The copy fallback still goes through the
  // share service and counts 1, while an empty link or a failure leaves 0.
  it.each([
    ['an empty link', () => undefined, en.inviteLinkUnavailable, 0],
    [
      'a failing share sheet',
      (s: FakeShareService) => void (s.failure = new Error('no activity')),
      en.inviteShareFailed,
      0,
    ],
    ['the copy fallback', (s: FakeShareService) => void (s.outcome = 'copied'), en.inviteShareCopied, 1],
  ])('tells the user about %s', async (what, arrange, message, shares) => {
    const repository = new ScriptedInviteRepository();
    // Matched by the row's label, so renaming that row means changing this line too. The overview
    // must be set before `setUp`, whereas `arrange` can act on the share service later.
    if (what === 'an empty link') repository.defaultOverview = overview('');
    const { controller, context, share } = setUp({ repository });
    await settle();
    arrange(share);
    await controller.shareInviteLink(context);
    expect(context.snackBarText()).toBe(message);
    expect(share.shared).toHaveLength(shares);
  });

  it('shows no message to a screen that is gone', async () => {
    const repository = new ScriptedInviteRepository();
    repository.defaultOverview = overview('');
    const { controller, context } = setUp({ repository });
    await settle();
    // The empty link would normally produce a message, so a null text shows that `mounted` was
    // checked before showing it.
    context.mounted = false;
    await controller.shareInviteLink(context);
    expect(context.snackBarText()).toBeNull();
  });

  it('sets and clears the copied flag and nothing else', async () => {
    const { controller } = setUp();
    await settle();
    const before = controller.state;
    controller.markLinkAsCopied();
    expect(controller.state.isLinkCopied).toBe(true);
    controller.resetLinkCopiedState();
    // Compared by value, since each change may build a new state object. Equal states must also
    // have equal hash codes.
    expect(controller.state.equals(before)).toBe(true);
    expect(controller.state.hashCode).toBe(before.hashCode);
  });
});

describe('InviteController account change', () => {
  it.each([
    ['signs out', AuthState.unauthenticated()],
    ['is replaced by another account', signedIn(userB)],
  ])('forgets the link, counters, rows and copied flag when the account %s', async (_what, next) => {
    const auth = authStore();
    const { controller } = setUp({ auth });
    await settle();
    controller.markLinkAsCopied();
    auth.setState(next, true);
    // Checked without advancing the timers: the reset happens synchronously with the account
    // change. For a new account the state is the initial one and not `refreshing`, so the change
    // itself starts no refresh.
    expect(controller.state.equals(InviteState.initial)).toBe(true);
  });

  it('drops the replies of the previous account that arrive after the change', async () => {
    const auth = authStore();
    const { controller, repository, context } = setUp({ auth });
    // Both changes happen before the 100 ms replies to the first user's refresh are due, so those
    // replies arrive while another account is signed in.
    auth.setState(AuthState.unauthenticated(), true);
    auth.setState(signedIn(userB), true);
    await settle();
    expect(controller.state.equals(InviteState.initial)).toBe(true);
    repository.defaultOverview = overview('https://site.example/invite/leo');
    // The state has no link, so becoming visible starts a refresh. `settle` runs beside it to
    // advance the timers that the refresh waits for.
    await Promise.all([controller.onPageVisible(context), settle()]);
    expect(controller.state.inviteUrl).toBe('https://site.example/invite/leo');
  });

  it.each([
    ['a transient loading state', AuthState.loading()],
    [
      'the same account completing its profile',
      AuthState.authenticated(userA.copyWith({ username: 'Mia 2' }), 'tok-7'),
    ],
  ])('keeps the state through %s', async (_what, next) => {
    const auth = authStore();
    const { controller } = setUp({ auth });
    await settle();
    const before = controller.state;
    auth.setState(next, true);
    // `toBe` demands the same object, so not even an equal copy may be put in place.
    expect(controller.state).toBe(before);
  });
});

describe('convertToHistoryItems', () => {
  it.each([
    [1, 'registered', 'gray'],
    [0, 'registered', 'gray'],
    [3, 'registered', 'gray'],
    [2, 'recharge', 'green'],
  ])('shows status %p as %s', (status, kind, color) => {
    // Status 2 alone gives a recharge row; 0, 1 and 3 all fall back to registered and gray.
    const [row] = convertToHistoryItems([invite({ id: 1, status })], () => 0);
    expect(row).toMatchObject({ status: kind, statusColor: color });
  });

  it('keeps a missing name empty for the screen to word, and dates a row without a time with now', () => {
    // The fixed clock value must come back unchanged as `createdAt`, while a missing completion
    // time stays null instead of being filled in.
    const [row] = convertToHistoryItems([invite({ id: 1, inviteeName: '' })], () => 1_700_000_000_000);
    expect(row!.inviteeName).toBe('');
    expect(row!.createdAt.millisecondsSinceEpoch).toBe(1_700_000_000_000);
    expect(row!.completedAt).toBeNull();
  });
});
