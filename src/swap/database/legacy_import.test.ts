/*
 * Runs `migrateSwapHistory` against a database fixture, an in-test order service and a legacy JSON
 * file that lists order ids per wallet. The tests follow one path: read the file, skip ids already
 * stored, fetch the missing ones in batches, store them, mark the wallet as migrated and prune ids
 * the service doesn't know. Each outcome is checked by the printed lines, the requested batches,
 * the stored rows, the mark and the file's text. The shared variables are set anew before each
 * test, and `history()` must run before a test changes `service`, because it creates it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FileSystem } from '../../platform/file_system';
import { PlatformError } from '../../platform/errors';
import { swapDatabaseFixture, type SwapDatabaseFixture } from '../../testing/swap_database_fixture';
import {
  SwapTxnHistory,
  type LegacyTransactionRow,
  type LegacyTransactionsAnswer,
  type LegacyTransactionsSource,
} from './swap_txn_history';

const WALLET = 'VRNlegacyWallet';
const OTHER = 'VRNotherWallet';
const FILE = '/documents/swap_transaction_history.json';

/** Service A as the import sees it: knows some orders, answers each batch by script. */
class ScriptedServiceA implements LegacyTransactionsSource {
  /**
   * The ids of each request, in order, recorded even when the request then fails. This shows both
   * how the import splits its work and where it stops asking.
   */
  readonly batches: string[][] = [];
  /** Per batch number (0-based): what to do instead of answering. */
  readonly faults = new Map<number, 'null' | 'error' | 'throw'>();
  constructor(private readonly _known: Set<string>) {}

  async getSignature(params: { id: string[] }): Promise<LegacyTransactionsAnswer | null> {
    // The count before the push is this request's 0-based number, so `faults.set(1, …)` hits the
    // second request.
    const batch = this.batches.length;
    this.batches.push([...params.id]);
    const fault = this.faults.get(batch);
    if (fault === 'null') return null;
    // The error comes with an empty list on purpose: an import that looked only at `result` would
    // take every id for unknown and prune it.
    if (fault === 'error') return { result: [], error: { code: -32600, message: 'Invalid request' } };
    if (fault === 'throw') throw new Error('socket hang up');
    // Unknown ids are simply missing from the answer, without an error. That absence is what makes
    // an id stale.
    return { result: params.id.filter((id) => this._known.has(id)).map(serviceRow), error: null };
  }
}

/**
 * Amounts are text and the time is in seconds, so the import has to convert both. `networkFee` is
 * null beside a set `apiExtraFee`, and the expected and actual from amounts differ, which shows
 * which member ends up in the row.
 */
function serviceRow(id: string): LegacyTransactionRow {
  const map = {
    id,
    createdAt: 1_700_000_000,
    type: 'float',
    status: 'finished',
    currencyFrom: 'btc',
    currencyTo: 'vrn',
    payinAddress: `bc1q-${id}`,
    payinExtraId: null,
    payoutAddress: `VRN-${id}`,
    refundAddress: null,
    amountExpectedFrom: '0.1',
    amountFrom: '0.09',
    amountExpectedTo: '500',
    networkFee: null,
    apiExtraFee: '0.002',
    changellyFee: '0.25',
  };
  return { id, toJson: () => ({ ...map }) };
}

let f: SwapDatabaseFixture;
let service: ScriptedServiceA;
/**
 * Kept apart from `f.fs` so that a test can put a failing file system under the import, while the
 * helpers below still read and write through the real fixture.
 */
let fs: FileSystem;

/**
 * Builds the importer with a new service and whatever `fs` holds at this moment, so `fs` must be
 * replaced before the call. With no argument the service knows no order, and any id asked for
 * would be stale.
 */
function history(known: Iterable<string> = []): SwapTxnHistory {
  service = new ScriptedServiceA(new Set(known));
  return new SwapTxnHistory({
    database: f.manager,
    clock: f.clock,
    logger: f.logger,
    fs,
    legacyTransactions: () => service,
  });
}

async function writeLegacy(text: string): Promise<void> {
  await f.fs.documentsDirectory();
  await f.fs.writeFile(FILE, new TextEncoder().encode(text));
}

/**
 * Null means the file doesn't exist, which the deletion test tells apart from an empty file.
 */
async function readLegacy(): Promise<string | null> {
  return (await f.fs.exists(FILE)) ? new TextDecoder().decode(await f.fs.readFile(FILE)) : null;
}

/**
 * Keeps only the import's own lines, so what other parts print to the shared logger can't break
 * the exact comparisons.
 */
const lines = () => f.logger.lines.filter((line) => line.startsWith('[SwapTxnHistory]'));
/**
 * Consecutive ids: `ids(1, 3)` gives id-1, id-2 and id-3.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `id-${from + i}`);

beforeEach(async () => {
  f = await swapDatabaseFixture();
  fs = f.fs;
});
afterEach(async () => {
  await f.close();
});

describe('legacy swap-history import', () => {
  // A missing file still counts as done: the first run prints the read failure and sets the mark.
  // The second run adds only the completion line, at index 1, and neither run asks the service.
  it('marks a wallet without a legacy file, and later starts end after the mark', async () => {
    const importer = history();
    await importer.migrateSwapHistory(WALLET);
    expect(lines()).toEqual([
      expect.stringMatching(
        /^\[SwapTxnHistory\] Failed to read swap_transaction_history\.json: .*No such file/,
      ),
    ]);
    await importer.migrateSwapHistory(WALLET);
    expect(lines()[1]).toBe(`[SwapTxnHistory] Migration completed for ${WALLET}.`);
    expect(service.batches).toEqual([]);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  // Readable files that hold nothing for this wallet. The service knows "x", yet the id listed
  // under the other wallet must not be fetched for this one.
  it.each([
    ['no member for the wallet', { [OTHER]: ['x'] }],
    ['an empty list', { [WALLET]: [] }],
    ['a member that is not a list', { [WALLET]: 'id-1' }],
  ])('marks a wallet with %s, printing nothing', async (_name, content) => {
    await writeLegacy(JSON.stringify(content));
    await history(['x']).migrateSwapHistory(WALLET);
    expect(lines()).toEqual([]);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  // Unlike the cases above, here the file as a whole is unusable, so the read line is printed. The
  // wallet is marked all the same.
  it.each([
    ['not JSON', '{"broken'],
    ['a JSON list', '["id-1"]'],
  ])('marks a wallet whose legacy file is %s, with the read line', async (_name, text) => {
    await writeLegacy(text);
    await history().migrateSwapHistory(WALLET);
    expect(lines()).toEqual([
      expect.stringMatching(/^\[SwapTxnHistory\] Failed to read swap_transaction_history\.json: /),
    ]);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  it('prints and ends for an empty wallet address', async () => {
    await history().migrateSwapHistory('');
    expect(lines()).toEqual(['[SwapTxnHistory] migrateSwapHistory requires a walletAddress.']);
    // The address is checked before the database is touched: it was never opened.
    expect(f.sql.opens).toBe(0);
  });

  it('fetches 25 missing ids in batches of 10, 10 and 5 in file order, duplicates once, and stores the orders', async () => {
    const all = ids(1, 25);
    // The file holds 27 entries but 25 different ids, because id-3 and id-1 are repeated at the
    // end.
    await writeLegacy(JSON.stringify({ [WALLET]: [...all, 'id-3', 'id-1'] }));
    await history(all).migrateSwapHistory(WALLET);
    expect(service.batches).toEqual([all.slice(0, 10), all.slice(10, 20), all.slice(20)]);
    expect(lines()).toEqual([
      `[SwapTxnHistory] Migrating 25 missing ids for ${WALLET}`,
      `[SwapTxnHistory] Migration completed for ${WALLET}. Migrated 25, removed 0 stale ids.`,
    ]);
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(25);
    // Shows the conversions: 1,700,000,000 seconds become milliseconds, the amounts become numbers
    // and are taken from the expected members (0.1, not 0.09), and the null `networkFee` gives way
    // to `apiExtraFee`.
    expect(await f.manager.getTxnById('id-7')).toMatchObject({
      exchange: 'changelly',
      wallet_address: WALLET,
      txn_status: 'finished',
      txn_type: 'float',
      currency_from: 'btc',
      currency_to: 'vrn',
      payin_address: 'bc1q-id-7',
      payout_address: 'VRN-id-7',
      amount_from: 0.1,
      amount_to: 500,
      network_fee: 0.002,
      platform_fee: 0.25,
      network_from: null,
      blockchain_to: null,
      raw_response: null,
      refund_status: 'not_returned',
      created_at: 1_700_000_000_000,
    });
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
    // Imported ids stay in the file.
    expect(JSON.parse((await readLegacy())!)[WALLET]).toHaveLength(27);
  });

  // All or nothing: the first batch was answered with 10 orders, yet none is stored. The third
  // batch is never requested, and the missing mark lets a later start try again.
  it.each(['null', 'error', 'throw'] as const)(
    'abandons the whole import when the second of three batches answers %s',
    async (fault) => {
      const all = ids(1, 25);
      const text = JSON.stringify({ [WALLET]: all });
      await writeLegacy(text);
      const importer = history(all);
      service.faults.set(1, fault);
      await importer.migrateSwapHistory(WALLET);
      expect(service.batches).toHaveLength(2);
      // The first line, which announces the 25 missing ids, is skipped. A thrown error is printed
      // with its text, while a null answer and an error answer share one line.
      expect(lines().slice(1)).toEqual([
        fault === 'throw'
          ? '[SwapTxnHistory] Error fetching migration batch: Error: socket hang up'
          : '[SwapTxnHistory] API Error fetching migration batch',
        `[SwapTxnHistory] Migration aborted for ${WALLET} due to API error.`,
      ]);
      expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(0);
      expect(await f.manager.isWalletMigrated(WALLET)).toBe(false);
      expect(await readLegacy()).toBe(text);
    },
  );

  it('stores the 7 orders the service knows, marks the wallet and prunes the 3 stale ids, other wallets untouched', async () => {
    const all = ids(1, 10);
    const known = all.filter((id) => !['id-2', 'id-5', 'id-9'].includes(id));
    // A number id past 2^53 in another wallet must come back with every digit.
    await writeLegacy(`{"${OTHER}":[12345678901234567890,"keep"],"${WALLET}":${JSON.stringify(all)}}`);
    await history(known).migrateSwapHistory(WALLET);
    expect(await f.manager.getExistingTxnIds(WALLET)).toEqual(new Set(known));
    expect(lines()).toEqual([
      `[SwapTxnHistory] Migrating 10 missing ids for ${WALLET}`,
      `[SwapTxnHistory] Removed 3 stale ids from JSON for ${WALLET}`,
      `[SwapTxnHistory] Migration completed for ${WALLET}. Migrated 7, removed 3 stale ids.`,
    ]);
    // Compared as text, because `JSON.parse` would round the long number and hide a loss of
    // digits. It also proves that the order of the wallets and of the remaining ids is kept.
    expect(await readLegacy()).toBe(
      `{"${OTHER}":[12345678901234567890,"keep"],"${WALLET}":${JSON.stringify(known)}}`,
    );
    expect(await f.fs.exists('/documents/swap_transaction_history.json.tmp')).toBe(false);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  // Pruning both ids leaves the wallet without entries and the file without wallets, so the file
  // is removed instead of being rewritten empty.
  it('deletes the file when every id of its only wallet is stale', async () => {
    await writeLegacy(JSON.stringify({ [WALLET]: ['gone-1', 'gone-2'] }));
    await history([]).migrateSwapHistory(WALLET);
    expect(await readLegacy()).toBeNull();
    expect(lines()).toContain('[SwapTxnHistory] Deleted empty swap_transaction_history.json');
    expect(lines().at(-1)).toBe(
      `[SwapTxnHistory] Migration completed for ${WALLET}. Migrated 0, removed 2 stale ids.`,
    );
  });

  // Ids are compared as text: the number 12345 is asked for, matched and stored as "12345", so it
  // isn't taken for stale.
  it('matches an id stored as a JSON number with the same digits returned as text', async () => {
    await writeLegacy(`{"${WALLET}":[12345, "abc"]}`);
    await history(['12345', 'abc']).migrateSwapHistory(WALLET);
    expect(service.batches).toEqual([['12345', 'abc']]);
    expect(await f.manager.getExistingTxnIds(WALLET)).toEqual(new Set(['12345', 'abc']));
  });

  // With 3 ids in the file and the same 3 stored, the import ends before any request but still
  // sets the mark.
  it('ends at the guard when the stored ids are exactly the file ids', async () => {
    await writeLegacy(JSON.stringify({ [WALLET]: ['a', 'b', 'c'] }));
    const importer = history(['a', 'b', 'c']);
    for (const id of ['a', 'b', 'c'])
      await f.manager.upsertTransaction({ txn_id: id, wallet_address: WALLET });
    await importer.migrateSwapHistory(WALLET);
    expect(service.batches).toEqual([]);
    expect(lines()).toEqual([`[SwapTxnHistory] Guard: JSON(3) == DB(3) for ${WALLET}`]);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  // Equal counts alone must not end the import. Both sides hold 3, but only "a" is common, so "b"
  // and "c" are fetched and the wallet ends with 3 + 2 = 5 orders.
  it('fetches the missing ids when the counts are equal but the stored orders are others', async () => {
    await writeLegacy(JSON.stringify({ [WALLET]: ['a', 'b', 'c'] }));
    const importer = history(['a', 'b', 'c']);
    for (const id of ['a', 'qx-1', 'qx-2']) {
      await f.manager.upsertTransaction({
        txn_id: id,
        wallet_address: WALLET,
        exchange: id === 'a' ? 'changelly' : 'quickex',
      });
    }
    await importer.migrateSwapHistory(WALLET);
    expect(service.batches).toEqual([['b', 'c']]);
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(5);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
  });

  // Here the counts differ, 2 in the file against 3 stored, so the first guard doesn't apply. The
  // second finds no id missing and ends without a request.
  it('ends at the second guard when every file id is stored among more orders', async () => {
    await writeLegacy(JSON.stringify({ [WALLET]: ['a', 'b'] }));
    const importer = history();
    for (const id of ['a', 'b', 'qx-1'])
      await f.manager.upsertTransaction({ txn_id: id, wallet_address: WALLET });
    await importer.migrateSwapHistory(WALLET);
    expect(lines()).toEqual([`[SwapTxnHistory] Guard: All 2 ids already in DB for ${WALLET}`]);
    expect(service.batches).toEqual([]);
  });

  it('keeps no row and no mark when storing the batch fails', async () => {
    await writeLegacy(JSON.stringify({ [WALLET]: ['a', 'b'] }));
    const importer = history(['a', 'b']);
    // Bound because the method uses `this` for its batches and known ids, and the replacement
    // calls it as a plain function.
    const original = service.getSignature.bind(service);
    // The second order carries a raw response that cannot be encoded, so the batch fails half-way.
    service.getSignature = async (params) => {
      const answer = await original(params);
      const [first, second] = answer!.result!;
      return {
        result: [first, { id: second.id, toJson: () => ({ ...second.toJson(), rawResponse: { n: 1n } }) }],
      };
    };
    await importer.migrateSwapHistory(WALLET);
    expect(lines().at(-1)).toMatch(
      new RegExp(`^\\[SwapTxnHistory\\] Failed to persist migration batch for ${WALLET}: TypeError`),
    );
    // The first order was fine by itself, so a count of 0 shows that the batch is stored as a
    // whole or not at all.
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(0);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(false);
  });

  it('leaves the old file readable when the rename of the pruned one fails, and keeps the mark', async () => {
    const text = JSON.stringify({ [OTHER]: ['o-1'], [WALLET]: ['a', 'stale'] });
    await writeLegacy(text);
    // Only `rename` fails; everything else reaches the real file system. Methods are bound to the
    // target so that they run on the real object and not on the proxy.
    fs = new Proxy(f.fs, {
      get(target, property, receiver) {
        if (property === 'rename') return async () => Promise.reject(new PlatformError('io', 'disk full'));
        const value = Reflect.get(target, property, receiver);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    await history(['a']).migrateSwapHistory(WALLET);
    // The failed cleanup costs only the pruning: the file keeps the stale id, the temporary file
    // is gone, and the stored order and the mark remain.
    expect(await readLegacy()).toBe(text);
    expect(await f.fs.exists('/documents/swap_transaction_history.json.tmp')).toBe(false);
    expect(lines()).toContain('[SwapTxnHistory] JSON cleanup warning: PlatformError: disk full');
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
    expect(await f.manager.getExistingTxnIds(WALLET)).toEqual(new Set(['a']));
  });

  // Built without `history()` in order to leave out `legacyTransactions`. A missing client is
  // treated like a failed request, so the wallet stays unmarked.
  it('waits for nothing it does not have: without a service A client the import stops unmarked', async () => {
    await writeLegacy(JSON.stringify({ [WALLET]: ['a'] }));
    await new SwapTxnHistory({
      database: f.manager,
      clock: f.clock,
      logger: f.logger,
      fs,
    }).migrateSwapHistory(WALLET);
    expect(lines().at(-1)).toBe(`[SwapTxnHistory] Migration aborted for ${WALLET} due to API error.`);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(false);
  });
});
