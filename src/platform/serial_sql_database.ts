import { PlatformError } from './errors';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from './sql_database';

/** What an adapter gives: one statement at a time on one connection, errors already translated. */
export interface RawSqlConnection {
  run(sql: string, args: readonly SqlValue[]): Promise<{ rows: SqlRow[]; changes: number }>;
  exportBytes(): Promise<Uint8Array>;
  close(): Promise<void>;
}

/**
 * The port's ordering over a raw connection. Engines that run synchronously (better-sqlite3) or on the far
 * side of a worker would otherwise let a statement issued during an `await` inside a transaction slip into
 * that transaction; here every outside statement queues behind the whole transaction instead.
 */
export class SerialSqlDatabase implements SqlDatabase {
  private _tail: Promise<unknown> = Promise.resolve();
  private _closed = false;

  constructor(
    readonly path: string,
    private readonly _raw: RawSqlConnection,
  ) {}

  private _queue<T>(work: () => Promise<T>): Promise<T> {
    const result = this._tail.then(() => {
      if (this._closed) throw new PlatformError('unavailable', `The database ${this.path} is closed`);
      return work();
    });
    this._tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return this._queue(async () => (await this._raw.run(sql, args)).changes);
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._queue(async () => (await this._raw.run(sql, args)).rows);
  }

  async getUserVersion(): Promise<number> {
    const rows = await this.query('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  setUserVersion(version: number): Promise<void> {
    // A pragma takes no bound argument; the number is checked so the text holds nothing else.
    if (!Number.isSafeInteger(version) || version < 0 || version > 0x7fffffff) {
      return Promise.reject(new RangeError(`Not a schema version: ${version}`));
    }
    return this._queue(async () => {
      await this._raw.run(`PRAGMA user_version = ${version}`, []);
    });
  }

  transaction<T>(work: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    return this._queue(async () => {
      await this._raw.run('BEGIN IMMEDIATE', []);
      let open = true;
      const guard = () => {
        if (!open) throw new PlatformError('unavailable', 'The transaction has already ended');
      };
      const txn: SqlExecutor = {
        execute: async (sql, args = []) => {
          guard();
          return (await this._raw.run(sql, args)).changes;
        },
        query: async (sql, args = []) => {
          guard();
          return (await this._raw.run(sql, args)).rows;
        },
      };
      try {
        const result = await work(txn);
        open = false;
        await this._raw.run('COMMIT', []);
        return result;
      } catch (error) {
        open = false;
        // A failed COMMIT may already have ended the transaction; the first error is the one that counts.
        await this._raw.run('ROLLBACK', []).catch(() => undefined);
        throw error;
      }
    });
  }

  exportBytes(): Promise<Uint8Array> {
    return this._queue(() => this._raw.exportBytes());
  }

  /** Idempotent. */
  close(): Promise<void> {
    const result = this._tail.then(async () => {
      if (this._closed) return;
      this._closed = true;
      await this._raw.close();
    });
    this._tail = result.catch(() => undefined);
    return result;
  }
}
