// The logic of the exchanging screen of a new order and of a stored one: the status polls, the stage the
// order has reached, the order-row writes, and the moves to the completed and unpaid screens.
import { inputHashExplorerUrl } from '../../config/swap_explorer_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import type { ChangeNotifier } from '../../util/change_notifier';
import { makeObservable, observableRef, runInAction } from '../../util/state';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import type { GetTransactionsModel } from '../model/get_transactions_model';
import type {
  GetTransactionStatusWithWalletAddress,
  TransactionDataWithWalletAddress,
} from '../model/swap_route_records';
import type { GetCurrenciesFullProvider } from '../provider/get_currencies_full_provider';
import { ScreenTimers } from './screen_timers';
import {
  onwardMove,
  onwardOf,
  polledOrderDetails,
  requestOrderStatus,
  startStatusPolls,
  writeOrderRow,
  type DepositVariant,
  type OrderStatusSource,
  type StatusEvent,
} from './swap_order_status';
import { copyWithToast, moveOn, openSwapHistory, type SwapScreenServices } from './swap_screen_services';

/**
 * The wait gives the last status time on screen before the route changes. With the first poll at 2
 * s, an order already finished moves on at 5 s.
 */
const moveDelayMs = 3_000;

export type StageState = 'active' | 'done' | 'pending';

/**
 * The order is part of the logic: stagesOf compares positions in this list. The status 'finished'
 * is left out on purpose, as it has no stage of its own.
 */
const stageWords = ['confirming', 'exchanging', 'sending'] as const;

/** How far the bar is filled for a status. */
export function progressOf(status: string): number {
  // Statuses are matched exactly, so 'waiting', 'refunded' and an empty string all fall to the
  // default and leave the bar empty.
  switch (status) {
    case 'confirming':
      return 0.3;
    case 'exchanging':
      return 0.6;
    case 'sending':
      return 0.9;
    case 'finished':
      return 1.0;
    default:
      return 0;
  }
}

/** The states of the three stages (confirming, exchanging, sending) for a status. */
export function stagesOf(status: string): [StageState, StageState, StageState] {
  // 'finished' becomes 3, one past the last position, so that every stage counts as passed. Any
  // other word outside the list gives -1. The cast only satisfies the type of indexOf and checks
  // nothing at run time.
  const reached =
    status === 'finished' ? stageWords.length : stageWords.indexOf(status as (typeof stageWords)[number]);
  // For 'exchanging', reached is 1: position 0 is done, 1 is active and 2 is pending. At most one
  // stage is active for any status.
  return stageWords.map((_, index) =>
    reached < 0 ? 'pending' : index < reached ? 'done' : index === reached ? 'active' : 'pending',
  ) as [StageState, StageState, StageState];
}

export type CoinListSource = ChangeNotifier &
  Pick<GetCurrenciesFullProvider, 'getCurrenciesFullData' | 'coins' | 'isLoading'>;

export interface ExchangingDependencies {
  readonly services: SwapScreenServices;
  readonly provider: OrderStatusSource;
  readonly currencies: CoinListSource;
}

export class SwapExchangingController implements Disposable {
  readonly record: SwapTransactionHistoryModel;
  readonly walletAddress: string;
  readonly exchange: string;
  /**
   * Null until a poll brings a result with at least one entry. Each update assigns a new wrapper
   * object, so the reference changes even if the provider hands over the same model again.
   */
  latest: StatusEvent | null = null;
  private readonly _timers: ScreenTimers;

  /**
   * Both argument types are read through the same three fields, so the variant is passed beside
   * them. It decides who triggers the row writes and which routes _move opens.
   */
  constructor(
    argument: TransactionDataWithWalletAddress | GetTransactionStatusWithWalletAddress,
    readonly variant: DepositVariant,
    private readonly _deps: ExchangingDependencies,
  ) {
    this.record = argument.orderRecord;
    this.walletAddress = argument.walletAddress;
    this.exchange = argument.exchange;
    this._timers = new ScreenTimers(_deps.services.clock);
    makeObservable(this, { latest: observableRef });
  }

  get provider(): OrderStatusSource {
    return this._deps.provider;
  }

  get currencies(): CoinListSource {
    return this._deps.currencies;
  }

  get services(): SwapScreenServices {
    return this._deps.services;
  }

  /**
   * Only the first call sets anything up. The listener is added before the polls begin, so the
   * first answer cannot be missed, and its return value goes to the timers because dispose
   * releases nothing but them.
   */
  start(): void {
    if (!this._timers.firstStart()) return;
    this._timers.hold(this._deps.provider.addListener(() => this._onStatusUpdate()));
    startStatusPolls(
      this._timers,
      () => requestOrderStatus(this._deps.provider, this.record, this.exchange),
      () => this._timers.afterFrame(() => void this._deps.currencies.getCurrenciesFullData()),
    );
  }

  /**
   * Runs on every notification of the provider. An empty or absent result returns early, so the
   * last good value stays in latest, and no write or move follows.
   */
  private _onStatusUpdate(): void {
    if (this._timers.closed) return;
    const model = this._deps.provider.getTransactionsModel;
    if (model === null || model.result.length === 0) return;
    runInAction(() => (this.latest = { model }));
    const status = model.result[0].status ?? '';
    // The stored order writes its row as soon as an answer arrives. For a new order writeRow has
    // to be called from outside this class.
    if (this.variant === 'stored') this.writeRow(model);
    // The statuses of the exchange itself keep the order here.
    const onward = onwardOf(status);
    // Besides stopping here for statuses that stay on this screen, the check narrows the type to
    // the two values _move accepts.
    if (onward === null || onward === 'exchanging') return;
    // Scheduled through the screen's timers, so disposing of the controller within the wait also
    // drops the move.
    this._timers.after(moveDelayMs, () => this._move(onward, status));
  }

  /** Records a poll result in the swap history, keeping the stored networks and chains. */
  writeRow(model: GetTransactionsModel): void {
    // Callers outside this class can arrive late, hence the separate closed check. Without a
    // wallet address or order details nothing is written, but polling and moves go on.
    const order = model.orderInfo;
    if (this._timers.closed || this.walletAddress === '' || order === null) return;
    writeOrderRow(this.services, {
      txnId: order.orderId,
      walletAddress: this.walletAddress,
      details: polledOrderDetails(order),
      exchange: this.exchange,
    });
  }

  /**
   * The next screen gets the record this one was opened with, together with the status that caused
   * the move, not one read again when the timer fires.
   */
  private _move(onward: 'completed' | 'unpaid', status: string): void {
    const { route, argument } = onwardMove(this.variant, onward, {
      record: this.record,
      status,
      walletAddress: this.walletAddress,
      exchange: this.exchange,
    });
    moveOn(this.services, route, argument);
  }

  openHistory(l10n: AppLocalizations): void {
    openSwapHistory(this.services, this.walletAddress, l10n);
  }

  async copyOrderId(orderId: string, l10n: AppLocalizations): Promise<void> {
    await copyWithToast(this.services, orderId, l10n);
  }

  /** Opens the input hash in the explorer of the coin sent, when one is set for it. */
  openInputHash(): void {
    // Before the first answer, latest is null and the hash is undefined, so the optional chain is
    // needed.
    const hash = this.latest?.model.result[0]?.payinHash;
    for (const coin of this._deps.currencies.coins) {
      if (coin.ticker !== this.record.currencyFrom) continue;
      const url = inputHashExplorerUrl(coin.ticker, hash);
      // An empty URL means there is nothing to open. A rejected open is swallowed, which keeps it
      // from surfacing as an unhandled rejection.
      if (url !== '') this.services.openUrl(url).catch(() => undefined);
    }
  }

  /**
   * Everything start sets up is registered with the timers, so disposing of them ends the polls,
   * the listener and a waiting move together.
   */
  dispose(): void {
    this._timers.dispose();
  }
}
