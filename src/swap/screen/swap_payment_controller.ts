// The logic of the checkout: the live quote of the order, and the order's creation at the current exchange
// service, its record in the swap history and the move to the deposit instructions.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Disposable } from '../../platform/disposable';
import { SwapTransactionHistoryModel } from '../database/swap_transaction_history_model';
import { CreateTransactionModel, Error as CreateTransactionError } from '../model/create_transaction_model';
import { TransactionDetails, type ExchangeDataWithRecipientAddress } from '../model/swap_route_records';
import type { OrderInfo, OrderRequest } from '../model/swap_records';
import {
  ORDER_CREATION_FAILED,
  orderInfoToCreateTransactionModel,
} from '../util/order_to_create_transaction_model';
import { toMsEpoch } from '../util/time_conversions';
import { swapGreen } from '../util/swap_widgets';
import { ScreenTimers } from './screen_timers';
import { flowExchangeName, LiveQuote, type QuoteClient } from './swap_live_quote';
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
  /** The quote on screen; its amount, rate and network fee go into the order. */
  readonly live: LiveQuote;
  localizations: AppLocalizations | null = null;
  private readonly _timers: ScreenTimers;

  constructor(
    exchangeData: ExchangeDataWithRecipientAddress,
    private readonly _services: SwapScreenServices,
    quoteClient: QuoteClient,
    private readonly _dialog: InitiatingDialog,
  ) {
    this._timers = new ScreenTimers(_services.clock);
    this.exchangeData = exchangeData;
    this.live = new LiveQuote(quoteClient, exchangeData, this._timers);
  }

  start(): void {
    if (this._timers.firstStart()) this.live.start();
  }

  get isConfirmationButtonEnabled(): boolean {
    return !this.live.hasLimit && this._services.network.isConnected;
  }

  /** A tap on the limit notice, online only: a quote at the limit after the frame. */
  tapLimitNotice(): void {
    if (this._services.network.isConnected) this.live.requestAtLimit();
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
      const quote = this.live.quote;
      const request: OrderRequest = {
        from: data.from,
        fromNetwork: data.networkFrom,
        to: data.to,
        toNetwork: data.networkTo,
        address: data.address,
        extraId: data.extraId,
        refundAddress: data.refundAddress,
        amountFrom: this.live.sendAmount,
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
