/*
 * Exercises the secret handling from the ciphers up to the user service, against secure storage
 * kept in a temporary directory. The lower groups check the stored text forms, PIN decoding and
 * box keys directly; the last group drives the service and then inspects the same storage to see
 * what it left there. Codec and service share one set of scheme keys, so a test can plant a
 * legacy, current or damaged value and watch how the service treats it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ctr } from '@noble/ciphers/aes.js';
import { NodeFileSystem } from '../../platform/node/node_file_system';
import { NodeSecureStorage } from '../../platform/node/node_secure_storage';
import { openNodePreferences } from '../../platform/node/node_preferences';
import { RecordingLogger } from '../../platform/logger';
import { loadSecretSchemeKeys, randomSchemeText, type SecretSchemeKeys } from '../../config/secret_config';
import {
  SecretCodec,
  _decryptAuthenticated,
  _encryptAuthenticated,
  decrypt,
  getEncryptionKey,
  toBase64,
} from './encryption';
import { PIN_CODE_PASSWORD, UserService, walletPasswordKey } from '../services/user_service';

let root: string;
let storage: NodeSecureStorage;
let keys: SecretSchemeKeys;
let codec: SecretCodec;

beforeEach(async () => {
  // A fresh directory for each test keeps stored secrets from carrying over. The order matters:
  // the keys are read through the storage, and the codec is built from the keys.
  root = await mkdtemp(join(tmpdir(), 'vornal-secrets-'));
  storage = new NodeSecureStorage(new NodeFileSystem(root));
  keys = await loadSecretSchemeKeys(storage);
  codec = new SecretCodec(keys);
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('scheme keys', () => {
  it('are generated once per install and read back unchanged', async () => {
    expect(Object.values(keys).every((k) => /^[A-Za-z0-9]{32}$/.test(k))).toBe(true);
    // The first load, in the setup, found no entry and wrote one; this load has to take the stored
    // branch, since generating again would give different keys.
    expect(await loadSecretSchemeKeys(storage)).toEqual(keys);
    expect(randomSchemeText()).not.toBe(randomSchemeText());
  });
});

describe('stored forms', () => {
  it('the authenticated form is iv:ciphertext and refuses any change', () => {
    // The accented letter takes two bytes in UTF-8, so the round trip also covers text whose byte
    // length differs from its character count.
    const text = _encryptAuthenticated(keys.pinKey, 'héllo');
    // Sixteen Base64 characters without padding are exactly 12 bytes, the length of the IV.
    expect(text).toMatch(/^[A-Za-z0-9+/]{16}:[A-Za-z0-9+/=]+$/);
    expect(_decryptAuthenticated(keys.pinKey, text)).toBe('héllo');
    const [iv, body] = text.split(':');
    // Swaps only the first ciphertext character, choosing B when it is already A, so the text is
    // sure to differ while remaining valid Base64.
    const flipped = `${iv}:${body[0] === 'A' ? 'B' : 'A'}${body.slice(1)}`;
    expect(() => _decryptAuthenticated(keys.pinKey, flipped)).toThrow();
    expect(() => _decryptAuthenticated(keys.walletPasswordKey, text)).toThrow();
    expect(() => _decryptAuthenticated(keys.pinKey, `${text}:extra`)).toThrow('Invalid encrypted value');
  });

  it('reads the legacy form, also without an IV part (all-zero IV)', () => {
    expect(decrypt(keys.pinKey, codec.encrypt('secret'))).toBe('secret');
    // Padded by hand to a whole 16-byte block: the text is 7 bytes, so nine bytes of value 9
    // follow, and decryption has to strip them.
    const padded = new TextEncoder().encode('zero iv\x09\x09\x09\x09\x09\x09\x09\x09\x09');
    // The key's 32 ASCII characters become 32 bytes, which selects AES-256.
    const bare = toBase64(ctr(new TextEncoder().encode(keys.pinKey), new Uint8Array(16)).encrypt(padded));
    expect(decrypt(keys.pinKey, bare)).toBe('zero iv');
    expect(() => decrypt(keys.pinKey, 'a:b:c')).toThrow('Invalid encrypted value');
  });
});

describe('PIN codes', () => {
  it('two encodings of one PIN differ and both decode without migration', () => {
    const a = codec.encodedPinCode('1234');
    const b = codec.encodedPinCode('1234');
    // Because equal PINs give different stored texts, a PIN can be checked only by decoding, not
    // by comparing encodings.
    expect(a).not.toBe(b);
    expect(a.startsWith('v2:')).toBe(true);
    expect(codec.decodedPinCode(a)).toEqual({ text: '1234', needsMigration: false });
    expect(codec.decodedPinCode(b)).toEqual({ text: '1234', needsMigration: false });
  });

  // Each row holds a factory, not a finished value, because the table is built while tests are
  // being collected, before the setup has assigned the codec and keys. Across the rows, migration
  // is asked for only when both the cipher and the prefix are legacy; either one being current is
  // enough to leave the value alone.
  it.each<[string, () => string, { text: string; needsMigration: boolean } | string]>([
    [
      'current cipher, current prefix',
      () => codec.encodedPinCode('1234'),
      { text: '1234', needsMigration: false },
    ],
    [
      'current cipher, legacy prefix',
      () => 'v2:' + _encryptAuthenticated(keys.pinKey, keys.legacyPinPrefix + '1234'),
      { text: '1234', needsMigration: false },
    ],
    [
      'legacy cipher, legacy prefix',
      () => codec.legacyPinCode('1234'),
      { text: '1234', needsMigration: true },
    ],
    [
      'legacy cipher, current prefix',
      () => codec.legacyPinCode('1234', 'current'),
      { text: '1234', needsMigration: false },
    ],
    [
      'no known prefix',
      () => 'v2:' + _encryptAuthenticated(keys.pinKey, 'x'.repeat(32) + '1234'),
      'Unknown PIN salt version',
    ],
    ['three parts', () => 'v2:a:b:c', 'Invalid encrypted value'],
  ])('%s', (_name, make, expected) => {
    // A text expectation is the error message to look for; an object is the decoded result.
    if (typeof expected === 'string') {
      expect(() => codec.decodedPinCode(make())).toThrow(expected);
    } else {
      expect(codec.decodedPinCode(make())).toEqual(expected);
    }
  });
});

describe('box keys', () => {
  it('creates a missing key once and parses it back to the same 32 bytes', async () => {
    const created = await getEncryptionKey('contactsBoxKey', storage);
    expect(created).toHaveLength(32);
    // The stored form is the 32 byte values as decimal numbers joined by commas.
    expect(await storage.read('contactsBoxKey')).toBe(created.join(','));
    expect(await getEncryptionKey('contactsBoxKey', storage)).toEqual(created);
  });

  it('refuses a damaged entry', async () => {
    // Three parts, one of them not a number, where a created key has 32 numbers. The call must
    // reject instead of replacing the entry, since a new key could not open a box encrypted with
    // the old one.
    await storage.write('nodesBoxKey', '1,2,x');
    await expect(getEncryptionKey('nodesBoxKey', storage)).rejects.toThrow();
  });
});

describe('UserService', () => {
  // Builds a service over the current test's storage, keys and codec, with preferences opened in
  // the same directory. The wallet names are passed in as a plain list, and the logger is returned
  // so that tests can read what was reported.
  async function service(walletNames: string[] = []) {
    const prefs = await openNodePreferences(new NodeFileSystem(root));
    const logger = new RecordingLogger();
    const user = new UserService(storage, prefs, { walletNames: () => walletNames }, codec, keys, logger);
    return { user, prefs, logger };
  }

  it('authenticates the stored PIN and nothing else', async () => {
    const { user } = await service();
    // With no PIN stored yet, the answer is false and not an error.
    expect(await user.authenticate('1234')).toBe(false);
    await user.setPassword('1234');
    expect(await user.authenticate('1234')).toBe(true);
    // A longer entry that merely begins with the stored PIN must not pass.
    expect(await user.authenticate('12345')).toBe(false);
    expect(await user.authenticate('')).toBe(false);
  });

  it('rewrites a legacy PIN when it matches, leaves it when it does not', async () => {
    const { user } = await service();
    const legacy = codec.legacyPinCode('4321');
    await storage.write(PIN_CODE_PASSWORD, legacy);
    // The wrong PIN goes first, while the entry is still legacy; after a match it would already be
    // rewritten and this case could not be observed.
    expect(await user.authenticate('0000')).toBe(false);
    expect(await storage.read(PIN_CODE_PASSWORD)).toBe(legacy);
    expect(await user.authenticate('4321')).toBe(true);
    const rewritten = (await storage.read(PIN_CODE_PASSWORD))!;
    expect(rewritten.startsWith('v2:')).toBe(true);
    expect(codec.decodedPinCode(rewritten)).toEqual({ text: '4321', needsMigration: false });
  });

  it('does not rewrite a legacy cipher that already carries the current prefix', async () => {
    const { user } = await service();
    const value = codec.legacyPinCode('4321', 'current');
    await storage.write(PIN_CODE_PASSWORD, value);
    expect(await user.authenticate('4321')).toBe(true);
    // Comparing the whole text shows that the entry was left alone, not re-encoded to the same
    // PIN.
    expect(await storage.read(PIN_CODE_PASSWORD)).toBe(value);
  });

  it('answers false and logs on an unreadable PIN, without printing it', async () => {
    const { user, logger } = await service();
    // Decrypts correctly with the PIN key, but the 32 characters before the digits match neither
    // prefix.
    await storage.write(
      PIN_CODE_PASSWORD,
      'v2:' + _encryptAuthenticated(keys.pinKey, 'y'.repeat(32) + '9876'),
    );
    expect(await user.authenticate('9876')).toBe(false);
    // Matching the complete list, not just part of a line, also proves that the PIN appears
    // nowhere in the log.
    expect(logger.lines).toEqual(['Failed to authenticate PIN: Unknown PIN salt version']);
  });

  it('can authenticate only with a wallet name and a stored PIN', async () => {
    const { user, prefs } = await service();
    await user.setPassword('1234');
    // Each condition is tested alone: first a PIN without a wallet name, then both, then a name
    // without a PIN.
    expect(await user.canAuthenticate()).toBe(false);
    await prefs.setString('current_wallet_name', 'bob');
    expect(await user.canAuthenticate()).toBe(true);
    await storage.delete(PIN_CODE_PASSWORD);
    expect(await user.canAuthenticate()).toBe(false);
  });

  it('migrates legacy secrets once, and retries after a failure', async () => {
    // The wallets cover the three cases a run can meet: alice has a legacy password, bob a current
    // one and carol an undecodable one.
    const { user, prefs, logger } = await service(['alice', 'bob', 'carol']);
    await storage.write(PIN_CODE_PASSWORD, codec.legacyPinCode('1111'));
    await storage.write(walletPasswordKey('alice'), codec.legacyWalletPassword('pw-alice'));
    const current = codec.encodeWalletPassword('pw-bob');
    await storage.write(walletPasswordKey('bob'), current);
    await storage.write(walletPasswordKey('carol'), 'not:valid:at all');
    await user.migrateSecretsToV2();
    // One failed wallet keeps the completion flag unset, which is what lets the next run try
    // again. The other entries are still migrated, as the checks below show.
    expect(prefs.getBool('secret_migration_v2')).toBeUndefined();
    expect(logger.lines).toEqual([expect.stringMatching(/^Failed to migrate wallet carol: /)]);
    expect(codec.decodeWalletPassword((await storage.read(walletPasswordKey('alice')))!)).toEqual({
      text: 'pw-alice',
      needsMigration: false,
    });
    expect(await storage.read(walletPasswordKey('bob'))).toBe(current);
    expect(codec.decodedPinCode((await storage.read(PIN_CODE_PASSWORD))!).text).toBe('1111');
    // Replaces carol's entry with a readable legacy one, so the second run has nothing left to
    // fail on and sets the flag.
    await storage.write(walletPasswordKey('carol'), codec.legacyWalletPassword('pw-carol'));
    await user.migrateSecretsToV2();
    expect(prefs.getBool('secret_migration_v2')).toBe(true);
    // The log now spans both runs. All test passwords start with the same marker, so one pattern
    // covers them together with the PIN.
    expect(logger.lines.join('\n')).not.toMatch(/pw-|1111/);
  });
});
