// Node only: a real SQLite chat store on better-sqlite3 for tests of the store and its users.
import { BetterSqliteConnection } from '@/core/storage/sql/testing/better_sqlite_connection';
import { DateTime } from '@/core/utils/date_time';

import { ChatDatabase } from '../infrastructure/storage/chat_database';

export interface TestChatDatabase {
  readonly database: ChatDatabase;
  /** The raw connection, for inspecting the file behind the store's back; open after the first statement. */
  connection(): BetterSqliteConnection;
  /** Moves the clock the store stamps `updated_at` and last activity with. */
  setNow(millisecondsSinceEpoch: number): void;
}

export interface TestChatDatabaseOptions {
  /** A file path; in memory when absent. */
  file?: string;
  /** Runs on the raw connection before the store prepares it (an old schema, say). */
  seed?: (connection: BetterSqliteConnection) => void;
  nowMs?: number;
}

/** A fresh chat store; close it with `database.close()`. */
export function openTestChatDatabase(options: TestChatDatabaseOptions = {}): TestChatDatabase {
  let nowMs = options.nowMs ?? Date.UTC(2026, 0, 2, 3, 4, 5);
  let opened: BetterSqliteConnection | null = null;
  const database = new ChatDatabase({
    open: async () => {
      opened = BetterSqliteConnection.open(options.file);
      options.seed?.(opened);
      return opened;
    },
    now: () => DateTime.fromMilliseconds(nowMs),
  });
  return {
    database,
    connection: () => {
      if (!opened) throw new Error('the store has not run a statement yet');
      return opened;
    },
    setNow: (ms) => {
      nowMs = ms;
    },
  };
}
