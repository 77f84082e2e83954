/*
 * Runs the state matcher over sample variants and checks that the idle list notifier stays put.
 * Each handler in `echo` returns its own name followed by its arguments, so a single array
 * comparison proves both which handler ran and what it received. The notifier test then makes both
 * of its calls and reads `state` once at the end.
 */
import { DateTime } from '@/core/utils/date_time';

import { ChatStatePatterns, IdleChatListStateNotifier, type ChatState, type ChatStateHandlers } from './chat_list_port';

/**
 * The rest parameters catch extra, missing or swapped arguments, which handlers with named
 * parameters could hide.
 */
const echo: ChatStateHandlers<string, readonly unknown[]> = {
  initial: () => ['initial'],
  loading: () => ['loading'],
  loaded: (...f) => ['loaded', ...f],
  refreshing: (...f) => ['refreshing', ...f],
  loadingMore: (...f) => ['loadingMore', ...f],
  empty: () => ['empty'],
  searching: (...f) => ['searching', ...f],
  searchResults: (...f) => ['searchResults', ...f],
  error: (...f) => ['error', ...f],
  membershipLimited: (...f) => ['membershipLimited', ...f],
  offline: (...f) => ['offline', ...f],
};

const reset = DateTime.parse('2024-01-01T00:00:00Z');

describe('ChatStatePatterns.when', () => {
  // The rows include nulls, a zero and an empty list, because these must arrive in their own
  // positions: the error row gives 'm', null, 'd', null.
  it.each<[ChatState<string>, readonly unknown[]]>([
    [{ type: 'initial' }, ['initial']],
    [{ type: 'loaded', conversations: ['a'], hasMore: true, totalUnreadCount: 3 }, ['loaded', ['a'], true, 3]],
    [
      { type: 'searchResults', keyword: 'k', results: ['r'], originalConversations: ['a'] },
      ['searchResults', 'k', ['r'], ['a']],
    ],
    [
      { type: 'error', message: 'm', errorCode: null, details: 'd', cachedConversations: null },
      ['error', 'm', null, 'd', null],
    ],
    [
      { type: 'membershipLimited', conversations: [], remainingMessages: 0, resetTime: reset },
      ['membershipLimited', [], 0, reset],
    ],
    [{ type: 'offline', cachedConversations: ['a'] }, ['offline', ['a']]],
  ])('passes the fields of %o in order', (state, expected) => {
    expect(ChatStatePatterns.when(state, echo)).toEqual(expected);
  });
});

describe('IdleChatListStateNotifier', () => {
  it('stays initial', async () => {
    const notifier = new IdleChatListStateNotifier();
    await notifier.loadConversations({ refresh: true });
    notifier.forceClearAll();
    expect(notifier.state).toEqual({ type: 'initial' });
  });
});
