import { NativeTextException } from './native_exception';

/** `create_wallet` reported failure; the text is the library's. */
export class WalletCreationException extends NativeTextException {
  override readonly name = 'WalletCreationException';
}
