// The records the swap screens and the exchange services share. Amounts, fees and rates are decimal texts as
// the services deliver them; "0" stands for a value a service did not state.
import { integerSpelled, isLosslessNumber, toPlainJson } from '../util/lossless_json';

/** The exchange services; the member's name identifies a service wherever one is stored or passed on. */
export enum ExchangeProviderType {
  changelly = 'changelly',
  quickex = 'quickex',
}

/** "ExchangeProviderType." followed by the member's name. */
export function exchangeProviderTypeText(type: ExchangeProviderType): string {
  return 'ExchangeProviderType.' + type;
}

/** The provider named by a stored text ("quickex" or "changelly"), or null. */
export function exchangeProviderTypeByName(name: string | null | undefined): ExchangeProviderType | null {
  return name === ExchangeProviderType.changelly || name === ExchangeProviderType.quickex ? name : null;
}

/** One coin on one network as a service lists it. */
export interface CoinInfo {
  readonly name: string;
  readonly ticker: string | null;
  readonly fullName: string;
  readonly enabled: boolean;
  readonly enabledFrom: boolean;
  readonly enabledTo: boolean;
  readonly extraIdName: string | null;
  readonly image: string | null;
  readonly network: string;
  readonly blockchain: string | null;
}

/** True for the coin the app swaps: named VRN in any case, and enabled. */
export function isVrnCoin(coin: CoinInfo): boolean {
  return coin.name.toUpperCase() === 'VRN' && coin.enabled;
}

/** The limits of one pair; "0" for a limit the service did not state (a max of "0" sets no upper limit). */
export interface PairParams {
  readonly min: string;
  readonly max: string;
}

/** One quote. A quote carrying `minAmount` is a refusal; its `amountTo` and `rate` are "0". */
export interface ExchangeRate {
  readonly from: string;
  readonly to: string;
  readonly amountFrom: string;
  readonly amountTo: string;
  readonly rate: string | null;
  readonly networkFee: string | null;
  readonly minAmount: string | null;
  readonly maxAmount: string | null;
  readonly serviceFee: string | null;
}

/**
 * What is wrong with a quote that names no limit, or null when nothing is: its rate and amounts must be finite
 * numbers above zero, its fees finite and not below zero, and the network fee below the amount to get. A
 * quote naming a limit is the service's refusal of the amount and is taken as it is.
 */
export function unsoundQuoteReason(quote: ExchangeRate): string | null {
  if (quote.minAmount !== null || quote.maxAmount !== null) return null;
  const value = (text: string | null): number => (text === null || text.trim() === '' ? NaN : Number(text));
  for (const [name, text] of [
    ['rate', quote.rate],
    ['amountFrom', quote.amountFrom],
    ['amountTo', quote.amountTo],
  ] as const) {
    const number = value(text);
    if (!Number.isFinite(number) || number <= 0) return `The quote's ${name} is not a number above zero: ${text}`;
  }
  for (const [name, text] of [
    ['networkFee', quote.networkFee],
    ['serviceFee', quote.serviceFee],
  ] as const) {
    if (text === null) continue;
    const number = value(text);
    if (!Number.isFinite(number) || number < 0) return `The quote's ${name} is not a number of zero or more: ${text}`;
  }
  if (quote.networkFee !== null && value(quote.networkFee) >= value(quote.amountTo)) {
    return `The quote's networkFee ${quote.networkFee} is not below its amountTo ${quote.amountTo}`;
  }
  return null;
}

export interface ValidateAddressResult {
  readonly valid: boolean;
  readonly message: string | null;
}

/** What the checkout asks a service to create. */
export interface OrderRequest {
  readonly from: string;
  readonly fromNetwork: string | null;
  readonly to: string;
  readonly toNetwork: string | null;
  readonly address: string;
  /** Empty text when there is none. */
  readonly extraId: string;
  readonly refundAddress: string | null;
  readonly amountFrom: string;
  readonly rate: string | null;
  readonly networkFee: string | null;
  /** Always "FLOATING". */
  readonly rateMode: string;
}

/** The fields of an order, in their order; the names are also the keys of the map form. */
export interface OrderInfoFields {
  readonly orderId: string;
  /** "float" when not given. */
  readonly type?: string;
  readonly networkFee?: string | null;
  readonly platformFee?: string | null;
  readonly apiExtraFee?: string | null;
  readonly payinAddress?: string | null;
  readonly payinExtraId?: string | null;
  readonly payoutAddress?: string | null;
  readonly payoutExtraId?: string | null;
  readonly refundAddress?: string | null;
  readonly refundExtraId?: string | null;
  readonly amountExpectedFrom?: string | null;
  readonly amountExpectedTo?: string | null;
  readonly amountTo?: string | null;
  readonly status?: string | null;
  readonly currencyFrom?: string | null;
  readonly currencyTo?: string | null;
  /** UTC ISO-8601 text with milliseconds and a final "Z". */
  readonly payTill?: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt?: number | null;
  /** An integer or a text; 0 when the service named none. */
  readonly payinConfirmations?: number | string | null;
  readonly rawResponse?: unknown;
}

export const ORDER_INFO_KEYS = [
  'orderId',
  'type',
  'networkFee',
  'platformFee',
  'apiExtraFee',
  'payinAddress',
  'payinExtraId',
  'payoutAddress',
  'payoutExtraId',
  'refundAddress',
  'refundExtraId',
  'amountExpectedFrom',
  'amountExpectedTo',
  'amountTo',
  'status',
  'currencyFrom',
  'currencyTo',
  'payTill',
  'createdAt',
  'payinConfirmations',
  'rawResponse',
] as const;

const TEXT_KEYS = ORDER_INFO_KEYS.filter(
  (key) => !['orderId', 'type', 'createdAt', 'payinConfirmations', 'rawResponse'].includes(key),
) as ReadonlyArray<keyof OrderInfoFields>;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (isLosslessNumber(value)) return 'number';
  return typeof value;
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text, not ${kindOf(value)}`);
  return value;
}

/** An order as both services describe it. */
export class OrderInfo {
  readonly orderId: string;
  readonly type: string;
  readonly networkFee: string | null;
  readonly platformFee: string | null;
  readonly apiExtraFee: string | null;
  readonly payinAddress: string | null;
  readonly payinExtraId: string | null;
  readonly payoutAddress: string | null;
  readonly payoutExtraId: string | null;
  readonly refundAddress: string | null;
  readonly refundExtraId: string | null;
  readonly amountExpectedFrom: string | null;
  readonly amountExpectedTo: string | null;
  readonly amountTo: string | null;
  readonly status: string | null;
  readonly currencyFrom: string | null;
  readonly currencyTo: string | null;
  readonly payTill: string | null;
  readonly createdAt: number | null;
  readonly payinConfirmations: number | string | null;
  readonly rawResponse: unknown;

  constructor(fields: OrderInfoFields) {
    this.orderId = fields.orderId;
    this.type = fields.type ?? 'float';
    this.networkFee = fields.networkFee ?? null;
    this.platformFee = fields.platformFee ?? null;
    this.apiExtraFee = fields.apiExtraFee ?? null;
    this.payinAddress = fields.payinAddress ?? null;
    this.payinExtraId = fields.payinExtraId ?? null;
    this.payoutAddress = fields.payoutAddress ?? null;
    this.payoutExtraId = fields.payoutExtraId ?? null;
    this.refundAddress = fields.refundAddress ?? null;
    this.refundExtraId = fields.refundExtraId ?? null;
    this.amountExpectedFrom = fields.amountExpectedFrom ?? null;
    this.amountExpectedTo = fields.amountExpectedTo ?? null;
    this.amountTo = fields.amountTo ?? null;
    this.status = fields.status ?? null;
    this.currencyFrom = fields.currencyFrom ?? null;
    this.currencyTo = fields.currencyTo ?? null;
    this.payTill = fields.payTill ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.payinConfirmations = fields.payinConfirmations ?? 0;
    this.rawResponse = fields.rawResponse ?? null;
  }

  /** The map form: the 21 keys in order, each present, none as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(ORDER_INFO_KEYS.map((key) => [key, this[key]]));
  }

  /**
   * Reads the map form, but the raw response from "raw_response". A value of the wrong kind throws TypeError,
   * which the caller's failure handling catches.
   */
  static fromJson(map: Readonly<Record<string, unknown>>): OrderInfo {
    const orderId = map.orderId;
    if (typeof orderId !== 'string') throw new TypeError(`"orderId" must be text, not ${kindOf(orderId)}`);
    const createdAtValue = map.createdAt;
    let createdAt: number | null = null;
    if (createdAtValue !== undefined && createdAtValue !== null) {
      const isInteger =
        (typeof createdAtValue === 'number' && Number.isInteger(createdAtValue)) ||
        (isLosslessNumber(createdAtValue) && /^-?\d+$/.test(createdAtValue.value));
      if (!isInteger) throw new TypeError(`"createdAt" must be an integer, not ${kindOf(createdAtValue)}`);
      createdAt = integerSpelled(createdAtValue) ?? Number(createdAtValue);
    }
    const confirmations = map.payinConfirmations;
    const fields: Record<string, unknown> = {
      orderId,
      type: optionalText(map, 'type') ?? 'float',
      createdAt,
      payinConfirmations: isLosslessNumber(confirmations) ? toPlainJson(confirmations) : confirmations,
      rawResponse: toPlainJson(map.raw_response),
    };
    for (const key of TEXT_KEYS) fields[key] = optionalText(map, key);
    return new OrderInfo(fields as unknown as OrderInfoFields);
  }
}

export interface OrderInfoExtendedFields extends Omit<OrderInfoFields, 'type'> {
  readonly rate?: string | null;
  readonly moneyReceived?: number | null;
  readonly moneySent?: number | null;
  readonly payinHash?: string | null;
  readonly payoutHashLink?: string | null;
  readonly payoutHash?: string | null;
  readonly payinExtraIdName?: string | null;
}

export const ORDER_INFO_EXTENDED_KEYS = [
  ...ORDER_INFO_KEYS,
  'rate',
  'moneyReceived',
  'moneySent',
  'payinHash',
  'payoutHashLink',
  'payoutHash',
  'payinExtraIdName',
] as const;

/** An order as a status request returns it: an `OrderInfo` with seven more fields; its type is always "float". */
export class OrderInfoExtended extends OrderInfo {
  readonly rate: string | null;
  readonly moneyReceived: number | null;
  readonly moneySent: number | null;
  readonly payinHash: string | null;
  readonly payoutHashLink: string | null;
  readonly payoutHash: string | null;
  readonly payinExtraIdName: string | null;

  constructor(fields: OrderInfoExtendedFields) {
    super({ ...fields, type: 'float' });
    this.rate = fields.rate ?? null;
    this.moneyReceived = fields.moneyReceived ?? null;
    this.moneySent = fields.moneySent ?? null;
    this.payinHash = fields.payinHash ?? null;
    this.payoutHashLink = fields.payoutHashLink ?? null;
    this.payoutHash = fields.payoutHash ?? null;
    this.payinExtraIdName = fields.payinExtraIdName ?? null;
  }

  /** The 21 entries of the order's map form, then the seven of this record: 28 keys. */
  override toJson(): Record<string, unknown> {
    return Object.fromEntries(ORDER_INFO_EXTENDED_KEYS.map((key) => [key, this[key]]));
  }
}

/** The payment deadline the adapters give every order they build: now plus 900 seconds, as UTC ISO text. */
export const PAYMENT_WINDOW_MS = 900_000;

export function payTillFrom(nowMs: number): string {
  return new Date(nowMs + PAYMENT_WINDOW_MS).toISOString();
}
