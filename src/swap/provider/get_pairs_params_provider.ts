// The limits of the selected pair, the amounts the exchange screen works with, and the reverse-pair flags.
import type { Logger } from '../../platform/logger';
import type { BaseExchangeService } from '../exchange/base_exchange_service';
import type { ExchangeManager } from '../exchange/exchange_manager';
import type { PairParams } from '../model/swap_records';
import { parseDecimal } from '../util/swap_format';
import {
  FetchTurns,
  logApiFailure,
  requestText,
  SwapStateHolder,
  type SwapRequestMap,
} from './swap_state_holder';

/** A limit text as a number; 0 when it is not one. */
function limitValue(text: string): number {
  const value = parseDecimal(text);
  return Number.isNaN(value) ? 0 : value;
}

export class GetPairsParamsProvider extends SwapStateHolder {
  /** The last answer of the limits request. */
  pairParams: PairParams | null = null;
  isLoading = false;
  minAmount = 0;
  maxAmount = 0;
  sendAmountValue = 0.1;
  getAmountValue = 0;
  sendFieldErrorState = false;
  sendCoinAvailableOnGetCoinStatus = false;
  getCoinAvailableOnSendCoinStatus = false;
  exchangeService: BaseExchangeService | null = null;
  private readonly _turns = new FetchTurns();

  constructor(
    private readonly _exchangeManager: ExchangeManager,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * Asks the service for the limits of the first pair of `pairs` (the screen also passes the reverse pair,
   * which is not asked for). Never throws.
   */
  async getPairsParamsData(pairs: readonly SwapRequestMap[], amount: string): Promise<void> {
    const isNewest = this._turns.begin();
    this.isLoading = true;
    const service = this._exchangeManager.currentService;
    this.exchangeService = service;
    if (service !== null && pairs.length > 0) {
      const pair = pairs[0];
      try {
        const answer = await service.getPairParams(
          amount,
          requestText(pair, 'from'),
          requestText(pair, 'fromNetwork'),
          requestText(pair, 'to'),
          requestText(pair, 'toNetwork'),
        );
        if (!isNewest()) return;
        this.pairParams = answer;
        if (answer !== null) {
          this.minAmount = limitValue(answer.min);
          this.maxAmount = limitValue(answer.max);
        }
      } catch (error) {
        logApiFailure(this._logger, 'get pairs params api', error);
        if (!isNewest()) return;
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setSendAmountValue(value: number): void {
    this.sendAmountValue = value;
    this.notifyListeners();
  }

  /** Clears the get amount. */
  setGetAmountValue(): void {
    this.getAmountValue = 0;
    this.notifyListeners();
  }

  setSendFieldErrorState(state: boolean): void {
    this.sendFieldErrorState = state;
    this.notifyListeners();
  }

  setSendCoinAvailableOnGetCoinStatus(): void {
    this.sendCoinAvailableOnGetCoinStatus = true;
    this.notifyListeners();
  }

  setGetCoinAvailableOnSendCoinStatus(): void {
    this.getCoinAvailableOnSendCoinStatus = true;
    this.notifyListeners();
  }
}
