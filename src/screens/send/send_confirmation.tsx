// The steps of a send after the transaction was created: the confirmation, the commit loader and the success
// dialog. None of them reads the store's state or decides what comes next: the caller's actions do.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useLocalizations } from '../../l10n/localization_context';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import type { WakeLock } from '../../platform/wake_lock';
import { useMediaQuery } from '../../widgets/media_query';
import { openHeldPage, type AppNavigator, type AppRouteEntry } from '../../navigation/route_scope';
import type { DialogAction, DialogContext } from '../../widgets/vornal_dialog';
import '../../widgets/send_loader/send_loader.css';
import '../../widgets/widgets.css';
import { CoinPicture, SentPicture } from './send_pictures';
import { DelayedLoaderController } from '../../widgets/send_loader/common_loader_controller';
import { TransactionLoaderScreen } from '../../widgets/send_loader/common_loader';
import './send.css';
import { dialogContext, openDialogRoute } from '../../widgets/vornal_dialog';

/**
 * Opens a dialog route; a tap beside the card closes it only when `barrierDismissible`. Resolves once the
 * route is gone.
 */
export function openDialog(
  navigator: AppNavigator,
  build: (context: DialogContext) => ReactElement,
  options: { barrierDismissible: boolean },
): { entry: AppRouteEntry; closed: Promise<void> } {
  const entry = openDialogRoute(navigator, options.barrierDismissible, (own) =>
    build(dialogContext(navigator, own)),
  );
  return { entry, closed: entry.result.then(() => undefined) };
}

export interface ConfirmSendingProps {
  readonly context: DialogContext;
  readonly title: string;
  readonly amount: string;
  readonly fee: string;
  readonly address: string;
  readonly onConfirm: DialogAction;
  readonly onDismiss: DialogAction;
}

/** Amount, recipient and fee of the created transaction, with Cancel and OK. */
/** The full screen behind a send dialog: blurred, with taps beside the card going through to the barrier. */
function DialogScreen({ children }: { children: ReactNode }) {
  const screen = useMediaQuery();
  return (
    <div className="vw-send-dialog-screen" style={{ width: screen.width, height: screen.height }}>
      {children}
    </div>
  );
}

export function ConfirmSending({
  context,
  title,
  amount,
  fee,
  address,
  onConfirm,
  onDismiss,
}: ConfirmSendingProps) {
  const localizations = useLocalizations();
  return (
    <DialogScreen>
      <div className="vw-send-dialog-card" role="alertdialog" aria-label={title}>
        <h2 className="vw-send-dialog-title">{title}</h2>
        <div className="vw-confirm-amount-row">
          <span>{localizations.transaction_details_amount}</span>
          <strong data-testid="confirm-amount">{amount}</strong>
          <CoinPicture size={22} />
        </div>
        <div className="vw-confirm-details">
          <div>{localizations.restore_address + ':'}</div>
          <div className="vw-confirm-address" data-testid="confirm-address">
            {address}
          </div>
          <div data-testid="confirm-fee">{localizations.fee + ': ' + fee}</div>
        </div>
        <div className="vw-dialog-buttons">
          <button
            type="button"
            className="vw-dialog-button vw-dialog-cancel"
            onClick={() => onDismiss(context)}
          >
            {localizations.cancel}
          </button>
          <button type="button" className="vw-dialog-button vw-dialog-ok" onClick={() => onConfirm(context)}>
            {localizations.ok}
          </button>
        </div>
      </div>
    </DialogScreen>
  );
}

/** Shows the confirmation over everything; completes when its route is closed. */
export function showSimpleConfirmDialog(
  navigator: AppNavigator,
  title: string,
  amount: string,
  fee: string,
  address: string,
  onDismiss: DialogAction,
  onConfirm: DialogAction,
): Promise<void> {
  return openDialog(
    navigator,
    (context) => (
      <ConfirmSending
        context={context}
        title={title}
        amount={amount}
        fee={fee}
        address={address}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    ),
    { barrierDismissible: true },
  ).closed;
}

/** How long the commit loader waits before it asks for the commit. */
export const commitLoaderDelayMs = 1000;

/** What the commit loader needs of the send flow's store. It never throws: the outcome is the store's state. */
export interface TransactionCommitter {
  commitTransaction(localizations: AppLocalizations): Promise<void>;
}

export interface CommitLoaderOptions {
  readonly store: TransactionCommitter;
  readonly wakeLock: WakeLock;
  readonly clock: Clock;
  readonly logger?: Logger;
}

/**
 * Keeps the screen on, waits a second and asks for the commit, once. A loader that is gone by then asks for
 * nothing; being shown again (a remount) waits afresh and never asks twice.
 */
export class CommitLoaderController extends DelayedLoaderController {
  private _localizations: AppLocalizations | null = null;

  constructor(options: CommitLoaderOptions) {
    super({
      wakeLock: options.wakeLock,
      clock: options.clock,
      logger: options.logger,
      delayMs: commitLoaderDelayMs,
      failureLine: 'Transaction commit failed: ',
      action: () => options.store.commitTransaction(this._localizations!),
    });
  }

  override show(localizations?: AppLocalizations): void {
    if (localizations) this._localizations = localizations;
    super.show();
  }

  /** The catalogue of the latest build, so a language change in the wait is honoured. */
  updateLocalizations(localizations: AppLocalizations): void {
    this._localizations = localizations;
  }

  protected override canRun(): boolean {
    return this._localizations !== null;
  }
}

/** The full page shown while the created transaction is sent. */
export function CommitTransactionLoader(options: CommitLoaderOptions) {
  const localizations = useLocalizations();
  const [controller] = useState(() => new CommitLoaderController(options));
  controller.updateLocalizations(localizations);
  useEffect(() => {
    controller.show(localizations);
    return () => controller.hide();
    // Shown once per mount: the controller reads the latest catalogue itself, so a language change re-arms nothing.
  }, [controller]);
  return <TransactionLoaderScreen />;
}

/** Pushes the commit loader as a page the back button cannot pop; the caller closes it by the returned entry. */
export function showCommitTransactionLoader(
  navigator: AppNavigator,
  options: CommitLoaderOptions,
): AppRouteEntry {
  return openHeldPage(navigator, () => <CommitTransactionLoader {...options} />);
}

/** How long the success dialog stays before it closes itself and the form beneath. */
export const successDialogDelayMs = 4000;

/** The success message with its picture. */
export function SendTransactionSuccessfully({ message }: { message: string }) {
  const screen = useMediaQuery();
  return (
    <DialogScreen>
      <div
        className="vw-send-dialog-card vw-success-card"
        role="alertdialog"
        aria-label={message}
        style={{ height: (screen.height * 0.8) / 3 }}
      >
        <div className="vw-success-close-row" aria-hidden="true" />
        <div className="vw-success-picture">
          <SentPicture size={70} />
        </div>
        <p className="vw-success-message">{message}</p>
      </div>
    </DialogScreen>
  );
}

export interface SuccessDialogOptions {
  readonly clock: Clock;
  /** The form the dialog closes with itself after the delay, with the result true. */
  readonly pageBeneath: AppRouteEntry | null;
}

/**
 * Shows the success dialog; after 4 s it removes its own route and then the form's, with the result true. It
 * removes only those two entries, so a lock page pushed meanwhile stays where it is. Completes when the
 * dialog's route is closed.
 */
export function showDialogTransactionSuccessfully(
  navigator: AppNavigator,
  message: string,
  { clock, pageBeneath }: SuccessDialogOptions,
): Promise<void> {
  const { entry, closed } = openDialog(navigator, () => <SendTransactionSuccessfully message={message} />, {
    barrierDismissible: false,
  });
  const timer = clock.setTimeout(() => {
    if (entry.isClosed) return;
    navigator.remove(entry);
    if (pageBeneath) navigator.remove(pageBeneath, true);
  }, successDialogDelayMs);
  void closed.then(() => timer.dispose());
  return closed;
}
