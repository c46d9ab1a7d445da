/*
 * Models the answer to a status request: a list of orders, or an error, together with the payment
 * deadline and the order details. Each order is read by the row class it shares with the answer to
 * order creation, so a change to that row affects both. Unlike there, the result here is a list
 * and is never null.
 */
import type { JsonObject } from '../util/lossless_json';
import { integer, list, mapOf, object, text } from './changelly_json';
import { ChangellyOrderRow } from './changelly_order_row';
import { OrderInfo } from './swap_records';

/** One order of a status answer. */
export class GetTransactionResult extends ChangellyOrderRow {
  /**
   * Wraps the shared row's fields in this subclass, so the list holds `GetTransactionResult`
   * instances.
   */
  static fromJson(json: JsonObject): GetTransactionResult {
    return new GetTransactionResult(ChangellyOrderRow.readFields(json));
  }
}

/**
 * The same two members as the refusal of a new order, but a separate class with its own reader.
 */
class GetTransactionsError {
  readonly code: number | null;
  readonly message: string | null;

  constructor(fields: Partial<GetTransactionsError> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
  }

  static fromJson(json: JsonObject): GetTransactionsError {
    return new GetTransactionsError({ code: integer(json, 'code'), message: text(json, 'message') });
  }

  toJson(): Record<string, unknown> {
    return mapOf(this, ['code', 'message']);
  }
}
export { GetTransactionsError as Error };

/** The answer of getTransactions; note that `id` comes second. */
export class GetTransactionsModel {
  readonly jsonrpc: string | null;
  readonly id: string | null;
  readonly result: GetTransactionResult[];
  readonly error: GetTransactionsError | null;
  readonly payTill: string | null;
  readonly orderInfo: OrderInfo | null;

  constructor(fields: Partial<GetTransactionsModel> = {}) {
    this.jsonrpc = fields.jsonrpc ?? null;
    this.id = fields.id ?? null;
    // No orders gives an empty list, while the other members fall back to null.
    this.result = fields.result ?? [];
    this.error = fields.error ?? null;
    this.payTill = fields.payTill ?? null;
    this.orderInfo = fields.orderInfo ?? null;
  }

  static fromJson(json: JsonObject): GetTransactionsModel {
    return new GetTransactionsModel({
      jsonrpc: text(json, 'jsonrpc'),
      id: text(json, 'id'),
      result: list(json, 'result', GetTransactionResult.fromJson),
      error: object(json, 'error', GetTransactionsError.fromJson),
      payTill: text(json, 'payTill'),
      orderInfo: object(json, 'orderInfo', OrderInfo.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // `orderInfo` is added as the record itself, not through `mapOf`, and its key stays even when
    // the value is null.
    return { ...mapOf(this, ['jsonrpc', 'id', 'result', 'error', 'payTill']), orderInfo: this.orderInfo };
  }
}
