/**
 * The library handle and the lazily bound functions.
 *
 * `vornalApi()` opens `libvornal_coin.so` on first access and keeps it for the life of the process. Each
 * native function gets one `NativeBinding`, a process-wide value that looks its symbol up on first use and
 * calls it directly afterwards. A missing library or symbol surfaces as the linker's error at the first call
 * that needs it.
 */
import {
  libraryStartsOnArrival,
  openLibrary,
  whenLibraryLoaded,
} from '../../../standins/libvornal_coin/library_slot';
import {
  LIBRARY_FILE_NAME,
  type NativeBindings,
  type NativeFunctions,
  type NativeSymbol,
} from '../../../standins/libvornal_coin/native_interface';
import type { NativeHeap } from '../../../standins/libvornal_coin/native_heap';

export type { NativeBindings, NativeFunctions, NativeSymbol };
export type { Pointer, StatusRecord } from '../../../standins/libvornal_coin/native_interface';
export { libraryStartsOnArrival, whenLibraryLoaded };

let handle: NativeBindings | null = null;
let opener: () => NativeBindings = () => openLibrary(LIBRARY_FILE_NAME);
const allBindings = new Set<NativeBinding<NativeSymbol>>();

/** The opened library; opened at the first access. */
export function vornalApi(): NativeBindings {
  if (handle === null) handle = opener();
  return handle;
}

/** The C heap the library shares with the app (its `malloc` and `free`). */
export function nativeHeap(): NativeHeap {
  return vornalApi().heap;
}

/** One native function, bound by name on first use. */
export class NativeBinding<K extends NativeSymbol> {
  private _function: NativeFunctions[K] | null = null;

  constructor(readonly symbol: K) {
    allBindings.add(this as unknown as NativeBinding<NativeSymbol>);
  }

  /** The bound function; looks the symbol up the first time. */
  get call(): NativeFunctions[K] {
    if (this._function === null) this._function = vornalApi().lookup(this.symbol);
    return this._function;
  }

  /** @internal forgets the looked-up function (used when tests swap the library). */
  _unbind(): void {
    this._function = null;
  }
}

export function nativeBinding<K extends NativeSymbol>(symbol: K): NativeBinding<K> {
  return new NativeBinding(symbol);
}

/**
 * @internal Replaces how the library is opened and forgets the handle and every bound function. Only the
 * test entry point (`vornal_coin/testing.ts`) calls it.
 */
export function _replaceLibraryOpener(next: (() => NativeBindings) | null): void {
  opener = next ?? (() => openLibrary(LIBRARY_FILE_NAME));
  handle = null;
  for (const binding of allBindings) binding._unbind();
}
