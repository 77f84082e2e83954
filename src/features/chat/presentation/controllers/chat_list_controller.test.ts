/*
 * Drives the conversation list controller through loading, merging, deleting and pinning against a
 * scripted repository and a hand-moved clock, and checks the state it publishes. A test queues the
 * repository's answers, may publish a starting state directly, runs an operation and compares the
 * result. The state on show and the controller's cache are separate: publishing sets only the
 * state, so a test that needs the cache must first complete a load, and a later plain load reveals
 * what the cache holds.
 */
import { ManualScheduler } from '@/core/utils/clock';
import { DateTime } from '@/core/utils/date_time';
import { Result } from '@/core/utils/result';

import type { ChatConversation } from '../../domain/entities/chat_conversation';
import { ConversationListResponse } from '../../domain/entities/chat_response';
import { ChatState, conversationsOf, type ChatStateType } from '../../domain/entities/chat_state';
import { conversation, message, ScriptedChatRepository } from '../../testing/chat_test_kit';
import { ChatListStateNotifier } from './chat_list_controller';

/**
 * Lets a test put the controller into a chosen state by calling setState from a subclass. The
 * cache, its time and the generation stay as they were, so a published list is not one that a
 * plain load could serve.
 */
class TestableChatList extends ChatListStateNotifier {
  publish(state: ChatState): void {
    this.setState(state);
  }
}

/**
 * Builds fresh objects for each call, so no queued answer, cache or recorded state passes from one
 * test to another. The clock starts at 1,000,000 and the tests move it with advance.
 */
function setup() {
  const repository = new ScriptedChatRepository();
  const scheduler = new ManualScheduler(1_000_000);
  const controller = new TestableChatList(repository, scheduler);
  const seen: string[] = [];
  // Records only the type of each published state, which is enough to check the order of
  // transitions.
  controller.store.subscribe((next) => seen.push(next.type));
  return { repository, scheduler, controller, seen };
}

const ids = (list: readonly ChatConversation[]) => list.map((c) => c.userCompanionId);
/**
 * Creates new conversation objects on each call, so lists built by two calls must be compared with
 * toEqual, not toBe.
 */
const listOf = (...n: number[]) => n.map((id) => conversation(id));
/**
 * Counts exact matches of the bare name; delete and update calls are logged with their arguments
 * and don't add to it.
 */
const loads = (repository: ScriptedChatRepository) => repository.calls.filter((c) => c === 'getConversations').length;

describe('ChatListStateNotifier loading', () => {
  it('serves the cache for under five minutes, then asks the store again', async () => {
    const { repository, scheduler, controller } = setup();
    repository.listing(listOf(1, 2), listOf(3));

    await controller.loadConversations();
    // The age is now 299,999 ms, still below the limit of 300,000, so the next plain load is
    // answered from memory.
    await scheduler.advance(299_999);
    await controller.loadConversations();
    expect(loads(repository)).toBe(1);
    expect(controller.state).toEqual(ChatState.loaded(listOf(1, 2), false, 0));

    // The age reaches exactly 300,000 and the strict comparison fails. This also proves that
    // serving the cache doesn't renew its time: otherwise the age would be 1 ms here and the count
    // would stay at 1.
    await scheduler.advance(1);
    await controller.loadConversations();
    expect(loads(repository)).toBe(2);
    expect(ids(conversationsOf(controller.state))).toEqual([3]);
  });

  it('asks the store again after forceClearAll and with either flag', async () => {
    const { repository, controller } = setup();
    await controller.loadConversations();
    controller.forceClearAll();
    // toBe compares identity, so this holds only while ChatState.initial() hands out one shared
    // object; the same goes for the toBe checks on empty().
    expect(controller.state).toBe(ChatState.initial());
    await controller.loadConversations();
    await controller.loadConversations({ refresh: true });
    await controller.loadConversations({ loadMore: true });
    await controller.forceRefresh();
    // The five are the first load, the plain load after the clear, the refresh, the load-more and
    // the one inside forceRefresh.
    expect(loads(repository)).toBe(5);
  });

  // Each row gives a starting state, the flags and the first state expected. A refresh or
  // load-more keeps the list visible only when the state holds a non-empty one; otherwise loading
  // is published. The plain load also gets there, because a published list doesn't fill the cache.
  it.each<[string, ChatState, { refresh?: boolean; loadMore?: boolean }, ChatStateType]>([
    ['refresh over a list', ChatState.loaded(listOf(1), false, 0), { refresh: true }, 'refreshing'],
    ['refresh over an empty list', ChatState.empty(), { refresh: true }, 'loading'],
    ['refresh over an error with its list', ChatState.error('x', { cachedConversations: listOf(1) }), { refresh: true }, 'refreshing'],
    ['load-more over a list', ChatState.loaded(listOf(1), false, 0), { loadMore: true }, 'loadingMore'],
    ['load-more over nothing', ChatState.initial(), { loadMore: true }, 'loading'],
    ['a plain load over a list', ChatState.loaded(listOf(1), false, 0), {}, 'loading'],
  ])('publishes the right first state for %s', async (_name, start, flags, first) => {
    const { repository, controller, seen } = setup();
    repository.listing(listOf(1, 2));
    controller.publish(start);
    // Drops what publishing the start recorded, leaving only the states that the load itself
    // publishes.
    seen.length = 0;
    await controller.loadConversations(flags);
    expect(seen).toEqual([first, 'loaded']);
    if (first !== 'loading') expect(ids(conversationsOf(controller.state))).toEqual([1, 2]);
  });

  it('never pages: hasMore is false even for 30 rows, and a load-more lists no conversation twice', async () => {
    const { repository, controller } = setup();
    const thirty = Array.from({ length: 30 }, (_, i) => conversation(i + 1));
    // Answers are used in order: the first load, a load-more that returns the same rows, and a
    // load-more that returns none.
    repository.listing(thirty, thirty, []);
    await controller.loadConversations();
    expect(controller.state).toMatchObject({ type: 'loaded', hasMore: false });
    await controller.loadConversations({ loadMore: true });
    // The second answer replaces the first; appending it would give 60 rows.
    expect(conversationsOf(controller.state)).toHaveLength(30);
    // an empty answer to a load-more leaves the list shown
    await controller.loadConversations({ loadMore: true });
    expect(controller.state).toEqual(ChatState.loaded(thirty, false, 0));
  });

  it('keeps one entry per companion when the store answers with a duplicate', async () => {
    const { repository, controller } = setup();
    // Companion 1 comes twice and the first entry wins, so the pinned copy at the end is dropped
    // and the order stays 1, 2.
    repository.listing([conversation(1), conversation(2), conversation(1, { isPinned: true })]);
    await controller.loadConversations();
    expect(ids(conversationsOf(controller.state))).toEqual([1, 2]);
  });

  it('publishes empty for an empty store and keeps the cache as it was', async () => {
    const { repository, controller } = setup();
    repository.listing(listOf(4), []);
    await controller.loadConversations();
    await controller.loadConversations({ refresh: true });
    expect(controller.state).toBe(ChatState.empty());
    // The empty answer returned before the cache was written, so list 4 and its time are still
    // there. The clock hasn't moved, and this load is served from memory.
    await controller.loadConversations();
    expect(controller.state).toEqual(ChatState.loaded(listOf(4), false, 0));
  });

  it.each<[string, ChatState, ChatConversation[] | null]>([
    ['over a list, keeping it', ChatState.loaded(listOf(1), false, 0), listOf(1)],
    ['over nothing, without a list', ChatState.initial(), null],
  ])('turns a failure into the error state %s', async (_name, start, cached) => {
    const { repository, controller } = setup();
    // The first answer is a returned failure, which carries an error code; the second is raised
    // and ends in the catch branch, with its text as details and no code.
    repository.listing(Result.failure(1004), new Error('store gone'));
    controller.publish(start);
    await controller.loadConversations({ refresh: true });
    expect(controller.state).toEqual(
      ChatState.error('操作失败，请重试', { errorCode: 1004, details: null, cachedConversations: cached }),
    );
    // Starts over from the same state, so that the second outcome doesn't build on the error left
    // by the first.
    controller.publish(start);
    await controller.loadConversations({ refresh: true });
    expect(controller.state).toEqual(
      ChatState.error('加载会话列表时发生未知错误', { details: 'Error: store gone', cachedConversations: cached }),
    );
  });

  it('drops the outcome of a load begun before forceClearAll', async () => {
    const { repository, controller } = setup();
    // The promise constructor runs its callback at once, so answer is the real resolver before it
    // is called below.
    let answer: (r: Result<ConversationListResponse>) => void = () => undefined;
    repository.listing(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the call runs up to its wait for the repository, having already noted the
    // generation that forceClearAll then moves on.
    const load = controller.loadConversations({ refresh: true });
    controller.forceClearAll();
    answer(Result.success(new ConversationListResponse(listOf(1))));
    await load;
    expect(controller.state).toBe(ChatState.initial());
    // The dropped answer must not fill the cache either; had it done so, this load would be served
    // from memory and the count would stay at 1.
    await controller.loadConversations();
    expect(loads(repository)).toBe(2);
  });
});

describe('ChatListStateNotifier.addOrUpdateConversation', () => {
  const updated = conversation(3, { lastMessage: message({ content: 'new' }) });

  it.each<[string, ChatState]>([
    ['initial', ChatState.initial()],
    ['loading', ChatState.loading()],
    ['empty', ChatState.empty()],
  ])('makes %s a list of exactly that conversation', (_name, start) => {
    const { controller } = setup();
    controller.publish(start);
    controller.addOrUpdateConversation(updated);
    expect(controller.state).toEqual(ChatState.loaded([updated], false, 0));
  });

  it('replaces an entry in its place, or puts a new one first, summing the unread counts', () => {
    const { controller } = setup();
    controller.publish(ChatState.loaded([conversation(1), conversation(2), conversation(3, { unreadCount: 9 }), conversation(4)], true, 9));
    controller.addOrUpdateConversation(updated);
    // The total is summed anew from the list: the 9 unread leave with the replaced entry, giving
    // 0, and companion 5 then brings 2. hasMore is carried over.
    expect(controller.state).toEqual(ChatState.loaded([conversation(1), conversation(2), updated, conversation(4)], true, 0));
    controller.addOrUpdateConversation(conversation(5, { unreadCount: 2 }));
    expect(ids(conversationsOf(controller.state))).toEqual([5, 1, 2, 3, 4]);
    expect(controller.state).toMatchObject({ totalUnreadCount: 2 });
  });

  it('updates the original list of search results, not the results', () => {
    const { controller } = setup();
    controller.publish(ChatState.searchResults('mi', listOf(1), listOf(1, 2)));
    controller.addOrUpdateConversation(conversation(9));
    expect(controller.state).toEqual(ChatState.searchResults('mi', listOf(1), listOf(9, 1, 2)));
  });

  it('changes only the cache while a refresh runs', async () => {
    const { repository, controller } = setup();
    repository.listing(listOf(1, 2));
    // Fills the cache first, since addOrUpdateConversation changes a cached list but never creates
    // one.
    await controller.loadConversations();
    const refreshing = ChatState.refreshing(listOf(1, 2));
    controller.publish(refreshing);
    controller.addOrUpdateConversation(conversation(2, { isPinned: true }));
    expect(controller.state).toBe(refreshing);
    // A plain load shows the cached list, which proves that the pin reached it although the
    // refreshing state was left alone.
    await controller.loadConversations();
    expect(controller.state).toEqual(ChatState.loaded([conversation(1), conversation(2, { isPinned: true })], false, 0));
  });
});

describe('ChatListStateNotifier delete and pin', () => {
  const reset = DateTime.fromMilliseconds(0);
  const a = conversation(1);
  const b = conversation(2);
  const bPinned = conversation(2, { isPinned: true });

  // Columns are the start, the state after deleting companion 2 and the state after pinning it.
  // The variant and its other fields, such as keyword or errorCode, must survive. Pinning doesn't
  // reorder: in the searching row the pinned entry stays first because it was first before.
  it.each<[string, ChatState, ChatState, ChatState]>([
    ['loaded', ChatState.loaded([a, b], true, 4), ChatState.loaded([a], true, 4), ChatState.loaded([a, bPinned], true, 4)],
    ['refreshing', ChatState.refreshing([a, b]), ChatState.refreshing([a]), ChatState.refreshing([a, bPinned])],
    ['loadingMore', ChatState.loadingMore([a, b]), ChatState.loadingMore([a]), ChatState.loadingMore([a, bPinned])],
    [
      'membershipLimited',
      ChatState.membershipLimited([a, b], 3, reset),
      ChatState.membershipLimited([a], 3, reset),
      ChatState.membershipLimited([a, bPinned], 3, reset),
    ],
    ['offline', ChatState.offline([a, b]), ChatState.offline([a]), ChatState.offline([a, bPinned])],
    ['searching', ChatState.searching('k', [b, a]), ChatState.searching('k', [a]), ChatState.searching('k', [bPinned, a])],
    [
      'searchResults',
      ChatState.searchResults('k', [b], [a, b]),
      ChatState.searchResults('k', [], [a]),
      ChatState.searchResults('k', [bPinned], [a, bPinned]),
    ],
    ['initial', ChatState.initial(), ChatState.initial(), ChatState.initial()],
    // the list an error keeps below it follows the change, so the screen shows what is stored
    [
      'error',
      ChatState.error('x', { errorCode: 7, details: 'd', cachedConversations: [a, b] }),
      ChatState.error('x', { errorCode: 7, details: 'd', cachedConversations: [a] }),
      ChatState.error('x', { errorCode: 7, details: 'd', cachedConversations: [a, bPinned] }),
    ],
    ['error without a list', ChatState.error('x'), ChatState.error('x'), ChatState.error('x')],
  ])('maps %s after a delete and after a pin', async (_name, start, afterDelete, afterPin) => {
    const { controller, repository } = setup();
    controller.publish(start);
    await controller.updateConversationSettings(2, true);
    expect(controller.state).toEqual(afterPin);
    // Published again because the pin has already changed the state, and the delete is to be
    // checked from the same start.
    controller.publish(start);
    await controller.deleteConversation(2);
    expect(controller.state).toEqual(afterDelete);
    // No getConversations appears: both operations adjust the lists in memory instead of loading
    // them again.
    expect(repository.calls).toEqual(['updateConversationSettings(2, true)', 'deleteConversation(2)']);
  });

  it('drops a deleted conversation from the cache also when the state holds no list', async () => {
    const { repository, controller } = setup();
    repository.listing([a, b]);
    await controller.loadConversations();
    // An error without a list gives the change nothing to alter in the state, so only the cache
    // can carry the delete and the pin to the final load.
    controller.publish(ChatState.error('x'));
    await controller.deleteConversation(1);
    await controller.updateConversationSettings(2, true);
    await controller.loadConversations();
    expect(controller.state).toEqual(ChatState.loaded([bPinned], false, 0));
  });

  it.each<[string, Result<void>, string]>([
    ['details of the repository', Result.failure(1004, '删除会话失败: Error: disk'), '删除会话失败: Error: disk'],
    ['the built-in text without details', Result.failure(1004), '操作失败，请重试'],
  ])('reports a failed delete with %s, keeping list and cache', async (_name, failure, details) => {
    const { repository, controller } = setup();
    repository.listing([a, b]);
    await controller.loadConversations();
    // Queues the outcome of the next delete.
    repository.deletes.push(failure);
    await controller.deleteConversation(2);
    expect(controller.state).toEqual(
      ChatState.error('删除会话失败', { errorCode: 1004, details, cachedConversations: [a, b] }),
    );
    // The failed delete left the cache untouched, so this load replaces the error with both
    // conversations.
    await controller.loadConversations();
    expect(conversationsOf(controller.state)).toEqual([a, b]);
  });

  it('reports failed and raising pins and deletes with their texts, the shown list kept even when empty', async () => {
    const { repository, controller } = setup();
    controller.publish(ChatState.loaded([a], false, 0));
    repository.updates.push(Result.failure(4007), new Error('boom'));
    await controller.updateConversationSettings(1, true);
    expect(controller.state).toEqual(
      ChatState.error('更新会话设置失败', { errorCode: 4007, details: '对话不存在', cachedConversations: [a] }),
    );
    // Needs no new start: the error from the first attempt keeps [a], and the second attempt takes
    // its list from there.
    await controller.updateConversationSettings(1, true);
    expect(controller.state).toEqual(
      ChatState.error('更新会话设置时发生未知错误', { details: 'Error: boom', cachedConversations: [a] }),
    );
    // Here an empty list is kept as [], whereas a failed load turns an empty list into null.
    controller.publish(ChatState.empty());
    repository.deletes.push(new Error('gone'));
    await controller.deleteConversation(1);
    expect(controller.state).toEqual(
      ChatState.error('删除会话时发生未知错误', { details: 'Error: gone', cachedConversations: [] }),
    );
  });
});
