// The profile and settings screens on a phone with an open wallet, against the stand-in daemon.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, screenshot as saveScreenshot, startE2eApp, type E2eApp } from './browser';

const PIN = '1234';

async function enterPin(page: Page, pin = PIN): Promise<void> {
  await page.getByRole('button', { name: '1', exact: true }).waitFor();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** A new user's road to an open, synchronised wallet. */
async function openWallet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByRole('textbox', { name: 'Wallet Name' }).fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name }).waitFor({ timeout: 30000 });
  await page.getByTestId('sync-title').getByText('Synchronized', { exact: true }).waitFor({ timeout: 30000 });
}

/** A screenshot once the page has come to rest (no route still sliding in). */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await saveScreenshot(page, name);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function shown(page: Page, text: string | RegExp): Promise<void> {
  await expect.poll(() => page.getByText(text).first().isVisible(), { timeout: 15000 }).toBe(true);
}

describe.skipIf(!browserAvailable)('profile and settings in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    app = await startE2eApp('profile-settings');
    ({ browser, server } = app);
    context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    page = await context.newPage();
    await page.goto(server.url);
    await openWallet(page, 'profileWallet');
  }, 120_000);

  afterAll(async () => {
    await app?.close();
  });

  async function openProfile(): Promise<void> {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
  }

  it('shows the seed after the PIN and the warning, and returns to the profile', async () => {
    await openProfile();
    await screenshot(page, 'profile-1-page');

    // Backing out of the PIN page opens no warning.
    await button(page, 'Show Seed').click();
    await expect.poll(() => button(page, '1').isVisible()).toBe(true);
    await page.locator('.vw-pin-back').click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
    expect(await page.getByText('IMPORTANT').count()).toBe(0);

    await button(page, 'Show Seed').click();
    await enterPin(page);
    await shown(page, 'Never Give your Vornal Wallet Seed to Anyone!');
    await screenshot(page, 'profile-2-seed-warning');
    await button(page, "Yes, I'm sure!").click();
    const seedText = page.getByTestId('seed-text');
    await expect
      .poll(async () => (await seedText.textContent())?.split(' ').length ?? 0, { timeout: 20000 })
      .toBe(25);
    await screenshot(page, 'profile-3-seed');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
    expect(await page.getByText('IMPORTANT').count()).toBe(0);
  });

  it('Wallets leaves the profile: back from the wallet list returns to the dashboard', async () => {
    if (!(await heading(page, 'Settings').isVisible())) await openProfile();
    await button(page, 'Wallets').click();
    await shown(page, 'No route defined for /wallet_list');
    await page.goBack();
    await expect
      .poll(() => page.getByRole('heading', { name: 'profileWallet' }).isVisible(), { timeout: 10000 })
      .toBe(true);
    expect(await heading(page, 'Settings').count()).toBe(0);
  });

  it('draws the warning smaller on a narrow phone, except its last line', async () => {
    const sizes = async (width: number) => {
      await page.setViewportSize({ width, height: 892 });
      await openProfile();
      await button(page, 'Show keys').click();
      await enterPin(page);
      await shown(page, 'Never Give your Vornal Wallet Keys to Anyone!');
      await screenshot(page, `profile-keys-warning-${width}`);
      const result = await page
        .locator('.vw-danger-zone-warning p')
        .evaluateAll((lines) => lines.map((line) => parseFloat(getComputedStyle(line).fontSize)));
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect.poll(() => page.getByRole('heading', { name: 'profileWallet' }).isVisible()).toBe(true);
      return result;
    };
    const narrow = await sizes(360);
    const wide = await sizes(412);
    for (const index of [0, 1, 2]) expect(narrow[index]).toBeLessThan(wide[index]);
    expect(narrow[3]).toBe(wide[3]);
  });
});
