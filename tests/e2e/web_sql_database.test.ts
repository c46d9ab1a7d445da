/*
 * Drives the SQLite adapter, and the swap database built on it, inside a real Chromium page. Each
 * test opens the harness page from a static server in a new browser context, which gives it
 * storage of its own, and passes a function to page.evaluate that works on the global harness
 * object. What comes back must be serialisable, so errors are reduced to their codes and file
 * bytes are compared in the page. Contexts are collected as they are made and closed at the end,
 * before the browser and the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { browserAvailable, DIST, launchBrowser, phoneContext } from './browser';
import { startStaticServer, type StaticServer } from '../../tools/static_server';
import { APP_SECURITY_HEADERS } from '../../tools/security_headers';

/**
 * The import types are erased when compiled, so no browser module is loaded into Node. The values
 * exist only in the page.
 */
type Harness = {
  fs: import('../../src/platform/web/web_file_system').WebFileSystem;
  sql: import('../../src/platform/web/web_sql_database').WebSqlDatabaseFactory;
  plantDatabaseFile: (path: string, bytes: Uint8Array) => Promise<string>;
  swapDatabase: () => {
    manager: import('../../src/swap/database/swap_database_manager').SwapDatabaseManager;
    logger: import('../../src/platform/logger').RecordingLogger;
  };
  encode: (text: string) => Uint8Array;
  decode: (data: Uint8Array) => string;
};
declare const harness: Harness;

/**
 * Contains a quote and a statement of its own. It comes back unchanged, with the table still
 * there, only if values are bound and never pasted into the SQL.
 */
const HOSTILE = "x'); DROP TABLE orders;--";

describe.skipIf(!browserAvailable)('the SQLite adapter in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  const contexts: BrowserContext[] = [];

  // Without an argument the page gets fresh storage; with the context of another page it becomes a
  // second tab on the same storage. Only contexts made here are recorded, so a borrowed one is not
  // listed twice.
  async function harnessPage(context?: BrowserContext): Promise<Page> {
    if (!context) {
      context = await phoneContext(browser);
      contexts.push(context);
    }
    const page = await context.newPage();
    await page.goto(`${server.url}/tests/e2e/harness/index.html`);
    await page.waitForFunction(() => document.title === 'harness ready');
    return page;
  }

  beforeAll(async () => {
    // The app server's own headers: the page policy must let the worker start and compile SQLite.
    server = await startStaticServer({ root: DIST, port: 0, headers: APP_SECURITY_HEADERS });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // A context that a failed test left open is closed here too, since the list is filled when the
    // context is made.
    for (const context of contexts) await context.close();
    await browser?.close();
    await server?.close();
  });

  it('keeps rows across a reload, rolls a failed transaction back, exports a SQLite image, and refuses a second tab', async () => {
    const page = await harnessPage();
    const written = await page.evaluate(async (hostile) => {
      const db = await harness.sql.open('/documents/vornal_wallet.db');
      await db.execute('CREATE TABLE IF NOT EXISTS orders (id TEXT PRIMARY KEY NOT NULL, amount REAL)');
      await db.execute('INSERT INTO orders (id, amount) VALUES (?, ?)', [hostile, 0.5]);
      await db.execute('INSERT INTO orders (id, amount) VALUES (?, ?)', ['second', 2]);
      await db.setUserVersion(1);
      let failure = 'none';
      try {
        // The first insert is valid and the second breaks NOT NULL on id. If the rollback failed,
        // 'inside' would show up in the ids read below.
        await db.transaction(async (txn) => {
          await txn.execute('INSERT INTO orders (id) VALUES (?)', ['inside']);
          await txn.execute('INSERT INTO orders (id) VALUES (?)', [null]);
        });
      } catch (error) {
        failure = (error as { code?: string }).code ?? String(error);
      }
      // The file header is 16 bytes ending in a zero byte; the test decodes the first 15 to get
      // the plain text.
      const exported = await db.exportBytes();
      return {
        failure,
        ids: (await db.query('SELECT id FROM orders ORDER BY id')).map((row) => row.id),
        header: new TextDecoder().decode(exported.subarray(0, 15)),
      };
    }, HOSTILE);
    // ORDER BY compares bytes, so 'second' comes before the value that starts with x, although it
    // was inserted later.
    expect(written).toEqual({ failure: 'constraint', ids: ['second', HOSTILE], header: 'SQLite format 3' });

    // The reload discards the page's objects, so what is read next must come from the browser's
    // storage. The user version has to survive along with the rows.
    await page.reload();
    await page.waitForFunction(() => document.title === 'harness ready');
    const afterReload = await page.evaluate(async () => {
      const db = await harness.sql.open('/documents/vornal_wallet.db');
      return {
        version: await db.getUserVersion(),
        rows: await db.query('SELECT id, amount FROM orders ORDER BY id'),
      };
    });
    expect(afterReload).toEqual({
      version: 1,
      rows: [
        { id: 'second', amount: 2 },
        { id: HOSTILE, amount: 0.5 },
      ],
    });

    // The first page still has the database open at this point; that is what the second tab must
    // run into.
    const second = await harnessPage(page.context());
    const secondTab = await second.evaluate(async () => {
      try {
        await harness.sql.open('/documents/vornal_wallet.db');
        return 'opened';
      } catch (error) {
        return (error as { code?: string }).code ?? String(error);
      }
    });
    expect(secondTab).toBe('locked');
    // Opening the path again in the tab that already holds it works, and the refused attempt has
    // left both rows in place.
    const firstTab = await page.evaluate(async () => {
      const db = await harness.sql.open('/documents/vornal_wallet.db');
      return (await db.query('SELECT count(*) AS n FROM orders'))[0].n;
    });
    expect(firstTab).toBe(2);
  });

  it('reports a planted non-database file as corrupt, moves it to a plain file and then opens a new database', async () => {
    const page = await harnessPage();
    const result = await page.evaluate(async () => {
      // Only the 16 bytes of the header text are valid. The 0xff bytes after it make no usable
      // header fields, so the file looks like a database until SQLite reads further.
      const bytes = new Uint8Array(4096).fill(0xff);
      bytes.set(new TextEncoder().encode('SQLite format 3\0'));
      // The pool's import writes 1, 1 at offsets 18 and 19 (no WAL); planting them so keeps the copy comparable.
      bytes.set([1, 1], 18);
      const planted = await harness.plantDatabaseFile('/documents/vornal_wallet.db', bytes);
      // Turns success into 'ok' and a failure into its code, so both outcomes can be returned from
      // the page and compared.
      const code = async (work: Promise<unknown>) => {
        try {
          await work;
          return 'ok';
        } catch (error) {
          return (error as { code?: string }).code ?? String(error);
        }
      };
      const openCode = await code(harness.sql.open('/documents/vornal_wallet.db'));
      await harness.fs.documentsDirectory();
      // The move has to work on a file that could not be opened, and it must free the path: the
      // next open of the same name finds no tables and version 0.
      await harness.sql.moveToFile('/documents/vornal_wallet.db', '/documents/vornal_wallet.db.corrupt');
      const aside = await harness.fs.readFile('/documents/vornal_wallet.db.corrupt');
      const fresh = await harness.sql.open('/documents/vornal_wallet.db');
      const tables = await fresh.query("SELECT name FROM sqlite_schema WHERE type = 'table'");
      // A source that does not exist is reported as an error, not passed over as a move with
      // nothing to do.
      const missing = await code(harness.sql.moveToFile('/documents/none.db', '/documents/none.aside'));
      return {
        planted,
        openCode,
        asideSame: aside.length === bytes.length && aside.every((byte, i) => byte === bytes[i]),
        tables: tables.length,
        version: await fresh.getUserVersion(),
        missing,
      };
    });
    expect(result).toEqual({
      planted: 'planted',
      openCode: 'corrupt',
      asideSame: true,
      tables: 0,
      version: 0,
      missing: 'not-found',
    });
  });

  it('the swap database keeps a planted damaged file aside and goes on with a new one', async () => {
    const page = await harnessPage();
    const result = await page.evaluate(async () => {
      // The same kind of damage as in the test before, but here nothing calls moveToFile: the
      // manager has to do it by itself.
      const bytes = new Uint8Array(4096).fill(0xee);
      bytes.set(new TextEncoder().encode('SQLite format 3\0'));
      bytes.set([1, 1], 18);
      const planted = await harness.plantDatabaseFile('/documents/vornal_wallet.db', bytes);
      const { manager, logger } = harness.swapDatabase();
      // The first call on the manager already meets the damaged file, and must answer 0 instead of
      // failing.
      const countBefore = await manager.getOrderHistoryCount('VRNbrowserWallet');
      await manager.upsertTransaction({
        txn_id: 'web-1',
        wallet_address: 'VRNbrowserWallet',
        payin_address: 'bc1qbrowserdeposit',
      });
      const aside = await harness.fs.readFile('/documents/vornal_wallet.db.corrupt');
      // Reading the row back shows that the new database has its tables and takes writes.
      const row = await manager.getTxnById('web-1');
      return {
        planted,
        countBefore,
        payin: row?.payin_address,
        asideSame: aside.length === bytes.length && aside.every((byte, i) => byte === bytes[i]),
        cycled: logger.lines.some((line) =>
          line.startsWith('[SwapDatabaseManager] Open failed, cycling corrupt file: '),
        ),
      };
    });
    expect(result).toEqual({
      planted: 'planted',
      countBefore: 0,
      payin: 'bc1qbrowserdeposit',
      asideSame: true,
      cycled: true,
    });
  });
});
