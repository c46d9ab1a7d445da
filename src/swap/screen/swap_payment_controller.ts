// The logic of the checkout: the live quote of the order, and the order's creation at the current exchange
// service, its record in the swap history and the move to the deposit instructions.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import { computed, makeObservable, observableRef, runInAction } from '../../util/state';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { CreateTransactionModel, Error as CreateTransactionError } from '../model/create_transaction_model';
import { TransactionDetails, type ExchangeDataWithRecipientAddress } from '../model/swap_route_records';
import type { ExchangeRate, OrderInfo, OrderRequest } from '../model/swap_records';
import {
  ORDER_CREATION_FAILED,
  orderInfoToCreateTransactionModel,
} from '../util/order_to_create_transaction_model';
import { toStringAsFixed } from '../util/swap_format';
import { toMsEpoch } from '../util/time_conversions';
import { swapGreen } from '../util/swap_widgets';
import { ScreenTimers } from './screen_timers';
import {
  flowExchangeName,
  quoteLimits,
  requestQuote,
  startQuoteRefresh,
  type QuoteClient,
} from './swap_live_quote';
import { writeOrderRow } from './swap_order_status';
import { moveOn, type SwapScreenServices } from './swap_screen_services';

const moveDelayMs = 2_000;

/** Opens and closes the order-initiating dialog over the checkout. */
export interface InitiatingDialog {
  open(): void;
  close(): void;
}

export class SwapPaymentController implements Disposable {
  readonly exchangeData: ExchangeDataWithRecipientAddress;
  /** The quote on screen; its rate and network fee go into the order. */
  lastQuote: ExchangeRate | null = null;
  sendAmount: string;
  sendTicker: string;
  receiveTicker: string;
  localizations: AppLocalizations | null = null;
  private readonly _timers: ScreenTimers;

  constructor(
    exchangeData: ExchangeDataWithRecipientAddress,
    private readonly _services: SwapScreenServices,
    private readonly _quoteClient: QuoteClient,
    private readonly _dialog: InitiatingDialog,
  ) {
    this._timers = new ScreenTimers(_services.clock);
    this.exchangeData = exchangeData;
    this.sendAmount = exchangeData.amount;
    this.sendTicker = exchangeData.from;
    this.receiveTicker = exchangeData.to;
    makeObservable(this, {
      lastQuote: observableRef,
      minimumHint: computed,
      maximumHint: computed,
    });
  }

  start(): void {
    if (!this._timers.firstStart()) return;
    const refresh = () => this.requestQuote(this.sendAmount);
    startQuoteRefresh(this._timers, refresh, refresh);
  }

  requestQuote(amount: string): void {
    requestQuote(this._quoteClient, this.exchangeData, amount, this._timers, (quote) =>
      runInAction(() => {
        this.lastQuote = quote;
        this.sendAmount = toStringAsFixed(quote.amountFrom);
        this.sendTicker = quote.from;
        this.receiveTicker = quote.to;
      }),
    );
  }

  get minimumHint(): string {
    return quoteLimits(this.lastQuote).minimum;
  }

  get maximumHint(): string {
    return quoteLimits(this.lastQuote).maximum;
  }

  get hasLimit(): boolean {
    return quoteLimits(this.lastQuote).shown;
  }

  /** The limit the notice names: the minimum when there is one, else the maximum. */
  get limitNoticeHint(): string {
    return quoteLimits(this.lastQuote).hint;
  }

  get isConfirmationButtonEnabled(): boolean {
    return !this.hasLimit && this._services.network.isConnected;
  }

  /** A tap on the limit notice, online only: a quote at the limit after the frame. */
  tapLimitNotice(): void {
    if (!this._services.network.isConnected) return;
    const amount = this.limitNoticeHint;
    this._timers.afterFrame(() => this.requestQuote(amount));
  }

  /** The service of the flow: the argument's, else the current one, else service A. */
  get exchangeName(): string {
    return flowExchangeName(this.exchangeData, this._services);
  }

  async confirm(): Promise<void> {
    if (!this.isConfirmationButtonEnabled) return;
    const walletAddress = this._services.walletAddress();
    this._dialog.open();
    const model = await this.callCreateTransactionApi();
    this._handle(model, walletAddress);
  }

  /** Creates the order from the argument and the quote on screen at this moment; none without a service. */
  async callCreateTransactionApi(): Promise<CreateTransactionModel | null> {
    const service = this._services.exchangeManager.currentService;
    if (service === null) return null;
    try {
      const data = this.exchangeData;
      const quote = this.lastQuote;
      const request: OrderRequest = {
        from: data.from,
        fromNetwork: data.networkFrom,
        to: data.to,
        toNetwork: data.networkTo,
        address: data.address,
        extraId: data.extraId,
        refundAddress: data.refundAddress,
        amountFrom: this.sendAmount,
        rate: quote?.rate ?? null,
        networkFee: quote?.networkFee ?? null,
        rateMode: 'FLOATING',
      };
      return orderInfoToCreateTransactionModel(await service.createOrder(request));
    } catch (error) {
      this._services.logger.log('create transaction api error: ' + String(error));
      const message = error instanceof Error ? error.message : String(error);
      return new CreateTransactionModel({ error: new CreateTransactionError({ message }) });
    }
  }

  private _handle(model: CreateTransactionModel | null, walletAddress: string): void {
    if (model === null) {
      this._dialog.close();
      return;
    }
    const order = model.orderInfo;
    if (model.result === null || order === null) {
      if (model.error !== null) this._services.logger.log('Status -> error ' + (model.error.message ?? ''));
      this._dialog.close();
      const message = model.error?.message ?? '';
      if (message === '') return;
      const l10n = this.localizations;
      const text =
        message.includes(ORDER_CREATION_FAILED) && l10n !== null
          ? l10n.order_creation_failed_error_message
          : message;
      this._services.toast.show(text, { duration: 'long', textColor: '#FFFFFF', backgroundColor: swapGreen });
      return;
    }
    this._services.logger.log('Status -> Success');
    const exchange = this.exchangeName;
    const data = this.exchangeData;
    const details = {
      ...order.toJson(),
      blockchainFrom: data.blockchainFrom,
      blockchainTo: data.blockchainTo,
      networkFrom: data.networkFrom,
      networkTo: data.networkTo,
    };
    // The move never waits for the write.
    writeOrderRow(this._services, { txnId: order.orderId, walletAddress, details, exchange });
    const record = this.recordOf(order, model, walletAddress, exchange);
    this._timers.after(moveDelayMs, () =>
      moveOn(this._services, '/swapPaymentDetails', new TransactionDetails(record, walletAddress, exchange)),
    );
  }

  /** The created order as the deposit screen reads it. */
  recordOf(
    order: OrderInfo,
    model: CreateTransactionModel,
    walletAddress: string,
    exchange: string,
  ): SwapTransactionHistoryModel {
    const data = this.exchangeData;
    return new SwapTransactionHistoryModel(
      walletAddress,
      exchange,
      order.orderId,
      order.status ?? 'waiting',
      'normal',
      order.currencyFrom ?? '',
      data.networkFrom,
      data.blockchainFrom ?? null,
      order.currencyTo ?? '',
      data.networkTo,
      data.blockchainTo ?? null,
      order.payinAddress,
      order.payinExtraId,
      order.payoutAddress,
      order.payoutExtraId,
      order.refundAddress,
      order.refundExtraId,
      order.amountExpectedFrom,
      order.amountExpectedTo ?? order.amountTo,
      order.networkFee,
      order.platformFee,
      model.result,
      toMsEpoch(order.createdAt, this._services.clock),
    );
  }

  dispose(): void {
    this._timers.dispose();
  }
}
