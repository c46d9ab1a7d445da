/**
 * Test entry point of the wallet library stand-in; the app never imports it. It reaches into one library
 * instance to make its next calls misbehave in the ways the call layer must survive, and exposes the heap's
 * counters.
 *
 *     const library = configureTestLibrary({ fs, http, clock, logger });   // also what openLibrary() opens
 *     failNextCall(library, 'transaction_create', 'Not enough money to transfer');
 *     failNextCall(library, 'create_wallet', new Uint8Array(1024).fill(0x41)); // a record with no zero byte
 *     setNextCount(library, 'accounts', -1);
 *     setNextNullArray(library, 'subaddresses');
 *     heapCounts(library);   // { app: { count, bytes }, library: { count, bytes } }
 */
import {
  bindingsOf,
  configureLibrary,
  type LibraryConfig,
  type NativeBindings,
  type NativeSymbol,
} from './bindings';
import { createLibrary, type VornalLibrary } from './library';
import type { HeapOwnerCounts } from './native_heap';
import { failureStatus, rawStatus } from './status_record';

export type { VornalLibrary } from './library';

/** Configures the process-wide library (the one `openLibrary` opens) and answers it. */
export function configureTestLibrary(config: LibraryConfig): VornalLibrary {
  return configureLibrary(config) as VornalLibrary;
}

/** An independent library instance (a second device, in effect) with its own heap and current wallet. */
export function createTestLibrary(config: LibraryConfig): {
  library: VornalLibrary;
  bindings: NativeBindings;
} {
  const library = createLibrary(config);
  return { library, bindings: bindingsOf(library) };
}

/**
 * The next call of a fallible function answers this status without doing anything: a text gives a failure
 * record with it; bytes are taken as the record itself (padded with zeros or cut to 1024 bytes), so a record
 * with `good` set, or with no zero byte in its text, can be made too.
 */
export function failNextCall(
  library: VornalLibrary,
  symbol: NativeSymbol,
  status: string | Uint8Array,
): void {
  library.hooks.failNext.set(symbol, typeof status === 'string' ? failureStatus(status) : rawStatus(status));
}

/** The next count of the list reports this number (written into the count cell for accounts and subaddresses). */
export function setNextCount(
  library: VornalLibrary,
  list: 'transactions' | 'stakes' | 'vns' | 'accounts' | 'subaddresses',
  count: number,
): void {
  library.hooks.countOverride.set(list, count);
}

/** The next get-all call of the list answers a null array (its count is reported as usual). */
export function setNextNullArray(
  library: VornalLibrary,
  list: 'transactions' | 'stakes' | 'vns' | 'accounts' | 'subaddresses',
): void {
  library.hooks.nullArray.add(list);
}

export function heapCounts(library: VornalLibrary): { app: HeapOwnerCounts; library: HeapOwnerCounts } {
  return { app: library.heap.counts('app'), library: library.heap.counts('library') };
}

/** Resolves once the background refresh has caught up with what it knows of the chain. */
export function refreshSettled(library: VornalLibrary): Promise<void> {
  return library.whenRefreshSettled();
}
