import { ctr, gcm } from '@noble/ciphers/aes.js';
import type { SecretSchemeKeys } from '../../config/secret_config';
import type { SecureStorage } from '../../platform/secure_storage';

// Stored forms of secrets:
//   authenticated  "v2:" + base64(iv 12 bytes) + ":" + base64(AES-256-GCM ciphertext || 16-byte tag)
//   legacy         base64(iv 16 bytes) + ":" + base64(AES-256-CTR of PKCS#7-padded text), or bare base64
//                  ciphertext with an all-zero IV
// Keys are the UTF-8 bytes of 32-character texts.

export const AUTHENTICATED_PREFIX = 'v2:';
const GCM_IV_LENGTH = 12;
const CTR_IV_LENGTH = 16;
const BLOCK = 16;
const PIN_PREFIX_LENGTH = 32;

export class InvalidEncryptedValueError extends Error {
  constructor() {
    super('Invalid encrypted value');
    this.name = 'FormatException';
  }
  override toString() {
    return this.message;
  }
}

export class UnknownPinSaltVersionError extends Error {
  constructor() {
    super('Unknown PIN salt version');
    this.name = 'Exception';
  }
  override toString() {
    return this.message;
  }
}

export interface DecodeResult {
  readonly text: string;
  readonly needsMigration: boolean;
}

const utf8 = new TextEncoder();
const lenientUtf8 = new TextDecoder('utf-8', { fatal: false });
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function keyBytes(key: string): Uint8Array {
  const bytes = utf8.encode(key);
  if (bytes.length !== 32) throw new Error('A scheme key must be 32 bytes');
  return bytes;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new InvalidEncryptedValueError();
  }
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

export function _encryptAuthenticated(key: string, plainText: string): string {
  const iv = crypto.getRandomValues(new Uint8Array(GCM_IV_LENGTH));
  const sealed = gcm(keyBytes(key), iv).encrypt(utf8.encode(plainText));
  return `${toBase64(iv)}:${toBase64(sealed)}`;
}

/** Fails on a malformed text, a wrong key or any change to the text. */
export function _decryptAuthenticated(key: string, cipherText: string): string {
  const parts = cipherText.split(':');
  if (parts.length !== 2) throw new InvalidEncryptedValueError();
  const iv = fromBase64(parts[0]);
  const sealed = fromBase64(parts[1]);
  if (iv.length !== GCM_IV_LENGTH) throw new InvalidEncryptedValueError();
  return lenientUtf8.decode(gcm(keyBytes(key), iv).decrypt(sealed));
}

function pad(data: Uint8Array): Uint8Array {
  const padding = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + padding);
  out.set(data);
  out.fill(padding, data.length);
  return out;
}

function unpad(data: Uint8Array): Uint8Array {
  const padding = data[data.length - 1];
  if (data.length === 0 || data.length % BLOCK !== 0 || padding < 1 || padding > BLOCK) {
    throw new Error('Invalid padding');
  }
  for (let i = data.length - padding; i < data.length; i++) {
    if (data[i] !== padding) throw new Error('Invalid padding');
  }
  return data.subarray(0, data.length - padding);
}

/** The legacy counter-mode form with a random IV. */
export function encryptCounterMode(key: string, plainText: string): string {
  const iv = crypto.getRandomValues(new Uint8Array(CTR_IV_LENGTH));
  const cipher = ctr(keyBytes(key), iv).encrypt(pad(utf8.encode(plainText)));
  return `${toBase64(iv)}:${toBase64(cipher)}`;
}

/**
 * Reads the legacy counter-mode form; a text without ":" is bare ciphertext under an all-zero IV. With
 * `strictUtf8`, plain bytes that are not UTF-8 fail instead of reading with replacement characters.
 */
export function decrypt(key: string, cipherText: string, options: { strictUtf8?: boolean } = {}): string {
  let iv: Uint8Array;
  let cipher: Uint8Array;
  if (cipherText.includes(':')) {
    const parts = cipherText.split(':');
    if (parts.length !== 2) throw new InvalidEncryptedValueError();
    iv = fromBase64(parts[0]);
    cipher = fromBase64(parts[1]);
  } else {
    iv = new Uint8Array(CTR_IV_LENGTH);
    cipher = fromBase64(cipherText);
  }
  if (iv.length !== CTR_IV_LENGTH) throw new InvalidEncryptedValueError();
  return (options.strictUtf8 ? strictUtf8 : lenientUtf8).decode(
    unpad(ctr(keyBytes(key), iv).decrypt(cipher)),
  );
}

/** Encodes and decodes the stored forms of PINs and wallet passwords under this install's scheme keys. */
export class SecretCodec {
  constructor(private readonly _keys: SecretSchemeKeys) {}

  /** Counter-mode form under the PIN key (the swap database reads such values back with `decrypt`). */
  encrypt(plainText: string): string {
    return encryptCounterMode(this._keys.pinKey, plainText);
  }

  get pinKey(): string {
    return this._keys.pinKey;
  }

  encodeWalletPassword(password: string): string {
    return AUTHENTICATED_PREFIX + _encryptAuthenticated(this._keys.walletPasswordKey, password);
  }

  decodeWalletPassword(stored: string): DecodeResult {
    if (stored.startsWith(AUTHENTICATED_PREFIX)) {
      return {
        text: _decryptAuthenticated(this._keys.walletPasswordKey, stored.slice(AUTHENTICATED_PREFIX.length)),
        needsMigration: false,
      };
    }
    return { text: decrypt(this._keys.legacyWalletPasswordKey, stored), needsMigration: true };
  }

  encodedPinCode(pin: string): string {
    return AUTHENTICATED_PREFIX + _encryptAuthenticated(this._keys.pinKey, this._keys.currentPinPrefix + pin);
  }

  decodedPinCode(stored: string): DecodeResult {
    const current = stored.startsWith(AUTHENTICATED_PREFIX);
    const plain = current
      ? _decryptAuthenticated(this._keys.pinKey, stored.slice(AUTHENTICATED_PREFIX.length))
      : decrypt(this._keys.legacyPinKey, stored);
    if (plain.startsWith(this._keys.currentPinPrefix)) {
      return { text: plain.slice(PIN_PREFIX_LENGTH), needsMigration: false };
    }
    if (plain.startsWith(this._keys.legacyPinPrefix)) {
      return { text: plain.slice(PIN_PREFIX_LENGTH), needsMigration: !current };
    }
    throw new UnknownPinSaltVersionError();
  }

  /** Test and migration aid: a value in the legacy form, as an old install wrote it. */
  legacyPinCode(pin: string, prefix: 'legacy' | 'current' = 'legacy'): string {
    const salt = prefix === 'legacy' ? this._keys.legacyPinPrefix : this._keys.currentPinPrefix;
    return encryptCounterMode(this._keys.legacyPinKey, salt + pin);
  }

  legacyWalletPassword(password: string): string {
    return encryptCounterMode(this._keys.legacyWalletPasswordKey, password);
  }
}

export const BOX_KEY_ENTRIES = [
  'transactionDescriptionsBoxKey',
  'contactsBoxKey',
  'nodesBoxKey',
  'walletInfoBoxKey',
] as const;

/** A box key: read from its entry ("12,250,3,..."), or created from a secure random source and stored. */
export async function getEncryptionKey(entryKey: string, storage: SecureStorage): Promise<number[]> {
  const stored = await storage.read(entryKey);
  if (stored === null) return createEncryptionKey(entryKey, storage);
  return parseEncryptionKey(entryKey, stored);
}

/** A new box key from a secure random source, stored under `entryKey`. */
export async function createEncryptionKey(entryKey: string, storage: SecureStorage): Promise<number[]> {
  const key = [...crypto.getRandomValues(new Uint8Array(32))];
  await storage.write(entryKey, key.join(','));
  return key;
}

/** The bytes of a stored box key entry ("12,250,3,..."); a damaged entry throws. */
export function parseEncryptionKey(entryKey: string, stored: string): number[] {
  return stored.split(',').map((part) => {
    if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new Error(`Box key entry ${entryKey} is damaged`);
    return Number.parseInt(part, 10);
  });
}
