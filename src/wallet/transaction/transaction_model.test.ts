/*
 * Pins the texts and conversions of the transaction model without a native library: amounts,
 * detail and priority lookups, history entries and pending transactions. Rows come from a small
 * builder whose defaults each test overrides, and commits go to a recording function. Expected
 * strings are written out in full, so a change in rounding, grouping or trailing zeros shows up as
 * a failing row.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AmountDetail } from './amount_detail';
import { formatAmount, vornalAmountToString } from './amount_format';
import { VornalTransactionPriority } from './transaction_priority';
import type { TransactionRowFields } from '../../../vornal_coin/src/structs/transaction_info_row';
import { TransactionInfo } from './transaction_info';
import { TransactionDirection, transactionDirectionText } from './transaction_direction';
import { PendingTransaction } from './pending_transaction';

const en = new AppLocalizationsEn();

describe('amount texts', () => {
  // The explicit tuple type keeps each row's bigint, detail and text in their positions. The rows
  // cover grouping, rounding and carrying: 999_999_999n is 0.999999999 and rounds up to '1.0',
  // while 1_250_000_000n with zero decimals still shows one place, as '1.3'.
  it.each<[bigint, AmountDetail, string]>([
    [1_234_500_000_000n, AmountDetail.fiveDecimals, '1,234.5'],
    [1_000_000_000n, AmountDetail.fiveDecimals, '1.0'],
    [1_000_000_000n, AmountDetail.zeroDecimals, '1.0'],
    [1n, AmountDetail.fiveDecimals, '0.0'],
    [0n, AmountDetail.fiveDecimals, '0.0'],
    [1_234_567_891n, AmountDetail.fiveDecimals, '1.23457'],
    [1_234_567_891n, AmountDetail.fourDecimals, '1.2346'],
    [1_234_567_891n, AmountDetail.twoDecimals, '1.23'],
    [1_250_000_000n, AmountDetail.zeroDecimals, '1.3'],
    [999_999_999n, AmountDetail.twoDecimals, '1.0'],
    // Above 2^53 atomic units: no digit is lost.
    [150_000_000_000_000_000n, AmountDetail.fiveDecimals, '150,000,000.0'],
    [123_456_789_012_345_678n, AmountDetail.fiveDecimals, '123,456,789.01235'],
  ])('%s atomic units with %o read %s', (amount, detail, text) => {
    expect(vornalAmountToString(amount, detail)).toBe(text);
  });

  // Cents are added when nothing follows the point or there is no point; a text that already has a
  // fraction, such as '12.5', is not padded to two places.
  it.each([
    ['12', '12.00'],
    ['12.', '12.00'],
    ['12.5', '12.5'],
    ['', '.00'],
  ])('formatAmount(%j) is %j', (input, output) => {
    expect(formatAmount(input)).toBe(output);
  });
});

describe('amount detail and priority', () => {
  it('deserializes known indexes and falls back to five decimals', () => {
    // Stored settings hold the index, so these pairs must stay stable: 2 means two decimals, but 3
    // means zero.
    expect(AmountDetail.all.map((d) => [d.index, d.fractionDigits])).toEqual([
      [0, 5],
      [1, 4],
      [2, 2],
      [3, 0],
    ]);
    // `toBe` compares identity: deserializing must return the shared instance, not an equal copy.
    expect(AmountDetail.deserialize(2)).toBe(AmountDetail.twoDecimals);
    expect(AmountDetail.deserialize(7)).toBe(AmountDetail.fiveDecimals);
    expect(AmountDetail.deserialize(undefined)).toBe(AmountDetail.fiveDecimals);
    expect(AmountDetail.getTitle(en, 3)).toBe(en.zeroDecimal);
    // Titles do not share the fallback of `deserialize`: an unknown index gives an empty title.
    expect(AmountDetail.getTitle(en, 4)).toBe('');
  });

  it('reads stored priorities: 1 is slow, everything else Brisko', () => {
    expect(VornalTransactionPriority.deserialize(1)).toBe(VornalTransactionPriority.slow);
    for (const raw of [5, 3, 2, 0, undefined]) {
      expect(VornalTransactionPriority.deserialize(raw)).toBe(VornalTransactionPriority.brisko);
    }
    expect(VornalTransactionPriority.all.map((p) => p.raw)).toEqual([1, 5]);
    expect(VornalTransactionPriority.slow.getTitle(en)).toBe('Slow');
    expect(VornalTransactionPriority.brisko.getTitle(en)).toBe('Brisko');
    // A look-alike object is not one of the two shared instances, so it gets no title even though
    // it has a `raw` field.
    expect(VornalTransactionPriority.getTitle({ raw: 3 }, en)).toBe('');
  });
});

/**
 * Builds a complete row. `overrides` is spread last so that it wins over the defaults, which lets
 * a test name just the fields it is about.
 */
function row(overrides: Partial<TransactionRowFields> = {}): TransactionRowFields {
  return {
    amount: 5_000_000_000n,
    height: 2_400_010n,
    accountIndex: 0,
    direction: 0,
    pending: 0,
    timestamp: 1_766_300_000n,
    vns: 0,
    getHash: () => 'ab'.repeat(32),
    getPaymentId: () => '0000000000000000',
    ...overrides,
  };
}

describe('history entries from rows', () => {
  it('copies the fields and keeps the absolute amount', () => {
    // A negative amount together with direction 1 shows that the sign and the direction are read
    // independently.
    const info = TransactionInfo.fromRow(row({ amount: -5_000_000_000n, direction: 1, pending: 1, vns: 1 }));
    expect(info.amount).toBe(5_000_000_000n);
    expect(info.direction).toBe(TransactionDirection.outgoing);
    expect(info.isPending).toBe(true);
    expect(info.isVns).toBe(true);
    expect(info.height).toBe(2_400_010);
    expect(info.date.getTime()).toBe(1_766_300_000_000);
    expect(info.id).toBe('ab'.repeat(32));
    expect(info.amountFormatted()).toBe('5.0 VRN');
  });

  it('reads unknown direction bytes as incoming and account indexes as unsigned', () => {
    // Direction 2 is neither known value, and -1 has all 32 bits set, which is 4_294_967_295 when
    // read as unsigned.
    const info = TransactionInfo.fromRow(row({ direction: 2, accountIndex: -1 }));
    expect(info.direction).toBe(TransactionDirection.incoming);
    expect(info.accountIndex).toBe(4_294_967_295);
    expect(transactionDirectionText(info.direction)).toBe('TransactionDirection.incoming');
  });

  it('refuses a time the date type cannot hold', () => {
    // The row counts seconds, so this becomes 9e15 milliseconds, past the 8.64e15 limit.
    expect(() => TransactionInfo.fromRow(row({ timestamp: 9_000_000_000_000n }))).toThrow(RangeError);
  });

  it('keeps the fiat text with cents', () => {
    const info = TransactionInfo.fromRow(row());
    expect(info.changeFiatAmount('3')).toBe('3.00');
    expect(info.fiatAmount).toBe('3.00');
  });
});

describe('pending transactions', () => {
  it('formats amount and fee and commits through its record address', async () => {
    const commits: number[] = [];
    const pending = PendingTransaction.fromTransactionDescription(
      { amount: 1_500_000_000n, fee: 12_345_678n, hash: 'ff', pointerAddress: 4096 },
      async (address) => {
        commits.push(address);
      },
    );
    // The fee of 12_345_678n is 0.012345678 coins, rounded to five places.
    expect([pending.amount, pending.fee, pending.hash]).toEqual(['1.5', '0.01235', 'ff']);
    await pending.commit();
    // The record address must arrive unchanged and exactly once.
    expect(commits).toEqual([4096]);
  });
});
