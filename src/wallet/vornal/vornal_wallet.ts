import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { isNodeOnline } from '../../node/node_probe';
import type { Clock } from '../../platform/clock';
import type { HttpClient } from '../../platform/http_client';
import type { Logger } from '../../platform/logger';
import { isPlatformError } from '../../platform/errors';
import type { Preferences } from '../../platform/preferences';
import type { Box } from '../../record_box/box';
import {
  ConnectedSyncStatus,
  ConnectingSyncStatus,
  FailedSyncStatus,
  StartingSyncStatus,
  SyncedSyncStatus,
  SyncingSyncStatus,
  isSameSyncStatus,
  type SyncStatus,
} from '../sync_status';
import { PendingTransaction } from '../transaction/pending_transaction';
import type {
  VornalStakeTransactionCreationCredentials,
  VornalTransactionCreationCredentials,
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from '../transaction/transaction_creation_credentials';
import { VornalTransactionPriority } from '../transaction/transaction_priority';
import { VornalBalance, type Balance, type NodeEndpoint, type Wallet, type WalletKeys } from '../wallet';
import { WalletInfo, walletInfoId } from '../wallet_info';
import { WalletType } from '../wallet_type';
import type { WalletSaveNotice } from '../wallet_save_notice';
import { Account } from './account';
import { AccountList } from './account_list';
import type { PollingListener, VornalCallLayer } from './call_layer';
import type { Subaddress } from './subaddress';
import { SubaddressList } from './subaddress_list';
import { VornalTransactionHistory } from './transaction_history';

/** Preference the wallet height is written to when syncing starts. */
export const CURRENT_HEIGHT_PREFERENCE = 'currentHeight';

/** What a wallet needs around it: the call layer and the platform ports. */
export interface VornalWalletEnvironment {
  readonly calls: VornalCallLayer;
  readonly clock: Clock;
  readonly logger: Logger;
  /** For the node's online probe. */
  readonly http: HttpClient;
  readonly preferences: Preferences;
  /** Told when a save of the wallet fails for full storage. */
  readonly saveNotice?: WalletSaveNotice;
}

export class WalletRecordNotFoundError extends Error {
  constructor(readonly walletId: string) {
    super(`No wallet record with the id ${walletId}`);
    this.name = 'WalletRecordNotFoundError';
  }
}

export class EmptyWalletListError extends Error {
  constructor(what: 'accounts' | 'subaddresses') {
    super(`The wallet has no ${what}`);
    this.name = 'EmptyWalletListError';
  }
}

/**
 * The open wallet, on the native library. The library keeps one current wallet per process, so at most one
 * of these is live at a time; its state reaches the stores through replaying sources.
 */
export class VornalWallet implements Wallet<VornalTransactionHistory, SubaddressList> {
  private _listener: PollingListener | undefined = undefined;
  private readonly _account = new BehaviorSubject<Account>(new Account(0, ''));
  private readonly _balance = new ReplaySubject<VornalBalance>(1);
  private readonly _syncStatus = new ReplaySubject<SyncStatus>(1);
  private readonly _name = new ReplaySubject<string>(1);
  private readonly _address = new ReplaySubject<string>(1);
  private readonly _subaddress = new ReplaySubject<Subaddress>(1);
  private _node: NodeEndpoint | undefined = undefined;
  private _history: VornalTransactionHistory | undefined = undefined;
  private _subaddressList: SubaddressList | undefined = undefined;
  private _accountList: AccountList | undefined = undefined;

  private _lastBalance: VornalBalance | undefined = undefined;
  private _lastStatus: SyncStatus | undefined = undefined;
  private _currentSubaddress: Subaddress | undefined = undefined;
  private _closed = false;
  /** The first account has been published; from then on a list read may rename the current one. */
  private _accountKnown = false;

  private constructor(
    /** The stored record of this wallet. */
    readonly walletInfo: WalletInfo,
    private readonly _environment: VornalWalletEnvironment,
  ) {}

  // -------------------------------------------------------------------------------------------------------
  // Construction

  /** The wallet of the existing record named `name`; the library must already have opened its file. */
  static async load(box: Box<WalletInfo>, name: string, environment: VornalWalletEnvironment): Promise<VornalWallet> {
    const id = walletInfoId(WalletType.vornal, name);
    environment.logger.log(`Loading wallet ${id}`);
    const record = box.values.find((info) => info.id === id);
    if (record === undefined) throw new WalletRecordNotFoundError(id);
    return VornalWallet.configured(record, environment);
  }

  /** Builds the wallet around its record; a wallet being restored tells the library where to scan from. */
  static async configured(record: WalletInfo, environment: VornalWalletEnvironment): Promise<VornalWallet> {
    const wallet = new VornalWallet(record, environment);
    if (record.isRecovery) {
      environment.calls.setRecoveringFromSeed();
      environment.calls.setRefreshFromBlockHeight(record.restoreHeight);
    }
    return wallet;
  }

  /** Adds the record of a new or restored wallet to the box and builds the wallet around it. */
  static async createdWallet(
    isRecovery: boolean,
    name: string,
    box: Box<WalletInfo>,
    environment: VornalWalletEnvironment,
    options: { readonly restoreHeight?: number } = {},
  ): Promise<VornalWallet> {
    const record = new WalletInfo(
      walletInfoId(WalletType.vornal, name),
      name,
      WalletType.vornal,
      isRecovery,
      options.restoreHeight ?? 0,
      environment.clock.now(),
      { hasTestnet: false },
    );
    await box.add(record);
    return VornalWallet.configured(record, environment);
  }

  // -------------------------------------------------------------------------------------------------------
  // Sources

  get onNameChange(): Observable<string> {
    return this._name;
  }

  get onAddressChange(): Observable<string> {
    return this._address;
  }

  /** Emits only when one of the two amounts changed. */
  get onBalanceChange(): Observable<Balance> {
    return this._balance;
  }

  get syncStatus(): Observable<SyncStatus> {
    return this._syncStatus;
  }

  get onAccountChange(): Observable<Account> {
    return this._account;
  }

  /** The current account. */
  get account(): Account {
    return this._account.value;
  }

  /** The current subaddress, as a source. */
  get subaddress(): Observable<Subaddress> {
    return this._subaddress;
  }

  // -------------------------------------------------------------------------------------------------------
  // Identity, secrets, balances

  private get _calls(): VornalCallLayer {
    return this._environment.calls;
  }

  /** The full path of the open wallet file. */
  getFilename(): string {
    return this._calls.getFilename();
  }

  async getName(): Promise<string> {
    const path = this.getFilename();
    return path.slice(path.lastIndexOf('/') + 1);
  }

  getSeed(): Promise<string> {
    return this._calls.getSeedAsync();
  }

  async getKeys(): Promise<Record<keyof WalletKeys, string>> {
    return {
      publicViewKey: this._calls.getPublicViewKey(),
      privateViewKey: this._calls.getSecretViewKey(),
      publicSpendKey: this._calls.getPublicSpendKey(),
      privateSpendKey: this._calls.getSecretSpendKey(),
    };
  }

  getFullBalance(): Promise<bigint> {
    return this._calls.getFullBalance(this.account.id);
  }

  getUnlockedBalance(): Promise<bigint> {
    return this._calls.getUnlockedBalance(this.account.id);
  }

  /** The address of the current subaddress of the current account; needs a current subaddress. */
  getAddress(): string {
    const subaddress = this._currentSubaddress;
    if (subaddress === undefined) throw new Error('The wallet has no current subaddress yet');
    return this._calls.getAddress(this.account.id, subaddress.id);
  }

  isConnected(): Promise<boolean> {
    return this._calls.isConnected();
  }

  getHistory(): VornalTransactionHistory {
    this._history ??= new VornalTransactionHistory(this._calls, this._environment.logger);
    return this._history;
  }

  getSubAddressList(): SubaddressList {
    this._subaddressList ??= new SubaddressList(this._calls, this._environment.logger);
    return this._subaddressList;
  }

  getAccountList(): AccountList {
    this._accountList ??= new AccountList(this._calls, this._environment.logger, (accounts) =>
      this._takeAccountLabel(accounts),
    );
    return this._accountList;
  }

  /**
   * Publishes name, first account, its first subaddress and address, and registers the native listener.
   * Run once after the wallet file was created, restored or opened.
   */
  async updateInfo(): Promise<void> {
    this._name.next(await this.getName());

    const accountList = this.getAccountList();
    await accountList.refresh();
    const accounts = await accountList.getAllAsync();
    if (accounts.length === 0) throw new EmptyWalletListError('accounts');
    this._account.next(accounts[0]);
    this._accountKnown = true;

    const subaddressList = this.getSubAddressList();
    await subaddressList.refresh(this.account.id);
    const subaddresses = await subaddressList.getAllAsync();
    if (subaddresses.length === 0) throw new EmptyWalletListError('subaddresses');
    this._setSubaddress(subaddresses[0]);

    this._address.next(this.getAddress());

    // Only the native registration is needed here; the poller is built again when syncing starts.
    this._calls.setListeners(this._onNewBlock, this._onNewTransaction, this._listenerEnvironment());
  }

  // -------------------------------------------------------------------------------------------------------
  // Node and sync

  /** Never throws: an offline node or any failure becomes a Failed status. The flags are not used. */
  async connectToNode(node: NodeEndpoint, _options?: { useSSL?: boolean; isLightWallet?: boolean }): Promise<void> {
    this._node = node;
    try {
      this._emitStatus(new ConnectingSyncStatus(await this._currentHeight()));
      if (!(await this._isOnline(node))) {
        this._emitStatus(new FailedSyncStatus(await this._currentHeight()));
        return;
      }
      await this._calls.setupNode({
        address: node.uri,
        login: node.login ?? undefined,
        password: node.password ?? undefined,
      });
      this._emitStatus(new ConnectedSyncStatus(await this._currentHeight()));
    } catch (error) {
      await this._emitFailed();
      this._environment.logger.log(String(error));
    }
  }

  /** Starts the library's refresh and a fresh poller; a failure emits Failed and is rethrown. */
  async startSync(): Promise<void> {
    const { logger, preferences } = this._environment;
    const height = await this._currentHeight();
    logger.log(`Starting from height: ${height}`);
    await preferences.setInt(CURRENT_HEIGHT_PREFERENCE, height);
    try {
      if (this._node !== undefined && !(await this._isOnline(this._node))) {
        this._emitStatus(new FailedSyncStatus(await this._currentHeight()));
        return;
      }
      this._emitStatus(new StartingSyncStatus(height));
      this._calls.startRefreshSync();
      this._listener?.stop();
      this._listener = this._calls.setListeners(this._onNewBlock, this._onNewTransaction, this._listenerEnvironment());
      this._listener.start();
    } catch (error) {
      logger.log('Starting from height catch');
      await this._emitFailed();
      logger.log(String(error));
      throw error;
    }
  }

  async rescan(fromHeight: number): Promise<void> {
    this._emitStatus(new StartingSyncStatus(await this._currentHeight()));
    this._calls.setRefreshFromBlockHeight(fromHeight);
    this._calls.rescanBlockchainAsync();
    this._emitStatus(new StartingSyncStatus(await this._currentHeight()));
  }

  /** One poll tick with a changed height; the poller does not wait for it. */
  private readonly _onNewBlock = async (
    height: number,
    nodeHeight: number,
    blocksLeft: number,
    refreshing: boolean,
  ): Promise<void> => {
    // A tick already under way when the wallet closed would otherwise read, publish and store whatever
    // wallet the library has open next.
    if (this._closed) return;
    try {
      if (refreshing) {
        this._emitStatus(new SyncingSyncStatus(height, nodeHeight, blocksLeft));
        return;
      }
      await this.askForUpdateTransactionHistory();
      await this.askForUpdateBalance();
      if (blocksLeft < 2 && !this._closed) {
        this._emitStatus(new SyncedSyncStatus(height));
        if (!(await this._store())) return;
        if (this.walletInfo.isRecovery) await this.setAsRecovered();
      }
    } catch (error) {
      this._environment.logger.log(`Error ${String(error)}`);
    }
  };

  /**
   * Saves the wallet file. Full storage is no fault of the wallet: the save is simply made again at the next
   * synchronised block, and the user is told once. Gives whether the save worked.
   */
  private async _store(): Promise<boolean> {
    const notice = this._environment.saveNotice;
    try {
      await this._calls.store();
    } catch (error) {
      if (!isPlatformError(error, 'full')) throw error;
      this._environment.logger.log('Wallet not saved: the storage is full; saving again at the next block');
      notice?.saveFailedForFullStorage();
      return false;
    }
    notice?.saveSucceeded();
    return true;
  }

  private readonly _onNewTransaction = async (): Promise<void> => {
    if (this._closed) return;
    try {
      await this.askForUpdateTransactionHistory();
      await this.askForUpdateBalance();
    } catch (error) {
      this._environment.logger.log(String(error));
    }
  };

  /** Reads both amounts and emits them only when one of them changed. */
  async askForUpdateBalance(): Promise<void> {
    const fullBalance = await this.getFullBalance();
    const unlockedBalance = await this.getUnlockedBalance();
    const last = this._lastBalance;
    if (last !== undefined && last.fullBalance === fullBalance && last.unlockedBalance === unlockedBalance) return;
    this._lastBalance = new VornalBalance(fullBalance, unlockedBalance);
    this._balance.next(this._lastBalance);
  }

  askForUpdateTransactionHistory(): Promise<void> {
    return this.getHistory().update();
  }

  /** The first full sync of a restored wallet is done. */
  async setAsRecovered(): Promise<void> {
    this.walletInfo.isRecovery = false;
    await this.walletInfo.save();
  }

  // -------------------------------------------------------------------------------------------------------
  // Accounts and subaddresses

  /** A renamed current account is published again under its new label (same index). */
  private _takeAccountLabel(accounts: readonly Account[]): void {
    if (this._closed || !this._accountKnown) return;
    const current = this._account.value;
    const listed = accounts.find((account) => account.id === current.id);
    if (listed !== undefined && listed.label !== current.label) this._account.next(listed);
  }

  /** Makes the account current, then (not awaited) publishes the first subaddress of that account. */
  changeAccount(account: Account): void {
    this._account.next(account);
    const list = this.getSubAddressList();
    void (async () => {
      try {
        await list.refresh(account.id);
        const subaddresses = await list.getAllAsync();
        if (subaddresses.length > 0) this._setSubaddress(subaddresses[0]);
      } catch (error) {
        this._environment.logger.log(String(error));
      }
    })();
  }

  changeCurrentSubaddress(subaddress: Subaddress): void {
    this._setSubaddress(subaddress);
  }

  // -------------------------------------------------------------------------------------------------------
  // Transactions

  async createTransaction(credentials: VornalTransactionCreationCredentials): Promise<PendingTransaction> {
    return this._pending(
      await this._calls.createTransaction({
        address: credentials.address,
        amount: credentials.amount ?? null,
        priorityRaw: credentials.priority.raw,
        accountIndex: this.account.id,
      }),
    );
  }

  async createStake(credentials: VornalStakeTransactionCreationCredentials): Promise<PendingTransaction> {
    return this._pending(
      await this._calls.createStake({ masterNodeKey: credentials.masterNodeKey, amount: credentials.amount }),
    );
  }

  async createVnsTransaction(credentials: VornalVnsTransactionCreationCredentials): Promise<PendingTransaction> {
    return this._pending(
      await this._calls.createVnsTransaction({
        owner: credentials.owner,
        mappingYears: credentials.mappingYears,
        parloId: credentials.parloId,
        walletAddress: credentials.walletAddress,
        tunvelId: credentials.tunvelId,
        ethAddress: credentials.ethAddress,
        vnsName: credentials.vnsName,
        priorityRaw: VornalTransactionPriority.slow.raw,
        accountIndex: this.account.id,
      }),
    );
  }

  async createVnsUpdateTransaction(
    credentials: VornalVnsUpdateTransactionCreationCredentials,
  ): Promise<PendingTransaction> {
    return this._pending(
      await this._calls.createVnsUpdateTransaction({
        owner: credentials.owner,
        parloId: credentials.parloId,
        walletAddress: credentials.walletAddress,
        tunvelId: credentials.tunvelId,
        ethAddress: credentials.ethAddress,
        vnsName: credentials.vnsName,
        priorityRaw: VornalTransactionPriority.slow.raw,
        accountIndex: this.account.id,
      }),
    );
  }

  async createVnsRenewalTransaction(
    credentials: VornalVnsRenewalTransactionCreationCredentials,
  ): Promise<PendingTransaction> {
    return this._pending(
      await this._calls.createVnsRenewalTransaction({
        vnsName: credentials.vnsName,
        mappingYears: credentials.mappingYears,
        priorityRaw: VornalTransactionPriority.slow.raw,
        accountIndex: this.account.id,
      }),
    );
  }

  // -------------------------------------------------------------------------------------------------------
  // Closing

  /**
   * Stops polling and closes the native wallet; the name, address and subaddress sources complete. A second
   * call does nothing: by then the library's current wallet may be another one.
   */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._listener?.stop();
    await this._calls.closeCurrentWalletAsync();
    this._name.complete();
    this._address.complete();
    this._subaddress.complete();
  }

  // -------------------------------------------------------------------------------------------------------

  private _pending(description: Parameters<typeof PendingTransaction.fromTransactionDescription>[0]) {
    return PendingTransaction.fromTransactionDescription(description, (pointerAddress) =>
      this._calls.commitTransactionFromPointerAddress(pointerAddress),
    );
  }

  private _setSubaddress(subaddress: Subaddress): void {
    this._currentSubaddress = subaddress;
    this._subaddress.next(subaddress);
  }

  /** A repeat of the last state is dropped, so watchers of the status only run when the state changed. */
  private _emitStatus(status: SyncStatus): void {
    if (isSameSyncStatus(this._lastStatus, status)) return;
    this._lastStatus = status;
    this._syncStatus.next(status);
  }

  private _currentHeight(): Promise<number> {
    return this._calls.getCurrentHeightAsync();
  }

  /** Failed at the current height; when even that read fails, at the height last reported. */
  private async _emitFailed(): Promise<void> {
    let height: number;
    try {
      height = await this._currentHeight();
    } catch {
      height = this._lastStatus?.height ?? 0;
    }
    this._emitStatus(new FailedSyncStatus(height));
  }

  private _isOnline(node: NodeEndpoint): Promise<boolean> {
    const { http, logger } = this._environment;
    return isNodeOnline(node.uri, { http, logger });
  }

  private _listenerEnvironment() {
    const { clock, logger } = this._environment;
    return { clock, logger };
  }
}
