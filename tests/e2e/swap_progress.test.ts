// The exchanging screen in the browser as stand-in B moves an order on: each stage turns green in turn, as the
// screen draws it; and a move that comes due while the app lock page covers the screen happens beneath it,
// leaving the lock on top until the PIN is entered.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, phoneContext } from './browser';
import { newOrderAtB, route, routeNames, shot, startSwapStandIns, type SwapStandIns } from './swap_steps';
import { createWallet, enterPin, setVisibility } from './wallet_steps';

/** One stage of the exchanging screen as drawn: its state, icon, the icon's colour, its drawn check mark and title. */
interface StageLook {
  readonly state: string | null;
  readonly icon: string | null;
  readonly colour: string;
  readonly check: string;
  readonly title: string;
}

interface ExchangingLook {
  readonly progress: string | null;
  readonly stages: StageLook[];
}

declare global {
  interface Window {
    exchangingLook(): ExchangingLook | null;
    /** Every distinct look of the exchanging screen's stages, in the order the page drew them. */
    exchangingLooks: ExchangingLook[];
  }
}

/**
 * Gives the page a reader of the exchanging screen's stages and a recorder of each look it takes: a look that
 * lasts only until the timed move (the finished one) is kept too.
 */
async function recordExchangingLooks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const colourName = (colour: string) =>
      colour === 'rgb(11, 167, 15)'
        ? 'green'
        : colour === 'rgb(115, 115, 115)' || colour === 'rgb(175, 175, 190)'
          ? 'grey'
          : colour;
    // The check mark is a tinted picture: its tint is its fill.
    const checkLook = (check: Element) => {
      const picture = check.querySelector<HTMLElement>('[data-picture]');
      return picture === null ? `text ${check.textContent}` : `picture ${colourName(getComputedStyle(picture).backgroundColor)}`;
    };
    window.exchangingLook = () => {
      const screen = document.querySelector('.route[data-route="/swapExchanging"]');
      const stages = screen ? [...screen.querySelectorAll('[data-stage]')] : [];
      if (!screen || stages.length === 0) return null;
      return {
        progress: screen.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') ?? null,
        stages: stages.map((stage) => {
          const icon = stage.querySelector('[data-stage-icon]')!;
          const check = stage.querySelector('[data-testid$="-done"]');
          return {
            state: stage.getAttribute('data-state'),
            icon: icon.getAttribute('data-stage-icon'),
            colour:
              icon.getAttribute('data-stage-icon') === 'spinner'
                ? ''
                : colourName(getComputedStyle(icon).color),
            check: check === null ? '' : checkLook(check),
            title: stage.querySelector('[data-testid$="-title"]')?.textContent ?? '',
          };
        }),
      };
    };
    window.exchangingLooks = [];
    const record = () => {
      const look = window.exchangingLook();
      const last = window.exchangingLooks.at(-1);
      if (look !== null && JSON.stringify(look) !== JSON.stringify(last)) window.exchangingLooks.push(look);
    };
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

const look = (page: Page) => page.evaluate(() => window.exchangingLook());

const active = (title: string): StageLook => ({
  state: 'active',
  icon: 'spinner',
  colour: '',
  check: '',
  title,
});
const pending = (title: string): StageLook => ({
  state: 'pending',
  icon: 'pending',
  colour: 'grey',
  check: '',
  title,
});
const done = (title: string): StageLook => ({
  state: 'done',
  icon: 'done',
  colour: 'green',
  check: 'picture green',
  title,
});

// The looks of a VRN to BTC order's stages as the service reports it confirming, exchanging, sending, finished.
const confirmingLook: ExchangingLook = {
  progress: '0.3',
  stages: [
    active('Confirming in progress'),
    pending('Exchanging VRN to BTC'),
    pending('Sending funds to your wallet'),
  ],
};
const exchangingLook: ExchangingLook = {
  progress: '0.6',
  stages: [done('Confirmed'), active('Exchanging VRN to BTC'), pending('Sending funds to your wallet')],
};
const sendingLook: ExchangingLook = {
  progress: '0.9',
  stages: [done('Confirmed'), done('Done Exchanging VRN to BTC'), active('Sending funds to your wallet')],
};
const finishedLook: ExchangingLook = {
  progress: '1',
  stages: [done('Confirmed'), done('Done Exchanging VRN to BTC'), done('Funds send to your wallet')],
};

describe.skipIf(!browserAvailable)('the exchanging screen as stand-in B moves an order on', () => {
  let standIns: SwapStandIns;
  const standInB = () => standIns.standInB;

  beforeAll(async () => {
    standIns = await startSwapStandIns('swap-progress');
  });

  afterAll(async () => {
    await standIns?.close();
  });

  async function openWallet(name: string): Promise<{ context: BrowserContext; page: Page }> {
    const context = await phoneContext(standIns.browser);
    await standIns.toStandIns(context);
    await recordExchangingLooks(context);
    const page = await context.newPage();
    await page.goto(standIns.server.url);
    await createWallet(page, name);
    return { context, page };
  }

  it(
    'turns each stage green in turn, with its check mark, as the status advances',
    { timeout: 300_000 },
    async () => {
      const { context, page } = await openWallet('stages');
      const orderId = await newOrderAtB(page);
      // Created, then the deposit seen: the deposit screen's next poll finds the order confirming.
      standInB().advance(orderId);
      standInB().advance(orderId);
      await expect.poll(() => look(page), { timeout: 60000 }).toEqual(confirmingLook);
      expect(await routeNames(page)).toEqual(['/', '/swapExchanging']);
      await shot(page, 'progress-1-confirming');

      // Each step is seen at the screen's next poll, 30 s on.
      for (const [next, name] of [
        [exchangingLook, 'exchanging'],
        [sendingLook, 'sending'],
      ] as const) {
        standInB().advance(orderId);
        await expect.poll(() => look(page), { timeout: 60000 }).toEqual(next);
        await shot(page, `progress-2-${name}`);
      }

      // Paid out: the finished look stands for the three seconds before the move to the completed screen.
      standInB().advance(orderId);
      const completed = route(page, '/swapCompleted');
      await expect
        .poll(() => completed.getByTestId('amount-from').isVisible(), { timeout: 60000 })
        .toBe(true);
      expect(await routeNames(page)).toEqual(['/', '/swapCompleted']);
      // Every look the screen took, in order: no stage skipped, none turned back.
      expect(await page.evaluate(() => window.exchangingLooks)).toEqual([
        confirmingLook,
        exchangingLook,
        sendingLook,
        finishedLook,
      ]);
      await shot(page, 'progress-3-completed');
      await context.close();
    },
  );

  it(
    'moves to the completed screen beneath the lock page, which stays until the PIN',
    { timeout: 300_000 },
    async () => {
      const { context, page } = await openWallet('locked');
      const orderId = await newOrderAtB(page);
      standInB().setStatus(orderId, 'INCOMING_FUNDS_DETECTED');
      await expect.poll(() => look(page), { timeout: 60000 }).toEqual(confirmingLook);

      // The app goes to the background: the lock page covers the exchanging screen.
      await setVisibility(page, 'hidden');
      const lock = route(page, '/auth_not_closable');
      await expect
        .poll(() => routeNames(page), { timeout: 20000 })
        .toEqual(['/', '/swapExchanging', '/auth_not_closable']);

      // Paid out while the lock is on top: the move comes due at the next poll and opens beneath the lock.
      standInB().setStatus(orderId, 'WITHDRAWAL_COMPLETED');
      await expect
        .poll(() => routeNames(page), { timeout: 60000 })
        .toEqual(['/', '/swapCompleted', '/auth_not_closable']);
      await expect.poll(() => page.evaluate(() => window.exchangingLooks.at(-1))).toEqual(finishedLook);
      await setVisibility(page, 'visible');
      // The completed screen's own fetch beneath the lock fills it; the lock still covers it.
      const completed = route(page, '/swapCompleted');
      await expect.poll(() => completed.getByTestId('amount-from').count(), { timeout: 30000 }).toBe(1);
      expect(await lock.getAttribute('hidden')).toBeNull();
      expect(await completed.getAttribute('hidden')).not.toBeNull();
      expect(await lock.getByRole('button', { name: '1', exact: true }).isVisible()).toBe(true);
      expect(await routeNames(page)).toEqual(['/', '/swapCompleted', '/auth_not_closable']);
      await shot(page, 'progress-4-locked-over-completed');

      await enterPin(page);
      await expect.poll(() => routeNames(page), { timeout: 20000 }).toEqual(['/', '/swapCompleted']);
      await expect.poll(() => completed.getByTestId('amount-from').isVisible()).toBe(true);
      expect(await completed.getByTestId('amount-from').textContent()).toBe('500.0000 VRN');
      await shot(page, 'progress-5-unlocked');
      await context.close();
    },
  );
});
