/*
 * Drives the conversation controller through a scripted repository and checks the states it
 * publishes, the requests it makes and what it passes to the conversation list, the companion
 * registry and the stored user. Answers are queued on the repository before the call that uses
 * them, and a queued promise can be held open so that something else happens while a request is
 * under way. The setup helpers hand back one set of recorders per test, which the assertions read.
 * The user and companion services are reached outside those recorders, so state is reset before
 * each test. The groups go from paging to sending, late answers, retries, paid replies, and
 * finally clearing and errors.
 */
import { UserCompanionService } from '@/core/di/user_companion_service';
import { UserService } from '@/core/di/user_service';
import { serviceLocator } from '@/core/di/service_locator';
import { AppErrorCode } from '@/core/error/app_error_code';
import { ManualScheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';
import type { UserBaseInfo } from '@/features/auth/domain/user_base_info';
import { accountSignalFollowing } from '@/features/auth/infrastructure/providers/auth_presentation_providers';
import { settableSignIn, testUser } from '@/features/auth/testing/auth_test_kit';
import { companion } from '@/features/companion/testing/companion_fixtures';

import { ChatConversation, ChatMessageResponse, MessageType } from '../../domain/entities/chat_conversation';
import { ChatDetailState, ChatDetailStateExtension as Ext, type ChatDetailStateOf } from '../../domain/entities/chat_detail_state';
import { ChatHistoryResponse } from '../../domain/entities/chat_response';
import { message, ScriptedChatRepository } from '../../testing/chat_test_kit';
import { ChatDetailStateNotifier, type ChatListSync } from './chat_detail_controller';

/**
 * Shared by the tests with a chat count of 2, so a send that is counted shows up as 3 and one that
 * is not stays at 2.
 */
const ID = 7;
const mia = companion(ID, { chatCount: 2 });

/**
 * A promise settled by hand. The executor runs synchronously inside the constructor, so `resolve`
 * is already assigned when it is returned; the `!` only tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Messages with consecutive ids: `page(3, 8)` gives h8, h9 and h10. Ranges chosen to overlap or to
 * follow on let a test see exactly which messages were kept, dropped or put in front.
 */
const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => message({ messageId: `h${from + i}`, content: `old ${from + i}` }));

/** Publishes a state no operation reaches, for the one case that needs it. */
class ProbeController extends ChatDetailStateNotifier {
  publish(state: ChatDetailState): void {
    this.setState(state);
  }
}

/**
 * Builds the controller with a signed-in account and nothing loaded. The signal is handed over
 * only as a source of tickets: nothing here connects it to `forgetAccount`, so a sign-out in a
 * test invalidates sends under way but does not itself reset the controller's state.
 */
function setup(options: { serverUser?: UserBaseInfo | null } = {}) {
  const repository = new ScriptedChatRepository();
  const signIn = settableSignIn(testUser({ userId: 41 }));
  const { signal } = accountSignalFollowing(signIn.store);
  // A fixed clock keeps message times repeatable. `Date.UTC` counts months from zero, so 11 is
  // December, and the time is noon UTC.
  const scheduler = new ManualScheduler(Date.UTC(2026, 11, 26, 12));
  const listed: ChatConversation[] = [];
  let refreshes = 0;
  const chatList: ChatListSync = {
    addOrUpdateConversation: (c) => void listed.push(c),
    // Has to return a promise, because the controller chains `.catch` on the result without
    // awaiting it.
    forceRefresh: async () => void (refreshes += 1),
  };
  const saved: UserBaseInfo[] = [];
  let ids = 0;
  const controller = new ProbeController({
    repository,
    account: signal,
    chatList: () => chatList,
    // Null unless a test supplies a server user; the controller then saves nothing, and the
    // locally estimated balance stays as it is.
    refreshUser: async () => options.serverUser ?? null,
    saveUser: async (user) => void saved.push(user),
    scheduler,
    // The increment comes first, so the first message sent is id1 and its typing key is
    // thinking_id1.
    newMessageId: () => `id${++ids}`,
  });
  const states: ChatDetailState[] = [];
  controller.store.subscribe((s) => states.push(s));
  // `refreshes` is returned as a function because the number itself would be copied here while
  // still 0.
  return { controller, repository, listed, saved, states, signIn, refreshes: () => refreshes };
}

const history = (messages: readonly ChatMessageResponse[]) => Result.success(new ChatHistoryResponse(messages));

/**
 * A controller with its first page already in. The limit is 10, so a count of 10 leaves more to
 * load, while any smaller count ends the history and blocks further older pages.
 */
async function loaded(count: number) {
  const t = setup();
  t.repository.histories.push(history(page(count)));
  await t.controller.loadMoreMessages(mia, { limit: 10, offset: 0 });
  // Emptied in place: the subscriber keeps pushing into this same array, so the tests see only the
  // states published after the first load.
  t.states.length = 0;
  return t;
}

// A companion record left behind by one test would be counted on by the next, and the test for a
// registry without a record relies on finding none.
beforeEach(() => {
  serviceLocator.reset();
  UserCompanionService.clearAllCompanions();
});

describe('ChatDetailStateNotifier history', () => {
  // More is assumed to exist only when the page is exactly as long as the limit: 10 of 10 gives
  // true, 4 of 10 gives false. An empty page takes its own state rather than a loaded one with no
  // messages.
  it.each([
    ['a full first page', 10, 'loaded', true],
    ['a short first page', 4, 'loaded', false],
    ['no messages', 0, 'empty', false],
  ] as const)('%s gives %s (hasMore %s)', async (_, count, type, hasMore) => {
    const { controller, repository, states } = setup();
    repository.histories.push(history(page(count)));
    await controller.loadMoreMessages(mia, { limit: 10, offset: 0 });
    expect(states.map((s) => s.type)).toEqual(['loading', type]);
    // Offset 0 goes through the cursor request with no cursor, not through the offset request, so
    // the answer can carry the place to read on from.
    expect(repository.pageRequests).toEqual([{ userCompanionId: ID, limit: 10, before: null }]);
    expect(Ext.canLoadMore(controller.state)).toBe(hasMore);
    const info = Ext.companionInfo(controller.state);
    expect(info).toMatchObject({ userCompanionId: ID, unreadCount: 0, isPinned: false, isMute: false });
    expect(info?.lastMessage?.messageId ?? null).toBe(count > 0 ? 'h0' : null);
  });

  it('puts an older page before the shown list, reading on from where the last page ended', async () => {
    const { controller, repository, states } = await loaded(10);
    const shown = Ext.history(controller.state);
    repository.histories.push(history(page(5, 10)));
    await controller.loadMoreMessages(mia, { limit: 20 });
    // Without an offset the controller uses the cursor kept from the first answer, which is why
    // the offset request list stays empty.
    expect(repository.pageRequests[1]).toEqual({ userCompanionId: ID, limit: 20, before: repository.cursors[0] });
    expect(repository.historyRequests).toEqual([]);
    expect(states.map((s) => s.type)).toEqual(['loadingMore', 'loaded']);
    // the shown list is not copied: the new one holds it and the page before it
    expect(Ext.history(controller.state).grownFrom(shown)).toEqual({ before: 5, after: 0 });
    expect(Ext.messages(controller.state).map((m) => m.messageId)).toEqual([
      ...page(5, 10).map((m) => m.messageId),
      ...page(10).map((m) => m.messageId),
    ]);
    // Five messages for a limit of 20 is a short page, so the history is taken to end here.
    expect(Ext.canLoadMore(controller.state)).toBe(false);
    expect(Ext.companionInfo(controller.state)?.lastMessage?.messageId).toBe('h9');
  });

  it('reads a page by its offset when one is given, and the next older one from the count shown', async () => {
    const { controller, repository } = await loaded(10);
    // The first answer holds 3 + 10 = 13 messages, as many as the limit, so loading can go on. Of
    // these, h8 and h9 are already shown, which leaves 11 to put in front of the 10.
    repository.histories.push(history([...page(3, 8), ...page(10, 11)]), history(page(2, 30)));
    await controller.loadMoreMessages(mia, { limit: 13, offset: 8 });
    await controller.loadMoreMessages(mia, { limit: 20 });
    // An offset page leaves no cursor behind, so the next call falls back to the number of
    // messages shown: 11 new + 10 old = 21.
    expect(repository.historyRequests.map((r) => [r.offset, r.limit])).toEqual([
      [8, 13],
      [21, 20],
    ]);
    // the offset page overlapped the list shown by two messages: they are not shown twice
    const ids = Ext.messages(controller.state).map((m) => m.messageId);
    expect(ids).toEqual([...page(2, 30), ...page(11, 10), ...page(10)].map((m) => m.messageId));
  });

  // Each way of moving on replaces or drops the cursor the pending request started from. The
  // controller compares the two when the page arrives and discards the page if they differ;
  // otherwise old messages would land in front of a list they no longer belong to.
  it.each<[string, (t: Awaited<ReturnType<typeof loaded>>) => Promise<void>, string[]]>([
    [
      'loaded again',
      async ({ controller, repository }) => {
        // Offset 0 skips the guard against loading twice, so a reload can start while the older
        // page is still pending.
        repository.histories.push(history(page(3, 50)));
        await controller.loadMoreMessages(mia, { limit: 10, offset: 0 });
      },
      ['h50', 'h51', 'h52'],
    ],
    ['cleared', ({ controller }) => controller.clearChatHistory(ID), []],
    ['forgotten with the account', async ({ controller }) => controller.forgetAccount(), []],
  ])('drops an older page that comes back after the list was %s', async (_, moveOn, shownAfter) => {
    const t = await loaded(10);
    const older = deferred<Result<ChatHistoryResponse>>();
    t.repository.histories.push(older.promise);
    // Not awaited: the call runs synchronously as far as its repository request, so the older page
    // is already pending when `moveOn` starts.
    const loading = t.controller.loadMoreMessages(mia, { limit: 20 });
    await moveOn(t);
    const moved = t.controller.state;
    older.resolve(history(page(20, 10)));
    await loading;
    // Compared by identity, which also rules out a new state with equal content.
    expect(t.controller.state).toBe(moved);
    expect(Ext.messages(t.controller.state).map((m) => m.messageId)).toEqual(shownAfter);
  });

  // A returned failure and a thrown error take different branches in the controller, and both must
  // end in a loaded state with the old list. The cursor is replaced only on success, so asking
  // again reads from the same place.
  it.each([
    ['a failure', Result.failure<ChatHistoryResponse>(1004)],
    ['an exception', new Error('disk gone')],
  ])('keeps the list and stays loadable after %s of an older page', async (_, outcome) => {
    const { controller, repository } = await loaded(10);
    const before = Ext.messages(controller.state);
    repository.histories.push(outcome);
    await controller.loadMoreMessages(mia, { limit: 20 });
    expect(controller.state.type).toBe('loaded');
    expect(Ext.messages(controller.state)).toEqual(before);
    expect(Ext.canLoadMore(controller.state)).toBe(true);
  });

  it('asks for no older page while one loads or when there is none', async () => {
    const short = await loaded(3);
    await short.controller.loadMoreMessages(mia, { limit: 20 });
    // The one request is the first page; 3 of 10 messages already ended the history.
    expect(short.repository.pageRequests).toHaveLength(1);

    const { controller, repository } = await loaded(10);
    const slow = deferred<Result<ChatHistoryResponse>>();
    repository.histories.push(slow.promise);
    const first = controller.loadMoreMessages(mia, { limit: 20 });
    // Returns without a request because the state is still loadingMore. Two requests in total are
    // then the first page and the slow older one.
    await controller.loadMoreMessages(mia, { limit: 20 });
    slow.resolve(history([]));
    await first;
    expect(repository.pageRequests).toHaveLength(2);
  });

  // A returned failure gives its own text and its code as a string, whereas a thrown error gives
  // one fixed text and no code, with `boom` going only to the log. The companion id is kept in
  // both cases, so `clearError` can later turn the error into an empty conversation.
  it.each([
    ['a failure', Result.failure<ChatHistoryResponse>(4001), AppErrorCode.getErrorMessage(4001), '4001'],
    ['an exception', new Error('boom'), 'chat_detail_initialization_error', null],
  ])('shows %s of the first page as an error without messages', async (_, outcome, text, code) => {
    const { controller, repository } = setup();
    repository.histories.push(outcome);
    await controller.loadMoreMessages(mia, { limit: 10, offset: 0 });
    expect(controller.state).toMatchObject({ type: 'error', message: text, errorCode: code, messages: null, userCompanionId: ID });
  });
});

describe('ChatDetailStateNotifier sending', () => {
  it('does nothing for a blank text', async () => {
    const { controller, repository, states, listed } = await loaded(2);
    await controller.sendMessage(' \n\t ', false, MessageType.text, mia);
    expect(states).toEqual([]);
    expect(repository.sentRequests).toEqual([]);
    expect(listed).toEqual([]);
    expect(controller.activeTypingMessageIds).toEqual([]);
    // A counted message would have registered the companion, so null here shows that the blank
    // text was not counted either.
    expect(UserCompanionService.getCompanionFromCache(ID)).toBeNull();
  });

  it('shows the message with its typing key at once, then the reply without it', async () => {
    const { controller, repository, states, listed } = await loaded(2);
    const reply = deferred<Result<ChatMessageResponse>>();
    repository.sends.push(reply.promise);
    // Left pending on purpose: everything up to the repository call runs synchronously, so the
    // state, typing key, list entry and request can be checked before the reply exists.
    const sending = controller.sendMessage('Hi there', true, MessageType.image, mia);

    const shown = controller.state as ChatDetailStateOf<'sended'>;
    expect(shown.type).toBe('sended');
    // The user's own message is stored as text (1) even though a picture was asked for; the
    // requested kind (2) travels only in the request below.
    expect(shown.sentMessage).toMatchObject({ messageId: 'id1', content: 'Hi there', messageType: 1, isFromUser: true, isRead: true });
    expect(shown.sentMessage.createdAt?.isUtc).toBe(true);
    expect(shown.messages.map((m) => m.messageId)).toEqual(['h0', 'h1', 'id1']);
    expect(controller.activeTypingMessageIds).toEqual(['thinking_id1']);
    expect(listed.map((c) => c.lastMessage?.messageId)).toEqual(['id1']);
    expect(repository.sentRequests[0]).toMatchObject({
      userCompanionId: ID,
      content: 'Hi there',
      messageId: 'id1',
      contextLength: 10,
      messageType: 2,
      isMute: true,
      mediaUrl: null,
    });

    const at = DateTime.parse('2026-12-26T12:00:05Z');
    reply.resolve(Result.success(message({ messageId: 'r1', content: 'Hello!', replyToMessageId: 'id1', isRead: false, createdAt: at })));
    await sending;
    const after = controller.state as ChatDetailStateOf<'sended'>;
    expect(states.map((s) => s.type)).toEqual(['sended', 'sended']);
    // The reply arrives marked unread but is stored as read.
    expect(after.sentMessage).toMatchObject({ messageId: 'r1', isFromUser: false, isRead: true, userCompanionId: ID });
    expect(after.messages.map((m) => m.messageId)).toEqual(['h0', 'h1', 'id1', 'r1']);
    expect(controller.activeTypingMessageIds).toEqual([]);
    expect(listed.map((c) => c.lastMessage?.messageId)).toEqual(['id1', 'r1']);
    // The list entry takes its time from the reply, five seconds after the fixed clock, not from
    // the clock itself.
    expect(listed[1]!.lastActiveTime?.equals(at)).toBe(true);
  });

  // The context length depends on how many other messages are shown: none gives -1, any gives 10.
  // The message being sent is left out of that count, so its own appearance in the list does not
  // change the result.
  it('sends the first message of a conversation with context length -1', async () => {
    const { controller, repository } = setup();
    await controller.sendMessage('first', false, MessageType.text, mia);
    expect(repository.sentRequests[0]?.contextLength).toBe(-1);
  });

  // The error state carries the list along; without it the user's text would vanish from the
  // screen on a failure. The text is a fixed prefix followed by the message for the code.
  it('keeps the message in an error state with no typing key when the send fails', async () => {
    const { controller, repository } = await loaded(1);
    repository.sends.push(Result.failure(4003));
    await controller.sendMessage('hello', false, MessageType.text, mia);
    expect(controller.state).toMatchObject({
      type: 'error',
      message: `chat_send_message_failed:${AppErrorCode.getErrorMessage(4003)}`,
      errorCode: '4003',
    });
    expect(Ext.messages(controller.state).map((m) => m.messageId)).toEqual(['h0', 'id1']);
    expect(controller.activeTypingMessageIds).toEqual([]);
  });

  // A thrown error has no code, so its own text follows a different prefix. The typing key must go
  // here too, or the indicator would keep running with no reply to end it.
  it('reports a thrown send as the unknown error with the current list', async () => {
    const { controller, repository } = await loaded(1);
    repository.sends.push(new Error('socket'));
    await controller.sendMessage('hello', false, MessageType.text, mia);
    expect(controller.state).toMatchObject({ type: 'error', message: 'chat_send_message_unknown_error:Error: socket', errorCode: null });
    expect(Ext.messages(controller.state).map((m) => m.messageId)).toEqual(['h0', 'id1']);
    expect(controller.activeTypingMessageIds).toEqual([]);
  });

  // A missing level is treated as 0, and from level 1 on messages are not counted. The registered
  // record holds 2, so free users reach 3 and the member stays at 2.
  it.each([
    ['a free user', null, 3],
    ['a free user with level 0', 0, 3],
    ['a member', 1, 2],
  ])('counts the message for %s before the reply, also when it fails', async (_, vipLevel, count) => {
    UserService.registerUser(testUser({ vipLevel }));
    UserCompanionService.registerCompanion(mia);
    const { controller, repository } = await loaded(1);
    const reply = deferred<Result<ChatMessageResponse>>();
    repository.sends.push(reply.promise);
    // The 99 must be ignored: the registry's record wins over the one passed in, which may be out
    // of date. Reading the wrong one would give 100.
    const sending = controller.sendMessage('hello', false, MessageType.text, companion(ID, { chatCount: 99 }));
    expect(UserCompanionService.getCompanionFromCache(ID)?.chatCount).toBe(count);
    reply.resolve(Result.failure(1004));
    await sending;
    // The count is not rolled back when the send fails.
    expect(UserCompanionService.getCompanionFromCache(ID)?.chatCount).toBe(count);
  });

  it('counts from the record passed in when the registry has none', async () => {
    const { controller } = await loaded(1);
    await controller.sendMessage('hello', false, MessageType.text, mia);
    const counted = UserCompanionService.getCompanionFromCache(ID);
    expect(counted?.chatCount).toBe(3);
    expect(counted?.lastChatAt).not.toBeNull();
  });

  // Each reply is added to the list current on its arrival, not to the one seen when its send
  // began. That is why r2 comes before r1, and why the second reply to land does not wipe out the
  // first.
  it('keeps both exchanges of two overlapping sends, whichever reply comes first', async () => {
    const { controller, repository, listed } = await loaded(2);
    const first = deferred<Result<ChatMessageResponse>>();
    const second = deferred<Result<ChatMessageResponse>>();
    repository.sends.push(first.promise, second.promise);
    const a = controller.sendMessage('one', false, MessageType.text, mia);
    const b = controller.sendMessage('two', false, MessageType.text, mia);
    expect(controller.activeTypingMessageIds).toEqual(['thinking_id1', 'thinking_id2']);

    second.resolve(Result.success(message({ messageId: 'r2', content: 'to two' })));
    await b;
    expect(controller.activeTypingMessageIds).toEqual(['thinking_id1']);
    first.resolve(Result.success(message({ messageId: 'r1', content: 'to one' })));
    await a;
    expect(Ext.messages(controller.state).map((m) => m.messageId)).toEqual(['h0', 'h1', 'id1', 'id2', 'r2', 'r1']);
    expect(controller.activeTypingMessageIds).toEqual([]);
    expect(listed.at(-1)?.lastMessage?.messageId).toBe('r1');
  });

  // Sending does not touch the cursor, so the older page still counts as current. It is put before
  // the list as it stands on arrival: 2 older + 10 loaded + the message and its reply = 14.
  it('keeps a message sent while an older page loads, and that page goes before it', async () => {
    const { controller, repository } = await loaded(10);
    const older = deferred<Result<ChatHistoryResponse>>();
    repository.histories.push(older.promise);
    repository.sends.push(Result.success(message({ messageId: 'r1' })));
    const loading = controller.loadMoreMessages(mia, { limit: 20 });
    await controller.sendMessage('meanwhile', false, MessageType.text, mia);
    older.resolve(history(page(2, 10)));
    await loading;
    const ids = Ext.messages(controller.state).map((m) => m.messageId);
    expect(ids.slice(0, 2)).toEqual(['h10', 'h11']);
    expect(ids.slice(-2)).toEqual(['id1', 'r1']);
    expect(ids).toHaveLength(14);
  });
});

describe('ChatDetailStateNotifier answers after the user moved on', () => {
  const paid = message({ messageId: 'r1', content: 'a picture', messageType: 2, mediaUrl: 'https://cdn.example/p.png' });

  // A clear moves the history generation on, while a sign-out or another sign-in ends the
  // account's ticket. Either one is enough to make the answer stale.
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void> | void]>([
    ['the history was cleared', (t) => t.controller.clearChatHistory(ID)],
    ['the user signed out', (t) => t.signIn.setUser(null)],
    ['another account signed in', (t) => t.signIn.setUser(testUser({ userId: 42 }))],
  ])('drops a reply that lands after %s: nothing reaches the state, the list, the registry or the user', async (_case, moveOn) => {
    // The picture would cost 5 points, so a reply wrongly let through would show as 15 instead of
    // 20.
    UserService.registerUser(testUser({ vipPoints: 20, imageConsume: 5, vipLevel: 1 }));
    const t = await loaded(1);
    const reply = deferred<Result<ChatMessageResponse>>();
    t.repository.sends.push(reply.promise);
    const sending = t.controller.sendMessage('a picture please', false, MessageType.image, mia);
    // The repository receives the ticket with the request. It is evaluated at each call, so the
    // same object answers true now and false once the user has moved on.
    expect(t.repository.sendTickets[0]?.isCurrent()).toBe(true);
    await moveOn(t);
    expect(t.repository.sendTickets[0]?.isCurrent()).toBe(false);
    // Taken after moving on, since a clear publishes an empty state of its own; only what the late
    // reply does is measured.
    const before = t.controller.state;
    const listedBefore = t.listed.length;
    reply.resolve(Result.success(paid));
    await sending;
    expect(t.controller.state).toBe(before);
    expect(Ext.messages(t.controller.state).some((m) => m.messageId === 'r1')).toBe(false);
    expect(t.listed).toHaveLength(listedBefore);
    expect(t.controller.activeTypingMessageIds).toEqual([]);
    expect(UserService.getVipPoints()).toBe(20);
  });
});

describe('ChatDetailStateNotifier failed sends', () => {
  it('marks the message that did not go out, resends it under its id, and can delete it', async () => {
    const t = await loaded(1);
    t.repository.sends.push(Result.failure(-1000));
    await t.controller.sendMessage('hello', false, MessageType.image, mia);
    // Reads the controller's state on each call, so one helper serves before and after the retry
    // and the delete.
    const failedOf = () => Ext.messages(t.controller.state).map((m) => [m.messageId, m.sendFailed]);
    expect(failedOf()).toEqual([['h0', false], ['id1', true]]);
    expect(t.controller.state).toMatchObject({ type: 'error', errorCode: '-1000' });

    t.repository.sends.push(Result.success(message({ messageId: 'r1', content: 'got it' })));
    // The retry is given no message type: the controller remembers the kind first asked for,
    // because the stored message says only text. The request therefore goes out as 2 again, and
    // the context length is still 10 because h0 is the one other message.
    await t.controller.retryMessage('id1', false, mia);
    expect(t.repository.sentRequests.map((r) => [r.messageId, r.messageType, r.contextLength])).toEqual([
      ['id1', 2, 10],
      ['id1', 2, 10],
    ]);
    expect(failedOf()).toEqual([['h0', false], ['id1', false], ['r1', false]]);

    t.repository.sends.push(Result.failure(-1001));
    await t.controller.sendMessage('again', false, MessageType.text, mia);
    // The repository deletes first, and the list changes only if that succeeds; a failed delete
    // would answer false and keep the message.
    expect(await t.controller.deleteFailedMessage(ID, 'id2')).toBe(true);
    expect(t.repository.calls).toContain(`deleteMessage(${ID}, id2)`);
    expect(failedOf()).toEqual([['h0', false], ['id1', false], ['r1', false]]);
    // only a failed message can be given up
    expect(await t.controller.deleteFailedMessage(ID, 'id1')).toBe(false);
  });

  // The first send takes the count from 2 to 3; the retry delivers the same message without
  // counting it, so it must not reach 4.
  it('counts a retried message once for a free user', async () => {
    UserService.registerUser(testUser({ vipLevel: 0 }));
    UserCompanionService.registerCompanion(mia);
    const t = await loaded(1);
    t.repository.sends.push(Result.failure(-1000));
    await t.controller.sendMessage('hello', false, MessageType.text, mia);
    await t.controller.retryMessage('id1', false, mia);
    expect(UserCompanionService.getCompanionFromCache(ID)?.chatCount).toBe(3);
  });
});

describe('ChatDetailStateNotifier paid replies', () => {
  const picture = message({ messageId: 'p1', messageType: 2, mediaUrl: 'https://cdn.example/p.png' });

  // The deduction is the smaller of balance and cost, so the balance stops at 0: 20 - 5 = 15, 3 -
  // 3 = 0, 20 - 10 = 10, and text costs nothing. Each row asks for a picture, which shows that the
  // type of the reply sets the cost, not the type requested.
  it.each([
    ['a picture with points to spare', 2, 20, 15],
    ['a picture costing more than the balance', 2, 3, 0],
    ['a video', 3, 20, 10],
    ['a text', 1, 20, 20],
  ])('%s leaves the shown balance at the right value', async (_, messageType, points, left) => {
    UserService.registerUser(testUser({ vipPoints: points, imageConsume: 5, videoConsume: 10, vipLevel: 1 }));
    const { controller, repository } = await loaded(1);
    repository.sends.push(Result.success(picture.copyWith({ messageType })));
    await controller.sendMessage('a picture please', false, MessageType.image, mia);
    expect(UserService.getVipPoints()).toBe(left);
  });

  it('saves the stored user once, with the server’s numbers, after a paid reply', async () => {
    UserService.registerUser(testUser({ vipPoints: 20, imageConsume: 5, vipLevel: 1 }));
    // 14 differs on purpose from the local estimate of 20 - 5 = 15, so the saved user shows which
    // of the two numbers was used.
    const server = testUser({ vipPoints: 14, imageConsume: 5, vipLevel: 1 });
    const { controller, repository, saved } = setup({ serverUser: server });
    repository.sends.push(Result.success(picture));
    await controller.sendMessage('a picture please', false, MessageType.image, mia);
    // The refresh is started without being awaited by the send. `setImmediate` fires after the
    // pending promise callbacks have run, so the save has happened by then.
    await new Promise((r) => setImmediate(r));
    expect(saved).toEqual([server]);
  });

  it('saves nothing after a text reply, when the refresh fails, or with nobody signed in', async () => {
    const { controller, repository, saved } = setup({ serverUser: null });
    // This send runs before a user is registered. With no user there is nothing to deduct from,
    // and the controller returns before it asks for a refresh.
    repository.sends.push(Result.success(picture));
    await controller.sendMessage('a picture please', false, MessageType.image, mia);
    UserService.registerUser(testUser({ vipPoints: 20, imageConsume: 5, vipLevel: 1 }));
    repository.sends.push(Result.success(picture));
    await controller.sendMessage('again', false, MessageType.image, mia);
    await new Promise((r) => setImmediate(r));
    expect(saved).toEqual([]);
    // The second send does deduct 5 from 20; the refresh then yields null, so the estimate stays
    // in memory and is not saved.
    expect(UserService.getVipPoints()).toBe(15);
  });
});

describe('ChatDetailStateNotifier clearing and errors', () => {
  it('empties the conversation and refreshes the list', async () => {
    const t = await loaded(3);
    const info = Ext.companionInfo(t.controller.state);
    await t.controller.clearChatHistory(ID);
    // The empty state keeps the companion info from before the clear; only the messages go.
    expect(t.controller.state.equals(ChatDetailState.empty(ID, info))).toBe(true);
    // The refresh is called before the clear resolves, though its outcome is not awaited and an
    // error in it is swallowed.
    expect(t.refreshes()).toBe(1);
  });

  // The doubled prefix is expected: the returned failure is thrown inside the controller's own
  // `try`, then caught and wrapped again. A thrown error is wrapped only once.
  it.each([
    ['a failure', Result.failure<void>(1004), `chat_clear_history_error:Exception: chat_clear_history_failed:${AppErrorCode.getErrorMessage(1004)}`],
    ['an exception', new Error('locked'), 'chat_clear_history_error:Error: locked'],
  ])('throws for %s of the clear and leaves the state', async (_, outcome, text) => {
    const { controller, repository } = await loaded(3);
    const before = controller.state;
    repository.clears.push(outcome);
    await expect(controller.clearChatHistory(ID)).rejects.toThrow(text);
    expect(controller.state).toBe(before);
  });

  // Only the latest text is remembered, so x shows again once y has come between.
  it('shows one error text once in a row', () => {
    const { controller } = setup();
    expect(['x', 'x', 'y', 'x'].map((t) => controller.shouldDisplayError(t))).toEqual([true, false, true, true]);
    expect(controller.shouldDisplayError('x')).toBe(false);
    controller.resetErrorDisplay();
    expect(controller.shouldDisplayError('x')).toBe(true);
  });

  it('turns a failed send back into the list it kept, without more to load', async () => {
    const { controller, repository } = await loaded(10);
    repository.sends.push(Result.failure(1004));
    await controller.sendMessage('hello', false, MessageType.text, mia);
    // Records `e` so that the last assertion means something: it answers true only because
    // `clearError` forgot the text.
    controller.shouldDisplayError('e');
    controller.clearError();
    expect(controller.state).toMatchObject({ type: 'loaded', hasMore: false, unreadCount: 0 });
    // The ten loaded messages and the failed one, which stays in the list when the error is
    // dismissed.
    expect(Ext.messages(controller.state)).toHaveLength(11);
    expect(controller.shouldDisplayError('e')).toBe(true);
  });

  // The companion id is looked at before the messages: without one the result is the initial state
  // even though a message is present, since a loaded state needs a conversation to belong to.
  it.each([
    ['a companion but no messages', ChatDetailState.error('e', { messages: [], userCompanionId: ID }), ChatDetailState.empty(ID)],
    ['no companion', ChatDetailState.error('e', { messages: [message()] }), ChatDetailState.initial()],
  ])('turns an error with %s into the matching state', (_, errorState, expected) => {
    const { controller } = setup();
    controller.publish(errorState);
    controller.clearError();
    expect(controller.state.equals(expected)).toBe(true);
  });

  it('leaves a state that is not an error as it is', async () => {
    const { controller } = await loaded(2);
    const before = controller.state;
    controller.clearError();
    expect(controller.state).toBe(before);
  });
});
