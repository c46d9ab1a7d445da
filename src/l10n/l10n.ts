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
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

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

/** Builds a new catalogue object for the given language code. */
function build(code: SupportedLanguageCode): AppLocalizations {
  // A switch rather than a table so that no language class is touched before the lookup is first called.
  switch (code) {
    case 'ar':
      return new AppLocalizationsAr(code);
    case 'de':
      return new AppLocalizationsDe(code);
    case 'en':
      return new AppLocalizationsEn(code);
    case 'es':
      return new AppLocalizationsEs(code);
    case 'fr':
      return new AppLocalizationsFr(code);
    case 'ja':
      return new AppLocalizationsJa(code);
    case 'ko':
      return new AppLocalizationsKo(code);
    case 'pt':
      return new AppLocalizationsPt(code);
    case 'ru':
      return new AppLocalizationsRu(code);
    case 'tr':
      return new AppLocalizationsTr(code);
    case 'vi':
      return new AppLocalizationsVi(code);
    case 'zh':
      return new AppLocalizationsZh(code);
  }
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

  /** Already settled when returned: the catalogue is built synchronously, and a failure is a rejection. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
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
