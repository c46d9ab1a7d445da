// The one entry through which the swap screens record orders and read the swap history. Order maps of both
// exchange services are mapped onto the database's columns, with each service's names for the same field.
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import { toMsEpoch } from '../util/time_conversions';
import type { SwapDatabaseManager, SwapRow } from './swap_database_manager';
import { SwapTransactionHistoryModel } from './swap_transaction_history_model';

/** An order as an exchange service's fields (the order-info map, plus the screens' network keys). */
export type OrderDetails = Readonly<Record<string, unknown>>;
/** The row map the upsert takes, keyed by column name. */
export type SwapRecord = Record<string, unknown>;

export interface SwapTxnHistoryPorts {
  readonly database: SwapDatabaseManager;
  readonly clock: Clock;
  readonly logger: Logger;
}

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
}
