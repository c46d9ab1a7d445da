// The word lists a seed word is checked against, loaded on first use (they are large) and kept.

/** The list an unknown language name falls back on. */
const FALLBACK_LANGUAGE = 'English';

let lists: Promise<Readonly<Record<string, readonly string[]>>> | undefined;

function loadLists(): Promise<Readonly<Record<string, readonly string[]>>> {
  lists ??= import('./seed_word_lists').then(({ SEED_WORD_LISTS }) => {
    const split: Record<string, readonly string[]> = {};
    for (const [language, words] of Object.entries(SEED_WORD_LISTS)) split[language] = Object.freeze(words.split(' '));
    return split;
  });
  return lists;
}

/** The words of the language's list (English: the current list, then the old one); English for an unknown name. */
export async function loadSeedWords(language: string): Promise<readonly string[]> {
  const all = await loadLists();
  return Object.hasOwn(all, language) ? all[language] : all[FALLBACK_LANGUAGE];
}

const lookups = new WeakMap<readonly string[], ReadonlySet<string>>();

/** Whether `word` is in `words`, compared exactly (case and accents included). */
export function isListedWord(words: readonly string[], word: string): boolean {
  let set = lookups.get(words);
  if (!set) {
    set = new Set(words);
    lookups.set(words, set);
  }
  return set.has(word);
}
