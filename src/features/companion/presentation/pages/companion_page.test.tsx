/*
 * Drives the companions page through a rendered screen harness and checks what a user would
 * notice: the texts and cards shown, the routes pushed, the haptics fired and the requests the
 * repository received. Tests script the replies of a ScriptedCompanionRepository first, open the
 * page through openTab or the harness itself, then press, pull or advance the scheduler and count
 * calls. Time moves by hand, so delays are checked to the millisecond. The rendered screen is kept
 * in one shared variable, and hooks close it and empty the static user and companion services
 * after each test.
 */
import '@/shared/widgets/testing/flash_list_layout';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { routerProvider } from '@/app_shell/router/router_provider';
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { NetworkFailure } from '@/core/network/api_client';
import { AppException } from '@/core/utils/app_exception';
import { Result } from '@/core/utils/result';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';
import { pressSwipeAction } from '@/shared/widgets/swipe/swipe_test_kit';

import { PresetCompanionListResponse, UserCompanionListResponse } from '../../domain/entities/companion_response';
import { shouldShowMyCompanionsTabProvider } from '../../infrastructure/providers/companion_presentation_providers';
import { companion } from '../../testing/companion_fixtures';
import { renderCompanionScreen, type CompanionScreenOptions } from '../../testing/companion_screen_harness';
import { companions, preset, ScriptedCompanionRepository } from '../../testing/companion_test_kit';
import { CompanionPage, type CompanionTab } from './companion_page';

const en = lookupAppLocalizations('en');

beforeAll(loadIconFonts);
// Both services hold static state that outlives a rendered screen, so without this a user or
// companion from one test would still be there in the next.
afterEach(() => {
  UserService.clearUser();
  UserCompanionService.clearAllCompanions();
});

/**
 * The screen the running test opened. It goes back to null after closing, so a test that fails
 * before rendering does not close the previous screen twice.
 */
let current: ReturnType<typeof renderCompanionScreen> | null = null;

/**
 * The two operations answer with different response classes, so an empty reply has to be built for
 * the tab under test.
 */
const emptyListOf = (tab: CompanionTab) =>
  tab === 'recommended' ? new PresetCompanionListResponse([]) : new UserCompanionListResponse([]);
// Closing here rather than at the end of each test means a failed expectation still releases its
// screen.
afterEach(async () => {
  await current?.close();
  current = null;
});

/**
 * Renders the page and waits for its first load. The screen is stored in `current` before
 * settling, so it is closed even if settling throws. Without a `tab` the page gets null and picks
 * its own default, as it does when the route names no tab.
 */
async function openTab(options: CompanionScreenOptions & { tab?: CompanionTab } = {}) {
  const rendered = renderCompanionScreen(<CompanionPage requestedTab={options.tab ?? null} />, options);
  current = rendered;
  await rendered.settle();
  return rendered;
}

/**
 * Counts requests for the user's list, the first load included: 1 means loaded once, 2 means one
 * reload or retry.
 */
const userLoads = (r: { repository: ScriptedCompanionRepository }) => r.repository.callsOf('getUserCompanions').length;

describe('CompanionPage create button', () => {
  // A null target means that the limit dialog must appear instead of a navigation. With vipLevel
  // 0, 2 companions still leave room and 3 reach the limit, while a member with 10 goes straight
  // to creation.
  it.each([
    ['a free user with 2 companions', 0, 2, '/companions/create'],
    ['a free user with 3 companions', 0, 3, null],
    ['a member with 10 companions', 2, 10, '/companions/create'],
  ])('%s', async (_case, vipLevel, count, target) => {
    // The user tab is opened because the create button counts the companions already loaded. On
    // the recommended tab that list would still be empty, and a count of 0 never reaches the
    // limit.
    const r = await openTab({
      vipLevel,
      tab: 'my',
      repository: new ScriptedCompanionRepository().userList(companions(1, count)),
    });
    fireEvent.press(screen.getByTestId('companions-create'));
    await r.settle();
    if (target) {
      expect(r.pushed()).toEqual([target]);
      expect(r.haptics.impacts).toEqual(['light']);
      return;
    }
    // The dialog alone navigates nowhere; only its upgrade button pushes a route, so `pushed` is
    // checked both before and after that press.
    expect(screen.getByText(en.companionCreateLimitMessage)).toBeTruthy();
    expect(r.pushed()).toEqual([]);
    fireEvent.press(screen.getByText(en.companionUpgradeMembership));
    await r.settle();
    expect(r.pushed()).toEqual(['/profile/membership']);
  });

  it('sends a guest to sign in without a dialog, whatever the count', async () => {
    const r = await openTab({ vipLevel: null });
    // No settling is needed: the signed-out branch pushes the route before the handler awaits
    // anything. It also comes before the count check, which is why the dialog cannot show.
    fireEvent.press(screen.getByTestId('companions-create'));
    expect(r.pushed()).toEqual(['/signin']);
    expect(screen.queryByText(en.companionCreateLimitMessage)).toBeNull();
  });
});

describe('CompanionPage tabs', () => {
  it('loads a tab only when its list is empty, so returning to a loaded tab asks nothing', async () => {
    const r = await openTab({
      repository: new ScriptedCompanionRepository().presetList([preset(1)]).userList([companion(5)]),
    });
    expect(await screen.findByTestId('recommended-card-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companions-tab-my'));
    expect(await screen.findByTestId('user-companion-card-5')).toBeTruthy();
    // Both lists hold one item by now, so these two switches find nothing to load and the call log
    // stays at one request per tab.
    fireEvent.press(screen.getByTestId('companions-tab-recommended'));
    fireEvent.press(screen.getByTestId('companions-tab-my'));
    await r.settle();
    expect(r.repository.calls.map((c) => c.operation)).toEqual(['getPresetCompanions', 'getUserCompanions']);
  });

  it('opens once on the user tab after a creation, then on the recommended tab again', async () => {
    // An empty screen comes first because the page reads the flag once, while mounting. The
    // container has to exist, and the flag has to be set in it, before the page is rendered.
    const r = renderCompanionScreen(<></>);
    current = r;
    r.container.read(shouldShowMyCompanionsTabProvider).setState(true, true);
    r.replaceScreen(<CompanionPage />);
    await r.settle();
    await r.settle();
    expect(screen.getByTestId('companions-tab-my').props.accessibilityState).toEqual({ selected: true });
    expect(r.container.readState(shouldShowMyCompanionsTabProvider)).toBe(false);
    // Removing the page drops its state. The second page therefore mounts afresh and reads the
    // flag again, which is false by now, so it falls back to the recommended tab.
    r.replaceScreen(null);
    r.replaceScreen(<CompanionPage />);
    await r.settle();
    expect(screen.getByTestId('companions-tab-recommended').props.accessibilityState).toEqual({ selected: true });
  });

  it('writes the chosen tab into the location, so Back, Forward and a reload come back to it', async () => {
    const r = await openTab();
    // The second press on the same tab must leave no trace: three presses give two setParams
    // entries, not three.
    fireEvent.press(screen.getByTestId('companions-tab-my'));
    fireEvent.press(screen.getByTestId('companions-tab-my'));
    fireEvent.press(screen.getByTestId('companions-tab-recommended'));
    expect(r.driver.calls.filter((c) => c.startsWith('setParams'))).toEqual([
      'setParams {"tab":"my"}',
      'setParams {"tab":"recommended"}',
    ]);
  });

  // (a my list whose load failed shows the error view with its retry instead)
  it.each([
    ['recommended', 'left empty by a failed load', 'recommended-companions-empty', en.companionRecommendedEmptyRefresh],
    ['my', 'found empty', 'user-companions-empty', en.companionEmptyDescription],
  ] as const)(
    'on the web, where lists cannot be pulled, a %s list %s offers a refresh button that loads it again',
    async (tab, _how, emptyId, subtitle) => {
      // The platform is changed for this test only; the `finally` below restores it even when an
      // expectation fails, so later tests do not run as web.
      const web = jest.replaceProperty(Platform, 'OS', 'web');
      try {
        const operation = tab === 'recommended' ? 'getPresetCompanions' : 'getUserCompanions';
        // The first reply leaves the list empty, by failure for the recommended tab and by an
        // empty success for the user tab. The second reply answers the refresh button, which
        // brings the count from 1 to 2.
        const repository = new ScriptedCompanionRepository()
          .presetList([])
          .userList([])
          .reply(
            operation,
            tab === 'recommended' ? Result.failure(1000, 'offline') : Result.success(emptyListOf(tab)),
            Result.success(emptyListOf(tab)),
          );
        const r = await openTab({ tab, repository });
        expect(r.repository.callsOf(operation)).toHaveLength(1);
        expect(screen.getByTestId(emptyId)).toHaveTextContent(subtitle, { exact: false });
        // The native subtitle must be absent, since the web wording replaces it rather than being
        // added to it.
        expect(screen.queryByText(en.companionRecommendedEmptyDescription)).toBeNull();
        fireEvent.press(screen.getByTestId(`${emptyId}-refresh`));
        await r.settle();
        expect(r.repository.callsOf(operation)).toHaveLength(2);
      } finally {
        web.restore();
      }
    },
  );

  it('follows a tab asked for by the route', async () => {
    const r = await openTab({ tab: 'my' });
    expect(screen.getByTestId('companions-tab-my').props.accessibilityState).toEqual({ selected: true });
    // Only the prop changes here and no tab is pressed, so the switch has to come from the page
    // reacting to `requestedTab`.
    r.replaceScreen(<CompanionPage requestedTab="recommended" />);
    await r.settle();
    expect(screen.getByTestId('companions-tab-recommended').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows a guest the sign-in prompt on the user tab', async () => {
    const r = await openTab({ vipLevel: null, tab: 'my' });
    fireEvent.press(screen.getByTestId('companions-login-now'));
    expect(r.pushed()).toEqual(['/signin']);
  });
});

describe('UserCompanionsPage', () => {
  it('opens detail, edit and chat of a card, registering the companion first', async () => {
    const r = await openTab({ tab: 'my', repository: new ScriptedCompanionRepository().userList([companion(5)]) });
    // Emptied after the list has loaded, so that the cache hit below is owed to the press on the
    // card and not to anything stored during loading.
    UserCompanionService.clearAllCompanions();
    fireEvent.press(await screen.findByTestId('user-companion-card-5'));
    expect(UserCompanionService.getCompanionFromCache(5)).not.toBeNull();
    pressSwipeAction('user-companion-card-5', 'companion-edit-5');
    fireEvent.press(screen.getByTestId('companion-chat-5'));
    expect(r.pushed()).toEqual(['/companions/detail/5', '/companions/edit/5', '/chat/detail/5']);
    // The first driver call is the push of the detail route, because opening with an explicit tab
    // writes no parameters. The URL carries only a key for the extra data; the router provider
    // turns that key, once decoded, back into the object.
    const extraKey = /extra=([^&]+)/.exec(r.driver.calls[0]!)?.[1];
    expect(r.container.read(routerProvider).extraOf(decodeURIComponent(extraKey!))).toEqual({ source: 'myCompanions' });
  });

  it('tells a free user that deleting needs a membership, without a dialog or a request', async () => {
    // No vipLevel is given, so the harness default applies, which the page treats as a free user.
    const r = await openTab({ tab: 'my', repository: new ScriptedCompanionRepository().userList([companion(5)]) });
    await screen.findByTestId('user-companion-card-5');
    pressSwipeAction('user-companion-card-5', 'companion-delete-5');
    expect(screen.getByText(en.companionDeleteVipRequired)).toBeTruthy();
    expect(screen.queryByText(en.companionDeleteTitle)).toBeNull();
    expect(r.repository.callsOf('deleteUserCompanion')).toEqual([]);
    expect(r.haptics.impacts).toEqual(['medium']);
  });

  it('deletes after confirmation, and the list comes back 500 ms later', async () => {
    // The first load returns companions 5 and 6, the reload only 6, so card 5 can disappear only
    // through a second request.
    const repository = new ScriptedCompanionRepository().userList(
      [companion(5, { name: 'Mia' }), companion(6)],
      [companion(6)],
    );
    const r = await openTab({ tab: 'my', vipLevel: 1, repository });
    await screen.findByTestId('user-companion-card-5');
    pressSwipeAction('user-companion-card-5', 'companion-delete-5');
    fireEvent.press(await screen.findByText(en.confirm));
    await r.settle();
    expect(screen.getByText(en.companionDeleteSuccess('Mia'))).toBeTruthy();
    // The success message comes at once, but the card stays until the reload: at 499 ms there is
    // still one load, and one millisecond later the second one removes it.
    expect(screen.getByTestId('user-companion-card-5')).toBeTruthy();
    await act(() => r.scheduler.advance(499));
    expect(userLoads(r)).toBe(1);
    await act(() => r.scheduler.advance(1));
    expect(userLoads(r)).toBe(2);
    expect(screen.queryByTestId('user-companion-card-5')).toBeNull();
  });

  it('keeps the companion and says so when the server refuses the delete', async () => {
    // Only the delete is refused. The list reply still holds companion 5, so the card must survive
    // and the failure text must appear without the success text.
    const repository = new ScriptedCompanionRepository()
      .userList([companion(5)])
      .reply('deleteUserCompanion', Result.failure(4004, 'not yours'));
    const r = await openTab({ tab: 'my', vipLevel: 1, repository });
    await screen.findByTestId('user-companion-card-5');
    pressSwipeAction('user-companion-card-5', 'companion-delete-5');
    fireEvent.press(await screen.findByText(en.confirm));
    await r.settle();
    expect(screen.getByText(en.chatDeleteFailed)).toBeTruthy();
    expect(screen.queryByText(en.companionDeleteSuccess(companion(5).name))).toBeNull();
    expect(screen.getByTestId('user-companion-card-5')).toBeTruthy();
  });

  it('retries a failing load after 0.5, 1, 2 … s, at most 30 s apart, and at once on a pull', async () => {
    // This one failure keeps answering, so each attempt fails and the waiting time keeps growing.
    const repository = new ScriptedCompanionRepository().reply('getUserCompanions', Result.failure(1004));
    const r = await openTab({ tab: 'my', repository });
    // Advances inside `act`, so the state updates set off by a retry are applied before the count
    // is read.
    const loadsAfter = async (ms: number) => {
      await act(() => r.scheduler.advance(ms));
      return userLoads(r);
    };
    expect(userLoads(r)).toBe(1);
    expect(await loadsAfter(499)).toBe(1);
    expect(await loadsAfter(1)).toBe(2);
    expect(await loadsAfter(999)).toBe(2);
    expect(await loadsAfter(1)).toBe(3);
    expect(await loadsAfter(2000)).toBe(4);
    // Three waits in one step: after 4, 8 and 16 s come loads 5, 6 and 7. Doubling again would
    // give 32 s, but the cap makes it 30 s, so load 8 is due after 29,999 + 1 ms.
    expect(await loadsAfter(4000 + 8000 + 16000)).toBe(7);
    expect(await loadsAfter(29_999)).toBe(7);
    expect(await loadsAfter(1)).toBe(8);
    // The pull is simulated by calling the handler on the list's refresh control. Load 9 follows
    // without the scheduler moving, so a pull does not wait for the next retry.
    const list = screen.getByTestId('user-companions-empty');
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(userLoads(r)).toBe(9);
  });

  it('shows the error view with a retry after the first failed load, also while the next attempt runs', async () => {
    // as the repository gives it: the operation failed, because the connection was refused
    const refused = () =>
      Result.failure<UserCompanionListResponse>(1004, null, new AppException('获取用户伴侣列表失败', new NetworkFailure(-1000, 'x')));
    // Two refusals, then a success: the opening load and the first press on retry fail, and the
    // second press brings the card. The scheduler is not advanced, so the extra loads come from
    // the button and not from the timed retry.
    const repository = new ScriptedCompanionRepository().reply(
      'getUserCompanions',
      refused(),
      refused(),
      Result.success(new UserCompanionListResponse([companion(5)])),
    );
    const r = await openTab({ tab: 'my', repository });
    expect(screen.getByText(en.errorNetworkError)).toBeTruthy();
    expect(screen.queryByText(en.companionLoadingMyCompanions)).toBeNull();
    fireEvent.press(screen.getByText(en.chatRetry));
    await r.settle();
    expect(userLoads(r)).toBe(2);
    // The error view must still be there after the second failure, with its retry button ready for
    // another press.
    expect(screen.getByText(en.errorNetworkError)).toBeTruthy();
    fireEvent.press(screen.getByText(en.chatRetry));
    await r.settle();
    expect(await screen.findByTestId('user-companion-card-5')).toBeTruthy();
  });

  it('retries only while its tab is shown, and only after its own request failed', async () => {
    const repository = new ScriptedCompanionRepository()
      .reply('getUserCompanions', Result.failure(1004))
      .reply('getPresetCompanions', Result.failure(1004));
    const r = await openTab({ tab: 'recommended', repository });
    // A minute of failing preset loads is long enough for several user-list retries, had the
    // hidden page started them.
    await act(() => r.scheduler.advance(60_000));
    // failing preset loads ask nothing of the user's list
    expect(userLoads(r)).toBe(0);
    fireEvent.press(screen.getByTestId('companions-tab-my'));
    await r.settle();
    expect(userLoads(r)).toBe(1);
    await act(() => r.scheduler.advance(500));
    expect(userLoads(r)).toBe(2);
    // Leaving the tab must stop the pending retry: two minutes later the count is still 2.
    fireEvent.press(screen.getByTestId('companions-tab-recommended'));
    await act(() => r.scheduler.advance(120_000));
    expect(userLoads(r)).toBe(2);
    // Coming back finds the list still empty, so the tab loads at once, giving load 3 without
    // waiting for a delay.
    fireEvent.press(screen.getByTestId('companions-tab-my'));
    await r.settle();
    expect(userLoads(r)).toBe(3);
  });

  it('shows names with control characters as plain text in the card and the dialogs, and loads only web pictures', async () => {
    // The name contains a right-to-left override (U+202E) and an escape character (U+001B), both
    // of which must vanish to leave "Miaxo". The avatar is a file URL, so the placeholder must
    // take the place of the picture.
    const repository = new ScriptedCompanionRepository().userList([
      companion(5, { name: 'Mia\u202E\u001Bxo', avatar: 'file:///data/user/0/secret.png' }),
    ]);
    await openTab({ tab: 'my', vipLevel: 1, repository });
    expect(await screen.findByText('Miaxo')).toBeTruthy();
    expect(screen.getByTestId('user-image-5-placeholder')).toBeTruthy();
    // The dialog builds its own sentence around the name, so it is checked separately from the
    // card.
    pressSwipeAction('user-companion-card-5', 'companion-delete-5');
    expect(await screen.findByText(en.companionDeleteConfirm('Miaxo'))).toBeTruthy();
  });

  it('shows a companion without a picture with the person icon, and "never chatted" without a conversation', async () => {
    await openTab({
      tab: 'my',
      repository: new ScriptedCompanionRepository().userList([companion(5, { avatar: '' })]),
    });
    expect(await screen.findByTestId('user-image-5-placeholder')).toBeTruthy();
    expect(screen.getByText(en.companionNeverChatted)).toBeTruthy();
  });
});

describe('RecommendedCompanionsPage', () => {
  it('opens a preset’s detail as recommended and shows at most three personality tags', async () => {
    // Five personalities are given and the first three are kept: gentle, lively and cute. Finding
    // cute but not smart pins the cut exactly between the third and the fourth.
    const r = await openTab({
      repository: new ScriptedCompanionRepository().presetList([
        preset(1, { personality: 'gentle,lively,cute,smart,mature', avatar: '' }),
      ]),
    });
    fireEvent.press(await screen.findByTestId('recommended-card-1'));
    expect(r.pushed()).toEqual(['/companions/detail/1']);
    expect(screen.getByText(en.companionPersonalityGentle)).toBeTruthy();
    expect(screen.getByText(en.companionPersonalityCute)).toBeTruthy();
    expect(screen.queryByText(en.companionPersonalitySmart)).toBeNull();
    expect(screen.getByTestId('recommended-image-1-placeholder')).toBeTruthy();
  });

  it('shows the empty view after a failed load, and loads again on a pull', async () => {
    // Unlike the user's list, a failed preset load shows the ordinary empty view. The second reply
    // is for the pull, so exactly two requests are expected.
    const repository = new ScriptedCompanionRepository().reply(
      'getPresetCompanions',
      Result.failure(1004),
      Result.success(new PresetCompanionListResponse([preset(2)])),
    );
    const r = await openTab({ repository });
    expect(screen.getByText(en.companionRecommendedEmptyTitle)).toBeTruthy();
    await act(async () => {
      await screen.getByTestId('recommended-companions-empty').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('recommended-card-2')).toBeTruthy();
    expect(r.repository.callsOf('getPresetCompanions')).toHaveLength(2);
  });
});
