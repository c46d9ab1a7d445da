/*
 * Runs NodeSqlDatabaseFactory against real SQLite files in a temporary folder that is created
 * before each test and removed after it. Most checks go through openDb, which registers the
 * database for closing and creates a small table, and codeOf, which turns a promise's outcome into
 * a comparable string. Some tests bypass the factory with node:fs or a direct better-sqlite3
 * connection, to plant files, hold a lock or inspect a result independently.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, readFile, rm, writeFile, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { NodeSqlDatabaseFactory, codeForSqliteCode } from './node_sql_database';
import { isPlatformError } from '../errors';
import type { SqlDatabase } from '../sql_database';

let root: string;
let factory: NodeSqlDatabaseFactory;
/**
 * Databases to close after the test, including those a test has already closed itself, so the
 * cleanup relies on close being repeatable.
 */
const open: SqlDatabase[] = [];

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-sql-'));
  await mkdir(join(root, 'documents'));
  // With no busy wait, the test of a held lock fails over to its error at once instead of after
  // the default 2000 ms.
  factory = new NodeSqlDatabaseFactory(root, { busyTimeoutMs: 0 });
});

afterEach(async () => {
  // splice(0) empties the shared list while handing out its content, so the next test starts with
  // none. Closing comes before the folder is removed, while the files still exist.
  for (const db of open.splice(0)) await db.close();
  await rm(root, { recursive: true, force: true });
});

async function openDb(path = '/documents/test.db'): Promise<SqlDatabase> {
  const db = await factory.open(path);
  open.push(db);
  // IF NOT EXISTS lets a test reopen the same path through this helper. NOT NULL is spelled out
  // because SQLite otherwise accepts NULL in a TEXT primary key, and the rollback test needs that
  // insert to fail.
  await db.execute('CREATE TABLE IF NOT EXISTS t (id TEXT PRIMARY KEY NOT NULL, n REAL, i INTEGER, b BLOB)');
  return db;
}

/**
 * Gives 'ok' on success and the code of a platform error. Another error comes back as 'raw: ...',
 * so an untranslated one shows its text in the failed comparison instead of passing for a code.
 */
const codeOf = async (work: Promise<unknown>) => {
  try {
    await work;
    return 'ok';
  } catch (error) {
    return isPlatformError(error) ? error.code : `raw: ${String(error)}`;
  }
};

describe('NodeSqlDatabaseFactory', () => {
  it('binds positional arguments and hands rows out as maps, texts verbatim', async () => {
    const db = await openDb();
    // The quote and the second statement would take effect if the text were pasted into the SQL;
    // as a bound value it must come back unchanged.
    const hostile = "x'); DROP TABLE t;--";
    expect(
      await db.execute('INSERT INTO t (id, n, i, b) VALUES (?, ?, ?, ?)', [
        hostile,
        0.25,
        7,
        new Uint8Array([1, 2]),
      ]),
    ).toBe(1);
    await db.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['plain', null]);
    const rows = await db.query('SELECT * FROM t ORDER BY id');
    expect(rows).toHaveLength(2);
    // 'plain' sorts before the text starting with 'x', so it is row 0. The columns left out of its
    // insert read as null, just like the one bound to null.
    expect(rows[0]).toEqual({ id: 'plain', n: null, i: null, b: null });
    expect(rows[1]).toMatchObject({ id: hostile, n: 0.25, i: 7 });
    // Spreading compares the bytes alone, whether the driver returns a Buffer or a plain
    // Uint8Array.
    expect([...(rows[1].b as Uint8Array)]).toEqual([1, 2]);
  });

  it('reads and writes user_version, and keeps it across a reopen', async () => {
    const db = await openDb();
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(1);
    await db.close();
    const again = await openDb();
    expect(await again.getUserVersion()).toBe(1);
    await expect(again.setUserVersion(1.5)).rejects.toThrow(RangeError);
  });

  it('holds outside statements back until an open transaction ends', async () => {
    const db = await openDb();
    const order: string[] = [];
    let release!: () => void;
    // The transaction body waits on this promise, which keeps it open between its two inserts
    // until release is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const txn = db.transaction(async (t) => {
      await t.execute('INSERT INTO t (id) VALUES (?)', ['in-1']);
      order.push('txn wrote 1');
      await gate;
      await t.execute('INSERT INTO t (id) VALUES (?)', ['in-2']);
      order.push('txn wrote 2');
    });
    const outside = db
      .execute('INSERT INTO t (id) VALUES (?)', ['outside'])
      .then(() => order.push('outside wrote'));
    // Let the outside statement try to get in while the transaction waits.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // setImmediate fires after the pending promise callbacks have run, so an outside insert that
    // was not held back would have shown up in order by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['txn wrote 1']);
    release();
    await Promise.all([txn, outside]);
    expect(order).toEqual(['txn wrote 1', 'txn wrote 2', 'outside wrote']);
  });

  it('rolls a failed transaction back whole and rethrows its error', async () => {
    const db = await openDb();
    await db.execute('INSERT INTO t (id) VALUES (?)', ['before']);
    // Keeps the transaction's handle beyond its callback, to try it once the transaction is over.
    let handle!: Parameters<Parameters<SqlDatabase['transaction']>[0]>[0];
    const failure = db.transaction(async (t) => {
      handle = t;
      await t.execute('INSERT INTO t (id) VALUES (?)', ['a']);
      // The null id breaks NOT NULL after 'a' was already inserted, so the rollback has a
      // successful statement to undo.
      await t.execute('INSERT INTO t (id) VALUES (?)', [null]);
    });
    expect(await codeOf(failure)).toBe('constraint');
    expect((await db.query('SELECT id FROM t')).map((r) => r.id)).toEqual(['before']);
    // The handle of an ended transaction refuses further statements, so none can land outside it.
    expect(await codeOf(handle.execute('INSERT INTO t (id) VALUES (?)', ['late']))).toBe('unavailable');
    // The connection works on afterwards.
    await db.transaction(async (t) => t.execute('INSERT INTO t (id) VALUES (?)', ['after']));
    // The two rows are 'before' and 'after'; 'a' was rolled back and 'late' was refused.
    expect(await db.query('SELECT count(*) AS c FROM t')).toEqual([{ c: 2 }]);
  });

  it('reports a file that is not a database as corrupt, at the open, and leaves it as it was', async () => {
    // A fixed pattern rather than random bytes, so failures repeat. It begins 13, 151, which does
    // not match the header of a SQLite file.
    const garbage = Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251);
    await writeFile(join(root, 'documents', 'bad.db'), garbage);
    expect(await codeOf(factory.open('/documents/bad.db'))).toBe('corrupt');
    expect(new Uint8Array(await readFile(join(root, 'documents', 'bad.db')))).toEqual(garbage);
  });

  it('reports a file another connection holds exclusively as locked', async () => {
    const full = join(root, 'documents', 'held.db');
    const other = new Database(full);
    // In this mode SQLite keeps its file lock after a statement ends. The lock is taken on use, so
    // the writes below are what makes the connection hold it until it closes.
    other.pragma('locking_mode = EXCLUSIVE');
    other.exec('CREATE TABLE x (a)');
    other.exec('INSERT INTO x VALUES (1)');
    try {
      expect(await codeOf(factory.open('/documents/held.db'))).toBe('locked');
    } finally {
      other.close();
    }
    // The same path opens once the other connection is gone, which shows that the refused open did
    // no harm to the file.
    const db = await factory.open('/documents/held.db');
    open.push(db);
    expect(await db.query('SELECT a FROM x')).toEqual([{ a: 1 }]);
  });

  it('deletes a database with its companions, and moves one aside over an older copy', async () => {
    const db = await openDb('/documents/w.db');
    await db.execute('PRAGMA journal_mode = WAL');
    await db.execute('INSERT INTO t (id) VALUES (?)', ['kept']);
    await db.close();
    // An older copy at the target must be replaced by the move, and the stale journal beside the
    // source must vanish with it; the folder listing checks both.
    await writeFile(join(root, 'documents', 'w.db.corrupt'), 'older copy');
    await writeFile(join(root, 'documents', 'w.db-journal'), 'stale');
    await factory.moveToFile('/documents/w.db', '/documents/w.db.corrupt');
    expect(await readdir(join(root, 'documents'))).toEqual(['w.db.corrupt']);
    expect(await codeOf(factory.moveToFile('/documents/none.db', '/documents/x'))).toBe('not-found');

    const second = await openDb('/documents/z.db');
    await second.close();
    await writeFile(join(root, 'documents', 'z.db-wal'), 'x');
    await factory.deleteDatabase('/documents/z.db');
    // Deleting a database that was never there resolves without an error.
    await factory.deleteDatabase('/documents/never.db');
    expect(await readdir(join(root, 'documents'))).toEqual(['w.db.corrupt']);
    // The moved copy is the whole database (the write-ahead log was folded in when it closed).
    const aside = new Database(join(root, 'documents', 'w.db.corrupt'), { readonly: true });
    expect(aside.prepare('SELECT id FROM t').all()).toEqual([{ id: 'kept' }]);
    aside.close();
  });

  it('exports the database as a SQLite file image', async () => {
    const db = await openDb();
    await db.execute('INSERT INTO t (id) VALUES (?)', ['x']);
    const bytes = await db.exportBytes();
    // The file header is this 15-character text plus a zero byte, which the subarray leaves out.
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');
  });

  it('refuses paths outside its root and statements after close', async () => {
    // The cases are a step to the parent, a missing leading slash, a backslash, and the root
    // itself with no file name.
    for (const path of ['/../x.db', 'relative.db', '/a\\b.db', '/']) {
      expect(await codeOf(factory.open(path))).toBe('invalid-path');
    }
    const db = await openDb();
    await db.close();
    // The second close must resolve too; the cleanup after the test adds a third.
    await db.close();
    expect(await codeOf(db.query('SELECT 1'))).toBe('unavailable');
  });

  // Several names carry a suffix, as SQLITE_BUSY_SNAPSHOT does, to check that it is cut off before
  // the lookup. SQLITE_ERROR has no case of its own and reaches the io default.
  it.each([
    ['SQLITE_NOTADB', 'corrupt'],
    ['SQLITE_CORRUPT_INDEX', 'corrupt'],
    ['SQLITE_BUSY_SNAPSHOT', 'locked'],
    ['SQLITE_LOCKED', 'locked'],
    ['SQLITE_CONSTRAINT_UNIQUE', 'constraint'],
    ['SQLITE_READONLY', 'denied'],
    ['SQLITE_IOERR_WRITE', 'io'],
    ['SQLITE_ERROR', 'io'],
  ])('maps %s to %s', (sqliteCode, code) => {
    expect(codeForSqliteCode(sqliteCode)).toBe(code);
  });
});
