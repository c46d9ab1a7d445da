/**
 * Transaction row, the library's (nothing beyond byte 64 is read):
 *
 *   offset  0   8   signed 64-bit     amount, atomic units (its absolute value is used)
 *   offset  8   8   -                 not read
 *   offset 16   8   64-bit            block height
 *   offset 24   8   -                 not read
 *   offset 32   4   unsigned 32-bit   account index
 *   offset 36   1   signed 8-bit      direction: 0 incoming, 1 outgoing, anything else incoming
 *   offset 37   1   signed 8-bit      pending flag, non-zero = pending
 *   offset 38   2   -                 padding
 *   offset 40   8   text pointer      transaction hash
 *   offset 48   8   text pointer      payment id
 *   offset 56   8   signed 64-bit     time, seconds since the Unix epoch
 *   offset 64   1   signed 8-bit      name-service flag, non-zero = VNS transaction
 */
import { nativeHeap, type Pointer } from '../native/library';
import { copyNativeText } from '../native/text';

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

const AMOUNT_OFFSET = 0;
const HEIGHT_OFFSET = 16;
const ACCOUNT_INDEX_OFFSET = 32;
const DIRECTION_OFFSET = 36;
const PENDING_OFFSET = 37;
const HASH_OFFSET = 40;
const PAYMENT_ID_OFFSET = 48;
const TIMESTAMP_OFFSET = 56;
const VNS_OFFSET = 64;

/**
 * A view of one native transaction row, not a copy: it reads the row's memory when asked, so it must not
 * outlive the background task that fetched the list. `TransactionInfo.fromRow` turns it into a history entry.
 */
export class TransactionInfoRow implements TransactionRowFields {
  constructor(readonly address: Pointer) {}

  get amount(): bigint {
    return nativeHeap().readI64(this.address + AMOUNT_OFFSET);
  }

  get height(): bigint {
    return nativeHeap().readI64(this.address + HEIGHT_OFFSET);
  }

  get accountIndex(): number {
    return nativeHeap().readU32(this.address + ACCOUNT_INDEX_OFFSET);
  }

  get direction(): number {
    return nativeHeap().readI8(this.address + DIRECTION_OFFSET);
  }

  get pending(): number {
    return nativeHeap().readI8(this.address + PENDING_OFFSET);
  }

  get timestamp(): bigint {
    return nativeHeap().readI64(this.address + TIMESTAMP_OFFSET);
  }

  get vns(): number {
    return nativeHeap().readI8(this.address + VNS_OFFSET);
  }

  getHash(): string {
    return copyNativeText(nativeHeap().readPointer(this.address + HASH_OFFSET));
  }

  getPaymentId(): string {
    return copyNativeText(nativeHeap().readPointer(this.address + PAYMENT_ID_OFFSET));
  }
}
