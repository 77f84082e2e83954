/**
 * @jest-environment node
 */
import { SerialSqlDriver } from './serial_sql_driver';
import type { SqlConnection } from './sql_driver';
import { BetterSqliteConnection } from './testing/better_sqlite_connection';

/** A real connection that records every statement it runs, in order. */
function recordingDriver(options: { failOpens?: number; prepare?: (c: SqlConnection) => Promise<void> } = {}) {
  const log: string[] = [];
  let opens = 0;
  let failOpens = options.failOpens ?? 0;
  const driver = new SerialSqlDriver({
    open: async () => {
      // Counted before the failure check, so failed opens count too: with failOpens 1, two
      // statements leave the counter at 2.
      opens += 1;
      if (failOpens > 0) {
        failOpens -= 1;
        throw new Error('no documents directory');
      }
      const real = BetterSqliteConnection.open();
      const connection: SqlConnection = {
        // The comma expression logs the text first and then returns the real call's promise, so a
        // statement that fails is logged as well. Logging at the connection also captures the
        // BEGIN and COMMIT the driver adds itself.
        run: (sql, params) => (log.push(sql), real.run(sql, params)),
        get: (sql, params) => (log.push(sql), real.get(sql, params)),
        all: (sql, params) => (log.push(sql), real.all(sql, params)),
        exec: (sql) => (log.push(sql), real.exec(sql)),
        close: () => (log.push('close'), real.close()),
      };
      return connection;
    },
    prepare: options.prepare,
  });
  // `opens` is handed out as a function because a plain number would be frozen at 0 here; `log` is
  // the live array itself.
  return { driver, log, opens: () => opens };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so work already queued on
 * resolved promises gets its chance first.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('SerialSqlDriver', () => {
  it('opens nothing before the first statement, then runs bound statements on one connection', async () => {
    const { driver, opens } = recordingDriver();
    await tick();
    expect(opens()).toBe(0);

    await driver.exec('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
    const inserted = await driver.run('INSERT INTO t (name) VALUES (?)', ["O'Brien; DROP TABLE t"]);
    expect(inserted).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(await driver.get('SELECT name FROM t WHERE id = ?', [1])).toEqual({ name: "O'Brien; DROP TABLE t" });
    expect(await driver.get('SELECT name FROM t WHERE id = ?', [2])).toBeNull();
    expect(await driver.all('SELECT id FROM t')).toEqual([{ id: 1 }]);
    expect(opens()).toBe(1);
  });

  it('runs statements of concurrent callers one at a time, in the order sent', async () => {
    const { driver, log } = recordingDriver();
    await driver.exec('CREATE TABLE t (v INTEGER)');
    // Emptied in place: the connection's closures push to this same array, so the CREATE TABLE
    // entry goes and later entries still arrive here.
    log.length = 0;
    // Each run() joins the queue synchronously when called, so the order of the array is the order
    // of the queue, although nothing is awaited in between.
    await Promise.all(Array.from({ length: 20 }, (_, i) => driver.run(`INSERT INTO t (v) VALUES (${i})`)));
    expect(log).toEqual(Array.from({ length: 20 }, (_, i) => `INSERT INTO t (v) VALUES (${i})`));
    expect((await driver.all('SELECT v FROM t')).map((r) => r.v)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('keeps a concurrent caller out of a transaction until it has committed', async () => {
    const { driver, log } = recordingDriver();
    await driver.exec('CREATE TABLE t (v TEXT)');
    log.length = 0;
    const transaction = driver.transaction(async (tx) => {
      await tx.run("INSERT INTO t VALUES ('tx 1')");
      await tick(); // give the other caller every chance to cut in
      await tx.run("INSERT INTO t VALUES ('tx 2')");
      return 'done';
    });
    // Sent while the transaction is still pending. It chains behind the transaction's promise, so
    // even the tick inside the body cannot let it in before COMMIT.
    const outside = driver.run("INSERT INTO t VALUES ('outside')");
    await expect(transaction).resolves.toBe('done');
    await outside;
    expect(log).toEqual([
      'BEGIN IMMEDIATE',
      "INSERT INTO t VALUES ('tx 1')",
      "INSERT INTO t VALUES ('tx 2')",
      'COMMIT',
      "INSERT INTO t VALUES ('outside')",
    ]);
  });

  it('rolls the whole body back when it throws, and the queue goes on', async () => {
    const { driver } = recordingDriver();
    await driver.exec('CREATE TABLE t (v TEXT NOT NULL)');
    const failing = driver.transaction(async (tx) => {
      await tx.run("INSERT INTO t VALUES ('kept?')");
      // The first insert succeeds and this one breaks the NOT NULL constraint, so the rollback has
      // a written row to undo.
      await tx.run('INSERT INTO t VALUES (NULL)');
    });
    // Queued before the failure is known. An empty result shows both that the first row was rolled
    // back and that the rejected transaction did not block the queue.
    const after = driver.all('SELECT v FROM t');
    await expect(failing).rejects.toThrow(/NOT NULL/);
    await expect(after).resolves.toEqual([]);
  });

  it('refuses statements on a transaction executor once the body has ended', async () => {
    const { driver } = recordingDriver();
    await driver.exec('CREATE TABLE t (v TEXT)');
    // The nested Parameters types resolve to the executor a transaction body receives,
    // SqlExecutor.
    let leaked: Parameters<Parameters<typeof driver.transaction>[0]>[0] | null = null;
    await driver.transaction(async (tx) => {
      leaked = tx;
    });
    // The guard rejects before the connection is reached, so the insert never runs. The `!` is
    // needed because the compiler does not track the assignment made inside the callback.
    await expect(leaked!.run("INSERT INTO t VALUES ('late')")).rejects.toThrow('The transaction has already ended');
    expect(await driver.all('SELECT v FROM t')).toEqual([]);
  });

  it('reports a failed open to the statement that triggered it and opens again for the next', async () => {
    const { driver, opens } = recordingDriver({ failOpens: 1 });
    await expect(driver.get('SELECT 1 AS one')).rejects.toThrow('no documents directory');
    // The failed open left the driver without a connection, so this statement triggers a second
    // open, which succeeds because failOpens has counted down to 0.
    await expect(driver.get('SELECT 1 AS one')).resolves.toEqual({ one: 1 });
    expect(opens()).toBe(2);
  });

  it('runs the preparation once before the first statement; a failed one closes the connection and is retried', async () => {
    let attempts = 0;
    const { driver, log } = recordingDriver({
      prepare: async (c) => {
        attempts += 1;
        await c.exec('CREATE TABLE IF NOT EXISTS t (v INTEGER)');
        if (attempts === 1) throw new Error('migration failed');
      },
    });
    await expect(driver.all('SELECT * FROM t')).rejects.toThrow('migration failed');
    await expect(driver.all('SELECT * FROM t')).resolves.toEqual([]);
    // Reuses the connection prepared by the second call, which is why attempts stays at 2 after
    // three calls.
    await driver.all('SELECT * FROM t');
    expect(attempts).toBe(2);
    expect(log.filter((l) => l === 'close')).toHaveLength(1);
  });

  it('closes after the statements already queued and refuses later ones', async () => {
    const { driver, log } = recordingDriver();
    const pending = driver.get('SELECT 1 AS one');
    // Called before the pending statement has even opened the connection; close waits its turn in
    // the same queue, so that statement still gets its row.
    const closed = driver.close();
    await expect(pending).resolves.toEqual({ one: 1 });
    await closed;
    expect(log[log.length - 1]).toBe('close');
    // The closed flag is what rejects this: close also drops the connection, and without the flag
    // the driver would simply open a new one.
    await expect(driver.get('SELECT 1')).rejects.toThrow('The database connection is closed');
  });
});
