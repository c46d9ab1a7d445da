// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock } from '../../testing/fake_clock';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { RecordingWakeLock } from '../../widgets/send_loader/recording_wake_lock';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import { replaceWithLoadingPage } from './loading_page';

// Checks the life of the loading page from replacing the wallet list to closing itself. The helper
// opens it the way the list does, with a load function chosen by the test: one that succeeds,
// fails, or stays pending until the test resolves it. The tests then move a fake clock over the
// one-second wait and look at the recorded loads, the route stack and the wake lock.
afterEach(cleanup);

function loading(load: (name: string) => Promise<void>) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const wakeLock = new RecordingWakeLock();
  const loads: string[] = [];
  // Filled in when the list page is built, so the first render has to come before the call that
  // replaces it.
  let walletList!: AppRouteEntry;
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    '/wallet_list': (entry) => {
      walletList = entry;
      return <p>Wallet list</p>;
    },
    '/auth_not_closable': () => <p>Lock page</p>,
  });
  void navigator.push('/');
  void navigator.push('/wallet_list');
  // In development, StrictMode renders components twice and repeats their effects, which would
  // expose a load or timer tied to rendering instead of to the route.
  const view = render(
    <StrictMode>
      <Environment>
        <AppShell navigator={navigator} />
      </Environment>
    </StrictMode>,
  );
  let entry!: AppRouteEntry;
  act(() => {
    entry = replaceWithLoadingPage(navigator, walletList, {
      wallet: { name: 'beta' },
      walletListStore: {
        loadWallet: (wallet) => {
          // Noted before the test's own function runs, so attempts that fail or never finish are
          // counted as well.
          loads.push(wallet.name);
          return load(wallet.name);
        },
      },
      wakeLock,
      clock,
      logger,
    });
  });
  const routes = () => navigator.entries.map((candidate) => candidate.name ?? candidate.kind);
  return { clock, logger, wakeLock, loads, navigator, entry, view, routes };
}

describe('wallet loading page', () => {
  it('replaces the wallet list, keeps the screen on, opens the wallet once after 1 s and closes itself', async () => {
    const page = loading(async () => undefined);
    expect(page.routes()).toEqual(['/', 'page']);
    expect(screen.getByText('Loading the wallet...')).toBeTruthy();
    expect(screen.getByText("Please don't close this window or navigate to another app until we load the wallet")).toBeTruthy();
    expect(page.wakeLock.isEnabled).toBe(true);
    // Rebuilds in the wait open nothing more.
    page.view.rerender(
      <StrictMode>
        <Environment screen={{ width: 360, height: 640 }}>
          <AppShell navigator={page.navigator} />
        </Environment>
      </StrictMode>,
    );
    // At 999 ms nothing may have been opened; the one missing millisecond below starts the load.
    await act(() => page.clock.advance(999));
    expect(page.loads).toEqual([]);
    await act(() => page.clock.advance(1));
    expect(page.loads).toEqual(['beta']);
    expect(page.routes()).toEqual(['/']);
    expect(page.wakeLock.isEnabled).toBe(false);
  });

  it('refuses the back action during the wait and the opening', async () => {
    // The promise stays pending until finish is called, which holds the page in the middle of
    // opening for as long as the test needs.
    let finish!: () => void;
    const page = loading(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => void page.navigator.maybePop());
    expect(page.routes()).toEqual(['/', 'page']);
    await act(() => page.clock.advance(1000));
    // The first back action fell in the wait, this one in the opening; the page has to refuse
    // both.
    act(() => void page.navigator.maybePop());
    expect(page.routes()).toEqual(['/', 'page']);
    await act(async () => finish());
    expect(page.routes()).toEqual(['/']);
  });

  it('a wallet that fails to open ends the page and says so', async () => {
    const page = loading(() => Promise.reject(new Error('Wallet password not found')));
    await act(() => page.clock.advance(1000));
    // The page is gone before the alert appears, and the list was removed at the start, so the
    // alert lies directly on the dashboard.
    expect(page.routes()).toEqual(['/', 'dialog']);
    expect(screen.getByRole('alertdialog', { name: 'Alert' }).textContent).toContain(
      'Failed to load beta wallet. Wallet password not found',
    );
    // The lock is released after the load has settled either way, so a failure does not leave the
    // screen on.
    expect(page.wakeLock.isEnabled).toBe(false);
  });

  it('closes only its own route: a lock page pushed during the opening stays', async () => {
    let finish!: () => void;
    const page = loading(() => new Promise<void>((resolve) => (finish = resolve)));
    await act(() => page.clock.advance(1000));
    act(() => void page.navigator.push('/auth_not_closable'));
    await act(async () => finish());
    // The loading page lay below the lock page and was removed from there; popping the top would
    // have taken the lock page away.
    expect(page.routes()).toEqual(['/', '/auth_not_closable']);
  });

  it('opens nothing when its route is gone before the second has passed', async () => {
    const page = loading(async () => undefined);
    // Removing the route disposes the controller it owns, which stops the timer and releases the
    // wake lock although no load ever ran.
    act(() => void page.navigator.remove(page.entry));
    await act(() => page.clock.advance(2000));
    expect(page.loads).toEqual([]);
    expect(page.wakeLock.isEnabled).toBe(false);
  });
});
