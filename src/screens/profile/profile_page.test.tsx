// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, observableRef, runInAction } from '../../util/state';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fake_clock';
import {
  ConnectedSyncStatus,
  ConnectingSyncStatus,
  FailedSyncStatus,
  NotConnectedSyncStatus,
  StartingSyncStatus,
  SyncedSyncStatus,
  SyncingSyncStatus,
  type SyncStatus,
} from '../../wallet/sync_status';
import { useRouteScope } from '../../navigation/route_scope';
import { makeAppNavigator, renderApp, renderWidget } from '../../widgets/testing/widget_harness';
import { AuthPageState } from '../auth/auth_page';
import { PinCodeState } from '../pin_code/pin_code_state';
import { DangerZonePage } from './danger_zone_page';
import { ProfilePage } from './profile_page';

// `screen` queries search the whole document, so a tree left over from an earlier test would make
// `getByRole` find two matches and throw.
afterEach(cleanup);

/**
 * Has the shape of the function the profile pushes as the argument of '/auth'; the fake page below
 * calls it the way the PIN page would.
 */
type AuthCallback = (success: boolean, state: AuthPageState) => void;

/** Stands in for the PIN page: reports the outcome it is told to, with a real page state over its own route. */
function FakeAuthPage({ callback }: { callback: AuthCallback }) {
  // The state gets the scope of the '/auth' entry itself, so `replaceWith` swaps this page for the
  // warning and leaves the profile beneath it alone.
  const route = useRouteScope();
  const state = new AuthPageState(route, new FakeClock(), new PinCodeState(() => undefined));
  return (
    <div>
      <button type="button" onClick={() => callback(true, state)}>
        right pin
      </button>
      <button type="button" onClick={() => callback(false, state)}>
        wrong pin
      </button>
    </div>
  );
}

/**
 * Builds a navigator with the real profile and warning pages and plain paragraphs for the
 * destinations, then opens the profile over the dashboard. Tests read the result as a list of
 * route names, bottom first.
 */
function setup(status: SyncStatus) {
  // The status is tracked by reference, so a test changes it by assigning a new status object, not
  // by editing the current one.
  const syncStore = observable({ status }, { status: observableRef });
  const navigator = makeAppNavigator({
    '/': () => <p>dashboard</p>,
    '/profile': () => <ProfilePage syncStore={syncStore} />,
    '/auth': (entry) => <FakeAuthPage callback={entry.argument as AuthCallback} />,
    '/dangerzone/seed': () => <DangerZonePage nextRoute="/seed" />,
    '/dangerzone/keys': () => <DangerZonePage nextRoute="/dangerzone/show/keys" />,
    '/seed': () => <p>seed words</p>,
    '/dangerzone/show/keys': () => <p>keys</p>,
    '/account_list': () => <p>accounts page</p>,
    '/wallet_list': () => <p>wallet list</p>,
    '/settings': () => <p>settings page</p>,
    '/address_book': () => <p>address book page</p>,
  });
  // Both entries are in place before the first render, so the profile has a page beneath it that
  // must survive the navigation under test.
  void navigator.push('/');
  void navigator.push('/profile');
  renderApp(navigator);
  // Reads the stack afresh at each call, so the same function serves before and after a tap.
  const names = () => navigator.entries.map((entry) => entry.name);
  return { syncStore, navigator, names };
}

/**
 * Finds a button by its accessible name, which also covers the fake PIN page's buttons and the
 * warning's confirm button.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('ProfilePage', () => {
  describe('rows that follow the sync state', () => {
    // Each case gives a label, a status and whether the guarded rows should work. The two syncing
    // cases differ in the blocks left: 3 keeps the rows off, while 0 turns them on before the
    // status becomes synced. A failed sync turns them on as well.
    const cases: Array<[string, SyncStatus, boolean]> = [
      ['not connected', new NotConnectedSyncStatus(), false],
      ['starting', new StartingSyncStatus(10), false],
      ['connecting', new ConnectingSyncStatus(10), false],
      ['connected', new ConnectedSyncStatus(10), false],
      ['syncing with 3 blocks left', new SyncingSyncStatus(10, 13, 3), false],
      ['syncing with 0 blocks left', new SyncingSyncStatus(13, 13, 0), true],
      ['synced', new SyncedSyncStatus(13), true],
      ['failed', new FailedSyncStatus(13), true],
    ];

    it.each(cases)('%s: allowed %s', async (_name, status, allowed) => {
      const { navigator, names } = setup(status);
      for (const [text, route] of [
        ['Accounts', '/account_list'],
        ['Show Seed', '/auth'],
        ['Show keys', '/auth'],
      ]) {
        // The grey look and the refusal to navigate are checked separately, as the row's drawing
        // and its tap handler each evaluate the rule.
        expect(screen.getByText(text).getAttribute('data-grey')).toBe(String(!allowed));
        await userEvent.click(row(text));
        expect(names()).toEqual(allowed ? ['/', '/profile', route] : ['/', '/profile']);
        // Returns to the profile so that the next row starts from the same two entries; a refused
        // tap pushed nothing, so there is nothing to pop.
        if (allowed) act(() => void navigator.pop());
      }
      // The rows the sync state does not govern always work.
      await userEvent.click(row('Address Book'));
      expect(names()).toEqual(['/', '/profile', '/address_book']);
    });

    it('re-checks at the tap and redraws when the state changes', async () => {
      const { syncStore, names } = setup(new SyncingSyncStatus(10, 13, 3));
      // Starting from 3 blocks left, the rows are disabled until this assignment. The row observes
      // the store itself, so it redraws without a new prop from the page, and `act` lets that
      // finish before the checks.
      act(() => runInAction(() => (syncStore.status = new SyncedSyncStatus(13))));
      expect(screen.getByText('Accounts').getAttribute('data-grey')).toBe('false');
      await userEvent.click(row('Accounts'));
      expect(names()).toEqual(['/', '/profile', '/account_list']);
    });
  });

  it('Show Seed: right PIN puts the seed warning in the PIN page place; confirming opens the seed over the profile', async () => {
    const { names } = setup(new SyncedSyncStatus(13));
    await userEvent.click(row('Show Seed'));
    await userEvent.click(row('wrong pin'));
    // A wrong PIN leaves the PIN page where it is, which is why the right one can be tried next
    // without opening the page again.
    expect(names()).toEqual(['/', '/profile', '/auth']);
    await userEvent.click(row('right pin'));
    expect(names()).toEqual(['/', '/profile', '/dangerzone/seed']);
    expect(screen.getByText('Never Give your Vornal Wallet Seed to Anyone!')).toBeTruthy();
    await userEvent.click(row("Yes, I'm sure!"));
    // The PIN page and the warning were each replaced in turn, not stacked, so one step back from
    // the seed lands on the profile.
    expect(names()).toEqual(['/', '/profile', '/seed']);
    expect(screen.getByText('seed words')).toBeTruthy();
  });

  it('Show keys leads through the keys warning to the keys page', async () => {
    // A failed sync is used on purpose: it shows the whole path to the keys is open in that state,
    // not just the row.
    const { names } = setup(new FailedSyncStatus(13));
    await userEvent.click(row('Show keys'));
    await userEvent.click(row('right pin'));
    expect(screen.getByText('Never Give your Vornal Wallet Keys to Anyone!')).toBeTruthy();
    await userEvent.click(row("Yes, I'm sure!"));
    // The warning was opened at '/dangerzone/keys', but its `nextRoute` decides where confirming
    // goes.
    expect(names()).toEqual(['/', '/profile', '/dangerzone/show/keys']);
  });

  it('Wallets closes the profile and opens the wallet list over what lay beneath it', async () => {
    const { names } = setup(new NotConnectedSyncStatus());
    await userEvent.click(row('Wallets'));
    // '/profile' is gone from the stack because the row removes its own entry before pushing the
    // list. The not-connected status also shows that this row does not depend on syncing.
    expect(names()).toEqual(['/', '/wallet_list']);
  });
});

describe('DangerZonePage', () => {
  // Renders the warning at the given width and returns the font sizes of its paragraphs in order,
  // as numbers without the px. It unmounts before returning, so two widths can be measured in one
  // test.
  const sizes = (width: number) => {
    const view = renderWidget(<DangerZonePage nextRoute="/seed" />, { screen: { width, height: 800 } });
    const lines = [...view.container.querySelectorAll('p')].map((line) => parseFloat(line.style.fontSize));
    view.unmount();
    return lines;
  };

  // The widths lie on either side of the threshold. At 360 the sizes are 22.8, 16.72, 12.16 and
  // 13; at 412 they are 30, 22, 16 and 13, so the last alone is equal.
  it('draws lines 2 to 4 smaller below 411.43 px, never the last one', () => {
    const narrow = sizes(360);
    const wide = sizes(412);
    expect(narrow).toHaveLength(4);
    for (const index of [0, 1, 2]) expect(narrow[index]).toBeLessThan(wide[index]);
    expect(narrow[3]).toBe(wide[3]);
  });

  // The last route matches no special case and shows that the keys wording is the fallback.
  it.each([
    ['/seed', 'Seed'],
    ['/dangerzone/show/keys', 'Keys'],
    ['/anything', 'Keys'],
  ])('for %s every line names the %s', (nextRoute, item) => {
    renderWidget(<DangerZonePage nextRoute={nextRoute} />);
    expect(screen.getByText(`Never Give your Vornal Wallet ${item} to Anyone!`)).toBeTruthy();
    // The patterns here and below fix the words around the item and leave the rest of each
    // sentence open, so they check that the item is filled in, not the full text.
    expect(
      screen.getByText(
        new RegExp(`^Never input your Vornal wallet ${item} into .* from the Play Store,the vornal`),
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`Are you sure you want to access your wallet ${item}\\?$`)),
    ).toBeTruthy();
  });
});
