/** The currencies of contacts and swaps, stored by raw value. */
export class CryptoCurrency {
  /**
   * Private, so the constants below are the only instances and can be compared by identity.
   */
  private constructor(
    readonly raw: number,
    readonly title: string,
  ) {}

  /**
   * Raw values are what stored records hold, so renumbering one would change the meaning of
   * existing data; 0 is also the default currency of a contact.
   */
  static readonly vrn = new CryptoCurrency(0, 'VRN');
  static readonly ada = new CryptoCurrency(1, 'ADA');
  static readonly bch = new CryptoCurrency(2, 'BCH');
  static readonly bnb = new CryptoCurrency(3, 'BNB');
  static readonly btc = new CryptoCurrency(4, 'BTC');
  static readonly dash = new CryptoCurrency(5, 'DASH');
  static readonly eos = new CryptoCurrency(6, 'EOS');
  static readonly eth = new CryptoCurrency(7, 'ETH');
  static readonly ltc = new CryptoCurrency(8, 'LTC');
  static readonly nano = new CryptoCurrency(9, 'NANO');
  static readonly trx = new CryptoCurrency(10, 'TRX');
  static readonly usdt = new CryptoCurrency(11, 'USDT');
  static readonly xlm = new CryptoCurrency(12, 'XLM');
  static readonly xrp = new CryptoCurrency(13, 'XRP');
  static readonly xmr = new CryptoCurrency(14, 'XMR');

  /**
   * Must stay below the constants: static fields initialise in textual order, and an earlier list
   * would capture undefined entries.
   */
  static readonly all: readonly CryptoCurrency[] = [
    CryptoCurrency.vrn,
    CryptoCurrency.ada,
    CryptoCurrency.bch,
    CryptoCurrency.bnb,
    CryptoCurrency.btc,
    CryptoCurrency.dash,
    CryptoCurrency.eos,
    CryptoCurrency.eth,
    CryptoCurrency.ltc,
    CryptoCurrency.nano,
    CryptoCurrency.trx,
    CryptoCurrency.usdt,
    CryptoCurrency.xlm,
    CryptoCurrency.xrp,
    CryptoCurrency.xmr,
  ];

  /**
   * Raw 4 gives the BTC constant; 15 matches nothing and gives undefined, which the caller has to
   * handle.
   */
  static deserialize(raw: number): CryptoCurrency | undefined {
    return CryptoCurrency.all.find((c) => c.raw === raw);
  }

  toString(): string {
    return this.title;
  }
}
