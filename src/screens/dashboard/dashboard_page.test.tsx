// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { toDisposable } from '../../platform/disposable';
import { RecordingLogger } from '../../platform/logger';
import { BalanceDisplayMode } from '../../config/balance_display_mode';
import { FiatCurrency } from '../../config/fiat_currency';
import { flushMicrotasks } from '../../testing/fake_clock';
import { observable, runInAction } from '../../util/state';
import {
  ConnectingSyncStatus,
  FailedSyncStatus,
  SyncedSyncStatus,
  SyncingSyncStatus,
  type SyncStatus,
} from '../../wallet/sync_status';
import type { AppNavigator } from '../../navigation/route_scope';
import { Environment, makeAppNavigator } from '../../widgets/testing/widget_harness';
import { dashboardBackPressed, onBackPressed } from './dashboard_dialogs';
import { dashboardPictures } from './dashboard_icons';
import { DashboardPage } from './dashboard_page';
import { shownPicture } from '../../widgets/testing/shown_picture';

// Runs the dashboard page in the app shell against small fake stores and checks what it shows,
// what its buttons open and how its dialogs close. The dashboard helper builds the stores,
// navigator and recorders for one test; a test then changes an observable, clicks or fires a
// network notice, and reads the DOM, the route stack or a recorder. Changes to observables made
// after rendering go through act and runInAction so that the page has re-rendered before the next
// check.
afterEach(cleanup);

/**
 * Without options the page is online, sync-ready and has no scans queued. The returned object
 * exposes the same store objects the page holds, so a test can change them while the page is
 * mounted.
 */
function dashboard(options: { status?: SyncStatus; scans?: (string | Error | null)[]; online?: boolean } = {}) {
  const logger = new RecordingLogger();
  const reconnects: number[] = [];
  const listeners = new Set<() => void>();
  // Connectivity has two sides: the observable flag and the change listeners. Setting isConnected
  // does not call the listeners, and calling them does not change the flag, so tests can drive
  // each one separately.
  const network = observable({
    isConnected: options.online ?? true,
    onDidChange(listener: () => void) {
      listeners.add(listener);
      return toDisposable(() => listeners.delete(listener));
    },
  });
  const walletStore = {
    name: 'alpha',
    subaddress: { address: 'Vprimary' },
    // Each call appends one item, so the length of the list is the number of reconnects.
    reconnect: async () => void reconnects.push(reconnects.length),
  };
  // Observable so that a press, which flips isReversing, redraws the balance lines.
  const balanceStore = observable({
    isReversing: false,
    setReversing(value: boolean) {
      this.isReversing = value;
    },
    unlockedBalanceString: '1.5',
    fullBalanceString: '2.25',
    fiatUnlockedBalance: '3.00',
    fiatFullBalance: '4.50',
  });
  const syncStore = observable({ status: options.status ?? new SyncedSyncStatus(10) });
  const settingsStore = observable({
    isDarkTheme: false,
    async saveDarkTheme(value: boolean) {
      runInAction(() => (this.isDarkTheme = value));
    },
    balanceDisplayMode: BalanceDisplayMode.availableBalance,
    enableFiatCurrency: true,
    fiatCurrency: new FiatCurrency('USD'),
  });
  const themes: boolean[] = [];
  // Copied because the scanner fake takes items off the front, which would otherwise empty the
  // caller's array.
  const scans = [...(options.scans ?? [])];
  const pushed: { name: string | null; argument: unknown }[] = [];
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => (
      <DashboardPage
        walletStore={walletStore}
        balanceStore={balanceStore}
        syncStore={syncStore}
        settingsStore={settingsStore}
        network={network}
        services={{
          logger,
          // Each scan takes the next queued item: an Error is thrown as a scanner failure, a
          // string is the scanned text and null stands for a cancelled scan.
          presentQRScanner: async () => {
            const next = scans.shift();
            if (next instanceof Error) throw next;
            return next;
          },
          setTheme: (dark) => themes.push(dark),
        }}
      />
    ),
    '/send': (entry) => {
      // Recorded while the route is being built, so the exact lists compared below also show that
      // the page was built once.
      pushed.push({ name: '/send', argument: entry.argument });
      return <p>Send page</p>;
    },
    '/receive': () => <p>Receive page</p>,
    '/rescan': () => <p>Rescan page</p>,
    '/swapExchange': (entry) => {
      pushed.push({ name: '/swapExchange', argument: entry.argument });
      return <p>Swap page</p>;
    },
  });
  void navigator.push('/');
  render(
    <Environment>
      <AppShell navigator={navigator} />
    </Environment>,
  );
  // Dialogs are opened without a name and therefore appear as their kind, 'dialog'.
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  // Calls the listeners without touching isConnected, like a network event that leaves the state
  // as it was.
  const notify = () => act(() => listeners.forEach((listener) => listener()));
  return { logger, reconnects, network, balanceStore, syncStore, settingsStore, themes, navigator, pushed, routes, notify, user: userEvent.setup() };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Greyed controls carry aria-disabled and can still be clicked, so their handlers have to ignore
 * the click. An element without the attribute counts as not enabled here.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'false';

describe('dashboard', () => {
  it('shows a failed connection in red with the hint, greys Send, buy-name and the scanner', () => {
    dashboard({ status: new FailedSyncStatus(5) });
    expect(screen.getByTestId('sync-title').textContent).toBe('Failed connect to the node');
    expect(screen.getByText('Please try to connect to another node')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
    expect(screen.getByTestId('sync-title').closest('[data-failed]')!.getAttribute('data-failed')).toBe('true');
    expect(isEnabled(button('Send'))).toBe(false);
    expect(isEnabled(button('Buy VNS'))).toBe(false);
    expect(isEnabled(button('Brisko Transaction'))).toBe(false);
    expect(isEnabled(button('Receive'))).toBe(true);
  });

  // SyncingSyncStatus(100, 100, 0) is in the table because it must count as ready although it is
  // not a SyncedSyncStatus.
  it.each([
    [new SyncingSyncStatus(90, 100, 10), false, 'Synchronized'],
    [new SyncingSyncStatus(100, 100, 0), true, 'Synchronized'],
    [new SyncedSyncStatus(100), true, 'Synchronized'],
    [new ConnectingSyncStatus(0), false, 'Connecting'],
  ])('enables the sync-ready controls for %o: %s', (status, ready, readyTitle) => {
    dashboard({ status });
    expect(isEnabled(button('Send'))).toBe(ready);
    expect(isEnabled(button('Buy VNS'))).toBe(ready);
    expect(isEnabled(button('Brisko Transaction'))).toBe(ready);
    const title = screen.getByTestId('sync-title').textContent;
    // One comparison covers both outcomes. For the 90 of 100 row the right side is false, so the
    // title must differ from 'Synchronized'; the connecting row is not ready either, but its right
    // side is true, so the title must be exactly 'Connecting'.
    expect(title === readyTitle).toBe(ready || readyTitle === 'Connecting');
  });

  it('draws each action, the scanner and the bar icons from their pictures', () => {
    dashboard({ status: new SyncedSyncStatus(100) });
    // The filter keeps the pairs whose picture is wrong or absent, so a failure lists the buttons
    // concerned instead of stopping at the first one.
    expect(
      (
        [
          ['Rescan', 'refresh'],
          ['Settings', 'setting'],
          ['Send', 'send'],
          ['Receive', 'receive'],
          ['Swap', 'swap'],
          ['Buy VNS', 'buyVns'],
          ['Brisko Transaction', 'briskoQr'],
          ['Address Book', 'addressBook'],
          ['Transactions', 'transactions'],
        ] as const
      ).filter(([name, picture]) => shownPicture(button(name))?.source !== dashboardPictures[picture]),
    ).toEqual([]);
  });

  it('opens send with an empty plain request, and ignores Send while not sync-ready', async () => {
    const view = dashboard({ status: new ConnectingSyncStatus(0) });
    await view.user.click(button('Send'));
    expect(view.routes()).toEqual(['/']);
    // The same mounted button must become usable when the status changes, without the page being
    // opened again.
    act(() => runInAction(() => (view.syncStore.status = new SyncedSyncStatus(3))));
    await view.user.click(button('Send'));
    // The Send button passes brisko false with empty strings; a scan passes brisko true, as the
    // scan tests below show.
    expect(view.pushed).toEqual([{ name: '/send', argument: { brisko: false, address: '', amount: '' } }]);
  });

  // Holding the line swaps available and full balance. Hidden mode has no counterpart, so holding
  // it reveals the available balance, 1.5. With fiat turned off its line stays '---' in both
  // states.
  it.each([
    [BalanceDisplayMode.availableBalance, true, '1.5 VRN', '3.00 USD', '2.25 VRN', '4.50 USD'],
    [BalanceDisplayMode.fullBalance, true, '2.25 VRN', '4.50 USD', '1.5 VRN', '3.00 USD'],
    [BalanceDisplayMode.hiddenBalance, true, '--- VRN', '---', '1.5 VRN', '3.00 USD'],
    [BalanceDisplayMode.availableBalance, false, '1.5 VRN', '---', '2.25 VRN', '---'],
  ])('mode %s with fiat %s shows %j / %j, and while held %j / %j', (mode, fiat, balance, fiatText, heldBalance, heldFiat) => {
    const view = dashboard();
    act(() =>
      runInAction(() => {
        view.settingsStore.balanceDisplayMode = mode;
        view.settingsStore.enableFiatCurrency = fiat;
      }),
    );
    const line = screen.getByTestId('balance');
    expect(line.textContent).toBe(balance);
    expect(screen.getByTestId('fiat-balance').textContent).toBe(fiatText);
    // The press is held open between pointerDown and pointerUp so that the swapped values can be
    // read.
    act(() => void fireEvent.pointerDown(line));
    expect(line.textContent).toBe(heldBalance);
    expect(screen.getByTestId('fiat-balance').textContent).toBe(heldFiat);
    act(() => void fireEvent.pointerUp(line));
    expect(line.textContent).toBe(balance);
  });

  it('while offline greys Swap and asks to reconnect on every rebuild of the network row', async () => {
    const view = dashboard({ online: false });
    await flushMicrotasks();
    expect(isEnabled(button('Swap'))).toBe(false);
    // Mounting offline already asks at least once. The test does not fix how often, so the later
    // counts are measured from here.
    const before = view.reconnects.length;
    expect(before).toBeGreaterThan(0);
    view.notify();
    view.notify();
    await flushMicrotasks();
    // Two notices give exactly two more requests, although isConnected stayed false the whole
    // time.
    expect(view.reconnects.length).toBe(before + 2);
    // A reconnection changes the sync state; that must not rebuild the row and ask again.
    act(() => runInAction(() => (view.syncStore.status = new ConnectingSyncStatus(10))));
    act(() => runInAction(() => (view.syncStore.status = new FailedSyncStatus(10))));
    await flushMicrotasks();
    expect(view.reconnects.length).toBe(before + 2);

    act(() => runInAction(() => (view.network.isConnected = true)));
    // Counted again after going online, so that only the notice that follows is measured.
    const online = view.reconnects.length;
    view.notify();
    expect(view.reconnects.length).toBe(online);
    await view.user.click(button('Swap'));
    // Swap passes on the address of the wallet store's subaddress.
    expect(view.pushed).toEqual([{ name: '/swapExchange', argument: 'Vprimary' }]);
  });

  it('switches the theme and saves the choice', async () => {
    const view = dashboard();
    await view.user.click(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(view.settingsStore.isDarkTheme).toBe(true);
    // An exact list, so the theme must be applied once and not again when the saved setting
    // redraws the page.
    expect(view.themes).toEqual([true]);
  });

  // The address is the path of the URI, and the amount may come as tx_amount or amount. Text
  // without a scheme is taken whole as the address, and an amount alone is enough to open Send.
  it.each([
    ['vornal:Vabc?tx_amount=2.5', { brisko: true, address: 'Vabc', amount: '2.5' }],
    ['Vplain', { brisko: true, address: 'Vplain', amount: '' }],
    ['vornal:?amount=3', { brisko: true, address: '', amount: '3' }],
  ])('an instant-transfer scan of %j opens send with %o', async (scan, argument) => {
    const view = dashboard({ scans: [scan] });
    await view.user.click(button('Brisko Transaction'));
    await flushMicrotasks();
    expect(view.pushed).toEqual([{ name: '/send', argument }]);
  });

  // The last column says whether a line starting with 'Error ' is logged. A code that parses but
  // holds nothing useful is dropped silently, while a cancelled scan is logged like a failure.
  // '1abc:x' is no URI because a scheme must begin with a letter.
  it.each([
    ['a code with neither address nor amount', 'vornal:', false],
    ['a cancelled scan', null, true],
    ['a scanner failure', new Error('camera busy'), true],
    ['a text that is no URI', '1abc:x', true],
  ])('%s opens nothing', async (_case, scan, logged) => {
    const view = dashboard({ scans: [scan] });
    await view.user.click(button('Brisko Transaction'));
    await flushMicrotasks();
    expect(view.routes()).toEqual(['/']);
    expect(view.logger.lines.some((line) => line.startsWith('Error '))).toBe(logged);
  });
});

describe('dashboard dialogs', () => {
  it('confirming a reconnect closes both dialogs at once and reconnects', async () => {
    const view = dashboard();
    await view.user.click(button('Rescan'));
    await view.user.click(button('Reconnect Wallet'));
    // The question lies on top of the refresh dialog, which stays open beneath it until an answer
    // removes both.
    expect(view.routes()).toEqual(['/', 'dialog', 'dialog']);
    const question = screen.getByRole('alertdialog', { name: 'Reconnect Wallet?' });
    expect(question.textContent).toContain('Do you want to reconnect\n the wallet?');
    const before = view.reconnects.length;
    // The search is limited to the question because the refresh dialog and the dashboard are still
    // mounted below it.
    await view.user.click(within(question).getByRole('button', { name: /^ok$/i }));
    expect(view.routes()).toEqual(['/']);
    expect(view.reconnects.length).toBe(before + 1);
  });

  it('cancel closes both; a tap beside the question closes only the question', async () => {
    const view = dashboard();
    await view.user.click(button('Rescan'));
    await view.user.click(button('Reconnect Wallet'));
    await view.user.click(button('Cancel'));
    expect(view.routes()).toEqual(['/']);

    await view.user.click(button('Rescan'));
    await view.user.click(button('Reconnect Wallet'));
    // Each open dialog has a barrier of its own; the last one in the document belongs to the
    // topmost dialog.
    const barriers = screen.getAllByTestId('dialog-barrier');
    await view.user.click(barriers[barriers.length - 1]);
    // A tap on the barrier removes only the question's entry, whereas Cancel also removes the
    // refresh dialog.
    expect(view.routes()).toEqual(['/', 'dialog']);
  });

  it('greys the rescan button until sync-ready, then opens the rescan page and closes after it', async () => {
    const view = dashboard({ status: new SyncingSyncStatus(1, 10, 9) });
    await view.user.click(button('Rescan'));
    const rescan = button('Rescan Wallet');
    expect(isEnabled(rescan)).toBe(false);
    // The click does reach the handler, which returns early while the status is not ready.
    await view.user.click(rescan);
    expect(view.routes()).toEqual(['/', 'dialog']);
    act(() => runInAction(() => (view.syncStore.status = new SyncedSyncStatus(10))));
    expect(isEnabled(button('Rescan Wallet'))).toBe(true);
    await view.user.click(button('Rescan Wallet'));
    // The dialog stays beneath the rescan page because its handler is still awaiting the push.
    expect(view.routes()).toEqual(['/', 'dialog', '/rescan']);
    act(() => void view.navigator.pop());
    // Popping settles the awaited push, but the handler removes the dialog only in a later
    // microtask, so these must run before the stack is read.
    await flushMicrotasks();
    expect(view.routes()).toEqual(['/']);
  });

  it('the exit question ignores a tap beside it, and answers by its buttons or no on back', async () => {
    const view = dashboard();
    let answer: Promise<boolean> = Promise.resolve(false);
    // The void hides the promise from act, which would otherwise wait for an answer that only a
    // later click gives.
    act(() => void (answer = onBackPressed(view.navigator)));
    expect(screen.getByRole('alertdialog', { name: 'Are you sure?' }).textContent).toContain('Do you want to exit the wallet?');
    const barriers = screen.getAllByTestId('dialog-barrier');
    // This dialog is opened as not dismissible, so the barrier must leave the route in place and
    // the answer pending.
    await view.user.click(barriers[barriers.length - 1]);
    expect(view.routes()).toEqual(['/', 'dialog']);
    await view.user.click(button('Yes'));
    await expect(answer).resolves.toBe(true);

    act(() => void (answer = onBackPressed(view.navigator)));
    await view.user.click(button('No'));
    await expect(answer).resolves.toBe(false);

    act(() => void (answer = onBackPressed(view.navigator)));
    // The back gesture closes the question without a result, and onBackPressed turns anything
    // other than true into false.
    act(() => void view.navigator.maybePop());
    await expect(answer).resolves.toBe(false);
  });

  it('leaves the app only on yes and never pops the dashboard', async () => {
    const view = dashboard();
    const exits: number[] = [];
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => void (answer = dashboardBackPressed(view.navigator, () => exits.push(1))));
    await view.user.click(button('No'));
    // exitApp runs after the question is answered, so the whole call has to finish before the
    // exits are counted.
    await answer;
    expect(exits).toEqual([]);
    act(() => void (answer = dashboardBackPressed(view.navigator, () => exits.push(1))));
    await view.user.click(button('Yes'));
    await answer;
    expect(exits).toEqual([1]);
    // After both answers the dashboard is still the only route: leaving is left to the exitApp
    // callback and pops nothing.
    expect(view.routes()).toEqual(['/']);
  });
});
