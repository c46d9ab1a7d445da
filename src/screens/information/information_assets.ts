// The information pages' built-in texts: which file holds a language's text, and what a well-formed one holds.
import { parse as parseYaml } from 'yaml';

/** The languages with their own FAQ and terms, in the order they are matched. */
export const informationLanguageCodes = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
] as const;

function codeFor(localeName: string): string {
  return informationLanguageCodes.find((code) => code === localeName) ?? 'en';
}

/** The FAQ of the catalogue's language; English for any other. */
export function getFaqPath(localeName: string): string {
  return `assets/faq/faq_${codeFor(localeName)}.json`;
}

/** The terms of the catalogue's language; English for any other. */
export function getTernsAndConditionsPath(localeName: string): string {
  return `assets/text/terms_and_cond_${codeFor(localeName)}.txt`;
}

export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The questions and answers, or null when the text is not a JSON list of objects with both members. */
export function parseFaq(text: string): FaqEntry[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const entries: FaqEntry[] = [];
  for (const item of value) {
    if (!isRecord(item) || !('question' in item) || !('answer' in item)) return null;
    entries.push({ question: String(item.question), answer: String(item.answer) });
  }
  return entries;
}

export interface ChangelogEntry {
  readonly version: string;
  readonly changes: readonly string[];
}

/** The versions with their changes, or null when the text is not a YAML sequence of such mappings. */
export function parseChangelog(text: string): ChangelogEntry[] | null {
  let value: unknown;
  try {
    value = parseYaml(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const entries: ChangelogEntry[] = [];
  for (const item of value) {
    if (!isRecord(item) || !('version' in item) || !Array.isArray(item.changes)) return null;
    if (isRecord(item.version) || Array.isArray(item.version)) return null;
    entries.push({ version: String(item.version), changes: item.changes.map((change) => String(change)) });
  }
  return entries;
}

/** The text an expanded changelog row shows: each change on its own line after "- ", and a closing line feed. */
export function changesText(changes: readonly string[]): string {
  return changes.map((change) => `- ${change}\n`).join('');
}
