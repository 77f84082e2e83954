/**
 * @jest-environment node
 */
// The chat store (queue, checks, row reading) against the same SQL run bare on better-sqlite3,
// on a generated file of 100,000 messages in 200 conversations, then 1,000,000 in 3 users' rows.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { BetterSqliteConnection } from '@/core/storage/sql/testing/better_sqlite_connection';
import { DateTime } from '@/core/utils/date_time';
import { ChatDatabase, cursorAfter, prepareChatConnection } from '@/features/chat/infrastructure/storage/chat_database';
import { ChatConversationsCompanion, ChatMessagesCompanion } from '@/features/chat/infrastructure/storage/chat_tables';

/**
 * Size of each user's first conversation. The messages per user must not be fewer, or the rest to
 * spread would be negative.
 */
const BIG_CONVERSATION_MESSAGES = 20_000;
const HISTORY_GOAL = 2;
const SEND_GOAL_MS = 1;
/**
 * Compared only once the large file is finished: a slow build is not cut short, but its
 * measurements are skipped.
 */
const LARGE_BUILD_LIMIT_MS = 60_000;
const BASE_SECONDS = 1_750_000_000;

/**
 * Describes a generated file; the two conversations are row ids belonging to user 1, whose rows
 * are the ones measured.
 */
interface DataSet {
  readonly file: string;
  readonly users: number;
  /** the user, and the conversation with 20,000 messages and one of the ordinary ones */
  readonly user: number;
  readonly bigConversation: number;
  readonly smallConversation: number;
  readonly buildMs: number;
}

const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/** Fills a fresh file with bare SQL: per user, one conversation of 20,000 messages, the rest spread evenly. */
async function buildDataSet(
  dir: string,
  name: string,
  users: number,
  conversationsPerUser: number,
  messagesPerUser: number,
): Promise<DataSet> {
  // The build time covers opening, schema, inserts and closing.
  const start = process.hrtime.bigint();
  const file = path.join(dir, `${name}.db`);
  const connection = BetterSqliteConnection.open(file);
  await prepareChatConnection(connection);
  const db = connection.database;
  const addConversation = db.prepare(
    'INSERT INTO chat_conversations (user_id, user_companion_id, companion_id, companion_name, companion_avatar, last_active_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const addMessage = db.prepare(
    'INSERT INTO chat_messages (external_id, user_id, conversation_id, user_companion_id, content, message_type, is_from_user, status, created_at, updated_at, server_timestamp) VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)',
  );
  // Both ids are set within the transaction, from user 1's first two conversations, so a data set
  // needs at least two conversations per user.
  let bigConversation = 0;
  let smallConversation = 0;
  db.transaction(() => {
    for (let user = 1; user <= users; user++) {
      const rest = messagesPerUser - BIG_CONVERSATION_MESSAGES;
      for (let c = 0; c < conversationsPerUser; c++) {
        // Keeps companion ids apart between users as long as each has fewer than 10,000
        // conversations: user 1 starts at 10,000, and user 3 ends at 30,199 with 200
        // conversations.
        const companion = user * 10_000 + c;
        const id = Number(
          addConversation.run(
            user,
            companion,
            companion,
            `Companion ${c}`,
            `https://cdn.example.com/a/${c}.png`,
            BASE_SECONDS + c,
          ).lastInsertRowid,
        );
        if (user === 1 && c === 0) bigConversation = id;
        if (user === 1 && c === 1) smallConversation = id;
        // The division's remainder goes to the first ordinary conversations, one message each, so
        // the total comes out exact. For 100,000 messages, 80,000 are left for 199 conversations:
        // 402 each, and the 2 left over make the first two 403.
        const count =
          c === 0
            ? BIG_CONVERSATION_MESSAGES
            : Math.floor(rest / (conversationsPerUser - 1)) + (c - 1 < rest % (conversationsPerUser - 1) ? 1 : 0);
        for (let m = 0; m < count; m++) {
          const fromUser = m % 2 === 0 ? 1 : 0;
          // two messages a second, so ties on created_at are common, as after a quick reply
          const createdAt = BASE_SECONDS + Math.floor(m / 2);
          addMessage.run(
            `m-${user}-${c}-${m}`,
            user,
            id,
            companion,
            `message ${m} of conversation ${c}, some words of text`,
            fromUser,
            fromUser ? 1 : 2,
            createdAt,
            createdAt,
            fromUser ? null : createdAt,
          );
        }
      }
    }
  })();
  // Closed before the path is handed out, so the measurements start with connections of their own.
  await connection.close();
  return { file, users, user: 1, bigConversation, smallConversation, buildMs: elapsedMs(start) };
}

/**
 * One contestant in a comparison. Only run is timed and repeated; setUp and tearDown happen once a
 * round, outside the clock.
 */
interface Side {
  setUp?: () => Promise<void>;
  run: () => Promise<unknown> | unknown;
  tearDown?: () => Promise<void>;
}

/** Alternating rounds of bare and store, so drift on the machine hits both alike. */
async function compare(
  rounds: number,
  repeat: number,
  bare: Side,
  store: Side,
): Promise<{ bare: number; store: number }> {
  // Sums over the counted rounds, not averages: a caller has to divide by rounds times repeat to
  // get the time of one run.
  const totals = { bare: 0, store: 0 };
  for (let round = -1; round < rounds; round++) {
    // Bare goes first in each round, the warm-up included, so where both write to one file the
    // store finds the bare side's rows already there.
    for (const [name, side] of [
      ['bare', bare],
      ['store', store],
    ] as const) {
      await side.setUp?.();
      const start = process.hrtime.bigint();
      // The await applies to synchronous runs as well, so both sides carry the same loop overhead.
      for (let i = 0; i < repeat; i++) await side.run();
      const ms = elapsedMs(start);
      await side.tearDown?.();
      if (round >= 0) totals[name] += ms; // round -1 warms up
    }
  }
  return totals;
}

function storeOver(file: string): ChatDatabase {
  return new ChatDatabase({ open: async () => BetterSqliteConnection.open(file) });
}

/**
 * Both settings belong to the connection and not to the file, so every newly opened one has to set
 * them again.
 */
function bareOver(file: string): BetterSqlite3.Database {
  const db = new BetterSqlite3(file);
  // the connection settings the store uses
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  return db;
}

/**
 * The id settles ties in last_active_at, which makes the order fully determined.
 */
const LIST_SQL =
  'SELECT * FROM "chat_conversations" WHERE "user_id" = ? ORDER BY "is_pinned" DESC, "last_active_at" DESC, "id" DESC';
/**
 * Rows before the offset are still stepped over, so a deep page costs more than the first one.
 */
const HISTORY_SQL =
  'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? ORDER BY "created_at" DESC, "id" DESC LIMIT ? OFFSET ?';

/**
 * The pair is compared by created_at first and by id only on a tie. After a cursor of (100, 7) the
 * row (100, 6) follows and so does (99, 50), but (100, 8) does not. No rows are skipped by
 * counting, so depth matters little.
 */
const KEYSET_SQL =
  'SELECT * FROM "chat_messages" WHERE "user_id" = ? AND "conversation_id" = ? AND ("created_at", "id") < (?, ?) ORDER BY "created_at" DESC, "id" DESC LIMIT ?';

/**
 * The order of the steps matters: the reads come first on the data as generated, the send path
 * then adds rows to the same file, and the deletions work on copies once both connections are
 * closed.
 */
async function measure(set: DataSet, dir: string, lines: string[]): Promise<void> {
  // The count is the number of timed runs on each side. A total of 250 ms over 10,000 runs is
  // 0.025 ms each and prints as 25.0 µs; from 1 ms up the unit is ms. The ratio uses the totals
  // and does not depend on the count.
  const line = (label: string, totals: { bare: number; store: number }, count: number, goal?: string) => {
    const per = (ms: number) =>
      ms / count < 1 ? `${((ms / count) * 1000).toFixed(1)} µs` : `${(ms / count).toFixed(2)} ms`;
    lines.push(
      `${label.padEnd(38)} bare ${per(totals.bare).padStart(9)}  store ${per(totals.store).padStart(9)}  ratio ${(totals.store / totals.bare).toFixed(2)}x${goal ? `  ${goal}` : ''}`,
    );
  };

  // open + migrate: a new connection to the existing file up to its first answer
  {
    const rounds = 5;
    const repeat = 20;
    const totals = await compare(
      rounds,
      repeat,
      {
        run: () => {
          const db = bareOver(set.file);
          db.pragma('user_version', { simple: true });
          db.prepare('SELECT * FROM "chat_conversations" WHERE "user_id" = ? AND "user_companion_id" = ?').get(
            set.user,
            1,
          );
          db.close();
        },
      },
      {
        run: async () => {
          const store = storeOver(set.file);
          await store.conversationDao.getConversationByUserCompanionId(set.user, 1);
          await store.close();
        },
      },
    );
    line('open + migrate (existing file)', totals, rounds * repeat);
  }

  const bare = bareOver(set.file);
  const store = storeOver(set.file);
  // An untimed first query, so that opening the store does not fall into the list measurement.
  await store.conversationDao.getAllConversations(set.user);
  try {
    // Prepared once and reused, so the bare times hold no SQL compilation.
    const list = bare.prepare(LIST_SQL);
    // The count of 200 is 5 rounds of 40 runs; it has to change along with either number.
    line(
      'conversation list',
      await compare(
        5,
        40,
        { run: () => list.all(set.user) },
        { run: () => store.conversationDao.getAllConversations(set.user) },
      ),
      200,
    );

    const history = bare.prepare(HISTORY_SQL);
    const keyset = bare.prepare(KEYSET_SQL);
    const first = await compare(
      5,
      2000,
      { run: () => history.all(set.user, set.smallConversation, 10, 0) },
      { run: () => store.messageDao.getMessagesByConversation(set.user, set.smallConversation, 10, 0) },
    );
    // The goal is judged on the same totals that are printed, so the warm-up round does not count.
    const ratio = first.store / first.bare;
    line(
      'history, first page of 10',
      first,
      10_000,
      `(goal at most ${HISTORY_GOAL}x: ${ratio <= HISTORY_GOAL ? 'met' : 'MISSED'})`,
    );
    line(
      'history, page of 10 at offset 10,000',
      await compare(
        5,
        40,
        { run: () => history.all(set.user, set.bigConversation, 10, 10_000) },
        { run: () => store.messageDao.getMessagesByConversation(set.user, set.bigConversation, 10, 10_000) },
      ),
      200,
    );

    // Offset 9,999 gives the 10,000th newest message, so the page after its cursor holds the same
    // ten rows as the page at offset 10,000 measured above.
    const afterTenThousand = await store.messageDao.getMessagesByConversation(set.user, set.bigConversation, 1, 9_999);
    const cursor = cursorAfter(afterTenThousand[0]!);
    line(
      'history, page of 10 after 10,000 (cursor)',
      await compare(
        5,
        40,
        { run: () => keyset.all(set.user, set.bigConversation, cursor.createdAtSeconds, cursor.id, 10) },
        { run: () => store.messageDao.getMessagesBefore(set.user, set.bigConversation, 10, cursor) },
      ),
      200,
    );

    // the send path: conversation upsert, the user's message, the reply, the last-message update
    const upsert = bare.prepare(
      'INSERT INTO "chat_conversations" ("user_id", "user_companion_id", "companion_id", "companion_name", "companion_avatar", "last_active_at") VALUES (?, ?, ?, ?, ?, ?) ' +
        'ON CONFLICT ("user_id", "user_companion_id") DO UPDATE SET "companion_id" = excluded."companion_id", "companion_name" = excluded."companion_name", "companion_avatar" = excluded."companion_avatar", "last_active_at" = excluded."last_active_at", "updated_at" = ? RETURNING *',
    );
    const insertMessage = bare.prepare(
      'INSERT INTO "chat_messages" ("external_id", "user_id", "conversation_id", "user_companion_id", "content", "message_type", "media_url", "is_from_user", "status", "server_timestamp") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING *',
    );
    const lastMessage = bare.prepare(
      'UPDATE "chat_conversations" SET "last_message_content" = ?, "last_message_type" = ?, "last_message_is_from_user" = ?, "last_active_at" = ?, "updated_at" = ? WHERE "id" = ?',
    );
    const companion = 1; // user 1's ordinary conversation
    // Shared by both sides and never reset, which gives every message its own external_id although
    // both write to the same file.
    let n = 0;
    // Whole seconds, the unit of the time columns in the generated rows.
    const now = () => Math.floor(Date.now() / 1000);
    const sends = 2000;
    // Four counted rounds of 500 make the 2,000 sends; the warm-up adds 500 on each side that are
    // written but not timed.
    const send = await compare(
      4,
      sends / 4,
      {
        run: () => {
          n++;
          // RETURNING yields the row whether it was inserted or updated, so the messages get their
          // conversation id without another query.
          const row = upsert.get(set.user, companion, companion, 'Companion 1', 'a.png', now(), now()) as {
            id: number;
          };
          // No transaction is open here, so each of the four statements commits on its own.
          insertMessage.get(`u-${n}`, set.user, row.id, companion, 'hello there', 1, null, 1, 1, null);
          insertMessage.get(`r-${n}`, set.user, row.id, companion, 'a reply of a few words', 1, null, 0, 2, now());
          lastMessage.run('a reply of a few words', 1, 0, now(), now(), row.id);
        },
      },
      {
        run: async () => {
          n++;
          const { conversationDao, messageDao } = store;
          // Has to finish first, because both messages and the last update need the row's id.
          const row = await conversationDao.upsertConversation(
            ChatConversationsCompanion.insert({
              userId: set.user,
              userCompanionId: companion,
              companionId: companion,
              companionName: 'Companion 1',
              companionAvatar: 'a.png',
              lastActiveAt: DateTime.now(),
            }),
          );
          const base = { userId: set.user, conversationId: row.id, userCompanionId: companion };
          await messageDao.insertMessage(
            ChatMessagesCompanion.insert({
              ...base,
              externalId: `u-${n}`,
              content: 'hello there',
              isFromUser: true,
              messageType: 1,
              status: 1,
            }),
          );
          await messageDao.insertMessage(
            ChatMessagesCompanion.insert({
              ...base,
              externalId: `r-${n}`,
              content: 'a reply of a few words',
              isFromUser: false,
              messageType: 1,
              status: 2,
              mediaUrl: null,
              serverTimestamp: DateTime.now(),
            }),
          );
          await conversationDao.updateLastMessage(row.id, DateTime.now(), 'a reply of a few words', 1);
        },
      },
    );
    // Time for a whole send with all four statements: a total of 1,600 ms over 2,000 sends is 0.8
    // ms and meets the goal.
    const perSend = send.store / sends;
    line(
      'send path (4 statements)',
      send,
      sends,
      `(goal at most ${SEND_GOAL_MS} ms a message: ${perSend <= SEND_GOAL_MS ? 'met' : 'MISSED'})`,
    );
  } finally {
    // Both connections are closed before the file is copied below.
    bare.close();
    await store.close();
  }

  // destructive: each run on its own copy of the file
  const copyOf = (label: string) => {
    const file = path.join(dir, `${label}.db`);
    // The labels are fixed, so each round overwrites the former copy with a fresh one and at most
    // two copies exist at a time.
    fs.copyFileSync(set.file, file);
    return file;
  };
  const destructive = async (
    label: string,
    bareRun: (db: BetterSqlite3.Database) => void,
    storeRun: (s: ChatDatabase) => Promise<unknown>,
  ) => {
    // Held outside the callbacks because setUp, run and tearDown share them; the non-null
    // assertions rely on compare calling setUp first.
    let bareDb: BetterSqlite3.Database | null = null;
    let storeDb: ChatDatabase | null = null;
    // Repeat has to stay at 1: a second run on the same copy would find the rows already gone.
    const totals = await compare(
      3,
      1,
      {
        setUp: async () => {
          bareDb = bareOver(copyOf('bare'));
          // Makes SQLite read the file before the clock starts, so the deletion is timed without
          // the cost of opening.
          bareDb.pragma('user_version', { simple: true });
        },
        run: () => bareRun(bareDb!),
        tearDown: async () => {
          bareDb!.close();
        },
      },
      {
        setUp: async () => {
          storeDb = storeOver(copyOf('store'));
          // The result is ignored; the query only gets the store opened ahead of the timed run.
          await storeDb.conversationDao.getConversationByUserCompanionId(set.user, 1);
        },
        run: () => storeRun(storeDb!),
        tearDown: () => storeDb!.close(),
      },
    );
    line(label, totals, 3);
  };
  await destructive(
    `delete a ${BIG_CONVERSATION_MESSAGES.toLocaleString('en')}-message conversation`,
    (db) => db.prepare('DELETE FROM "chat_conversations" WHERE "id" = ?').run(set.bigConversation),
    (s) => s.conversationDao.deleteConversation(set.bigConversation),
  );
  await destructive(
    'wipe (three tables, one transaction)',
    (db) =>
      db.transaction(() => {
        // Messages are deleted before the conversations they refer to through conversation_id,
        // with foreign key checks switched on for this connection.
        for (const table of ['message_read_status', 'chat_messages', 'chat_conversations'])
          db.prepare(`DELETE FROM "${table}"`).run();
      })(),
    (s) => s.wipe(),
  );
}

it('chat store against bare better-sqlite3', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-store-bench-'));
  const lines: string[] = [];
  try {
    const set = await buildDataSet(dir, 'standard', 1, 200, 100_000);
    lines.push(`--- 100,000 messages in 200 conversations (built in ${(set.buildMs / 1000).toFixed(1)} s)`);
    await measure(set, dir, lines);

    // Three users with 333,334 messages each make 1,000,002 in all.
    const large = await buildDataSet(dir, 'large', 3, 200, 333_334);
    if (large.buildMs <= LARGE_BUILD_LIMIT_MS) {
      lines.push(
        `--- 1,000,000 messages, 3 users of 200 conversations each (built in ${(large.buildMs / 1000).toFixed(1)} s)`,
      );
      // The first file is no longer needed, and removing it frees space for the large one and its
      // two copies.
      fs.rmSync(set.file, { force: true });
      await measure(large, dir, lines);
    } else {
      lines.push(
        `--- 1,000,000 messages: skipped, the build took ${(large.buildMs / 1000).toFixed(1)} s (over a minute)`,
      );
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // Guards only against an empty report; missed goals and a skipped large set leave the test
  // passing.
  expect(lines.length).toBeGreaterThan(0);
});
