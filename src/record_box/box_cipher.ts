import { cbc, ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { crc32 } from './crc32';
import { INVALID_BOX_KEY, RecordBoxError } from './box_errors';

export const BOX_KEY_LENGTH = 32;
export const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;
const WRONG_LENGTH = 'Cannot decrypt a value: its length is not that of an encrypted value.';
const WRONG_PADDING = 'Cannot decrypt a value: its padding is wrong.';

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
  /** The key as Web Crypto holds it, imported on first use ... */
  private _webKey: Promise<CryptoKey> | undefined;
  /** ... and once imported, so that a decryption can be handed over without waiting a turn. */
  private _webKeyReady: CryptoKey | undefined;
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
    if (sealedLength < BLOCK_LENGTH || sealedLength % BLOCK_LENGTH !== 0)
      throw new RecordBoxError(WRONG_LENGTH);
    try {
      return cbc(this._key, stored.subarray(0, IV_LENGTH)).decrypt(stored.subarray(IV_LENGTH));
    } catch (error) {
      throw new RecordBoxError(WRONG_PADDING, { cause: error });
    }
  }

  /**
   * Decrypts the stored values `bytes[starts[i] .. ends[i]]` in one pass, giving each value's plain bytes or
   * the error that value alone fails with.
   *
   * Opening a box decrypts every value under the same key, so the round keys are expanded once for all of
   * them: the stored values (each an IV and its cipher text) are laid end to end and decrypted as one CBC
   * stream from a zero IV. Each value's first cipher block then chains from its own IV, which is exactly its
   * CBC decryption; the blocks decrypted from the IVs themselves are skipped.
   */
  openAll(bytes: Uint8Array, starts: readonly number[], ends: readonly number[]): OpenedValues {
    const { stream } = gather(bytes, starts, ends, 0);
    const opened =
      stream.length === 0
        ? stream
        : cbc(this._key, new Uint8Array(IV_LENGTH), { disablePadding: true }).decrypt(stream);
    return locate(opened, starts, ends);
  }

  /**
   * Starts importing the key into Web Crypto, where there is one, so that `openAllNative` later hands its work
   * over at once. Failing here only means that it fails there too, and falls back.
   */
  prepareNative(): void {
    const subtle = globalThis.crypto?.subtle;
    if (subtle !== undefined) this._importWebKey(subtle).catch(() => {});
  }

  private _importWebKey(subtle: SubtleCrypto): Promise<CryptoKey> {
    this._webKey ??= subtle
      .importKey('raw', this._key as Uint8Array<ArrayBuffer>, 'AES-CBC', false, ['decrypt'])
      .then((key) => (this._webKeyReady = key));
    return this._webKey;
  }

  /**
   * `openAll` through the platform's own AES (Web Crypto, in the browser and in Node), many times faster than
   * AES in JavaScript; the JavaScript one where there is none.
   */
  async openAllNative(
    bytes: Uint8Array,
    starts: readonly number[],
    ends: readonly number[],
  ): Promise<OpenedValues> {
    const subtle = globalThis.crypto?.subtle;
    if (subtle === undefined) return this.openAll(bytes, starts, ends);
    const { stream, room } = gather(bytes, starts, ends, BLOCK_LENGTH);
    if (stream.length === 0) return this.openAll(bytes, starts, ends);
    // Web Crypto insists on PKCS#7 padding at the end of what it decrypts, and the stream ends in a value's own
    // (already padded) last block. One more block, whose decryption against that last block is a whole block
    // of padding, satisfies it; Web Crypto then strips just that block.
    const last = stream.subarray(stream.length - BLOCK_LENGTH);
    const padding = new Uint8Array(BLOCK_LENGTH);
    for (let i = 0; i < BLOCK_LENGTH; i++) padding[i] = last[i] ^ BLOCK_LENGTH;
    room.set(ecb(this._key, { disablePadding: true }).encrypt(padding), stream.length);
    const input = room.subarray(0, stream.length + BLOCK_LENGTH);
    let opened: Uint8Array;
    try {
      const key = this._webKeyReady ?? (await this._importWebKey(subtle));
      opened = new Uint8Array(
        await subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(IV_LENGTH) }, key, input),
      );
    } catch {
      // A platform that refuses the key or the call: the same result, more slowly.
      return this.openAll(bytes, starts, ends);
    }
    if (opened.length !== stream.length) return this.openAll(bytes, starts, ends);
    return locate(opened, starts, ends);
  }

  /** `openAll`, value by value: each value's plain bytes, or the error it alone fails with. */
  decryptAll(
    bytes: Uint8Array,
    starts: readonly number[],
    ends: readonly number[],
  ): (Uint8Array | RecordBoxError)[] {
    return valueByValue(this.openAll(bytes, starts, ends));
  }

  /** `openAllNative`, value by value. */
  async decryptAllNative(
    bytes: Uint8Array,
    starts: readonly number[],
    ends: readonly number[],
  ): Promise<(Uint8Array | RecordBoxError)[]> {
    return valueByValue(await this.openAllNative(bytes, starts, ends));
  }
}

/**
 * Values decrypted together: the plain bytes of value i are `bytes[starts[i] .. ends[i]]`, unless
 * `failures[i]` says why it cannot be decrypted (see `openError`).
 */
export interface OpenedValues {
  readonly bytes: Uint8Array;
  readonly starts: ArrayLike<number>;
  readonly ends: ArrayLike<number>;
  readonly failures: Uint8Array;
}

const FAILED_LENGTH = 1;
const FAILED_PADDING = 2;

/**
 * The error of a value whose `failures` entry is not 0. Made only when asked for: a box opened under the wrong
 * key fails on every value, and only the first one read matters.
 */
export function openError(failure: number): RecordBoxError {
  return new RecordBoxError(failure === FAILED_LENGTH ? WRONG_LENGTH : WRONG_PADDING);
}

function valueByValue(opened: OpenedValues): (Uint8Array | RecordBoxError)[] {
  return Array.from(opened.starts, (start, i) =>
    opened.failures[i] === 0 ? opened.bytes.subarray(start, opened.ends[i]) : openError(opened.failures[i]),
  );
}

function hasSealedLength(length: number): boolean {
  const sealedLength = length - IV_LENGTH;
  return sealedLength >= BLOCK_LENGTH && sealedLength % BLOCK_LENGTH === 0;
}

/**
 * The stored values of a right length laid end to end, at the start of a copy of `bytes` that has at least
 * `spare` bytes of room after them. Each value moves towards the front, never past where it starts, so one
 * copy of the file and a move within it lay them out.
 */
function gather(
  bytes: Uint8Array,
  starts: readonly number[],
  ends: readonly number[],
  spare: number,
): { stream: Uint8Array; room: Uint8Array<ArrayBuffer> } {
  let total = 0;
  for (let i = 0; i < starts.length; i++)
    if (hasSealedLength(ends[i] - starts[i])) total += ends[i] - starts[i];
  let room: Uint8Array<ArrayBuffer>;
  if (bytes.length >= total + spare) room = bytes.slice();
  else {
    room = new Uint8Array(total + spare);
    room.set(bytes);
  }
  let at = 0;
  for (let i = 0; i < starts.length; i++) {
    if (!hasSealedLength(ends[i] - starts[i])) continue;
    room.copyWithin(at, starts[i], ends[i]);
    at += ends[i] - starts[i];
  }
  return { stream: room.subarray(0, total), room };
}

/** Where each value's plain bytes lie in the decrypted stream, its padding checked and cut, or its error. */
function locate(opened: Uint8Array, starts: readonly number[], ends: readonly number[]): OpenedValues {
  const from = new Float64Array(starts.length);
  const to = new Float64Array(starts.length);
  const failures = new Uint8Array(starts.length);
  let at = 0;
  for (let i = 0; i < starts.length; i++) {
    const length = ends[i] - starts[i];
    if (!hasSealedLength(length)) {
      failures[i] = FAILED_LENGTH;
      continue;
    }
    const end = at + length;
    const padding = opened[end - 1];
    let valid = padding >= 1 && padding <= BLOCK_LENGTH;
    for (let k = 2; valid && k <= padding; k++) valid = opened[end - k] === padding;
    if (valid) {
      from[i] = at + IV_LENGTH;
      to[i] = end - padding;
    } else {
      failures[i] = FAILED_PADDING;
    }
    at = end;
  }
  return { bytes: opened, starts: from, ends: to, failures };
}
