/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { InvalidDataException } from '@/core/storage/sql/sql_table';
import type { SqlConnection } from '@/core/storage/sql/sql_driver';
import { BetterSqliteConnection } from '@/core/storage/sql/testing/better_sqlite_connection';
import { DateTime } from '@/core/utils/date_time';
import { captureLogs } from '@/core/utils/logger';
import { openTestChatDatabase, type TestChatDatabase } from '@/features/chat/testing/chat_database_test_kit';

import { ChatDatabase, cursorAfter, FALLBACK_COMPANION_NAME, type MessageCursor } from './chat_database';
import {
  ChatConversationsCompanion,
  ChatMessagesCompanion,
  type ChatMessagesCompanion as MessageRow,
} from './chat_tables';

/**
 * strftime yields text, so the cast is what makes the default an integer: whole seconds since the
 * epoch.
 */
const NOW_DDL = "DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";
// written out by hand: the file must carry exactly this schema
const EXPECTED_TABLES = [
  [
    'chat_conversations',
    'CREATE TABLE "chat_conversations" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "user_id" INTEGER NOT NULL, ' +
      '"user_companion_id" INTEGER NOT NULL, "companion_id" INTEGER NOT NULL, "companion_name" TEXT NOT NULL, ' +
      '"companion_avatar" TEXT NULL, "last_message_content" TEXT NULL, "last_message_type" INTEGER NOT NULL DEFAULT 1, ' +
      '"last_message_is_from_user" INTEGER NOT NULL DEFAULT 0 CHECK ("last_message_is_from_user" IN (0, 1)), ' +
      '"last_active_at" INTEGER NOT NULL, "unread_count" INTEGER NOT NULL DEFAULT 0, ' +
      '"is_pinned" INTEGER NOT NULL DEFAULT 0 CHECK ("is_pinned" IN (0, 1)), ' +
      '"is_mute" INTEGER NOT NULL DEFAULT 0 CHECK ("is_mute" IN (0, 1)), "remark" TEXT NULL, ' +
      `"created_at" INTEGER NOT NULL ${NOW_DDL}, "updated_at" INTEGER NOT NULL ${NOW_DDL}, ` +
      'UNIQUE ("user_id", "user_companion_id"))',
  ],
  [
    'chat_messages',
    'CREATE TABLE "chat_messages" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "external_id" TEXT NOT NULL, ' +
      '"user_id" INTEGER NOT NULL, ' +
      '"conversation_id" INTEGER NOT NULL REFERENCES chat_conversations (id) ON DELETE CASCADE, ' +
      '"user_companion_id" INTEGER NOT NULL, "content" TEXT NOT NULL, "message_type" INTEGER NOT NULL DEFAULT 1, ' +
      '"media_url" TEXT NULL, "audio_duration" INTEGER NULL, ' +
      '"is_from_user" INTEGER NOT NULL CHECK ("is_from_user" IN (0, 1)), "status" INTEGER NOT NULL DEFAULT 1, ' +
      '"is_read" INTEGER NOT NULL DEFAULT 0 CHECK ("is_read" IN (0, 1)), ' +
      `"created_at" INTEGER NOT NULL ${NOW_DDL}, "server_timestamp" INTEGER NULL, "updated_at" INTEGER NOT NULL ${NOW_DDL})`,
  ],
  [
    'message_read_status',
    'CREATE TABLE "message_read_status" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
      '"message_id" INTEGER NOT NULL REFERENCES chat_messages (id) ON DELETE CASCADE, "user_id" INTEGER NOT NULL, ' +
      '"conversation_id" INTEGER NOT NULL REFERENCES chat_conversations (id) ON DELETE CASCADE, ' +
      '"is_read" INTEGER NOT NULL DEFAULT 0 CHECK ("is_read" IN (0, 1)), "read_at" INTEGER NULL, ' +
      `"created_at" INTEGER NOT NULL ${NOW_DDL}, "updated_at" INTEGER NOT NULL ${NOW_DDL}, ` +
      'UNIQUE ("user_id", "message_id"))',
  ],
];

/**
 * Two accounts share one store in these tests, so a query that forgets its user filter shows up as
 * extra rows.
 */
const USER = 7;
const OTHER_USER = 8;
const at = (iso: string) => DateTime.parse(iso);
/**
 * Converts to the unit the date columns hold, for comparison with whole-second values.
 */
const seconds = (d: DateTime) => d.millisecondsSinceEpoch / 1000;

/**
 * Builds a valid row for USER; companion 42 gets companionId 142. The extras are spread last, so
 * they win over the defaults, and columns not named here are left to the store.
 */
const conversation = (userCompanionId: number, extra: Partial<ChatConversationsCompanion> = {}) =>
  ChatConversationsCompanion.insert({
    userId: USER,
    userCompanionId,
    companionId: 100 + userCompanionId,
    companionName: `Companion ${userCompanionId}`,
    lastActiveAt: at('2026-01-02T03:00:00Z'),
    ...extra,
  });

/**
 * The companion id stays 42 whatever the conversation is; the schema ties a message to its
 * conversation through conversation_id alone.
 */
const message = (conversationId: number, externalId: string, extra: Partial<MessageRow> = {}) =>
  ChatMessagesCompanion.insert({
    externalId,
    userId: USER,
    conversationId,
    userCompanionId: 42,
    content: `text of ${externalId}`,
    isFromUser: true,
    ...extra,
  });

/**
 * Counts straight on the connection, past the DAOs, so rows of other users and rows the DAOs
 * cannot read are included. The table name is spliced in because SQL cannot bind one as a
 * parameter.
 */
const count = (store: TestChatDatabase, table: string) =>
  Number((store.connection().database.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n);

/**
 * Stores opened through open() are remembered here so that a test that fails halfway still gets
 * its connections closed.
 */
let stores: TestChatDatabase[] = [];
function open(options?: Parameters<typeof openTestChatDatabase>[0]): TestChatDatabase {
  const store = openTestChatDatabase(options);
  stores.push(store);
  return store;
}
// Some tests close a store themselves and it is closed again here, so close() has to accept a
// second call.
afterEach(async () => {
  await Promise.all(stores.map((s) => s.database.close()));
  stores = [];
});

/**
 * A real file is needed where a test closes one store and opens another on the same data: an
 * in-memory database is gone once closed. Each call makes its own directory, so tests never share
 * a file.
 */
function tempFile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-store-'));
  return path.join(dir, 'chat_database.db');
}

describe('opening and migration', () => {
  it('creates the three tables with the exact schema, the history index, foreign keys and version 2 on a fresh file', async () => {
    const store = open();
    // This read comes first because the store opens its connection with the first statement;
    // before that there is no schema to look at.
    expect(await store.database.conversationDao.getAllConversations(USER)).toEqual([]);
    const db = store.connection().database;
    // Ordering by rowid gives the order of creation, which EXPECTED_TABLES follows. The name
    // filter drops SQLite's own tables, such as the sqlite_sequence that AUTOINCREMENT brings
    // along.
    const tables = db
      .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid")
      .all()
      .map((r) => {
        const { name, sql } = r as { name: string; sql: string };
        return [name, sql];
      });
    // Compared as text, so a change in quoting or column order fails too. SQLite leaves IF NOT
    // EXISTS out of the statement it keeps, hence its absence from the expected strings.
    expect(tables).toEqual(EXPECTED_TABLES);
    expect(db.pragma('user_version', { simple: true })).toBe(2);
    // This setting belongs to the connection, not to the file, so it has to be turned on at each
    // opening; the cascades and the foreign key refusals tested below depend on it.
    expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
    // Indexes that SQLite makes by itself for the UNIQUE constraints have a null sql, so this
    // leaves the one created explicitly.
    expect(db.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL").all()).toEqual([
      { name: 'chat_messages_conversation_created' },
    ]);
  });

  // The numbers are the version written into the file, the rows expected after reopening, and the
  // version expected then. One conversation and one message are stored, so the same row count
  // serves for both tables.
  it.each([
    ['version 1 loses every row and gets the tables anew', 1, 0, 2],
    ['version 2 keeps its rows', 2, 1, 2],
    ['a newer version keeps its rows and its version', 3, 1, 3],
  ])('a file at %s', async (_label, version, rowsAfter, versionAfter) => {
    const file = tempFile();
    const first = open({ file });
    const { id } = await first.database.conversationDao.upsertConversation(conversation(42));
    await first.database.messageDao.insertMessage(message(id, 'm1'));
    // The file already has the current tables; changing the number alone makes the next opening
    // treat it as older or newer. It must happen before the close, while the connection is still
    // there.
    first.connection().database.pragma(`user_version = ${version}`);
    await first.database.close();

    const second = open({ file });
    const rows = await second.database.conversationDao.getAllConversations(USER);
    expect(rows).toHaveLength(rowsAfter);
    expect(await second.database.messageDao.getMessagesByConversation(USER, id, 10, 0)).toHaveLength(rowsAfter);
    expect(second.connection().database.pragma('user_version', { simple: true })).toBe(versionAfter);
    // WAL also shows that the store works on a real file: an in-memory database would report its
    // journal mode as memory.
    expect(second.connection().database.pragma('journal_mode', { simple: true })).toBe('wal');
  });

  it('rolls an interrupted migration back whole, so the next start finds the old file and migrates it', async () => {
    const file = tempFile();
    // Opened without ChatDatabase, so the file can be given a version 1 table that lacks the
    // current columns, such as user_id.
    const old = BetterSqliteConnection.open(file);
    await old.exec('CREATE TABLE chat_conversations (id INTEGER PRIMARY KEY, title TEXT); PRAGMA user_version = 1;');
    await old.run("INSERT INTO chat_conversations (title) VALUES ('old')");
    await old.close();

    // A one-time switch: the first matching statement fails and turns it off, so the second
    // attempt runs through.
    let failNextCreate = true;
    const database = new ChatDatabase({
      open: async () => {
        const real = BetterSqliteConnection.open(file);
        // Passes everything on to the real connection; exec alone can fail, because the table
        // creation goes through it.
        const flaky: SqlConnection = {
          run: (sql, params) => real.run(sql, params),
          get: (sql, params) => real.get(sql, params),
          all: (sql, params) => real.all(sql, params),
          close: () => real.close(),
          exec: async (sql) => {
            // chat_messages is second in the order of creation, so the failure falls in the middle
            // of the migration and leaves something to roll back.
            if (failNextCreate && sql.startsWith('CREATE TABLE IF NOT EXISTS "chat_messages"')) {
              failNextCreate = false;
              throw new Error('killed mid-migration');
            }
            return real.exec(sql);
          },
        };
        return flaky;
      },
    });
    await expect(database.conversationDao.getAllConversations(USER)).rejects.toThrow('killed mid-migration');

    // A plain connection looks at the file without starting a migration. Finding version 1
    // together with the old title column shows that the schema change and the version number were
    // undone as one.
    const peek = BetterSqliteConnection.open(file);
    expect(peek.database.pragma('user_version', { simple: true })).toBe(1);
    expect(await peek.all('SELECT title FROM chat_conversations')).toEqual([{ title: 'old' }]);
    await peek.close();

    // The same ChatDatabase object is used again, so a failed opening must not stick to it. The
    // empty list proves the new table is in place: the old one had no user_id to filter by and
    // still held a row.
    await expect(database.conversationDao.getAllConversations(USER)).resolves.toEqual([]);
    await database.close();
  });
});

describe('conversations', () => {
  // The time passed in ends in 987 ms, to show what happens to the part below a second.
  it('upserts a new row with the table defaults and whole-second dates', async () => {
    const store = open();
    const row = await store.database.conversationDao.upsertConversation(
      conversation(42, { companionAvatar: null, lastActiveAt: DateTime.fromMilliseconds(1767323045987) }),
    );
    expect(row).toMatchObject({
      userId: USER,
      userCompanionId: 42,
      companionId: 142,
      companionName: 'Companion 42',
      companionAvatar: null,
      lastMessageContent: null,
      lastMessageType: 1,
      lastMessageIsFromUser: false,
      unreadCount: 0,
      isPinned: false,
      isMute: false,
      remark: null,
    });
    // Rounding would give 1767323046000; the milliseconds are cut off instead.
    expect(row.lastActiveAt.millisecondsSinceEpoch).toBe(1767323045000);
    expect(row.createdAt.millisecondsSinceEpoch % 1000).toBe(0);
    // The row handed back by the upsert must equal what a fresh read finds, cut date included.
    expect(await store.database.conversationDao.getConversationByUserCompanionId(USER, 42)).toEqual(row);
  });

  // Both upserts start before either is awaited, so the second cannot rely on the caller having
  // seen the first one's row. The unique pair of user and companion has to bring them together.
  it('keeps one row, its pin, id and creation time when two first upserts meet', async () => {
    const store = open();
    const dao = store.database.conversationDao;
    const [a, b] = await Promise.all([
      dao.upsertConversation(conversation(42, { companionName: 'First' })),
      dao.upsertConversation(conversation(42, { companionName: 'Second' })),
    ]);
    expect(b.id).toBe(a.id);
    // The later upsert does not name the pin, so a pin that survives shows that unnamed columns
    // are not reset to their defaults.
    await dao.setPinned(a.id, true);
    // Months count from zero in Date.UTC, so 5 is June, the same moment as the ISO string passed
    // below.
    store.setNow(Date.UTC(2026, 5, 1));

    // a writer that looked before the row existed, arriving late
    const late = await dao.upsertConversation(
      conversation(42, { companionName: 'Late', lastActiveAt: at('2026-06-01T00:00:00Z') }),
    );
    // The conflict updates the existing row: name and times are new, while the id, the pin and the
    // creation time stay. Replacing the row instead would change the id and cascade away its
    // messages.
    expect(late).toMatchObject({ id: a.id, isPinned: true, companionName: 'Late', createdAt: a.createdAt });
    expect(seconds(late.lastActiveAt)).toBe(Date.UTC(2026, 5, 1) / 1000);
    expect(seconds(late.updatedAt)).toBe(Date.UTC(2026, 5, 1) / 1000);
    expect(await dao.getAllConversations(USER)).toHaveLength(1);
  });

  // Lengths are in UTF-16 units, and the emoji takes two. After 99 letters it would fill units 100
  // and 101, so the cut drops it whole and 99 remain; after 98 letters it ends exactly at 100 and
  // stays.
  it.each([
    ['an empty name falls back', '', FALLBACK_COMPANION_NAME],
    ['a long name is cut at 100 units', 'x'.repeat(150), 'x'.repeat(100)],
    ['a cut never splits an astral character', 'x'.repeat(99) + '😀tail', 'x'.repeat(99)],
    ['an astral character ending at 100 units stays', 'x'.repeat(98) + '😀tail', 'x'.repeat(98) + '😀'],
  ])('upsert never fails on a companion name: %s', async (_label, companionName, stored) => {
    const store = open();
    const row = await store.database.conversationDao.upsertConversation(conversation(42, { companionName }));
    expect(row.companionName).toBe(stored);
  });

  it('refuses an upsert without its key or its required columns, writing nothing', async () => {
    const store = open();
    const dao = store.database.conversationDao;
    // Takes out one required column; the second call below lacks half of the key as well, and its
    // error has to name that column.
    const { lastActiveAt: _dropped, ...withoutTime } = conversation(42);
    await expect(dao.upsertConversation(withoutTime)).rejects.toThrow(InvalidDataException);
    await expect(dao.upsertConversation({ userId: USER, companionName: 'x' })).rejects.toThrow(/userCompanionId/);
    expect(await dao.getAllConversations(USER)).toEqual([]);
  });

  it("lists only the user's rows, pinned first, then the most recently active", async () => {
    const store = open();
    const dao = store.database.conversationDao;
    // The pin is set in a second step through setPinned, and the owner can be changed to plant
    // another user's row.
    const make = async (userCompanionId: number, iso: string, pinned = false, userId = USER) => {
      const row = await dao.upsertConversation(conversation(userCompanionId, { userId, lastActiveAt: at(iso) }));
      if (pinned) await dao.setPinned(row.id, true);
    };
    await make(1, '2026-01-01T00:00:00Z');
    await make(2, '2026-01-03T00:00:00Z');
    await make(3, '2026-01-02T00:00:00Z', true);
    await make(4, '2026-01-01T00:00:00Z', true);
    await make(5, '2026-01-09T00:00:00Z', false, OTHER_USER);
    // Pinned rows 3 (2 January) and 4 (1 January) come first although 2 was active later, on 3
    // January. Row 5 is the most recent of all but belongs to the other user.
    expect((await dao.getAllConversations(USER)).map((r) => r.userCompanionId)).toEqual([3, 4, 2, 1]);
    // The lookup by companion is bound to the user too: the row exists, yet for USER it is null.
    expect(await dao.getConversationByUserCompanionId(USER, 5)).toBeNull();
  });

  it('updates only the columns a call names, plus updated_at from the clock', async () => {
    const store = open();
    const dao = store.database.conversationDao;
    const row = await dao.upsertConversation(conversation(42, { companionAvatar: 'a.png' }));
    // Set well apart from the activity time passed below, so the assertions can tell an argument
    // from the clock.
    store.setNow(Date.UTC(2026, 2, 3, 4, 5, 6, 789));

    // The DAO updates return the number of rows changed, so 1 means the id was found.
    expect(await dao.updateLastMessage(row.id, at('2026-03-03T00:00:00Z'), 'reply', 4)).toBe(1);
    // Null is a value to store here, not a sign to leave the column alone: the avatar a.png is
    // cleared.
    expect(await dao.updateCompanionInfo(row.id, 'Renamed', null)).toBe(1);
    const updated = await dao.getConversationByUserCompanionId(USER, 42);
    expect(updated).toMatchObject({
      companionName: 'Renamed',
      companionAvatar: null,
      lastMessageContent: 'reply',
      lastMessageType: 4,
      lastMessageIsFromUser: false,
      isPinned: false,
      companionId: row.companionId,
      createdAt: row.createdAt,
    });
    // The activity time is the one passed in, midnight, while updated_at comes from the clock,
    // 04:05:06 with its 789 ms dropped.
    expect(seconds(updated!.lastActiveAt)).toBe(Date.UTC(2026, 2, 3) / 1000);
    expect(seconds(updated!.updatedAt)).toBe(Date.UTC(2026, 2, 3, 4, 5, 6) / 1000);

    // Touching takes no time argument, so the activity time moves from midnight to the clock's
    // 04:05:06.
    expect(await dao.touchConversation(row.id)).toBe(1);
    expect(seconds((await dao.getConversationByUserCompanionId(USER, 42))!.lastActiveAt)).toBe(
      Date.UTC(2026, 2, 3, 4, 5, 6) / 1000,
    );
    // An id that matches nothing gives 0 and no error, so a caller has to look at the count to
    // notice.
    expect(await dao.setPinned(row.id + 1, true)).toBe(0);
  });

  // The limit is the 100 units of the upsert, but an update rejects a bad name where an upsert
  // repairs it with a cut or a fallback.
  it.each([
    ['empty', ''],
    ['101 units', 'n'.repeat(101)],
  ])('refuses an update to a %s name and leaves the row as it was', async (_label, name) => {
    const store = open();
    const dao = store.database.conversationDao;
    const row = await dao.upsertConversation(conversation(42));
    // The avatar is valid and new, so an unchanged row shows that the name's refusal stops the
    // whole update, updated_at included.
    await expect(dao.updateCompanionInfo(row.id, name, 'new.png')).rejects.toThrow(InvalidDataException);
    expect(await dao.getConversationByUserCompanionId(USER, 42)).toEqual(row);
  });

  it('deletes a conversation with its messages and read marks; a new one never reuses its id', async () => {
    const store = open();
    const { conversationDao, messageDao } = store.database;
    const row = await conversationDao.upsertConversation(conversation(42));
    // A second conversation with a message of its own shows that the cascade stays within the
    // deleted one.
    const kept = await conversationDao.upsertConversation(conversation(43));
    const m = await messageDao.insertMessage(message(row.id, 'm1'));
    await messageDao.insertMessage(message(kept.id, 'other'));
    // Written as plain SQL, naming just the required columns; the remaining ones take the table's
    // defaults.
    store
      .connection()
      .database.prepare('INSERT INTO message_read_status (message_id, user_id, conversation_id) VALUES (?, ?, ?)')
      .run(m.id, USER, row.id);

    // Counts the conversation alone; rows removed by the cascade are not part of the number.
    expect(await conversationDao.deleteConversation(row.id)).toBe(1);
    expect(count(store, 'chat_messages')).toBe(1);
    expect(count(store, 'message_read_status')).toBe(0);
    const again = await conversationDao.upsertConversation(conversation(42));
    // On this fresh file the ids were 1 and 2, so the new conversation gets 3. A reused id would
    // let a stale reference to the deleted chat reach the new one.
    expect(again.id).toBeGreaterThan(kept.id);
    expect(await messageDao.getMessagesByConversation(USER, again.id, 10, 0)).toEqual([]);
  });
});

describe('messages', () => {
  // A message needs an existing conversation because of the foreign key, so each test here starts
  // with one. The store goes through open() and is closed after the test.
  async function withConversation() {
    const store = open();
    const row = await store.database.conversationDao.upsertConversation(conversation(42));
    return { store, conversationId: row.id, dao: store.database.messageDao };
  }

  it('inserts with the defaults and returns the stored row', async () => {
    const { store, conversationId, dao } = await withConversation();
    const stored = await dao.insertMessage(message(conversationId, 'm1'));
    expect(stored).toMatchObject({
      externalId: 'm1',
      messageType: 1,
      status: 1,
      isRead: false,
      mediaUrl: null,
      audioDuration: null,
      serverTimestamp: null,
    });
    // Neither time was given, so both have to come from the same moment.
    expect(stored.updatedAt).toEqual(stored.createdAt);
    expect(stored.createdAt.millisecondsSinceEpoch % 1000).toBe(0);

    const reply = await dao.insertMessage(
      message(conversationId, 'r1', {
        isFromUser: false,
        status: 2,
        messageType: 4,
        mediaUrl: 'v.mp3',
        serverTimestamp: DateTime.fromMilliseconds(1767323045678),
      }),
    );
    // The second insert into a new table, so its id follows directly on the first one's.
    expect(reply).toMatchObject({ id: stored.id + 1, isFromUser: false, status: 2, messageType: 4, mediaUrl: 'v.mp3' });
    // The server's time loses its 678 ms, like the other dates.
    expect(reply.serverTimestamp?.millisecondsSinceEpoch).toBe(1767323045000);
    expect(count(store, 'chat_messages')).toBe(2);
  });

  it('refuses an invalid message or one of a missing conversation, writing nothing', async () => {
    const { store, conversationId, dao } = await withConversation();
    // Two required columns are taken out to show that validation gathers its complaints and does
    // not stop at the first.
    const { content: _c, isFromUser: _f, ...incomplete } = message(conversationId, 'm1');
    const error = await dao.insertMessage(incomplete).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidDataException);
    // The first line of the message is a heading, so it is sliced off; what follows is one bullet
    // per missing column.
    expect((error as Error).message.split('\n').slice(1)).toEqual([
      "• content: This value was required, but isn't present",
      "• isFromUser: This value was required, but isn't present",
    ]);
    // This row is complete and passes validation; it is the database that refuses it, for pointing
    // at a conversation that does not exist.
    await expect(dao.insertMessage(message(conversationId + 99, 'm2'))).rejects.toThrow(/FOREIGN KEY/);
    expect(count(store, 'chat_messages')).toBe(0);
  });

  it("pages the user's history newest first; a reply of the same second comes before the user's message", async () => {
    const { conversationId, dao } = await withConversation();
    // Awaited one by one with no creation time given, so ids rise in this order and decide between
    // rows of the same second.
    for (const id of ['u1', 'r1', 'u2', 'r2', 'u3'])
      await dao.insertMessage(message(conversationId, id, { isFromUser: id.startsWith('u') }));
    // Inserted last, so without the user filter it would head the list and be taken for the last
    // message.
    await dao.insertMessage(message(conversationId, 'foreign', { userId: OTHER_USER }));

    const ids = async (limit: number, offset: number) =>
      (await dao.getMessagesByConversation(USER, conversationId, limit, offset)).map((m) => m.externalId);
    expect(await ids(10, 0)).toEqual(['u3', 'r2', 'u2', 'r1', 'u1']);
    // Skips u3 and r2, then takes two.
    expect(await ids(2, 2)).toEqual(['u2', 'r1']);
    // An offset past the five messages gives an empty page, not an error.
    expect(await ids(2, 10)).toEqual([]);
    expect((await dao.getLastMessageByConversation(USER, conversationId))?.externalId).toBe('u3');
    expect(await dao.getLastMessageByConversation(OTHER_USER, conversationId + 1)).toBeNull();
  });

  it('pages from where the last page ended as the offset pages do, also through messages of one second', async () => {
    const { conversationId, dao } = await withConversation();
    // three messages a second, out of order, and another user's rows in between
    for (const i of [5, 0, 9, 3, 7, 1, 8, 2, 6, 4, 10, 11, 12, 13]) {
      // Dividing by three puts m0 to m2 in one second, m3 to m5 in the next, and so on up to m12
      // and m13. The shuffled insert order keeps ids from following the times.
      const createdAt = DateTime.fromMilliseconds((1_750_000_000 + Math.floor(i / 3)) * 1000);
      await dao.insertMessage(message(conversationId, `m${i}`, { createdAt }));
      if (i % 4 === 0) await dao.insertMessage(message(conversationId, `x${i}`, { createdAt, userId: OTHER_USER }));
    }
    const all = (await dao.getMessagesByConversation(USER, conversationId, 100, 0)).map((m) => m.externalId);
    // The sizes cut through a group of equal seconds at different places. 14 is the exact number
    // of messages and 20 is more than there are.
    for (const size of [1, 2, 3, 4, 5, 14, 20]) {
      const walked: string[] = [];
      let before: MessageCursor | null = null;
      // The bound ends the loop should the cursor fail to move. Size 1 needs the most pages: 14
      // full ones and an empty one.
      for (let pages = 0; pages < 20; pages++) {
        const page = await dao.getMessagesBefore(USER, conversationId, size, before);
        const byOffset = await dao.getMessagesByConversation(USER, conversationId, size, walked.length);
        // Whole rows are compared with the offset page that starts after the messages walked so
        // far, so order and content must both agree.
        expect(page).toEqual(byOffset);
        walked.push(...page.map((m) => m.externalId));
        // A short page marks the end. With size 14 the first page is full, so a second and empty
        // one is read before stopping.
        if (page.length < size) break;
        // The cursor carries the id as well as the second; by time alone, the rest of a group
        // sharing that second would be skipped or repeated.
        before = cursorAfter(page[page.length - 1]!);
      }
      expect(walked).toEqual(all);
    }
    expect(all).toHaveLength(14);
    // No message lies before this cursor, so the page is empty.
    expect(await dao.getMessagesBefore(USER, conversationId, 10, { createdAtSeconds: 0, id: 1 })).toEqual([]);
  });

  // The first case passes a null cursor, which means the newest page, so there it is the limit
  // alone that is refused.
  it.each([
    ['a negative limit', -1, null],
    ['a fractional cursor time', 10, { createdAtSeconds: 1.5, id: 1 }],
    ['a negative cursor id', 10, { createdAtSeconds: 1, id: -1 }],
  ])('refuses a page from a cursor with %s', async (_label, limit, before) => {
    const { conversationId, dao } = await withConversation();
    await expect(dao.getMessagesBefore(USER, conversationId, limit, before)).rejects.toThrow(RangeError);
  });

  // SQLite takes a negative LIMIT as no limit at all, so one let through would load the whole
  // history.
  it.each([
    ['a negative limit', -1, 0],
    ['a negative offset', 10, -5],
    ['a fractional limit', 2.5, 0],
  ])('refuses %s instead of reading without bound', async (_label, limit, offset) => {
    const { conversationId, dao } = await withConversation();
    await expect(dao.getMessagesByConversation(USER, conversationId, limit, offset)).rejects.toThrow(RangeError);
  });

  it("clears one user's messages of a conversation and leaves the conversation row as it was", async () => {
    const { store, conversationId, dao } = await withConversation();
    await store.database.conversationDao.setPinned(conversationId, true);
    // Taken after the pin and before the messages, so the comparison at the end covers the pin and
    // updated_at too.
    const before = await store.database.conversationDao.getConversationByUserCompanionId(USER, 42);
    await dao.insertMessage(message(conversationId, 'm1'));
    await dao.insertMessage(message(conversationId, 'm2'));
    await dao.insertMessage(message(conversationId, 'theirs', { userId: OTHER_USER }));
    // Two of the three messages are USER's; the one left over is the other user's in the same
    // conversation.
    expect(await dao.deleteMessagesByConversation(USER, conversationId)).toBe(2);
    expect(count(store, 'chat_messages')).toBe(1);
    expect(await store.database.conversationDao.getConversationByUserCompanionId(USER, 42)).toEqual(before);
  });

  it('finds the history page, the message delete and the cascade from a conversation through the index', async () => {
    const { store } = await withConversation();
    // EXPLAIN QUERY PLAN describes a statement without running it, so the deletes below remove
    // nothing. The SQL is written out here, so a query changed in the DAO has to be changed here
    // as well.
    const plan = (sql: string, ...params: number[]) =>
      (
        store
          .connection()
          .database.prepare(`EXPLAIN QUERY PLAN ${sql}`)
          .all(...params) as { detail: string }[]
      ).map((r) => r.detail);
    const history = plan(
      'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? ORDER BY "created_at" DESC, "id" DESC LIMIT 10',
      1,
      2,
    );
    // A single step means the index also delivers the order; a sort would add a line about a
    // temporary B-tree. The user is not part of the index search and is checked on the rows found.
    expect(history).toEqual([
      'SEARCH chat_messages USING INDEX chat_messages_conversation_created (conversation_id=?)',
    ]);
    const older = plan(
      'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? AND ("created_at", "id") < (?, ?) ' +
        'ORDER BY "created_at" DESC, "id" DESC LIMIT 10',
      1,
      2,
      3,
      4,
    );
    // the page starts in the index where the last one ended; no sort, no skipped rows
    expect(older).toEqual([
      'SEARCH chat_messages USING INDEX chat_messages_conversation_created (conversation_id=? AND created_at<?)',
    ]);
    // The plan for deleting a conversation also lists the steps of its cascades, which is why both
    // deletes are collected in one list.
    const deletes = [
      ...plan('DELETE FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ?', 1, 2),
      ...plan('DELETE FROM "chat_conversations" WHERE "id" = ?', 1),
    ];
    expect(deletes).toContain(
      'SEARCH chat_messages USING INDEX chat_messages_conversation_created (conversation_id=?)',
    );
    // The cascade matches on conversation_id alone and finds that in the index, hence COVERING.
    // The delete by user has to read the table rows for user_id.
    expect(deletes).toContain(
      'SEARCH chat_messages USING COVERING INDEX chat_messages_conversation_created (conversation_id=?)',
    );
    // message_read_status is scanned by the cascade, but nothing ever writes it, so it stays empty
    expect(deletes.filter((d) => d.startsWith('SCAN') && !d.includes('message_read_status'))).toEqual([]);
  });
});

describe('rows that cannot be read', () => {
  // Writes past the DAOs' validation. SQLite's column types are lenient, so a blob in a TEXT
  // column or a word in an INTEGER column is stored as given.
  const damage = (store: TestChatDatabase, sql: string) => store.connection().database.prepare(sql).run();

  it('leaves a damaged message out of every page that holds it, logs it once and keeps it in the file', async () => {
    const store = open();
    const { id: conversationId } = await store.database.conversationDao.upsertConversation(conversation(42));
    const dao = store.database.messageDao;
    for (let i = 1; i <= 7; i++) {
      const createdAt = DateTime.fromMilliseconds((1_750_000_000 + i) * 1000);
      await dao.insertMessage(message(conversationId, `m${i}`, { createdAt }));
    }
    damage(store, "UPDATE chat_messages SET content = x'6869' WHERE external_id IN ('m5', 'm4')");
    // SQLite sorts text after integers, so in descending order this row moves to the very front,
    // ahead of m7.
    damage(store, "UPDATE chat_messages SET created_at = 'soon' WHERE external_id = 'm2'");
    const logs = captureLogs();
    const byOffset = async (limit: number, offset: number) =>
      (await dao.getMessagesByConversation(USER, conversationId, limit, offset)).map((m) => m.externalId);
    expect(await byOffset(10, 0)).toEqual(['m7', 'm6', 'm3', 'm1']);
    // The stored order is m2, m7, m6, m5, m4, m3, m1. Offset 2 and limit 2 pick m6 and m5, and the
    // damaged m5 is dropped, so an offset page can be short before the history ends.
    expect(await byOffset(2, 2)).toEqual(['m6']);
    // pages from where the last one ended are filled past the damaged rows, so a full page means more may follow
    for (const size of [1, 2, 3]) {
      // With size 3 the pages are m7, m6, m3 and then m1; with size 2 they are two full pages and
      // an empty one.
      const walked: string[][] = [];
      let before: MessageCursor | null = null;
      for (let pages = 0; pages < 10; pages++) {
        const page = await dao.getMessagesBefore(USER, conversationId, size, before);
        walked.push(page.map((m) => m.externalId));
        if (page.length < size) break;
        before = cursorAfter(page[page.length - 1]!);
      }
      expect(walked.flat()).toEqual(['m7', 'm6', 'm3', 'm1']);
      // Only the last page may be short, since a caller takes a short page as the end and would
      // otherwise miss older messages.
      expect(walked.slice(0, -1).every((page) => page.length === size)).toBe(true);
    }
    logs.stop();
    // Three lines for three damaged rows, although the many reads above met them again and again.
    // They come in reading order: m2 with its bad time first, then m5 and m4.
    expect(logs.lines()).toEqual([
      expect.stringMatching(
        /^\[ChatDatabase\] Skipped a row of chat_messages \(id \d+\) that cannot be read: chat_messages\.created_at holds a value that is not an integer$/,
      ),
      expect.stringMatching(/ \(id \d+\) that cannot be read: chat_messages\.content holds a non-text value$/),
      expect.stringMatching(/ \(id \d+\) that cannot be read: chat_messages\.content holds a non-text value$/),
    ]);
    // Skipping happens on reading alone; no damaged row is deleted.
    expect(count(store, 'chat_messages')).toBe(7);
  });

  it('lists every other conversation when one row is damaged, a time no date can hold included', async () => {
    const store = open();
    const dao = store.database.conversationDao;
    for (const id of [1, 2, 3]) await dao.upsertConversation(conversation(id));
    // This is an integer and passes the type check, but as seconds it makes about 1e17 ms, beyond
    // the 8.64e15 ms that a JavaScript date can reach.
    damage(store, 'UPDATE chat_conversations SET last_active_at = 99999999999999 WHERE user_companion_id = 2');
    const logs = captureLogs();
    // Sorted because the three rows share one activity time and their order is not the point here.
    const listed = async () => (await dao.getAllConversations(USER)).map((c) => c.userCompanionId).sort();
    expect(await listed()).toEqual([1, 3]);
    // The second read gives the same list and must add no second log line.
    expect(await listed()).toEqual([1, 3]);
    logs.stop();
    expect(logs.lines()).toEqual([
      expect.stringContaining('chat_conversations.last_active_at holds a time no date can hold'),
    ]);
    expect(count(store, 'chat_conversations')).toBe(3);
  });
});

describe('transactions and the wipe', () => {
  it('empties the three tables of every user', async () => {
    const store = open();
    const { conversationDao, messageDao } = store.database;
    // Both users have companion 42; the unique key is the pair of user and companion, so the rows
    // do not clash. Each table ends up with one row per user.
    for (const userId of [USER, OTHER_USER]) {
      const row = await conversationDao.upsertConversation(conversation(42, { userId }));
      const m = await messageDao.insertMessage(message(row.id, 'm', { userId }));
      store
        .connection()
        .database.prepare('INSERT INTO message_read_status (message_id, user_id, conversation_id) VALUES (?, ?, ?)')
        .run(m.id, userId, row.id);
    }
    await store.database.wipe();
    for (const table of ['chat_conversations', 'chat_messages', 'message_read_status'])
      expect(count(store, table)).toBe(0);
  });

  it('leaves every row in place when one of its deletes fails', async () => {
    const store = open();
    const row = await store.database.conversationDao.upsertConversation(conversation(42));
    await store.database.messageDao.insertMessage(message(row.id, 'm1'));
    // The trigger makes the delete on chat_conversations fail while the other tables can still be
    // emptied.
    store
      .connection()
      .database.exec(
        "CREATE TRIGGER refuse BEFORE DELETE ON chat_conversations BEGIN SELECT RAISE(ABORT, 'refused'); END",
      );
    await expect(store.database.wipe()).rejects.toThrow('refused');
    // ABORT takes back just the failing statement, so a message deleted before it would survive
    // only through the rollback of the whole wipe.
    expect(count(store, 'chat_messages')).toBe(1);
    expect(count(store, 'chat_conversations')).toBe(1);
  });

  it("runs a session's statements without a concurrent caller's in between, and rolls them back on error", async () => {
    const store = open();
    const row = await store.database.conversationDao.upsertConversation(conversation(42));
    const order: string[] = [];
    // Deliberately not awaited here: the transaction has to be still running when the outside
    // insert is called.
    const failing = store.database.transaction(async ({ messageDao }) => {
      // Uses the DAO handed to the callback, which belongs to the session; calls on the store's
      // own DAO wait for their turn outside it.
      await messageDao.insertMessage(message(row.id, 'in-tx'));
      order.push('tx insert');
      // Gives the event loop a turn in the middle of the transaction, the moment at which the
      // outside insert could slip in.
      await new Promise((resolve) => setImmediate(resolve));
      order.push('tx end');
      throw new Error('changed my mind');
    });
    const outside = store.database.messageDao
      .insertMessage(message(row.id, 'outside'))
      .then(() => order.push('outside'));
    await expect(failing).rejects.toThrow('changed my mind');
    await outside;
    // The outside insert was called while the transaction was open, yet it finishes after it:
    // callers are queued, not mixed.
    expect(order).toEqual(['tx insert', 'tx end', 'outside']);
    // The row inserted in the transaction is gone, while the waiting insert is kept and not caught
    // up in the rollback.
    expect(
      (await store.database.messageDao.getMessagesByConversation(USER, row.id, 10, 0)).map((m) => m.externalId),
    ).toEqual(['outside']);
  });
});
