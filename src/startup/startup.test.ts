/*
 * Runs the whole start-up sequence on a temporary folder and checks what it leaves in storage, in
 * the stores and in the log. Each test gets a new device and a new served node list, and many
 * start, stop and start again on the same folder to see what survives or is repaired. Between the
 * starts a test may empty a box, damage a file, hold a lock or make secure storage fail. The
 * reactions go on working after a start has returned, so tests wait for the node refresh before
 * they change or compare the state it writes. Apps still listed in `running` are closed after the
 * test, before their folder is deleted.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Contact } from '../domain/common/contact';
import { BOX_KEY_ENTRIES } from '../domain/common/encryption';
import { OLD_CONTACTS_BOX, registerRecordTypes } from '../domain/common/stored_boxes';
import { PlatformError } from '../platform/errors';
import type { SecureStorage } from '../platform/secure_storage';
import { openBox } from '../record_box/box';
import { AuthenticationState } from '../stores/authentication_store';
import { WalletInfo, walletInfoId } from '../wallet/wallet_info';
import { WalletType } from '../wallet/wallet_type';
import { SyncedSyncStatus } from '../wallet/sync_status';
import { startDaemon } from '../../standins/daemon/server';
import { nodeListFor } from '../../tools/serve';
import { OPEN_ELSEWHERE_TEXT, runStartup, type StartedApp } from './startup';
import { makeTestDevice, serveNodeList, type TestDevice } from '../testing/startup_harness';

/**
 * The tests expect the first address as the current node after a refresh, so the order of the two
 * matters.
 */
const REMOTE_LIST = '- uri: 127.0.0.1:39001\n- uri: 127.0.0.1:39002\n';

let device: TestDevice;
let nodeList: Awaited<ReturnType<typeof serveNodeList>>;
/**
 * Apps started and not yet stopped. An app started without `start` must be pushed here by the
 * test, or nothing closes it.
 */
const running: StartedApp[] = [];

beforeEach(async () => {
  device = makeTestDevice(await mkdtemp(join(tmpdir(), 'vornal-startup-')));
  nodeList = await serveNodeList(REMOTE_LIST);
});

afterEach(async () => {
  // `splice(0)` empties the list and hands over its entries. Apps close first because closing
  // waits for a node refresh that may still be using the served list and the folder.
  for (const app of running.splice(0)) await app.close();
  await nodeList.close();
  device.dispose();
  await rm(device.root, { recursive: true, force: true });
});

/**
 * The options are spread last, so a test can replace even `baseUrl`. A start that throws is not
 * added to `running`; `runStartup` closes the boxes it had opened itself.
 */
async function start(options: Parameters<TestDevice['platform']>[0] = {}): Promise<StartedApp> {
  const app = await runStartup(device.platform({ baseUrl: nodeList.url + '/', ...options }));
  running.push(app);
  return app;
}

/**
 * The app leaves the list before it closes, so the clean-up does not close it a second time. It
 * must be in `running`: for an unlisted app `indexOf` gives -1 and the splice would take out the
 * last entry instead.
 */
async function stop(app: StartedApp): Promise<void> {
  running.splice(running.indexOf(app), 1);
  await app.close();
}

/** Lets the node-list refresh that the reactions start (a real download) finish. */
async function nodeRefreshSettled(app: StartedApp, uri: string): Promise<void> {
  // `dynamicallySelectNode` reloads the settings as its last step, so a newly seen address means
  // that the download and the box rewrite are over. When the stored node already has this address,
  // the poll passes at once and proves no refresh.
  await expect.poll(() => app.context.settingsStore.node?.uri, { timeout: 5000 }).toBe(uri);
}

/** Secure storage whose chosen operation fails, to break one step of the start. */
function failing(operation: keyof SecureStorage, message: string) {
  return (inner: SecureStorage): SecureStorage =>
    new Proxy(inner, {
      // Only the named operation is replaced. It returns a rejected promise instead of throwing at
      // the call, as an asynchronous storage failure would.
      get(target, property, receiver) {
        if (property === operation) return async () => Promise.reject(new PlatformError('io', message));
        const value = Reflect.get(target, property, receiver);
        // Bound to the real storage, so a method's own calls through `this` go past the proxy and
        // do not meet the injected failure.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
}

describe('start-up after the node box was left empty', () => {
  it('refills it from the built-in list instead of failing every later start', async () => {
    const first = await start();
    // A refresh still under way could fill the box again after `clear`, and the second start would
    // then not find it empty.
    await nodeRefreshSettled(first, '127.0.0.1:39001');
    await first.context.nodeBox.clear();
    await stop(first);
    const again = await start();
    expect(again.context.nodeBox.length).toBeGreaterThan(0);
    // The refill has to come before `SettingsStore.load`, which needs a node, so a current node
    // here shows that the order held.
    expect(again.context.settingsStore.node?.uri).toBeTruthy();
  });
});

describe('start-up on an empty documents folder', () => {
  it('migrates once, keys and opens the boxes and ends denied', async () => {
    const app = await start();
    const { preferences, authenticationStore, nodeBox } = app.context;

    // With no plain boxes to copy or delete, both box flags are still set.
    expect(preferences.getBool('encrypted_hive_migration_v1')).toBe(true);
    expect(preferences.getBool('encrypted_hive_cleanup_v1')).toBe(true);
    expect(preferences.getBool('secret_migration_v2')).toBe(true);
    expect(preferences.getInt('wallet_cleanup_version')).toBe(1);
    expect(preferences.getInt('current_default_settings_migration_version')).toBe(2);
    // No PIN has been set on this device; the returning-user test below sets one and gets another
    // state.
    expect(authenticationStore.state).toBe(AuthenticationState.denied);

    // The first default-settings step wrote the defaults and installed the built-in node list.
    expect(preferences.getString('current_fiat_currency')).toBe('USD');
    expect(preferences.getBool('node_initial_setup')).toBe(true);
    expect(preferences.getInt('current_node_id')).toBeTypeOf('number');

    // Every box key exists; no plain box was left (nor made: a clean device has none to copy).
    const secure = app.context.services.secureStorage;
    // A key is stored as comma-separated text, one part for each of its 32 values. A missing entry
    // fails too, since the optional call then yields undefined.
    for (const entry of BOX_KEY_ENTRIES) expect((await secure.read(entry))?.split(',')).toHaveLength(32);
    const documents = await device.fs.list('/documents');
    expect(documents).toEqual(
      expect.arrayContaining(['contacts_v2.vbox', 'nodes_v2.vbox', 'walletinfo_v2.vbox']),
    );
    for (const plain of ['contacts', 'nodes', 'walletinfo']) {
      for (const extension of ['.vbox', '.vboxc', '.lock']) expect(documents).not.toContain(plain + extension);
    }

    // The reactions then replace the nodes with the downloaded list and re-pick the current node.
    await nodeRefreshSettled(app, '127.0.0.1:39001');
    // One start makes one download, and the box then holds the served nodes alone, in the order of
    // the list.
    expect(nodeList.requests).toBe(1);
    expect(nodeBox.values.map((node) => node.uri)).toEqual(['127.0.0.1:39001', '127.0.0.1:39002']);
    // The default-settings steps catch and print their own errors, so a failed one would not
    // reject the start and shows only in the log.
    expect(device.logger.lines.filter((line) => line.startsWith('Migration error'))).toEqual([]);
  });

  it('reads everything back on a second start on the same folder', async () => {
    const first = await start();
    await nodeRefreshSettled(first, '127.0.0.1:39001');
    await first.context.contactBox.add(new Contact('Bob', 'VRNaddress'));
    const secure = first.context.services.secureStorage;
    // Taken as stored text before the stop, to compare with what the second start finds. A newly
    // made key could not open boxes sealed with the old one.
    const keys = await Promise.all(BOX_KEY_ENTRIES.map((entry) => secure.read(entry)));
    await stop(first);

    const second = await start();
    const secureAgain = second.context.services.secureStorage;
    expect(await Promise.all(BOX_KEY_ENTRIES.map((entry) => secureAgain.read(entry)))).toEqual(keys);
    // The boxes opened under the stored keys: nothing was put aside as unreadable.
    expect((await device.fs.list('/documents')).filter((name) => name.includes('unreadable'))).toEqual([]);
    expect(second.context.contactBox.values.map((contact) => contact.name)).toEqual(['Bob']);
    expect(second.context.settingsStore.node?.uri).toBe('127.0.0.1:39001');
    expect(second.context.preferences.getInt('wallet_cleanup_version')).toBe(1);
    expect(second.context.authenticationStore.state).toBe(AuthenticationState.denied);
  });

  it('opens a returning user’s wallet before the first frame and then asks for the PIN', async () => {
    const first = await start();
    await nodeRefreshSettled(first, '127.0.0.1:39001');
    await first.context.walletListService.create('alice', 'English');
    // Without a PIN the second start would end denied, as on an empty folder, and would not open
    // the wallet.
    await first.context.userService.setPassword('1234');
    expect(first.context.preferences.getString('current_wallet_name')).toBe('alice');
    await stop(first);

    const second = await start();
    const { authenticationStore, walletStore, walletService } = second.context;
    // Allowed after the authentication decision; the start-up reaction is already opening the wallet.
    expect([AuthenticationState.allowed, AuthenticationState.readyToLogin]).toContain(
      authenticationStore.state,
    );
    // The opening goes on after `runStartup` has returned, so the change from allowed to ready is
    // polled for.
    await expect
      .poll(() => authenticationStore.state, { timeout: 10000 })
      .toBe(AuthenticationState.readyToLogin);
    expect(walletService.hasCurrentWallet).toBe(true);
    await expect.poll(() => walletStore.name).toBe('alice');
  });
});

describe('work held until the first page is drawn', () => {
  /** A platform whose after-first-page work waits in `held`, and which counts reads of the built-in list. */
  function heldPlatform() {
    // Stands for the moment before the first page is drawn: tasks handed to `whenIdle` stay here
    // until `release` runs them.
    const held: (() => void)[] = [];
    // An array and not a number, because the returned object would keep a copy of the number and
    // miss later reads.
    const builtInReads: number[] = [];
    const base = device.platform({ baseUrl: nodeList.url + '/' });
    const platform = {
      ...base,
      whenIdle: (task: () => void) => void held.push(task),
      assets: {
        loadText: (path: string) => {
          if (path.endsWith('node_list.yml')) builtInReads.push(1);
          return base.assets.loadText(path);
        },
      },
    };
    const release = () => {
      // The queue is emptied before the first task runs, so a task queued by one of them stays
      // held until the next `release`.
      for (const task of held.splice(0)) task();
    };
    return { platform, held, builtInReads, release };
  }

  it('a first start reads the built-in node list in its sequence and the remote one after the first page', async () => {
    const first = heldPlatform();
    // `start` builds its own platform, so this test calls `runStartup` directly and lists the app
    // itself.
    const app = await runStartup(first.platform);
    running.push(app);
    // On a new device the default-settings migration is pending and installs the built-in list, so
    // its read cannot wait for the first page.
    expect(first.builtInReads.length).toBeGreaterThan(0);
    expect(app.context.nodeBox.length).toBeGreaterThan(0);
    expect(nodeList.requests).toBe(0);

    // Also needed for the clean-up: `close` waits for the node selection, which cannot finish
    // while its task is held.
    first.release();
    await nodeRefreshSettled(app, '127.0.0.1:39001');
    expect(nodeList.requests).toBe(1);
  });

  it('a returning start reads no node list before the first page, then downloads and applies it', async () => {
    const app = await start();
    await nodeRefreshSettled(app, '127.0.0.1:39001');
    await stop(app);
    // The server also counted the first start's download, so the later checks are relative to this
    // number.
    const requestsBefore = nodeList.requests;

    const again = heldPlatform();
    const second = await runStartup(again.platform);
    running.push(second);
    expect(again.builtInReads).toEqual([]);
    expect(nodeList.requests).toBe(requestsBefore);
    // The current node is the stored one meanwhile.
    expect(second.context.settingsStore.node?.uri).toBe('127.0.0.1:39001');

    again.release();
    // The request count is polled because the current node has the same address before and after
    // this refresh.
    await expect.poll(() => nodeList.requests, { timeout: 5000 }).toBe(requestsBefore + 1);
  });
});

describe('a damaged wallet-record box', () => {
  it('keeps the records that still check and lists again a wallet whose record was lost, which then opens', async () => {
    const first = await start();
    await nodeRefreshSettled(first, '127.0.0.1:39001');
    await first.context.walletListService.create('alice', 'English');
    await first.context.walletListService.create('bob', 'English');
    // The box key is looked up while the box is open, since the file's frames name a record by
    // this key and not by the wallet's name.
    const bobKey = first.context.walletInfoBox.keys.find(
      (key) => first.context.walletInfoBox.get(key)?.name === 'bob',
    );
    await stop(first);

    // One byte flipped in the sealed value of every frame of bob's record; alice's frames still check.
    const path = join(device.root, 'documents', 'walletinfo_v2.vbox');
    const file = await readFile(path);
    let hits = 0;
    // Each frame begins with its own length as four little-endian bytes, so adding that length
    // leads to the next frame. A frame of 60 bytes at offset 0 puts the next one at 60.
    for (let at = 0; at < file.length; at += file.readUInt32LE(at)) {
      // Bytes 5 to 8 of a frame hold the record key; the test on byte 4 picks the kind of frame to
      // damage.
      if (file[at + 4] === 0x00 && file.readUInt32LE(at + 5) === bobKey) {
        // Flipping one bit changes the content but not the length, so the walk stays in step and
        // the frames after it remain readable.
        file[at + 12] ^= 0x01;
        hits++;
      }
    }
    // Without a hit the file would be unchanged and the second start would have nothing to
    // recover.
    expect(hits).toBeGreaterThan(0);
    await writeFile(path, file);

    const second = await start();
    const { walletListService, walletInfoBox } = second.context;
    // Sorted because the relisted record need not come back in its old place.
    expect((await walletListService.getAll()).map((wallet) => wallet.name).sort()).toEqual(['alice', 'bob']);
    expect(walletInfoBox.values.find((info) => info.name === 'bob')).toMatchObject({
      id: walletInfoId(WalletType.vornal, 'bob'),
      type: WalletType.vornal,
    });
    expect(device.logger.lines).toContain('Wallet bob had no record; listed again from its files');
    expect(await device.fs.exists('/documents/walletinfo_v2.vbox.unreadable')).toBe(true);
    // Opening goes further than listing: the rebuilt record must lead to the wallet's existing
    // files and its stored password.
    const bob = await walletListService.openWallet('bob');
    expect(await bob!.getName()).toBe('bob');
  });
});

describe('a new user on the local chain', () => {
  it('syncs the first wallet against the daemon the served node list names', async () => {
    // Port 0 lets the system pick a free port; `daemon.port` gives the real one. The data lies
    // under the device's root and is deleted with it.
    const daemon = await startDaemon({
      host: '127.0.0.1',
      port: 0,
      dataDir: join(device.root, 'daemon'),
      blockIntervalMs: 'manual',
      dev: true,
    });
    // The list made before each test cannot name this daemon, whose port is known only now, so a
    // second one is served and passed as `baseUrl`.
    const served = await serveNodeList(nodeListFor('127.0.0.1', daemon.port));
    try {
      const app = await start({ baseUrl: served.url + '/' });
      const { settingsStore, walletListService, syncStore, walletStore } = app.context;
      // The wallet is created only after this, so that it connects to the daemon and not to a node
      // of the built-in list.
      await nodeRefreshSettled(app, `127.0.0.1:${daemon.port}`);
      await daemon.mineBlocks(3);

      await walletListService.create('alice', 'English');
      // The wallet-name reaction connects to the current node, the sync reaction starts syncing.
      await expect.poll(() => walletStore.name).toBe('alice');
      const began = Date.now();
      // Two clocks are at work. Each turn moves the app's test clock on by 1200 ms to set off its
      // timers, then gives real network traffic 20 ms. The limit is 15 seconds of real time, about
      // 750 turns at most.
      while (!(syncStore.status instanceof SyncedSyncStatus) && Date.now() - began < 15000) {
        await device.clock.advance(1200);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The loop also ends quietly when its time is up, so this line is what reports a sync that
      // never finished.
      expect(syncStore.status).toBeInstanceOf(SyncedSyncStatus);
      expect(settingsStore.node?.uri).toBe(`127.0.0.1:${daemon.port}`);
    } finally {
      await served.close();
      // Closed here and not left to `afterEach`, so that the open wallet is gone before the daemon
      // it talks to.
      for (const app of running.splice(0)) await app.close();
      await daemon.close();
    }
  });
});

describe('start-up failures', () => {
  it('abandons the start when a step throws, and leaves no box locked', async () => {
    // The stored box keys are read before any box is opened, and `runStartup` passes on the reason
    // of the failed read unchanged.
    await expect(start({ secureStorage: failing('read', 'keystore is gone') })).rejects.toThrow(
      'keystore is gone',
    );
    // Nothing was half opened: a start without the fault succeeds on the same folder.
    const app = await start();
    expect(app.context.authenticationStore.state).toBe(AuthenticationState.denied);
  });

  it('fails when a box is held by another process', async () => {
    const first = await start();
    await stop(first);
    // Holds the node box's lock as another process would, so one of the boxes opened side by side
    // fails.
    const holder = await device.fs.lock('/documents/nodes_v2.lock');
    try {
      // The code stays `locked`, but the message is replaced by the text meant for the user.
      await expect(start()).rejects.toMatchObject({ code: 'locked', message: OPEN_ELSEWHERE_TEXT });
    } finally {
      await holder.release();
    }
    // The contacts box was opened beside the locked one. `closeAll` must have closed it again, or
    // its lock file would block the next start.
    await expect(device.fs.exists('/documents/contacts_v2.lock')).resolves.toBe(false);
  });

  it('prints a failing wallet cleanup, keeps its version and goes on', async () => {
    const first = await start();
    // A wallet record whose password entry is missing, and a cleanup that has not run yet.
    await first.context.walletInfoBox.add(
      new WalletInfo(walletInfoId(WalletType.vornal, 'ghost'), 'ghost', WalletType.vornal, false, 0, 0),
    );
    // The first start already set the version to 1, and the clean-up would be skipped unless it is
    // put back.
    await first.context.preferences.setInt('wallet_cleanup_version', 0);
    await stop(first);

    const second = await start({ secureStorage: failing('delete', 'keystore refused the delete') });
    expect(device.logger.lines).toContain('Wallet cleanup failed: keystore refused the delete');
    // The version moves on only after a clean-up that succeeded, which is why the third start
    // tries again.
    expect(second.context.preferences.getInt('wallet_cleanup_version')).toBe(0);
    expect(second.context.authenticationStore.state).toBe(AuthenticationState.denied);
    await stop(second);

    const third = await start();
    expect(third.context.preferences.getInt('wallet_cleanup_version')).toBe(1);
    // With deletes working again, the clean-up takes out the record that had no password.
    expect(third.context.walletInfoBox.values.map((info) => info.name)).toEqual([]);
  });

  it('copies plain boxes of an earlier version into the encrypted ones and deletes them', async () => {
    // An install from before encryption: a plain contacts box and no flags.
    const registry = device.platform().registry!;
    // The old box is written before any start, so its record types have to be registered here. A
    // start that is given the same registry skips this in `registerOnce`.
    registerRecordTypes(registry);
    // No key is passed, which makes this a plain box, unlike those `runStartup` opens.
    const old = await openBox<Contact>(OLD_CONTACTS_BOX, { fs: device.fs, registry });
    await old.add(new Contact('Carol', 'VRNcarol'));
    // Closed before the start, which has to open the same file to copy it.
    await old.close();

    const app = await start();
    expect(app.context.contactBox.values.map((contact) => contact.name)).toEqual(['Carol']);
    expect(await device.fs.exists('/documents/contacts.vbox')).toBe(false);
  });
});

describe('the swap history built at start-up', () => {
  it('opens nothing until used, seals addresses with the install key and reads them back after a restart', async () => {
    const first = await start();
    // Building the swap services must not create the database; the file may come only with the
    // first use of the history.
    expect(await device.fs.exists('/documents/vornal_wallet.db')).toBe(false);
    const { swapTxnHistory } = first.context.services;
    const record = await swapTxnHistory.updateTransactionDetails(
      'order-9',
      'VRNwalletStart',
      { status: 'waiting', payinAddress: 'bc1qstartupdeposit', currencyFrom: 'btc', currencyTo: 'vrn' },
      'changelly',
    );
    expect(record?.txn_id).toBe('order-9');
    await stop(first);

    const again = await start();
    // The second start builds its codec from the scheme keys kept in secure storage, so a sealed
    // address reads back correctly only if those keys survived the restart.
    const [model] = await again.context.services.swapTxnHistory.getOrderHistoryModels('VRNwalletStart');
    expect(model).toMatchObject({
      txnId: 'order-9',
      payinAddress: 'bc1qstartupdeposit',
      currencyFrom: 'btc',
    });
  });
});
