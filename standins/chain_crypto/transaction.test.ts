/*
 * Pins the bytes that transaction signatures cover and the fixed rules for amounts and fees. One
 * literal transaction is turned into its signing text and hash, then altered a field at a time to
 * show which changes alter the hash. Signer and verifier both derive these bytes, so a changed
 * expectation here means that signatures made earlier no longer verify.
 */
import { describe, expect, it } from 'vitest';
import { bytesToHex, keccak256 } from './index';
import {
  MAX_AMOUNT,
  estimateFee,
  parseAmount,
  stakeUnlockMessage,
  transactionHash,
  transactionSigningMessage,
  type UnsignedTransaction,
} from './transaction';

/**
 * Input ids and extra keys are deliberately out of order: ids must stay as written (7, 3), while
 * the keys must come out sorted.
 */
const tx: UnsignedTransaction = {
  kind: 'vns_buy',
  priority: 1,
  fee: '3500000',
  inputs: [{ id: 7 }, { id: 3 }],
  outputs: [{ address: 'A', amount: '10' }],
  extra: { years: '1y', name_hash: 'ab', owner: 'B' },
};

describe('signing message', () => {
  it('is the JSON of the fields in a fixed order with the extra fields sorted', () => {
    const text = new TextDecoder().decode(transactionSigningMessage(tx));
    expect(text).toBe(
      '["vornal-tx-v1","vns_buy",1,"3500000",[7,3],[["A","10"]],[["name_hash","ab"],["owner","B"],["years","1y"]]]',
    );
    expect(transactionHash(tx)).toBe(bytesToHex(keccak256(transactionSigningMessage(tx))));
  });

  it('ignores signatures and the order in which extra fields were written, but nothing else', () => {
    const signed = {
      ...tx,
      inputs: [
        { id: 7, signature: 'aa' },
        { id: 3, signature: 'bb' },
      ],
      extra: { owner: 'B', name_hash: 'ab', years: '1y' },
    };
    expect(transactionHash(signed)).toBe(transactionHash(tx));
    expect(transactionHash({ ...tx, inputs: [{ id: 3 }, { id: 7 }] })).not.toBe(transactionHash(tx));
    expect(transactionHash({ ...tx, fee: '3500001' })).not.toBe(transactionHash(tx));
    expect(transactionHash({ ...tx, extra: { ...tx.extra, years: '2y' } })).not.toBe(transactionHash(tx));
  });

  // The leading tag also differs from that of a transaction, so an unlock signature cannot pass
  // for a spend.
  it('keeps unlock messages of different outputs apart', () => {
    expect(new TextDecoder().decode(stakeUnlockMessage(41))).toBe('["vornal-stake-unlock-v1",41]');
    expect(stakeUnlockMessage(41)).not.toEqual(stakeUnlockMessage(14));
  });
});

describe('amounts and fees', () => {
  it.each([
    ['0', 0n],
    ['1', 1n],
    ['1000000000', 1_000_000_000n],
    [MAX_AMOUNT.toString(), MAX_AMOUNT],
  ])('parses %s', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // The limit plus one still has 19 digits, so it passes the pattern and falls to the comparison
  // with `MAX_AMOUNT`; twenty digits already fail the pattern.
  it.each([
    ['empty', ''],
    ['a leading zero', '01'],
    ['a sign', '-1'],
    ['a plus', '+1'],
    ['a decimal point', '1.5'],
    ['an exponent', '1e9'],
    ['spaces', ' 1'],
    ['one past the limit', (MAX_AMOUNT + 1n).toString()],
    ['twenty digits', '10000000000000000000'],
    ['a number instead of a string', 5],
    ['null', null],
  ])('refuses %s', (_name, text) => {
    expect(parseAmount(text)).toBeNull();
  });

  it('scales the fee with the shape and the priority, and knows only priorities 1 and 5', () => {
    // 2,000,000 + 1 × 500,000 + 2 × 500,000 = 3,500,000; priority 5 multiplies that by five, and
    // two more inputs add 1,000,000.
    expect(estimateFee(1, 1, 2)).toBe(3_500_000n);
    expect(estimateFee(5, 1, 2)).toBe(17_500_000n);
    expect(estimateFee(1, 3, 2)).toBe(4_500_000n);
    expect(estimateFee(2, 1, 2)).toBeNull();
    expect(estimateFee(0, 1, 2)).toBeNull();
  });
});
