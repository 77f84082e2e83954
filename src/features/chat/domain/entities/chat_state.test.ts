/*
 * Checks how the chat list state behaves as a value: equality and hashing, text forms, log output,
 * frozen lists, and the routing of each variant to its list and its handler. States are built
 * through the `ChatState` factories from test-kit conversations and read back through
 * `conversationsOf` and `ChatStatePatterns`. The text and log cases also check that message
 * contents stay out of the output.
 */
import { AppProviderObserver } from '@/app_shell/app_provider_observer';
import { captureLogs } from '@/core/utils/logger';
import { DateTime } from '@/core/utils/date_time';
import { deepHash } from '@/core/utils/deep_equals';

import { conversation, message } from '../../testing/chat_test_kit';
import { ChatState, ChatStatePatterns, conversationsOf, type ChatStateHandlers } from './chat_state';
import { MessageInputState } from './message_input_state';

describe('ChatState values', () => {
  const one = conversation(1);
  const two = conversation(2);

  it('compares variants by their fields, lists in order, and hashes equal values alike', () => {
    const a = ChatState.loaded([one, two], false, 0);
    const b = ChatState.loaded([conversation(1), conversation(2)], false, 0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(deepHash(a)).toBe(deepHash(b));
    // Same conversations in another order: list order counts towards equality.
    expect(a.equals(ChatState.loaded([two, one], false, 0))).toBe(false);
    expect(a.equals(ChatState.loaded([one, two], true, 0))).toBe(false);
    expect(ChatState.initial().equals(ChatState.empty())).toBe(false);
    expect(ChatState.initial().equals(ChatState.initial())).toBe(true);
    // Both variants hold the same single field with the same value, so only the variant itself can
    // make them unequal.
    expect(ChatState.refreshing([one]).equals(ChatState.loadingMore([one]))).toBe(false);
  });

  it('writes text forms in field order with the message texts masked', () => {
    expect(String(ChatState.initial())).toBe('ChatState.initial()');
    expect(String(ChatState.loaded([], false, 0))).toBe('ChatState.loaded(conversations: [], hasMore: false, totalUnreadCount: 0)');
    // Options left out of `error` appear as null in the text form instead of disappearing.
    expect(String(ChatState.error('失败', { errorCode: 1004 }))).toBe(
      'ChatState.error(message: 失败, errorCode: 1004, details: null, cachedConversations: null)',
    );
    // The message sits inside a conversation inside the state, so masking has to hold through
    // nested text forms.
    const withText = String(ChatState.refreshing([conversation(3, { lastMessage: message({ content: 'I miss you' }) })]));
    expect(withText).toMatch(/^ChatState\.refreshing\(conversations: \[ChatConversation\(userCompanionId: 3, /);
    expect(withText).not.toContain('I miss you');
    expect(String(MessageInputState.idle())).toBe('MessageInputState.idle(text: ***, isTyping: false)');
    expect(MessageInputState.idle().equals(MessageInputState.idle({ text: '' }))).toBe(true);
    // Values of two different unions compare as unequal instead of throwing.
    expect(MessageInputState.idle().equals(ChatState.initial())).toBe(false);
  });

  it('reaches the developer log through the provider observer as its text form', () => {
    const logs = captureLogs();
    try {
      new AppProviderObserver(true).didUpdateProvider(
        'chatListStateNotifierProvider',
        ChatState.loading(),
        ChatState.loaded([conversation(3, { lastMessage: message({ content: 'private words', mediaUrl: 'https://cdn.example/a.png' }) })], false, 0),
      );
      new AppProviderObserver(true).didUpdateProvider('p', ChatState.loading(), ChatState.empty());
      // One line is expected per update, in call order.
      const [first, second] = logs.lines();
      expect(first).toContain('ChatState.loading() -> ChatState.loaded(conversations: [ChatConversation(');
      expect(first).not.toMatch(/private words|cdn\.example/);
      expect(second).toContain('didUpdateProvider(p, ChatState.loading() -> ChatState.empty())');
    } finally {
      // Runs even when an expectation fails, so the capture does not carry on into later tests.
      logs.stop();
    }
  });

  it('hands out frozen lists that the caller’s array cannot change', () => {
    const source = [one];
    const state = ChatState.loaded(source, false, 0);
    // Pushing after construction would show up below if the state still held the caller's array.
    source.push(two);
    expect(conversationsOf(state)).toEqual([one]);
    expect(Object.isFrozen(conversationsOf(state))).toBe(true);
    // Pins the enumerable keys: the tag first, then the fields in declared order, with no internal
    // members among them.
    expect(Object.keys(state)).toEqual(['type', 'conversations', 'hasMore', 'totalUnreadCount']);
  });

  // Every variant has a row. `error` has two, without and with a cached list, and `searchResults`
  // gets two different lists so that returning the original one would fail.
  it.each<[ChatState, readonly unknown[]]>([
    [ChatState.initial(), []],
    [ChatState.loading(), []],
    [ChatState.empty(), []],
    [ChatState.loaded([one], false, 0), [one]],
    [ChatState.refreshing([one]), [one]],
    [ChatState.loadingMore([one]), [one]],
    [ChatState.membershipLimited([one], 2, DateTime.fromMilliseconds(0)), [one]],
    [ChatState.error('x'), []],
    [ChatState.error('x', { cachedConversations: [two] }), [two]],
    [ChatState.searching('k', [one]), [one]],
    [ChatState.searchResults('k', [two], [one, two]), [two]],
    [ChatState.offline([one]), [one]],
  ])('%s shows its own list', (state, shown) => {
    expect(conversationsOf(state)).toEqual(shown);
    // Each handler returns its own name, so the result equals `state.type` only if `when` called
    // the matching one. The cast hides missing names from the compiler, so a new variant must be
    // added to this list by hand.
    const handlers = Object.fromEntries(
      ['empty', 'error', 'initial', 'loaded', 'loading', 'loadingMore', 'membershipLimited', 'offline', 'refreshing', 'searchResults', 'searching'].map(
        (name) => [name, () => name],
      ),
    ) as unknown as ChatStateHandlers<string>;
    expect(ChatStatePatterns.when(state, handlers)).toBe(state.type);
    // Only `loaded` has a handler here, so the rows of the other variants must fall through to
    // `orElse`.
    expect(ChatStatePatterns.maybeWhen(state, { loaded: () => 'list', orElse: () => 'other' })).toBe(
      state.type === 'loaded' ? 'list' : 'other',
    );
  });
});
