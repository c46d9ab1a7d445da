/*
 * Tests the path from secret bytes to seed words and back, and from a spend secret to keys and
 * addresses. The word lists must be loaded before anything uses them, so they are awaited at
 * module level ahead of the tests. Secrets come from a small deterministic generator, which makes
 * each failure repeatable. Where it can, a test compares results with an independent source, such
 * as published checksums or another hash library.
 */
import { createHash } from 'node:crypto';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { describe, expect, it, vi } from 'vitest';
import { decodeAddress, publicKeyFromSecret, scalarReduce } from '../chain_crypto/index';
import { addressKind, isCanonicalSecret, keysFromSpendSecret, primaryAddress, subaddressKeys } from './keys';
import {
  SeedError,
  bytesFromSeed,
  crc32,
  loadWordLists,
  seedFromBytes,
  seedLanguages,
  wordListOf,
} from './mnemonic';
import { WORD_LISTS } from './wordlists/word_lists';

// Fetched on demand in the app; here once, before the tests.
await loadWordLists();
/**
 * Read at module level because the it.each table below is built while tests are collected, before
 * any of them runs.
 */
const SEED_LANGUAGES = seedLanguages();

/**
 * The same seed gives the same bytes on each run. Each step keeps a 32-bit state and takes its top
 * byte; the final reduction makes the result a canonical scalar, so key derivation leaves it
 * unchanged.
 */
function randomSecret(seed: number): Uint8Array {
  const bytes = new Uint8Array(32);
  let x = seed * 2654435761;
  for (let i = 0; i < 32; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return scalarReduce(bytes);
}

describe('word lists', () => {
  // Checksums of the published lists (one word a line, final newline): the generated module must hold them exactly.
  const published: Record<string, string> = {
    English: 'eaa6bce7dd92f4d6dd74f224264e0ef4ad21095d68ec77616b26ceb599baf4f7',
    'Chinese (simplified)': 'd0b846b2036f55182892d98c2410996c399ed3aee5be2d6cbfaf594e599dd522',
    Dutch: '9b2005b2c4d95360361949c7f5b43ef6a021d3ce31f01f6101a24d93540e790a',
    German: 'e1e6653cf418e0a392a5cd34160a8cdacb5dfce8edbac0e124fba8d7daff1f69',
    Japanese: '0e879f11f3806e6b25738598cfec6f372364af7fb8c59b4874d7a406f6b0fee7',
    Portuguese: '9099aaa5470c568ca91f0040222760af55720ddc3f3a6f9e1736d4c2dd9247da',
    Russian: 'fd225689dda9d342acae6bd58ecbdba3274ded07d89936ce979a95f6d60c64ea',
    Spanish: '05da8a20ae4a5af8fc1bd02d20d1282cf72ce1a6c98b9be60b1eff4c79d424fb',
    French: 'b17376bb1341cc32b8a7088d23c0dba3b25743c167f4e4f3d8062946ffd93e87',
    Italian: 'aea041cbb43e8e3b817b48b64001df3e28949002d99c920a8a46231319bcc121',
  };

  it('holds the ten seed languages, each the published list of 1626 words', () => {
    // toEqual on an array fixes the order of the languages as well as their names.
    expect(SEED_LANGUAGES).toEqual([
      'English',
      'Chinese (simplified)',
      'Dutch',
      'German',
      'Japanese',
      'Portuguese',
      'Russian',
      'Spanish',
      'French',
      'Italian',
    ]);
    for (const list of WORD_LISTS) {
      // Rebuilds the published file format, one word a line with a final newline; without that
      // last newline the checksums would differ.
      const text = list.words.join('\n') + '\n';
      expect(createHash('sha256').update(text, 'utf8').digest('hex'), list.language).toBe(
        published[list.language],
      );
    }
  });
});

describe('seed words', () => {
  it('are read only once the word lists are fetched', async () => {
    // Makes the import below load a new copy of the module with nothing fetched yet; the copy
    // imported at the top keeps its loaded lists.
    vi.resetModules();
    const fresh = await import('./mnemonic');
    expect(() => fresh.seedFromBytes(new Uint8Array(32), 'English')).toThrow(
      'The seed word lists are not loaded yet',
    );
    // Two overlapping loads must give the very same object, since toBe compares identity.
    const [first, second] = await Promise.all([fresh.loadWordLists(), fresh.loadWordLists()]);
    expect(first).toBe(second);
    expect(fresh.bytesFromSeed(fresh.seedFromBytes(new Uint8Array(32), 'English')).bytes).toEqual(
      new Uint8Array(32),
    );
    vi.resetModules();
  });

  it('crc32 matches the standard check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it.each(SEED_LANGUAGES)(
    'round-trips keys through a 25-word %s seed drawn from that list only',
    (language) => {
      const list = wordListOf(language)!;
      for (let i = 1; i <= 5; i++) {
        // The name's length varies the secrets: "English" uses seeds 701 to 705, "German" 601 to
        // 605. Names of equal length share theirs.
        const secret = randomSecret(i + language.length * 100);
        const seed = seedFromBytes(secret, language);
        const words = seed.split(' ');
        expect(words).toHaveLength(25);
        for (const word of words) expect(list.words).toContain(word);
        // The 25th word is a checksum that repeats one of the first 24, so it adds no key data.
        expect(words.slice(0, 24)).toContain(words[24]);
        const decoded = bytesFromSeed(seed);
        // bytesFromSeed is given no language; it has to find it from the words alone.
        expect(decoded.language).toBe(language);
        expect(decoded.bytes).toEqual(secret);
      }
    },
  );

  it('encodes the extremes of a 4-byte group', () => {
    // Eight groups of 4 bytes make 24 words, three a group. Three words from 1626 give 4298942376
    // combinations, just above the 4294967296 values of a group, so the highest value still fits.
    // These bytes are not a canonical scalar, so this also shows that the seed code does not
    // reduce them.
    const bytes = new Uint8Array(32).fill(0xff);
    expect(bytesFromSeed(seedFromBytes(bytes, 'English')).bytes).toEqual(bytes);
    const zero = new Uint8Array(32);
    expect(bytesFromSeed(seedFromBytes(zero, 'English')).bytes).toEqual(zero);
  });

  it('accepts extra white space, upper case and words given by their unique prefix', () => {
    const secret = randomSecret(7);
    const words = seedFromBytes(secret, 'English').split(' ');
    // Words at odd positions are cut to three letters and put in upper case; the others stay
    // whole, so both forms are mixed in one seed.
    const typed = '  ' + words.map((w, i) => (i % 2 ? w.slice(0, 3).toUpperCase() : w)).join('   \n') + ' ';
    expect(bytesFromSeed(typed).bytes).toEqual(secret);
  });

  // Each row damages a valid seed in one way and names the expected message. The checksum row
  // swaps the last word for the one after its first match, wrapping from position 23 to 0. A swap
  // of two words may fail in decoding a group or at the checksum, so either message is accepted.
  it.each([
    ['a missing word', (w: string[]) => w.slice(1), /25 words, this one has 24/],
    ['a word of no list', (w: string[]) => ['zzzzzz', ...w.slice(1)], /one seed language/],
    [
      'a wrong checksum word',
      (w: string[]) => [...w.slice(0, 24), w[(w.indexOf(w[24]) + 1) % 24]],
      /checksum/,
    ],
    ['two words swapped', (w: string[]) => [w[1], w[0], ...w.slice(2)], /checksum|encode/],
  ])('refuses %s', (_name, mangle, message) => {
    const words = seedFromBytes(randomSecret(11), 'English').split(' ');
    const mangled = mangle(words);
    // When neighbouring words are equal, the change can leave the seed as it was; it is then still
    // valid and there is nothing to refuse.
    if (mangled.join(' ') === words.join(' ')) return;
    expect(() => bytesFromSeed(mangled.join(' '))).toThrow(SeedError);
    expect(() => bytesFromSeed(mangled.join(' '))).toThrow(message);
  });

  it('refuses an unknown language', () => {
    expect(() => seedFromBytes(new Uint8Array(32), 'Klingon')).toThrow(/Unknown seed language/);
  });
});

describe('keys and addresses', () => {
  it('derives the view key from the spend key and forms a checksummed primary address', () => {
    const keys = keysFromSpendSecret(randomSecret(3));
    // Hashes with the library's keccak directly, so the expected value does not come from the code
    // under test.
    expect(keys.viewSecret).toEqual(scalarReduce(keccak_256(keys.spendSecret)));
    expect(keys.spendPublic).toEqual(publicKeyFromSecret(keys.spendSecret));
    const address = primaryAddress(keys, 'mainnet');
    expect(address).toHaveLength(97);
    const decoded = decodeAddress(address)!;
    expect(decoded.spendPublicKey).toEqual(keys.spendPublic);
    expect(decoded.viewPublicKey).toEqual(keys.viewPublic);
    expect(addressKind(address, 'mainnet')).toBe('standard');
    // The prefix belongs to one network, so a well-formed mainnet address has no kind on testnet.
    expect(addressKind(address, 'testnet')).toBeNull();
    // Picks "b" when the character is already "a", so position 50 really changes and the checksum
    // no longer fits.
    const corrupted = address.slice(0, 50) + (address[50] === 'a' ? 'b' : 'a') + address.slice(51);
    expect(addressKind(corrupted, 'mainnet')).toBeNull();
  });

  it('gives each (account, index) its own subaddress whose spend secret matches its spend public key', () => {
    const keys = keysFromSpendSecret(randomSecret(5));
    const seen = new Set<string>();
    // Having both (0, 1) and (1, 0) would expose a derivation that mixes up account and index or
    // merely adds them.
    for (const [account, index] of [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 1],
      [2, 7],
    ]) {
      const sub = subaddressKeys(keys, 'mainnet', account, index);
      expect(seen.has(sub.address)).toBe(false);
      seen.add(sub.address);
      // Holds because (b + m)G = B + mG: adding the same scalar to the secret and its point to the
      // public key keeps them a pair.
      expect(publicKeyFromSecret(sub.spendSecret)).toEqual(sub.spendPublic);
      expect(addressKind(sub.address, 'mainnet')).toBe(
        account === 0 && index === 0 ? 'standard' : 'subaddress',
      );
      // Deterministic: the same keys give the same address.
      expect(subaddressKeys(keysFromSpendSecret(keys.spendSecret), 'mainnet', account, index).address).toBe(
        sub.address,
      );
    }
    // Subaddresses depend on the view key: another wallet's (0, 1) differs.
    const other = keysFromSpendSecret(randomSecret(6));
    expect(seen.has(subaddressKeys(other, 'mainnet', 0, 1).address)).toBe(false);
  });

  it('tells canonical secrets from others', () => {
    expect(isCanonicalSecret(randomSecret(9))).toBe(true);
    expect(isCanonicalSecret(new Uint8Array(32))).toBe(false);
    // Thirty-two 0xff bytes are far above the curve order, so reduction changes them and the
    // comparison fails. The zero secret above survives reduction but is refused for being zero.
    expect(isCanonicalSecret(new Uint8Array(32).fill(0xff))).toBe(false);
    expect(isCanonicalSecret(new Uint8Array(31))).toBe(false);
  });
});
