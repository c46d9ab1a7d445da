/*
 * Drives ActionListStore with wallets whose history comes from a fake call layer, and checks which
 * entries, day headers, recipients and fiat amounts it shows. Each test fills
 * `env.calls.transactions` first, then gives a ready wallet to a WalletService, before or after
 * the store is built. History reads are asynchronous, so the tests wait for their results with
 * `vi.waitFor`; filter and price changes act synchronously and need no wait. The box, environments
 * and stores sit in module variables that are renewed for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { autorun, makeObservable, observableRef, runInAction } from '../util/state';
import { WalletService } from '../domain/services/wallet_service';
import { TransactionDescription } from '../domain/common/transaction_description';
import { openBox, type Box } from '../record_box/box';
import { Account } from '../wallet/vornal/account';
import { VornalWallet } from '../wallet/vornal/vornal_wallet';
import { makeTestEnvironment, type TestEnvironment } from '../wallet/vornal/test_support/environment';
import { transactionRow } from '../wallet/vornal/test_support/fake_call_layer';
import {
  ActionListStore,
  DateSectionItem,
  TransactionListItem,
  type ActionListItem,
} from './action_list_store';
import { FiatCurrency } from '../config/fiat_currency';
import { PriceStore } from './price_store';
import { TransactionFilterStore } from './transaction_filter_store';

// Day headers follow the device's calendar; a zone far from UTC shows a store that splits days in UTC.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/**
 * The field has to be observable: the store reads it inside a computed value, and a plain field
 * would leave the old currency's amounts in place after a switch.
 */
class Settings {
  fiatCurrency = FiatCurrency.deserialize('USD');
  constructor() {
    makeObservable(this, { fiatCurrency: observableRef });
  }
}

const roots: string[] = [];
const environments: TestEnvironment[] = [];
let descriptions: Box<TransactionDescription>;
let env: TestEnvironment;
const stores: ActionListStore[] = [];

/**
 * The root is recorded before the environment is built, so the folder is removed even when the
 * setup after it fails. The last test calls this a second time to get a wallet with its own call
 * layer.
 */
async function environment(): Promise<TestEnvironment> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-history-'));
  roots.push(root);
  const made = await makeTestEnvironment(root);
  environments.push(made);
  return made;
}

/** A wallet of `made` with its identity published, as the wallets manager hands it out. */
async function readyWallet(made: TestEnvironment, name = 'alice'): Promise<VornalWallet> {
  const wallet = await VornalWallet.createdWallet(false, name, made.box, made);
  await wallet.updateInfo();
  return wallet;
}

beforeEach(async () => {
  env = await environment();
  // Opened on the fresh environment's file system, so recipients recorded by one test are not
  // there for the next.
  descriptions = await openBox<TransactionDescription>('TransactionDescriptions', {
    fs: env.fs,
    registry: env.registry,
  });
});

afterEach(async () => {
  // `splice(0)` empties each array while handing out its entries, so the next test starts with
  // none. Stores go first because they watch the box and the wallets; the folders go last, after
  // what was using them is shut down.
  for (const store of stores.splice(0)) store.dispose();
  if (descriptions.isOpen) await descriptions.close();
  for (const made of environments.splice(0)) await made.dispose();
  for (const root of roots.splice(0)) await rm(root, { recursive: true, force: true });
});

/** Seconds since the epoch of a local time in the test's zone. */
function local(year: number, month: number, day: number, hour: number, minute: number): number {
  // Date counts months from 0, so March is passed as 3 and becomes 2. The division turns
  // milliseconds into the seconds that the rows carry.
  return new Date(year, month - 1, day, hour, minute).getTime() / 1000;
}

function makeStore(
  service: WalletService<VornalWallet>,
  options: { prices?: PriceStore; settings?: Settings } = {},
) {
  // Every store gets a filter store of its own, which the tests reach through `store.filterStore`,
  // so toggles do not carry over.
  const store = new ActionListStore(
    options.prices ?? new PriceStore(),
    options.settings ?? new Settings(),
    descriptions,
    new TransactionFilterStore(),
    service,
    { logger: env.logger },
  );
  stores.push(store);
  return store;
}

/** Each item as "day N" (day of the month) for a header and the hash for an entry. */
function shape(items: ActionListItem[]): string[] {
  // Anything that is not a header is taken to be an entry. `getDate` reads the day in the local
  // zone, the same calendar that the headers are split by.
  return items.map((item) =>
    item instanceof DateSectionItem
      ? `day ${item.date.getDate()}`
      : (item as TransactionListItem).transaction.id,
  );
}

/**
 * Reads the unfiltered entries in history order, so these checks depend on neither the sort nor
 * the filter.
 */
const hashes = (store: ActionListStore) => store.transactions.map((item) => item.transaction.id);

describe('ActionListStore', () => {
  it('is empty with no wallet open and fills with the current account once one is', async () => {
    env.calls.transactions = [
      transactionRow({ hash: 'a0', amount: 1n, accountIndex: 0 }),
      transactionRow({ hash: 'b1', amount: 1n, accountIndex: 1 }),
      transactionRow({ hash: 'c0', amount: 1n, accountIndex: 0 }),
    ];
    const service = new WalletService<VornalWallet>();
    const store = makeStore(service);
    expect([store.items, store.transactions, store.totalCount]).toEqual([[], [], 0]);

    // The store was built without a wallet, so only its subscription to `onWalletChange` can bring
    // this one in. Of the three rows, b1 is dropped because its account index 1 is not the current
    // account's 0.
    service.currentWallet = await readyWallet(env);
    await vi.waitFor(() => expect(hashes(store)).toEqual(['a0', 'c0']));
    expect(store.totalCount).toBe(2);

    // The filter hides entries from the list, not from the count.
    store.filterStore.toggleIncoming();
    store.filterStore.toggleOutgoing();
    // With both directions hidden no header is left either, since headers are added after
    // filtering.
    expect([store.items, store.totalCount]).toEqual([[], 2]);
  });

  it('puts the newest first with one header per local calendar day, the later day first', async () => {
    // The zone is 5:30 ahead of UTC, so 23:59 on 5 March is 18:29 UTC and 00:01 on 6 March is
    // 18:31 UTC, both on 5 March. Splitting by UTC days would put the two under one header.
    env.calls.transactions = [
      transactionRow({ hash: 'late-evening', amount: 1n, timestamp: local(2026, 3, 5, 23, 59) }),
      transactionRow({ hash: 'noon', amount: 1n, timestamp: local(2026, 3, 6, 12, 0) }),
      transactionRow({ hash: 'after-midnight', amount: 1n, timestamp: local(2026, 3, 6, 0, 1) }),
      transactionRow({ hash: 'week-before', amount: 1n, timestamp: local(2026, 2, 27, 23, 59) }),
    ];
    const service = new WalletService<VornalWallet>();
    service.currentWallet = await readyWallet(env);
    const store = makeStore(service);
    await vi.waitFor(() => expect(store.totalCount).toBe(4));
    expect(shape(store.items)).toEqual([
      'day 6',
      'noon',
      'after-midnight',
      'day 5',
      'late-evening',
      'day 27',
      'week-before',
    ]);
    const header = store.items[0] as DateSectionItem;
    // A header carries the date of the first entry below it, here noon, and not the start of the
    // day.
    expect(header.date.getTime()).toBe(local(2026, 3, 6, 12, 0) * 1000);
  });

  it('keeps same-numbered days of other months and years apart, and entries of one time in history order', async () => {
    // Sorted, the three days are 5 April 2026, 5 March 2026 and 5 April 2025. They stand next to
    // each other, so comparing only the day number would give one header instead of three.
    env.calls.transactions = [
      transactionRow({ hash: 'march-5', amount: 1n, timestamp: local(2026, 3, 5, 9, 0) }),
      transactionRow({ hash: 'same-time-first', amount: 1n, timestamp: local(2026, 4, 5, 9, 0) }),
      transactionRow({ hash: 'last-year', amount: 1n, timestamp: local(2025, 4, 5, 9, 0) }),
      transactionRow({ hash: 'same-time-second', amount: 1n, timestamp: local(2026, 4, 5, 9, 0) }),
      transactionRow({ hash: 'out', amount: 1n, direction: 1, timestamp: local(2026, 4, 5, 8, 0) }),
    ];
    const service = new WalletService<VornalWallet>();
    service.currentWallet = await readyWallet(env);
    const store = makeStore(service);
    await vi.waitFor(() => expect(store.totalCount).toBe(5));
    // The two entries of 9:00 compare as equal and the sort is stable, so they stay in history
    // order; the one of 8:00 follows them.
    const april = ['day 5', 'same-time-first', 'same-time-second', 'out'];
    expect(shape(store.items)).toEqual([...april, 'day 5', 'march-5', 'day 5', 'last-year']);
    // Filtering after the sort keeps the order and the headers right.
    store.filterStore.toggleOutgoing();
    expect(shape(store.items)).toEqual([...april.slice(0, 3), 'day 5', 'march-5', 'day 5', 'last-year']);
    store.filterStore.toggleOutgoing();
    store.filterStore.toggleIncoming();
    // Only the row with direction 1 is outgoing. The March and 2025 headers disappear together
    // with their last entries.
    expect(shape(store.items)).toEqual(['day 5', 'out']);
  });

  it('attaches the first recorded recipient of each transaction and follows later records', async () => {
    env.calls.transactions = [
      transactionRow({ hash: 'sent', amount: 1n, direction: 1 }),
      transactionRow({ hash: 'later', amount: 1n, direction: 1 }),
      transactionRow({ hash: 'received', amount: 1n }),
    ];
    // A record without a transaction id belongs to no entry and must be skipped. Of the two
    // records for 'sent', the earlier one in the box wins.
    await descriptions.add(new TransactionDescription(null, 'VoNobody'));
    await descriptions.add(new TransactionDescription('sent', 'VoFirst'));
    await descriptions.add(new TransactionDescription('sent', 'VoSecond'));
    const service = new WalletService<VornalWallet>();
    service.currentWallet = await readyWallet(env);
    const store = makeStore(service);
    const recipients = () => store.transactions.map((item) => item.transaction.recipientAddress);
    await vi.waitFor(() => expect(recipients()).toEqual(['VoFirst', undefined, undefined]));

    // A send records its recipient after the commit; the box change re-reads the history.
    await descriptions.add(new TransactionDescription('later', 'VoBob'));
    await vi.waitFor(() => expect(recipients()).toEqual(['VoFirst', 'VoBob', undefined]));
  });

  it('shows the other account once the wallet switches to it', async () => {
    env.calls.transactions = [
      transactionRow({ hash: 'a0', amount: 1n, accountIndex: 0 }),
      transactionRow({ hash: 'b1', amount: 1n, accountIndex: 1 }),
    ];
    const wallet = await readyWallet(env);
    const service = new WalletService<VornalWallet>();
    service.currentWallet = wallet;
    const store = makeStore(service);
    await vi.waitFor(() => expect(hashes(store)).toEqual(['a0']));
    // The history holds the rows of both accounts all along. The switch sets the account id the
    // store filters by and starts a new read, which now keeps index 1 instead of 0.
    wallet.changeAccount(new Account(1, 'Savings'));
    await vi.waitFor(() => expect(hashes(store)).toEqual(['b1']));
  });

  it('recomputes every fiat amount when the price or the fiat currency changes, and tells its readers', async () => {
    // Amounts are divided by 1e9, giving 2.5 and 0.001. At price 2 that is 5.00 and 0.002, at
    // price 4 it is 10.00 and 0.004; a value under a cent shows as '< 0.01'.
    env.calls.transactions = [
      transactionRow({ hash: 'big', amount: 2_500_000_000n }),
      transactionRow({ hash: 'tiny', amount: 1_000_000n, direction: 1 }),
    ];
    const prices = new PriceStore();
    const settings = new Settings();
    const service = new WalletService<VornalWallet>();
    service.currentWallet = await readyWallet(env);
    const store = makeStore(service, { prices, settings });
    await vi.waitFor(() => expect(store.totalCount).toBe(2));
    const seen: string[][] = [];
    // Runs once at once, before any price is known, which gives the two '0.00'. The texts are
    // copied on each run because the store rewrites the amount on the same transaction objects.
    const stop = autorun(() =>
      seen.push(
        store.items
          .filter((item): item is TransactionListItem => item instanceof TransactionListItem)
          .map((item) => item.transaction.fiatAmount ?? ''),
      ),
    );
    prices.changePriceForPair(FiatCurrency.deserialize('USD'), 2);
    // Arrives while USD is still shown, so it adds no run; the amounts follow when the currency is
    // switched below.
    prices.changePriceForPair(FiatCurrency.deserialize('EUR'), 4);
    runInAction(() => (settings.fiatCurrency = FiatCurrency.deserialize('EUR')));
    stop();
    expect(seen).toEqual([
      ['0.00', '0.00'],
      ['5.00', '< 0.01'],
      ['10.00', '< 0.01'],
    ]);
  });

  it('keeps its list when a history read fails', async () => {
    env.calls.transactions = [transactionRow({ hash: 'kept', amount: 1n })];
    const service = new WalletService<VornalWallet>();
    service.currentWallet = await readyWallet(env);
    const store = makeStore(service);
    await vi.waitFor(() => expect(hashes(store)).toEqual(['kept']));
    // Emptied so that a read that got through would clear the list and fail the test. Adding the
    // description is what starts the read that fails.
    env.calls.transactions = [];
    env.calls.failNext('getAllTransactions', new Error('library busy'));
    await descriptions.add(new TransactionDescription('kept', 'VoBob'));
    // Waiting for the log line proves that the failed read is over; without it the last check
    // could pass before the read had even run.
    await vi.waitFor(() => expect(env.logger.lines.join('\n')).toContain('library busy'));
    expect(hashes(store)).toEqual(['kept']);
  });

  it('does not let a late read of the previous wallet replace the new wallet list', async () => {
    env.calls.transactions = [transactionRow({ hash: 'alice-tx', amount: 1n })];
    // Two environments have separate call layers, so holding alice's read leaves bob's free to
    // finish.
    const other = await environment();
    other.calls.transactions = [transactionRow({ hash: 'bob-tx', amount: 1n })];
    const alice = await readyWallet(env, 'alice');
    const bob = await readyWallet(other, 'bob');
    const service = new WalletService<VornalWallet>();
    service.currentWallet = alice;
    // Must be set before the store is built, because the constructor starts the read. `entered`
    // then tells that alice's read is under way when the wallet changes.
    const held = env.calls.hold('getAllTransactions');
    makeStore(service);
    await held.entered;
    const store = stores[0];
    service.currentWallet = bob;
    await vi.waitFor(() => expect(hashes(store)).toEqual(['bob-tx']));
    held.release();
    // Releasing only lets the read continue, so the pause gives its result time to reach the
    // store. There it is dropped, because the store's current history is bob's by then.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(hashes(store)).toEqual(['bob-tx']);
  });
});
