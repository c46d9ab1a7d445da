/*
 * Checks the sync poller against a scripted native library and a fake clock, so each test decides
 * both what a poll reads and when it runs. A test moves the fields of the shared `chain`, advances
 * the clock through `tick`, then compares the native calls made and the strings the callbacks
 * pushed to `events`. The call lists matter as much as the events: they show at which step a poll
 * stopped. Library, chain, clock, logger and listener are rebuilt before each test, and a listener
 * polls on the timer only after `start`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/testing/fake_clock';
import { RecordingLogger } from '../../src/platform/logger';
import { restoreNativeLibrary, useNativeLibraryForTesting } from '../testing';
import { setListeners, SYNC_LISTENER_PERIOD_MS, type SyncListener } from '../wallet';
import { ScriptedLibrary } from './testing/scripted_library';

/** The library's side of polling: heights and flags a test moves, and a log of what was asked. */
class Chain {
  walletHeight = 0;
  nodeHeight = 0;
  refreshing = false;
  newTransaction = false;
  /**
   * One-shot failure: the height handler clears it before throwing, so the read after the failed
   * one succeeds.
   */
  failNextWalletHeight: Error | null = null;
}

let library: ScriptedLibrary;
let chain: Chain;
let clock: FakeClock;
let logger: RecordingLogger;
let events: string[];
let listener: SyncListener;

beforeEach(() => {
  library = new ScriptedLibrary();
  chain = new Chain();
  clock = new FakeClock();
  logger = new RecordingLogger();
  events = [];
  library.on('set_listener', () => {});
  library.on('get_current_height', async () => {
    if (chain.failNextWalletHeight) {
      const error = chain.failNextWalletHeight;
      chain.failNextWalletHeight = null;
      throw error;
    }
    return BigInt(chain.walletHeight);
  });
  library.on('get_node_height', async () => BigInt(chain.nodeHeight));
  library.on('is_refreshing', async () => (chain.refreshing ? 1 : 0));
  library.on('is_new_transaction_exist', async () => (chain.newTransaction ? 1 : 0));
  // Must come before `setListeners`, which calls the native `set_listener` at once and needs the
  // scripted library in place.
  useNativeLibraryForTesting(library);
  // Both callbacks write to the same array, so a test can check their order relative to each other
  // as well as their arguments.
  listener = setListeners(
    (h, d, left, refreshing) => void events.push(`block ${h} ${d} ${left} ${refreshing}`),
    () => void events.push('transaction'),
    { clock, logger },
  );
});

afterEach(() => {
  listener.stop();
  restoreNativeLibrary();
});

/** Runs one period of the timer and returns the native calls it made. */
async function tick(): Promise<string[]> {
  // Taking the log length first leaves out the `set_listener` call from setup and the calls of
  // earlier ticks.
  const before = library.calls.length;
  await clock.advance(SYNC_LISTENER_PERIOD_MS);
  return library.calls.slice(before).map((c) => c.symbol);
}

describe('sync listener', () => {
  it('registers the native listener once per listener built and starts nothing by itself', async () => {
    expect(library.callsOf('set_listener')).toHaveLength(1);
    chain.walletHeight = 10;
    chain.nodeHeight = 20;
    expect(await tick()).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('reports the current block on the first tick after start, reading the daemon height once', async () => {
    chain.walletHeight = 2_400_100;
    chain.nodeHeight = 2_400_150;
    listener.start();
    // Stops 1 ms short of the first tick. The full period that follows ends at 2399 ms, past the
    // tick due at 1200 but before the one due at 2400, so exactly one poll runs.
    await clock.advance(SYNC_LISTENER_PERIOD_MS - 1);
    expect(events).toEqual([]);
    expect(await tick()).toEqual(['get_current_height', 'get_node_height', 'is_refreshing', 'is_new_transaction_exist']);
    expect(events).toEqual(['block 2400100 2400150 50 false']);
    expect(logger.lines).toEqual([
      'refreshing --> false',
      'syncHeight, blockChainHeight, blockLeft, refreshing --> 2400100, 2400150, 50, false',
    ]);
  });

  it('skips a wallet height of 0 (it equals the starting last-known height)', async () => {
    chain.walletHeight = 0;
    chain.nodeHeight = 2_400_150;
    listener.start();
    // The daemon height is still read because its cache is 0; the poll then ends at the change
    // test, before the refreshing flag.
    expect(await tick()).toEqual(['get_current_height', 'get_node_height']);
    expect(events).toEqual([]);
  });

  it('costs one wallet-height read per tick while the height stands still', async () => {
    chain.walletHeight = 100;
    chain.nodeHeight = 100;
    listener.start();
    await tick();
    expect(events).toEqual(['block 100 100 0 false']);
    // The cached daemon height 100 is neither 0 nor below the wallet height, and the height equals
    // the last one seen, so nothing after the first read runs.
    expect(await tick()).toEqual(['get_current_height']);
    expect(await tick()).toEqual(['get_current_height']);
    expect(events).toHaveLength(1);
  });

  it('re-reads the daemon height at each new wallet height, so one wrong answer lasts until the next block', async () => {
    chain.walletHeight = 100;
    // One absurd answer, then honest ones.
    chain.nodeHeight = 9_000_000_000_000;
    listener.start();
    await tick();
    chain.nodeHeight = 101;
    // While the wallet height stands still the cache holds.
    expect(await tick()).toEqual(['get_current_height']);
    chain.walletHeight = 101;
    expect(await tick()).toEqual(['get_current_height', 'get_node_height', 'is_refreshing', 'is_new_transaction_exist']);
    chain.nodeHeight = 110;
    chain.walletHeight = 102;
    expect(await tick()).toEqual(['get_current_height', 'get_node_height', 'is_refreshing', 'is_new_transaction_exist']);
    expect(events).toEqual([
      'block 100 9000000000000 8999999999900 false',
      'block 101 101 0 false',
      'block 102 110 8 false',
    ]);
  });

  it('never reports a height above the re-read daemon height, not even once the daemon catches up', async () => {
    chain.walletHeight = 100;
    chain.nodeHeight = 100;
    listener.start();
    await tick();
    chain.walletHeight = 105;
    chain.nodeHeight = 103;
    // Height 105 is stored as last known before the comparison with 103 ends the tick. That is why
    // it stays unreported later, even with the daemon at 120: it no longer counts as a change.
    expect(await tick()).toEqual(['get_current_height', 'get_node_height']);
    chain.nodeHeight = 120;
    await tick();
    await tick();
    expect(events).toEqual(['block 100 100 0 false']);
    // A new height passes the change test again and is reported with 120 - 106 = 14 blocks left.
    chain.walletHeight = 106;
    await tick();
    expect(events).toEqual(['block 100 100 0 false', 'block 106 120 14 false']);
  });

  it('does not read the new-transaction flag while the library is refreshing', async () => {
    chain.walletHeight = 50;
    chain.nodeHeight = 90;
    chain.refreshing = true;
    chain.newTransaction = true;
    listener.start();
    expect(await tick()).toEqual(['get_current_height', 'get_node_height', 'is_refreshing']);
    expect(events).toEqual(['block 50 90 40 true']);
  });

  it('reports a new transaction before the block when the library is idle', async () => {
    chain.walletHeight = 50;
    chain.nodeHeight = 50;
    chain.newTransaction = true;
    listener.start();
    await tick();
    expect(events).toEqual(['transaction', 'block 50 50 0 false']);
  });

  it('ignores a negative wallet height', async () => {
    chain.walletHeight = -1;
    chain.nodeHeight = 10;
    listener.start();
    // -1 differs from the starting 0, so it passes the change test and is stopped by the check for
    // negative heights, before the refreshing read.
    expect(await tick()).toEqual(['get_current_height', 'get_node_height']);
    expect(events).toEqual([]);
  });

  it('logs a failed tick and keeps ticking', async () => {
    chain.walletHeight = 70;
    chain.nodeHeight = 80;
    chain.failNextWalletHeight = new Error('library busy');
    listener.start();
    await tick();
    expect(events).toEqual([]);
    expect(logger.lines).toEqual(['Sync listener tick failed: Error: library busy']);
    // The failure came before the last known height was updated, so the same height 70 still
    // counts as new here.
    await tick();
    expect(events).toEqual(['block 70 80 10 false']);
  });

  it('does not wait for its callbacks, and logs a callback that rejects', async () => {
    const stuck = setListeners(
      (h) => {
        events.push(`block ${h}`);
        // A promise that never settles: if the tick awaited its callback, block 11 could not be
        // reported.
        return new Promise(() => {});
      },
      () => Promise.reject(new Error('history refresh failed')),
      { clock, logger },
    );
    chain.walletHeight = 10;
    chain.nodeHeight = 10;
    chain.newTransaction = true;
    stuck.start();
    await tick();
    chain.walletHeight = 11;
    chain.nodeHeight = 11;
    await tick();
    // `afterEach` stops only the shared `listener`, so this second one has to be stopped here.
    stuck.stop();
    expect(events).toEqual(['block 10', 'block 11']);
    // Two lines because the new-transaction flag stays set, so the rejecting callback runs on both
    // ticks.
    expect(logger.lines.filter((l) => l.startsWith('Sync listener callback failed'))).toEqual([
      'Sync listener callback failed: Error: history refresh failed',
      'Sync listener callback failed: Error: history refresh failed',
    ]);
  });

  it('lets two overlapping ticks report a height only once', async () => {
    chain.walletHeight = 30;
    chain.nodeHeight = 40;
    const releases: (() => void)[] = [];
    // Holds each refreshing read open until the test releases it, which keeps the first tick
    // unfinished while the second passes through the change test.
    library.on('is_refreshing', () => new Promise((resolve) => releases.push(() => resolve(0))));
    listener.start();
    // Both ticks start; the first is held at its refreshing read.
    await Promise.all([listener.tick(), listener.tick(), (async () => {
      // Advancing by 0 fires no periodic tick but gives the two polls time to reach the held read;
      // releasing earlier would find an empty list and leave the first poll waiting.
      await clock.advance(0);
      releases.forEach((release) => release());
    })()]);
    // One held read means that only one poll got past the change test; the other found 30 already
    // stored.
    expect(releases).toHaveLength(1);
    expect(events).toEqual(['block 30 40 10 false']);
  });

  it('stops ticking when stopped, keeps one timer when started twice and stays stopped', async () => {
    chain.walletHeight = 5;
    chain.nodeHeight = 5;
    listener.start();
    listener.start();
    expect(clock.pendingTimers).toBe(1);
    listener.stop();
    expect(clock.pendingTimers).toBe(0);
    expect(await tick()).toEqual([]);
    // Stopping is final, so this second `start` creates no timer.
    listener.start();
    expect(await tick()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('resets both heights on start', async () => {
    chain.walletHeight = 5;
    chain.nodeHeight = 9;
    listener.start();
    await tick();
    expect([listener.lastKnownHeight, listener.cachedNodeHeight]).toEqual([5, 9]);
    // The running timer is kept; only the heights go back to 0, which makes the unchanged height 5
    // count as new and be reported a second time.
    listener.start();
    expect([listener.lastKnownHeight, listener.cachedNodeHeight]).toEqual([0, 0]);
    await tick();
    expect(events).toEqual(['block 5 9 4 false', 'block 5 9 4 false']);
  });
});
