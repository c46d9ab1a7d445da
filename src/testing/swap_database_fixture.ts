// A swap database on real files under a temporary root, for the swap database tests.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomSchemeText } from '../config/secret_config';
import { SecretCodec } from '../domain/common/encryption';
import { RecordingLogger } from '../platform/logger';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeSqlDatabaseFactory } from '../platform/node/node_sql_database';
import type { SqlDatabase, SqlDatabaseFactory } from '../platform/sql_database';
import { FakeClock } from './fake_clock';
import { SwapDatabaseManager, swapFieldCipher } from '../swap/database/swap_database_manager';

/**
 * Each call builds its own codec from separately drawn texts, so a test that reads or writes
 * encrypted fields itself should use the fixture's `codec`, which the manager's cipher is made
 * from, not a second call's.
 */
export function testCodec(): SecretCodec {
  return new SecretCodec({
    walletPasswordKey: randomSchemeText(),
    legacyWalletPasswordKey: randomSchemeText(),
    pinKey: randomSchemeText(),
    legacyPinKey: randomSchemeText(),
    currentPinPrefix: randomSchemeText(),
    legacyPinPrefix: randomSchemeText(),
  });
}

/** Counts the opens and keeps the connections, so a test can close them. */
export class CountingSqlFactory implements SqlDatabaseFactory {
  opens = 0;
  readonly connections: SqlDatabase[] = [];
  constructor(readonly inner: SqlDatabaseFactory) {}
  async open(path: string) {
    // Counted before the await, so an open that fails still raises `opens` but adds nothing to
    // `connections`.
    this.opens++;
    const db = await this.inner.open(path);
    this.connections.push(db);
    return db;
  }
  /**
   * Passed straight through: a delete leaves the count and the kept connections as they were.
   */
  deleteDatabase(path: string) {
    return this.inner.deleteDatabase(path);
  }
  moveToFile(path: string, filePath: string) {
    return this.inner.moveToFile(path, filePath);
  }
}

export interface SwapDatabaseFixture {
  root: string;
  fs: NodeFileSystem;
  sql: CountingSqlFactory;
  codec: SecretCodec;
  clock: FakeClock;
  logger: RecordingLogger;
  manager: SwapDatabaseManager;
  /** The database file on disk. */
  file: string;
  close(): Promise<void>;
}

export async function swapDatabaseFixture(): Promise<SwapDatabaseFixture> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-swapdb-'));
  const fs = new NodeFileSystem(root);
  // Shares `root` with `fs`. The zero busy timeout makes a locked database fail at once instead of
  // holding up the test.
  const sql = new CountingSqlFactory(new NodeSqlDatabaseFactory(root, { busyTimeoutMs: 0 }));
  const codec = testCodec();
  // Months count from zero in `Date.UTC`, so 5 is June: the clock starts at 12:00 UTC on 1 June
  // 2026.
  const clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
  const logger = new RecordingLogger();
  const manager = new SwapDatabaseManager({ sql, fs, cipher: swapFieldCipher(codec), clock, logger });
  return {
    root,
    fs,
    sql,
    codec,
    clock,
    logger,
    manager,
    file: join(root, 'documents', 'vornal_wallet.db'),
    async close() {
      // Connections stay listed after being closed elsewhere, so a rejected close is ignored;
      // otherwise it would stop the loop and leave the folder behind.
      for (const db of sql.connections) await db.close().catch(() => undefined);
      await rm(root, { recursive: true, force: true });
    },
  };
}
