import { NativeTextException } from './native_exception';

/** `setup_node` reported failure; the text is the library's. */
export class SetupWalletException extends NativeTextException {
  override readonly name = 'SetupWalletException';
}
