// The swap road in the browser against the exchange stand-ins: a funded wallet swaps VRN for BTC at stand-in
// B (recipient, refund, consent, checkout, the initiating dialog), lands on the deposit instructions, copies
// the deposit address, shows it as a QR code and pays it from the wallet; then, with stand-in B no longer
// listing VRN, the same road reaches stand-in A, which asks no refund address.
import jsQR from 'jsqr';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { DEFAULT_EXCHANGE_A_PORT, startExchangeA, type ExchangeA } from '../../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT, startExchangeB, type ExchangeB } from '../../standins/exchange_b/server';
import { loadOrCreateDevKeys, type ExchangeDevKeys } from '../../standins/exchange_common/dev_keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { browserAvailable, DIST, launchBrowser, phoneContext, routesSettled, screenshot } from './browser';
import { createWallet, enterPin, receiveAddress } from './wallet_steps';

const btcAddress = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

const route = (page: Page, name: string) => page.locator(`.route[data-route="${name}"]`);

async function shot(page: Page, name: string): Promise<void> {
  await routesSettled(page);
  await screenshot(page, `swap-road-${name}`);
}

/** The QR dialog's code, read back from a screenshot of it. */
async function decodeQrDialog(page: Page): Promise<string | null> {
  await routesSettled(page);
  const box = (await page.locator('.vw-swap-qr-inner').boundingBox())!;
  const png = await page.screenshot({
    clip: { x: box.x - 16, y: box.y - 16, width: box.width + 32, height: box.height + 32 },
  });
  const image = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, png.toString('base64'));
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data ?? null;
}

/** From the dashboard to the wallet-address screen with VRN to BTC and the amount typed. */
async function exchangeVrnForBtc(page: Page, amount: string): Promise<void> {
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

describe.skipIf(!browserAvailable)('swap road', () => {
  let dataDir: string;
  let server: AppServer;
  let browser: Browser;
  let keys: ExchangeDevKeys;
  let standInA: ExchangeA;
  let standInB: ExchangeB;

  const startB = (vrn: 'listed' | 'absent') =>
    startExchangeB({ port: 0, statusIntervalMs: 'manual', vrn, ...keys.b, logger: { log: () => undefined } });

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-swap-'));
    keys = await loadOrCreateDevKeys();
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      logger: { log: () => undefined },
    });
    standInA = await startExchangeA({
      port: 0,
      statusIntervalMs: 'manual',
      publicKey: keys.a.publicKeyPem,
      logger: { log: () => undefined },
    });
    standInB = await startB('listed');
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await standInA?.close();
    await standInB?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  /** The build names the stand-ins' default ports; these tests' stand-ins listen on ports of their own. */
  async function toStandIns(context: BrowserContext): Promise<void> {
    await context.route(`http://127.0.0.1:${DEFAULT_EXCHANGE_A_PORT}/**`, (request) =>
      request.continue({
        url: request
          .request()
          .url()
          .replace(`127.0.0.1:${DEFAULT_EXCHANGE_A_PORT}`, `127.0.0.1:${standInA.port}`),
      }),
    );
    await context.route(`http://127.0.0.1:${DEFAULT_EXCHANGE_B_PORT}/**`, (request) =>
      request.continue({
        url: request
          .request()
          .url()
          .replace(`127.0.0.1:${DEFAULT_EXCHANGE_B_PORT}`, `127.0.0.1:${standInB.port}`),
      }),
    );
  }

  it('swaps VRN for BTC at stand-in B and pays the deposit from the wallet; then reaches stand-in A', async () => {
    const context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toStandIns(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await createWallet(page, 'swapper');
    const walletAddress = await receiveAddress(page);
    await requestFaucet(server.daemon.url, walletAddress, 1_000_000_000_000n);
    await server.daemon.mineBlocks(11);
    await expect
      .poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 })
      .toBe('1,000.0 VRN');

    await exchangeVrnForBtc(page, '500');
    const address = route(page, '/swapWalletAddress');
    const recipient = address.getByRole('textbox', { name: 'Enter your BTC recipient address' });
    await recipient.waitFor({ timeout: 30000 });
    await recipient.fill(btcAddress);
    await address.getByRole('textbox', { name: 'Enter your VRN refund address' }).fill(walletAddress);
    await address.getByRole('checkbox', { name: 'Terms of Use' }).click();
    const next = address.getByRole('button', { name: 'Next' });
    await expect.poll(() => next.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
    await shot(page, 'b-1-addresses');
    await next.click();

    const checkout = route(page, '/swapPayment');
    const confirm = checkout.getByRole('button', { name: 'Confirm & Make Payment' });
    await expect.poll(() => confirm.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
    expect(await checkout.getByTestId('checkout-send').textContent()).toContain('500.0000 VRN');
    expect(await checkout.getByTestId('checkout-details').textContent()).toContain(walletAddress);
    await shot(page, 'b-2-checkout');
    await confirm.click();
    const initiating = page.getByRole('alertdialog', { name: 'Initiating Transaction..' });
    await expect.poll(() => initiating.isVisible(), { timeout: 20000 }).toBe(true);
    await shot(page, 'b-3-initiating');

    const deposit = route(page, '/swapPaymentDetails');
    const orderId = deposit.getByTestId('order-id');
    await orderId.waitFor({ timeout: 30000 });
    expect(
      await page.locator('.route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route'))),
    ).toEqual(['/', '/swapPaymentDetails']);
    expect(await initiating.count()).toBe(0);
    expect(await orderId.textContent()).not.toBe('');
    await expect.poll(() => deposit.getByTestId('time-left').textContent()).toMatch(/^2 h 59 m \d+ s$/);
    const depositAddress = (await deposit.getByTestId('deposit-address').textContent())!;
    expect(depositAddress.length).toBeGreaterThan(90);
    await shot(page, 'b-4-deposit');
    const created = standInB.requests.filter((request) => request.path === '/api/v2/orders/public/create');
    expect(created).toHaveLength(1);
    expect(JSON.parse(created[0].body)).toMatchObject({
      destinationAddress: btcAddress,
      refundAddress: walletAddress,
    });

    await deposit.getByRole('button', { name: 'Copy deposit address' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(depositAddress);
    await deposit.getByRole('button', { name: 'Show QR code' }).click();
    const qrDialog = page.getByRole('dialog', { name: 'Recipient Address' });
    await qrDialog.waitFor();
    expect(await decodeQrDialog(page)).toBe(depositAddress);
    await shot(page, 'b-5-qr');
    await qrDialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => qrDialog.count()).toBe(0);

    await deposit.getByRole('button', { name: 'Wallet' }).click();
    const send = route(page, '/send');
    await send.waitFor();
    expect(await send.getByRole('textbox', { name: 'Vornal address or VNS name' }).inputValue()).toBe(
      depositAddress,
    );
    expect(Number(await send.getByRole('textbox', { name: 'Enter Amount' }).inputValue())).toBe(500);
    expect(await send.getByText(/^Brisko transaction are instant transactions\./).isVisible()).toBe(true);
    await expect.poll(() => send.getByTestId('send-fee').textContent(), { timeout: 20000 }).not.toBe('--');
    await shot(page, 'b-6-send');
    await send.locator('.vw-send-button').click();
    await enterPin(page);
    const confirmation = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => confirmation.isVisible(), { timeout: 30000 }).toBe(true);
    expect(await confirmation.getByTestId('confirm-address').textContent()).toBe(depositAddress);
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    const success = page.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
    await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
    await shot(page, 'b-7-paid');
    // The success dialog closes itself and the send page; the deposit instructions are there again.
    await expect.poll(() => send.count(), { timeout: 20000 }).toBe(0);
    expect(await orderId.isVisible()).toBe(true);

    // Stand-in B stops listing VRN: after a reload the exchange screen chooses stand-in A.
    await standInB.close();
    standInB = await startB('absent');
    await page.reload();
    await enterPin(page);
    await expect
      .poll(() => page.getByRole('heading', { name: 'swapper' }).isVisible(), { timeout: 30000 })
      .toBe(true);
    await exchangeVrnForBtc(page, '500');
    const addressA = route(page, '/swapWalletAddress');
    const recipientA = addressA.getByRole('textbox', { name: 'Enter your BTC recipient address' });
    await recipientA.waitFor({ timeout: 30000 });
    expect(await addressA.getByRole('textbox', { name: /refund address/ }).count()).toBe(0);
    await recipientA.fill(btcAddress);
    await addressA.getByRole('checkbox', { name: 'Terms of Use' }).click();
    const nextA = addressA.getByRole('button', { name: 'Next' });
    await expect.poll(() => nextA.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
    await shot(page, 'a-1-addresses');
    await nextA.click();
    const confirmA = route(page, '/swapPayment').getByRole('button', { name: 'Confirm & Make Payment' });
    await expect.poll(() => confirmA.getAttribute('data-enabled'), { timeout: 30000 }).toBe('true');
    await confirmA.click();
    const depositA = route(page, '/swapPaymentDetails');
    await depositA.getByTestId('order-id').waitFor({ timeout: 30000 });
    await shot(page, 'a-2-deposit');
    const createdA = standInA.requests.filter((request) => request.body.includes('"createTransaction"'));
    expect(createdA).toHaveLength(1);
    expect(JSON.parse(createdA[0].body).params).toMatchObject({
      from: 'vrn',
      to: 'btc',
      address: btcAddress,
    });
    await context.close();
  });
});
