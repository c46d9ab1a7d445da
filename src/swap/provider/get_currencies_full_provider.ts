// The coin list of the service in use and the two coins the user picked from it.
import type { Logger } from '../../platform/logger';
import type { BaseExchangeService } from '../exchange/base_exchange_service';
import type { ExchangeManager } from '../exchange/exchange_manager';
import { btcCoin, vrnCoin, type Coins } from '../model/coins';
import { isVrnCoin, type CoinInfo } from '../model/swap_records';
import { FetchTurns, logApiFailure, SwapStateHolder } from './swap_state_holder';

export class GetCurrenciesFullProvider extends SwapStateHolder {
  coins: CoinInfo[] = [];
  /** True until the first fetch ends. */
  isLoading = true;
  /** Whether the list holds an enabled VRN; null until a fetch answered, and again after a failed one. */
  isVrnSupported: boolean | null = null;
  selectedYouSendCoins: Coins = btcCoin;
  selectedYouGetCoins: Coins = vrnCoin;
  sendCoinsDropDownVisible = false;
  getCoinsDropDownVisible = false;
  /** The service taken from the exchange manager at the last fetch. */
  exchangeService: BaseExchangeService | null = null;
  private readonly _turns = new FetchTurns();

  constructor(
    private readonly _exchangeManager: ExchangeManager,
    logger: Logger,
  ) {
    super(logger);
  }

  /** Fills `coins` and `isVrnSupported` from the manager's fresh list, else from the service. Never throws. */
  async getCurrenciesFullData(): Promise<void> {
    const isNewest = this._turns.begin();
    this.isVrnSupported = null;
    this.isLoading = true;
    const service = this._exchangeManager.currentService;
    this.exchangeService = service;
    if (service === null) {
      this.isVrnSupported = false;
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    try {
      const cached = this._exchangeManager._cachedCurrencies;
      // A list fetched here is not written back: only the manager's own selection refreshes its cache.
      const coins =
        cached.length > 0 && this._exchangeManager.hasFreshCurrencyCache
          ? [...cached]
          : await service.getCurrencies();
      if (!isNewest()) return;
      this.coins = coins;
      this.isVrnSupported = coins.some(isVrnCoin);
    } catch (error) {
      logApiFailure(this._logger, 'get currencies full api', error);
      if (!isNewest()) return;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  setSelectedYouSendCoins(coin: Coins): void {
    this.selectedYouSendCoins = coin;
    this.notifyListeners();
  }

  setSelectedYouGetCoins(coin: Coins): void {
    this.selectedYouGetCoins = coin;
    this.notifyListeners();
  }

  setSendCoinsDropDownVisible(visible: boolean): void {
    this.sendCoinsDropDownVisible = visible;
    this.notifyListeners();
  }

  setGetCoinsDropDownVisible(visible: boolean): void {
    this.getCoinsDropDownVisible = visible;
    this.notifyListeners();
  }
}
