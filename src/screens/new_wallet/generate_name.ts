import { capitalized } from '../../util/text_case';

/** Where the wallet-name generator finds its words: one word per line, no empty lines. */
export const walletAdjectivesAsset = 'assets/text/Wallet_Adjectives.txt';
export const walletNounsAsset = 'assets/text/Wallet_Nouns.txt';

/** Reads a built-in text asset by its path (the app's `AssetLoader.loadText`). */
export type LoadText = (path: string) => Promise<string>;

/** A number in [0, 1). */
export type RandomSource = () => number;

function pick(words: readonly string[], random: RandomSource): string {
  return words[Math.floor(random() * words.length)];
}

/**
 * A candidate wallet name: a random adjective and a random noun, each capitalised and trimmed, joined
 * without a separator ("BraveOtter"). Fails when either word list cannot be loaded.
 */
export async function generateName(loadText: LoadText, random: RandomSource = Math.random): Promise<string> {
  const adjectives = (await loadText(walletAdjectivesAsset)).split('\n');
  const nouns = (await loadText(walletNounsAsset)).split('\n');
  const adjective = pick(adjectives, random);
  const noun = pick(nouns, random);
  // Capitalised before trimming, so a line ending in a carriage return still gives a clean word.
  return capitalized(adjective).trim() + capitalized(noun).trim();
}

/** Longest name the new-wallet page proposes. */
export const maxGeneratedNameLength = 15;

/**
 * Generates candidates until one has at most 15 characters, logging every candidate. `isCancelled` stops the
 * search (the page went away); the result is then undefined.
 */
export async function generateShortName(
  loadText: LoadText,
  log: (line: string) => void,
  isCancelled: () => boolean = () => false,
  random: RandomSource = Math.random,
): Promise<string | undefined> {
  for (;;) {
    if (isCancelled()) return undefined;
    const candidate = await generateName(loadText, random);
    log(candidate);
    if (candidate.length <= maxGeneratedNameLength) return candidate;
  }
}
