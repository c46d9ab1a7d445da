/*
 * Checks how an order record becomes the creation answer that the checkout screen reads. A missing
 * order must yield an error and nothing else, while a present one must yield a result, the pay-by
 * time and the order itself. The raw answer is the one loosely typed input, so its link entry is
 * tried separately in several shapes.
 */
import { describe, expect, it } from 'vitest';
import { OrderInfo } from '../model/swap_records';
import { orderInfoToCreateTransactionModel } from './order_to_create_transaction_model';

/**
 * Only the raw answer varies between tests. The filled-in fields all hold different values, so two
 * fields mixed up in the mapping would fail the comparison.
 */
const order = (rawResponse: unknown) =>
  new OrderInfo({
    orderId: 'ord-1',
    type: 'float',
    networkFee: '0.0001',
    platformFee: '0.5',
    apiExtraFee: '0.2',
    payinAddress: 'PAYIN',
    payinExtraId: '77',
    payoutAddress: 'PAYOUT',
    payoutExtraId: null,
    refundAddress: 'REFUND',
    refundExtraId: null,
    amountExpectedFrom: '2',
    amountExpectedTo: '0.01',
    amountTo: '0.0099',
    status: 'waiting',
    currencyFrom: 'vrn',
    currencyTo: 'btc',
    payTill: '2026-12-26T10:15:00.000Z',
    createdAt: 1_700_000_000_000,
    payinConfirmations: '3',
    rawResponse,
  });

describe('orderInfoToCreateTransactionModel', () => {
  it('gives only the failure for an absent order', () => {
    const model = orderInfoToCreateTransactionModel(undefined);
    expect(model.error?.message).toBe('Order creation failed');
    expect(model.error?.code).toBeNull();
    expect([model.result, model.payTill, model.orderInfo, model.id, model.jsonrpc]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('carries the order field by field, leaving out what service A alone fills in', () => {
    const info = order({ trackUrl: 'https://track/1' });
    const model = orderInfoToCreateTransactionModel(info);
    // Compared by identity: the model hands on the same order instance, not a copy.
    expect(model.orderInfo).toBe(info);
    expect(model.payTill).toBe('2026-12-26T10:15:00.000Z');
    expect(model.error).toBeNull();
    // This match looks only at the keys listed, so fields that must stay empty need the separate
    // checks below.
    expect(model.result).toMatchObject({
      id: 'ord-1',
      trackUrl: 'https://track/1',
      createdAt: 1_700_000_000_000,
      type: 'float',
      payinConfirmations: '3',
      status: 'waiting',
      currencyFrom: 'vrn',
      currencyTo: 'btc',
      payinAddress: 'PAYIN',
      payinExtraId: '77',
      amountExpectedFrom: '2',
      payoutAddress: 'PAYOUT',
      refundAddress: 'REFUND',
      amountTo: '0.0099',
      amountExpectedTo: '0.01',
      networkFee: '0.0001',
      apiExtraFee: '0.2',
    });
    // Not carried: the platform fee, and the fields only service A's own answer has.
    const row = model.result as unknown as Record<string, unknown>;
    for (const absent of ['amountFrom', 'changellyFee', 'rate', 'payinHash', 'moneyReceived', 'payTill']) {
      // A field that is missing and one set to null both pass. payTill is in the list because it
      // belongs on the model, not on the result.
      expect(row[absent] ?? null).toBeNull();
    }
    // 0.5 is the platform fee and no other field of the sample has that value, so finding it under
    // any name would mean the fee leaked into the result.
    expect(Object.values(row)).not.toContain('0.5');
  });

  it.each([
    ['a list', [{ trackUrl: 'x' }], null],
    ['a map without the entry', { other: 1 }, null],
    ['a null entry', { trackUrl: null }, null],
    ['a number entry', { trackUrl: 12345 }, '12345'],
    ['no raw answer', undefined, null],
  ])('trackUrl from %s', (_case, raw, expected) => {
    // The list gives null even though its first element has the entry, because arrays are turned
    // away before the lookup. The number 12345 comes out as text.
    expect(orderInfoToCreateTransactionModel(order(raw)).result?.trackUrl).toBe(expected);
  });
});
