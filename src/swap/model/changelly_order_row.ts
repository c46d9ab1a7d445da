/*
 * Holds one order row of service A and converts it between JSON and a typed record. A single key
 * list drives both directions: `readFields` walks it to pick a strict reader for each member, the
 * constructor fills whatever is missing with null, and `toJson` walks it again to write the map. A
 * member of the wrong type throws while reading, so no partly read row comes out. The key list,
 * the two key sets, the fields interface and the class must be changed together when a field is
 * added.
 */
import type { JsonObject } from '../util/lossless_json';
import type { IsoDateTime } from '../util/time_conversions';
import { anyValue, boolean, integer, mapOf, pointInTime, pointInTimeText, text } from './changelly_json';

/** The 35 keys of an order row, in order; its map form is what the swap history stores as the raw response. */
export const ORDER_ROW_KEYS = [
  'id',
  'trackUrl',
  'createdAt',
  'type',
  'moneyReceived',
  'moneySent',
  'rate',
  'payinConfirmations',
  'status',
  'currencyFrom',
  'currencyTo',
  'payinAddress',
  'payinExtraId',
  'payinExtraIdName',
  'payinHash',
  'payoutHashLink',
  'refundHashLink',
  'amountExpectedFrom',
  'payoutAddress',
  'payoutExtraId',
  'payoutExtraIdName',
  'payoutHash',
  'refundHash',
  'refundAddress',
  'refundExtraId',
  'amountFrom',
  'amountTo',
  'amountExpectedTo',
  'networkFee',
  'changellyFee',
  'apiExtraFee',
  'totalFee',
  'canPush',
  'canRefund',
  'payTill',
] as const;

/**
 * Keys in neither set, apart from the two that `readFields` names itself, are read as text. A new
 * numeric field missing here would throw on its first number, and the compiler would not notice,
 * since these are plain sets of strings.
 */
const INTEGER_KEYS = new Set(['createdAt', 'moneyReceived', 'moneySent']);
/**
 * These accept only JSON true or false; 1 or "true" fails the row.
 */
const BOOLEAN_KEYS = new Set(['canPush', 'canRefund']);

/**
 * The loose input form: each member may be left out or null, and the constructor treats both
 * alike. The class below is the filled form, where nothing is undefined.
 */
export interface ChangellyOrderRowFields {
  readonly id?: string | null;
  readonly trackUrl?: string | null;
  /**
   * Kept in the unit the service sends; neither reading nor writing scales it.
   */
  readonly createdAt?: number | null;
  readonly type?: string | null;
  readonly moneyReceived?: number | null;
  readonly moneySent?: number | null;
  /**
   * Rates, amounts and fees are texts, so decimals keep the digits they came with; a JSON number
   * in their place is refused.
   */
  readonly rate?: string | null;
  /** A number or a text, held as it came. */
  readonly payinConfirmations?: unknown;
  readonly status?: string | null;
  readonly currencyFrom?: string | null;
  readonly currencyTo?: string | null;
  readonly payinAddress?: string | null;
  readonly payinExtraId?: string | null;
  readonly payinExtraIdName?: string | null;
  readonly payinHash?: string | null;
  readonly payoutHashLink?: string | null;
  readonly refundHashLink?: string | null;
  readonly amountExpectedFrom?: string | null;
  readonly payoutAddress?: string | null;
  readonly payoutExtraId?: string | null;
  readonly payoutExtraIdName?: string | null;
  readonly payoutHash?: string | null;
  readonly refundHash?: string | null;
  readonly refundAddress?: string | null;
  readonly refundExtraId?: string | null;
  readonly amountFrom?: string | null;
  readonly amountTo?: string | null;
  readonly amountExpectedTo?: string | null;
  readonly networkFee?: string | null;
  readonly changellyFee?: string | null;
  readonly apiExtraFee?: string | null;
  readonly totalFee?: string | null;
  /**
   * Null means the service did not say, which is not the same as false.
   */
  readonly canPush?: boolean | null;
  readonly canRefund?: boolean | null;
  /** Whether the text carried a zone is kept, so the map form writes "Z" only then. */
  readonly payTill?: IsoDateTime | null;
}

/** One order as service A describes it; the order-creation and order-status answers share it. */
export class ChangellyOrderRow {
  /**
   * Property names must match the entries of `ORDER_ROW_KEYS` exactly, because the map form looks
   * them up by name. A renamed property would be written as null without any error.
   */
  readonly id: string | null;
  readonly trackUrl: string | null;
  readonly createdAt: number | null;
  readonly type: string | null;
  readonly moneyReceived: number | null;
  readonly moneySent: number | null;
  readonly rate: string | null;
  /**
   * Typed unknown because 3 and "3" are both legal here; code that computes with it has to check
   * the type first.
   */
  readonly payinConfirmations: unknown;
  readonly status: string | null;
  readonly currencyFrom: string | null;
  readonly currencyTo: string | null;
  readonly payinAddress: string | null;
  readonly payinExtraId: string | null;
  readonly payinExtraIdName: string | null;
  readonly payinHash: string | null;
  readonly payoutHashLink: string | null;
  readonly refundHashLink: string | null;
  readonly amountExpectedFrom: string | null;
  readonly payoutAddress: string | null;
  readonly payoutExtraId: string | null;
  readonly payoutExtraIdName: string | null;
  readonly payoutHash: string | null;
  readonly refundHash: string | null;
  readonly refundAddress: string | null;
  readonly refundExtraId: string | null;
  readonly amountFrom: string | null;
  readonly amountTo: string | null;
  readonly amountExpectedTo: string | null;
  readonly networkFee: string | null;
  readonly changellyFee: string | null;
  readonly apiExtraFee: string | null;
  readonly totalFee: string | null;
  readonly canPush: boolean | null;
  readonly canRefund: boolean | null;
  readonly payTill: IsoDateTime | null;

  /**
   * Without an argument this gives a row in which every field is null.
   */
  constructor(fields: ChangellyOrderRowFields = {}) {
    // `??` replaces only undefined and null. With `||`, a `moneyReceived` of 0, a `canPush` of
    // false or an empty text would be lost as null.
    this.id = fields.id ?? null;
    this.trackUrl = fields.trackUrl ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.type = fields.type ?? null;
    this.moneyReceived = fields.moneyReceived ?? null;
    this.moneySent = fields.moneySent ?? null;
    this.rate = fields.rate ?? null;
    this.payinConfirmations = fields.payinConfirmations ?? null;
    this.status = fields.status ?? null;
    this.currencyFrom = fields.currencyFrom ?? null;
    this.currencyTo = fields.currencyTo ?? null;
    this.payinAddress = fields.payinAddress ?? null;
    this.payinExtraId = fields.payinExtraId ?? null;
    this.payinExtraIdName = fields.payinExtraIdName ?? null;
    this.payinHash = fields.payinHash ?? null;
    this.payoutHashLink = fields.payoutHashLink ?? null;
    this.refundHashLink = fields.refundHashLink ?? null;
    this.amountExpectedFrom = fields.amountExpectedFrom ?? null;
    this.payoutAddress = fields.payoutAddress ?? null;
    this.payoutExtraId = fields.payoutExtraId ?? null;
    this.payoutExtraIdName = fields.payoutExtraIdName ?? null;
    this.payoutHash = fields.payoutHash ?? null;
    this.refundHash = fields.refundHash ?? null;
    this.refundAddress = fields.refundAddress ?? null;
    this.refundExtraId = fields.refundExtraId ?? null;
    this.amountFrom = fields.amountFrom ?? null;
    this.amountTo = fields.amountTo ?? null;
    this.amountExpectedTo = fields.amountExpectedTo ?? null;
    this.networkFee = fields.networkFee ?? null;
    this.changellyFee = fields.changellyFee ?? null;
    this.apiExtraFee = fields.apiExtraFee ?? null;
    this.totalFee = fields.totalFee ?? null;
    this.canPush = fields.canPush ?? null;
    this.canRefund = fields.canRefund ?? null;
    this.payTill = fields.payTill ?? null;
  }

  /** The fields of a row read from its JSON object. */
  static readFields(json: JsonObject): ChangellyOrderRowFields {
    // Loosely typed while it is filled, since the readers return different types; the cast at the
    // end restores the interface.
    const fields: Record<string, unknown> = {};
    // Walking the known keys and not the JSON means that extra members are ignored. The first
    // reader that throws ends the loop, so the caller gets no row at all.
    for (const key of ORDER_ROW_KEYS) {
      // Handled apart because `integer` would refuse "3" and `text` would refuse 3; `anyValue`
      // lets both through.
      if (key === 'payinConfirmations') fields[key] = anyValue(json, key);
      else if (key === 'payTill') fields[key] = pointInTime(json, key);
      else if (INTEGER_KEYS.has(key)) fields[key] = integer(json, key);
      else if (BOOLEAN_KEYS.has(key)) fields[key] = boolean(json, key);
      else fields[key] = text(json, key);
    }
    // The compiler does not verify this cast: it holds only while the branches above agree with
    // the types in `ChangellyOrderRowFields`.
    return fields as ChangellyOrderRowFields;
  }

  /** All 35 keys in order; `payTill` as ISO text with milliseconds, and "Z" only for a time held in UTC. */
  toJson(): Record<string, unknown> {
    // `mapOf` would put the held time value itself under `payTill`, so the text form replaces it.
    // Overwriting an existing key keeps its position, which leaves it last. Only listed keys are
    // written; any other property on the object stays out of the map.
    return { ...mapOf(this, ORDER_ROW_KEYS), payTill: pointInTimeText(this.payTill) };
  }
}
