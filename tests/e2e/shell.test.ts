/*
 * Loads the served app in a 1280 px wide browser window and checks that the phone column stays 412
 * px wide and centred. The suite shares one server and one browser, and is skipped where
 * browserAvailable is false.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { browserAvailable, launchBrowser, phoneContext, screenshot, serveApp } from './browser';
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

  it('keeps the phone column at 412 px on a desktop-wide window', async () => {
    const context = await phoneContext(browser, { width: 1280, height: 800 });
    const page = await context.newPage();
    await page.goto(server.url);
    const box = await page.locator('.phone-frame').boundingBox();
    expect(box?.width).toBe(412);
    // (1280 - 412) / 2 = 434, so the margins left and right are equal.
    expect(box?.x).toBe((1280 - 412) / 2);
    await screenshot(page, 'shell-desktop');
    await context.close();
  });
});
