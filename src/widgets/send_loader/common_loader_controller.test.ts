import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock } from '../../testing/fake_clock';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';
import { CommonLoaderController, type TransactionCreator } from './common_loader_controller';
import { RecordingWakeLock } from './recording_wake_lock';

const address =
  '4AdUndXHHZ6cfufTMvppY6JwXNouMBzSkbLYfpAV5Usx3skxNgYeYTRj5UzqtReoS44qo9mtmXCqY45DJ852K5Jv2684Rge';

/**
 * Keeps whole argument lists, so a call without options is recorded as a one-element list and
 * differs from one that carries a priority. `result` is read at the moment of the call, so it must
 * be replaced before the wait ends.
 */
class RecordingSendStore implements TransactionCreator {
  readonly calls: unknown[][] = [];
  result: Promise<void> = Promise.resolve();
  createTransaction(...args: unknown[]): Promise<void> {
    this.calls.push(args);
    return this.result;
  }
}

function loader({ instant = false } = {}) {
  const clock = new FakeClock();
  const store = new RecordingSendStore();
  const wakeLock = new RecordingWakeLock();
  const logger = new RecordingLogger();
  const controller = new CommonLoaderController({ address, store, instant, wakeLock, clock, logger });
  return { clock, store, wakeLock, logger, controller };
}

describe('send loader', () => {
  it('keeps the screen on at once and asks for exactly one transaction after 1 s', async () => {
    const { clock, store, wakeLock, controller } = loader();
    controller.show();
    // No time passes here, which shows that the wake lock does not wait for the delay.
    await clock.advance(0);
    expect(wakeLock.calls).toEqual(['enable']);
    expect(wakeLock.isEnabled).toBe(true);

    await clock.advance(999);
    expect(store.calls).toHaveLength(0);
    await clock.advance(1);
    expect(store.calls).toEqual([[address]]);
    expect(controller.started).toBe(true);

    // Showing again after the request sets no new timer, because the controller remembers that it
    // has started.
    controller.hide();
    controller.show();
    await clock.advance(5000);
    expect(store.calls).toHaveLength(1);
    // Turning the lock off is the send form's business.
    expect(wakeLock.calls).toEqual(['enable']);
  });

  it('asks for nothing when removed within the first second', async () => {
    const { clock, store, controller } = loader();
    controller.show();
    await clock.advance(500);
    // `dispose` goes through `hide`, which cancels the timer, so none is left pending.
    controller.dispose();
    await clock.advance(5000);
    expect(store.calls).toHaveLength(0);
    expect(clock.pendingTimers).toBe(0);
  });

  it('asks once when shown, hidden and shown again at once, as under strict mode', async () => {
    const { clock, store, wakeLock, controller } = loader();
    controller.show();
    // This cancels the first timer and the next `show` starts a fresh one; the last `show` returns
    // early because the loader is already shown. The record of having asked for the wake lock
    // survives hiding, hence a single `enable`.
    controller.hide();
    controller.show();
    controller.show();
    await clock.advance(3000);
    expect(store.calls).toHaveLength(1);
    expect(wakeLock.calls).toEqual(['enable']);
  });

  it.each([
    [
      'an instant send goes at Brisko priority',
      true,
      [address, { tPriority: VornalTransactionPriority.brisko }],
    ],
    ['a plain send leaves the priority to the settings', false, [address]],
  ])('%s', async (_name, instant, expected) => {
    const { clock, store, controller } = loader({ instant });
    controller.show();
    await clock.advance(1000);
    expect(store.calls).toEqual([expected]);
  });

  it('still creates the transaction when the screen cannot be kept on, and says why in a diagnostic line', async () => {
    const { clock, store, wakeLock, logger, controller } = loader();
    // Must be set before `show`, which calls `enable` straight away. The refusal is caught and
    // logged apart from the timer, so the wait carries on.
    wakeLock.refuseWith = 'denied';
    controller.show();
    await clock.advance(1000);
    expect(store.calls).toHaveLength(1);
    expect(logger.lines).toEqual([
      'Keeping the screen on failed: PlatformError: The screen cannot be kept on',
    ]);
  });

  it('does not leave a rejected creation unhandled', async () => {
    const { clock, store, logger, controller } = loader();
    store.result = Promise.reject(new Error('store fault'));
    controller.show();
    await clock.advance(1000);
    expect(logger.lines).toEqual(['Transaction creation failed: Error: store fault']);
  });
});
