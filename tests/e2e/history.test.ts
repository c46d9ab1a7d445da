// The history page in the browser: a new wallet's empty history; then coins received three days back, 1.5 VRN
// sent yesterday and coins received today, shown under Today, Yesterday and a weekday; a row's details and its
// explorer link; the direction filter and a date range; a new visit shows everything again. Also a long
// fixture history, of which only about a screenful is built.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { explorerBaseUrl } from '../../src/config/explorer_config';
import type { Clock } from '../../src/platform/clock';
import { systemClock } from '../../src/platform/system_clock';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import type { AppServer } from '../../tools/serve';
import {
  browserAvailable,
  phoneContext,
  screenshot,
  serveApp,
  launchBrowser,
  startE2eApp,
  type E2eApp,
} from './browser';
import {
  createWallet,
  enterPin,
  receiveAddress,
  settledScreenshot as shot,
  strangerAddress,
} from './wallet_steps';
import type { StaticServer } from '../../tools/static_server';

const dayMs = 86_400_000;

/** The daemon's clock: real time moved back by a settable offset, so its blocks can be dated days ago. */
class ShiftedClock implements Clock {
  /**
   * Milliseconds to go back: 3 * dayMs is 259,200,000. It is read on each call of now, so a test
   * can move the daemon to another day while it runs.
   */
  offsetMs = 0;
  /**
   * As an arrow function it keeps its own this, even when it is passed on without the object.
   */
  now = () => systemClock.now() - this.offsetMs;
  /**
   * The timers stay those of the system clock: the shift changes which date is read, not how long
   * a delay takes.
   */
  setTimeout = systemClock.setTimeout;
  setInterval = systemClock.setInterval;
  afterNextFrame = systemClock.afterNextFrame;
}

/**
 * Lookups start from the history route, so a button such as Back or a text on another page in the
 * document is not taken for one of the history's.
 */
const history = (page: Page) => page.locator('.route[data-route="/transactionlist"]');
/**
 * Reads the headings once, in document order and without waiting; callers poll it while the list
 * may still change.
 */
const headers = (page: Page) => history(page).getByRole('heading', { level: 2 }).allTextContents();
const statuses = (page: Page) => history(page).getByTestId('history-status').allTextContents();

/**
 * Uses local date parts, because the result has to equal the data-date of a day in the picker.
 */
function isoDay(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** Taps a day of the open date picker, moving back a month first when the day is not of the shown month. */
async function tapDay(page: Page, day: Date, shownMonth: { value: Date }): Promise<void> {
  const dialog = page.getByRole('dialog');
  // The month on show is tracked in shownMonth and not read from the page, so both taps of a range
  // must pass the same object. On 2 March, a tap on 27 February goes back one month, and the next
  // tap on 1 March goes forward again.
  while (
    day.getMonth() !== shownMonth.value.getMonth() ||
    day.getFullYear() !== shownMonth.value.getFullYear()
  ) {
    // Comparing whole times is enough here, since the loop runs only while the months differ: a
    // day of an earlier month is always less, one of a later month greater.
    const back = day.getTime() < shownMonth.value.getTime();
    await dialog.getByRole('button', { name: back ? 'Previous month' : 'Next month' }).click();
    // The Date constructor carries a month of -1 into December of the year before. Day 1 matters
    // too: keeping day 31 while going back from March would overflow February and land in March
    // again.
    shownMonth.value = new Date(
      shownMonth.value.getFullYear(),
      shownMonth.value.getMonth() + (back ? -1 : 1),
      1,
    );
  }
  await dialog.locator(`[data-date="${isoDay(day)}"]`).click();
}

describe.skipIf(!browserAvailable)('the transaction history in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;
  const daemonClock = new ShiftedClock();
  // Set before beforeAll hands this clock to the app, so the daemon starts three days back. The
  // test later changes the offset of the same object.
  daemonClock.offsetMs = 3 * dayMs;

  beforeAll(async () => {
    app = await startE2eApp('history', { daemonClock });
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // afterAll also runs when the start failed, and app is then still undefined.
    await app?.close();
  });

  it("groups a wallet's history by day, shows details and the explorer link, and filters each visit anew", async () => {
    const context: BrowserContext = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The explorer is an outside site; the test answers for it.
    await context.route(`${explorerBaseUrl}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }),
    );
    const page = await context.newPage();
    await page.goto(server.url);
    await createWallet(page, 'history');

    // A new wallet's history holds only the empty card.
    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => history(page).getByText('No Transactions Yet!').isVisible()).toBe(true);
    expect(
      await history(page)
        .getByText(/After your first transaction,\s+you will be able to view it here\./)
        .isVisible(),
    ).toBe(true);
    expect(await headers(page)).toEqual([]);
    await shot(page, 'history-1-empty');
    await history(page).getByRole('button', { name: 'Back' }).click();

    const address = await receiveAddress(page);
    // The amount is in the smallest unit, with 1,000,000,000 to a coin: this is the 5.0 VRN of the
    // balance checked below.
    await requestFaucet(server.daemon.url, address, 5_000_000_000n);
    await server.daemon.mineBlocks(11);
    // The clock may move on only after the coins have arrived; until then the blocks must keep the
    // date of three days back.
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');

    // Sent a day back: the send is mined in a block dated yesterday.
    daemonClock.offsetMs = dayMs;
    await page.getByRole('button', { name: 'Send' }).first().click();
    await page.getByRole('textbox', { name: 'Vornal address or VNS name' }).fill(strangerAddress());
    await page.getByRole('textbox', { name: 'Enter Amount' }).pressSequentially('1.5');
    // The fee reads "--" until there is an estimate, so the send button is pressed only once a fee
    // is known.
    await expect.poll(() => page.getByTestId('send-fee').textContent(), { timeout: 20000 }).not.toBe('--');
    await page.locator('.vw-send-button').click();
    await enterPin(page);
    const confirmation = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => confirmation.isVisible(), { timeout: 30000 }).toBe(true);
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    // The success dialog closes itself and the send page.
    await expect.poll(() => page.locator('.route[data-route="/send"]').count(), { timeout: 30000 }).toBe(0);
    // Mined after the send page has closed, so the transaction is already sent, and before the
    // offset goes to 0, so its block is dated yesterday.
    await server.daemon.mineBlocks(1);

    // The clock has to reach today before this request and its block, or the last receipt would
    // fall under Yesterday.
    daemonClock.offsetMs = 0;
    await requestFaucet(server.daemon.url, address, 2_000_000_000n);
    await server.daemon.mineBlocks(1);

    await page.getByRole('button', { name: 'Transactions' }).click();
    // Three days back is past Yesterday, so its heading is a weekday name: on a Thursday the list
    // reads Today, Yesterday, Monday.
    const weekday = new Date(Date.now() - 3 * dayMs).toLocaleDateString('en', { weekday: 'long' });
    await expect.poll(() => headers(page), { timeout: 30000 }).toEqual(['Today', 'Yesterday', weekday]);
    // The newest comes first, the reverse of the order in which the test made them. The amounts
    // below follow the same order.
    await expect.poll(() => statuses(page), { timeout: 30000 }).toEqual(['Received', 'Send', 'Received']);
    expect(await history(page).getByTestId('history-amount').allTextContents()).toEqual([
      '2.0 VRN',
      '1.5 VRN',
      '5.0 VRN',
    ]);
    await shot(page, 'history-2-list');

    // The sent row opens to its details; its id opens the explorer page.
    const sentRow = history(page).getByRole('button', { name: /1\.5 VRN/ });
    await sentRow.click();
    const details = history(page).locator('[data-expanded="true"]');
    for (const title of ['Transaction ID', 'Date', 'Height', 'Amount']) {
      expect(await details.getByText(title, { exact: true }).isVisible()).toBe(true);
    }
    // The send was made without a payment ID, so the details must leave the title out and not show
    // an empty value.
    expect(await details.getByText('Payment ID').count()).toBe(0);
    // An empty text converts to 0 and a text that is no number to NaN; neither passes, so this
    // also proves that a height is shown.
    expect(Number(await details.getByTestId('history-height').textContent())).toBeGreaterThan(0);
    const idButton = details.getByRole('button', { name: /^[0-9a-f]{64}$/ });
    const id = (await idButton.textContent())!;
    await shot(page, 'history-3-details');
    // The wait starts before the click, because a page that opens before anyone listens for it
    // would be missed. It is awaited after the click, since awaiting it here would block the test.
    const popup = context.waitForEvent('page');
    await idButton.click();
    const explorer = await popup;
    await explorer.waitForLoadState();
    expect(explorer.url()).toBe(`${explorerBaseUrl}/tx/${id}`);
    await explorer.close();

    // Incoming only: the sent row goes.
    await history(page).getByRole('button', { name: 'Filter By' }).click();
    await page.getByRole('checkbox', { name: 'Outgoing' }).click();
    await page.getByTestId('filter-menu-barrier').click();
    await expect.poll(() => statuses(page)).toEqual(['Received', 'Received']);
    await shot(page, 'history-4-incoming-only');
    // The same box is ticked again, so that the date range below starts from all three rows and
    // its result is due to the dates alone.
    await history(page).getByRole('button', { name: 'Filter By' }).click();
    await page.getByRole('checkbox', { name: 'Outgoing' }).click();
    await page.getByTestId('filter-menu-barrier').click();
    await expect.poll(() => statuses(page)).toEqual(['Received', 'Send', 'Received']);

    // From three days back to yesterday: today's row goes.
    await history(page).getByRole('button', { name: 'Filter By' }).click();
    await page.getByRole('menuitem', { name: 'Transactions by Date' }).click();
    // Assumes that the picker opens on the current month; tapDay counts its steps from there.
    const shownMonth = { value: new Date() };
    await tapDay(page, new Date(Date.now() - 3 * dayMs), shownMonth);
    // Starts from the month that the first tap left on show, which differs from the current one
    // when the range crosses the start of a month.
    await tapDay(page, new Date(Date.now() - dayMs), shownMonth);
    await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();
    // Polled because the list changes after the dialog's answer. Once the headings are right, the
    // rows can be read without another wait.
    await expect.poll(() => headers(page)).toEqual(['Yesterday', weekday]);
    expect(await statuses(page)).toEqual(['Send', 'Received']);
    await shot(page, 'history-5-date-range');

    // A new visit starts unfiltered.
    await history(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => headers(page)).toEqual(['Today', 'Yesterday', weekday]);
    expect(await statuses(page)).toEqual(['Received', 'Send', 'Received']);
    await shot(page, 'history-6-reopened');
    await context.close();
  });
});

describe.skipIf(!browserAvailable)('a long history in the browser', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('builds about a screenful of 10,000 entries and scrolls to the oldest', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${server.url}/tests/e2e/harness/history.html?count=10000`);
    await page.waitForFunction(() => document.title === 'history ready');
    const rows = page.getByTestId('history-amount');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const list = page.getByLabel('Transactions', { exact: true });
    // Rows that fit into the card, rounded up: a card 700 pixels high with rows of 60 gives 12.
    const fit = await page.evaluate(() => {
      const scroller = document.querySelector<HTMLElement>('.vw-history-card')!;
      const row = document.querySelector<HTMLElement>('.vw-history-row')!;
      return Math.ceil(scroller.clientHeight / row.offsetHeight);
    });
    // Allows a second screenful and two rows beyond the visible ones. With 12 rows that fit, the
    // limit is 26, far from the 10,000 entries that a list without windowing would build.
    expect(await rows.count()).toBeLessThanOrEqual(2 * fit + 2);
    await screenshot(page, 'history-long-top');

    const oldest = page.getByText('10,000.0 VRN', { exact: true });
    // One jump need not reach the end, as the scroll height can change while rows are built. The
    // loop jumps to the current bottom again until the oldest row shows, and gives up after 200
    // steps so that a stuck list fails at the check below.
    for (let step = 0; step < 200 && !(await oldest.isVisible()); step++) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.waitForFunction(() => {
        const scroller = document.querySelector<HTMLElement>('.vw-history-card')!;
        return scroller.querySelectorAll('[data-index]').length > 0;
      });
    }
    expect(await oldest.isVisible()).toBe(true);
    // The same limit holds at the bottom, so rows passed on the way were removed again and not
    // collected.
    expect(await rows.count()).toBeLessThanOrEqual(2 * fit + 2);
    await screenshot(page, 'history-long-bottom');
    await context.close();
  });
});
