// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { WalletListStore, type WalletDescriptionLike } from '../../stores/wallet_list_store';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { RecordingWakeLock } from '../../widgets/send_loader/recording_wake_lock';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import type { AuthPageState } from '../auth/auth_page';
import { WalletListPage } from './wallet_list_page';

// Drives the wallet list through a real navigator and store, with a fake clock and a pretend
// device underneath. Each test taps buttons, answers the PIN page by calling the callback that was
// pushed with it, moves the clock, and then compares the stack of route entries. The order
// matters: the list has rows only after the first flush of microtasks, and a PIN can be answered
// only while an auth entry is open.
afterEach(cleanup);

/** The wallets on a pretend device; removal can be told to fail. */
class DeviceWallets {
  names = ['alpha', 'beta'];
  opened: string[] = [];
  removeFailure: Error | null = null;

  /**
   * The list is made afresh from the current names at each call, so a removal shows up the next
   * time the wallets are read.
   */
  async getAll(): Promise<WalletDescriptionLike[]> {
    return this.names.map((name) => ({ name }));
  }
  async openWallet(name: string): Promise<void> {
    this.opened.push(name);
  }
  async remove(wallet: WalletDescriptionLike): Promise<void> {
    // Throws before the names change, so a failed removal leaves the device as it was.
    if (this.removeFailure) throw this.removeFailure;
    this.names = this.names.filter((name) => name !== wallet.name);
  }
}

/**
 * Repeats the shape the page uses privately for its PIN callback. The navigator passes route
 * arguments untyped, so setup casts to this, and a change of signature there has to be made here
 * too.
 */
type AuthCallback = (success: boolean, state: AuthPageState) => void;

/**
 * The open wallet is beta unless a test says otherwise, which leaves alpha as the one whose row
 * opens the option dialog.
 */
function setup({ current = 'beta' } = {}) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const wallets = new DeviceWallets();
  const store = new WalletListStore(wallets, { description: { name: current } });
  const notices: string[] = [];
  let authCallback: AuthCallback | undefined;
  const navigator = makeAppNavigator({
    '/dashboard': () => <p>dashboard</p>,
    '/wallet_list': () => (
      <WalletListPage walletListStore={store} isDarkTheme={false} wakeLock={new RecordingWakeLock()} clock={clock} logger={logger} />
    ),
    '/auth': (entry) => {
      // Building the auth page is what captures the callback. Until that page has been drawn there
      // is nothing for answerPin to call.
      authCallback = entry.argument as AuthCallback;
      return <p>PIN page</p>;
    },
    '/restore_seed_keys': () => <p>restore options</p>,
    '/new_wallet': () => <p>new wallet</p>,
  });
  void navigator.push('/dashboard');
  void navigator.push('/wallet_list');
  renderApp(navigator);
  // The pauses user-event makes between its actions run on the fake clock, so a tap does not wait
  // in real time.
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  const authPage = () => navigator.entries.find((entry) => entry.name === '/auth');
  /** Answers the PIN page the way the real one does: success and its own state. */
  const answerPin = async (success: boolean) => {
    const entry = authPage()!;
    const state = {
      // Closes this very entry and not the top one, which lets the lock page test answer a PIN
      // page that is covered.
      close: () => navigator.remove(entry),
      changeProcessText: (text: string) => notices.push(text),
    } as unknown as AuthPageState;
    await act(async () => {
      authCallback!(success, state);
      // A removal awaits the store, so its notices and route changes appear only after pending
      // promises have run.
      await flushMicrotasks();
    });
  };
  // Dialogs and the loading page have no route name and show up by their kind, as 'dialog' and
  // 'page'.
  const names = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  const tap = async (name: string) => {
    await user.click(screen.getByRole('button', { name }));
    await act(() => flushMicrotasks());
  };
  const wait = (ms: number) => act(() => clock.advance(ms));
  // Includes hidden items because some tests read the list while a dialog or the PIN page lies
  // over it.
  const rows = () => screen.queryAllByRole('listitem', { hidden: true }).map((item) => item.textContent);
  return { clock, logger, wallets, store, navigator, notices, user, answerPin, authPage, names, tap, wait, rows };
}

describe('WalletListPage', () => {
  it('lists the wallets once the store has them and marks the open one; tapping it does nothing, also later', async () => {
    const t = setup();
    await act(() => flushMicrotasks());
    expect(t.rows()).toEqual(['alpha', 'beta']);
    expect(screen.getByRole('button', { name: 'beta' }).getAttribute('aria-current')).toBe('true');
    expect(screen.getByRole('button', { name: 'alpha' }).getAttribute('aria-current')).toBeNull();
    await t.tap('beta');
    // As long as the pause before a load, so a load started by mistake would have replaced the
    // list by now.
    await t.wait(400);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list']);
  });

  it('the two buttons open restore and creation', async () => {
    const t = setup();
    await t.tap('Use Existing Wallet');
    expect(t.names().at(-1)).toBe('/restore_seed_keys');
    await act(() => void t.navigator.pop());
    await t.tap('Create New Wallet');
    expect(t.names().at(-1)).toBe('/new_wallet');
  });

  it('a tap beside the option dialog closes it and loads nothing', async () => {
    const t = setup();
    await act(() => flushMicrotasks());
    await t.tap('alpha');
    expect(screen.getByRole('alertdialog', { name: 'Change Wallet' })).toBeTruthy();
    await t.user.click(screen.getByTestId('dialog-frame'));
    // Longer than both waits together, 400 ms before the loading page and 1000 ms on it, so
    // nothing can still be pending.
    await t.wait(1500);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list']);
    expect(t.wallets.opened).toEqual([]);
  });

  it('load: a failed PIN keeps both; the right PIN closes them, and 400 ms later the loading page opens the wallet', async () => {
    const t = setup();
    await act(() => flushMicrotasks());
    await t.tap('alpha');
    await t.tap('Load wallet');
    expect(t.names()).toEqual(['/dashboard', '/wallet_list', 'dialog', '/auth']);
    // A wrong PIN only returns from the callback. The same callback stays usable, which is why it
    // can be answered again below.
    await t.answerPin(false);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list', 'dialog', '/auth']);
    await t.answerPin(true);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list']);
    // Stops 1 ms short of the 400 ms pause to pin the boundary; the next step crosses it.
    await t.wait(399);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list']);
    await t.wait(1);
    // The loading page has taken the place of the list and does not lie on top of it, so closing
    // it leads to the dashboard.
    expect(t.names()).toEqual(['/dashboard', 'page']);
    expect(screen.getByText('Loading the wallet...')).toBeTruthy();
    await t.wait(1000);
    await act(() => flushMicrotasks());
    expect(t.wallets.opened).toEqual(['alpha']);
    expect(t.names()).toEqual(['/dashboard']);
  });

  it('remove: No keeps the option dialog; Yes asks for the PIN, removes, closes both and loads nothing', async () => {
    const t = setup();
    await act(() => flushMicrotasks());
    await t.tap('alpha');
    await t.tap('Remove Wallet');
    expect(screen.getByText('You are about to delete your wallet!')).toBeTruthy();
    // A tap beside the confirmation does not close it.
    await t.user.click(screen.getAllByTestId('dialog-frame').at(-1)!);
    expect(screen.getByText('You are about to delete your wallet!')).toBeTruthy();
    await t.tap('No');
    expect(t.names()).toEqual(['/dashboard', '/wallet_list', 'dialog']);
    expect(screen.getByRole('alertdialog', { name: 'Change Wallet' })).toBeTruthy();
    await t.tap('Remove Wallet');
    await t.tap('Yes');
    expect(t.names()).toEqual(['/dashboard', '/wallet_list', 'dialog', '/auth']);
    await t.answerPin(false);
    // The outcome is logged before the callback looks at it, so a refused PIN leaves a line too.
    expect(t.logger.lines).toContain('status -->false');
    await t.answerPin(true);
    expect(t.logger.lines).toContain('status -->true');
    expect(t.notices).toEqual(['Removing alpha wallet']);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list']);
    expect(t.rows()).toEqual(['beta']);
    // Removal closes the option dialog with false. Waiting past 1400 ms shows that this result
    // does not start a load.
    await t.wait(1500);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list']);
  });

  it('a failed removal says so on the PIN page and keeps the PIN page, the dialog and the list', async () => {
    const t = setup();
    await act(() => flushMicrotasks());
    t.wallets.removeFailure = new Error('disk is locked');
    await t.tap('alpha');
    await t.tap('Remove Wallet');
    await t.tap('Yes');
    await t.answerPin(true);
    // The progress notice comes first and the failure replaces it. The callback then returns
    // before closing anything, so the user can read the reason.
    expect(t.notices).toEqual(['Removing alpha wallet', 'Failed to remove alpha wallet. disk is locked']);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list', 'dialog', '/auth']);
    expect(t.rows()).toEqual(['alpha', 'beta']);
  });

  it('closes the PIN page and the dialog by their own entries, under a lock page pushed on top', async () => {
    const t = setup();
    await act(() => flushMicrotasks());
    await t.tap('alpha');
    await t.tap('Load wallet');
    // Opened above the PIN page, so code that popped the top entry would take this one instead of
    // its own.
    const lock = t.navigator.open({ kind: 'page', staysOnTop: true, build: () => <p>locked</p> });
    await t.answerPin(true);
    expect(t.names()).toEqual(['/dashboard', '/wallet_list', 'page']);
    await t.wait(400);
    expect(t.navigator.entries.at(-1)).toBe(lock);
    // Dashboard, loading page and lock page: the list was swapped out underneath while the lock
    // page kept its place on top.
    expect(t.navigator.entries).toHaveLength(3);
    expect(t.navigator.entries.some((entry) => entry.name === '/wallet_list')).toBe(false);
  });
});
