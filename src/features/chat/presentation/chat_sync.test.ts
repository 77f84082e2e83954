/*
 * Exercises the chat screen's view syncing, its delayed scroll to the bottom and its error texts.
 * The sync tests publish a series of states through a fixture that remembers the last one, so each
 * listener call gets a matching previous and next state, and then read the ids held by a real
 * in-memory view. Typing bubbles appear only after the fixture's queued frame callbacks are run,
 * so those tests set the active ids, publish, and then run a frame. The scroll tests use a
 * hand-driven scheduler instead of real time.
 */
import { ManualScheduler } from '@/core/utils/clock';
import { GrowingList } from '@/core/utils/growing_list';
import { DateTime } from '@/core/utils/date_time';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ChatScrollController } from '@/shared/widgets/chat_view/chat_scroll_controller';
import { InMemoryChatController } from '@/shared/widgets/chat_view/in_memory_chat_controller';

import { ChatMessageResponse, type ChatMessageInit } from '../domain/entities/chat_conversation';
import { ChatDetailState } from '../domain/entities/chat_detail_state';
import { BottomScroller, ChatSync, localizedChatError, shouldUpdateMessages } from './chat_sync';

const COMPANION = 3;
/**
 * Times are whole seconds from one fixed base, so order in the view depends only on the argument:
 * `at(3)` is 3000 ms after `at(0)`, and negative values give still older messages.
 */
const at = (seconds: number) => DateTime.fromMilliseconds(1_700_000_000_000 + seconds * 1000);
/**
 * Unless `init` overrides it, every message has the same `createdAt`. Lists built from bare
 * `msg(id)` calls therefore tie when a page is sorted, and only the reversal of the page decides
 * their order.
 */
const msg = (id: string | null, init: ChatMessageInit = {}) =>
  new ChatMessageResponse({
    messageId: id,
    content: `c ${id}`,
    messageType: 1,
    isFromUser: false,
    createdAt: at(0),
    ...init,
  });

const loaded = (messages: readonly ChatMessageResponse[] | GrowingList<ChatMessageResponse>) =>
  ChatDetailState.loaded({ messages, hasMore: true, unreadCount: 0, userCompanionId: COMPANION });
/**
 * Takes the last entry as the sent message, so the list must not be empty.
 */
const sended = (messages: readonly ChatMessageResponse[] | GrowingList<ChatMessageResponse>) =>
  ChatDetailState.sended({
    messages,
    sentMessage: messages.at(-1)!,
    hasMore: true,
    unreadCount: 0,
    userCompanionId: COMPANION,
  });

/**
 * Builds a sync around a real view and records its other effects in arrays. A test must go through
 * `publish`, not `sync.onStateChange`, or the remembered previous state falls behind.
 */
function fixture() {
  const view = new InMemoryChatController();
  // Callbacks are only collected here. Nothing deferred to after a frame happens until the test
  // calls `frame()`.
  const frames: (() => void)[] = [];
  let active: string[] = [];
  const voices: string[] = [];
  const scrolls: number[] = [];
  const sync = new ChatSync({
    view,
    activeTypingIds: () => active,
    addVoice: (id) => voices.push(id),
    authors: () => ({ currentUserId: 'user_1', aiUserId: `companion_${COMPANION}` }),
    failedText: () => 'Message loading failed',
    afterFrame: (callback) => frames.push(callback),
    isShown: () => true,
    scrollToBottom: () => scrolls.push(1),
    // Far later than any `at(...)` used here, so a typing bubble is stamped with this time and not
    // with one derived from the topmost message.
    now: () => 1_800_000_000_000,
  });
  let state: ChatDetailState = ChatDetailState.initial();
  return {
    view,
    sync,
    voices,
    scrolls,
    ids: () => view.messages.map((m) => m.id),
    setActive: (ids: string[]) => {
      active = ids;
    },
    publish: (next: ChatDetailState) => {
      const previous = state;
      state = next;
      sync.onStateChange(previous, next);
    },
    frame: () => {
      // `splice(0)` empties the queue before the callbacks run, so each runs once and one queued
      // meanwhile waits for the next `frame()`.
      for (const run of frames.splice(0)) run();
    },
  };
}

describe('ChatSync', () => {
  it('shows a first page that comes newest first oldest to newest, queues nothing and does not scroll', () => {
    const f = fixture();
    f.publish(ChatDetailState.loading());
    // `m3` is a voice message with an address, which would be queued if it arrived as a reply. A
    // loaded page takes the block path, which neither queues voices nor scrolls.
    const page = [
      msg('m3', { createdAt: at(3), messageType: 4, mediaUrl: 'https://cdn.test/v3.webm' }),
      msg('m2', { createdAt: at(2) }),
      msg('m1', { createdAt: at(1), isFromUser: true }),
    ];
    f.publish(loaded(page));
    expect(f.ids()).toEqual(['m1', 'm2', 'm3']);
    expect(f.view.messages[0]!.authorId).toBe('user_1');
    expect(f.view.messages[1]!.authorId).toBe('companion_3');
    expect(f.voices).toEqual([]);
    expect(f.scrolls).toEqual([]);
  });

  it('keeps messages of one second in the order of the exchange', () => {
    const f = fixture();
    // With equal times the sort leaves the reversed page as it is: r2, u2, r1, u1 becomes u1, r1,
    // u2, r2. Dropping the reversal would show replies above their questions.
    f.publish(loaded(['r2', 'u2', 'r1', 'u1'].map((id) => msg(id, { createdAt: at(5) }))));
    expect(f.ids()).toEqual(['u1', 'r1', 'u2', 'r2']);
  });

  it('inserts an older page at the top as one block', () => {
    const f = fixture();
    const first = [msg('m20', { createdAt: at(20) }), msg('m19', { createdAt: at(19) })];
    f.publish(loaded(first));
    const changes = jest.fn();
    f.view.subscribe(changes);
    // Times run down from `at(18)` for `o0` to `at(-1)` for `o19`, so `o19` is the oldest and must
    // end up first.
    const older = Array.from({ length: 20 }, (_, i) => msg(`o${i}`, { createdAt: at(18 - i) }));
    // This state carries the same messages as the one before, so it inserts nothing; the single
    // change counted below comes from the block of 20.
    f.publish(ChatDetailState.loadingMore(first, COMPANION));
    f.publish(loaded([...older, ...first]));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(f.ids().slice(0, 3)).toEqual(['o19', 'o18', 'o17']);
    expect(f.ids().slice(-2)).toEqual(['m19', 'm20']);
  });

  it('reads a list grown from the one shown where it grew, at either end, and the whole of any other', () => {
    const f = fixture();
    const first = GrowingList.of([msg('m2', { createdAt: at(2) }), msg('m1', { createdAt: at(1) })]);
    f.publish(loaded(first));
    const older = first.prepend([msg('o1', { createdAt: at(0) })]);
    f.publish(ChatDetailState.loadingMore(first, COMPANION));
    f.publish(loaded(older));
    const sent = older.append([msg('u1', { createdAt: at(3), isFromUser: true })]);
    f.publish(sended(sent));
    // a list not grown from the one shown: copied, with a message in the middle
    f.publish(sended(GrowingList.of([...sent.slice(0, 2), msg('x1', { createdAt: at(1) }), ...sent.slice(2)])));
    expect(f.ids()).toEqual(['o1', 'm1', 'm2', 'u1', 'x1']);
  });

  it('looks up in the view only the messages a grown list added, for their send outcomes', () => {
    const f = fixture();
    const first = GrowingList.of(Array.from({ length: 50 }, (_, i) => msg(`m${i}`, { createdAt: at(100 - i) })));
    f.publish(loaded(first));
    // The spy starts after the first load, so only the growth is counted. Send outcomes are
    // followed before the new page is inserted, when `o1` is not yet marked as processed, so that
    // step skips it without a lookup.
    const lookups = jest.spyOn(f.view, 'get');
    const older = first.prepend([msg('o1', { createdAt: at(0) })]);
    f.publish(ChatDetailState.loadingMore(first, COMPANION));
    f.publish(loaded(older));
    // the page of one, not the 50 shown before it
    expect(lookups.mock.calls.length).toBeLessThanOrEqual(1);
    lookups.mockRestore();
  });

  it('makes good with the next change what a failed change left out', () => {
    const f = fixture();
    const first = GrowingList.of([msg('m1', { createdAt: at(1) })]);
    f.publish(loaded(first));
    // Only the next call throws. The sync catches the error, leaves `o1` unmarked and forgets
    // which list it synced last, so the next update reads the whole list again.
    const failing = jest.spyOn(f.view, 'insertAllAtTop').mockImplementationOnce(() => {
      throw new Error('view gone');
    });
    const older = first.prepend([msg('o1', { createdAt: at(0) })]);
    f.publish(ChatDetailState.loadingMore(first, COMPANION));
    f.publish(loaded(older));
    expect(f.ids()).toEqual(['m1']);
    failing.mockRestore();
    // Same length and ids as the failed state, so this alone does not retry. The retry comes with
    // the next list, whose length differs: `m1` is skipped as already processed, while `o0` and
    // `o1` go in together.
    f.publish(ChatDetailState.loadingMore(older, COMPANION));
    f.publish(loaded(older.prepend([msg('o0', { createdAt: at(-1) })])));
    expect(f.ids()).toEqual(['o0', 'o1', 'm1']);
  });

  it('shows a repeated id once and a message without an id never', () => {
    const f = fixture();
    f.publish(loaded([msg('b'), msg('a'), msg(''), msg(null), msg('a')]));
    expect(f.ids()).toEqual(['a', 'b']);
  });

  it('shows a message it cannot convert as the loading-failed bubble', () => {
    const f = fixture();
    // The first lacks its author flag and the second, a voice message, its content. Either missing
    // field turns the record into a text bubble under its own id, so the message keeps its place.
    f.publish(loaded([msg('m1', { isFromUser: null }), msg('m2', { content: null, messageType: 4 })]));
    expect(f.view.messages.map((m) => (m.kind === 'text' ? m.text : m.kind))).toEqual([
      'Message loading failed',
      'Message loading failed',
    ]);
  });

  it('appends a send and its reply one by one, scrolling, and queues a voice reply with an address once', () => {
    const f = fixture();
    // `h1` is marked as processed while loading, so its return in later sent states neither queues
    // its voice nor appends it.
    f.publish(loaded([msg('h1', { messageType: 4, mediaUrl: 'https://cdn.test/h1.webm' })]));
    const user = msg('u1', { isFromUser: true });
    f.publish(sended([msg('h1'), user]));
    const reply = msg('r1', { messageType: 4, mediaUrl: 'https://cdn.test/r1.webm', content: 'hi' });
    f.publish(sended([msg('h1'), user, reply]));
    // delivered again under the same id
    f.publish(sended([msg('h1'), user, reply, reply]));
    expect(f.ids()).toEqual(['h1', 'u1', 'r1']);
    expect(f.voices).toEqual(['r1']);
    expect(f.scrolls).toHaveLength(2);
  });

  it.each<[string, ChatMessageInit]>([
    ['a blank address', { messageType: 4, mediaUrl: '   ' }],
    ['no address', { messageType: 4, mediaUrl: null }],
    ['the user’s own voice', { messageType: 4, mediaUrl: 'https://cdn.test/v.webm', isFromUser: true }],
    ['an audio message', { messageType: 5, mediaUrl: 'https://cdn.test/a.webm' }],
  ])('does not queue %s', (_name, init) => {
    const f = fixture();
    // A sent state is used because only messages appended one by one reach the voice check; a
    // loaded page would leave the queue empty whatever the message was.
    f.publish(sended([msg('v1', init)]));
    expect(f.voices).toEqual([]);
  });

  it('shows a voice without a transcription as plain audio', () => {
    const f = fixture();
    f.publish(sended([msg('v1', { messageType: 4, content: '', mediaUrl: 'https://cdn.test/v.webm' })]));
    expect(f.view.messages[0]).toMatchObject({ kind: 'audio', metadata: null });
  });

  it('shows two replies awaited as two typing bubbles, each removed by its own id', () => {
    const f = fixture();
    f.publish(loaded([msg('h1')]));
    // The active ids are read when the frame runs, not when the state is published, so they must
    // be set before `frame()`.
    f.setActive(['thinking_u1']);
    f.publish(sended([msg('h1'), msg('u1', { isFromUser: true })]));
    f.frame();
    f.setActive(['thinking_u1', 'thinking_u2']);
    f.publish(sended([msg('h1'), msg('u1', { isFromUser: true }), msg('u2', { isFromUser: true })]));
    f.frame();
    expect(f.ids()).toEqual(['h1', 'u1', 'typing_indicator_thinking_u1', 'u2', 'typing_indicator_thinking_u2']);
    f.setActive(['thinking_u1']);
    // The reply is appended during the publish and the bubble of `thinking_u2` goes in the frame
    // after it, so for a moment both are in the view.
    f.publish(sended([msg('h1'), msg('u1', { isFromUser: true }), msg('u2', { isFromUser: true }), msg('r2')]));
    f.frame();
    expect(f.ids()).toEqual(['h1', 'u1', 'typing_indicator_thinking_u1', 'u2', 'r2']);
    expect(f.sync.shownTypingIds).toEqual(['thinking_u1']);
  });

  it('removes every typing bubble at once on an error and leaves the list as it was', () => {
    const f = fixture();
    f.setActive(['thinking_u1']);
    f.publish(sended([msg('u1', { isFromUser: true })]));
    f.frame();
    f.setActive([]);
    // No `frame()` follows: an error removes the bubbles within the publish itself, while a sent
    // state would leave that to the next frame.
    f.publish(
      ChatDetailState.error('chat_send_message_failed:x', {
        messages: [msg('u1', { isFromUser: true })],
        userCompanionId: COMPANION,
      }),
    );
    expect(f.ids()).toEqual(['u1']);
  });

  it('after a clear, drops a typing entry still active later without removing anything', () => {
    const f = fixture();
    f.setActive(['thinking_u1']);
    f.publish(sended([msg('u1', { isFromUser: true })]));
    f.frame();
    f.sync.resetProcessedMessages();
    // Emptying the view takes the bubble away but not the sync's record of it. As the id is still
    // active, it counts as neither new nor stale in the next frame, so no bubble is drawn into the
    // cleared chat.
    f.view.setMessages([]);
    f.publish(ChatDetailState.empty(COMPANION));
    f.frame();
    expect(f.sync.shownTypingIds).toEqual(['thinking_u1']);
    // The id is now stale. Its bubble is no longer found in the view, so only the record is
    // dropped and `r1` stays.
    f.setActive([]);
    f.publish(sended([msg('r1')]));
    f.frame();
    expect(f.ids()).toEqual(['r1']);
    expect(f.sync.shownTypingIds).toEqual([]);
  });

  it('keeps a message the state dropped on screen and shows it again only if it comes back changed', () => {
    const f = fixture();
    f.publish(loaded([msg('b'), msg('a')]));
    // `a` leaves the set of processed ids but not the view. When it returns it is inserted again
    // under the same id, which must not produce a second entry.
    f.publish(sended([msg('b')]));
    expect(f.ids()).toEqual(['a', 'b']);
    f.publish(sended([msg('b'), msg('a')]));
    expect(f.ids()).toEqual(['a', 'b']);
  });
});

describe('shouldUpdateMessages', () => {
  const list = (...ids: string[]) => ids.map((id) => msg(id));
  // Lists of equal length are compared by id from the end, three entries deep. In a, b, c, d a
  // change to `b` is seen and a change to `a` is not.
  it.each<[string, string[], string[], boolean]>([
    ['another length', ['a'], ['a', 'b'], true],
    ['same ids', ['a', 'b'], ['a', 'b'], false],
    ['last id changed', ['a', 'b'], ['a', 'c'], true],
    ['third-last id changed', ['a', 'b', 'c', 'd'], ['a', 'x', 'c', 'd'], true],
    ['only the fourth-last changed', ['a', 'b', 'c', 'd'], ['x', 'b', 'c', 'd'], false],
    ['both empty', [], [], false],
  ])('%s', (_name, previous, next, expected) => {
    expect(shouldUpdateMessages(list(...previous), list(...next))).toBe(expected);
  });
});

describe('BottomScroller', () => {
  function scroller(metrics: { offset: number; contentLength: number; viewportLength: number }) {
    const scroll = new ChatScrollController();
    const toEnd = jest.fn();
    scroll.attach({ scrollToEnd: toEnd });
    scroll.update(metrics);
    const scheduler = new ManualScheduler();
    return { bottom: new BottomScroller(scroll, scheduler, () => true), scheduler, toEnd, scroll };
  }

  // With 2000 of content in a view of 1000 the furthest offset is 1000 and the tolerance 300.
  // Offset 800 is 200 short and still follows; 600 is 400 short and moves only when forced.
  it.each<[string, number, boolean, boolean]>([
    ['at the bottom', 1000, false, true],
    ['within 30 % of the view up', 800, false, true],
    ['more than 30 % up', 600, false, false],
    ['more than 30 % up, forced', 600, true, true],
  ])('%s', async (_name, offset, force, moves) => {
    const { bottom, scheduler, toEnd } = scroller({ offset, contentLength: 2000, viewportLength: 1000 });
    bottom.scrollToBottomSmart(force);
    // Checks both sides of the 200 ms delay: nothing at 199, the scroll at 200.
    await scheduler.advance(199);
    expect(toEnd).not.toHaveBeenCalled();
    await scheduler.advance(1);
    expect(toEnd).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  it('follows a message taller than the view when the user was at the bottom before it came', async () => {
    const { bottom, scheduler, toEnd, scroll } = scroller({ offset: 1000, contentLength: 2000, viewportLength: 1000 });
    bottom.scrollToBottomSmart();
    // the long bubble is laid out before the scroll runs
    scroll.update({ contentLength: 12_000 });
    await scheduler.advance(200);
    expect(toEnd).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no list is attached', async () => {
    const scheduler = new ManualScheduler();
    const bottom = new BottomScroller(new ChatScrollController(), scheduler, () => true);
    // Even a forced request returns before setting a timer, so nothing is left pending that could
    // fire later.
    bottom.scrollToBottomSmart(true);
    expect(scheduler.pending).toBe(0);
  });
});

describe('localizedChatError', () => {
  const l10n = new AppLocalizationsEn();
  // No error code is passed, so the text after a failure prefix supplies the reason, translated if
  // it is a known built-in message. The two unexpected-error prefixes discard that text, and a
  // message without a known prefix, such as `Server busy`, is looked up whole.
  it.each([
    ['chat_detail_initialization_error', 'Unknown error occurred while initializing chat detail page'],
    ['chat_send_message_failed:Network error', 'Failed to send message: Network error'],
    // an exception's text is for the log: the toast gives the general reason
    ['chat_send_message_unknown_error:boom', `Unknown error occurred while sending message: ${l10n.errorDefaultMessage}`],
    ['chat_clear_history_failed:x', 'Failed to clear chat history: x'],
    ['chat_clear_history_error:Exception: y', `Error occurred while clearing chat history: ${l10n.errorDefaultMessage}`],
    // a code's built-in message (Chinese) in the UI's language
    ['chat_send_message_failed:请求错误', `Failed to send message: ${l10n.errorRequestError}`],
    ['chat_clear_history_failed:操作失败，请重试', `Failed to clear chat history: ${l10n.errorOperationFailed}`],
    ['Server busy', 'Server busy'],
  ])('%j', (message, shown) => {
    expect(localizedChatError(message, l10n)).toBe(shown);
  });
});
