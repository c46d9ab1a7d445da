import { TransactionDirection, parseTransactionDirection } from './transaction_direction';
import { formatAmount, vornalAmountToString } from './amount_format';

/** What a history entry is built from: the numeric fields and texts of one native transaction row. */
export interface TransactionRowFields {
  /** Signed atomic units; the entry keeps the absolute value. */
  readonly amount: bigint;
  readonly height: bigint | number;
  /** Unsigned 32-bit. */
  readonly accountIndex: number;
  /** Raw direction byte: 0 incoming, 1 outgoing, anything else incoming. */
  readonly direction: number;
  /** Raw pending byte. */
  readonly pending: number;
  /** Seconds since the epoch. */
  readonly timestamp: bigint | number;
  /** Raw name-service byte. */
  readonly vns: number;
  getHash(): string;
  getPaymentId(): string;
}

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
    const milliseconds = BigInt(row.timestamp) * 1000n;
    if (milliseconds > BigInt(MAX_DATE_MS) || milliseconds < -BigInt(MAX_DATE_MS)) {
      throw new RangeError(`Transaction time out of range: ${row.timestamp}`);
    }
    const amount = row.amount < 0n ? -row.amount : row.amount;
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
