// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from '../app/app_shell';
import { RecordingToast } from '../platform/node/node_device_services';
import { RecordingLogger } from '../platform/logger';
import { FakeClock } from '../testing/fake_clock';
import { observable, runInAction } from '../util/state';
import { ConnectingSyncStatus, SyncedSyncStatus, SyncingSyncStatus, type SyncStatus } from '../wallet/sync_status';
import type { AppNavigator, AppRouteEntry } from '../navigation/route_scope';
import { Environment, makeAppNavigator } from '../widgets/testing/widget_harness';
import type { VnsRecord, VnsRecordCalls } from './my_vns_controller';
import { MyVnsPage } from './my_vns_page';

// The tests query the shared document through `screen`, so a tab left mounted by one test would
// give the next one double matches.
afterEach(cleanup);

/**
 * A record with a known name whose hash matches the one `ScriptedCalls` gives for "orchid.vrn", so
 * a lookup of that name finds it by default. Overrides are spread last and win.
 */
function record(overrides: Partial<VnsRecord> = {}): VnsRecord {
  return {
    vnsName: 'orchid.vrn',
    nameHash: 'hash-orchid',
    ownerAddress: 'Vowner',
    backUpOwner: '(none)',
    valueParlo: 'enc-parlo',
    valueWallet: 'enc-wallet',
    valueTunvel: '(none)',
    valueEthAddr: '(none)',
    parloId: '(none)',
    walletAddress: 'Vwallet',
    tunvelId: '(none)',
    ethAddress: '(none)',
    updateHeight: 120n,
    expirationHeight: 262_920n,
    ...overrides,
  };
}

/** Calls whose answers the test gives, one promise at a time. */
class ScriptedCalls implements VnsRecordCalls {
  /**
   * List requests still waiting, oldest first. `answer` and `fail` take from the front, so the
   * length tells how many requests the controller has open.
   */
  readonly lists: { resolve: (records: VnsRecord[]) => void; reject: (error: Error) => void }[] = [];
  readonly hashed: string[] = [];
  readonly stored: string[] = [];
  /**
   * A name missing here hashes to "hash-unknown", which matches none of the records used below.
   */
  hashes: Record<string, string> = { 'orchid.vrn': 'hash-orchid' };
  storeAnswer = true;

  getAllVns(): Promise<VnsRecord[]> {
    return new Promise((resolve, reject) => this.lists.push({ resolve, reject }));
  }
  async getNameToNameHash(name: string): Promise<string> {
    this.hashed.push(name);
    return this.hashes[name] ?? 'hash-unknown';
  }
  vnsSetRecord(name: string): boolean {
    this.stored.push(name);
    return this.storeAnswer;
  }
  /** Answers the oldest list request still waiting. */
  answer(records: VnsRecord[]): Promise<void> {
    // The async `act` lets the controller's promise continuations and the redraw finish before the
    // test goes on. A request must already be waiting: on an empty queue `shift` gives undefined
    // and the call throws.
    return act(async () => this.lists.shift()!.resolve(records));
  }
  fail(text: string): Promise<void> {
    return act(async () => this.lists.shift()!.reject(new Error(text)));
  }
}

/**
 * Mounts the tab on the name-service route above a dashboard, so a page closed by mistake shows up
 * in `routes()`. The controller asks for its list when it is constructed, which leaves one request
 * waiting in `calls.lists`; a test has to answer it to get past the fetching state.
 */
function myVnsTab(status: SyncStatus = new SyncedSyncStatus(100)) {
  const clock = new FakeClock();
  const toast = new RecordingToast();
  const calls = new ScriptedCalls();
  // Observable, so a test can change the status later and the mounted tab follows.
  const syncStore = observable({ status });
  let vnsEntry!: AppRouteEntry;
  const pushed: { name: string; argument: unknown; entry: AppRouteEntry }[] = [];
  const navigator: AppNavigator = makeAppNavigator({
    '/': () => <p>Dashboard</p>,
    '/vns': (entry) => {
      vnsEntry = entry;
      return (
        <MyVnsPage
          dependencies={{ calls, toast, clock, logger: new RecordingLogger(), navigator, vnsPageEntry: entry }}
          syncStore={syncStore}
        />
      );
    },
    '/vns_update': (entry) => {
      // Keeps the entry as well as the argument: a test finishes the page by removing that entry,
      // with or without a result.
      pushed.push({ name: '/vns_update', argument: entry.argument, entry });
      return <p>Update page</p>;
    },
    '/vns_renewal': (entry) => {
      pushed.push({ name: '/vns_renewal', argument: entry.argument, entry });
      return <p>Renewal page</p>;
    },
    '/auth_not_closable': () => <p>Lock page</p>,
  });
  void navigator.push('/');
  act(() => void navigator.push('/vns'));
  render(
    <Environment>
      <AppShell navigator={navigator} />
    </Environment>,
  );
  // Pauses between user actions go through the fake clock too, which otherwise moves just when a
  // test advances it.
  const user = userEvent.setup({ advanceTimers: (ms) => void clock.advance(ms) });
  // Entries without a name are listed by their kind, so a dialog left open would lengthen the
  // list.
  const routes = () => navigator.entries.map((entry) => entry.name ?? entry.kind);
  const addField = () => screen.getByRole('textbox', { name: 'A VNS name that belongs to you' }) as HTMLInputElement;
  const add = async (text: string) => {
    if (text !== '') await user.type(addField(), text);
    await user.click(screen.getByRole('button', { name: 'Add VNS' }));
    // Runs out the delay `onAddVns` waits before it reads the field; without this step the click
    // would have no visible effect yet.
    await act(() => clock.advance(50));
  };
  return { clock, toast, calls, syncStore, navigator, user, routes, addField, add, pushed, vnsEntry: () => vnsEntry };
}

const toastColours = (tab: ReturnType<typeof myVnsTab>) =>
  tab.toast.shown.map(({ message, options }) => [message, options.backgroundColor, options.duration]);

describe('the wallet\'s names', () => {
  it('before the first list, Add VNS with a name gives the wait toast and no dialog; an empty field does nothing', async () => {
    const tab = myVnsTab();
    expect(screen.getByRole('status', { name: 'Fetching VNS records from the network...' })).toBeTruthy();
    // The empty field is checked before the fetching state, so this click gives no wait toast even
    // though the list is still missing.
    await tab.add('');
    expect(tab.toast.shown).toEqual([]);
    await tab.add('orchid');
    expect(toastColours(tab)).toEqual([['Please wait until we fetch the VNS record from Network', '#F44336', 'long']]);
    expect(tab.routes()).toEqual(['/', '/vns']);
    // The wait toast returns before the dialog opens and before any hash is asked for.
    expect(tab.calls.hashed).toEqual([]);
  });

  it('lists the library\'s last record first; a record without a known name shows its hash, encrypted values and no buttons', async () => {
    const tab = myVnsTab();
    await tab.calls.answer([
      record(),
      record({ vnsName: '(none)', nameHash: 'hash-secret', valueTunvel: 'enc-tunvel', walletAddress: '(none)' }),
    ]);
    const tiles = within(screen.getByRole('list', { name: 'VNS Records' })).getAllByRole('listitem');
    // The second record comes first because the controller reverses the library's order. With
    // "(none)" for a name, the tile is labelled by the name hash.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(['hash-secret', 'orchid.vrn']);
    expect(within(tiles[0]).getByTestId('vns-expiration').textContent).toBe('Expiration Height : 262920');

    await tab.user.click(within(tiles[0]).getByRole('button', { expanded: false }));
    const groups = (tile: HTMLElement) => within(tile).queryAllByRole('group').map((group) => group.getAttribute('aria-label'));
    // A value of "(none)" gets no group: the Tunvel value was overridden and appears, while the
    // ETH address value kept its default and does not.
    expect(groups(tiles[0])).toEqual(['Owner', 'Encrypted Wallet Value', 'Encrypted Parlo Value', 'Encrypted Tunvel Value']);
    expect(within(tiles[0]).queryByRole('button', { name: 'Update' })).toBeNull();

    await tab.user.click(within(tiles[1]).getByRole('button', { expanded: false }));
    // With a known name the plain values are shown instead. Of the four, the default record holds
    // just the wallet address.
    expect(groups(tiles[1])).toEqual(['Owner', 'Wallet Address']);
    expect(within(tiles[1]).getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(within(tiles[1]).getByRole('button', { name: 'Renew' })).toBeTruthy();
  });

  // Heights must stay bigint up to the text. Passed through a number, 9007199254740993 would come
  // out as 9007199254740992, since doubles cannot hold each integer past 2^53.
  it.each<[string, bigint | null, string]>([
    ['past 2^53', 9_007_199_254_740_993n, '9007199254740993'],
    ['the largest 64-bit', 9_223_372_036_854_775_807n, '9223372036854775807'],
    ['below zero', -1n, '-1'],
    ['the smallest 64-bit', -9_223_372_036_854_775_808n, '-9223372036854775808'],
    ['none', null, '---'],
  ])('writes a height %s in decimal, digit for digit', async (_what, height, shown) => {
    const tab = myVnsTab();
    await tab.calls.answer([record({ updateHeight: height, expirationHeight: height })]);
    const [tile] = within(screen.getByRole('list', { name: 'VNS Records' })).getAllByRole('listitem');
    expect(within(tile).getByTestId('vns-expiration').textContent).toBe(`Expiration Height : ${shown}`);
    await tab.user.click(within(tile).getByRole('button', { expanded: false }));
    expect(within(tile).getByText('Update Height').nextElementSibling!.textContent).toBe(shown);
  });

  it('shows the empty panel for a wallet without records', async () => {
    const tab = myVnsTab();
    // An empty answer still counts as listed, so the tab leaves the fetching state.
    await tab.calls.answer([]);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getAllByText(/^Here you can find all the VNS Names/)).toHaveLength(2);
  });

  it('adds "Orchid": hash and stored name are lower-cased, the green toast names it as typed, the list is read again', async () => {
    const tab = myVnsTab();
    // This answers the constructor's request; the lookup below asks for a fresh list of its own.
    await tab.calls.answer([record({ vnsName: '(none)' })]);
    await tab.user.type(tab.addField(), 'Orchid');
    await tab.user.click(screen.getByRole('button', { name: 'Add VNS' }));
    await act(() => tab.clock.advance(50));
    // The hash is already there, but the lookup now waits for its fresh list, which keeps the
    // dialog open.
    expect(screen.getByRole('alertdialog', { name: 'Fetching VNS records from the network...' })).toBeTruthy();
    // The record matches by hash, not by name, so it is found although its name is still "(none)".
    await tab.calls.answer([record({ vnsName: '(none)' })]);
    expect(tab.calls.hashed).toEqual(['orchid.vrn']);
    expect(tab.calls.stored).toEqual(['orchid.vrn']);
    expect(toastColours(tab)).toEqual([['Successfully decrypted VNS Record for Orchid.vrn', '#0BA70F', 'long']]);
    expect(tab.routes()).toEqual(['/', '/vns']);
    expect(tab.addField().value).toBe('');
    // One request is waiting again: a stored name makes the controller reload, and the new name
    // shows once that list arrives.
    expect(tab.calls.lists).toHaveLength(1);
    await tab.calls.answer([record()]);
    expect(screen.getByRole('listitem', { name: 'orchid.vrn' })).toBeTruthy();
  });

  it.each([
    ['no record has the hash', [record({ nameHash: 'hash-other' })], true, "The given VNS record doesn't exist or does not belong to this wallet."],
    ['the fresh list is empty', [], true, 'Failed to decrypt VNS Record for Orchid.vrn'],
    ['the library cannot decrypt it', [record()], false, 'Failed to decrypt VNS Record for Orchid.vrn'],
  ])('when %s: a red toast, the dialog closed and the field cleared', async (_case, fresh, storeAnswer, message) => {
    const tab = myVnsTab();
    await tab.calls.answer([record()]);
    tab.calls.storeAnswer = storeAnswer;
    await tab.add('Orchid');
    // An empty fresh list is caught before hashes are compared, which is why it reports a failed
    // decryption, not a missing record.
    await tab.calls.answer(fresh);
    expect(toastColours(tab)).toEqual([[message, '#F44336', 'long']]);
    expect(tab.routes()).toEqual(['/', '/vns']);
    expect(tab.addField().value).toBe('');
    // None of the failures starts a reload, so no request is left waiting.
    expect(tab.calls.lists).toHaveLength(0);
  });

  it('a failed list shows the library\'s text instead of the spinner, and a failed lookup ends like a failed decryption', async () => {
    const tab = myVnsTab();
    await tab.calls.fail('Name-service rows could not be read');
    expect(screen.getByRole('alert').textContent).toBe('Name-service rows could not be read');
    // A failed list is no longer fetching, so the lookup goes ahead instead of giving the wait
    // toast.
    await tab.add('orchid');
    // Rejects the lookup's own list request. The controller catches it, closes the dialog and
    // gives the decryption toast; the library's text goes to the log.
    await tab.calls.fail('node went away');
    expect(toastColours(tab)).toEqual([['Failed to decrypt VNS Record for orchid.vrn', '#F44336', 'long']]);
    expect(tab.routes()).toEqual(['/', '/vns']);
  });

  it('a lookup that ends after Back closed its dialog closes no other page', async () => {
    const tab = myVnsTab();
    await tab.calls.answer([record()]);
    await tab.add('orchid');
    // Back takes the dialog on top while the lookup is still waiting for its list.
    act(() => void tab.navigator.maybePop());
    expect(tab.routes()).toEqual(['/', '/vns']);
    await tab.calls.answer([record()]);
    // The lookup still removes its dialog on finishing, but by the dialog's own entry. Popping
    // whatever is on top would have closed "/vns" and left the dashboard alone.
    expect(tab.routes()).toEqual(['/', '/vns']);
  });

  it('Add VNS answers only while synchronised or with no block left', async () => {
    const tab = myVnsTab(new SyncingSyncStatus(10, 20, 4));
    await tab.calls.answer([record()]);
    await tab.add('orchid');
    expect(tab.calls.hashed).toEqual([]);
    // `act` lets the tab redraw with the new status before the next click, and `runInAction` is
    // there because observed state may be changed only inside actions.
    act(() => runInAction(() => (tab.syncStore.status = new ConnectingSyncStatus(0))));
    // Nothing is typed again: the refused click left "orchid" in the field, as clearing happens
    // when a lookup finishes.
    await tab.user.click(screen.getByRole('button', { name: 'Add VNS' }));
    await act(() => tab.clock.advance(50));
    expect(tab.calls.hashed).toEqual([]);
    act(() => runInAction(() => (tab.syncStore.status = new SyncingSyncStatus(20, 20, 0))));
    await tab.user.click(screen.getByRole('button', { name: 'Add VNS' }));
    await act(() => tab.clock.advance(50));
    // One entry after three clicks shows that the first two never reached the lookup.
    expect(tab.calls.hashed).toEqual(['orchid.vrn']);
  });

  it('Update opens the update page with the six texts; a finished update closes the name-service page by its own entry', async () => {
    const tab = myVnsTab();
    await tab.calls.answer([record()]);
    await tab.user.click(screen.getByRole('button', { expanded: false }));
    await tab.user.click(screen.getByRole('button', { name: 'Update' }));
    // Unset values travel as the literal "(none)"; the controller does not turn them into empty
    // texts.
    expect(tab.pushed[0].argument).toEqual({
      vnsName: 'orchid.vrn',
      ownerAddress: 'Vowner',
      walletAddress: 'Vwallet',
      parloId: '(none)',
      tunvelId: '(none)',
      ethAddress: '(none)',
    });
    // The lock page now lies above the update page, so the page that finishes is not the top one.
    act(() => void tab.navigator.push('/auth_not_closable'));
    // Removing the entry with `true` resolves the push that `openUpdate` awaits, and the
    // controller then removes the name-service page. Both go by entry, so the lock page stays;
    // popping the top would have closed it.
    await act(async () => void tab.navigator.remove(tab.pushed[0].entry, true));
    expect(tab.routes()).toEqual(['/', '/auth_not_closable']);
  });

  it('Renew opens the renewal page with the name; closing it without a finished renewal keeps the page', async () => {
    const tab = myVnsTab();
    await tab.calls.answer([record()]);
    await tab.user.click(screen.getByRole('button', { expanded: false }));
    await tab.user.click(screen.getByRole('button', { name: 'Renew' }));
    expect(tab.pushed[0]).toMatchObject({ name: '/vns_renewal', argument: 'orchid.vrn' });
    // Removed without a result, so the awaited value is not `true` and the name-service page is
    // kept.
    await act(async () => void tab.navigator.remove(tab.pushed[0].entry));
    expect(tab.routes()).toEqual(['/', '/vns']);
  });
});
