/**
 * Stake row, 16 bytes, the library's:
 *
 *   offset 0   8   text pointer    master-node key the stake is locked to
 *   offset 8   8   signed 64-bit   staked amount, atomic units
 */
import { nativeHeap, type Pointer } from '../native/library';
import { copyNativeText } from '../native/text';

export const STAKE_ROW_SIZE = 16;
const MASTER_NODE_KEY_OFFSET = 0;
const AMOUNT_OFFSET = 8;

/** A view of one native stake row; only valid while the library keeps the row. */
export class StakeRowPointer {
  constructor(readonly address: Pointer) {}

  get amount(): bigint {
    return nativeHeap().readI64(this.address + AMOUNT_OFFSET);
  }

  get masterNodeKey(): string {
    return copyNativeText(nativeHeap().readPointer(this.address + MASTER_NODE_KEY_OFFSET));
  }
}

/** A copy of one stake. */
export class StakeRow {
  constructor(
    /** Atomic units. */
    readonly amount: bigint,
    readonly masterNodeKey: string,
  ) {}

  static fromPointer(row: StakeRowPointer): StakeRow {
    return new StakeRow(row.amount, row.masterNodeKey);
  }
}
