/*
 * Mirrors the subaddresses of the current account into one observable array. A wallet change drops
 * the old subscriptions, subscribes to the new wallet's list, reads it once and only then starts
 * following account changes. Data reaches the array by two routes, the list's own stream and the
 * explicit read after a refresh, and both end in the same setter. Since reads are asynchronous,
 * the current list and account are kept in fields and compared again after each wait, so late
 * results are dropped.
 */
import type { Subscription } from 'rxjs';
import { makeObservable, observableRef, runInAction } from '../util/state';
import type { Disposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import { Account } from '../wallet/vornal/account';
import type { Subaddress } from '../wallet/vornal/subaddress';
import type { SubaddressList } from '../wallet/vornal/subaddress_list';
import { VornalWallet } from '../wallet/vornal/vornal_wallet';
import type { WalletBoundStoreOptions, WalletChangeSource } from './account_list_store';

/** The subaddresses of the current account of the current wallet. */
export class SubaddressListStore implements Disposable {
  subaddresses: Subaddress[] = [];
  private _subaddressList: SubaddressList | undefined = undefined;
  private _account = new Account(0, '');
  private _subaddressSubscription: Subscription | undefined = undefined;
  private _accountSubscription: Subscription | undefined = undefined;
  private readonly _walletSubscription: Subscription;
  private readonly _logger: Logger;

  constructor(walletService: WalletChangeSource, options: WalletBoundStoreOptions) {
    this._logger = options.logger;
    makeObservable(this, { subaddresses: observableRef });
    // A wallet that is already open is shown at once; later ones come through the subscription.
    if (walletService.currentWallet !== undefined) this._follow(walletService.currentWallet);
    this._walletSubscription = walletService.onWalletChange.subscribe((wallet) => this._follow(wallet));
  }

  /** Nobody waits for a wallet step, so its failures are printed here. */
  private _follow(wallet: unknown): void {
    this._onWalletChanged(wallet).catch((error: unknown) => this._logger.log(String(error)));
  }

  private async _onWalletChanged(wallet: unknown): Promise<void> {
    // Both subscriptions end before the type check, so a wallet of another kind also stops updates
    // from the previous one.
    this._subaddressSubscription?.unsubscribe();
    this._subaddressSubscription = undefined;
    // The previous wallet's account changes must not re-read the lists any more.
    this._accountSubscription?.unsubscribe();
    this._accountSubscription = undefined;
    if (!(wallet instanceof VornalWallet)) {
      this._logger.log('Incorrect wallet type for this operation (SubaddressList)');
      return;
    }
    this._account = wallet.account;
    const list = wallet.getSubAddressList();
    this._subaddressList = list;
    // Subscribed before the refresh so that lists published during it are shown too. The spread
    // gives the store its own array, apart from the one the list publishes.
    this._subaddressSubscription = list.subaddresses.subscribe((subaddresses) =>
      this._show([...subaddresses]),
    );
    await this._refresh(this._account.id);
    // Another wallet may have arrived during the refresh. Going on would overwrite the newer
    // wallet's account subscription in the field, and nothing could then unsubscribe it.
    if (this._subaddressList !== list) return;
    this._accountSubscription = wallet.onAccountChange.subscribe((account) => {
      // Must be set before the refresh starts, because the read compares its account with this
      // field when it finishes.
      this._account = account;
      this._refresh(account.id).catch((error: unknown) => this._logger.log(String(error)));
    });
  }

  /**
   * Example: a read for account 0 is pending when the user switches to account 1. When it
   * finishes, the current id is 1 and not 0, so its result is dropped and the read for account 1
   * fills the list.
   */
  private async _refresh(accountIndex: number): Promise<void> {
    const list = this._subaddressList;
    if (list === undefined) return;
    await list.refresh(accountIndex);
    const subaddresses = await list.getAllAsync();
    // A read for an account or wallet that is no longer current would show the wrong addresses.
    if (this._subaddressList === list && this._account.id === accountIndex) this._show([...subaddresses]);
  }

  private _show(subaddresses: Subaddress[]): void {
    runInAction(() => (this.subaddresses = subaddresses));
  }

  dispose(): void {
    this._walletSubscription.unsubscribe();
    this._subaddressSubscription?.unsubscribe();
    this._accountSubscription?.unsubscribe();
  }

  toString(): string {
    return `subaddresses: ${this.subaddresses.length}`;
  }
}
