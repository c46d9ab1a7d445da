// The logic of the deposit instructions of a new order and of a stored one: the three-hour countdown, the
// status polls and the order-row writes they cause, and the moves to the exchanging, completed and unpaid
// screens.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import { isSyncReady } from '../../screens/send/send_form_controller';
import type { SyncStatus } from '../../wallet/sync_status';
import { makeObservable, observable, observableRef, runInAction } from '../../util/state';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import type { GetTransactionsModel } from '../model/get_transactions_model';
import type { GetTransactionStatusWithWalletAddress, TransactionDetails } from '../model/swap_route_records';
import { OrderInfo, payTillFrom } from '../model/swap_records';
import { toMsEpoch } from '../util/time_conversions';
import { ScreenTimers } from './screen_timers';
import {
  onwardMove,
  onwardOf,
  polledOrderDetails,
  requestOrderStatus,
  startStatusPolls,
  writeOrderRow,
  type DepositVariant,
  type Onward,
  type OrderStatusSource,
  type StatusEvent,
} from './swap_order_status';
import { moveOn, showCopied, type SwapScreenServices } from './swap_screen_services';

/**
 * Wait between the status or deadline that decides a move and the move itself; `_timers` holds it,
 * so it is separate from the countdown's own interval.
 */
const moveDelayMs = 2_000;
const countdownTickMs = 1_000;
/**
 * Three hours, 10,800,000 ms, added to the record's `createdAt`, which therefore has to be in
 * epoch milliseconds like the clock's `now()`.
 */
const paymentWindowMs = 3 * 60 * 60 * 1000;

/** "H h M m S s" of a remaining time: whole hours modulo 24, minutes and seconds modulo 60, no leading zeros. */
export function remainingTimeText(remainingMs: number): string {
  // `%` keeps the sign of its left side, so a negative count is folded back into range: -2,000 ms
  // gives -2 seconds, which becomes 58.
  const whole = (unit: number, modulo: number) => {
    const count = Math.trunc(remainingMs / unit) % modulo;
    return count < 0 ? count + modulo : count;
  };
  return `${whole(3_600_000, 24)} h ${whole(60_000, 60)} m ${whole(1_000, 60)} s`;
}

/** The QR dialog over the screen, as the screen opens and closes it. */
export interface DepositQrDialog {
  /** Shows the address; OK calls `onOk`, which closes the dialog. Gives back the dialog's closer. */
  open(address: string, onOk: () => void): { close(): void };
}

export interface DepositDependencies {
  readonly services: SwapScreenServices;
  readonly provider: OrderStatusSource;
  readonly syncStore: { readonly status: SyncStatus };
  readonly qrDialog: DepositQrDialog;
}

/**
 * Two paths lead off this screen: a polled status that `onwardOf` maps to a screen, and the
 * countdown passing its deadline. Both end in `_move` after the same delay and share
 * `lastOrderStatus`. `start()` sets both going, and `dispose()` has to stop two things, the shared
 * timers and the separately held countdown.
 */
export class SwapPaymentDetailsController implements Disposable {
  readonly record: SwapTransactionHistoryModel;
  readonly walletAddress: string;
  readonly exchange: string;
  /**
   * Holds until a poll brings a result, so a deadline that passes before then is written, and
   * handed to the unpaid screen, as "overdue".
   */
  lastOrderStatus = 'overdue';
  /** The stored status of a reopened order; replaced by the polled status at each write. */
  firstOrderStatus: string | null;
  isQrDialogOpen = false;
  remainingTimeText = '';
  /**
   * Null until a poll brings a result. Tracked by reference, so a redraw comes from assigning a
   * new wrapper, not from changes inside the model.
   */
  latest: StatusEvent | null = null;
  private _openDialog: { close(): void } | null = null;
  /**
   * Kept outside `_timers` because the deadline must stop the ticks while the delayed move still
   * has to run.
   */
  private _countdown: Disposable | null = null;
  private readonly _timers: ScreenTimers;

  constructor(
    argument: TransactionDetails | GetTransactionStatusWithWalletAddress,
    readonly variant: DepositVariant,
    private readonly _deps: DepositDependencies,
  ) {
    this.record = argument.orderRecord;
    this.walletAddress = argument.walletAddress;
    this.exchange = argument.exchange;
    // A new order keeps null here: only the stored branch of `_writeOnPoll` reads this field.
    this.firstOrderStatus = variant === 'stored' ? this.record.status : null;
    this._timers = new ScreenTimers(_deps.services.clock);
    makeObservable(this, { remainingTimeText: observable, latest: observableRef });
  }

  get provider(): OrderStatusSource {
    return this._deps.provider;
  }

  private get _services(): SwapScreenServices {
    return this._deps.services;
  }

  start(): void {
    if (!this._timers.firstStart()) return;
    this._startCountdown();
    // Listening starts before the polls are scheduled, so the first answer already finds its
    // listener.
    this._timers.hold(this._deps.provider.addListener(() => this._onStatusUpdate()));
    startStatusPolls(this._timers, () => requestOrderStatus(this._deps.provider, this.record, this.exchange));
  }

  /**
   * Takes one holder update in a fixed order: remember the status, write the row, redraw, then
   * schedule a move if the status calls for one. The status is stored first because `_move` reads
   * it back from the field two seconds later.
   */
  private _onStatusUpdate(): void {
    if (this._timers.closed) return;
    const model = this._deps.provider.getTransactionsModel;
    // Without a result nothing changes: the last status, the row and the picture on screen stay as
    // they were until a later poll succeeds.
    if (model === null || model.result.length === 0) return;
    const status = model.result[0].status ?? '';
    this.lastOrderStatus = status;
    this._writeOnPoll(model, status);
    runInAction(() => (this.latest = { model }));
    const onward = onwardOf(status);
    if (onward === null) return;
    // The dialog goes at once, while the screen beneath stays for the two seconds before the move.
    this._closeQrDialog();
    this._timers.after(moveDelayMs, () => this._move(onward, this.record));
  }

  /**
   * Decides whether a poll result is worth a write. Without a wallet address there is none; a new
   * order skips "waiting"; other statuses, unknown ones included, are written.
   */
  private _writeOnPoll(model: GetTransactionsModel, status: string): void {
    if (this.walletAddress === '') return;
    if (this.variant === 'new') {
      if (status === 'waiting') return;
    } else {
      // For a stored order "waiting" is news only when it replaces "new". Stored "new" and polled
      // "waiting" twice, it writes once, because the next line has by then replaced "new".
      if (status === 'waiting' && this.firstOrderStatus !== 'new') return;
      this.firstOrderStatus = status;
    }
    const order = model.orderInfo;
    if (order === null) return;
    writeOrderRow(this._services, {
      txnId: order.orderId,
      walletAddress: this.walletAddress,
      details: polledOrderDetails(order),
      exchange: this.exchange,
    });
  }

  private _startCountdown(): void {
    this._countdown?.dispose();
    const deadline = this.record.createdAt + paymentWindowMs;
    // The first tick comes one second after the start, so the text is empty until then.
    this._countdown = this._services.clock.setInterval(() => {
      if (this._timers.closed) return;
      // Taken afresh from the clock at each tick rather than counted down, so late ticks add no
      // drift.
      const remaining = deadline - this._services.clock.now();
      runInAction(() => (this.remainingTimeText = remainingTimeText(remaining)));
      // Exactly zero still counts as open; the first negative tick ends the window. An order made
      // 3 h 1 s before opening has -2,000 ms left at the first tick.
      if (remaining >= 0) return;
      if (this.walletAddress !== '') {
        writeOrderRow(this._services, {
          txnId: this.record.txnId,
          walletAddress: this.record.walletAddress,
          details: this._deadlineDetails(),
          exchange: this.record.exchange,
        });
      }
      // Replaces the text set above, which for -2,000 ms would read "0 h 0 m 58 s".
      runInAction(() => (this.remainingTimeText = '00:00:00'));
      // Stops the ticks before scheduling the move; otherwise each following second would write
      // the row and schedule a move again.
      this.clearIntervals();
      this._timers.after(moveDelayMs, () => this._move('unpaid', this.record));
    }, countdownTickMs);
  }

  /** What the deadline writes: the record as an order, with the last polled status. */
  private _deadlineDetails(): Record<string, unknown> {
    const record = this.record;
    const order = new OrderInfo({
      orderId: record.txnId,
      type: 'float',
      networkFee: record.networkFee,
      platformFee: record.platformFee,
      apiExtraFee: record.networkFee,
      payinAddress: record.payinAddress,
      payinExtraId: record.payinAddressMemo,
      payoutAddress: record.payoutAddress,
      payoutExtraId: record.payoutAddressMemo,
      refundAddress: record.refundAddress,
      refundExtraId: record.refundAddressMemo,
      amountExpectedFrom: record.amountFrom,
      amountExpectedTo: record.amountTo,
      amountTo: record.amountTo,
      status: this.lastOrderStatus,
      currencyFrom: record.currencyFrom,
      currencyTo: record.currencyTo,
      payTill: payTillFrom(this._services.clock.now()),
      createdAt: toMsEpoch(record.createdAt, this._services.clock),
      payinConfirmations: 0,
      rawResponse: record.rawResponse,
    });
    // The networks and chains come from the record here and are spread last, so they win over
    // equal keys of the order; a poll write sends null for them instead.
    return {
      ...order.toJson(),
      blockchainFrom: record.blockchainFrom,
      blockchainTo: record.blockchainTo,
      networkFrom: record.networkFrom,
      networkTo: record.networkTo,
    };
  }

  /**
   * Can be called repeatedly: the deadline calls it and `dispose()` calls it again, when the field
   * is already null.
   */
  clearIntervals(): void {
    this._countdown?.dispose();
    this._countdown = null;
  }

  /** Reads the status when it runs, not when it was scheduled. */
  private _move(onward: Onward, record: SwapTransactionHistoryModel): void {
    const { route, argument } = onwardMove(this.variant, onward, {
      record,
      status: this.lastOrderStatus,
      walletAddress: this.walletAddress,
      exchange: this.exchange,
    });
    moveOn(this._services, route, argument);
  }

  /** The deposit address, or null when the order has none (copy, QR and Wallet then do nothing). */
  get depositAddress(): string | null {
    const address = this.record.payinAddress;
    return address === null || address === '' ? null : address;
  }

  async copyOrderId(l10n: AppLocalizations): Promise<void> {
    await this._copy(this.record.txnId, l10n);
  }

  async copyDepositAddress(l10n: AppLocalizations): Promise<void> {
    const address = this.depositAddress;
    if (address !== null) await this._copy(address, l10n);
  }

  private async _copy(text: string, l10n: AppLocalizations): Promise<void> {
    try {
      // The notice waits for the copy, so a failed copy is logged and shows no "Copied".
      await this._services.secretClipboard.copyWithAutoClear(text);
    } catch (error) {
      this._services.logger.log('Copy failed: ' + String(error));
      return;
    }
    showCopied(this._services, l10n);
  }

  openQrDialog(): void {
    const address = this.depositAddress;
    if (address === null || this._timers.closed) return;
    this.isQrDialogOpen = true;
    this._openDialog = this._deps.qrDialog.open(address, () => this._closeQrDialog());
  }

  /**
   * Reached from the dialog's OK and from a status that moves the order on, so it has to do
   * nothing when no dialog is open. The flag drops before `close()`, which makes a nested call
   * return at once.
   */
  private _closeQrDialog(): void {
    if (!this.isQrDialogOpen) return;
    this.isQrDialogOpen = false;
    this._openDialog?.close();
    this._openDialog = null;
  }

  /**
   * An exact, lower-case match: "VRN" gets no button.
   */
  get showsWalletButton(): boolean {
    return this.record.currencyFrom === 'vrn';
  }

  get isWalletButtonEnabled(): boolean {
    return (
      isSyncReady(this._deps.syncStore.status) &&
      this._services.network.isConnected &&
      this.depositAddress !== null
    );
  }

  payFromWallet(): void {
    // Checked again here because a caller can reach this method without going through the button.
    if (!this.showsWalletButton || !this.isWalletButtonEnabled) return;
    // The amount is the one stored with the record, not one from a later poll; a missing amount is
    // sent as an empty string.
    void this._services.navigator.push('/send', {
      brisko: true,
      address: this.depositAddress,
      amount: this.record.amountFrom ?? '',
    });
  }

  dispose(): void {
    this._timers.dispose();
    this.clearIntervals();
  }
}
