/*
 * Holds the answer to an order request as immutable records, read from parsed JSON and written
 * back to a plain map. The model hands each nested member to that member's own reader, so a
 * created order, a refusal and the order details each become a typed record or null. The order's
 * fields come from the row class it shares with status answers.
 */
import type { JsonObject } from '../util/lossless_json';
import { integer, mapOf, object, text } from './changelly_json';
import { ChangellyOrderRow } from './changelly_order_row';
import { OrderInfo } from './swap_records';

/** The created order. */
export class Result extends ChangellyOrderRow {
  static fromJson(json: JsonObject): Result {
    // The base class reads the fields; this override exists so that the caller gets a `Result`,
    // not a bare row.
    return new Result(ChangellyOrderRow.readFields(json));
  }
}

/** The service's refusal of an order. */
class CreateTransactionError {
  readonly code: number | null;
  readonly message: string | null;

  constructor(fields: Partial<CreateTransactionError> = {}) {
    // Only null and undefined fall back to null, so a code of 0 stays 0.
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
  }

  static fromJson(json: JsonObject): CreateTransactionError {
    return new CreateTransactionError({ code: integer(json, 'code'), message: text(json, 'message') });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['code', 'message']);
  }
}
/**
 * Exported under this name only, so inside the module `Error` still means the built-in class.
 */
export { CreateTransactionError as Error };

/** The answer of createTransaction; the app also builds one from a created order of either service. */
export class CreateTransactionModel {
  readonly jsonrpc: string | null;
  readonly result: Result | null;
  readonly error: CreateTransactionError | null;
  readonly id: string | null;
  readonly payTill: string | null;
  readonly orderInfo: OrderInfo | null;

  constructor(fields: Partial<CreateTransactionModel> = {}) {
    this.jsonrpc = fields.jsonrpc ?? null;
    this.result = fields.result ?? null;
    this.error = fields.error ?? null;
    this.id = fields.id ?? null;
    this.payTill = fields.payTill ?? null;
    this.orderInfo = fields.orderInfo ?? null;
  }

  static fromJson(json: JsonObject): CreateTransactionModel {
    return new CreateTransactionModel({
      jsonrpc: text(json, 'jsonrpc'),
      result: object(json, 'result', Result.fromJson),
      error: object(json, 'error', CreateTransactionError.fromJson),
      id: text(json, 'id'),
      payTill: text(json, 'payTill'),
      orderInfo: object(json, 'orderInfo', OrderInfo.fromJson),
    });
  }

  /** `orderInfo` goes in as the record; a JSON encoder writes it through its own `toJson`. */
  toJson(): Record<string, unknown> {
    // Written outside `mapOf`, so the key is present even when its value is null.
    return { ...mapOf(this, ['jsonrpc', 'result', 'error', 'id', 'payTill']), orderInfo: this.orderInfo };
  }
}
