/*
 * Mirrors the current wallet's name, address, account and subaddress into observable fields and
 * passes node operations to the wallet service. When the service announces another wallet, the
 * store drops its subscriptions to the former one and subscribes to the new. Account and
 * subaddress choices go the other way, from the store to the wallet. The store holds subscriptions
 * for its whole life, so its owner has to call dispose.
 */
import type { Observable, Subscription } from 'rxjs';
import { action, makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Wallet, NodeEndpoint } from '../wallet/wallet';
import { CryptoCurrency } from '../domain/common/crypto_currency';
import { isValidReceiveAmount } from './amount_validation';

export interface AccountValue {
  readonly id: number;
  readonly label: string;
}

export interface SubaddressValue {
  readonly id: number;
  readonly address: string;
  readonly label: string;
}

/** What a wallet offers beyond `Wallet` when it keeps accounts and subaddresses. */
export interface AccountWallet {
  readonly onAccountChange: Observable<AccountValue>;
  readonly subaddress: Observable<SubaddressValue>;
  changeAccount(account: AccountValue): void;
  changeCurrentSubaddress(subaddress: SubaddressValue): void;
}

/**
 * Tests for the members instead of a class, so any wallet offering both methods and both streams
 * qualifies. Undefined is accepted as input and gives false, which lets callers pass currentWallet
 * unchecked.
 */
export function isAccountWallet(wallet: unknown): wallet is AccountWallet {
  const candidate = wallet as Partial<AccountWallet> | undefined;
  return (
    candidate !== undefined &&
    candidate !== null &&
    typeof candidate.changeAccount === 'function' &&
    typeof candidate.changeCurrentSubaddress === 'function' &&
    candidate.onAccountChange !== undefined &&
    candidate.subaddress !== undefined
  );
}

export interface WalletServiceLike<W extends Wallet = Wallet> {
  readonly currentWallet: W | undefined;
  readonly onWalletChange: Observable<W>;
  connectToNode(node: NodeEndpoint | undefined | null): Promise<void>;
  startSync(): Promise<void>;
  isConnected(): Promise<boolean>;
}

export interface NodeSettings {
  readonly node: NodeEndpoint | undefined | null;
}

/** The open wallet's identity and the node operations the reactions and the dashboard start. */
export class WalletStore {
  address: string | undefined = undefined;
  name = '';
  subaddress: SubaddressValue = { id: 0, address: '', label: '' };
  account: AccountValue = { id: 0, label: '' };
  readonly type = CryptoCurrency.vrn;
  amountValue = '';
  errorMessage: string | undefined = undefined;
  private _walletSubscriptions: Subscription[] = [];
  private _reconnection: Promise<void> | undefined = undefined;
  private readonly _serviceSubscription: Subscription;

  constructor(
    private readonly _settingsStore: NodeSettings,
    private readonly _walletService: WalletServiceLike,
  ) {
    makeObservable(this, {
      address: observable,
      name: observable,
      subaddress: observableRef,
      account: observableRef,
      amountValue: observable,
      errorMessage: observable,
      setAccount: action,
      setSubaddress: action,
      onChangedAmountValue: action,
      validateAmount: action,
    });
    // Picks up a wallet opened before this store existed. Should onWalletChange deliver the same
    // wallet again, the handler just replaces its subscriptions.
    if (_walletService.currentWallet) this._onWalletChanged(_walletService.currentWallet);
    this._serviceSubscription = _walletService.onWalletChange.subscribe((wallet) =>
      this._onWalletChanged(wallet),
    );
  }

  private _onWalletChanged(wallet: Wallet): void {
    // Must come first: a former wallet still subscribed could overwrite the fields with its own
    // name or address later.
    for (const subscription of this._walletSubscriptions) subscription.unsubscribe();
    this._walletSubscriptions = [
      wallet.onNameChange.subscribe((name) => runInAction(() => (this.name = name))),
      wallet.onAddressChange.subscribe((address) => runInAction(() => (this.address = address))),
    ];
    if (isAccountWallet(wallet)) {
      this._walletSubscriptions.push(
        wallet.onAccountChange.subscribe((account) => runInAction(() => (this.account = account))),
        wallet.subaddress.subscribe((subaddress) => runInAction(() => (this.subaddress = subaddress))),
      );
    }
  }

  /**
   * Without a current wallet that keeps accounts this does nothing, so the field cannot show an
   * account no wallet was told about.
   */
  setAccount(account: AccountValue): void {
    const wallet = this._walletService.currentWallet;
    if (!isAccountWallet(wallet)) return;
    // Updated before the wallet is told, so the page shows the choice without waiting for
    // onAccountChange to report it.
    this.account = account;
    wallet.changeAccount(account);
  }

  /**
   * Works as setAccount does, including the silent return when the wallet keeps no subaddresses.
   */
  setSubaddress(subaddress: SubaddressValue): void {
    const wallet = this._walletService.currentWallet;
    if (!isAccountWallet(wallet)) return;
    this.subaddress = subaddress;
    wallet.changeCurrentSubaddress(subaddress);
  }

  /**
   * Gives a query suffix to append to an address: 12.5 becomes ?tx_amount=12.5, and an empty
   * amount gives an empty suffix.
   */
  onChangedAmountValue(amount: string): string {
    this.amountValue = amount.length > 0 ? `?tx_amount=${amount}` : '';
    return this.amountValue;
  }

  /**
   * An empty field is not an error. A passed check stores an empty string, while undefined is just
   * the value before the first check.
   */
  validateAmount(amount: string, l10n: AppLocalizations): void {
    this.errorMessage =
      amount.length === 0 || isValidReceiveAmount(amount) ? '' : l10n.pleaseEnterAValidAmount;
  }

  /**
   * Connects to the given node, not the one in the settings, and does not join a running
   * reconnection.
   */
  connectToNode(node: NodeEndpoint): Promise<void> {
    return this._walletService.connectToNode(node);
  }

  /** A reconnection asked for while one runs joins it: repeated asks while offline cost one attempt. */
  reconnect(): Promise<void> {
    // The stored promise is the one finally returns, so those who joined see the same result, and
    // the field is cleared before they do. It is cleared on failure as well; otherwise one failed
    // attempt would be handed to every later ask.
    this._reconnection ??= this._walletService
      .connectToNode(this._settingsStore.node)
      .finally(() => (this._reconnection = undefined));
    return this._reconnection;
  }

  startSync(): Promise<void> {
    return this._walletService.startSync();
  }

  isConnected(): Promise<boolean> {
    return this._walletService.isConnected();
  }

  /**
   * Ends the updates from the service and the wallet. A reconnection already running is not
   * cancelled.
   */
  dispose(): void {
    this._serviceSubscription.unsubscribe();
    for (const subscription of this._walletSubscriptions) subscription.unsubscribe();
  }

  toString(): string {
    return `address: ${this.address}, name: ${this.name}, subaddress: ${JSON.stringify(this.subaddress)}, account: ${JSON.stringify(this.account)}, type: ${this.type}, amountValue: ${this.amountValue}, errorMessage: ${this.errorMessage}`;
  }
}
