// The logic of the checkout: the live quote of the order, and the order's creation at the current exchange
// service, its record in the swap history and the move to the deposit instructions.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import { computed, makeObservable, observableRef, runInAction } from '../../util/state';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { CreateTransactionModel, Error as CreateTransactionError } from '../model/create_transaction_model';
import { TransactionDetails, type ExchangeDataWithRecipientAddress } from '../model/swap_route_records';
import {
  ExchangeProviderType,
  type ExchangeRate,
  type OrderInfo,
  type OrderRequest,
} from '../model/swap_records';
import type { GetExchangeAmountApiClient } from '../provider/get_exchange_amount_provider';
import {
  ORDER_CREATION_FAILED,
  orderInfoToCreateTransactionModel,
} from '../util/order_to_create_transaction_model';
import { toStringAsFixed } from '../util/swap_format';
import { toMsEpoch } from '../util/time_conversions';
import { swapGreen } from '../util/swap_widgets';
import { limitHint, moveOn, type SwapScreenServices } from './swap_screen_services';

const firstQuoteDelayMs = 2_000;
const quoteRefreshMs = 30_000;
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
  private _closed = false;
  private _started = false;
  private readonly _timers: Disposable[] = [];

  constructor(
    exchangeData: ExchangeDataWithRecipientAddress,
    private readonly _services: SwapScreenServices,
    private readonly _quoteClient: Pick<GetExchangeAmountApiClient, 'getExchangeAmountData'>,
    private readonly _dialog: InitiatingDialog,
  ) {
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
    if (this._started || this._closed) return;
    this._started = true;
    this._timers.push(
      this._services.clock.setTimeout(() => {
        if (this._closed) return;
        this.requestQuote(this.sendAmount);
        this._timers.push(
          this._services.clock.setInterval(() => this.requestQuote(this.sendAmount), quoteRefreshMs),
        );
      }, firstQuoteDelayMs),
    );
  }

  requestQuote(amount: string): void {
    if (this._closed) return;
    const data = this.exchangeData;
    this._quoteClient
      .getExchangeAmountData({
        from: data.from,
        fromNetwork: data.networkFrom,
        to: data.to,
        toNetwork: data.networkTo,
        amountFrom: amount,
      })
      .then(
        (quote) => {
          if (quote === null || this._closed) return;
          runInAction(() => {
            this.lastQuote = quote;
            this.sendAmount = toStringAsFixed(quote.amountFrom);
            this.sendTicker = quote.from;
            this.receiveTicker = quote.to;
          });
        },
        () => undefined,
      );
  }

  get minimumHint(): string {
    return limitHint(this.lastQuote?.minAmount);
  }

  get maximumHint(): string {
    return limitHint(this.lastQuote?.maxAmount);
  }

  get hasLimit(): boolean {
    return this.minimumHint.trim() !== '' || this.maximumHint.trim() !== '';
  }

  get isConfirmationButtonEnabled(): boolean {
    return !this.hasLimit && this._services.network.isConnected;
  }

  /** A tap on the limit notice, online only: a quote at the limit after the frame. */
  tapLimitNotice(): void {
    if (!this._services.network.isConnected) return;
    const amount = this.minimumHint.trim() !== '' ? this.minimumHint : this.maximumHint;
    this._timers.push(this._services.clock.afterNextFrame(() => this.requestQuote(amount)));
  }

  /** The service of the flow: the argument's, else the current one, else service A. */
  get exchangeName(): string {
    return (
      this.exchangeData.exchange ??
      this._services.exchangeManager.currentExchange ??
      ExchangeProviderType.changelly
    );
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
    // The move never waits for the write; the history prints its own failures.
    this._services.swapTxnHistory
      .updateTransactionDetails(order.orderId, walletAddress, details, exchange)
      .catch((error: unknown) => this._services.logger.log('[SwapTxnHistory] ' + String(error)));
    const record = this.recordOf(order, model, walletAddress, exchange);
    this._timers.push(
      this._services.clock.setTimeout(() => {
        if (this._closed) return;
        moveOn(
          this._services,
          '/swapPaymentDetails',
          new TransactionDetails(record, walletAddress, exchange),
        );
      }, moveDelayMs),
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
    this._closed = true;
    for (const timer of this._timers.splice(0)) timer.dispose();
  }
}
