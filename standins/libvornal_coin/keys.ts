/**
 * Wallet keys, CryptoNote style, over ed25519 with keccak-256:
 * - spend secret b: 32 bytes reduced mod l; view secret a = keccak(b) mod l; public keys B = bG, A = aG;
 * - the primary address (account 0, index 0) is encode(prefix, B, A);
 * - any other (account i, index j): m = keccak("SubAddr\0" || a || i || j) mod l (i, j as u32 little endian),
 *   spend public D = B + mG, view public C = aD, address encode(subaddress prefix, D, C); its spend secret, which
 *   signs for outputs paid to it, is b + m.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import {
  CURVE_ORDER,
  MAINNET_ADDRESS_PREFIX,
  MAINNET_SUBADDRESS_PREFIX,
  TESTNET_ADDRESS_PREFIX,
  TESTNET_SUBADDRESS_PREFIX,
  decodeAddress,
  encodeAddress,
  keccak256,
  publicKeyFromSecret,
  scalarReduce,
} from '../chain_crypto/index';

const Point = ed25519.Point;

export type Network = 'mainnet' | 'testnet';

export interface WalletKeys {
  spendSecret: Uint8Array;
  spendPublic: Uint8Array;
  viewSecret: Uint8Array;
  viewPublic: Uint8Array;
}

export interface SubaddressKeys {
  address: string;
  spendPublic: Uint8Array;
  viewPublic: Uint8Array;
  /** Signs for outputs paid to this address. */
  spendSecret: Uint8Array;
}

const SUBADDRESS_DOMAIN = new TextEncoder().encode('SubAddr\0');

export function prefixesOf(network: Network): { standard: number; subaddress: number } {
  return network === 'mainnet'
    ? { standard: MAINNET_ADDRESS_PREFIX, subaddress: MAINNET_SUBADDRESS_PREFIX }
    : { standard: TESTNET_ADDRESS_PREFIX, subaddress: TESTNET_SUBADDRESS_PREFIX };
}

function toScalar(bytes: Uint8Array): bigint {
  let n = 0n;
  for (let i = bytes.length - 1; i >= 0; i--) n = (n << 8n) | BigInt(bytes[i]);
  return n % CURVE_ORDER;
}

function fromScalar(n: bigint): Uint8Array {
  const out = new Uint8Array(32);
  let v = n;
  for (let i = 0; i < 32; i++) {
    out[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  return out;
}

/** True for 32 bytes that are a canonical, non-zero scalar. */
export function isCanonicalSecret(bytes: Uint8Array): boolean {
  if (bytes.length !== 32) return false;
  const reduced = scalarReduce(bytes);
  return reduced.every((b, i) => b === bytes[i]) && reduced.some((b) => b !== 0);
}

export function viewSecretOf(spendSecret: Uint8Array): Uint8Array {
  return scalarReduce(keccak256(spendSecret));
}

/** All four keys from a spend secret (reduced first). */
export function keysFromSpendSecret(spendSecret: Uint8Array): WalletKeys {
  const b = scalarReduce(spendSecret);
  const a = viewSecretOf(b);
  return {
    spendSecret: b,
    spendPublic: publicKeyFromSecret(b),
    viewSecret: a,
    viewPublic: publicKeyFromSecret(a),
  };
}

function subaddressScalar(viewSecret: Uint8Array, account: number, index: number): bigint {
  const data = new Uint8Array(SUBADDRESS_DOMAIN.length + 32 + 8);
  data.set(SUBADDRESS_DOMAIN, 0);
  data.set(viewSecret, SUBADDRESS_DOMAIN.length);
  const view = new DataView(data.buffer);
  view.setUint32(SUBADDRESS_DOMAIN.length + 32, account >>> 0, true);
  view.setUint32(SUBADDRESS_DOMAIN.length + 36, index >>> 0, true);
  return toScalar(keccak256(data));
}

export function primaryAddress(keys: WalletKeys, network: Network): string {
  return encodeAddress(prefixesOf(network).standard, keys.spendPublic, keys.viewPublic);
}

/** Keys and address of (account, index); (0, 0) is the primary address. */
export function subaddressKeys(
  keys: WalletKeys,
  network: Network,
  account: number,
  index: number,
): SubaddressKeys {
  if (account === 0 && index === 0) {
    return {
      address: primaryAddress(keys, network),
      spendPublic: keys.spendPublic,
      viewPublic: keys.viewPublic,
      spendSecret: keys.spendSecret,
    };
  }
  const m = subaddressScalar(keys.viewSecret, account, index);
  const d = Point.fromBytes(keys.spendPublic).add(m === 0n ? Point.ZERO : Point.BASE.multiply(m));
  const c = d.multiply(toScalar(keys.viewSecret));
  const spendPublic = d.toBytes();
  const viewPublic = c.toBytes();
  return {
    address: encodeAddress(prefixesOf(network).subaddress, spendPublic, viewPublic),
    spendPublic,
    viewPublic,
    spendSecret: fromScalar((toScalar(keys.spendSecret) + m) % CURVE_ORDER),
  };
}

export type AddressKind = 'standard' | 'subaddress';

/** The kind of a valid address of the network, or null for anything else. */
export function addressKind(text: string, network: Network): AddressKind | null {
  const decoded = decodeAddress(text);
  if (!decoded) return null;
  const prefixes = prefixesOf(network);
  if (decoded.prefix === prefixes.standard) return 'standard';
  if (decoded.prefix === prefixes.subaddress) return 'subaddress';
  return null;
}
