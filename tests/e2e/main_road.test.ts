// The main road with two browser profiles as two phones: wallet B is created and shows its receive code;
// wallet A is created, funded from the local node's faucet, sends 1.5 VRN to B with PIN, confirmation and
// success dialog, and B's dashboard shows the amount a few blocks later.
import jsQR from 'jsqr';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, routesSettled, screenshot, startE2eApp, type E2eApp } from './browser';
import { setVisibility } from './wallet_steps';

const PIN = '1234';

async function enterPin(page: Page, pin = PIN): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Records every sync title the dashboard shows, from the first paint on. */
async function recordSyncTitles(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { syncTitles: string[] }).syncTitles = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="sync-title"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** A new user's road to an open wallet: PIN setup, wallet name, seed, dashboard. */
async function createWallet(page: Page, name: string, shots: string): Promise<void> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  const nameField = page.getByRole('textbox', { name: 'Wallet Name' });
  // The page proposes a name and that proposal replaces whatever was typed before it, so it comes first.
  await expect.poll(() => nameField.inputValue(), { timeout: 10000 }).not.toBe('');
  await nameField.fill(name);
  await screenshot(page, `${shots}-1-new-wallet`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 30000 });
  await screenshot(page, `${shots}-2-seed`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
}

function syncTitle(page: Page): Promise<string | null> {
  return page.getByTestId('sync-title').textContent();
}

/** Reads the receive page's QR code back from a screenshot of it, decoded in the page and read by jsQR. */
async function decodeReceiveQr(page: Page): Promise<string | null> {
  // The code's box is read first and shot after: both must see the page where it stops, not sliding in.
  await routesSettled(page);
  const card = page.locator('.vw-receive-qr-card');
  const box = (await card.boundingBox())!;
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

async function openReceiveAddress(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Receive' }).click();
  const address = page.getByTestId('receive-address');
  await expect
    .poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 })
    .toBeGreaterThan(90);
  return (await address.textContent())!;
}

describe.skipIf(!browserAvailable)('the main road in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('main-road');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('creates two wallets, funds A, sends 1.5 VRN to B and B receives it; the receive code decodes', async () => {
    // Three device pixels per CSS pixel, as on a phone, so the screenshot holds the code's modules sharply.
    const phoneB = await browser.newContext({
      viewport: { width: 412, height: 892 },
      deviceScaleFactor: 3,
      hasTouch: true,
    });
    await phoneB.grantPermissions(['clipboard-read', 'clipboard-write']);
    const pageB = await phoneB.newPage();
    await pageB.goto(server.url);
    await createWallet(pageB, 'walletB', 'main-road-b');
    const addressB = await openReceiveAddress(pageB);
    await screenshot(pageB, 'main-road-b-3-receive');
    expect(await decodeReceiveQr(pageB)).toBe(addressB);
    await pageB.getByRole('textbox', { name: 'Enter Amount' }).pressSequentially('.5');
    await expect.poll(() => decodeReceiveQr(pageB)).toBe(`${addressB}?tx_amount=.5`);
    await screenshot(pageB, 'main-road-b-4-receive-amount');
    await pageB.getByRole('button', { name: 'Back' }).first().click();

    const phoneA = await phoneContext(browser);
    await phoneA.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordSyncTitles(phoneA);
    const pageA = await phoneA.newPage();
    await pageA.goto(server.url);
    await createWallet(pageA, 'walletA', 'main-road-a');
    await expect.poll(() => syncTitle(pageA), { timeout: 30000 }).toBe('Synchronized');
    const titles = await pageA.evaluate(() => (window as unknown as { syncTitles: string[] }).syncTitles);
    expect(titles[0]).not.toBe('Synchronized');
    expect(titles.at(-1)).toBe('Synchronized');
    await screenshot(pageA, 'main-road-a-3-dashboard');

    const addressA = await openReceiveAddress(pageA);
    await pageA.getByRole('button', { name: 'Back' }).first().click();
    await requestFaucet(server.daemon.url, addressA, 5_000_000_000n);
    // The coins can be spent once their outputs have ten blocks on top.
    await server.daemon.mineBlocks(11);
    await expect.poll(() => pageA.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');
    await screenshot(pageA, 'main-road-a-4-funded');

    await pageA.getByRole('button', { name: 'Send' }).first().click();
    await pageA.getByRole('textbox', { name: 'Vornal address or VNS name' }).fill(addressB);
    await pageA.getByRole('textbox', { name: 'Enter Amount' }).pressSequentially('1.5');
    await expect.poll(() => pageA.getByTestId('send-fee').textContent(), { timeout: 20000 }).not.toBe('--');
    await screenshot(pageA, 'main-road-a-5-send-form');
    await pageA.locator('.vw-send-button').click();
    await enterPin(pageA);

    const confirmation = pageA.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => confirmation.isVisible(), { timeout: 30000 }).toBe(true);
    expect(await confirmation.getByTestId('confirm-amount').textContent()).toBe('1.5');
    expect(await confirmation.getByTestId('confirm-address').textContent()).toBe(addressB);
    await screenshot(pageA, 'main-road-a-6-confirm');
    // From here the page's new timers (the loaders' second, the success dialog's four, the lock's frame) run on
    // a fake clock; the wallet's own sync timer keeps its real one.
    await pageA.clock.install();
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    await pageA.clock.runFor(1000);

    const success = pageA.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
    await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
    await screenshot(pageA, 'main-road-a-7-success');

    // Going to the background during the success dialog locks the app, once, after the next frame.
    await setVisibility(pageA, 'hidden');
    await setVisibility(pageA, 'hidden');
    await setVisibility(pageA, 'visible');
    await pageA.clock.runFor(100);
    const lockRoutes = pageA.locator('.route[data-route="/auth_not_closable"]');
    await expect.poll(() => lockRoutes.count()).toBe(1);
    await screenshot(pageA, 'main-road-a-8-locked');
    // The success dialog's timed close of itself and the send page beneath leaves the lock page in place.
    await pageA.clock.runFor(4000);
    await expect.poll(() => pageA.locator('.route[data-route="/send"]').count()).toBe(0);
    expect(await lockRoutes.count()).toBe(1);
    await pageA.goBack();
    expect(await lockRoutes.count()).toBe(1);
    await enterPin(pageA);
    await pageA.clock.runFor(1000);
    await expect.poll(() => lockRoutes.count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => pageA.getByRole('heading', { name: 'walletA' }).isVisible()).toBe(true);

    await server.daemon.mineBlocks(11);
    await expect.poll(() => pageB.getByTestId('balance').textContent(), { timeout: 40000 }).toBe('1.5 VRN');
    await screenshot(pageB, 'main-road-b-5-received');
    await expect
      .poll(async () => (await pageA.getByTestId('balance').textContent()) !== '5.0 VRN', { timeout: 30000 })
      .toBe(true);
    await screenshot(pageA, 'main-road-a-9-after-send');

    await phoneA.close();
    await phoneB.close();
  });
});
