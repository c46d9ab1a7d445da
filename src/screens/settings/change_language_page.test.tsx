// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../themes/language_notifier';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { ChangeLanguage } from './change_language_page';
import { MemorySettings } from './testing/settings_scope';

// Without this, options of an earlier page would stay in the document and the count of twelve
// would be wrong.
afterEach(cleanup);

/**
 * An empty `languageOverride` stands for no choice made; `failing` makes the save reject.
 */
function setup(languageOverride: string, failing = false) {
  const settings = new MemorySettings();
  settings.languageOverride = languageOverride;
  // Replaced before the page is built, so its first save already meets the rejection.
  if (failing) settings.write = () => Promise.reject(new Error('storage refused'));
  const notifier = new LanguageNotifier();
  const failures: unknown[] = [];
  const navigator = makeAppNavigator({
    '/settings': () => <p>settings</p>,
    '/change_language': () => (
      <ChangeLanguage
        store={settings.asStore}
        notifier={notifier}
        onFailure={(error) => failures.push(error)}
      />
    ),
  });
  // The settings page lies underneath so that closing the language page shows as one entry fewer,
  // with '/settings' left.
  void navigator.push('/settings');
  void navigator.push('/change_language');
  renderApp(navigator);
  // A function, because the entries must be read after the tap and not when the setup ran.
  const names = () => navigator.entries.map((entry) => entry.name);
  return { settings, notifier, names, failures };
}

const option = (name: string) => screen.getByRole('option', { name });

describe('ChangeLanguage', () => {
  it('lists the twelve labels and marks English when nothing was chosen; its tap does nothing', async () => {
    const { settings, notifier, names } = setup('');
    expect(screen.getAllByRole('option')).toHaveLength(12);
    expect(option('English').getAttribute('aria-selected')).toBe('true');
    // Tapping the marked language neither writes nor announces, and it does not close the page
    // either.
    await userEvent.click(option('English'));
    expect(settings.writes).toEqual([]);
    expect(notifier.revision).toBe(0);
    expect(names()).toEqual(['/settings', '/change_language']);
  });

  it('a new language is saved, then announced, then the page closes', async () => {
    const { settings, notifier, names } = setup('fr');
    expect(option('Français (French)').getAttribute('aria-selected')).toBe('true');
    await userEvent.click(option('Deutsch (German)'));
    // Each recorded write pairs the setter's name with its value: the language code "de", not the
    // label that was tapped.
    expect(settings.writes).toEqual([['saveLanguageOverride', 'de']]);
    expect(notifier.revision).toBe(1);
    expect(names()).toEqual(['/settings']);
  });

  it('a failed save announces nothing and keeps the page', async () => {
    const { notifier, names, failures } = setup('', true);
    await userEvent.click(option('Deutsch (German)'));
    // The announcement and the closing both depend on the save, so a rejection leaves the revision
    // and the page stack as they were.
    expect(notifier.revision).toBe(0);
    expect(names()).toEqual(['/settings', '/change_language']);
    // The rejection reaches `onFailure` exactly once instead of being lost.
    expect(failures).toHaveLength(1);
  });
});
