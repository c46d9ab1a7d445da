/*
 * Reads and writes the amount limits of coin pairs. The answer holds a list of pairs, and each
 * pair keeps its floating-rate and fixed-rate bounds as text. Both directions of a pair's
 * conversion run over one shared key list.
 */
import { list, mapOf, text } from './changelly_json';
import type { JsonObject } from '../util/lossless_json';

/**
 * The names must equal the JSON members and the class fields at once.
 */
const KEYS = ['from', 'to', 'minAmountFloat', 'maxAmountFloat', 'minAmountFixed', 'maxAmountFixed'] as const;

/** The limits of one pair. */
export class Result {
  readonly from: string | null;
  readonly to: string | null;
  readonly minAmountFloat: string | null;
  readonly maxAmountFloat: string | null;
  readonly minAmountFixed: string | null;
  readonly maxAmountFixed: string | null;

  constructor(fields: Partial<Result> = {}) {
    this.from = fields.from ?? null;
    this.to = fields.to ?? null;
    this.minAmountFloat = fields.minAmountFloat ?? null;
    this.maxAmountFloat = fields.maxAmountFloat ?? null;
    this.minAmountFixed = fields.minAmountFixed ?? null;
    this.maxAmountFixed = fields.maxAmountFixed ?? null;
  }

  static fromJson(json: JsonObject): Result {
    // With a JSON of `from` "btc" and `minAmountFixed` "0.002", the loop fills those two fields by
    // name; all six are read as text.
    return new Result(Object.fromEntries(KEYS.map((key) => [key, text(json, key)])));
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, KEYS);
  }
}

/** The answer of getPairsParams. */
export class GetPairsParamsModel {
  readonly jsonrpc: string | null;
  readonly result: Result[];
  readonly id: string | null;

  constructor(fields: Partial<GetPairsParamsModel> = {}) {
    this.jsonrpc = fields.jsonrpc ?? null;
    // A missing list becomes an empty one, so this field is never null.
    this.result = fields.result ?? [];
    this.id = fields.id ?? null;
  }

  static fromJson(json: JsonObject): GetPairsParamsModel {
    return new GetPairsParamsModel({
      jsonrpc: text(json, 'jsonrpc'),
      result: list(json, 'result', Result.fromJson),
      id: text(json, 'id'),
    });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['jsonrpc', 'result', 'id']);
  }
}
