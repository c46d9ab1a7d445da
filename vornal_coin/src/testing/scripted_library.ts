/**
 * A library double for the call layer's tests: a real `NativeHeap` and only the functions a test scripts.
 * It records every call with its arguments, counts symbol look-ups, and helps build status records and
 * library-owned texts and rows.
 */
import {
  LIBRARY_FILE_NAME,
  type NativeBindings,
  type NativeFunctions,
  type NativeSymbol,
  type Pointer,
} from '../../../standins/libvornal_coin/bindings';
import { NativeHeap, type HeapOwner } from '../../../standins/libvornal_coin/native_heap';

export interface RecordedCall {
  symbol: NativeSymbol;
  args: unknown[];
}

const encoder = new TextEncoder();

export class ScriptedLibrary implements NativeBindings {
  readonly fileName = LIBRARY_FILE_NAME;
  readonly heap = new NativeHeap();
  readonly calls: RecordedCall[] = [];
  readonly lookups: NativeSymbol[] = [];
  private readonly _functions: Partial<Record<NativeSymbol, (...args: never[]) => unknown>> = {};

  /** Scripts one function. */
  on<K extends NativeSymbol>(symbol: K, implementation: NativeFunctions[K]): this {
    this._functions[symbol] = implementation as (...args: never[]) => unknown;
    return this;
  }

  lookup<K extends NativeSymbol>(symbol: K): NativeFunctions[K] {
    this.lookups.push(symbol);
    const call = (...args: unknown[]) => {
      this.calls.push({ symbol, args });
      const implementation = this._functions[symbol] as ((...a: unknown[]) => unknown) | undefined;
      if (!implementation) throw new Error(`${symbol} is not scripted in this test`);
      return implementation(...args);
    };
    return call as unknown as NativeFunctions[K];
  }

  /** The calls of one function, in order. */
  callsOf(symbol: NativeSymbol): unknown[][] {
    return this.calls.filter((c) => c.symbol === symbol).map((c) => c.args);
  }

  /** The text at a pointer argument, read while the call runs; null for a null pointer. */
  textAt(pointer: Pointer): string | null {
    return pointer === 0 ? null : this.heap.readCString(pointer);
  }

  /** A text the library keeps (inside rows and records). */
  libraryText(text: string): Pointer {
    return this.heap.allocCString(text, 'library');
  }

  /** A text the library returns: ownership passes to the app, which must free it. */
  returnedText(text: string): Pointer {
    return this.heap.allocCString(text, 'app');
  }

  /** Live blocks of one owner. */
  live(owner: HeapOwner): number {
    return this.heap.liveCount(owner);
  }

  /** A library-owned block with 64-bit words at the given offsets (rows, row arrays). */
  libraryBlock(size: number, words: Record<number, bigint | number> = {}): Pointer {
    const block = this.heap.calloc(1, size, 'library');
    for (const [offset, value] of Object.entries(words)) this.heap.writeI64(block + Number(offset), value);
    return block;
  }

  /** An array of row addresses. */
  rowArray(rows: readonly Pointer[]): Pointer {
    const array = this.heap.calloc(Math.max(rows.length, 1), 8, 'library');
    rows.forEach((row, i) => this.heap.writePointer(array + i * 8, row));
    return array;
  }
}

/** A 1024-byte status record: success, or failure with a text (or raw text bytes). */
export function statusRecord(good: boolean, error: string | Uint8Array = ''): Uint8Array {
  const record = new Uint8Array(1024);
  record[0] = good ? 1 : 0;
  const bytes = typeof error === 'string' ? encoder.encode(error) : error;
  record.set(bytes.subarray(0, 1023), 1);
  return record;
}
