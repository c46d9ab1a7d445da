import type { AppLocalizations } from '../../l10n/app_localizations';
import { action, makeObservable, observable, observableRef } from '../../util/state';

/** What the keypad reads of the settings. */
export interface PinSettings {
  /** Number of digits of the stored PIN, 4 or 6. */
  readonly defaultPinLength: number;
  readonly allowBiometricAuthentication: boolean;
  readonly isDarkTheme: boolean;
}

/** Shortest and longest PIN; the length switcher toggles between them. */
export const shortPinLength = 4;
export const longPinLength = 6;

/**
 * The digits on the keypad, the expected length, the prompt and the key proportions. When the last expected
 * digit arrives `onPinCodeEntered` runs once; the digits stay until the owner clears them.
 */
export class PinCodeState {
  pinLength = shortPinLength;
  pin: readonly number[] = [];
  /** The prompt; empty shows "Enter Your PIN". */
  title = '';
  /** Width-to-height ratio of one key; 0 until the keypad area has been measured. */
  aspectRatio = 0;

  constructor(public onPinCodeEntered: (pin: readonly number[], state: PinCodeState) => void) {
    makeObservable(this, {
      pinLength: observable,
      pin: observableRef,
      title: observable,
      aspectRatio: observable,
      setTitle: action,
      clear: action,
      changePinLength: action,
      calculateAspectRatio: action,
      push: action,
      pop: action,
    });
  }

  setTitle(title: string): void {
    this.title = title;
  }

  clear(): void {
    this.pin = [];
  }

  changePinLength(length: number): void {
    this.pinLength = length;
    this.pin = [];
  }

  /** Takes the stored PIN length, read once: a later change of the setting does not reach a shown keypad. */
  setDefaultPinLength(settings: Pick<PinSettings, 'defaultPinLength'>): void {
    this.changePinLength(settings.defaultPinLength);
  }

  /**
   * Key proportions from the keypad area's size, so that 3 columns of 4 rows fill it exactly. An area not laid
   * out yet (undefined) gives 0; a zero-sized one keeps the ratio as it was.
   */
  calculateAspectRatio(area: { width: number; height: number } | undefined): void {
    if (!area) {
      this.aspectRatio = 0;
      return;
    }
    const keyWidth = area.width / 3;
    const keyHeight = area.height / 4;
    if (keyWidth > 0 && keyHeight > 0) this.aspectRatio = keyWidth / keyHeight;
  }

  /** Adds a digit unless the PIN is complete; completing it hands the PIN to the owner. */
  push(digit: number): void {
    if (this.pin.length >= this.pinLength) return;
    this.pin = [...this.pin, digit];
    if (this.pin.length === this.pinLength) this.onPinCodeEntered(this.pin, this);
  }

  pop(): void {
    if (this.pin.length === 0) return;
    this.pin = this.pin.slice(0, -1);
  }

  /** The other length the switcher offers. */
  get otherPinLength(): number {
    return this.pinLength === shortPinLength ? longPinLength : shortPinLength;
  }

  /** The switcher's text: "Switch to 6-digit PIN" while 4 digits are expected, else the 4-digit one. */
  changePinLengthText(localizations: AppLocalizations): string {
    return localizations.changePinLength(String(this.otherPinLength));
  }

  /** The length switcher: the other length, discarding the digits typed so far. */
  switchPinLength(): void {
    this.changePinLength(this.otherPinLength);
  }
}

/** The PIN text: the digits in entry order, without separators. */
export function pinText(pin: readonly number[]): string {
  return pin.join('');
}
