// The one entry through which the swap screens record orders and read the swap history. Order maps of both
// exchange services are mapped onto the database's columns, with each service's names for the same field.
import {
  isLosslessNumber,
  parse as parseLosslessJson,
  stringify as stringifyLosslessJson,
} from 'lossless-json';
import type { Clock } from '../../platform/clock';
import { joinPath, type FileSystem } from '../../platform/file_system';
import type { Logger } from '../../platform/logger';
import { toMsEpoch } from '../util/time_conversions';
import type { SwapDatabaseManager, SwapRow } from './swap_database_manager';
import { doubleText, SwapTransactionHistoryModel } from './swap_transaction_history_model';

/** An order as an exchange service's fields (the order-info map, plus the screens' network keys). */
export type OrderDetails = Readonly<Record<string, unknown>>;
/** The row map the upsert takes, keyed by column name. */
export type SwapRecord = Record<string, unknown>;

/** One order row of service A's getTransactions answer. */
export interface LegacyTransactionRow {
  readonly id?: string | null;
  /** The row in its map form. */
  toJson(): Record<string, unknown>;
}

/** Service A's getTransactions answer, as far as the import reads it. */
export interface LegacyTransactionsAnswer {
  readonly result?: readonly LegacyTransactionRow[] | null;
  readonly error?: unknown;
}

/** Service A's getTransactions call: the answer, or null when the call failed (the client printed why). */
export interface LegacyTransactionsSource {
  getSignature(params: { id: string[] }): Promise<LegacyTransactionsAnswer | null>;
}

export interface SwapTxnHistoryPorts {
  readonly database: SwapDatabaseManager;
  readonly clock: Clock;
  readonly logger: Logger;
  /** Reaches the legacy history file. */
  readonly fs: FileSystem;
  /** Builds the import's own service A getTransactions call with a signer of its own. */
  readonly legacyTransactions?: () => LegacyTransactionsSource;
}

export const LEGACY_HISTORY_FILE = 'swap_transaction_history.json';
/** The pruned file is written here first and then renamed over the old one. */
const LEGACY_HISTORY_TEMP_FILE = 'swap_transaction_history.json.tmp';
const MIGRATION_BATCH = 10;

/** An id of the legacy file in its text form: texts as they are, numbers with their own digits. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) {
    // Integers keep their digits even past 2^53; other numbers read as the doubles they always were.
    return /^-?\d+$/.test(value.value) ? value.value : doubleText(Number(value.value));
  }
  if (typeof value === 'object' && value !== null) return stringifyLosslessJson(value) ?? String(value);
  return String(value);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

const isAbsent = (value: unknown) => value === null || value === undefined;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of the first key whose value is not null. */
function firstOf(details: OrderDetails, ...keys: string[]): unknown {
  for (const key of keys) if (!isAbsent(details[key])) return details[key];
  return null;
}

const ADDRESS_KEYS = ['depositAddress', 'destinationAddress', 'refundAddress', 'address'];
const MEMO_KEYS = ['depositAddressMemo', 'destinationAddressMemo', 'refundAddressMemo', 'memo'];

/** A text as it is; from a map, its first address-like entry; anything else is none. */
function pick(value: unknown, keys: string[]): unknown {
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  if (isMap(value)) return firstOf(value, ...keys);
  return null;
}

function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'string') return value === '';
  if (Array.isArray(value)) return value.length === 0;
  if (isMap(value)) return Object.keys(value).length === 0;
  return false;
}

export class SwapTxnHistory {
  constructor(private readonly _ports: SwapTxnHistoryPorts) {}

  /**
   * Records an order; the screens do not wait for it. Returns the record written, or nothing when the id or
   * address is missing or the write failed (the failure is printed, never thrown).
   */
  async updateTransactionDetails(
    txnId: string,
    walletAddress: string,
    details: OrderDetails,
    exchange: string,
  ): Promise<SwapRecord | null> {
    const { logger, database } = this._ports;
    if (txnId === '' || walletAddress === '') {
      logger.log(`[SwapTxnHistory] Skipped update: missing txn_id or address { ${txnId}, ${walletAddress} }`);
      return null;
    }
    try {
      const record = this.mapDetailsToRecord(txnId, walletAddress, details, exchange);
      await database.upsertTransaction(record);
      return record;
    } catch (error) {
      logger.log(`[SwapTxnHistory] updateTransactionDetails failed for txn_id ${txnId}: ${String(error)}`);
      return null;
    }
  }

  mapDetailsToRecord(
    txnId: string,
    walletAddress: string,
    details: OrderDetails,
    exchange: string,
  ): SwapRecord {
    const now = Math.floor(this._ports.clock.now());
    const or = (value: unknown, fallback: unknown) => (isAbsent(value) ? fallback : value);
    return {
      wallet_address: walletAddress,
      exchange: exchange === '' ? 'changelly' : exchange,
      txn_id: txnId,
      txn_status: or(details.status, 'waiting'),
      txn_type: or(details.type, 'float'),
      swap_type: 'normal',
      currency_from: or(details.currencyFrom, ''),
      network_from: or(details.networkFrom, null),
      blockchain_from: or(details.blockchainFrom, null),
      currency_to: or(details.currencyTo, ''),
      network_to: or(details.networkTo, null),
      blockchain_to: or(details.blockchainTo, null),
      payin_address: pick(firstOf(details, 'payinAddress', 'depositAddress'), ADDRESS_KEYS),
      payin_address_memo: pick(firstOf(details, 'payinExtraId', 'depositAddressMemo'), MEMO_KEYS),
      payout_address: pick(firstOf(details, 'payoutAddress', 'destinationAddress'), ADDRESS_KEYS),
      payout_address_memo: pick(firstOf(details, 'payoutExtraId', 'destinationAddressMemo'), MEMO_KEYS),
      refund_address: pick(details.refundAddress, ADDRESS_KEYS),
      refund_status: or(details.refundStatus, 'not_returned'),
      refund_address_memo: pick(firstOf(details, 'refundExtraId', 'refundAddressMemo'), MEMO_KEYS),
      amount_from: firstOf(details, 'amountExpectedFrom', 'amountFrom'),
      amount_to: firstOf(details, 'amountExpectedTo', 'amountTo'),
      network_fee: this._extractFee(details, 'networkFee', 'apiExtraFee'),
      platform_fee: this._extractFee(details, 'platformFee', 'changellyFee'),
      raw_response: this._extractRawResponse(details),
      created_at: toMsEpoch(firstOf(details, 'createdAt', 'created_at'), { now: () => now }),
      updated_at: now,
    };
  }

  private _extractFee(details: OrderDetails, ...keys: string[]): unknown {
    return firstOf(details, ...keys) ?? 0;
  }

  private _extractRawResponse(details: OrderDetails): unknown {
    // The first key that holds a value decides, even when that value is empty.
    const value = firstOf(details, 'raw_response', 'rawResponse');
    return isAbsent(value) || isEmptyValue(value) ? null : value;
  }

  /** The wallet's stored orders, newest first, encrypted columns decrypted. */
  async getOrderHistory(walletAddress: string): Promise<SwapRow[]> {
    if (walletAddress === '') return [];
    return this._ports.database.getAllOrderHistory(walletAddress);
  }

  async getOrderHistoryModels(walletAddress: string): Promise<SwapTransactionHistoryModel[]> {
    const rows = await this.getOrderHistory(walletAddress);
    return rows.map((row) => SwapTransactionHistoryModel.fromRow(row));
  }

  _getSwapHistoryPath(documentsDirectory: string): string {
    return joinPath(documentsDirectory, LEGACY_HISTORY_FILE);
  }

  private async _readLegacyFile(fs: FileSystem, path: string): Promise<Record<string, unknown>> {
    const decoded = parseLosslessJson(strictUtf8.decode(await fs.readFile(path)));
    if (!isMap(decoded)) throw new Error('FormatException: the history is not a JSON object');
    return decoded;
  }

  /**
   * Brings the service A orders of the legacy history file into the database, once per wallet: fetches the
   * ones the database lacks, stores them in one transaction, marks the wallet and drops the ids the service
   * no longer knows from the file. Failures of the file, the service and the store are printed; another
   * database error ends the import with that error.
   */
  async migrateSwapHistory(walletAddress: string): Promise<void> {
    const { database, logger } = this._ports;
    if (walletAddress === '') {
      logger.log('[SwapTxnHistory] migrateSwapHistory requires a walletAddress.');
      return;
    }
    if (await database.isWalletMigrated(walletAddress)) {
      logger.log(`[SwapTxnHistory] Migration completed for ${walletAddress}.`);
      return;
    }

    let content: Record<string, unknown>;
    try {
      const { fs } = this._ports;
      content = await this._readLegacyFile(fs, this._getSwapHistoryPath(await fs.documentsDirectory()));
    } catch (error) {
      logger.log(`[SwapTxnHistory] Failed to read ${LEGACY_HISTORY_FILE}: ${String(error)}`);
      await database.markWalletMigrated(walletAddress);
      return;
    }
    const listed = Object.hasOwn(content, walletAddress) ? content[walletAddress] : undefined;
    if (!Array.isArray(listed) || listed.length === 0) {
      await database.markWalletMigrated(walletAddress);
      return;
    }
    const ids = [...new Set(listed.map(idText))];

    const stored = await database.getOrderHistoryCount(walletAddress);
    const existing = await database.getExistingTxnIds(walletAddress);
    // Equal counts alone prove nothing: orders of the other service count too. Only ids that are all
    // stored end the import here.
    if (ids.length === stored && ids.every((id) => existing.has(id))) {
      await database.markWalletMigrated(walletAddress);
      logger.log(`[SwapTxnHistory] Guard: JSON(${ids.length}) == DB(${stored}) for ${walletAddress}`);
      return;
    }
    const missing = ids.filter((id) => !existing.has(id));
    if (missing.length === 0) {
      await database.markWalletMigrated(walletAddress);
      logger.log(`[SwapTxnHistory] Guard: All ${ids.length} ids already in DB for ${walletAddress}`);
      return;
    }
    logger.log(`[SwapTxnHistory] Migrating ${missing.length} missing ids for ${walletAddress}`);

    const fetched = await this._fetchLegacyOrders(missing);
    if (fetched === null) {
      logger.log(`[SwapTxnHistory] Migration aborted for ${walletAddress} due to API error.`);
      return;
    }
    const stale = missing.filter((id) => !fetched.has(id));
    const records = missing
      .filter((id) => fetched.has(id))
      .map((id) => this.mapDetailsToRecord(id, walletAddress, fetched.get(id)!, 'changelly'));
    try {
      await database.batchUpsertTransactions(records);
      await database.markWalletMigrated(walletAddress);
    } catch (error) {
      logger.log(`[SwapTxnHistory] Failed to persist migration batch for ${walletAddress}: ${String(error)}`);
      return;
    }
    await this._removeStaleIdsFromJson(walletAddress, stale);
    logger.log(
      `[SwapTxnHistory] Migration completed for ${walletAddress}. Migrated ${records.length}, removed ${stale.length} stale ids.`,
    );
  }

  /** The orders service A returns for the ids, by id; null when any batch failed. */
  private async _fetchLegacyOrders(
    ids: readonly string[],
  ): Promise<Map<string, Record<string, unknown>> | null> {
    const { logger, legacyTransactions } = this._ports;
    const fetched = new Map<string, Record<string, unknown>>();
    try {
      if (!legacyTransactions) throw new Error('no client of exchange service A is configured');
      const service = legacyTransactions();
      for (let start = 0; start < ids.length; start += MIGRATION_BATCH) {
        const answer = await service.getSignature({ id: ids.slice(start, start + MIGRATION_BATCH) });
        if (answer === null || answer === undefined || !isAbsent(answer.error)) {
          logger.log('[SwapTxnHistory] API Error fetching migration batch');
          return null;
        }
        for (const row of answer.result ?? []) {
          if (isAbsent(row.id)) continue;
          fetched.set(String(row.id), row.toJson());
        }
      }
    } catch (error) {
      logger.log(`[SwapTxnHistory] Error fetching migration batch: ${String(error)}`);
      return null;
    }
    return fetched;
  }

  /** Drops the stale ids from the wallet's list in the legacy file; the other wallets' lists stay as they are. */
  async _removeStaleIdsFromJson(walletAddress: string, staleIds: readonly string[]): Promise<void> {
    if (staleIds.length === 0) return;
    const { logger } = this._ports;
    try {
      const { fs } = this._ports;
      const directory = await fs.documentsDirectory();
      const path = this._getSwapHistoryPath(directory);
      const content = await this._readLegacyFile(fs, path);
      const listed = Object.hasOwn(content, walletAddress) ? content[walletAddress] : undefined;
      if (!Array.isArray(listed)) return;
      const stale = new Set(staleIds);
      const kept = listed.filter((id) => !stale.has(idText(id)));
      if (kept.length > 0) content[walletAddress] = kept;
      else delete content[walletAddress];
      if (Object.keys(content).length === 0) {
        await fs.remove(path);
        logger.log(`[SwapTxnHistory] Deleted empty ${LEGACY_HISTORY_FILE}`);
      } else {
        // Written beside the file and renamed over it, so a crash mid-write cannot cut the other wallets' ids.
        const temp = joinPath(directory, LEGACY_HISTORY_TEMP_FILE);
        await fs.writeFile(temp, new TextEncoder().encode(stringifyLosslessJson(content)));
        try {
          await fs.rename(temp, path);
        } catch (error) {
          await fs.remove(temp).catch(() => undefined);
          throw error;
        }
      }
      logger.log(`[SwapTxnHistory] Removed ${staleIds.length} stale ids from JSON for ${walletAddress}`);
    } catch (error) {
      logger.log(`[SwapTxnHistory] JSON cleanup warning: ${String(error)}`);
    }
  }
}
