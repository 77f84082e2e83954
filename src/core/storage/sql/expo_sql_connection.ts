import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlRunResult, SqlValue } from './sql_driver';

// enough for every statement text the app builds; the oldest is finalized beyond that
const STATEMENT_CACHE_SIZE = 64;

/**
 * expo-sqlite's asynchronous API (native on Android, wasm in a worker on the web) as a connection.
 * Prepared statements are kept by their SQL text and reused.
 */
export class ExpoSqlConnection implements SqlConnection {
  private readonly statements = new Map<string, SQLiteStatement>();

  constructor(private readonly database: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const statement = await this.statement(sql);
    const result = await statement.executeAsync([...params]);
    // a statement left mid-way (one with RETURNING) would keep its implicit transaction open
    await result.resetAsync();
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  async get(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow | null> {
    const statement = await this.statement(sql);
    const result = await statement.executeAsync<SqlRow>([...params]);
    try {
      return await result.getFirstAsync();
    } finally {
      await result.resetAsync();
    }
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = await this.statement(sql);
    const result = await statement.executeAsync<SqlRow>([...params]);
    try {
      return await result.getAllAsync();
    } finally {
      await result.resetAsync();
    }
  }

  exec(sql: string): Promise<void> {
    return this.database.execAsync(sql);
  }

  async close(): Promise<void> {
    const statements = [...this.statements.values()];
    this.statements.clear();
    await Promise.all(statements.map((s) => s.finalizeAsync().catch(() => undefined)));
    await this.database.closeAsync();
  }

  private async statement(sql: string): Promise<SQLiteStatement> {
    const cached = this.statements.get(sql);
    if (cached) {
      // most recently used last, so the oldest goes first when the cache is full
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const statement = await this.database.prepareAsync(sql);
    this.statements.set(sql, statement);
    if (this.statements.size > STATEMENT_CACHE_SIZE) {
      const [oldestSql, oldest] = this.statements.entries().next().value as [string, SQLiteStatement];
      this.statements.delete(oldestSql);
      await oldest.finalizeAsync().catch(() => undefined);
    }
    return statement;
  }
}

/** Opens `name` in `directory` (the platform's default database directory when absent). */
export async function openExpoSqlConnection(name: string, directory?: string): Promise<SqlConnection> {
  return new ExpoSqlConnection(await openDatabaseAsync(name, undefined, directory));
}
