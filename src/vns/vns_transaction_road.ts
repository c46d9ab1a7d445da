// The road every name-service transaction takes from its form: confirmation, PIN, creation loader, amount and
// fee, commit loader, success or alert. One reaction on the route's own send store drives it, so each form
// sees only the transactions it started.
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Clock } from '../platform/clock';
import { toDisposable, type Disposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import type { WakeLock } from '../platform/wake_lock';
import {
  showCommitTransactionLoader,
  showDialogTransactionSuccessfully,
  showSimpleConfirmDialog,
} from '../screens/send/send_confirmation';
import { pinRoute, type AuthPageStateLike, type AuthResultCallback } from '../screens/send/send_form_controller';
import {
  showVnsConfirmationDialogBox,
  showVnsRenewalConfirmationDialogBox,
  showVnsUpdateConfirmationDialogBox,
  type VnsOwnerFallback,
} from '../screens/send/vns_confirmation_dialogs';
import {
  SendingFailed,
  TransactionCommitted,
  TransactionCreatedSuccessfully,
  type SendingState,
} from '../stores/send_store';
import { isMayHaveBeenSentError, isNotEnoughFundsError, localizedNotEnoughFundsError } from '../util/amount_messages';
import { reaction } from '../util/state';
import type { AppRouteEntry, AppNavigator } from '../navigation/route_scope';
import { toolkitLabelsFor } from '../widgets/toolkit_labels';
import { showSimpleVornalDialog, type DialogContext } from '../widgets/vornal_dialog';
import { showVnsInitiatingTransactionLoader } from './vns_loaders';

export type VnsRoadVariant = 'purchase' | 'update' | 'renewal';

/** What the road needs of the route's send store. Its actions never throw: failures become its state. */
export interface VnsSendStore {
  readonly state: SendingState;
  readonly pendingTransaction: { readonly amount: string; readonly fee: string } | undefined;
  createVnsTransaction(fields: {
    parloId: string;
    tunvelId: string;
    vnsName: string;
    ethAddress: string;
    mappingYears: string;
    owner: string;
    walletAddress: string;
  }): Promise<void>;
  createVnsUpdateTransaction(fields: {
    parloId: string;
    tunvelId: string;
    vnsName: string;
    ethAddress: string;
    owner: string;
    walletAddress: string;
  }): Promise<void>;
  createVnsRenewalTransaction(fields: { vnsName: string; mappingYears: string }): Promise<void>;
  commitTransaction(localizations: AppLocalizations): Promise<void>;
}

export interface VnsRoadServices {
  readonly clock: Clock;
  readonly logger: Logger;
  readonly wakeLock: WakeLock;
}

/**
 * The message for a failed name-service transaction: the first matching row wins, the tests are
 * case-sensitive, and a text that matches none is shown as it is.
 */
export function vnsTransactionErrorMessage(
  errorText: string,
  variant: VnsRoadVariant,
  localizations: AppLocalizations,
): string {
  if (isMayHaveBeenSentError(errorText)) {
    return toolkitLabelsFor(localizations.localeName).transactionMayHaveBeenSent;
  }
  if (errorText.includes('Reason: Cannot buy an VNS name that is already registered')) return localizations.vnsNameIsTaken;
  if (errorText.includes('Could not convert the wallet address string, check it is correct,')) {
    return localizations.vnsEnterValidWalletAddress;
  }
  if (errorText.includes('Wallet address provided could not be parsed owner')) {
    return variant === 'purchase' ? localizations.vnsInvalidWalletAddress : localizations.vnsInvalidOwnerAddress;
  }
  if (errorText.includes('specifying owner the same as the backup owner')) return localizations.vnsOwnerAndBackupDifferent;
  if (errorText.includes('Failed to get output distribution')) return localizations.failedToGetOutputDistribution;
  if (isNotEnoughFundsError(errorText)) return localizedNotEnoughFundsError(errorText, localizations);
  return errorText;
}

/** The values of a purchase, as the form hands them over (name and a typed Tunvel id with ".vrn"). */
export interface VnsPurchaseValues {
  readonly vnsName: string;
  readonly mappingYears: string;
  readonly durationLabel: string;
  readonly owner: string;
  readonly walletAddress: string;
  readonly parloId: string;
  readonly tunvelId: string;
  readonly ethAddress: string;
}

/** The values of a record update; only the selected mode's texts are non-empty. */
export interface VnsUpdateValues {
  readonly vnsName: string;
  readonly owner: string;
  readonly walletAddress: string;
  readonly parloId: string;
  readonly tunvelId: string;
  readonly ethAddress: string;
}

export interface VnsRenewalValues {
  readonly vnsName: string;
  readonly mappingYears: string;
  readonly durationLabel: string;
}

export interface VnsTransactionRoadOptions {
  readonly variant: VnsRoadVariant;
  readonly sendStore: VnsSendStore;
  readonly navigator: AppNavigator;
  /** The form's own route: the success dialog closes it with the result true. */
  readonly ownEntry: AppRouteEntry | null;
  readonly services: VnsRoadServices;
  /** The catalogue of the form's latest draw. */
  localizations(): AppLocalizations;
  /** Empties the form's fields (the purchase's six, the update's five); the renewal keeps its entries. */
  clearFields(): void;
  /** After the alert's OK has cleared the fields: the update form redraws through its notifier. */
  afterAlertCleared?(): void;
}

const successMessages: Record<VnsRoadVariant, (l10n: AppLocalizations) => string> = {
  purchase: (l10n) => l10n.vnsPurchasedSuccessfully,
  update: (l10n) => l10n.vnsUpdatedSuccessfully,
  renewal: (l10n) => l10n.vnsRenewedSuccessfully,
};

/**
 * One form's road. It lives as long as the form's route, not as long as the form is drawn: the form is not
 * drawn while the PIN page or a loader covers it, and the road must go on meanwhile.
 */
export class VnsTransactionRoad implements Disposable {
  private _disposed = false;
  private _loader: AppRouteEntry | null = null;
  private _commitLoader: AppRouteEntry | null = null;
  /** The name of the transaction being created: the recipient line of the amount-and-fee confirmation. */
  private _recipient = '';
  private readonly _reaction: Disposable;

  constructor(private readonly _options: VnsTransactionRoadOptions) {
    // A reaction runs on later changes only, so the state current now (a finished earlier road) is skipped.
    this._reaction = toDisposable(
      reaction(
        () => _options.sendStore.state,
        (state) => this._onSendingState(state),
      ),
    );
  }

  get variant(): VnsRoadVariant {
    return this._options.variant;
  }

  private get _navigator(): AppNavigator {
    return this._options.navigator;
  }

  /** The purchase's confirmation; its OK leads on to the PIN page. */
  confirmPurchase(values: VnsPurchaseValues, walletStore: VnsOwnerFallback): Promise<void> {
    const start = () =>
      this._startCreating(values.vnsName, () =>
        this._options.sendStore.createVnsTransaction({
          parloId: values.parloId,
          tunvelId: values.tunvelId,
          vnsName: values.vnsName,
          ethAddress: values.ethAddress,
          mappingYears: values.mappingYears,
          owner: values.owner,
          walletAddress: values.walletAddress,
        }),
      );
    return showVnsConfirmationDialogBox(
      this._navigator,
      values.vnsName,
      values.durationLabel,
      values.owner,
      values.walletAddress,
      values.parloId,
      values.tunvelId,
      values.ethAddress,
      walletStore,
      (context) => context.close(),
      (context) => this._onConfirmed(context, start),
    );
  }

  /** The update's confirmation (mode 1 a new owner, 2 new values); its OK leads on to the PIN page. */
  confirmUpdate(values: VnsUpdateValues, walletStore: VnsOwnerFallback, updateMode: number): Promise<void> {
    const start = () =>
      this._startCreating(values.vnsName, () =>
        this._options.sendStore.createVnsUpdateTransaction({
          parloId: values.parloId,
          tunvelId: values.tunvelId,
          vnsName: values.vnsName,
          ethAddress: values.ethAddress,
          owner: values.owner,
          walletAddress: values.walletAddress,
        }),
      );
    return showVnsUpdateConfirmationDialogBox(
      this._navigator,
      values.vnsName,
      values.owner,
      values.walletAddress,
      values.parloId,
      values.tunvelId,
      values.ethAddress,
      walletStore,
      updateMode,
      (context) => context.close(),
      (context) => this._onConfirmed(context, start),
    );
  }

  /** The renewal's confirmation; its OK leads on to the PIN page. */
  confirmRenewal(values: VnsRenewalValues): Promise<void> {
    const start = () =>
      this._startCreating(values.vnsName, () =>
        this._options.sendStore.createVnsRenewalTransaction({
          vnsName: values.vnsName,
          mappingYears: values.mappingYears,
        }),
      );
    return showVnsRenewalConfirmationDialogBox(
      this._navigator,
      values.vnsName,
      values.durationLabel,
      (context) => context.close(),
      (context) => this._onConfirmed(context, start),
    );
  }

  private _onConfirmed(context: DialogContext, start: () => void): void {
    context.close();
    if (this._disposed) return;
    const callback: AuthResultCallback = (authenticated, state) => this.onAuthenticated(authenticated, state, start);
    void this._navigator.push(pinRoute, callback);
  }

  /** The PIN page's verdict: a wrong PIN keeps the page open and goes no further. */
  onAuthenticated(authenticated: boolean, state: AuthPageStateLike, start: () => void): void {
    this._options.services.logger.log('inside authentication ' + String(authenticated));
    if (!authenticated || this._disposed) return;
    state.close();
    start();
  }

  private _startCreating(recipient: string, create: () => Promise<void>): void {
    this._recipient = recipient;
    const { clock, logger, wakeLock } = this._options.services;
    this._loader = showVnsInitiatingTransactionLoader(this._navigator, { create, clock, logger, wakeLock });
  }

  /** Closes the loaders this road opened, by their own entries: never whatever is on top (a lock page). */
  private _closeLoaders(): void {
    for (const loader of [this._loader, this._commitLoader]) {
      if (loader) this._navigator.remove(loader);
    }
    this._loader = null;
    this._commitLoader = null;
  }

  private _turnWakeLockOff(): void {
    this._options.services.wakeLock.disable().catch(() => undefined);
  }

  private _onSendingState(state: SendingState): void {
    if (this._disposed) return;
    const options = this._options;
    const navigator = this._navigator;
    const localizations = options.localizations();
    const { clock, logger } = options.services;
    const clearsFields = options.variant !== 'renewal';
    if (state instanceof SendingFailed) {
      this._turnWakeLockOff();
      this._closeLoaders();
      void showSimpleVornalDialog(
        navigator,
        localizations.alert,
        vnsTransactionErrorMessage(state.error, options.variant, localizations),
        () => undefined,
        (context) => {
          if (clearsFields) options.clearFields();
          options.afterAlertCleared?.();
          context.close();
        },
      );
    } else if (state instanceof TransactionCreatedSuccessfully) {
      logger.log('transactionDescription fee --> created');
      this._turnWakeLockOff();
      this._closeLoaders();
      const pending = options.sendStore.pendingTransaction;
      void showSimpleConfirmDialog(
        navigator,
        localizations.confirm_sending,
        pending?.amount ?? '',
        pending?.fee ?? '',
        this._recipient,
        (context) => {
          if (clearsFields) options.clearFields();
          context.close();
        },
        (context) => {
          if (clearsFields) options.clearFields();
          context.close();
          this._commitLoader = showCommitTransactionLoader(navigator, {
            store: options.sendStore,
            wakeLock: options.services.wakeLock,
            clock,
            logger,
          });
        },
      );
    } else if (state instanceof TransactionCommitted) {
      logger.log('transactionDescription fee --> committed');
      this._turnWakeLockOff();
      this._closeLoaders();
      void showDialogTransactionSuccessfully(navigator, successMessages[options.variant](localizations), {
        clock,
        pageBeneath: options.ownEntry,
      });
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._reaction.dispose();
    this._turnWakeLockOff();
  }
}

/** What a road reads of the form it belongs to; a form with nothing to empty (the renewal) keeps its entries. */
export interface VnsRoadForm {
  readonly localizations: AppLocalizations;
  clearFields?(): void;
}

/** Builds a form together with the road it drives: the road reaches back into that form for its texts and fields. */
export function formWithRoad<F extends VnsRoadForm>(
  options: Omit<VnsTransactionRoadOptions, 'localizations' | 'clearFields'>,
  makeForm: (road: VnsTransactionRoad) => F,
): F {
  let form: F | null = null;
  const road = new VnsTransactionRoad({
    ...options,
    localizations: () => form!.localizations,
    clearFields: () => form?.clearFields?.(),
  });
  form = makeForm(road);
  return form;
}
