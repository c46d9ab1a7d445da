import type { SupportedLanguageCode } from './app_localizations';

// Whether each language is held to every conformance check, including those that only a finished
// translation passes. A translation turns its own line to true in the commit that lands it.
export const strictLanguages: Readonly<Record<SupportedLanguageCode, boolean>> = {
  ar: true,
  de: true,
  en: true, // the template language: always complete
  es: true,
  fr: true,
  ja: true,
  ko: true,
  pt: true,
  ru: true,
  tr: true,
  vi: true,
  zh: true,
};
