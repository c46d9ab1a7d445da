import type { NativeSymbol } from './native_interface';

export type CountedList = 'transactions' | 'stakes' | 'vns';
export type SizedList = 'accounts' | 'subaddresses';

/** What tests can make the next call do (reached only through `testing.ts`). */
export class LibraryHooks {
  readonly failNext = new Map<NativeSymbol, Uint8Array>();
  readonly countOverride = new Map<CountedList | SizedList, number>();
  readonly nullArray = new Set<CountedList | SizedList>();
}
