/*
 * Defines the states a conversation list can be in, a matcher that turns a state into a value, and
 * the narrow contract through which code outside chat drives the list. A notifier holds one
 * `ChatState` at a time, and readers either check its `type` or pass it to
 * `ChatStatePatterns.when` with a full set of handlers. The provider registered here builds an
 * idle notifier, whose load does nothing and whose clear publishes the initial state again. Both
 * rest on one shared frozen constant.
 */
import { provider, StateController } from '@/core/di/provider';
import type { DateTime } from '@/core/utils/date_time';

/**
 * The conversation-list state. `C` is the chat feature's conversation record; callers outside
 * chat only look at the variant and at whether a loaded list is empty.
 */
export type ChatState<C = unknown> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly conversations: readonly C[];
      readonly hasMore: boolean;
      readonly totalUnreadCount: number;
    }
  | { readonly type: 'refreshing'; readonly conversations: readonly C[] }
  | { readonly type: 'loadingMore'; readonly conversations: readonly C[] }
  | { readonly type: 'empty' }
  | { readonly type: 'searching'; readonly keyword: string; readonly originalConversations: readonly C[] }
  | {
      readonly type: 'searchResults';
      readonly keyword: string;
      readonly results: readonly C[];
      readonly originalConversations: readonly C[];
    }
  | {
      readonly type: 'error';
      readonly message: string;
      /**
       * Null is a value of its own in the three nullable fields of this variant: a null
       * `cachedConversations` is not the same as an empty list, and the matcher hands it on
       * unchanged.
       */
      readonly errorCode: number | null;
      readonly details: string | null;
      readonly cachedConversations: readonly C[] | null;
    }
  | {
      readonly type: 'membershipLimited';
      readonly conversations: readonly C[];
      readonly remainingMessages: number;
      readonly resetTime: DateTime;
    }
  | { readonly type: 'offline'; readonly cachedConversations: readonly C[] };

/**
 * Derived from the union, so a variant added there shows up here without an edit.
 */
export type ChatStateType = ChatState['type'];

/**
 * Every handler is required, so a caller can't leave a variant out. Parameter order is the
 * contract here: `keyword` and `message` come as plain positional strings.
 */
export interface ChatStateHandlers<C, R> {
  initial: () => R;
  loading: () => R;
  loaded: (conversations: readonly C[], hasMore: boolean, totalUnreadCount: number) => R;
  refreshing: (conversations: readonly C[]) => R;
  loadingMore: (conversations: readonly C[]) => R;
  empty: () => R;
  searching: (keyword: string, originalConversations: readonly C[]) => R;
  searchResults: (keyword: string, results: readonly C[], originalConversations: readonly C[]) => R;
  error: (
    message: string,
    errorCode: number | null,
    details: string | null,
    cachedConversations: readonly C[] | null,
  ) => R;
  membershipLimited: (conversations: readonly C[], remainingMessages: number, resetTime: DateTime) => R;
  offline: (cachedConversations: readonly C[]) => R;
}

export const ChatStatePatterns = {
  /** Exhaustive match: one handler per variant, given that variant's fields in order. */
  when<C, R>(state: ChatState<C>, h: ChatStateHandlers<C, R>): R {
    // There is no default case on purpose to keep: under strict null checks, a variant without a
    // case makes the end of the function reachable, and the compiler rejects it.
    switch (state.type) {
      case 'initial':
        return h.initial();
      case 'loading':
        return h.loading();
      case 'loaded':
        return h.loaded(state.conversations, state.hasMore, state.totalUnreadCount);
      case 'refreshing':
        return h.refreshing(state.conversations);
      case 'loadingMore':
        return h.loadingMore(state.conversations);
      case 'empty':
        return h.empty();
      case 'searching':
        return h.searching(state.keyword, state.originalConversations);
      case 'searchResults':
        return h.searchResults(state.keyword, state.results, state.originalConversations);
      case 'error':
        return h.error(state.message, state.errorCode, state.details, state.cachedConversations);
      case 'membershipLimited':
        return h.membershipLimited(state.conversations, state.remainingMessages, state.resetTime);
      case 'offline':
        return h.offline(state.cachedConversations);
    }
  },
};

/**
 * `never` as the record type lets this one object serve as a `ChatState` of any record type, as
 * the lists are readonly. It is frozen because notifiers share it.
 */
export const CHAT_STATE_INITIAL: ChatState<never> = Object.freeze({ type: 'initial' });

export interface ChatLoadOptions {
  readonly loadMore?: boolean;
  readonly refresh?: boolean;
}

/**
 * What start-up, sign-in and sign-out need of the conversation-list controller. The chat
 * feature's `ChatListStateNotifier` implements it and takes over `chatListStateNotifierProvider`.
 */
export interface ChatListStateNotifierPort<C = unknown> {
  readonly state: ChatState<C>;
  /**
   * Looked up from `StateController` by index, so the port's store type follows the base class.
   */
  readonly store: StateController<ChatState<C>>['store'];
  /** Never fails to its caller. */
  loadConversations(options?: ChatLoadOptions): Promise<void>;
  /** Forgets the cached list and publishes `initial`; never fails. */
  forceClearAll(): void;
}

/** Stand-in until the chat feature is wired in: stays `initial`. */
export class IdleChatListStateNotifier extends StateController<ChatState> implements ChatListStateNotifierPort {
  constructor() {
    super(CHAT_STATE_INITIAL);
  }

  /**
   * Being async with an empty body, it returns a promise that is already resolved, so callers can
   * await it as they would a real load. The options are ignored.
   */
  async loadConversations(_options?: ChatLoadOptions): Promise<void> {}

  forceClearAll(): void {
    // Publishes the same object the constructor started with, so `state` keeps its identity.
    this.setState(CHAT_STATE_INITIAL);
  }
}

/**
 * Typed by the port and not by the idle class, so readers can't come to depend on the idle
 * implementation. The instance is made by the factory, not when this module loads.
 */
export const chatListStateNotifierProvider = provider<ChatListStateNotifierPort>(
  'chatListStateNotifierProvider',
  () => new IdleChatListStateNotifier(),
);
