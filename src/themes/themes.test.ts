/*
 * Checks the colour conversion, the two theme tables, and how observers hear of a theme or
 * language change. The theme tests go from raw ARGB strings through `themeCssVariables` to
 * finished CSS values. Both observer tests wrap a read in `autorun`, which also runs once at the
 * start, so the expected results include that first run.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from '../util/state';
import { Themes, themeCssVariables, toCss } from './themes';
import { ThemeChanger } from './theme_changer';
import { LanguageNotifier, currentLanguageCode, languageNames } from './language_notifier';

describe('themes', () => {
  it('turns ARGB into CSS colours, with opacity where not opaque', () => {
    expect(toCss('FF048BF1')).toBe('rgb(4, 139, 241)');
    // Alpha 0x66 is 102, and 102 / 255 is exactly 0.4.
    expect(toCss('66647389')).toBe('rgba(100, 115, 137, 0.4)');
    expect(toCss('00000000')).toBe('rgba(0, 0, 0, 0)');
  });

  it('keeps the slots the design gives', () => {
    expect(Themes.lightTheme.pageBackground).toBe('FFF5F5F5');
    expect(Themes.darkTheme.pageBackground).toBe('FF070A0E');
    expect(Themes.lightTheme.buttonColor).toBe('36889BB7');
    expect(Themes.darkTheme.focusColor).toBe('80647389');
    // The light theme's `titleSmall` slot is empty, so its variable is absent instead of holding
    // some default colour.
    expect(themeCssVariables(Themes.lightTheme)['--primary-text-title-small']).toBeUndefined();
    expect(themeCssVariables(Themes.darkTheme)['--primary-text-title-small']).toBe('rgb(103, 107, 141)');
  });

  it('switching to dark and back restores the exact light theme', () => {
    const changer = new ThemeChanger(false);
    const before = themeCssVariables(changer.theme);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(changer.theme.brightness));
    changer.setTheme(Themes.darkTheme);
    changer.setTheme(Themes.lightTheme);
    stop();
    expect(seen).toEqual(['light', 'dark', 'light']);
    expect(themeCssVariables(changer.theme)).toEqual(before);
    // Checks a nested slot, because a shallow freeze would leave it writable and let one screen
    // alter the shared theme.
    expect(Object.isFrozen(Themes.lightTheme.text.titleLarge)).toBe(true);
  });
});

describe('languages', () => {
  it('lists twelve languages in the picker order, English current without an override', () => {
    expect(languageNames.map((l) => l.code)).toEqual([
      'ar',
      'zh',
      'en',
      'fr',
      'de',
      'ja',
      'ko',
      'pt',
      'ru',
      'es',
      'tr',
      'vi',
    ]);
    expect(currentLanguageCode('')).toBe('en');
    expect(currentLanguageCode('de')).toBe('de');
  });

  it('notifies observers on each change', () => {
    const notifier = new LanguageNotifier();
    let runs = 0;
    const stop = autorun(() => {
      void notifier.revision;
      runs++;
    });
    notifier.notifyListeners();
    notifier.notifyListeners();
    stop();
    // One initial run plus one for each of the two notifications.
    expect(runs).toBe(3);
  });
});
