/*
 * Restores a wallet from a seed or from keys and checks the fields of the restore form. Both
 * restore methods move state through initial and restoring to success or failure and resolve
 * either way, so the result is read from state. The validators share one isValid and one
 * errorMessage, so these describe the field checked last, not the whole form. The restore methods
 * do not consult them.
 */
import { action, makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { failureText } from './wallet_creation_store';

export abstract class WalletRestorationState {}
export class WalletRestorationStateInitial extends WalletRestorationState {}
export class WalletIsRestoring extends WalletRestorationState {}
export class WalletRestoredSuccessfully extends WalletRestorationState {}
export class WalletRestorationFailure extends WalletRestorationState {
  constructor(readonly error: string) {
    super();
  }
}

/** One entered seed word and the list it must belong to; its text form is the word. */
export class MnemoticItem {
  constructor(
    readonly words: readonly string[],
    readonly text: string,
  ) {}

  toString(): string {
    return this.text;
  }
}

export interface WalletRestorer {
  restoreFromSeed(name: string, seed: string, restoreHeight: number): Promise<unknown>;
  restoreFromKeys(
    name: string,
    language: string,
    restoreHeight: number,
    address: string,
    viewKey: string,
    spendKey: string,
  ): Promise<unknown>;
}

export interface RestorationAuthentication {
  restored(): void;
}

/**
 * The lookahead limits the length to 1 to 15 and the rest limits the characters. Underscores are
 * not accepted, so my_wallet passes the check for creation but not this one.
 */
const RESTORE_NAME = /^(?=.{1,15}$)[a-zA-Z0-9]+$/;
/**
 * Exactly 64 hex digits in either case; a 0x prefix fails.
 */
const KEY = /^[A-Fa-f0-9]{64}$/;
/**
 * Checks length and characters, no more. The accepted lengths are 34, 42, 56, 59, 64, 65, 92, 95,
 * 97, 105 and 106, and the underscore is allowed at 64 and 65 alone. Each alternative carries its
 * own anchors, which a new one needs too, or it would match inside a longer text.
 */
export const RESTORE_ADDRESS_PATTERN =
  /^[0-9a-zA-Z]{95}$|^[0-9a-zA-Z]{34}$|^[0-9a-zA-Z]{42}$|^[0-9a-zA-Z]{56}$|^[0-9a-zA-Z]{59}$|^[0-9a-zA-Z_]{64}$|^[0-9a-zA-Z_]{65}$|^[0-9a-zA-Z]{92}$|^[0-9a-zA-Z]{105}$|^[0-9a-zA-Z]{106}$|^[0-9a-zA-Z]{97}$/;

export class WalletRestorationStore {
  state: WalletRestorationState = new WalletRestorationStateInitial();
  errorMessage: string | undefined = undefined;
  isValid = false;
  seed: MnemoticItem[] | undefined;

  constructor(
    private readonly _authenticationStore: RestorationAuthentication,
    private readonly _walletListService: WalletRestorer,
    options: { seed?: MnemoticItem[] } = {},
  ) {
    this.seed = options.seed;
    // The second type argument names the private _validate, which the key type would otherwise not
    // accept.
    makeObservable<WalletRestorationStore, '_validate'>(this, {
      state: observableRef,
      errorMessage: observable,
      isValid: observable,
      seed: observableRef,
      setSeed: action,
      _validate: action,
    });
  }

  setSeed(seed: MnemoticItem[]): void {
    this.seed = seed;
  }

  async restoreFromSeed(name: string, restoreHeight: number, l10n: AppLocalizations): Promise<void> {
    runInAction(() => (this.state = new WalletRestorationStateInitial()));
    // Joins the words with single spaces, so one and two become "one two". With no seed set the
    // text is empty, and the restorer is still called.
    const seedText = (this.seed ?? []).map((item) => item.text).join(' ');
    runInAction(() => (this.state = new WalletIsRestoring()));
    try {
      await this._walletListService.restoreFromSeed(name, seedText, restoreHeight);
      // Called once the wallet is restored and before success is published; an error thrown here
      // also ends in the failure state.
      this._authenticationStore.restored();
      runInAction(() => (this.state = new WalletRestoredSuccessfully()));
    } catch (error) {
      runInAction(() => (this.state = new WalletRestorationFailure(failureText(error, l10n))));
    }
  }

  async restoreFromKeys(
    name: string,
    language: string,
    address: string,
    viewKey: string,
    spendKey: string,
    restoreHeight: number,
    l10n: AppLocalizations,
  ): Promise<void> {
    runInAction(() => (this.state = new WalletRestorationStateInitial()));
    runInAction(() => (this.state = new WalletIsRestoring()));
    try {
      // The restorer takes restoreHeight third, before the address, while this method takes it
      // after the keys. Address and keys are all strings, so the compiler would not notice them
      // being swapped.
      await this._walletListService.restoreFromKeys(
        name,
        language,
        restoreHeight,
        address,
        viewKey,
        spendKey,
      );
      this._authenticationStore.restored();
      runInAction(() => (this.state = new WalletRestoredSuccessfully()));
    } catch {
      // Whatever the cause, the page gets the one text about the keys; the original error is
      // dropped, unlike in restoreFromSeed.
      runInAction(() => (this.state = new WalletRestorationFailure(l10n.check_your_keys)));
    }
  }

  /**
   * Sets both fields in one action so they agree: a message is present exactly when the last check
   * failed.
   */
  private _validate(valid: boolean, message: string): void {
    this.isValid = valid;
    this.errorMessage = valid ? undefined : message;
  }

  validateWalletName(name: string, l10n: AppLocalizations): void {
    this._validate(RESTORE_NAME.test(name), l10n.enterAValidNameUpto15Characters);
  }

  validateAddress(address: string, l10n: AppLocalizations): void {
    this._validate(RESTORE_ADDRESS_PATTERN.test(address), l10n.error_text_address);
  }

  validateKeys(key: string, l10n: AppLocalizations): void {
    this._validate(KEY.test(key), l10n.error_text_keys);
  }
}
