/**
 * The wallet model on the stand-ins behind a node that answers get_info once with an absurd height: the sync
 * state is right again with the next block, so Send is not held back for the session.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { restoreNativeLibrary } from '../../../../vornal_coin/testing';
import { SYNC_LISTENER_PERIOD_MS } from '../../../../vornal_coin/wallet';
import { startDaemon, type Daemon } from '../../../../standins/daemon/server';
import {
  configureTestLibrary,
  refreshSettled,
  type VornalLibrary,
} from '../../../../standins/libvornal_coin/testing';
import {
  makeResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../../platform/http_client';
import { RecordingLogger } from '../../../platform/logger';
import { NodeFileSystem } from '../../../platform/node/node_file_system';
import { NodeHttpClient } from '../../../platform/node/node_http_client';
import { TypedPreferences } from '../../../platform/preferences';
import { registerRecordTypes } from '../../../domain/common/stored_boxes';
import { openBox, type Box } from '../../../record_box/box';
import { TypeRegistry } from '../../../record_box/type_registry';
import { FakeClock } from '../../../testing/fake_clock';
import { SyncedSyncStatus, type SyncStatus } from '../../sync_status';
import type { WalletInfo } from '../../wallet_info';
import { vornalCoinCallLayer } from '../call_layer';
import type { VornalWallet } from '../vornal_wallet';
import { VornalWalletsManager } from '../vornal_wallets_manager';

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

let root: string;
let clock: FakeClock;
let daemon: Daemon;
let node: LyingNode;
let library: VornalLibrary;
let box: Box<WalletInfo>;
let manager: VornalWalletsManager;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-lying-node-'));
  clock = new FakeClock();
  daemon = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'daemon'),
    blockIntervalMs: 'manual',
    dev: true,
    clock,
  });
  await daemon.mineBlocks(20);
  const fs = new NodeFileSystem(join(root, 'app'));
  node = new LyingNode(new NodeHttpClient(clock));
  library = configureTestLibrary({
    fs,
    http: node,
    clock,
    logger: new RecordingLogger(),
    scryptLogN: 4,
    refreshIntervalMs: REFRESH_INTERVAL_MS,
  });
  restoreNativeLibrary();
  const registry = new TypeRegistry();
  registerRecordTypes(registry);
  const logger = new RecordingLogger();
  box = await openBox<WalletInfo>('WalletInfo_V2', { fs, registry, logger });
  manager = new VornalWalletsManager(box, {
    calls: vornalCoinCallLayer,
    clock,
    logger,
    http: new NodeHttpClient(clock),
    preferences: new TypedPreferences(new Map(), async () => undefined),
    fs,
  });
});

afterAll(async () => {
  library?.dispose();
  await box?.close();
  await daemon?.close();
  await rm(root, { recursive: true, force: true });
});

async function connectedWallet(name: string): Promise<{ wallet: VornalWallet; statuses: SyncStatus[] }> {
  const wallet = await manager.create(name, 'password-of-' + name, 'English');
  const statuses: SyncStatus[] = [];
  wallet.syncStatus.subscribe((status) => statuses.push(status));
  await wallet.connectToNode({ uri: `127.0.0.1:${daemon.port}` });
  return { wallet, statuses };
}

/** A new block, scanned by the library, then the poller's next tick. */
async function nextBlock(): Promise<void> {
  await daemon.mineBlocks(1);
  vornalCoinCallLayer.startRefreshSync();
  await refreshSettled(library);
  await clock.advance(SYNC_LISTENER_PERIOD_MS);
}

const last = (statuses: SyncStatus[]) => statuses[statuses.length - 1];
const shown = (status: SyncStatus) =>
  `${status instanceof SyncedSyncStatus ? 'Synced' : status.constructor.name} ${status.height} left ${status.blocksLeft}`;

describe('a node that lies once about its height', () => {
  it('when the lie is the first answer a new wallet scans by: synced with the next block', async () => {
    const { wallet, statuses } = await connectedWallet('first');
    node.lieOnce();
    await wallet.startSync();
    await refreshSettled(library);
    expect(node.lies).toBe(1);
    await clock.advance(SYNC_LISTENER_PERIOD_MS);
    await nextBlock();
    await vi.waitFor(() => expect(shown(last(statuses))).toBe(`Synced ${daemon.chain.height} left 0`));
    await wallet.close();
  });

  it("when the lie is the poller's height read: synced with the next block", async () => {
    const { wallet, statuses } = await connectedWallet('second');
    await wallet.startSync();
    await refreshSettled(library);
    node.lieOnce();
    await clock.advance(SYNC_LISTENER_PERIOD_MS);
    expect(node.lies).toBe(1);
    // The absurd height holds the wallet back for now.
    expect(last(statuses)).not.toBeInstanceOf(SyncedSyncStatus);
    await nextBlock();
    await vi.waitFor(() => expect(shown(last(statuses))).toBe(`Synced ${daemon.chain.height} left 0`));
    await wallet.close();
  });
});
