/*
 * Turns a native history row into an object with ordinary numbers, a `Date` and an unsigned
 * amount, then formats that amount on request. The fiat text is filled in later by a separate
 * call.
 */
import type { TransactionRowFields } from '../../../vornal_coin/src/structs/transaction_info_row';
import { TransactionDirection, parseTransactionDirection } from './transaction_direction';
import { formatAmount, vornalAmountToString } from './amount_format';

/** Dates beyond this many milliseconds from the epoch cannot be represented. */
const MAX_DATE_MS = 8.64e15;

/** One history entry of the open wallet. */
export class TransactionInfo {
  recipientAddress: string | undefined = undefined;
  fiatAmount: string | undefined = undefined;

  constructor(
    readonly id: string,
    readonly height: number,
    readonly direction: TransactionDirection,
    readonly date: Date,
    readonly accountIndex: number,
    readonly isPending: boolean,
    readonly isVns: boolean,
    /** Absolute value, atomic units. */
    readonly amount: bigint,
    readonly paymentId: string,
  ) {}

  static fromRow(row: TransactionRowFields): TransactionInfo {
    const id = row.getHash();
    const paymentId = row.getPaymentId();
    // Multiplied as bigint, so the range check sees the exact product.
    const milliseconds = BigInt(row.timestamp) * 1000n;
    // Without this check `new Date` would give an Invalid Date instead of failing;
    // 8_640_000_000_000 seconds is the last value accepted.
    if (milliseconds > BigInt(MAX_DATE_MS) || milliseconds < -BigInt(MAX_DATE_MS)) {
      throw new RangeError(`Transaction time out of range: ${row.timestamp}`);
    }
    // The sign is dropped because `direction` already tells which way the money went.
    const amount = row.amount < 0n ? -row.amount : row.amount;
    // `>>> 0` rereads a negative 32-bit index as unsigned: -1 becomes 4_294_967_295.
    return new TransactionInfo(
      id,
      Number(row.height),
      parseTransactionDirection(row.direction),
      new Date(Number(milliseconds)),
      row.accountIndex >>> 0,
      row.pending !== 0,
      row.vns !== 0,
      amount,
      paymentId,
    );
  }

  amountFormatted(): string {
    return `${vornalAmountToString(this.amount)} VRN`;
  }

  changeFiatAmount(amount: string): string {
    this.fiatAmount = formatAmount(amount);
    return this.fiatAmount;
  }
}
