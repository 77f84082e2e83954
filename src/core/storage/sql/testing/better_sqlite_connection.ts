// Node only (tests and benchmarks): better-sqlite3 is a development dependency, never bundled.
import BetterSqlite3 from 'better-sqlite3';

import { SerialSqlDriver, type SerialSqlDriverOptions } from '../serial_sql_driver';
import type { SqlConnection, SqlRow, SqlRunResult, SqlValue } from '../sql_driver';

type Statement = BetterSqlite3.Statement<unknown[], unknown>;

const bindable = (params: readonly SqlValue[]): unknown[] =>
  params.map((value) => (value instanceof Uint8Array && !Buffer.isBuffer(value) ? Buffer.from(value) : value));

/** better-sqlite3's error, remade in this realm (see `settle`). */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

/**
 * The addon keeps the error class of the first realm that loaded it, so under Jest a later test
 * file would get errors that are not `instanceof Error` there.
 */
function settle<T>(call: () => T): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    if (error instanceof Error) return Promise.reject(error);
    const { message, code } = error as { message?: unknown; code?: unknown };
    return Promise.reject(new SqliteError(String(message), String(code)));
  }
}

/**
 * better-sqlite3 (real SQLite, synchronous) as an asynchronous connection, so the code under test
 * runs the very statements the app's expo-sqlite connection would. Statements are reused by text.
 */
export class BetterSqliteConnection implements SqlConnection {
  private readonly statements = new Map<string, Statement>();

  constructor(readonly database: BetterSqlite3.Database) {}

  /** `:memory:` when no file is given. */
  static open(file = ':memory:'): BetterSqliteConnection {
    return new BetterSqliteConnection(new BetterSqlite3(file));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return settle(() => {
      const info = this.statement(sql).run(...bindable(params));
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    });
  }

  get(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow | null> {
    return settle(() => (this.statement(sql).get(...bindable(params)) as SqlRow | undefined) ?? null);
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return settle(() => this.statement(sql).all(...bindable(params)) as SqlRow[]);
  }

  exec(sql: string): Promise<void> {
    return settle(() => {
      this.database.exec(sql);
    });
  }

  async close(): Promise<void> {
    this.statements.clear();
    if (this.database.open) this.database.close();
  }

  private statement(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.database.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/** A serial driver over one better-sqlite3 connection (in memory unless a file is given). */
export function openBetterSqliteDriver(
  file = ':memory:',
  prepare?: SerialSqlDriverOptions['prepare'],
): SerialSqlDriver {
  return new SerialSqlDriver({ open: async () => BetterSqliteConnection.open(file), prepare });
}
