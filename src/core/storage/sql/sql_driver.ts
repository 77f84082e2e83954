/** A value SQLite can bind or return. Booleans and dates are converted by the caller. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to raw value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** Statements with bound positional (`?`) parameters. */
export interface SqlExecutor {
  /** A statement that returns no rows (or whose rows are not wanted). */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** The first row, or null when there is none. */
  get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | null>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Several statements without parameters (schema scripts, pragmas). */
  exec(sql: string): Promise<void>;
}

/**
 * The store's view of a database: statements run one at a time in the order they were sent.
 *
 * A transaction holds the queue for its whole body, so a concurrent caller's statements never
 * land inside it. The body must only use the executor it is given (a statement sent to the driver
 * itself would wait for the transaction to end), and must not await anything slow, least of all
 * a network call: every other statement of the app waits behind it.
 */
export interface SqlDriver extends SqlExecutor {
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** One open connection of a platform's SQLite binding; not safe for concurrent use. */
export interface SqlConnection extends SqlExecutor {
  close(): Promise<void>;
}
