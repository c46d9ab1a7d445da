/** The camera barcode scanner. */

/** The texts of the scanner's own buttons. */
export interface QrScanStrings {
  readonly cancel: string;
  /** Label of the torch switch while the torch is off. */
  readonly flashOn: string;
  /** Label of the torch switch while the torch is on. */
  readonly flashOff: string;
}

export interface QrScanOptions {
  readonly strings: QrScanStrings;
  /** Title shown above the camera view. */
  readonly title: string;
  /** Code formats to look for; empty means any format the scanner knows. */
  readonly restrictFormat: readonly string[];
  /** Index of the camera to use; -1 is the platform's default (the back camera on a phone). */
  readonly useCamera: number;
  /** Whether the torch is on when the camera opens. */
  readonly autoEnableFlash: boolean;
  /** Tuning that only phone cameras honour. */
  readonly android: {
    readonly aspectTolerance: number;
    readonly useAutoFocus: boolean;
  };
}

/** How a scan ended. */
export type QrScanResultType = 'barcode' | 'cancelled' | 'error';

export interface QrScanResult {
  readonly type: QrScanResultType;
  /** The code's content for `barcode`, the error text for `error`, empty for `cancelled`. */
  readonly rawContent: string;
}

export interface QrScanner {
  /**
   * Shows the camera view and resolves once a code was read, the user cancelled, or the camera failed while
   * it was open. Rejects with a `PlatformError` when the camera cannot be opened at all: `denied` when access
   * was refused, `unavailable` when there is no usable camera or a scan is already open.
   */
  scan(options: QrScanOptions): Promise<QrScanResult>;
}
