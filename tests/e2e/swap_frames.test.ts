// Every frame the page draws on the swap road, from the dashboard through the exchange screen, the addresses
// and the checkout to the deposit instructions: a screen is never empty (no text and no progress mark) for
// more than one frame, whether a screen's code is already here or still on its way.
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, phoneContext, screenshot } from './browser';
import { newOrderAtB, route, startSwapStandIns, type SwapStandIns } from './swap_steps';
import { createWallet } from './wallet_steps';

/** What one drawn frame showed on top: the route's name and whether it was empty. */
interface Frame {
  readonly route: string;
  readonly empty: boolean;
}

declare global {
  interface Window {
    swapFrames: Frame[];
  }
}

/**
 * Samples each animation frame in the page: the topmost route on screen is empty when it shows no text and
 * no progress mark (a page drawn only as its background, or a frame with nothing in it).
 */
function sampleFrames(): void {
  window.swapFrames = [];
  const shows = (element: Element) => element.getClientRects().length > 0;
  const sample = () => {
    const onScreen = [...document.querySelectorAll('.route')].filter(shows);
    const top = onScreen.at(-1) as HTMLElement | undefined;
    const empty =
      top === undefined ||
      (top.innerText.trim() === '' && ![...top.querySelectorAll('[role="progressbar"]')].some(shows));
    window.swapFrames.push({ route: top?.getAttribute('data-route') ?? '(none)', empty });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The longest run of empty frames, with the route it was on. */
function longestEmptyRun(frames: readonly Frame[]): { length: number; route: string } {
  let longest = { length: 0, route: '' };
  let run = 0;
  for (const frame of frames) {
    run = frame.empty ? run + 1 : 0;
    if (run > longest.length) longest = { length: run, route: frame.route };
  }
  return longest;
}

const frames = (page: Page) => page.evaluate(() => window.swapFrames);

describe.skipIf(!browserAvailable)('frames on the swap road', () => {
  let standIns: SwapStandIns;

  beforeAll(async () => {
    standIns = await startSwapStandIns('swap-frames');
  });

  afterAll(async () => {
    await standIns?.close();
  });

  it(
    'never shows an empty screen for more than one frame, from the dashboard to the deposit instructions',
    { timeout: 300_000 },
    async () => {
      const context = await phoneContext(standIns.browser);
      await standIns.toStandIns(context);
      // The exchange screen's code is held back until its route is on screen: its frame must show meanwhile.
      let releaseExchange: () => void = () => undefined;
      const exchangeHeld = new Promise<void>((resolve) => (releaseExchange = resolve));
      await context.route('**/assets/swap_exchange_page-*.js', async (request: Route) => {
        await exchangeHeld;
        await request.continue();
      });
      const page = await context.newPage();
      await page.goto(standIns.server.url);
      await createWallet(page, 'frames');
      await page.evaluate(sampleFrames);

      const road = newOrderAtB(page);
      // The exchange route draws its frame (the back control) and a progress mark while its code is held.
      const exchange = route(page, '/swapExchange');
      await exchange.getByRole('progressbar').waitFor({ timeout: 30000 });
      expect(await exchange.getByRole('button', { name: 'Back' }).first().isVisible()).toBe(true);
      await screenshot(page, 'swap-frames-exchange-loading');
      releaseExchange();
      await road;
      await screenshot(page, 'swap-frames-deposit');

      const seen = await frames(page);
      const routes = [...new Set(seen.map((frame) => frame.route))];
      expect(routes).toEqual(
        expect.arrayContaining([
          '/',
          '/swapExchange',
          '/swapWalletAddress',
          '/swapPayment',
          '/swapPaymentDetails',
        ]),
      );
      expect(
        longestEmptyRun(seen).length,
        `empty frames on ${longestEmptyRun(seen).route}`,
      ).toBeLessThanOrEqual(1);
      await context.close();
    },
  );
});
