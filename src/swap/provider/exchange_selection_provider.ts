// Picks the exchange service for the exchange screen, once after its first frame.
import { ChangeNotifier } from '../../util/change_notifier';
import type { ExchangeManager } from '../exchange/exchange_manager';

export class ExchangeSelectionProvider extends ChangeNotifier {
  constructor(private readonly _exchangeManager: ExchangeManager) {
    super();
  }

  /** Tells listeners that a choice is under way and again once the manager has chosen (or found none). */
  async autoSelectExchange(): Promise<void> {
    this.notifyListeners();
    try {
      await this._exchangeManager.selectExchangeWithVrn();
    } catch {
      // No service simply means every later fetch ends at once; the screen shows that state.
    }
    this.notifyListeners();
  }
}
