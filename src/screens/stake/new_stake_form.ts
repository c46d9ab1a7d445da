// The new-stake form's state and its road: the amount mirror, the fee estimate, the checks, the PIN page with
// the stake created behind it, and the dialogs, driven by one reaction on the store's state.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { Clock } from '../../platform/clock';
import { DisposableStore, toDisposable, type Disposable } from '../../platform/disposable';
import type { Logger } from '../../platform/logger';
import {
  SendingFailed,
  TransactionCommitted,
  TransactionCreatedSuccessfully,
  type SendingState,
} from '../../stores/send_store';
import { makeObservable, observable, reaction, runInAction } from '../../util/state';
import type { SyncStatus } from '../../wallet/sync_status';
import type { PendingTransaction } from '../../wallet/transaction/pending_transaction';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { FocusNode } from '../../widgets/focus_node';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { DenyListFormatter, TextEditingController } from '../../widgets/text_editing';
import { isSyncReady, pinRoute, type AuthResultCallback } from '../send/send_form_controller';
import { feeText } from '../send/send_rules';
import { showStakeAlert } from './stake_alert';

/** Characters the amount field drops: "-", "|", space and ",". */
export const stakeAmountFormatter = new DenyListFormatter(/[-| ,]/);

const masterNodeKeyPattern = /^[0-9a-fA-F]{64}$/;

/** The key check: exactly 64 hexadecimal characters; the message to show, or null. */
export function validateMasterNodeKey(text: string, localizations: AppLocalizations): string | null {
  return masterNodeKeyPattern.test(text) ? null : localizations.error_text_service_node;
}

/** What the form needs of the route's send store. */
export interface StakeFlowStore {
  readonly state: SendingState;
  readonly cryptoAmount: string;
  readonly errorMessage: string | undefined;
  readonly pendingTransaction: PendingTransaction | undefined;
  changeCryptoAmount(amount: string): void;
  validateVORNAL(amount: string, available: bigint, localizations: AppLocalizations): void;
  createStake(masterNodeKey: string): Promise<void>;
  commitTransaction(localizations: AppLocalizations): Promise<void>;
}

export interface NewStakeFormDependencies {
  readonly sendStore: StakeFlowStore;
  readonly balanceStore: { readonly unlockedBalance: bigint };
  readonly syncStore: { readonly status: SyncStatus };
  readonly navigator: AppNavigator;
  /** The page's own route: the last dialog closes it. */
  readonly ownEntry: AppRouteEntry | null;
  readonly services: {
    readonly clock: Clock;
    readonly logger: Logger;
    /** The fee of a one-recipient send at the priority, in VRN. */
    estimateFee(priority: VornalTransactionPriority): Promise<number>;
  };
}

/** Lives as long as the route: the page is not drawn while the PIN page covers it, and the road goes on. */
export class NewStakeForm implements Disposable {
  readonly keyController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly keyFocus = new FocusNode();
  feeText = '--';
  /** The catalogue of the page's latest build. */
  localizations: AppLocalizations = new AppLocalizationsEn();

  private _feeRequest = 0;
  private _disposed = false;
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: NewStakeFormDependencies) {
    makeObservable(this, { feeText: observable });
    const { sendStore, services } = _deps;
    this._react(
      () => this.amountController.text,
      (text) => {
        if (text !== sendStore.cryptoAmount) sendStore.changeCryptoAmount(text);
      },
    );
    this._react(
      () => sendStore.cryptoAmount,
      (amount) => {
        if (amount !== this.amountController.text) this.amountController.text = amount;
      },
    );
    this._react(
      () => sendStore.state,
      (state) => {
        // The dialog opens once the frame that shows the new state has been drawn.
        this._disposables.add(services.clock.afterNextFrame(() => this._onState(state)));
      },
    );
    this._disposables.add(services.clock.afterNextFrame(() => void this.refreshEstimatedFee()));
  }

  private _react<T>(watch: () => T, effect: (value: T) => void): void {
    this._disposables.add(toDisposable(reaction(watch, effect)));
  }

  /** The fee of a stake at the Brisko priority, whatever the settings say; "--" when it cannot be had. */
  async refreshEstimatedFee(): Promise<void> {
    const request = ++this._feeRequest;
    let text: string;
    try {
      text = feeText(await this._deps.services.estimateFee(VornalTransactionPriority.brisko));
    } catch (error) {
      this._deps.services.logger.log('Fee estimate failed: ' + String(error));
      text = '--';
    }
    if (this._disposed || request !== this._feeRequest) return;
    runInAction(() => (this.feeText = text));
  }

  validateKey = (text: string): string | null => validateMasterNodeKey(text, this.localizations);

  /** The amount check against the unlocked balance; an empty amount is refused too. */
  validateAmount = (text: string): string | null => {
    if (text === '') return this.localizations.error_text_vornal;
    this._deps.sendStore.validateVORNAL(text, this._deps.balanceStore.unlockedBalance, this.localizations);
    const message = this._deps.sendStore.errorMessage;
    return message === undefined || message === '' ? null : message;
  };

  /** Whether the slide may submit now: synchronised, or no block left. */
  get canSubmit(): boolean {
    return isSyncReady(this._deps.syncStore.status);
  }

  /**
   * The slide went past its threshold: check the form, ask for the PIN, and create the stake with the PIN page
   * still shown, closing it after. `validate` checks the fields and shows their messages.
   */
  async submit(validate: () => boolean): Promise<void> {
    if (!this.canSubmit || this._disposed) return;
    if (!validate()) return;
    const key = this.keyController.text;
    const callback: AuthResultCallback = (authenticated, state) => {
      if (!authenticated) return;
      void this._deps.sendStore.createStake(key).finally(() => state.close());
    };
    await this._deps.navigator.push(pinRoute, callback);
  }

  private _onState(state: SendingState): void {
    if (this._disposed) return;
    const { navigator, sendStore } = this._deps;
    const l10n = this.localizations;
    if (state instanceof SendingFailed) {
      showStakeAlert(navigator, l10n.error, state.error, [{ text: l10n.ok, onPressed: (close) => close() }]);
    } else if (state instanceof TransactionCreatedSuccessfully) {
      const pending = sendStore.pendingTransaction;
      showStakeAlert(navigator, l10n.confirm_sending, l10n.commit_transaction_amount_fee(pending?.amount ?? '', pending?.fee ?? ''), [
        {
          text: l10n.ok,
          onPressed: (close) => {
            close();
            void sendStore.commitTransaction(l10n);
          },
        },
        { text: l10n.cancel, onPressed: (close) => close() },
      ]);
    } else if (state instanceof TransactionCommitted) {
      showStakeAlert(navigator, l10n.sending, l10n.transaction_sent, [
        {
          text: l10n.ok,
          onPressed: (close) => {
            this.keyController.clear();
            this.amountController.clear();
            close();
            if (this._deps.ownEntry) navigator.remove(this._deps.ownEntry);
          },
        },
      ]);
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._disposables.dispose();
  }
}
