// The history list of 100,000 transactions: the store's list once the history arrives, and after one filter
// change, against a plain sort of the same rows newest first with a day header per local calendar day.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BehaviorSubject, Subject } from 'rxjs';
import { autorun, makeObservable, observableRef } from '../src/util/state';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { openBox } from '../src/record_box/box';
import { registerRecordTypes } from '../src/domain/common/stored_boxes';
import { TypeRegistry } from '../src/record_box/type_registry';
import type { TransactionDescription } from '../src/domain/common/transaction_description';
import { ActionListStore, type HistoryWallet } from '../src/stores/action_list_store';
import { PriceStore } from '../src/stores/price_store';
import { TransactionFilterStore } from '../src/stores/transaction_filter_store';
import { FiatCurrency } from '../src/config/fiat_currency';
import { TransactionInfo } from '../src/wallet/transaction/transaction_info';
import { TransactionDirection } from '../src/wallet/transaction/transaction_direction';
import type { TransactionHistory } from '../src/wallet/vornal/transaction_history';
import { interleaved, report, timed } from './stats';

const COUNT = 100_000;

/**
 * The generator has a fixed seed, so each call yields the same rows. Dates fall in scattered order
 * within three 365-day years from second 1,700,000,000, which leaves both the store and the plain
 * sort real sorting work. Indices divisible by 3 are outgoing: 33,334 of the 100,000, against
 * 66,666 incoming.
 */
function rows(): TransactionInfo[] {
  let seed = 99;
  return Array.from({ length: COUNT }, (_, i) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const seconds = 1_700_000_000 + (seed % (3 * 365 * 86_400));
    return new TransactionInfo(
      `tx${i}`,
      i,
      i % 3 === 0 ? TransactionDirection.outgoing : TransactionDirection.incoming,
      new Date(seconds * 1000),
      0,
      false,
      false,
      BigInt(i) * 1_000_000n,
      '0000000000000000',
    );
  });
}

/** The plain reference: the same rows sorted newest first and cut into local calendar days. */
function plainSortAndGroup(list: readonly TransactionInfo[]): number {
  // Sorts a copy: every run shares the one list, and sorting it in place would hand later runs
  // rows already in order.
  const sorted = [...list].sort((a, b) => b.date.getTime() - a.date.getTime());
  const out: unknown[] = [];
  // No key is negative, so the first row always opens a day.
  let day = -1;
  for (const row of sorted) {
    const d = row.date;
    // One number per local day: days run from 1 to 31, so months never overlap. 31 January 2024
    // gives 24288 * 31 + 31 = 752959 and 1 February gives 24289 * 31 + 1 = 752960.
    const key = (d.getFullYear() * 12 + d.getMonth()) * 31 + d.getDate();
    if (key !== day) {
      day = key;
      out.push(d);
    }
    out.push(row);
  }
  return out.length;
}

/**
 * Stands in for the app's settings with the one field handed to the store here, observable so that
 * a reader can track it.
 */
class Settings {
  fiatCurrency = FiatCurrency.deserialize('USD');
  constructor() {
    makeObservable(this, { fiatCurrency: observableRef });
  }
}

export async function historyBenchmarks(runs: number): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-bench-history-'));
  const registry = new TypeRegistry();
  registerRecordTypes(registry);
  // Opened once and shared by all runs, so opening the box is in none of the timings.
  const descriptions = await openBox<TransactionDescription>('TransactionDescriptions', {
    fs: new NodeFileSystem(root),
    registry,
    logger: { log: () => undefined },
  });
  const list = rows();
  try {
    /** A store given the history, its list watched as the page watches it; `filter` also flips one filter. */
    const storeRun = async (filter: boolean): Promise<number> => {
      // Starts empty, so the store is built and settled before the rows arrive; their arrival
      // through `next` can then be timed alone.
      const transactions = new BehaviorSubject<TransactionInfo[]>([]);
      const history = {
        transactions,
        getAll: async () => transactions.value,
      } as unknown as TransactionHistory;
      const wallet: HistoryWallet = { getHistory: () => history };
      const walletChanges = new Subject<HistoryWallet>();
      const service = { currentWallet: wallet as HistoryWallet | undefined, onWalletChange: walletChanges };
      const prices = new PriceStore();
      prices.changePriceForPair(FiatCurrency.deserialize('USD'), 0.5);
      const store = new ActionListStore(
        prices,
        new Settings(),
        descriptions,
        new TransactionFilterStore(),
        service,
        {
          logger: { log: () => undefined },
        },
      );
      await new Promise((resolve) => setTimeout(resolve, 0)); // the store's first, empty read
      let shown = 0;
      // Reading the length inside an autorun keeps the list observed and records its latest size,
      // which the checks below use to prove that work was done.
      const watch = autorun(() => (shown = store.items.length));
      let took: number;
      if (!filter) {
        took = await timed(() => transactions.next(list));
        // The list holds day headers besides the rows, so a complete one is longer than COUNT.
        if (shown <= COUNT) throw new Error('the store showed no list');
      } else {
        // The history arrives outside the timing here; only the filter flip is measured.
        transactions.next(list);
        took = await timed(() => store.filterStore.toggleIncoming());
        // Without the incoming rows 33,334 remain, plus at most 1,096 day headers, far below
        // COUNT.
        if (shown >= COUNT) throw new Error('the filter changed nothing');
      }
      // The watcher stops before its store is disposed, so no run leaves one behind to slow the
      // next.
      watch();
      store.dispose();
      return took;
    };
    const arrive = await interleaved(
      runs,
      () => storeRun(false),
      () => timed(() => plainSortAndGroup(list)),
    );
    report({
      name: 'history list of 100,000 transactions',
      figure: arrive.figure,
      unit: 'ms',
      reference: { value: arrive.reference, what: 'plain sort + day grouping of the same rows' },
      goal: { max: 1.5 },
    });
    // The reference still sorts all 100,000 rows, so both ratios share one yardstick: a 100 ms
    // sort allows 150 ms for the change.
    const change = await interleaved(
      runs,
      () => storeRun(true),
      () => timed(() => plainSortAndGroup(list)),
    );
    report({
      name: 'history list of 100,000 transactions, one filter change',
      figure: change.figure,
      unit: 'ms',
      reference: { value: change.reference, what: 'plain sort + day grouping of the same rows' },
      goal: { max: 1.5 },
    });
  } finally {
    // The box is closed before the directory holding its file is removed.
    await descriptions.close();
    await rm(root, { recursive: true, force: true });
  }
}
