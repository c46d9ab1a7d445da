/*
 * Checks the route title map against the route table and the language catalogues, so a route added
 * without a title, or a title left blank in some language, fails here.
 */
import { describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations, supportedLanguageCodes } from '../l10n/l10n';
import { routeTable } from '../router';
import { documentTitle, routeTitles } from './route_titles';

describe('route titles', () => {
  it('gives every named route a title in every language, and names no route the table lacks', () => {
    const names = routeTable.map((row) => row.name);
    // Comparing both sorted lists catches a missing row and a surplus one alike.
    expect(Object.keys(routeTitles).sort()).toEqual([...names].sort());
    for (const code of supportedLanguageCodes) {
      const l10n = lookupAppLocalizations(new Locale(code));
      // A blank title makes `documentTitle` return "Vornal" alone, which this pattern rejects.
      for (const name of names) expect(documentTitle(name, l10n), `${code} ${name}`).toMatch(/^\S.* - Vornal$/);
    }
  });

  it('shows the page in the app language, and the app name alone for routes without a title', () => {
    expect(documentTitle('/send', lookupAppLocalizations(new Locale('en')))).toBe('Send - Vornal');
    const arabic = lookupAppLocalizations(new Locale('ar'));
    expect(documentTitle('/send', arabic)).toBe(`${arabic.send} - Vornal`);
    // Without this, an Arabic catalogue holding the English word would pass the check above.
    expect(arabic.send).not.toBe('Send');
    expect(documentTitle('/', arabic)).toBe('Vornal');
    expect(documentTitle(null, arabic)).toBe('Vornal');
  });
});
