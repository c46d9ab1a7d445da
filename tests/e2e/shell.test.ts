import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser, phoneContext, screenshot, serveApp, watchErrors } from './browser';
import type { StaticServer } from '../../tools/static_server';

describe.skipIf(!browserAvailable)('app shell in the browser', () => {
  let browser: Browser;
  let server: StaticServer;

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('renders the first page and the back button pops a pushed route', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(server.url);
    await expect.poll(() => page.getByRole('heading', { name: 'Vornal' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Open /about' }).click();
    await expect.poll(() => page.getByRole('heading', { name: '/about' }).isVisible()).toBe(true);
    await screenshot(page, 'shell-pushed');
    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'Vornal' }).isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: '/about' }).count()).toBe(0);
    // The first route stays when back is pressed again.
    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'Vornal' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the phone column at 412 px on a desktop-wide window', async () => {
    const context = await phoneContext(browser, { width: 1280, height: 800 });
    const page = await context.newPage();
    await page.goto(server.url);
    const box = await page.locator('.phone-frame').boundingBox();
    expect(box?.width).toBe(412);
    expect(box?.x).toBe((1280 - 412) / 2);
    await screenshot(page, 'shell-desktop');
    await context.close();
  });
});
