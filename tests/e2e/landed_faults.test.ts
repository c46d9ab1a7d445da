// The landed screens used as a new user would, on a phone-sized touch screen against the app server and its
// stand-ins: offline cost, toasts, fonts, the receive code, layout, start-up downloads, dialogs and headers.
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';

const PIN = '1234';

async function enterPin(page: Page): Promise<void> {
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
}

interface NewUser {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line of the page, in order. */
  readonly logs: string[];
}

describe.skipIf(!browserAvailable)('the landed screens as a new user uses them', () => {
  let app: E2eApp;

  beforeAll(async () => {
    app = await startE2eApp('landed-faults');
  });

  afterAll(async () => {
    await app?.close();
  });

  async function openApp(size: { width: number; height: number } = { width: 390, height: 844 }): Promise<NewUser> {
    const context = await phoneContext(app.browser, size);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await page.goto(app.server.url);
    return { context, page, logs };
  }

  /** PIN setup, wallet name, seed (copied), then the dashboard of the new wallet. */
  async function createWallet(user: NewUser, name: string, atSeed?: (page: Page) => Promise<void>): Promise<void> {
    const { page } = user;
    await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
    await enterPin(page);
    await enterPin(page);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await page.getByRole('textbox', { name: 'Wallet Name' }).fill(name);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 30000 });
    if (atSeed) await atSeed(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
  }

  const syncTitle = (page: Page) => page.getByTestId('sync-title').textContent();

  it('stays quiet and light while offline for a minute, and syncs again once online', { timeout: 240_000 }, async () => {
    const user = await openApp();
    const { context, page, logs } = user;
    await createWallet(user, 'Offline');
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');

    const cdp = await context.newCDPSession(page);
    const heapUsed = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heapUsed();
    const linesBefore = logs.length;
    await context.setOffline(true);
    await expect.poll(() => syncTitle(page), { timeout: 10000 }).toBe('Failed connect to the node');

    // The one duration the check is about: a minute offline, the page asked to paint a frame every few seconds.
    const started = Date.now();
    let slowest = 0;
    while (Date.now() - started < 60_000) {
      const asked = Date.now();
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      slowest = Math.max(slowest, Date.now() - asked);
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
    const offlineLines = logs.slice(linesBefore);
    const heapGrowth = (await heapUsed()) - heapBefore;
    await screenshot(page, 'landed-offline-dashboard');

    expect(slowest).toBeLessThan(1000);
    // The sync listener ticks every 1.2 s: a minute is 50 ticks, a few lines each at most.
    expect(offlineLines.length).toBeLessThan(150);
    expect(heapGrowth).toBeLessThan(20 * 1024 * 1024);
    // States are logged by their own names, not by the build's minified class names.
    expect(offlineLines).toContain('Sync status: ConnectingSyncStatus, progress: 0');
    expect(offlineLines).toContain('Sync status: FailedSyncStatus, progress: 1');

    await context.setOffline(false);
    await app.server.daemon.mineBlocks(1);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    await context.close();
  });
});
