/**
 * Subaddress row, 24 bytes, the library's:
 *
 *   offset 0    8   signed 64-bit   subaddress index within its account
 *   offset 8    8   text pointer    subaddress
 *   offset 16   8   text pointer    label
 */
import { nativeHeap, type Pointer } from '../native/library';
import { toSafeNumber } from '../native/integers';
import { copyNativeText } from '../native/text';

export const SUBADDRESS_ROW_SIZE = 24;
const ID_OFFSET = 0;
const ADDRESS_OFFSET = 8;
const LABEL_OFFSET = 16;

/** A copy of one subaddress row. */
export class SubaddressRow {
  constructor(
    readonly id: number,
    readonly address: string,
    readonly label: string,
  ) {}

  static fromPointer(row: Pointer): SubaddressRow {
    const heap = nativeHeap();
    return new SubaddressRow(
      toSafeNumber(heap.readI64(row + ID_OFFSET), 'Subaddress index'),
      copyNativeText(heap.readPointer(row + ADDRESS_OFFSET)),
      copyNativeText(heap.readPointer(row + LABEL_OFFSET)),
    );
  }
}
