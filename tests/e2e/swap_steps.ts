// Steps the swap browser tests share: the exchange stand-ins on ports of their own with a context steered to
// them, the app's route stack as the page shows it, and a user's road from the dashboard to a new order.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEFAULT_EXCHANGE_A_PORT, startExchangeA, type ExchangeA } from '../../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT, startExchangeB, type ExchangeB } from '../../standins/exchange_b/server';
import { loadOrCreateDevKeys } from '../../standins/exchange_common/dev_keys';
import { signingKeysFromDevKeys } from '../../signing_service/signing_keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { DIST, launchBrowser, screenshot } from './browser';

export const btcAddress = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/** The page of the named route (a route stays in the page while routes above it cover it). */
export const route = (page: Page, name: string) => page.locator(`.route[data-route="${name}"]`);

/** The names of the routes in the page, bottom first. */
export const routeNames = (page: Page) =>
  page.locator('.route').evaluateAll((all) => all.map((element) => element.getAttribute('data-route')));

/** A screenshot of the swap screens, once every route has come to rest. */
export const shot = (page: Page, name: string) => screenshot(page, `swap-road-${name}`);

/** The app with its own node, both exchange stand-ins (orders moved only by command) and a browser. */
export interface SwapStandIns {
  readonly server: AppServer;
  readonly browser: Browser;
  readonly standInA: ExchangeA;
  /** The signing service's log lines: every signature of the page is asked of it. */
  readonly signerLines: readonly string[];
  /** The running stand-in B; `restartB` replaces it. */
  readonly standInB: ExchangeB;
  /** Stops stand-in B and starts a fresh one, with or without VRN in its coin list. */
  restartB(vrn: 'listed' | 'absent'): Promise<void>;
  /** The build names the stand-ins' default ports; this context reaches these stand-ins instead. */
  toStandIns(context: BrowserContext): Promise<void>;
  close(): Promise<void>;
}

export async function startSwapStandIns(name: string): Promise<SwapStandIns> {
  const dataDir = await mkdtemp(join(tmpdir(), `vornal-e2e-${name}-`));
  const keys = await loadOrCreateDevKeys();
  const signerLines: string[] = [];
  // The page's clock runs ahead of the stand-in's once a test pushes it on: a day of signature window.
  const startB = (vrn: 'listed' | 'absent') =>
    startExchangeB({
      port: 0,
      statusIntervalMs: 'manual',
      vrn,
      signatureWindowMs: 24 * 3_600_000,
      ...keys.b,
      logger: { log: () => undefined },
    });
  const server = await startAppServer({
    root: DIST,
    port: 0,
    daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
    // The page's signatures come from the app server's signing service, with the stand-ins' keys, and the
    // same day of window for the page's clock.
    signing: { keys: signingKeysFromDevKeys(keys), timestampWindowMs: 24 * 3_600_000 },
    logger: { log: (line) => void (line.startsWith('[signer]') && signerLines.push(line)) },
  });
  const standInA = await startExchangeA({
    port: 0,
    statusIntervalMs: 'manual',
    publicKey: keys.a.publicKeyPem,
    logger: { log: () => undefined },
  });
  let standInB = await startB('listed');
  const browser = await launchBrowser();
  // Read at each request, so a restarted stand-in B is reached too.
  const ports = new Map([
    [DEFAULT_EXCHANGE_A_PORT, () => standInA.port],
    [DEFAULT_EXCHANGE_B_PORT, () => standInB.port],
  ]);
  return {
    server,
    browser,
    standInA,
    signerLines,
    get standInB() {
      return standInB;
    },
    async restartB(vrn) {
      await standInB.close();
      standInB = await startB(vrn);
    },
    async toStandIns(context) {
      for (const [port, target] of ports) {
        await context.route(`http://127.0.0.1:${port}/**`, (request) =>
          request.continue({
            url: request.request().url().replace(`127.0.0.1:${port}`, `127.0.0.1:${target()}`),
          }),
        );
      }
    },
    async close() {
      await browser.close();
      await standInA.close();
      await standInB.close();
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** From the dashboard to the wallet-address screen with VRN to BTC and the amount typed. */
export async function exchangeVrnForBtc(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: 'Swap', exact: true }).first().click();
  const exchange = route(page, '/swapExchange');
  const amountField = exchange.locator('#vw-swap-send-amount');
  await expect.poll(() => amountField.isEditable(), { timeout: 30000 }).toBe(true);
  await exchange.getByRole('button', { name: 'Reverse' }).click();
  await expect
    .poll(() => exchange.locator('.vw-swap-row').first().textContent(), { timeout: 20000 })
    .toContain('VRN');
  await amountField.fill('');
  await amountField.pressSequentially(amount);
  const next = exchange.locator('.vw-swap-exchange-button');
  await expect.poll(() => next.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
  await shot(page, `exchange-${amount}`);
  await next.click();
}

/** On the address screen: the BTC recipient and the consent, until Next can be pressed; gives back Next. */
export async function fillOrderAddress(page: Page): Promise<Locator> {
  const address = route(page, '/swapWalletAddress');
  const recipient = address.getByRole('textbox', { name: 'Enter your BTC recipient address' });
  await recipient.waitFor({ timeout: 30000 });
  await recipient.fill(btcAddress);
  await address.getByRole('checkbox', { name: 'Terms of Use' }).click();
  const next = address.getByRole('button', { name: 'Next' });
  await expect.poll(() => next.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
  return next;
}

/**
 * From the dashboard through addresses and checkout to a new order at stand-in B; resolves at Confirm.
 * `addressReady` runs on the address screen once Next can be pressed.
 */
export async function confirmOrderAtB(page: Page, addressReady?: () => Promise<void>): Promise<void> {
  await exchangeVrnForBtc(page, '500');
  const next = await fillOrderAddress(page);
  await addressReady?.();
  await next.click();
  const confirm = route(page, '/swapPayment').getByRole('button', { name: 'Confirm & Make Payment' });
  await expect.poll(() => confirm.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
  await confirm.click();
}

/** A new order at stand-in B, its deposit screen shown; gives back the order's id. */
export async function newOrderAtB(page: Page, addressReady?: () => Promise<void>): Promise<string> {
  await confirmOrderAtB(page, addressReady);
  const orderId = route(page, '/swapPaymentDetails').getByTestId('order-id');
  await orderId.waitFor({ timeout: 30000 });
  return (await orderId.textContent())!;
}
