// Tables of texts the app keeps beside its message catalogue, one entry per language code.
import { useLocalizations } from './localization_context';

/** A table's entry for a locale ("ar", "pt_BR" or "pt" alike); English for a language without its own. */
export function labelsForLocale<T>(table: Readonly<Record<string, T>>, english: T, localeName: string): T {
  const language = localeName.split(/[-_]/)[0].toLowerCase();
  return table[language] ?? english;
}

/** A table's entry in the app's language. */
export function useLabelsOf<T>(table: Readonly<Record<string, T>>, english: T): T {
  return labelsForLocale(table, english, useLocalizations().localeName);
}
