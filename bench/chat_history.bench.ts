/**
 * @jest-environment node
 */
// Reading a conversation's whole history page by page, as the chat screen does when the user
// scrolls back (a first page of 10, then pages of 20): 20,000 messages against 1,000 in the same
// rounds, through the store alone and through the screen's whole path (repository, controller,
// the sync into the view's list). Linear reading costs about 20x; the goal allows 25x. Then one
// page deep in the 20,000 against the first page. Run with `npm run bench`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BetterSqliteConnection } from '@/core/storage/sql/testing/better_sqlite_connection';
import { ManualScheduler } from '@/core/utils/clock';
import { ChatDetailStateExtension as Ext } from '@/features/chat/domain/entities/chat_detail_state';
import {
  ChatDatabase,
  cursorAfter,
  prepareChatConnection,
  type MessageCursor,
} from '@/features/chat/infrastructure/storage/chat_database';
import { LocalChatRepository } from '@/features/chat/infrastructure/storage/local_chat_repository';
import { ChatSync } from '@/features/chat/presentation/chat_sync';
import { ChatDetailStateNotifier } from '@/features/chat/presentation/controllers/chat_detail_controller';
import { FakeCompanionRepository, ScriptedChatApiClient } from '@/features/chat/testing/chat_test_kit';
import { InMemoryChatController } from '@/shared/widgets/chat_view/in_memory_chat_controller';

const SMALL = 1_000;
const LARGE = 20_000;
const FIRST_PAGE = 10;
const OLDER_PAGE = 20;
/**
 * Counted rounds; one warm-up round runs before them. An odd number gives the median a true middle
 * value, the fifth of nine.
 */
const ROUNDS = 9;
const ALL_PAGES_GOAL = 25;
const DEEP_PAGE_GOAL = 2;
/**
 * Start of the generated times in whole Unix seconds; at two messages a second the last of 20,000
 * falls 9,999 seconds later.
 */
const BASE_SECONDS = 1_750_000_000;
const USER = 1;

/**
 * The subtraction stays in bigint nanoseconds and only the small difference becomes a number, so
 * no precision is lost.
 */
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/**
 * Sorts a copy, since sort works in place and callers keep their values in round order.
 */
function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

/**
 * Needs at least one value: on an empty list the first and last entries would be undefined.
 */
function spread(values: readonly number[]): string {
  const s = sorted(values);
  return `${(s[Math.floor(s.length / 2)] as number).toFixed(2)}x (range ${(s[0] as number).toFixed(2)}–${(s[s.length - 1] as number).toFixed(2)})`;
}

/**
 * Takes the element at half the length, so an even count gives the upper of the two middle values
 * rather than their mean.
 */
const median = (values: readonly number[]) => sorted(values)[Math.floor(values.length / 2)] as number;

/** One file with two conversations of the user: `SMALL` and `LARGE` messages, two a second. */
async function buildFile(dir: string): Promise<{ file: string; conversations: Record<number, number> }> {
  const file = path.join(dir, 'history.db');
  const connection = BetterSqliteConnection.open(file);
  // The tables must exist before the inserts below are prepared, because SQLite compiles a
  // statement against the schema it finds.
  await prepareChatConnection(connection);
  const db = connection.database;
  const addConversation = db.prepare(
    'INSERT INTO chat_conversations (user_id, user_companion_id, companion_id, companion_name, last_active_at) VALUES (?, ?, ?, ?, ?)',
  );
  const addMessage = db.prepare(
    'INSERT INTO chat_messages (external_id, user_id, conversation_id, user_companion_id, content, message_type, is_from_user, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?, ?)',
  );
  const conversations: Record<number, number> = {};
  // One transaction holds all 21,000 message inserts; otherwise each would commit by itself and
  // the build would be far slower.
  db.transaction(() => {
    for (const count of [SMALL, LARGE]) {
      // The message count also serves as the companion id. That is why the screen reading can be
      // called with the count itself, while the store readings need the row id kept in the map.
      const id = Number(addConversation.run(USER, count, count, `Companion ${count}`, BASE_SECONDS).lastInsertRowid);
      conversations[count] = id;
      for (let m = 0; m < count; m++) {
        const fromUser = m % 2 === 0 ? 1 : 0;
        // Messages 0 and 1 share the first second, 2 and 3 the next, so the time alone does not
        // settle the order of neighbours.
        const createdAt = BASE_SECONDS + Math.floor(m / 2);
        addMessage.run(`m-${count}-${m}`, USER, id, count, `message ${m}, some words of text`, fromUser, fromUser ? 1 : 2, createdAt, createdAt);
      }
    }
  })();
  await connection.close();
  return { file, conversations };
}

/** Every page through the store, from the newest on; the number of rows read. */
async function allPagesFromStore(store: ChatDatabase, conversationId: number): Promise<number> {
  let before: MessageCursor | null = null;
  let read = 0;
  // A page shorter than its limit ends the loop. For 1,000 messages that is one page of 10, 49
  // pages of 20 and a last page of 10: 51 queries, against 1,001 for 20,000.
  for (let limit = FIRST_PAGE; ; limit = OLDER_PAGE) {
    const page = await store.messageDao.getMessagesBefore(USER, conversationId, limit, before);
    read += page.length;
    if (page.length < limit) return read;
    // The last row is the oldest of the page, so the next page goes on below it. The page is full
    // here, hence never empty.
    before = cursorAfter(page[page.length - 1]!);
  }
}

/** The same by offset, as the history was read before. */
async function allPagesByOffset(store: ChatDatabase, conversationId: number): Promise<number> {
  let read = 0;
  for (let limit = FIRST_PAGE; ; limit = OLDER_PAGE) {
    // The rows read so far are also the next offset. SQLite steps over all skipped rows again on
    // each call, so the total work grows faster than the length of the history.
    const page = await store.messageDao.getMessagesByConversation(USER, conversationId, limit, read);
    read += page.length;
    if (page.length < limit) return read;
  }
}

/** Every page as the chat screen reads them: controller, sync and the view's list; the messages shown. */
async function allPagesOnScreen(store: ChatDatabase, userCompanionId: number): Promise<number> {
  // Repository, controller, view and sync are built anew on each call, so every read starts with
  // nothing loaded; only the store is shared between reads.
  const scheduler = new ManualScheduler(Date.UTC(2026, 0, 2));
  const repository = new LocalChatRepository({
    database: store,
    api: new ScriptedChatApiClient(),
    companions: new FakeCompanionRepository(),
    currentUserId: () => USER,
    scheduler,
  });
  const controller = new ChatDetailStateNotifier({
    repository,
    // The callbacks for the chat list and the user do nothing, which keeps their work out of the
    // measured time.
    chatList: () => ({ addOrUpdateConversation: () => undefined, forceRefresh: async () => undefined }),
    refreshUser: async () => null,
    saveUser: async () => undefined,
    scheduler,
  });
  const view = new InMemoryChatController(() => 0);
  const sync = new ChatSync({
    view,
    activeTypingIds: () => [],
    addVoice: () => undefined,
    authors: () => ({ currentUserId: `user_${USER}`, aiUserId: `companion_${userCompanionId}` }),
    failedText: () => 'failed',
    afterFrame: () => undefined,
    isShown: () => true,
    scrollToBottom: () => undefined,
    now: () => 0,
  });
  // Subscribe before the first load, or the view would miss that page. The store hands over the
  // next state first, while the sync wants the previous one first.
  const stop = controller.store.subscribe((next, previous) => sync.onStateChange(previous, next));
  const companion = { userCompanionId };
  await controller.loadMoreMessages(companion, { limit: FIRST_PAGE, offset: 0 });
  // Later calls pass no offset; where to go on is left to the controller, and its state decides
  // when the loop ends.
  while (Ext.canLoadMore(controller.state)) await controller.loadMoreMessages(companion, { limit: OLDER_PAGE });
  stop();
  // Counts what reached the view, not what was queried, so a message lost or doubled on the way
  // makes allPagesRatio throw.
  return view.list.length;
}

/**
 * The three arrays grow together, one entry for each counted round; the times are milliseconds for
 * a single read.
 */
interface Rounds {
  /** (one read of the large) / (one read of the small), per round. */
  readonly ratios: number[];
  readonly smallMs: number[];
  readonly largeMs: number[];
}

/** Both read in each round, in alternating order, the small one several times. */
async function allPagesRatio(read: (count: number) => Promise<number>, smallRepeat: number, rounds = ROUNDS): Promise<Rounds> {
  const result: Rounds = { ratios: [], smallMs: [], largeMs: [] };
  for (let round = -1; round < rounds; round++) {
    // Even rounds start with the small conversation, odd ones with the large, so neither gains
    // from always coming second.
    const order = round % 2 === 0 ? [SMALL, LARGE] : [LARGE, SMALL];
    const ms: Record<number, number> = {};
    for (const count of order) {
      // A single small read is short and its timing noisy, so it is repeated and the time divided
      // by the repeats.
      const repeat = count === SMALL ? smallRepeat : 1;
      const start = process.hrtime.bigint();
      for (let i = 0; i < repeat; i++) {
        const got = await read(count);
        if (got !== count) throw new Error(`read ${got} of ${count} messages`);
      }
      ms[count] = elapsedMs(start) / repeat;
    }
    if (round < 0) continue; // round -1 warms up
    // Both times come from the same round, so a machine that slows down between rounds hardly
    // shifts the ratio.
    result.ratios.push((ms[LARGE] as number) / (ms[SMALL] as number));
    result.smallMs.push(ms[SMALL] as number);
    result.largeMs.push(ms[LARGE] as number);
  }
  return result;
}

it('chat history: all pages of 20,000 against 1,000, and a deep page against the first', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-history-bench-'));
  const lines: string[] = [];
  // The path must stay the same as the one buildFile fills.
  const store = new ChatDatabase({ open: async () => BetterSqliteConnection.open(path.join(dir, 'history.db')) });
  try {
    const { conversations } = await buildFile(dir);
    const conversationOf = (count: number) => conversations[count] as number;
    const goal = (ratios: number[], limit: number) =>
      `${spread(ratios)} (goal at most ${limit}x: ${median(ratios) <= limit ? 'met' : 'MISSED'})`;
    const times = (r: Rounds) => `[${median(r.smallMs).toFixed(1)} ms and ${median(r.largeMs).toFixed(0)} ms a read]`;

    // Twenty reads of 1,000 messages handle as many rows as one read of 20,000, which makes both
    // timed spans similar in size.
    const store20 = await allPagesRatio((count) => allPagesFromStore(store, conversationOf(count)), 20);
    lines.push(`all pages, store:               20,000 / 1,000 = ${goal(store20.ratios, ALL_PAGES_GOAL)} ${times(store20)}`);
    const screen20 = await allPagesRatio((count) => allPagesOnScreen(store, count), 10);
    lines.push(`all pages, screen's whole path: 20,000 / 1,000 = ${goal(screen20.ratios, ALL_PAGES_GOAL)} ${times(screen20)}`);
    // Slow by design and only there for comparison, so it gets fewer repeats and rounds and no
    // goal.
    const offset20 = await allPagesRatio((count) => allPagesByOffset(store, conversationOf(count)), 5, 3);
    lines.push(`all pages by offset (the former reading, 3 rounds): 20,000 / 1,000 = ${spread(offset20.ratios)} ${times(offset20)}`);

    // the page of 20 after the 19,980 newest, from its cursor, against the first page of 20
    const large = conversationOf(LARGE);
    // Skipping 19,979 rows returns the 19,980th newest message; the cursor after it leaves exactly
    // the 20 oldest for the deep page.
    const skipped = await store.messageDao.getMessagesByConversation(USER, large, 1, LARGE - OLDER_PAGE - 1);
    const deepCursor = cursorAfter(skipped[0]!);
    const deep: number[] = [];
    for (let round = -1; round < ROUNDS; round++) {
      const times: Record<string, number> = {};
      // Both sides call the same method with the same limit and differ only in the cursor, so the
      // ratio shows the cost of depth alone.
      for (const [name, before] of [
        ['first', null],
        ['deep', deepCursor],
      ] as const) {
        const start = process.hrtime.bigint();
        for (let i = 0; i < 500; i++) {
          const page = await store.messageDao.getMessagesBefore(USER, large, OLDER_PAGE, before);
          // Exactly 20 rows remain below the cursor, so a shorter page would mean that the cursor
          // is off.
          if (page.length !== OLDER_PAGE) throw new Error(`a page of ${page.length}`);
        }
        times[name] = elapsedMs(start);
      }
      if (round >= 0) deep.push((times.deep as number) / (times.first as number));
    }
    lines.push(`a page of 20 at 19,980 / the first page of 20 = ${goal(deep, DEEP_PAGE_GOAL)}`);
  } finally {
    // The store lets go of the file before its directory is removed.
    await store.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write(`\n${ROUNDS} rounds, 1,000 and 20,000 read in each (median of per-round ratios):\n${lines.join('\n')}\n\n`);
  // Checks only that all four results were gathered; a missed goal is printed but does not fail
  // the test.
  expect(lines).toHaveLength(4);
});
