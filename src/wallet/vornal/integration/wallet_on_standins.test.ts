/**
 * The wallet model on the native-library and daemon stand-ins: a wallet made by the wallets manager connects,
 * syncs batch by batch under the 1.2 s poller on a fake clock, stores its file once synced, and follows the
 * balance; offline and silent nodes end in Failed.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import type { Observable } from 'rxjs';
import { SYNC_LISTENER_PERIOD_MS } from '../../../../vornal_coin/wallet';
import type { Daemon } from '../../../../standins/daemon/server';
import { requestFaucet } from '../../../../standins/daemon/faucet_client';
import { refreshSettled, type VornalLibrary } from '../../../../standins/libvornal_coin/testing';
import { NODE_PROBE_TIMEOUT_MS } from '../../../node/node_probe';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http_client';
import type { FakeClock } from '../../../testing/fake_clock';
import type { SyncStatus } from '../../sync_status';
import type { Balance } from '../../wallet';
import { vornalCoinCallLayer, type VornalCallLayer } from '../call_layer';
import type { VornalWallet } from '../vornal_wallet';
import type { VornalWalletsManager } from '../vornal_wallets_manager';
import { startWalletModelWorld, type WalletModelWorld } from '../../../testing/wallet_model_world';

/**
 * Atomic units in one coin: nine decimal places, so 3n * COIN is three coins.
 */
const COIN = 1_000_000_000n;
const WALLET_PASSWORD = '6a1f3a52-8d0e-4f57-a1a4-0c2d5f0b9e31';

/** Holds every `get_blocks` request of the library until the test lets it through, one at a time. */
class BlockRequestGate implements HttpClient {
  /**
   * The resolvers of waiting requests in order of arrival; calling one lets its request go on.
   */
  private readonly _held: (() => void)[] = [];
  /**
   * Holds one waiter at a time: a second concurrent `held` would replace the first one's callback.
   */
  private _onHeld: (() => void) | undefined;
  private _open = false;

  constructor(private readonly _inner: HttpClient) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    // Matches the serialized text exactly, so the library's JSON must have no space after the
    // colon; other requests pass straight through.
    if (!this._open && typeof request.body === 'string' && request.body.includes('"method":"get_blocks"')) {
      await new Promise<void>((resolve) => {
        // Queued before the waiter is told, so `held` finds a non-empty queue when it wakes.
        this._held.push(resolve);
        this._onHeld?.();
      });
    }
    return this._inner.request(request);
  }

  /** Resolves once a block request is waiting. */
  async held(): Promise<void> {
    // Checking the queue first makes this return at once when a request arrived before the call;
    // otherwise the callback wakes the loop to check again.
    while (this._held.length === 0) await new Promise<void>((resolve) => (this._onHeld = resolve));
  }

  releaseOne(): void {
    this._held.shift()?.();
  }

  /** Lets every request through from now on. */
  open(): void {
    this._open = true;
    // `splice(0)` empties the queue while handing over its contents, so no released request stays
    // listed as waiting.
    for (const release of this._held.splice(0)) release();
  }
}

let world: WalletModelWorld;
let clock: FakeClock;
let daemon: Daemon;
let library: VornalLibrary;
let gate: BlockRequestGate;
let calls: VornalCallLayer & { readonly counts: Map<string, number> };
let manager: VornalWalletsManager;

/** The real call layer, counting the calls the acceptance cares about. */
function countingCallLayer(): VornalCallLayer & { readonly counts: Map<string, number> } {
  const counts = new Map<string, number>();
  const count = <K extends 'store' | 'setupNode'>(name: K): VornalCallLayer[K] =>
    ((...args: Parameters<VornalCallLayer[K]>) => {
      // Counted before delegating, so a call that later rejects is counted as well.
      counts.set(name, (counts.get(name) ?? 0) + 1);
      return (vornalCoinCallLayer[name] as (...a: typeof args) => Promise<void>)(...args);
    }) as VornalCallLayer[K];
  // The spread comes first, so the two counting versions replace the real ones.
  return { ...vornalCoinCallLayer, store: count('store'), setupNode: count('setupNode'), counts };
}

/**
 * Never unsubscribes: the returned array keeps growing, and later steps compare its length before
 * and after an event.
 */
function collect<T>(source: Observable<T>): T[] {
  const seen: T[] = [];
  source.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Gives the class name without its suffix, then height, node height and blocks left, as in
 * 'Synced(270, 270, 0)'.
 */
const describeStatus = (status: SyncStatus) =>
  `${status.constructor.name.replace('SyncStatus', '')}(${status.height}, ${status.nodeHeight}, ${status.blocksLeft})`;

beforeAll(async () => {
  calls = countingCallLayer();
  // Enough blocks above the chain's base for three block requests of the library.
  world = await startWalletModelWorld({
    blocks: 250,
    // The assignment inside the arrow captures the gate while the world is being built, so the
    // tests can control the same client the library uses.
    libraryHttp: (inner) => (gate = new BlockRequestGate(inner)),
    calls,
  });
  // The parentheses are required: a statement that starts with a brace would be parsed as a block.
  ({ clock, daemon, library, manager } = world);
});

afterAll(async () => {
  // The optional call keeps a failed `beforeAll` from causing a second error here.
  await world?.close();
});

describe('a wallet on the stand-ins', () => {
  // Shared by the three tests below, which must run in order: the first creates and syncs the
  // wallet, the second goes on from that state and the third closes it.
  let wallet: VornalWallet;
  let statuses: SyncStatus[];
  let balances: Balance[];

  it('connects, syncs with falling blocks left and stores its file once synced', async () => {
    wallet = await manager.create('alice', WALLET_PASSWORD, 'English');
    // Subscribed before connecting, otherwise the Connecting state could be missed.
    statuses = collect(wallet.syncStatus);
    balances = collect(wallet.onBalanceChange);
    const node = { uri: `127.0.0.1:${daemon.port}` };

    await wallet.connectToNode(node);
    expect(statuses.map(describeStatus)).toEqual(['Connecting(0, 0, -1)', 'Connected(0, 0, -1)']);
    await wallet.startSync();
    expect(describeStatus(statuses[2])).toBe('Starting(0, 0, -1)');

    // Each poll while a block request is held sees the wallet part of the way and the library refreshing.
    for (let batch = 0; batch < 3; batch++) {
      // Waiting for the held request first guarantees that the poll happens in the middle of a
      // sync; releasing it before the new status arrived would let the library run ahead.
      await gate.held();
      const seen = statuses.length;
      await clock.advance(SYNC_LISTENER_PERIOD_MS);
      await vi.waitFor(() => expect(statuses.length).toBe(seen + 1));
      gate.releaseOne();
    }
    await refreshSettled(library);
    const chainHeight = await calls.getCurrentHeightAsync();
    await clock.advance(SYNC_LISTENER_PERIOD_MS);
    // Storing follows the poll asynchronously, so the count is awaited rather than read at once.
    await vi.waitFor(() => expect(calls.counts.get('store')).toBe(1));

    // Skips Connecting, Connected and Starting at the front and the final Synced at the end,
    // leaving the three polls of the loop.
    const syncing = statuses.slice(3, -1);
    expect(syncing.map((s) => s.constructor.name)).toEqual(Array(3).fill('SyncingSyncStatus'));
    const left = syncing.map((s) => s.blocksLeft);
    // Equality with a descending copy allows repeats; the set size of three on the next line rules
    // them out, so the values strictly fall.
    expect(left).toEqual([...left].sort((a, b) => b - a));
    expect(new Set(left).size).toBe(3);
    expect(left.every((n) => n > 0)).toBe(true);
    expect(describeStatus(statuses[statuses.length - 1])).toBe(`Synced(${chainHeight}, ${chainHeight}, 0)`);

    // Nothing new on the chain: the poller reports nothing and the file is not stored again.
    await clock.advance(3 * SYNC_LISTENER_PERIOD_MS);
    expect(calls.counts.get('store')).toBe(1);
    expect(balances.map((b) => [b.fullBalance, b.unlockedBalance])).toEqual([[0n, 0n]]);
  });

  it('emits the balance only when an amount changes, while the sync state is emitted on every new block', async () => {
    // From here on block requests are no longer held, since nothing in this test releases them one
    // by one.
    gate.open();
    const address = await new Promise<string>((resolve) => wallet.onAddressChange.subscribe(resolve));
    await requestFaucet(daemon.url, address, 3n * COIN);

    const syncedBefore = statuses.length;
    // The expected length is 2 after both blocks: the zero balance and the three coins after the
    // first block, then nothing new after the second.
    for (const expectedBalances of [2, 2]) {
      await daemon.mineBlocks(1);
      await clock.advance(1000);
      await refreshSettled(library);
      // Taken after the library has settled, so the one extra status awaited below belongs to the
      // next poll.
      const seen = statuses.length;
      await clock.advance(SYNC_LISTENER_PERIOD_MS);
      await vi.waitFor(() => expect(statuses.length).toBe(seen + 1));
      // One store from the first test plus one for each status since then, which ties every new
      // synced state to one write of the file.
      await vi.waitFor(() => expect(calls.counts.get('store')).toBe(1 + statuses.length - syncedBefore));
      // The second block changes neither amount: the coins stay locked.
      expect(balances).toHaveLength(expectedBalances);
    }
    expect(balances.map((b) => [b.fullBalance, b.unlockedBalance])).toEqual([
      [0n, 0n],
      [3n * COIN, 0n],
    ]);
    expect(statuses.slice(syncedBefore).map((s) => s.constructor.name)).toEqual([
      'SyncedSyncStatus',
      'SyncedSyncStatus',
    ]);
    // A late listener is handed the latest values at once.
    expect(collect(wallet.onBalanceChange)).toEqual([balances[1]]);
    expect(collect(wallet.onNameChange)).toEqual(['alice']);
  });

  it('closes the native wallet and stops polling', async () => {
    await wallet.close();
    const seen = statuses.length;
    await daemon.mineBlocks(1);
    await clock.advance(3 * SYNC_LISTENER_PERIOD_MS);
    expect(statuses).toHaveLength(seen);
  });
});

describe('nodes that cannot be used', () => {
  let silent: Server | undefined;
  const sockets: Socket[] = [];

  afterEach(async () => {
    // Open connections must be destroyed first, because the callback of `close` waits until all of
    // them have ended.
    for (const socket of sockets.splice(0)) socket.destroy();
    await new Promise<void>((resolve) => (silent ? silent.close(() => resolve()) : resolve()));
    silent = undefined;
  });

  // Lets the system pick a port by listening on 0, then closes the server so that nothing answers
  // there.
  async function freePort(): Promise<number> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    return port;
  }

  it('gives Connecting then Failed for an offline node and never sets it up', async () => {
    // Reopens the wallet file that the first suite created and closed, so this suite depends on
    // that one having run.
    const wallet = await manager.openWallet('alice', WALLET_PASSWORD);
    const statuses = collect(wallet.syncStatus);
    // The counter is shared with earlier tests, so the check compares against this starting value
    // instead of zero.
    const setups = calls.counts.get('setupNode') ?? 0;

    await wallet.connectToNode({ uri: `127.0.0.1:${await freePort()}` });

    expect(statuses.map((s) => s.constructor.name)).toEqual(['ConnectingSyncStatus', 'FailedSyncStatus']);
    expect(calls.counts.get('setupNode') ?? 0).toBe(setups);
    await wallet.close();
  });

  it('gives Failed once the probe of a node that never answers times out', async () => {
    // Accepts connections but never writes to them; the sockets are kept so that the cleanup can
    // destroy them.
    silent = createServer((socket) => void sockets.push(socket));
    await new Promise<void>((resolve) => silent!.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    const wallet = await manager.openWallet('alice', WALLET_PASSWORD);
    const statuses = collect(wallet.syncStatus);

    let done = false;
    // Not awaited yet: the probe ends when the fake clock moves, so awaiting here would block the
    // test.
    const connecting = wallet.connectToNode({ uri: `127.0.0.1:${port}` }).then(() => (done = true));
    // Makes sure the probe has really connected before the clock moves.
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    // Stopping one millisecond short and then adding it pins the exact moment of the timeout.
    await clock.advance(NODE_PROBE_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await clock.advance(1);
    await connecting;

    expect(statuses.map((s) => s.constructor.name)).toEqual(['ConnectingSyncStatus', 'FailedSyncStatus']);
    await wallet.close();
  });
});
