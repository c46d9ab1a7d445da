// The stand-in library's C interface as the app sees it: pointer and status types, the 55 functions by
// thread, their symbol lists, and what an opened or configured library offers.
import type { Clock } from '../../src/platform/clock';
import type { FileSystem } from '../../src/platform/file_system';
import type { HttpClient } from '../../src/platform/http_client';
import type { Logger } from '../../src/platform/logger';
import type { NativeHeap } from './native_heap';

/** Heap address; 0 is null. */
export type Pointer = number;
/** The 1024-byte status-and-error record: byte 0 `good`, then a zero-terminated UTF-8 error text. */
export type StatusRecord = Uint8Array;

/** The file name the app opens. */
export const LIBRARY_FILE_NAME = 'libvornal_coin.so';

/** Functions the app calls on its UI thread: synchronous. */
export interface UiThreadFunctions {
  get_address(accountIndex: number, subaddressIndex: number): Pointer;
  get_filename(): Pointer;
  secret_spend_key(): Pointer;
  public_spend_key(): Pointer;
  secret_view_key(): Pointer;
  public_view_key(): Pointer;
  start_refresh(): void;
  set_refresh_from_block_height(height: bigint): void;
  set_recovering_from_seed(recovering: number): void;
  rescan_blockchain(): void;
  on_startup(): void;
  set_listener(): void;
  vns_set_record(name: Pointer): number;
  can_request_stake_unlock(masterNodeKey: Pointer): number;
}

/** Functions the app calls on background workers: each answers a Promise. */
export interface WorkerFunctions {
  create_wallet(
    path: Pointer,
    password: Pointer,
    language: Pointer,
    networkType: number,
  ): Promise<StatusRecord>;
  restore_wallet_from_seed(
    path: Pointer,
    password: Pointer,
    seed: Pointer,
    networkType: number,
    restoreHeight: bigint,
  ): Promise<StatusRecord>;
  restore_wallet_from_keys(
    path: Pointer,
    password: Pointer,
    language: Pointer,
    address: Pointer,
    viewKey: Pointer,
    spendKey: Pointer,
    networkType: number,
    restoreHeight: bigint,
  ): Promise<StatusRecord>;
  load_wallet(path: Pointer, password: Pointer, networkType: number): Promise<void>;
  is_wallet_exist(path: Pointer): Promise<number>;
  seed(): Promise<Pointer>;
  get_full_balance(accountIndex: number): Promise<bigint>;
  get_unlocked_balance(accountIndex: number): Promise<bigint>;
  setup_node(
    address: Pointer,
    login: Pointer,
    password: Pointer,
    useSsl: number,
    isLightWallet: number,
  ): Promise<StatusRecord>;
  is_connected(): Promise<number>;
  get_current_height(): Promise<bigint>;
  get_node_height(): Promise<bigint>;
  is_refreshing(): Promise<number>;
  is_new_transaction_exist(): Promise<number>;
  store(path: Pointer): Promise<void>;
  close_current_wallet(): Promise<void>;
  transaction_create(
    address: Pointer,
    amount: Pointer,
    priority: number,
    accountIndex: number,
    pendingRecord: Pointer,
  ): Promise<StatusRecord>;
  vns_buy(
    owner: Pointer,
    backUpOwner: Pointer,
    mappingYears: Pointer,
    parloId: Pointer,
    walletAddress: Pointer,
    tunvelId: Pointer,
    ethAddress: Pointer,
    vnsName: Pointer,
    priority: number,
    accountIndex: number,
    pendingRecord: Pointer,
  ): Promise<StatusRecord>;
  vns_update(
    owner: Pointer,
    backUpOwner: Pointer,
    parloId: Pointer,
    walletAddress: Pointer,
    tunvelId: Pointer,
    ethAddress: Pointer,
    vnsName: Pointer,
    priority: number,
    accountIndex: number,
    pendingRecord: Pointer,
  ): Promise<StatusRecord>;
  vns_renew(
    vnsName: Pointer,
    mappingYears: Pointer,
    priority: number,
    accountIndex: number,
    pendingRecord: Pointer,
  ): Promise<StatusRecord>;
  stake_create(masterNodeKey: Pointer, amount: Pointer, pendingRecord: Pointer): Promise<StatusRecord>;
  transaction_commit(pendingRecord: Pointer): Promise<StatusRecord>;
  transaction_estimate_fee(priority: number, recipients: number): Promise<bigint>;
  transactions_refresh(): Promise<void>;
  transactions_count(): Promise<bigint>;
  transactions_get_all(): Promise<Pointer>;
  vns_count(): Promise<number>;
  vns_get_all(): Promise<Pointer>;
  get_names_to_namehash(name: Pointer): Promise<Pointer>;
  stake_count(): Promise<number>;
  stake_get_all(): Promise<Pointer>;
  submit_stake_unlock(masterNodeKey: Pointer, pendingRecord: Pointer): Promise<StatusRecord>;
  account_refresh(): Promise<void>;
  account_get_all_with_size(countOut: Pointer): Promise<Pointer>;
  account_free_all(rowArray: Pointer, count: number): Promise<void>;
  account_add_row(label: Pointer): Promise<void>;
  account_set_label_row(accountIndex: number, label: Pointer): Promise<void>;
  subaddress_refresh(accountIndex: number): Promise<void>;
  subaddress_get_all_with_size(countOut: Pointer): Promise<Pointer>;
  subaddress_free_all(rowArray: Pointer, count: number): Promise<void>;
  subaddress_add_row(accountIndex: number, label: Pointer): Promise<void>;
}

/** All 55 functions by their C symbol name. */
export type NativeFunctions = UiThreadFunctions & WorkerFunctions;
export type NativeSymbol = keyof NativeFunctions;

export const UI_THREAD_SYMBOLS = [
  'get_address',
  'get_filename',
  'secret_spend_key',
  'public_spend_key',
  'secret_view_key',
  'public_view_key',
  'start_refresh',
  'set_refresh_from_block_height',
  'set_recovering_from_seed',
  'rescan_blockchain',
  'on_startup',
  'set_listener',
  'vns_set_record',
  'can_request_stake_unlock',
] as const satisfies readonly (keyof UiThreadFunctions)[];

export const WORKER_SYMBOLS = [
  'create_wallet',
  'restore_wallet_from_seed',
  'restore_wallet_from_keys',
  'load_wallet',
  'is_wallet_exist',
  'seed',
  'get_full_balance',
  'get_unlocked_balance',
  'setup_node',
  'is_connected',
  'get_current_height',
  'get_node_height',
  'is_refreshing',
  'is_new_transaction_exist',
  'store',
  'close_current_wallet',
  'transaction_create',
  'vns_buy',
  'vns_update',
  'vns_renew',
  'stake_create',
  'transaction_commit',
  'transaction_estimate_fee',
  'transactions_refresh',
  'transactions_count',
  'transactions_get_all',
  'vns_count',
  'vns_get_all',
  'get_names_to_namehash',
  'stake_count',
  'stake_get_all',
  'submit_stake_unlock',
  'account_refresh',
  'account_get_all_with_size',
  'account_free_all',
  'account_add_row',
  'account_set_label_row',
  'subaddress_refresh',
  'subaddress_get_all_with_size',
  'subaddress_free_all',
  'subaddress_add_row',
] as const satisfies readonly (keyof WorkerFunctions)[];

export const NATIVE_SYMBOLS: readonly NativeSymbol[] = [...UI_THREAD_SYMBOLS, ...WORKER_SYMBOLS];

/** An opened library: the shared heap and the functions by symbol. */
export interface NativeBindings {
  readonly fileName: string;
  readonly heap: NativeHeap;
  /** The function exported under `symbol`; an unknown symbol throws `NativeLibraryError` ('lookup'). */
  lookup<K extends NativeSymbol>(symbol: K): NativeFunctions[K];
}

/** What the library reaches the platform through. */
export interface LibraryConfig {
  fs: FileSystem;
  http: HttpClient;
  clock: Clock;
  logger: Logger;
  /** Network of the addresses the library makes and accepts; mainnet when absent. */
  network?: 'mainnet' | 'testnet';
  heap?: NativeHeap;
  /** Source of randomness (keys, salts, nonces); `crypto.getRandomValues` when absent. */
  randomBytes?: (length: number) => Uint8Array;
  /** Cost of the password key derivation of new keys files (scrypt N = 2^logN); 14 when absent. */
  scryptLogN?: number;
  /** Milliseconds between background refresh rounds while the wallet waits for new blocks; 1000 when absent. */
  refreshIntervalMs?: number;
  /**
   * Runs work the library does ahead of need (fetching the seed word lists at start-up) when the host has time
   * for it; a web app waits until its first page is drawn. At once when absent.
   */
  whenIdle?: (task: () => void) => void;
}

/** A library that can be opened: the functions and the heap they work on. */
export interface LibraryImplementation {
  readonly heap: NativeHeap;
  readonly functions: NativeFunctions;
  /** Stops the background refresh and drops the current wallet without storing it. */
  dispose(): void;
}
