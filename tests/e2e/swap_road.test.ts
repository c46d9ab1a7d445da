// The swap road in the browser against the exchange stand-ins: from a funded wallet's dashboard to the exchange
// screen, its pair, limits and quote, the coin pickers, the onward move, offline and the maintenance card.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_EXCHANGE_A_PORT } from '../../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT } from '../../standins/exchange_b/server';
import { loadOrCreateDevKeys } from '../../standins/exchange_common/dev_keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { browserAvailable, DIST, launchBrowser, phoneContext, screenshot } from './browser';
import { enterPin, fund, receiveAddress } from './vns_helpers';

const RATE_PATH = '/api/v2/rates/public/one';

async function createWallet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  const nameField = page.getByRole('textbox', { name: 'Wallet Name' });
  // The page proposes a name, and that proposal replaces whatever was typed before it.
  await expect.poll(() => nameField.inputValue(), { timeout: 10000 }).not.toBe('');
  await nameField.fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
}

/** Holds the next request to a path until the test lets it go, to look at the screen that waits for it. */
class Gate {
  private _armed: string | null = null;
  private _release: (() => void) | null = null;
  private _held: Promise<void> | null = null;
  heldRequests = 0;

  arm(path: string): void {
    this._armed = path;
    this._held = new Promise((resolve) => (this._release = resolve));
  }

  async pass(path: string): Promise<void> {
    if (this._armed !== path) return;
    this._armed = null;
    this.heldRequests++;
    await this._held;
  }

  open(): void {
    this._release?.();
  }
}

describe.skipIf(!browserAvailable)('the swap road in the browser', () => {
  let dataDir: string;
  let server: AppServer;
  let browser: Browser;
  const gate = new Gate();

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-swap-'));
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      // The build's keys; the stand-ins take free ports and the page's requests are sent on to them.
      exchange: { keys: await loadOrCreateDevKeys(), portA: 0, portB: 0 },
      logger: { log: () => undefined },
    });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  /** The build names the stand-ins' default ports; this context reaches the running ones instead. */
  async function forwardExchanges(context: BrowserContext): Promise<void> {
    const targets = new Map([
      [DEFAULT_EXCHANGE_A_PORT, server.exchangeA!.url],
      [DEFAULT_EXCHANGE_B_PORT, server.exchangeB!.url],
    ]);
    for (const [port, target] of targets) {
      await context.route(`http://127.0.0.1:${port}/**`, async (route: Route) => {
        const url = new URL(route.request().url());
        await gate.pass(url.pathname);
        const response = await route.fetch({ url: target + url.pathname + url.search });
        await route.fulfill({ response });
      });
    }
  }

  const openSwap = (page: Page) => page.getByRole('button', { name: 'Swap', exact: true }).click();
  const pageState = (page: Page) => page.locator('[data-page-state]').getAttribute('data-page-state');

  it('opens the exchange screen from the dashboard and moves on with a quote', async () => {
    const context = await phoneContext(browser);
    await forwardExchanges(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await createWallet(page, 'swapper');
    await fund(page, server, await receiveAddress(page));

    // Neither service answers its coin list: no service lists VRN.
    server.exchangeB!.failNext('/api/v2/instruments/public', 503);
    server.exchangeA!.failNext('getCurrenciesFull', 503);
    await openSwap(page);
    await expect.poll(() => pageState(page), { timeout: 20000 }).toBe('maintenance');
    expect(await page.getByText('Please try again after some times.').isVisible()).toBe(true);
    await screenshot(page, 'swap-road-1-maintenance');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => page.getByRole('heading', { name: 'swapper' }).isVisible()).toBe(true);

    // The limits request is held, so the placeholder form stays in view.
    gate.arm(RATE_PATH);
    await openSwap(page);
    await expect.poll(() => pageState(page), { timeout: 20000 }).toBe('placeholder');
    await screenshot(page, 'swap-road-2-placeholder');
    gate.open();
    await expect.poll(() => pageState(page), { timeout: 20000 }).toBe('form');
    const rateLine = page.locator('.vw-swap-rate-line');
    await expect.poll(() => rateLine.textContent(), { timeout: 20000 }).toMatch(/^1 BTC ~ \d+\.\d{4,8} VRN$/);
    expect(await page.getByLabel('You send').inputValue()).toBe('0.1');
    expect(await page.getByText('BTC - Bitcoin').isVisible()).toBe(true);
    await screenshot(page, 'swap-road-3-form');

    // VRN picked in the send list swaps the sides; the amount is then 0, below the minimum.
    await page.locator('[data-coin-box="send"]').click();
    await page.getByRole('textbox', { name: 'Search Coins' }).fill('vorn');
    const rows = page.locator('[data-coin-list="send"] .vw-swap-coin-row');
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().click();
    await expect.poll(() => page.locator('[data-coin-box="send"]').textContent()).toBe('VRN - Vornal');
    await expect.poll(() => page.locator('[data-coin-box="get"]').textContent()).toBe('BTC - Bitcoin');
    const hint = page.getByRole('button', { name: /Minimum amount is/ });
    await expect.poll(() => hint.isVisible(), { timeout: 20000 }).toBe(true);
    await screenshot(page, 'swap-road-4-reversed');

    // The stand-in's VRN minimum is 400, so an amount above it.
    await page.getByLabel('You send').fill('500');
    const exchange = page.getByRole('button', { name: 'Exchange', exact: true });
    await expect.poll(() => exchange.getAttribute('data-enabled'), { timeout: 20000 }).toBe('true');
    // The edit's own quote, 2 s after it, is for the new pair.
    await expect.poll(() => rateLine.textContent(), { timeout: 20000 }).toMatch(/^1 VRN ~ 0\.\d{8} BTC$/);
    await screenshot(page, 'swap-road-5-quoted');

    // Offline the form gives way to the card, and comes back as it was.
    await context.setOffline(true);
    await expect.poll(() => page.getByText('No Internet!').isVisible(), { timeout: 20000 }).toBe(true);
    await screenshot(page, 'swap-road-6-offline');
    await context.setOffline(false);
    await expect.poll(() => pageState(page), { timeout: 20000 }).toBe('form');
    expect(await page.getByLabel('You send').inputValue()).toBe('500');

    await expect.poll(() => exchange.getAttribute('data-enabled'), { timeout: 40000 }).toBe('true');
    await exchange.click();
    await expect
      .poll(() => page.locator('.route[data-route="/swapWalletAddress"]').count(), { timeout: 20000 })
      .toBe(1);
    await expect.poll(() => page.locator('.route[data-route="/swapExchange"]').count()).toBe(0);
    await screenshot(page, 'swap-road-7-wallet-address');
    await page.goBack();
    await expect
      .poll(() => page.getByRole('heading', { name: 'swapper' }).isVisible(), { timeout: 20000 })
      .toBe(true);
    expect(gate.heldRequests).toBe(1);
    await context.close();
  });
});
