// Test prices the local app server answers with, so fiat values show without an outside price service.
import { FiatCurrency } from '../../src/config/fiat_currency';
import { defaultPriceServiceConfig } from '../../src/config/price_config';

const USD_PRICE = 0.25;
/** Rough units of each currency per US dollar; only for showing plausible fiat values on a local chain. */
const PER_USD: Record<string, number> = {
  AUD: 1.5,
  BGN: 1.8,
  BRL: 5,
  CAD: 1.35,
  CHF: 0.9,
  CNY: 7.2,
  CZK: 23,
  EUR: 0.92,
  DKK: 6.9,
  GBP: 0.79,
  HKD: 7.8,
  HRK: 6.9,
  HUF: 360,
  IDR: 15700,
  ILS: 3.7,
  INR: 83,
  ISK: 138,
  JPY: 150,
  KRW: 1330,
  MXN: 17,
  MYR: 4.7,
  NOK: 10.6,
  NZD: 1.65,
  PHP: 56,
  PLN: 4,
  RON: 4.6,
  RUB: 92,
  SEK: 10.5,
  SGD: 1.35,
  THB: 36,
  USD: 1,
  ZAR: 18.7,
  VEF: 36,
};

export const LOCAL_PRICE_COIN_ID = defaultPriceServiceConfig.coinId;

export function localPriceTable(): Map<string, Map<string, number>> {
  const coin = new Map<string, number>();
  for (const currency of FiatCurrency.all) {
    const rate = PER_USD[currency.raw] ?? 1;
    coin.set(currency.raw.toLowerCase(), Math.round(USD_PRICE * rate * 10000) / 10000);
  }
  return new Map([[LOCAL_PRICE_COIN_ID, coin]]);
}
