// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingSecureWindow, RecordingToast } from '../../platform/node/node_device_services';
import { RecordingLogger } from '../../platform/logger';
import { TypedPreferences } from '../../platform/preferences';
import { RescanWalletStore, WalletKeysStore } from '../../stores/wallet_detail_stores';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { ClipboardHelper } from '../../util/clipboard_helper';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { HeightOrDateStates, HeightOrDateStatesProvider } from '../restore/height_or_date_state';
import { RescanPage } from './rescan_page';
import { ShowKeysPage } from './show_keys_page';

// Testing Library registers its own cleanup when it finds a global afterEach. Here afterEach is
// imported, so it is registered by hand, and one test's page does not stay in the document for the
// next.
afterEach(cleanup);

/** A wallet whose rescan waits until settled. */
class HeldRescan {
  /**
   * Each requested height in call order; an empty list proves that no rescan was started.
   */
  readonly heights: number[] = [];
  private _settle: ((error?: unknown) => void) | undefined;
  rescan(height: number): Promise<void> {
    this.heights.push(height);
    // Keeps the promise's ends for settle: an error rejects it, no argument resolves it. A second
    // rescan would replace the first one's ends, so a test settles one before starting another.
    return new Promise((resolve, reject) => (this._settle = (error) => (error ? reject(error) : resolve())));
  }
  /**
   * Does nothing to the wallet if no rescan has begun. The flush inside act lets the page run on
   * past its await, and its renders finish, before the test looks.
   */
  async settle(error?: unknown) {
    this._settle?.(error);
    await act(() => flushMicrotasks());
  }
}

/**
 * Four different fillers, each 64 characters long, so a row or a copy that shows the wrong key
 * fails its test.
 */
const KEYS = {
  publicViewKey: '1a'.repeat(32),
  privateViewKey: '2b'.repeat(32),
  publicSpendKey: '3c'.repeat(32),
  privateSpendKey: '4d'.repeat(32),
};

/** A channel that keeps what the clipboard holds. */
class ClipboardChannel {
  /**
   * Null means that nothing was written, while a clear leaves an empty text, so a test can tell
   * the two apart.
   */
  text: string | null = null;
  async invokeMethod(method: string, args?: { text?: string }): Promise<unknown> {
    this.text = method === 'clearClipboard' ? '' : (args?.text ?? null);
    return null;
  }
}

/**
 * Puts the real stores, preferences and clipboard helper on top of recording fakes, with one
 * FakeClock for all of them. Each test gets its own set, so no heights, toasts or stored values
 * carry over.
 */
function setup() {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const wallet = new HeldRescan();
  const rescanStore = new RescanWalletStore(wallet);
  const keysStore = new WalletKeysStore({ hasCurrentWallet: true, getKeys: async () => KEYS } as never);
  const preferences = new TypedPreferences(new Map(), async () => {});
  // Created outside the page, so a test can still read the height control's state after the page
  // has closed.
  const states = new HeightOrDateStates();
  const secureWindow = new RecordingSecureWindow();
  const toast = new RecordingToast();
  const channel = new ClipboardChannel();
  const clipboard = new ClipboardHelper(channel as never, clock);
  const devices = { clipboard, secureWindow, toast };
  const held = (element: ReactElement) => <HeightOrDateStatesProvider value={states}>{element}</HeightOrDateStatesProvider>;
  const navigator = makeAppNavigator({
    '/dashboard': () => <p>dashboard</p>,
    '/rescan': () =>
      held(
        <RescanPage
          rescanWalletStore={rescanStore}
          preferences={preferences}
          readWalletHeight={async () => 500_000}
          isDarkTheme={false}
          clock={clock}
          logger={logger}
        />,
      ),
    '/dangerzone/show/keys': () => (
      <ShowKeysPage walletKeysStore={keysStore} devices={devices} isDarkTheme clock={clock} logger={logger} />
    ),
  });
  // The dashboard lies underneath, so closing a page leaves an entry whose name the test can
  // check.
  void navigator.push('/dashboard');
  renderApp(navigator);
  // Hands user-event's own waits to the FakeClock, so typing and clicking do not wait on real
  // timers.
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  const open = (name: string) =>
    act(async () => {
      void navigator.push(name);
      await flushMicrotasks();
    });
  // An entry without a name is listed by its kind, which is how the error dialog appears as
  // 'dialog'.
  const names = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  const height = () => screen.getByRole('textbox', { name: 'Restore from Blockheight' });
  // Takes the first button of that name when there are several, then flushes so that the handler's
  // asynchronous part has run.
  const press = async (name: string) => {
    await user.click(screen.getAllByRole('button', { name })[0]);
    await act(() => flushMicrotasks());
  };
  return { clock, logger, wallet, rescanStore, preferences, states, secureWindow, toast, channel, navigator, user, open, names, height, press };
}

describe('RescanPage', () => {
  // The wallet height in setup is 500,000, so 500,001 is the smallest height that is too large.
  it('refuses a height above the wallet height and rescans nothing', async () => {
    const t = setup();
    await t.open('/rescan');
    await t.user.type(t.height(), '500001');
    await t.press('Rescan');
    expect(screen.getByText('Please enter a valid Height')).toBeTruthy();
    expect(t.wallet.heights).toEqual([]);
    expect(t.names()).toEqual(['/dashboard', '/rescan']);
  });

  it('rescans from the height with a busy button, closes, then stores the height', async () => {
    const t = setup();
    await t.open('/rescan');
    // Exactly the wallet height: the limit itself is accepted.
    await t.user.type(t.height(), '500000');
    await t.press('Rescan');
    expect(t.wallet.heights).toEqual([500000]);
    expect(t.logger.lines).toContain('block height ---> 500000');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The rescan is still held here, so this pins the order: the height is stored after the rescan
    // has succeeded, not when it starts.
    expect(t.preferences.getInt('currentHeight')).toBeUndefined();
    await t.wallet.settle();
    expect(t.names()).toEqual(['/dashboard']);
    expect(t.preferences.getInt('currentHeight')).toBe(500000);
    // The height was 500,000 and is back at 0, so closing the page has emptied the control.
    expect(t.states.rescan.restoreHeight).toBe(0);
  });

  it('a failed rescan shows its error, keeps the page and stores nothing', async () => {
    const t = setup();
    await t.open('/rescan');
    // Zero passes validation; otherwise no rescan would start and there would be nothing to fail.
    await t.user.type(t.height(), '0');
    await t.press('Rescan');
    await t.wallet.settle(new Error('node went away'));
    expect(screen.getByRole('alertdialog').textContent).toContain('node went away');
    expect(t.names()).toEqual(['/dashboard', '/rescan', 'dialog']);
    expect(t.preferences.getInt('currentHeight')).toBeUndefined();
    // The dialog covers the page and can hide it from role queries, hence hidden: true. The button
    // must no longer be busy, so that another try is possible.
    expect(screen.getByRole('button', { name: 'Rescan', hidden: true }).getAttribute('aria-busy')).toBe('false');
  });
});

describe('ShowKeysPage', () => {
  it('shows the four keys in order, marks the window secure after the first frame and clears it on close', async () => {
    const t = setup();
    await t.open('/dangerzone/show/keys');
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'View key (public):' + KEYS.publicViewKey,
      'View key (private):' + KEYS.privateViewKey,
      'Spend key (public):' + KEYS.publicSpendKey,
      'Spend key (private):' + KEYS.privateSpendKey,
    ]);
    // Nothing is marked until a frame has passed; advancing the clock by 16 ms, about one frame at
    // 60 Hz, brings the call.
    expect(t.secureWindow.calls).toEqual([]);
    await act(() => t.clock.advance(16));
    expect(t.secureWindow.calls).toEqual([true]);
    await t.press('Back');
    expect(t.secureWindow.calls).toEqual([true, false]);
  });

  it('copies a key with the toast; the last copy is cleared 30 s after it was made', async () => {
    const t = setup();
    await t.open('/dangerzone/show/keys');
    await t.press('Spend key (private)');
    expect(t.channel.text).toBe(KEYS.privateSpendKey);
    expect(t.toast.shown).toEqual([{ message: 'Copied', options: { textColor: '#000000', backgroundColor: '#ffffff' } }]);
    // Counting from the first copy, the second comes at 10 s and the next check at 39 s. A timer
    // left over from the first copy would have emptied the clipboard at 30 s; the second copy's
    // own falls due at 40 s, which the last step reaches.
    await act(() => t.clock.advance(10_000));
    await t.press('View key (private)');
    await act(() => t.clock.advance(29_000));
    expect(t.channel.text).toBe(KEYS.privateViewKey);
    await act(() => t.clock.advance(1_000));
    expect(t.channel.text).toBe('');
  });
});
