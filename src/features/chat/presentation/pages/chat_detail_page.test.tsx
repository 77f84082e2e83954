// first: the harness puts the route and list stand-ins in place before the screen loads
import { COMPANION_ID, renderChatScreen, settleScreen } from '../../testing/chat_screen_harness';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserService } from '@/core/di/user_service';
import { Result } from '@/core/utils/result';
import { testUser } from '@/features/auth/testing/auth_test_kit';
import { DateTime } from '@/core/utils/date_time';
import { loadIconFonts } from '@/shared/widgets/overlay/overlay_test_harness';

import { ChatHistoryResponse } from '../../domain/entities/chat_response';
import * as appBar from '../widgets/chat_app_bar';
import * as bubbles from '../widgets/message_bubbles';
import { DetailOnlyCompanionApiClient, message, ScriptedChatRepository } from '../../testing/chat_test_kit';
import { companion } from '@/features/companion/testing/companion_fixtures';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { ChatMessageResponse } from '../../domain/entities/chat_conversation';

/**
 * Expected texts are taken from the same localizations the UI uses, so rewording a message does
 * not break the tests that go through `en`.
 */
const en = lookupAppLocalizations('en');
/**
 * Times are offsets in seconds from one fixed instant: `at(2)` is 1_700_000_002_000 ms, one second
 * after `at(1)`. A larger number is a newer message.
 */
const at = (seconds: number) => DateTime.fromMilliseconds(1_700_000_000_000 + seconds * 1000);

/**
 * Each argument is one page, queued as one successful history answer in the order given: the first
 * serves the opening of the screen, the second a later load of older messages. Messages inside a
 * page go newest first.
 */
function withHistory(...pages: (readonly ChatMessageResponse[])[]): ScriptedChatRepository {
  const repository = new ScriptedChatRepository();
  for (const page of pages) repository.histories.push(Result.success(new ChatHistoryResponse(page)));
  return repository;
}

/**
 * Gives a promise that stays pending until the test settles it, which makes the state in between
 * observable.
 */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Types, presses send and waits for the screen to settle. With a scripted answer the outcome is
 * already on screen when this returns; with a deferred one the send is still under way.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer-input'), text);
  fireEvent.press(screen.getByTestId('chat-composer-send'));
  await settleScreen();
}

/**
 * Taken from the query's return type, which avoids importing the renderer's own node type.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/** Where FlashList placed the row holding `node` (it positions rows absolutely, not in tree order). */
function rowTop(node: Node): number {
  // Climbs from the bubble towards the root and stops at the nearest ancestor with a numeric
  // `top`, which is the row's offset.
  for (let n: Node | null = node; n; n = n.parent) {
    // A style prop may be an object, a nested array or undefined. Wrapping it and flattening to
    // any depth gives one list to search, with the empty entries skipped by `s?.top`.
    const style = [n.props.style].flat(Infinity) as ({ top?: unknown } | null | undefined)[];
    const top = style.find((s) => typeof s?.top === 'number')?.top;
    if (typeof top === 'number') return top;
  }
  // A node without a positioned ancestor counts as the top of the list, so the sort in
  // `shownTexts` still gets a number.
  return 0;
}

/** The texts of the text bubbles, top to bottom. */
const shownTexts = () =>
  screen
    .queryAllByTestId('text-bubble')
    .sort((a, b) => rowTop(a) - rowTop(b))
    .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

/**
 * Searches inside the snack bar only, so the same words elsewhere on the screen can't satisfy the
 * check. `getByText` throws when nothing matches.
 */
const expectToast = (text: string | RegExp) =>
  expect(within(screen.getByTestId('snack-bar')).getByText(text)).toBeTruthy();

// Runs once, before the first screen of this file is drawn.
beforeAll(loadIconFonts);

describe('chat screen: history and sending', () => {
  it('shows the first page oldest to newest after asking for the newest 10', async () => {
    const repository = withHistory([
      message({ messageId: 'm2', content: 'second', createdAt: at(2) }),
      message({ messageId: 'm1', content: 'first', isFromUser: true, createdAt: at(1) }),
    ]);
    await renderChatScreen({ repository });
    // A null `before` means no cursor: the first request asks for the newest messages, not for
    // those older than some point.
    expect(repository.pageRequests.map((r) => [r.before, r.limit])).toEqual([[null, 10]]);
    // The page was scripted as m2, m1, so this order shows that the screen turns the newest-first
    // answer round.
    expect(shownTexts()).toEqual(['first', 'second']);
  });

  it('keeps the bubbles’ builders, and so every row drawn, while the screen’s state changes', async () => {
    // The spy has no replacement implementation, so the real builders are still made and only the
    // calls are counted.
    const made = jest.spyOn(bubbles, 'createChatBuilders');
    try {
      await renderChatScreen({ repository: withHistory([message({ messageId: 'm1', content: 'first', createdAt: at(1) })]) });
      // Counted after the first render, so the builders made while opening don't matter. Only
      // calls during the send would raise the number.
      const before = made.mock.calls.length;
      await send('hello');
      expect(shownTexts()).toContain('hello');
      expect(made.mock.calls.length).toBe(before);
    } finally {
      // Restored in `finally` because a failed expectation would otherwise leave the spy in place
      // for the following tests.
      made.mockRestore();
    }
  });

  it('takes an older page into the list without drawing the screen again', async () => {
    const bar = jest.spyOn(appBar, 'ChatAppBar');
    try {
      // Ten messages fill a first page whose limit is 10. Their times run from `at(100)` down to
      // `at(91)`, all newer than the `at(1)` message on the second page.
      const newest = Array.from({ length: 10 }, (_, i) =>
        message({ messageId: `n${i}`, content: `newer ${i}`, createdAt: at(100 - i) }),
      );
      const { notifier } = await renderChatScreen({
        repository: withHistory(newest, [message({ messageId: 'o1', content: 'older', createdAt: at(1) })]),
      });
      // Draws of the app bar serve as the measure for draws of the whole screen.
      const drawn = bar.mock.calls.length;
      // Calls the notifier directly, so the test does not depend on scroll events. `act` applies
      // the state updates this causes before the test goes on.
      await act(() => notifier.loadMoreMessages({ userCompanionId: COMPANION_ID }, { limit: 20 }));
      await settleScreen();
      expect(shownTexts()[0]).toBe('older');
      // Together with the check above, this shows that the older message reached the list while
      // the app bar was not drawn again.
      expect(bar.mock.calls.length).toBe(drawn);
    } finally {
      bar.mockRestore();
    }
  });

  it('shows the user’s message with a typing bubble, then the reply without it', async () => {
    const repository = new ScriptedChatRepository();
    // The reply is held back so that the moment between sending and answering can be examined.
    const reply = deferred<Result<ChatMessageResponse>>();
    repository.sends.push(reply.promise);
    await renderChatScreen({ repository });
    await send('  hello there  ');
    // The surrounding spaces are gone both from the request and from the bubble, so trimming
    // happens before the message is stored or sent.
    expect(repository.sentRequests[0]!.content).toBe('hello there');
    expect(shownTexts()).toEqual(['hello there']);
    expect(screen.getByText('Entering...')).toBeTruthy();
    // Resolving inside `act` lets the updates that follow the reply run before the next checks.
    await act(async () => reply.resolve(Result.success(message({ messageId: 'r1', content: 'hi back', createdAt: at(5) }))));
    await settleScreen();
    expect(shownTexts()).toEqual(['hello there', 'hi back']);
    expect(screen.queryByText('Entering...')).toBeNull();
  });

  it('shows a failed send’s error once and keeps the message', async () => {
    const repository = new ScriptedChatRepository();
    repository.sends.push(Result.failure(-1001));
    await renderChatScreen({ repository });
    await send('hello');
    // Matches only the fixed start of the message; the reason after the colon is checked in the
    // table of network failures below.
    expectToast(/^Failed to send message: /);
    expect(shownTexts()).toEqual(['hello']);
    // The typing bubble has to go on failure as well, since no reply will come to replace it.
    expect(screen.queryByText('Entering...')).toBeNull();
  });

  // Each row pairs a failure code with the localized reason it must produce: -1000 gives the
  // network text and -1001 the time-out text.
  it.each([
    ['a refused connection', -1000, en.errorNetworkError],
    ['a time-out', -1001, en.errorTimeoutError],
  ])('marks a message lost to %s, says so as a network error, and sends it again under its id', async (_case, code, text) => {
    const repository = new ScriptedChatRepository();
    // The answers are used up in order: the failure meets the first send, the success meets the
    // retry.
    repository.sends.push(Result.failure(code), Result.success(message({ messageId: 'r1', content: 'got it', createdAt: at(9) })));
    await renderChatScreen({ repository });
    await send('hello');
    expectToast(en.chatSendMessageFailed(text));
    // The app picks the id itself, so the test reads it from the recorded request and builds the
    // test ids for the marker and its buttons from it.
    const id = repository.sentRequests[0]!.messageId;
    expect(screen.getByTestId(`message-not-sent-${id}`)).toHaveTextContent(new RegExp(en.chatMessageNotSent));
    fireEvent.press(screen.getByTestId(`message-retry-${id}`));
    await settleScreen();
    // The retry must reuse the first id. A new one would make the resent text a second message
    // instead of the same one.
    expect(repository.sentRequests.map((r) => r.messageId)).toEqual([id, id]);
    expect(screen.queryByTestId(`message-not-sent-${id}`)).toBeNull();
    // A single 'hello' shows that the retry took over the existing bubble and did not add another.
    expect(shownTexts()).toEqual(['hello', 'got it']);
  });

  it('deletes a message that did not go out, from the screen and the store', async () => {
    const repository = new ScriptedChatRepository();
    repository.sends.push(Result.failure(-1000));
    await renderChatScreen({ repository });
    await send('hello');
    const id = repository.sentRequests[0]!.messageId;
    fireEvent.press(screen.getByTestId(`message-delete-${id}`));
    await settleScreen();
    // Checks the repository call as well as the screen, since a bubble removed only from view
    // would come back with the stored history.
    expect(repository.calls).toContain(`deleteMessage(${COMPANION_ID}, ${id})`);
    expect(shownTexts()).toEqual([]);
  });

  it('shows a failed message kept in the store as not sent when the chat opens again', async () => {
    // No send takes place in this test: the marker has to come from the `sendFailed` flag on the
    // stored message alone.
    const repository = withHistory([message({ messageId: 'u1', content: 'lost', isFromUser: true, createdAt: at(1), sendFailed: true })]);
    await renderChatScreen({ repository });
    expect(screen.getByTestId('message-not-sent-u1')).toBeTruthy();
  });

  // The limit is five messages for free users: a count of 4 still sends and 5 is stopped. A null
  // level is treated like level 0, while level 1 sends at 12.
  it.each<[string, number, number | null, boolean]>([
    ['a free user at 4 messages sends', 4, 0, true],
    ['a free user at 5 messages is stopped', 5, 0, false],
    ['a user without a level at 5 is stopped', 5, null, false],
    ['a member at 12 sends', 12, 1, true],
  ])('%s', async (_name, chatCount, vipLevel, sends) => {
    const { repository } = await renderChatScreen({ companion: { chatCount }, user: { vipLevel } });
    await send('hello');
    expect(repository.sentRequests).toHaveLength(sends ? 1 : 0);
    // The dialog and the request exclude each other: a send that goes out shows no limit text, and
    // a send that is stopped shows it.
    expect(screen.queryByText('Message limit reached') !== null).toBe(!sends);
  });

  it('counts the free messages in the banner and offers the membership from the limit dialog', async () => {
    // Starting at 4 leaves one free message, so the first send moves the banner to 5/5 and the
    // second opens the dialog.
    const { navigation } = await renderChatScreen({ companion: { chatCount: 4 } });
    expect(screen.getByTestId('membership-banner-count')).toHaveTextContent('4/5 messages today');
    await send('one');
    expect(screen.getByTestId('membership-banner-count')).toHaveTextContent('5/5 messages today');
    await send('two');
    fireEvent.press(screen.getByText('Upgrade Membership'));
    await settleScreen();
    // The only navigation recorded is the one from the dialog's button, so reaching the limit does
    // not leave the chat by itself.
    expect(navigation.calls).toEqual(['push /profile/membership']);
  });

  it('lets a double tap at the last free message through once', async () => {
    // With a count of 4, the first tap uses the last free message and the second must already meet
    // the limit.
    const { repository } = await renderChatScreen({ companion: { chatCount: 4 } });
    fireEvent.changeText(screen.getByTestId('chat-composer-input'), 'one');
    // both taps land before the screen draws again
    act(() => {
      fireEvent.press(screen.getByTestId('chat-composer-send'));
      fireEvent.press(screen.getByTestId('chat-composer-send'));
    });
    await settleScreen();
    // One request and an open limit dialog show that the second tap was counted against the limit,
    // even though no redraw came between the taps.
    expect(repository.sentRequests.map((r) => r.content)).toEqual(['one']);
    expect(screen.getByText('Upgrade Membership')).toBeTruthy();
  });

  it('shows no banner to a member', async () => {
    await renderChatScreen({ user: { vipLevel: 2 } });
    expect(screen.queryByTestId('membership-banner')).toBeNull();
  });

  it('drops the banner as soon as the user becomes a member, with the screen open', async () => {
    await renderChatScreen();
    expect(screen.getByTestId('membership-banner')).toBeTruthy();
    // Registers a changed user while the screen is mounted. The banner must follow the user
    // service and not a value read once at opening.
    await act(async () => UserService.registerUser(testUser({ vipLevel: 2, vipPoints: 500 })));
    expect(screen.queryByTestId('membership-banner')).toBeNull();
  });
});

describe('chat screen: peek', () => {
  it('sends a picture request when the points cover it', async () => {
    // The balance equals the price, 10 against 10, which is the lowest balance that still pays for
    // a picture.
    const { repository } = await renderChatScreen({ user: { vipPoints: 10, imageConsume: 10, videoConsume: 50 } });
    fireEvent.press(screen.getByTestId('chat-peek-button'));
    expect(screen.getByTestId('peek-balance')).toHaveTextContent('Remaining points: 10');
    expect(screen.getByTestId('peek-confirm')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('peek-confirm'));
    await settleScreen();
    // A picture request travels as an ordinary message with a fixed text and message type 2, the
    // same type the picture bubbles in the history tests use.
    expect(repository.sentRequests.map((r) => [r.content, r.messageType])).toEqual([['Post a picture', 2]]);
    expect(screen.queryByTestId('peek-dialog')).toBeNull();
  });

  it('offers the recharge screen instead of a video it cannot pay', async () => {
    // 20 points cover a picture at 10 but not a video at 50, so the button's label depends on the
    // chosen option.
    const { repository, navigation } = await renderChatScreen({ user: { vipPoints: 20, imageConsume: 10, videoConsume: 50 } });
    fireEvent.press(screen.getByTestId('chat-peek-button'));
    fireEvent.press(screen.getByTestId('peek-option-video'));
    expect(screen.getByTestId('peek-confirm')).toHaveTextContent('Recharge Points');
    fireEvent.press(screen.getByTestId('peek-confirm'));
    await settleScreen();
    expect(navigation.calls).toEqual(['push /profile/purchase']);
    // Going to the recharge screen must not send the request as well.
    expect(repository.sentRequests).toHaveLength(0);
  });

  it('holds a picture request at the free limit too', async () => {
    // The 50 points would pay for the picture at 10, so what stops the request is the count of 5:
    // points don't lift the message limit.
    const { repository } = await renderChatScreen({
      companion: { chatCount: 5 },
      user: { vipPoints: 50, imageConsume: 10 },
    });
    fireEvent.press(screen.getByTestId('chat-peek-button'));
    fireEvent.press(screen.getByTestId('peek-confirm'));
    await settleScreen();
    expect(screen.getByText('Message limit reached')).toBeTruthy();
    expect(repository.sentRequests).toHaveLength(0);
  });
});

describe('chat screen: app bar and options', () => {
  it('switches voice replies off and on, and sends the switch with each message', async () => {
    const { queue, repository } = await renderChatScreen();
    // The first press turns autoplay off, so it is on when the screen opens.
    fireEvent.press(screen.getByTestId('chat-voice-switch'));
    expectToast('Voice autoplay is turned off');
    expect(queue.isAutoPlayEnabled).toBe(false);
    await send('quiet');
    fireEvent.press(screen.getByTestId('chat-voice-switch'));
    expectToast('Voice autoplay is turned on');
    expect(queue.isAutoPlayEnabled).toBe(true);
    await send('loud');
    // `isMute` is the opposite of the autoplay switch at the time of sending: off gives true, and
    // on again gives false.
    expect(repository.sentRequests.map((r) => r.isMute)).toEqual([true, false]);
  });

  it('opens the companion’s details from the avatars, and from the menu with its source', async () => {
    const repository = withHistory([message({ messageId: 'r1', content: 'hi', createdAt: at(1) })]);
    const { navigation } = await renderChatScreen({ repository });
    fireEvent.press(screen.getByTestId('chat-app-bar-avatar'));
    fireEvent.press(screen.getByTestId(`message-avatar-companion_${COMPANION_ID}`));
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-options-details'));
    await settleScreen();
    // All three ways lead to the same route, but the menu adds an `extra` query. Only its start is
    // matched, so the encoded content can change freely. The double backslash leaves an escaped
    // question mark in the pattern.
    expect(navigation.calls).toEqual([
      `push /companions/detail/${COMPANION_ID}`,
      `push /companions/detail/${COMPANION_ID}`,
      expect.stringMatching(new RegExp(`^push /companions/detail/${COMPANION_ID}\\?extra=`)),
    ]);
  });

  it('clears the history after confirming', async () => {
    const repository = withHistory([message({ messageId: 'r1', content: 'hi', createdAt: at(1) })]);
    await renderChatScreen({ repository });
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-options-clear'));
    // The menu entry only opens this question; the history is cleared after the confirm press that
    // follows.
    expect(screen.getByText('Are you sure you want to clear all chat history? This operation is irreversible.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settleScreen();
    // The empty list below could come from the screen alone, so this checks that the stored
    // messages were cleared too.
    expect(repository.calls).toContain(`clearConversationMessages(${COMPANION_ID})`);
    expect(shownTexts()).toEqual([]);
    expectToast('Chat history has been cleared');
  });

  it('keeps every bubble when clearing fails and says why', async () => {
    const repository = withHistory([message({ messageId: 'r1', content: 'hi', createdAt: at(1) })]);
    // Scripts the failure of the clear itself; loading the history still succeeds.
    repository.clears.push(Result.failure(1004));
    await renderChatScreen({ repository });
    fireEvent.press(screen.getByTestId('chat-more'));
    fireEvent.press(screen.getByTestId('chat-options-clear'));
    fireEvent.press(screen.getByText('Confirm'));
    await settleScreen();
    // The bubbles may go only once the repository reports success, otherwise the screen would show
    // an empty chat whose messages still exist.
    expect(shownTexts()).toEqual(['hi']);
    // the reason in the UI's language, not the exception's text
    expectToast(`Clear failed: ${lookupAppLocalizations('en').errorOperationFailed}`);
  });
});

describe('chat screen: bubbles from history', () => {
  it('says a blank voice address is invalid and does not queue it', async () => {
    // The address consists of two spaces, so it is present but blank: a check for null or an empty
    // string alone would let it through.
    const repository = withHistory([message({ messageId: 'v1', messageType: 4, content: 'hi', mediaUrl: '  ', createdAt: at(1) })]);
    const { queue } = await renderChatScreen({ repository });
    expect(screen.getByText('Invalid voice address')).toBeTruthy();
    expect(queue.queuedItems).toHaveLength(0);
  });

  it('refuses to open an ftp picture', async () => {
    // The address is well formed, so the refusal rests on its scheme. The https test below opens
    // the same path.
    const repository = withHistory([message({ messageId: 'i1', messageType: 2, mediaUrl: 'ftp://cdn.test/p.png', createdAt: at(1) })]);
    await renderChatScreen({ repository });
    fireEvent.press(screen.getByTestId('image-bubble-i1'));
    expectToast('The image address format is incorrect');
    // The toast replaces the viewer; the two must not appear together.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens an https picture full screen and closes it', async () => {
    const repository = withHistory([message({ messageId: 'i1', messageType: 2, mediaUrl: 'https://cdn.test/p.png', createdAt: at(1) })]);
    await renderChatScreen({ repository });
    fireEvent.press(screen.getByTestId('image-bubble-i1'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // Both voice messages have a usable address, so the only difference that matters is how they
  // arrive: h1 with the history, r1 as the answer to a send.
  it('queues a voice reply that arrives after a send, never one from the history', async () => {
    const repository = withHistory([
      message({ messageId: 'h1', messageType: 4, content: 'old', mediaUrl: 'https://cdn.test/h1.webm', createdAt: at(1) }),
    ]);
    repository.sends.push(
      Result.success(message({ messageId: 'r1', messageType: 4, content: 'new', mediaUrl: 'https://cdn.test/r1.webm', createdAt: at(9) })),
    );
    const { queue } = await renderChatScreen({ repository });
    await send('talk to me');
    // The exact list shows both halves at once: r1 is queued and h1 is not, so opening a chat does
    // not replay old voice messages.
    expect(queue.queuedItems.map((item) => item.messageId)).toEqual(['r1']);
  });
});

describe('chat screen: without a companion', () => {
  it('shows the not-found view for an id that is not a number and goes to the chat list', async () => {
    // With `canPop` false there is no earlier screen to return to, so the back button must replace
    // the route with the chat list.
    const { navigation } = await renderChatScreen({ userCompanionId: 'abc', canPop: false });
    expect(screen.getByRole('header', { name: 'Chat' })).toBeTruthy();
    expect(screen.getByText('Unable to find companion information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigation.calls).toEqual(['replace /chat']);
  });

  it('shows the stored history when the companion lookup fails, and the name once a retry finds it', async () => {
    // The lookup is scripted to fail first and then to find Luna, which lets one test cover both
    // the failure and the recovery.
    const companions = new DetailOnlyCompanionApiClient().failing(-1000).has(companion(COMPANION_ID, { name: 'Luna' }));
    const repository = withHistory([message({ messageId: 'm1', content: 'kept', isFromUser: true, createdAt: at(1) })]);
    await renderChatScreen({ companion: null, companions, repository });
    // The history is shown although the companion is unknown, so loading messages must not wait
    // for a successful lookup.
    expect(shownTexts()).toEqual(['kept']);
    expect(screen.getByTestId('chat-companion-banner')).toBeTruthy();
    expect(screen.getByText(en.errorNetworkError)).toBeTruthy();
    // a send needs the companion: it says why and looks again
    await send('hello');
    expect(repository.sentRequests).toEqual([]);
    expectToast(en.errorNetworkError);
    // Uses `findByText` because the name appears only after the repeated lookup has finished, and
    // that may take further updates.
    expect(await screen.findByText('Luna')).toBeTruthy();
    expect(screen.queryByTestId('chat-companion-banner')).toBeNull();
    // Exactly two lookups, one on opening and one set off by the send: the screen does not keep
    // retrying on its own.
    expect(companions.detailCalls).toEqual([COMPANION_ID, COMPANION_ID]);
  });

  it('shows an error view with a retry when the lookup fails and nothing is stored', async () => {
    // The same failure without stored messages: there is nothing to show under a banner, so the
    // error view takes the place of the chat.
    const companions = new DetailOnlyCompanionApiClient().failing(-1001).has(companion(COMPANION_ID, { name: 'Luna' }));
    await renderChatScreen({ companion: null, companions });
    expect(screen.getByTestId('chat-companion-error')).toBeTruthy();
    expect(screen.getByText(en.errorTimeoutError)).toBeTruthy();
    fireEvent.press(screen.getByText(en.chatRetry));
    await settleScreen();
    expect(screen.getByText('Luna')).toBeTruthy();
    // The composer is checked as well as the name, since a retry that succeeds has to lead to a
    // chat the user can write in.
    expect(screen.getByTestId('chat-composer-input')).toBeTruthy();
  });

  it('shows the not-found view, with a way back, for a companion the back end does not know', async () => {
    // No failure is scripted here, so this is the case of a lookup that finds no companion: it
    // gets the not-found view and a way back to the chat list.
    const { navigation } = await renderChatScreen({ companion: null, canPop: false });
    expect(screen.getByText('Unable to find companion information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigation.calls).toEqual(['replace /chat']);
  });
});
