/**
 * The chain of the daemon stand-in: blocks, the pool, outputs, stakes and VNS records, and the rules a
 * transaction must pass. Pure state, no HTTP and no files; the server persists `toStored()` and rebuilds with
 * `Chain.restore`, which replays every block through the same rules.
 */
import type { Clock } from '../../src/platform/clock';
import {
  MAINNET_ADDRESS_PREFIX,
  MAINNET_SUBADDRESS_PREFIX,
  TESTNET_ADDRESS_PREFIX,
  TESTNET_SUBADDRESS_PREFIX,
  bytesToHex,
  decodeAddress,
  hexToBytes,
  keccak256,
  schnorrVerify,
} from '../chain_crypto/index';
import {
  ATOMIC_UNITS_PER_COIN,
  OUTPUT_UNLOCK_BLOCKS,
  STAKE_UNLOCK_BLOCKS,
  VNS_BLOCKS_PER_YEAR,
  VNS_PERIODS,
  estimateFee,
  stakeUnlockMessage,
  transactionHash,
  transactionSigningMessage,
  type TransactionKind,
  type WireInput,
  type WireOutput,
} from '../chain_crypto/transaction';
import { ChainFileError, ChainRuleError, InvalidParamsError } from './errors';
import {
  HEX_64,
  SIGNATURE_HEX,
  isPlainObject,
  onlyKeys,
  readAmount,
  readArray,
  readInteger,
  readMatching,
  readObject,
  readString,
  type JsonObject,
} from './params';

/** The built-in master nodes that stakes can be locked to. */
export const MASTER_NODE_KEYS: readonly string[] = [
  '21228c8c0fe4a333b9f14bcdc8d8485d4f34ec075532cd1a3dcb3cd9af0591a3',
  'e80c1375b289ad292581f148adfa9d3fa2fefdca66db18cb19324ed3dcb01c03',
  '8a7a2f3234eaf511d2ec79b887408b6c812b65083bf2d0a33edd5cfc8e1a59e0',
  'ded87eb0c7ca5c0601a4bfbacb745d20de91b25ae893e4f9ac7e9915fdfc3b31',
];

/**
 * Height of the first block when this default is used as the base. Blocks sit in an array, so a
 * block's index is its height minus the base: height 2,400,005 is index 5.
 */
export const DEFAULT_BASE_HEIGHT = 2_400_000;
export const MAX_INPUTS = 200;
export const MAX_OUTPUTS = 16;
/** Most the faucet pays in one call: 1,000,000 VRN. */
export const MAX_FAUCET_AMOUNT = 1_000_000n * ATOMIC_UNITS_PER_COIN;
/**
 * Limit for every text in a transaction's `extra`, whatever the kind; the stricter format of each
 * field is checked later in `_checkKind`.
 */
const MAX_VALUE_LENGTH = 1024;
const MAX_ADDRESS_LENGTH = 200;
/**
 * The `prev_hash` of the first block, which has no predecessor; `create` writes it and
 * `_replayBlock` expects it.
 */
const ZERO_HASH = '0'.repeat(64);

/**
 * Faucet transactions make new coins, so they form a kind of their own that outside submissions
 * cannot use.
 */
export type ChainTransactionKind = TransactionKind | 'faucet';

/** A transaction as the chain keeps it: the submitted form with its hash. */
export interface ChainTransaction {
  /**
   * Computed by `parseTransaction`; a hash sent in by the caller is accepted as a key but never
   * used.
   */
  hash: string;
  kind: ChainTransactionKind;
  /**
   * 1 or 5 for submitted transactions, 0 for faucet payments.
   */
  priority: number;
  /**
   * Decimal text in atomic units. Amounts stay text here because JSON cannot carry a bigint; they
   * are turned back with `BigInt` when rules are checked.
   */
  fee: string;
  inputs: WireInput[];
  /**
   * Ordinary outputs only. The output of a stake is not listed here but described in `extra`, and
   * `_apply` creates it from the computed effects.
   */
  outputs: WireOutput[];
  extra: Record<string, string>;
  owner_signature?: string;
}

/**
 * An unlock request once mined. `unlock_height` is the height of the block that holds the request
 * plus `STAKE_UNLOCK_BLOCKS`, and replay refuses any other value.
 */
export interface StoredStakeUnlock {
  output_id: number;
  signature: string;
  master_node_key: string;
  unlock_height: number;
}

/**
 * Heights run without gaps from the base height, `prev_hash` repeats the hash of the block before,
 * and timestamps, in seconds, never go backwards.
 */
export interface ChainBlock {
  height: number;
  hash: string;
  prev_hash: string;
  timestamp: number;
  transactions: ChainTransaction[];
  stake_unlocks: StoredStakeUnlock[];
}

/** What the server writes to the chain file. */
export interface StoredChain {
  format: 'vornal-daemon-chain';
  version: 1;
  network: 'mainnet' | 'testnet';
  base_height: number;
  /**
   * Highest faucet nonce used so far. Replaying blocks and pool can only raise it, so a missing or
   * lower number in the file does no harm to the nonces found there.
   */
  faucet_nonce: number;
  /**
   * The only source for outputs, spends, stakes and VNS records: none of these are stored, because
   * replaying the blocks in order derives them again with the same ids.
   */
  blocks: ChainBlock[];
  /**
   * Unlock requests waiting here carry no unlock height, since it depends on the block that will
   * mine them.
   */
  pool: { transactions: ChainTransaction[]; stake_unlocks: { output_id: number; signature: string }[] };
}

/**
 * The state of one name. It is valid for heights below `expiration_height`; from that height on it
 * can be bought again, but the old record stays in the map until a purchase replaces it.
 */
export interface VnsRecord {
  name_hash: string;
  owner: string;
  backup_owner: string;
  value_wallet: string;
  value_parlo: string;
  value_tunvel: string;
  value_eth: string;
  registration_height: number;
  update_height: number;
  expiration_height: number;
}

/**
 * One output with its mutable state. It is never deleted: spending sets `spentBy`, and mining an
 * unlock request sets `unlockHeight`.
 */
interface OutputState {
  id: number;
  address: string;
  amount: bigint;
  height: number;
  txHash: string;
  /**
   * Present only on stakes; this is what tells a stake from an ordinary output throughout the
   * rules.
   */
  masterNodeKey?: string;
  /**
   * Hash of the mined transaction that spent the output. Spends still in the pool are tracked in
   * `_poolSpent` instead.
   */
  spentBy?: string;
  /** Stakes: height from which the output may be spent, once its unlock request is mined. */
  unlockHeight?: number;
}

/** What a checked transaction does once applied; computed before anything changes. */
interface Effects {
  /**
   * The stake output to create in addition to the transaction's listed outputs.
   */
  stake?: { address: string; amount: bigint; masterNodeKey: string };
  /**
   * The complete record to store under its name hash, not just the changed fields, so applying it
   * is a plain replacement.
   */
  vns?: VnsRecord;
}

/**
 * `baseHeight` and the network must match the stored chain when restoring, or `restore` refuses
 * the file.
 */
export interface ChainOptions {
  mainnet: boolean;
  baseHeight: number;
  clock: Clock;
  /** Length of a VNS year in blocks; `VNS_BLOCKS_PER_YEAR` unless a test needs names to expire quickly. */
  vnsBlocksPerYear?: number;
}

const VALUE_FIELDS = ['value_wallet', 'value_parlo', 'value_tunvel', 'value_eth'] as const;
/**
 * The exact `extra` keys of each kind. Required means the key must be present, not that its text
 * is non-empty: `vns_buy` accepts an empty `backup_owner`, but not a missing one.
 */
const EXTRA_FIELDS: Record<
  ChainTransactionKind,
  { required: readonly string[]; optional: readonly string[] }
> = {
  transfer: { required: [], optional: ['payment_id'] },
  stake: { required: ['master_node_key', 'staker', 'amount'], optional: [] },
  vns_buy: { required: ['name_hash', 'owner', 'backup_owner', 'years', ...VALUE_FIELDS], optional: [] },
  vns_update: { required: ['name_hash', 'owner', 'backup_owner', ...VALUE_FIELDS], optional: [] },
  vns_renew: { required: ['name_hash', 'years'], optional: [] },
  faucet: { required: ['nonce'], optional: [] },
};
/**
 * Leaves out `faucet`, which `parseTransaction` adds only when its caller passes `allowFaucet`.
 */
const SUBMITTABLE_KINDS: readonly string[] = ['transfer', 'stake', 'vns_buy', 'vns_update', 'vns_renew'];

/**
 * Hashes a fixed-order array rather than the block object, so the order of object keys has no
 * influence. Transactions enter through their own hashes. Any change to this layout makes existing
 * chain files fail in `_replayBlock`, which recomputes each hash.
 */
function blockHash(block: Omit<ChainBlock, 'hash'>): string {
  const body = [
    'vornal-block-v1',
    block.height,
    block.prev_hash,
    block.timestamp,
    block.transactions.map((tx) => tx.hash),
    block.stake_unlocks.map((unlock) => [unlock.output_id, unlock.unlock_height]),
  ];
  return bytesToHex(keccak256(new TextEncoder().encode(JSON.stringify(body))));
}

/**
 * Reads a transaction from outside into the chain's form, checking its shape only (the rules come later).
 * `allowFaucet` is for transactions read back from the chain file.
 */
export function parseTransaction(raw: unknown, allowFaucet = false): ChainTransaction {
  const tx = readObject(raw, 'transaction');
  // `hash` is allowed because transactions read back from the chain file carry one; it is replaced
  // below by a freshly computed hash.
  onlyKeys(
    tx,
    ['kind', 'priority', 'fee', 'inputs', 'outputs', 'extra', 'owner_signature', 'hash'],
    'transaction',
  );
  const kinds = allowFaucet ? [...SUBMITTABLE_KINDS, 'faucet'] : SUBMITTABLE_KINDS;
  if (typeof tx.kind !== 'string' || !kinds.includes(tx.kind)) {
    throw new InvalidParamsError(`transaction.kind must be one of ${SUBMITTABLE_KINDS.join(', ')}`);
  }
  const kind = tx.kind as ChainTransactionKind;
  // A faucet payment must have priority 0. For other kinds the raw value passes through here and
  // the next check narrows it to 1 or 5, which is what makes the later cast to number valid.
  const priority = kind === 'faucet' ? readInteger(tx.priority, 'transaction.priority', 0, 0) : tx.priority;
  if (kind !== 'faucet' && priority !== 1 && priority !== 5) {
    throw new InvalidParamsError('transaction.priority must be 1 (slow) or 5 (Brisko)');
  }
  // Reading to a bigint and writing it back gives one decimal spelling, so the text that gets
  // hashed does not depend on how the sender wrote the number.
  const fee = readAmount(tx.fee, 'transaction.fee').toString();

  // Inputs name outputs by id and carry a signature each. Whether the output exists, is unspent
  // and matches the signature is left to `_check`.
  const inputs = readArray(tx.inputs, 'transaction.inputs', MAX_INPUTS).map((entry, i): WireInput => {
    const input = readObject(entry, `transaction.inputs[${i}]`);
    onlyKeys(input, ['id', 'signature'], `transaction.inputs[${i}]`);
    return {
      id: readInteger(input.id, `transaction.inputs[${i}].id`, 0, Number.MAX_SAFE_INTEGER),
      signature: readMatching(
        input.signature,
        `transaction.inputs[${i}].signature`,
        SIGNATURE_HEX,
        '128 hex characters',
      ),
    };
  });
  if (kind !== 'faucet' && inputs.length === 0)
    throw new InvalidParamsError('transaction.inputs must not be empty');
  // A faucet payment creates its coins, and `_check` skips the balance rule for it, so it may not
  // consume anything.
  if (kind === 'faucet' && inputs.length !== 0)
    throw new InvalidParamsError('a faucet transaction has no inputs');

  const outputs = readArray(tx.outputs, 'transaction.outputs', MAX_OUTPUTS).map((entry, i): WireOutput => {
    const output = readObject(entry, `transaction.outputs[${i}]`);
    onlyKeys(output, ['address', 'amount'], `transaction.outputs[${i}]`);
    return {
      address: readString(output.address, `transaction.outputs[${i}].address`, MAX_ADDRESS_LENGTH),
      amount: readAmount(output.amount, `transaction.outputs[${i}].amount`).toString(),
    };
  });

  const extraRaw = readObject(tx.extra, 'transaction.extra');
  const fields = EXTRA_FIELDS[kind];
  // Unknown keys are refused rather than dropped, so everything the sender put into `extra` ends
  // up in the parsed transaction.
  onlyKeys(extraRaw, [...fields.required, ...fields.optional], `transaction.extra of a ${kind} transaction`);
  const extra: Record<string, string> = {};
  // Checked separately because the loop below only visits keys that are there and would not notice
  // a missing one.
  for (const key of fields.required) {
    if (!(key in extraRaw)) throw new InvalidParamsError(`transaction.extra.${key} is missing`);
  }
  for (const [key, value] of Object.entries(extraRaw)) {
    extra[key] = readString(value, `transaction.extra.${key}`, MAX_VALUE_LENGTH);
  }

  // Only changes to an existing name need its owner's consent. A purchase has no owner to ask, so
  // it must not carry an owner signature.
  const needsOwner = kind === 'vns_update' || kind === 'vns_renew';
  let ownerSignature: string | undefined;
  if (needsOwner) {
    ownerSignature = readMatching(
      tx.owner_signature,
      'transaction.owner_signature',
      SIGNATURE_HEX,
      '128 hex characters',
    );
  } else if (tx.owner_signature !== undefined) {
    throw new InvalidParamsError(`a ${kind} transaction takes no owner_signature`);
  }

  const parsed: ChainTransaction = {
    hash: '',
    kind,
    priority: priority as number,
    fee,
    inputs,
    outputs,
    extra,
  };
  // Set only when there is one, so other kinds have no such key at all, and set before hashing
  // because `transactionHash` receives the whole object.
  if (ownerSignature !== undefined) parsed.owner_signature = ownerSignature;
  parsed.hash = transactionHash(parsed);
  return parsed;
}

/**
 * Mined state lives in the block, output, transaction and VNS maps; the pool has its own sets.
 * Submissions pass `_check` and wait in the pool, and `mineBlock` checks them again and calls
 * `_apply`, the step that changes outputs and names. `restore` takes the same path through
 * `_replayBlock`. Keep checking free of side effects and keep replay in the order of mining, or
 * output ids will differ after a restart.
 */
export class Chain {
  readonly mainnet: boolean;
  readonly baseHeight: number;
  private readonly _clock: Clock;
  private readonly _blocksPerYear: number;
  /**
   * Never empty once `create` or `restore` has returned; `topBlock` and `height` rely on that.
   */
  private readonly _blocks: ChainBlock[] = [];
  /**
   * Every output ever mined, spent ones included, by id.
   */
  private readonly _outputs = new Map<number, OutputState>();
  /**
   * The outputs each mined transaction created, in creation order, kept so that block views can
   * show their ids.
   */
  private readonly _txOutputs = new Map<string, OutputState[]>();
  /** Height of the block that holds each mined transaction. */
  private readonly _txHeights = new Map<string, number>();
  /**
   * Latest record per name hash, expired ones included.
   */
  private readonly _vns = new Map<string, VnsRecord>();
  /**
   * Ids are handed out one by one in `_apply`. Inputs refer to these numbers, so blocks must be
   * applied in the same order for stored transactions to find the right outputs.
   */
  private _nextOutputId = 0;
  private _faucetNonce = 0;

  /**
   * The effects kept here serve `poolView`. Mining computes them again, because the chain may have
   * changed by an earlier transaction of the same block.
   */
  private _pool: { tx: ChainTransaction; effects: Effects }[] = [];
  /**
   * Ids of outputs spent by pool transactions, so that two waiting transactions cannot spend the
   * same one.
   */
  private readonly _poolSpent = new Set<number>();
  /**
   * Name hashes touched by pool transactions. Only one change per name may wait, because its
   * effects are computed from the mined record and would not see another waiting change.
   */
  private readonly _poolVns = new Set<string>();
  private readonly _poolHashes = new Set<string>();
  /**
   * Waiting unlock requests by output id, which allows one request per stake.
   */
  private _poolUnlocks = new Map<number, { output_id: number; signature: string }>();

  /**
   * Private because a bare instance has no block yet; `create` adds the first one and `restore`
   * replays the stored ones.
   */
  private constructor(options: ChainOptions) {
    this.mainnet = options.mainnet;
    this.baseHeight = options.baseHeight;
    this._clock = options.clock;
    this._blocksPerYear = options.vnsBlocksPerYear ?? VNS_BLOCKS_PER_YEAR;
  }

  /** A new chain holding one empty block at the base height. */
  static create(options: ChainOptions): Chain {
    if (!Number.isSafeInteger(options.baseHeight) || options.baseHeight < 0) {
      throw new Error('The base height must be a non-negative integer');
    }
    const chain = new Chain(options);
    const block: Omit<ChainBlock, 'hash'> = {
      height: options.baseHeight,
      prev_hash: ZERO_HASH,
      timestamp: Math.floor(options.clock.now() / 1000),
      transactions: [],
      stake_unlocks: [],
    };
    chain._blocks.push({ ...block, hash: blockHash(block) });
    return chain;
  }

  /** Rebuilds a chain from its stored form, checking every block against the rules. Throws `ChainFileError`. */
  static restore(stored: unknown, options: ChainOptions): Chain {
    if (!isPlainObject(stored) || stored.format !== 'vornal-daemon-chain') {
      throw new ChainFileError('it is not a chain file of this daemon');
    }
    if (stored.version !== 1) throw new ChainFileError(`its version ${String(stored.version)} is not known`);
    const network = options.mainnet ? 'mainnet' : 'testnet';
    if (stored.network !== network) {
      throw new ChainFileError(
        `it holds a ${String(stored.network)} chain but the daemon runs on ${network}`,
      );
    }
    if (stored.base_height !== options.baseHeight) {
      throw new ChainFileError(
        `its base height ${String(stored.base_height)} differs from the daemon's base height ${options.baseHeight}`,
      );
    }
    if (!Array.isArray(stored.blocks) || stored.blocks.length === 0)
      throw new ChainFileError('it holds no blocks');
    // Built apart from any chain in use: if a block fails, the error leaves this method and the
    // half-filled chain is discarded.
    const chain = new Chain(options);
    if (Number.isSafeInteger(stored.faucet_nonce)) chain._faucetNonce = stored.faucet_nonce as number;

    // Order matters, since each block's inputs and links depend on the blocks before it. One bad
    // block rejects the whole file, because later blocks build on it.
    stored.blocks.forEach((raw: unknown, index: number) => {
      const height = options.baseHeight + index;
      try {
        chain._replayBlock(raw, height);
      } catch (error) {
        throw new ChainFileError(`block ${height} is invalid: ${(error as Error).message}`);
      }
    });

    // The pool is checked like new submissions; what no longer passes is dropped rather than failing the start.
    const pool = isPlainObject(stored.pool) ? stored.pool : {};
    const dropped: string[] = [];
    for (const raw of Array.isArray(pool.transactions) ? pool.transactions : []) {
      try {
        // Faucet payments are allowed here because they may have been waiting when the chain was
        // stored.
        chain._acceptTransaction(parseTransaction(raw, true), true);
      } catch (error) {
        dropped.push((error as Error).message);
      }
    }
    // Goes after all blocks, as a request is only accepted for a stake output that already exists
    // on the chain.
    for (const raw of Array.isArray(pool.stake_unlocks) ? pool.stake_unlocks : []) {
      try {
        chain.submitStakeUnlock(raw);
      } catch (error) {
        dropped.push((error as Error).message);
      }
    }
    chain.droppedFromPool = dropped;
    return chain;
  }

  /** Messages of pool entries that `restore` dropped because they no longer pass. */
  droppedFromPool: string[] = [];

  get network(): 'mainnet' | 'testnet' {
    return this.mainnet ? 'mainnet' : 'testnet';
  }

  /**
   * Needs at least one block, which is why `_replayBlock` looks up the previous block itself and
   * copes with none.
   */
  get topBlock(): ChainBlock {
    return this._blocks[this._blocks.length - 1];
  }

  /** Height of the next block (top block height + 1). */
  get height(): number {
    return this.topBlock.height + 1;
  }

  get poolSize(): number {
    return this._pool.length;
  }

  /**
   * The result shares the block array and transaction objects with the chain instead of copying
   * them. It must not be edited, and it should be written out before the chain changes again.
   */
  toStored(): StoredChain {
    return {
      format: 'vornal-daemon-chain',
      version: 1,
      network: this.network,
      base_height: this.baseHeight,
      faucet_nonce: this._faucetNonce,
      blocks: this._blocks,
      pool: {
        transactions: this._pool.map((entry) => entry.tx),
        stake_unlocks: [...this._poolUnlocks.values()],
      },
    };
  }

  // -------------------------------------------------------------------------------------------------------
  // Reading

  /** Blocks from `start` (raised to the base height), at most `count`, in the shape `get_blocks` answers. */
  blocksFrom(start: number, count: number): { startHeight: number; blocks: JsonObject[] } {
    // Example with base height 100: a start of 40 is raised to 100 and gives index 0, while 103
    // gives index 3. A start above the top block gives an empty list and is returned unchanged as
    // `startHeight`.
    const startHeight = Math.max(start, this.baseHeight);
    const first = startHeight - this.baseHeight;
    return {
      startHeight,
      blocks: this._blocks.slice(first, first + count).map((block) => this._blockView(block)),
    };
  }

  poolView(): { transactions: JsonObject[]; stake_unlocks: JsonObject[] } {
    return {
      transactions: this._pool.map(({ tx, effects }) => {
        // Outputs shown from the pool have no id, because ids are assigned only when the
        // transaction is mined.
        const outputs: JsonObject[] = tx.outputs.map((o) => ({ address: o.address, amount: o.amount }));
        // The stake output is appended last, in the same place `_apply` will give it, so pool and
        // block views list outputs in the same order.
        if (effects.stake) {
          outputs.push({
            address: effects.stake.address,
            amount: effects.stake.amount.toString(),
            stake: { master_node_key: effects.stake.masterNodeKey },
          });
        }
        return this._transactionView(tx, outputs);
      }),
      stake_unlocks: [...this._poolUnlocks.values()].map((unlock) => ({
        output_id: unlock.output_id,
        master_node_key: this._outputs.get(unlock.output_id)?.masterNodeKey,
      })),
    };
  }

  /**
   * Totals are recomputed by scanning all outputs for each key. A stake stops counting as soon as
   * its unlock request is mined, not when it becomes spendable; a request still in the pool does
   * not lower the total.
   */
  masterNodes(): { key: string; total_staked: string; stakes: number }[] {
    return MASTER_NODE_KEYS.map((key) => {
      let total = 0n;
      let stakes = 0;
      for (const output of this._outputs.values()) {
        if (
          output.masterNodeKey === key &&
          output.spentBy === undefined &&
          output.unlockHeight === undefined
        ) {
          total += output.amount;
          stakes += 1;
        }
      }
      return { key, total_staked: total.toString(), stakes };
    });
  }

  /**
   * With neither filter, all records are returned. An empty list is still a filter and matches
   * nothing. Given both filters, a record needs to match just one. Expired records are included,
   * and callers get copies, so they cannot alter the chain's state.
   */
  vnsRecords(filter: { nameHashes?: string[]; owners?: string[] }): VnsRecord[] {
    const records = [...this._vns.values()];
    if (!filter.nameHashes && !filter.owners) return records.map((r) => ({ ...r }));
    const hashes = new Set(filter.nameHashes ?? []);
    const owners = new Set(filter.owners ?? []);
    return records
      .filter(
        (r) =>
          hashes.has(r.name_hash) ||
          owners.has(r.owner) ||
          (r.backup_owner !== '' && owners.has(r.backup_owner)),
      )
      .map((r) => ({ ...r }));
  }

  // -------------------------------------------------------------------------------------------------------
  // Changing

  /** Where a transaction is: in the pool, in the block at a height, or unknown (null). */
  transactionStatus(hash: string): { inPool: true } | { inPool: false; height: number } | null {
    if (this._poolHashes.has(hash)) return { inPool: true };
    const height = this._txHeights.get(hash);
    return height === undefined ? null : { inPool: false, height };
  }

  /** Checks a submitted transaction against the chain and the pool and adds it to the pool, or throws. */
  submitTransaction(raw: unknown): { txHash: string; fee: string } {
    // Without `allowFaucet`, the parser already refuses the faucet kind, so nobody can submit a
    // transaction that makes coins.
    const tx = parseTransaction(raw);
    this._acceptTransaction(tx, false);
    return { txHash: tx.hash, fee: tx.fee };
  }

  /** Queues test coins for `address`; they arrive in the next block. */
  addFaucetPayment(address: unknown, amount: unknown): { txHash: string } {
    const addressText = readString(address, 'address', MAX_ADDRESS_LENGTH);
    if (!this._validAddress(addressText))
      throw new InvalidParamsError(`address is not a valid ${this.network} address`);
    const value = readAmount(amount, 'amount');
    if (value === 0n || value > MAX_FAUCET_AMOUNT) {
      throw new InvalidParamsError(`amount must be from 1 to ${MAX_FAUCET_AMOUNT} atomic units`);
    }
    // The payment is built as raw input and sent through the parser so that it gets its shape
    // checks and hash like any other transaction. The nonce keeps two equal payments to one
    // address apart: after nonce 7, the next one carries 8. The counter moves only once the
    // payment is accepted.
    const tx = parseTransaction(
      {
        kind: 'faucet',
        priority: 0,
        fee: '0',
        inputs: [],
        outputs: [{ address: addressText, amount: value.toString() }],
        extra: { nonce: String(this._faucetNonce + 1) },
      },
      true,
    );
    this._acceptTransaction(tx, true);
    return { txHash: tx.hash };
  }

  /** Queues an unlock request for a stake output, signed by the output's address spend key. */
  submitStakeUnlock(raw: unknown): void {
    const params = readObject(raw, 'params');
    onlyKeys(params, ['output_id', 'signature'], 'params');
    const outputId = readInteger(params.output_id, 'output_id', 0, Number.MAX_SAFE_INTEGER);
    const signature = readMatching(params.signature, 'signature', SIGNATURE_HEX, '128 hex characters');
    // Runs before the duplicate test. It covers requests that are already mined, while the pool
    // map below covers those still waiting.
    this._checkStakeUnlock(outputId, signature);
    if (this._poolUnlocks.has(outputId)) {
      throw new ChainRuleError(`Stake unlock already requested for output ${outputId}`);
    }
    this._poolUnlocks.set(outputId, { output_id: outputId, signature });
  }

  /** Makes the next block from everything in the pool. */
  mineBlock(): ChainBlock {
    const height = this.height;
    // Keeps time from running backwards if the clock does: with a top block at second 1000 and a
    // clock at 995, the new block gets 1000. `_replayBlock` rejects a timestamp lower than the one
    // before.
    const timestamp = Math.max(Math.floor(this._clock.now() / 1000), this.topBlock.timestamp);
    // `_clearPool` assigns a new array instead of emptying this one, so the reference stays
    // usable. The unlock requests are copied out for the same purpose. Entries that fail below are
    // not put back.
    const pool = this._pool;
    const unlocks = [...this._poolUnlocks.values()];
    this._clearPool();

    const transactions: ChainTransaction[] = [];
    for (const { tx } of pool) {
      // Checked again against the chain as it grows inside this block; pool entries never conflict, so this
      // only guards against a pool that was changed behind the rules' back.
      try {
        // Pool rules are switched off because the pool has just been emptied into this block.
        // Checking and applying one transaction at a time lets each see the effects of those
        // before it.
        const effects = this._check(tx, height, false);
        this._apply(tx, height, effects);
        transactions.push(tx);
      } catch {
        continue;
      }
    }
    const stakeUnlocks: StoredStakeUnlock[] = [];
    // Unlocks come after the transactions, as they do in `_replayBlock`. A stake unlocked in this
    // block therefore still counted as locked for the transactions in it.
    for (const unlock of unlocks) {
      try {
        const output = this._checkStakeUnlock(unlock.output_id, unlock.signature);
        const stored = {
          ...unlock,
          master_node_key: output.masterNodeKey ?? '',
          unlock_height: height + STAKE_UNLOCK_BLOCKS,
        };
        // `_checkStakeUnlock` returns the chain's own output object, so this assignment is what
        // starts the waiting period.
        output.unlockHeight = stored.unlock_height;
        stakeUnlocks.push(stored);
      } catch {
        continue;
      }
    }
    const block: Omit<ChainBlock, 'hash'> = {
      height,
      prev_hash: this.topBlock.hash,
      timestamp,
      transactions,
      stake_unlocks: stakeUnlocks,
    };
    const full = { ...block, hash: blockHash(block) };
    this._blocks.push(full);
    return full;
  }

  // -------------------------------------------------------------------------------------------------------
  // Rules

  private _acceptTransaction(tx: ChainTransaction, allowFaucet: boolean): void {
    if (tx.kind === 'faucet' && !allowFaucet)
      throw new InvalidParamsError('transaction.kind faucet is not accepted');
    // Covers mined and waiting transactions, so the same one cannot enter twice.
    if (this._txHeights.has(tx.hash) || this._poolHashes.has(tx.hash)) {
      throw new ChainRuleError(`Transaction ${tx.hash} is already known`);
    }
    // Checked for the next block's height, the one that will mine it, since `mineBlock` takes the
    // whole pool. Everything that can refuse the transaction comes before the first change below,
    // so a refused one leaves no trace in the pool sets.
    const effects = this._check(tx, this.height, true);
    this._pool.push({ tx, effects });
    this._poolHashes.add(tx.hash);
    this._noteFaucetNonce(tx);
    for (const input of tx.inputs) this._poolSpent.add(input.id);
    // `_readNameHash` has already insisted on lower case, so equal names are equal strings in this
    // set.
    if (tx.extra.name_hash !== undefined && tx.kind.startsWith('vns_')) this._poolVns.add(tx.extra.name_hash);
  }

  /** Keeps faucet nonces above every one in use, so a new faucet payment never repeats a known hash. */
  private _noteFaucetNonce(tx: ChainTransaction): void {
    const nonce = Number(tx.extra.nonce);
    if (tx.kind === 'faucet' && Number.isSafeInteger(nonce))
      this._faucetNonce = Math.max(this._faucetNonce, nonce);
  }

  /**
   * Pool list, sets and unlock requests must be reset together; a leftover id or name hash would
   * keep blocking new transactions.
   */
  private _clearPool(): void {
    this._pool = [];
    this._poolSpent.clear();
    this._poolVns.clear();
    this._poolHashes.clear();
    this._poolUnlocks = new Map();
  }

  /**
   * Answers null both for text that does not decode and for an address of the other network. Main
   * addresses and subaddresses are accepted alike.
   */
  private _validAddress(address: string): ReturnType<typeof decodeAddress> {
    const decoded = decodeAddress(address);
    if (!decoded) return null;
    const prefixes = this.mainnet
      ? [MAINNET_ADDRESS_PREFIX, MAINNET_SUBADDRESS_PREFIX]
      : [TESTNET_ADDRESS_PREFIX, TESTNET_SUBADDRESS_PREFIX];
    return prefixes.includes(decoded.prefix) ? decoded : null;
  }

  private _requireAddress(address: string, what: string): void {
    if (!this._validAddress(address)) throw new ChainRuleError(`Invalid address in ${what}`);
  }

  /**
   * Checks every rule for `tx` to be mined at `height`, against the chain and, with `withPool`, the pool too.
   * Changes nothing; answers what applying it will do.
   */
  private _check(tx: ChainTransaction, height: number, withPool: boolean): Effects {
    // One message for the whole transaction: every input signature is checked against it, and so
    // is the owner signature of a VNS change.
    const message = transactionSigningMessage(tx);
    let inputTotal = 0n;
    const seen = new Set<number>();
    // Lookups and lock rules come before signature checks, so an unknown or spent output is
    // reported as such.
    tx.inputs.forEach((input, i) => {
      const output = this._outputs.get(input.id);
      if (!output) throw new ChainRuleError(`Unknown output ${input.id}`);
      // Needed besides `spentBy`, which is set only in `_apply`. Without it, listing an output of
      // 500 twice would count as 1000 of input.
      if (seen.has(input.id))
        throw new ChainRuleError(`Output ${input.id} is spent twice in this transaction`);
      seen.add(input.id);
      if (output.spentBy !== undefined) throw new ChainRuleError(`Output ${input.id} is already spent`);
      if (withPool && this._poolSpent.has(input.id)) {
        throw new ChainRuleError(`Output ${input.id} is already spent by a transaction in the pool`);
      }
      // The first height at which an output can be spent is its own height plus
      // `OUTPUT_UNLOCK_BLOCKS`, that height included. Stakes must pass this rule as well as the
      // next one.
      if (height < output.height + OUTPUT_UNLOCK_BLOCKS) {
        throw new ChainRuleError(
          `Output ${input.id} is locked until height ${output.height + OUTPUT_UNLOCK_BLOCKS}`,
        );
      }
      // A stake without a mined unlock request stays locked for good. With an unlock height of
      // 900, spending is refused at 899 and accepted at 900.
      if (
        output.masterNodeKey !== undefined &&
        (output.unlockHeight === undefined || height < output.unlockHeight)
      ) {
        throw new ChainRuleError(
          `Stake output ${input.id} is locked until its unlock request is mined and ${STAKE_UNLOCK_BLOCKS} blocks have passed`,
        );
      }
      // The signature must come from the spend key of the address that received the output, so
      // owning the output means holding that key.
      const owner = decodeAddress(output.address);
      if (!owner || !schnorrVerify(owner.spendPublicKey, message, hexToBytes(input.signature))) {
        throw new ChainRuleError(`Invalid signature for input ${i} (output ${input.id})`);
      }
      inputTotal += output.amount;
    });

    let outputTotal = 0n;
    tx.outputs.forEach((output, i) => {
      this._requireAddress(output.address, `output ${i}`);
      const amount = BigInt(output.amount);
      if (amount === 0n) throw new ChainRuleError(`Output ${i} has no amount`);
      outputTotal += amount;
    });

    const effects: Effects = {};
    const burn = this._checkKind(tx, height, withPool, message, effects);

    // Faucet payments leave before the balance and fee rules, since they have no inputs and would
    // fail both. Their output addresses and amounts have been checked above.
    if (tx.kind === 'faucet') return effects;
    const fee = BigInt(tx.fee);
    // The sums must match exactly; a surplus is not taken as extra fee. For a stake of 650 with
    // inputs of 1000, change of 300 and a fee of 50, the check is 1000 = 300 + 50 + 650.
    if (inputTotal !== outputTotal + fee + burn) {
      throw new ChainRuleError(
        `Amounts do not add up: inputs ${inputTotal}, outputs ${outputTotal} + fee ${fee} + burn ${burn}`,
      );
    }
    // The minimum depends on the priority and on the number of inputs and outputs, so the sender
    // has to count both before choosing the fee. No estimate at all also counts as a refusal. A
    // higher fee is accepted.
    const minimum = estimateFee(tx.priority, tx.inputs.length, tx.outputs.length);
    if (minimum === null || fee < minimum) {
      throw new ChainRuleError(`Fee ${fee} is below the minimum ${minimum} for priority ${tx.priority}`);
    }
    return effects;
  }

  /** The kind's own rules; fills `effects` and answers the amount that leaves circulation. */
  private _checkKind(
    tx: ChainTransaction,
    height: number,
    withPool: boolean,
    message: Uint8Array,
    effects: Effects,
  ): bigint {
    const extra = tx.extra;
    switch (tx.kind) {
      case 'faucet':
      case 'transfer':
        if (extra.payment_id !== undefined && !/^([0-9a-fA-F]{16}|[0-9a-fA-F]{64})$/.test(extra.payment_id)) {
          throw new InvalidParamsError('transaction.extra.payment_id must be 16 or 64 hex characters');
        }
        return 0n;
      case 'stake': {
        // Lower-cased to match the entries of `MASTER_NODE_KEYS`. Only the effect gets this form;
        // the transaction keeps the sender's spelling, so its hash stays valid.
        const key = readMatching(
          extra.master_node_key,
          'transaction.extra.master_node_key',
          /^[0-9a-fA-F]{64}$/,
          '64 hex characters',
        ).toLowerCase();
        if (!MASTER_NODE_KEYS.includes(key)) throw new ChainRuleError(`Unknown master node ${key}`);
        this._requireAddress(extra.staker, 'transaction.extra.staker');
        const amount = readAmount(extra.amount, 'transaction.extra.amount');
        if (amount === 0n) throw new ChainRuleError('A stake needs an amount');
        effects.stake = { address: extra.staker, amount, masterNodeKey: key };
        // Answered as burn so that the inputs must cover it, although the amount comes back as a
        // locked output for the staker when the effects are applied.
        return amount;
      }
      case 'vns_buy': {
        const nameHash = this._readNameHash(extra.name_hash, withPool);
        const existing = this._vns.get(nameHash);
        // An expired name counts as free. If a record expires at 700, a purchase is refused at 699
        // and goes through at 700, where it replaces the old record entirely.
        if (existing && height < existing.expiration_height) {
          throw new ChainRuleError('Cannot buy an VNS name that is already registered');
        }
        this._requireAddress(extra.owner, 'transaction.extra.owner');
        if (extra.backup_owner !== '')
          this._requireAddress(extra.backup_owner, 'transaction.extra.backup_owner');
        const period = this._readPeriod(extra.years);
        // The term starts at the block that mines the purchase. With 100 blocks to a year, two
        // years bought at height 500 expire at 700.
        effects.vns = {
          name_hash: nameHash,
          owner: extra.owner,
          backup_owner: extra.backup_owner,
          ...this._readValues(extra),
          registration_height: height,
          update_height: height,
          expiration_height: height + period.years * this._blocksPerYear,
        };
        return period.price;
      }
      case 'vns_update':
      case 'vns_renew': {
        const nameHash = this._readNameHash(extra.name_hash, withPool);
        const record = this._vns.get(nameHash);
        if (!record) throw new ChainRuleError(`Unknown VNS name hash ${nameHash}`);
        // The exact opposite of the test in `vns_buy`, so at any height a known name can either be
        // changed by its owner or bought anew, never both.
        if (height >= record.expiration_height) throw new ChainRuleError(`VNS name ${nameHash} has expired`);
        const signature = hexToBytes(tx.owner_signature ?? '');
        // Either the owner or the backup owner may sign. An empty backup owner is left out, as it
        // is no address.
        const signers = [record.owner, record.backup_owner].filter((a) => a !== '');
        const signed = signers.some((address) => {
          const decoded = decodeAddress(address);
          return decoded !== null && schnorrVerify(decoded.spendPublicKey, message, signature);
        });
        if (!signed) throw new ChainRuleError('Invalid owner signature');
        if (tx.kind === 'vns_renew') {
          const period = this._readPeriod(extra.years);
          effects.vns = {
            ...record,
            update_height: height,
            expiration_height: record.expiration_height + period.years * this._blocksPerYear,
          };
          return period.price;
        }
        const values = this._readValues(extra);
        // In an update an empty field means keep the old value, so one where all are empty would
        // do nothing and is refused.
        if (extra.owner === '' && extra.backup_owner === '' && VALUE_FIELDS.every((f) => values[f] === '')) {
          throw new ChainRuleError('Nothing to update');
        }
        if (extra.owner !== '') this._requireAddress(extra.owner, 'transaction.extra.owner');
        if (extra.backup_owner !== '')
          this._requireAddress(extra.backup_owner, 'transaction.extra.backup_owner');
        // Works on a copy because this method must not change the chain; the stored record is
        // replaced only in `_apply`. Registration and expiry carry over, as an update does not
        // extend the term.
        const updated: VnsRecord = { ...record, update_height: height };
        if (extra.owner !== '') updated.owner = extra.owner;
        if (extra.backup_owner !== '') updated.backup_owner = extra.backup_owner;
        for (const field of VALUE_FIELDS) if (values[field] !== '') updated[field] = values[field];
        effects.vns = updated;
        // An update burns nothing, so its sender pays only the fee.
        return 0n;
      }
    }
  }

  /**
   * The pool test is skipped while mining and replaying, where the name may legitimately have been
   * in the pool until then.
   */
  private _readNameHash(value: string | undefined, withPool: boolean): string {
    const nameHash = readMatching(
      value,
      'transaction.extra.name_hash',
      HEX_64,
      '64 lower-case hex characters',
    );
    if (withPool && this._poolVns.has(nameHash)) {
      throw new ChainRuleError(`A transaction for VNS name ${nameHash} is already in the pool`);
    }
    return nameHash;
  }

  private _readPeriod(value: string | undefined): { years: number; price: bigint } {
    const period = value !== undefined ? VNS_PERIODS[value] : undefined;
    // Looking up a name such as `constructor` would find an inherited member of a plain object, so
    // the key must also belong to the table itself.
    if (!period || !Object.hasOwn(VNS_PERIODS, value as string)) {
      throw new InvalidParamsError(
        `transaction.extra.years must be one of ${Object.keys(VNS_PERIODS).join(', ')}`,
      );
    }
    return period;
  }

  /**
   * Every value may be empty. For a purchase that stores an empty value, while an update reads it
   * as no change.
   */
  private _readValues(extra: Record<string, string>): Record<(typeof VALUE_FIELDS)[number], string> {
    const values = {} as Record<(typeof VALUE_FIELDS)[number], string>;
    for (const field of VALUE_FIELDS) {
      values[field] = readMatching(
        extra[field],
        `transaction.extra.${field}`,
        /^[0-9a-fA-F]{0,1024}$/,
        'hex text of at most 1024 characters',
      );
    }
    return values;
  }

  /**
   * Used on submission, while mining and in replay. It changes nothing and returns the live
   * output, on which the caller sets `unlockHeight`. Refusing an output that has one already keeps
   * a second request from moving the date.
   */
  private _checkStakeUnlock(outputId: number, signature: string): OutputState {
    const output = this._outputs.get(outputId);
    if (!output) throw new ChainRuleError(`Unknown output ${outputId}`);
    if (output.masterNodeKey === undefined) throw new ChainRuleError(`Output ${outputId} is not a stake`);
    if (output.spentBy !== undefined) throw new ChainRuleError(`Output ${outputId} is already spent`);
    if (output.unlockHeight !== undefined)
      throw new ChainRuleError(`Stake unlock already requested for output ${outputId}`);
    const owner = decodeAddress(output.address);
    if (!owner || !schnorrVerify(owner.spendPublicKey, stakeUnlockMessage(outputId), hexToBytes(signature))) {
      throw new ChainRuleError(`Invalid signature for the unlock request of output ${outputId}`);
    }
    return output;
  }

  /**
   * Assumes that `_check` has just passed for the same transaction and height; it verifies nothing
   * itself and cannot be undone. Mining and replay both use it, which is what makes a restored
   * chain equal to the stored one.
   */
  private _apply(tx: ChainTransaction, height: number, effects: Effects): void {
    for (const input of tx.inputs) {
      const output = this._outputs.get(input.id);
      if (output) output.spentBy = tx.hash;
    }
    const created: OutputState[] = [];
    const add = (address: string, amount: bigint, masterNodeKey?: string) => {
      const output: OutputState = { id: this._nextOutputId++, address, amount, height, txHash: tx.hash };
      if (masterNodeKey !== undefined) output.masterNodeKey = masterNodeKey;
      this._outputs.set(output.id, output);
      created.push(output);
    };
    // Listed outputs take their ids first and the stake output last. With a next id of 40 and two
    // listed outputs, they become 40 and 41 and the stake becomes 42; changing the order would
    // break the ids that later inputs refer to.
    for (const output of tx.outputs) add(output.address, BigInt(output.amount));
    if (effects.stake) add(effects.stake.address, effects.stake.amount, effects.stake.masterNodeKey);
    if (effects.vns) this._vns.set(effects.vns.name_hash, effects.vns);
    this._txOutputs.set(tx.hash, created);
    this._txHeights.set(tx.hash, height);
  }

  /**
   * Rebuilds one block from file data and applies it. Changes are made before the final hash
   * check, so after a failure the chain object is unusable; `restore` discards it by throwing.
   */
  private _replayBlock(raw: unknown, height: number): void {
    const block = readObject(raw, 'block');
    if (block.height !== height) throw new Error(`its height is ${String(block.height)}`);
    const prev = this._blocks[this._blocks.length - 1];
    const expectedPrev = prev ? prev.hash : ZERO_HASH;
    if (block.prev_hash !== expectedPrev) throw new Error('it does not link to the block before it');
    const timestamp = readInteger(
      block.timestamp,
      'timestamp',
      prev ? prev.timestamp : 0,
      Number.MAX_SAFE_INTEGER,
    );
    const transactions = readArray(block.transactions, 'transactions', 100_000).map((tx) =>
      parseTransaction(tx, true),
    );
    // Shape checks for all transactions are done by now. Here each one is checked and applied
    // before the next, just as in `mineBlock`, but a failure ends the replay instead of skipping
    // the transaction.
    for (const tx of transactions) {
      if (this._txHeights.has(tx.hash)) throw new Error(`transaction ${tx.hash} appears twice`);
      this._apply(tx, height, this._check(tx, height, false));
    }
    const stakeUnlocks = readArray(block.stake_unlocks, 'stake_unlocks', 100_000).map(
      (entry): StoredStakeUnlock => {
        const unlock = readObject(entry, 'stake unlock');
        const outputId = readInteger(unlock.output_id, 'output_id', 0, Number.MAX_SAFE_INTEGER);
        const signature = readMatching(unlock.signature, 'signature', SIGNATURE_HEX, '128 hex characters');
        const output = this._checkStakeUnlock(outputId, signature);
        // The height in the file is compared with the computed one, not adopted, so an edited file
        // cannot shorten the lock.
        if (unlock.unlock_height !== height + STAKE_UNLOCK_BLOCKS)
          throw new Error(`wrong unlock height for output ${outputId}`);
        output.unlockHeight = height + STAKE_UNLOCK_BLOCKS;
        return {
          output_id: outputId,
          signature,
          master_node_key: output.masterNodeKey ?? '',
          unlock_height: output.unlockHeight,
        };
      },
    );
    // Put together from parsed and computed values instead of the raw block, so the hash covers
    // what was really applied, and unknown keys of the raw block are not carried into memory.
    const rebuilt: Omit<ChainBlock, 'hash'> = {
      height,
      prev_hash: expectedPrev,
      timestamp,
      transactions,
      stake_unlocks: stakeUnlocks,
    };
    const hash = blockHash(rebuilt);
    if (block.hash !== hash) throw new Error('its hash does not match its contents');
    // Raises the nonce counter past every faucet payment in the block, whatever the file's own
    // counter said.
    for (const tx of transactions) this._noteFaucetNonce(tx);
    this._blocks.push({ ...rebuilt, hash });
  }

  // -------------------------------------------------------------------------------------------------------
  // Views

  private _transactionView(tx: ChainTransaction, outputs: JsonObject[]): JsonObject {
    return {
      hash: tx.hash,
      kind: tx.kind,
      priority: tx.priority,
      fee: tx.fee,
      inputs: tx.inputs.map((input) => input.id),
      outputs,
      extra: { ...tx.extra },
    };
  }

  /**
   * Takes outputs from `_txOutputs` and not from the transaction, since only those carry ids and
   * include the stake output. Amounts become text because a bigint cannot be written as JSON.
   */
  private _blockView(block: ChainBlock): JsonObject {
    return {
      height: block.height,
      hash: block.hash,
      prev_hash: block.prev_hash,
      timestamp: block.timestamp,
      transactions: block.transactions.map((tx) =>
        this._transactionView(
          tx,
          (this._txOutputs.get(tx.hash) ?? []).map((output) => {
            const view: JsonObject = {
              id: output.id,
              address: output.address,
              amount: output.amount.toString(),
            };
            if (output.masterNodeKey !== undefined) view.stake = { master_node_key: output.masterNodeKey };
            return view;
          }),
        ),
      ),
      stake_unlocks: block.stake_unlocks.map((unlock) => ({
        output_id: unlock.output_id,
        master_node_key: unlock.master_node_key,
        unlock_height: unlock.unlock_height,
      })),
    };
  }
}
