/*
 * Runs the swap database manager against real SQLite files and checks both what it answers and
 * what ends up on disk. Each test gets its own fixture with a manager, file system, clock and
 * logger; the tests write through the manager, then look at the result through it, through a
 * separate SQLite connection, or in the raw bytes of the file. The groups cover opening and
 * replacing the file, rescue from a damaged page, merging of repeated writes, reading and
 * decryption, and batches that run beside other writes. Several tests start operations together
 * without awaiting them, since the order in which they are issued is what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import Database from 'better-sqlite3';
import { ctr } from '@noble/ciphers/aes.js';
import { toBase64 } from '../../domain/common/encryption';
import { isPlatformError } from '../../platform/errors';
import {
  _encodeRawResponse,
  _randomUuid,
  _toNum,
  ENCRYPTED_PREFIX,
  type SwapRowInput,
} from './swap_database_manager';
import { swapDatabaseFixture, type SwapDatabaseFixture } from '../../testing/swap_database_fixture';

let f: SwapDatabaseFixture;
beforeEach(async () => {
  f = await swapDatabaseFixture();
});
afterEach(async () => {
  await f.close();
});

const WALLET = 'VRNwalletAAAA1111';
/**
 * The overrides are spread last, so an explicit null or undefined replaces the default instead of
 * falling back to it: order({ txn_id: null }) really has no id.
 */
const order = (overrides: SwapRowInput = {}): SwapRowInput => ({
  wallet_address: WALLET,
  exchange: 'changelly',
  txn_id: 'order-1',
  txn_status: 'waiting',
  currency_from: 'btc',
  currency_to: 'vrn',
  network_from: 'bitcoin',
  network_to: 'vornal',
  payin_address: 'bc1qpayinaddressxyz',
  payout_address: 'VRNpayoutaddress999',
  amount_from: '0.5',
  amount_to: '1000',
  created_at: 1_750_000_000_000,
  ...overrides,
});

/** The stored row as SQLite holds it, encrypted columns still encrypted. */
function rawRows(): Record<string, unknown>[] {
  // A connection of its own goes round the manager's decryption. The ORDER BY makes the row order
  // independent of insertion, so tests may index into the result.
  const db = new Database(f.file, { readonly: true });
  try {
    return db.prepare('SELECT * FROM swap_transactions_history ORDER BY exchange, txn_id').all() as Record<
      string,
      unknown
    >[];
  } finally {
    db.close();
  }
}

/**
 * Turns the outcome into a string that can be compared: 'ok' on success, the code of a platform
 * error, or the text of any other error, so that an unexpected failure shows up in the assertion
 * message.
 */
const codeOf = async (work: Promise<unknown>) => {
  try {
    await work;
    return 'ok';
  } catch (error) {
    return isPlatformError(error) ? error.code : String(error);
  }
};

/**
 * When the program is not installed, spawnSync does not throw but returns a null status, which
 * makes this false.
 */
const hasSqliteShell = spawnSync('sqlite3', ['-version']).status === 0;
// Thrown while the file loads, so a CI machine without the shell fails loudly instead of quietly
// skipping the test that depends on it.
if (!hasSqliteShell && process.env.CI === 'true') throw new Error('The sqlite3 shell is needed in CI');

describe('SwapDatabaseManager: the file', () => {
  it.skipIf(!hasSqliteShell)(
    'writes a schema-1 file that the sqlite3 shell reads, with no address in the clear',
    async () => {
      await f.manager.upsertTransaction(order());
      await f.manager.upsertTransaction(
        order({
          exchange: 'quickex',
          txn_id: 'qx-7',
          payin_address: 'TQuickexDeposit42',
          payin_address_memo: 'memo-5',
        }),
      );
      // Each command runs in a process of its own, so the file is read by an SQLite other than the
      // one that wrote it. On a non-zero exit the assertion shows the shell's error output.
      const shell = (command: string) => {
        const result = spawnSync('sqlite3', [f.file, command], { encoding: 'utf8' });
        expect(result.status, result.stderr).toBe(0);
        return result.stdout.trim();
      };
      expect(shell('PRAGMA user_version;')).toBe('1');
      const schema = shell('.schema');
      expect(schema).toContain('UNIQUE(exchange, txn_id)');
      expect(schema).toContain(
        'CREATE INDEX idx_swap_txn_wallet_created ON swap_transactions_history (wallet_address, created_at DESC)',
      );
      expect(schema).toContain(
        'CREATE INDEX idx_swap_txn_exchange_id ON swap_transactions_history (exchange, txn_id)',
      );
      expect(schema).toContain('CREATE TABLE swap_db_metadata');
      expect(
        shell('SELECT exchange, txn_id, wallet_address FROM swap_transactions_history ORDER BY exchange;'),
      ).toBe(`changelly|order-1|${WALLET}\nquickex|qx-7|${WALLET}`);
      const payins = shell('SELECT payin_address FROM swap_transactions_history;').split('\n');
      expect(payins).toHaveLength(2);
      for (const value of payins) expect(value.startsWith(ENCRYPTED_PREFIX)).toBe(true);

      // All files in the directory are searched, not just the database, because recent writes may
      // still sit in a write-ahead log next to it. Latin-1 maps each byte to one character, so no
      // byte is lost in decoding and ASCII texts can be found.
      const bytes = Buffer.concat(
        await Promise.all(
          (await readdir(`${f.root}/documents`)).map((name) => readFile(`${f.root}/documents/${name}`)),
        ),
      ).toString('latin1');
      // The order id is stored in the clear, so finding it proves that the search sees the rows at
      // all. Without this, the negative checks below could pass on the wrong bytes.
      expect(bytes).toContain('order-1');
      for (const secret of ['bc1qpayinaddressxyz', 'VRNpayoutaddress999', 'TQuickexDeposit42', 'memo-5']) {
        expect(bytes).not.toContain(secret);
      }
      // And the manager reads them back in the clear.
      expect((await f.manager.getTxnById('qx-7'))?.payin_address).toBe('TQuickexDeposit42');
    },
  );

  it('keeps a file SQLite cannot read aside and starts an empty database with both tables and indexes', async () => {
    await f.fs.documentsDirectory();
    // The first byte is 7, so the content cannot start with SQLite's header text. The file must
    // not be empty either, since SQLite accepts an empty file as a new database.
    const garbage = Uint8Array.from({ length: 8192 }, (_, i) => (i * 131 + 7) % 256);
    await writeFile(f.file, garbage);
    // A file from an earlier incident already occupies the target name; the check further down
    // expects it to be replaced by the newer damaged one.
    await writeFile(`${f.file}.corrupt`, 'an older damaged file');
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(0);
    expect(f.logger.lines[0]).toMatch(
      /^\[SwapDatabaseManager\] Open failed, cycling corrupt file: .*SQLITE_NOTADB/,
    );
    expect(f.logger.lines).toContain(
      '[SwapDatabaseManager] Database initialized at: /documents/vornal_wallet.db',
    );
    expect(new Uint8Array(await readFile(`${f.file}.corrupt`))).toEqual(garbage);
    const db = new Database(f.file, { readonly: true });
    // The filter leaves out SQLite's internal objects, such as the automatic index behind the
    // UNIQUE constraint.
    const names = db
      .prepare('SELECT type, name FROM sqlite_schema WHERE name NOT LIKE ? ORDER BY name')
      .all('sqlite_%');
    db.close();
    expect(names).toEqual(
      [
        { type: 'table', name: 'swap_db_metadata' },
        { type: 'table', name: 'swap_transactions_history' },
        { type: 'index', name: 'idx_swap_txn_exchange_id' },
        { type: 'index', name: 'idx_swap_txn_wallet_created' },
      ].sort((a, b) => a.name.localeCompare(b.name)),
    );
  });

  it('gives a file another connection holds exclusively back to the caller untouched, and tries again next time', async () => {
    await f.manager.upsertTransaction(order());
    const db = f.sql.connections[0];
    // The first manager's connection has to go before the holder can take the file for itself. The
    // connection is closed directly, so f.manager is not used again in this test.
    await db.close();
    const holder = new Database(f.file);
    // In write-ahead log mode BEGIN EXCLUSIVE alone would still let readers in; the exclusive
    // locking mode shuts them out too.
    holder.pragma('locking_mode = EXCLUSIVE');
    holder.exec('BEGIN EXCLUSIVE');
    const fresh = await swapDatabaseFixtureOver(f);
    try {
      expect(await codeOf(fresh.getOrderHistoryCount(WALLET))).toBe('locked');
      // A locked file is healthy, so it must not be set aside as a corrupt one would be; that
      // would cost the user the stored orders.
      expect(await readdir(`${f.root}/documents`)).not.toContain('vornal_wallet.db.corrupt');
    } finally {
      holder.exec('COMMIT');
      holder.close();
    }
    // The same manager is asked again, so its failed opening must not have been remembered. The
    // count of 1 is the order written before the lock.
    expect(await fresh.getOrderHistoryCount(WALLET)).toBe(1);
  });

  it('opens the file once for first operations that arrive together', async () => {
    // None of the three is awaited before the next is issued, so all of them meet a database that
    // is not open yet. The count was asked for before the write and therefore answers 0.
    const results = await Promise.all([
      f.manager.getOrderHistoryCount(WALLET),
      f.manager.upsertTransaction(order()),
      f.manager.isWalletMigrated(WALLET),
    ]);
    expect(results).toEqual([0, undefined, false]);
    expect(f.sql.opens).toBe(1);
    await f.manager.getAllOrderHistory(WALLET);
    expect(f.sql.opens).toBe(1);
  });

  it('answers an empty address or id at once, without opening the file', async () => {
    expect(await f.manager.getAllOrderHistory('')).toEqual([]);
    expect(await f.manager.getTxnById('')).toBeNull();
    expect(await f.manager.getExistingTxnIds('')).toEqual(new Set());
    expect(await f.manager.getOrderHistoryCount('')).toBe(0);
    expect(await f.manager.isWalletMigrated('')).toBe(false);
    await f.manager.markWalletMigrated('');
    // The counter covers all the calls above, including the mark, which for an empty address must
    // not create a file either.
    expect(f.sql.opens).toBe(0);
  });
});

/** A second manager over the same files (the first one's connection closed by the test). */
async function swapDatabaseFixtureOver(fixture: SwapDatabaseFixture) {
  const { SwapDatabaseManager, swapFieldCipher } = await import('./swap_database_manager');
  // The shared codec lets this manager read what the first one encrypted, and the shared sql keeps
  // counting opens in the same fixture. Its connection state is its own, so its first operation
  // has to open the file.
  return new SwapDatabaseManager({
    sql: fixture.sql,
    fs: fixture.fs,
    cipher: swapFieldCipher(fixture.codec),
    clock: fixture.clock,
    logger: fixture.logger,
  });
}

describe('SwapDatabaseManager: damage found by a query', () => {
  // With at least 300 characters of padding in each row, the table spreads over many pages, so
  // spoiling one of them loses a few orders and not all.
  const ORDERS = 300;

  /** Writes the orders, closes the file and spoils one page of the order table in its middle. */
  async function damagedFile(): Promise<{ lost: Set<string> }> {
    await f.manager.batchUpsertTransactions(
      Array.from({ length: ORDERS }, (_, i) =>
        order({ txn_id: `order-${i}`, created_at: 1_750_000_000_000 + i, raw_response: { pad: 'x'.repeat(300), i } }),
      ),
    );
    await f.manager.markWalletMigrated(WALLET);
    // The manager must let go of the file before its bytes are changed from outside. Its next
    // operation opens the file again and runs into the damage.
    await f.manager.close();
    const check = new Database(f.file);
    // Moves everything from the write-ahead log into the main file and empties the log. Otherwise
    // the bytes read below could lack rows, and a copy of the page in the log could hide the
    // damage.
    check.pragma('wal_checkpoint(TRUNCATE)');
    const pageSize = Number(check.pragma('page_size', { simple: true }));
    const rootPage = Number(
      check.prepare("SELECT rootpage FROM sqlite_schema WHERE name = 'swap_transactions_history'").pluck().get(),
    );
    check.close();
    const bytes = new Uint8Array(await readFile(f.file));
    const pages = bytes.length / pageSize;
    // The first table leaf page (type 13) past the middle that is not the table's root.
    let page = Math.floor(pages / 2);
    // SQLite numbers pages from 1 while this index starts at 0, hence page + 1. The root is passed
    // over because spoiling it would cut off the whole table. Starting in the middle also avoids
    // page 1, where the file header comes before the page type.
    while (page + 1 === rootPage || bytes[page * pageSize] !== 13) page++;
    const at = page * pageSize;
    // The number of cells is stored big-endian in bytes 3 and 4 of the page header.
    const cells = (bytes[at + 3] << 8) | bytes[at + 4];
    // The ids on that page, read before it is spoiled: each cell starts with its row's rowid after its size.
    const all = new Database(f.file, { readonly: true });
    const byRowid = new Map(
      (all.prepare('SELECT rowid, txn_id FROM swap_transactions_history').all() as { rowid: number; txn_id: string }[]).map(
        (row) => [row.rowid, row.txn_id],
      ),
    );
    all.close();
    const lost = new Set<string>();
    for (let c = 0; c < cells; c++) {
      // A leaf page has an 8-byte header, followed by one 2-byte big-endian offset per cell,
      // counted from the start of the page. The bytes 0x0f 0xa0, for example, point to offset
      // 4000.
      let cell = (bytes[at + 8 + 2 * c] << 8) | bytes[at + 9 + 2 * c];
      // Reads one SQLite variable-length integer and moves cell past it. Each byte gives seven
      // bits, high part first, and a set top bit means that another byte follows: 0x82 0x2c gives
      // 2 * 128 + 44 = 300. Multiplying instead of shifting keeps larger values from being cut to
      // 32 bits.
      const varint = () => {
        let value = 0;
        for (let i = 0; i < 9; i++) {
          const byte = bytes[at + cell++];
          value = value * 128 + (byte & 0x7f);
          if (byte < 0x80) break;
        }
        return value;
      };
      // The first number is the payload size, which is read just to step over it; the next one is
      // the rowid.
      varint();
      lost.add(byRowid.get(varint())!);
    }
    bytes[at] = 0xff; // no page type SQLite knows
    await writeFile(f.file, bytes);
    return { lost };
  }

  it('copies out every order still readable, sets the file aside and goes on with a new database', async () => {
    const { lost } = await damagedFile();
    // Guards against an empty pass: with nothing lost, the comparisons below would hold even
    // without any damage.
    expect(lost.size).toBeGreaterThan(0);
    // This read is the operation that meets the damage. The caller gets the rescued rows from the
    // new file as a normal answer, not an error.
    const history = await f.manager.getAllOrderHistory(WALLET);
    expect(history).toHaveLength(ORDERS - lost.size);
    const ids = new Set(history.map((row) => String(row.txn_id)));
    // Checks each id in both directions: a readable order must be there, and an order from the
    // spoiled page must be missing, not returned half filled.
    for (let i = 0; i < ORDERS; i++) expect(ids.has(`order-${i}`)).toBe(!lost.has(`order-${i}`));
    // Still encrypted at rest and read in the clear.
    expect(history[0].payout_address).toBe('VRNpayoutaddress999');
    expect(rawRows()[0].payout_address).toMatch(new RegExp(`^${ENCRYPTED_PREFIX}`));
    // The mark was set before the damage, so it has to be carried into the new file as well;
    // without it the wallet would count as not yet imported.
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
    expect(f.logger.lines.some((line) => /Query failed, cycling corrupt file: .*SQLITE_CORRUPT/.test(line))).toBe(true);
    expect(f.logger.lines).toContain(
      `[SwapDatabaseManager] Copied ${ORDERS - lost.size} orders out of the damaged file into a new database`,
    );
    expect(await readdir(`${f.root}/documents`)).toContain('vornal_wallet.db.corrupt');
    const check = new Database(f.file, { readonly: true });
    expect(check.pragma('integrity_check', { simple: true })).toBe('ok');
    check.close();

    // Shows that the manager stays usable after the replacement: the new order adds to the rescued
    // ones.
    await f.manager.upsertTransaction(order({ txn_id: 'after-the-damage' }));
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(ORDERS - lost.size + 1);
  });

  it('replaces the file once for operations that meet the damage together', async () => {
    const { lost } = await damagedFile();
    // damagedFile has closed the manager, so the two opens expected below are the reopening of the
    // old file and the opening of its replacement. A second replacement would raise the number.
    const opensBefore = f.sql.opens;
    const [history, again, ids, gone] = await Promise.all([
      f.manager.getAllOrderHistory(WALLET),
      f.manager.getAllOrderHistory(WALLET),
      f.manager.getExistingTxnIds(WALLET),
      f.manager.getTxnById([...lost][0]),
    ]);
    expect(history).toHaveLength(ORDERS - lost.size);
    expect(again).toHaveLength(ORDERS - lost.size);
    expect(ids.size).toBe(ORDERS - lost.size);
    expect(gone).toBeNull();
    expect(f.logger.lines.filter((line) => line.includes('Query failed, cycling corrupt file'))).toHaveLength(1);
    expect(f.sql.opens - opensBefore).toBe(2);
  });
});

describe('SwapDatabaseManager: writing and merging orders', () => {
  it('merges a second write of the same order into its row: uuid and creation stay, status and update time change', async () => {
    await f.manager.upsertTransaction(order());
    const [first] = rawRows();
    expect(first.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The clock moves by hand, so the difference between the two update times is exactly 60000 ms
    // and can be compared without tolerance.
    await f.clock.advance(60_000);
    // The later creation time is offered on purpose: the row must keep the 1_750_000_000_000 of
    // the first write.
    await f.manager.upsertTransaction(order({ txn_status: 'finished', created_at: 1_800_000_000_000 }));
    const rows = rawRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      uuid: first.uuid,
      created_at: 1_750_000_000_000,
      txn_status: 'finished',
      updated_at: (first.updated_at as number) + 60_000,
    });
  });

  it('keeps one row per exchange for an order id that two exchanges share', async () => {
    await f.manager.upsertTransaction(order({ exchange: 'changelly' }));
    await f.manager.upsertTransaction(order({ exchange: 'quickex' }));
    expect(rawRows().map((row) => row.exchange)).toEqual(['changelly', 'quickex']);
    // An id alone does not say which exchange is meant, so either row is accepted here. The test
    // fixes that both exist, not which one the lookup prefers.
    expect(['changelly', 'quickex']).toContain((await f.manager.getTxnById('order-1'))?.exchange);
  });

  // What a missing value does on a conflict depends on the column: networks, currencies, amounts,
  // raw response and wallet keep what is stored, whereas an empty address overwrites and missing
  // fees become 0. Changing the merge rule for one group must not carry over to the others.
  it.each<{ name: string; first: SwapRowInput; second: SwapRowInput; expected: Record<string, unknown> }>([
    {
      name: 'an absent network and an empty currency leave the stored ones',
      first: {},
      second: { network_from: null, blockchain_to: undefined, currency_from: '' },
      expected: { network_from: 'bitcoin', currency_from: 'btc' },
    },
    {
      name: 'an empty address replaces a stored one',
      first: {},
      second: { payin_address: '' },
      expected: { payin_address: '' },
    },
    {
      name: 'a write without fees sets both fees to 0 and one without amounts keeps the stored amounts',
      first: { network_fee: '0.001', platform_fee: 0.002 },
      second: { amount_from: null, amount_to: undefined },
      expected: { network_fee: 0, platform_fee: 0, amount_from: 0.5, amount_to: 1000 },
    },
    {
      name: 'an empty raw response keeps the stored one',
      first: { raw_response: { id: 'order-1', rate: '0.01' } },
      second: { raw_response: [] },
      expected: { raw_response: '{"id":"order-1","rate":"0.01"}' },
    },
    {
      name: 'an empty wallet address keeps the stored one',
      first: {},
      second: { wallet_address: '' },
      expected: { wallet_address: WALLET },
    },
  ])('on a conflict, $name', async ({ first, second, expected }) => {
    await f.manager.upsertTransaction(order(first));
    // Built without order(), so fields not named in second are truly absent instead of being
    // filled with the defaults. Exchange and id repeat those of the first write, which is what
    // makes the two collide.
    await f.manager.upsertTransaction({ exchange: 'changelly', txn_id: 'order-1', ...second });
    expect(await f.manager.getTxnById('order-1')).toMatchObject(expected);
  });

  // Halves round away from zero, so 12.5 becomes 13 and -2.5 becomes -3, where Math.round would
  // give -2. Creation times in seconds are multiplied by 1000. An amount that does not parse is
  // stored as 0, while one that is missing stays null. The default times can be compared exactly
  // because they come from the fixture's clock.
  it.each<{ name: string; input: SwapRowInput; expected: Record<string, unknown> }>([
    {
      name: 'defaults for an order with only an id',
      input: { txn_id: 'bare' },
      expected: {
        wallet_address: '',
        exchange: 'changelly',
        txn_status: 'waiting',
        txn_type: 'float',
        swap_type: 'normal',
        currency_from: '',
        currency_to: '',
        network_from: null,
        refund_status: 'not_returned',
        amount_from: null,
        amount_to: null,
        network_fee: 0,
        platform_fee: 0,
        raw_response: null,
        payin_address: null,
        created_at: Date.UTC(2026, 5, 1, 12),
        updated_at: Date.UTC(2026, 5, 1, 12),
      },
    },
    {
      name: 'an empty raw response text, map or list is NULL',
      input: { txn_id: 'r', raw_response: '' },
      expected: { raw_response: null },
    },
    { name: 'an empty map', input: { txn_id: 'r', raw_response: {} }, expected: { raw_response: null } },
    {
      name: 'a creation time in seconds is stored in milliseconds',
      input: { txn_id: 's', createdAt: 1_700_000_000 },
      expected: { created_at: 1_700_000_000_000 },
    },
    {
      name: 'an update time of .5 rounds up, and below zero away from zero',
      input: { txn_id: 'u', updated_at: '12.5' },
      expected: { updated_at: 13 },
    },
    { name: 'a negative half', input: { txn_id: 'u', updated_at: -2.5 }, expected: { updated_at: -3 } },
    {
      name: 'an unparsable update time is 0',
      input: { txn_id: 'u', updated_at: '12abc' },
      expected: { updated_at: 0 },
    },
    {
      name: 'amounts parse strictly',
      input: { txn_id: 'a', amount_from: '0x10', amount_to: ' 2.5 ', network_fee: '1e-3' },
      expected: { amount_from: 0, amount_to: 2.5, network_fee: 0.001 },
    },
  ])('stores $name', async ({ input, expected }) => {
    await f.manager.upsertTransaction(input);
    expect(await f.manager.getTxnById(input.txn_id as string)).toMatchObject(expected);
  });

  it('refuses an order without an id and writes nothing', async () => {
    expect(await codeOf(f.manager.upsertTransaction(order({ txn_id: null })))).toBe('constraint');
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(0);
    // A refused order must leave no upsert line in the log either, so such a line can be read as a
    // write that took place.
    expect(f.logger.lines.some((line) => line.startsWith('[SwapDB]'))).toBe(false);
  });

  it('stores an order id that looks like SQL verbatim, and the table stays', async () => {
    // Pasted into a statement, this text would end the string and the value list and start a
    // second command. It has to come back character for character from both lookups, and the table
    // must still answer.
    const hostile = "x'); DROP TABLE swap_transactions_history;--";
    await f.manager.upsertTransaction(order({ txn_id: hostile }));
    expect((await f.manager.getTxnById(hostile))?.txn_id).toBe(hostile);
    expect([...(await f.manager.getExistingTxnIds(WALLET))]).toEqual([hostile]);
    expect(f.logger.lines).toContain(
      `[SwapDB] upsert txn_id=${hostile} | network_from=bitcoin | network_to=vornal`,
    );
  });

  it('prints an absent network as null', async () => {
    // The input has no network_from at all, so the log must turn an undefined value into the word
    // null.
    await f.manager.upsertTransaction({ txn_id: 'n', network_to: 'tron' });
    expect(f.logger.lines).toContain('[SwapDB] upsert txn_id=n | network_from=null | network_to=tron');
  });
});

describe('SwapDatabaseManager: reading', () => {
  it('hands a wallet its orders newest first, with ids and count, and only its own', async () => {
    // The older order is written first, so plain insertion order would give the opposite of what
    // is expected below. The third order belongs to another wallet and must show up in neither the
    // rows, the ids nor the count.
    await f.manager.upsertTransaction(order({ txn_id: 'old', created_at: 1_000_000_000_000 }));
    await f.manager.upsertTransaction(order({ txn_id: 'new', created_at: 1_900_000_000_000 }));
    await f.manager.upsertTransaction(order({ txn_id: 'other', wallet_address: 'VRNsomeoneElse' }));
    const rows = await f.manager.getAllOrderHistory(WALLET);
    expect(rows.map((row) => row.txn_id)).toEqual(['new', 'old']);
    expect(Object.keys(rows[0])).toHaveLength(27);
    expect(rows[0].payout_address).toBe('VRNpayoutaddress999');
    expect(await f.manager.getExistingTxnIds(WALLET)).toEqual(new Set(['old', 'new']));
    expect(await f.manager.getOrderHistoryCount(WALLET)).toBe(2);
  });

  it('reads plain texts unchanged and undecryptable values as null, with a line for each failure', async () => {
    await f.manager.upsertTransaction(order());
    // A valid cipher text whose plain bytes are not UTF-8.
    const iv = new Uint8Array(16).fill(3);
    // Two data bytes followed by fourteen bytes of value 14 make a correctly padded PKCS#7 block.
    // Decryption and padding removal thus succeed, and the failure comes at the last step, because
    // 0xff 0xfe is not valid UTF-8.
    const padded = new Uint8Array(16).fill(14);
    padded.set([0xff, 0xfe]);
    // The stored form is the IV and the cipher text, each in Base64, joined by a colon. The
    // fixture's own key is used, so a wrong key cannot be the cause of the failure.
    const notUtf8 = `${toBase64(iv)}:${toBase64(ctr(new TextEncoder().encode(f.codec.pinKey), iv).encrypt(padded))}`;
    // Written round the manager, which would encrypt the values itself. The table holds one row,
    // so the UPDATE needs no WHERE.
    const db = new Database(f.file);
    db.prepare(
      'UPDATE swap_transactions_history SET payin_address = ?, payout_address = ?, refund_address = ?, raw_response = ?',
    ).run(
      'plain-address',
      `${ENCRYPTED_PREFIX}not:base64:at:all`,
      `${ENCRYPTED_PREFIX}${notUtf8}`,
      '{"legacy":true}',
    );
    db.close();
    const row = await f.manager.getTxnById('order-1');
    expect(row).toMatchObject({
      payin_address: 'plain-address',
      payout_address: null,
      refund_address: null,
      raw_response: '{"legacy":true}',
      payin_address_memo: null,
    });
    const failures = f.logger.lines.filter((line) =>
      line.startsWith('[SwapDatabaseManager] Failed to decrypt field: '),
    );
    // The two failures are the payout and refund addresses. Texts without the prefix are passed
    // through and the null memo is not decrypted, so none of these adds a line.
    expect(failures).toHaveLength(2);
  });

  it('marks a wallet once, however often it is marked', async () => {
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(false);
    await f.manager.markWalletMigrated(WALLET);
    await f.manager.markWalletMigrated(WALLET);
    expect(await f.manager.isWalletMigrated(WALLET)).toBe(true);
    expect(await f.manager.isWalletMigrated('VRNsomeoneElse')).toBe(false);
    const db = new Database(f.file, { readonly: true });
    // The whole table is compared, so a second row left by the repeated mark would be noticed.
    expect(db.prepare('SELECT * FROM swap_db_metadata').all()).toEqual([
      { key: `migrated_wallet:${WALLET}`, value: 'true' },
    ]);
    db.close();
  });
});

describe('SwapDatabaseManager: batches', () => {
  it('holds an outside write back until the batch has ended', async () => {
    // Opens the database beforehand, so the test observes how batch and write queue up and not how
    // they wait for the opening.
    await f.manager.getOrderHistoryCount(WALLET);
    const batch = f.manager.batchUpsertTransactions([
      order({ txn_id: 'b1' }),
      order({ txn_id: 'b2' }),
      order({ txn_id: 'b3' }),
    ]);
    // Issued while the batch is still pending. The ids are then taken from the log, whose lines
    // show the order in which the rows were written; 'outside' must not fall between b1 and b3.
    const outside = f.manager.upsertTransaction(order({ txn_id: 'outside' }));
    await Promise.all([batch, outside]);
    const ids = f.logger.lines
      .filter((line) => line.startsWith('[SwapDB]'))
      .map((line) => /txn_id=(\S+)/.exec(line)![1]);
    expect(ids).toEqual(['b1', 'b2', 'b3', 'outside']);
  });

  it('keeps none of a batch with a bad row, and an outside write issued meanwhile still lands', async () => {
    await f.manager.upsertTransaction(order({ txn_id: 'before' }));
    // The bad row comes second, so b1 is already written when the batch fails and has to be rolled
    // back.
    const batch = f.manager.batchUpsertTransactions([
      order({ txn_id: 'b1' }),
      order({ txn_id: null }),
      order({ txn_id: 'b3' }),
    ]);
    // If this write slipped into the batch's transaction, the rollback would take it along. It
    // must survive although the batch before it fails.
    const outside = f.manager.upsertTransaction(order({ txn_id: 'outside' }));
    expect(await codeOf(batch)).toBe('constraint');
    await outside;
    expect(await f.manager.getExistingTxnIds(WALLET)).toEqual(new Set(['before', 'outside']));
  });
});

describe('swap database helpers', () => {
  // Stricter than the built-in conversions: parseFloat would read 12 from '12abc', and Number
  // would read 16 from '0x10' and accept 'Infinity'. All three give 0 here, while surrounding
  // spaces are tolerated.
  it.each<[unknown, number]>([
    ['12abc', 0],
    ['0x10', 0],
    [' 1.5 ', 1.5],
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['Infinity', 0],
    [7, 7],
    [0.25, 0.25],
  ])('_toNum(%j) is %d', (input, expected) => {
    expect(_toNum(input)).toBe(expected);
  });

  // A non-empty string passes through without added JSON quotes, so text that is already JSON is
  // not encoded twice. Empty text, map and list become null, which on a conflict means that the
  // stored response is kept.
  it.each<[unknown, string | null]>([
    [null, null],
    ['', null],
    ['text', 'text'],
    [{}, null],
    [[], null],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
    [12.5, '12.5'],
    [true, 'true'],
  ])('_encodeRawResponse(%j) is %j', (input, expected) => {
    expect(_encodeRawResponse(input)).toBe(expected);
  });

  it('makes version-4 UUIDs', () => {
    // Collecting into a Set drops duplicates, so a size of 200 means that no value was repeated.
    const uuids = new Set(Array.from({ length: 200 }, () => _randomUuid()));
    expect(uuids.size).toBe(200);
    for (const uuid of uuids)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
