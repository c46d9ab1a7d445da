/**
 * Every wrapper, on its success path and its failure path, leaves the app's heap blocks as it found them;
 * the only block that stays is the pending-transaction record of a successful create.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../src/testing/fake_clock';
import { RecordingLogger } from '../src/platform/logger';
import { restoreNativeLibrary, useNativeLibraryForTesting } from './testing';
import * as walletManager from './wallet_manager';
import * as wallet from './wallet';
import * as history from './transaction_history';
import * as stake from './stake';
import * as accounts from './account_list';
import * as subaddresses from './subaddress_list';
import { ScriptedLibrary, statusRecord } from './src/testing/scripted_library';
import type { NativeFunctions, Pointer } from './src/native/library';

/**
 * Fixed when a scripted library is built: its handlers close over the mode, so testing the other
 * path takes a new library.
 */
type Mode = 'succeed' | 'fail';

/** A library whose 55 functions all succeed, or all fail in the way each one can. */
function libraryIn(mode: Mode): ScriptedLibrary {
  const library = new ScriptedLibrary();
  // The way to fail for functions that return a plain number or nothing and so have no status
  // record. It never returns, which lets it stand in either branch of a conditional whatever the
  // result type.
  const fault = () => {
    throw new Error('library fault');
  };
  // Stands for functions that return a text which the app then has to free. Both modes hand out a
  // block, so the wrappers must release it whether or not decoding works.
  const text = (value: string): Pointer => {
    if (mode === 'succeed') return library.returnedText(value);
    // A returned text that cannot be decoded: the app must still free it.
    const p = library.heap.malloc(2, 'app');
    // The byte 0xff occurs nowhere in valid UTF-8, and the 0 ends the C string after it.
    library.heap.writeBytes(p, new Uint8Array([0xff, 0]));
    return p;
  };
  // A function rather than a value, so each call builds its own status record. In failing mode the
  // call itself still completes: the wrapper has to read the record and turn it into an error.
  const status = () => (mode === 'succeed' ? statusRecord(true) : statusRecord(false, 'refused'));
  // Fills the pending-transaction record the wrapper passed in: 64-bit numbers at offsets 0 and 8,
  // a text pointer at 16. On failure the record is left unwritten and only the status tells of it,
  // so the wrapper must free the block without relying on its contents.
  const filled = async (record: Pointer) => {
    if (mode === 'fail') return statusRecord(false, 'Not enough money to transfer');
    library.heap.writeI64(record, 10n);
    library.heap.writeI64(record + 8, 1n);
    library.heap.writePointer(record + 16, library.libraryText('hash'));
    return statusRecord(true);
  };
  // The rows are built with the library, before a test reads its baseline, and belong to the
  // library rather than the app. An account row is 16 bytes with its label pointer at 8; a
  // subaddress row is 24 bytes with text pointers at 8 and 16.
  const accountRow = library.libraryBlock(16, { 0: 0 });
  library.heap.writePointer(accountRow + 8, library.libraryText('Primary'));
  const subaddressRow = library.libraryBlock(24, { 0: 0 });
  library.heap.writePointer(subaddressRow + 8, library.libraryText('VRNaddr'));
  library.heap.writePointer(subaddressRow + 16, library.libraryText(''));
  // Writes the row count into the caller's cell and returns the array. On failure the array still
  // comes back with its row, so the count of -1 is the only sign that the read went wrong.
  const sized = (row: Pointer) => async (cell: Pointer) => {
    library.heap.writeI32(cell, mode === 'succeed' ? 1 : -1);
    return library.rowArray([row]);
  };
  // For functions without a result: they do nothing on success and throw on failure.
  const quiet = mode === 'succeed' ? () => {} : fault;
  // Called inside an async function, the throw becomes a rejected promise, as a caller of an
  // asynchronous native function would see it.
  const quietAsync = async () => quiet();
  // Links two handlers: load_wallet stores the path it was given and get_filename returns it. This
  // matters because load_wallet has no result of its own.
  let opened = '';

  // The mapped type demands a handler with the right signature for each native function, so adding
  // one to NativeFunctions stops this from compiling until it is scripted here too.
  const functions: { [K in keyof NativeFunctions]: NativeFunctions[K] } = {
    get_address: () => text('VRNaddr'),
    get_filename: () => text(opened),
    secret_spend_key: () => text('k'),
    public_spend_key: () => text('k'),
    secret_view_key: () => text('k'),
    public_view_key: () => text('k'),
    start_refresh: quiet,
    set_refresh_from_block_height: quiet,
    set_recovering_from_seed: quiet,
    rescan_blockchain: quiet,
    on_startup: quiet,
    set_listener: quiet,
    vns_set_record: () => (mode === 'succeed' ? 1 : fault()),
    can_request_stake_unlock: () => (mode === 'succeed' ? 1 : fault()),
    create_wallet: async () => status(),
    restore_wallet_from_seed: async () => status(),
    restore_wallet_from_keys: async () => status(),
    // Does not throw in failing mode. The failed open shows only through get_filename, which then
    // returns a text that cannot be decoded.
    load_wallet: async (path) => {
      opened = mode === 'succeed' ? library.heap.readCString(path) : '';
    },
    is_wallet_exist: async () => (mode === 'succeed' ? 1 : fault()),
    seed: async () => text('seed words'),
    get_full_balance: async () => (mode === 'succeed' ? 1n : fault()),
    get_unlocked_balance: async () => (mode === 'succeed' ? 1n : fault()),
    setup_node: async () => status(),
    is_connected: async () => (mode === 'succeed' ? 1 : fault()),
    get_current_height: async () => (mode === 'succeed' ? 1n : fault()),
    get_node_height: async () => (mode === 'succeed' ? 1n : fault()),
    // Zero is a valid "no" here, not a failure; the failing mode throws instead.
    is_refreshing: async () => (mode === 'succeed' ? 0 : fault()),
    is_new_transaction_exist: async () => (mode === 'succeed' ? 0 : fault()),
    store: quietAsync,
    close_current_wallet: quietAsync,
    // In the five create functions the record is the last parameter, so the others are only
    // placeholders that put it in the right position.
    transaction_create: async (_a, _b, _c, _d, record) => filled(record),
    vns_buy: async (_1, _2, _3, _4, _5, _6, _7, _8, _9, _10, record) => filled(record),
    vns_update: async (_1, _2, _3, _4, _5, _6, _7, _8, _9, record) => filled(record),
    vns_renew: async (_1, _2, _3, _4, record) => filled(record),
    stake_create: async (_1, _2, record) => filled(record),
    transaction_commit: async () => status(),
    transaction_estimate_fee: async () => (mode === 'succeed' ? 1n : fault()),
    transactions_refresh: quietAsync,
    // A negative count is how the counting functions fail. On success the count is zero, so the
    // matching get_all handlers can return pointer 0 without any row being read.
    transactions_count: async () => (mode === 'succeed' ? 0n : -1n),
    transactions_get_all: async () => 0,
    vns_count: async () => (mode === 'succeed' ? 0 : -1),
    vns_get_all: async () => 0,
    get_names_to_namehash: async () => text('namehash'),
    stake_count: async () => (mode === 'succeed' ? 0 : -1),
    stake_get_all: async () => 0,
    submit_stake_unlock: async () => status(),
    account_refresh: quietAsync,
    account_get_all_with_size: sized(accountRow),
    // Does nothing, because these tests count only the app's blocks; whether the library's rows
    // were handed back is not checked here.
    account_free_all: async () => {},
    account_add_row: quietAsync,
    account_set_label_row: quietAsync,
    subaddress_refresh: quietAsync,
    subaddress_get_all_with_size: sized(subaddressRow),
    subaddress_free_all: async () => {},
    subaddress_add_row: quietAsync,
  };
  // Object.entries loses the link between a name and its function type, hence the casts. The types
  // were already checked where the object was declared.
  for (const [symbol, fn] of Object.entries(functions)) library.on(symbol as keyof NativeFunctions, fn as never);
  return library;
}

/**
 * Shared by both modes, and used only by the setListeners row.
 */
const environment = { clock: new FakeClock(), logger: new RecordingLogger() };

/** Each wrapper with the number of app blocks a success leaves behind. */
const wrappers: [string, () => unknown, number][] = [
  ['createWallet', () => walletManager.createWallet('/w/a/a', 'pw', 'English'), 0],
  ['restoreFromSeed', () => walletManager.restoreFromSeed('/w/a/a', 'pw', 'seed', 7), 0],
  ['restoreFromKeys', () => walletManager.restoreFromKeys('/w/a/a', 'pw', 'English', 'ad', 'v', 's', 7), 0],
  ['openWalletAsync', () => walletManager.openWalletAsync('/w/a/a', 'pw'), 0],
  ['isWalletExist', () => walletManager.isWalletExist('/w/a/a'), 0],
  ['getAddress', () => wallet.getAddress(0, 0), 0],
  ['getFilename', () => wallet.getFilename(), 0],
  ['getSecretSpendKey', () => wallet.getSecretSpendKey(), 0],
  ['getPublicSpendKey', () => wallet.getPublicSpendKey(), 0],
  ['getSecretViewKey', () => wallet.getSecretViewKey(), 0],
  ['getPublicViewKey', () => wallet.getPublicViewKey(), 0],
  ['setRefreshFromBlockHeight', () => wallet.setRefreshFromBlockHeight(5), 0],
  ['setRecoveringFromSeed', () => wallet.setRecoveringFromSeed(), 0],
  ['startRefreshSync', () => wallet.startRefreshSync(), 0],
  ['rescanBlockchainAsync', () => wallet.rescanBlockchainAsync(), 0],
  ['onStartup', () => wallet.onStartup(), 0],
  ['setListeners', () => wallet.setListeners(() => {}, () => {}, environment), 0],
  ['getSeedAsync', () => wallet.getSeedAsync(), 0],
  ['getFullBalance', () => wallet.getFullBalance(0), 0],
  ['getUnlockedBalance', () => wallet.getUnlockedBalance(0), 0],
  ['setupNode', () => wallet.setupNode({ address: 'n:1', login: 'l', password: 'p' }), 0],
  ['getCurrentHeightAsync', () => wallet.getCurrentHeightAsync(), 0],
  ['getNodeHeight', () => wallet.getNodeHeight(), 0],
  ['isRefreshingAsync', () => wallet.isRefreshingAsync(), 0],
  ['isNewTransactionExistAsync', () => wallet.isNewTransactionExistAsync(), 0],
  ['isConnected', () => wallet.isConnected(), 0],
  ['store', () => wallet.store(), 0],
  ['closeCurrentWalletAsync', () => wallet.closeCurrentWalletAsync(), 0],
  ['createTransaction', () => history.createTransaction({ address: 'a', amount: '1', priorityRaw: 1, accountIndex: 0 }), 1],
  [
    'createVnsTransaction',
    () =>
      history.createVnsTransaction({
        owner: 'o',
        mappingYears: '1y',
        parloId: '',
        walletAddress: 'w',
        tunvelId: '',
        ethAddress: '',
        vnsName: 'n.vrn',
        priorityRaw: 1,
        accountIndex: 0,
      }),
    1,
  ],
  [
    'createVnsUpdateTransaction',
    () =>
      history.createVnsUpdateTransaction({
        owner: 'o',
        parloId: '',
        walletAddress: 'w',
        tunvelId: '',
        ethAddress: '',
        vnsName: 'n.vrn',
        priorityRaw: 1,
        accountIndex: 0,
      }),
    1,
  ],
  [
    'createVnsRenewalTransaction',
    () => history.createVnsRenewalTransaction({ vnsName: 'n.vrn', mappingYears: '2y', priorityRaw: 1, accountIndex: 0 }),
    1,
  ],
  ['createStake', () => stake.createStake({ masterNodeKey: 'k', amount: '1' }), 1],
  ['commitTransactionFromPointerAddress', () => history.commitTransactionFromPointerAddress(4096), 0],
  ['estimateTransactionFeeAsync', () => history.estimateTransactionFeeAsync(1), 0],
  ['refreshTransactions', () => history.refreshTransactions(), 0],
  ['getAllTransactions', () => history.getAllTransactions(), 0],
  ['getAllVns', () => history.getAllVns(), 0],
  ['countOfVnsTransactions', () => history.countOfVnsTransactions(), 0],
  ['getNameToNameHash', () => history.getNameToNameHash('n.vrn'), 0],
  ['vnsSetRecord', () => history.vnsSetRecord('n.vrn'), 0],
  ['getAllStakes', () => stake.getAllStakes(), 0],
  ['countOfTransactions', () => stake.countOfTransactions(), 0],
  ['canRequestUnstake', () => stake.canRequestUnstake('k'), 0],
  ['submitStakeUnlock', () => stake.submitStakeUnlock('k'), 0],
  ['refreshAccounts', () => accounts.refreshAccounts(), 0],
  ['getAllAccount', () => accounts.getAllAccount(), 0],
  ['addAccount', () => accounts.addAccount('Savings'), 0],
  ['setLabelForAccount', () => accounts.setLabelForAccount(0, 'Main'), 0],
  ['refreshSubaddresses', () => subaddresses.refreshSubaddresses(0), 0],
  ['getAllSubaddresses', () => subaddresses.getAllSubaddresses(), 0],
  ['addSubaddress', () => subaddresses.addSubaddress(0, 'Shop'), 0],
];

/** They hand the library's count over as it is: any number is a result, none is a failure. */
const cannotFail = new Set(['countOfVnsTransactions', 'countOfTransactions']);

// Runs after failed tests as well, so no scripted library stays installed for the next one.
afterEach(() => restoreNativeLibrary());

describe('app heap blocks after every wrapper', () => {
  // Assigned by the setup of the inner groups. The wrapper rows hold no reference to it: they
  // reach it through the library installed for testing, so one table serves both modes.
  let library: ScriptedLibrary;

  describe('on success', () => {
    beforeEach(() => {
      // A new library for each row keeps blocks left by one wrapper, such as a kept record, out of
      // the next row's count.
      library = libraryIn('succeed');
      useNativeLibraryForTesting(library);
    });

    it.each(wrappers)('%s', async (_name, run, kept) => {
      // Read after the library is built and before the wrapper runs, so the comparison covers just
      // what the wrapper allocates and frees.
      const baseline = library.live('app');
      // Some wrappers return a value directly and others a promise; awaiting works for both, and
      // the count is taken only once the work has finished.
      await run();
      // For example createTransaction must end at baseline + 1, its record still held for a later
      // commit, while getAddress must end at the baseline itself.
      expect(library.live('app')).toBe(baseline + kept);
    });
  });

  describe('on failure', () => {
    beforeEach(() => {
      library = libraryIn('fail');
      useNativeLibraryForTesting(library);
    });

    // The kept column is ignored here, since a failure may leave nothing behind, not even for the
    // create wrappers.
    it.each(wrappers.filter(([name]) => !cannotFail.has(name)))('%s', async (_name, run) => {
      const baseline = library.live('app');
      let failed = false;
      try {
        // Inside the try, a wrapper that throws at once and one whose promise rejects are treated
        // alike.
        await run();
      } catch {
        failed = true;
      }
      // Without this, a wrapper that swallowed the library's failure would pass as long as its
      // blocks were balanced.
      expect(failed).toBe(true);
      // For the create wrappers this means the record allocated before the call was freed once the
      // status came back refused.
      expect(library.live('app')).toBe(baseline);
    });
  });
});
