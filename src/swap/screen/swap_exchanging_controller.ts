// The logic of the exchanging screen of a new order and of a stored one: the status polls, the stage the
// order has reached, the order-row writes, and the moves to the completed and unpaid screens.
import { inputHashExplorerUrl } from '../../config/swap_explorer_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import type { ChangeNotifier } from '../../util/change_notifier';
import { makeObservable, observableRef, runInAction } from '../../util/state';
import type { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import type { GetTransactionsModel } from '../model/get_transactions_model';
import {
  GetTransactionStatus,
  TransactionStatus,
  type GetTransactionStatusWithWalletAddress,
  type TransactionDataWithWalletAddress,
} from '../model/swap_route_records';
import type { GetCurrenciesFullProvider } from '../provider/get_currencies_full_provider';
import type { DepositVariant, OrderStatusSource, StatusEvent } from './swap_payment_details_controller';
import { copyWithToast, moveOn, openSwapHistory, type SwapScreenServices } from './swap_screen_services';

const firstPollDelayMs = 2_000;
const pollEveryMs = 30_000;
const moveDelayMs = 3_000;

export type StageState = 'active' | 'done' | 'pending';

const stageWords = ['confirming', 'exchanging', 'sending'] as const;

/** How far the bar is filled for a status. */
export function progressOf(status: string): number {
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
  const reached =
    status === 'finished' ? stageWords.length : stageWords.indexOf(status as (typeof stageWords)[number]);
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
  latest: StatusEvent | null = null;
  private _closed = false;
  private _started = false;
  private readonly _timers: Disposable[] = [];

  constructor(
    argument: TransactionDataWithWalletAddress | GetTransactionStatusWithWalletAddress,
    readonly variant: DepositVariant,
    private readonly _deps: ExchangingDependencies,
  ) {
    this.record = argument.orderRecord;
    this.walletAddress = argument.walletAddress;
    this.exchange = argument.exchange;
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

  start(): void {
    if (this._started || this._closed) return;
    this._started = true;
    const { clock } = this.services;
    this._timers.push(this._deps.provider.addListener(() => this._onStatusUpdate()));
    this._timers.push(
      clock.setTimeout(() => {
        if (this._closed) return;
        this._pollStatus();
        this._timers.push(clock.setInterval(() => this._pollStatus(), pollEveryMs));
        this._timers.push(
          clock.afterNextFrame(() => {
            if (!this._closed) void this._deps.currencies.getCurrenciesFullData();
          }),
        );
      }, firstPollDelayMs),
    );
  }

  private _pollStatus(): void {
    if (this._closed) return;
    void this._deps.provider.getTransactionsData(
      { id: this.record.txnId, destinationAddress: this.record.payoutAddress ?? '' },
      this.exchange,
    );
  }

  private _onStatusUpdate(): void {
    if (this._closed) return;
    const model = this._deps.provider.getTransactionsModel;
    if (model === null || model.result.length === 0) return;
    runInAction(() => (this.latest = { model }));
    const status = model.result[0].status ?? '';
    if (this.variant === 'stored') this.writeRow(model);
    const route =
      status === 'finished'
        ? 'completed'
        : status === 'failed' || status === 'overdue' || status === 'expired'
          ? 'unpaid'
          : null;
    if (route === null) return;
    this._timers.push(
      this.services.clock.setTimeout(() => {
        if (!this._closed) this._move(route, status);
      }, moveDelayMs),
    );
  }

  /** Records a poll result in the swap history, keeping the stored networks and chains. */
  writeRow(model: GetTransactionsModel): void {
    const order = model.orderInfo;
    if (this._closed || this.walletAddress === '' || order === null) return;
    const details = {
      ...order.toJson(),
      blockchainFrom: null,
      blockchainTo: null,
      networkFrom: null,
      networkTo: null,
    };
    this.services.swapTxnHistory
      .updateTransactionDetails(order.orderId, this.walletAddress, details, this.exchange)
      .catch((error: unknown) => this.services.logger.log('[SwapTxnHistory] ' + String(error)));
  }

  private _move(route: 'completed' | 'unpaid', status: string): void {
    const stored = this.variant === 'stored';
    const name = stored
      ? route === 'completed'
        ? '/swapTransactionCompleted'
        : '/swapTransactionUnPaid'
      : route === 'completed'
        ? '/swapCompleted'
        : '/swapUnPaid';
    const argument = stored
      ? new GetTransactionStatus(this.record, status, this.walletAddress, this.exchange)
      : new TransactionStatus(this.record, status, this.walletAddress, this.exchange);
    moveOn(this.services, name, argument);
  }

  openHistory(l10n: AppLocalizations): void {
    openSwapHistory(this.services, this.walletAddress, l10n);
  }

  async copyOrderId(orderId: string, l10n: AppLocalizations): Promise<void> {
    await copyWithToast(this.services, orderId, l10n);
  }

  /** Opens the input hash in the explorer of the coin sent, when one is set for it. */
  openInputHash(): void {
    const hash = this.latest?.model.result[0]?.payinHash;
    for (const coin of this._deps.currencies.coins) {
      if (coin.ticker !== this.record.currencyFrom) continue;
      const url = inputHashExplorerUrl(coin.ticker, hash);
      if (url !== '') this.services.openUrl(url).catch(() => undefined);
    }
  }

  dispose(): void {
    this._closed = true;
    for (const timer of this._timers.splice(0)) timer.dispose();
  }
}
