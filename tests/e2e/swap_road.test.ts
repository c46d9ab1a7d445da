// The swap road in the browser against the exchange stand-ins: from a funded wallet's dashboard to the exchange
// screen, its pair, limits and quote, the coin pickers, the onward move, offline and the maintenance card; then
// an order of VRN for BTC at stand-in B (recipient, refund, consent, checkout, the initiating dialog) to the
// deposit instructions, whose address is copied, shown as a QR code and paid from the wallet; and, with
// stand-in B no longer listing VRN, the same road at stand-in A, which asks no refund address.
import jsQR from 'jsqr';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { DEFAULT_EXCHANGE_A_PORT, type ExchangeA } from '../../standins/exchange_a/server';
import { DEFAULT_EXCHANGE_B_PORT, type ExchangeB } from '../../standins/exchange_b/server';
import { loadOrCreateDevKeys } from '../../standins/exchange_common/dev_keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { browserAvailable, DIST, launchBrowser, phoneContext, routesSettled, screenshot } from './browser';
import {
  btcAddress,
  confirmOrderAtB,
  exchangeVrnForBtc,
  route,
  routeNames,
  shot,
  startSwapStandIns,
  type SwapStandIns,
} from './swap_steps';
import { createWallet, enterPin, fund, receiveAddress } from './vns_helpers';

/**
 * Matched against a request's whole pathname, so a query string does not take part in the
 * comparison.
 */
const RATE_PATH = '/api/v2/rates/public/one';

/** Holds the next request to a path until the test lets it go, to look at the screen that waits for it. */
class Gate {
  /**
   * The path whose next request is to wait, or null when nothing is to be held.
   */
  private _armed: string | null = null;
  /**
   * Resolves _held. The Promise constructor runs its callback at once, so this is set by the time
   * arm() returns.
   */
  private _release: (() => void) | null = null;
  /**
   * Stays resolved after open(), so a request that arrives once the gate is open is still counted
   * but does not wait.
   */
  private _held: Promise<void> | null = null;
  /**
   * Counts the requests that met the armed path, so a test can tell that the gate really caught
   * one and did not just see a slow page.
   */
  heldRequests = 0;

  /**
   * Each call makes a new promise and drops the former resolver. Call open() before arming again,
   * or a request still waiting on the old promise stays held for good.
   */
  arm(path: string): void {
    this._armed = path;
    this._held = new Promise((resolve) => (this._release = resolve));
  }

  async pass(path: string): Promise<void> {
    if (this._armed !== path) return;
    // Cleared before the wait, not after it: a second request to the same path during the hold
    // then finds nothing armed and goes straight through, and the count stays at 1.
    this._armed = null;
    this.heldRequests++;
    await this._held;
  }

  /**
   * Does nothing before the first arm(), and a second call is harmless because a promise resolves
   * once.
   */
  open(): void {
    this._release?.();
  }
}

// The test drives one wallet through the exchange screen's states in a row, each step starting
// from where the last one left the page. The gate is shared with the request forwarding, which is
// how arming it in the test stops a request of the page.
describe.skipIf(!browserAvailable)('the swap road in the browser', () => {
  let dataDir: string;
  let server: AppServer;
  let browser: Browser;
  const gate = new Gate();

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-swap-'));
    // Port 0 lets the system choose a free port, so the address to open has to be read from
    // server.url afterwards.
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
    // The optional calls cover a beforeAll that failed partway and left these unset. The server
    // closes before its daemon's data directory is removed, so nothing is deleted from under a
    // running daemon.
    await browser?.close();
    await server?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  /** The build names the stand-ins' default ports; this context reaches the running ones instead. */
  async function forwardExchanges(context: BrowserContext): Promise<void> {
    // Both exchanges exist here because the server was started with the exchange option, hence the
    // non-null assertions.
    const targets = new Map([
      [DEFAULT_EXCHANGE_A_PORT, server.exchangeA!.url],
      [DEFAULT_EXCHANGE_B_PORT, server.exchangeB!.url],
    ]);
    for (const [port, target] of targets) {
      // Must be in place before the page makes its first exchange request. The callback's route is
      // Playwright's intercepted request and hides the imported helper of the same name.
      await context.route(`http://127.0.0.1:${port}/**`, async (route: Route) => {
        const url = new URL(route.request().url());
        await gate.pass(url.pathname);
        // Only the origin changes: a request for /a?b=1 on the default port goes to target + '/a'
        // + '?b=1'. Method, headers and body are taken over from the page's request, as no
        // override is given for them.
        const response = await route.fetch({ url: target + url.pathname + url.search });
        await route.fulfill({ response });
      });
    }
  }

  const openSwap = (page: Page) => page.getByRole('button', { name: 'Swap', exact: true }).click();
  // The exchange screen publishes its state in this attribute; the test meets maintenance,
  // placeholder and form.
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
    // Back to the dashboard, because the next opening of the screen must ask the services afresh,
    // this time without the failures.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => page.getByRole('heading', { name: 'swapper' }).isVisible()).toBe(true);

    // The limits request is held, so the placeholder form stays in view.
    gate.arm(RATE_PATH);
    // Opened only after the gate is armed; the other way round the rate request could slip past
    // and the placeholder might be gone before it is looked at.
    await openSwap(page);
    await expect.poll(() => pageState(page), { timeout: 20000 }).toBe('placeholder');
    await screenshot(page, 'swap-road-2-placeholder');
    gate.open();
    await expect.poll(() => pageState(page), { timeout: 20000 }).toBe('form');
    const rateLine = page.locator('.vw-swap-rate-line');
    // The pattern fixes the direction (1 BTC priced in VRN) and 4 to 8 decimals, not the value.
    await expect.poll(() => rateLine.textContent(), { timeout: 20000 }).toMatch(/^1 BTC ~ \d+\.\d{4,8} VRN$/);
    // The form starts with BTC on the send side and an amount of 0.1. Both are checked here
    // because the next step reverses the pair.
    expect(await page.getByLabel('You send').inputValue()).toBe('0.1');
    expect(await page.getByText('BTC - Bitcoin').isVisible()).toBe(true);
    await screenshot(page, 'swap-road-3-form');

    // VRN picked in the send list swaps the sides; the amount is then 0, below the minimum.
    await page.locator('[data-coin-box="send"]').click();
    // Lower-case "vorn" is no part of the ticker VRN, so the single row shows that the search
    // looks at coin names and ignores case.
    await page.getByRole('textbox', { name: 'Search Coins' }).fill('vorn');
    const rows = page.locator('[data-coin-list="send"] .vw-swap-coin-row');
    await expect.poll(() => rows.count()).toBe(1);
    // VRN is the coin on the get side at this point. Picking it for sending must not leave VRN on
    // both sides, so BTC is expected to move across.
    await rows.first().click();
    await expect.poll(() => page.locator('[data-coin-box="send"]').textContent()).toBe('VRN - Vornal');
    await expect.poll(() => page.locator('[data-coin-box="get"]').textContent()).toBe('BTC - Bitcoin');
    const hint = page.getByRole('button', { name: /Minimum amount is/ });
    await expect.poll(() => hint.isVisible(), { timeout: 20000 }).toBe(true);
    await screenshot(page, 'swap-road-4-reversed');

    // The stand-in's VRN minimum is 400, so an amount above it.
    await page.getByLabel('You send').fill('500');
    // The exact name keeps out other buttons whose names merely contain "Exchange". Readiness is
    // read from data-enabled, the attribute the app sets on its buttons.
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

    // The form being back does not by itself mean the button is ready, so its state is waited for
    // again before the click.
    await expect.poll(() => exchange.getAttribute('data-enabled'), { timeout: 40000 }).toBe('true');
    await exchange.click();
    await expect
      .poll(() => page.locator('.route[data-route="/swapWalletAddress"]').count(), { timeout: 20000 })
      .toBe(1);
    // The exchange screen is replaced, not covered, by the address screen. That is why goBack()
    // below lands on the dashboard and not on the form.
    await expect.poll(() => page.locator('.route[data-route="/swapExchange"]').count()).toBe(0);
    await screenshot(page, 'swap-road-7-wallet-address');
    await page.goBack();
    await expect
      .poll(() => page.getByRole('heading', { name: 'swapper' }).isVisible(), { timeout: 20000 })
      .toBe(true);
    // Exactly one: the placeholder was seen because of the held request, and the later rate
    // requests passed unhindered.
    expect(gate.heldRequests).toBe(1);
    await context.close();
  });
});

/** The QR dialog's code, read back from a screenshot of it. */
async function decodeQrDialog(page: Page): Promise<string | null> {
  // The box is measured first and photographed second, so a dialog still moving between the two
  // would leave the clip beside the code.
  await routesSettled(page);
  const box = (await page.locator('.vw-swap-qr-inner').boundingBox())!;
  // A margin of 16 pixels on each side, since QR readers need a quiet border: a box 200 wide at x
  // = 80 is clipped from 64 to 296, 232 wide.
  const png = await page.screenshot({
    clip: { x: box.x - 16, y: box.y - 16, width: box.width + 32, height: box.height + 32 },
  });
  // The browser decodes the PNG, which Node has no built-in means to do. The picture goes in as
  // base64 and the pixels come back as a plain array, forms that survive the trip between test and
  // page.
  const image = await page.evaluate(async (base64) => {
    // atob() yields one character per byte, so each character code is the byte itself.
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // The size is taken from the decoded picture and not from the clip, because a device scale
    // factor above 1 makes the screenshot larger than its CSS size.
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, png.toString('base64'));
  // The array holds four values (RGBA) per pixel, so its length must be width * height * 4. When
  // no code is found jsQR gives null, and so does this function.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data ?? null;
}

describe.skipIf(!browserAvailable)('swap road', () => {
  let standIns: SwapStandIns;
  let server: AppServer;
  // Replaced when a test restarts stand-in B.
  let standInB: ExchangeB;
  let standInA: ExchangeA;
  let browser: Browser;

  beforeAll(async () => {
    standIns = await startSwapStandIns('swap');
    ({ server, standInA, standInB, browser } = standIns);
  });

  afterAll(async () => {
    await standIns?.close();
  });

  const toStandIns = (context: BrowserContext) => standIns.toStandIns(context);
  async function restartB(vrn: 'listed' | 'absent'): Promise<void> {
    await standIns.restartB(vrn);
    // Without this the tests would go on setting statuses and reading requests at the instance
    // that was replaced.
    standInB = standIns.standInB;
  }

  it('swaps VRN for BTC at stand-in B and pays the deposit from the wallet; then reaches stand-in A', async () => {
    const context = await phoneContext(browser);
    // Needed for the test's own readText() as well as for the copy button.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toStandIns(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await createWallet(page, 'swapper');
    const walletAddress = await receiveAddress(page);
    // The amount is in the smallest unit, with 10^9 of them to one VRN: 1,000,000,000,000 / 10^9 =
    // 1,000, the balance expected below.
    await requestFaucet(server.daemon.url, walletAddress, 1_000_000_000_000n);
    // Mined after the faucet's payment, because blocks mined before it could neither contain nor
    // confirm it.
    await server.daemon.mineBlocks(11);
    await expect
      .poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 })
      .toBe('1,000.0 VRN');

    await exchangeVrnForBtc(page, '500');
    // Locators are looked up anew at each use, so this can be made before the screen exists.
    // Searching within one route keeps fields of other screens on the stack from matching.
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
    // The wallet's own address was entered as the refund address, so finding it here shows the
    // entry was carried over to checkout.
    expect(await checkout.getByTestId('checkout-details').textContent()).toContain(walletAddress);
    await shot(page, 'b-2-checkout');
    await confirm.click();
    const initiating = page.getByRole('alertdialog', { name: 'Initiating Transaction..' });
    // The dialog is up only while the order is being placed, so the polling starts right after the
    // click; by the time the deposit screen shows, it has to be gone.
    await expect.poll(() => initiating.isVisible(), { timeout: 20000 }).toBe(true);
    await shot(page, 'b-3-initiating');

    const deposit = route(page, '/swapPaymentDetails');
    const orderId = deposit.getByTestId('order-id');
    await orderId.waitFor({ timeout: 30000 });
    // The address and checkout screens have left the stack, so going back from the deposit leads
    // to the dashboard and not to a form already sent.
    expect(
      await page.locator('.route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route'))),
    ).toEqual(['/', '/swapPaymentDetails']);
    expect(await initiating.count()).toBe(0);
    expect(await orderId.textContent()).not.toBe('');
    // The order has three hours and the countdown has just begun, so it reads 2 h 59 m. The
    // seconds are left open.
    await expect.poll(() => deposit.getByTestId('time-left').textContent()).toMatch(/^2 h 59 m \d+ s$/);
    const depositAddress = (await deposit.getByTestId('deposit-address').textContent())!;
    // Besides ruling out a cut-off address, this gives the later comparisons with the clipboard,
    // QR code and send page something to prove: two blanks would be equal too.
    expect(depositAddress.length).toBeGreaterThan(90);
    await shot(page, 'b-4-deposit');
    const created = standInB.requests.filter((request) => request.path === '/api/v2/orders/public/create');
    // One request, so confirming once did not place the order twice. toMatchObject then checks the
    // two addresses and ignores the other fields.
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
    // Compared as a number, so "500" and "500.0" both pass.
    expect(Number(await send.getByRole('textbox', { name: 'Enter Amount' }).inputValue())).toBe(500);
    expect(await send.getByText(/^Brisko transaction are instant transactions\./).isVisible()).toBe(true);
    // The fee shows "--" until it is known; sending waits for that.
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
    // The deposit screen stayed beneath the send page all along, so the locator made before the
    // payment still finds it.
    expect(await orderId.isVisible()).toBe(true);

    // Stand-in B stops listing VRN: after a reload the exchange screen chooses stand-in A.
    await restartB('absent');
    // The reload starts the app afresh, which is why the PIN is asked for again and the choice of
    // service is made anew.
    await page.reload();
    await enterPin(page);
    await expect
      .poll(() => page.getByRole('heading', { name: 'swapper' }).isVisible(), { timeout: 30000 })
      .toBe(true);
    await exchangeVrnForBtc(page, '500');
    const addressA = route(page, '/swapWalletAddress');
    const recipientA = addressA.getByRole('textbox', { name: 'Enter your BTC recipient address' });
    await recipientA.waitFor({ timeout: 30000 });
    // Checked after the recipient field has appeared; on a page not yet drawn a count of 0 would
    // prove nothing.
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
    // Both orders were signed by the signing service of the app's origin.
    expect(standIns.signerLines).toContain('[signer] POST /signer/b 200');
    expect(standIns.signerLines).toContain('[signer] POST /signer/a 200');
    await context.close();
  });
  it(
    'follows orders at stand-in B to completed and to expired, and starts over from there',
    { timeout: 300_000 },
    async () => {
      await restartB('listed');
      const context = await phoneContext(browser);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await toStandIns(context);
      const page = await context.newPage();
      await page.goto(server.url);
      await createWallet(page, 'follower');

      // The service sees the deposit while the deposit screen waits; its next poll moves on.
      await confirmOrderAtB(page);
      const firstId = route(page, '/swapPaymentDetails').getByTestId('order-id');
      await firstId.waitFor({ timeout: 30000 });
      const orderId = (await firstId.textContent())!;
      standInB.setStatus(orderId, 'INCOMING_FUNDS_DETECTED');
      const exchanging = route(page, '/swapExchanging');
      const stage = (index: number) => exchanging.locator(`[data-stage="${index}"]`);
      // The change shows at the screen's next poll, so the limit of 60 s leaves room for a full
      // polling interval and the drawing after it.
      await expect.poll(() => stage(1).getAttribute('data-state'), { timeout: 60000 }).toBe('active');
      expect(await routeNames(page)).toEqual(['/', '/swapExchanging']);
      expect(await stage(2).getAttribute('data-state')).toBe('pending');
      await shot(page, 'c-1-confirming');
      // Paid out before the next poll: the next poll finds the order finished.
      standInB.setStatus(orderId, 'WITHDRAWAL_COMPLETED');

      const completed = route(page, '/swapCompleted');
      await expect
        .poll(() => completed.getByTestId('amount-from').isVisible(), { timeout: 60000 })
        .toBe(true);
      expect(await completed.getByTestId('amount-from').textContent()).toBe('500.0000 VRN');
      expect(await completed.getByTestId('rate').textContent()).toMatch(/^1 VRN ~ 0\.\d{8} BTC$/);
      // Only the shape can be checked, as the time depends on the run: two-digit day, three-letter
      // month, four-digit year, then the time to the second.
      expect(await completed.getByTestId('received-time').textContent()).toMatch(
        /^\d{2} \w{3} \d{4}, \d{2}:\d{2}:\d{2}$/,
      );
      await shot(page, 'c-3-completed');
      await completed.getByRole('button', { name: 'Input/Output Hash' }).click();
      const hashes = page.getByRole('dialog', { name: 'Input/Output Hash' });
      await hashes.waitFor();
      // A hash of 32 bytes in lower-case hexadecimal, hence 64 digits.
      expect(await hashes.getByTestId('input-hash').textContent()).toMatch(/^[0-9a-f]{64}$/);
      expect(await hashes.getByTestId('output-hash').textContent()).toMatch(/^[0-9a-f]{64}$/);
      await shot(page, 'c-4-hashes');
      // Escape closes it as Back does, though a tap beside it does not, and the focus goes back to its opener.
      await page.keyboard.press('Escape');
      await expect.poll(() => hashes.count()).toBe(0);
      const opener = completed.getByRole('button', { name: 'Input/Output Hash' });
      // Read once, without polling: the focus has to be back by the time the dialog has left the
      // page. It must also come before the click below, which would itself move the focus to the
      // button.
      expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
      await opener.click();
      await hashes.waitFor();
      await hashes.getByRole('button', { name: /^ok$/i }).click();
      await completed.getByRole('button', { name: /New Transaction/ }).click();
      await expect.poll(() => routeNames(page), { timeout: 20000 }).toEqual(['/', '/swapExchange']);
      // Back to the dashboard, from which confirmOrderAtB() starts, as it did for the first order.
      await page.getByRole('button', { name: 'Back' }).first().click();

      // A second order expires at the service while its deposit screen waits: "Expired".
      await confirmOrderAtB(page);
      // The same lookup as firstId. It finds the second order because the first one's deposit
      // screen has left the stack.
      const depositId = route(page, '/swapPaymentDetails').getByTestId('order-id');
      await depositId.waitFor({ timeout: 30000 });
      standInB.setStatus((await depositId.textContent())!, 'expired');
      const unpaid = route(page, '/swapUnPaid');
      await expect
        .poll(() => unpaid.getByRole('heading', { name: 'Expired' }).isVisible(), { timeout: 60000 })
        .toBe(true);
      expect(await routeNames(page)).toEqual(['/', '/swapUnPaid']);
      await shot(page, 'c-5-expired');
      await context.setOffline(true);
      await unpaid.getByRole('button', { name: /Start Over/ }).click();
      // Offline, the button must lead nowhere, so the stack is compared unchanged after the click.
      expect(await routeNames(page)).toEqual(['/', '/swapUnPaid']);
      await context.setOffline(false);
      // The app may take a moment to notice that the connection is back, and a click before then
      // has no effect. So the click is repeated on each round until the exchange screen is there.
      await expect
        .poll(
          async () => {
            // Once a click has worked the button is gone, and the next attempt would fail after
            // its 1 s limit. The error is dropped so that the round still reports the stack, which
            // by then is the expected one.
            await unpaid
              .getByRole('button', { name: /Start Over/ })
              .click({ timeout: 1000 })
              .catch(() => undefined);
            return routeNames(page);
          },
          { timeout: 20000 },
        )
        .toEqual(['/', '/swapExchange']);
      await context.close();
    },
  );
  it('leaves an unpaid order on the deposit screen for three hours: "00:00:00", then "Overdue"', async () => {
    const context = await phoneContext(browser);
    await toStandIns(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await createWallet(page, 'waiter');
    // The deposit screen's countdown and moves run on the page's clock from here.
    await page.clock.install();
    // Ordered after the clock is installed, so the countdown's start and its timers both belong to
    // the clock that the test moves.
    await confirmOrderAtB(page);
    const deposit = route(page, '/swapPaymentDetails');
    await expect
      .poll(() => deposit.getByTestId('time-left').textContent(), { timeout: 30000 })
      .toMatch(/^2 h 59 m/);
    // 3 * 3,600,000 + 1,000 = 10,801,000 ms, one second past the three hours. fastForward() fires
    // each due timer at most once, so the thousands of ticks in between are not played through.
    await page.clock.fastForward(3 * 3_600_000 + 1_000);
    await expect
      .poll(() => deposit.getByTestId('time-left').textContent(), { timeout: 20000 })
      .toBe('00:00:00');
    await shot(page, 'd-1-time-up');
    // Moved on only after "00:00:00" has been seen, because the screen then leaves for the next
    // one. runFor() fires every timer due within the two seconds, unlike the jump above.
    await page.clock.runFor(2_000);
    const unpaid = route(page, '/swapUnPaid');
    // The same route as for the order that expired at the service, told apart by its heading:
    // "Overdue" when the page's own countdown runs out, "Expired" when the service reports it. The
    // limit of 20 s runs on the test's clock, not the page's.
    await expect
      .poll(() => unpaid.getByRole('heading', { name: 'Overdue' }).isVisible(), { timeout: 20000 })
      .toBe(true);
    await shot(page, 'd-2-overdue');
    await context.close();
  });
});
