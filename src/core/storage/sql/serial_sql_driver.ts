import type { SqlConnection, SqlDriver, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './sql_driver';

export interface SerialSqlDriverOptions {
  /** Opens the connection; called at the first statement, and again after a failed open. */
  open: () => Promise<SqlConnection>;
  /** Runs once on a fresh connection before any statement (pragmas, migration). */
  prepare?: (connection: SqlConnection) => Promise<void>;
}

/**
 * One connection, opened lazily, behind a FIFO queue: each statement (or transaction) waits for
 * the one before it, whatever its caller. A failed open is reported to the statement that
 * triggered it; the next statement tries again.
 */
export class SerialSqlDriver implements SqlDriver {
  private tail: Promise<unknown> = Promise.resolve();
  private connection: SqlConnection | null = null;
  private closed = false;

  constructor(private readonly options: SerialSqlDriverOptions) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.enqueue((c) => c.run(sql, params));
  }

  get(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow | null> {
    return this.enqueue((c) => c.get(sql, params));
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue((c) => c.all(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.enqueue((c) => c.exec(sql));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue((c) => runInTransaction(c, body));
  }

  /** Closes the connection after the statements already queued; later statements fail. */
  close(): Promise<void> {
    const done = this.tail.then(async () => {
      this.closed = true;
      const connection = this.connection;
      this.connection = null;
      if (connection) await connection.close();
    });
    this.tail = done.catch(() => undefined);
    return done;
  }

  private enqueue<T>(task: (c: SqlConnection) => Promise<T>): Promise<T> {
    const next = this.tail.then(() => {
      if (this.closed) throw new Error('The database connection is closed');
      return this.connection ? task(this.connection) : this.ensureOpen().then(task);
    });
    // the queue moves on whether this task failed or not
    this.tail = next.catch(() => undefined);
    return next;
  }

  private async ensureOpen(): Promise<SqlConnection> {
    if (this.connection) return this.connection;
    const connection = await this.options.open();
    try {
      await this.options.prepare?.(connection);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
    this.connection = connection;
    return connection;
  }
}

/**
 * Runs `body` between BEGIN and COMMIT on a connection nobody else is using; any error rolls the
 * whole body back. The executor handed to the body refuses statements once the body has ended.
 */
export async function runInTransaction<T>(connection: SqlExecutor, body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
  let open = true;
  const guard = <R>(call: () => Promise<R>): Promise<R> =>
    open ? call() : Promise.reject(new Error('The transaction has already ended'));
  const tx: SqlExecutor = {
    run: (sql, params = []) => guard(() => connection.run(sql, params)),
    get: (sql, params = []) => guard(() => connection.get(sql, params)),
    all: (sql, params = []) => guard(() => connection.all(sql, params)),
    exec: (sql) => guard(() => connection.exec(sql)),
  };
  await connection.exec('BEGIN IMMEDIATE');
  try {
    const result = await body(tx);
    open = false;
    await connection.exec('COMMIT');
    return result;
  } catch (error) {
    open = false;
    await connection.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
