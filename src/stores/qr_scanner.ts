import { computed, makeObservable, observable, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { isPlatformError } from '../platform/errors';
import type { QrScanOptions, QrScanner } from '../platform/qr_scanner';

/** A scan that ended in an error: the scanner's own text or the platform's. */
export class QRScanException extends Error {
  constructor(readonly error: string) {
    super(error);
    this.name = 'QRScanException';
  }
}

/**
 * Whether the camera scanner is open, for the whole process. The root page reads it so that the pause the
 * camera causes does not lock the app. Counted, so that a second scan started while one is open keeps the
 * flag up until the last one has ended.
 */
class QrScanFlag {
  private _openScans = 0;

  constructor() {
    makeObservable<QrScanFlag, '_openScans'>(this, { _openScans: observable, value: computed });
  }

  /** True exactly while `presentQRScanner` waits for the scanner. */
  get value(): boolean {
    return this._openScans > 0;
  }

  enter(): void {
    runInAction(() => this._openScans++);
  }

  leave(): void {
    runInAction(() => (this._openScans = Math.max(0, this._openScans - 1)));
  }
}

export const qrScanInProgress = new QrScanFlag();

export function buildScanOptions(l10n: AppLocalizations): QrScanOptions {
  return {
    strings: { cancel: l10n.cancel, flashOn: l10n.flash_on, flashOff: l10n.flash_off },
    title: l10n.wallet_list_title,
    restrictFormat: [],
    useCamera: -1,
    autoEnableFlash: false,
    android: { aspectTolerance: 0.5, useAutoFocus: true },
  };
}

/**
 * Opens the camera scanner and yields the scanned text, or undefined when the user cancelled. A scanner error
 * and a platform failure both become `QRScanException`; any other failure passes through unchanged.
 */
export async function presentQRScanner(
  scanner: QrScanner,
  l10n: AppLocalizations,
): Promise<string | undefined> {
  qrScanInProgress.enter();
  let result;
  try {
    result = await scanner.scan(buildScanOptions(l10n));
  } catch (error) {
    if (isPlatformError(error)) throw new QRScanException(error.message);
    throw error;
  } finally {
    qrScanInProgress.leave();
  }
  if (result.type === 'error') throw new QRScanException(result.rawContent);
  if (result.type === 'cancelled') return undefined;
  return result.rawContent;
}
