/**
 * 25-word seeds: 24 words that encode 32 bytes, plus a checksum word.
 *
 * Each 4-byte little-endian group x becomes three word indexes (n = 1626 words):
 *     w1 = x mod n,  w2 = (x div n + w1) mod n,  w3 = (x div n² + w2) mod n
 * The checksum word repeats word (crc32(prefixes) mod 24), where prefixes is the concatenation of the first
 * `prefixLength` code points of each of the 24 words. Restoring accepts each word whole or by its unique
 * prefix (case-insensitive), finds the language by itself and checks the checksum.
 */
import type { WordList } from './wordlists/word_lists';

const WORD_COUNT = 1626;
const DATA_WORDS = 24;
const SEED_WORDS = 25;

let wordLists: readonly WordList[] | null = null;
let loading: Promise<readonly WordList[]> | null = null;

/**
 * Fetches the word lists, which only creating, restoring and showing a seed need; a web app loads them after
 * its first page. Resolves at once once they are here; a failed fetch is tried again on the next call.
 */
export function loadWordLists(): Promise<readonly WordList[]> {
  if (wordLists !== null) return Promise.resolve(wordLists);
  loading ??= import('./wordlists/word_lists').then(
    (module) => (wordLists = module.WORD_LISTS),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function lists(): readonly WordList[] {
  // A caller's fault: every seed function is reached through one that awaited `loadWordLists`.
  if (wordLists === null) throw new Error('The seed word lists are not loaded yet');
  return wordLists;
}

/** The seed languages, in the order of the word lists; needs `loadWordLists` first. */
export function seedLanguages(): readonly string[] {
  return lists().map((list) => list.language);
}

export class SeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SeedError';
  }
}

export function wordListOf(language: string): WordList | undefined {
  return lists().find((list) => list.language === language);
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = CRC_TABLE[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function prefixOf(word: string, length: number): string {
  return Array.from(word).slice(0, length).join('');
}

function checksumIndex(words: readonly string[], prefixLength: number): number {
  const prefixes = words.map((w) => prefixOf(w, prefixLength)).join('');
  return crc32(new TextEncoder().encode(prefixes)) % words.length;
}

/** The 25-word seed of 32 bytes in the given language. */
export function seedFromBytes(bytes: Uint8Array, language: string): string {
  const list = wordListOf(language);
  if (!list) throw new SeedError(`Unknown seed language: ${language}`);
  if (bytes.length !== 32) throw new SeedError('Seed data must be 32 bytes');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const words: string[] = [];
  for (let i = 0; i < 8; i++) {
    const x = view.getUint32(i * 4, true);
    const w1 = x % WORD_COUNT;
    const w2 = (Math.floor(x / WORD_COUNT) + w1) % WORD_COUNT;
    const w3 = (Math.floor(x / WORD_COUNT / WORD_COUNT) + w2) % WORD_COUNT;
    words.push(list.words[w1], list.words[w2], list.words[w3]);
  }
  words.push(words[checksumIndex(words, list.prefixLength)]);
  return words.join(' ');
}

interface ListIndex {
  exact: Map<string, number>;
  byPrefix: Map<string, number>;
}

const indexes = new Map<WordList, ListIndex>();

function indexOf(list: WordList): ListIndex {
  let index = indexes.get(list);
  if (!index) {
    index = { exact: new Map(), byPrefix: new Map() };
    list.words.forEach((word, i) => {
      index!.exact.set(word, i);
      index!.byPrefix.set(prefixOf(word, list.prefixLength).toLowerCase(), i);
    });
    indexes.set(list, index);
  }
  return index;
}

function matchWords(list: WordList, words: readonly string[]): { indexes: number[]; exact: boolean } | null {
  const index = indexOf(list);
  const found: number[] = [];
  let exact = true;
  for (const word of words) {
    const whole = index.exact.get(word);
    if (whole !== undefined) {
      found.push(whole);
      continue;
    }
    exact = false;
    const lower = word.toLowerCase();
    const byPrefix =
      Array.from(lower).length >= list.prefixLength
        ? index.byPrefix.get(prefixOf(lower, list.prefixLength))
        : undefined;
    if (byPrefix === undefined) return null;
    found.push(byPrefix);
  }
  return { indexes: found, exact };
}

/** Decodes a 25-word seed; throws `SeedError` with a text fit for the user. */
export function bytesFromSeed(seed: string): { bytes: Uint8Array; language: string } {
  const words = seed
    .normalize('NFC')
    .trim()
    .split(/\s+/u)
    .filter((w) => w.length > 0);
  if (words.length !== SEED_WORDS) {
    throw new SeedError(`Invalid seed: a seed has ${SEED_WORDS} words, this one has ${words.length}`);
  }
  const candidates = lists()
    .map((list) => ({ list, match: matchWords(list, words) }))
    .filter((c): c is { list: WordList; match: { indexes: number[]; exact: boolean } } => c.match !== null);
  if (candidates.length === 0)
    throw new SeedError('Invalid seed: the words do not all come from one seed language');
  // A list that has every word whole beats one that only matches prefixes.
  candidates.sort((a, b) => Number(b.match.exact) - Number(a.match.exact));
  let checksumFailed = false;
  for (const { list, match } of candidates) {
    const data = match.indexes.slice(0, DATA_WORDS);
    const words24 = data.map((i) => list.words[i]);
    if (match.indexes[DATA_WORDS] !== data[checksumIndex(words24, list.prefixLength)]) {
      checksumFailed = true;
      continue;
    }
    const bytes = new Uint8Array(32);
    const view = new DataView(bytes.buffer);
    let valid = true;
    for (let i = 0; i < 8; i++) {
      const [w1, w2, w3] = data.slice(i * 3, i * 3 + 3);
      const x =
        w1 +
        WORD_COUNT * ((WORD_COUNT - w1 + w2) % WORD_COUNT) +
        WORD_COUNT * WORD_COUNT * ((WORD_COUNT - w2 + w3) % WORD_COUNT);
      if (x > 0xffffffff || x % WORD_COUNT !== w1) {
        valid = false;
        break;
      }
      view.setUint32(i * 4, x, true);
    }
    if (!valid) continue;
    return { bytes, language: list.language };
  }
  throw new SeedError(
    checksumFailed
      ? 'Invalid seed: the checksum word does not match'
      : 'Invalid seed: the words do not encode a key',
  );
}
