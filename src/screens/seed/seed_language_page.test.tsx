// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { SeedLanguage } from './seed_language_page';

// Drives the seed language page through a real store and navigator, and checks the list, what Next
// stores and where it leads, and the keyboard handling. `setup` presets the store with a language
// other than English, because the page must start at English whatever the store holds. Choices
// made by tap or key go to the store at once, while Next also has to write English when nothing
// was chosen.
afterEach(cleanup);

/**
 * `storeLanguage` is an index into the list, counted from 0: 4 is Japanese and 6 is Russian.
 * `nextRoute` has to be set beforehand, since Next goes wherever the store says.
 */
function setup(storeLanguage: number) {
  const store = new SeedLanguageStore();
  store.setSelectedSeedLanguage(storeLanguage);
  store.nextRoute = '/restore_wallet_from_keys';
  const navigator = makeAppNavigator({
    '/restore_seed_keys': () => <p>restore options</p>,
    '/seed_language': () => <SeedLanguage seedLanguageStore={store} />,
    '/restore_wallet_from_keys': () => <p>keys page</p>,
  });
  // The opening page goes underneath first, so a test can see that Next replaces only the language
  // page and leaves this one.
  void navigator.push('/restore_seed_keys');
  void navigator.push('/seed_language');
  renderApp(navigator);
  return { store, navigator };
}

const option = (name: string) => screen.getByRole('option', { name });

describe('SeedLanguage', () => {
  it('lists the ten languages in order and starts with English highlighted', () => {
    // The store holds Japanese, so the check that Japanese is not selected proves that the
    // highlight does not come from the store.
    setup(4);
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual([
      'English',
      'Chinese (simplified)',
      'Dutch',
      'German',
      'Japanese',
      'Portuguese',
      'Russian',
      'Spanish',
      'French',
      'Italian',
    ]);
    expect(option('English').getAttribute('aria-selected')).toBe('true');
    expect(option('Japanese').getAttribute('aria-selected')).toBe('false');
  });

  // With no taps the store would still hold Russian; English gets there only because Next writes
  // index 0 itself. In the second case English is stored by the tap already.
  it.each([
    ['Next alone', [] as string[], 'English'],
    ['Japanese, then English', ['Japanese', 'English'], 'English'],
    ['Italian', ['Italian'], 'Italian'],
  ])('%s stores %s and replaces the page by the chosen restore page', async (_case, taps, expected) => {
    const { store, navigator } = setup(6);
    for (const name of taps) await userEvent.click(option(name));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(store.selectedSeedLanguage).toBe(expected);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/restore_seed_keys', '/restore_wallet_from_keys']);
    expect(screen.getByText('keys page')).toBeTruthy();
  });

  it('is one Tab stop whose arrow keys move the choice and the focus together', async () => {
    const { store } = setup(6);
    const tabStops = () => screen.getAllByRole('option').filter((row) => row.tabIndex === 0);
    expect(tabStops()).toEqual([option('English')]);
    option('English').focus();
    // The ends do not wrap: up from the first row stays there. Two steps down then go from index 0
    // to 2, Dutch, and further on a step down from the last row stays at Italian.
    await userEvent.keyboard('{ArrowUp}');
    expect(document.activeElement).toBe(option('English'));
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(document.activeElement).toBe(option('Dutch'));
    expect(option('Dutch').getAttribute('aria-selected')).toBe('true');
    expect(tabStops()).toEqual([option('Dutch')]);
    await userEvent.keyboard('{End}{ArrowDown}');
    expect(document.activeElement).toBe(option('Italian'));
    await userEvent.keyboard('{Home}');
    // The store held Italian just before, so this shows that a key press stores the choice as a
    // tap does.
    expect(store.selectedSeedLanguage).toBe('English');
    await userEvent.keyboard('{ArrowDown}');
    expect(store.selectedSeedLanguage).toBe('Chinese (simplified)');
  });
});
