/** Stakes to master nodes: staking, the stake rows, and the requests to unlock them. */
import { bytesToHex, schnorrSign } from '../chain_crypto/index';
import { PRIORITY_BRISKO, stakeUnlockMessage } from '../chain_crypto/transaction';
import { DaemonError } from './daemon_client';
import type { HistoryArea } from './library_history';
import type { LibraryState } from './library_state';
import { Refusal } from './library_state';
import type { NativeFunctions, Pointer } from './native_interface';
import { PENDING_RECORD, STAKE_ROW, fillStakeRow, type StakeRowValue } from './native_records';
import type { OwnedOutput } from './open_wallet';
import { parseCoins } from './transfers';

/**
 * One row per master node, holding the sum of the wallet's stakes to it, in the order of each node's first
 * stake: a stake is unlocked by its node's key, so two rows with one key could not be told apart.
 */
export function stakeRowsOf(stakes: readonly OwnedOutput[]): StakeRowValue[] {
  // A `Map` keeps the place of a key's first insertion, and adding to a row leaves it there.
  // Stakes of 100 to B, 200 to A and 300 to B give B with 400, then A with 200.
  const rows = new Map<string, StakeRowValue>();
  for (const stake of stakes) {
    const key = stake.stakeKey!;
    const row = rows.get(key);
    // The sum changes a row created in this function, so the wallet's own outputs keep their
    // amounts.
    if (row) row.amount += stake.amount;
    else rows.set(key, { masterNodeKey: key, amount: stake.amount });
  }
  return [...rows.values()];
}

type StakeSymbol =
  'stake_create' | 'stake_count' | 'stake_get_all' | 'submit_stake_unlock' | 'can_request_stake_unlock';

/**
 * Builds the stake functions of the native interface on the shared library state. Pending records
 * are checked, built and filled by the history area, so a stake is committed like any other
 * transaction.
 */
export class StakeArea {
  constructor(
    private readonly _state: LibraryState,
    private readonly _historyArea: HistoryArea,
  ) {}

  functions(): Pick<NativeFunctions, StakeSymbol> {
    const state = this._state;
    return {
      // Transactions
      stake_create: (masterNodeKey, amount, pendingRecord) =>
        state.fallible('stake_create', () => this._createStake(masterNodeKey, amount, pendingRecord)),

      // Stakes
      stake_count: async () => {
        // A forced count is returned once and leaves the snapshot as it was; the next call counts
        // the real stakes again.
        const override = state.rows.takeCount('stakes');
        if (override !== undefined) return override;
        state.stakeSnapshot = stakeRowsOf(state.wallet?.stakes() ?? []);
        return state.stakeSnapshot.length;
      },
      stake_get_all: async () => {
        // Uses the snapshot made by the last count, so that the array has as many rows as the
        // caller was told. It is built here only when none exists; with no wallet open the list is
        // empty.
        state.stakeSnapshot ??= stakeRowsOf(state.wallet?.stakes() ?? []);
        return state.rows.handOutCounted('stakes', state.stakeSnapshot, STAKE_ROW.size, (row, value, text) =>
          fillStakeRow(state.heap, row, value, text),
        );
      },
      submit_stake_unlock: (masterNodeKey, pendingRecord) =>
        state.fallible('submit_stake_unlock', () => this._submitStakeUnlock(masterNodeKey, pendingRecord)),
      can_request_stake_unlock: (masterNodeKey) => {
        const key = state.text(masterNodeKey);
        return this._unlockableStakes(key).length > 0 ? 1 : 0;
      },
    };
  }

  /**
   * Local checks come first: the record, an open wallet and an amount above zero are settled
   * before the daemon is asked for its nodes. The key is trimmed and put in lower case, so it
   * matches however it was typed.
   */
  private async _createStake(masterNodeKey: Pointer, amount: Pointer, record: Pointer): Promise<void> {
    const state = this._state;
    const history = this._historyArea;
    const key = state.text(masterNodeKey).trim().toLowerCase();
    const amountText = state.text(amount);
    history.checkRecord(record);
    const wallet = state.requireWallet();
    const units = parseCoins(amountText);
    if (units === null || units <= 0n) throw new Refusal(`Invalid amount: ${amountText}`);
    const node = await history.daemonForTransaction();
    // A failed node query is turned into a `Refusal` with the text used for connection failures,
    // while a key missing from the answer is refused separately below.
    const nodes = await node
      .call<{ master_nodes: { key: string }[] }>('get_master_nodes')
      .catch((error: unknown) => {
        throw new Refusal(
          `Failed to get output distribution: ${error instanceof Error ? error.message : ''}`,
        );
      });
    if (!nodes.master_nodes.some((n) => n.key === key)) throw new Refusal(`Unknown master node ${key}`);
    // Stake creation takes no priority: stakes go at the instant one, which the new-stake page estimates.
    const built = history.build(wallet, {
      kind: 'stake',
      priority: PRIORITY_BRISKO,
      account: 0,
      recipients: [],
      burn: units,
      extra: { master_node_key: key, staker: wallet.primaryAddress, amount: units.toString() },
    });
    history.fillRecord(record, built, wallet);
  }

  // -------------------------------------------------------------------------------------------------------
  // Stakes

  private _unlockableStakes(key: string): OwnedOutput[] {
    const normalised = key.trim().toLowerCase();
    // Stakes whose unlock was already requested are left out. This makes
    // `can_request_stake_unlock` answer 0 after a request and a second request fail.
    return (this._state.wallet?.stakes() ?? []).filter(
      (o) => o.stakeKey === normalised && !o.unlockRequested,
    );
  }

  /**
   * Requests the unlock of every open stake to one node, one daemon call per stake. Each message
   * covers a single output and is signed with the spend secret of the subaddress that holds it.
   */
  private async _submitStakeUnlock(masterNodeKey: Pointer, record: Pointer): Promise<void> {
    const state = this._state;
    const key = state.text(masterNodeKey);
    this._historyArea.checkRecord(record);
    const wallet = state.requireWallet();
    const stakes = this._unlockableStakes(key);
    if (stakes.length === 0) throw new Refusal(`No stake to master node ${key} can be unlocked`);
    const node = state.node;
    if (!node) throw new Refusal('Failed to submit the unlock request: no daemon is set up');
    let total = 0n;
    for (const stake of stakes) {
      const signature = schnorrSign(
        wallet.subaddress(stake.account, stake.index).spendSecret,
        stakeUnlockMessage(stake.id),
      );
      try {
        await node.call('submit_stake_unlock', { output_id: stake.id, signature: bytesToHex(signature) });
      } catch (error) {
        // An answer of kind `rpc` means the daemon was reached and said no, so its reason is
        // passed on; other errors are reported as a failure to submit.
        if (error instanceof DaemonError && error.kind === 'rpc') {
          throw new Refusal(`The daemon refused the unlock request. Reason: ${error.message}`);
        }
        throw new Refusal(
          `Failed to submit the unlock request: ${error instanceof Error ? error.message : ''}`,
        );
      }
      // Marked only after the daemon has accepted this stake. If a later one fails, the earlier
      // ones stay marked, and a retry sends only those that remain.
      stake.unlockRequested = true;
      total += stake.amount;
    }
    // Nothing is left to commit: the record reports the amount being unlocked and holds no text.
    state.heap.writeI64(record + PENDING_RECORD.amount, total);
    state.heap.writeI64(record + PENDING_RECORD.fee, 0n);
    // A null hash pointer and a zero handle leave the caller nothing to free but the record
    // itself.
    state.heap.writePointer(record + PENDING_RECORD.hash, 0);
    state.heap.writeI64(record + PENDING_RECORD.handle, 0n);
  }
}
