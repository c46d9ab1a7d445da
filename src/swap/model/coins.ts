// The coin a user picked on the exchange screen, and the two coins the screen starts with.
import type { CoinInfo } from './swap_records';

export class Coins {
  constructor(
    /** Upper case, as the service lists it ("BTC"). */
    readonly ticker: string,
    /** Display name ("Bitcoin"). */
    readonly name: string,
    /** Name of the coin's memo field; empty or absent when it has none. */
    readonly extraIdName: string | null | undefined,
    readonly blockchain: string | null | undefined,
    /** Network tag ("BTC"); empty when the service names none. */
    readonly network: string,
  ) {
    Object.freeze(this);
  }

  /** The coin as picked from a service's list, field by field. */
  static fromCoinInfo(coin: CoinInfo): Coins {
    return new Coins(coin.name, coin.fullName, coin.extraIdName, coin.blockchain, coin.network);
  }
}

/** The wallet's own coin: the default get coin. */
export const vrnCoin = new Coins('VRN', 'Vornal', '', 'vornal', 'VRN');
/** The default send coin. */
export const btcCoin = new Coins('BTC', 'Bitcoin', '', 'bitcoin', 'BTC');
