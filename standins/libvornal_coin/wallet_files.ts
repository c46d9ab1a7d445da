/**
 * The three files of a wallet at `<path>`:
 *
 * - `<path>.keys`: the secrets, sealed with the wallet password. JSON text:
 *       { "format": "vornal-wallet-keys", "version": 1,
 *         "kdf": { "name": "scrypt", "logN": 14, "r": 8, "p": 1, "salt": <32 bytes hex> },
 *         "nonce": <12 bytes hex>, "sealed": <AES-256-GCM of the key payload JSON, hex> }
 *   The GCM tag makes a wrong password (or a changed file) fail to open instead of giving wrong keys.
 * - `<path>`: the scanned state (history, outputs, labels, heights), JSON sealed with AES-256-GCM under a random
 *   key kept inside the keys payload, so storing it after every sync needs no slow key derivation:
 *       { "format": "vornal-wallet-cache", "version": 1, "nonce": <hex>, "sealed": <hex> }
 * - `<path>.address.txt`: the primary address, plain text.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '../chain_crypto/index';

export const KEYS_FORMAT = 'vornal-wallet-keys';
export const CACHE_FORMAT = 'vornal-wallet-cache';
const VERSION = 1;
export const DEFAULT_SCRYPT_LOG_N = 14;
const SCRYPT_R = 8;
const SCRYPT_P = 1;
/** Bounds on a stored cost, so a crafted file cannot make opening it take forever. */
const MIN_LOG_N = 1;
const MAX_LOG_N = 20;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** What the keys file holds. Hex texts throughout. */
export interface KeysPayload {
  network: 'mainnet' | 'testnet';
  /** Seed language of `seed()`. */
  language: string;
  /** The 32 bytes the seed words encode; the spend secret is their reduction. */
  seedBytes: string;
  spendSecret: string;
  viewSecret: string;
  address: string;
  /** Key of the sealed cache file. */
  cacheKey: string;
}

export class WalletFileError extends Error {
  constructor(
    readonly reason: 'wrong-password' | 'corrupt',
    message: string,
  ) {
    super(message);
    this.name = 'WalletFileError';
  }
}

export const keysPathOf = (path: string): string => `${path}.keys`;
export const addressPathOf = (path: string): string => `${path}.address.txt`;

function parseJsonObject(bytes: Uint8Array, what: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(decoder.decode(bytes));
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // falls through
  }
  throw new WalletFileError('corrupt', `The ${what} is damaged`);
}

function hexField(object: Record<string, unknown>, key: string, what: string): Uint8Array {
  const value = object[key];
  try {
    if (typeof value === 'string') return hexToBytes(value);
  } catch {
    // falls through
  }
  throw new WalletFileError('corrupt', `The ${what} is damaged`);
}

async function deriveKey(password: string, salt: Uint8Array, logN: number): Promise<Uint8Array> {
  return scryptAsync(encoder.encode(password), salt, { N: 2 ** logN, r: SCRYPT_R, p: SCRYPT_P, dkLen: 32 });
}

export async function sealKeys(
  payload: KeysPayload,
  password: string,
  randomBytes: (n: number) => Uint8Array,
  logN = DEFAULT_SCRYPT_LOG_N,
): Promise<Uint8Array> {
  const salt = randomBytes(32);
  const nonce = randomBytes(12);
  const key = await deriveKey(password, salt, logN);
  const header = encoder.encode(`${KEYS_FORMAT}/${VERSION}`);
  const sealed = gcm(key, nonce, header).encrypt(encoder.encode(JSON.stringify(payload)));
  const file = {
    format: KEYS_FORMAT,
    version: VERSION,
    kdf: { name: 'scrypt', logN, r: SCRYPT_R, p: SCRYPT_P, salt: bytesToHex(salt) },
    nonce: bytesToHex(nonce),
    sealed: bytesToHex(sealed),
  };
  return encoder.encode(JSON.stringify(file));
}

export async function openKeys(bytes: Uint8Array, password: string): Promise<KeysPayload> {
  const what = 'wallet keys file';
  const file = parseJsonObject(bytes, what);
  const kdf = file.kdf as Record<string, unknown> | undefined;
  if (
    file.format !== KEYS_FORMAT ||
    file.version !== VERSION ||
    typeof kdf !== 'object' ||
    kdf === null ||
    kdf.name !== 'scrypt' ||
    kdf.r !== SCRYPT_R ||
    kdf.p !== SCRYPT_P ||
    !Number.isInteger(kdf.logN) ||
    (kdf.logN as number) < MIN_LOG_N ||
    (kdf.logN as number) > MAX_LOG_N
  ) {
    throw new WalletFileError('corrupt', `The ${what} is damaged or of an unknown version`);
  }
  const salt = hexField(kdf, 'salt', what);
  const nonce = hexField(file, 'nonce', what);
  const sealed = hexField(file, 'sealed', what);
  if (nonce.length !== 12) throw new WalletFileError('corrupt', `The ${what} is damaged`);
  const key = await deriveKey(password, salt, kdf.logN as number);
  let plain: Uint8Array;
  try {
    plain = gcm(key, nonce, encoder.encode(`${KEYS_FORMAT}/${VERSION}`)).decrypt(sealed);
  } catch {
    throw new WalletFileError('wrong-password', 'Wrong password for this wallet');
  }
  const payload = parseJsonObject(plain, what);
  for (const field of [
    'network',
    'language',
    'seedBytes',
    'spendSecret',
    'viewSecret',
    'address',
    'cacheKey',
  ]) {
    if (typeof payload[field] !== 'string') throw new WalletFileError('corrupt', `The ${what} is damaged`);
  }
  return payload as unknown as KeysPayload;
}

export function sealCache(
  state: unknown,
  cacheKey: Uint8Array,
  randomBytes: (n: number) => Uint8Array,
): Uint8Array {
  const nonce = randomBytes(12);
  const sealed = gcm(cacheKey, nonce, encoder.encode(`${CACHE_FORMAT}/${VERSION}`)).encrypt(
    encoder.encode(JSON.stringify(state)),
  );
  return encoder.encode(
    JSON.stringify({
      format: CACHE_FORMAT,
      version: VERSION,
      nonce: bytesToHex(nonce),
      sealed: bytesToHex(sealed),
    }),
  );
}

/** The cache's state object; throws `WalletFileError('corrupt')` for anything that does not open. */
export function openCache(bytes: Uint8Array, cacheKey: Uint8Array): Record<string, unknown> {
  const what = 'wallet cache file';
  const file = parseJsonObject(bytes, what);
  if (file.format !== CACHE_FORMAT || file.version !== VERSION) {
    throw new WalletFileError('corrupt', `The ${what} is damaged or of an unknown version`);
  }
  const nonce = hexField(file, 'nonce', what);
  const sealed = hexField(file, 'sealed', what);
  let plain: Uint8Array;
  try {
    plain = gcm(cacheKey, nonce, encoder.encode(`${CACHE_FORMAT}/${VERSION}`)).decrypt(sealed);
  } catch {
    throw new WalletFileError('corrupt', `The ${what} does not belong to these keys or is damaged`);
  }
  return parseJsonObject(plain, what);
}
