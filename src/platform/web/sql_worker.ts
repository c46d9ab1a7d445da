// The database worker: SQLite (wasm) on the OPFS sync-access-handle pool, which only a worker can use.
// Requests are handled one at a time in arrival order; the page side keeps transactions whole.
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { PlatformErrorCode } from '../errors';
import { safeSegments } from '../file_system';
import { SQL_COMPANION_SUFFIXES, type SqlRow, type SqlValue } from '../sql_database';
import {
  SQL_POOL_OPTIONS,
  SQL_POOL_OWNER_LOCK,
  type SqlWorkerRequest,
  type SqlWorkerResponse,
  type SqlWorkerValue,
} from './sql_worker_protocol';

/** A page that is just being reloaded still holds the pool for a moment; a second tab holds it for good. */
const OWNER_WAIT_MS = 3000;

class WorkerFailure extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
  ) {
    super(message);
  }
}

interface Scope {
  postMessage(message: SqlWorkerResponse, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<SqlWorkerRequest>) => void) | null;
}
const scope = self as unknown as Scope;

let engine: Promise<Sqlite3Static> | null = null;
let pool: Promise<SAHPoolUtil> | null = null;
let ownerLock: Promise<void> | null = null;
const handles = new Map<number, { db: Database; path: string }>();
let nextHandle = 1;

function takeOwnerLock(): Promise<void> {
  ownerLock ??= new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(SQL_POOL_OWNER_LOCK, { signal: AbortSignal.timeout(OWNER_WAIT_MS) }, () => {
        resolve();
        // Held for the life of this worker, which is the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        ownerLock = null;
        reject(new WorkerFailure('locked', `The app's database is open in another tab (${String(error)})`));
      });
  });
  return ownerLock;
}

function getPool(): Promise<SAHPoolUtil> {
  if (pool) return pool;
  const attempt = (async () => {
    await takeOwnerLock();
    engine ??= sqlite3InitModule();
    let sqlite3: Sqlite3Static;
    try {
      sqlite3 = await engine;
    } catch (error) {
      engine = null;
      throw new WorkerFailure('unavailable', `SQLite cannot start: ${String(error)}`);
    }
    try {
      // Keep the pool's files when installing fails: the default would delete every database in it.
      // A failed install is cached per worker unless told to try again.
      const options = {
        ...SQL_POOL_OPTIONS,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      return await sqlite3.installOpfsSAHPoolVfs(
        options as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0],
      );
    } catch (error) {
      const name = (error as { name?: string })?.name ?? '';
      const held =
        name === 'NoModificationAllowedError' || /NoModificationAllowed|Access Handles/i.test(String(error));
      throw new WorkerFailure(
        held ? 'locked' : 'unavailable',
        `The database pool cannot be opened: ${String(error)}`,
      );
    }
  })();
  pool = attempt;
  // A failed attempt is not kept, so the next request tries again.
  attempt.catch(() => {
    if (pool === attempt) pool = null;
  });
  return attempt;
}

function checkedPath(path: string): string {
  const segments = safeSegments(path);
  if (segments === null || segments.length === 0) {
    throw new WorkerFailure('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
  }
  return '/' + segments.join('/');
}

/** SQLite's primary result codes to the port's codes. */
function codeForResult(resultCode: number): PlatformErrorCode {
  switch (resultCode & 0xff) {
    case 26: // SQLITE_NOTADB
    case 11: // SQLITE_CORRUPT
      return 'corrupt';
    case 5: // SQLITE_BUSY
    case 6: // SQLITE_LOCKED
      return 'locked';
    case 19: // SQLITE_CONSTRAINT
      return 'constraint';
    case 8: // SQLITE_READONLY
    case 3: // SQLITE_PERM
    case 23: // SQLITE_AUTH
      return 'denied';
    default:
      return 'io';
  }
}

function failureOf(error: unknown, path: string): WorkerFailure {
  if (error instanceof WorkerFailure) return error;
  const resultCode = (error as { resultCode?: unknown })?.resultCode;
  const code = typeof resultCode === 'number' ? codeForResult(resultCode) : 'io';
  return new WorkerFailure(code, `${path}: ${(error as Error)?.message ?? String(error)}`);
}

function handleOf(id: number): { db: Database; path: string } {
  const entry = handles.get(id);
  if (!entry) throw new WorkerFailure('unavailable', 'The database is closed');
  return entry;
}

async function writePlainFile(path: string, bytes: Uint8Array): Promise<void> {
  const segments = safeSegments(path)!;
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments.slice(0, -1)) dir = await dir.getDirectoryHandle(segment, { create: true });
  const file = await dir.getFileHandle(segments[segments.length - 1], { create: true });
  const access = await (
    file as unknown as {
      createSyncAccessHandle(): Promise<{
        truncate(size: number): void;
        write(data: Uint8Array, options: { at: number }): number;
        flush(): void;
        close(): void;
      }>;
    }
  ).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

async function handle(request: SqlWorkerRequest): Promise<SqlWorkerValue> {
  switch (request.op) {
    case 'open': {
      const path = checkedPath(request.path);
      const util = await getPool();
      let db: Database | null = null;
      try {
        db = new util.OpfsSAHPoolDb(path);
        // SQLite reads the file lazily; a damaged or foreign file shows itself at the first read.
        db.exec('SELECT count(*) FROM sqlite_schema');
      } catch (error) {
        try {
          db?.close();
        } catch {
          // the open already failed; that error is the one to report
        }
        throw failureOf(error, path);
      }
      const id = nextHandle++;
      handles.set(id, { db, path });
      return id;
    }
    case 'run': {
      const { db, path } = handleOf(request.handle);
      try {
        const rows = db.exec({
          sql: request.sql,
          bind: request.args.length > 0 ? (request.args as SqlValue[]) : undefined,
          returnValue: 'resultRows',
          rowMode: 'object',
        }) as SqlRow[];
        return { rows, changes: Number(db.changes()) };
      } catch (error) {
        throw failureOf(error, path);
      }
    }
    case 'export': {
      const { db, path } = handleOf(request.handle);
      try {
        const sqlite3 = await engine!;
        return sqlite3.capi.sqlite3_js_db_export(db);
      } catch (error) {
        throw failureOf(error, path);
      }
    }
    case 'close': {
      const entry = handles.get(request.handle);
      if (!entry) return null;
      handles.delete(request.handle);
      try {
        entry.db.close();
      } catch (error) {
        throw failureOf(error, entry.path);
      }
      return null;
    }
    case 'delete': {
      const path = checkedPath(request.path);
      const util = await getPool();
      // Pool files are not stored under their names: only the pool itself can remove them.
      for (const suffix of ['', ...SQL_COMPANION_SUFFIXES]) util.unlink(path + suffix);
      return null;
    }
    case 'moveToFile': {
      const path = checkedPath(request.path);
      const filePath = checkedPath(request.filePath);
      const util = await getPool();
      if (!util.getFileNames().includes(path)) throw new WorkerFailure('not-found', `No database at ${path}`);
      try {
        await writePlainFile(filePath, util.exportFile(path));
      } catch (error) {
        throw failureOf(error, filePath);
      }
      for (const suffix of ['', ...SQL_COMPANION_SUFFIXES]) util.unlink(path + suffix);
      return null;
    }
  }
}

let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: SqlWorkerResponse;
    try {
      response = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      const failure = failureOf(error, 'database');
      response = { id: request.id, ok: false, code: failure.code, message: failure.message };
    }
    scope.postMessage(response);
  });
};
