// The swap database in Node: 10,000 order upserts through the manager against the same statements with the
// same arguments on raw better-sqlite3, and one wallet's history query against the same query done raw.
import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { SqlExecutor, SqlValue } from '../src/platform/sql_database';
import type { SwapRowInput } from '../src/swap/database/swap_database_manager';
import { swapDatabaseFixture } from '../src/testing/swap_database_fixture';
import { interleaved, report, timed } from './stats';

const COUNT = 10_000;
const WALLET = 'VRNwalletaddress0001';

/**
 * Every fourth order goes to the other wallet, so of 10,000 rows 2,500 are its and 7,500 are
 * WALLET's. Each `txn_id` is distinct, so no order in the list repeats another.
 */
const orders: SwapRowInput[] = Array.from({ length: COUNT }, (_, i) => ({
  wallet_address: i % 4 === 0 ? 'VRNotherwallet' : WALLET,
  exchange: i % 2 ? 'changelly' : 'quickex',
  txn_id: `order-${i}`,
  txn_status: 'waiting',
  currency_from: 'btc',
  currency_to: 'vrn',
  network_from: 'bitcoin',
  network_to: 'vornal',
  payin_address: `bc1qpayinaddress${i}`,
  payout_address: `VRNpayoutaddress${i}`,
  amount_from: '0.5',
  amount_to: '1000',
  created_at: 1_750_000_000_000 + i * 1000,
}));

export async function swapBenchmarks(runs: number): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'vornal-bench-swap-'));
  try {
    // The statements and arguments the manager issues, recorded once, and an empty database with its tables.
    const statements: [string, readonly SqlValue[]][] = [];
    const template = join(work, 'template.db');
    {
      const f = await swapDatabaseFixture();
      await f.manager.getOrderHistoryCount(WALLET); // opens the database and makes its tables
      // Stands in for a transaction: `execute` notes the statement and reports 1, and `query`
      // finds no rows. The upserts passed through it therefore leave the fixture's file without
      // orders, which lets that file serve as the empty template.
      const recorder: SqlExecutor = {
        execute: async (sql, args = []) => (statements.push([sql, args]), 1),
        query: async () => [],
      };
      for (const row of orders) await f.manager.upsertTransaction(row, { txn: recorder });
      // Closed before the copy because `copyFile` takes only the main database file; content still
      // held in a side journal would be missing from the template.
      await f.manager.close();
      await copyFile(f.file, template);
      await f.close();
    }

    // Each run gets its own fixture, so no run upserts over an earlier run's orders. The setup and
    // closing stay outside `timed`.
    const managerUpserts = async () => {
      const f = await swapDatabaseFixture();
      await f.manager.getOrderHistoryCount(WALLET); // opens the database and makes its tables
      const took = await timed(() => f.manager.batchUpsertTransactions(orders));
      await f.close();
      return took;
    };
    let run = 0;
    const rawUpserts = async () => {
      // The counter gives each run a new file (`raw-0.db`, `raw-1.db`), copied from the template
      // before the clock starts.
      const file = join(work, `raw-${run++}.db`);
      await copyFile(template, file);
      const db = new Database(file);
      db.pragma('journal_mode = WAL');
      const took = await timed(() => {
        // Each distinct SQL text is prepared once and then reused, and that preparation counts
        // towards the measured time.
        const prepared = new Map<string, Database.Statement>();
        // `db.transaction` only wraps the function; the trailing `()` runs it, with one commit for
        // all the statements.
        db.transaction(() => {
          for (const [sql, args] of statements) {
            let statement = prepared.get(sql);
            if (statement === undefined) prepared.set(sql, (statement = db.prepare(sql)));
            statement.run(...(args as unknown[]));
          }
        })();
      });
      db.close();
      await rm(file, { force: true });
      return took;
    };
    const upserts = await interleaved(runs, managerUpserts, rawUpserts);
    report({
      name: 'swap database: 10,000 upserts',
      figure: upserts.figure,
      unit: 'ms',
      reference: {
        value: upserts.reference,
        what: 'the same statements on raw better-sqlite3, one transaction',
      },
    });

    const f = await swapDatabaseFixture();
    try {
      await f.manager.batchUpsertTransactions(orders);
      // The query text the manager sends, caught on its connection.
      const db = await f.manager._getDb();
      let querySql = '';
      const query = db.query.bind(db);
      // Keeps the text of the latest query and passes the call on to the original. The bound copy
      // is needed because this assignment replaces `db.query` itself. The wrapper stays in place
      // during the timed runs below.
      db.query = (sql, args) => ((querySql = sql), query(sql, args));
      await f.manager.getAllOrderHistory(WALLET);
      const raw = new Database(f.file, { readonly: true });
      // Prepared once, outside the timing. `all(WALLET)` binds a single value, so the caught query
      // must take exactly one parameter.
      const statement = raw.prepare(querySql);
      const history = await interleaved(
        runs,
        () => timed(() => f.manager.getAllOrderHistory(WALLET)),
        () => timed(() => statement.all(WALLET)),
      );
      raw.close();
      report({
        name: `swap database: one wallet's history (${(COUNT * 3) / 4} orders)`,
        figure: history.figure,
        unit: 'ms',
        reference: { value: history.reference, what: 'the same query on raw better-sqlite3, no decryption' },
      });
    } finally {
      await f.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
