/*
 * Opens, deletes and moves SQLite files below a root folder, using better-sqlite3 for the
 * connection and node:fs for the files. App paths are first resolved to real ones and refused if
 * they leave the root. An opened database is probed, wrapped in a NodeConnection that runs the
 * statements, and passed to SerialSqlDatabase, which callers receive. Driver errors are translated
 * to PlatformError on the way out, with the app path in the message.
 */
import { promises as fsp } from 'node:fs';
import * as nodePath from 'node:path';
import Database from 'better-sqlite3';
import { PlatformError, type PlatformErrorCode } from '../errors';
import { safeSegments } from '../file_system';
import { SerialSqlDatabase, type RawSqlConnection } from '../serial_sql_database';
import {
  SQL_COMPANION_SUFFIXES,
  type SqlDatabase,
  type SqlDatabaseFactory,
  type SqlRow,
  type SqlValue,
} from '../sql_database';

export interface NodeSqlOptions {
  /** How long a statement waits for another connection's lock before it gives `locked`. */
  busyTimeoutMs?: number;
}

/** SQLite files under one root folder, the same root as `NodeFileSystem`'s, so app paths name the same files. */
export class NodeSqlDatabaseFactory implements SqlDatabaseFactory {
  private readonly _busyTimeoutMs: number;

  constructor(
    private readonly _root: string,
    options: NodeSqlOptions = {},
  ) {
    this._busyTimeoutMs = options.busyTimeoutMs ?? 2000;
  }

  /**
   * With root /data, '/documents/a.db' becomes /data/documents/a.db. The root alone is refused
   * because it names no file. The prefix check includes the separator, so a sibling such as /data2
   * does not count as inside /data.
   */
  private _resolve(path: string): string {
    const segments = safeSegments(path);
    const root = nodePath.resolve(this._root);
    const full = segments && segments.length > 0 ? nodePath.resolve(root, ...segments) : null;
    if (full === null || !full.startsWith(root + nodePath.sep)) {
      throw new PlatformError('invalid-path', `Path is not allowed: ${JSON.stringify(path)}`);
    }
    return full;
  }

  async open(path: string): Promise<SqlDatabase> {
    const full = this._resolve(path);
    let db: Database.Database;
    try {
      db = new Database(full, { timeout: this._busyTimeoutMs });
    } catch (error) {
      throw translateSqlError(error, path);
    }
    try {
      // SQLite reads the file lazily; a damaged or foreign file shows itself at the first read.
      db.prepare('SELECT count(*) FROM sqlite_schema').get();
    } catch (error) {
      // No caller has received this connection yet, so it must be closed here or the file would
      // stay open.
      db.close();
      throw translateSqlError(error, path);
    }
    return new SerialSqlDatabase(path, new NodeConnection(db, path));
  }

  async deleteDatabase(path: string): Promise<void> {
    const full = this._resolve(path);
    try {
      // The empty suffix stands for the database file itself. With force, missing files are
      // skipped, so deleting an absent database succeeds.
      for (const suffix of ['', ...SQL_COMPANION_SUFFIXES]) await fsp.rm(full + suffix, { force: true });
    } catch (error) {
      throw new PlatformError('io', `Cannot delete the database ${path}: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }

  /**
   * Close the database first: the companions are deleted, not moved, so content still sitting in a
   * write-ahead log would be lost.
   */
  async moveToFile(path: string, filePath: string): Promise<void> {
    const from = this._resolve(path);
    const to = this._resolve(filePath);
    try {
      await fsp.rename(from, to);
      // Runs after the rename, so a missing source fails before a companion is touched. Leftovers
      // must go because SQLite would associate them with a new database created under the old
      // name.
      for (const suffix of SQL_COMPANION_SUFFIXES) await fsp.rm(from + suffix, { force: true });
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'not-found' : 'io';
      throw new PlatformError(code, `Cannot move the database ${path}: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
}

/**
 * Runs statements on the synchronous driver; the async methods turn its exceptions into rejected
 * promises.
 */
class NodeConnection implements RawSqlConnection {
  // Statement texts are the app's own constants, so the cache stays small.
  private readonly _statements = new Map<string, Database.Statement>();

  constructor(
    private readonly _db: Database.Database,
    private readonly _path: string,
  ) {}

  async run(sql: string, args: readonly SqlValue[]): Promise<{ rows: SqlRow[]; changes: number }> {
    try {
      let statement = this._statements.get(sql);
      if (!statement) {
        statement = this._db.prepare(sql);
        this._statements.set(sql, statement);
      }
      const bound = args.map((value) =>
        value instanceof Uint8Array && !Buffer.isBuffer(value) ? Buffer.from(value) : value,
      );
      // reader is true for statements that return rows, and better-sqlite3 throws if all or run is
      // used on the wrong kind. Rows therefore come with changes 0, even for an INSERT with
      // RETURNING.
      if (statement.reader) return { rows: statement.all(...bound) as SqlRow[], changes: 0 };
      return { rows: [], changes: statement.run(...bound).changes };
    } catch (error) {
      throw translateSqlError(error, this._path);
    }
  }

  async exportBytes(): Promise<Uint8Array> {
    try {
      return new Uint8Array(this._db.serialize());
    } catch (error) {
      throw translateSqlError(error, this._path);
    }
  }

  async close(): Promise<void> {
    this._statements.clear();
    this._db.close();
  }
}

/** SQLite's result codes, by their primary name, to the port's codes. */
export function codeForSqliteCode(sqliteCode: string): PlatformErrorCode {
  // Cuts an extended code at its second underscore: SQLITE_CORRUPT_INDEX becomes SQLITE_CORRUPT,
  // and SQLITE_IOERR_WRITE becomes SQLITE_IOERR, which falls to the default.
  const primary = sqliteCode.replace(/^(SQLITE_[A-Z]+).*$/, '$1');
  switch (primary) {
    case 'SQLITE_NOTADB':
    case 'SQLITE_CORRUPT':
      return 'corrupt';
    case 'SQLITE_BUSY':
    case 'SQLITE_LOCKED':
      return 'locked';
    case 'SQLITE_CONSTRAINT':
      return 'constraint';
    case 'SQLITE_READONLY':
    case 'SQLITE_PERM':
    case 'SQLITE_AUTH':
      return 'denied';
    default:
      return 'io';
  }
}

/**
 * Leaves a PlatformError as it is. An error that did not come from SQLite, such as a TypeError
 * from the driver, is labelled SQLITE_ERROR and so becomes io; cause keeps the original.
 */
function translateSqlError(error: unknown, path: string): PlatformError {
  if (error instanceof PlatformError) return error;
  const sqliteCode = error instanceof Database.SqliteError ? error.code : 'SQLITE_ERROR';
  const message = (error as Error)?.message ?? String(error);
  return new PlatformError(codeForSqliteCode(sqliteCode), `${sqliteCode} on ${path}: ${message}`, {
    cause: error,
  });
}
