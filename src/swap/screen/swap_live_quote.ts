// The live quote of the address and checkout screens: asked for the flow's pair shortly after the screen opens,
// then again at a steady pace, with the quote's limits shown as a notice that asks for a quote at the limit.
import type { ExchangeData } from '../model/swap_route_records';
import { ExchangeProviderType, type ExchangeRate } from '../model/swap_records';
import type { GetExchangeAmountApiClient } from '../provider/get_exchange_amount_provider';
import type { ScreenTimers } from './screen_timers';
import { limitHint, type SwapScreenServices } from './swap_screen_services';

const firstQuoteDelayMs = 2_000;
const quoteRefreshMs = 30_000;

export type QuoteClient = Pick<GetExchangeAmountApiClient, 'getExchangeAmountData'>;

/** The pair of the flow as both screens' arguments carry it. */
export type QuotedPair = Pick<ExchangeData, 'from' | 'to' | 'networkFrom' | 'networkTo' | 'exchange'>;

/** The first quote after the opening delay, then a refresh at a steady pace. */
export function startQuoteRefresh(timers: ScreenTimers, first: () => void, refresh: () => void): void {
  timers.after(firstQuoteDelayMs, () => {
    first();
    timers.every(quoteRefreshMs, refresh);
  });
}

/** Asks for a quote of the pair at `amount`; `show` gets an answer only while the screen is open. */
export function requestQuote(
  client: QuoteClient,
  pair: QuotedPair,
  amount: string,
  timers: ScreenTimers,
  show: (quote: ExchangeRate) => void,
): void {
  if (timers.closed) return;
  client
    .getExchangeAmountData({
      from: pair.from,
      fromNetwork: pair.networkFrom,
      to: pair.to,
      toNetwork: pair.networkTo,
      amountFrom: amount,
    })
    .then(
      (quote) => {
        if (quote !== null && !timers.closed) show(quote);
      },
      // A failed quote leaves the last one on screen; the next refresh asks again.
      () => undefined,
    );
}

/** The quote's limits as hints ("" for none), whether the notice shows, and the limit it names. */
export function quoteLimits(quote: ExchangeRate | null): {
  minimum: string;
  maximum: string;
  shown: boolean;
  hint: string;
} {
  const minimum = limitHint(quote?.minAmount);
  const maximum = limitHint(quote?.maxAmount);
  const hasMinimum = minimum.trim() !== '';
  return { minimum, maximum, shown: hasMinimum || maximum.trim() !== '', hint: hasMinimum ? minimum : maximum };
}

/** The service of the flow: the argument's, else the current one, else service A. */
export function flowExchangeName(
  pair: QuotedPair,
  services: Pick<SwapScreenServices, 'exchangeManager'>,
): string {
  return pair.exchange ?? services.exchangeManager.currentExchange ?? ExchangeProviderType.changelly;
}
