/**
 * Reading the library's row arrays: an array of 64-bit words, word i holding the address of row i.
 *
 * Counted arrays (transactions, stakes, name-service rows) take their count from a separate count call and
 * stay the library's. Sized arrays (accounts, subaddresses) write their count into a 4-byte cell that the call
 * layer passes, and go back to the library through their free-all function on every way out.
 */
import { NativeAllocationError, NativeArgumentError, NativeStateError } from '../exceptions/native_errors';
import { nativeHeap, type Pointer } from '../native/library';

/** Largest row count accepted (2^27 - 1): more would be a broken count, not a real list. */
export const MAX_ROW_COUNT = 134_217_727;
const WORD_SIZE = 8;
const COUNT_CELL_SIZE = 4;

/** The row addresses of an array, after the count and alignment checks. */
function rowAddresses(array: Pointer, count: number, listName: string): Pointer[] {
  if (!Number.isInteger(count) || count < 0 || count > MAX_ROW_COUNT) {
    throw new NativeArgumentError(`Native ${listName} list returned a row count outside 0 to ${MAX_ROW_COUNT}: ${count}`);
  }
  if (!Number.isSafeInteger(array) || array < 0 || array % WORD_SIZE !== 0) {
    throw new NativeArgumentError(`Native ${listName} list returned a misaligned row array address: ${array}`);
  }
  if (count === 0) return [];
  if (array === 0) throw new NativeStateError(`Native ${listName} list returned a null row array.`);
  const heap = nativeHeap();
  const rows: Pointer[] = [];
  for (let i = 0; i < count; i++) rows.push(heap.readPointer(array + i * WORD_SIZE));
  return rows;
}

/**
 * Reads a counted array: the count call first, then the get-all call, then each row in array order. The rows
 * must stay readable until `toValue` has run for all of them; nothing is released.
 */
export async function readCountedRows<T>(
  listName: string,
  count: () => Promise<number | bigint>,
  getAll: () => Promise<Pointer>,
  toValue: (row: Pointer) => T,
): Promise<T[]> {
  const rawCount = await count();
  const array = await getAll();
  return rowAddresses(array, countToNumber(rawCount, listName), listName).map(toValue);
}

function countToNumber(count: number | bigint, listName: string): number {
  if (typeof count === 'number') return count;
  if (count < 0n || count > BigInt(MAX_ROW_COUNT)) {
    throw new NativeArgumentError(`Native ${listName} list returned a row count outside 0 to ${MAX_ROW_COUNT}: ${count}`);
  }
  return Number(count);
}

/**
 * Reads a sized array (accounts, subaddresses):
 * 1. allocate the zero-filled count cell; the array starts as null;
 * 2. call get-all with the cell's address, read the count from the cell;
 * 3. a negative count, or a positive count with a null array, fails with a state error; the count and
 *    alignment checks of counted arrays apply;
 * 4. copy every row;
 * 5. on every way out, hand the array back with free-all (with the count the cell holds then), then release
 *    the cell.
 */
export async function readSizedRows<T>(
  listName: 'account' | 'subaddress',
  getAllWithSize: (countCell: Pointer) => Promise<Pointer>,
  freeAll: (array: Pointer, count: number) => Promise<void>,
  toValue: (row: Pointer) => T,
): Promise<T[]> {
  const heap = nativeHeap();
  const cell = heap.calloc(1, COUNT_CELL_SIZE);
  if (cell === 0) throw new NativeAllocationError(`${listName} count cell`);
  let array: Pointer = 0;
  try {
    try {
      array = await getAllWithSize(cell);
      const count = heap.readI32(cell);
      if (count < 0) throw new NativeStateError(`Native ${listName} list returned an invalid size: ${count}`);
      if (count === 0) return [];
      if (array === 0) throw new NativeStateError(`Native ${listName} list returned a null row array.`);
      return rowAddresses(array, count, listName).map(toValue);
    } finally {
      await freeAll(array, heap.readI32(cell));
    }
  } finally {
    heap.free(cell);
  }
}
