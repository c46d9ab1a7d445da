// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { WalletIsExistException } from '../../domain/services/wallet_is_exist_exception';
import { WalletCreationStore } from '../../stores/wallet_creation_store';
import { SeedLanguageStore } from '../../stores/wallet_detail_stores';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { walletAdjectivesAsset, type LoadText } from './generate_name';
import { NewWalletPage } from './new_wallet_page';

// Unmounts the rendered tree after each test; otherwise the queries by role would also find the
// previous test's page.
afterEach(cleanup);

/** A wallet list service whose creation waits until settled. */
class HeldCreation {
  /**
   * Filled as soon as creation is requested, so tests can check the arguments while the promise is
   * still pending.
   */
  readonly created: Array<{ name: string; language: string }> = [];
  private _settle: ((error?: unknown) => void) | undefined;

  create(name: string, language: string): Promise<void> {
    this.created.push({ name, language });
    return new Promise((resolve, reject) => {
      // Calling it without an argument completes the creation; any other value becomes the
      // rejection reason.
      this._settle = (error) => (error === undefined ? resolve() : reject(error));
    });
  }

  settle(error?: unknown): void {
    // Does nothing before the first creation. After several, it settles only the latest, since
    // each call replaces the stored function.
    this._settle?.(error);
  }
}

/**
 * Builds the page with real stores and a navigator around a held creation service and held word
 * lists. Each test then decides when the name arrives and when the creation ends.
 */
function setup({ names = ['Brave', 'Otter'], seedLanguage = 0 } = {}) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const service = new HeldCreation();
  const authentication = { createdCalls: 0, created() { this.createdCalls++; } };
  const store = new WalletCreationStore(authentication, service);
  const seedLanguageStore = new SeedLanguageStore();
  // Set before the page is rendered, as if a language had been chosen elsewhere in the app.
  seedLanguageStore.setSelectedSeedLanguage(seedLanguage);
  let releaseWords!: () => void;
  // The promise executor runs synchronously, so the release function is assigned before anything
  // can call it.
  const wordsReady = new Promise<void>((resolve) => (releaseWords = resolve));
  // Both lists hold a single word, so the proposal is the same whatever the random source gives:
  // "BraveOtter" by default.
  const loadText: LoadText = async (path) => {
    await wordsReady;
    return path === walletAdjectivesAsset ? names[0] : names[1];
  };
  const navigator = makeAppNavigator({
    '/': () => <p>root page</p>,
    '/new_wallet_from_welcome': () => <p>pin setup</p>,
    '/new_wallet': () => (
      <NewWalletPage
        walletCreationStore={store}
        seedLanguageStore={seedLanguageStore}
        isDarkTheme={false}
        loadText={loadText}
        logger={logger}
        clock={clock}
      />
    ),
  });
  // Three entries are stacked so that a successful creation has two to remove, the page itself and
  // the pin setup below it.
  void navigator.push('/');
  void navigator.push('/new_wallet_from_welcome');
  void navigator.push('/new_wallet');
  renderApp(navigator);
  const arrive = async () => {
    releaseWords();
    // The generator awaits several promises in turn. Flushing them inside act also lets React
    // apply the proposed name before the test goes on.
    await act(() => flushMicrotasks());
  };
  return { clock, logger, service, authentication, store, seedLanguageStore, navigator, arrive };
}

/**
 * These are functions so that each use queries the current DOM instead of holding an element from
 * an earlier render.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Wallet Name' }) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const fieldError = () => screen.queryByRole('alert')?.textContent ?? null;

describe('NewWalletPage', () => {
  it('proposes a generated name, replacing what was typed meanwhile, and logs it', async () => {
    const { logger, arrive } = setup();
    expect(screen.getByRole('heading', { name: 'New Wallet' })).toBeTruthy();
    // Typing also leaves the focus in the field, which is the condition for the proposal to be
    // selected on arrival.
    await userEvent.type(nameField(), 'Mine');
    await arrive();
    expect(nameField().value).toBe('BraveOtter');
    expect(logger.lines).toContain('BraveOtter');
    // The user keeps typing: the proposal goes, nothing is glued to it.
    await userEvent.keyboard('Yours');
    // The first key replaces the whole selection. Without it the field would hold
    // "BraveOtterYours".
    expect(nameField().value).toBe('Yours');
  });

  it('leaves the proposal unselected in a field the user is not in', async () => {
    const { arrive } = setup();
    await arrive();
    expect(nameField().value).toBe('BraveOtter');
    expect(document.activeElement).not.toBe(nameField());
    // Equal ends mean that there is a caret but no selected range.
    expect(nameField().selectionStart).toBe(nameField().selectionEnd);
  });

  it('creates an English-seed wallet under the name, whatever language the app-wide store held', async () => {
    const { service, authentication, navigator, arrive } = setup({ seedLanguage: 4 });
    await arrive();
    // The list starts at English although the store was set to index 4; the service call below
    // shows that the store is brought in line on Continue.
    expect(screen.getByRole('option', { name: 'English' }).getAttribute('aria-selected')).toBe('true');
    await userEvent.click(continueButton());
    expect(service.created).toEqual([{ name: 'BraveOtter', language: 'English' }]);

    // While it runs, nothing can be edited and Continue is busy.
    expect(nameField().disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Settled inside act, so the state change, the navigation and the renders they cause are done
    // before the checks.
    await act(async () => service.settle());
    expect(authentication.createdCalls).toBe(1);
    // Only the root is left: neither the form nor the pin setup can be returned to.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('passes the chosen language to the creation', async () => {
    const { service, seedLanguageStore, arrive } = setup();
    await arrive();
    await userEvent.click(screen.getByRole('option', { name: 'Japanese' }));
    expect(seedLanguageStore.selectedSeedLanguage).toBe('Japanese');
    expect(screen.getByRole('option', { name: 'Japanese' }).getAttribute('aria-selected')).toBe('true');
    await userEvent.click(continueButton());
    expect(service.created).toEqual([{ name: 'BraveOtter', language: 'Japanese' }]);
  });

  it.each([
    ['empty', ''],
    ['16 characters', 'abcdefghijklmnop'],
    ['a space', 'ab c'],
    ['an underscore', 'my_wallet'],
    ['a hyphen', 'my-wallet'],
    ['a non-ASCII letter', 'Portefeuillé'],
  ])('refuses a name that is %s and creates nothing', async (_case, name) => {
    const { service, arrive } = setup();
    await arrive();
    await userEvent.clear(nameField());
    // In the empty case, clearing the field has already produced the name under test.
    if (name !== '') await userEvent.type(nameField(), name);
    await userEvent.click(continueButton());
    expect(fieldError()).toBe('Enter valid name upto 15 characters');
    expect(service.created).toEqual([]);
  });

  it('checks after each edit and offers the clear button only while there is text', async () => {
    const { arrive } = setup();
    await arrive();
    await userEvent.clear(nameField());
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(nameField(), 'Wallet1');
    expect(fieldError()).toBeNull();
    // The space is added at the end, and "Wallet1 " breaks the letters-and-digits rule although it
    // has only 8 characters.
    await userEvent.type(nameField(), ' ');
    expect(fieldError()).toBe('Enter valid name upto 15 characters');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(nameField().value).toBe('');
  });

  it('shows one dialog with the failure text and keeps the form for another try', async () => {
    const { clock, service, navigator, arrive } = setup();
    await arrive();
    // The language is changed twice before Continue; the failure must still bring up just one
    // dialog.
    await userEvent.click(screen.getByRole('option', { name: 'Dutch' }));
    await userEvent.click(screen.getByRole('option', { name: 'German' }));
    await userEvent.click(continueButton());
    await act(async () => service.settle(new WalletIsExistException('BraveOtter')));
    // The creation has already failed here, but the dialog waits for the next frame, which the
    // fake clock reaches only when advanced.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(() => clock.advance(16));
    const dialogs = screen.getAllByRole('alertdialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].textContent).toContain('Wallet with name BraveOtter is already exist!');
    await userEvent.click(screen.getByRole('button', { name: /^ok$/i }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The failure has ended the busy state, so the name can be edited again, and the route is
    // still on top.
    expect(nameField().disabled).toBe(false);
    expect(navigator.top?.name).toBe('/new_wallet');
  });
});
