// The swap-history database: one row per order and exchange service, tagged with the wallet that placed it.
// Addresses, memos and the raw order response are encrypted at rest; readers also accept plain texts (a
// value whose encryption failed when it was written) and NULL.
import { decrypt, type SecretCodec } from '../../domain/common/encryption';
import type { Clock } from '../../platform/clock';
import { isPlatformError } from '../../platform/errors';
import { joinPath, type FileSystem } from '../../platform/file_system';
import type { Logger } from '../../platform/logger';
import type {
  SqlDatabase,
  SqlDatabaseFactory,
  SqlExecutor,
  SqlRow,
  SqlValue,
} from '../../platform/sql_database';
import { toMsEpoch } from '../util/time_conversions';

export const SWAP_DATABASE_FILE = 'vornal_wallet.db';
/** Where a database that SQLite cannot read is kept, so its orders can still be recovered by hand. */
export const SWAP_DATABASE_ASIDE_FILE = 'vornal_wallet.db.corrupt';
export const SWAP_SCHEMA_VERSION = 1;
export const ENCRYPTED_PREFIX = 'encv1:';
const MIGRATED_KEY_PREFIX = 'migrated_wallet:';

/** What callers hand in: column name to value; maps and lists only under `raw_response`. */
export type SwapRowInput = Readonly<Record<string, unknown>>;
/** What readers get: every column, the encrypted ones decrypted. */
export type SwapRow = Record<string, SqlValue>;

/** The field cipher: the wallet core's counter-mode form under the install's field key. */
export interface SwapFieldCipher {
  encrypt(plainText: string): string;
  /** Throws on a malformed value, a wrong key or plain bytes that are not UTF-8. */
  decrypt(cipherText: string): string;
}

export function swapFieldCipher(codec: SecretCodec): SwapFieldCipher {
  return {
    encrypt: (plainText) => codec.encrypt(plainText),
    decrypt: (cipherText) => decrypt(codec.pinKey, cipherText, { strictUtf8: true }),
  };
}

export const SWAP_COLUMNS = [
  'uuid',
  'wallet_address',
  'exchange',
  'txn_id',
  'txn_status',
  'txn_type',
  'swap_type',
  'currency_from',
  'network_from',
  'blockchain_from',
  'currency_to',
  'network_to',
  'blockchain_to',
  'payin_address',
  'payin_address_memo',
  'payout_address',
  'payout_address_memo',
  'refund_address',
  'refund_status',
  'refund_address_memo',
  'amount_from',
  'amount_to',
  'network_fee',
  'platform_fee',
  'raw_response',
  'created_at',
  'updated_at',
] as const;

export const ENCRYPTED_COLUMNS = [
  'payin_address',
  'payin_address_memo',
  'payout_address',
  'payout_address_memo',
  'refund_address',
  'refund_address_memo',
  'raw_response',
] as const;

const CREATE_STATEMENTS = [
  `CREATE TABLE IF NOT EXISTS swap_transactions_history (
  uuid TEXT PRIMARY KEY NOT NULL,
  wallet_address TEXT NOT NULL,
  exchange TEXT NOT NULL,
  txn_id TEXT NOT NULL,
  txn_status TEXT NOT NULL,
  txn_type TEXT NOT NULL,
  swap_type TEXT NOT NULL,
  currency_from TEXT NOT NULL,
  network_from TEXT,
  blockchain_from TEXT,
  currency_to TEXT NOT NULL,
  network_to TEXT,
  blockchain_to TEXT,
  payin_address TEXT,
  payin_address_memo TEXT,
  payout_address TEXT,
  payout_address_memo TEXT,
  refund_address TEXT,
  refund_status TEXT DEFAULT 'not_returned',
  refund_address_memo TEXT,
  amount_from REAL,
  amount_to REAL,
  network_fee REAL DEFAULT 0,
  platform_fee REAL DEFAULT 0,
  raw_response TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE(exchange, txn_id)
)`,
  'CREATE INDEX IF NOT EXISTS idx_swap_txn_wallet_created ON swap_transactions_history (wallet_address, created_at DESC)',
  'CREATE INDEX IF NOT EXISTS idx_swap_txn_exchange_id ON swap_transactions_history (exchange, txn_id)',
  'CREATE TABLE IF NOT EXISTS swap_db_metadata (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
];

const stored = (column: string) => `swap_transactions_history.${column}`;
const newUnlessEmpty = (column: string) =>
  `${column} = COALESCE(NULLIF(excluded.${column}, ''), ${stored(column)})`;
const newUnlessNull = (column: string) => `${column} = COALESCE(excluded.${column}, ${stored(column)})`;

const CONFLICT_ASSIGNMENTS = [
  newUnlessEmpty('wallet_address'),
  'txn_status = excluded.txn_status',
  newUnlessEmpty('txn_type'),
  newUnlessEmpty('swap_type'),
  newUnlessEmpty('currency_from'),
  newUnlessNull('network_from'),
  newUnlessNull('blockchain_from'),
  newUnlessEmpty('currency_to'),
  ...[
    'network_to',
    'blockchain_to',
    'payin_address',
    'payin_address_memo',
    'payout_address',
    'payout_address_memo',
    'refund_address',
    'refund_status',
    'refund_address_memo',
    'amount_from',
    'amount_to',
    'network_fee',
    'platform_fee',
    'raw_response',
  ].map(newUnlessNull),
  `created_at = ${stored('created_at')}`,
  'updated_at = excluded.updated_at',
];

export const UPSERT_STATEMENT =
  `INSERT INTO swap_transactions_history (${SWAP_COLUMNS.join(', ')}) ` +
  `VALUES (${SWAP_COLUMNS.map(() => '?').join(', ')}) ` +
  `ON CONFLICT(exchange, txn_id) DO UPDATE SET ${CONFLICT_ASSIGNMENTS.join(', ')}`;

const BY_ID = 'SELECT * FROM swap_transactions_history WHERE txn_id = ? LIMIT 1';
const OF_WALLET = 'SELECT * FROM swap_transactions_history WHERE wallet_address = ? ORDER BY created_at DESC';
const IDS_OF_WALLET = 'SELECT txn_id FROM swap_transactions_history WHERE wallet_address = ?';
const COUNT_OF_WALLET = 'SELECT COUNT(*) as count FROM swap_transactions_history WHERE wallet_address = ?';
const MARK_READ = 'SELECT value FROM swap_db_metadata WHERE key = ?';
const MARK_WRITE =
  'INSERT INTO swap_db_metadata (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value';
const CONFIGURATION = ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'];

// Copying the orders out of a damaged file: a walk in rowid order, a chunk at a time, one row at a time near
// damage, so that every row on a page SQLite can still read is found.
const SALVAGE_CHUNK = 200;
// From a rowid on, not after one: a seek past the last row of a damaged page lands on that page again.
const SALVAGE_FROM = `SELECT rowid AS salvage_rowid, * FROM swap_transactions_history WHERE rowid >= ? ORDER BY rowid LIMIT ?`;
const SALVAGE_METADATA = 'SELECT key, value FROM swap_db_metadata';
/** After this many failed steps in a row past damage, each step doubles, so a lost subtree ends the walk soon. */
const SALVAGE_STEADY_MISSES = 64;
const SALVAGE_INSERT =
  `INSERT OR IGNORE INTO swap_transactions_history (${SWAP_COLUMNS.join(', ')}) ` +
  `VALUES (${SWAP_COLUMNS.map(() => '?').join(', ')})`;
const SALVAGE_METADATA_INSERT = 'INSERT OR IGNORE INTO swap_db_metadata (key, value) VALUES (?, ?)';

/**
 * Every order row that a damaged database still gives, as stored (encrypted columns stay encrypted). Only
 * `corrupt` errors are stepped over; any other error ends the copy with what was read.
 */
export async function _salvageOrderRows(db: SqlExecutor): Promise<SqlRow[]> {
  const rows: SqlRow[] = [];
  let from = 0;
  let limit = SALVAGE_CHUNK;
  let step = 1;
  let misses = 0;
  let steady = 0;
  while (from < Number.MAX_SAFE_INTEGER) {
    let chunk: SqlRow[];
    try {
      chunk = await db.query(SALVAGE_FROM, [from, limit]);
    } catch (error) {
      if (!isPlatformError(error, 'corrupt')) break;
      if (limit > 1) {
        // The chunk ran into damage somewhere: the rows before it are read one by one.
        limit = 1;
        continue;
      }
      from += step;
      if (++misses > SALVAGE_STEADY_MISSES) step *= 2;
      continue;
    }
    if (chunk.length === 0) break;
    rows.push(...chunk);
    from = Number(chunk[chunk.length - 1].salvage_rowid) + 1;
    step = 1;
    misses = 0;
    if (limit === 1 && ++steady >= SALVAGE_CHUNK) {
      limit = SALVAGE_CHUNK;
      steady = 0;
    }
  }
  return rows;
}

export interface SwapDatabaseManagerPorts {
  readonly sql: SqlDatabaseFactory;
  readonly fs: FileSystem;
  readonly cipher: SwapFieldCipher;
  readonly clock: Clock;
  readonly logger: Logger;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal text (or a number) as a number; anything else, "12abc" and "0x10" included, is 0. */
export function _toNum(value: unknown): number {
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The integer nearest to x, halves away from zero (`Math.round` takes -2.5 to -2). */
function roundHalfAwayFromZero(x: number): number {
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return rounded === 0 ? 0 : rounded;
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** The raw order response as text: maps and lists as JSON, nothing for empty ones. */
export function _encodeRawResponse(value: unknown): string | null {
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value === '' ? null : value;
  if (Array.isArray(value)) return value.length === 0 ? null : JSON.stringify(value);
  if (isPlainObject(value)) return Object.keys(value).length === 0 ? null : JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A text column's argument: texts as they are, other scalars in their text form. */
function textArg(value: unknown): SqlValue {
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return JSON.stringify(value);
}

/** Version-4 UUID from the secure random source. */
export function _randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Owns the swap-history database: opened on first use, one connection for the life of the app. */
export class SwapDatabaseManager {
  private _db: SqlDatabase | null = null;
  private _opening: Promise<SqlDatabase> | null = null;
  /** A damaged database being copied out and replaced; every operation waits for it. */
  private _replacing: Promise<void> | null = null;

  constructor(private readonly _ports: SwapDatabaseManagerPorts) {}

  /** The connection, opening the file on first use; operations that arrive meanwhile share that open. */
  _getDb(): Promise<SqlDatabase> {
    if (this._replacing) return this._replacing.then(() => this._getDb());
    if (this._db) return Promise.resolve(this._db);
    if (!this._opening) {
      const opening = this._openWithRecovery();
      this._opening = opening;
      // A failed open is not kept: the next operation starts again.
      const clear = () => {
        if (this._opening === opening) this._opening = null;
      };
      opening.then(clear, clear);
    }
    return this._opening;
  }

  /**
   * Closes the connection once the statements already issued have run. The app never calls it (the
   * connection lives as long as the app); tests and tools do, to start again on the same file.
   */
  async close(): Promise<void> {
    const db = this._db ?? (await this._opening?.catch(() => null)) ?? null;
    this._db = null;
    await db?.close();
  }

  /**
   * Runs `work` on the connection. SQLite may find damage in a file only when a statement reaches the damaged
   * page: then the rows it can still read are copied out, the file is set aside as a damaged file found at
   * opening is, and `work` runs once more on a new database holding those rows.
   */
  private async _withDb<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const db = await this._getDb();
    try {
      return await work(db);
    } catch (error) {
      if (!isPlatformError(error, 'corrupt')) throw error;
      await this._replaceDamaged(db, error);
      return work(await this._getDb());
    }
  }

  private _replaceDamaged(db: SqlDatabase, error: unknown): Promise<void> {
    // Several operations may meet the damage together; the first one replaces the file.
    if (this._replacing) return this._replacing;
    if (this._db !== db) return Promise.resolve();
    const replacing = this._copyOutAndReplace(db, error).finally(() => {
      if (this._replacing === replacing) this._replacing = null;
    });
    this._replacing = replacing;
    return replacing;
  }

  private async _copyOutAndReplace(db: SqlDatabase, error: unknown): Promise<void> {
    const { fs, sql, logger } = this._ports;
    logger.log(`[SwapDatabaseManager] Query failed, cycling corrupt file: ${String(error)}`);
    const rows = await _salvageOrderRows(db);
    let metadata: SqlRow[] = [];
    try {
      metadata = await db.query(SALVAGE_METADATA);
    } catch {
      // The marks only save a second legacy import, which merges into the same rows.
    }
    this._db = null;
    await db.close().catch(() => undefined);
    const directory = await fs.documentsDirectory();
    try {
      await sql.moveToFile(db.path, joinPath(directory, SWAP_DATABASE_ASIDE_FILE));
    } catch (moveError) {
      logger.log(`[SwapDatabaseManager] Damaged file not set aside: ${String(moveError)}`);
      await sql.deleteDatabase(db.path);
    }
    const fresh = await this._openWithRecovery();
    let kept = 0;
    await fresh.transaction(async (txn) => {
      for (const row of rows) {
        try {
          kept += await txn.execute(
            SALVAGE_INSERT,
            SWAP_COLUMNS.map((column) => row[column] ?? null),
          );
        } catch {
          // A row whose damage broke a constraint is left out with the rest of the damage.
        }
      }
      for (const row of metadata) {
        await txn.execute(SALVAGE_METADATA_INSERT, [row.key ?? null, row.value ?? null]).catch(() => 0);
      }
    });
    logger.log(`[SwapDatabaseManager] Copied ${kept} orders out of the damaged file into a new database`);
  }

  private async _openWithRecovery(): Promise<SqlDatabase> {
    const { fs, sql, logger } = this._ports;
    const directory = await fs.documentsDirectory();
    const path = joinPath(directory, SWAP_DATABASE_FILE);
    let db: SqlDatabase;
    try {
      db = await this._open(path);
    } catch (error) {
      // Only a file SQLite cannot read is replaced; a busy file, a second tab or a storage error must leave
      // every stored order where it is.
      if (!isPlatformError(error, 'corrupt')) throw error;
      logger.log(`[SwapDatabaseManager] Open failed, cycling corrupt file: ${String(error)}`);
      try {
        await sql.moveToFile(path, joinPath(directory, SWAP_DATABASE_ASIDE_FILE));
      } catch {
        // The second open reports what is wrong with the file.
      }
      db = await this._open(path);
    }
    logger.log(`[SwapDatabaseManager] Database initialized at: ${path}`);
    this._db = db;
    return db;
  }

  private async _open(path: string): Promise<SqlDatabase> {
    const db = await this._ports.sql.open(path);
    try {
      for (const pragma of CONFIGURATION) {
        try {
          await db.query(pragma);
        } catch {
          // The journal settings are a preference; the pool store, for one, keeps its own.
        }
      }
      if ((await db.getUserVersion()) === 0) await this._createTables(db);
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  private async _createTables(db: SqlDatabase): Promise<void> {
    await db.transaction(async (txn) => {
      for (const statement of CREATE_STATEMENTS) await txn.execute(statement);
      await txn.execute(`PRAGMA user_version = ${SWAP_SCHEMA_VERSION}`);
    });
  }

  private _encryptField(value: unknown): string | null {
    if (isAbsent(value)) return null;
    const text = typeof value === 'string' ? value : String(value);
    if (text === '') return '';
    try {
      return ENCRYPTED_PREFIX + this._ports.cipher.encrypt(text);
    } catch (error) {
      this._ports.logger.log(`[SwapDatabaseManager] Failed to encrypt field: ${String(error)}`);
      return text;
    }
  }

  private _decryptValue(value: SqlValue | undefined): SqlValue {
    if (value === null || value === undefined) return null;
    const text = typeof value === 'string' ? value : String(value);
    if (!text.startsWith(ENCRYPTED_PREFIX)) return text;
    try {
      return this._ports.cipher.decrypt(text.slice(ENCRYPTED_PREFIX.length));
    } catch (error) {
      this._ports.logger.log(`[SwapDatabaseManager] Failed to decrypt field: ${String(error)}`);
      return null;
    }
  }

  private _decryptField(row: SwapRow, column: string): void {
    row[column] = this._decryptValue(row[column]);
  }

  private _decryptRow(row: SqlRow): SwapRow {
    const copy: SwapRow = { ...row };
    for (const column of ENCRYPTED_COLUMNS) this._decryptField(copy, column);
    return copy;
  }

  /** Inserts the order, or merges it into the stored row of the same exchange and order id. */
  async upsertTransaction(row: SwapRowInput, options: { txn?: SqlExecutor } = {}): Promise<void> {
    if (options.txn === undefined) return this._withDb((db) => this._upsert(row, db));
    return this._upsert(row, options.txn);
  }

  private async _upsert(row: SwapRowInput, executor: SqlExecutor): Promise<void> {
    const { clock, logger } = this._ports;
    const now = Math.floor(clock.now());
    const created = toMsEpoch(row.created_at ?? row.createdAt, { now: () => now });
    const orDefault = (column: string, fallback: string) =>
      isAbsent(row[column]) ? fallback : textArg(row[column]);
    const orNull = (column: string) => textArg(row[column]);
    const realOr = (column: string, fallback: number | null) =>
      isAbsent(row[column]) ? fallback : _toNum(row[column]);
    const args: SqlValue[] = [
      _randomUuid(),
      orDefault('wallet_address', ''),
      orDefault('exchange', 'changelly'),
      orNull('txn_id'),
      orDefault('txn_status', 'waiting'),
      orDefault('txn_type', 'float'),
      orDefault('swap_type', 'normal'),
      orDefault('currency_from', ''),
      orNull('network_from'),
      orNull('blockchain_from'),
      orDefault('currency_to', ''),
      orNull('network_to'),
      orNull('blockchain_to'),
      this._encryptField(row.payin_address),
      this._encryptField(row.payin_address_memo),
      this._encryptField(row.payout_address),
      this._encryptField(row.payout_address_memo),
      this._encryptField(row.refund_address),
      orDefault('refund_status', 'not_returned'),
      this._encryptField(row.refund_address_memo),
      realOr('amount_from', null),
      realOr('amount_to', null),
      realOr('network_fee', 0),
      realOr('platform_fee', 0),
      this._encryptField(_encodeRawResponse(row.raw_response)),
      created,
      isAbsent(row.updated_at) ? now : roundHalfAwayFromZero(_toNum(row.updated_at)),
    ];
    await executor.execute(UPSERT_STATEMENT, args);
    const shown = (value: SqlValue) => (value === null ? 'null' : String(value));
    logger.log(
      `[SwapDB] upsert txn_id=${shown(args[3])} | network_from=${shown(args[8])} | network_to=${shown(args[11])}`,
    );
  }

  /** All rows or none: one transaction, rolled back when any row fails. */
  async batchUpsertTransactions(rows: readonly SwapRowInput[]): Promise<void> {
    await this._withDb((db) =>
      db.transaction(async (txn) => {
        for (const row of rows) await this._upsert(row, txn);
      }),
    );
  }

  async getTxnById(txnId: string): Promise<SwapRow | null> {
    if (txnId === '') return null;
    const rows = await this._withDb((db) => db.query(BY_ID, [txnId]));
    return rows.length === 0 ? null : this._decryptRow(rows[0]);
  }

  /** The wallet's orders, newest first. */
  async getAllOrderHistory(walletAddress: string): Promise<SwapRow[]> {
    if (walletAddress === '') return [];
    const rows = await this._withDb((db) => db.query(OF_WALLET, [walletAddress]));
    return rows.map((row) => this._decryptRow(row));
  }

  async getExistingTxnIds(walletAddress: string): Promise<Set<string>> {
    if (walletAddress === '') return new Set();
    const rows = await this._withDb((db) => db.query(IDS_OF_WALLET, [walletAddress]));
    return new Set(rows.map((row) => String(row.txn_id)));
  }

  async getOrderHistoryCount(walletAddress: string): Promise<number> {
    if (walletAddress === '') return 0;
    const rows = await this._withDb((db) => db.query(COUNT_OF_WALLET, [walletAddress]));
    const count = rows[0]?.count;
    return count === null || count === undefined ? 0 : Math.trunc(Number(count));
  }

  async isWalletMigrated(walletAddress: string): Promise<boolean> {
    if (walletAddress === '') return false;
    return (await this._getMeta(MIGRATED_KEY_PREFIX + walletAddress)) === 'true';
  }

  async markWalletMigrated(walletAddress: string): Promise<void> {
    if (walletAddress === '') return;
    await this._setMeta(MIGRATED_KEY_PREFIX + walletAddress, 'true');
  }

  private async _getMeta(key: string): Promise<string | null> {
    const rows = await this._withDb((db) => db.query(MARK_READ, [key]));
    const value = rows[0]?.value;
    return value === null || value === undefined ? null : String(value);
  }

  private async _setMeta(key: string, value: string): Promise<void> {
    await this._withDb((db) => db.execute(MARK_WRITE, [key, value]));
  }
}
