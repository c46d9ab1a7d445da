// Messages between the page and the database worker. Values cross by structured clone.
import type { PlatformErrorCode } from '../errors';
import type { SqlRow, SqlValue } from '../sql_database';

export type SqlWorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'run'; handle: number; sql: string; args: readonly SqlValue[] }
  | { id: number; op: 'export'; handle: number }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'delete'; path: string }
  | { id: number; op: 'moveToFile'; path: string; filePath: string };

export type SqlWorkerResponse =
  | { id: number; ok: true; value: SqlWorkerValue }
  | { id: number; ok: false; code: PlatformErrorCode; message: string };

export type SqlWorkerValue = null | number | Uint8Array | { rows: SqlRow[]; changes: number };

/** One page (tab) of the origin owns the database pool at a time; the others get `locked`. */
export const SQL_POOL_OWNER_LOCK = 'vornal-sql-pool-owner';

/** The pool's VFS name and OPFS folder, shared with the test page that plants damaged files. */
export const SQL_POOL_OPTIONS = { name: 'opfs-sahpool', directory: '/.vornal-sql-pool' } as const;
