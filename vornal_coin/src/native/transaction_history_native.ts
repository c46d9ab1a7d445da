/** Native functions of transactions, history and name-service records. */
import { nativeBinding } from './library';

export const transactionCreateNative = nativeBinding('transaction_create');
export const vnsBuyNative = nativeBinding('vns_buy');
export const vnsUpdateNative = nativeBinding('vns_update');
export const vnsRenewNative = nativeBinding('vns_renew');
/**
 * Gets the record's address as a plain integer, so the pending-transaction record must still be
 * allocated when the commit runs.
 */
export const transactionCommitNative = nativeBinding('transaction_commit');
export const transactionEstimateFeeNative = nativeBinding('transaction_estimate_fee');
export const transactionsRefreshNative = nativeBinding('transactions_refresh');
/**
 * Answers a bigint, while `stake_count` and `vns_count` answer plain numbers. It is asked before
 * `transactions_get_all`, whose result is an address without a length.
 */
export const transactionsCountNative = nativeBinding('transactions_count');
export const transactionsGetAllNative = nativeBinding('transactions_get_all');
export const vnsCountNative = nativeBinding('vns_count');
export const vnsGetAllNative = nativeBinding('vns_get_all');
export const vnsSetRecordNative = nativeBinding('vns_set_record');
export const getNamesToNamehashNative = nativeBinding('get_names_to_namehash');
