/*
 * Immutable request objects for the chat operations: sending, paging through history, listing,
 * deleting and changing settings. Each class passes its name and a fixed key list to `ChatValue`,
 * copies the init object into readonly fields, replaces omitted options with a default or null,
 * and freezes itself as the last step. The key lists also give the literal types that `ChatValue`
 * is parameterised with, so a new field has to be added to the list, the property and the
 * constructor together.
 */
import { ChatValue, frozenList } from '@/core/utils/value_members';

/**
 * Picks only the named data fields of a class, so a constructor can take a plain object without
 * the members inherited from `ChatValue`.
 */
type Fields<T, K extends keyof T> = { readonly [P in K]: T[P] };

/**
 * `as const` keeps the literal strings; without it the derived key type would widen to `string`.
 */
const MESSAGE_REQUEST_KEYS = [
  'userCompanionId',
  'content',
  'messageId',
  'contextLength',
  'messageType',
  'mediaUrl',
  'isMute',
] as const;
type MessageRequestKey = (typeof MESSAGE_REQUEST_KEYS)[number];

/** The body of the send-message call; its JSON always carries all seven keys, in this order. */
export class ChatMessageRequest extends ChatValue<MessageRequestKey> {
  readonly userCompanionId: number;
  readonly content: string;
  readonly messageId: string;
  readonly contextLength: number;
  readonly messageType: number;
  readonly mediaUrl: string | null;
  readonly isMute: boolean;

  /**
   * `mediaUrl` is taken out and added back as optional, so a message without media can leave it
   * out; the other six fields stay required.
   */
  constructor(
    init: Omit<Fields<ChatMessageRequest, MessageRequestKey>, 'mediaUrl'> & { readonly mediaUrl?: string | null },
  ) {
    super('ChatMessageRequest', MESSAGE_REQUEST_KEYS);
    this.userCompanionId = init.userCompanionId;
    this.content = init.content;
    this.messageId = init.messageId;
    this.contextLength = init.contextLength;
    this.messageType = init.messageType;
    // Undefined becomes null because `JSON.stringify` drops undefined properties, which would lose
    // the key from the body.
    this.mediaUrl = init.mediaUrl ?? null;
    this.isMute = init.isMute;
    // Must stay last: module code runs in strict mode, where assigning to a frozen object throws.
    Object.freeze(this);
  }

}

const HISTORY_REQUEST_KEYS = ['userCompanionId', 'offset', 'limit', 'lastMessageId', 'messageTypes'] as const;
type HistoryRequestKey = (typeof HISTORY_REQUEST_KEYS)[number];

/** One page of a conversation's history, newest first: skip `offset` messages, take at most `limit`. */
export class ChatHistoryRequest extends ChatValue<HistoryRequestKey> {
  readonly userCompanionId: number;
  readonly offset: number;
  readonly limit: number;
  readonly lastMessageId: string | null;
  readonly messageTypes: readonly number[] | null;

  constructor(init: {
    readonly userCompanionId: number;
    readonly offset: number;
    readonly limit: number;
    readonly lastMessageId?: string | null;
    readonly messageTypes?: readonly number[] | null;
  }) {
    super('ChatHistoryRequest', HISTORY_REQUEST_KEYS);
    this.userCompanionId = init.userCompanionId;
    this.offset = init.offset;
    this.limit = init.limit;
    this.lastMessageId = init.lastMessageId ?? null;
    // Freezing the request is shallow, so the array needs its own `frozenList`. An empty array is
    // truthy and stays an empty list, distinct from null.
    this.messageTypes = init.messageTypes ? frozenList(init.messageTypes) : null;
    Object.freeze(this);
  }

}

const LIST_REQUEST_KEYS = ['offset', 'limit', 'sortBy', 'sortOrder', 'includeUnreadCount'] as const;
type ListRequestKey = (typeof LIST_REQUEST_KEYS)[number];

/** How the conversation list is asked for; the repository's list call answers with every conversation. */
export class ConversationListRequest extends ChatValue<ListRequestKey> {
  readonly offset: number;
  readonly limit: number;
  readonly sortBy: string;
  readonly sortOrder: string;
  readonly includeUnreadCount: boolean;

  constructor(init: Partial<Fields<ConversationListRequest, ListRequestKey>> = {}) {
    super('ConversationListRequest', LIST_REQUEST_KEYS);
    // `??` replaces only null and undefined, so explicit falsy values survive: `{ limit: 0 }`
    // keeps 0 instead of 30, and `{ includeUnreadCount: false }` stays false.
    this.offset = init.offset ?? 0;
    this.limit = init.limit ?? 30;
    this.sortBy = init.sortBy ?? 'lastActiveTime';
    this.sortOrder = init.sortOrder ?? 'desc';
    this.includeUnreadCount = init.includeUnreadCount ?? true;
    Object.freeze(this);
  }

}

const DELETE_REQUEST_KEYS = ['userCompanionId', 'deleteAllMessages'] as const;
type DeleteRequestKey = (typeof DELETE_REQUEST_KEYS)[number];

export class DeleteConversationRequest extends ChatValue<DeleteRequestKey> {
  readonly userCompanionId: number;
  readonly deleteAllMessages: boolean;

  constructor(init: { readonly userCompanionId: number; readonly deleteAllMessages?: boolean }) {
    super('DeleteConversationRequest', DELETE_REQUEST_KEYS);
    this.userCompanionId = init.userCompanionId;
    // Leaving the flag out means true; a caller who wants false has to say so.
    this.deleteAllMessages = init.deleteAllMessages ?? true;
    Object.freeze(this);
  }

}

const UPDATE_REQUEST_KEYS = ['userCompanionId', 'isPinned', 'isMute', 'remark'] as const;
type UpdateRequestKey = (typeof UPDATE_REQUEST_KEYS)[number];

/** Conversation settings to change; only `isPinned` is applied. */
export class UpdateConversationRequest extends ChatValue<UpdateRequestKey> {
  readonly userCompanionId: number;
  readonly isPinned: boolean | null;
  readonly isMute: boolean | null;
  readonly remark: string | null;

  constructor(init: {
    readonly userCompanionId: number;
    readonly isPinned?: boolean | null;
    readonly isMute?: boolean | null;
    readonly remark?: string | null;
  }) {
    super('UpdateConversationRequest', UPDATE_REQUEST_KEYS);
    this.userCompanionId = init.userCompanionId;
    // Null means the setting was not given, while an explicit false is kept as false.
    this.isPinned = init.isPinned ?? null;
    this.isMute = init.isMute ?? null;
    this.remark = init.remark ?? null;
    Object.freeze(this);
  }

}
