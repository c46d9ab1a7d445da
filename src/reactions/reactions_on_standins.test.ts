/**
 * The reactions on the real stores, wallet model, native-library stand-in and daemon stand-in: a wallet made
 * current connects to the selected node, the connection starts syncing, syncing arms the reconnection check,
 * a node change connects again, and the start-up autorun moves on to login even when the last wallet fails
 * to open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { restoreNativeLibrary } from '../../vornal_coin/testing';
import { startDaemon, type Daemon } from '../../standins/daemon/server';
import { configureTestLibrary, type VornalLibrary } from '../../standins/libvornal_coin/testing';
import { RecordingLogger } from '../platform/logger';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { NodeHttpClient } from '../platform/node/node_http_client';
import { NodeSecureStorage } from '../platform/node/node_secure_storage';
import { openNodePreferences } from '../platform/node/node_preferences';
import type { Preferences } from '../platform/preferences';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { FakeClock } from '../testing/fake_clock';
import type { WalletInfo } from '../wallet/wallet_info';
import { vornalCoinCallLayer } from '../wallet/vornal/call_layer';
import type { VornalWallet } from '../wallet/vornal/vornal_wallet';
import { VornalWalletsManager } from '../wallet/vornal/vornal_wallets_manager';
import {
  ConnectedSyncStatus,
  ConnectingSyncStatus,
  StartingSyncStatus,
  type SyncStatus,
} from '../wallet/sync_status';
import type { NodeEndpoint } from '../wallet/wallet';
import { WalletService } from '../domain/services/wallet_service';
import { WalletListService } from '../domain/services/wallet_list_service';
import { SecretCodec } from '../domain/common/encryption';
import { loadSecretSchemeKeys } from '../config/secret_config';
import { makeObservable, observableRef, runInAction } from '../util/state';
import { AuthenticationState, AuthenticationStore } from '../stores/authentication_store';
import { LoginStore } from '../stores/login_store';
import { WalletStore } from '../stores/wallet_store';
import { SyncStore } from '../stores/balance_store';
import { FiatCurrency } from '../config/fiat_currency';
import { PriceStore } from '../stores/price_store';
import { RECONNECTION_INTERVAL_MS, Reactions } from './reactions';

/**
 * Observes the node only, by reference: assigning a new object counts as a change, while editing
 * the old one in place would not.
 */
class Settings {
  node: NodeEndpoint | undefined;
  enableFiatCurrency = false;
  fiatCurrency = FiatCurrency.deserialize('USD');
  constructor(node: NodeEndpoint) {
    this.node = node;
    makeObservable(this, { node: observableRef });
  }
}

/**
 * Both tests share what beforeAll builds here, including the wallet box and the preferences, so
 * the second test sees the wallet the first one created.
 */
let root: string;
let clock: FakeClock;
let daemon: Daemon;
let library: VornalLibrary;
let box: Box<WalletInfo>;
let prefs: Preferences;
let manager: VornalWalletsManager;
let reactions: Reactions | undefined;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-reactions-standins-'));
  clock = new FakeClock();
  // Port 0 lets the system pick a free port, so the tests build their node address from
  // daemon.port. Blocks come only when mined by hand, as just below.
  daemon = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'daemon'),
    blockIntervalMs: 'manual',
    dev: true,
    clock,
  });
  await daemon.mineBlocks(5);
  // The app's files get their own folder beside the daemon's, under the one root that is removed
  // at the end.
  const fs = new NodeFileSystem(join(root, 'app'));
  library = configureTestLibrary({
    fs,
    http: new NodeHttpClient(clock),
    clock,
    logger: new RecordingLogger(),
    scryptLogN: 4,
  });
  restoreNativeLibrary();
  const registry = new TypeRegistry();
  // The record types are registered before the box is opened with this registry, since the box
  // needs them to read and write its records.
  registerRecordTypes(registry);
  box = await openBox<WalletInfo>('WalletInfo_V2', { fs, registry });
  prefs = await openNodePreferences(fs);
  manager = new VornalWalletsManager(box, {
    calls: vornalCoinCallLayer,
    clock,
    logger: new RecordingLogger(),
    http: new NodeHttpClient(clock),
    preferences: prefs,
    fs,
  });
});

afterAll(async () => {
  // The reactions go first, so no timer or node change reaches a library or daemon that is
  // closing; the folder goes last, once nothing uses it. The optional calls cover a beforeAll that
  // failed halfway.
  reactions?.dispose();
  library?.dispose();
  await box?.close();
  await daemon?.close();
  await rm(root, { recursive: true, force: true });
});

describe('reactions on the stand-ins', () => {
  it('connect the current wallet, start syncing once connected, arm the check, and follow a node change', async () => {
    const walletService = new WalletService<VornalWallet>();
    const settings = new Settings({ uri: `127.0.0.1:${daemon.port}` });
    const walletStore = new WalletStore(settings, walletService);
    const syncStore = new SyncStore(walletService);
    const reconnects: string[] = [];
    // Bound before the method is replaced, so the wrapper can count a call and still do the real
    // reconnect. The reactions look the method up at each check and so find the wrapper.
    const reconnect = walletStore.reconnect.bind(walletStore);
    walletStore.reconnect = () => {
      reconnects.push('reconnect');
      return reconnect();
    };
    const statuses: SyncStatus[] = [];
    // Subscribed before any wallet is current, so the list holds the statuses from the first one
    // on, which the order check below depends on.
    walletService.syncStatus.subscribe((status) => statuses.push(status));
    const logger = new RecordingLogger();
    const authenticationStore = new AuthenticationStore({ canAuthenticate: async () => false });
    // Login and prices are no-ops here, and the node selection leaves the settings alone, so what
    // happens to the wallet comes from the node, name and status reactions.
    reactions = new Reactions({
      authenticationStore,
      loginStore: { loadCurrentWallet: async () => undefined },
      settingsStore: settings,
      preferences: prefs,
      syncStore,
      walletStore,
      priceStore: new PriceStore(),
      pricePolling: { startUpdatingPrice: async () => undefined },
      dynamicallySelectNode: async () => undefined,
      clock,
      logger,
    }).setReactions();

    const wallet = await manager.create('alice', '6a1f3a52-8d0e-4f57-a1a4-0c2d5f0b9e31', 'English');
    // This assignment sets the whole chain off: the store's name becomes alice, the name reaction
    // connects to the node, and the connected status starts the sync.
    walletService.currentWallet = wallet;
    // Waits in real time, because talking to the daemon takes real asynchronous work that moving
    // the fake clock doesn't complete. The Starting status is also what arms the reconnection
    // check.
    await vi.waitFor(() => expect(statuses.some((s) => s instanceof StartingSyncStatus)).toBe(true));
    const kinds = statuses.map((s) => s.constructor.name);
    // Only the first three are compared, since further statuses may have followed by now.
    expect(kinds.slice(0, 3)).toEqual(['ConnectingSyncStatus', 'ConnectedSyncStatus', 'StartingSyncStatus']);
    expect(walletStore.name).toBe('alice');

    // The check finds the wallet connected and leaves it alone.
    await clock.advance(RECONNECTION_INTERVAL_MS);
    // The reactions log their failures here, so an empty log also shows that connecting and
    // starting the sync raised no error.
    await vi.waitFor(() => expect(logger.lines).toEqual([]));
    expect(reconnects).toEqual([]);

    // A node change connects the wallet again.
    const before = statuses.length;
    // The same daemon under another host name: the new object makes the node reaction run, and the
    // connection can still succeed.
    runInAction(() => (settings.node = { uri: `localhost:${daemon.port}` }));
    await vi.waitFor(() =>
      expect(statuses.slice(before).some((s) => s instanceof ConnectedSyncStatus)).toBe(true),
    );
    // The count taken before the change is the index of the first status after it, so this shows
    // that the new connection begins with Connecting instead of reusing the old one.
    expect(statuses[before]).toBeInstanceOf(ConnectingSyncStatus);
  });

  it('the start-up autorun moves to readyToLogin when the last wallet cannot be opened', async () => {
    // The first test's reactions still hold a timer on the shared clock; they are stopped before
    // the variable is given new ones.
    reactions?.dispose();
    const storage = new NodeSecureStorage(new NodeFileSystem(join(root, 'secure')));
    const walletService = new WalletService<VornalWallet>();
    const list = new WalletListService<VornalWallet>(
      storage,
      walletService,
      box,
      prefs,
      new SecretCodec(await loadSecretSchemeKeys(storage)),
      new RecordingLogger(),
    );
    // The list needs its manager before the login store asks it for a wallet, which happens as
    // soon as the state becomes allowed.
    list.changeWalletManger(manager);
    // No wallet of this name was ever created; the first test made only alice, so loading the
    // current wallet has to fail.
    await prefs.setString('current_wallet_name', 'ghost');
    const authenticationStore = new AuthenticationStore({ canAuthenticate: async () => true });
    const settings = new Settings({ uri: `127.0.0.1:${daemon.port}` });
    const walletStore = new WalletStore(settings, walletService);
    // Unlike the first test, this one uses the real login store, so the failure comes from the
    // actual attempt to open a wallet and not from a fake that throws.
    reactions = new Reactions({
      authenticationStore,
      loginStore: new LoginStore(prefs, list),
      settingsStore: settings,
      preferences: prefs,
      syncStore: new SyncStore(walletService),
      walletStore,
      priceStore: new PriceStore(),
      pricePolling: { startUpdatingPrice: async () => undefined },
      dynamicallySelectNode: async () => undefined,
      clock,
      logger: new RecordingLogger(),
    }).setReactions();
    // Called after setReactions(), so the autorun is already watching when the authentication
    // state changes.
    await authenticationStore.started();
    await vi.waitFor(() => expect(authenticationStore.state).toBe(AuthenticationState.readyToLogin));
    // The state moved on through the failure path: no wallet was opened, so none became current.
    expect(walletService.currentWallet).toBeUndefined();
  });
});
