/*
 * Keeps a list of wallets in step with the list service and passes open and remove requests on to
 * it. The list starts empty, is loaded once on construction and is read again after a removal.
 */
import { makeObservable, observableRef, runInAction } from '../util/state';

export interface WalletDescriptionLike {
  readonly name: string;
}

export interface WalletListOperations<D extends WalletDescriptionLike> {
  getAll(): Promise<D[]>;
  openWallet(name: string): Promise<unknown>;
  remove(wallet: D): Promise<void>;
}

export interface CurrentWalletDescription {
  readonly description: WalletDescriptionLike | undefined;
}

/** The wallets on the device: switching to one and removing one. */
export class WalletListStore<D extends WalletDescriptionLike = WalletDescriptionLike> {
  wallets: D[] = [];

  constructor(
    private readonly _walletListService: WalletListOperations<D>,
    private readonly _walletService: CurrentWalletDescription,
  ) {
    makeObservable(this, { wallets: observableRef });
    // A failed first load is swallowed and leaves the list empty; updateWalletList can be called
    // to try again.
    this._walletListService.getAll().then(
      (wallets) => runInAction(() => (this.wallets = wallets)),
      () => undefined,
    );
  }

  /**
   * Unlike the load in the constructor, a failure here reaches the caller, and the old list stays.
   */
  async updateWalletList(): Promise<void> {
    const wallets = await this._walletListService.getAll();
    runInAction(() => (this.wallets = wallets));
  }

  async loadWallet(wallet: D): Promise<void> {
    await this._walletListService.openWallet(wallet.name);
  }

  /**
   * The list is read again only after the removal succeeded; a rejected removal leaves it as it
   * was.
   */
  async remove(wallet: D): Promise<void> {
    await this._walletListService.remove(wallet);
    await this.updateWalletList();
  }

  /**
   * Wallets are compared by name, not by object, and with no current description the answer is
   * false.
   */
  isCurrentWallet(wallet: D): boolean {
    const current = this._walletService.description;
    return current !== undefined && current.name === wallet.name;
  }
}
