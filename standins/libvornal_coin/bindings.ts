/**
 * The C interface of libvornal_coin.so as the app's call layer sees it: 55 functions over one shared
 * `NativeHeap`, looked up by symbol name.
 *
 * Configuration. The library is configured once per process by the app's composition root, before the first
 * `openLibrary`:
 *
 *     configureLibrary({ fs, http, clock, logger, network: 'mainnet' });
 *     const library = openLibrary('libvornal_coin.so');
 *     const createWallet = library.lookup('create_wallet');
 *
 * - `fs` (FileSystem port): the wallet files `<path>`, `<path>.keys` and `<path>.address.txt`. Only worker
 *   functions (which answer Promises) touch files; the synchronous ones work on the open wallet held in memory,
 *   so none of them waits for the port.
 * - `http` (HttpClient port): JSON-RPC to the daemon given by `setup_node`, with HTTP basic auth when a login
 *   or password is given.
 * - `clock` (Clock port): the background refresh loop and time stamps; tests pass a fake clock.
 * - `logger` (Logger port): diagnostic lines, never with a secret.
 * - `heap` (optional): the heap to share; a fresh one is made otherwise and is `library.heap`.
 * A second `configureLibrary` replaces the process-wide library (its current wallet is dropped). The call
 * layer opens the library through `library_slot.ts`, which holds none of its code: the browser build installs
 * it with `installLibraryLater` and fetches this module only after its first page.
 *
 * Conventions of the types below:
 * - pointers (texts, row arrays, count cells, pending records) are heap addresses as `number`, null is 0;
 * - int8 and int32 are `number`; every int64 parameter and result is a `bigint`;
 * - fallible functions answer the 1024-byte status record as a fresh `Uint8Array` (see `status_record.ts`);
 * - the 14 functions the app calls on its UI thread are synchronous; the 41 the app calls on background
 *   workers answer a Promise, and any number of them may run at once.
 *
 * Memory: argument texts stay the caller's. A text a function returns is a fresh heap block whose owner is
 * "app": ownership passes to the caller, who copies it and releases it with `heap.free` (the C `free`).
 * Rows, row arrays and the texts inside rows are the library's ("library" owner): account and subaddress
 * arrays go back through `account_free_all` / `subaddress_free_all`; transaction, stake and name-service
 * arrays stay readable until the next read of the same list.
 */
import { createLibrary } from './library';
import { installLibrary } from './library_slot';
import type { LibraryConfig, LibraryImplementation } from './native_interface';

export { NativeLibraryError } from './native_library_error';

export * from './native_interface';

export {
  bindingsOf,
  installLibrary,
  installLibraryLater,
  libraryStartsOnArrival,
  openLibrary,
  whenLibraryLoaded,
} from './library_slot';

/** Builds the process-wide library over the given ports. Call once, before `openLibrary`. */
export function configureLibrary(config: LibraryConfig): LibraryImplementation {
  return installLibrary(createLibrary(config));
}
