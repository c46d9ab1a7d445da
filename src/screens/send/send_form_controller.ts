// The send form's state and its road: amount mirrors, fee estimate, validation, the PIN page, the loaders and
// the dialogs, all driven by one reaction on the store's state. The page only draws what this holds.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { Clock } from '../../platform/clock';
import type { Clipboard } from '../../platform/clipboard';
import { DisposableStore, toDisposable, type Disposable } from '../../platform/disposable';
import type { Logger } from '../../platform/logger';
import type { WakeLock } from '../../platform/wake_lock';
import {
  SendingFailed,
  TransactionCommitted,
  TransactionCreatedSuccessfully,
  type SendingState,
} from '../../stores/send_store';
import { makeObservable, observable, reaction, runInAction } from '../../util/state';
import type { ParsedUri } from '../../util/uri';
import type { PendingTransaction } from '../../wallet/transaction/pending_transaction';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { FocusNode } from '../../widgets/focus_node';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { showCommonLoader } from '../../widgets/send_loader/common_loader';
import { TextEditingController } from '../../widgets/text_editing';
import { showSimpleVornalDialog, type DialogContext } from '../../widgets/vornal_dialog';
import { showCommitTransactionLoader, showDialogTransactionSuccessfully, showSimpleConfirmDialog } from './send_confirmation';
import {
  feeText,
  firstQueryValue,
  getAddressBasicValidation,
  getAmountValidation,
  isWholeBalance,
  maxAmountText,
  sendFailureMessage,
} from './send_rules';

/** The argument of "/send": Brisko mode with the recipient and amount to prefill. */
export interface SendRouteArgument {
  readonly brisko: boolean;
  readonly address: string;
  readonly amount?: string;
}

/** Reads the route argument defensively: anything but a proper map is a plain send. */
export function readSendRouteArgument(argument: unknown): SendRouteArgument {
  const map = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<string, unknown>;
  return {
    brisko: map.brisko === true,
    address: typeof map.address === 'string' ? map.address : '',
    amount: typeof map.amount === 'string' ? map.amount : undefined,
  };
}

// Kept apart so that the dashboard's dialogs, which come with the first page, do not bring the send form.
export { isSyncReady } from './sync_ready';

/** What the PIN page hands its result callback. */
export interface AuthPageStateLike {
  close(): void;
}

export type AuthResultCallback = (authenticated: boolean, state: AuthPageStateLike) => void;

/** The keyboard watcher: reports when the soft keyboard shows or hides. */
export interface KeyboardVisibility {
  onDidChange(listener: (visible: boolean) => void): Disposable;
}

/** What the send road needs of the device. */
export interface SendPageServices {
  readonly clock: Clock;
  readonly logger: Logger;
  readonly wakeLock: WakeLock;
  readonly clipboard: Clipboard;
  /** Opens the camera scanner; the scanned text, or nothing when cancelled. */
  presentQRScanner(): Promise<string | null | undefined>;
  /** The fee of a one-recipient send at the priority, in VRN. */
  estimateFee(priority: VornalTransactionPriority): Promise<number>;
  readonly keyboardVisibility?: KeyboardVisibility;
}

/** What the form needs of the send flow's store. */
export interface SendFlowStore {
  readonly state: SendingState;
  readonly cryptoAmount: string;
  readonly fiatAmount: string;
  readonly errorMessage: string | undefined;
  readonly pendingTransaction: PendingTransaction | undefined;
  readonly aliasAddress: string | undefined;
  readonly aliasName: string | undefined;
  changeCryptoAmount(amount: string): void;
  changeFiatAmount(amount: string): void;
  setSendAll(): void;
  validateAddress(address: string, localizations: AppLocalizations): void;
  validateVORNAL(amount: string, available: bigint, localizations: AppLocalizations): void;
  isOpenaliasRecord(name: string): Promise<boolean>;
  createTransaction(address: string, options?: { tPriority?: VornalTransactionPriority }): Promise<void>;
  commitTransaction(localizations: AppLocalizations): Promise<void>;
}

export interface SendFormDependencies {
  readonly argument: SendRouteArgument;
  readonly sendStore: SendFlowStore;
  readonly balanceStore: { readonly unlockedBalance: bigint };
  readonly settingsStore: { readonly transactionPriority: VornalTransactionPriority };
  readonly navigator: AppNavigator;
  /** The send page's own route: the success dialog closes it. */
  readonly ownEntry: AppRouteEntry | null;
  readonly services: SendPageServices;
}

/** How long Send waits after taking the focus, so the field's last edit has landed. */
export const sendValidationDelayMs = 50;

export const pinRoute = '/auth';

/**
 * Lives as long as the send route, not as long as the page is drawn: the page is not drawn while a loader or
 * the PIN page covers it, and the road must go on meanwhile.
 */
export class SendFormController implements Disposable {
  readonly addressController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly fiatController = new TextEditingController();
  readonly addressFocus = new FocusNode();
  readonly amountFocus = new FocusNode();

  addressError = false;
  addressErrorText = '';
  amountError = false;
  amountErrorText = '';
  feeText = '--';
  readonly isBriskoMode: boolean;
  /** The catalogue of the page's latest build; the texts of dialogs and checks come from it. */
  localizations: AppLocalizations = new AppLocalizationsEn();

  private _feeRequest = 0;
  private _disposed = false;
  private _sendLoader: AppRouteEntry | null = null;
  private _commitLoader: AppRouteEntry | null = null;
  /** The recipient the pending transaction was created for; the field may have changed since. */
  private _createdFor = '';
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: SendFormDependencies) {
    makeObservable(this, {
      addressError: observable,
      addressErrorText: observable,
      amountError: observable,
      amountErrorText: observable,
      feeText: observable,
    });
    const { sendStore, settingsStore } = _deps;
    this.isBriskoMode = _deps.argument.brisko;

    // Amount mirrors both ways; a reaction runs only on a change, never when installed.
    this._react(
      () => this.amountController.text,
      (text) => {
        if (text !== sendStore.cryptoAmount) sendStore.changeCryptoAmount(text);
      },
    );
    this._react(
      () => this.fiatController.text,
      (text) => {
        if (text !== sendStore.fiatAmount) sendStore.changeFiatAmount(text);
      },
    );
    this._react(
      () => sendStore.cryptoAmount,
      (amount) => {
        if (amount !== this.amountController.text) this.amountController.text = amount;
      },
    );
    this._react(
      () => sendStore.fiatAmount,
      (amount) => {
        if (amount !== this.fiatController.text) this.fiatController.text = amount;
      },
    );
    this._react(
      () => settingsStore.transactionPriority,
      () => void this.refreshEstimatedFee(),
    );
    this._react(
      () => sendStore.state,
      (state) => this._onSendingState(state),
    );
    this._react(
      () => this.addressFocus.hasFocus,
      (focused) => {
        if (!focused && this.addressController.text !== '') void this.getOpenAliasRecord();
      },
    );

    // The prefill is written once: writing it on later builds would overwrite what the user pasted or scanned.
    if (this.isBriskoMode) {
      this.addressController.text = _deps.argument.address;
      const amount = _deps.argument.amount;
      if (amount !== undefined && amount !== '') {
        this.amountController.text = amount;
        // Built inside the navigator's action, the mirror reaction starts after this write and would miss it.
        if (amount !== sendStore.cryptoAmount) sendStore.changeCryptoAmount(amount);
      }
    }

    const keyboard = _deps.services.keyboardVisibility;
    if (keyboard) {
      this._disposables.add(
        keyboard.onDidChange((visible) => {
          if (!visible) this.unfocusFields();
        }),
      );
    }
    this._disposables.add(_deps.services.clock.afterNextFrame(() => void this.refreshEstimatedFee()));
  }

  private _react<T>(watch: () => T, effect: (value: T) => void): void {
    this._disposables.add(toDisposable(reaction(watch, effect)));
  }

  private get _services(): SendPageServices {
    return this._deps.services;
  }

  unfocusFields(): void {
    this.addressFocus.unfocus();
    this.amountFocus.unfocus();
  }

  /** A scanned payment code: its path is the address, its first query value the amount ("" without one). */
  onURIScanned(uri: ParsedUri): void {
    this.addressController.text = uri.path;
    this.amountController.text = firstQueryValue(uri.query);
  }

  /** Max: the whole unlocked balance at five decimals, cut so it passes the balance check, sent as send-all. */
  onMax(): void {
    this.amountController.text = maxAmountText(this._deps.balanceStore.unlockedBalance);
    this._deps.sendStore.setSendAll();
  }

  async refreshEstimatedFee(): Promise<void> {
    const request = ++this._feeRequest;
    const priority = this.isBriskoMode ? VornalTransactionPriority.brisko : this._deps.settingsStore.transactionPriority;
    let text: string;
    try {
      text = feeText(await this._services.estimateFee(priority));
    } catch (error) {
      this._services.logger.log('Fee estimate failed: ' + String(error));
      text = '--';
    }
    if (this._disposed || request !== this._feeRequest) return;
    runInAction(() => (this.feeText = text));
  }

  /** The address check behind the red text; true when the address may be sent to. */
  validateAddress(text: string): boolean {
    const localizations = this.localizations;
    let message = '';
    if (text === '') {
      message = localizations.pleaseEnterAVrnAddress;
    } else if (!getAddressBasicValidation(text)) {
      message = localizations.enterAValidAddress;
    } else {
      this._deps.sendStore.validateAddress(text, localizations);
      const error = this._deps.sendStore.errorMessage;
      if (error !== undefined && error !== '') message = localizations.error_text_address;
    }
    runInAction(() => {
      this.addressError = message !== '';
      this.addressErrorText = message;
    });
    return message === '';
  }

  /** The amount check: pattern and range, then the store's check against the unlocked balance. */
  validateAmount(text: string): boolean {
    const localizations = this.localizations;
    let valid = text !== '' && getAmountValidation(text);
    if (valid) {
      this._deps.sendStore.validateVORNAL(text, this._deps.balanceStore.unlockedBalance, localizations);
      valid = this._deps.sendStore.errorMessage === undefined;
    }
    runInAction(() => {
      this.amountError = !valid;
      this.amountErrorText = valid ? '' : localizations.pleaseEnterAValidAmount;
    });
    return valid;
  }

  /** Send: take the focus, wait 50 ms, check both fields, then ask for the PIN. */
  onSend(): Promise<void> {
    this.unfocusFields();
    return new Promise<void>((resolve) => {
      this._disposables.add(
        this._services.clock.setTimeout(() => {
          if (this._disposed) return resolve();
          const addressValid = this.validateAddress(this.addressController.text);
          const amountValid = this.validateAmount(this.amountController.text);
          if (!addressValid || !amountValid) return resolve();
          const callback: AuthResultCallback = (authenticated, state) => this.onAuthenticated(authenticated, state);
          resolve(this._deps.navigator.push(pinRoute, callback).then(() => undefined));
        }, sendValidationDelayMs),
      );
    });
  }

  onAuthenticated(authenticated: boolean, state: AuthPageStateLike): void {
    this._services.logger.log('inside authentication ' + String(authenticated));
    if (!authenticated || this._disposed) return;
    state.close();
    if (isWholeBalance(this.amountController.text, this._deps.balanceStore.unlockedBalance)) {
      this._deps.sendStore.setSendAll();
    }
    this._startCreatingTransaction();
  }

  private _startCreatingTransaction(): void {
    const address = this.addressController.text;
    this._createdFor = address;
    this._sendLoader = showCommonLoader(this._deps.navigator, {
      address,
      store: this._deps.sendStore,
      instant: this.isBriskoMode,
      wakeLock: this._services.wakeLock,
      clock: this._services.clock,
      logger: this._services.logger,
    });
  }

  /** Closes the loaders this form opened, by their own entries: never whatever is on top (a lock page). */
  private _closeLoaders(): void {
    for (const loader of [this._sendLoader, this._commitLoader]) {
      if (loader) this._deps.navigator.remove(loader);
    }
    this._sendLoader = null;
    this._commitLoader = null;
  }

  private _turnWakeLockOff(): void {
    this._services.wakeLock.disable().catch(() => undefined);
  }

  private _onSendingState(state: SendingState): void {
    const navigator = this._deps.navigator;
    const localizations = this.localizations;
    const close = (context: DialogContext) => context.close();
    if (state instanceof SendingFailed) {
      this._turnWakeLockOff();
      this._closeLoaders();
      void showSimpleVornalDialog(navigator, localizations.alert, sendFailureMessage(state.error, localizations), close, close);
    } else if (state instanceof TransactionCreatedSuccessfully) {
      this._services.logger.log('transactionDescription fee --> created');
      this._turnWakeLockOff();
      this._closeLoaders();
      const pending = this._deps.sendStore.pendingTransaction;
      void showSimpleConfirmDialog(
        navigator,
        localizations.confirm_sending,
        pending?.amount ?? '',
        pending?.fee ?? '',
        this._createdFor,
        (context) => {
          this.addressController.clear();
          this.amountController.clear();
          context.close();
        },
        (context) => {
          context.close();
          this._commitLoader = showCommitTransactionLoader(navigator, {
            store: this._deps.sendStore,
            wakeLock: this._services.wakeLock,
            clock: this._services.clock,
            logger: this._services.logger,
          });
        },
      );
    } else if (state instanceof TransactionCommitted) {
      this._services.logger.log('transactionDescription fee --> committed');
      this._turnWakeLockOff();
      this._closeLoaders();
      void showDialogTransactionSuccessfully(navigator, localizations.transactionInitiatedSuccessfully, {
        clock: this._services.clock,
        pageBeneath: this._deps.ownEntry,
      });
    }
  }

  /** After the address field lost the focus: a name with an OpenAlias record is replaced by its address. */
  async getOpenAliasRecord(): Promise<void> {
    const store = this._deps.sendStore;
    let found: boolean;
    try {
      found = await store.isOpenaliasRecord(this.addressController.text);
    } catch (error) {
      this._services.logger.log('OpenAlias lookup failed: ' + String(error));
      return;
    }
    if (!found || this._disposed) return;
    this.addressController.text = store.aliasAddress ?? this.addressController.text;
    const localizations = this.localizations;
    const close = (context: DialogContext) => context.close();
    void showSimpleVornalDialog(
      this._deps.navigator,
      localizations.openalias_alert_title,
      localizations.openalias_alert_content(store.aliasName ?? ''),
      close,
      close,
    );
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._disposables.dispose();
    this._turnWakeLockOff();
  }
}
