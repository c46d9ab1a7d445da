// The wallet model's integration tests start the same world: a daemon stand-in on a fake clock with a few
// blocks, the library stand-in over the app's file system and an HTTP client the test may wrap, and a wallets
// manager over a fresh WalletInfo box.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { restoreNativeLibrary } from '../../vornal_coin/testing';
import { startDaemon, type Daemon } from '../../standins/daemon/server';
import { configureTestLibrary, type VornalLibrary } from '../../standins/libvornal_coin/testing';
import type { HttpClient } from '../platform/http_client';
import { RecordingLogger } from '../platform/logger';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { TypedPreferences } from '../platform/preferences';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { FakeClock } from './fake_clock';
import type { WalletInfo } from '../wallet/wallet_info';
import { vornalCoinCallLayer, type VornalCallLayer } from '../wallet/vornal/call_layer';
import { VornalWalletsManager } from '../wallet/vornal/vornal_wallets_manager';

export interface WalletModelWorld {
  readonly clock: FakeClock;
  readonly daemon: Daemon;
  readonly library: VornalLibrary;
  readonly box: Box<WalletInfo>;
  readonly manager: VornalWalletsManager;
  /** The manager's logger. */
  readonly logger: RecordingLogger;
  close(): Promise<void>;
}

export async function startWalletModelWorld(options: {
  /** Blocks made above the chain's base before the test starts. */
  blocks: number;
  /** Wraps the library's HTTP client (the app's own probes go around it). */
  libraryHttp?: (inner: HttpClient) => HttpClient;
  refreshIntervalMs?: number;
  calls?: VornalCallLayer;
}): Promise<WalletModelWorld> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-wallet-model-'));
  const clock = new FakeClock();
  const daemon = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'daemon'),
    blockIntervalMs: 'manual',
    dev: true,
    clock,
  });
  await daemon.mineBlocks(options.blocks);
  const fs = new NodeFileSystem(join(root, 'app'));
  const inner = new NodeHttpClient(clock);
  const library = configureTestLibrary({
    fs,
    http: options.libraryHttp?.(inner) ?? inner,
    clock,
    logger: new RecordingLogger(),
    scryptLogN: 4,
    refreshIntervalMs: options.refreshIntervalMs,
  });
  restoreNativeLibrary();
  const registry = new TypeRegistry();
  registerRecordTypes(registry);
  const logger = new RecordingLogger();
  const box = await openBox<WalletInfo>('WalletInfo_V2', { fs, registry, logger });
  const manager = new VornalWalletsManager(box, {
    calls: options.calls ?? vornalCoinCallLayer,
    clock,
    logger,
    http: new NodeHttpClient(clock),
    preferences: new TypedPreferences(new Map(), async () => undefined),
    fs,
  });
  return {
    clock,
    daemon,
    library,
    box,
    manager,
    logger,
    async close() {
      library.dispose();
      await box.close();
      await daemon.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
