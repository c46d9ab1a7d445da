// Every route of the table, opened through the whole-app harness with the argument its opener would give it,
// at four window sizes and in both writing directions: nothing may lie outside the app's column or the window,
// no text may be cut without an ellipsis, no box may scroll sideways, and no two controls may overlap. One page
// per size and language, all in one browser; a screenshot of every route lands in the artifacts folder.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ARTIFACTS, browserAvailable, routesSettled } from './browser';
import { englishOnlyNames } from './axe';
import { layoutProblems } from './layout_checks';
import { Locale } from '../../src/l10n/app_localizations';
import { lookupAppLocalizations } from '../../src/l10n/l10n';
import { btcAddress as BTC_ADDRESS, startSwapStandIns, type SwapStandIns } from './swap_steps';
import { loadOrCreateDevKeys } from '../../standins/exchange_common/dev_keys';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import type { ExchangeBStatus } from '../../standins/exchange_b/server';
import { signerChannelId } from '../../src/config/app_config';
import { NodeHttpClient } from '../../src/platform/node/node_http_client';
import { NodeSignerChannel } from '../../src/platform/node/node_signer_channel';
import { systemClock } from '../../src/platform/system_clock';
import { QuickexApiService } from '../../src/swap/api_service/quickex_api_service';
import { createWallet, enterPin, receiveAddress, strangerAddress } from './wallet_steps';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;
const LANGUAGES = ['en', 'ar'] as const;

/** How long a route may take to come to a layout without faults (pages that load their data settle late). */
const SETTLE_MS = 4000;
/** How long a page that shows it is loading may take to show its data. */
const LOADING_MS = 10000;
/**
 * Pages whose busy mark stays with their content: the exchanging screens turn their ring until the service is
 * done. They are measured once their step card is drawn.
 */
const BUSY_BY_DESIGN = new Set(['/swapExchanging', '/swapTransactionExchanging']);

interface Harness {
  openSampleRoute(name: string, walletAddress: string, orders: Record<string, string>): void;
  closeRoutes(): void;
  routeNames: string[];
}

/** Orders at stand-in B, made as the app makes them and moved on by the stand-in's own commands. */
async function ordersAtB(standIns: SwapStandIns): Promise<Record<string, string>> {
  const keys = await loadOrCreateDevKeys();
  const client = new QuickexApiService(
    { host: standIns.standInB.url, ...keys.b },
    {
      http: new NodeHttpClient(systemClock),
      clock: systemClock,
      logger: { log: () => undefined },
      signerChannel: new NodeSignerChannel(signerChannelId),
    },
  );
  const states: Record<string, ExchangeBStatus | null> = {
    waiting: null,
    exchanging: 'DEPOSIT_REGISTERED',
    finished: 'completed',
    expired: 'expired',
  };
  const made: Record<string, string> = {};
  for (const [state, status] of Object.entries(states)) {
    const order = await client.createOrder('1250.5', BTC_ADDRESS, null, 'vrn', 'vrn', null, 'btc', 'btc');
    if (!order) throw new Error(`stand-in B made no order to be ${state}`);
    if (status) standIns.standInB.setStatus(order.orderId, status);
    made[state] = order.orderId;
  }
  return made;
}

/** A page of its own with a new wallet, in `language`, at `size`, on the dashboard. */
async function openApp(
  standIns: SwapStandIns,
  language: string,
  size: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; address: string }> {
  const context = await standIns.browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  await standIns.toStandIns(context);
  const page = await context.newPage();
  await page.goto(`${standIns.server.url}/tests/e2e/harness/app.html`);
  await page.waitForFunction(() => (window as { appStarted?: string }).appStarted, undefined, {
    timeout: 30000,
  });
  await createWallet(page, 'explorer');
  // The wallet's own address, as the swap screens receive it; coins on it, so the history has a row and the
  // balances a figure of more than one digit.
  const address = await receiveAddress(page);
  await requestFaucet(standIns.server.daemon.url, address, 1_250_500_000_000n);
  await standIns.server.daemon.mineBlocks(11);
  await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 60000 }).toBe('1,250.5 VRN');
  if (language !== 'en') {
    // The language the user would pick in settings: stored, then the app started again in it.
    await page.evaluate((code) => {
      const stored = JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}') as Record<
        string,
        unknown
      >;
      stored.language_code = { type: 'string', value: code };
      localStorage.setItem('vornal_preferences', JSON.stringify(stored));
    }, language);
    await page.reload();
    await page.waitForFunction(() => (window as { appStarted?: string }).appStarted, undefined, {
      timeout: 30000,
    });
    await enterPin(page);
  }
  await page.waitForFunction(
    (lang) => document.querySelector('.phone-frame')?.getAttribute('lang')?.startsWith(lang),
    language,
  );
  await page.getByTestId('balance').waitFor({ timeout: 30000 });
  return { context, page, address };
}

/** The faults of the route on top once it has come to rest, or the last ones seen when it never got rid of them. */
async function settledProblems(page: Page): Promise<string[]> {
  await routesSettled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const until = Date.now() + SETTLE_MS;
  let problems = await page.evaluate(layoutProblems);
  while (problems.length > 0 && Date.now() < until) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    problems = await page.evaluate(layoutProblems);
  }
  return problems;
}

/**
 * What some routes are opened for besides their layout: the seed page's toast must not cover its bottom
 * buttons, and the swap rate must read "1 BTC ~ ... VRN" in that order in right-to-left text too.
 */
async function routeChecks(page: Page, name: string, language: string): Promise<string[]> {
  const top = page.locator(`.route[data-route="${name}"]`);
  // The swap screens' icon controls are named in the page's language, their dialogs' too.
  if (language === 'ar' && name.startsWith('/swap')) {
    const english = await englishOnlyNames(page);
    if (name === '/swapCompleted') {
      await top
        .getByRole('button', { name: lookupAppLocalizations(new Locale(language)).swap_input_output_hash })
        .click();
      const dialog = page.locator('.route-dialog');
      await dialog.getByRole('dialog').waitFor({ timeout: 15000 });
      await routesSettled(page);
      english.push(...(await englishOnlyNames(page)));
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 15000 });
    }
    if (english.length > 0) return english.map((found) => `the control ${found} is named in English only`);
  }
  // The first field of a form with the keyboard's focus: its ring shows whole.
  const field = top.locator('input:not([type="hidden"]):not([disabled]), textarea').first();
  if ((await field.count()) > 0 && (await field.isVisible())) {
    await field.focus();
    const problems = (await page.evaluate(layoutProblems)).filter((problem) =>
      problem.startsWith('the focus ring'),
    );
    await field.blur();
    if (problems.length > 0) return problems;
  }
  if (name === '/seed') {
    await top.locator('.vw-seed-copy').click();
    await page.locator('.vw-toast').first().waitFor();
    const problems = await page.evaluate(layoutProblems);
    await page.waitForFunction(() => document.querySelector('.vw-toast') === null);
    return problems;
  }
  if (name === '/swapExchange') {
    const line = top.locator('.vw-swap-rate-line');
    await expect.poll(() => line.textContent(), { timeout: 20000 }).toMatch(/^1 \S+ ~ \d/);
    // Where the line's first and last characters are drawn: the "1" must stand left of the ticker at its end.
    const order = await line.evaluate((element) => {
      const text = element.firstChild!;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      };
      return at(0) < at((text.textContent ?? '').length - 1);
    });
    return order ? [] : [`the rate line "${await line.textContent()}" is not drawn in its own order`];
  }
  return [];
}

/**
 * A dialog over a page of many swipe rows: the address book with six contacts, and the removal question of a
 * row in the middle of the screen, asked with the Delete key. Gives back the faults seen with it open.
 */
async function dialogOverSwipeRows(page: Page, shot: string): Promise<string[]> {
  await page.evaluate(() =>
    (window as unknown as { openRoute(name: string): void }).openRoute('/address_book'),
  );
  const book = page.locator('.route[data-route="/address_book"]');
  const rows = book.locator('.vw-swipe-row');
  for (let count = 0; count < 6; count++) {
    await routesSettled(page);
    await book.locator('.vw-address-book-add').click();
    const form = page.locator('.route[data-route="/address_book_add_contact"]');
    await form.locator('.vw-contact-form input').nth(0).fill(`contact${count}`);
    await form.locator('.vw-contact-form input').nth(1).fill(strangerAddress());
    await form.locator('.vw-contact-buttons button').last().click();
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(count + 1);
  }
  await routesSettled(page);
  await rows.nth(3).locator('button').first().focus();
  await page.keyboard.press('Delete');
  await page.locator('.route-dialog [role="alertdialog"]').waitFor({ timeout: 15000 });
  await routesSettled(page);
  const problems = await page.evaluate(layoutProblems);
  await page.screenshot({ path: shot });
  await page.keyboard.press('Escape');
  await page.locator('.route-dialog').waitFor({ state: 'detached', timeout: 15000 });
  return problems;
}

describe.skipIf(!browserAvailable)('every route fits every window in both writing directions', () => {
  let standIns: SwapStandIns;
  /** Orders at stand-in B in the states the order screens show, by state. */
  let orders: Record<string, string>;

  beforeAll(async () => {
    standIns = await startSwapStandIns('every-route');
    orders = await ordersAtB(standIns);
  });

  afterAll(async () => {
    await standIns?.close();
  });

  /** Opens every route in one page at one size and language; gives back its faults, each naming the route. */
  async function walkRoutes(language: string, size: { width: number; height: number }): Promise<string[]> {
    const { context, page, address } = await openApp(standIns, language, size);
    const folder = join(ARTIFACTS, 'every-route', `${language}-${size.width}x${size.height}`);
    mkdirSync(folder, { recursive: true });
    const faults: string[] = [];
    const fault = (where: string, problem: string) =>
      faults.push(`${language} ${size.width}x${size.height} ${where}: ${problem}`);
    try {
      const routes = await page.evaluate(() => (window as unknown as Harness).routeNames);
      if (routes.length < 50) fault('table', `only ${routes.length} routes`);
      for (const [index, name] of routes.entries()) {
        await page.evaluate(
          ([route, wallet, made]) => (window as unknown as Harness).openSampleRoute(route, wallet, made),
          [name, address, orders] as const,
        );
        await page
          .locator(`.route[data-route="${name}"]:not([hidden])`)
          .first()
          .waitFor({ timeout: 20000 })
          .catch(() => fault(name, 'the route never showed'));
        // A page that loads its data shows a busy mark until it is in; measure the page it then shows (or, when
        // it takes too long, the page as it is: its layout is checked all the same).
        if (BUSY_BY_DESIGN.has(name)) {
          await page
            .locator(`.route[data-route="${name}"] .vw-swap-card`)
            .waitFor({ timeout: LOADING_MS })
            .catch(() => undefined);
        } else {
          await page
            .waitForFunction(
              () => {
                const routes = document.querySelectorAll('.route:not([hidden])');
                const top = routes[routes.length - 1];
                return top !== undefined && top.querySelector('[aria-busy="true"]') === null;
              },
              undefined,
              { timeout: LOADING_MS },
            )
            .catch(() => undefined);
        }
        for (const problem of await settledProblems(page)) fault(name, problem);
        for (const problem of await routeChecks(page, name, language)) fault(name, problem);
        await page.screenshot({
          path: join(folder, `${String(index).padStart(2, '0')}${name.replace(/\//g, '_')}.png`),
        });
        await page.evaluate(() => (window as unknown as Harness).closeRoutes());
      }
      for (const problem of await dialogOverSwipeRows(page, join(folder, 'dialog-over-swipe-rows.png'))) {
        fault('/address_book with a dialog', problem);
      }
      await page.evaluate(() => (window as unknown as Harness).closeRoutes());
      // The dashboard the routes were opened over.
      for (const problem of await settledProblems(page)) fault('dashboard', problem);
      await page.screenshot({ path: join(folder, 'dashboard.png') });
    } finally {
      await context.close();
    }
    return faults;
  }

  it('in English and Arabic at 360 x 640, 390 x 844, 768 x 1024 and 1280 x 800', async () => {
    // One page per size and language, side by side in one browser.
    const walks = LANGUAGES.flatMap((language) => SIZES.map((size) => walkRoutes(language, size)));
    const faults = (await Promise.all(walks)).flat();
    expect(faults).toEqual([]);
  }, 300000);
});
