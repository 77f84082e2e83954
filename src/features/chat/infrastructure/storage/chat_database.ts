import { runInTransaction, SerialSqlDriver } from '@/core/storage/sql/serial_sql_driver';
import type { SqlConnection, SqlDriver, SqlExecutor, SqlValue } from '@/core/storage/sql/sql_driver';
import { UnreadableRows, type PartialRow, type SqlTable } from '@/core/storage/sql/sql_table';
import { DateTime } from '@/core/utils/date_time';
import { logChannel } from '@/core/utils/logger';

import {
  CHAT_MESSAGES_HISTORY_INDEX,
  CHAT_TABLES,
  ChatConversations,
  ChatMessages,
  MessageReadStatus,
  type ChatConversationData,
  type ChatConversationsCompanion,
  type ChatMessageData,
  type ChatMessagesCompanion,
} from './chat_tables';
import { ConversationGenerations } from './conversation_generations';

export const CHAT_SCHEMA_VERSION = 2;

/** The name a conversation falls back to when the companion's own cannot be stored. */
export const FALLBACK_COMPANION_NAME = '聊天伙伴';

const COMPANION_NAME_MAX = 100;

export interface ChatDatabaseOptions {
  /** Opens the connection; called at the first statement. */
  open: () => Promise<SqlConnection>;
  /** The device clock, for the times the app stamps itself (`updated_at`, last activity). */
  now?: () => DateTime;
  /** Where a stored row that cannot be read is reported (the developer log unless given). */
  logUnreadable?: (message: string) => void;
}

/** The data-access objects bound to one executor (the store itself, or one transaction). */
export interface ChatStoreSession {
  readonly conversationDao: ChatConversationDao;
  readonly messageDao: ChatMessageDao;
}

/**
 * The local chat store: three tables in one SQLite file, one connection opened at the first
 * statement, every statement queued in order. Rows of several users stand side by side; every
 * read filters by the user id.
 */
export class ChatDatabase implements ChatStoreSession {
  readonly schemaVersion = CHAT_SCHEMA_VERSION;
  readonly conversationDao: ChatConversationDao;
  readonly messageDao: ChatMessageDao;
  private readonly generations = new ConversationGenerations();
  private readonly driver: SqlDriver;
  private readonly now: () => DateTime;
  private readonly unreadable: UnreadableRows;

  constructor(options: ChatDatabaseOptions) {
    this.now = options.now ?? (() => DateTime.now());
    this.unreadable = new UnreadableRows(options.logUnreadable ?? logChannel('ChatDatabase'));
    this.driver = new SerialSqlDriver({ open: options.open, prepare: prepareChatConnection });
    this.conversationDao = new ChatConversationDao(this.driver, this.now, this.unreadable, this.generations);
    this.messageDao = new ChatMessageDao(this.driver, this.unreadable, this.generations);
  }

  /**
   * Runs `body` as one transaction; nothing else reaches the store meanwhile. Use only the
   * session given to the body, and never await a network call inside it.
   */
  transaction<T>(body: (session: ChatStoreSession) => Promise<T>): Promise<T> {
    return this.driver.transaction((tx) =>
      body({
        conversationDao: new ChatConversationDao(tx, this.now, this.unreadable, this.generations),
        messageDao: new ChatMessageDao(tx, this.unreadable, this.generations),
      }),
    );
  }

  /** Empties the three tables, of every user, all or nothing (account deletion). */
  wipe(): Promise<void> {
    this.generations.moveAllOn();
    return this.driver.transaction(async (tx) => {
      for (const table of [MessageReadStatus, ChatMessages, ChatConversations]) {
        await tx.run(`DELETE FROM "${table.name}"`);
      }
    });
  }

  /** Empties the three tables of one user, all or nothing (a deleted account's wipe finished later). */
  wipeUser(userId: number): Promise<void> {
    return this.driver.transaction(async (tx) => {
      for (const table of [MessageReadStatus, ChatMessages, ChatConversations]) {
        await tx.run(`DELETE FROM "${table.name}" WHERE user_id = ?`, [userId]);
      }
    });
  }

  close(): Promise<void> {
    return this.driver.close();
  }
}

/**
 * Foreign keys on, write-ahead log, then the migration (these pragmas do nothing inside a
 * transaction). With the log a commit needs no sync of the file, which keeps a send's four writes
 * cheap: a power cut may lose the last writes but never corrupts the file. Where the platform
 * cannot keep a log (the browser's file system), SQLite stays in its own journal mode.
 */
export async function prepareChatConnection(connection: SqlConnection): Promise<void> {
  await connection.exec('PRAGMA foreign_keys = ON; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
  await migrateChatSchema(connection);
}

/**
 * New file: create. Version 1 (or any below 2): drop and create, losing every row. Version 2:
 * tables kept. Above 2: a newer schema, left alone with its version. Runs as one transaction, so an
 * interrupted start never leaves half a schema.
 */
export async function migrateChatSchema(connection: SqlExecutor): Promise<void> {
  await runInTransaction(connection, async (tx) => {
    const row = await tx.get('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version > CHAT_SCHEMA_VERSION) return;
    if (version !== 0 && version < CHAT_SCHEMA_VERSION) {
      for (const table of [...CHAT_TABLES].reverse()) await tx.exec(table.dropSql);
    }
    if (version !== CHAT_SCHEMA_VERSION) {
      for (const table of CHAT_TABLES) await tx.exec(table.createSql);
    }
    await tx.exec(CHAT_MESSAGES_HISTORY_INDEX);
    if (version !== CHAT_SCHEMA_VERSION) await tx.exec(`PRAGMA user_version = ${CHAT_SCHEMA_VERSION}`);
  });
}

/**
 * A name the conversation row can always hold: an empty one falls back to the default, a long one
 * is cut to 100 UTF-16 units without splitting a surrogate pair.
 */
export function storableCompanionName(name: string): string {
  if (name.length === 0) return FALLBACK_COMPANION_NAME;
  if (name.length <= COMPANION_NAME_MAX) return name;
  const last = name.charCodeAt(COMPANION_NAME_MAX - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return name.slice(0, splitsPair ? COMPANION_NAME_MAX - 1 : COMPANION_NAME_MAX);
}

const quoted = (name: string) => `"${name}"`;

async function updateById<Row extends object>(
  db: SqlExecutor,
  table: SqlTable<Row>,
  id: number,
  changes: PartialRow<Row>,
): Promise<number> {
  table.check(changes, 'update');
  const { names, values } = table.present(changes);
  const set = names.map((n) => `${n} = ?`).join(', ');
  const result = await db.run(`UPDATE ${quoted(table.name)} SET ${set} WHERE "id" = ?`, [...values, id]);
  return result.changes;
}

// the key of a conversation and its creation time stay as they are when an upsert meets an existing row
const KEPT_ON_CONFLICT = new Set(['"id"', '"user_id"', '"user_companion_id"', '"created_at"', '"updated_at"']);

/** The `chat_conversations` table. The writes by id do not filter by user: callers take the id from a lookup that did. */
export class ChatConversationDao {
  constructor(
    private readonly db: SqlExecutor,
    private readonly now: () => DateTime,
    private readonly unreadable: UnreadableRows,
    private readonly generations: ConversationGenerations = new ConversationGenerations(),
  ) {}

  /** Pinned first, then the most recently active; a row that cannot be read is left out. */
  getAllConversations(userId: number): Promise<ChatConversationData[]> {
    return this.db
      .all(
        'SELECT * FROM "chat_conversations" WHERE "user_id" = ? ORDER BY "is_pinned" DESC, "last_active_at" DESC, "id" DESC',
        [userId],
      )
      .then((rows) => ChatConversations.readEach(rows, this.unreadable));
  }

  async getConversationByUserCompanionId(
    userId: number,
    userCompanionId: number,
  ): Promise<ChatConversationData | null> {
    const row = await this.db.get(
      'SELECT * FROM "chat_conversations" WHERE "user_id" = ? AND "user_companion_id" = ?',
      [userId, userCompanionId],
    );
    return row ? ChatConversations.read(row) : null;
  }

  updateCompanionInfo(id: number, companionName: string, companionAvatar: string | null): Promise<number> {
    return updateById(this.db, ChatConversations, id, { companionName, companionAvatar, updatedAt: this.now() });
  }

  /** After a reply: its content and type, and the conversation's last activity. */
  updateLastMessage(id: number, lastActiveAt: DateTime, content: string | null, messageType: number): Promise<number> {
    return updateById(this.db, ChatConversations, id, {
      lastMessageContent: content,
      lastMessageType: messageType,
      lastMessageIsFromUser: false,
      lastActiveAt,
      updatedAt: this.now(),
    });
  }

  /** Marks the conversation active at `lastActiveAt` (now when not given). */
  touchConversation(id: number, lastActiveAt: DateTime = this.now()): Promise<number> {
    return updateById(this.db, ChatConversations, id, { lastActiveAt, updatedAt: this.now() });
  }

  setPinned(id: number, isPinned: boolean): Promise<number> {
    return updateById(this.db, ChatConversations, id, { isPinned, updatedAt: this.now() });
  }

  /**
   * True until the messages of conversation row `id` are deleted (a cleared history, a deleted
   * conversation) or the store is wiped: a write noted before then is not made after.
   */
  writeTicket(id: number): () => boolean {
    return this.generations.ticket(id);
  }

  /** Deletes the row; its messages and read marks go with it. */
  async deleteConversation(id: number): Promise<number> {
    this.generations.moveOn(id);
    return (await this.db.run('DELETE FROM "chat_conversations" WHERE "id" = ?', [id])).changes;
  }

  /**
   * Inserts the user's conversation with the companion, or, when another writer created it first,
   * updates only the columns given: a pin, the creation time and the id are kept. The name is made
   * storable first, so an odd companion name never fails a send.
   */
  async upsertConversation(partial: ChatConversationsCompanion): Promise<ChatConversationData> {
    if (partial.userId === undefined || partial.userCompanionId === undefined) {
      throw new Error('upsertConversation needs userId and userCompanionId');
    }
    const row: ChatConversationsCompanion =
      typeof partial.companionName === 'string'
        ? { ...partial, companionName: storableCompanionName(partial.companionName) }
        : partial;
    ChatConversations.check(row, 'insert');
    const { names, values } = ChatConversations.present(row);
    const updates = names.filter((n) => !KEPT_ON_CONFLICT.has(n)).map((n) => `${n} = excluded.${n}`);
    const updatedAt = this.now();
    const sql =
      `INSERT INTO "chat_conversations" (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
      `ON CONFLICT ("user_id", "user_companion_id") DO UPDATE SET ${[...updates, '"updated_at" = ?'].join(', ')} ` +
      'RETURNING *';
    const params: SqlValue[] = [...values, Math.trunc(updatedAt.millisecondsSinceEpoch / 1000)];
    const stored = await this.db.get(sql, params);
    if (!stored) throw new Error('The conversation could not be read back after the upsert');
    return ChatConversations.read(stored);
  }
}

/** Where a page of history ended: its oldest message's time (whole seconds) and row id. */
export interface MessageCursor {
  readonly createdAtSeconds: number;
  readonly id: number;
}

/** The cursor just past `row`, for the page before it. */
export function cursorAfter(row: ChatMessageData): MessageCursor {
  return { createdAtSeconds: Math.floor(row.createdAt.millisecondsSinceEpoch / 1000), id: row.id };
}

function pageBound(name: string, value: number): number {
  if (!Number.isSafeInteger(value) || value < 0)
    throw new RangeError(`${name} must be a whole number of at least 0, got ${value}`);
  return value;
}

/** The `chat_messages` table. Every call filters by the user id. */
export class ChatMessageDao {
  constructor(
    private readonly db: SqlExecutor,
    private readonly unreadable: UnreadableRows,
    private readonly generations: ConversationGenerations = new ConversationGenerations(),
  ) {}

  /**
   * Newest first; a reply stored in the same second as the user's message still comes before it.
   * A row that cannot be read is left out of its page.
   * Not an async function: a page is read on every scroll, and each await step costs there.
   */
  getMessagesByConversation(
    userId: number,
    conversationId: number,
    limit: number,
    offset: number,
  ): Promise<ChatMessageData[]> {
    let bounds: number[];
    try {
      bounds = [pageBound('limit', limit), pageBound('offset', offset)];
    } catch (error) {
      return Promise.reject(error);
    }
    return this.db
      .all(
        'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? ' +
          'ORDER BY "created_at" DESC, "id" DESC LIMIT ? OFFSET ?',
        [userId, conversationId, ...bounds],
      )
      .then((rows) => ChatMessages.readEach(rows, this.unreadable));
  }

  /**
   * The page before `before` in the same order (all from the newest when it is null): it goes
   * down the history index from where the last page ended, so a page deep in a long history
   * costs what the first one does. A row that cannot be read is left out and the page filled from
   * the rows after it, so a full page still means there may be more.
   */
  getMessagesBefore(
    userId: number,
    conversationId: number,
    limit: number,
    before: MessageCursor | null,
  ): Promise<ChatMessageData[]> {
    let bound: number;
    try {
      bound = pageBound('limit', limit);
      if (before) [before.createdAtSeconds, before.id].forEach((v) => pageBound('cursor', v));
    } catch (error) {
      return Promise.reject(error);
    }
    return this.pageBefore(userId, conversationId, bound, before && [before.createdAtSeconds, before.id], []);
  }

  /** Up to `limit` readable rows after the stored (created_at, id) `after`, added to `page`. */
  private pageBefore(
    userId: number,
    conversationId: number,
    limit: number,
    after: readonly SqlValue[] | null,
    page: ChatMessageData[],
  ): Promise<ChatMessageData[]> {
    const need = limit - page.length;
    const rows = after
      ? this.db.all(
          'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? AND ("created_at", "id") < (?, ?) ' +
            'ORDER BY "created_at" DESC, "id" DESC LIMIT ?',
          [userId, conversationId, ...after, need],
        )
      : this.db.all(
          'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? ORDER BY "created_at" DESC, "id" DESC LIMIT ?',
          [userId, conversationId, need],
        );
    return rows.then((found) => {
      const read = ChatMessages.readEach(found, this.unreadable);
      const all = page.length === 0 ? read : [...page, ...read];
      const last = found[found.length - 1];
      // the stored values of the last row, unreadable or not, say where the next rows begin
      if (read.length === found.length || found.length < need || !last) return all;
      return this.pageBefore(userId, conversationId, limit, [last.created_at ?? null, last.id ?? null], all);
    });
  }

  async getLastMessageByConversation(userId: number, conversationId: number): Promise<ChatMessageData | null> {
    const row = await this.db.get(
      'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? ORDER BY "created_at" DESC, "id" DESC LIMIT 1',
      [userId, conversationId],
    );
    return row ? ChatMessages.read(row) : null;
  }

  /** Inserts the message and returns the stored row (defaults and id filled in). */
  async insertMessage(partial: ChatMessagesCompanion): Promise<ChatMessageData> {
    ChatMessages.check(partial, 'insert');
    const { names, values } = ChatMessages.present(partial);
    const stored = await this.db.get(
      `INSERT INTO "chat_messages" (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) RETURNING *`,
      values,
    );
    if (!stored) throw new Error('The message could not be read back after the insert');
    return ChatMessages.read(stored);
  }

  /** The user's message of the conversation stored under `externalId`, or null. */
  async getMessageByExternalId(userId: number, conversationId: number, externalId: string): Promise<ChatMessageData | null> {
    const row = await this.db.get(
      'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? AND "external_id" = ? ORDER BY "id" LIMIT 1',
      [userId, conversationId, externalId],
    );
    return row ? ChatMessages.read(row) : null;
  }

  /** Sets the delivery status of a stored message (by row id). */
  async setStatus(id: number, status: number): Promise<number> {
    return updateById(this.db, ChatMessages, id, { status, updatedAt: DateTime.now() });
  }

  /** Deletes the user's messages of the conversation stored under `externalId`. */
  async deleteMessageByExternalId(userId: number, conversationId: number, externalId: string): Promise<number> {
    const result = await this.db.run(
      'DELETE FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? AND "external_id" = ?',
      [userId, conversationId, externalId],
    );
    return result.changes;
  }

  async deleteMessagesByConversation(userId: number, conversationId: number): Promise<number> {
    this.generations.moveOn(conversationId);
    const result = await this.db.run('DELETE FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ?', [
      userId,
      conversationId,
    ]);
    return result.changes;
  }
}
