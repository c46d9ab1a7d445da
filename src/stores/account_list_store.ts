/*
 * Keeps an observable copy of the current wallet's accounts and passes additions and renames to
 * that wallet's account list. A wallet change swaps the list and its subscription, shows a first
 * read, then starts a refresh; adding and renaming also end by starting one, without waiting for
 * it. Answers pass through `_setAccounts`, either directly or after a check that keeps an empty
 * early answer from clearing the screen. Adding and refreshing log their failures, while renaming
 * throws them.
 */
import type { Observable, Subscription } from 'rxjs';
import { makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Disposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import { NoCurrentWalletError } from '../domain/services/wallet_service';
import type { Account } from '../wallet/vornal/account';
import type { AccountList } from '../wallet/vornal/account_list';
import { VornalWallet } from '../wallet/vornal/vornal_wallet';

/** The current wallet and its changes, replayed to each new listener. */
export interface WalletChangeSource {
  /**
   * Undefined while no wallet is open. The type is `unknown` because the store checks the wallet's
   * class itself.
   */
  readonly currentWallet: unknown;
  readonly onWalletChange: Observable<unknown>;
}

export interface WalletBoundStoreOptions {
  readonly logger: Logger;
}

/**
 * The anchors make the whole name count, so `has space` fails though parts of it match.
 */
const ACCOUNT_NAME = /^[a-zA-Z0-9_]{1,15}$/;

/** The accounts of the current wallet, adding and renaming one, and the check of an account name. */
export class AccountListStore implements Disposable {
  /**
   * Replaced as a whole by `_setAccounts`, not edited in place.
   */
  accounts: Account[] = [];
  isValid = false;
  /**
   * Undefined until a name is first checked, then an empty string for a valid one.
   */
  errorMessage: string | undefined = undefined;
  isAccountCreating = false;
  private _accountList: AccountList | undefined = undefined;
  private _accountSubscription: Subscription | undefined = undefined;
  private _isRefreshing = false;
  private readonly _walletSubscription: Subscription;
  private readonly _logger: Logger;

  constructor(walletService: WalletChangeSource, options: WalletBoundStoreOptions) {
    // Set before the binding below, which can already log while the constructor runs.
    this._logger = options.logger;
    makeObservable(this, {
      accounts: observableRef,
      isValid: observable,
      errorMessage: observable,
      isAccountCreating: observable,
    });
    if (walletService.currentWallet !== undefined) void this._onWalletChanged(walletService.currentWallet);
    this._walletSubscription = walletService.onWalletChange.subscribe(
      (wallet) => void this._onWalletChanged(wallet),
    );
  }

  private async _onWalletChanged(wallet: unknown): Promise<void> {
    // Done before the type check, so the previous wallet's list can no longer write here, whatever
    // comes next.
    this._accountSubscription?.unsubscribe();
    this._accountSubscription = undefined;
    if (!(wallet instanceof VornalWallet)) {
      this._logger.log('Incorrect wallet type for this operation (AccountList)');
      return;
    }
    const list = wallet.getAccountList();
    this._accountList = list;
    this._accountSubscription = list.accounts.subscribe((accounts) => this._setAccounts(accounts));
    try {
      const accounts = await list.getAllAsync();
      // Another wallet may have arrived during the read; the late answer of the earlier one is
      // then dropped.
      if (this._accountList === list) this._showUnlessEmpty(accounts);
    } catch (error) {
      this._logger.log(String(error));
    }
    void this.updateAccountList();
  }

  /** An empty answer never hides accounts already shown. */
  private _showUnlessEmpty(accounts: Account[]): void {
    // With two accounts shown, an empty answer changes nothing.
    if (accounts.length > 0 || this.accounts.length === 0) this._setAccounts(accounts);
  }

  private _setAccounts(accounts: Account[]): void {
    runInAction(() => (this.accounts = accounts));
  }

  /** Re-reads the accounts, also from the library; a call while a refresh runs does nothing. Never fails. */
  async updateAccountList(): Promise<void> {
    if (this._isRefreshing || this._accountList === undefined) return;
    // Raised before the first `await`, so a second call made straight after this one already sees
    // it.
    this._isRefreshing = true;
    try {
      // Each step takes the list of the wallet current at that moment.
      this._showUnlessEmpty(await this._list().getAllAsync());
      await this._list().refresh();
      // After the library's refresh the answer is taken as it is, even when empty.
      this._setAccounts(await this._list().getAllAsync());
    } catch (error) {
      this._logger.log(String(error));
    } finally {
      // Lowered after a failure too; otherwise later calls would return at once.
      this._isRefreshing = false;
    }
  }

  /** Adds an account; a failure is printed, not thrown. Yields whether the account was added. */
  async addAccount(label: string): Promise<boolean> {
    runInAction(() => (this.isAccountCreating = true));
    try {
      // Called inside the `try`, so having no wallet also ends as a logged line and `false`.
      await this._list().addAccount(label);
      void this.updateAccountList();
      return true;
    } catch (error) {
      this._logger.log(String(error));
      return false;
    } finally {
      runInAction(() => (this.isAccountCreating = false));
    }
  }

  /** Renames an account; failures reach the caller. */
  async renameAccount(accountIndex: number, label: string): Promise<void> {
    await this._list().setLabelSubaddress(accountIndex, label);
    // Not awaited: the caller continues before the new label shows in `accounts`.
    void this.updateAccountList();
  }

  validateAccountName(l10n: AppLocalizations, name: string): void {
    const valid = ACCOUNT_NAME.test(name);
    // One action sets both fields, so the result and its message change together.
    runInAction(() => {
      this.isValid = valid;
      this.errorMessage = valid ? '' : l10n.enterValidNameUpto15Characters;
    });
  }

  /**
   * Ends both subscriptions but leaves the accounts last shown in place.
   */
  dispose(): void {
    this._walletSubscription.unsubscribe();
    this._accountSubscription?.unsubscribe();
    this._accountSubscription = undefined;
  }

  private _list(): AccountList {
    // Turns a missing wallet into an error for adding and renaming; `updateAccountList` tests for
    // it first and returns quietly.
    if (this._accountList === undefined) throw new NoCurrentWalletError();
    return this._accountList;
  }

  toString(): string {
    return `accounts: ${this.accounts.length}, isValid: ${this.isValid}, errorMessage: ${this.errorMessage}, isAccountCreating: ${this.isAccountCreating}`;
  }
}
