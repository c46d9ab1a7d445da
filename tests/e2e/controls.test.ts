/*
 * Drives a harness page in Chromium and checks how the app's shared controls look and respond
 * there: the app bar, dialogs, address field, connectivity, text measuring, clipboard and links.
 * One static server and one browser serve the whole suite, while each test opens its own
 * phone-sized context and closes it at the end, so recorded calls, routes and settings start
 * fresh. Tests steer the page through its global controls object inside page.evaluate, then read
 * the result back from the DOM or from that object. A state that changes after an action is mostly
 * polled, since the page updates on its own time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { browserAvailable, launchBrowser, phoneContext, screenshot, serveApp, watchErrors } from './browser';
import type { StaticServer } from '../../tools/static_server';

/**
 * The harness page's side of the contract. Arguments and results cross between the test process
 * and the page by serialization, so they stay plain values, and a promise returned here is awaited
 * by page.evaluate. The calls array only grows during a test: a dialog's action is proved by the
 * whole list, not just by its last entry.
 */
type Controls = {
  calls: string[];
  push(name: string): void;
  routes(): (string | null)[];
  setLocale(locale: string): void;
  setDark(dark: boolean): void;
  openSimple(title: string, body: string): void;
  openConfirm(title: string, body: string): void;
  openReset(title: string, body: string): void;
  addressText(): string;
  isConnected(): boolean;
  connectivityKinds(): Promise<string[]>;
  isOffline(): boolean;
  networkStatusPreference(): boolean | null;
  fontLoaded(): boolean;
  fiatWidth(amount: string, currency: string, maxWidth: number): number;
  measure(text: string, family: string): number;
  copySecret(text: string): Promise<void>;
  readClipboard(): Promise<string | null>;
  openLink(url: string): Promise<string>;
};
/**
 * Exists only inside the page. The declaration satisfies the type checker for callbacks given to
 * page.evaluate; using it directly in test code would throw a ReferenceError.
 */
declare const controls: Controls;

describe.skipIf(!browserAvailable)('shared controls in the browser', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The optional calls cover a failed beforeAll: if the browser does not launch, the server is
    // already running and still has to be closed.
    await browser?.close();
    await server?.close();
  });

  // Gives a test its own context and a page that is ready for use. The caller must close the
  // context. Without options the viewport is the 412 by 892 of phoneContext.
  async function open(
    options: { width?: number; height?: number } = {},
  ): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await phoneContext(browser, options);
    const page = await context.newPage();
    // Attached before the navigation, so errors thrown while the page loads are collected too.
    const errors = watchErrors(page);
    await page.goto(`${server.url}/tests/e2e/harness/controls.html`);
    // The load event alone does not show that the harness has finished its setup; the title is its
    // signal, and calls on controls wait for it.
    await page.waitForFunction(() => document.title === 'controls ready');
    return { context, page, errors };
  }

  const backButtons = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
  /** Both drawn back arrows; the trailing one repeats the leading one and is hidden from screen readers. */
  const backArrows = (page: Page) => page.locator('.route:not([hidden]) .vw-app-bar button');

  it('shows no back controls on the first route and both on a pushed page, mirrored for Arabic', async () => {
    const { context, page, errors } = await open();
    await expect.poll(() => page.getByRole('heading', { name: 'Wallets' }).isVisible()).toBe(true);
    // count() does not wait, so a zero means something only after the heading above is known to be
    // visible.
    expect(await backButtons(page).count()).toBe(0);

    await page.evaluate(() => controls.push('/settings'));
    await expect.poll(() => backArrows(page).count()).toBe(2);
    expect(await backButtons(page).count()).toBe(1);
    const [leadingBox, trailingBox] = await Promise.all([
      backArrows(page).nth(0).boundingBox(),
      backArrows(page).nth(1).boundingBox(),
    ]);
    expect(leadingBox!.x).toBeLessThan(trailingBox!.x);
    const pictureTransform = () =>
      page.locator('.vw-page-back-button > span').evaluate((picture) => getComputedStyle(picture).transform);
    expect(await pictureTransform()).toBe('none');
    await screenshot(page, 'controls-pushed-page');

    await page.evaluate(() => controls.setLocale('ar'));
    // A matrix with -1 as its first value flips the picture horizontally, where the earlier 'none'
    // left it as drawn.
    await expect.poll(pictureTransform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    const [arLeading, arTrailing] = await Promise.all([
      backArrows(page).nth(0).boundingBox(),
      backArrows(page).nth(1).boundingBox(),
    ]);
    expect(arLeading!.x).toBeGreaterThan(arTrailing!.x); // the bar itself runs right to left
    await screenshot(page, 'controls-pushed-page-ar');

    // The theme switch redraws the shown page: the arrow turns white on the dark background.
    const arrowTint = () =>
      page
        .locator('.vw-page-back-button > span')
        .evaluate((picture) => getComputedStyle(picture).backgroundColor);
    expect(await arrowTint()).toBe('rgb(0, 0, 0)');
    await page.evaluate(() => controls.setDark(true));
    await expect.poll(arrowTint).toBe('rgb(255, 255, 255)');

    // The trailing arrow is hidden from role queries but must still work as a button, so it is
    // reached by its position and one click has to pop the page.
    await backArrows(page).nth(1).click();
    await expect.poll(() => page.evaluate(() => controls.routes())).toEqual(['/']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('scales a long title down to one line inside the bar', async () => {
    const { context, page } = await open();
    await page.evaluate(() => controls.push('/long'));
    const title = page.getByRole('heading', { name: /^Never share your seed/ });
    await expect.poll(() => title.isVisible()).toBe(true);
    const line = (await title.locator('span').boundingBox())!;
    const middle = (await page.locator('.vw-app-bar-middle').filter({ has: title }).boundingBox())!;
    expect(line.width).toBeLessThanOrEqual(middle.width + 0.5);
    expect(line.height).toBeLessThan(23 * 1.6); // one line, not wrapped
    // scrollWidth ignores CSS transforms while boundingBox includes them, so this is the title's
    // natural width, against the drawn width measured above.
    const text = await title.locator('span').evaluate((span) => span.scrollWidth);
    expect(text).toBeGreaterThan(middle.width); // it did need scaling
    await context.close();
  });

  it('runs cancel for a tap on the question dialog body and neither action for the reset barrier', async () => {
    const { context, page, errors } = await open();
    await page.evaluate(() =>
      controls.openConfirm('Remove node', 'Are you sure that you want to remove selected node?'),
    );
    await screenshot(page, 'controls-confirm-dialog');
    await page.getByText('Are you sure that you want to remove selected node?').click();
    await expect.poll(() => page.evaluate(() => controls.calls.slice())).toEqual(['cancel']);
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    await page.evaluate(() =>
      controls.openReset('Reset settings', 'Are you sure that you want to reset settings to default?'),
    );
    const alert = page.getByRole('alertdialog', { name: 'Reset settings' });
    await expect.poll(() => alert.isVisible()).toBe(true);
    await screenshot(page, 'controls-reset-dialog');
    const box = (await alert.boundingBox())!;
    // Aims 40 px above the alert's top edge, but never higher than 5 px, so that the click stays
    // inside the viewport.
    await page.mouse.click(box.x + box.width / 2, Math.max(5, box.y - 40)); // on the barrier above the alert
    await expect.poll(() => alert.count()).toBe(0);
    // The single 'cancel' is left from the first dialog; the barrier tap added nothing to it.
    expect(await page.evaluate(() => controls.calls.slice())).toEqual(['cancel']);
    expect(await page.evaluate(() => controls.routes())).toEqual(['/']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The widths sit on both sides of 600 px, and a third of the screen is expected on each: 599 / 3
  // is 199.67 and 600 / 3 is 200. The comparison to one decimal allows a difference below 0.05 px.
  it.each([
    [599, 199.67],
    [600, 200],
  ])('on a %i px wide screen gives the message dialog a %d px button', async (width, expected) => {
    const { context, page } = await open({ width });
    await page.evaluate(() => controls.openSimple('Error', 'Not enough money to transfer.'));
    const button = page.getByRole('button', { name: 'Ok' });
    await expect.poll(() => button.isVisible()).toBe(true);
    expect((await button.boundingBox())!.width).toBeCloseTo(expected, 1);
    if (width === 599) await screenshot(page, 'controls-message-dialog');
    // A tap beside the button is the dismiss action, which leaves the dialog open here.
    await page.getByText('Not enough money to transfer.').click();
    await button.click();
    await expect.poll(() => page.evaluate(() => controls.calls.slice())).toEqual(['dismiss', 'ok']);
    await context.close();
  });

  it('ignores a space, "_" and ":" typed into the address field', async () => {
    const { context, page, errors } = await open();
    await page.evaluate(() => controls.push('/send'));
    const field = page.getByRole('textbox', { name: 'Vornal address or VNS name' });
    await field.click();
    await page.keyboard.type('4Ab');
    for (const key of [' ', '_', ':']) {
      await page.keyboard.type(key);
      expect(await field.inputValue()).toBe('4Ab');
    }
    // Three characters accepted before plus these four make seven, which is the caret position
    // expected below.
    await page.keyboard.type('.c-9');
    expect(await page.evaluate(() => controls.addressText())).toBe('4Ab.c-9');
    // The caret stayed at the end through the refused keys.
    expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(7);
    const send = (await page.getByRole('button', { name: 'Send' }).boundingBox())!;
    expect(send.y + send.height).toBeGreaterThan(800); // the bottom section sits at the bottom of the page
    await screenshot(page, 'controls-address-field');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reports wifi while online, follows going offline, and the page watcher writes its flag', async () => {
    const { context, page } = await open();
    expect(await page.evaluate(() => controls.connectivityKinds())).toEqual(['wifi']);
    expect(await page.evaluate(() => controls.isConnected())).toBe(true);
    expect(await page.evaluate(() => controls.networkStatusPreference())).toBeNull();
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => controls.isConnected())).toBe(false);
    // Read once without polling, so both values must already have changed when isConnected turns
    // false.
    expect(await page.evaluate(() => [controls.isOffline(), controls.networkStatusPreference()])).toEqual([
      true,
      true,
    ]);
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => controls.isConnected())).toBe(true);
    // The preference is now false, not the null it held before the first change: coming back
    // online is written too.
    expect(await page.evaluate(() => [controls.isOffline(), controls.networkStatusPreference()])).toEqual([
      false,
      false,
    ]);
    await context.close();
  });

  it('measures the fiat box in the bundled OpenSans font', async () => {
    const { context, page } = await open();
    // Checked before measuring, because text in a font that has not loaded is measured in a
    // fallback font.
    expect(await page.evaluate(() => controls.fontLoaded())).toBe(true);
    const [openSans, monospace] = await page.evaluate(() => [
      controls.measure('1,234.56 USD', 'OpenSans'),
      controls.measure('1,234.56 USD', 'monospace'),
    ]);
    expect(openSans).toBeGreaterThan(40);
    // With zero decimals, values less than 0.5 px apart count as close, so the two fonts must
    // differ by at least that much.
    expect(openSans).not.toBeCloseTo(monospace, 0);
    const widths = await page.evaluate(() => [
      controls.fiatWidth('', '', 300),
      controls.fiatWidth('1234567.89', 'USD', 300),
      controls.fiatWidth('1234567890123456789012345678901234567890', 'USD', 300),
    ]);
    // An empty amount gives the minimum of 95, the ordinary one falls between the limits, and the
    // 40-digit one is capped at the maximum of 300 passed in.
    expect(widths[0]).toBe(95);
    expect(widths[1]).toBeGreaterThan(95);
    expect(widths[1]).toBeLessThan(300);
    expect(widths[2]).toBe(300);
    await context.close();
  });

  it('copies secrets through the wallet channel and refuses links that are no web or mail links', async () => {
    const { context, page } = await open();
    // Granted for the server's origin before the first copy, since reading the clipboard back in
    // the page needs the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await page.evaluate(() => controls.copySecret('private view key'));
    expect(await page.evaluate(() => controls.readClipboard())).toBe('private view key');
    const results = await page.evaluate(async () => [
      await controls.openLink('javascript:alert(1)'),
      await controls.openLink('data:text/html,hi'),
      await controls.openLink('not a link'),
    ]);
    expect(results).toEqual(['denied', 'denied', 'denied']);
    // The wait starts before the link is opened and is awaited only afterwards; started later, it
    // could miss the new page's event.
    const popup = context.waitForEvent('page');
    expect(await page.evaluate(() => controls.openLink(`${location.origin}/index.html`))).toBe('opened');
    expect((await popup).url()).toContain('/index.html');
    await context.close();
  });
});
