/*
 * Runs a page's SQL in a worker by passing messages: each request gets its own number, and the
 * answer with that number settles the promise waiting in a shared map. Opening a database yields a
 * numeric handle, which the connection's closures put into later run, export and close requests. A
 * worker error rejects everything waiting and is kept, so later requests fail with it before
 * anything is posted.
 */
import { PlatformError } from '../errors';
import { SerialSqlDatabase, type RawSqlConnection } from '../serial_sql_database';
import type { SqlDatabase, SqlDatabaseFactory, SqlRow, SqlValue } from '../sql_database';
import type { SqlWorkerRequest, SqlWorkerResponse, SqlWorkerValue } from './sql_worker_protocol';

type Pending = { resolve(value: SqlWorkerValue): void; reject(error: unknown): void };
/**
 * Distributes over the union, so each request variant loses its id but keeps its own fields; a
 * plain Omit on the union would keep only the keys common to all variants.
 */
type RequestBody = SqlWorkerRequest extends infer R
  ? R extends SqlWorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

/**
 * SQLite in a dedicated worker on the OPFS sync-access-handle pool (those handles exist only in workers).
 * One worker serves every database of the page; it starts with the first request.
 */
export class WebSqlDatabaseFactory implements SqlDatabaseFactory {
  private _worker: Worker | null = null;
  private _failure: PlatformError | null = null;
  private readonly _pending = new Map<number, Pending>();
  /**
   * Never reused within a factory, since the number alone decides which caller gets an answer.
   */
  private _nextId = 1;

  private _start(): Worker {
    if (this._worker) return this._worker;
    const worker = new Worker(new URL('./sql_worker.ts', import.meta.url), {
      type: 'module',
      name: 'vornal-sql',
    });
    worker.onmessage = (event: MessageEvent<SqlWorkerResponse>) => {
      const response = event.data;
      const pending = this._pending.get(response.id);
      // An answer that comes after onerror has emptied the map finds no entry and is dropped; its
      // caller was already rejected.
      if (!pending) return;
      this._pending.delete(response.id);
      if (response.ok) pending.resolve(response.value);
      else pending.reject(new PlatformError(response.code, response.message));
    };
    // Waiting callers would otherwise hang, because a failed worker may never answer them.
    worker.onerror = (event) => {
      this._failure = new PlatformError('unavailable', `The database worker failed: ${event.message}`);
      for (const pending of this._pending.values()) pending.reject(this._failure);
      this._pending.clear();
    };
    this._worker = worker;
    return worker;
  }

  private _request(body: RequestBody): Promise<SqlWorkerValue> {
    if (this._failure) return Promise.reject(this._failure);
    const worker = this._start();
    const id = this._nextId++;
    return new Promise<SqlWorkerValue>((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as SqlWorkerRequest);
    });
  }

  async open(path: string): Promise<SqlDatabase> {
    const handle = (await this._request({ op: 'open', path })) as number;
    const connection: RawSqlConnection = {
      run: async (sql: string, args: readonly SqlValue[]) =>
        (await this._request({ op: 'run', handle, sql, args })) as { rows: SqlRow[]; changes: number },
      exportBytes: async () => (await this._request({ op: 'export', handle })) as Uint8Array,
      close: async () => {
        await this._request({ op: 'close', handle });
      },
    };
    return new SerialSqlDatabase(path, connection);
  }

  async deleteDatabase(path: string): Promise<void> {
    await this._request({ op: 'delete', path });
  }

  async moveToFile(path: string, filePath: string): Promise<void> {
    await this._request({ op: 'moveToFile', path, filePath });
  }
}
