/**
 * Account row, 16 bytes, the library's:
 *
 *   offset 0   8   signed 64-bit   account index
 *   offset 8   8   text pointer    label
 */
import { nativeHeap, type Pointer } from '../native/library';
import { toSafeNumber } from '../native/integers';
import { copyNativeText } from '../native/text';

export const ACCOUNT_ROW_SIZE = 16;
const ID_OFFSET = 0;
const LABEL_OFFSET = 8;

/** A copy of one account row. */
export class AccountRow {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}

  static fromPointer(row: Pointer): AccountRow {
    const heap = nativeHeap();
    return new AccountRow(
      toSafeNumber(heap.readI64(row + ID_OFFSET), 'Account index'),
      copyNativeText(heap.readPointer(row + LABEL_OFFSET)),
    );
  }
}
