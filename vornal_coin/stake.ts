/**
 * Stakes: creating a stake to a master node, the wallet's stake list, whether an unlock may be requested, and
 * the unlock request itself.
 */
import type { PendingTransactionDescription } from './src/structs/pending_transaction_raw';
import { CreationTransactionException } from './src/exceptions/creation_transaction_exception';
import { messageText, runInBackground, type Message } from './src/native/background';
import { isTrue } from './src/native/integers';
import { nativeHeap } from './src/native/library';
import { withNativeTexts, withNativeTextsAsync } from './src/native/text';
import {
  canRequestStakeUnlockNative,
  stakeCountNative,
  stakeCreateNative,
  stakeGetAllNative,
  submitStakeUnlockNative,
} from './src/native/stake_native';
import { allocatePendingTransactionRecord } from './src/structs/pending_transaction_raw';
import { readCountedRows } from './src/structs/row_array';
import { StakeRow, StakeRowPointer } from './src/structs/stake_row';
import { checkStatus } from './src/structs/status_and_error';
import { createPendingTransaction } from './src/transaction_creation';

export { StakeRow, StakeRowPointer } from './src/structs/stake_row';

export interface CreateStakeArguments {
  masterNodeKey: string;
  /** Decimal coins with "." as the separator. */
  amount: string;
}

/** Creates a stake transaction; it is sent with `commitTransactionFromPointerAddress` like any other. */
export function createStake(args: CreateStakeArguments): Promise<PendingTransactionDescription> {
  return runInBackground(createStakeSync, { master_node_key: args.masterNodeKey, amount: args.amount });
}

export async function createStakeSync(message: Message): Promise<PendingTransactionDescription> {
  const masterNodeKey = messageText(message, 'master_node_key');
  const amount = messageText(message, 'amount');
  return createPendingTransaction([masterNodeKey, amount], ([keyText, amountText], record) =>
    stakeCreateNative.call(keyText, amountText, record),
  );
}

/** The wallet's stakes, in the library's order. */
export function getAllStakes(): Promise<StakeRow[]> {
  return runInBackground(_getAllStakesSync, 0);
}

export async function _getAllStakesSync(_message: Message): Promise<StakeRow[]> {
  return readCountedRows(
    'stake',
    countOfTransactions,
    () => stakeGetAllNative.call(),
    (row) => StakeRow.fromPointer(new StakeRowPointer(row)),
  );
}

/** Number of the wallet's stakes. */
export function countOfTransactions(): Promise<number> {
  return stakeCountNative.call();
}

/** Whether an unlock may be requested for the stake to this master node. */
export function canRequestUnstake(masterNodeKey: string): boolean {
  return isTrue(withNativeTexts([masterNodeKey], ([keyText]) => canRequestStakeUnlockNative.call(keyText)));
}

/**
 * Requests the unlock of the stake to a master node. The request is complete inside the library, so the
 * record it fills is released at once, whether the request succeeded or not; a refusal throws
 * `CreationTransactionException` with the library's text.
 */
export function submitStakeUnlock(masterNodeKey: string): Promise<void> {
  return runInBackground(submitStakeUnlockSync, { master_node_key: masterNodeKey });
}

export async function submitStakeUnlockSync(message: Message): Promise<void> {
  const masterNodeKey = messageText(message, 'master_node_key');
  const status = await withNativeTextsAsync([masterNodeKey], async ([keyText]) => {
    const record = allocatePendingTransactionRecord();
    try {
      return await submitStakeUnlockNative.call(keyText, record);
    } finally {
      nativeHeap().free(record);
    }
  });
  checkStatus(status, CreationTransactionException);
}
