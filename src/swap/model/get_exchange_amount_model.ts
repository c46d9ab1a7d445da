/*
 * Models the answer to a quote request: a list of quotes, or a refusal that may carry the pair's
 * limits. A refusal is read through a chain of nested records, from the error to its data, its
 * limits and then each bound, and a link in that chain may be null. Amounts, rates and fees are
 * held as text, so no digits are lost to floating point. One key list serves both reading and
 * writing of a quote.
 */
import { integer, list, mapOf, object, text } from './changelly_json';
import type { JsonObject } from '../util/lossless_json';

/**
 * Used by both `fromJson` and `toJson`, so a name added here must also be a field that the
 * constructor assigns; otherwise the value that was read is dropped.
 */
const QUOTE_KEYS = [
  'from',
  'to',
  'networkFee',
  'amountFrom',
  'amountTo',
  'max',
  'maxFrom',
  'maxTo',
  'min',
  'minFrom',
  'minTo',
  'visibleAmount',
  'rate',
  'fee',
] as const;

/** One quote. */
export class Result {
  readonly from: string | null;
  readonly to: string | null;
  readonly networkFee: string | null;
  readonly amountFrom: string | null;
  readonly amountTo: string | null;
  readonly max: string | null;
  readonly maxFrom: string | null;
  readonly maxTo: string | null;
  readonly min: string | null;
  readonly minFrom: string | null;
  readonly minTo: string | null;
  readonly visibleAmount: string | null;
  readonly rate: string | null;
  readonly fee: string | null;

  /**
   * An empty string is kept as it is; only null and undefined become null.
   */
  constructor(fields: Partial<Result> = {}) {
    this.from = fields.from ?? null;
    this.to = fields.to ?? null;
    this.networkFee = fields.networkFee ?? null;
    this.amountFrom = fields.amountFrom ?? null;
    this.amountTo = fields.amountTo ?? null;
    this.max = fields.max ?? null;
    this.maxFrom = fields.maxFrom ?? null;
    this.maxTo = fields.maxTo ?? null;
    this.min = fields.min ?? null;
    this.minFrom = fields.minFrom ?? null;
    this.minTo = fields.minTo ?? null;
    this.visibleAmount = fields.visibleAmount ?? null;
    this.rate = fields.rate ?? null;
    this.fee = fields.fee ?? null;
  }

  static fromJson(json: JsonObject): Result {
    // One loop is enough because every member of a quote is text. A member of another type would
    // need its own reader. The built object is loosely typed, so the compiler does not compare its
    // keys with the fields.
    return new Result(Object.fromEntries(QUOTE_KEYS.map((key) => [key, text(json, key)])));
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, QUOTE_KEYS);
  }
}

/** One bound of a pair; the same record serves for the maximum and the minimum. */
export class Max {
  /**
   * The bound is given for each side of the pair: `from` in the coin sent, `to` in the coin
   * received.
   */
  readonly from: string | null;
  readonly to: string | null;

  constructor(fields: Partial<Max> = {}) {
    this.from = fields.from ?? null;
    this.to = fields.to ?? null;
  }

  static fromJson(json: JsonObject): Max {
    return new Max({ from: text(json, 'from'), to: text(json, 'to') });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['from', 'to']);
  }
}

/**
 * Both bounds are optional on their own, so test each for null before using it.
 */
export class Limits {
  readonly max: Max | null;
  readonly min: Max | null;

  constructor(fields: Partial<Limits> = {}) {
    this.max = fields.max ?? null;
    this.min = fields.min ?? null;
  }

  static fromJson(json: JsonObject): Limits {
    return new Limits({ max: object(json, 'max', Max.fromJson), min: object(json, 'min', Max.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['max', 'min']);
  }
}

/**
 * A wrapper that mirrors the nesting of the JSON: the smallest amount to send is found at
 * `error.data.limits.min.from`, and `data`, `limits` and `min` can each be null on the way.
 */
export class Data {
  readonly limits: Limits | null;

  constructor(fields: Partial<Data> = {}) {
    this.limits = fields.limits ?? null;
  }

  static fromJson(json: JsonObject): Data {
    return new Data({ limits: object(json, 'limits', Limits.fromJson) });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['limits']);
  }
}

/** The service's refusal of a quote, with the pair's limits when the amount was the reason. */
class ExchangeAmountError {
  readonly code: number | null;
  readonly message: string | null;
  readonly data: Data | null;

  constructor(fields: Partial<ExchangeAmountError> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(json: JsonObject): ExchangeAmountError {
    return new ExchangeAmountError({
      code: integer(json, 'code'),
      message: text(json, 'message'),
      data: object(json, 'data', Data.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['code', 'message', 'data']);
  }
}
/**
 * The local class name differs so that the built-in `Error` is not shadowed within this module;
 * importers that take the name unaliased do shadow it.
 */
export { ExchangeAmountError as Error };

/** The answer of getExchangeAmount. */
export class GetExchangeAmountModel {
  readonly jsonrpc: string | null;
  readonly result: Result[];
  readonly error: ExchangeAmountError | null;
  readonly id: string | null;

  constructor(fields: Partial<GetExchangeAmountModel> = {}) {
    this.jsonrpc = fields.jsonrpc ?? null;
    // An empty list does not say why there is no quote; `error` has to be looked at for that.
    this.result = fields.result ?? [];
    this.error = fields.error ?? null;
    this.id = fields.id ?? null;
  }

  static fromJson(json: JsonObject): GetExchangeAmountModel {
    return new GetExchangeAmountModel({
      jsonrpc: text(json, 'jsonrpc'),
      result: list(json, 'result', Result.fromJson),
      error: object(json, 'error', ExchangeAmountError.fromJson),
      id: text(json, 'id'),
    });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['jsonrpc', 'result', 'error', 'id']);
  }
}
