/** A fiat code; any stored text becomes one, the empty text included. */
export class FiatCurrency {
  constructor(readonly raw: string) {}

  get title(): string {
    return this.raw;
  }

  equals(other: unknown): boolean {
    return other instanceof FiatCurrency && other.raw === this.raw;
  }

  toString(): string {
    return this.raw;
  }

  /** The 33 codes the settings page offers, in its order (not alphabetical). */
  static readonly all: readonly FiatCurrency[] = [
    'AUD',
    'BGN',
    'BRL',
    'CAD',
    'CHF',
    'CNY',
    'CZK',
    'EUR',
    'DKK',
    'GBP',
    'HKD',
    'HRK',
    'HUF',
    'IDR',
    'ILS',
    'INR',
    'ISK',
    'JPY',
    'KRW',
    'MXN',
    'MYR',
    'NOK',
    'NZD',
    'PHP',
    'PLN',
    'RON',
    'RUB',
    'SEK',
    'SGD',
    'THB',
    'USD',
    'ZAR',
    'VEF',
  ].map((code) => new FiatCurrency(code));

  static readonly usd = FiatCurrency.all.find((c) => c.raw === 'USD')!;

  /** The listed currency with that code, or a new one for a code outside the list. */
  static deserialize(raw: string | undefined): FiatCurrency {
    const code = raw ?? '';
    return FiatCurrency.all.find((c) => c.raw === code) ?? new FiatCurrency(code);
  }
}
