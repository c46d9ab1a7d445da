import { NativeTextException } from './native_exception';

/** `restore_wallet_from_seed` reported failure; the text is the library's. */
export class WalletRestoreFromSeedException extends NativeTextException {
  override readonly name = 'WalletRestoreFromSeedException';
}
