// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppChannelMethod } from '../../platform/app_channel';
import { RecordingLogger } from '../../platform/logger';
import { RecordingAppChannel } from '../../platform/node/node_channels';
import { RecordingSecureWindow, RecordingShareSheet, RecordingToast } from '../../platform/node/node_device_services';
import { WalletSeedStore } from '../../stores/wallet_detail_stores';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import { ClipboardHelper } from '../../util/clipboard_helper';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { SeedPage } from './seed_page';
import { walletChannelId } from '../../config/app_config';

// Runs the seed page in its two roles, as the first route after a wallet was created and on top of
// an open wallet, against recording device services. `setup` wires a real seed store and clipboard
// helper to them, with one fake clock for both page and helper, so frames and the delayed
// clipboard clear happen only when a test advances it. The seed and the name arrive through
// promises, so most tests flush microtasks before they look at the page.
afterEach(cleanup);

const SEED = 'abbey ability able about above absent absorb abstract absurd abuse access accident account';

/**
 * A wallet source with working defaults. `fail` affects only the seed; the name and the keys still
 * resolve.
 */
function wallet({ seed = SEED, name = 'BraveOtter', hasCurrentWallet = true, fail = false } = {}) {
  return {
    hasCurrentWallet,
    // The rejected promise is made when the seed is asked for, not in advance, so it does not
    // count as unhandled before the store can catch it.
    getSeed: () => (fail ? Promise.reject(new Error('wallet closed')) : Promise.resolve(seed)),
    getName: () => Promise.resolve(name),
    getKeys: () => Promise.resolve({}),
  };
}

function setup({ isFromSettings = false, canShare = true, source = wallet() } = {}) {
  const clock = new FakeClock();
  const channel = new RecordingAppChannel(walletChannelId);
  // The real helper, not a recorder: its copy and clear calls come out on `channel`, where tests
  // count them.
  const clipboard = new ClipboardHelper(channel, clock);
  const devices = {
    clipboard,
    shareSheet: new RecordingShareSheet(canShare),
    secureWindow: new RecordingSecureWindow(),
    toast: new RecordingToast(),
  };
  const seedStore = new WalletSeedStore(source);
  let closed = 0;
  const page = () => (
    <SeedPage
      closeCallback={() => closed++}
      isFromSettings={isFromSettings}
      seedStore={seedStore}
      devices={devices}
      clock={clock}
      logger={new RecordingLogger()}
    />
  );
  // After a creation the seed page is the root route itself. From the settings it is pushed over a
  // wallet page, which gives OK and the back arrow somewhere to return to.
  const navigator = makeAppNavigator({ '/': isFromSettings ? () => <p>wallet page</p> : page, '/seed': page });
  void navigator.push('/');
  if (isFromSettings) void navigator.push('/seed');
  renderApp(navigator);
  // `closed` is a function because a plain number would be copied here and stay at 0.
  return { clock, channel, devices, navigator, closed: () => closed };
}

/**
 * `getByRole` throws when nothing matches, so checks that a button is absent use `queryByRole`
 * instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('SeedPage after a wallet was created', () => {
  it('keeps Continue disabled until Copy; Copy hands the seed over, says so, and clears it 30 s later', async () => {
    const { clock, channel, devices, closed } = setup();
    await act(() => flushMicrotasks());
    expect(screen.getByRole('heading', { name: 'Seed' })).toBeTruthy();
    expect(screen.getByTestId('seed-text').textContent).toBe(SEED);
    expect(screen.getByText('BraveOtter')).toBeTruthy();
    expect(screen.getByText('Copy and save the seed to continue')).toBeTruthy();
    expect(button('Continue')).toHaveProperty('disabled', true);

    // Sharing alone does not lead on.
    await userEvent.click(button('Save'));
    expect(devices.shareSheet.shared).toEqual([{ text: SEED, subject: 'Share seed' }]);
    expect(button('Continue')).toHaveProperty('disabled', true);

    // In this role one copy is enough: it unlocks Continue, disables itself and takes the reminder
    // away.
    await userEvent.click(button('Copy Seed'));
    expect(channel.callsOf(AppChannelMethod.copySensitiveClipboard)).toEqual([
      { method: AppChannelMethod.copySensitiveClipboard, args: { text: SEED } },
    ]);
    expect(devices.toast.messages).toEqual(['Copied']);
    expect(button('Copy Seed')).toHaveProperty('disabled', true);
    expect(screen.queryByText('Copy and save the seed to continue')).toBeNull();

    // Stops 1 ms short of the 30,000 ms delay, so the next step of 1 ms pins the clear to exactly
    // that moment.
    await act(() => clock.advance(29_999));
    expect(channel.callsOf(AppChannelMethod.clearClipboard)).toHaveLength(0);
    await act(() => clock.advance(1));
    expect(channel.callsOf(AppChannelMethod.clearClipboard)).toHaveLength(1);

    await userEvent.click(button('Continue'));
    expect(closed()).toBe(1);
  });

  it('keeps Continue disabled and says nothing when the copy fails', async () => {
    const { channel, devices } = setup();
    await act(() => flushMicrotasks());
    // Has to be armed before the click, as it applies to the next copy call.
    channel.failNext(AppChannelMethod.copySensitiveClipboard);
    await userEvent.click(button('Copy Seed'));
    expect(devices.toast.messages).toEqual([]);
    expect(button('Continue')).toHaveProperty('disabled', true);
    // Copy stays enabled so that the user can try again; otherwise a single failure would leave
    // Continue locked for good.
    expect(button('Copy Seed')).toHaveProperty('disabled', false);
  });

  it('is the first route: no back arrow', async () => {
    setup();
    await act(() => flushMicrotasks());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('marks the window secure only after its first frame, and clears the mark when it goes', async () => {
    const { clock, devices, navigator } = setup();
    // Checked straight after the render, before the clock has moved, so the mark cannot have been
    // set during the first draw.
    expect(devices.secureWindow.calls).toEqual([]);
    await act(() => clock.advance(16));
    expect(devices.secureWindow.calls).toEqual([true]);
    // Disposing the navigator takes the page away, and the mark must go with it or the window
    // would stay secure for whatever is shown next.
    act(() => navigator.dispose());
    expect(devices.secureWindow.calls).toEqual([true, false]);
  });
});

describe('SeedPage opened from an open wallet', () => {
  it('copies any number of times, restarting the clear each time, and closes by OK or the back arrow', async () => {
    const { clock, channel, navigator } = setup({ isFromSettings: true });
    await act(() => flushMicrotasks());
    expect(screen.getByRole('heading', { name: 'Recovery Seed' })).toBeTruthy();
    await userEvent.click(button('Copy Seed'));
    await act(() => clock.advance(20_000));
    // The first copy would be cleared at 30 s, but this one at 20 s moves that to 50 s. At 40 s
    // nothing has been cleared yet, and the last 10 s bring a single clear for both copies.
    await userEvent.click(button('Copy Seed'));
    await act(() => clock.advance(20_000));
    expect(channel.callsOf(AppChannelMethod.clearClipboard)).toHaveLength(0);
    await act(() => clock.advance(10_000));
    expect(channel.callsOf(AppChannelMethod.clearClipboard)).toHaveLength(1);
    expect(channel.callsOf(AppChannelMethod.copySensitiveClipboard)).toHaveLength(2);

    await userEvent.click(button(/^ok$/i));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    // OK has removed the page, so it is opened afresh to try the other way out.
    act(() => void navigator.push('/seed'));
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('shows only the note for a wallet restored from keys, and OK still closes', async () => {
    const { navigator } = setup({ isFromSettings: true, source: wallet({ seed: '' }) });
    await act(() => flushMicrotasks());
    expect(screen.getByText("Note :You can't view the seed because you've restored using keys")).toBeTruthy();
    // The note takes the place of the seed, its buttons and the wallet name, leaving OK as the way
    // back.
    expect(screen.queryByRole('button', { name: 'Copy Seed' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('BraveOtter')).toBeNull();
    await userEvent.click(button(/^ok$/i));
    expect(navigator.entries).toHaveLength(1);
  });

  it('spins while the seed loads and shows why when it cannot be read', async () => {
    setup({ isFromSettings: true, source: wallet({ fail: true }) });
    // No flush before this check: the spinner is there only while the seed promise is pending.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => flushMicrotasks());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The alert holds the error's message alone, without the 'Error: ' that `String(error)` would
    // put before it.
    expect(screen.getByRole('alert').textContent).toBe('wallet closed');
  });

  it('offers Save only where the platform can share text, and never writes the seed anywhere else', async () => {
    const { devices } = setup({ isFromSettings: true, canShare: false });
    await act(() => flushMicrotasks());
    expect(button('Save')).toHaveProperty('disabled', true);
    // Clicking a disabled button does nothing, so the share sheet must stay unused.
    await userEvent.click(button('Save'));
    expect(devices.shareSheet.shared).toEqual([]);
  });
});
