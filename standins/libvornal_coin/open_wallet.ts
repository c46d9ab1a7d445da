/**
 * The library's current wallet in memory: keys, accounts and subaddresses with their labels, the outputs and
 * history found on the chain, transactions sent but not yet mined, and the VNS names it knows. Scanning a
 * block, balances, and the cached state's stored form live here; the library drives it.
 */
import { OUTPUT_UNLOCK_BLOCKS } from '../chain_crypto/transaction';
import { bytesToHex, hexToBytes } from '../chain_crypto/index';
import {
  keysFromSpendSecret,
  subaddressKeys,
  type Network,
  type SubaddressKeys,
  type WalletKeys,
} from './keys';
import { NO_PAYMENT_ID, type TransactionRowValue } from './native_records';

/** Subaddresses watched beyond the last one made in each account, and accounts beyond the last one. */
export const SUBADDRESS_LOOKAHEAD = 20;
export const ACCOUNT_LOOKAHEAD = 1;

export const PRIMARY_ACCOUNT_LABEL = 'Primary account';
export const PRIMARY_ADDRESS_LABEL = 'Primary address';

export interface AccountState {
  label: string;
  /** Labels of the subaddresses made so far; index 0 is the account's base address. */
  subaddressLabels: string[];
}

export interface OwnedOutput {
  id: number;
  txHash: string;
  amount: bigint;
  account: number;
  index: number;
  address: string;
  /** Height of the block that made it. */
  height: number;
  /** Master-node key of a stake output. */
  stakeKey?: string;
  /** Height from which a stake output with a mined unlock request can be spent. */
  unlockHeight?: number;
  /** The unlock request is sent (mined or still in the pool). */
  unlockRequested?: boolean;
  spentHeight?: number;
  /** Hash of this wallet's transaction in the pool that spends it. */
  pendingSpend?: string;
}

export interface HistoryEntry {
  hash: string;
  direction: 0 | 1;
  amount: bigint;
  fee: bigint;
  /** 0 while pending. */
  height: number;
  account: number;
  pending: boolean;
  paymentId: string;
  /** Seconds since the epoch. */
  time: number;
  vns: boolean;
}

/** A transaction of this wallet accepted by the daemon and not yet seen in a block. */
export interface PoolTransaction {
  hash: string;
  inputIds: number[];
  /** Change back to this wallet, counted in the full balance until the block arrives. */
  change: { account: number; amount: bigint }[];
  entry: HistoryEntry;
  /** A VNS name to remember once the transaction is mined. */
  vnsName?: string;
}

/** One transaction as the daemon's blocks carry it. */
export interface ChainTransaction {
  hash: string;
  kind: string;
  fee: string;
  inputs: number[];
  outputs: { id: number; address: string; amount: string; stake?: { master_node_key: string } }[];
  extra?: Record<string, string>;
}

export interface ChainBlock {
  height: number;
  hash: string;
  prev_hash: string;
  timestamp: number;
  transactions: ChainTransaction[];
  stake_unlocks?: { output_id: number; master_node_key?: string; unlock_height: number }[];
}

export interface WalletIdentity {
  network: Network;
  language: string;
  seedBytes: Uint8Array;
  keys: WalletKeys;
}

export class OpenWallet {
  readonly keys: WalletKeys;
  readonly network: Network;
  readonly language: string;
  readonly seedBytes: Uint8Array;
  accounts: AccountState[] = [{ label: PRIMARY_ACCOUNT_LABEL, subaddressLabels: [PRIMARY_ADDRESS_LABEL] }];
  /** Height to scan from; null for a new wallet until its first scan picks one. */
  refreshFromHeight: number | null = null;
  recovering = false;
  /** Next block to scan; null before the first scan. */
  scannedHeight: number | null = null;
  lastBlockHash: string | null = null;
  readonly outputs = new Map<number, OwnedOutput>();
  history: HistoryEntry[] = [];
  readonly pool = new Map<string, PoolTransaction>();
  /** Plain names of VNS records, by name hash. */
  readonly vnsNames = new Map<string, string>();
  /** Set when a scan or a commit adds a transaction; cleared when read. */
  newTransaction = false;

  private readonly _addressIndex = new Map<string, { account: number; index: number }>();
  private readonly _subaddressCache = new Map<string, SubaddressKeys>();
  /** Per account, how many subaddresses are watched. */
  private readonly _watched: number[] = [];

  constructor(
    identity: WalletIdentity,
    public path: string,
  ) {
    this.keys = identity.keys;
    this.network = identity.network;
    this.language = identity.language;
    this.seedBytes = identity.seedBytes;
  }

  // -------------------------------------------------------------------------------------------------------
  // Addresses

  subaddress(account: number, index: number): SubaddressKeys {
    const key = `${account}/${index}`;
    let keys = this._subaddressCache.get(key);
    if (!keys) {
      keys = subaddressKeys(this.keys, this.network, account, index);
      this._subaddressCache.set(key, keys);
    }
    return keys;
  }

  get primaryAddress(): string {
    return this.subaddress(0, 0).address;
  }

  /** Makes sure every made subaddress and the lookahead beyond it are recognised when scanning. */
  watchAddresses(): void {
    const accounts = this.accounts.length + ACCOUNT_LOOKAHEAD;
    for (let a = 0; a < accounts; a++) {
      const made = this.accounts[a]?.subaddressLabels.length ?? 1;
      const wanted = made + SUBADDRESS_LOOKAHEAD;
      for (let i = this._watched[a] ?? 0; i < wanted; i++) {
        this._addressIndex.set(this.subaddress(a, i).address, { account: a, index: i });
      }
      this._watched[a] = Math.max(this._watched[a] ?? 0, wanted);
    }
  }

  /** The (account, index) of one of this wallet's addresses, or null. */
  lookup(address: string): { account: number; index: number } | null {
    return this._addressIndex.get(address) ?? null;
  }

  /** Every address that could have been paid, for asking the daemon about records they own. */
  watchedAddresses(): string[] {
    return [...this._addressIndex.keys()];
  }

  /** Extends the made accounts and subaddresses to include one found on the chain. */
  private _reveal(account: number, index: number): void {
    while (this.accounts.length <= account) {
      this.accounts.push({ label: '', subaddressLabels: [''] });
    }
    const labels = this.accounts[account].subaddressLabels;
    while (labels.length <= index) labels.push('');
    this.watchAddresses();
  }

  addAccount(label: string): void {
    this.accounts.push({ label, subaddressLabels: [label] });
    this.watchAddresses();
  }

  addSubaddress(account: number, label: string): boolean {
    const state = this.accounts[account];
    if (!state) return false;
    state.subaddressLabels.push(label);
    this.watchAddresses();
    return true;
  }

  // -------------------------------------------------------------------------------------------------------
  // Scanning

  /** Forgets everything found on the chain (not labels, names or transactions still in the pool). */
  resetScan(fromHeight: number): void {
    this.outputs.clear();
    this.history = [];
    this.scannedHeight = fromHeight;
    this.lastBlockHash = null;
  }

  applyBlock(block: ChainBlock): void {
    for (const tx of block.transactions) this._applyTransaction(tx, block);
    for (const unlock of block.stake_unlocks ?? []) {
      const output = this.outputs.get(unlock.output_id);
      if (output) {
        output.unlockRequested = true;
        output.unlockHeight = unlock.unlock_height;
      }
    }
    this.scannedHeight = block.height + 1;
    this.lastBlockHash = block.hash;
  }

  private _applyTransaction(tx: ChainTransaction, block: ChainBlock): void {
    const spent = tx.inputs
      .map((id) => this.outputs.get(id))
      .filter((o): o is OwnedOutput => o !== undefined);
    const received: OwnedOutput[] = [];
    for (const out of tx.outputs) {
      const owner = this.lookup(out.address);
      if (!owner) continue;
      this._reveal(owner.account, owner.index);
      const output: OwnedOutput = {
        id: out.id,
        txHash: tx.hash,
        amount: BigInt(out.amount),
        account: owner.account,
        index: owner.index,
        address: out.address,
        height: block.height,
      };
      if (out.stake) output.stakeKey = out.stake.master_node_key;
      received.push(output);
    }
    if (spent.length === 0 && received.length === 0) return;

    for (const output of spent) {
      output.spentHeight = block.height;
      delete output.pendingSpend;
    }
    const pooled = this.pool.get(tx.hash);
    for (const output of received) {
      this.outputs.set(output.id, output);
    }
    if (pooled) {
      this.pool.delete(tx.hash);
      if (pooled.vnsName) this.vnsNames.set(tx.extra?.name_hash ?? '', pooled.vnsName);
    }

    const fee = BigInt(tx.fee);
    const base = {
      hash: tx.hash,
      fee,
      height: block.height,
      pending: false,
      paymentId: tx.extra?.payment_id ?? NO_PAYMENT_ID,
      time: block.timestamp,
      vns: tx.kind.startsWith('vns_'),
    };
    const receivedBy = new Map<number, bigint>();
    for (const output of received) {
      // A stake output is the wallet's own locked coins, not a payment to it.
      if (output.stakeKey !== undefined) continue;
      receivedBy.set(output.account, (receivedBy.get(output.account) ?? 0n) + output.amount);
    }
    if (spent.length > 0) {
      const account = spent[0].account;
      const spentTotal = spent.reduce((sum, o) => sum + o.amount, 0n);
      const back = receivedBy.get(account) ?? 0n;
      receivedBy.delete(account);
      const amount = spentTotal - back - fee;
      this.history.push({ ...base, direction: 1, amount: amount > 0n ? amount : 0n, account });
    }
    for (const [account, amount] of receivedBy) {
      this.history.push({ ...base, direction: 0, amount, fee: spent.length > 0 ? 0n : fee, account });
    }
    this.newTransaction = true;
  }

  /** A transaction the daemon accepted: its inputs are spent from now on and it shows as pending. */
  addPoolTransaction(tx: PoolTransaction): void {
    this.pool.set(tx.hash, tx);
    for (const id of tx.inputIds) {
      const output = this.outputs.get(id);
      if (output) output.pendingSpend = tx.hash;
    }
    this.newTransaction = true;
  }

  /** Drops a transaction that left the pool without being mined; its inputs are spendable again. */
  dropPoolTransaction(hash: string): void {
    this.pool.delete(hash);
    for (const output of this.outputs.values()) {
      if (output.pendingSpend === hash) delete output.pendingSpend;
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // Balances and lists

  private _unspent(account: number): OwnedOutput[] {
    return [...this.outputs.values()].filter(
      (o) => o.account === account && o.spentHeight === undefined && o.pendingSpend === undefined,
    );
  }

  isSpendable(output: OwnedOutput, height: number): boolean {
    if (height < output.height + OUTPUT_UNLOCK_BLOCKS) return false;
    if (output.stakeKey !== undefined)
      return output.unlockHeight !== undefined && height >= output.unlockHeight;
    return true;
  }

  fullBalance(account: number): bigint {
    let total = this._unspent(account).reduce((sum, o) => sum + o.amount, 0n);
    for (const tx of this.pool.values()) {
      for (const change of tx.change) if (change.account === account) total += change.amount;
    }
    return total;
  }

  /** Outputs of the account that a transaction built now may spend, largest first. */
  spendableOutputs(account: number): OwnedOutput[] {
    const height = this.scannedHeight ?? 0;
    return this._unspent(account)
      .filter((o) => this.isSpendable(o, height))
      .sort((a, b) => (a.amount === b.amount ? a.id - b.id : a.amount > b.amount ? -1 : 1));
  }

  unlockedBalance(account: number): bigint {
    return this.spendableOutputs(account).reduce((sum, o) => sum + o.amount, 0n);
  }

  /** The wallet's unspent stake outputs, in the order they were made. */
  stakes(): OwnedOutput[] {
    return [...this.outputs.values()]
      .filter((o) => o.stakeKey !== undefined && o.spentHeight === undefined)
      .sort((a, b) => a.id - b.id);
  }

  transactionRows(): TransactionRowValue[] {
    const top = this.scannedHeight ?? 0;
    const rows = this.history.map((e) => ({ ...e, confirmations: Math.max(0, top - e.height) }));
    for (const tx of this.pool.values()) rows.push({ ...tx.entry, confirmations: 0 });
    return rows;
  }

  // -------------------------------------------------------------------------------------------------------
  // Stored form

  toCacheState(): Record<string, unknown> {
    return {
      accounts: this.accounts,
      refreshFromHeight: this.refreshFromHeight,
      recovering: this.recovering,
      scannedHeight: this.scannedHeight,
      lastBlockHash: this.lastBlockHash,
      outputs: [...this.outputs.values()].map((o) => ({ ...o, amount: o.amount.toString() })),
      history: this.history.map((e) => ({ ...e, amount: e.amount.toString(), fee: e.fee.toString() })),
      pool: [...this.pool.values()].map((t) => ({
        ...t,
        change: t.change.map((c) => ({ account: c.account, amount: c.amount.toString() })),
        entry: { ...t.entry, amount: t.entry.amount.toString(), fee: t.entry.fee.toString() },
      })),
      vnsNames: [...this.vnsNames.entries()],
    };
  }

  /** Takes a stored state; anything that does not have the right shape is ignored and the chain rescanned. */
  loadCacheState(state: Record<string, unknown>): boolean {
    try {
      const accounts = state.accounts as AccountState[];
      if (
        !Array.isArray(accounts) ||
        accounts.length === 0 ||
        !accounts.every(
          (a) =>
            typeof a.label === 'string' &&
            Array.isArray(a.subaddressLabels) &&
            a.subaddressLabels.length > 0 &&
            a.subaddressLabels.every((l) => typeof l === 'string'),
        )
      ) {
        return false;
      }
      const outputs = (state.outputs as (Omit<OwnedOutput, 'amount'> & { amount: string })[]).map((o) => ({
        ...o,
        amount: BigInt(o.amount),
      }));
      const history = (
        state.history as (Omit<HistoryEntry, 'amount' | 'fee'> & { amount: string; fee: string })[]
      ).map((e) => ({ ...e, amount: BigInt(e.amount), fee: BigInt(e.fee) }));
      type StoredPool = Omit<PoolTransaction, 'change' | 'entry'> & {
        change: { account: number; amount: string }[];
        entry: Omit<HistoryEntry, 'amount' | 'fee'> & { amount: string; fee: string };
      };
      const pool = (state.pool as StoredPool[]).map((t) => ({
        ...t,
        change: t.change.map((c) => ({ account: c.account, amount: BigInt(c.amount) })),
        entry: { ...t.entry, amount: BigInt(t.entry.amount), fee: BigInt(t.entry.fee) },
      }));
      const names = state.vnsNames as [string, string][];
      this.accounts = accounts;
      this.refreshFromHeight = typeof state.refreshFromHeight === 'number' ? state.refreshFromHeight : null;
      this.recovering = state.recovering === true;
      this.scannedHeight = typeof state.scannedHeight === 'number' ? state.scannedHeight : null;
      this.lastBlockHash = typeof state.lastBlockHash === 'string' ? state.lastBlockHash : null;
      this.outputs.clear();
      for (const o of outputs) this.outputs.set(o.id, o);
      this.history = history;
      this.pool.clear();
      for (const t of pool) this.pool.set(t.hash, t);
      this.vnsNames.clear();
      for (const [hash, name] of names) this.vnsNames.set(hash, name);
      this.watchAddresses();
      return true;
    } catch {
      return false;
    }
  }
}

export function identityFromHex(payload: {
  network: Network;
  language: string;
  seedBytes: string;
  spendSecret: string;
}): WalletIdentity {
  return {
    network: payload.network,
    language: payload.language,
    seedBytes: hexToBytes(payload.seedBytes),
    keys: keysFromSpendSecret(hexToBytes(payload.spendSecret)),
  };
}

export function hexOf(bytes: Uint8Array): string {
  return bytesToHex(bytes);
}
