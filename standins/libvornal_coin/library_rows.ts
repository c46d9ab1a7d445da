/**
 * The rows the list functions hand out. Counted lists (transactions, stakes, VNS records) stay the library's
 * until the next read of the same list; sized lists (accounts, subaddresses) come back through their free-all
 * function.
 */
import type { CountedList, LibraryHooks, SizedList } from './library_hooks';
import { HeapError, type NativeHeap } from './native_heap';
import type { Pointer } from './native_interface';
import { writeRowArray } from './native_records';

export class RowHandOut {
  /** The rows last handed out for each counted list. */
  private readonly _countedRows = new Map<CountedList, number[]>();
  /** Account and subaddress arrays handed out, with every block they own, until they come back. */
  private readonly _sizedArrays = new Map<number, number[]>();

  constructor(
    private readonly _heap: NativeHeap,
    private readonly _hooks: LibraryHooks,
  ) {}

  takeCount(list: CountedList | SizedList): number | undefined {
    const override = this._hooks.countOverride.get(list);
    if (override !== undefined) this._hooks.countOverride.delete(list);
    return override;
  }

  releaseCounted(list: CountedList): void {
    for (const block of this._countedRows.get(list) ?? []) this._heap.free(block);
    this._countedRows.delete(list);
  }

  /** Rows of a counted list stay the library's until the next read of the same list. */
  handOutCounted<T>(
    list: CountedList,
    values: readonly T[],
    rowSize: number,
    fill: (row: number, value: T, text: (s: string) => number) => void,
  ): Pointer {
    this.releaseCounted(list);
    if (this._hooks.nullArray.delete(list)) return 0;
    const { array, blocks } = writeRowArray(this._heap, values, rowSize, fill);
    this._countedRows.set(list, blocks);
    return array;
  }

  handOutSized<T>(
    list: SizedList,
    values: readonly T[],
    countOut: Pointer,
    rowSize: number,
    fill: (row: number, value: T, text: (s: string) => number) => void,
  ): Pointer {
    const override = this.takeCount(list);
    this._heap.writeI32(countOut, override ?? values.length);
    if (this._hooks.nullArray.delete(list)) return 0;
    const { array, blocks } = writeRowArray(this._heap, values, rowSize, fill);
    this._sizedArrays.set(array, blocks);
    return array;
  }

  /** Takes back an account or subaddress array with all its rows, whatever count comes with it. */
  takeBackSized(array: Pointer): void {
    if (array === 0) return;
    const blocks = this._sizedArrays.get(array);
    if (!blocks)
      throw new HeapError(
        `free_all of 0x${array.toString(16)}, which is not a row array the library handed out`,
      );
    this._sizedArrays.delete(array);
    for (const block of blocks) this._heap.free(block);
  }
}
