// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { RestoreOptionsPage, RestoreWalletOptionsPage } from './restore_options_pages';

// Unmounts the rendered tree, so the screen queries of the next test find nothing left over from
// this one.
afterEach(cleanup);

/**
 * The options page and the stub language page share one real store. The stub prints nextRoute as
 * it stands when it renders, which lets a test read the tapped card's choice from the screen.
 */
function setup() {
  const store = new SeedLanguageStore();
  const navigator = makeAppNavigator({
    '/welcome': () => <p>welcome</p>,
    '/restore_options': () => <RestoreOptionsPage />,
    '/restore_wallet_options_from_welcome': () => <p>pin setup</p>,
    '/restore_seed_keys': () => <RestoreWalletOptionsPage seedLanguageStore={store} isDarkTheme={false} />,
    '/seed_language': () => <p>seed language for {store.nextRoute}</p>,
  });
  // Pushed before rendering, so the navigator already has an entry to show; it is also why the
  // expected name lists start with '/welcome'.
  void navigator.push('/welcome');
  renderApp(navigator);
  const names = () => navigator.entries.map((entry) => entry.name);
  // Wrapped in act so React has applied the new page before the test queries it.
  const open = (name: string) => act(() => void navigator.push(name));
  return { store, navigator, names, open };
}

describe('restore option pages', () => {
  it('the first page leads to the PIN setup of a restore', async () => {
    const { names, open } = setup();
    await open('/restore_options');
    expect(screen.getByRole('heading', { name: 'Restore Wallet' })).toBeTruthy();
    await userEvent.click(screen.getByText("Get back your wallet from seed/keys that you've saved to secure place"));
    expect(names()).toEqual(['/welcome', '/restore_options', '/restore_wallet_options_from_welcome']);
  });

  it('each card writes its restore page before the language page opens; the later tap wins', async () => {
    const { names, navigator, open } = setup();
    await open('/restore_seed_keys');
    expect(screen.getByRole('heading', { name: 'Recovery Seed/Key' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /Restore from Seed/ }));
    expect(screen.getByText('seed language for /restore_wallet_from_seed')).toBeTruthy();
    // Back to the options page, so the second tap has to overwrite the route stored by the first.
    await act(() => void navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: /Restore from Keys/ }));
    expect(screen.getByText('seed language for /restore_wallet_from_keys')).toBeTruthy();
    // One '/seed_language' entry, since the first was popped before the second card pushed it
    // again.
    expect(names()).toEqual(['/welcome', '/restore_seed_keys', '/seed_language']);
    // The text's trailing space is the catalogue's own.
    expect(screen.getByText(/keystrokes/, { ignore: '' }).textContent).toBe(
      'Use the generated keystrokes saved from private keys to Restore your Wallet ',
    );
  });
});
