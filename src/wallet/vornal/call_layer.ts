/**
 * The part of the native call layer the wallet model uses, gathered in one object so the wallet, its lists
 * and the wallets manager receive it through their constructors (tests hand in a double).
 */
import * as accountCalls from '../../../vornal_coin/account_list';
import * as stakeCalls from '../../../vornal_coin/stake';
import * as subaddressCalls from '../../../vornal_coin/subaddress_list';
import * as transactionCalls from '../../../vornal_coin/transaction_history';
import * as walletCalls from '../../../vornal_coin/wallet';
import * as walletManagerCalls from '../../../vornal_coin/wallet_manager';
import type {
  CreateTransactionArguments,
  CreateVnsRenewalTransactionArguments,
  CreateVnsTransactionArguments,
  CreateVnsUpdateTransactionArguments,
} from '../../../vornal_coin/transaction_history';
import type { CreateStakeArguments } from '../../../vornal_coin/stake';
import type { NodeSetup, OnNewBlock, OnNewTransaction, SyncListenerEnvironment } from '../../../vornal_coin/wallet';
import type { Message } from '../../../vornal_coin/src/native/background';
import type { PendingTransactionDescription } from '../../../vornal_coin/src/structs/pending_transaction_raw';
import type { TransactionRowFields } from '../../../vornal_coin/src/structs/transaction_info_row';

/**
 * Passed on from here so that users of the call layer can take its argument types from the same
 * module as the interface.
 */
export type {
  CreateStakeArguments,
  CreateTransactionArguments,
  CreateVnsRenewalTransactionArguments,
  CreateVnsTransactionArguments,
  CreateVnsUpdateTransactionArguments,
  NodeSetup,
  OnNewBlock,
  OnNewTransaction,
  SyncListenerEnvironment,
};

/** The poller `setListeners` hands back. */
export interface PollingListener {
  /**
   * `setListeners` returns this object, so whoever registers the callbacks also holds the switch
   * for the polling and has to keep the reference to be able to stop it.
   */
  start(): void;
  stop(): void;
}

/**
 * Plain values for one account. `AccountList.getAllAsync` copies each one into an `Account` inside
 * its background task.
 */
export interface AccountRowValue {
  readonly id: number;
  readonly label: string;
}

export interface SubaddressRowValue {
  readonly id: number;
  readonly address: string;
  readonly label: string;
}

export interface VornalCallLayer {
  /** Runs `body` as a task of its own, as a background worker would. */
  runInBackground<M extends Message, R>(body: (message: M) => R | Promise<R>, message: M): Promise<R>;

  // Wallet files
  createWallet(path: string, password: string, language: string): Promise<void>;
  restoreFromSeed(path: string, password: string, seed: string, restoreHeight: number): Promise<void>;
  /**
   * Six strings in a row come before the height, so the compiler cannot notice two keys passed in
   * the wrong order.
   */
  restoreFromKeys(
    path: string,
    password: string,
    language: string,
    address: string,
    viewKey: string,
    spendKey: string,
    restoreHeight: number,
  ): Promise<void>;
  /**
   * Resolves without a handle; calls such as `getAddress` or `store` rely on this having settled
   * first.
   */
  openWalletAsync(path: string, password: string): Promise<void>;
  isWalletExist(path: string): Promise<boolean>;

  // The open wallet
  getFilename(): string;
  getAddress(accountIndex: number, subaddressIndex: number): string;
  /**
   * The seed comes as a promise while the four keys below are returned directly, so this one needs
   * an `await`.
   */
  getSeedAsync(): Promise<string>;
  getPublicViewKey(): string;
  getSecretViewKey(): string;
  getPublicSpendKey(): string;
  getSecretSpendKey(): string;
  /**
   * Atomic units as bigint, because a balance can exceed 2^53, where a number would lose digits.
   */
  getFullBalance(accountIndex: number): Promise<bigint>;
  getUnlockedBalance(accountIndex: number): Promise<bigint>;
  isConnected(): Promise<boolean>;
  getCurrentHeightAsync(): Promise<number>;
  setupNode(node: NodeSetup): Promise<void>;
  /**
   * Returns nothing to wait on. Progress becomes visible through the callbacks given to
   * `setListeners`.
   */
  startRefreshSync(): void;
  setListeners(
    onNewBlock: OnNewBlock,
    onNewTransaction: OnNewTransaction,
    environment: SyncListenerEnvironment,
  ): PollingListener;
  setRefreshFromBlockHeight(height: number): void;
  setRecoveringFromSeed(): void;
  /**
   * Despite its suffix this returns no promise, so a caller cannot await the end of the rescan.
   */
  rescanBlockchainAsync(): void;
  store(): Promise<void>;
  closeCurrentWalletAsync(): Promise<void>;

  // Transactions
  createTransaction(args: CreateTransactionArguments): Promise<PendingTransactionDescription>;
  /**
   * Like the other create calls, this yields a description whose `pointerAddress` is what the
   * commit call below needs.
   */
  createStake(args: CreateStakeArguments): Promise<PendingTransactionDescription>;
  createVnsTransaction(args: CreateVnsTransactionArguments): Promise<PendingTransactionDescription>;
  createVnsUpdateTransaction(args: CreateVnsUpdateTransactionArguments): Promise<PendingTransactionDescription>;
  createVnsRenewalTransaction(args: CreateVnsRenewalTransactionArguments): Promise<PendingTransactionDescription>;
  /**
   * Has the shape of `CommitTransaction`, so it can be handed directly to
   * `PendingTransaction.fromTransactionDescription`.
   */
  commitTransactionFromPointerAddress(pointerAddress: number): Promise<void>;

  // Lists. The two row reads and the history read run inside a background task of the list.
  refreshAccounts(): Promise<void>;
  /**
   * A read without a rebuild: `AccountList.update` calls `refreshAccounts` first so that the rows
   * are current.
   */
  getAllAccount(): Promise<readonly AccountRowValue[]>;
  /**
   * Does not report the new account's id; `AccountList.addAccount` updates the whole list
   * afterwards instead.
   */
  addAccount(label: string): Promise<void>;
  setLabelForAccount(accountIndex: number, label: string): Promise<void>;
  refreshSubaddresses(accountIndex: number): Promise<void>;
  /**
   * Takes no account index, unlike `refreshSubaddresses`, so the account cannot be chosen at this
   * call.
   */
  getAllSubaddresses(): Promise<readonly SubaddressRowValue[]>;
  addSubaddress(accountIndex: number, label: string): Promise<void>;
  refreshTransactions(): Promise<void>;
  /**
   * The hash and payment id of a row are methods, not fields; `TransactionInfo.fromRow` calls them
   * to obtain plain strings.
   */
  getAllTransactions(): Promise<readonly TransactionRowFields[]>;
}

/** The call layer over the native library. */
export const vornalCoinCallLayer: VornalCallLayer = {
  runInBackground: walletCalls.runInBackground,

  createWallet: walletManagerCalls.createWallet,
  restoreFromSeed: walletManagerCalls.restoreFromSeed,
  restoreFromKeys: walletManagerCalls.restoreFromKeys,
  openWalletAsync: walletManagerCalls.openWalletAsync,
  isWalletExist: walletManagerCalls.isWalletExist,

  getFilename: walletCalls.getFilename,
  getAddress: walletCalls.getAddress,
  getSeedAsync: walletCalls.getSeedAsync,
  getPublicViewKey: walletCalls.getPublicViewKey,
  getSecretViewKey: walletCalls.getSecretViewKey,
  getPublicSpendKey: walletCalls.getPublicSpendKey,
  getSecretSpendKey: walletCalls.getSecretSpendKey,
  getFullBalance: walletCalls.getFullBalance,
  getUnlockedBalance: walletCalls.getUnlockedBalance,
  isConnected: walletCalls.isConnected,
  getCurrentHeightAsync: walletCalls.getCurrentHeightAsync,
  setupNode: walletCalls.setupNode,
  startRefreshSync: walletCalls.startRefreshSync,
  setListeners: walletCalls.setListeners,
  setRefreshFromBlockHeight: walletCalls.setRefreshFromBlockHeight,
  setRecoveringFromSeed: walletCalls.setRecoveringFromSeed,
  rescanBlockchainAsync: walletCalls.rescanBlockchainAsync,
  store: walletCalls.store,
  closeCurrentWalletAsync: walletCalls.closeCurrentWalletAsync,

  createTransaction: transactionCalls.createTransaction,
  createStake: stakeCalls.createStake,
  createVnsTransaction: transactionCalls.createVnsTransaction,
  createVnsUpdateTransaction: transactionCalls.createVnsUpdateTransaction,
  createVnsRenewalTransaction: transactionCalls.createVnsRenewalTransaction,
  commitTransactionFromPointerAddress: transactionCalls.commitTransactionFromPointerAddress,

  refreshAccounts: accountCalls.refreshAccounts,
  getAllAccount: accountCalls.getAllAccount,
  addAccount: accountCalls.addAccount,
  setLabelForAccount: accountCalls.setLabelForAccount,
  refreshSubaddresses: subaddressCalls.refreshSubaddresses,
  getAllSubaddresses: subaddressCalls.getAllSubaddresses,
  addSubaddress: subaddressCalls.addSubaddress,
  refreshTransactions: transactionCalls.refreshTransactions,
  getAllTransactions: transactionCalls.getAllTransactions,
};
