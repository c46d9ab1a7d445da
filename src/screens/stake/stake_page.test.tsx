// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { RecordingLogger } from '../../platform/logger';
import { FakeClock, flushMicrotasks } from '../../testing/fake_clock';
import type { AppRouteEntry } from '../../navigation/route_scope';
import { mockElementBoxes } from '../../widgets/testing/pointer_stand_ins';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { observable, runInAction } from '../../util/state';
import { MASTER_NODE_KEYS } from '../../../standins/daemon/chain';
import { ownedPercentage, shortMasterNodeKey, stakeOverview, StakePageBody, type StakeEntry, type StakeServices } from './stake_page';

/**
 * The real English texts, so the expected strings below are the words a user reads.
 */
const en = new AppLocalizationsEn();
/**
 * Whole coins to atomic units, at 10^9 per VRN: vrn(2500) is 2_500_000_000_000n. BigInt throws on
 * a fraction, so pass whole numbers.
 */
const vrn = (coins: number) => BigInt(coins) * 1_000_000_000n;
/**
 * Two different keys are needed, because the page keys its rows and its set of removed stakes by
 * master node key.
 */
const [keyA, keyB] = MASTER_NODE_KEYS;

describe('stake overview', () => {
  // Columns: test name, stakes, expected ring, expected centre text, and the ring of each row. For
  // 6,000 and 7,000 VRN the total of 13,000 is capped at a ring of 1, while the rows are measured
  // separately as 0.6 and 0.7.
  it.each<[string, StakeEntry[], number, string, number[]]>([
    ['no stakes', [], 1, 'Nothing staked yet', []],
    ['one stake of 2,500 VRN', [{ amount: vrn(2500), masterNodeKey: keyA }], 0.25, '2,500.0', [0.25]],
    [
      '6,000 and 7,000 VRN',
      [
        { amount: vrn(6000), masterNodeKey: keyA },
        { amount: vrn(7000), masterNodeKey: keyB },
      ],
      1,
      '13,000.0',
      [0.6, 0.7],
    ],
    ['a single stake of 12,000 VRN', [{ amount: vrn(12000), masterNodeKey: keyA }], 1, '12,000.0', [1]],
  ])('%s', (_name, rows, ring, centre, rowRings) => {
    const overview = stakeOverview(rows, en);
    // A ring of 1 stands both for no stakes and for 10,000 VRN or more, so hasStakes is compared
    // too.
    expect([overview.ring, overview.centre, overview.hasStakes]).toEqual([ring, centre, rows.length > 0]);
    expect(rows.map((row) => ownedPercentage(row.amount))).toEqual(rowRings);
  });

  it('writes a key as its first 12 characters, "..." and its last 4', () => {
    expect(shortMasterNodeKey(keyA)).toBe('21228c8c0fe4...91a3');
  });
});

// jsdom does no layout and reports empty boxes, so element sizes are mocked before a row is
// swiped.
beforeEach(() => mockElementBoxes());
afterEach(() => {
  // Unmounts the page, so the screen queries of the next test do not find the rows of this one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * What a test holds after show(): records of the calls the page made, and the controls that change
 * the world around it.
 */
interface Shown {
  reads: number;
  unlocks: string[];
  opened: string[];
  pinPages: (() => void)[];
  authenticate(success: boolean): void;
  navigator: ReturnType<typeof makeAppNavigator>;
  clock: FakeClock;
  refuseUnlock(error: Error): void;
  /** What the next read of the stakes answers. */
  setStakes(stakes: StakeEntry[]): void;
  /** A new block: the wallet's height moves on. */
  newBlock(): void;
}

/**
 * Mounts the stake list over fake services. canUnlock false makes the check before the PIN refuse;
 * unlockFails lets the check pass and makes the request after the confirmation reject.
 */
function show(
  stakes: StakeEntry[],
  { canUnlock = true, unlockFails = false }: { canUnlock?: boolean; unlockFails?: boolean } = {},
): Shown {
  const clock = new FakeClock();
  // The stakes as the fake wallet has them now. setStakes and a successful unlock replace the
  // list, and each read returns whatever it holds at that moment.
  let current = stakes;
  // Observable because the page follows the height through a reaction; a plain number would change
  // unnoticed.
  const wallet = observable({ height: 2_400_100 });
  const shown: Shown = {
    reads: 0,
    unlocks: [],
    opened: [],
    pinPages: [],
    // A placeholder until the navigator exists; the real function is set further down.
    authenticate: () => undefined,
    navigator: undefined as never,
    clock,
    refuseUnlock: () => undefined,
    // Changes nothing on screen by itself: the page has to read again, after newBlock() or on
    // coming back into view.
    setStakes: (next) => (current = next),
    // The height reaction runs within act, but the read it starts is a promise, so a test calls
    // settle() before looking at the result.
    newBlock: () => act(() => runInAction(() => (wallet.height += 1))),
  };
  const services: StakeServices = {
    // Counted when called, not when answered, so reads also shows a request whose result has not
    // arrived.
    getAllStakes: async () => {
      shown.reads++;
      return current;
    },
    canRequestUnstake: () => canUnlock,
    // The key is recorded before the possible throw, so a test can tell a refused request from one
    // that was not sent. On success the stake leaves the fake wallet at once.
    submitStakeUnlock: async (key) => {
      shown.unlocks.push(key);
      if (unlockFails) throw new Error('No stake to master node can be unlocked');
      current = current.filter((row) => row.masterNodeKey !== key);
    },
    // push returns the new length; void drops it so that the promise resolves to nothing, as the
    // interface asks.
    openUrl: async (url) => void shown.opened.push(url),
    masterNodeUrl: (key) => `https://explorer.test/mn/${key}`,
    // Reads wallet.height at call time, inside the page's reaction, which is how the reaction
    // comes to track it.
    walletHeight: () => wallet.height,
    clock,
    logger: new RecordingLogger(),
  };
  let pinEntry: AppRouteEntry | null = null;
  const navigator = makeAppNavigator({
    '/stake': (entry) => <StakePageBody services={services} navigator={navigator} entry={entry} />,
    '/auth': (entry) => {
      // Keeps the entry of the PIN route once it is drawn, since its argument holds the callback
      // the page passed along.
      pinEntry = entry;
      return <p>PIN page</p>;
    },
    '/stake/new': () => <p>New stake</p>,
  });
  shown.navigator = navigator;
  // Plays the PIN page's part: calls the page's callback with a state whose close() removes the
  // PIN route. It needs the PIN page to have been drawn, so settle() must follow the swipe first.
  // With false the callback returns without closing, and the PIN page stays.
  shown.authenticate = (success) => {
    const callback = pinEntry!.argument as (success: boolean, state: { close(): void }) => void;
    const entry = pinEntry!;
    act(() => callback(success, { close: () => navigator.remove(entry) }));
  };
  // Pushed before rendering, so the first drawing already has the stake list. Not awaited, since
  // the page itself relies on a push settling when the pushed route is gone.
  void navigator.push('/stake');
  renderApp(navigator);
  return shown;
}

/**
 * Lets pending promises finish inside act, so the state they set is rendered before the next
 * expectation.
 */
const settle = () => act(() => flushMicrotasks());
/**
 * The button also holds the numbered ring, so the short key is matched as a part of its name. The
 * dots of "..." are escaped, or each would match any character.
 */
const rowButton = (key: string) => screen.getByRole('button', { name: new RegExp(shortMasterNodeKey(key).replace(/\./g, '\\.')) });

/**
 * Drags from x 280 to 20, 260 pixels towards the start, with one pixel of vertical drift so it
 * counts as horizontal. The touches go to the button's parent, the content that the swipe row
 * moves.
 */
function swipe(key: string, toX = 20) {
  const content = rowButton(key).parentElement!;
  fireEvent.touchStart(content, { touches: [{ clientX: 280, clientY: 30 }] });
  fireEvent.touchMove(content, { touches: [{ clientX: toX, clientY: 31 }] });
  fireEvent.touchEnd(content, { touches: [] });
}

/**
 * A query, not a get, so it gives null when the dialog is closed and can be used to check that
 * too.
 */
const unlockDialog = () => screen.queryByRole('alertdialog', { name: 'Unlock Stake' });

/** Swipe, PIN, OK: the unlock of the stake to `key` is asked for. */
async function confirmUnlock(shown: Shown, key: string): Promise<void> {
  // The settles between the steps matter: the PIN page must be drawn before authenticate, and the
  // push must resolve before the confirmation dialog opens.
  swipe(key);
  await settle();
  shown.authenticate(true);
  await settle();
  fireEvent.click(within(unlockDialog()!).getByRole('button', { name: 'Ok' }));
  await settle();
}

describe('stake list page', () => {
  it('without stakes shows a full ring, "Nothing staked yet" and "Start staking", and no list', async () => {
    show([]);
    await settle();
    expect(screen.getByTestId('stake-total').textContent).toBe('Nothing staked yet');
    // The overview ring comes first in the document, ahead of any row rings.
    expect(screen.getAllByRole('progressbar')[0].getAttribute('aria-valuenow')).toBe('1');
    expect(screen.getByRole('button', { name: /Start staking/ })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Your Contributions' })).toBeNull();
  });

  it('lists one row per stake row with its ring and number; a tap opens the node on the explorer', async () => {
    const shown = show([
      { amount: vrn(2500), masterNodeKey: keyA },
      { amount: vrn(12000), masterNodeKey: keyB },
    ]);
    await settle();
    // 2,500 + 12,000 VRN.
    expect(screen.getByTestId('stake-total').textContent).toBe('14,500.0');
    expect(screen.getByRole('button', { name: /Stake more/ })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your Contributions' })).toBeTruthy();
    const rings = [keyA, keyB].map((key) => screen.getByRole('progressbar', { name: shortMasterNodeKey(key) }));
    // The text is the row's number, counted from 1. 2,500 of 10,000 gives 0.25, and 12,000 is
    // capped at 1.
    expect(rings.map((ring) => [ring.getAttribute('aria-valuenow'), ring.textContent])).toEqual([
      ['0.25', '1'],
      ['1', '2'],
    ]);
    fireEvent.click(rowButton(keyB));
    await settle();
    expect(shown.opened).toEqual([`https://explorer.test/mn/${keyB}`]);
  });

  it('reads the stakes again when shown again, not on every redraw', async () => {
    const shown = show([]);
    await settle();
    expect(shown.reads).toBe(1);
    // Covering the list turns its "shown" state to false, and the page loads just on a change to
    // true, so the count stays at 1 until the pop.
    fireEvent.click(screen.getByRole('button', { name: /Start staking/ }));
    await settle();
    expect(shown.reads).toBe(1);
    act(() => void shown.navigator.pop());
    await settle();
    expect(shown.reads).toBe(2);
  });

  it('reads the stakes again at each new wallet height while shown, so a stake just sent appears once mined', async () => {
    const shown = show([]);
    await settle();
    expect(screen.getByTestId('stake-total').textContent).toBe('Nothing staked yet');
    // Covered by the new-stake page, a new block reads nothing.
    fireEvent.click(screen.getByRole('button', { name: /Start staking/ }));
    await settle();
    // The height reaction still runs while covered, but finds the list not on show and skips the
    // read. Coming back reads anyway, so the missed block is made up for.
    shown.newBlock();
    await settle();
    expect(shown.reads).toBe(1);
    act(() => void shown.navigator.pop());
    await settle();
    expect(shown.reads).toBe(2);
    // The stake was sent, and is mined with the next block.
    shown.setStakes([{ amount: vrn(2500), masterNodeKey: keyA }]);
    shown.newBlock();
    await settle();
    expect(shown.reads).toBe(3);
    expect(screen.getByTestId('stake-total').textContent).toBe('2,500.0');
    expect(rowButton(keyA)).toBeTruthy();
  });

  // After the unlock of 2,500 VRN, 3,000 of 10,000 remain on show, a ring of 0.3. The read for a
  // new block keeps the set of removed keys, unlike the read on coming back into view.
  it('counts only the rows on show in the ring and total once an unlock was asked for, also after a new block', async () => {
    const shown = show([
      { amount: vrn(2500), masterNodeKey: keyA },
      { amount: vrn(3000), masterNodeKey: keyB },
    ]);
    await settle();
    await confirmUnlock(shown, keyA);
    expect(screen.getByTestId('stake-total').textContent).toBe('3,000.0');
    expect(screen.getAllByRole('progressbar')[0].getAttribute('aria-valuenow')).toBe('0.3');
    // The library lists a stake until its unlock has run its course; the page keeps it out of view.
    shown.setStakes([
      { amount: vrn(2500), masterNodeKey: keyA },
      { amount: vrn(3000), masterNodeKey: keyB },
    ]);
    shown.newBlock();
    await settle();
    expect(screen.getByTestId('stake-total').textContent).toBe('3,000.0');
    expect(screen.queryByRole('button', { name: /21228c8c0fe4/ })).toBeNull();
  });

  // The page's last read still has the row; it is the filter by removed keys that leaves the
  // overview with an empty list.
  it('shows "Nothing staked yet" once the last stake on show was asked to unlock', async () => {
    const shown = show([{ amount: vrn(2500), masterNodeKey: keyA }]);
    await settle();
    await confirmUnlock(shown, keyA);
    expect(screen.getByTestId('stake-total').textContent).toBe('Nothing staked yet');
  });

  // The check fails before the PIN route is pushed, so the route list holds just the stake page.
  // The removal question answers false, which returns the row.
  it('refuses a stake that cannot be unlocked with a red snack bar, and the row comes back', async () => {
    const shown = show([{ amount: vrn(2500), masterNodeKey: keyA }], { canUnlock: false });
    await settle();
    swipe(keyA);
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Unable to unlock stake');
    expect(shown.navigator.entries.map((entry) => entry.name)).toEqual(['/stake']);
    expect(rowButton(keyA)).toBeTruthy();
    // The snack bar runs on the fake clock, so its time passes without real waiting.
    await act(() => shown.clock.advance(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('asks for the PIN, then the confirmation; Cancel keeps the row and sends nothing', async () => {
    const shown = show([{ amount: vrn(2500), masterNodeKey: keyA }]);
    await settle();
    swipe(keyA);
    await settle();
    expect(shown.navigator.top?.name).toBe('/auth');
    // A failed PIN leaves the PIN page open for another try; the later success is what closes it.
    shown.authenticate(false);
    expect(shown.navigator.top?.name).toBe('/auth');
    shown.authenticate(true);
    await settle();
    const dialog = unlockDialog()!;
    expect(within(dialog).getByText(`Do you really want to unlock your stake from ${keyA}?`)).toBeTruthy();
    // Cancel closes the dialog without setting confirmed, so unlock() is not called.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(unlockDialog()).toBeNull();
    expect(shown.unlocks).toEqual([]);
    expect(rowButton(keyA)).toBeTruthy();
  });

  it('on OK removes the row, requests the unlock and says so in green', async () => {
    const shown = show([
      { amount: vrn(2500), masterNodeKey: keyA },
      { amount: vrn(3000), masterNodeKey: keyB },
    ]);
    await settle();
    await confirmUnlock(shown, keyA);
    expect(shown.unlocks).toEqual([keyA]);
    expect(screen.queryByRole('button', { name: /21228c8c0fe4/ })).toBeNull();
    expect(rowButton(keyB)).toBeTruthy();
    const bar = screen.getByRole('status');
    // The page sets #26a65b, which the style reports as rgb: 0x26 is 38, 0xa6 is 166, 0x5b is 91.
    expect([bar.textContent, bar.style.background]).toEqual(['Stake unlock requested', 'rgb(38, 166, 91)']);
  });

  it('reports a refused unlock request and lists the stake again', async () => {
    const shown = show([{ amount: vrn(2500), masterNodeKey: keyA }], { unlockFails: true });
    await settle();
    swipe(keyA);
    await settle();
    shown.authenticate(true);
    await settle();
    // Taken after the PIN page has closed, because coming back into view starts a read of its own.
    // The one read added below is then the one that follows the refused request.
    const readsBefore = shown.reads;
    fireEvent.click(within(unlockDialog()!).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(shown.unlocks).toEqual([keyA]);
    const bar = screen.getByRole('status');
    expect([bar.textContent, bar.style.background]).toEqual(['Unable to unlock stake', 'rgb(229, 57, 53)']);
    expect(shown.reads).toBe(readsBefore + 1);
    // That read clears the removed keys, which is what brings the row back.
    expect(rowButton(keyA)).toBeTruthy();
  });

  // Moves from x 20 to 290, the opposite way to swipe(). Neither the PIN page nor a snack bar may
  // appear, so the unlock question was not even begun.
  it('does nothing on a swipe from start to end', async () => {
    const shown = show([{ amount: vrn(2500), masterNodeKey: keyA }]);
    await settle();
    const content = rowButton(keyA).parentElement!;
    fireEvent.touchStart(content, { touches: [{ clientX: 20, clientY: 30 }] });
    fireEvent.touchMove(content, { touches: [{ clientX: 290, clientY: 31 }] });
    fireEvent.touchEnd(content, { touches: [] });
    await settle();
    expect(shown.navigator.entries.map((entry) => entry.name)).toEqual(['/stake']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Builds its services by hand, since the reads of show() always succeed.
  it('shows the failure text when the stakes cannot be read', async () => {
    const navigator = makeAppNavigator({
      '/stake': (entry) => (
        <StakePageBody
          services={{
            getAllStakes: async () => {
              // The page shows an Error's own message, so this text is expected word for word in
              // the alert.
              throw new Error('The wallet is not open');
            },
            canRequestUnstake: () => false,
            submitStakeUnlock: async () => undefined,
            openUrl: async () => undefined,
            masterNodeUrl: (key) => key,
            // A constant height, so no new block starts another read during the test.
            walletHeight: () => 0,
            clock: new FakeClock(),
            logger: new RecordingLogger(),
          }}
          navigator={navigator}
          entry={entry}
        />
      ),
    });
    void navigator.push('/stake');
    renderApp(navigator);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('The wallet is not open');
  });
});
