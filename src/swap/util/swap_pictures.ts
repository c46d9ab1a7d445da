// The swap screens' own pictures, by the asset each one is drawn from.
import copyUrl from '../../../assets/images/swap/copy.svg';
import scanQrUrl from '../../../assets/images/swap/scan_qr.svg';
import swapUrl from '../../../assets/images/swap/swap.svg';
import swapCompletedUrl from '../../../assets/images/swap/swap_completed.svg';
import swapConfirmedUrl from '../../../assets/images/swap/swap_confirmed.svg';
import swapDoneUrl from '../../../assets/images/swap/swap_done.svg';
import swapFailedUrl from '../../../assets/images/swap/swap_failed.svg';
import swapInputHashUrl from '../../../assets/images/swap/swap_input_hash.svg';
import swapOverdueUrl from '../../../assets/images/swap/swap_overdue.svg';
import swapRestartUrl from '../../../assets/images/swap/swap_restart.svg';
import swapWalletUrl from '../../../assets/images/swap/swap_wallet.svg';
import swapWalletDarkUrl from '../../../assets/images/swap/swap_wallet_dark.svg';
import swapWalletLightUrl from '../../../assets/images/swap/swap_wallet_light.svg';

/**
 * Callers use these keys, so an asset can be moved or renamed by changing its import alone. `as
 * const` makes the entries read-only for the type checker but does not freeze the object at run
 * time. Nothing here follows the theme: the plain, dark and light wallet pictures are separate
 * entries, and the code that draws one has to pick it.
 */
export const swapPictures = {
  copy: copyUrl,
  scanQr: scanQrUrl,
  swap: swapUrl,
  swapCompleted: swapCompletedUrl,
  swapConfirmed: swapConfirmedUrl,
  swapDone: swapDoneUrl,
  swapFailed: swapFailedUrl,
  swapInputHash: swapInputHashUrl,
  swapOverdue: swapOverdueUrl,
  swapRestart: swapRestartUrl,
  swapWallet: swapWalletUrl,
  swapWalletDark: swapWalletDarkUrl,
  swapWalletLight: swapWalletLightUrl,
} as const;
