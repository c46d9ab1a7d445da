import { action, makeObservable, observableShallow } from '../util/state';
import type { HttpClient } from '../platform/http_client';
import type { Logger } from '../platform/logger';
import type { Clock } from '../platform/clock';
import type { PriceServiceConfig } from '../config/price_config';
import type { FiatCurrency } from '../config/fiat_currency';
import { errorText } from '../util/error_text';
import { PRICE_ANSWER_MAX_BYTES, PRICE_REQUEST_TIMEOUT_MS } from '../config/answer_limits';

export const PRICE_POLL_INTERVAL_MS = 30_000;

/**
 * Above this a price of one coin is taken for a broken or hostile answer: it is far beyond any real price, yet
 * times the largest amount it still gives a finite fiat value.
 */
export const MAX_SANE_PRICE = 1e15;

/** A price worth showing: a finite number from 0 up to `MAX_SANE_PRICE`. */
export function isSanePrice(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price >= 0 && price <= MAX_SANE_PRICE;
}

/** Prices of one coin per pair key ("VRNUSD"). A missing key means no price yet. */
export class PriceStore {
  readonly prices = new Map<string, number>();

  constructor() {
    makeObservable(this, { prices: observableShallow, changePriceForPair: action });
  }

  static generateSymbolForFiat(fiat: FiatCurrency): string {
    return `VRN${fiat.raw.toUpperCase()}`;
  }

  changePriceForPair(fiat: FiatCurrency, price: number): void {
    this.prices.set(PriceStore.generateSymbolForFiat(fiat), price);
  }

  priceFor(fiat: FiatCurrency): number | undefined {
    return this.prices.get(PriceStore.generateSymbolForFiat(fiat));
  }

  toString(): string {
    return `prices: ${JSON.stringify(Object.fromEntries(this.prices))}`;
  }
}

export interface PriceFetchContext {
  readonly http: HttpClient;
  readonly logger: Logger;
  readonly config: PriceServiceConfig;
}

/**
 * One price fetch. Yields the price, or undefined when the fetch failed in any way, so that a network blip
 * keeps the last known price instead of showing every fiat value as zero.
 */
export async function fetchPriceFor(
  fiat: FiatCurrency,
  context: PriceFetchContext,
): Promise<number | undefined> {
  const { http, logger, config } = context;
  const symbol = fiat.raw.toUpperCase();
  try {
    const url = new URL('api/v3/simple/price', config.host.endsWith('/') ? config.host : `${config.host}/`);
    url.searchParams.set('ids', config.coinId);
    url.searchParams.set('vs_currencies', symbol);
    const response = await http.request({
      method: 'GET',
      url: url.toString(),
      timeoutMs: PRICE_REQUEST_TIMEOUT_MS,
      maxBodyBytes: PRICE_ANSWER_MAX_BYTES,
    });
    logger.log(`price response ${response.status}: ${response.text()}`);
    if (response.status !== 200) return undefined;
    const body = response.json() as Record<string, unknown> | null;
    const coin = body && typeof body === 'object' ? body[config.coinId] : undefined;
    logger.log(`price coin: ${JSON.stringify(coin)}`);
    const price =
      coin && typeof coin === 'object' ? (coin as Record<string, unknown>)[symbol.toLowerCase()] : undefined;
    if (!isSanePrice(price)) {
      if (typeof price === 'number') logger.log(`price not used: ${price}`);
      return undefined;
    }
    logger.log(`price: ${price}`);
    return price;
  } catch (error) {
    logger.log(`price fetch failed: ${errorText(error)}`);
    return undefined;
  }
}

export interface FiatSettings {
  readonly enableFiatCurrency: boolean;
  readonly fiatCurrency: FiatCurrency;
}

/** Starts price polling once per process, and only when fiat display is on at that moment. */
export class PricePolling {
  private _started = false;

  constructor(private readonly _context: PriceFetchContext & { readonly clock: Clock }) {}

  get started(): boolean {
    return this._started;
  }

  async startUpdatingPrice(priceStore: PriceStore, settings: FiatSettings): Promise<void> {
    if (this._started) return;
    if (!settings.enableFiatCurrency) return;
    this._started = true;
    const update = async () => {
      // The currency is read at each tick, so a change is followed at the next one.
      const fiat = settings.fiatCurrency;
      const price = await fetchPriceFor(fiat, this._context);
      if (price !== undefined) priceStore.changePriceForPair(fiat, price);
    };
    await update();
    // Runs for the rest of the process by design.
    this._context.clock.setInterval(() => void update(), PRICE_POLL_INTERVAL_MS);
  }
}
