// A stored swap order as the screens show it.
import type { SqlValue } from '../../platform/sql_database';

type Row = Readonly<Record<string, SqlValue | unknown>>;

function _asStr(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A REAL column's text without a trailing ".0" (100.0 reads 100). */
function _asNumStr(value: unknown): string | null {
  const text = _asStr(value);
  return text !== null && text.endsWith('.0') ? text.slice(0, -2) : text;
}

function _asInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDouble(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** A double's text as the exchange screens have always shown rates: "2.0" for integral values. */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

export class SwapTransactionHistoryModel {
  constructor(
    readonly walletAddress: string,
    readonly exchange: string,
    readonly txnId: string,
    readonly status: string,
    readonly swapType: string,
    readonly currencyFrom: string,
    readonly networkFrom: string | null,
    readonly blockchainFrom: string | null,
    readonly currencyTo: string,
    readonly networkTo: string | null,
    readonly blockchainTo: string | null,
    readonly payinAddress: string | null,
    readonly payinAddressMemo: string | null,
    readonly payoutAddress: string | null,
    readonly payoutAddressMemo: string | null,
    readonly refundAddress: string | null,
    readonly refundAddressMemo: string | null,
    readonly amountFrom: string | null,
    readonly amountTo: string | null,
    readonly networkFee: string | null,
    readonly platformFee: string | null,
    readonly rawResponse: unknown,
    /** Milliseconds since the epoch. */
    readonly createdAt: number,
  ) {}

  static fromRow(row: Row): SwapTransactionHistoryModel {
    return new SwapTransactionHistoryModel(
      _asStr(row.wallet_address) ?? '',
      _asStr(row.exchange) ?? 'changelly',
      _asStr(row.txn_id) ?? '',
      _asStr(row.txn_status) ?? 'waiting',
      _asStr(row.swap_type) ?? 'normal',
      _asStr(row.currency_from) ?? '',
      _asStr(row.network_from),
      _asStr(row.blockchain_from),
      _asStr(row.currency_to) ?? '',
      _asStr(row.network_to),
      _asStr(row.blockchain_to),
      _asStr(row.payin_address),
      _asStr(row.payin_address_memo),
      _asStr(row.payout_address),
      _asStr(row.payout_address_memo),
      _asStr(row.refund_address),
      _asStr(row.refund_address_memo),
      _asNumStr(row.amount_from),
      _asNumStr(row.amount_to),
      _asNumStr(row.network_fee),
      _asNumStr(row.platform_fee),
      row.raw_response ?? null,
      _asInt(row.created_at) ?? 0,
    );
  }

  /** The raw response as a map: decoded from JSON text, or the map itself; none for anything else. */
  get rawResponseMap(): Record<string, unknown> | null {
    const raw = this.rawResponse;
    if (typeof raw === 'string' && raw.trim() !== '') {
      try {
        const decoded: unknown = JSON.parse(raw);
        if (isMap(decoded)) return { ...decoded };
      } catch {
        // not JSON: no map
      }
    }
    return isMap(raw) ? { ...raw } : null;
  }

  /** The service's rate when the response names one, else amount to over amount from. */
  get rate(): string | null {
    const stated = this.rawResponseMap?.rate;
    if (stated !== null && stated !== undefined) return typeof stated === 'string' ? stated : String(stated);
    const from = parseDouble(this.amountFrom ?? '');
    const to = parseDouble(this.amountTo ?? '');
    if (from === null || to === null || from === 0) return null;
    return doubleText(to / from);
  }
}
