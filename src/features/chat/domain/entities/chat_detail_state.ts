/*
 * Models what the screen of one conversation can be showing, as eight variants told apart by
 * `type`. The factories bring their input to one form, arrays into growing lists and left-out
 * companion info into null, and pass it to a single maker. Readers either ask the extension for a
 * value that makes sense in any variant, or match on the variant, where both partial matches end
 * in the exhaustive one. A new variant has to be added to the field types, the maker's lists, the
 * handlers and the switches together.
 */
import type { ChatConversation, ChatMessageResponse } from './chat_conversation';
import { GrowingList } from '@/core/utils/growing_list';
import { handlersOrElse, variantMaker, type VariantOf } from '@/core/utils/value_members';

/**
 * The messages of a state. A list grown from the one before shares its items, so an older page
 * or a reply costs only what it adds.
 */
export type ChatMessages = GrowingList<ChatMessageResponse>;
type Messages = ChatMessages;
/** What the states are made from: a list, or an array to make one from. */
type MessagesIn = ChatMessages | readonly ChatMessageResponse[];
type Info = ChatConversation | null;

/**
 * A growing list passes through as it is, which keeps the items shared with the state before. An
 * array is turned into a new list, so a later push to that array does not reach the state.
 */
const listOf = (messages: MessagesIn): ChatMessages =>
  messages instanceof GrowingList ? messages : GrowingList.of(messages);

/** The fields of each variant, in declared order. */
type ChatDetailStateFields = {
  /**
   * No fields allowed: an object with any named property does not fit this type.
   */
  initial: Record<string, never>;
  loading: Record<string, never>;
  loaded: {
    readonly messages: Messages;
    readonly hasMore: boolean;
    readonly unreadCount: number;
    readonly userCompanionId: number;
    readonly companionInfo: Info;
  };
  sended: {
    readonly messages: Messages;
    /** The user's message just sent, or the reply just received. */
    readonly sentMessage: ChatMessageResponse;
    /**
     * Carried over so that older pages can still be loaded after a send, without going through
     * `loaded` first.
     */
    readonly hasMore: boolean;
    readonly unreadCount: number;
    readonly userCompanionId: number;
    readonly companionInfo: Info;
  };
  /**
   * Has no `hasMore`, so whoever leaves this state must supply the flag again for the `loaded`
   * that follows.
   */
  loadingMore: { readonly messages: Messages; readonly userCompanionId: number; readonly companionInfo: Info };
  /** Declared for the screen's matchers; no operation enters it. */
  refreshing: { readonly messages: Messages; readonly userCompanionId: number; readonly companionInfo: Info };
  /**
   * Messages and companion are nullable because a failure can come before anything was loaded.
   * When messages are present, the screen can keep showing them beside the error.
   */
  error: {
    readonly message: string;
    readonly errorCode: string | null;
    readonly messages: Messages | null;
    readonly userCompanionId: number | null;
    readonly companionInfo: Info;
  };
  empty: { readonly userCompanionId: number; readonly companionInfo: Info };
};

export type ChatDetailStateType = keyof ChatDetailStateFields;

/** The state of one conversation on the chat screen: a closed union of immutable variants. */
export type ChatDetailState = { [T in ChatDetailStateType]: VariantOf<ChatDetailStateFields, T> }[ChatDetailStateType];
/**
 * Picks one member of the union by its type name, so a factory can promise the exact variant it
 * returns.
 */
export type ChatDetailStateOf<T extends ChatDetailStateType> = Extract<ChatDetailState, { type: T }>;

/**
 * The field names again as runtime values, since types are gone when the code runs. Their order is
 * the order of the text form: an error prints message, errorCode, messages, userCompanionId,
 * companionInfo.
 */
const make = variantMaker<ChatDetailStateFields>('ChatDetailState', {
  initial: [],
  loading: [],
  loaded: ['messages', 'hasMore', 'unreadCount', 'userCompanionId', 'companionInfo'],
  sended: ['messages', 'sentMessage', 'hasMore', 'unreadCount', 'userCompanionId', 'companionInfo'],
  loadingMore: ['messages', 'userCompanionId', 'companionInfo'],
  refreshing: ['messages', 'userCompanionId', 'companionInfo'],
  error: ['message', 'errorCode', 'messages', 'userCompanionId', 'companionInfo'],
  empty: ['userCompanionId', 'companionInfo'],
});

/**
 * These two variants carry no data, so one shared instance of each serves every call.
 */
const INITIAL = make('initial', {});
const LOADING = make('loading', {});

export const ChatDetailState = {
  initial: (): ChatDetailStateOf<'initial'> => INITIAL,
  loading: (): ChatDetailStateOf<'loading'> => LOADING,
  loaded: (fields: {
    messages: MessagesIn;
    hasMore: boolean;
    unreadCount: number;
    userCompanionId: number;
    companionInfo?: Info;
  }) =>
    make('loaded', {
      messages: listOf(fields.messages),
      hasMore: fields.hasMore,
      unreadCount: fields.unreadCount,
      userCompanionId: fields.userCompanionId,
      companionInfo: fields.companionInfo ?? null,
    }),
  // Unlike `loaded`, the unread count may be left out here and then counts as 0.
  sended: (fields: {
    messages: MessagesIn;
    sentMessage: ChatMessageResponse;
    hasMore: boolean;
    unreadCount?: number;
    userCompanionId: number;
    companionInfo?: Info;
  }) =>
    make('sended', {
      messages: listOf(fields.messages),
      sentMessage: fields.sentMessage,
      hasMore: fields.hasMore,
      unreadCount: fields.unreadCount ?? 0,
      userCompanionId: fields.userCompanionId,
      companionInfo: fields.companionInfo ?? null,
    }),
  loadingMore: (messages: MessagesIn, userCompanionId: number, companionInfo: Info = null) =>
    make('loadingMore', { messages: listOf(messages), userCompanionId, companionInfo }),
  refreshing: (messages: MessagesIn, userCompanionId: number, companionInfo: Info = null) =>
    make('refreshing', { messages: listOf(messages), userCompanionId, companionInfo }),
  // Null or left-out messages stay null, meaning none were known. An empty array is truthy and
  // becomes an empty list, so the two cases remain distinct in the state, though `history` reads
  // both as empty.
  error: (
    message: string,
    options: {
      errorCode?: string | null;
      messages?: MessagesIn | null;
      userCompanionId?: number | null;
      companionInfo?: Info;
    } = {},
  ) =>
    make('error', {
      message,
      errorCode: options.errorCode ?? null,
      messages: options.messages ? listOf(options.messages) : null,
      userCompanionId: options.userCompanionId ?? null,
      companionInfo: options.companionInfo ?? null,
    }),
  empty: (userCompanionId: number, companionInfo: Info = null) => make('empty', { userCompanionId, companionInfo }),
};

/** Values every chat screen state gives, whatever its variant. */
export const ChatDetailStateExtension = {
  /** The messages as a list, cheap to grow (the screen's controller and sync use it). */
  history(state: ChatDetailState): ChatMessages {
    // There is no default branch on purpose of type checking: under strict null checks, a variant
    // missing from the cases is reported by the compiler.
    switch (state.type) {
      case 'loaded':
      case 'sended':
      case 'loadingMore':
      case 'refreshing':
        return state.messages;
      case 'error':
        return state.messages ?? GrowingList.empty();
      case 'initial':
      case 'loading':
      case 'empty':
        return GrowingList.empty();
    }
  },

  /** The messages as a frozen array, made once per list. */
  messages(state: ChatDetailState): readonly ChatMessageResponse[] {
    return ChatDetailStateExtension.history(state).toArray();
  },

  companionInfo(state: ChatDetailState): Info {
    // The first two variants have no such field, and excluding them lets the compiler accept the
    // access for the other six.
    return state.type === 'initial' || state.type === 'loading' ? null : state.companionInfo;
  },

  isLoading(state: ChatDetailState): boolean {
    // Covers the first load and loads that keep messages on screen. To tell them apart, look at
    // the type or at whether `history` is empty.
    return state.type === 'loading' || state.type === 'loadingMore' || state.type === 'refreshing';
  },

  canLoadMore(state: ChatDetailState): boolean {
    // False during `loadingMore`, which keeps a second page from being asked for while one is on
    // its way. It is also false after an error, even one that kept its messages.
    return (state.type === 'loaded' || state.type === 'sended') && state.hasMore;
  },
};

/**
 * Handlers get their fields by position, so the order matters and not the parameter names:
 * `hasMore` comes second in `loaded` but third in `sended`.
 */
export interface ChatDetailStateHandlers<R> {
  empty: (userCompanionId: number, companionInfo: Info) => R;
  error: (
    message: string,
    errorCode: string | null,
    messages: Messages | null,
    userCompanionId: number | null,
    companionInfo: Info,
  ) => R;
  initial: () => R;
  loaded: (
    messages: Messages,
    hasMore: boolean,
    unreadCount: number,
    userCompanionId: number,
    companionInfo: Info,
  ) => R;
  loading: () => R;
  loadingMore: (messages: Messages, userCompanionId: number, companionInfo: Info) => R;
  refreshing: (messages: Messages, userCompanionId: number, companionInfo: Info) => R;
  sended: (
    messages: Messages,
    sentMessage: ChatMessageResponse,
    hasMore: boolean,
    unreadCount: number,
    userCompanionId: number,
    companionInfo: Info,
  ) => R;
}

/**
 * The handler names as runtime values, for filling in the ones a partial match leaves out. The
 * type rejects an unknown name but not a missing one, so a new variant must be added here by hand.
 */
const VARIANTS: readonly (keyof ChatDetailStateHandlers<unknown>)[] = [
  'empty',
  'error',
  'initial',
  'loaded',
  'loading',
  'loadingMore',
  'refreshing',
  'sended',
];

export const ChatDetailStatePatterns = {
  /** Exhaustive match: one handler per variant, given that variant's fields in order. */
  when<R>(state: ChatDetailState, h: ChatDetailStateHandlers<R>): R {
    // Each case narrows `state`, so only the fields of that variant can be passed on. The argument
    // order must follow the handler's signature.
    switch (state.type) {
      case 'empty':
        return h.empty(state.userCompanionId, state.companionInfo);
      case 'error':
        return h.error(state.message, state.errorCode, state.messages, state.userCompanionId, state.companionInfo);
      case 'initial':
        return h.initial();
      case 'loaded':
        return h.loaded(state.messages, state.hasMore, state.unreadCount, state.userCompanionId, state.companionInfo);
      case 'loading':
        return h.loading();
      case 'loadingMore':
        return h.loadingMore(state.messages, state.userCompanionId, state.companionInfo);
      case 'refreshing':
        return h.refreshing(state.messages, state.userCompanionId, state.companionInfo);
      case 'sended':
        return h.sended(
          state.messages,
          state.sentMessage,
          state.hasMore,
          state.unreadCount,
          state.userCompanionId,
          state.companionInfo,
        );
    }
  },

  /** Partial match: a variant without a handler gives null. */
  whenOrNull<R>(state: ChatDetailState, h: Partial<ChatDetailStateHandlers<R>>): R | null {
    // `orElse` is spread in last, so it wins over a property of that name in `h`.
    return ChatDetailStatePatterns.maybeWhen<R | null>(state, { ...h, orElse: () => null });
  },

  /** Partial match: a variant without a handler gives `orElse()`. */
  maybeWhen<R>(state: ChatDetailState, h: Partial<ChatDetailStateHandlers<R>> & { orElse: () => R }): R {
    // Completes the partial set first, so that `when` finds a function for each variant. With only
    // `loading` given, a `loaded` state ends in `orElse()`.
    return ChatDetailStatePatterns.when(state, handlersOrElse<ChatDetailStateHandlers<R>>(VARIANTS, h));
  },
};
