/*
 * Checks the conversation screen's states from outside: equality and hashing, text forms, the
 * frozen message list and the values derived from each variant. The tests share one message and
 * one companion summary, which is fine because neither can be changed once made. The last test is
 * a table: each row builds a state, and one body puts it through the derived values and then the
 * three kinds of match. All eight variants appear there, loaded and error twice because their
 * fields change the outcome.
 */
import { AppProviderObserver } from '@/app_shell/app_provider_observer';
import { captureLogs } from '@/core/utils/logger';

import { conversation, message } from '../../testing/chat_test_kit';
import {
  ChatDetailState,
  ChatDetailStateExtension as Ext,
  ChatDetailStatePatterns,
  type ChatDetailStateHandlers,
} from './chat_detail_state';

/**
 * The words "secret" and "cdn.example" are what the masking tests search for, so the text and the
 * link must keep them.
 */
const m = message({ messageId: 'a', content: 'my secret words', mediaUrl: 'https://cdn.example/x.png' });
const info = conversation(7);

describe('ChatDetailState values', () => {
  it('compares by every field, lists in order, and hashes equal values alike', () => {
    // Each call builds a new state, so a true result below comes from comparing fields and not
    // from identity.
    const loaded = (messages = [m, message()], hasMore = true) =>
      ChatDetailState.loaded({ messages, hasMore, unreadCount: 0, userCompanionId: 7, companionInfo: info });
    expect(
      loaded().equals(
        loaded([
          message({ messageId: 'a', content: 'my secret words', mediaUrl: 'https://cdn.example/x.png' }),
          message(),
        ]),
      ),
    ).toBe(true);
    expect(loaded().hashCode).toBe(loaded().hashCode);
    expect(loaded().equals(loaded([message(), m]))).toBe(false);
    // Passing undefined takes the default messages, so `hasMore` is the only difference here.
    expect(loaded().equals(loaded(undefined, false))).toBe(false);
    // Same fields and same values: only the variant tells these two apart.
    expect(ChatDetailState.loadingMore([m], 7).equals(ChatDetailState.refreshing([m], 7))).toBe(false);
    expect(ChatDetailState.initial().equals(ChatDetailState.loading())).toBe(false);
    expect(ChatDetailState.empty(7).equals(ChatDetailState.empty(7))).toBe(true);
  });

  it('writes text forms in field order, with message texts and links masked', () => {
    expect(String(ChatDetailState.initial())).toBe('ChatDetailState.initial()');
    expect(String(ChatDetailState.loading())).toBe('ChatDetailState.loading()');
    expect(String(ChatDetailState.error('x', { userCompanionId: 7 }))).toBe(
      'ChatDetailState.error(message: x, errorCode: null, messages: null, userCompanionId: 7, companionInfo: null)',
    );
    const sent = String(ChatDetailState.sended({ messages: [m], sentMessage: m, hasMore: false, userCompanionId: 7 }));
    // The pattern fixes the field order and shows that a left-out unread count and companion are
    // written as 0 and null.
    expect(sent).toMatch(
      /^ChatDetailState\.sended\(messages: \[ChatMessageResponse\(messageId: a, .*\], sentMessage: ChatMessageResponse\(.*\), hasMore: false, unreadCount: 0, userCompanionId: 7, companionInfo: null\)$/,
    );
    expect(sent).not.toMatch(/secret|cdn\.example/);
  });

  // The observer writes states out through their text form, so masking has to hold for messages
  // nested in a state's list as well.
  it('reaches the developer log without the messages’ texts', () => {
    const logs = captureLogs();
    try {
      new AppProviderObserver(true).didUpdateProvider(
        'chatDetailStateNotifierProvider(7)',
        ChatDetailState.loading(),
        ChatDetailState.loaded({ messages: [m], hasMore: false, unreadCount: 0, userCompanionId: 7 }),
      );
      const [line] = logs.lines();
      expect(line).toContain('ChatDetailState.loading() -> ChatDetailState.loaded(messages: [ChatMessageResponse(');
      expect(line).not.toMatch(/secret|cdn\.example/);
    } finally {
      // Stops the capture even when an expectation throws, so later tests do not run with it still
      // on.
      logs.stop();
    }
  });

  it('keeps its lists frozen against the caller’s array', () => {
    const source = [m];
    const state = ChatDetailState.loadingMore(source, 7);
    // The caller's array grows after the state was made; the state must still hold one message.
    source.push(message());
    expect(Ext.messages(state)).toEqual([m]);
    expect(Object.isFrozen(Ext.messages(state))).toBe(true);
  });

  const loaded = (hasMore: boolean) =>
    ChatDetailState.loaded({ messages: [m], hasMore, unreadCount: 0, userCompanionId: 7, companionInfo: info });
  // Columns after the state: number of messages, companion present, loading, and whether an older
  // page may be asked for.
  it.each<[string, ChatDetailState, number, boolean, boolean, boolean]>([
    ['initial', ChatDetailState.initial(), 0, false, false, false],
    ['loading', ChatDetailState.loading(), 0, false, true, false],
    ['loaded with more', loaded(true), 1, true, false, true],
    ['loaded without more', loaded(false), 1, true, false, false],
    [
      'sended',
      ChatDetailState.sended({ messages: [m], sentMessage: m, hasMore: true, userCompanionId: 7, companionInfo: info }),
      1,
      true,
      false,
      true,
    ],
    ['loadingMore', ChatDetailState.loadingMore([m], 7, info), 1, true, true, false],
    ['refreshing', ChatDetailState.refreshing([m], 7, info), 1, true, true, false],
    ['error without messages', ChatDetailState.error('x', { companionInfo: info }), 0, true, false, false],
    ['error with messages', ChatDetailState.error('x', { messages: [m] }), 1, false, false, false],
    ['empty', ChatDetailState.empty(7, info), 0, true, false, false],
  ])('%s derives its messages, companion, loading and more', (_, state, count, hasInfo, isLoading, canLoadMore) => {
    expect(Ext.messages(state)).toHaveLength(count);
    expect(Ext.companionInfo(state) !== null).toBe(hasInfo);
    expect(Ext.isLoading(state)).toBe(isLoading);
    expect(Ext.canLoadMore(state)).toBe(canLoadMore);

    // Each handler reports its own name and argument count, as in `empty:2`. The part before the
    // colon shows which handler ran, and it must equal the state's type.
    const names = ['empty', 'error', 'initial', 'loaded', 'loading', 'loadingMore', 'refreshing', 'sended'] as const;
    const handlers = Object.fromEntries(
      names.map((n) => [n, (...args: unknown[]) => `${n}:${args.length}`]),
    ) as unknown as ChatDetailStateHandlers<string>;
    expect(ChatDetailStatePatterns.when(state, handlers).split(':')[0]).toBe(state.type);
    expect(ChatDetailStatePatterns.whenOrNull(state, { empty: () => 'e' })).toBe(state.type === 'empty' ? 'e' : null);
    expect(ChatDetailStatePatterns.maybeWhen(state, { loading: () => 'l', orElse: () => 'o' })).toBe(
      state.type === 'loading' ? 'l' : 'o',
    );
  });
});
