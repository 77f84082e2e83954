/*
 * Describes three SQLite tables as data: each column gives its SQL name, its row field, its kind,
 * whether it may be null and its default, and SqlTable validates, reads and prints rows from that
 * one description. Messages belong to a conversation, and read marks to both a message and a
 * conversation, so a delete cascades downwards. The row interfaces, the column lists and the
 * insert types are written separately, so a new column has to be added to each that it concerns.
 * Partial rows carry inserts and updates, and the insert helpers make the compiler demand the
 * columns that have no default.
 */
import { column, SQL_NOW, SqlTable, type PartialRow } from '@/core/storage/sql/sql_table';
import type { DateTime } from '@/core/utils/date_time';

/**
 * Wrapped as an SQL expression to differ from a literal default such as 0 or 1. A column default
 * applies to inserts alone, so an update has to set updated_at itself.
 */
const NOW = { expression: SQL_NOW };
/**
 * With AUTOINCREMENT SQLite does not hand out the id of a deleted row again. A conversation
 * started after a delete thus gets a higher id, and anything still keyed by the old id cannot
 * match it.
 */
const ID = 'PRIMARY KEY AUTOINCREMENT';
/** An id of a row in `table`, deleted with it. */
const cascadeTo = <Row>(name: string, field: keyof Row & string, table: string) =>
  column<Row>({ name, field, kind: 'int', nullable: false, constraint: `REFERENCES ${table} (id) ON DELETE CASCADE` });

/** One conversation of a user with a companion. */
export interface ChatConversationData {
  readonly id: number;
  readonly userId: number;
  /**
   * Looked up together with userId, as the same value may occur under another user.
   */
  readonly userCompanionId: number;
  /**
   * Cannot be null. The repository tests expect 1 here when the companion's detail cannot be
   * fetched.
   */
  readonly companionId: number;
  /**
   * A stored copy of the companion's name, 1 to 100 UTF-16 units long. Listing the conversations
   * may refresh it.
   */
  readonly companionName: string;
  readonly companionAvatar: string | null;
  /**
   * Null again once the conversation's messages are cleared, while the row itself stays.
   */
  readonly lastMessageContent: string | null;
  readonly lastMessageType: number;
  readonly lastMessageIsFromUser: boolean;
  /**
   * Has no default, so an insert must give it. The list is sorted by it, latest first, after the
   * pinned rows.
   */
  readonly lastActiveAt: DateTime;
  readonly unreadCount: number;
  readonly isPinned: boolean;
  readonly isMute: boolean;
  readonly remark: string | null;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

/** One stored message, the user's or the companion's. */
export interface ChatMessageData {
  readonly id: number;
  /**
   * The id known outside the database: the request's id for a message of the user, the back end's
   * id for a reply. It differs from the row id.
   */
  readonly externalId: string;
  readonly userId: number;
  readonly conversationId: number;
  readonly userCompanionId: number;
  readonly content: string;
  /**
   * A request for a picture is stored as type 1, being text from the user. The reply keeps its own
   * type.
   */
  readonly messageType: number;
  readonly mediaUrl: string | null;
  readonly audioDuration: number | null;
  readonly isFromUser: boolean;
  readonly status: number;
  readonly isRead: boolean;
  /**
   * Stored in whole seconds, so messages within one second tie. The history index therefore goes
   * on to the row id.
   */
  readonly createdAt: DateTime;
  readonly serverTimestamp: DateTime | null;
  readonly updatedAt: DateTime;
}

/** A per-message read mark; kept in the schema, emptied by the wipe, otherwise unused. */
export interface MessageReadStatusData {
  readonly id: number;
  /**
   * Points at the row id of the message, not at its externalId.
   */
  readonly messageId: number;
  readonly userId: number;
  readonly conversationId: number;
  readonly isRead: boolean;
  readonly readAt: DateTime | null;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
}

/**
 * Column order matters: validation failures and the text form follow it. Columns marked personal,
 * such as the name, appear in a partial row's text as a length instead of a value.
 */
export const ChatConversations = new SqlTable<ChatConversationData>(
  'chat_conversations',
  'ChatConversationData',
  'ChatConversationsCompanion',
  [
    column({ name: 'id', field: 'id', kind: 'int', nullable: false, constraint: ID }),
    column({ name: 'user_id', field: 'userId', kind: 'int', nullable: false }),
    column({ name: 'user_companion_id', field: 'userCompanionId', kind: 'int', nullable: false }),
    column({ name: 'companion_id', field: 'companionId', kind: 'int', nullable: false }),
    column({
      name: 'companion_name',
      field: 'companionName',
      kind: 'text',
      nullable: false,
      length: { min: 1, max: 100 },
      personal: true,
    }),
    column({ name: 'companion_avatar', field: 'companionAvatar', kind: 'text', nullable: true, personal: true }),
    column({
      name: 'last_message_content',
      field: 'lastMessageContent',
      kind: 'text',
      nullable: true,
      personal: true,
    }),
    column({ name: 'last_message_type', field: 'lastMessageType', kind: 'int', nullable: false, defaultValue: 1 }),
    column({
      name: 'last_message_is_from_user',
      field: 'lastMessageIsFromUser',
      kind: 'bool',
      nullable: false,
      defaultValue: 0,
    }),
    column({ name: 'last_active_at', field: 'lastActiveAt', kind: 'date', nullable: false }),
    column({ name: 'unread_count', field: 'unreadCount', kind: 'int', nullable: false, defaultValue: 0 }),
    column({ name: 'is_pinned', field: 'isPinned', kind: 'bool', nullable: false, defaultValue: 0 }),
    column({ name: 'is_mute', field: 'isMute', kind: 'bool', nullable: false, defaultValue: 0 }),
    column({ name: 'remark', field: 'remark', kind: 'text', nullable: true, personal: true }),
    column({ name: 'created_at', field: 'createdAt', kind: 'date', nullable: false, defaultValue: NOW }),
    column({ name: 'updated_at', field: 'updatedAt', kind: 'date', nullable: false, defaultValue: NOW }),
  ],
  ['user_id', 'user_companion_id'],
);

/**
 * Deleting a conversation removes its messages through the foreign key, which SQLite honours only
 * while foreign key enforcement is on for the connection. Content has no minimum length, since a
 * picture reply may come with empty text and just a URL.
 */
export const ChatMessages = new SqlTable<ChatMessageData>('chat_messages', 'ChatMessageData', 'ChatMessagesCompanion', [
  column({ name: 'id', field: 'id', kind: 'int', nullable: false, constraint: ID }),
  column({ name: 'external_id', field: 'externalId', kind: 'text', nullable: false }),
  column({ name: 'user_id', field: 'userId', kind: 'int', nullable: false }),
  cascadeTo('conversation_id', 'conversationId', 'chat_conversations'),
  column({ name: 'user_companion_id', field: 'userCompanionId', kind: 'int', nullable: false }),
  column({ name: 'content', field: 'content', kind: 'text', nullable: false, personal: true }),
  column({ name: 'message_type', field: 'messageType', kind: 'int', nullable: false, defaultValue: 1 }),
  column({ name: 'media_url', field: 'mediaUrl', kind: 'text', nullable: true, personal: true }),
  column({ name: 'audio_duration', field: 'audioDuration', kind: 'int', nullable: true }),
  column({ name: 'is_from_user', field: 'isFromUser', kind: 'bool', nullable: false }),
  column({ name: 'status', field: 'status', kind: 'int', nullable: false, defaultValue: 1 }),
  column({ name: 'is_read', field: 'isRead', kind: 'bool', nullable: false, defaultValue: 0 }),
  column({ name: 'created_at', field: 'createdAt', kind: 'date', nullable: false, defaultValue: NOW }),
  column({ name: 'server_timestamp', field: 'serverTimestamp', kind: 'date', nullable: true }),
  column({ name: 'updated_at', field: 'updatedAt', kind: 'date', nullable: false, defaultValue: NOW }),
]);

/**
 * A deleted conversation reaches these rows by two paths, directly and through its messages. Both
 * parents come earlier in the creation order.
 */
export const MessageReadStatus = new SqlTable<MessageReadStatusData>(
  'message_read_status',
  'MessageReadStatusData',
  'MessageReadStatusCompanion',
  [
    column({ name: 'id', field: 'id', kind: 'int', nullable: false, constraint: ID }),
    cascadeTo('message_id', 'messageId', 'chat_messages'),
    column({ name: 'user_id', field: 'userId', kind: 'int', nullable: false }),
    cascadeTo('conversation_id', 'conversationId', 'chat_conversations'),
    column({ name: 'is_read', field: 'isRead', kind: 'bool', nullable: false, defaultValue: 0 }),
    column({ name: 'read_at', field: 'readAt', kind: 'date', nullable: true }),
    column({ name: 'created_at', field: 'createdAt', kind: 'date', nullable: false, defaultValue: NOW }),
    column({ name: 'updated_at', field: 'updatedAt', kind: 'date', nullable: false, defaultValue: NOW }),
  ],
  ['user_id', 'message_id'],
);

/** The tables in creation order. */
export const CHAT_TABLES = [ChatConversations, ChatMessages, MessageReadStatus] as const;

/** Serves the history page and the cascade from a conversation to its messages. */
export const CHAT_MESSAGES_HISTORY_INDEX =
  'CREATE INDEX IF NOT EXISTS "chat_messages_conversation_created" ON "chat_messages" ("conversation_id", "created_at" DESC, "id" DESC);';

/** A partial conversation row: absent fields are left to the defaults (insert) or unchanged (update). */
export type ChatConversationsCompanion = PartialRow<ChatConversationData>;
/**
 * Shares its name with the constant below. Types and values live in separate namespaces, so one
 * import brings both.
 */
export type ChatMessagesCompanion = PartialRow<ChatMessageData>;

/**
 * The intersection makes these five fields mandatory and leaves the rest optional. They are the
 * NOT NULL columns without a default, apart from the id, and the list must be kept in step with
 * the table by hand.
 */
type ConversationInsert = Pick<
  ChatConversationData,
  'userId' | 'userCompanionId' | 'companionId' | 'companionName' | 'lastActiveAt'
> &
  ChatConversationsCompanion;

/**
 * The same rule gives six fields here. A missing one is a compile error at the insert helper and a
 * validation failure at run time.
 */
type MessageInsert = Pick<
  ChatMessageData,
  'externalId' | 'userId' | 'conversationId' | 'userCompanionId' | 'content' | 'isFromUser'
> &
  ChatMessagesCompanion;

/**
 * Copies the fields and freezes the copy, so the caller's object stays untouched. Nothing is
 * validated here: an empty companionName gets through and is refused only by the table's check.
 */
export const ChatConversationsCompanion = {
  /** The insert form: the columns without a default must be given. */
  insert: (fields: ConversationInsert): ChatConversationsCompanion => Object.freeze({ ...fields }),
};

export const ChatMessagesCompanion = {
  // The freeze is shallow and covers the copy's own fields. To change one, spread the row into a
  // new object.
  insert: (fields: MessageInsert): ChatMessagesCompanion => Object.freeze({ ...fields }),
};
