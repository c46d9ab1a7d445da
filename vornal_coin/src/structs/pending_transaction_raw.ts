/**
 * Pending-transaction record, 32 bytes, allocated zero-filled by the call layer and filled by the library:
 *
 *   offset  0   8   64-bit         amount, atomic units
 *   offset  8   8   64-bit         fee, atomic units
 *   offset 16   8   text pointer   transaction hash (the library's text)
 *   offset 24   8   -              the library's own; never read or written here
 *
 * `transaction_commit` gets only the record's address, so the library finds its transaction through it.
 */
import { NativeAllocationError } from '../exceptions/native_errors';
import { nativeHeap, type Pointer } from '../native/library';
import { copyNativeText } from '../native/text';

/** The call layer's plain copy of a filled pending-transaction record. */
export interface PendingTransactionDescription {
  readonly amount: bigint;
  readonly fee: bigint;
  readonly hash: string;
  /** Address of the native record; the commit finds the transaction through it. */
  readonly pointerAddress: number;
}

export const PENDING_TRANSACTION_RECORD_SIZE = 32;
const AMOUNT_OFFSET = 0;
const FEE_OFFSET = 8;
const HASH_OFFSET = 16;

/** Allocates a zero-filled record; failure to allocate is an error. */
export function allocatePendingTransactionRecord(): Pointer {
  const record = nativeHeap().calloc(1, PENDING_TRANSACTION_RECORD_SIZE);
  if (record === 0) throw new NativeAllocationError('pending transaction record');
  return record;
}

/** A view of a pending-transaction record. */
export class PendingTransactionRaw {
  constructor(readonly address: Pointer) {}

  get amount(): bigint {
    return nativeHeap().readU64(this.address + AMOUNT_OFFSET);
  }

  get fee(): bigint {
    return nativeHeap().readU64(this.address + FEE_OFFSET);
  }

  getHash(): string {
    return copyNativeText(nativeHeap().readPointer(this.address + HASH_OFFSET));
  }

  /** The plain copy that leaves the background task; the record's address travels as an integer. */
  toDescription(): PendingTransactionDescription {
    return { amount: this.amount, fee: this.fee, hash: this.getHash(), pointerAddress: this.address };
  }
}
