/*
 * Drives `VornalWallet` through a scripted call layer, node probe and clock, while its records
 * live in a real box in a temporary folder. The usual path is to build a wallet, subscribe to its
 * sources, script the fake, act, and then compare the emitted values and the order of the native
 * calls. Poll ticks are simulated by calling the callbacks of the last registered listener, so no
 * timer runs. The environment is rebuilt for each test, and `readyWallet` empties the call log so
 * that assertions start from the action under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Observable } from 'rxjs';
import { CreationTransactionException } from '../../../vornal_coin/src/exceptions/creation_transaction_exception';
import { SetupWalletException } from '../../../vornal_coin/src/exceptions/setup_wallet_exception';
import type { SyncStatus } from '../sync_status';
import {
  VornalStakeTransactionCreationCredentials,
  VornalTransactionCreationCredentials,
  VornalVnsRenewalTransactionCreationCredentials,
  VornalVnsTransactionCreationCredentials,
  VornalVnsUpdateTransactionCreationCredentials,
} from '../transaction/transaction_creation_credentials';
import { VornalTransactionPriority } from '../transaction/transaction_priority';
import type { Balance } from '../wallet';
import { Account } from './account';
import { Subaddress } from './subaddress';
import { PlatformError } from '../../platform/errors';
import { WalletSaveNotice } from '../wallet_save_notice';
import { makeTestEnvironment, type TestEnvironment } from './test_support/environment';
import { transactionRow } from './test_support/fake_call_layer';
import { CURRENT_HEIGHT_PREFERENCE, EmptyWalletListError, VornalWallet, WalletRecordNotFoundError } from './vornal_wallet';

let root: string;
let env: TestEnvironment;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-wallet-'));
  env = await makeTestEnvironment(root);
});

afterEach(async () => {
  // The boxes are closed before their folder is deleted, so no open box is left working on removed
  // files.
  await env.dispose();
  await rm(root, { recursive: true, force: true });
});

/** "Kind(height, nodeHeight, blocksLeft)" for every status emitted. */
function statuses(wallet: VornalWallet): string[] {
  const seen: string[] = [];
  // The class name minus "SyncStatus" gives the kind, so the expected texts depend on the status
  // class names. If the wallet already has a status, it is replayed as the first entry; tests that
  // subscribe late drop it with `slice(1)`.
  wallet.syncStatus.subscribe((status: SyncStatus) =>
    seen.push(`${status.constructor.name.replace('SyncStatus', '')}(${status.height}, ${status.nodeHeight}, ${status.blocksLeft})`),
  );
  return seen;
}

/**
 * The array stays live and also receives a value that the source replays on subscribing.
 */
function values<T>(source: Observable<T>): T[] {
  const seen: T[] = [];
  source.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Creates the record and the wallet for "alice" without publishing anything yet; `updateInfo` is
 * left to the caller.
 */
async function newWallet(options: { isRecovery?: boolean; restoreHeight?: number } = {}): Promise<VornalWallet> {
  return VornalWallet.createdWallet(options.isRecovery ?? false, 'alice', env.box, env, {
    restoreHeight: options.restoreHeight,
  });
}

/** A wallet with its identity published, as the wallets manager hands it out. */
async function readyWallet(options: { isRecovery?: boolean } = {}): Promise<VornalWallet> {
  const wallet = await newWallet(options);
  await wallet.updateInfo();
  // Cleared in place because the wallet's fake keeps using this same array.
  env.calls.log.length = 0;
  return wallet;
}

/**
 * A function, not a constant, since each `startSync` that gets through registers a new listener.
 */
const lastListener = () => env.calls.listeners[env.calls.listeners.length - 1];

describe('building a wallet', () => {
  it('adds its record with the id, flags, restore height and creation time', async () => {
    await newWallet({ isRecovery: true, restoreHeight: 1234 });
    // Reading through a reopened box proves that the record was stored, not merely kept in memory.
    const [record] = (await env.reopenBox()).values;
    expect(record).toMatchObject({
      id: 'vornal_alice',
      name: 'alice',
      isRecovery: true,
      restoreHeight: 1234,
      timestamp: env.clock.now(),
      hasTestnet: false,
    });
    expect(record.type.name).toBe('vornal');
  });

  // Height 0 is a real starting point and must reach the library, so a check for truthiness would
  // break the first row. The last row shows that a height alone, without recovery, triggers no
  // call.
  it.each([
    { isRecovery: true, restoreHeight: 0, expected: ['setRecoveringFromSeed', 'setRefreshFromBlockHeight(0)'] },
    { isRecovery: true, restoreHeight: 812, expected: ['setRecoveringFromSeed', 'setRefreshFromBlockHeight(812)'] },
    { isRecovery: false, restoreHeight: 812, expected: [] },
  ])('tells the library about a restore only when restoring ($isRecovery, $restoreHeight)', async (row) => {
    await newWallet(row);
    expect(env.calls.log).toEqual(row.expected);
  });

  it('loads the record whose id matches the name and fails without one', async () => {
    await newWallet();
    env.calls.log.length = 0;
    const loaded = await VornalWallet.load(env.box, 'alice', env);
    expect(loaded.walletInfo.id).toBe('vornal_alice');
    // The id is built from the name as given, so "vornal_Alice" does not match "vornal_alice": the
    // lookup is case-sensitive.
    await expect(VornalWallet.load(env.box, 'Alice', env)).rejects.toBeInstanceOf(WalletRecordNotFoundError);
    // The line is written before the lookup, so the failed load leaves one too.
    expect(env.logger.lines).toEqual(['Loading wallet vornal_alice', 'Loading wallet vornal_Alice']);
  });
});

describe('updateInfo', () => {
  it('publishes the name, the first account, its first subaddress and the address, and registers the listener', async () => {
    env.calls.filename = '/documents/alice/alice';
    env.calls.accounts = [new Account(0, 'Main'), new Account(1, 'Other')];
    env.calls.subaddresses.set(0, [new Subaddress(0, 'VoA', 'Primary'), new Subaddress(1, 'VoB', 'Shop')]);
    const wallet = await newWallet();
    const names = values(wallet.onNameChange);
    const accounts = values(wallet.onAccountChange);
    const subaddresses = values(wallet.subaddress);
    const addresses = values(wallet.onAddressChange);

    await wallet.updateInfo();

    expect(names).toEqual(['alice']);
    // The account source already holds a placeholder on subscribing, while the other three emit
    // nothing until `updateInfo` runs.
    expect(accounts.map((a) => a.label)).toEqual(['', 'Main']);
    expect(subaddresses.map((s) => s.address)).toEqual(['VoA']);
    expect(addresses).toEqual(['address 0/0']);
    expect(env.calls.listeners).toHaveLength(1);
    // `updateInfo` registers the listener without starting it; starting is left to `startSync`.
    expect(env.calls.listeners[0].started).toBe(0);
    // The order is part of the rule: the account has to be known before its subaddresses are
    // refreshed, and both before the address is read for that pair.
    expect(env.calls.log).toEqual([
      'getFilename',
      'refreshAccounts',
      'getAllAccount',
      'refreshSubaddresses(0)',
      'getAllSubaddresses',
      'getAddress(0, 0)',
      'setListeners',
    ]);
  });

  // Each row empties one list of the fake. The address is read after both lists, so either gap
  // must stop the update before an address goes out.
  it.each([
    { what: 'accounts', empty: (e: TestEnvironment) => (e.calls.accounts = []) },
    { what: 'subaddresses', empty: (e: TestEnvironment) => e.calls.subaddresses.set(0, []) },
  ])('fails when the wallet has no $what, before publishing an address', async ({ empty }) => {
    empty(env);
    const wallet = await newWallet();
    const addresses = values(wallet.onAddressChange);
    await expect(wallet.updateInfo()).rejects.toBeInstanceOf(EmptyWalletListError);
    expect(addresses).toEqual([]);
  });
});

describe('connectToNode', () => {
  const node = { uri: '127.0.0.1:29095', login: 'user', password: 'secret' };

  it('emits Connecting and Connected with fresh heights and sets the node up with its login', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    // Two different heights show that each status reads the height anew: Connecting takes 10 and
    // Connected takes 11.
    env.calls.heights = [10, 11];
    await wallet.connectToNode(node, { useSSL: true, isLightWallet: true });
    expect(seen).toEqual(['Connecting(10, 0, -1)', 'Connected(11, 0, -1)']);
    expect(env.calls.nodeSetups).toEqual([{ address: '127.0.0.1:29095', login: 'user', password: 'secret' }]);
    expect(env.http.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:29095/json_rpc']);
  });

  it('emits Failed for an offline node and never sets it up', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    env.http.online = false;
    await wallet.connectToNode(node);
    // The probe is answered with status 500, so the connection ends here. Height 100 is the fake's
    // default, which stays for repeated reads.
    expect(seen).toEqual(['Connecting(100, 0, -1)', 'Failed(100, 0, -1)']);
    expect(env.calls.count('setupNode')).toBe(0);
  });

  it('turns a refused node setup into Failed and a diagnostic line without throwing', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    env.calls.failNext('setupNode', new SetupWalletException('Daemon refused the login'));
    // The call resolves although the library threw: callers learn about the refusal from the
    // Failed status, not from an exception.
    await expect(wallet.connectToNode(node)).resolves.toBeUndefined();
    expect(seen).toEqual(['Connecting(100, 0, -1)', 'Failed(100, 0, -1)']);
    expect(env.logger.lines).toContain('Daemon refused the login');
  });

  it('still emits Failed when the height cannot be read at all', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    // Two failures are needed: the first hits the read for Connecting, which is therefore never
    // emitted, and the second hits the read for Failed, which falls back to height 0.
    env.calls.failNext('getCurrentHeightAsync', new Error('no wallet'), 2);
    await wallet.connectToNode(node);
    expect(seen).toEqual(['Failed(0, 0, -1)']);
  });
});

describe('startSync', () => {
  // No node has been given yet, so there is nothing to probe and the sync goes ahead.
  it('before any connect: skips the probe, stores the height, emits Starting and starts a fresh listener', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    env.calls.heights = [250];
    await wallet.startSync();
    expect(env.http.requests).toHaveLength(0);
    expect(env.preferences.getInt(CURRENT_HEIGHT_PREFERENCE)).toBe(250);
    expect(seen).toEqual(['Starting(250, 0, -1)']);
    // A single height read serves the stored preference, the Starting status and the log line, so
    // the three agree on 250.
    expect(env.calls.log).toEqual(['getCurrentHeightAsync', 'startRefreshSync', 'setListeners']);
    expect(lastListener().started).toBe(1);
    expect(env.logger.lines).toContain('Starting from height: 250');
  });

  it('replaces the running listener on a second start', async () => {
    const wallet = await readyWallet();
    await wallet.startSync();
    const first = lastListener();
    await wallet.startSync();
    // The old listener has to be stopped, or two of them would deliver ticks to the same wallet.
    expect(first.stopped).toBe(true);
    expect(lastListener()).not.toBe(first);
    expect(lastListener().started).toBe(1);
  });

  it('emits Failed and starts nothing when the connected node has gone offline', async () => {
    const wallet = await readyWallet();
    await wallet.connectToNode({ uri: '127.0.0.1:29095' });
    const seen = statuses(wallet);
    env.http.online = false;
    // Emptied after connecting, so the counts below cover `startSync` alone.
    env.calls.log.length = 0;
    await wallet.startSync();
    // The first entry is the status left by `connectToNode`, replayed on subscribing.
    expect(seen.slice(1)).toEqual(['Failed(100, 0, -1)']);
    expect(env.calls.count('startRefreshSync')).toBe(0);
    expect(env.calls.count('setListeners')).toBe(0);
  });

  it('emits Failed and rethrows when the refresh cannot start', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    const failure = new Error('refresh refused');
    env.calls.failNext('startRefreshSync', failure);
    await expect(wallet.startSync()).rejects.toBe(failure);
    // Starting goes out before the native call, so a refusal has to be followed by Failed or the
    // wallet would appear to be starting for good. The caller gets the error as well.
    expect(seen).toEqual(['Starting(100, 0, -1)', 'Failed(100, 0, -1)']);
    expect(env.logger.lines.slice(-2)).toEqual(['Starting from height catch', 'Error: refresh refused']);
  });
});

describe('poll callbacks', () => {
  // Subscribes after `startSync`, so the first entry of `seen` is the replayed Starting status,
  // which the tests skip.
  async function syncingWallet(options: { isRecovery?: boolean } = {}) {
    const wallet = await readyWallet(options);
    await wallet.startSync();
    env.calls.log.length = 0;
    return { wallet, listener: lastListener(), seen: statuses(wallet) };
  }

  it('while the library refreshes emits only Syncing', async () => {
    const { listener, seen } = await syncingWallet();
    // The last argument says that the library is still refreshing. While it is true the tick makes
    // no native call, which the empty log confirms.
    await listener.onNewBlock(500, 1000, 500, true);
    expect(seen.slice(1)).toEqual(['Syncing(500, 1000, 500)']);
    expect(env.calls.log).toEqual([]);
  });

  it('with one block left and the library idle refreshes history and balance, emits Synced and stores once', async () => {
    const { listener, seen } = await syncingWallet();
    await listener.onNewBlock(999, 1000, 1, false);
    // One block left already counts as synchronised. The status then reports the wallet's own
    // height twice and nothing left, so 999 of 1000 becomes "Synced(999, 999, 0)".
    expect(seen.slice(1)).toEqual(['Synced(999, 999, 0)']);
    // The save comes last, after history and balance have been refreshed.
    expect(env.calls.log).toEqual([
      'refreshTransactions',
      'getAllTransactions',
      'getFullBalance(0)',
      'getUnlockedBalance(0)',
      'store',
    ]);
  });

  it('with two blocks left refreshes history and balance but emits no status and stores nothing', async () => {
    const { listener, seen } = await syncingWallet();
    // Two blocks left is just past the limit for Synced: the data is refreshed, but there is no
    // status and no save.
    await listener.onNewBlock(998, 1000, 2, false);
    expect(seen.slice(1)).toEqual([]);
    expect(env.calls.count('getAllTransactions')).toBe(1);
    expect(env.calls.count('getUnlockedBalance')).toBe(1);
    expect(env.calls.count('store')).toBe(0);
  });

  it('clears the recovery flag of a restored wallet, in its stored record, once synced', async () => {
    const { wallet, listener } = await syncingWallet({ isRecovery: true });
    // This tick is not yet synchronised, so the flag must survive it.
    await listener.onNewBlock(998, 1000, 2, false);
    expect(wallet.walletInfo.isRecovery).toBe(true);
    await listener.onNewBlock(1000, 1000, 0, false);
    expect(wallet.walletInfo.isRecovery).toBe(false);
    // The flag must also be cleared on disk, or the wallet would be treated as a restore again
    // when it is next loaded.
    const [stored] = (await env.reopenBox()).values;
    expect(stored.isRecovery).toBe(false);
  });

  it('swallows and prints a failure of the tick', async () => {
    const { listener, seen } = await syncingWallet();
    // The balance is read before the status is emitted, so this failure also keeps Synced from
    // going out.
    env.calls.failNext('getFullBalance', new Error('worker died'));
    await expect(listener.onNewBlock(1000, 1000, 0, false)).resolves.toBeUndefined();
    expect(env.logger.lines).toContain('Error Error: worker died');
    expect(seen.slice(1)).toEqual([]);
  });

  it('on full storage tries the save again at the next synchronised block and tells the user once', async () => {
    const notice = new WalletSaveNotice();
    // Built by hand because `readyWallet` has no way to pass a notice. It is created as a restore
    // so that the recovery flag shows whether a save has counted.
    const wallet = await VornalWallet.createdWallet(true, 'alice', env.box, { ...env, saveNotice: notice });
    await wallet.updateInfo();
    await wallet.startSync();
    const listener = lastListener();
    const told: number[] = [];
    // Stores the number of save attempts at the moment the user is told, so the array shows both
    // how often and when.
    notice.onStorageFull(() => told.push(env.calls.count('store')));
    const full = new PlatformError('full', 'Storage is full: /documents/alice/alice');

    // Each synchronised tick tries one save, so the first two fail and the third succeeds.
    env.calls.failNext('store', full, 2);
    await listener.onNewBlock(1000, 1000, 0, false);
    await listener.onNewBlock(1001, 1001, 0, false);
    expect(env.calls.count('store')).toBe(2);
    // Told at the first failed attempt; the second failure in the same spell adds nothing.
    expect(told).toEqual([1]);
    // Not synchronised into a saved file yet: still a restore.
    expect(wallet.walletInfo.isRecovery).toBe(true);
    expect(env.logger.lines).toContain('Wallet not saved: the storage is full; saving again at the next block');

    await listener.onNewBlock(1002, 1002, 0, false);
    expect(env.calls.count('store')).toBe(3);
    expect(wallet.walletInfo.isRecovery).toBe(false);

    // A later spell of full storage is told again.
    env.calls.failNext('store', full);
    await listener.onNewBlock(1003, 1003, 0, false);
    // The successful third save ended the first spell, so the fourth attempt, failing again, is
    // told anew.
    expect(told).toEqual([1, 4]);
  });

  it('on a new transaction refreshes the history and then the balance', async () => {
    const { wallet, listener } = await syncingWallet();
    env.calls.transactions = [transactionRow({ hash: 'cafe', amount: 9n })];
    env.calls.fullBalances = [9n];
    const history = values(wallet.getHistory().transactions);
    const balances = values(wallet.onBalanceChange);
    await listener.onNewTransaction();
    expect(history.at(-1)?.map((t) => t.id)).toEqual(['cafe']);
    // A single entry: the balance source had nothing to replay before this first read.
    expect(balances.map((b) => b.fullBalance)).toEqual([9n]);
    expect(env.calls.log).toEqual(['refreshTransactions', 'getAllTransactions', 'getFullBalance(0)', 'getUnlockedBalance(0)']);
  });

  it('ignores a tick that arrives after the wallet was closed', async () => {
    const { wallet, listener } = await syncingWallet();
    await wallet.close();
    env.calls.log.length = 0;
    // The callbacks are called after `close`, as a tick already under way would do. Without the
    // check they would reach a library whose wallet is closed.
    await listener.onNewBlock(1000, 1000, 0, false);
    await listener.onNewTransaction();
    expect(env.calls.log).toEqual([]);
  });
});

describe('balance', () => {
  it('emits only when one of the two amounts changed, and reads the current account', async () => {
    const wallet = await readyWallet();
    const balances = values<Balance>(wallet.onBalanceChange);
    // The reads pair up as (150…, 5), (150…, 5), (150…, 6) and (7, 6). The second equals the first
    // and is dropped, so four updates give three emissions, and a change in either amount is
    // enough.
    env.calls.fullBalances = [150_000_000_000_000_000n, 150_000_000_000_000_000n, 150_000_000_000_000_000n, 7n];
    env.calls.unlockedBalances = [5n, 5n, 6n, 6n];
    for (let i = 0; i < 4; i++) await wallet.askForUpdateBalance();
    expect(balances.map((b) => [b.fullBalance, b.unlockedBalance])).toEqual([
      [150_000_000_000_000_000n, 5n],
      [150_000_000_000_000_000n, 6n],
      [7n, 6n],
    ]);
    wallet.changeAccount(new Account(3, 'Three'));
    // The last queued value stays, hence 7n again. The log shows that account 3 applies to the
    // very next read, without waiting for its subaddresses.
    expect(await wallet.getFullBalance()).toBe(7n);
    expect(env.calls.log.at(-1)).toBe('getFullBalance(3)');
  });
});

describe('rescan', () => {
  it('goes back to Starting before and after telling the library where to scan from', async () => {
    const wallet = await readyWallet();
    const seen = statuses(wallet);
    // The first status shows the height before the rescan, 700, and the second the height after
    // it, 40.
    env.calls.heights = [700, 40];
    await wallet.rescan(40);
    expect(seen).toEqual(['Starting(700, 0, -1)', 'Starting(40, 0, -1)']);
    // The start height has to be set before the rescan begins, as the rescan call itself carries
    // no height.
    expect(env.calls.log).toEqual([
      'getCurrentHeightAsync',
      'setRefreshFromBlockHeight(40)',
      'rescanBlockchainAsync',
      'getCurrentHeightAsync',
    ]);
  });
});

describe('accounts and subaddresses', () => {
  it('switches the account at once and then publishes the first subaddress of that account', async () => {
    env.calls.subaddresses.set(2, [new Subaddress(0, 'VoTwo', 'Primary')]);
    const wallet = await readyWallet();
    const subaddresses = values(wallet.subaddress);
    // Placed after `readyWallet`, whose own subaddress refresh would otherwise use up the hold.
    const hold = env.calls.hold('refreshSubaddresses');

    wallet.changeAccount(new Account(2, 'Two'));
    expect(wallet.account).toEqual(new Account(2, 'Two'));
    await hold.entered;
    // With the refresh parked, the account has already changed but the published subaddress is
    // still that of account 0, so followers can briefly see the two out of step.
    expect(subaddresses.map((s) => s.address)).toEqual(['VoAlice0']);

    hold.release();
    // `changeAccount` gives the test no promise to await, so the result is polled.
    await expect.poll(() => subaddresses.map((s) => s.address)).toEqual(['VoAlice0', 'VoTwo']);
    expect(env.calls.log).toContain('refreshSubaddresses(2)');
    expect(wallet.getAddress()).toBe('address 2/0');
  });

  it('takes a chosen subaddress as current', async () => {
    const wallet = await readyWallet();
    wallet.changeCurrentSubaddress(new Subaddress(4, 'VoFour', 'Four'));
    // The subaddress id, 4, is used as the index within the current account, 0.
    expect(wallet.getAddress()).toBe('address 0/4');
  });
});

describe('transactions', () => {
  it('passes the current account, the amount (none for everything) and the priority of a plain send', async () => {
    const wallet = await readyWallet();
    wallet.changeAccount(new Account(1, 'One'));
    const pending = await wallet.createTransaction(
      new VornalTransactionCreationCredentials('VoBob', undefined, VornalTransactionPriority.brisko),
    );
    // An undefined amount reaches the library as null, meaning everything, and the priority
    // arrives as its raw number, 5 for `brisko`.
    expect(env.calls.creations[0]).toEqual({
      kind: 'createTransaction',
      args: { address: 'VoBob', amount: null, priorityRaw: 5, accountIndex: 1 },
    });
    // The fake answers 1_500_000_000 and 20_000_000; shown with nine decimals these become "1.5"
    // and "0.02".
    expect([pending.amount, pending.fee, pending.hash]).toEqual(['1.5', '0.02', 'ab12']);
    await pending.commit();
    // The commit hands back the pointer address from the creation result, which is how the library
    // finds the prepared transaction again.
    expect(env.calls.log).toContain('commitTransactionFromPointerAddress(4096)');
  });

  it('sends the three name-service kinds at priority 1 with the current account, and a stake without one', async () => {
    const wallet = await readyWallet();
    wallet.changeAccount(new Account(2, 'Two'));
    // The constructor arguments are positional and the native ones are named. Each value is
    // distinct, so two swapped fields would show in the comparison below.
    await wallet.createVnsTransaction(
      new VornalVnsTransactionCreationCredentials('VoOwner', '2y', 'VoWallet', 'parlo', 'tunvel', '0xeth', 'bob.vrn'),
    );
    await wallet.createVnsUpdateTransaction(
      new VornalVnsUpdateTransactionCreationCredentials('VoOwner', 'VoWallet', 'parlo', 'tunvel', '0xeth', 'bob.vrn'),
    );
    await wallet.createVnsRenewalTransaction(new VornalVnsRenewalTransactionCreationCredentials('bob.vrn', '5y'));
    await wallet.createStake(new VornalStakeTransactionCreationCredentials('mnkey', '100'));
    // The stake passes neither a priority nor an account, although account 2 is current, and its
    // amount stays a text.
    expect(env.calls.creations).toEqual([
      {
        kind: 'createVnsTransaction',
        args: {
          owner: 'VoOwner',
          mappingYears: '2y',
          parloId: 'parlo',
          walletAddress: 'VoWallet',
          tunvelId: 'tunvel',
          ethAddress: '0xeth',
          vnsName: 'bob.vrn',
          priorityRaw: 1,
          accountIndex: 2,
        },
      },
      {
        kind: 'createVnsUpdateTransaction',
        args: {
          owner: 'VoOwner',
          parloId: 'parlo',
          walletAddress: 'VoWallet',
          tunvelId: 'tunvel',
          ethAddress: '0xeth',
          vnsName: 'bob.vrn',
          priorityRaw: 1,
          accountIndex: 2,
        },
      },
      { kind: 'createVnsRenewalTransaction', args: { vnsName: 'bob.vrn', mappingYears: '5y', priorityRaw: 1, accountIndex: 2 } },
      { kind: 'createStake', args: { masterNodeKey: 'mnkey', amount: '100' } },
    ]);
  });

  it('passes the library refusal on unchanged', async () => {
    const wallet = await readyWallet();
    const refusal = new CreationTransactionException('Not enough money to transfer');
    env.calls.failNext('createTransaction', refusal);
    await expect(
      wallet.createTransaction(new VornalTransactionCreationCredentials('VoBob', '1', VornalTransactionPriority.slow)),
    ).rejects.toBe(refusal);
  });
});

describe('identity and secrets', () => {
  it('names the wallet after the last segment of its file path and maps the four keys', async () => {
    const wallet = await readyWallet();
    // The path changes after `updateInfo`, so the name has to be read from the library again, and
    // the folder name differs from the file name to show which segment counts.
    env.calls.filename = '/documents/my wallet/alice';
    expect(await wallet.getName()).toBe('alice');
    // The library's "secret" keys appear as "private" ones here; a mix-up of the view and spend
    // pairs would show in the texts.
    expect(await wallet.getKeys()).toEqual({
      publicViewKey: 'public view',
      privateViewKey: 'secret view',
      publicSpendKey: 'public spend',
      privateSpendKey: 'secret spend',
    });
  });
});

describe('close', () => {
  it('stops the listener, closes the native wallet and completes only the name, address and subaddress sources', async () => {
    const wallet = await readyWallet();
    await wallet.startSync();
    const completed: string[] = [];
    // Adds a name when its source completes, so the array also records the order of completion.
    const watch = (name: string, source: Observable<unknown>) =>
      source.subscribe({ complete: () => completed.push(name) });
    watch('name', wallet.onNameChange);
    watch('address', wallet.onAddressChange);
    watch('subaddress', wallet.subaddress);
    watch('account', wallet.onAccountChange);
    watch('balance', wallet.onBalanceChange);
    watch('sync', wallet.syncStatus);

    await wallet.close();

    expect(lastListener().stopped).toBe(true);
    expect(env.calls.log.at(-1)).toBe('closeCurrentWalletAsync');
    // Account, balance and sync status stay open after closing, so their subscribers get no
    // completion and must unsubscribe themselves.
    expect(completed).toEqual(['name', 'address', 'subaddress']);

    await wallet.close();
    // Closing twice is allowed: the second call does not reach the library again.
    expect(env.calls.count('closeCurrentWalletAsync')).toBe(1);
  });
});
