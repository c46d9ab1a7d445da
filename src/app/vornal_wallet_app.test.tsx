// @vitest-environment jsdom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale, lookupAppLocalizations } from '../l10n/l10n';
import { toDisposable } from '../platform/disposable';
import type { BackButton } from '../platform/back_button';
import { ManualConnectivity } from '../platform/node/node_device';
import { runStartup, type StartedApp } from '../startup/startup';
import { makeTestDevice, serveNodeList, type TestDevice } from '../startup/test_support';
import { Themes, type ThemeData } from '../themes/themes';
import { appLocale, resolveLocale } from './locale';
import {
  createRootHolders,
  StartupErrorApp,
  VornalWalletApp,
  type AppPlatform,
  type DeviceOrientation,
  type RootHolders,
} from './vornal_wallet_app';

class RecordingBackButton implements BackButton {
  private _listener: (() => void) | null = null;
  onBackPressed(listener: () => void) {
    this._listener = listener;
    return toDisposable(() => (this._listener = null));
  }
  press(): void {
    this._listener?.();
  }
}

class RecordingAppPlatform implements AppPlatform {
  readonly connectivity = new ManualConnectivity();
  readonly backButton = new RecordingBackButton();
  readonly themes: ThemeData[] = [];
  readonly barBrightness: string[] = [];
  readonly orientations: (readonly DeviceOrientation[])[] = [];
  applyTheme(theme: ThemeData): void {
    this.themes.push(theme);
  }
  setSystemBarIconBrightness(brightness: 'light' | 'dark'): void {
    this.barBrightness.push(brightness);
  }
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations.push(orientations);
  }
}

let device: TestDevice;
let app: StartedApp;
let nodeList: Awaited<ReturnType<typeof serveNodeList>>;

beforeAll(async () => {
  device = makeTestDevice(await mkdtemp(join(tmpdir(), 'vornal-app-root-')));
  nodeList = await serveNodeList('- uri: 127.0.0.1:39001\n');
  app = await runStartup(device.platform({ baseUrl: nodeList.url + '/' }));
  await vi.waitFor(() => expect(app.context.settingsStore.node?.uri).toBe('127.0.0.1:39001'), { timeout: 5000 });
});

afterAll(async () => {
  await app?.close();
  await nodeList?.close();
  device.dispose();
  await rm(device.root, { recursive: true, force: true });
});

afterEach(async () => {
  cleanup();
  await act(() => app.context.settingsStore.saveLanguageOverride(''));
});

function showApp(): { platform: RecordingAppPlatform; holders: RootHolders } {
  const platform = new RecordingAppPlatform();
  const holders = createRootHolders(app.context, platform);
  render(<VornalWalletApp app={app.context} platform={platform} holders={holders} />);
  return { platform, holders };
}

const routeButton = (name: string) => screen.getByRole('button', { name });

describe('app root', () => {
  it('shows the root page by the authentication state, in portrait, with the stored theme', () => {
    const { platform } = showApp();
    expect(screen.getByTestId('authentication-state').textContent).toBe('denied');
    expect(screen.getByTestId('current-node').textContent).toBe('127.0.0.1:39001');
    expect(platform.orientations).toEqual([['portraitUp', 'portraitDown']]);
    expect(platform.themes).toEqual([app.context.settingsStore.isDarkTheme ? Themes.darkTheme : Themes.lightTheme]);
    expect(platform.barBrightness).toEqual([app.context.settingsStore.isDarkTheme ? 'light' : 'dark']);
  });

  it('rebuilds with a new theme and keeps its routes', async () => {
    const { platform, holders } = showApp();
    await userEvent.click(routeButton('/welcome'));
    const entries = [...holders.navigator.entries];
    act(() => holders.themeChanger.setTheme(Themes.darkTheme));
    expect(platform.themes.at(-1)).toBe(Themes.darkTheme);
    act(() => holders.themeChanger.setTheme(Themes.lightTheme));
    expect(platform.themes.at(-1)).toBe(Themes.lightTheme);
    expect(holders.navigator.entries).toEqual(entries);
    expect(screen.getByText('No route defined for /welcome')).toBeTruthy();
  });

  it('switches the language when the notifier tells it to, and writes Arabic right to left', async () => {
    const { holders } = showApp();
    await userEvent.click(routeButton('/faq'));
    await act(() => app.context.settingsStore.saveLanguageOverride('de'));
    act(() => holders.languageNotifier.notifyListeners());
    const german = lookupAppLocalizations(new Locale('de')).router_no_route('/faq');
    expect(german).not.toBe('No route defined for /faq');
    expect(screen.getByText(german)).toBeTruthy();

    await act(() => app.context.settingsStore.saveLanguageOverride('ar'));
    act(() => holders.languageNotifier.notifyListeners());
    expect(document.querySelector('.phone-frame')?.getAttribute('dir')).toBe('rtl');
  });

  it('pops the top route on a back press, but never the root page', async () => {
    const { platform, holders } = showApp();
    await userEvent.click(routeButton('/profile'));
    expect(holders.navigator.entries).toHaveLength(2);
    act(() => platform.backButton.press());
    expect(holders.navigator.entries).toHaveLength(1);
    act(() => platform.backButton.press());
    expect(holders.navigator.entries).toHaveLength(1);
    expect(screen.getByTestId('authentication-state')).toBeTruthy();
  });
});

describe('locale', () => {
  it('is English without an override, whatever else is asked', () => {
    expect(appLocale('').toString()).toBe('en');
    expect(appLocale('de').toString()).toBe('de');
    expect(appLocale('xx').toString()).toBe('en');
    expect(appLocale('-').toString()).toBe('en');
  });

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
    render(<StartupErrorApp error={new Error('Secure storage cannot be opened')} />);
    const text = document.querySelector('.startup-error-text');
    expect(text?.textContent).toBe('Error:--\nError: Secure storage cannot be opened');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
