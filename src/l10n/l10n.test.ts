/*
 * Checks the path from a language tag to a catalogue object: parsing into a `Locale`, fetching the
 * language's class, building the catalogue, and the delegate, scope fallback and text direction
 * around it. The lookup is synchronous and can build only languages whose class is already in the
 * module's map of loaded catalogues. The cases that call it directly therefore rely on the test
 * setup having fetched the catalogues beforehand. The on-demand case instead imports its own copy
 * of the module, whose map starts with English alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';
import {
  AppLocalizations,
  Locale,
  UnsupportedLocaleError,
  _AppLocalizationsDelegate,
  appLocalizationsDelegate,
  isRtl,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
  tr,
} from './l10n';
import { textMessageNames } from './message_names';

describe('Locale', () => {
  // The columns are the tag, `languageCode`, `scriptCode`, `countryCode` and `toString()`. Either
  // separator is accepted and case is normalised, so `EN_us` gives `en` and `US`. The text leaves
  // the script out, which is why `zh-Hant-TW` prints as `zh_TW`. For `iw` the field keeps the code
  // as written while the text uses `he`.
  it.each([
    ['pt-BR', 'pt', null, 'BR', 'pt_BR'],
    ['zh-Hant-TW', 'zh', 'Hant', 'TW', 'zh_TW'],
    ['zh_hans', 'zh', 'Hans', null, 'zh'],
    ['EN_us', 'en', null, 'US', 'en_US'],
    ['es-419', 'es', null, '419', 'es_419'],
    ['iw-IL', 'iw', null, 'IL', 'he_IL'],
  ])('reads %s', (tag, language, script, country, text) => {
    const locale = Locale.parse(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode, locale.toString()]).toEqual([
      language,
      script,
      country,
      text,
    ]);
  });

  it('refuses an empty tag', () => {
    // The tag is a single space, so blank input counts as empty too.
    expect(() => Locale.parse(' ')).toThrow('Empty locale tag');
  });
});

describe('loading catalogues on demand', () => {
  it('has English at once, builds another language only once fetched, and leaves unsupported ones failing', async () => {
    // A fresh copy of the module, before the test setup fetched every catalogue into it.
    vi.resetModules();
    // This import must follow the reset, or the cached module with its already filled map would
    // come back.
    const fresh = await import('./l10n');
    const german = new Locale('de', 'AT');
    expect(fresh.isAppLocalizationsLoaded(new Locale('en'))).toBe(true);
    expect(fresh.lookupAppLocalizations(new Locale('en')).localeName).toBe('en');
    expect(fresh.isAppLocalizationsLoaded(german)).toBe(false);
    // The message names only `de`: the map is keyed by language code, so the country AT plays no
    // part.
    expect(() => fresh.lookupAppLocalizations(german)).toThrow('The catalogue of "de" is not loaded yet.');
    await fresh.loadAppLocalizations(german);
    // Fetching for de_AT also makes plain `de` available, as both share one key.
    expect(fresh.isAppLocalizationsLoaded(new Locale('de'))).toBe(true);
    expect(fresh.lookupAppLocalizations(german).localeName).toBe('de');
    expect(fresh.isAppLocalizationsLoaded(new Locale('fr'))).toBe(false);
    // The delegate fetches what it loads.
    expect((await fresh.appLocalizationsDelegate.load(new Locale('ja'))).localeName).toBe('ja');
    const unsupported = new Locale('xx');
    // Loading returns early for a language without a catalogue, so the failure shows only at the
    // lookup.
    await expect(fresh.loadAppLocalizations(unsupported)).resolves.toBeUndefined();
    // The error class comes from `fresh`, because the re-imported module defines its own class and
    // an instance of it would not match the one imported at the top.
    expect(() => fresh.lookupAppLocalizations(unsupported)).toThrow(fresh.UnsupportedLocaleError);
    // Drops the partly loaded copy from the module cache, so that a later dynamic import does not
    // pick it up.
    vi.resetModules();
  });
});

describe('lookupAppLocalizations', () => {
  it('builds each supported language with its canonical code, in the supported order', () => {
    expect(supportedLanguageCodes).toEqual([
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
    ]);
    // `toEqual` compares position by position, so this also proves that `supportedLocales` runs in
    // the same order as the codes.
    expect(supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName)).toEqual(
      supportedLanguageCodes,
    );
  });

  it.each([
    ['pt-BR', AppLocalizationsPt, 'pt'],
    ['zh-Hant-TW', AppLocalizationsZh, 'zh'],
    ['zh-HK', AppLocalizationsZh, 'zh'],
    ['en_GB', AppLocalizationsEn, 'en'],
  ])('ignores country and script: %s', (tag, languageClass, localeName) => {
    const catalogue = lookupAppLocalizations(Locale.parse(tag));
    expect(catalogue).toBeInstanceOf(languageClass);
    expect(catalogue.localeName).toBe(localeName);
  });

  // Old and new codes alike (`iw` and `he`, `in` and `id`) have no catalogue, and `eng` is not
  // shortened to `en`.
  it.each(['xx_YY', 'iw', 'in_ID', 'he', 'id', 'eng', 'zz'])(
    'throws for the unsupported locale %s',
    (tag) => {
      const locale = Locale.parse(tag);
      expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
      // A string given to `toThrow` only has to occur within the message. The locale is written
      // through `toString()`, so `iw` is reported as `he`.
      expect(() => lookupAppLocalizations(locale)).toThrow(
        'AppLocalizations.delegate failed to load unsupported locale "' + locale.toString() + '". ',
      );
    },
  );

  it('names the locale with an underscore between language and country', () => {
    // The closing `\S` requires some further text after the quoted locale without fixing its
    // wording.
    expect(() => lookupAppLocalizations(new Locale('xx', 'YY'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "xx_YY"\. \S/,
    );
  });

  it('gives a new object on every call, with equal texts', () => {
    const first = lookupAppLocalizations(new Locale('de'));
    const second = lookupAppLocalizations(new Locale('de'));
    // Lookups are not cached, so a caller that needs a stable object has to keep it, as
    // `LocalizationsProvider` does with `useMemo`.
    expect(first).not.toBe(second);
    for (const name of textMessageNames) expect(second[name]).toBe(first[name]);
  });
});

describe('delegate', () => {
  const delegate = new _AppLocalizationsDelegate();

  it('is the catalogue class constant', () => {
    expect(AppLocalizations.delegate).toBe(appLocalizationsDelegate);
    expect(appLocalizationsDelegate).toBeInstanceOf(_AppLocalizationsDelegate);
  });

  it.each([
    ['de', true],
    ['pt-BR', true],
    ['zh-Hant-TW', true],
    ['iw', false],
    ['in', false],
    ['he', false],
    ['xx_YY', false],
  ])('reports %s as supported: %s', (tag, supported) => {
    // Support depends on the canonical language code alone, not on whether the catalogue has been
    // fetched.
    expect(delegate.isSupported(Locale.parse(tag))).toBe(supported);
  });

  it('loads the catalogue of a supported locale and rejects an unsupported one', async () => {
    const catalogue = await delegate.load(Locale.parse('ja_JP'));
    expect(catalogue.localeName).toBe('ja');
    // `load` is async, so the error thrown by the lookup inside it arrives as a rejection and not
    // as a synchronous throw.
    await expect(delegate.load(new Locale('xx', 'YY'))).rejects.toThrow(UnsupportedLocaleError);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('of and tr', () => {
  it('give the catalogue of the scope', () => {
    const german = lookupAppLocalizations(new Locale('de'));
    expect(AppLocalizations.of({ localizations: german })).toBe(german);
    expect(tr({ localizations: german })).toBe(german);
  });

  it.each([
    ['no scope', undefined],
    ['a null scope', null],
    ['a scope without a catalogue', { localizations: null }],
  ])('fall back to a new English catalogue with %s', (_label, scope) => {
    // `of` reports the missing catalogue as null; the English fallback is added by `tr`.
    expect(AppLocalizations.of(scope)).toBeNull();
    const first = tr(scope);
    expect(first).toBeInstanceOf(AppLocalizationsEn);
    expect(first.localeName).toBe('en');
    expect(first.ok).toBe(new AppLocalizationsEn().ok);
    // The fallback is built anew on each call, so its identity must not be used to detect a
    // change.
    expect(tr(scope)).not.toBe(first);
  });
});

describe('isRtl', () => {
  it('holds for Arabic only', () => {
    expect(supportedLanguageCodes.filter((code) => isRtl(code))).toEqual(['ar']);
  });
});
