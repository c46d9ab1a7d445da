// The catalogue's public entry: the lookup over the twelve language classes, the delegate and `tr`.
import {
  AppLocalizations,
  Locale,
  isSupportedLanguageCode,
  supportedLanguageCodes,
  supportedLocales,
  type LocalizationScope,
  type LocalizationsDelegate,
  type SupportedLanguageCode,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

export { AppLocalizations, Locale, supportedLanguageCodes, supportedLocales };
export type { LocalizationScope, LocalizationsDelegate, SupportedLanguageCode };

/** Thrown by the lookup for a language that has no catalogue. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      'AppLocalizations.delegate failed to load unsupported locale "' +
        locale.toString() +
        '". Please report this problem together with the localisation generator configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

type CatalogueClass = new (localeName: string) => AppLocalizations;

/**
 * The other languages' catalogues are fetched on demand: a start needs only the one the app shows. English is
 * always here, as the catalogue of last resort.
 */
const catalogueLoaders: Readonly<
  Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<CatalogueClass>>
> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loadedCatalogues = new Map<SupportedLanguageCode, CatalogueClass>([['en', AppLocalizationsEn]]);

/** Whether the catalogue of the locale's language can be looked up now; true for unsupported ones too. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  const code = locale.canonicalLanguageCode;
  return !isSupportedLanguageCode(code) || loadedCatalogues.has(code);
}

/**
 * Fetches the catalogue of the locale's language, so that `lookupAppLocalizations` can build it. Nothing to
 * do for English or for a language without a catalogue (whose lookup fails as before). A failed fetch
 * rejects, and the next call tries again.
 */
export async function loadAppLocalizations(locale: Locale): Promise<void> {
  const code = locale.canonicalLanguageCode;
  if (!isSupportedLanguageCode(code) || code === 'en' || loadedCatalogues.has(code)) return;
  loadedCatalogues.set(code, await catalogueLoaders[code]());
}

/** Fetches every catalogue. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
}

/** Builds a new catalogue object for the given language code. */
function build(code: SupportedLanguageCode): AppLocalizations {
  const catalogue = loadedCatalogues.get(code);
  // A caller's fault: the app loads the language it is about to show before it shows it.
  if (catalogue === undefined) throw new Error(`The catalogue of "${code}" is not loaded yet.`);
  return new catalogue(code);
}

/**
 * A new catalogue object for the locale's language; country and script play no part. Throws
 * `UnsupportedLocaleError` for any other language.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = locale.canonicalLanguageCode;
  for (const supported of supportedLanguageCodes) {
    if (supported === code) return build(supported);
  }
  throw new UnsupportedLocaleError(locale);
}

export class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguageCode(locale.canonicalLanguageCode);
  }

  /** Fetches the catalogue when it is not here yet; a failure is a rejection. */
  async load(locale: Locale): Promise<AppLocalizations> {
    await loadAppLocalizations(locale);
    return lookupAppLocalizations(locale);
  }

  shouldReload(_previous: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(
  new _AppLocalizationsDelegate(),
);
Object.defineProperty(AppLocalizations, 'delegate', { value: appLocalizationsDelegate, enumerable: true });

const english = new Locale('en');

/** The catalogue of the scope, or a new English catalogue when the scope holds none. Never fails. */
export function tr(scope?: LocalizationScope | null): AppLocalizations {
  return AppLocalizations.of(scope) ?? lookupAppLocalizations(english);
}

/** Whether the language is written right to left; the app root sets `dir="rtl"` for it. */
export function isRtl(localeName: string): boolean {
  return localeName === 'ar';
}
