// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from '../../app/app_shell';
import { Locale, lookupAppLocalizations } from '../../l10n/l10n';
import { FakeClock } from '../../testing/fake_clock';
import { Environment, makeAppNavigator, type EnvironmentOptions } from '../testing/widget_harness';
import type { AppNavigator, AppRouteEntry } from '../../navigation/route_scope';
import { showCommonLoader } from './common_loader';
import type { TransactionCreator } from './common_loader_controller';
import { RecordingWakeLock } from './recording_wake_lock';

afterEach(cleanup);

/**
 * Passing the same navigator to a later call lets `rerender` update the mounted tree with a new
 * locale or screen size instead of mounting another one. Strict mode runs effects twice on mount,
 * so the loader goes through show, hide and show before any time passes.
 */
function shell(navigator: AppNavigator, options: EnvironmentOptions = {}): ReactElement {
  return (
    <StrictMode>
      <Environment {...options}>
        <AppShell navigator={navigator} />
      </Environment>
    </StrictMode>
  );
}

/**
 * Starts from a form page with the loader pushed over it. The loader runs on the fake clock, so
 * its one-second wait moves only when a test advances it.
 */
function sendFlow() {
  const clock = new FakeClock();
  const calls: unknown[][] = [];
  const store: TransactionCreator = {
    createTransaction: (...args: unknown[]) => {
      calls.push(args);
      return Promise.resolve();
    },
  };
  const wakeLock = new RecordingWakeLock();
  const navigator = makeAppNavigator({ '/send': () => <p>Send form</p> });
  void navigator.push('/send');
  const view = render(shell(navigator));
  // The assertion is needed because the compiler cannot see that `act` runs its callback before
  // returning.
  let entry!: AppRouteEntry;
  act(() => {
    entry = showCommonLoader(navigator, { address: 'vrn-address', store, instant: false, wakeLock, clock });
  });
  return { clock, calls, wakeLock, navigator, entry, view };
}

describe('CommonLoader', () => {
  it('shows the fixed message, sized by the screen height, and creates once after 1 s under strict mode', async () => {
    const { clock, calls, wakeLock } = sendFlow();
    const title = screen.getByText('Initiating Transaction..');
    // Written in the component's own order of arithmetic so that the floating-point strings match
    // exactly: 892 * 0.07 / 3 is about 20.81 px.
    expect(title.style.fontSize).toBe(`${(892 * 0.07) / 3}px`);
    expect(
      screen.getByText(
        "Please don't close this window or navigate to another app until the transaction gets initiated",
      ),
    ).toBeTruthy();
    expect(wakeLock.isEnabled).toBe(true);

    await act(() => clock.advance(999));
    expect(calls).toHaveLength(0);
    await act(() => clock.advance(1));
    // One argument only: a send that is not instant passes no options object at all.
    expect(calls).toEqual([['vrn-address']]);
  });

  it('refuses the back button, and a rebuild in another size and language asks for nothing more', async () => {
    const { clock, calls, navigator, entry, view } = sendFlow();
    // Starts as true so that only a real refusal from `maybePop` can turn it false.
    let popped = true;
    act(() => {
      popped = navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(navigator.top).toBe(entry);

    // The rebuild falls inside the wait, at 400 of 1000 ms; the later 5000 ms would expose a
    // second request.
    await act(() => clock.advance(400));
    view.rerender(shell(navigator, { locale: 'de', screen: { width: 360, height: 640 } }));
    expect(
      screen.getByText(lookupAppLocalizations(new Locale('de')).initiatingTransactionTitle).style.fontSize,
    ).toBe(`${(640 * 0.07) / 3}px`);
    await act(() => clock.advance(5000));
    expect(calls).toHaveLength(1);
    // The form stays mounted under the loader, out of sight.
    expect(screen.getByText('Send form').closest('[hidden]')).not.toBeNull();
  });

  it('creates nothing when the send form removes it at 500 ms', async () => {
    const { clock, calls, navigator, entry } = sendFlow();
    await act(() => clock.advance(500));
    // Removing the entry unmounts the loader, and its effect cleanup hides the controller, which
    // disposes the timer.
    act(() => {
      navigator.remove(entry);
    });
    expect(screen.getByText('Send form').closest('[hidden]')).toBeNull();
    await act(() => clock.advance(5000));
    expect(calls).toHaveLength(0);
    expect(clock.pendingTimers).toBe(0);
  });
});
