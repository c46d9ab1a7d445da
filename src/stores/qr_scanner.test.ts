/*
 * Checks how `presentQRScanner` maps the outcome of a scan and how the process-wide flag follows
 * it. A scripted scanner leaves each scan pending until the test answers or fails it, so the flag
 * can be looked at while a scan is open. The flag is one counter shared by all tests, so each test
 * has to end the scans it opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { autorun } from '../util/state';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { PlatformError } from '../platform/errors';
import type { QrScanOptions, QrScanResult, QrScanner } from '../platform/qr_scanner';
import { QRScanException, buildScanOptions, presentQRScanner, qrScanInProgress } from './qr_scanner';

const en = new AppLocalizationsEn();

/** A scanner whose scans wait until the test answers them, in the order they were opened. */
class ScriptedQrScanner implements QrScanner {
  readonly opened: QrScanOptions[] = [];
  /**
   * Open scans, oldest first. With two overlapping scans the first answer goes to the one opened
   * first.
   */
  private readonly _waiting: { resolve(result: QrScanResult): void; reject(error: unknown): void }[] = [];

  scan(options: QrScanOptions): Promise<QrScanResult> {
    this.opened.push(options);
    // The promise callback runs at once, so the scan is queued when `scan` returns.
    // `presentQRScanner` calls it before its first await, which lets a test answer right after
    // starting a scan.
    return new Promise((resolve, reject) => this._waiting.push({ resolve, reject }));
  }

  answer(result: QrScanResult): void {
    this._next().resolve(result);
  }

  fail(error: unknown): void {
    this._next().reject(error);
  }

  private _next() {
    const scan = this._waiting.shift();
    // A surplus answer fails the test here instead of getting lost.
    if (scan === undefined) throw new Error('No scan is open');
    return scan;
  }
}

afterEach(() => {
  // A scan left open would keep the count above zero and spoil the tests that follow.
  expect(qrScanInProgress.value).toBe(false);
});

describe('presentQRScanner', () => {
  it('holds the flag up exactly while the scanner is open and yields the code', async () => {
    const scanner = new ScriptedQrScanner();
    const seen: boolean[] = [];
    // `autorun` runs once immediately, which gives the first false in the list checked below.
    const stop = autorun(() => seen.push(qrScanInProgress.value));
    const scan = presentQRScanner(scanner, en);
    expect(qrScanInProgress.value).toBe(true);
    scanner.answer({ type: 'barcode', rawContent: 'vornal:VoAddress?tx_amount=1.5' });
    await expect(scan).resolves.toBe('vornal:VoAddress?tx_amount=1.5');
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  // Each row holds a name, a way to end the scan and the expected outcome, where undefined stands
  // for a scan that resolves without a code.
  it.each<[string, (scanner: ScriptedQrScanner) => void, unknown]>([
    ['a cancelled scan yields nothing', (s) => s.answer({ type: 'cancelled', rawContent: '' }), undefined],
    [
      'a scanner error becomes QRScanException with its text',
      (s) => s.answer({ type: 'error', rawContent: 'The camera stopped' }),
      new QRScanException('The camera stopped'),
    ],
    [
      'a platform error becomes QRScanException with its text',
      (s) => s.fail(new PlatformError('denied', 'Access to the camera was refused')),
      new QRScanException('Access to the camera was refused'),
    ],
    [
      'any other failure passes through unchanged',
      (s) => s.fail(new RangeError('unexpected')),
      new RangeError('unexpected'),
    ],
  ])('%s, and the flag is cleared', async (_name, end, outcome) => {
    const scanner = new ScriptedQrScanner();
    const scan = presentQRScanner(scanner, en);
    end(scanner);
    if (outcome === undefined) {
      await expect(scan).resolves.toBeUndefined();
    } else {
      // Turns the rejection into a value. A scan that wrongly resolved gives undefined and fails
      // the class check.
      const error = await scan.then(
        () => undefined,
        (e: unknown) => e,
      );
      // The class is compared as well as the message, so a `RangeError` wrapped in
      // `QRScanException` would not pass.
      expect(error).toBeInstanceOf((outcome as Error).constructor);
      expect(error).toMatchObject({ message: (outcome as Error).message });
    }
    expect(qrScanInProgress.value).toBe(false);
  });

  it('keeps the flag up until the last of two overlapping scans has ended', async () => {
    const scanner = new ScriptedQrScanner();
    const first = presentQRScanner(scanner, en);
    const second = presentQRScanner(scanner, en);
    scanner.answer({ type: 'cancelled', rawContent: '' });
    await first;
    // The count has gone from 2 to 1, so the flag stays up; a plain boolean would already have
    // dropped.
    expect(qrScanInProgress.value).toBe(true);
    scanner.answer({ type: 'barcode', rawContent: 'VoOther' });
    await expect(second).resolves.toBe('VoOther');
  });

  it('opens the scanner with the texts and options of the current language', async () => {
    const scanner = new ScriptedQrScanner();
    const scan = presentQRScanner(scanner, en);
    scanner.answer({ type: 'cancelled', rawContent: '' });
    await scan;
    expect(scanner.opened).toEqual([buildScanOptions(en)]);
    // Spelled out in full, because the comparison above uses `buildScanOptions` on its expected
    // side and would not notice a changed option.
    expect(buildScanOptions(en)).toEqual({
      strings: { cancel: 'Cancel', flashOn: 'Flash On', flashOff: 'Flash Off' },
      title: 'Vornal Wallet',
      restrictFormat: [],
      useCamera: -1,
      autoEnableFlash: false,
      android: { aspectTolerance: 0.5, useAutoFocus: true },
    });
  });
});
