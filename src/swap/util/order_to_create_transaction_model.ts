// A created order of either service in the shape of service A's order-creation answer, which the checkout
// screen reads.
import {
  CreateTransactionModel,
  Error as CreateTransactionError,
  Result,
} from '../model/create_transaction_model';
import type { OrderInfo } from '../model/swap_records';

/** The message the checkout screen recognises as a failed order. */
export const ORDER_CREATION_FAILED = 'Order creation failed';

/** The "trackUrl" entry of a raw answer that is a map, as text; absent otherwise. */
function trackUrlOf(rawResponse: unknown): string | null {
  if (typeof rawResponse !== 'object' || rawResponse === null || Array.isArray(rawResponse)) return null;
  const value = (rawResponse as Record<string, unknown>)['trackUrl'];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

export function orderInfoToCreateTransactionModel(
  order: OrderInfo | null | undefined,
): CreateTransactionModel {
  if (order === null || order === undefined) {
    return new CreateTransactionModel({
      error: new CreateTransactionError({ message: ORDER_CREATION_FAILED }),
    });
  }
  const result = new Result({
    id: order.orderId,
    trackUrl: trackUrlOf(order.rawResponse),
    createdAt: order.createdAt,
    type: order.type,
    payinConfirmations: order.payinConfirmations,
    status: order.status,
    currencyFrom: order.currencyFrom,
    currencyTo: order.currencyTo,
    payinAddress: order.payinAddress,
    payinExtraId: order.payinExtraId,
    amountExpectedFrom: order.amountExpectedFrom,
    payoutAddress: order.payoutAddress,
    payoutExtraId: order.payoutExtraId,
    refundAddress: order.refundAddress,
    refundExtraId: order.refundExtraId,
    amountTo: order.amountTo,
    amountExpectedTo: order.amountExpectedTo,
    networkFee: order.networkFee,
    apiExtraFee: order.apiExtraFee,
  });
  return new CreateTransactionModel({ result, payTill: order.payTill, orderInfo: order });
}
