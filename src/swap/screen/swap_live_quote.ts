// The live quote of the address and checkout screens: asked for the flow's pair shortly after the screen opens,
// then again at a steady pace, with the quote's limits shown as a notice that asks for a quote at the limit.
import { computed, makeObservable, observable, observableRef, runInAction } from '../../util/state';
import type { ExchangeData } from '../model/swap_route_records';
import { ExchangeProviderType, type ExchangeRate } from '../model/swap_records';
import type { GetExchangeAmountApiClient } from '../provider/get_exchange_amount_provider';
import { toStringAsFixed } from '../util/swap_format';
import type { ScreenTimers } from './screen_timers';
import { limitHint, type SwapScreenServices } from './swap_screen_services';

const firstQuoteDelayMs = 2_000;
const quoteRefreshMs = 30_000;

export type QuoteClient = Pick<GetExchangeAmountApiClient, 'getExchangeAmountData'>;

/** The pair and amount of the flow as both screens' arguments carry them. */
export type QuotedPair = Pick<
  ExchangeData,
  'from' | 'to' | 'amount' | 'networkFrom' | 'networkTo' | 'exchange'
>;

/** The quote on screen, with the amount and tickers it names; the argument's until the first quote arrives. */
export class LiveQuote {
  /** The latest quote shown; none until the first arrives. */
  quote: ExchangeRate | null = null;
  sendAmount: string;
  sendTicker: string;
  receiveTicker: string;

  constructor(
    private readonly _client: QuoteClient,
    private readonly _pair: QuotedPair,
    private readonly _timers: ScreenTimers,
  ) {
    this.sendAmount = _pair.amount;
    this.sendTicker = _pair.from;
    this.receiveTicker = _pair.to;
    makeObservable(this, {
      quote: observableRef,
      sendAmount: observable,
      sendTicker: observable,
      receiveTicker: observable,
      minimumHint: computed,
      maximumHint: computed,
    });
  }

  /** The first quote after the opening delay, for `firstAmount` or the amount on screen; then a refresh of that. */
  start(firstAmount?: string): void {
    this._timers.after(firstQuoteDelayMs, () => {
      this.request(firstAmount ?? this.sendAmount);
      this._timers.every(quoteRefreshMs, () => this.request(this.sendAmount));
    });
  }

  /** Asks for a quote of the pair at `amount`; an answer is shown only while the screen is open. */
  request(amount: string): void {
    if (this._timers.closed) return;
    const pair = this._pair;
    this._client
      .getExchangeAmountData({
        from: pair.from,
        fromNetwork: pair.networkFrom,
        to: pair.to,
        toNetwork: pair.networkTo,
        amountFrom: amount,
      })
      .then(
        (quote) => {
          if (quote !== null && !this._timers.closed) this._show(quote);
        },
        // A failed quote leaves the last one on screen; the next refresh asks again.
        () => undefined,
      );
  }

  private _show(quote: ExchangeRate): void {
    runInAction(() => {
      this.quote = quote;
      this.sendAmount = toStringAsFixed(quote.amountFrom);
      this.sendTicker = quote.from;
      this.receiveTicker = quote.to;
    });
  }

  get minimumHint(): string {
    return limitHint(this.quote?.minAmount);
  }

  get maximumHint(): string {
    return limitHint(this.quote?.maxAmount);
  }

  /** Whether the limit notice shows. */
  get hasLimit(): boolean {
    return this.minimumHint.trim() !== '' || this.maximumHint.trim() !== '';
  }

  /** The limit the notice names: the minimum when there is one, else the maximum. */
  get limitNoticeHint(): string {
    return this.minimumHint.trim() !== '' ? this.minimumHint : this.maximumHint;
  }

  /** A tap on the limit notice: after the frame, a quote at the limit it names. */
  requestAtLimit(): void {
    const amount = this.limitNoticeHint;
    this._timers.afterFrame(() => this.request(amount));
  }
}

/** The service of the flow: the argument's, else the current one, else service A. */
export function flowExchangeName(
  pair: Pick<QuotedPair, 'exchange'>,
  services: Pick<SwapScreenServices, 'exchangeManager'>,
): string {
  return pair.exchange ?? services.exchangeManager.currentExchange ?? ExchangeProviderType.changelly;
}
