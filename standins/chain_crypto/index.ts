/**
 * Cryptography shared by the wallet library stand-in (which signs) and the daemon stand-in (which verifies):
 * keccak-256, ed25519 scalars and points, the block form of base58, the address codec and a Schnorr signature.
 * Pure TypeScript with no Node imports, so it runs in the browser too.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { keccak_256 } from '@noble/hashes/sha3.js';

const Point = ed25519.Point;
type EdPoint = InstanceType<typeof Point>;

/** Order of the prime subgroup of ed25519. */
export const CURVE_ORDER = Point.Fn.ORDER;

/** Address prefixes of the networks. Each encodes as a 2-byte varint, which makes addresses 97 characters long. */
export const MAINNET_ADDRESS_PREFIX = 0x3f62;
export const MAINNET_SUBADDRESS_PREFIX = 0x3f63;
export const TESTNET_ADDRESS_PREFIX = 0x2f41;
export const TESTNET_SUBADDRESS_PREFIX = 0x2f42;

/** Length in characters of an address made with any of the prefixes above. */
export const ADDRESS_LENGTH = 97;

export function keccak256(bytes: Uint8Array): Uint8Array {
  return keccak_256(bytes);
}

// ---------------------------------------------------------------------------------------------------------
// Hex

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** Strict: an even number of hex digits, nothing else. Throws on anything other. */
export function hexToBytes(hex: string): Uint8Array {
  if (typeof hex !== 'string' || hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) {
    throw new Error('Invalid hex text');
  }
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Scalars and points

function bytesToNumberLE(bytes: Uint8Array): bigint {
  let n = 0n;
  for (let i = bytes.length - 1; i >= 0; i--) n = (n << 8n) | BigInt(bytes[i]);
  return n;
}

function numberToBytesLE(n: bigint, length: number): Uint8Array {
  const out = new Uint8Array(length);
  let v = n;
  for (let i = 0; i < length; i++) {
    out[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  return out;
}

function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, p) => sum + p.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

function isBytes(value: unknown, length?: number): value is Uint8Array {
  return value instanceof Uint8Array && (length === undefined || value.length === length);
}

/** Reduces a little-endian number of any length modulo the curve order; answers 32 bytes. */
export function scalarReduce(bytes: Uint8Array): Uint8Array {
  if (!isBytes(bytes)) throw new Error('Scalar must be bytes');
  return numberToBytesLE(bytesToNumberLE(bytes) % CURVE_ORDER, 32);
}

function scalarFromSecret(secret: Uint8Array): bigint {
  if (!isBytes(secret, 32)) throw new Error('Secret key must be 32 bytes');
  const x = bytesToNumberLE(secret) % CURVE_ORDER;
  if (x === 0n) throw new Error('Secret key is zero');
  return x;
}

/** The secret scalar (32 bytes little-endian, reduced first) times the base point, encoded in 32 bytes. */
export function publicKeyFromSecret(secret: Uint8Array): Uint8Array {
  return Point.BASE.multiply(scalarFromSecret(secret)).toBytes();
}

/**
 * Decodes a public key: canonical encoding, on the curve, in the prime-order subgroup and not of small order
 * (the identity would let anyone sign for it). Answers null when it is none of these.
 */
function decodePublicKey(bytes: unknown): EdPoint | null {
  if (!isBytes(bytes, 32)) return null;
  try {
    const point = Point.fromBytes(bytes, false);
    if (point.isSmallOrder() || !point.isTorsionFree()) return null;
    return point;
  } catch {
    return null;
  }
}

/** True when the bytes are a usable public key (see `decodePublicKey`). */
export function isValidPublicKey(bytes: Uint8Array): boolean {
  return decodePublicKey(bytes) !== null;
}

// ---------------------------------------------------------------------------------------------------------
// Base58, block form: each 8-byte block becomes 11 characters, the last partial block a fixed smaller size.

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const FULL_BLOCK_SIZE = 8;
const FULL_ENCODED_BLOCK_SIZE = 11;
/** Characters used by a block of n bytes, indexed by n. */
const ENCODED_BLOCK_SIZES = [0, 2, 3, 5, 6, 7, 9, 10, 11];
const ALPHABET_INDEX = new Map<string, number>([...ALPHABET].map((c, i) => [c, i]));

function encodeBlock(block: Uint8Array): string {
  let n = 0n;
  for (const b of block) n = (n << 8n) | BigInt(b);
  const size = ENCODED_BLOCK_SIZES[block.length];
  const chars: string[] = new Array(size).fill(ALPHABET[0]);
  for (let i = size - 1; i >= 0 && n > 0n; i--) {
    chars[i] = ALPHABET[Number(n % 58n)];
    n /= 58n;
  }
  return chars.join('');
}

function decodeBlock(text: string, byteLength: number): Uint8Array | null {
  let n = 0n;
  for (const c of text) {
    const digit = ALPHABET_INDEX.get(c);
    if (digit === undefined) return null;
    n = n * 58n + BigInt(digit);
  }
  // A block that decodes to more than its byte size is not one this encoder could have made.
  if (n >> BigInt(byteLength * 8) !== 0n) return null;
  const out = new Uint8Array(byteLength);
  for (let i = byteLength - 1; i >= 0; i--) {
    out[i] = Number(n & 0xffn);
    n >>= 8n;
  }
  return out;
}

export function base58Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += FULL_BLOCK_SIZE) {
    out += encodeBlock(bytes.subarray(i, Math.min(i + FULL_BLOCK_SIZE, bytes.length)));
  }
  return out;
}

/** Answers null for characters outside the alphabet, an impossible length or a block that overflows. */
export function base58Decode(text: string): Uint8Array | null {
  if (typeof text !== 'string') return null;
  const fullBlocks = Math.floor(text.length / FULL_ENCODED_BLOCK_SIZE);
  const lastSize = text.length % FULL_ENCODED_BLOCK_SIZE;
  const lastBytes = ENCODED_BLOCK_SIZES.indexOf(lastSize);
  if (lastBytes < 0) return null;
  const out = new Uint8Array(fullBlocks * FULL_BLOCK_SIZE + lastBytes);
  for (let i = 0; i < fullBlocks; i++) {
    const block = decodeBlock(text.slice(i * FULL_ENCODED_BLOCK_SIZE, (i + 1) * FULL_ENCODED_BLOCK_SIZE), 8);
    if (!block) return null;
    out.set(block, i * FULL_BLOCK_SIZE);
  }
  if (lastBytes > 0) {
    const block = decodeBlock(text.slice(fullBlocks * FULL_ENCODED_BLOCK_SIZE), lastBytes);
    if (!block) return null;
    out.set(block, fullBlocks * FULL_BLOCK_SIZE);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// Varints (7 bits a byte, low group first, high bit set on every byte but the last)

function encodeVarint(value: number): Uint8Array {
  if (!Number.isSafeInteger(value) || value < 0) throw new Error('Varint must be a non-negative integer');
  const out: number[] = [];
  let v = value;
  while (v >= 0x80) {
    out.push((v % 0x80) | 0x80);
    v = Math.floor(v / 0x80);
  }
  out.push(v);
  return Uint8Array.from(out);
}

/** Answers the value and the bytes read, or null when the varint is cut off, too long or not minimal. */
function decodeVarint(bytes: Uint8Array): { value: number; length: number } | null {
  let value = 0;
  let scale = 1;
  for (let i = 0; i < bytes.length && i < 7; i++) {
    const b = bytes[i];
    value += (b & 0x7f) * scale;
    scale *= 0x80;
    if ((b & 0x80) === 0) {
      if (b === 0 && i > 0) return null;
      return { value, length: i + 1 };
    }
  }
  return null;
}

// ---------------------------------------------------------------------------------------------------------
// Addresses: base58(varint prefix || spend public key || view public key || first 4 bytes of keccak of those)

const CHECKSUM_SIZE = 4;

export interface DecodedAddress {
  prefix: number;
  spendPublicKey: Uint8Array;
  viewPublicKey: Uint8Array;
}

export function encodeAddress(prefix: number, spendPublicKey: Uint8Array, viewPublicKey: Uint8Array): string {
  if (!isBytes(spendPublicKey, 32) || !isBytes(viewPublicKey, 32))
    throw new Error('Public keys must be 32 bytes');
  const body = concatBytes(encodeVarint(prefix), spendPublicKey, viewPublicKey);
  return base58Encode(concatBytes(body, keccak256(body).subarray(0, CHECKSUM_SIZE)));
}

/** Answers null unless the text is a well-formed address with a matching checksum and two valid keys. */
export function decodeAddress(text: string): DecodedAddress | null {
  const raw = base58Decode(text);
  if (!raw) return null;
  const varint = decodeVarint(raw);
  if (!varint) return null;
  if (raw.length !== varint.length + 64 + CHECKSUM_SIZE) return null;
  const body = raw.subarray(0, raw.length - CHECKSUM_SIZE);
  const checksum = raw.subarray(raw.length - CHECKSUM_SIZE);
  const expected = keccak256(body).subarray(0, CHECKSUM_SIZE);
  if (!expected.every((b, i) => b === checksum[i])) return null;
  const spendPublicKey = raw.slice(varint.length, varint.length + 32);
  const viewPublicKey = raw.slice(varint.length + 32, varint.length + 64);
  if (!isValidPublicKey(spendPublicKey) || !isValidPublicKey(viewPublicKey)) return null;
  return { prefix: varint.value, spendPublicKey, viewPublicKey };
}

// ---------------------------------------------------------------------------------------------------------
// Schnorr signature over ed25519 with keccak-256: signature = R || s with R = kG, c = H(R || P || m) mod l,
// s = k + c·x mod l; valid when s·G = R + c·P.

const NONCE_DOMAIN = new TextEncoder().encode('vornal schnorr nonce');

function hashToScalar(...parts: Uint8Array[]): bigint {
  return bytesToNumberLE(keccak256(concatBytes(...parts))) % CURVE_ORDER;
}

/** Signs `message` with the secret scalar; the nonce comes from the secret and the message, so no randomness is needed. */
export function schnorrSign(secretScalar: Uint8Array, message: Uint8Array): Uint8Array {
  if (!isBytes(message)) throw new Error('Message must be bytes');
  const x = scalarFromSecret(secretScalar);
  const secretBytes = numberToBytesLE(x, 32);
  const publicKey = Point.BASE.multiply(x).toBytes();
  // 64 bytes of hash reduced mod l, so the nonce has no measurable bias.
  const wide = concatBytes(
    keccak256(concatBytes(NONCE_DOMAIN, Uint8Array.of(0), secretBytes, message)),
    keccak256(concatBytes(NONCE_DOMAIN, Uint8Array.of(1), secretBytes, message)),
  );
  let k = bytesToNumberLE(wide) % CURVE_ORDER;
  if (k === 0n) k = 1n;
  const r = Point.BASE.multiply(k).toBytes();
  const c = hashToScalar(r, publicKey, message);
  const s = (k + c * x) % CURVE_ORDER;
  return concatBytes(r, numberToBytesLE(s, 32));
}

/** True only for a valid signature; any malformed input answers false rather than throwing. */
export function schnorrVerify(publicKey: Uint8Array, message: Uint8Array, signature: Uint8Array): boolean {
  try {
    if (!isBytes(message) || !isBytes(signature, 64)) return false;
    const p = decodePublicKey(publicKey);
    if (!p) return false;
    const rBytes = signature.subarray(0, 32);
    const s = bytesToNumberLE(signature.subarray(32));
    if (s >= CURVE_ORDER) return false;
    const r = Point.fromBytes(rBytes, false);
    const c = hashToScalar(rBytes, publicKey, message);
    const left = s === 0n ? Point.ZERO : Point.BASE.multiply(s);
    const right = c === 0n ? r : r.add(p.multiply(c));
    return left.equals(right);
  } catch {
    return false;
  }
}
