import type { LibraryConfig, LibraryImplementation } from './bindings';
import { NativeLibraryError } from './native_library_error';

/** Builds one library instance over the given ports. */
export function createLibrary(_config: LibraryConfig): LibraryImplementation {
  // The function table lands in the next commit; until then opening the library fails as a missing build would.
  throw new NativeLibraryError('load', "Failed to load dynamic library 'libvornal_coin.so': not built yet");
}
