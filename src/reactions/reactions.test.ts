/*
 * Checks the reactions against small observable fakes, with real preferences in a temporary folder
 * and a clock the tests move by hand. Each test calls start(), changes one observable inside an
 * action, lets the promise callbacks run, and then compares the calls the fake wallet store
 * recorded. The module variables are rebuilt before each test, so a test can change the node
 * selection before start() or the fakes after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeObservable, observable, observableRef, runInAction } from '../util/state';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { openNodePreferences } from '../platform/node/node_preferences';
import { RecordingLogger } from '../platform/logger';
import type { Preferences } from '../platform/preferences';
import { FakeClock, flushMicrotasks } from '../testing/fake_clock';
import {
  ConnectedSyncStatus,
  FailedSyncStatus,
  StartingSyncStatus,
  notConnectedSyncStatus,
  type SyncStatus,
} from '../wallet/sync_status';
import type { NodeEndpoint } from '../wallet/wallet';
import { AuthenticationState, AuthenticationStore } from '../stores/authentication_store';
import { FiatCurrency } from '../config/fiat_currency';
import { PriceStore } from '../stores/price_store';
import { NODE_INITIAL_SETUP_KEY, RECONNECTION_INTERVAL_MS, Reactions } from './reactions';

/**
 * Only the node is observable here, so changing it is the one settings change that can trigger a
 * reaction.
 */
class Settings {
  node: NodeEndpoint | undefined = { uri: 'a:1' };
  enableFiatCurrency = true;
  fiatCurrency = FiatCurrency.deserialize('USD');
  constructor() {
    makeObservable(this, { node: observableRef });
  }
}

class Sync {
  status: SyncStatus = notConnectedSyncStatus;
  constructor() {
    makeObservable(this, { status: observableRef });
  }
}

/**
 * Records calls in order instead of doing them; the name is observable because a reaction watches
 * it, while connected is a plain field read at each check.
 */
class FakeWalletStore {
  name = '';
  connected = true;
  readonly calls: string[] = [];
  constructor() {
    makeObservable(this, { name: observable });
  }
  async connectToNode(node: NodeEndpoint) {
    this.calls.push(`connect ${node.uri}`);
  }
  async reconnect() {
    this.calls.push('reconnect');
  }
  async startSync() {
    this.calls.push('startSync');
  }
  async isConnected() {
    this.calls.push('isConnected');
    return this.connected;
  }
}

let root: string;
let prefs: Preferences;
let clock: FakeClock;
let settings: Settings;
let sync: Sync;
let walletStore: FakeWalletStore;
let auth: AuthenticationStore;
let loads: string[];
let priceStarts: number;
let reactions: Reactions;
let selectNode: () => Promise<void>;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-reactions-'));
  prefs = await openNodePreferences(new NodeFileSystem(root));
  clock = new FakeClock();
  settings = new Settings();
  sync = new Sync();
  walletStore = new FakeWalletStore();
  auth = new AuthenticationStore({ canAuthenticate: async () => true });
  loads = [];
  priceStarts = 0;
  selectNode = async () => undefined;
});

afterEach(async () => {
  // Stops the reactions before the preferences folder is removed; the optional call covers a setup
  // that failed before any were made.
  reactions?.dispose();
  await rm(root, { recursive: true, force: true });
});

function start(loadCurrentWallet: () => Promise<void> = async () => void loads.push('load')) {
  reactions = new Reactions({
    authenticationStore: auth,
    loginStore: { loadCurrentWallet },
    settingsStore: settings,
    preferences: prefs,
    syncStore: sync,
    walletStore,
    priceStore: new PriceStore(),
    pricePolling: { startUpdatingPrice: async () => void priceStarts++ },
    // Looks the variable up when called, so a test that replaces selectNode before start() gets
    // its own version.
    dynamicallySelectNode: () => selectNode(),
    clock,
    logger: new RecordingLogger(),
  }).setReactions();
}

describe('reactions', () => {
  it('a node change connects, except the first one after first setup', async () => {
    await prefs.setBool(NODE_INITIAL_SETUP_KEY, true);
    start();
    // The setup flag is still true, so this change is used up in clearing it, and only the next
    // one, to c:3, connects.
    runInAction(() => (settings.node = { uri: 'b:2' }));
    await flushMicrotasks();
    expect(walletStore.calls).toEqual([]);
    expect(prefs.getBool(NODE_INITIAL_SETUP_KEY)).toBe(false);
    runInAction(() => (settings.node = { uri: 'c:3' }));
    await flushMicrotasks();
    expect(walletStore.calls).toEqual(['connect c:3']);
  });

  it('Connected starts sync; other states do not', async () => {
    start();
    // A failed status is neither connected nor starting, so it must leave no call; the single
    // startSync below comes from the second change.
    runInAction(() => (sync.status = new FailedSyncStatus(0)));
    runInAction(() => (sync.status = new ConnectedSyncStatus(0)));
    await flushMicrotasks();
    expect(walletStore.calls).toEqual(['startSync']);
  });

  it('Starting arms one reconnection check that reconnects only when not connected', async () => {
    start();
    runInAction(() => (sync.status = new StartingSyncStatus(1)));
    await clock.advance(RECONNECTION_INTERVAL_MS);
    // The wallet reports itself connected, so the first check asks and stops there.
    expect(walletStore.calls).toEqual(['isConnected']);
    walletStore.connected = false;
    await clock.advance(RECONNECTION_INTERVAL_MS);
    // The list keeps growing: one entry from the first check, then isConnected and reconnect from
    // the second.
    expect(walletStore.calls).toEqual(['isConnected', 'isConnected', 'reconnect']);
    // A new Starting state replaces the timer rather than adding a second one.
    runInAction(() => (sync.status = new StartingSyncStatus(2)));
    expect(clock.pendingTimers).toBe(1);
    walletStore.calls.length = 0;
    // Replacing the timer restarts the wait, so the check is due one full interval after the
    // second Starting state and not a millisecond sooner.
    await clock.advance(RECONNECTION_INTERVAL_MS - 1);
    expect(walletStore.calls).toEqual([]);
    await clock.advance(1);
    expect(walletStore.calls).toEqual(['isConnected', 'reconnect']);
  });

  it('a wallet name change connects to the current node and starts prices; the same name does nothing', async () => {
    start();
    runInAction(() => (walletStore.name = 'alice'));
    // Assigning an equal name is no change to an observable, so the reaction runs once and
    // connects to the initial node a:1.
    runInAction(() => (walletStore.name = 'alice'));
    await flushMicrotasks();
    expect(walletStore.calls).toEqual(['connect a:1']);
    expect(priceStarts).toBe(1);
  });

  it('opens the last wallet when allowed, then moves to readyToLogin even when opening fails', async () => {
    start(async () => {
      loads.push('load');
      throw new Error('wrong password');
    });
    // The autorun has already run once inside start(), but the state wasn't allowed yet, so
    // nothing was loaded; denied must load nothing either.
    expect(loads).toEqual([]);
    runInAction(() => auth.setState(AuthenticationState.denied));
    expect(loads).toEqual([]);
    runInAction(() => auth.setState(AuthenticationState.allowed));
    await flushMicrotasks();
    expect(loads).toEqual(['load']);
    // Loading threw, yet the state still moves on, because the failure path logs the error and
    // then makes the same transition as success.
    expect(auth.state).toBe(AuthenticationState.readyToLogin);
  });

  it('keeps going when the node selection fails', async () => {
    // Must be set before start(), which calls the node selection straight away.
    selectNode = async () => {
      throw new Error('empty node box');
    };
    start();
    runInAction(() => (settings.node = { uri: 'd:4' }));
    await flushMicrotasks();
    // The rejected selection is caught and logged apart from the reactions, so a node change still
    // connects.
    expect(walletStore.calls).toEqual(['connect d:4']);
  });
});
