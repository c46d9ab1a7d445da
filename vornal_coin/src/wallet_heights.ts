// The open wallet's progress readings: its height, the node's height and its refresh flags. The sync listener
// polls them, so they live apart from the rest of the wallet calls.
import { runInBackground, type Message } from './native/background';
import { isTrue, toSafeNumber } from './native/integers';
import {
  getCurrentHeightNative,
  getNodeHeightNative,
  isNewTransactionExistNative,
  isRefreshingNative,
} from './native/wallet_native';

/** How far the open wallet has scanned. */
export function getCurrentHeightAsync(): Promise<number> {
  return runInBackground(_getCurrentHeightSync, 0);
}

export async function _getCurrentHeightSync(_message: Message): Promise<number> {
  return toSafeNumber(await getCurrentHeightNative.call(), 'Wallet height');
}

/** The chain height of the connected node. */
export function getNodeHeight(): Promise<number> {
  return runInBackground(getNodeHeightSync, 0);
}

export async function getNodeHeightSync(_message: Message): Promise<number> {
  return toSafeNumber(await getNodeHeightNative.call(), 'Node height');
}

export function isRefreshingAsync(): Promise<boolean> {
  return runInBackground(isRefreshingSync, 0);
}

export async function isRefreshingSync(_message: Message): Promise<boolean> {
  return isTrue(await isRefreshingNative.call());
}

export function isNewTransactionExistAsync(): Promise<boolean> {
  return runInBackground(_isNewTransactionExistSync, 0);
}

export async function _isNewTransactionExistSync(_message: Message): Promise<boolean> {
  return isTrue(await isNewTransactionExistNative.call());
}
