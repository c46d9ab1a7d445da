/*
 * Holds one current wallet and offers the whole wallet interface on top of it. Setting
 * currentWallet moves the balance and sync subscriptions to the new wallet and copies its values
 * into the hub's own subjects, so a listener subscribes once and stays connected across wallet
 * changes. Most operations go through a getter that throws when no wallet is set. Name and address
 * changes are not copied and come straight from the wallet.
 */
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { Balance, NodeEndpoint, Wallet } from '../../wallet/wallet';
import type { SyncStatus } from '../../wallet/sync_status';
import type {
  VornalStakeTransactionCreationCredentials,
  VornalTransactionCreationCredentials,
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from '../../wallet/transaction/transaction_creation_credentials';
import type { PendingTransaction } from '../../wallet/transaction/pending_transaction';
import { WalletType } from '../../wallet/wallet_type';
import { WalletDescription } from '../../wallet/wallet_description';

export class NoCurrentWalletError extends Error {
  constructor() {
    super('No wallet is open');
    this.name = 'NoCurrentWalletError';
  }
}

/**
 * The app-wide hub for the current wallet: forwards every operation to the wallet current at the moment of
 * the call, and republishes the current wallet, its balance and its sync state as replaying sources.
 */
export class WalletService<W extends Wallet = Wallet> implements Wallet {
  /**
   * A buffer of one gives a late subscriber the latest value at once, and nothing if there has
   * been none.
   */
  private readonly _wallet = new ReplaySubject<W>(1);
  private readonly _balance = new ReplaySubject<Balance>(1);
  private readonly _syncStatus = new ReplaySubject<SyncStatus>(1);
  private _current: W | undefined;
  private _subscriptions: Subscription[] = [];
  /**
   * Filled in by the currentWallet setter after getName resolves, so it is still undefined right
   * after the first wallet is set.
   */
  description: WalletDescription | undefined;

  get onWalletChange(): Observable<W> {
    return this._wallet;
  }

  get onBalanceChange(): Observable<Balance> {
    return this._balance;
  }

  get syncStatus(): Observable<SyncStatus> {
    return this._syncStatus;
  }

  get currentWallet(): W | undefined {
    return this._current;
  }

  /** Makes a wallet current; returns once it is published, before its name is known. */
  set currentWallet(wallet: W | undefined) {
    // Set before anything is published, so a listener that reads currentWallet during the steps
    // below already sees the new wallet.
    this._current = wallet;
    // A closed wallet's poller is stopped, but its last operations must not leak into the new one's state.
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._subscriptions = [];
    if (wallet === undefined) return;
    // A source that replays delivers during subscribe, so its last balance and status go out
    // before the wallet itself is announced.
    this._subscriptions.push(wallet.onBalanceChange.subscribe((balance) => this._balance.next(balance)));
    this._subscriptions.push(wallet.syncStatus.subscribe((status) => this._syncStatus.next(status)));
    this._wallet.next(wallet);
    // A failed getName is swallowed by the second handler: the description stays as it is and no
    // unhandled rejection arises.
    wallet.getName().then(
      (name) => {
        // The name may arrive after another wallet was set. Without this comparison a slow answer
        // from alice could overwrite the description of bob.
        if (this._current === wallet) this.description = new WalletDescription(name, WalletType.vornal);
      },
      () => undefined,
    );
  }

  get hasCurrentWallet(): boolean {
    return this._current !== undefined;
  }

  private get _wallet_(): W {
    if (this._current === undefined) throw new NoCurrentWalletError();
    return this._current;
  }

  /**
   * Hands out the wallet's own source: a subscriber stays with that wallet after a change, and
   * reading this with no wallet throws at once.
   */
  get onNameChange(): Observable<string> {
    return this._wallet_.onNameChange;
  }

  get onAddressChange(): Observable<string> {
    return this._wallet_.onAddressChange;
  }

  /**
   * Being async turns the getter's throw into a rejected promise; the async methods below rely on
   * the same effect.
   */
  async getName() {
    return this._wallet_.getName();
  }
  async getSeed() {
    return this._wallet_.getSeed();
  }
  async getKeys() {
    return this._wallet_.getKeys();
  }
  async getFullBalance() {
    return this._wallet_.getFullBalance();
  }
  async getUnlockedBalance() {
    return this._wallet_.getUnlockedBalance();
  }
  async isConnected() {
    return this._wallet_.isConnected();
  }
  async close() {
    return this._wallet_.close();
  }
  async startSync() {
    return this._wallet_.startSync();
  }
  async rescan(fromHeight: number) {
    return this._wallet_.rescan(fromHeight);
  }
  async createTransaction(credentials: VornalTransactionCreationCredentials): Promise<PendingTransaction> {
    return this._wallet_.createTransaction(credentials);
  }
  async createStake(credentials: VornalStakeTransactionCreationCredentials): Promise<PendingTransaction> {
    return this._wallet_.createStake(credentials);
  }
  async createVnsTransaction(
    credentials: VornalVnsTransactionCreationCredentials,
  ): Promise<PendingTransaction> {
    return this._wallet_.createVnsTransaction(credentials);
  }
  async createVnsUpdateTransaction(
    credentials: VornalVnsUpdateTransactionCreationCredentials,
  ): Promise<PendingTransaction> {
    return this._wallet_.createVnsUpdateTransaction(credentials);
  }
  async createVnsRenewalTransaction(
    credentials: VornalVnsRenewalTransactionCreationCredentials,
  ): Promise<PendingTransaction> {
    return this._wallet_.createVnsRenewalTransaction(credentials);
  }
  /**
   * Not async, so without a wallet this and getSubAddressList throw directly to the caller.
   */
  getHistory() {
    return this._wallet_.getHistory();
  }
  getSubAddressList() {
    return this._wallet_.getSubAddressList();
  }

  /** Connects the current wallet; without a node or a wallet it does nothing. */
  async connectToNode(node: NodeEndpoint | undefined | null): Promise<void> {
    // Reads _current and not the throwing getter, which is why a missing wallet ends quietly here.
    if (!node || this._current === undefined) return;
    await this._current.connectToNode(node, { useSSL: false, isLightWallet: false });
  }
}
