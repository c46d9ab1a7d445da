/*
 * Turns the JSON answer of an address check into typed records and back. The outer record reads
 * its own texts and hands the nested object to the inner record's reader, while toJson lists the
 * keys to write.
 */
import { boolean, mapOf, object, text } from './changelly_json';
import type { JsonObject } from '../util/lossless_json';

/** The verdict of an address check. */
export class Result {
  readonly result: boolean | null;
  readonly message: string | null;

  constructor(fields: Partial<Result> = {}) {
    // Only null and undefined become null here, so a verdict of false stays distinct from no
    // verdict.
    this.result = fields.result ?? null;
    this.message = fields.message ?? null;
  }

  static fromJson(json: JsonObject): Result {
    return new Result({ result: boolean(json, 'result'), message: text(json, 'message') });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['result', 'message']);
  }
}

/** The answer of validateAddress. */
export class ValidateAddressModel {
  readonly jsonrpc: string | null;
  readonly result: Result | null;
  readonly id: string | null;

  constructor(fields: Partial<ValidateAddressModel> = {}) {
    this.jsonrpc = fields.jsonrpc ?? null;
    this.result = fields.result ?? null;
    this.id = fields.id ?? null;
  }

  static fromJson(json: JsonObject): ValidateAddressModel {
    // Result.fromJson can be passed without binding because it names Result instead of using this.
    return new ValidateAddressModel({
      jsonrpc: text(json, 'jsonrpc'),
      result: object(json, 'result', Result.fromJson),
      id: text(json, 'id'),
    });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['jsonrpc', 'result', 'id']);
  }
}
