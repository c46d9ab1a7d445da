/*
 * Checks the wallet-name generator and the capitalising helper it builds on. Most cases use small
 * in-memory word lists and a scripted random source, so each expected name follows from index
 * arithmetic. The last group reads the real word lists through the Node asset loader and checks
 * their format and how often they give a short enough name.
 */
import { describe, expect, it } from 'vitest';
import { NodeAssetLoader } from '../../platform/node/node_asset_loader';
import { PlatformError } from '../../platform/errors';
import { capitalized } from '../../util/text_case';
import {
  generateName,
  generateShortName,
  walletAdjectivesAsset,
  walletNounsAsset,
  type LoadText,
} from './generate_name';

/**
 * The result is a loader function that also carries the list of requested paths, so a test can
 * check which assets were read and in what order.
 */
function lists(adjectives: string, nouns: string): LoadText & { loads: string[] } {
  const loads: string[] = [];
  const load = async (path: string) => {
    loads.push(path);
    if (path === walletAdjectivesAsset) return adjectives;
    if (path === walletNounsAsset) return nouns;
    throw new PlatformError('not-found', `No asset ${path}`);
  };
  return Object.assign(load, { loads });
}

/** A random source that answers the given values in turn. */
function sequence(...values: number[]) {
  let next = 0;
  // Starts over after the last value, so one pair of numbers serves any number of names.
  return () => values[next++ % values.length];
}

describe('capitalized', () => {
  // Only the first letter may change: "oTTER" keeps its remaining capitals, and a leading digit is
  // left as it is.
  it.each([
    ['brave', 'Brave'],
    ['Brave', 'Brave'],
    ['b', 'B'],
    ['élan', 'Élan'],
    ['1abc', '1abc'],
    ['oTTER', 'OTTER'],
  ])('%s gives %s', (text, expected) => {
    expect(capitalized(text)).toBe(expected);
  });
});

describe('generateName', () => {
  it('joins a capitalised adjective and noun picked by index over the whole lists, without a separator', async () => {
    const load = lists('brave\ncalm\nquick', 'otter\nfox');
    expect(await generateName(load, sequence(0, 0))).toBe('BraveOtter');
    // The last index of each list is reachable.
    expect(await generateName(load, sequence(0.999, 0.999))).toBe('QuickFox');
    // 0.34 * 3 is 1.02, which gives index 1, "calm"; 0.5 * 2 is exactly 1, which gives "fox".
    expect(await generateName(load, sequence(0.34, 0.5))).toBe('CalmFox');
    // Every call loads both lists again, so only the first two entries belong to the first call.
    expect(load.loads.slice(0, 2)).toEqual([walletAdjectivesAsset, walletNounsAsset]);
  });

  it('trims after capitalising, so lines ending in carriage returns or spaces give clean words', async () => {
    // Splitting at the newline leaves "bold\r" and "oak \r", whose endings must not show up in the
    // joined name.
    expect(await generateName(lists('bold\r\nkeen\r', 'oak \r\nelm'), sequence(0, 0))).toBe('BoldOak');
    expect(await generateName(lists('bold\r\nkeen\r', 'oak \r\nelm'), sequence(0.9, 0.9))).toBe('KeenElm');
  });

  it('fails when a word list cannot be loaded', async () => {
    const broken: LoadText = async (path) => {
      // The adjectives load, so the failure comes from the second read and has to pass through
      // unchanged.
      if (path === walletNounsAsset) throw new PlatformError('not-found', 'gone');
      return 'brave';
    };
    await expect(generateName(broken)).rejects.toThrow('gone');
  });
});

describe('generateShortName', () => {
  it('logs every candidate and returns the first one of at most 15 characters', async () => {
    // Each candidate takes two numbers, adjective first. With two words per list, 0 picks the
    // first and 0.9 the second (1.8 rounds down to 1), so the six numbers make exactly three
    // candidates.
    const load = lists('extraordinary\nkind', 'hippopotamus\nowl');
    const logged: string[] = [];
    // First candidate "ExtraordinaryHippopotamus" (25), then "ExtraordinaryOwl" (16), then "KindOwl".
    const name = await generateShortName(
      load,
      (line) => logged.push(line),
      () => false,
      sequence(0, 0, 0, 0.9, 0.9, 0.9),
    );
    expect(name).toBe('KindOwl');
    expect(logged).toEqual(['ExtraordinaryHippopotamus', 'ExtraordinaryOwl', 'KindOwl']);
  });

  it('accepts exactly 15 characters and stops when cancelled', async () => {
    const load = lists('wonderful', 'garden'); // "WonderfulGarden" is 15
    expect(await generateShortName(load, () => undefined)).toBe('WonderfulGarden');
    let cancelled = false;
    // These lists can only give a name of 25 characters, so the search ends only through
    // cancellation. The log callback sets the flag on the first candidate, and the check at the
    // start of the next round returns undefined.
    const long = lists('extraordinary', 'hippopotamus');
    const search = generateShortName(
      long,
      () => (cancelled = true),
      () => cancelled,
    );
    expect(await search).toBeUndefined();
  });
});

describe('the built-in word lists', () => {
  const assets = new NodeAssetLoader();

  it.each([walletAdjectivesAsset, walletNounsAsset])(
    '%s holds a few hundred plain words and no empty line',
    async (path) => {
      const text = await assets.loadText(path);
      const words = text.split('\n');
      expect(words.length).toBeGreaterThanOrEqual(200);
      // A newline at the end of the file would add an empty last word and fail here, as would a
      // carriage return or a capital.
      for (const word of words) expect(word).toMatch(/^[a-z]+$/);
      // Most are short, so a name of at most 15 characters comes quickly.
      const short = words.filter((word) => word.length <= 6).length;
      expect(short / words.length).toBeGreaterThan(0.5);
    },
  );

  it('gives names that pass the new-wallet check almost every time', async () => {
    const load: LoadText = (path) => assets.loadText(path);
    let accepted = 0;
    for (let i = 0; i < 200; i++) {
      const name = await generateName(load);
      // Exactly two capitalised words of at least two letters each, with nothing between them.
      expect(name).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+$/);
      if (name.length <= 15) accepted++;
    }
    // This uses the real random source, so the bound leaves room for chance: up to 9 of the 200
    // names may be too long.
    expect(accepted).toBeGreaterThan(190);
  });
});
