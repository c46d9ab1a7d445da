// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations, Locale } from './l10n';
import { LocalizationsProvider, useLocalizations } from './localization_context';

// Unmounts the tree after each test. With a probe left over from an earlier one, `getByTestId`
// would find several matches and throw.
afterEach(cleanup);

/**
 * Collects the catalogue object of each `Probe` render, in order. It is shared by the tests in
 * this file, so a test that counts entries has to empty it first.
 */
const seen: AppLocalizations[] = [];

function Probe() {
  const localizations = useLocalizations();
  seen.push(localizations);
  return (
    <p data-testid="probe" lang={localizations.localeName}>
      {localizations.cancel}
    </p>
  );
}

describe('LocalizationsProvider', () => {
  it('gives its subtree the catalogue of the locale, and a new one when the locale changes', () => {
    const view = render(
      <LocalizationsProvider locale="ja-JP">
        <Probe />
      </LocalizationsProvider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.getAttribute('lang')).toBe('ja');
    // The expected text comes from a separately built catalogue, so the test does not depend on
    // the Japanese wording.
    expect(probe.textContent).toBe(lookupAppLocalizations(new Locale('ja')).cancel);

    view.rerender(
      <LocalizationsProvider locale={new Locale('vi')}>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('probe').getAttribute('lang')).toBe('vi');
  });

  it('keeps the same catalogue object while the locale stays the same', () => {
    seen.length = 0;
    const view = render(
      <LocalizationsProvider locale={new Locale('pt', 'BR')}>
        <Probe />
      </LocalizationsProvider>,
    );
    // The second render passes an equal but different `Locale` object. A memo keyed by the object
    // would build a second catalogue here.
    act(() => {
      view.rerender(
        <LocalizationsProvider locale={new Locale('pt', 'BR')}>
          <Probe />
        </LocalizationsProvider>,
      );
    });
    // Guards the next check: with a single render, a set of one object would prove nothing.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].localeName).toBe('pt');
  });

  it('falls back to English outside any provider', () => {
    // Without a provider the context value is null, and `tr` turns that into an English catalogue.
    render(<Probe />);
    expect(screen.getByTestId('probe').getAttribute('lang')).toBe('en');
    expect(screen.getByTestId('probe').textContent).toBe('Cancel');
  });
});
