import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Logger } from '../../platform/logger';
import { PinCodeSetSuccessfully, type UserStore } from '../../stores/user_store';
import { action, makeObservable, observableRef } from '../../util/state';
import { PinCodeState, pinText, type PinSettings } from './pin_code_state';
import { errorText } from '../../util/error_text';

/** What the setup form needs of the settings: the stored PIN length and its setter. */
export interface PinLengthSettings extends PinSettings {
  setDefaultPinLength(length: number): Promise<void>;
}

/** The dialogs of the PIN setup. */
export interface SetupPinDialogs {
  /** The second entry differed from the first. */
  showMismatch(): void;
  /** The PIN and its length are stored; `onOk` runs with the dialog's context when the user confirms. */
  showSuccess(onOk: (dialogContext: unknown) => void): void;
  /** The PIN could not be stored; the user starts again. */
  showFailure(): void;
}

/**
 * The PIN setup: the first entry, the second entry that must match it, then the PIN stored through the
 * `UserStore`. The success dialog shows only once the PIN is stored, and only then is its length saved, so
 * the authentication keypad always expects the stored PIN's length.
 */
export class SetupPinCodeFormState extends PinCodeState {
  firstPin: readonly number[] = [];
  /** Set while the PIN is being stored; completed entries are ignored meanwhile. */
  private _storing = false;

  constructor(
    private readonly _userStore: Pick<UserStore, 'set' | 'state'>,
    private readonly _settings: PinLengthSettings,
    private readonly _dialogs: SetupPinDialogs,
    private readonly _logger: Logger,
    private _localizations: AppLocalizations,
    /** Runs after the success dialog's OK, with the dialog's context and the PIN text. */
    private readonly _onPinCodeSetup: (dialogContext: unknown, pin: string) => void,
  ) {
    super(() => undefined);
    this.onPinCodeEntered = () => this._onEntered();
    makeObservable(this, { firstPin: observableRef, reset: action, _acceptFirst: action });
  }

  get isEnteredOriginalPin(): boolean {
    return this.firstPin.length > 0;
  }

  /** The catalogue of the page's current language, for the prompts. */
  set localizations(localizations: AppLocalizations) {
    this._localizations = localizations;
  }

  /** Back to the first entry: keypad cleared, the first prompt, the first PIN forgotten. */
  reset(): void {
    this.clear();
    this.setTitle(this._localizations.enterYourPin);
    this.firstPin = [];
  }

  _acceptFirst(): void {
    this.firstPin = [...this.pin];
    this.setTitle(this._localizations.re_enter_your_pin);
    this.clear();
  }

  private _onEntered(): void {
    if (this._storing) return;
    if (!this.isEnteredOriginalPin) {
      this._acceptFirst();
      return;
    }
    if (!samePin(this.firstPin, this.pin)) {
      this._dialogs.showMismatch();
      this.reset();
      return;
    }
    void this._store(pinText(this.pin), this.pinLength);
  }

  private async _store(pin: string, length: number): Promise<void> {
    this._storing = true;
    let stored = false;
    try {
      await this._userStore.set(pin);
      if (this._userStore.state instanceof PinCodeSetSuccessfully) {
        await this._settings.setDefaultPinLength(length);
        stored = true;
      }
    } catch (error) {
      this._logger.log(`Failed to save the PIN length: ${errorText(error)}`);
    } finally {
      this._storing = false;
    }
    if (!stored) {
      this.reset();
      this._dialogs.showFailure();
      return;
    }
    this._dialogs.showSuccess((dialogContext) => {
      this._onPinCodeSetup(dialogContext, pin);
      this.reset();
    });
  }
}

/** Same digits in the same order; a different length differs. */
function samePin(first: readonly number[], second: readonly number[]): boolean {
  return first.length === second.length && first.every((digit, index) => digit === second[index]);
}
