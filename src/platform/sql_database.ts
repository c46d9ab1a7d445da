/**
 * SQLite databases of the app. Paths are app paths, as the FileSystem port uses them
 * ("/documents/vornal_wallet.db"); adapters refuse paths that would leave the app's storage with
 * `invalid-path`. Every value reaches SQL as a positional `?` argument; no statement text is built from data.
 * Failures are `PlatformError`s: `corrupt` (not a database, damaged), `locked` (busy, or the database
 * store held by another tab), `constraint` (a NOT NULL, UNIQUE or CHECK constraint refused a write),
 * `unavailable` (the connection is closed or the engine cannot start), `io` (anything else).
 */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Runs statements on one connection. */
export interface SqlExecutor {
  /** Runs one statement; returns the number of rows it changed. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<number>;
  /** Runs one statement and returns its rows. */
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * An open connection. Statements run one at a time, in the order they were issued. While a `transaction`
 * runs, only the statements issued through the handle it passes run; every other statement of this
 * connection waits until the transaction has ended (so a caller must never use the connection itself inside
 * its own transaction: that statement would wait for ever).
 */
export interface SqlDatabase extends SqlExecutor {
  readonly path: string;
  /** SQLite's `user_version`. */
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  /**
   * Runs `work` inside one transaction: committed when `work` resolves, rolled back (and its error
   * rethrown) when it throws. The handle stops working when the transaction ends.
   */
  transaction<T>(work: (txn: SqlExecutor) => Promise<T>): Promise<T>;
  /** The database as one SQLite file image ("SQLite format 3" ...). */
  exportBytes(): Promise<Uint8Array>;
  /** Closes the connection after the statements already issued; later statements throw `unavailable`. */
  close(): Promise<void>;
}

export interface SqlDatabaseFactory {
  /**
   * Opens the database at `path`, creating an empty one when absent, and checks that it can be read.
   * Throws `corrupt`, `locked`, `io`.
   */
  open(path: string): Promise<SqlDatabase>;
  /** Deletes a closed database with its `-wal`, `-shm` and `-journal` files. Absent files are fine. */
  deleteDatabase(path: string): Promise<void>;
  /**
   * Moves a closed database out of the database store into the plain file `filePath` of the FileSystem
   * port, replacing any file there, and drops what is left of it (journal files). Throws `not-found`.
   */
  moveToFile(path: string, filePath: string): Promise<void>;
}

/** The files SQLite may keep beside a database. */
export const SQL_COMPANION_SUFFIXES = ['-wal', '-shm', '-journal'] as const;
