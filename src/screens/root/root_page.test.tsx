// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../app_context';
import { AppShell } from '../../app/app_shell';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { toDisposable } from '../../platform/disposable';
import { AuthenticationState, AuthenticationStore } from '../../stores/authentication_store';
import type { WalletOpenFailure } from '../../stores/login_store';
import { FakeClock } from '../../testing/fake_clock';
import type { AppNavigator } from '../../navigation/route_scope';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import { showSimpleVornalDialog } from '../../widgets/vornal_dialog';
import { WalletScreenServicesProvider, type WalletScreenServices } from '../dashboard/wallet_screen_services';
import type { LockPageState } from './app_lock';
import { Root, type RootPages } from './root_page';

// Renders the root route in an app shell over simple test pages, and checks which page each
// authentication state brings up and when the lock route goes on top. `rootApp` builds a whole
// scene for each test and hands back its controls: the store moves the state, `lifecycle` plays
// the platform's events and the fake clock makes frames pass. The lock page only keeps the
// callback it was pushed with, so `answerLock` can act as the PIN entry. A lock shows only after a
// pause, a return and a clock step, in that order.
afterEach(cleanup);

type LockCallback = (authenticated: boolean, page: LockPageState) => void;

/**
 * The state is set on the store before anything renders, so the first draw is already the page of
 * that state. A failure passed in waits in the report until the root takes it.
 */
function rootApp(state: AuthenticationState, openFailure: WalletOpenFailure | null = null) {
  const clock = new FakeClock();
  const listeners = new Set<(state: AppLifecycleState) => void>();
  let scanning = false;
  const authenticationStore = new AuthenticationStore({ canAuthenticate: async () => true });
  authenticationStore.setState(state);
  const lockCallbacks: LockCallback[] = [];
  const pages: RootPages = {
    welcome: () => <p>Welcome page</p>,
    login: () => <p>Login page</p>,
    dashboard: () => <p>Dashboard page</p>,
    // A button rather than plain text, so that a test can fire `onClose` by clicking it.
    seed: (onClose) => (
      <button type="button" onClick={onClose}>
        Seed page
      </button>
    ),
  };
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <Root pages={pages} />,
    '/send': () => <p>Send page</p>,
    '/auth_not_closable': (entry) => {
      // The lock's callback travels as the route argument. The builder adds it on each run, so a
      // redraw can add the same one again; `answerLock` therefore takes the last and no test
      // counts them.
      lockCallbacks.push(entry.argument as LockCallback);
      return <p>Lock page</p>;
    },
  });
  // Only the members that the root and its lock read are here. The cast hides the rest from the
  // type checker, so a root that starts to use another service finds it undefined at run time.
  const devices = {
    appLifecycle: {
      state: 'resumed' as AppLifecycleState,
      onDidChangeState(listener: (state: AppLifecycleState) => void) {
        listeners.add(listener);
        return toDisposable(() => listeners.delete(listener));
      },
    },
    // Reads the variable at each call, so `setScanning` works after the render too.
    isQrScanInProgress: () => scanning,
  } as unknown as WalletScreenServices;
  let failureToReport = openFailure;
  const walletOpenReport = {
    // Gives the failure to the first caller and null to later ones, which is what limits the
    // report to one dialog.
    takeFailureToReport() {
      const failure = failureToReport;
      failureToReport = null;
      return failure;
    },
  };
  // Enough only because `pages` is passed to the root: the app's own login and seed pages would
  // also read `preferences`, `userService` and `walletService` from this context.
  const app = { authenticationStore, walletOpenReport, services: { clock } } as unknown as AppContext;
  void navigator.push('/');
  render(
    <AppContextProvider value={app}>
      <WalletScreenServicesProvider value={devices}>
        <Environment>
          <AppShell navigator={navigator} />
        </Environment>
      </WalletScreenServicesProvider>
    </AppContextProvider>,
  );
  // Names the routes from bottom to top. Entries without a name show their kind, which is why an
  // open dialog appears as 'dialog' in the expected lists.
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  const lifecycle = (next: AppLifecycleState) => act(() => listeners.forEach((listener) => listener(next)));
  /** Pauses the app and lets it draw the frame after its return. */
  const pauseAndReturn = async () => {
    lifecycle('paused');
    lifecycle('resumed');
    // One frame at 60 Hz is about 16 ms. The lock waits for the frame after the return, so without
    // this step the routes would still be unchanged.
    await act(() => clock.advance(16));
  };
  // Answers the lock as its page would. `close` removes that very entry instead of popping
  // whatever is on top, and it is up to the receiver of the callback to call it.
  const answerLock = (authenticated: boolean) =>
    act(() => {
      const entry = navigator.entries.find((candidate) => candidate.name === '/auth_not_closable')!;
      lockCallbacks[lockCallbacks.length - 1](authenticated, { close: () => navigator.remove(entry) });
    });
  return {
    clock, navigator, authenticationStore, routes, lifecycle, pauseAndReturn, answerLock, lockCallbacks,
    setScanning: (value: boolean) => (scanning = value),
  };
}

describe('root page', () => {
  // Because the pages are given, the root does not wait for a lazily loaded one and shows the
  // state at once. Two pairs share a page: `readyToLogin` with `allowed`, and `authenticated` with
  // `restored`.
  it.each([
    [AuthenticationState.denied, 'Welcome page'],
    [AuthenticationState.readyToLogin, 'Login page'],
    [AuthenticationState.allowed, 'Login page'],
    [AuthenticationState.authenticated, 'Dashboard page'],
    [AuthenticationState.restored, 'Dashboard page'],
    [AuthenticationState.created, 'Seed page'],
  ])('shows for %s the %s', (state, text) => {
    rootApp(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // These states have no case of their own in `pageForState` and reach its default branch.
  it.each([AuthenticationState.uninitialized, AuthenticationState.active])(
    'shows a plain area while the state is %s',
    (state) => {
      rootApp(state);
      expect(screen.getByTestId('root-blank').textContent).toBe('');
    },
  );

  it('reports a last wallet that failed to open once the user is in, once', async () => {
    const failure = { walletName: 'Savings', error: new Error('The wallet file could not be opened') };
    const app = rootApp(AuthenticationState.readyToLogin, failure);
    // The failure is already waiting here, but the root takes it only in the `authenticated`
    // state, so the login page stays free of dialogs.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => app.authenticationStore.setState(AuthenticationState.authenticated));
    const dialog = await screen.findByRole('alertdialog', { name: 'Alert' });
    expect(dialog.textContent).toContain('Failed to load Savings wallet. The wallet file could not be opened');
    expect(screen.getByText('Dashboard page')).toBeTruthy();
    // Leaving the state and coming back runs the root's effect a second time while the first
    // dialog is still open. A count of one shows that the second run found nothing left to report.
    act(() => app.authenticationStore.setState(AuthenticationState.readyToLogin));
    act(() => app.authenticationStore.setState(AuthenticationState.authenticated));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('follows the state, and the seed page leads on to the dashboard', async () => {
    const app = rootApp(AuthenticationState.created);
    // The click reaches the callback from `pageForState`, which sets the store to `authenticated`;
    // the root observes the store and redraws without any navigation.
    act(() => screen.getByRole('button', { name: 'Seed page' }).click());
    expect(app.authenticationStore.state).toBe(AuthenticationState.authenticated);
    expect(screen.getByText('Dashboard page')).toBeTruthy();
  });
});

describe('app lock', () => {
  it.each([AuthenticationState.authenticated, AuthenticationState.restored])(
    'in %s pushes the lock page once, after the first frame after the return',
    async (state) => {
      const app = rootApp(state);
      app.lifecycle('paused');
      // A second pause with no return between them must not lead to a second lock. Nothing is
      // pushed while the app is still paused, either.
      app.lifecycle('paused');
      expect(app.routes()).toEqual(['/']);
      app.lifecycle('resumed');
      await act(() => app.clock.advance(16));
      expect(app.routes()).toEqual(['/', '/auth_not_closable']);
      // This pause comes while the lock is already up, and must not stack another on it.
      await app.pauseAndReturn();
      expect(app.routes()).toEqual(['/', '/auth_not_closable']);
      expect(screen.getByText('Lock page')).toBeTruthy();
    },
  );

  // `created` belongs here as well: the seed page of a new wallet is not covered by a lock.
  it.each([AuthenticationState.denied, AuthenticationState.readyToLogin, AuthenticationState.created])(
    'does not lock while the state is %s',
    async (state) => {
      const app = rootApp(state);
      await app.pauseAndReturn();
      expect(app.routes()).toEqual(['/']);
    },
  );

  it.each(['inactive', 'hidden', 'detached', 'resumed'] as const)('ignores a move to %s', async (state) => {
    const app = rootApp(AuthenticationState.authenticated);
    app.lifecycle(state);
    // Well past the 16 ms in which a lock would have come, so the unchanged routes are not just a
    // check made too early.
    await act(() => app.clock.advance(100));
    expect(app.routes()).toEqual(['/']);
  });

  it('does not lock for the pause the camera scanner causes', async () => {
    const app = rootApp(AuthenticationState.authenticated);
    // The flag stays on through both the pause and the return, as it would while the scanner is
    // open.
    app.setScanning(true);
    await app.pauseAndReturn();
    app.setScanning(false);
    expect(app.routes()).toEqual(['/']);
  });

  it('a wrong PIN leaves the lock; the right one returns to the page below, dialog included, and a later pause locks again', async () => {
    const app = rootApp(AuthenticationState.authenticated);
    // `void` keeps the result of `push` from reaching `act`, which would take a returned promise
    // for asynchronous work that has to be awaited.
    act(() => void app.navigator.push('/send'));
    act(() => void showSimpleVornalDialog(app.navigator, 'Alert', 'Something', (c) => c.close(), (c) => c.close()));
    await app.pauseAndReturn();
    // The root's page is covered by two routes here, yet the lock still comes, because it is tied
    // to the root's route entry and not to its drawn page.
    expect(app.routes()).toEqual(['/', '/send', 'dialog', '/auth_not_closable']);
    app.answerLock(false);
    expect(app.routes()).toEqual(['/', '/send', 'dialog', '/auth_not_closable']);
    app.answerLock(true);
    expect(app.routes()).toEqual(['/', '/send', 'dialog']);
    expect(screen.getByText('Send page')).toBeTruthy();
    expect(screen.getByRole('alertdialog', { name: 'Alert' })).toBeTruthy();
    // Once answered, the lock must be ready again: a lock that still counted itself as open would
    // ignore this pause.
    await app.pauseAndReturn();
    expect(app.routes()).toEqual(['/', '/send', 'dialog', '/auth_not_closable']);
  });

  it('survives a route below it closing itself', async () => {
    const app = rootApp(AuthenticationState.authenticated);
    let below: ReturnType<AppNavigator['open']> | null = null;
    act(() => {
      below = app.navigator.open({ kind: 'page', build: () => <p>Loader</p> });
    });
    // The lock now lies above the unnamed page, so the removal takes a route out of the middle of
    // the stack. The lock has to stay, with the root directly under it.
    await app.pauseAndReturn();
    act(() => void app.navigator.remove(below!));
    expect(app.routes()).toEqual(['/', '/auth_not_closable']);
  });
});
