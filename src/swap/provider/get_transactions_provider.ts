// The current state of one order, asked of the service that holds it (by the order's exchange name, whatever
// service the exchange screen uses now), and shown in service A's order-status shape that the screens read.
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import type { SwapDatabaseManager } from '../database/swap_database_manager';
import type { ChangellyExchangeService } from '../exchange/changelly_exchange_service';
import type { OrderStatusServices } from '../exchange/order_status_services';
import type { QuickexExchangeService } from '../exchange/quickex_exchange_service';
import { GetTransactionResult, GetTransactionsModel } from '../model/get_transactions_model';
import { ExchangeProviderType, type OrderInfoExtended } from '../model/swap_records';
import { toMsEpoch } from '../util/time_conversions';
import { FetchTurns, logApiFailure, SwapStateHolder, type SwapRequestMap } from './swap_state_holder';

export interface GetTransactionsPorts {
  readonly clock: Clock;
  readonly logger: Logger;
  /** The holder's own services (`orderStatusServices`), built with the exchange manager's settings. */
  readonly services: OrderStatusServices;
  /** Where a service B order's payout address is found when the screen has none. */
  readonly swapDatabase: Pick<SwapDatabaseManager, 'getTxnById'>;
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** A confirmation count as a number: a number as it is, a text read as a decimal integer, else 0. */
function confirmationCount(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = value === null || value === undefined ? '' : String(value);
  return DECIMAL_INTEGER.test(text) ? Number(text) : 0;
}

export class GetTransactionsProvider extends SwapStateHolder {
  /** The last order state received; never cleared. */
  getTransactionsModel: GetTransactionsModel | null = null;
  /** True until the first fetch ends. */
  isLoading = true;
  readonly changellyExchangeService: ChangellyExchangeService;
  readonly quickexExchangeService: QuickexExchangeService;
  private readonly _clock: Clock;
  private readonly _swapDatabase: Pick<SwapDatabaseManager, 'getTxnById'>;
  private readonly _turns = new FetchTurns();

  constructor(ports: GetTransactionsPorts) {
    super(ports.logger);
    this._clock = ports.clock;
    this._swapDatabase = ports.swapDatabase;
    this.changellyExchangeService = ports.services.changellyExchangeService;
    this.quickexExchangeService = ports.services.quickexExchangeService;
  }

  /**
   * Asks for the order under "id": exchange name exactly "quickex" asks service B with the order's payout
   * address ("destinationAddress", else "destination_address", else the stored order's), any other asks
   * service A. Never throws; a failed fetch leaves the last model.
   */
  async getTransactionsData(request: SwapRequestMap, exchange: string): Promise<void> {
    const isNewest = this._turns.begin();
    this.isLoading = true;
    try {
      const id = request.id;
      let answer: OrderInfoExtended | null = null;
      if (id !== undefined && id !== null) {
        if (exchange === ExchangeProviderType.quickex) {
          let destination =
            request.destinationAddress !== undefined && request.destinationAddress !== null
              ? request.destinationAddress
              : request.destination_address;
          if (destination === undefined || destination === null || destination === '') {
            const row = await this._swapDatabase.getTxnById(String(id));
            if (!isNewest()) return;
            if (row !== null) {
              const payout = row.payout_address;
              destination = typeof payout === 'string' ? payout : null;
            }
          }
          answer = await this.quickexExchangeService.getOrderInfo(id, destination);
        } else {
          answer = await this.changellyExchangeService.getOrderInfo(id);
        }
        if (!isNewest()) return;
      }
      if (answer !== null) {
        this.getTransactionsModel = new GetTransactionsModel({
          result: [this.mapOrderToTransaction(answer)],
          payTill: answer.payTill,
          orderInfo: answer,
        });
      }
    } catch (error) {
      logApiFailure(this._logger, 'get transactions api', error);
      if (!isNewest()) return;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The order as one row of service A's status answer. */
  mapOrderToTransaction(order: OrderInfoExtended): GetTransactionResult {
    const createdAt = order.createdAt;
    return new GetTransactionResult({
      id: order.orderId,
      createdAt:
        createdAt === null || Number.isInteger(createdAt) ? createdAt : toMsEpoch(createdAt, this._clock),
      type: 'float',
      moneyReceived: order.moneyReceived,
      moneySent: order.moneySent,
      rate: order.rate,
      payinConfirmations: confirmationCount(order.payinConfirmations),
      status: order.status,
      currencyFrom: order.currencyFrom,
      currencyTo: order.currencyTo,
      payinAddress: order.payinAddress,
      payinExtraId: order.payinExtraId,
      payinExtraIdName: order.payinExtraIdName,
      payinHash: order.payinHash,
      payoutHashLink: order.payoutHashLink,
      payoutHash: order.payoutHash,
      amountExpectedFrom: order.amountExpectedFrom,
      amountExpectedTo: order.amountExpectedTo,
      payoutAddress: order.payoutAddress,
      payoutExtraId: order.payoutExtraId,
      amountTo: order.amountTo,
      networkFee: order.networkFee,
      changellyFee: order.platformFee,
    });
  }
}
