/*
 * Checks that route records keep their constructor arguments as given and are frozen once built.
 * The stored order is a bare object cast to the model, which suffices because the records just
 * hold the reference.
 */
import { describe, expect, it } from 'vitest';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import {
  ExchangeData,
  ExchangeDataWithRecipientAddress,
  GetTransactionStatus,
  TransactionDetails,
} from './swap_route_records';

describe('swap route records', () => {
  it('carry what they were given, unchanged and unchangeable', () => {
    // Arguments are positional: "0.10" must keep its final zero, and a missing exchange stays
    // undefined instead of becoming null.
    const data = new ExchangeData('btc', 'vrn', '0.10', null, 'bitcoin', 'vornal', 'BTC', 'VRN', undefined);
    expect(data.amount).toBe('0.10');
    expect(data.exchange).toBeUndefined();
    expect(Object.isFrozen(data)).toBe(true);
    const withAddress = new ExchangeDataWithRecipientAddress(
      'vrn',
      'btc',
      '2',
      '',
      'bc1q',
      'vornal',
      'bitcoin',
      'VRN',
      'BTC',
      '',
      'changelly',
    );
    expect([withAddress.extraId, withAddress.refundAddress, withAddress.exchange]).toEqual([
      '',
      '',
      'changelly',
    ]);
  });

  it('hand the stored order on as the same object, and refuse changes', () => {
    const order = { txnId: 'o1' } as unknown as SwapTransactionHistoryModel;
    const details = new TransactionDetails(order, 'VRNaddress', 'quickex');
    const status = new GetTransactionStatus(order, 'expired', 'VRNaddress', 'quickex');
    expect(details.orderRecord).toBe(order);
    expect(status.status).toBe('expired');
    // The declared _kind must not appear among the keys, since it exists for the compiler alone.
    expect(Object.keys(details)).toEqual(['orderRecord', 'walletAddress', 'exchange']);
    // The cast gets past readonly at compile time; the TypeError comes from assigning to a frozen
    // object in strict mode, which modules always use.
    expect(() => {
      (status as { status: string }).status = 'finished';
    }).toThrow(TypeError);
  });
});
