import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * The ten seed languages as the catalogue names them, in the order of `seedLanguages`: the index of a row is
 * the index `SeedLanguageStore.setSelectedSeedLanguage` takes.
 */
export function getSeedLocales(localizations: AppLocalizations): string[] {
  return [
    localizations.seed_language_english,
    localizations.seed_language_chinese,
    localizations.seed_language_dutch,
    localizations.seed_language_german,
    localizations.seed_language_japanese,
    localizations.seed_language_portuguese,
    localizations.seed_language_russian,
    localizations.seed_language_spanish,
    localizations.seed_language_french,
    localizations.seed_language_italian,
  ];
}
