import { NativeTextException } from './native_exception';

/**
 * `load_wallet` reports nothing, so after it the call layer asks the library which file is open. When that is
 * not the requested file (a wrong password, a missing or damaged file), opening fails with this exception
 * instead of leaving the caller to work on no wallet or on the previous one.
 */
export class WalletOpenException extends NativeTextException {
  override readonly name = 'WalletOpenException';
}

export const WALLET_NOT_OPENED_TEXT = 'The wallet file could not be opened (wrong password or missing file)';
