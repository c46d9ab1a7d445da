/**
 * The transaction history, and the transactions the wallet makes: a transfer is created into the app's pending
 * record and sent to the daemon by a commit. The stake and name areas build their transactions through the
 * checks and the pending record here.
 */
import { PRIORITY_BRISKO, PRIORITY_SLOW, estimateFee } from '../chain_crypto/transaction';
import { DaemonError, type DaemonClient } from './daemon_client';
import { addressKind } from './keys';
import type { LibraryState, VnsRecord } from './library_state';
import { Refusal } from './library_state';
import type { NativeFunctions, Pointer } from './native_interface';
import { NO_PAYMENT_ID, PENDING_RECORD, TRANSACTION_ROW, fillTransactionRow } from './native_records';
import type { OpenWallet } from './open_wallet';
import { buildTransaction, parseCoins, type BuiltTransaction, type TransferPlan } from './transfers';
import { decryptValue, isValidName, nameHash, normaliseName } from './vns';

/** How a failed commit's text begins when the transaction may have reached the daemon all the same. */
export const MAY_HAVE_BEEN_SENT = 'The transaction may have been sent';

/**
 * What a submission came to: sent, or perhaps sent, with why that cannot be told (the text goes into the
 * failure after "may have been sent: ").
 */
type SubmitOutcome = { readonly sent: 'yes' } | { readonly sent: 'unknown'; readonly why: string };

/**
 * Refusals that say the transaction, or an input or name it uses, is already in the daemon's pool. They answer
 * a copy of a submission the daemon took (a request sent again after a dropped connection) as often as a
 * transaction the wallet does not know it sent, so they never read as "not sent".
 */
const ALREADY_IN_POOL = /already known|already .*in the pool/i;

/** Created but never committed transactions kept at once; older ones are dropped. */
const MAX_UNCOMMITTED = 16;

interface PendingTransaction {
  record: number;
  hashText: number;
  built: BuiltTransaction;
  walletPath: string;
  vnsName?: string;
  committing: boolean;
}

type HistorySymbol =
  | 'transaction_create'
  | 'transaction_commit'
  | 'transaction_estimate_fee'
  | 'transactions_refresh'
  | 'transactions_count'
  | 'transactions_get_all';

export class HistoryArea {
  private readonly _pending = new Map<bigint, PendingTransaction>();
  private readonly _committed = new Set<bigint>();

  constructor(
    private readonly _state: LibraryState,
    /** Stores the wallet's files, as the wallet manager does on its store call. */
    private readonly _store: (wallet: OpenWallet) => Promise<void>,
  ) {}

  functions(): Pick<NativeFunctions, HistorySymbol> {
    const state = this._state;
    return {
      // Transactions
      transaction_create: (address, amount, priority, accountIndex, pendingRecord) =>
        state.fallible('transaction_create', () =>
          this._createTransfer(address, amount, priority, accountIndex, pendingRecord),
        ),
      transaction_commit: (pendingRecord) =>
        state.fallible('transaction_commit', () => this._commit(pendingRecord)),
      transaction_estimate_fee: async (priority, recipients) => {
        const fee = estimateFee(priority, 1, Math.max(1, recipients) + 1);
        return fee ?? 0n;
      },

      // History
      transactions_refresh: async () => {
        state.transactionSnapshot = state.wallet?.transactionRows() ?? [];
      },
      transactions_count: async () => {
        const override = state.rows.takeCount('transactions');
        if (override !== undefined) return BigInt(override);
        state.transactionSnapshot ??= state.wallet?.transactionRows() ?? [];
        return BigInt(state.transactionSnapshot.length);
      },
      transactions_get_all: async () => {
        state.transactionSnapshot ??= state.wallet?.transactionRows() ?? [];
        return state.rows.handOutCounted(
          'transactions',
          state.transactionSnapshot,
          TRANSACTION_ROW.size,
          (row, value, text) => fillTransactionRow(state.heap, row, value, text),
        );
      },
    };
  }

  /** Lets go of every created transaction not committed yet, with its hash text. */
  dropPending(): void {
    for (const pending of this._pending.values()) this._state.heap.free(pending.hashText);
    this._pending.clear();
  }

  // -------------------------------------------------------------------------------------------------------
  // Transactions

  checkRecord(record: Pointer): void {
    const size = this._state.heap.sizeOf(record);
    if (record === 0 || size === null || size < PENDING_RECORD.size) {
      throw new Refusal('Invalid pending transaction record');
    }
  }

  checkPriority(priority: number): void {
    if (priority !== PRIORITY_SLOW && priority !== PRIORITY_BRISKO)
      throw new Refusal(`Invalid transaction priority ${priority}`);
  }

  checkAccount(wallet: OpenWallet, account: number): void {
    if (!Number.isInteger(account) || account < 0 || account >= wallet.accounts.length) {
      throw new Refusal(`Invalid account index ${account}`);
    }
  }

  /** The node, answering; transactions cannot be built without it. */
  async daemonForTransaction(): Promise<DaemonClient> {
    const node = this._state.node;
    if (!node) throw new Refusal('Failed to get output distribution: no daemon is set up');
    try {
      const info = await node.call<{ height: number }>('get_info');
      this._state.daemonHeight = info.height;
    } catch (error) {
      throw new Refusal(`Failed to get output distribution: ${error instanceof Error ? error.message : ''}`);
    }
    return node;
  }

  fillRecord(record: Pointer, built: BuiltTransaction, wallet: OpenWallet, vnsName?: string): void {
    const heap = this._state.heap;
    // A record used again for a new transaction lets go of the one it held.
    const previous = heap.readI64(record + PENDING_RECORD.handle);
    const old = this._pending.get(previous);
    if (old && old.record === record && !old.committing) {
      heap.free(old.hashText);
      this._pending.delete(previous);
    }
    while (this._pending.size >= MAX_UNCOMMITTED) {
      const [oldest, entry] = this._pending.entries().next().value as [bigint, PendingTransaction];
      if (entry.committing) break;
      heap.free(entry.hashText);
      this._pending.delete(oldest);
    }
    const hashText = heap.allocCString(built.hash, 'library');
    if (hashText === 0) throw new Refusal('Out of memory');
    let handle: bigint;
    do {
      const bytes = this._state.random(8);
      handle = new DataView(bytes.buffer, bytes.byteOffset, 8).getBigUint64(0, true) & ((1n << 62n) - 1n);
    } while (handle === 0n || this._pending.has(handle) || this._committed.has(handle));
    this._pending.set(handle, {
      record,
      hashText,
      built,
      walletPath: wallet.path,
      vnsName,
      committing: false,
    });
    heap.writeI64(record + PENDING_RECORD.amount, built.amount);
    heap.writeI64(record + PENDING_RECORD.fee, built.fee);
    heap.writePointer(record + PENDING_RECORD.hash, hashText);
    heap.writeI64(record + PENDING_RECORD.handle, handle);
  }

  build(wallet: OpenWallet, plan: TransferPlan): BuiltTransaction {
    return buildTransaction(wallet, plan);
  }

  private async _createTransfer(
    address: Pointer,
    amount: Pointer,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const state = this._state;
    const destination = state.text(address).trim();
    const amountText = amount === 0 ? null : state.text(amount);
    this.checkRecord(record);
    const wallet = state.requireWallet();
    const invalid = () => new Refusal(`Invalid destination address: ${destination}`);
    const isAddress = addressKind(destination, state.network) !== null;
    if (!isAddress && !isValidName(destination)) throw invalid();
    let units: bigint | null = null;
    if (amountText !== null) {
      units = parseCoins(amountText);
      if (units === null || units <= 0n) throw new Refusal(`Invalid amount: ${amountText}`);
    }
    this.checkPriority(priority);
    this.checkAccount(wallet, account);
    const node = await this.daemonForTransaction();
    // A name pays the wallet address its record holds now.
    const payee = isAddress ? destination : await this._walletAddressOf(node, destination);
    if (payee === null) throw invalid();
    const built = this.build(wallet, {
      kind: 'transfer',
      priority,
      account,
      recipients: [{ address: payee, amount: (units ?? 0n).toString() }],
      sendAll: units === null,
    });
    this.fillRecord(record, built, wallet);
  }

  /** The record the daemon holds for a name hash, or null. */
  async vnsRecord(node: DaemonClient, hash: string): Promise<VnsRecord | null> {
    try {
      const answer = await node.call<{ records: VnsRecord[] }>('get_vns_records', { name_hashes: [hash] });
      return answer.records.find((r) => r.name_hash === hash) ?? null;
    } catch (error) {
      throw new Refusal(`Failed to get output distribution: ${error instanceof Error ? error.message : ''}`);
    }
  }

  /** A record is registered until its expiration height. */
  isRegistered(record: VnsRecord | null): record is VnsRecord {
    return record !== null && record.expiration_height > this._state.daemonHeight;
  }

  /** The wallet address a registered name's record holds; null for an unregistered name or one without. */
  private async _walletAddressOf(node: DaemonClient, name: string): Promise<string | null> {
    const normalised = normaliseName(name);
    const record = await this.vnsRecord(node, nameHash(normalised));
    if (!this.isRegistered(record) || record.value_wallet === '') return null;
    const address = decryptValue(normalised, record.value_wallet);
    return address !== null && addressKind(address, this._state.network) !== null ? address : null;
  }

  private async _commit(record: Pointer): Promise<void> {
    const state = this._state;
    this.checkRecord(record);
    const handle = state.heap.readI64(record + PENDING_RECORD.handle);
    if (this._committed.has(handle)) throw new Refusal('This transaction has already been committed');
    const pending = this._pending.get(handle);
    if (!pending || pending.record !== record) throw new Refusal('Unknown pending transaction');
    if (pending.committing) throw new Refusal('This transaction is being committed');
    const wallet = state.wallet;
    if (!wallet || wallet.path !== pending.walletPath)
      throw new Refusal('The wallet that made this transaction is closed');
    const node = state.node;
    if (!node) throw new Refusal('Failed to submit the transaction: no daemon is set up');
    pending.committing = true;
    let outcome: SubmitOutcome;
    try {
      outcome = await this._submit(node, pending.built);
    } catch (error) {
      pending.committing = false;
      throw error;
    }
    const built = pending.built;
    const kind = built.wire.kind;
    if (state.wallet === wallet) {
      wallet.addPoolTransaction({
        hash: built.hash,
        inputIds: built.inputs.map((o) => o.id),
        change: built.change,
        entry: {
          hash: built.hash,
          direction: 1,
          amount: built.amount,
          fee: built.fee,
          height: 0,
          account: built.inputs[0]?.account ?? 0,
          pending: true,
          paymentId: built.wire.extra.payment_id ?? NO_PAYMENT_ID,
          time: Math.floor(state.clock.now() / 1000),
          vns: kind.startsWith('vns_'),
        },
        vnsName: pending.vnsName,
      });
      if (pending.vnsName && kind !== 'vns_buy')
        wallet.vnsNames.set(nameHash(pending.vnsName), pending.vnsName);
    }
    this._committed.add(handle);
    this._pending.delete(handle);
    // The hash text goes with the transaction; the record keeps only the handle, so a second commit is refused.
    state.heap.free(pending.hashText);
    if (state.heap.isLive(record)) state.heap.writePointer(record + PENDING_RECORD.hash, 0);
    // Stored at once, so a reload before the next block still holds the spend (its coins, the pending row).
    await this._storeWallet(wallet, built.hash);
    // One that may have been sent stays pending all the same, so its coins are not offered again; the next
    // refresh that reaches the daemon drops it unless the daemon has it.
    if (outcome.sent === 'unknown') {
      throw new Refusal(`${MAY_HAVE_BEEN_SENT}: ${outcome.why}. The history shows whether it was sent.`);
    }
  }

  /** A wallet not stored here is stored at its next synchronised block; the transaction is sent all the same. */
  private async _storeWallet(wallet: OpenWallet, hash: string): Promise<void> {
    try {
      await this._store(wallet);
    } catch (error) {
      this._state.logger.log(
        `The wallet was not stored after sending ${hash}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /**
   * Sends the transaction to the daemon. Whatever goes wrong but a refused login, the daemon is then asked for
   * the transaction's hash: a refusal may answer a second copy of a submission it took (a browser sends a
   * request again by itself when a reused connection drops), and a lost answer tells nothing. Known means sent;
   * unknown keeps the refusal or failure, except a refusal saying it is already in the pool; when the daemon
   * cannot be asked, the transaction may have been sent.
   */
  private async _submit(node: DaemonClient, built: BuiltTransaction): Promise<SubmitOutcome> {
    let failure: unknown;
    try {
      await node.call('submit_transaction', { transaction: built.wire });
      return { sent: 'yes' };
    } catch (error) {
      failure = error;
    }
    const reason = failure instanceof Error ? failure.message : String(failure);
    const refused = failure instanceof DaemonError && failure.kind === 'rpc';
    // A refused login is answered before the daemon looks at the request.
    if (failure instanceof DaemonError && failure.kind === 'http' && failure.code === 401) {
      throw new Refusal(`Failed to submit the transaction: ${reason}`);
    }
    const known = await this._daemonHasTransaction(node, built.hash);
    if (known === true) {
      this._state.logger.log(
        `Submitting ${built.hash} ${refused ? 'was refused' : 'got no answer'}, but the daemon has it`,
      );
      return { sent: 'yes' };
    }
    if (known === false) {
      if (!refused) throw new Refusal(`Failed to submit the transaction: ${reason}`);
      if (!ALREADY_IN_POOL.test(reason))
        throw new Refusal(`The daemon refused the transaction. Reason: ${reason}`);
      return {
        sent: 'unknown',
        why: `the daemon answered that it or its inputs are already in its pool (${reason}) but does not list it`,
      };
    }
    return {
      sent: 'unknown',
      why: refused
        ? `the daemon refused a submission of it (${reason}) and could not be asked whether it has the transaction`
        : `the answer to the submission was lost (${reason}) and the daemon could not be asked whether it has the transaction`,
    };
  }

  /** Whether the daemon has the transaction in its pool or in a block; null when it cannot be told. */
  private async _daemonHasTransaction(node: DaemonClient, hash: string): Promise<boolean | null> {
    let answer: { txs?: unknown; missed_tx?: unknown };
    try {
      answer = await node.call('get_transactions', { txs_hashes: [hash] });
    } catch {
      return null;
    }
    const { txs, missed_tx: missed } = answer;
    if (
      Array.isArray(txs) &&
      txs.some((tx) => typeof tx === 'object' && tx !== null && 'tx_hash' in tx && tx.tx_hash === hash)
    )
      return true;
    if (Array.isArray(missed) && missed.includes(hash)) return false;
    return null;
  }
}
