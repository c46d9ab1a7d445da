/*
 * Keeps the current account of the open wallet at hand so that a new subaddress lands in it, and
 * checks labels before they are used. The constructor takes up the wallet already open and then
 * follows wallet changes; each accepted wallet replaces the account subscription, the account and
 * the list that add later reads. Validation is separate: it only sets the two observable fields,
 * and add does not consult them, so callers must validate first.
 */
import type { Subscription } from 'rxjs';
import { makeObservable, observable, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Disposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import { Account } from '../wallet/vornal/account';
import type { SubaddressList } from '../wallet/vornal/subaddress_list';
import { VornalWallet } from '../wallet/vornal/vornal_wallet';
import type { WalletBoundStoreOptions, WalletChangeSource } from './account_list_store';
import { isValidPlainName } from './address_book_store';

/**
 * Inclusive: 20 characters pass and 21 fail. The localized error text names the same number, so
 * change both together.
 */
const MAX_LABEL_LENGTH = 20;

/** Adding a subaddress to the current account, and the check of its label. */
export class SubadrressCreationStore implements Disposable {
  isValid = false;
  errorMessage: string | undefined = undefined;
  private _subaddressList: SubaddressList | undefined = undefined;
  /**
   * Placeholder until a wallet arrives; add returns early while there is no list, so this id is
   * not used before then.
   */
  private _account = new Account(0, '');
  private _accountSubscription: Subscription | undefined = undefined;
  private readonly _walletSubscription: Subscription;
  private readonly _logger: Logger;

  constructor(walletService: WalletChangeSource, options: WalletBoundStoreOptions) {
    this._logger = options.logger;
    makeObservable(this, { isValid: observable, errorMessage: observable });
    // Takes a wallet that is already open without relying on the stream to repeat it. If the
    // stream does repeat it, the handler just replaces its own account subscription.
    if (walletService.currentWallet !== undefined) this._onWalletChanged(walletService.currentWallet);
    this._walletSubscription = walletService.onWalletChange.subscribe((wallet) =>
      this._onWalletChanged(wallet),
    );
  }

  private _onWalletChanged(wallet: unknown): void {
    if (!(wallet instanceof VornalWallet)) {
      this._logger.log('Incorrect wallet type for this operation (SubaddressList)');
      return;
    }
    this._accountSubscription?.unsubscribe();
    this._account = wallet.account;
    const list = wallet.getSubAddressList();
    this._subaddressList = list;
    // The callback uses the local list rather than the field, so an account change stays paired
    // with the list of the wallet that reported it.
    this._accountSubscription = wallet.onAccountChange.subscribe((account) => {
      this._account = account;
      list.update(account.id).catch((error: unknown) => this._logger.log(String(error)));
    });
  }

  /**
   * Adds a subaddress with the label to the current account; the list then publishes itself to every
   * subaddress store. A failure is printed, not thrown. Yields whether the subaddress was added.
   */
  async add(label: string): Promise<boolean> {
    const list = this._subaddressList;
    if (list === undefined) {
      this._logger.log('No wallet is open to add a subaddress to');
      return false;
    }
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape to the caller.
      await list.addSubaddress(this._account.id, label);
      return true;
    } catch (error) {
      this._logger.log(String(error));
      return false;
    }
  }

  validateSubaddressName(label: string, l10n: AppLocalizations): void {
    const valid = isValidPlainName(label, MAX_LABEL_LENGTH);
    runInAction(() => {
      // Both fields change in one action, so the message and the flag stay matched.
      this.isValid = valid;
      this.errorMessage = valid ? undefined : l10n.enterAValidNameUpto20Characters;
    });
  }

  dispose(): void {
    this._walletSubscription.unsubscribe();
    this._accountSubscription?.unsubscribe();
  }

  toString(): string {
    return `isValid: ${this.isValid}, errorMessage: ${this.errorMessage}`;
  }
}
