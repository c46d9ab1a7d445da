// @vitest-environment jsdom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadAllPages } from '../widgets/lazy_page';
import { Locale, lookupAppLocalizations } from '../l10n/l10n';
import { runStartup, type StartedApp } from '../startup/startup';
import { AuthenticationState } from '../stores/authentication_store';
import {
  makeTestDevice,
  RecordingAppPlatform,
  serveNodeList,
  type TestDevice,
} from '../testing/startup_harness';
import { Themes } from '../themes/themes';
import { endEntrance, installRouteEntranceStandIn } from '../testing/route_entrances';
import { toolkitLabelsFor } from '../widgets/toolkit_labels';
import { appLocale, resolveLocale } from './locale';
import { createRootHolders, StartupErrorApp, VornalWalletApp, type RootHolders } from './vornal_wallet_app';

let device: TestDevice;
let app: StartedApp;
let nodeList: Awaited<ReturnType<typeof serveNodeList>>;

// The started app is shared by the tests below, so whatever a test changes in its stores has to be
// put back. Preloading the pages lets tests assert right after a synchronous `act` instead of
// waiting for a page's import.
beforeAll(async () => {
  // As the app does once its first page is drawn: the pages' code is here before a route opens.
  await preloadAllPages();
  device = makeTestDevice(await mkdtemp(join(tmpdir(), 'vornal-app-root-')));
  nodeList = await serveNodeList('- uri: 127.0.0.1:39001\n');
  app = await runStartup(device.platform({ baseUrl: nodeList.url + '/' }));
  // Holds the tests back until the settings store has the node from the served list, so that this
  // change does not land in the middle of a test.
  await vi.waitFor(() => expect(app.context.settingsStore.node?.uri).toBe('127.0.0.1:39001'), {
    timeout: 5000,
  });
});

// The optional calls cover a `beforeAll` that failed before `app` or `nodeList` was set.
afterAll(async () => {
  await app?.close();
  await nodeList?.close();
  device.dispose();
  await rm(device.root, { recursive: true, force: true });
});

// Unmounts first, then clears the language override in the shared settings. The authentication
// state is not reset here, so a test that changes it does so itself in a `finally` block.
afterEach(async () => {
  cleanup();
  await act(() => app.context.settingsStore.saveLanguageOverride(''));
});

/**
 * Gives the test a fresh recording platform and fresh holders around the shared app context.
 * Counts and recorded calls therefore start from nothing in each test, while store values carry
 * over.
 */
function showApp(): { platform: RecordingAppPlatform; holders: RootHolders } {
  const platform = new RecordingAppPlatform();
  const holders = createRootHolders(app.context, platform);
  render(<VornalWalletApp app={app.context} platform={platform} holders={holders} />);
  return { platform, holders };
}

const en = lookupAppLocalizations(new Locale('en'));

describe('app root', () => {
  it('shows the welcome page to a new user, in portrait, with the stored theme', () => {
    const { platform } = showApp();
    expect(
      document.querySelector('[data-authentication-state]')?.getAttribute('data-authentication-state'),
    ).toBe('denied');
    expect(screen.getByText(en.welcomeToVornalWallet)).toBeTruthy();
    // The outer list has one item per call, so this also proves that the orientation was set once,
    // by `createRootHolders`, and not again on rendering.
    expect(platform.orientations).toEqual([['portraitUp', 'portraitDown']]);
    expect(platform.themes).toEqual([
      app.context.settingsStore.isDarkTheme ? Themes.darkTheme : Themes.lightTheme,
    ]);
    // Icon brightness is the opposite of the theme's: a dark theme needs light icons to stay
    // readable.
    expect(platform.barBrightness).toEqual([app.context.settingsStore.isDarkTheme ? 'light' : 'dark']);
  });

  it('follows the authentication state: PIN page, then the dashboard', () => {
    const { authenticationStore } = app.context;
    showApp();
    try {
      // The root page observes the store, so the state change alone swaps the page; no route is
      // pushed.
      act(() => authenticationStore.setState(AuthenticationState.readyToLogin));
      expect(screen.getByRole('heading', { name: en.enterPin })).toBeTruthy();
      expect(screen.queryByText(en.welcomeToVornalWallet)).toBeNull();
      act(() => authenticationStore.setState(AuthenticationState.authenticated));
      expect(screen.queryByRole('heading', { name: en.enterPin })).toBeNull();
      expect(screen.getByRole('button', { name: en.settings_title })).toBeTruthy();
      act(() => authenticationStore.setState(AuthenticationState.uninitialized));
      expect(screen.getByTestId('root-blank')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, since a state left behind would open the wrong first
      // page in later tests.
      act(() => authenticationStore.setState(AuthenticationState.denied));
    }
  });

  it('builds the network provider on its first look-up and disposes it with the tree', async () => {
    const { authenticationStore } = app.context;
    const { platform } = showApp();
    // The spy still calls the real method and merely counts, so the provider gets its usual
    // answers.
    const check = vi.spyOn(platform.connectivity, 'check');
    try {
      // The welcome page does not ask for the online state, so nothing asks the platform yet.
      await act(async () => undefined);
      // The empty `act` before this lets pending effects and promises run; without it the check
      // could pass just because nothing had happened yet.
      expect(check).not.toHaveBeenCalled();
      // The dashboard does: the provider is built and checks at once.
      act(() => authenticationStore.setState(AuthenticationState.authenticated));
      await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
      // After its first answer it follows the platform's change events.
      await act(async () => undefined);
      // One change event raises the count from 1 to 2, which shows that the provider subscribed to
      // the platform.
      act(() => platform.connectivity.set(['none']));
      await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(2));
      // Unmounting has to end that subscription: the event sent next must leave the count at 2.
      cleanup();
      platform.connectivity.set(['wifi']);
      await act(async () => undefined);
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      act(() => authenticationStore.setState(AuthenticationState.denied));
    }
  });

  it('brings a route in with its transition once, not again when the route above it goes', () => {
    // jsdom plays no CSS animations, so the test ends each entrance by hand with `endEntrance`.
    // `undo` in the `finally` block restores the environment for the tests that follow.
    const undo = installRouteEntranceStandIn();
    try {
      const { holders } = showApp();
      const transition = (name: string) =>
        document.querySelector(`.route[data-route="${name}"]`)?.getAttribute('data-transition');
      // The route table has no such name, so the router answers with its "No route defined" page,
      // which still comes in as an ordinary page.
      act(() => void holders.navigator.push('/nowhere'));
      expect(transition('/nowhere')).toBe('page');
      act(() => endEntrance('/nowhere'));
      act(() => void holders.navigator.push('/send'));
      expect(transition('/send')).toBe('fullscreen-dialog');
      act(() => endEntrance('/send'));
      // Once `/send` has finished its entrance, the route below is hidden but stays mounted, which
      // is why it can come back without being built again.
      expect(document.querySelector('.route[data-route="/nowhere"]')?.hasAttribute('hidden')).toBe(true);
      act(() => void holders.navigator.pop());
      expect(document.querySelector('.route[data-route="/nowhere"]')?.hasAttribute('hidden')).toBe(false);
      // If the attribute were still `page`, showing the route again would replay its entrance.
      expect(transition('/nowhere')).toBe('none');
      act(() => void holders.navigator.push('/auth'));
      expect(transition('/auth')).toBe('none');
    } finally {
      undo();
    }
  });

  it('rebuilds with a new theme and keeps its routes', () => {
    const { platform, holders } = showApp();
    act(() => void holders.navigator.push('/nowhere'));
    // Copied into a new array, so the later comparison does not depend on whether the navigator
    // changes its own list in place.
    const entries = [...holders.navigator.entries];
    // Both themes are set in turn, so at least one is a real change whichever theme was stored.
    act(() => holders.themeChanger.setTheme(Themes.darkTheme));
    expect(platform.themes.at(-1)).toBe(Themes.darkTheme);
    act(() => holders.themeChanger.setTheme(Themes.lightTheme));
    expect(platform.themes.at(-1)).toBe(Themes.lightTheme);
    expect(holders.navigator.entries).toEqual(entries);
    expect(screen.getByText('No route defined for /nowhere')).toBeTruthy();
  });

  it('switches the language when the notifier tells it to, and writes Arabic right to left', async () => {
    const { holders } = showApp();
    act(() => void holders.navigator.push('/nowhere'));
    // The override is saved before the notifier is called, because the rebuild it triggers reads
    // the language from the settings. In the other order the rebuild would still find the old
    // language.
    await act(() => app.context.settingsStore.saveLanguageOverride('de'));
    act(() => holders.languageNotifier.notifyListeners());
    const german = lookupAppLocalizations(new Locale('de')).router_no_route('/nowhere');
    // Makes sure the German text differs from the English one; otherwise the next check would pass
    // without any switch.
    expect(german).not.toBe('No route defined for /nowhere');
    expect(screen.getByText(german)).toBeTruthy();

    await act(() => app.context.settingsStore.saveLanguageOverride('ar'));
    act(() => holders.languageNotifier.notifyListeners());
    // The direction comes from the locale's language through `isRtl` and is set on the phone
    // frame, so it covers all routes at once.
    expect(document.querySelector('.phone-frame')?.getAttribute('dir')).toBe('rtl');
  });

  it('tells once, in the app language, that the wallet could not be saved for full storage', async () => {
    // Saved before the app is shown, so the first render already subscribes to the notice with
    // German as its language.
    await act(() => app.context.settingsStore.saveLanguageOverride('de'));
    const { platform } = showApp();
    const notice = app.context.walletSaveNotice!;
    // Two failures in a row stand for repeated saves on a full device; the expected list below
    // holds a single message.
    act(() => {
      notice.saveFailedForFullStorage();
      notice.saveFailedForFullStorage();
    });
    expect(platform.devices.toast.messages).toEqual([toolkitLabelsFor('de').walletNotSavedStorageFull]);
    // The notice belongs to the shared app context, so the run of failures is closed with a
    // success before the next test.
    notice.saveSucceeded();
  });

  it('pops the top route on a back press, never the root page: back on the welcome page leaves the app', async () => {
    const { platform, holders } = showApp();
    await userEvent.click(screen.getByRole('button', { name: en.create_new }));
    expect(holders.navigator.top?.name).toBe('/new_wallet_from_welcome');
    // With two entries on the navigator the handler pops and reports the press as handled, so
    // `leftApp` stays 0. The second press finds one entry and the state `denied`; the handler
    // returns false and the platform leaves the app, making `leftApp` 1.
    act(() => platform.backButton.press());
    expect(holders.navigator.entries).toHaveLength(1);
    expect(platform.backButton.leftApp).toBe(0);
    act(() => platform.backButton.press());
    expect(holders.navigator.entries).toHaveLength(1);
    expect(platform.backButton.leftApp).toBe(1);
    expect(screen.getByText(en.welcomeToVornalWallet)).toBeTruthy();
  });

  it('asks whether to leave on a back press on the dashboard, and leaves on yes', async () => {
    const { authenticationStore } = app.context;
    const { platform, holders } = showApp();
    let exits = 0;
    // Replacing the method after rendering works because the back handler looks up
    // `platform.devices.exitApp` when it is called. The platform is new for this test, so nothing
    // needs restoring.
    platform.devices.exitApp = () => void exits++;
    try {
      act(() => authenticationStore.setState(AuthenticationState.authenticated));
      // The first press sets `asking` and starts the import of the dialog code; the handler claims
      // the press at once, so the platform does not leave the app meanwhile.
      act(() => platform.backButton.press());
      // A second press while the question's code is on its way asks once.
      act(() => platform.backButton.press());
      // Two entries are the root page and one question; a second question would make three.
      await vi.waitFor(() => expect(holders.navigator.entries).toHaveLength(2));
      await userEvent.click(screen.getByRole('button', { name: en.yes }));
      await vi.waitFor(() => expect(exits).toBe(1));
      expect(holders.navigator.entries).toHaveLength(1);
      // Leaving after a yes goes through `exitApp`, not through an unhandled back press, so the
      // two counters tell the two ways out apart.
      expect(platform.backButton.leftApp).toBe(0);
      // A back press on the question answers no and stays in the app.
      act(() => platform.backButton.press());
      act(() => platform.backButton.press());
      await vi.waitFor(() => expect(holders.navigator.entries).toHaveLength(1));
      expect(exits).toBe(1);
      expect(platform.backButton.leftApp).toBe(0);
      // The welcome page does not intercept back: it leaves the app without a question.
      act(() => authenticationStore.setState(AuthenticationState.denied));
      act(() => platform.backButton.press());
      expect(holders.navigator.entries).toHaveLength(1);
      expect(platform.backButton.leftApp).toBe(1);
    } finally {
      act(() => authenticationStore.setState(AuthenticationState.denied));
    }
  });

  it('asks the biometric prompt with the catalogue texts and takes a platform failure as not passed', async () => {
    const { biometricCheck } = await import('./device_scopes');
    const { ScriptedBiometrics } = await import('../platform/node/node_device_services');
    const { PlatformError } = await import('../platform/errors');
    const biometrics = new ScriptedBiometrics(true);
    const check = biometricCheck(biometrics, device.logger);
    await expect(check.isAuthenticated(en)).resolves.toBe(true);
    expect(biometrics.prompts).toEqual(['Scan your fingerprint to authenticate']);
    // An `Error` as the scripted answer makes the prompt fail instead of returning a result. A
    // `PlatformError` counts as not passed, so the caller gets false and needs no error handling.
    biometrics.answer = new PlatformError('unavailable', 'No sensor');
    await expect(check.isAuthenticated(en)).resolves.toBe(false);
    // Any other error is a programming fault and must reach the caller, rather than look like a
    // refused fingerprint.
    biometrics.answer = new TypeError('a fault');
    await expect(check.isAuthenticated(en)).rejects.toThrow('a fault');
  });
});

describe('locale', () => {
  it('is English without an override, whatever else is asked', () => {
    expect(appLocale('').toString()).toBe('en');
    expect(appLocale('de').toString()).toBe('de');
    // An unknown language matches no supported locale, so `resolveLocale` falls through to
    // English; an override that cannot be parsed ends there too, through the `catch`.
    expect(appLocale('xx').toString()).toBe('en');
    expect(appLocale('-').toString()).toBe('en');
  });

  // In the second row `xx` matches nothing, then `fr_CA` matches and is returned before `de` is
  // tried. The result is the requested locale, not the supported one it matched, so the country is
  // kept. An empty list skips the loop and gives English.
  it.each([
    [['pt_BR'], 'pt_BR'],
    [['xx', 'fr_CA', 'de'], 'fr_CA'],
    [['xx', 'yy'], 'en'],
    [[], 'en'],
  ])('resolves %j to %s', (requested, expected) => {
    expect(resolveLocale(requested.map((tag) => Locale.parse(tag))).toString()).toBe(expected);
  });
});

describe('start-up error page', () => {
  it('shows "Error:--", a line break and the error, and nothing else', () => {
    // Needs nothing from the started app, since this page is drawn when start-up has failed and
    // there is no context to read.
    render(<StartupErrorApp error={new Error('Secure storage cannot be opened')} />);
    const text = document.querySelector('.startup-error-text');
    // "Error" appears twice because the page's own "Error:--" line is followed by `String(error)`,
    // which puts the error's name before its message.
    expect(text?.textContent).toBe('Error:--\nError: Secure storage cannot be opened');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
