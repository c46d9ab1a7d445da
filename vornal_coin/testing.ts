/**
 * Test entry point of the call layer: swaps the library that `vornalApi()` opens. The app never imports
 * this file; tests install a library (a scripted double, or an instance of the stand-in) before the first
 * call and restore the default afterwards.
 */
import type { NativeBindings } from '../standins/libvornal_coin/bindings';
import { _replaceLibraryOpener } from './src/native/library';

/** Every later call goes to `library`; bindings looked up before are forgotten. */
export function useNativeLibraryForTesting(library: NativeBindings): void {
  _replaceLibraryOpener(() => library);
}

/** Back to opening `libvornal_coin.so` on the next call. */
export function restoreNativeLibrary(): void {
  _replaceLibraryOpener(null);
}
