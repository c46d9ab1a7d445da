/** Where fiat prices come from. The host and coin id are settings, not literals at the call site. */
export interface PriceServiceConfig {
  /** Root of the price service, with scheme ("https://prices.example"). */
  readonly host: string;
  /** The coin's id at that service. */
  readonly coinId: string;
}

export const defaultPriceServiceConfig: PriceServiceConfig = {
  host: 'https://api.coingecko.com',
  coinId: 'vornal',
};
