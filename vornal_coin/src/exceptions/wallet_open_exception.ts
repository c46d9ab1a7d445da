import { NativeTextException } from './native_exception';

/**
 * `load_wallet` reports nothing, so after it the call layer asks the library which file is open. When that is
 * not the requested file, opening fails with this exception instead of leaving the caller to work on no wallet
 * or on the previous one. Its text tells a missing file from one that is there and does not open: the
 * password is the app's own, never typed, so a file that does not open with it is a damaged one.
 */
export class WalletOpenException extends NativeTextException {
  override readonly name = 'WalletOpenException';
}

export const WALLET_MISSING_TEXT = 'The wallet file could not be opened: it is missing';
export const WALLET_DAMAGED_TEXT = 'The wallet file could not be opened: it is damaged';
