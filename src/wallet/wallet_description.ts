import type { WalletType } from './wallet_type';

/** Name and kind of a wallet, as the wallet list shows it. */
export class WalletDescription {
  constructor(
    readonly name: string,
    readonly type: WalletType,
  ) {}
}
