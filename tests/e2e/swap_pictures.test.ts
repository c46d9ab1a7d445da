// The pictures of the swap road, the dashboard and the receive page as the browser draws them, in the light and the dark
// theme: every picture on each screen loaded and drawn, no text character standing in for one, and a
// screenshot of each screen to look at: dashboard, receive, address, deposit, each exchanging stage, completed with its
// hash dialog, and unpaid.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, screenshot } from './browser';
import { newOrderAtB, route, startSwapStandIns, type SwapStandIns } from './swap_steps';
import { createWallet } from './wallet_steps';

type Theme = 'light' | 'dark';

/** The characters that stood in for pictures before they were drawn. */
const STAND_IN_CHARACTERS = /[●⇄▣✓↻ⓘ]/;

interface PictureCheck {
  /** Pictures in the screen: images, tinted pictures and inline icons. */
  readonly pictures: number;
  /** Those not drawn: an image that did not load, a tinted picture without its shape. */
  readonly undrawn: string[];
  /** Stand-in characters in the screen's text. */
  readonly standIns: string[];
}

/** What the screen of route `name` draws, read in the page. */
function checkPictures(page: Page, name: string): Promise<PictureCheck> {
  return page.evaluate(
    ({ name, standIns }) => {
      const screen = document.querySelector(`.route[data-route="${name}"]`)!;
      const undrawn: string[] = [];
      const images = [...screen.querySelectorAll<HTMLImageElement>('img')];
      for (const image of images)
        if (!image.complete || image.naturalWidth === 0) undrawn.push(`image ${image.src.slice(0, 60)}`);
      const tinted = [...screen.querySelectorAll<HTMLElement>('[data-picture]')];
      for (const picture of tinted) {
        const style = getComputedStyle(picture);
        if (!style.maskImage.startsWith('url(') || picture.getBoundingClientRect().width === 0)
          undrawn.push(`tinted ${picture.dataset.picture!.slice(0, 60)}`);
      }
      const icons = screen.querySelectorAll('svg[data-icon]').length;
      const text = screen.textContent ?? '';
      return {
        pictures: images.length + tinted.length + icons,
        undrawn,
        standIns: [...text].filter((character) => new RegExp(standIns).test(character)),
      };
    },
    { name, standIns: STAND_IN_CHARACTERS.source },
  );
}

async function expectDrawn(page: Page, name: string, atLeast: number): Promise<void> {
  // Images load after the screen is shown; wait for them rather than for a time.
  await expect.poll(async () => (await checkPictures(page, name)).undrawn, { timeout: 20000 }).toEqual([]);
  const check = await checkPictures(page, name);
  expect(check.standIns).toEqual([]);
  expect(check.pictures).toBeGreaterThanOrEqual(atLeast);
}

describe.skipIf(!browserAvailable)('the pictures of the swap screens and the receive page', () => {
  let standIns: SwapStandIns;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    standIns = await startSwapStandIns('swap-pictures');
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await standIns?.close();
  });

  async function open(theme: Theme): Promise<Page> {
    const context = await standIns.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      colorScheme: theme,
    });
    contexts.push(context);
    await standIns.toStandIns(context);
    const page = await context.newPage();
    await page.goto(standIns.server.url);
    await createWallet(page, `pictures${theme}`);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.theme ?? 'light'))
      .toBe(theme);
    // The dashboard's action, scanner and bar pictures.
    await expectDrawn(page, '/', 9);
    await screenshot(page, `pictures-${theme}-dashboard`);
    return page;
  }

  const stageTitle = (page: Page, stage: number) =>
    route(page, '/swapExchanging').getByTestId(`stage-${stage}-title`).textContent();

  async function road(theme: Theme, unpaid: 'failedToCreate' | 'expired'): Promise<void> {
    const page = await open(theme);

    await page.getByRole('button', { name: 'Receive' }).click();
    await route(page, '/receive').getByRole('button', { name: 'Add Sub Address' }).waitFor();
    await expectDrawn(page, '/receive', 3);
    await screenshot(page, `pictures-${theme}-receive`);
    await route(page, '/receive').getByRole('button', { name: 'Back' }).first().click();

    const orderId = await newOrderAtB(page, async () => {
      // The chain warning's info mark, the scan pictures, the ticked box.
      await expectDrawn(page, '/swapWalletAddress', 3);
      await screenshot(page, `pictures-${theme}-address`);
    });
    // The pair's picture, the Wallet picture, the copy marks, the scan picture and two timer marks.
    await expectDrawn(page, '/swapPaymentDetails', 6);
    await screenshot(page, `pictures-${theme}-deposit`);

    // Created, then the deposit seen: confirming; then each stage in turn at the screen's next poll.
    standIns.standInB.advance(orderId);
    standIns.standInB.advance(orderId);
    for (const [stage, title, name] of [
      [1, 'Confirming in progress', 'confirming'],
      [2, 'Exchanging VRN to BTC', 'exchanging'],
      [3, 'Sending funds to your wallet', 'sending'],
    ] as const) {
      if (stage > 1) standIns.standInB.advance(orderId);
      await expect
        .poll(
          () =>
            page.evaluate(
              (stage) =>
                document
                  .querySelector(`.route[data-route="/swapExchanging"] [data-stage="${stage}"]`)
                  ?.getAttribute('data-state') ?? null,
              stage,
            ),
          { timeout: 60000 },
        )
        .toBe('active');
      expect(await stageTitle(page, stage)).toBe(title);
      await expectDrawn(page, '/swapExchanging', 3);
      await screenshot(page, `pictures-${theme}-exchanging-${stage}-${name}`);
    }

    standIns.standInB.advance(orderId);
    const completed = route(page, '/swapCompleted');
    await completed.getByTestId('amount-from').waitFor({ timeout: 60000 });
    // The heading, hash and restart pictures and the copy mark.
    await expectDrawn(page, '/swapCompleted', 4);
    await screenshot(page, `pictures-${theme}-completed`);
    await completed.getByRole('button', { name: 'Input/Output Hash' }).click();
    const dialog = page.getByRole('dialog', { name: 'Input/Output Hash' });
    await dialog.waitFor();
    await expect
      .poll(() => dialog.locator('[data-picture]').evaluateAll((pictures) => pictures.length))
      .toBe(2);
    await screenshot(page, `pictures-${theme}-completed-hashes`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Back leads to the dashboard, the navigator's first route, for a second order.
    await completed.getByRole('button', { name: 'Back' }).first().click();
    await route(page, '/swapCompleted').waitFor({ state: 'detached' });
    const second = await newOrderAtB(page);
    standIns.standInB.setStatus(second, unpaid);
    const unpaidScreen = route(page, '/swapUnPaid');
    await unpaidScreen.getByTestId('unpaid-status').waitFor({ timeout: 60000 });
    // The status picture, the info mark, the restart picture and the copy mark.
    await expectDrawn(page, '/swapUnPaid', 4);
    await screenshot(page, `pictures-${theme}-unpaid`);
  }

  it('draws every named picture on each screen in both themes', { timeout: 600_000 }, async () => {
    await Promise.all([road('light', 'expired'), road('dark', 'failedToCreate')]);
  });
});
