/**
 * VNS names and values. The chain keys a record by the name's hash and stores its values encrypted with a key
 * derived from the name, so only someone who knows the name can read them:
 *     name hash  = hex(keccak256("vornal-vns-name\0" || utf8(name)))
 *     value key  = keccak256("vornal-vns-value\0" || utf8(name))
 *     value      = hex(nonce(12) || AES-256-GCM(value key, nonce, utf8(plain value)))
 * where name is the full name ("orchid.vrn") in lower case, white space trimmed.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, keccak256 } from '../chain_crypto/index';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const NAME_DOMAIN = encoder.encode('vornal-vns-name\0');
const VALUE_DOMAIN = encoder.encode('vornal-vns-value\0');
/** The chain's limit on a stored value, in hex characters. */
export const MAX_VALUE_HEX = 1024;
const NONCE_SIZE = 12;
const TAG_SIZE = 16;
/** Longest plain value (in UTF-8 bytes) whose sealed form fits the chain's limit. */
export const MAX_PLAIN_VALUE_BYTES = MAX_VALUE_HEX / 2 - NONCE_SIZE - TAG_SIZE;

const NAME_PATTERN = /^[a-z0-9-]{1,63}\.vrn$/;

export function normaliseName(name: string): string {
  return name.trim().toLowerCase();
}

/** True for a full name the chain accepts: 1 to 63 of [a-z0-9-] and ".vrn", after normalising. */
export function isValidName(name: string): boolean {
  return NAME_PATTERN.test(normaliseName(name));
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

export function nameHash(name: string): string {
  return bytesToHex(keccak256(concat(NAME_DOMAIN, encoder.encode(normaliseName(name)))));
}

function valueKey(name: string): Uint8Array {
  return keccak256(concat(VALUE_DOMAIN, encoder.encode(normaliseName(name))));
}

/** The sealed hex form of a value; the empty text stays empty (no value). */
export function encryptValue(name: string, value: string, randomBytes: (n: number) => Uint8Array): string {
  if (value === '') return '';
  const nonce = randomBytes(NONCE_SIZE);
  return bytesToHex(concat(nonce, gcm(valueKey(name), nonce).encrypt(encoder.encode(value))));
}

/** The plain value, or null when the name does not open it (or it is not a sealed value). */
export function decryptValue(name: string, sealedHex: string): string | null {
  try {
    const bytes = hexToBytes(sealedHex);
    if (bytes.length < NONCE_SIZE + TAG_SIZE) return null;
    const plain = gcm(valueKey(name), bytes.subarray(0, NONCE_SIZE)).decrypt(bytes.subarray(NONCE_SIZE));
    return decoder.decode(plain);
  } catch {
    return null;
  }
}
