import { NativeTextException } from './native_exception';

/** `restore_wallet_from_keys` reported failure; the text is the library's. */
export class WalletRestoreFromKeysException extends NativeTextException {
  override readonly name = 'WalletRestoreFromKeysException';
}
