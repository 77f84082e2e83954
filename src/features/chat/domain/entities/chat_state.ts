/*
 * Models the conversation list screen as a tagged union, with factories that build its variants
 * and functions that take them apart. `ChatStateFields` is the source for the types: the union,
 * the per-variant types and the factory results derive from it. At run time, `make` builds a
 * variant from a tag and its fields, and readers switch on `type`, either through
 * `conversationsOf` for the visible list or through `ChatStatePatterns` for a handler per variant.
 * A new variant has to be added to the field types, the key table, the factories, the handlers,
 * `VARIANTS` and both switches.
 */
import type { DateTime } from '@/core/utils/date_time';

import type { ChatConversation } from './chat_conversation';
import { handlersOrElse, variantMaker, type VariantOf } from '@/core/utils/value_members';

type List = readonly ChatConversation[];

/** The fields of each variant. */
type ChatStateFields = {
  /**
   * `Record<string, never>` allows no fields at all, whereas a plain `{}` type would accept almost
   * any value.
   */
  initial: Record<string, never>;
  loading: Record<string, never>;
  refreshing: { readonly conversations: List };
  loadingMore: { readonly conversations: List };
  loaded: { readonly conversations: List; readonly hasMore: boolean; readonly totalUnreadCount: number };
  empty: Record<string, never>;
  /**
   * The list from before the search travels with the state, so it can still be shown while the
   * search runs.
   */
  searching: { readonly keyword: string; readonly originalConversations: List };
  searchResults: { readonly keyword: string; readonly results: List; readonly originalConversations: List };
  error: {
    readonly message: string;
    readonly errorCode: number | null;
    readonly details: string | null;
    readonly cachedConversations: List | null;
  };
  membershipLimited: { readonly conversations: List; readonly remainingMessages: number; readonly resetTime: DateTime };
  offline: { readonly cachedConversations: List };
};

export type ChatStateType = keyof ChatStateFields;

/** The conversation-list state: a closed union of immutable variants. */
export type ChatState = { [T in ChatStateType]: VariantOf<ChatStateFields, T> }[ChatStateType];
/**
 * Narrows the union to one variant by its tag; `ChatStateOf<'loaded'>`, for instance, has
 * `hasMore`.
 */
export type ChatStateOf<T extends ChatStateType> = Extract<ChatState, { type: T }>;

/**
 * The order of the names here is the order of the fields in the text form and among the object's
 * keys, so reordering them changes what is logged.
 */
const make = variantMaker<ChatStateFields>('ChatState', {
  initial: [],
  loading: [],
  refreshing: ['conversations'],
  loadingMore: ['conversations'],
  loaded: ['conversations', 'hasMore', 'totalUnreadCount'],
  empty: [],
  searching: ['keyword', 'originalConversations'],
  searchResults: ['keyword', 'results', 'originalConversations'],
  error: ['message', 'errorCode', 'details', 'cachedConversations'],
  membershipLimited: ['conversations', 'remainingMessages', 'resetTime'],
  offline: ['cachedConversations'],
});

/**
 * Variants without fields carry no data, so one instance of each is shared and repeated calls to
 * `initial()` return the same object.
 */
const INITIAL = make('initial', {});
const LOADING = make('loading', {});
const EMPTY = make('empty', {});

/**
 * Shares its name with the `ChatState` type. Types and values have separate namespaces, so one
 * import brings both.
 */
export const ChatState = {
  initial: (): ChatStateOf<'initial'> => INITIAL,
  loading: (): ChatStateOf<'loading'> => LOADING,
  refreshing: (conversations: List) => make('refreshing', { conversations }),
  loadingMore: (conversations: List) => make('loadingMore', { conversations }),
  loaded: (conversations: List, hasMore: boolean, totalUnreadCount: number) =>
    make('loaded', { conversations, hasMore, totalUnreadCount }),
  empty: (): ChatStateOf<'empty'> => EMPTY,
  searching: (keyword: string, originalConversations: List) => make('searching', { keyword, originalConversations }),
  searchResults: (keyword: string, results: List, originalConversations: List) =>
    make('searchResults', { keyword, results, originalConversations }),
  // Omitted options are stored as null, so readers meet one form of absence. `??` keeps an
  // `errorCode` of 0.
  error: (
    message: string,
    options: { errorCode?: number | null; details?: string | null; cachedConversations?: List | null } = {},
  ) =>
    make('error', {
      message,
      errorCode: options.errorCode ?? null,
      details: options.details ?? null,
      cachedConversations: options.cachedConversations ?? null,
    }),
  membershipLimited: (conversations: List, remainingMessages: number, resetTime: DateTime) =>
    make('membershipLimited', { conversations, remainingMessages, resetTime }),
  offline: (cachedConversations: List) => make('offline', { cachedConversations }),
};

/**
 * One frozen list for every state with nothing to show, so repeated reads return the same
 * reference and an identity comparison sees no change.
 */
const NONE: List = Object.freeze([]);

/** The list a state shows (an error its cached list, or none). */
export function conversationsOf(state: ChatState): List {
  // There is no default branch on purpose of the type check: with strict null checks, a variant
  // missing here leaves a path without a return, which fails to compile.
  switch (state.type) {
    case 'loaded':
    case 'refreshing':
    case 'loadingMore':
    case 'membershipLimited':
      return state.conversations;
    case 'error':
      // Only null falls back to `NONE`; a cached list that is empty is returned as it is.
      return state.cachedConversations ?? NONE;
    case 'searching':
      return state.originalConversations;
    case 'searchResults':
      // Shows the matches, not the list that was searched: with results `[two]` out of `[one,
      // two]`, the answer is `[two]`.
      return state.results;
    case 'offline':
      return state.cachedConversations;
    case 'initial':
    case 'loading':
    case 'empty':
      return NONE;
  }
}

/**
 * Fields arrive by position, so parameters of the same type can be swapped without a compile
 * error, such as `results` and `originalConversations`.
 */
export interface ChatStateHandlers<R> {
  empty: () => R;
  error: (message: string, errorCode: number | null, details: string | null, cachedConversations: List | null) => R;
  initial: () => R;
  loaded: (conversations: List, hasMore: boolean, totalUnreadCount: number) => R;
  loading: () => R;
  loadingMore: (conversations: List) => R;
  membershipLimited: (conversations: List, remainingMessages: number, resetTime: DateTime) => R;
  offline: (cachedConversations: List) => R;
  refreshing: (conversations: List) => R;
  searchResults: (keyword: string, results: List, originalConversations: List) => R;
  searching: (keyword: string, originalConversations: List) => R;
}

/**
 * The element type rejects a misspelt name but not a missing one, so completeness has to be kept
 * by hand.
 */
const VARIANTS: readonly (keyof ChatStateHandlers<unknown>)[] = [
  'empty',
  'error',
  'initial',
  'loaded',
  'loading',
  'loadingMore',
  'membershipLimited',
  'offline',
  'refreshing',
  'searchResults',
  'searching',
];

export const ChatStatePatterns = {
  /** Exhaustive match: one handler per variant, given that variant's fields in order. */
  when<R>(state: ChatState, h: ChatStateHandlers<R>): R {
    // The tag narrows `state` in each case, which is what makes that variant's fields readable.
    // Arguments must follow the order in `ChatStateHandlers`.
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

  /** Partial match: the variants without a handler give `orElse()`. */
  maybeWhen<R>(state: ChatState, h: Partial<ChatStateHandlers<R>> & { orElse: () => R }): R {
    // `handlersOrElse` fills the gaps to give a full handler set, and `when` then dispatches as
    // usual, so both matchers share one switch. With only `loaded` given, an `offline` state ends
    // in `orElse()`, which receives none of its fields.
    return ChatStatePatterns.when(state, handlersOrElse<ChatStateHandlers<R>>(VARIANTS, h));
  },
};
