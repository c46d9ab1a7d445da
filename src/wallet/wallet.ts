/*
 * Declares what the rest of the program may ask of an open wallet, whatever its implementation.
 * Calls return promises, while name, address, balance and sync state arrive as observables. The
 * type parameters let an implementation name its own history and subaddress lists without this
 * module depending on them.
 */
import type { Observable } from 'rxjs';
import type { SyncStatus } from './sync_status';
import type { PendingTransaction } from './transaction/pending_transaction';
import type {
  VornalStakeTransactionCreationCredentials,
  VornalTransactionCreationCredentials,
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from './transaction/transaction_creation_credentials';

/** Full and spendable balance of the current account, atomic units. */
export abstract class Balance {
  /**
   * Amounts are bigint because a number loses whole units above 2^53.
   */
  constructor(
    readonly fullBalance: bigint,
    readonly unlockedBalance: bigint,
  ) {}
}

/**
 * Adds no members; it exists as a concrete class because the abstract Balance cannot be
 * constructed.
 */
export class VornalBalance extends Balance {}

/** A daemon endpoint as the wallet needs it. */
export interface NodeEndpoint {
  readonly uri: string;
  /**
   * Either credential may be absent or null, so readers have to treat both as not given.
   */
  readonly login?: string | null;
  readonly password?: string | null;
}

/**
 * Field names also fix the result of getKeys, which is typed by keyof WalletKeys: a key added here
 * must be returned there too.
 */
export interface WalletKeys {
  publicViewKey: string;
  privateViewKey: string;
  publicSpendKey: string;
  privateSpendKey: string;
}

/** The history, subaddress and account lists a wallet hands out; their shape lives with the lists. */
export interface WalletLists<History = unknown, SubaddressList = unknown> {
  getHistory(): History;
  getSubAddressList(): SubaddressList;
}

/** One open wallet. */
export interface Wallet<History = unknown, SubaddressList = unknown> extends WalletLists<
  History,
  SubaddressList
> {
  getName(): Promise<string>;
  getSeed(): Promise<string>;
  getKeys(): Promise<Record<keyof WalletKeys, string>>;
  getFullBalance(): Promise<bigint>;
  getUnlockedBalance(): Promise<bigint>;
  isConnected(): Promise<boolean>;
  close(): Promise<void>;
  connectToNode(node: NodeEndpoint, options?: { useSSL?: boolean; isLightWallet?: boolean }): Promise<void>;
  startSync(): Promise<void>;
  rescan(fromHeight: number): Promise<void>;
  createTransaction(credentials: VornalTransactionCreationCredentials): Promise<PendingTransaction>;
  createStake(credentials: VornalStakeTransactionCreationCredentials): Promise<PendingTransaction>;
  createVnsTransaction(credentials: VornalVnsTransactionCreationCredentials): Promise<PendingTransaction>;
  createVnsUpdateTransaction(
    credentials: VornalVnsUpdateTransactionCreationCredentials,
  ): Promise<PendingTransaction>;
  createVnsRenewalTransaction(
    credentials: VornalVnsRenewalTransactionCreationCredentials,
  ): Promise<PendingTransaction>;
  /**
   * An implementation has to replay its latest value to late subscribers: the manager publishes
   * the identity before handing the wallet over, and firstValueFrom would otherwise keep waiting.
   */
  readonly onNameChange: Observable<string>;
  readonly onAddressChange: Observable<string>;
  readonly onBalanceChange: Observable<Balance>;
  readonly syncStatus: Observable<SyncStatus>;
}
