/**
 * The wallet model on the stand-ins behind a node that answers get_info once with an absurd height: the sync
 * state is right again with the next block, so Send is not held back for the session.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SYNC_LISTENER_PERIOD_MS } from '../../../../vornal_coin/wallet';
import { refreshSettled } from '../../../../standins/libvornal_coin/testing';
import { makeResponse, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http_client';
import { SyncedSyncStatus, type SyncStatus } from '../../sync_status';
import { vornalCoinCallLayer } from '../call_layer';
import type { VornalWallet } from '../vornal_wallet';
import { startWalletModelWorld, type WalletModelWorld } from '../../../testing/wallet_model_world';

const ABSURD_HEIGHT = 9_000_000_000_000;
/** Refresh rounds run only when the test asks, so it knows which call gets the lie. */
const REFRESH_INTERVAL_MS = 3_600_000;

/** The library's HTTP; the next get_info answer, once armed, carries an absurd height. */
class LyingNode implements HttpClient {
  private _armed = false;
  lies = 0;

  constructor(private readonly _inner: HttpClient) {}

  lieOnce(): void {
    this._armed = true;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const response = await this._inner.request(request);
    if (!this._armed || !String(request.body).includes('"method":"get_info"')) return response;
    this._armed = false;
    this.lies++;
    const answer = response.json() as { result: { height: number } };
    answer.result.height = ABSURD_HEIGHT;
    return makeResponse(200, response.headers, new TextEncoder().encode(JSON.stringify(answer)));
  }
}

let world: WalletModelWorld;
let node: LyingNode;

beforeAll(async () => {
  world = await startWalletModelWorld({
    blocks: 20,
    libraryHttp: (inner) => (node = new LyingNode(inner)),
    refreshIntervalMs: REFRESH_INTERVAL_MS,
  });
});

afterAll(async () => {
  await world?.close();
});

async function connectedWallet(name: string): Promise<{ wallet: VornalWallet; statuses: SyncStatus[] }> {
  const wallet = await world.manager.create(name, 'password-of-' + name, 'English');
  const statuses: SyncStatus[] = [];
  wallet.syncStatus.subscribe((status) => statuses.push(status));
  await wallet.connectToNode({ uri: `127.0.0.1:${world.daemon.port}` });
  return { wallet, statuses };
}

/** A new block, scanned by the library, then the poller's next tick. */
async function nextBlock(): Promise<void> {
  await world.daemon.mineBlocks(1);
  vornalCoinCallLayer.startRefreshSync();
  await refreshSettled(world.library);
  await world.clock.advance(SYNC_LISTENER_PERIOD_MS);
}

const last = (statuses: SyncStatus[]) => statuses[statuses.length - 1];
const shown = (status: SyncStatus) =>
  `${status instanceof SyncedSyncStatus ? 'Synced' : status.constructor.name} ${status.height} left ${status.blocksLeft}`;

describe('a node that lies once about its height', () => {
  it('when the lie is the first answer a new wallet scans by: synced with the next block', async () => {
    const { wallet, statuses } = await connectedWallet('first');
    node.lieOnce();
    await wallet.startSync();
    await refreshSettled(world.library);
    expect(node.lies).toBe(1);
    await world.clock.advance(SYNC_LISTENER_PERIOD_MS);
    await nextBlock();
    await vi.waitFor(() => expect(shown(last(statuses))).toBe(`Synced ${world.daemon.chain.height} left 0`));
    await wallet.close();
  });

  it("when the lie is the poller's height read: synced with the next block", async () => {
    const { wallet, statuses } = await connectedWallet('second');
    await wallet.startSync();
    await refreshSettled(world.library);
    node.lieOnce();
    await world.clock.advance(SYNC_LISTENER_PERIOD_MS);
    expect(node.lies).toBe(1);
    // The absurd height holds the wallet back for now.
    expect(last(statuses)).not.toBeInstanceOf(SyncedSyncStatus);
    await nextBlock();
    await vi.waitFor(() => expect(shown(last(statuses))).toBe(`Synced ${world.daemon.chain.height} left 0`));
    await wallet.close();
  });
});
