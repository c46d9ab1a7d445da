// The browser's wallet library: installed at once, its code fetched only once the first page is drawn (no page
// before the wallets needs it), so a returning user's wallet opens while the PIN is typed. Its start-up call is
// made as it arrives, ahead of the calls queued for it meanwhile (see `installLibraryLater`).
import type { LibraryConfig } from '../../standins/libvornal_coin/native_interface';
import { installLibraryLater } from '../../standins/libvornal_coin/library_slot';

/** A `configureNativeLibrary` whose library comes once `afterFirstPage` lets it. */
export function deferredNativeLibrary(
  afterFirstPage: (task: () => void) => void,
): (config: LibraryConfig) => void {
  return (config) =>
    installLibraryLater(async () => {
      await new Promise<void>((resolve) => afterFirstPage(resolve));
      return (await import('../../standins/libvornal_coin/library')).createLibrary(config);
    });
}
