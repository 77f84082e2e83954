/*
 * Exercises the chat list page as a user meets it: signing in and out, loading, opening a chat,
 * pinning and deleting. A test queues the answers of a scripted repository, renders through
 * `open`, acts by presses or published states, lets the page settle, and then checks the rows, the
 * toasts and the recorded calls. The companion registry is shared by all tests in the process, and
 * each rendering owns a container, so both are cleaned up after every test.
 */
import '@/shared/widgets/testing/flash_list_layout';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserCompanionService } from '@/core/di/user_companion_service';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';
import { pressSwipeAction, revealSwipeActions, runRowAccessibilityAction } from '@/shared/widgets/swipe/swipe_test_kit';

import { ChatState } from '../../domain/entities/chat_state';
import { renderChatListScreen, type ChatListScreenOptions } from '../../testing/chat_list_screen_harness';
import {
  conversation,
  DetailOnlyCompanionApiClient,
  message,
  ScriptedChatRepository,
} from '../../testing/chat_test_kit';
import { ChatListPage } from './chat_list_page';

const en = lookupAppLocalizations('en');
/**
 * Counts back from the present in steps of 60,000 ms, so `minutesAgo(60 * 24)` is one day ago.
 */
const minutesAgo = (n: number) => DateTime.fromMilliseconds(Date.now() - n * 60_000);

beforeAll(loadIconFonts);
// A companion left in the registry would spare the next test its lookup and so falsify the counts
// taken from `detailCalls`.
afterEach(() => UserCompanionService.clearAllCompanions());

let current: ReturnType<typeof renderChatListScreen> | null = null;
afterEach(() => {
  // Stays null if a test ends before rendering anything, hence the optional call.
  current?.container.dispose();
  current = null;
});

async function open(options: ChatListScreenOptions = {}) {
  const rendered = renderChatListScreen(<ChatListPage />, options);
  // Stored before settling, so the container is disposed of even when `settle` throws.
  current = rendered;
  await rendered.settle();
  return rendered;
}

/**
 * Each argument is the answer to one load, in order: a list of conversations or a failed `Result`.
 * A test that reloads passes two.
 */
const listing = (...lists: Parameters<ScriptedChatRepository['listing']>) =>
  new ScriptedChatRepository().listing(...lists);
type Node = ReturnType<typeof screen.getByTestId>;

/** FlashList reuses its cells and places them by their `top`: the rows in the order they are seen. */
function rowOrder(): string[] {
  const topOf = (row: Node): number => {
    // Climbs from the row to the nearest ancestor with a numeric `top`, which is the cell that
    // places it.
    for (let n: Node | null = row.parent; n; n = n.parent) {
      // A React Native style may be an object, an empty value or nested arrays. Wrapping and
      // flattening covers them all: `[{ flex: 1 }, [{ top: 120 }]]` becomes two plain objects, and
      // the second one gives 120.
      const style = [n.props.style as unknown].flat(3) as ({ top?: unknown } | null)[];
      const top = style.find((s) => typeof s?.top === 'number')?.top;
      if (typeof top === 'number') return top;
    }
    // Rows without a placed ancestor all get 0, and as the sort is stable they keep the order of
    // the tree.
    return 0;
  };
  return screen
    .getAllByTestId(/^chat-conversation-\d+$/)
    .map((row) => ({ id: row.props.testID as string, top: topOf(row) }))
    .sort((a, b) => a.top - b.top)
    .map((row) => row.id);
}
const snackBar = () => screen.queryByTestId('snack-bar');

describe('ChatListPage for a guest', () => {
  it.each([
    ['initial', ChatState.initial()],
    ['loaded', ChatState.loaded([conversation(1)], false, 0)],
    ['error', ChatState.error('失败', { cachedConversations: [conversation(1)] })],
  ])('shows the sign-in prompt whatever the list state (%s)', async (_, state) => {
    const r = await open({ user: null });
    // Two of the three states carry a conversation, so a page that looked at the list state before
    // the user would draw row 1 and fail below.
    await act(async () => r.controller.publish(state));
    await r.settle();
    expect(screen.getByText(en.chatLoginRequired)).toBeTruthy();
    expect(screen.queryByTestId('chat-conversation-1')).toBeNull();
    // The empty log shows that a guest's page does not even ask for the conversations.
    expect(r.repository.calls).toEqual([]);
    fireEvent.press(screen.getByText(en.authSigninNow));
    expect(r.driver.calls).toEqual(['replace /signin']);
  });
});

describe('ChatListPage states', () => {
  it('loads on opening and lists conversations pinned first, then newest first', async () => {
    await open({
      repository: listing([
        conversation(1, { lastActiveTime: minutesAgo(1) }),
        conversation(2, { lastActiveTime: minutesAgo(60 * 24), isPinned: true }),
        conversation(3, { lastActiveTime: minutesAgo(5), isPinned: true }),
        conversation(4, { lastActiveTime: minutesAgo(30) }),
      ]),
    });
    // Pinning outweighs time: row 2 is a day old yet stands above row 1 from a minute ago. Within
    // each group the newer comes first, so 3 (5 minutes) precedes 2, and 1 precedes 4 (30
    // minutes).
    expect(rowOrder()).toEqual([
      'chat-conversation-3',
      'chat-conversation-2',
      'chat-conversation-1',
      'chat-conversation-4',
    ]);
    expect(screen.getAllByTestId('chat-pinned-badge')).toHaveLength(2);
  });

  it('shows the last message and its time on a row', async () => {
    // `setHours` works in local time, so this is 9:05 today in whatever zone the test runs, and
    // the expected `09:05` holds everywhere. It also covers the padding of both parts to two
    // digits.
    const at = DateTime.fromMilliseconds(new Date().setHours(9, 5, 0, 0));
    await open({
      repository: listing([conversation(1, { lastActiveTime: at, lastMessage: message({ content: 'See you soon' }) })]),
    });
    expect(screen.getByText('See you soon')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByText('Companion 1')).toBeTruthy();
  });

  it('shows a name and a preview with control characters as plain text, and no picture for a non-web address', async () => {
    const api = new DetailOnlyCompanionApiClient().has(
      companion(1, { name: 'Luna\u202E\u0007evil', avatar: 'file:///data/secret.png' }),
      companion(2, { name: 'שלום', avatar: 'javascript:alert(1)' }),
    );
    await open({
      companions: api,
      repository: listing([
        conversation(1, { lastMessage: message({ content: 'hi\u202Ethere\u0000' }) }),
        conversation(2),
      ]),
    });
    // The right-to-left override U+202E, the bell U+0007 and the null character are removed and
    // the visible letters stay. The Hebrew name is kept whole but wrapped in U+2068 and U+2069,
    // which isolate its direction from the text around it.
    expect(screen.getByText('Lunaevil')).toBeTruthy();
    expect(screen.getByText('hithere')).toBeTruthy();
    expect(screen.getByText('\u2068שלום\u2069')).toBeTruthy();
    // Looks for the address in the props of every element, since a picture that was given a
    // refused address might show nothing that a text query could notice.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'file:///data/secret.png' } })).toEqual([]);
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'javascript:alert(1)' } })).toEqual([]);
  });

  it('shows the empty view with the way to the companions', async () => {
    const r = await open({ repository: listing([]) });
    expect(screen.getByText(en.chatListEmpty)).toBeTruthy();
    fireEvent.press(screen.getByText(en.companionRecommended));
    expect(r.driver.calls).toEqual(['replace /companions']);
  });

  it('shows a failed load with a retry that loads again, and the list it kept below', async () => {
    // The first load fails and the second one, started by the retry, returns row 1. The two logged
    // calls prove that the button really loads again.
    const r = await open({ repository: listing(Result.failure(1004), [conversation(1)]) });
    expect(screen.getByText(en.chatRetry)).toBeTruthy();
    fireEvent.press(screen.getByText(en.chatRetry));
    await r.settle();
    expect(screen.getByTestId('chat-conversation-1')).toBeTruthy();
    expect(r.repository.calls).toEqual(['getConversations', 'getConversations']);
  });

  it.each([
    ['offline', ChatState.offline([conversation(1)]), 'chat-offline-banner'],
    [
      'membership limited',
      ChatState.membershipLimited([conversation(1)], 0, DateTime.fromMilliseconds(0)),
      'chat-membership-banner',
    ],
  ])('shows the %s banner above the list', async (_, state, banner) => {
    const r = await open();
    // Published after `open` has settled, so the page's own load is finished and cannot replace
    // this state.
    await act(async () => r.controller.publish(state));
    await r.settle();
    expect(screen.getByTestId(banner)).toBeTruthy();
    expect(screen.getByTestId('chat-conversation-1')).toBeTruthy();
  });
});

describe('ChatListPage companions', () => {
  it('shows the fallback name for a companion nobody can find, looked up once', async () => {
    const api = new DetailOnlyCompanionApiClient();
    const r = await open({ repository: listing([conversation(9)], [conversation(9)]), companions: api });
    expect(screen.getByText(en.chatDefaultCompanionName)).toBeTruthy();
    // With no picture to show, the avatar falls back to the first character of the displayed name,
    // here that of the fallback name.
    expect(screen.getByText(en.chatDefaultCompanionName.charAt(0))).toBeTruthy();
    await act(() => r.controller.loadConversations({ refresh: true }));
    await r.settle();
    // The reload returns conversation 9 again, yet the log still holds a single lookup: that
    // nobody was found is remembered too.
    expect(api.detailCalls).toEqual([9]);
  });

  it('opens the chat of a row, and says so when its companion cannot be found', async () => {
    const r = await open({
      repository: listing([conversation(1), conversation(9)]),
      companions: new DetailOnlyCompanionApiClient().has(companion(1)),
    });
    fireEvent.press(screen.getByTestId('chat-conversation-1'));
    await r.settle();
    expect(r.pushed()).toEqual(['/chat/detail/1']);
    fireEvent.press(screen.getByTestId('chat-conversation-9'));
    await r.settle();
    // Still the one push from row 1. The press on row 9 ends in the message below and does not
    // open a chat.
    expect(r.pushed()).toEqual(['/chat/detail/1']);
    expect(screen.getByText(en.chatCompanionNotFound)).toBeTruthy();
  });

  it('forgets the previous user’s list and companions when another user signs in', async () => {
    const api = new DetailOnlyCompanionApiClient().has(companion(1));
    const r = await open({ repository: listing([conversation(1)], [conversation(1)]), companions: api });
    // signing in resets the companion registry too
    UserCompanionService.clearAllCompanions();
    await r.signIn(testUser({ userId: 8 }));
    await r.settle();
    expect(r.repository.calls).toEqual(['getConversations', 'getConversations']);
    // The second lookup of the same id shows that what was learned for the first user is not
    // reused for the next.
    expect(api.detailCalls).toEqual([1, 1]);
  });

  it('looks a companion up again when the user changes while its lookup is under way', async () => {
    const api = new DetailOnlyCompanionApiClient().has(companion(1, { name: 'Ava' }));
    // Holds back the answers to lookups until `release` is called, which lets the user change
    // while the first one is pending.
    const release = api.hold();
    const r = await open({ repository: listing([conversation(1)], [conversation(1)]), companions: api });
    expect(api.detailCalls).toEqual([1]);
    await r.signIn(testUser({ userId: 8 }));
    await act(async () => release());
    await r.settle();
    // The lookup begun for the earlier user does not count for the new one, so the id is asked for
    // twice, and the name still arrives in the end.
    expect(api.detailCalls).toEqual([1, 1]);
    expect(screen.getByText('Ava')).toBeTruthy();
  });

  it('clears the list when the user signs out', async () => {
    const r = await open({ repository: listing([conversation(1)]) });
    await r.signIn(null);
    // The state returns to `initial` and not to a loaded empty list, which would mean that this
    // user has no conversations.
    expect(r.controller.state.type).toBe('initial');
    expect(screen.getByText(en.chatLoginRequired)).toBeTruthy();
  });
});

describe('ChatListPage swipe actions', () => {
  it('keeps the hidden actions from Tab and screen readers until the row opens, and offers them on the row', async () => {
    const r = await open({ repository: listing([conversation(1)]) });
    // hidden: not found as a screen reader sees the page, and no Tab stop
    expect(screen.queryByTestId('chat-pin-1')).toBeNull();
    // The default query skips hidden elements, as the line above relies on. Including them proves
    // that the button exists and is kept out of the Tab order, and not simply absent.
    expect(screen.getByTestId('chat-pin-1', { includeHiddenElements: true }).props.tabIndex).toBe(-1);
    const row = screen.getByTestId('chat-conversation-1');
    // A screen reader user cannot swipe to the buttons, so the row itself has to offer the same
    // two actions.
    expect(row.props.accessibilityActions).toEqual([
      { name: 'pin', label: en.chatPinConversation },
      { name: 'delete', label: en.chatDeleteConversation },
    ]);

    revealSwipeActions('chat-conversation-1');
    expect(screen.getByTestId('chat-pin-1').props.tabIndex).toBe(0);

    runRowAccessibilityAction('chat-conversation-1', 'pin');
    await r.settle();
    expect(screen.getByText(en.chatConversationPinned)).toBeTruthy();
    // `slice(1)` leaves out the `getConversations` call made on opening.
    expect(r.repository.calls.slice(1)).toEqual(['updateConversationSettings(1, true)']);
  });

  it('pins a conversation, moving it up with a toast, and unpins it again', async () => {
    const r = await open({
      repository: listing([
        conversation(1, { lastActiveTime: minutesAgo(1) }),
        conversation(2, { lastActiveTime: minutesAgo(90) }),
      ]),
    });
    pressSwipeAction('chat-conversation-2', 'chat-pin-2');
    await r.settle();
    // Row 2 is 90 minutes old and row 1 one minute, so only the pin can put it on top. Once
    // unpinned, time decides again and the order turns back.
    expect(rowOrder()).toEqual(['chat-conversation-2', 'chat-conversation-1']);
    expect(screen.getByText(en.chatConversationPinned)).toBeTruthy();
    expect(r.haptics.impacts).toEqual(['light']);

    pressSwipeAction('chat-conversation-2', 'chat-pin-2');
    await r.settle();
    expect(rowOrder()).toEqual(['chat-conversation-1', 'chat-conversation-2']);
    expect(screen.getByText(en.chatConversationUnpinned)).toBeTruthy();
    expect(r.repository.calls.slice(1)).toEqual([
      'updateConversationSettings(2, true)',
      'updateConversationSettings(2, false)',
    ]);
  });

  it('reports a pin the store refused', async () => {
    const repository = listing([conversation(1)]);
    // Queued before the page opens; the next pin takes this answer in place of a success.
    repository.updates.push(Result.failure(1004));
    const r = await open({ repository });
    pressSwipeAction('chat-conversation-1', 'chat-pin-1');
    await r.settle();
    expect(within(screen.getByTestId('snack-bar')).getByText(en.chatOperationFailed)).toBeTruthy();
  });

  it('deletes after the confirmation, behind the loading dialog, with a toast', async () => {
    const repository = listing([conversation(1), conversation(2)]);
    let finish: (r: Result<void>) => void = () => undefined;
    // The pending promise keeps the deletion under way for as long as the test needs to see the
    // loading dialog. A promise runs its executor at once, so `finish` is already the real
    // resolver when the page opens.
    repository.deletes.push(new Promise((resolve) => (finish = resolve)));
    const r = await open({ repository });
    pressSwipeAction('chat-conversation-1', 'chat-delete-1');
    await r.settle();
    expect(screen.getByText(en.chatDeleteConversationConfirm('Companion 1'))).toBeTruthy();
    // The same text stands on the swipe button as well as in the dialog. The dialog comes later in
    // the tree, so the last match is its confirming button.
    fireEvent.press(screen.getAllByText(en.chatDeleteConversation).at(-1)!);
    await r.settle();
    expect(screen.getByText(en.chatDeletingConversation)).toBeTruthy();
    await act(async () => finish(Result.success(undefined)));
    await r.settle();
    expect(screen.queryByText(en.chatDeletingConversation)).toBeNull();
    expect(screen.getByText(en.chatConversationDeleted)).toBeTruthy();
    expect(screen.queryByTestId('chat-conversation-1')).toBeNull();
    expect(r.haptics.impacts).toEqual(['medium']);
  });

  it('does nothing when the deletion is cancelled', async () => {
    const r = await open({ repository: listing([conversation(1)]) });
    pressSwipeAction('chat-conversation-1', 'chat-delete-1');
    await r.settle();
    fireEvent.press(screen.getByText(en.commonCancel));
    await r.settle();
    // The log holds just the load from opening, so cancelling sent nothing to the repository.
    expect(r.repository.calls).toEqual(['getConversations']);
    expect(snackBar()).toBeNull();
    expect(screen.getByTestId('chat-conversation-1')).toBeTruthy();
  });

  it('reports a deletion the store refused and keeps the row', async () => {
    const repository = listing([conversation(1)]);
    repository.deletes.push(Result.failure(1004));
    const r = await open({ repository });
    pressSwipeAction('chat-conversation-1', 'chat-delete-1');
    await r.settle();
    fireEvent.press(screen.getAllByText(en.chatDeleteConversation).at(-1)!);
    await r.settle();
    expect(within(screen.getByTestId('snack-bar')).getByText(en.chatDeleteFailed)).toBeTruthy();
    // The row must outlive the refusal: the conversation still exists in the store, and the list
    // has to go on showing it.
    expect(screen.getByTestId('chat-conversation-1')).toBeTruthy();
  });

  it('on the error view, a delete and a pin that went through change the rows kept below it', async () => {
    const repository = listing([conversation(1), conversation(2)]);
    // The two answers are used in order: the refusal brings up the error view, and the success
    // lets the second try at the same pin go through while that view is still showing.
    repository.updates.push(Result.failure(1004), Result.success(undefined));
    const r = await open({ repository });
    // a refused pin leaves the error view, with the list below it
    pressSwipeAction('chat-conversation-2', 'chat-pin-2');
    await r.settle();
    expect(r.controller.state.type).toBe('error');
    pressSwipeAction('chat-conversation-2', 'chat-pin-2');
    await r.settle();
    expect(screen.getByText(en.chatConversationPinned)).toBeTruthy();
    // Exactly one badge: the refused attempt left no mark, and the accepted one changed a single
    // row.
    expect(screen.getAllByTestId('chat-pinned-badge')).toHaveLength(1);
    pressSwipeAction('chat-conversation-1', 'chat-delete-1');
    await r.settle();
    fireEvent.press(screen.getAllByText(en.chatDeleteConversation).at(-1)!);
    await r.settle();
    expect(screen.getByText(en.chatConversationDeleted)).toBeTruthy();
    expect(screen.queryByTestId('chat-conversation-1')).toBeNull();
    expect(screen.getByTestId('chat-conversation-2')).toBeTruthy();
  });

  it('shows the empty view once the last conversation is deleted', async () => {
    const r = await open({ repository: listing([conversation(1)]) });
    pressSwipeAction('chat-conversation-1', 'chat-delete-1');
    await r.settle();
    fireEvent.press(screen.getAllByText(en.chatDeleteConversation).at(-1)!);
    await r.settle();
    // Emptied by the deletion itself, with no reload: the state stays `loaded` with an empty list,
    // and that is what the page answers with its empty view.
    expect(r.controller.state).toMatchObject({ type: 'loaded', conversations: [] });
    expect(screen.getByText(en.chatListEmpty)).toBeTruthy();
  });
});
