// What a browser user expects of a page, on the whole app: the portrait lock where the browser allows it; Back
// leaves the app from its first page and on "Yes" to the exit question, and stays inside it elsewhere; a
// clipboard clear the browser refuses while the page has no focus happens once it has the focus again; Escape
// closes the history's filter menu; and the swap and profile screens name every control.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './axe';
import { browserAvailable, phoneContext, screenshot, watchErrors } from './browser';
import { route, startSwapStandIns, type SwapStandIns } from './swap_steps';
import { createWallet, enterPin, fillWalletName } from './wallet_steps';

/** A page of another site that the tab showed before the app. */
const beforeUrl = 'http://before.test/';

async function withPageBefore(context: BrowserContext): Promise<void> {
  await context.route(`${beforeUrl}**`, (request) =>
    request.fulfill({ status: 200, contentType: 'text/html', body: '<title>before</title><p>The page before</p>' }),
  );
}

/**
 * Clipboard writes as a browser treats them: refused with NotAllowedError while the page has no focus. The
 * test moves the focus away and back with `setPageFocus`, which also fires the window's blur and focus events.
 */
function refuseClipboardWithoutFocus(): void {
  let focused = true;
  const state = window as unknown as { refusedWrites: number; setPageFocus(focused: boolean): void };
  state.refusedWrites = 0;
  state.setPageFocus = (next) => {
    focused = next;
    window.dispatchEvent(new Event(next ? 'focus' : 'blur'));
  };
  Document.prototype.hasFocus = () => focused;
  const clipboard = navigator.clipboard;
  const write = clipboard.writeText.bind(clipboard);
  clipboard.writeText = (text: string) => {
    if (focused) return write(text);
    state.refusedWrites++;
    return Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError'));
  };
}

const setPageFocus = (page: Page, focused: boolean) =>
  page.evaluate((next) => (window as unknown as { setPageFocus(focused: boolean): void }).setPageFocus(next), focused);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe.skipIf(!browserAvailable)('browser conventions', () => {
  let app: SwapStandIns;

  beforeAll(async () => {
    app = await startSwapStandIns('conventions');
  });

  afterAll(async () => {
    await app?.close();
  });

  async function newPage(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await phoneContext(app.browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    return { context, page: await context.newPage() };
  }

  const welcome = (page: Page) => page.getByRole('button', { name: 'Create New Wallet' });

  it('asks the browser to hold the screen in portrait and takes its refusal quietly', async () => {
    const { context, page } = await newPage();
    // A tab that is neither an installed app nor full screen: the browser refuses the lock.
    await context.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { orientationLocks: string[] }).orientationLocks = asked;
      Object.defineProperty(screen.orientation, 'lock', {
        configurable: true,
        value: (kind: string) => {
          asked.push(kind);
          return Promise.reject(new DOMException('The page is not full screen.', 'NotSupportedError'));
        },
      });
    });
    const errors = watchErrors(page);
    await page.goto(app.server.url);
    await welcome(page).waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks)).toEqual([
      'portrait',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Back on a first-run welcome page leaves the app for the page before it; pages above it pop', async () => {
    const { context, page } = await newPage();
    await withPageBefore(context);
    await page.goto(beforeUrl);
    await page.goto(app.server.url);
    await welcome(page).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Create New Wallet' }).click();
    await page.getByRole('heading', { name: 'Setup PIN' }).waitFor();
    await page.goBack();
    await expect.poll(() => welcome(page).isVisible()).toBe(true);
    expect(page.url()).toBe(app.server.url + '/');

    await page.goBack();
    await expect.poll(() => page.url(), { timeout: 20000 }).toBe(beforeUrl);
    expect(await page.getByText('The page before').isVisible()).toBe(true);
    await context.close();

    // A tab that had no page before the app shows an empty page.
    const alone = await newPage();
    await alone.page.goto(app.server.url);
    await welcome(alone.page).waitFor({ timeout: 30000 });
    await alone.page.goBack();
    await expect.poll(() => alone.page.url(), { timeout: 20000 }).toBe('about:blank');
    await alone.context.close();
  });

  it('asks on Back on the dashboard: No and Back stay, Escape closes the filter menu, Yes leaves the app', async () => {
    const { context, page } = await newPage();
    await withPageBefore(context);
    await page.goto(beforeUrl);
    await page.goto(app.server.url);
    await createWallet(page, 'leaver');
    const question = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await page.goBack();
    await expect.poll(() => question.isVisible()).toBe(true);
    expect(await question.getByText('Do you want to exit the wallet?').isVisible()).toBe(true);
    await screenshot(page, 'conventions-exit-question');
    await question.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => question.count()).toBe(0);
    await page.goBack();
    await expect.poll(() => question.isVisible()).toBe(true);
    // Back on the question answers no.
    await page.goBack();
    await expect.poll(() => question.count()).toBe(0);
    expect(page.url()).toBe(app.server.url + '/');

    // The history's filter menu takes the focus and closes on Escape, giving it back to its button.
    await page.getByRole('button', { name: 'Transactions' }).click();
    const history = route(page, '/transactionlist');
    const filter = history.getByRole('button', { name: 'Filter By' });
    await filter.click();
    const menu = page.getByRole('menu', { name: 'Filter By' });
    await expect.poll(() => menu.isVisible()).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Incoming');
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);
    expect(await filter.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.goBack();
    await expect.poll(() => history.count()).toBe(0);

    await page.goBack();
    await expect.poll(() => question.isVisible()).toBe(true);
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => page.url(), { timeout: 20000 }).toBe(beforeUrl);
    await context.close();
  });

  it('clears a copied seed once the page has the focus again when the browser refused the clear without it', async () => {
    const { context, page } = await newPage();
    await context.addInitScript(refuseClipboardWithoutFocus);
    await page.clock.install();
    await page.goto(app.server.url);
    await welcome(page).click({ timeout: 30000 });
    await enterPin(page);
    await enterPin(page);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await fillWalletName(page, 'copier');
    await page.getByRole('button', { name: 'Continue' }).click();
    const seedText = page.getByTestId('seed-text');
    await expect
      .poll(async () => (await seedText.textContent())?.split(' ').length ?? 0, { timeout: 120000 })
      .toBe(25);
    const seed = (await seedText.textContent())!;
    await page.getByRole('button', { name: 'Copy Seed' }).click();
    await expect.poll(() => clipboardText(page)).toBe(seed);

    // The user went to paste the seed elsewhere when the clear comes: the browser refuses it.
    await setPageFocus(page, false);
    await page.clock.runFor(30_500);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { refusedWrites: number }).refusedWrites))
      .toBe(1);
    expect(await clipboardText(page)).toBe(seed);

    await setPageFocus(page, true);
    await expect.poll(() => clipboardText(page)).toBe('');
    await context.close();
  });

  it('names every control of the swap and profile screens', async () => {
    const { context, page } = await newPage();
    await app.toStandIns(context);
    await page.goto(app.server.url);
    await createWallet(page, 'auditor');

    await page.getByRole('button', { name: 'Swap', exact: true }).first().click();
    const exchange = route(page, '/swapExchange');
    await expect
      .poll(() => exchange.getByRole('textbox', { name: 'You send' }).isEditable(), { timeout: 30000 })
      .toBe(true);
    expect(await exchange.getByRole('textbox', { name: 'You get' }).count()).toBe(1);
    await expect.poll(() => exchange.getByRole('button', { name: 'Reverse' }).isVisible()).toBe(true);
    const found: Record<string, unknown[]> = { swap: await axeFindings(page) };
    await screenshot(page, 'conventions-swap');
    await page.goBack();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    found.profile = await axeFindings(page);
    await page.getByRole('button', { name: 'Wallet Settings', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet Settings', exact: true }).waitFor();
    for (const name of ['Email', 'Source code', 'Chat channel', 'Social media']) {
      expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    }
    found.settings = await axeFindings(page);
    await screenshot(page, 'conventions-settings');
    expect(found).toEqual({ swap: [], profile: [], settings: [] });
    await context.close();
  });
});
