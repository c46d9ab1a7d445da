import type { SecureStorage } from '../platform/secure_storage';

/**
 * The keys and version prefixes of the stored-secret schemes: 32 ASCII letters and digits each. They are
 * settings, not literals: an install generates its own once and keeps them in secure storage, beside the
 * secrets they protect.
 */
export interface SecretSchemeKeys {
  readonly walletPasswordKey: string;
  readonly legacyWalletPasswordKey: string;
  readonly pinKey: string;
  readonly legacyPinKey: string;
  readonly currentPinPrefix: string;
  readonly legacyPinPrefix: string;
}

export const SECRET_SCHEME_KEYS_ENTRY = 'vornal_secret_scheme_keys';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const FIELDS: ReadonlyArray<keyof SecretSchemeKeys> = [
  'walletPasswordKey',
  'legacyWalletPasswordKey',
  'pinKey',
  'legacyPinKey',
  'currentPinPrefix',
  'legacyPinPrefix',
];

/** 32 letters and digits from a secure random source, without modulo bias. */
export function randomSchemeText(): string {
  let text = '';
  while (text.length < 32) {
    for (const byte of crypto.getRandomValues(new Uint8Array(48))) {
      if (byte < 248 && text.length < 32) text += ALPHABET[byte % 62];
    }
  }
  return text;
}

function isSchemeText(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9]{32}$/.test(value);
}

/** Reads this install's scheme keys, creating and storing them on first use. */
export async function loadSecretSchemeKeys(storage: SecureStorage): Promise<SecretSchemeKeys> {
  const stored = await storage.read(SECRET_SCHEME_KEYS_ENTRY);
  if (stored !== null) {
    let parsed: Record<string, unknown>;
    try {
      parsed = JSON.parse(stored) as Record<string, unknown>;
    } catch {
      throw new Error('Stored secret scheme keys are damaged');
    }
    if (!FIELDS.every((field) => isSchemeText(parsed[field]))) {
      throw new Error('Stored secret scheme keys are damaged');
    }
    return Object.fromEntries(FIELDS.map((field) => [field, parsed[field]])) as unknown as SecretSchemeKeys;
  }
  const keys = Object.fromEntries(
    FIELDS.map((field) => [field, randomSchemeText()]),
  ) as unknown as SecretSchemeKeys;
  if (keys.currentPinPrefix === keys.legacyPinPrefix) return loadSecretSchemeKeys(storage);
  await storage.write(SECRET_SCHEME_KEYS_ENTRY, JSON.stringify(keys));
  return keys;
}
