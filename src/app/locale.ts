import { Locale, supportedLocales } from '../l10n/l10n';

const english = new Locale('en');

/**
 * The locale rule: the first requested locale whose language is that of a supported locale with no country
 * or the same country; English when none is.
 */
export function resolveLocale(requested: readonly Locale[], supported: readonly Locale[] = supportedLocales): Locale {
  for (const locale of requested) {
    const match = supported.some(
      (candidate) =>
        candidate.canonicalLanguageCode === locale.canonicalLanguageCode &&
        (candidate.countryCode === null || candidate.countryCode === locale.countryCode),
    );
    if (match) return locale;
  }
  return english;
}

/** The app's locale: the language override, or English when there is none, whatever the device's language. */
export function appLocale(languageOverride: string): Locale {
  let requested: Locale;
  try {
    requested = languageOverride.length > 0 ? Locale.parse(languageOverride) : english;
  } catch {
    requested = english;
  }
  return resolveLocale([requested]);
}
