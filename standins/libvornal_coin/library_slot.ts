/**
 * The process-wide library slot: what `openLibrary` opens. It holds no library code of its own, so the call
 * layer can bind to it while the library's code is still on its way (the browser fetches it after the first
 * page, as a phone would map a large shared object only once it is needed).
 */
import { NativeLibraryError } from './native_library_error';
import {
  NATIVE_SYMBOLS,
  type LibraryImplementation,
  type NativeBindings,
  type NativeFunctions,
  type NativeSymbol,
  LIBRARY_FILE_NAME,
} from './native_interface';

let configured: LibraryImplementation | null = null;
let loading: Promise<void> | null = null;
/** Whether the library in the slot, or the one on its way, makes its start-up call itself as it arrives. */
let startsOnArrival = false;

/** Makes `library` the one `openLibrary` opens; a library installed before is disposed. */
export function installLibrary<L extends LibraryImplementation>(library: L): L {
  configured?.dispose();
  configured = library;
  loading = null;
  startsOnArrival = false;
  return library;
}

/**
 * Installs the library that `load` builds, once it has, and makes its start-up call first: every call that
 * waited for it with `whenLibraryLoaded` comes after that call, whichever was made first. Until then
 * `openLibrary` fails as an unconfigured library does; a failed load (or start-up call) is that promise's
 * error.
 */
export function installLibraryLater(load: () => Promise<LibraryImplementation>): void {
  configured?.dispose();
  configured = null;
  const pending: Promise<void> = load().then((library) => {
    if (loading !== pending) {
      library.dispose();
      return;
    }
    try {
      library.functions.on_startup();
    } catch (error) {
      library.dispose();
      throw error;
    }
    installLibrary(library);
    startsOnArrival = true;
  });
  loading = pending;
  startsOnArrival = true;
}

/**
 * Whether the library came (or is coming) through `installLibraryLater`, which makes its start-up call as it
 * arrives; the app then makes none of its own, so the call is made once.
 */
export function libraryStartsOnArrival(): boolean {
  return startsOnArrival;
}

/** Settles once a library installed with `installLibraryLater` is in place; at once when none is pending. */
export function whenLibraryLoaded(): Promise<void> {
  return loading ?? Promise.resolve();
}

/** Opens the configured library by file name. Only `libvornal_coin.so` exists. */
export function openLibrary(fileName: string): NativeBindings {
  if (fileName !== LIBRARY_FILE_NAME || !configured) {
    throw new NativeLibraryError(
      'load',
      `Failed to load dynamic library '${fileName}': ${fileName === LIBRARY_FILE_NAME ? 'not configured' : 'cannot open shared object file'}`,
    );
  }
  return bindingsOf(configured, fileName);
}

/** Bindings over one library instance; tests use it to open independent instances. */
export function bindingsOf(
  library: LibraryImplementation,
  fileName: string = LIBRARY_FILE_NAME,
): NativeBindings {
  const known = new Set<string>(NATIVE_SYMBOLS);
  return {
    fileName,
    heap: library.heap,
    lookup<K extends NativeSymbol>(symbol: K): NativeFunctions[K] {
      if (!known.has(symbol)) {
        throw new NativeLibraryError(
          'lookup',
          `Failed to lookup symbol '${String(symbol)}': undefined symbol: ${String(symbol)}`,
        );
      }
      const fn = library.functions[symbol];
      return fn.bind(library.functions) as NativeFunctions[K];
    },
  };
}
