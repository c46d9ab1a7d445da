/**
 * The transaction as the daemon stand-in takes it, the bytes every signature covers, and the chain's fixed
 * rules. Shared by the wallet library stand-in (which builds and signs) and the daemon (which checks), so both
 * agree to the byte. Pure TypeScript, no Node imports.
 */
import { bytesToHex, keccak256 } from './index';

/** Atomic units in one VRN. */
export const ATOMIC_UNITS_PER_COIN = 1_000_000_000n;
/** Largest amount anywhere on the chain: amounts cross the native boundary as signed 64-bit integers. */
export const MAX_AMOUNT = (1n << 63n) - 1n;

/** An output made in block h can be spent by a transaction in block h + 10 or later. */
export const OUTPUT_UNLOCK_BLOCKS = 10;
/** A stake output becomes spendable this many blocks after the block that holds its unlock request. */
export const STAKE_UNLOCK_BLOCKS = 30;
/** Length of a VNS year in blocks (two-minute blocks), whatever the stand-in's own block interval. */
export const VNS_BLOCKS_PER_YEAR = 262_800;

/** Registration and renewal periods of a VNS name, with their price in atomic units. */
export const VNS_PERIODS: Readonly<Record<string, { years: number; price: bigint }>> = {
  '1y': { years: 1, price: 650n * ATOMIC_UNITS_PER_COIN },
  '2y': { years: 2, price: 1000n * ATOMIC_UNITS_PER_COIN },
  '5y': { years: 5, price: 2000n * ATOMIC_UNITS_PER_COIN },
  '10y': { years: 10, price: 4000n * ATOMIC_UNITS_PER_COIN },
};

/** Transaction priorities: 1 slow, 5 Brisko (instant). */
export const PRIORITY_SLOW = 1;
export const PRIORITY_BRISKO = 5;

/** Fee of a transaction: (base + per input + per output) times the priority's multiplier. */
export const FEE_BASE = 2_000_000n;
export const FEE_PER_INPUT = 500_000n;
export const FEE_PER_OUTPUT = 500_000n;
const FEE_MULTIPLIERS: Readonly<Record<number, bigint>> = { [PRIORITY_SLOW]: 1n, [PRIORITY_BRISKO]: 5n };

/** The lowest fee the daemon accepts for a transaction of this shape, or null for an unknown priority. */
export function estimateFee(priority: number, inputs: number, outputs: number): bigint | null {
  const multiplier = FEE_MULTIPLIERS[priority];
  if (multiplier === undefined) return null;
  return (FEE_BASE + FEE_PER_INPUT * BigInt(inputs) + FEE_PER_OUTPUT * BigInt(outputs)) * multiplier;
}

export type TransactionKind = 'transfer' | 'stake' | 'vns_buy' | 'vns_update' | 'vns_renew';

export interface WireInput {
  /** Global id of the output being spent. */
  id: number;
  /** 128 hex characters: Schnorr signature of the signing message by the output's address spend key. */
  signature: string;
}

export interface WireOutput {
  address: string;
  /** Atomic units as a decimal string. */
  amount: string;
}

/** A transaction as submitted with `submit_transaction`. */
export interface WireTransaction {
  kind: TransactionKind;
  priority: number;
  /** Atomic units as a decimal string. */
  fee: string;
  inputs: WireInput[];
  outputs: WireOutput[];
  /** Kind-specific fields, each a string. */
  extra: Record<string, string>;
  /** VNS update and renewal: signature of the signing message by the record owner's spend key. */
  owner_signature?: string;
}

/** The parts of a transaction that signatures cover: everything but the signatures themselves. */
export interface UnsignedTransaction {
  /** A `TransactionKind`, or a kind the daemon makes itself (its faucet payments). */
  kind: string;
  priority: number;
  fee: string;
  inputs: readonly { id: number }[];
  outputs: readonly WireOutput[];
  extra: Readonly<Record<string, string>>;
}

/**
 * The bytes that every input signature and the owner signature sign: UTF-8 of the JSON text of
 * ["vornal-tx-v1", kind, priority, fee, [input ids], [[address, amount], ...], [[key, value], ...]] with the
 * extra fields sorted by key (code-unit order).
 */
export function transactionSigningMessage(tx: UnsignedTransaction): Uint8Array {
  const extra = Object.keys(tx.extra)
    .sort()
    .map((key) => [key, tx.extra[key]]);
  const body = [
    'vornal-tx-v1',
    tx.kind,
    tx.priority,
    tx.fee,
    tx.inputs.map((input) => input.id),
    tx.outputs.map((output) => [output.address, output.amount]),
    extra,
  ];
  return new TextEncoder().encode(JSON.stringify(body));
}

/** The transaction's hash: keccak-256 of its signing message, 64 hex characters. */
export function transactionHash(tx: UnsignedTransaction): string {
  return bytesToHex(keccak256(transactionSigningMessage(tx)));
}

/** The bytes an unlock request for a stake output signs, by the stake output's address spend key. */
export function stakeUnlockMessage(outputId: number): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(['vornal-stake-unlock-v1', outputId]));
}

/** Strict decimal atomic amount: digits only, no sign, no leading zeros, at most `MAX_AMOUNT`. */
export function parseAmount(text: unknown): bigint | null {
  if (typeof text !== 'string' || !/^(0|[1-9][0-9]{0,18})$/.test(text)) return null;
  const value = BigInt(text);
  return value <= MAX_AMOUNT ? value : null;
}
