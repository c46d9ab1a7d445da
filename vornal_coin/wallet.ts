/**
 * Calls on the library's current wallet: identity, keys and seed, balances, the node connection, refresh and
 * rescan, the heights and flags the sync listener polls, storing and closing, and the start-up call.
 *
 * Direct calls run on the calling thread and return at once; background calls run as their own task
 * (`runInBackground`) and complete with the native result.
 */
import { SetupWalletException } from './src/exceptions/setup_wallet_exception';
import {
  messageBool,
  messageOptionalText,
  messageText,
  runInBackground,
  singleInt,
  type Message,
} from './src/native/background';
import { isTrue, toInt32, toInt64 } from './src/native/integers';
import { libraryStartsOnArrival } from './src/native/library';
import { convertUTF8ToString, withNativeTextsAsync } from './src/native/text';
import {
  closeCurrentWalletNative,
  getAddressNative,
  getFilenameNative,
  getFullBalanceNative,
  getUnlockedBalanceNative,
  isConnectedNative,
  onStartupNative,
  publicSpendKeyNative,
  publicViewKeyNative,
  rescanBlockchainNative,
  secretSpendKeyNative,
  secretViewKeyNative,
  seedNative,
  setRecoveringFromSeedNative,
  setRefreshFromBlockHeightNative,
  setupNodeNative,
  startRefreshNative,
  storeNative,
} from './src/native/wallet_native';
import { checkStatus } from './src/structs/status_and_error';

export { runInBackground } from './src/native/background';
export {
  getCurrentHeightAsync,
  _getCurrentHeightSync,
  getNodeHeight,
  getNodeHeightSync,
  isRefreshingAsync,
  isRefreshingSync,
  isNewTransactionExistAsync,
  _isNewTransactionExistSync,
} from './src/wallet_heights';
export { setListeners, SyncListener, SYNC_LISTENER_PERIOD_MS } from './src/sync_listener';
export type { OnNewBlock, OnNewTransaction, SyncListenerEnvironment } from './src/sync_listener';

// ---------------------------------------------------------------------------------------------------------
// Direct calls

/** The address of a subaddress of an account of the open wallet. */
export function getAddress(accountIndex: number, subaddressIndex: number): string {
  return convertUTF8ToString(
    getAddressNative.call(
      toInt32(accountIndex, 'Account index'),
      toInt32(subaddressIndex, 'Subaddress index'),
    ),
  );
}

/** The full path of the open wallet file. */
export function getFilename(): string {
  return convertUTF8ToString(getFilenameNative.call());
}

export function getSecretSpendKey(): string {
  return convertUTF8ToString(secretSpendKeyNative.call());
}

export function getPublicSpendKey(): string {
  return convertUTF8ToString(publicSpendKeyNative.call());
}

export function getSecretViewKey(): string {
  return convertUTF8ToString(secretViewKeyNative.call());
}

export function getPublicViewKey(): string {
  return convertUTF8ToString(publicViewKeyNative.call());
}

export function setRefreshFromBlockHeight(height: number | bigint): void {
  setRefreshFromBlockHeightNative.call(toInt64(height, 'Refresh height'));
}

/** Marks the open wallet as being restored; the app never clears the mark through the library. */
export function setRecoveringFromSeed(): void {
  setRecoveringFromSeedNative.call(1);
}

/** Starts the library's refresh and returns without waiting for it. */
export function startRefreshSync(): void {
  startRefreshNative.call();
}

/** Starts a rescan from the height set with `setRefreshFromBlockHeight`; returns without waiting. */
export function rescanBlockchainAsync(): void {
  rescanBlockchainNative.call();
}

/** The library's start-up call, once per process before any wallet is opened. */
export function onStartup(): void {
  // In the browser the library's code comes after the first page, and the call is made as it arrives, ahead
  // of every call that waited for it (an open queued during the start among them).
  if (!libraryStartsOnArrival()) onStartupNative.call();
}

// ---------------------------------------------------------------------------------------------------------
// Background calls

export function getSeedAsync(): Promise<string> {
  return runInBackground(_getSeedSync, 0);
}

export async function _getSeedSync(_message: Message): Promise<string> {
  return convertUTF8ToString(await seedNative.call());
}

/** Total balance of an account, atomic units. */
export function getFullBalance(accountIndex: number): Promise<bigint> {
  return runInBackground(_getFullBalanceSync, accountIndex);
}

export async function _getFullBalanceSync(message: Message): Promise<bigint> {
  return getFullBalanceNative.call(toInt32(singleInt(message), 'Account index'));
}

/** Spendable balance of an account, atomic units. */
export function getUnlockedBalance(accountIndex: number): Promise<bigint> {
  return runInBackground(_getUnlockedBalanceSync, accountIndex);
}

export async function _getUnlockedBalanceSync(message: Message): Promise<bigint> {
  return getUnlockedBalanceNative.call(toInt32(singleInt(message), 'Account index'));
}

/** The node to connect to: host and port, and the node's own login when it asks for one. */
export interface NodeSetup {
  address: string;
  login?: string;
  password?: string;
}

/**
 * Connects the library to a node. The node's login and password go along (empty when the node has none) so
 * that nodes behind authentication work; SSL and light-wallet mode are always off. A refusal throws
 * `SetupWalletException` with the library's text.
 */
export function setupNode(node: NodeSetup): Promise<void> {
  return runInBackground(_setupNodeSync, {
    address: node.address,
    login: node.login ?? '',
    password: node.password ?? '',
    useSSL: false,
    isLightWallet: false,
  });
}

export async function _setupNodeSync(message: Message): Promise<void> {
  return setupNodeSync(
    messageText(message, 'address'),
    messageOptionalText(message, 'login', ''),
    messageOptionalText(message, 'password', ''),
    messageBool(message, 'useSSL'),
    messageBool(message, 'isLightWallet'),
  );
}

export async function setupNodeSync(
  address: string,
  login: string,
  password: string,
  useSSL: boolean,
  isLightWallet: boolean,
): Promise<void> {
  const status = await withNativeTextsAsync(
    [address, login, password],
    ([addressText, loginText, passwordText]) =>
      setupNodeNative.call(addressText, loginText, passwordText, useSSL ? 1 : 0, isLightWallet ? 1 : 0),
  );
  checkStatus(status, SetupWalletException);
}

export function isConnected(): Promise<boolean> {
  return runInBackground(isConnectedSync, 0);
}

export async function isConnectedSync(_message: Message): Promise<boolean> {
  return isTrue(await isConnectedNative.call());
}

/** Saves the open wallet to its own file (the empty path asks for exactly that). */
export function store(): Promise<void> {
  return runInBackground(_storeSync, 0);
}

export async function _storeSync(_message: Message): Promise<void> {
  await withNativeTextsAsync([''], ([path]) => storeNative.call(path));
}

export function closeCurrentWalletAsync(): Promise<void> {
  return runInBackground(_closeCurrentWalletSync, 0);
}

export async function _closeCurrentWalletSync(_message: Message): Promise<void> {
  await closeCurrentWalletNative.call();
}
