// The live quote of the exchange screen, and the plain quote client of the later swap screens.
import type { Logger } from '../../platform/logger';
import { exceptionText } from '../api_service/exception_text';
import type { BaseExchangeService } from '../exchange/base_exchange_service';
import type { ExchangeManager } from '../exchange/exchange_manager';
import { unsoundQuoteReason, type ExchangeRate } from '../model/swap_records';
import {
  FetchTurns,
  isSocketError,
  requestText,
  SwapStateHolder,
  type SwapRequestMap,
} from './swap_state_holder';

const UNAVAILABLE_PAIR = /pair(?:.*?)\bnot (?:active|found)\b/i;

/** The five values of a quote request: amount, then the pair; the amount falls back to "amount", then "0". */
function quoteArguments(request: SwapRequestMap): [string, string, string, string, string] {
  return [
    request.amountFrom ?? request.amount ?? '0',
    requestText(request, 'from'),
    requestText(request, 'fromNetwork'),
    requestText(request, 'to'),
    requestText(request, 'toNetwork'),
  ];
}

/** A refusal's text without the first "Exception: " a service's message may carry. */
function refusalText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

/** Whether a refusal says that the service does not offer the pair. */
export function isUnavailablePair(text: string): boolean {
  return UNAVAILABLE_PAIR.test(text) || text.toLowerCase().includes('not available on quickex');
}

/** The service's quote; one whose figures make no sense fails like a refused quote. */
async function soundQuote(service: BaseExchangeService, request: SwapRequestMap): Promise<ExchangeRate | null> {
  const quote = await service.getExchangeRate(...quoteArguments(request));
  const unsound = quote === null ? null : unsoundQuoteReason(quote);
  if (unsound !== null) throw new Error(unsound);
  return quote;
}

export class GetExchangeAmountProvider extends SwapStateHolder {
  /** The last quote received. */
  exchangeRate: ExchangeRate | null = null;
  /** True until the first fetch ends. */
  isLoading = true;
  exchangeService: BaseExchangeService | null = null;
  isPairUnavailable = false;
  private readonly _turns = new FetchTurns();

  constructor(
    private readonly _exchangeManager: ExchangeManager,
    logger: Logger,
  ) {
    super(logger);
  }

  /** Asks for a quote; tells listeners when it starts and when it ends. Never throws. */
  async getExchangeAmountData(request: SwapRequestMap): Promise<void> {
    const isNewest = this._turns.begin();
    this.isLoading = true;
    this.notifyListeners();
    const service = this._exchangeManager.currentService;
    this.exchangeService = service;
    if (service === null) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    try {
      const quote = await soundQuote(service, request);
      if (!isNewest()) return;
      if (quote !== null) {
        this.exchangeRate = quote;
        this.isPairUnavailable = false;
      } else {
        this.isPairUnavailable = true;
      }
    } catch (error) {
      if (isSocketError(error)) {
        this._logger.log(
          'get exchange amount api SocketException: Failed to connect: ' + exceptionText(error),
        );
        if (!isNewest()) return;
      } else {
        const text = refusalText(error);
        this._logger.log('get exchange amount api error: ' + text);
        if (!isNewest()) return;
        this.isPairUnavailable = isUnavailablePair(text);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** Quotes for the wallet-address and checkout screens; its failures reach the caller. */
export class GetExchangeAmountApiClient {
  /** The last quote received. */
  lastExchangeRate: ExchangeRate | null = null;

  constructor(private readonly _exchangeManager: ExchangeManager) {}

  async getExchangeAmountData(request: SwapRequestMap): Promise<ExchangeRate | null> {
    const service = this._exchangeManager.currentService;
    if (service === null) return null;
    const quote = await soundQuote(service, request);
    this.lastExchangeRate = quote;
    return quote;
  }
}
