import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { crc32 } from './crc32';
import { INVALID_BOX_KEY, RecordBoxError } from './box_errors';

export const BOX_KEY_LENGTH = 32;
export const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;

export type BoxKeyBytes = Uint8Array | readonly number[];

/** A copy of the key, refusing anything but exactly 32 integers from 0 to 255. */
export function checkBoxKey(key: BoxKeyBytes): Uint8Array {
  if (key.length !== BOX_KEY_LENGTH) throw new RecordBoxError(INVALID_BOX_KEY);
  const bytes = new Uint8Array(BOX_KEY_LENGTH);
  for (let i = 0; i < BOX_KEY_LENGTH; i++) {
    const value = key[i];
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RecordBoxError(INVALID_BOX_KEY);
    bytes[i] = value;
  }
  return bytes;
}

/** Stored size of an encrypted value of `plainLength` bytes: the IV and the PKCS#7-padded cipher text. */
export function encryptedLength(plainLength: number): number {
  return IV_LENGTH + BLOCK_LENGTH * (Math.floor(plainLength / BLOCK_LENGTH) + 1);
}

export type RandomBytes = (length: number) => Uint8Array;

const secureRandomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

/**
 * The per-box encryption: every value is stored as a fresh 16-byte IV followed by the AES-256-CBC encryption
 * of the plain value with PKCS#7 padding. Keys and lengths stay plain.
 */
export class BoxCipher {
  private readonly _key: Uint8Array;
  /** The CRC-32 of the key's SHA-256 digest; every frame checksum of the box starts from it. */
  readonly keyChecksum: number;

  constructor(
    key: BoxKeyBytes,
    private readonly _randomBytes: RandomBytes = secureRandomBytes,
  ) {
    this._key = checkBoxKey(key);
    this.keyChecksum = crc32(sha256(this._key));
  }

  encrypt(plain: Uint8Array): Uint8Array {
    const iv = this._randomBytes(IV_LENGTH);
    if (iv.length !== IV_LENGTH)
      throw new RecordBoxError('The random source gave an IV of the wrong length.');
    const sealed = cbc(this._key, iv).encrypt(plain);
    const stored = new Uint8Array(IV_LENGTH + sealed.length);
    stored.set(iv, 0);
    stored.set(sealed, IV_LENGTH);
    return stored;
  }

  decrypt(stored: Uint8Array): Uint8Array {
    const sealedLength = stored.length - IV_LENGTH;
    if (sealedLength < BLOCK_LENGTH || sealedLength % BLOCK_LENGTH !== 0) {
      throw new RecordBoxError('Cannot decrypt a value: its length is not that of an encrypted value.');
    }
    try {
      return cbc(this._key, stored.subarray(0, IV_LENGTH)).decrypt(stored.subarray(IV_LENGTH));
    } catch (error) {
      throw new RecordBoxError('Cannot decrypt a value: its padding is wrong.', { cause: error });
    }
  }
}
