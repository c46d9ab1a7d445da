// @vitest-environment jsdom
// The app root before the pages' code has arrived: what shows while a page is still on its way.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale, lookupAppLocalizations } from '../l10n/l10n';
import { runStartup, type StartedApp } from '../startup/startup';
import { AuthenticationState } from '../stores/authentication_store';
import {
  makeTestDevice,
  RecordingAppPlatform,
  serveNodeList,
  type TestDevice,
} from '../testing/startup_harness';
import { createRootHolders, VornalWalletApp, type RootHolders } from './vornal_wallet_app';

const en = lookupAppLocalizations(new Locale('en', 'US'));
let device: TestDevice;
let app: StartedApp;
let nodeList: Awaited<ReturnType<typeof serveNodeList>>;

// One started app serves the whole suite, because start-up is slow to repeat. The node list server
// has to run first, since its address is handed to start-up as `baseUrl`. No page code is
// preloaded here, which is what lets the tests see the waiting state.
beforeAll(async () => {
  device = makeTestDevice(await mkdtemp(join(tmpdir(), 'vornal-lazy-pages-')));
  nodeList = await serveNodeList('- uri: 127.0.0.1:39001\n');
  app = await runStartup(device.platform({ baseUrl: nodeList.url + '/' }));
});

// `app` and `nodeList` may still be unset when `beforeAll` failed halfway, hence the optional
// calls. The folder goes last, after everything that may use it has closed.
afterAll(async () => {
  await app?.close();
  await nodeList?.close();
  device.dispose();
  await rm(device.root, { recursive: true, force: true });
});

// The tree is unmounted before the shared store goes back to `denied`, so the next test starts on
// the welcome page and no old tree reacts to the reset.
afterEach(() => {
  cleanup();
  act(() => app.context.authenticationStore.setState(AuthenticationState.denied));
});

/**
 * Builds the holders itself instead of leaving that to the component, so a test can push routes on
 * the same navigator the tree draws.
 */
function showApp(): RootHolders {
  const platform = new RecordingAppPlatform();
  const holders = createRootHolders(app.context, platform);
  render(<VornalWalletApp app={app.context} platform={platform} holders={holders} />);
  return holders;
}

/**
 * Finds a route that is mounted but hidden as well; null means that it is not in the document at
 * all.
 */
const routeBox = (name: string) =>
  document.querySelector(`.route[data-route="${name}"]`) as HTMLElement | null;

// An imported module stays loaded for the rest of the run, so each test here waits on a different
// page: the dashboard, `/disclaimer` and `/vns`. Reusing one would find its code already present.
describe('pages whose code has not arrived yet', () => {
  it('keep the page before on screen: the welcome page stays until the dashboard can draw', async () => {
    showApp();
    expect(screen.getByText(en.welcomeToVornalWallet)).toBeTruthy();
    act(() => app.context.authenticationStore.setState(AuthenticationState.authenticated));
    // No blank in between: the welcome page is still drawn while the dashboard's code is fetched.
    expect(screen.getByText(en.welcomeToVornalWallet)).toBeTruthy();
    expect(screen.queryByTestId('root-blank')).toBeNull();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: en.settings_title })).toBeTruthy(), {
      timeout: 10000,
    });
    expect(screen.queryByText(en.welcomeToVornalWallet)).toBeNull();
  });

  it('open a route with its frame at once: title, back control and a progress mark, then the page', async () => {
    const holders = showApp();
    // `void` drops the result of `push`, so `act` gets a plain synchronous callback and the checks
    // below run before any import can finish.
    act(() => void holders.navigator.push('/disclaimer'));
    const route = routeBox('/disclaimer')!;
    // Shown at once, not held back behind the page before.
    expect(route.hidden).toBe(false);
    expect(within(route).getByRole('heading', { name: en.legalDisclaimer })).toBeTruthy();
    expect(within(route).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(route).getByRole('progressbar', { name: en.legalDisclaimer })).toBeTruthy();
    await vi.waitFor(() => expect(within(route).queryByRole('progressbar')).toBeNull(), { timeout: 10000 });
    expect(route.textContent).not.toBe(en.legalDisclaimer);
  });

  it('keep a dialog route unseen until it can draw, over the page in view', async () => {
    const holders = showApp();
    act(() => void holders.navigator.push('/vns'));
    // `querySelector` returns the first match in document order, which is the root page at the
    // bottom of the stack.
    const root = document.querySelector('.route') as HTMLElement;
    expect(routeBox('/vns')?.hidden).toBe(true);
    expect(root.hidden).toBe(false);
    await vi.waitFor(() => expect(routeBox('/vns')?.hidden).toBe(false), { timeout: 10000 });
  });
});
