/**
 * Transactions and history: the create calls of plain sends and name-service transactions, the commit and
 * the fee estimate; the history read and the name-service records (list, name hash, plain name).
 *
 * Create calls hand back a `PendingTransactionDescription` whose `pointerAddress` is the native record that
 * `commitTransactionFromPointerAddress` sends. That record is never released: the library may need it after
 * the commit, and the interface has no call that says when it is done with it.
 */
import type { PendingTransactionDescription } from './src/structs/pending_transaction_raw';
import { CreationTransactionException } from './src/exceptions/creation_transaction_exception';
import {
  messageInt,
  messageNullableText,
  messageText,
  runInBackground,
  singleInt,
  singleText,
  type Message,
} from './src/native/background';
import { isTrue, toInt32, toInt8 } from './src/native/integers';
import { convertUTF8ToString, withNativeTexts, withNativeTextsAsync } from './src/native/text';
import {
  getNamesToNamehashNative,
  transactionCommitNative,
  transactionCreateNative,
  transactionEstimateFeeNative,
  transactionsCountNative,
  transactionsGetAllNative,
  transactionsRefreshNative,
  vnsBuyNative,
  vnsCountNative,
  vnsGetAllNative,
  vnsRenewNative,
  vnsSetRecordNative,
  vnsUpdateNative,
} from './src/native/transaction_history_native';
import { readCountedRows } from './src/structs/row_array';
import { checkStatus } from './src/structs/status_and_error';
import { TransactionInfoRow } from './src/structs/transaction_info_row';
import { VnsRow, VnsRowPointer } from './src/structs/vns_row';
import { createPendingTransaction } from './src/transaction_creation';

export type { PendingTransactionDescription };
export { TransactionInfoRow } from './src/structs/transaction_info_row';
export { VnsRow, VnsRowPointer } from './src/structs/vns_row';

// ---------------------------------------------------------------------------------------------------------
// Plain send

export interface CreateTransactionArguments {
  address: string;
  /** Decimal coins with "." as the separator; null sends the whole balance. */
  amount: string | null;
  /** Raw value of the priority (1 slow, 5 Brisko). */
  priorityRaw: number;
  accountIndex: number;
}

export function createTransaction(args: CreateTransactionArguments): Promise<PendingTransactionDescription> {
  return runInBackground(createTransactionSync, {
    address: args.address,
    amount: args.amount,
    priorityRaw: args.priorityRaw,
    accountIndex: args.accountIndex,
  });
}

export async function createTransactionSync(message: Message): Promise<PendingTransactionDescription> {
  const address = messageText(message, 'address');
  const amount = messageNullableText(message, 'amount');
  const priority = toInt8(messageInt(message, 'priorityRaw'), 'Priority');
  const accountIndex = toInt32(messageInt(message, 'accountIndex'), 'Account index');
  return createPendingTransaction([address, amount], ([addressText, amountText], record) =>
    transactionCreateNative.call(addressText, amountText, priority, accountIndex, record),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Name service: buy, update, renew

export interface CreateVnsTransactionArguments {
  owner: string;
  /** Price option code: "1y", "2y", "5y" or "10y". */
  mappingYears: string;
  parloId: string;
  walletAddress: string;
  tunvelId: string;
  ethAddress: string;
  vnsName: string;
  priorityRaw: number;
  accountIndex: number;
}

/** Buys a name. The backup owner is always empty. */
export function createVnsTransaction(args: CreateVnsTransactionArguments): Promise<PendingTransactionDescription> {
  return runInBackground(createVnsTransactionSync, {
    owner: args.owner,
    backUpOwner: '',
    mappingYears: args.mappingYears,
    parloId: args.parloId,
    walletAddress: args.walletAddress,
    tunvelId: args.tunvelId,
    ethAddress: args.ethAddress,
    vnsName: args.vnsName,
    priorityRaw: args.priorityRaw,
    accountIndex: args.accountIndex,
  });
}

export async function createVnsTransactionSync(message: Message): Promise<PendingTransactionDescription> {
  const texts = ['owner', 'backUpOwner', 'mappingYears', 'parloId', 'walletAddress', 'tunvelId', 'ethAddress', 'vnsName'].map(
    (key) => messageText(message, key),
  );
  const priority = toInt8(messageInt(message, 'priorityRaw'), 'Priority');
  const accountIndex = toInt32(messageInt(message, 'accountIndex'), 'Account index');
  return createPendingTransaction(texts, (p, record) =>
    vnsBuyNative.call(p[0], p[1], p[2], p[3], p[4], p[5], p[6], p[7], priority, accountIndex, record),
  );
}

export type CreateVnsUpdateTransactionArguments = Omit<CreateVnsTransactionArguments, 'mappingYears'>;

/** Updates a name's records. The backup owner is always empty. */
export function createVnsUpdateTransaction(args: CreateVnsUpdateTransactionArguments): Promise<PendingTransactionDescription> {
  return runInBackground(createVnsUpdateTransactionSync, {
    owner: args.owner,
    backUpOwner: '',
    parloId: args.parloId,
    walletAddress: args.walletAddress,
    tunvelId: args.tunvelId,
    ethAddress: args.ethAddress,
    vnsName: args.vnsName,
    priorityRaw: args.priorityRaw,
    accountIndex: args.accountIndex,
  });
}

export async function createVnsUpdateTransactionSync(message: Message): Promise<PendingTransactionDescription> {
  const texts = ['owner', 'backUpOwner', 'parloId', 'walletAddress', 'tunvelId', 'ethAddress', 'vnsName'].map((key) =>
    messageText(message, key),
  );
  const priority = toInt8(messageInt(message, 'priorityRaw'), 'Priority');
  const accountIndex = toInt32(messageInt(message, 'accountIndex'), 'Account index');
  return createPendingTransaction(texts, (p, record) =>
    vnsUpdateNative.call(p[0], p[1], p[2], p[3], p[4], p[5], p[6], priority, accountIndex, record),
  );
}

export interface CreateVnsRenewalTransactionArguments {
  vnsName: string;
  mappingYears: string;
  priorityRaw: number;
  accountIndex: number;
}

export function createVnsRenewalTransaction(
  args: CreateVnsRenewalTransactionArguments,
): Promise<PendingTransactionDescription> {
  return runInBackground(createVnsRenewalTransactionSync, {
    vnsName: args.vnsName,
    mappingYears: args.mappingYears,
    priorityRaw: args.priorityRaw,
    accountIndex: args.accountIndex,
  });
}

export async function createVnsRenewalTransactionSync(message: Message): Promise<PendingTransactionDescription> {
  const vnsName = messageText(message, 'vnsName');
  const mappingYears = messageText(message, 'mappingYears');
  const priority = toInt8(messageInt(message, 'priorityRaw'), 'Priority');
  const accountIndex = toInt32(messageInt(message, 'accountIndex'), 'Account index');
  return createPendingTransaction([vnsName, mappingYears], ([nameText, yearsText], record) =>
    vnsRenewNative.call(nameText, yearsText, priority, accountIndex, record),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Commit and fee

/** Sends a created transaction; a refusal throws `CreationTransactionException`. The record stays allocated. */
export function commitTransactionFromPointerAddress(pointerAddress: number): Promise<void> {
  return runInBackground(commitTransaction, pointerAddress);
}

export async function commitTransaction(message: Message): Promise<void> {
  const record = singleInt(message);
  if (record <= 0) throw new TypeError('Pending transaction record address must be a positive integer');
  const status = await transactionCommitNative.call(record);
  checkStatus(status, CreationTransactionException);
}

/** The fee of a one-recipient send at a priority, atomic units, as the library gives it. */
export function estimateTransactionFeeAsync(priorityRaw: number): Promise<bigint> {
  return runInBackground(_estimateTransactionFeeSync, { priorityRaw, recipients: 1 });
}

export async function _estimateTransactionFeeSync(message: Message): Promise<bigint> {
  return transactionEstimateFeeNative.call(
    toInt32(messageInt(message, 'priorityRaw'), 'Priority'),
    toInt32(messageInt(message, 'recipients'), 'Recipients'),
  );
}

// ---------------------------------------------------------------------------------------------------------
// History

/** Makes the library rebuild its copy of the open wallet's history. */
export function refreshTransactions(): Promise<void> {
  return runInBackground(_refreshTransactionsSync, undefined);
}

export async function _refreshTransactionsSync(_message: Message): Promise<void> {
  await transactionsRefreshNative.call();
}

/**
 * Views of every transaction row, in the library's order. Call it inside the background task that reads the
 * history and turn each view into a `TransactionInfo` there: the rows stay valid only until the next read.
 */
export function getAllTransactions(): Promise<TransactionInfoRow[]> {
  return readCountedRows(
    'transaction',
    () => transactionsCountNative.call(),
    () => transactionsGetAllNative.call(),
    (row) => new TransactionInfoRow(row),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Name-service records

export function getAllVns(): Promise<VnsRow[]> {
  return runInBackground(_getAllVnsSync, 0);
}

export async function _getAllVnsSync(_message: Message): Promise<VnsRow[]> {
  return readCountedRows(
    'name-service',
    countOfVnsTransactions,
    () => vnsGetAllNative.call(),
    (row) => VnsRow.fromPointer(new VnsRowPointer(row)),
  );
}

/** Number of the wallet's name-service records. */
export function countOfVnsTransactions(): Promise<number> {
  return vnsCountNative.call();
}

/** The name hash of a name, exactly as the library gives it. */
export function getNameToNameHash(name: string): Promise<string> {
  return runInBackground(_getNameToNameHashSync, name);
}

export async function _getNameToNameHashSync(message: Message): Promise<string> {
  const name = singleText(message);
  const hash = await withNativeTextsAsync([name], ([nameText]) => getNamesToNamehashNative.call(nameText));
  return convertUTF8ToString(hash);
}

/** Tells the library the plain name of one of its records; true when it could decrypt the record with it. */
export function vnsSetRecord(name: string): boolean {
  return isTrue(withNativeTexts([name], ([nameText]) => vnsSetRecordNative.call(nameText)));
}
