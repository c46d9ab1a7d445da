// The swap road's end in the browser: three orders at stand-in A (finished, expired, and one the service puts
// on hold), each stored by its deposit screen; then the history from the exchange screen's icon lists them
// newest first, the download control yields the CSV report, and View reopens the stored orders.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_EXCHANGE_A_PORT, startExchangeA, type ExchangeA } from '../../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT, startExchangeB, type ExchangeB } from '../../standins/exchange_b/server';
import { loadOrCreateDevKeys } from '../../standins/exchange_common/dev_keys';
import { signingKeysFromDevKeys } from '../../signing_service/signing_keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { browserAvailable, DIST, launchBrowser, phoneContext, routesSettled, screenshot } from './browser';
import { btcAddress, confirmOrderAtB, route, routeNames } from './swap_steps';
import { createWallet } from './wallet_steps';

const onHold = 'on hold, "kyc"';

async function shot(page: Page, name: string): Promise<void> {
  await routesSettled(page);
  await screenshot(page, `swap-history-${name}`);
}

/** Python's csv module's reading of a report file. */
function readCsv(path: string): string[][] {
  const script =
    'import csv,json,sys\nwith open(sys.argv[1], newline="", encoding="utf-8") as f: print(json.dumps(list(csv.reader(f))))';
  return JSON.parse(execFileSync('python3', ['-c', script, path]).toString());
}

describe.skipIf(!browserAvailable)('the swap history in the browser', () => {
  let dataDir: string;
  let server: AppServer;
  let browser: Browser;
  let standInA: ExchangeA;
  let standInB: ExchangeB;
  /** The status stand-in A gives each next order as it is created, so the deposit screen's first poll sees it. */
  const nextStatuses: string[] = [];

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-swap-history-'));
    const keys = await loadOrCreateDevKeys();
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      // The page's signatures come from the app server's signing service, with the stand-ins' keys.
      signing: { keys: signingKeysFromDevKeys(keys) },
      logger: { log: () => undefined },
    });
    standInA = await startExchangeA({
      port: 0,
      statusIntervalMs: 'manual',
      publicKey: keys.a.publicKeyPem,
      logger: { log: () => undefined },
    });
    // Stand-in B lists no VRN, so the exchange screen chooses stand-in A.
    standInB = await startExchangeB({
      port: 0,
      statusIntervalMs: 'manual',
      vrn: 'absent',
      ...keys.b,
      logger: { log: () => undefined },
    });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await standInA?.close();
    await standInB?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  async function toStandIns(context: BrowserContext): Promise<void> {
    await context.route(`http://127.0.0.1:${DEFAULT_EXCHANGE_A_PORT}/**`, async (request) => {
      const url = request
        .request()
        .url()
        .replace(`127.0.0.1:${DEFAULT_EXCHANGE_A_PORT}`, `127.0.0.1:${standInA.port}`);
      const response = await request.fetch({ url });
      if ((request.request().postData() ?? '').includes('"createTransaction"')) {
        const created = (await response.json()) as { result?: { id?: string } };
        const status = nextStatuses.shift();
        if (created.result?.id !== undefined && status !== undefined)
          standInA.setStatus(created.result.id, status);
      }
      await request.fulfill({ response });
    });
    await context.route(`http://127.0.0.1:${DEFAULT_EXCHANGE_B_PORT}/**`, (request) =>
      request.continue({
        url: request
          .request()
          .url()
          .replace(`127.0.0.1:${DEFAULT_EXCHANGE_B_PORT}`, `127.0.0.1:${standInB.port}`),
      }),
    );
  }

  /** An order of 500 VRN for BTC from the dashboard to its deposit screen, which stores the status it polls. */
  async function orderVrnForBtc(page: Page, status: string): Promise<void> {
    nextStatuses.push(status);
    await confirmOrderAtB(page);
    await route(page, '/swapPaymentDetails').getByTestId('order-id').waitFor({ timeout: 30000 });
  }

  async function backToDashboard(page: Page): Promise<void> {
    await page.goBack();
    await expect.poll(() => routeNames(page), { timeout: 20000 }).toEqual(['/']);
  }

  it('lists the stored orders newest first, exports them and reopens each', async () => {
    const context = await phoneContext(browser);
    await toStandIns(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await createWallet(page, 'historian');

    // Finished and expired orders leave their deposit screen once stored; the one on hold stays there.
    await orderVrnForBtc(page, 'finished');
    await expect.poll(() => routeNames(page), { timeout: 30000 }).toEqual(['/', '/swapCompleted']);
    await backToDashboard(page);
    await orderVrnForBtc(page, 'expired');
    await expect.poll(() => routeNames(page), { timeout: 30000 }).toEqual(['/', '/swapUnPaid']);
    await backToDashboard(page);
    await orderVrnForBtc(page, onHold);
    const onHoldPolls = () =>
      standInA.requests.filter((request) => request.body.includes('"getTransactions"')).length;
    const pollsBefore = onHoldPolls();
    await expect.poll(onHoldPolls, { timeout: 30000 }).toBeGreaterThan(pollsBefore);
    await backToDashboard(page);

    // The history, from the exchange screen's icon.
    await page.getByRole('button', { name: 'Swap', exact: true }).first().click();
    const exchange = route(page, '/swapExchange');
    const historyButton = exchange.getByRole('button', { name: 'Transactions' });
    await expect.poll(() => historyButton.isEnabled(), { timeout: 30000 }).toBe(true);
    await historyButton.click();
    const history = route(page, '/swapTransactionList');
    const rows = history.getByTestId('swap-history-row');
    await expect.poll(() => rows.count(), { timeout: 20000 }).toBe(3);
    expect(await routeNames(page)).toEqual(['/', '/swapTransactionList']);
    const texts = await rows.allTextContents();
    expect(texts[0]).toContain(`On hold, "kyc"`);
    expect(texts[1]).toContain('Expired');
    expect(texts[2]).toContain('Completed');
    const received = rows.nth(2).getByText(/^~ \d+\.\d{4,8} BTC$/);
    expect(await received.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 173, 7)');
    await shot(page, '1-list');

    // The report, as the browser saves it.
    const downloading = page.waitForEvent('download');
    // Named for what it does, not by the report's file name.
    await history.getByRole('button', { name: 'Download report', exact: true }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Vornal_wallet_swap_transaction_report.csv');
    const saved = join(dataDir, 'report.csv');
    await download.saveAs(saved);
    const bytes = await readFile(saved);
    expect(bytes[0]).not.toBe(0xef);
    const report = readCsv(saved);
    expect(report[0]).toEqual([
      'Date',
      'Status',
      'Exchange_Currency',
      'Exchange_Amount_From',
      'Exchange_Rate',
      'Received_Amount',
      'Swap_Type',
      'Receiver_Address',
    ]);
    expect(report.slice(1).map((row) => row[1])).toEqual([onHold, 'expired', 'finished']);
    for (const row of report.slice(1)) {
      expect(row).toHaveLength(8);
      expect(row[2]).toBe('VRN -> BTC');
      expect(row[3]).toBe('500.0000');
      expect(row[6]).toBe('Normal');
      expect(row[7]).toBe(btcAddress);
    }

    // View: the expired order reopens on the stored-order unpaid screen; on hold reopens nothing.
    await rows.nth(0).getByRole('button').first().click();
    await rows.nth(0).getByText('View').click();
    expect(await routeNames(page)).toEqual(['/', '/swapTransactionList']);
    await shot(page, '2-on-hold-expanded');
    await rows.nth(1).getByRole('button').first().click();
    await rows.nth(1).getByText('View').click();
    await expect.poll(() => routeNames(page), { timeout: 20000 }).toEqual(['/', '/swapTransactionUnPaid']);
    await shot(page, '3-unpaid-twin');
    await backToDashboard(page);

    // A reopened history starts collapsed; the finished order reopens on the stored-order completed screen,
    // which asks the service for it once.
    await page.getByRole('button', { name: 'Swap', exact: true }).first().click();
    await expect.poll(() => historyButton.isEnabled(), { timeout: 30000 }).toBe(true);
    await historyButton.click();
    await expect.poll(() => rows.count(), { timeout: 20000 }).toBe(3);
    expect(await history.locator('[aria-expanded="true"]').count()).toBe(0);
    await rows.nth(2).getByRole('button').first().click();
    const fetches = () =>
      standInA.requests.filter((request) => request.body.includes('"getTransactions"')).length;
    const fetchesBefore = fetches();
    await rows.nth(2).getByText('View').click();
    const completed = route(page, '/swapTransactionCompleted');
    await expect
      .poll(() => completed.getByTestId('order-id').textContent(), { timeout: 30000 })
      .toMatch(/^[0-9a-f]+$/);
    expect(await routeNames(page)).toEqual(['/', '/swapTransactionCompleted']);
    expect(fetches()).toBe(fetchesBefore + 1);
    await shot(page, '4-completed-twin');
    await backToDashboard(page);
    expect(fetches()).toBe(fetchesBefore + 1);
    await context.close();
  });
});
