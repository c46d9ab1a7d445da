/*
 * Holds a created transaction between its creation and its sending: amounts become display text on
 * the way in, while the numeric address stays untouched so that `commit` can pass it back to the
 * function supplied at construction.
 */
import type { PendingTransactionDescription } from '../../../vornal_coin/src/structs/pending_transaction_raw';
import { vornalAmountToString } from './amount_format';

/** Sends a created transaction through the call layer; fails with the library's text. */
export type CommitTransaction = (pointerAddress: number) => Promise<void>;

/** A created transaction awaiting confirmation. */
export class PendingTransaction {
  constructor(
    readonly amount: string,
    readonly fee: string,
    readonly hash: string,
    readonly pointerAddress: number,
    private readonly _commit: CommitTransaction,
  ) {}

  static fromTransactionDescription(
    description: PendingTransactionDescription,
    commit: CommitTransaction,
  ): PendingTransaction {
    // 1_500_000_000n atomic units become '1.5'; the bigint itself is not kept.
    return new PendingTransaction(
      vornalAmountToString(description.amount),
      vornalAmountToString(description.fee),
      description.hash,
      description.pointerAddress,
      commit,
    );
  }

  commit(): Promise<void> {
    return this._commit(this.pointerAddress);
  }
}
