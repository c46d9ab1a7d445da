/**
 * The call layer against the library and daemon stand-ins: create a wallet, connect to an authenticated node,
 * refresh, send to a subaddress and commit, with the sync listener reporting on a fake clock.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../src/testing/fake_clock';
import { RecordingLogger } from '../src/platform/logger';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { NodeHttpClient } from '../src/platform/node/node_http_client';
import { startDaemon, type Daemon } from '../standins/daemon/server';
import { requestFaucet } from '../standins/daemon/faucet_client';
import {
  configureTestLibrary,
  failNextCall,
  heapCounts,
  refreshSettled,
  setNextCount,
  setNextNullArray,
  type VornalLibrary,
} from '../standins/libvornal_coin/testing';
import { TransactionInfo } from '../src/wallet/transaction/transaction_info';
import { TransactionDirection } from '../src/wallet/transaction/transaction_direction';
import { restoreNativeLibrary } from './testing';
import { createWallet, isWalletExist, openWalletAsync } from './wallet_manager';
import {
  closeCurrentWalletAsync,
  getAddress,
  getCurrentHeightAsync,
  getFilename,
  getFullBalance,
  getNodeHeight,
  getUnlockedBalance,
  isConnected,
  onStartup,
  runInBackground,
  setListeners,
  setupNode,
  startRefreshSync,
  store,
  SYNC_LISTENER_PERIOD_MS,
} from './wallet';
import { addSubaddress, getAllSubaddresses, refreshSubaddresses } from './subaddress_list';
import { getAllAccount, refreshAccounts } from './account_list';
import {
  commitTransactionFromPointerAddress,
  createTransaction,
  estimateTransactionFeeAsync,
  getAllTransactions,
  refreshTransactions,
} from './transaction_history';
import {
  CreationTransactionException,
  NativeStateError,
  SetupWalletException,
  WalletOpenException,
} from './src/exceptions';

const NODE_LOGIN = 'operator';
const NODE_PASSWORD = 'node-password-for-tests';
const WALLET_PASSWORD = '0b5e4c1e-0f3a-4d5c-9d43-6f3f7d2a9c10';
/**
 * Amounts are bigints in the smallest unit, 1,000,000,000 to a coin, so the text '1.5' sent in the
 * first test has to come back as 1_500_000_000n.
 */
const COIN = 1_000_000_000n;

/**
 * One root directory, daemon, library and clock serve every test here, and the wallet created by
 * the first test is the one the later tests open. The tests therefore depend on their order and
 * cannot run on their own.
 */
let root: string;
let daemon: Daemon;
let library: VornalLibrary;
let clock: FakeClock;
let walletPath: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-call-layer-'));
  clock = new FakeClock();
  // Port 0 lets the system pick a free port, which the tests read back from `daemon.port`. With
  // the block interval on 'manual', the chain grows when `mineBlocks` is called, which keeps
  // heights and unlocking predictable.
  daemon = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'daemon'),
    blockIntervalMs: 'manual',
    dev: true,
    login: NODE_LOGIN,
    password: NODE_PASSWORD,
  });
  const fs = new NodeFileSystem(join(root, 'app'));
  library = configureTestLibrary({
    fs,
    http: new NodeHttpClient(clock),
    clock,
    logger: new RecordingLogger(),
    scryptLogN: 10,
  });
  // The call layer opens the configured library by its file name, as the app does.
  restoreNativeLibrary();
  // `walletPath` is a path inside the app's file system, whose root on disk is `root/app`. The
  // directory has to exist before `createWallet` puts files in it.
  const documents = await fs.documentsDirectory();
  await fs.mkdir(`${documents}/alice`);
  walletPath = `${documents}/alice/alice`;
});

afterAll(async () => {
  // The optional calls let the clean-up run even when `beforeAll` failed before the library or the
  // daemon was assigned. The directory goes last, after its users have been shut down.
  library?.dispose();
  await daemon?.close();
  await rm(root, { recursive: true, force: true });
});

/** Mines blocks, lets the library's refresh run and waits until it has caught up. */
async function mineAndRefresh(blocks: number): Promise<void> {
  // The blocks must exist before the clock moves, since the advance is what gives the library's
  // refresh its turn. Waiting for it to settle keeps the assertions that follow from reading a
  // half-refreshed wallet.
  await daemon.mineBlocks(blocks);
  await clock.advance(1000);
  await refreshSettled(library);
}

describe('call layer on the stand-ins', () => {
  it('creates, connects, refreshes, sends and commits', async () => {
    onStartup();
    await createWallet(walletPath, WALLET_PASSWORD, 'English');
    expect(getFilename()).toBe(walletPath);
    await expect(isWalletExist(walletPath)).resolves.toBe(true);
    const primary = getAddress(0, 0);

    // Without the node's login the authenticated node refuses the connection.
    await expect(setupNode({ address: `127.0.0.1:${daemon.port}` })).rejects.toBeInstanceOf(SetupWalletException);
    await setupNode({ address: `127.0.0.1:${daemon.port}`, login: NODE_LOGIN, password: NODE_PASSWORD });
    await expect(isConnected()).resolves.toBe(true);

    // The faucet pays first and the 11 blocks follow, so the payment is mined and deep enough for
    // the unlocked balance to equal the full 20 coins checked further down.
    await requestFaucet(daemon.url, primary, 20n * COIN, { login: NODE_LOGIN, password: NODE_PASSWORD });
    startRefreshSync();
    await mineAndRefresh(11);

    // The sync listener sees the wallet at the daemon's height.
    const blocks: [number, number, number, boolean][] = [];
    const logger = new RecordingLogger();
    // The callback stores each report as a row of four values, height first. The clock passed in
    // is the shared fake one, so the listener's periods pass only when the test advances it.
    const listener = setListeners((h, d, left, refreshing) => void blocks.push([h, d, left, refreshing]), () => {}, {
      clock,
      logger,
    });
    listener.start();
    // One period passes, the library's refresh settles, and a second period gives the listener
    // another turn, so its last report can be compared with the settled height.
    await clock.advance(SYNC_LISTENER_PERIOD_MS);
    await refreshSettled(library);
    await clock.advance(SYNC_LISTENER_PERIOD_MS);
    listener.stop();
    const height = await getCurrentHeightAsync();
    expect(height).toBeGreaterThan(0);
    expect(await getNodeHeight()).toBeGreaterThanOrEqual(height);
    expect(blocks.length).toBeGreaterThan(0);
    expect(blocks[blocks.length - 1][0]).toBe(height);

    await expect(getFullBalance(0)).resolves.toBe(20n * COIN);
    await expect(getUnlockedBalance(0)).resolves.toBe(20n * COIN);

    await refreshAccounts();
    // The body takes no argument, so the message is 0, the convention for background calls without
    // one.
    const accounts = await runInBackground(() => getAllAccount(), 0);
    expect(accounts.map((a) => a.id)).toEqual([0]);
    await addSubaddress(0, 'Shop');
    await refreshSubaddresses(0);
    const subaddresses = await runInBackground(() => getAllSubaddresses(), 0);
    // Index 0 is the primary address, whose label is left open here; the added one takes index 1,
    // which is why `getAddress(0, 1)` must return the same address as the 'Shop' row.
    expect(subaddresses.map((s) => [s.id, s.label])).toEqual([
      [0, expect.any(String)],
      [1, 'Shop'],
    ]);
    expect(subaddresses[0].address).toBe(primary);
    const shop = subaddresses[1].address;
    expect(getAddress(0, 1)).toBe(shop);

    const fee = await estimateTransactionFeeAsync(1);
    expect(fee).toBeGreaterThan(0n);

    // A send the wallet cannot pay is refused with the library's text and leaves nothing allocated.
    const beforeRefused = heapCounts(library).app.count;
    // The wallet holds 20 coins, so asking for 1000 has to fail. Catching the rejection as a value
    // lets the class, the text and the heap count all be checked on a single attempt.
    const refused = await createTransaction({
      address: shop,
      amount: '1000',
      priorityRaw: 1,
      accountIndex: 0,
    }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(CreationTransactionException);
    expect(String(refused).length).toBeGreaterThan(0);
    expect(heapCounts(library).app.count).toBe(beforeRefused);

    // A successful creation leaves exactly one more block on the app's heap: the pending record,
    // whose address travels in `pointerAddress` and is what the commit is given.
    const baseline = heapCounts(library).app.count;
    const pending = await createTransaction({ address: shop, amount: '1.5', priorityRaw: 1, accountIndex: 0 });
    expect(pending.amount).toBe(1_500_000_000n);
    expect(pending.fee).toBeGreaterThan(0n);
    expect(pending.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(heapCounts(library).app.count).toBe(baseline + 1);

    await commitTransactionFromPointerAddress(pending.pointerAddress);
    // The record stays allocated after the commit.
    expect(library.heap.isLive(pending.pointerAddress)).toBe(true);
    expect(heapCounts(library).app.count).toBe(baseline + 1);

    // One more block takes the sent transaction out of the pending state, and the history has to
    // be refreshed before it is read. The hash from the pending record then finds the same
    // transaction by its id.
    await mineAndRefresh(1);
    await refreshTransactions();
    const history = await runInBackground(async () => (await getAllTransactions()).map((row) => TransactionInfo.fromRow(row)), 0);
    const sent = history.find((t) => t.id === pending.hash);
    expect(sent).toBeDefined();
    expect(sent?.direction).toBe(TransactionDirection.outgoing);
    expect(sent?.isPending).toBe(false);
    // Everything stayed in the wallet except the fee.
    await expect(getFullBalance(0)).resolves.toBe(20n * COIN - pending.fee);

    // The later tests reopen this wallet from its files, so it is stored before it is closed.
    await store();
    await closeCurrentWalletAsync();
  });

  it('reports a wrong password when opening instead of passing for success', async () => {
    const error = await openWalletAsync(walletPath, 'not-the-password').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WalletOpenException);
    // The same path opens with the right password straight after the failed attempt, so a refused
    // open must not leave state behind that blocks the next one.
    await openWalletAsync(walletPath, WALLET_PASSWORD);
    expect(getFilename()).toBe(walletPath);
    await closeCurrentWalletAsync();
  });

  it('says a truncated keys file is damaged and a missing one is missing, never a wrong password', async () => {
    // The test touches the real file, so the app's path is placed under the file system's root on
    // disk, without its leading slash.
    const keys = join(root, 'app', walletPath.slice(1) + '.keys');
    const whole = await readFile(keys);
    try {
      // Half the file, rounded down, remains: 101 bytes would become 50. The password is the right
      // one in both attempts, so the state of the file is the only thing that can decide the text.
      await writeFile(keys, whole.subarray(0, Math.floor(whole.length / 2)));
      const damaged = await openWalletAsync(walletPath, WALLET_PASSWORD).catch((e: unknown) => e);
      expect(String(damaged)).toContain('The wallet file could not be opened: it is damaged');
      await rm(keys);
      const missing = await openWalletAsync(walletPath, WALLET_PASSWORD).catch((e: unknown) => e);
      expect(String(missing)).toContain('The wallet file could not be opened: it is missing');
    } finally {
      // The original bytes go back even if an assertion above fails; otherwise every later test
      // that opens this wallet would fail too.
      await writeFile(keys, whole);
    }
    await openWalletAsync(walletPath, WALLET_PASSWORD);
    await closeCurrentWalletAsync();
  });

  it('turns a refused node into SetupWalletException', async () => {
    await expect(setupNode({ address: 'not a node address' })).rejects.toBeInstanceOf(SetupWalletException);
  });
});

describe('library faults reach the caller as the call layer promises', () => {
  beforeAll(async () => {
    await openWalletAsync(walletPath, WALLET_PASSWORD);
  });

  afterAll(async () => {
    await closeCurrentWalletAsync();
  });

  it('gives the typed exception for a refusal and a range error for a record without a zero byte', async () => {
    // A fault set with `failNextCall` applies to the next call of that function, so each fault
    // needs a send of its own.
    const send = () => createTransaction({ address: getAddress(0, 0), amount: '1', priorityRaw: 1, accountIndex: 0 });
    const baseline = heapCounts(library).app.count;
    failNextCall(library, 'transaction_create', 'Not enough money to transfer');
    const refused = await send().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(CreationTransactionException);
    expect(String(refused)).toBe('Not enough money to transfer');

    // The first byte is zero and the other 1023 are 0x41, so a text read from any later position
    // meets no terminator within the record. That has to surface as a RangeError, not as the
    // library's refusal.
    const unterminated = new Uint8Array(1024).fill(0x41);
    unterminated[0] = 0;
    failNextCall(library, 'transaction_create', unterminated);
    await expect(send()).rejects.toBeInstanceOf(RangeError);
    // One baseline covers both failed sends: neither the refusal nor the unreadable record may
    // leave a block allocated.
    expect(heapCounts(library).app.count).toBe(baseline);
  });

  it('fails account and subaddress reads with their state errors and hands the arrays back', async () => {
    await refreshAccounts();
    // The two heaps are counted apart, because the arrays come from the library while the call
    // layer allocates on the app's side. Both counts are taken before the faults are set.
    const libraryBlocks = heapCounts(library).library.count;
    const appBlocks = heapCounts(library).app.count;
    setNextCount(library, 'accounts', -1);
    await expect(getAllAccount()).rejects.toThrow(
      new NativeStateError('Native account list returned an invalid size: -1'),
    );
    // The subaddress list is refreshed before the null array is armed, so the fault hits the read
    // and not the preparation.
    await refreshSubaddresses(0);
    setNextNullArray(library, 'subaddresses');
    await expect(getAllSubaddresses()).rejects.toThrow('Native subaddress list returned a null row array.');
    expect(heapCounts(library).app.count).toBe(appBlocks);
    expect(heapCounts(library).library.count).toBe(libraryBlocks);
    // The lists still read normally afterwards.
    await expect(getAllAccount()).resolves.toHaveLength(1);
  });
});
