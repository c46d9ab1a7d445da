// Coin icons from an exchange stand-in's picture addresses, drawn in grey, only ever as images; and the pair
// chip and network boxes in both themes.
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { browserAvailable, launchBrowser, phoneContext, screenshot, serveApp, watchErrors } from './browser';
import type { StaticServer } from '../../tools/static_server';
import { startExchangeB, type ExchangeB } from '../../standins/exchange_b/server';

describe.skipIf(!browserAvailable)('swap coin icons in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  let exchange: ExchangeB;

  beforeAll(async () => {
    server = await serveApp();
    // Port 0 lets the system pick a free port, so the address is known only after the start;
    // open() reads it from exchange.url. The key and secret are random bytes made anew for each
    // run.
    exchange = await startExchangeB({
      port: 0,
      publicKey: randomBytes(32).toString('base64'),
      secret: randomBytes(32).toString('hex'),
      statusIntervalMs: 'manual',
    });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The optional calls matter when beforeAll fails partway: whatever was never started is still
    // undefined here, and the rest must still be closed.
    await browser?.close();
    await exchange?.close();
    await server?.close();
  });

  // Each call makes its own context and leaves it open; closing the browser in afterAll ends them
  // all. It returns only once the icons have settled, so callers can read pixels at once.
  async function open(theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[] }> {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Attached before the navigation, so errors raised while the page loads are collected too.
    const errors = watchErrors(page);
    await page.goto(`${server.url}/tests/e2e/harness/swap_icons.html?theme=${theme}&icons=${exchange.url}`);
    // Three pictures drawn and the missing one's error icon: no spinner left.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-icon-box] img').length === 3 &&
        [...document.querySelectorAll<HTMLImageElement>('[data-icon-box] img')].every(
          (image) =>
            image.complete && image.naturalWidth > 0 && getComputedStyle(image).visibility === 'visible',
        ) &&
        document.querySelector('[data-icon-box="xrp.svg"] [data-testid="coin-icon-error"]') !== null &&
        document.querySelectorAll('[data-icon-box] [role="progressbar"]').length === 0,
    );
    return { page, errors };
  }

  /** The pixels of an element as the screen shows it, read back through a canvas of the page. */
  async function pixels(page: Page, selector: string): Promise<number[]> {
    const png = await page.locator(selector).screenshot();
    // The screenshot crosses into the page as base64 text. Loaded from a data URL, it leaves the
    // canvas readable; a picture from another origin would make getImageData throw.
    return page.evaluate(async (base64) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + base64;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Four numbers for each pixel, in the order red, green, blue, alpha: a 2 by 1 image gives 8.
      return [...context.getImageData(0, 0, image.width, image.height).data];
    }, png.toString('base64'));
  }

  it('draws every icon in grey on a white ground, downloaded SVGs only as images', async () => {
    const { page, errors } = await open('light');
    await screenshot(page, 'swap-icons-light');
    for (const name of ['vrn.svg', 'btc.SVG', 'usdt.png']) {
      const data = await pixels(page, `[data-icon-box="${name}"]`);
      let coloured = 0;
      let drawn = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Grey means equal red, green and blue: 120, 120, 120 passes, while 120, 121, 120 counts
        // as coloured. Alpha is not looked at.
        if (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2]) coloured++;
        // The white ground is 255 and is not counted. Without this count an empty white box would
        // pass the grey check.
        if (data[i] < 250) drawn++;
      }
      // The name is in both objects so that a failure tells which icon was coloured.
      expect({ name, coloured }).toEqual({ name, coloured: 0 });
      expect(drawn).toBeGreaterThan(10);
    }
    // The stand-in's pictures carry a <circle class="ring"> and a <text>: neither may be in the page.
    expect(await page.locator('circle, text, style').count()).toBe(0);
    // Every <svg> in the page is one of ours: a grey filter or a line icon.
    const svgs = await page.locator('svg').evaluateAll((elements) =>
      elements.map((svg) => (svg.querySelector('filter') ? 'filter' : svg.getAttribute('data-icon'))),
    );
    // Sorted, so the order in the document does not matter. An svg with neither a filter nor a
    // data-icon would give null and fail here.
    expect(svgs.sort()).toEqual(['error', 'filter', 'filter', 'filter', 'filter']);
    const pictures = await page
      .locator('[data-icon-box] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src.slice(0, 5)));
    expect(pictures).toEqual(['blob:', 'blob:', 'blob:']);
    // The missing picture may log a 404, which is expected; any other error fails the test.
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  it('shows the pair chip and the network boxes in both themes', async () => {
    for (const theme of ['light', 'dark'] as const) {
      const { page } = await open(theme);
      // Polled because open() waits for the icons, not for this text.
      await expect.poll(() => page.getByText('BTC', { exact: true }).count()).toBe(1);
      expect(await page.getByText('VRN', { exact: true }).count()).toBe(1);
      expect(await page.getByText('BSC BEP20').count()).toBe(1);
      expect(await page.getByText('...', { exact: true }).count()).toBe(1);
      const pairColour = await page.locator('.vw-swap-pair').evaluate((chip) => getComputedStyle(chip).color);
      expect(pairColour).toBe(theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(34, 34, 34)');
      await screenshot(page, `swap-pair-network-${theme}`);
    }
  });
});
