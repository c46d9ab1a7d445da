/*
 * Drives three widgets on a harness page in the browser: a vertical slide-to-submit control, a
 * date-range picker and a loader that creates a transaction after a delay. The query string picks
 * the widget and its settings, and the page records callbacks and state in a global that the tests
 * read back through page.evaluate. Each test starts with open, which loads the page and pauses its
 * clock, and ends with close, which fails on any collected page error. Between the two, page time
 * moves only through runFor, so delays are checked to the millisecond.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { browserAvailable, launchBrowser, phoneContext, screenshot, serveApp, watchErrors } from './browser';
import type { StaticServer } from '../../tools/static_server';

/**
 * The shape of the harness page's global. The counters and lists start empty on each load, so a
 * test sees only what its own page did.
 */
interface Record17 {
  submits: number;
  submitsDone: number;
  applied: [string, string][];
  cancelled: number;
  creations: { address: string; priority: number | null }[];
  loader: { id: number } | null;
  wakeLock: { isEnabled: boolean; isHeld: boolean; enable(): Promise<void>; disable(): Promise<void> };
  navigator: { remove(entry: unknown): boolean; entries: readonly unknown[] };
}
/**
 * Type declaration only: the value exists in the page, so it may be used only inside functions
 * passed to page.evaluate, never directly in the test process.
 */
declare const widgets17: Record17;

describe.skipIf(!browserAvailable)('slide-to-act, date-range picker and send loader in the browser', () => {
  let browser: Browser;
  let server: StaticServer;
  // Set by open and used by close, so only one page can be in use at a time.
  let context: BrowserContext;
  let errors: string[];

  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** A fresh page of the harness on a fake clock that starts at `time`. */
  async function open(search: string, time = new Date(2021, 5, 15, 12)): Promise<Page> {
    context = await phoneContext(browser);
    const page = await context.newPage();
    errors = watchErrors(page);
    // Installed before goto so that the page's scripts see the fake clock from their first line.
    // Month 5 is June, as months count from 0, which is why the picker opens on June 2021.
    await page.clock.install({ time });
    await page.goto(`${server.url}/tests/e2e/harness/widgets17.html?${search}`);
    await page.waitForFunction(() => document.title === 'widgets17 ready');
    // Installed fake time still flows on its own; from here it moves only when a test runs it.
    await page.clock.pauseAt(time.getTime() + 60_000);
    return page;
  }

  async function close() {
    // Checked before the context is closed; if it fails, the context stays open until afterAll
    // closes the browser.
    expect(errors).toEqual([]);
    await context.close();
  }

  describe('slide-to-act', () => {
    const thumb = (page: Page) => page.getByRole('slider', { name: 'Stake Vornal' });
    // The travel in px from the resting place: a drag of 250 px up reads as 250.
    const position = async (page: Page) => Number(await thumb(page).getAttribute('aria-valuenow'));

    /** Presses the mouse on the thumb's centre, moves it up by `distance` in a few steps and lets go. */
    async function slide(page: Page, distance: number) {
      const box = (await thumb(page).boundingBox())!;
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + box.height / 2);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The path bends 12 px sideways half way up and returns to x, yet the tests expect the full
      // vertical distance, so sideways drift must not count.
      await page.mouse.move(x + 12, y - distance / 2, { steps: 4 });
      await page.mouse.move(x, y - distance, { steps: 4 });
      await page.mouse.up();
    }

    it('travels at most 259.5 at width 400; with a 2 s submit the thumb stays up 2 s, then is back after 300 ms', async () => {
      const page = await open('widget=slide&width=400&submitMs=2000');
      await page.clock.runFor(50);
      expect(await thumb(page).getAttribute('aria-valuemax')).toBe('259.5');

      // 250 of 259.5 is about 96 % of the travel, well past the point where a release submits.
      await slide(page, 250);
      expect(await position(page)).toBe(250);
      expect(await page.evaluate(() => widgets17.submits)).toBe(1);

      // 1990 ms and then 10 ms make up the 2000 ms submit, so the thumb is seen still up just
      // before the end and submitsDone changes exactly at it.
      await page.clock.runFor(1990);
      expect(await position(page)).toBe(250);
      expect(await page.evaluate(() => widgets17.submitsDone)).toBe(0);

      await page.clock.runFor(10);
      expect(await page.evaluate(() => widgets17.submitsDone)).toBe(1);
      await page.clock.runFor(150);
      const halfway = await position(page);
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(250 * 0.3); // the standard curve is well past half way at half time
      await screenshot(page, 'slide-to-act-returning');

      // 150 + 170 = 320 ms, just past the 300 ms return.
      await page.clock.runFor(170);
      expect(await position(page)).toBe(0);
      // Measures the control as rendered; the travel limit is this width less 140.5, so 400 gives
      // 259.5.
      const shown = await page
        .getByTestId('slide-to-act')
        .evaluate((control) => control.getBoundingClientRect().width);
      expect(shown).toBe(400);
      await close();
    });

    // Pointer coordinates are whole pixels here, so the exact boundary is checked on a travel of 250.
    it.each([
      ['exactly 80 % of a travel of 250', 390.5, 200, 0],
      ['81 % of a travel of 250', 390.5, 203, 1],
      ['79 % of a travel of 259.5', 400, 205, 0],
      ['81 % of a travel of 259.5', 400, 211, 1],
      ['a drag far past the end, kept at the limit', 400, 600, 1],
    ])('a release at %s (width %d, %d up) submits %d times', async (_name, width, distance, submits) => {
      // Exactly 80 % (200 of 250) must not submit, so the threshold itself is excluded; 211 of
      // 259.5 is about 81.3 % and does.
      const page = await open(`widget=slide&width=${width}`);
      await page.clock.runFor(50);
      const box = (await thumb(page).boundingBox())!;
      const x = Math.round(box.x + box.width / 2);
      const y = Math.round(box.y + box.height / 2);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y - distance, { steps: 5 });
      // Read before the button is released, since afterwards the thumb goes back to 0; this is why
      // slide is not used here. For the 600 px drag the value is min(600, 259.5) = 259.5.
      expect(await position(page)).toBe(Math.min(distance, width - 140.5));
      await page.mouse.up();
      // Long enough for the 300 ms return, which is expected whether or not the release submitted.
      await page.clock.runFor(400);
      expect(await page.evaluate(() => widgets17.submits)).toBe(submits);
      expect(await position(page)).toBe(0);
      await close();
    });
  });

  describe('date-range picker', () => {
    const day = (page: Page, date: string) => page.locator(`[data-date="${date}"]`);
    const header = async (page: Page) => [
      await page.getByTestId('range-start').textContent(),
      await page.getByTestId('range-end').textContent(),
    ];

    it('shows June 2021 from 31 May to 11 July; taps 10, 5, 7, 3, 3 and Apply apply (3,10)', async () => {
      const page = await open('widget=picker');
      // Gives the focus a known place, so the check below can tell that opening the dialog took it
      // away from the search field.
      await page.getByRole('textbox', { name: 'Search' }).focus();
      await page.getByRole('button', { name: 'Filter by date' }).click();
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.getByText('June, 2021').isVisible()).toBe(true);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe(
        'Search',
      );
      const days = await page
        .locator('[data-date]')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-date')));
      // Six weeks of seven days: 31 May 2021 is a Monday, and 41 days later is 11 July.
      expect([days.length, days[0], days[41]]).toEqual([42, '2021-05-31', '2021-07-11']);

      // One tap leaves both labels blank. The second, 5, is earlier than 10, so the pair is put in
      // order as 5 to 10. Tapping 7 inside the range changes nothing shown, 3 moves the start, and
      // tapping 3 again leaves the range as it is.
      for (const [step, [n, expected]] of (
        [
          ['10', ['--/-- ', '--/-- ']],
          ['05', ['Sat, 05 Jun', 'Thu, 10 Jun']],
          ['07', ['Sat, 05 Jun', 'Thu, 10 Jun']],
          ['03', ['Thu, 03 Jun', 'Thu, 10 Jun']],
          ['03', ['Thu, 03 Jun', 'Thu, 10 Jun']],
        ] as const
      ).entries()) {
        await day(page, `2021-06-${n}`).click();
        expect(await header(page)).toEqual(expected);
        if (step === 3) await screenshot(page, 'date-range-picker-range');
      }
      await page.getByRole('button', { name: 'Apply' }).click();
      // The polling runs in the test process on real time, so it works while the page's clock
      // stands still.
      await expect.poll(() => dialog.count()).toBe(0);
      // Exactly one pair, so Apply reported once and the taps before it reported nothing.
      expect(await page.evaluate(() => widgets17.applied)).toEqual([['2021-06-03', '2021-06-10']]);
      await close();
    });

    it('walks to August 2021 (26 July to 5 September) and March 2021 (1 March to 11 April)', async () => {
      const page = await open('widget=picker', new Date(2021, 5, 15, 12));
      await page.getByRole('button', { name: 'Filter by date' }).click();
      const firstAndLast = () =>
        page
          .locator('[data-date]')
          .evaluateAll((cells) => [cells[0], cells[41]].map((cell) => cell.getAttribute('data-date')));
      await page.getByRole('button', { name: 'Next month' }).click();
      await page.getByRole('button', { name: 'Next month' }).click();
      // Waits for the new title before the cells are read, so the dates do not come from a month
      // on the way.
      await expect.poll(() => page.getByText('August, 2021').isVisible()).toBe(true);
      expect(await firstAndLast()).toEqual(['2021-07-26', '2021-09-05']);
      // Five steps back from August reach March. 1 March 2021 is a Monday, so that grid starts
      // with no days of February.
      for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Previous month' }).click();
      await expect.poll(() => page.getByText('March, 2021').isVisible()).toBe(true);
      expect(await firstAndLast()).toEqual(['2021-03-01', '2021-04-11']);
      await close();
    });

    it('closes on a tap beside the card without telling either callback', async () => {
      const page = await open('widget=picker');
      await page.getByRole('button', { name: 'Filter by date' }).click();
      // A complete range is chosen first, so there is something that closing could wrongly apply.
      await day(page, '2021-06-02').click();
      await day(page, '2021-06-04').click();
      await page.mouse.click(8, 8);
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      expect(await page.evaluate(() => [widgets17.applied.length, widgets17.cancelled])).toEqual([0, 0]);
      await close();
    });
  });

  describe('send loader', () => {
    it('asks for exactly one transaction after 1 s, at Brisko priority when instant; back does nothing', async () => {
      const page = await open('widget=loader&instant=1');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect.poll(() => page.getByText('Initiating Transaction..').isVisible()).toBe(true);
      await page.goBack();
      // 999 ms and then 1 ms: nothing may be created before the full second, and the creation must
      // be there at 1000 ms.
      await page.clock.runFor(999);
      expect(await page.evaluate(() => widgets17.creations)).toEqual([]);
      await page.clock.runFor(1);
      expect(await page.evaluate(() => widgets17.creations)).toEqual([
        { address: 'vrn-recipient', priority: 5 },
      ]);
      // Back is tried again after the creation, and 5 s more would expose a repeated timer or a
      // closed loader.
      await page.goBack();
      await page.clock.runFor(5000);
      expect(await page.evaluate(() => widgets17.creations)).toHaveLength(1);
      expect(await page.getByText('Initiating Transaction..').isVisible()).toBe(true);
      expect(await page.evaluate(() => widgets17.wakeLock.isEnabled)).toBe(true);
      await screenshot(page, 'send-loader');
      await close();
    });

    it('holds the screen wake lock once for overlapping requests and lets it go on disable', async () => {
      const page = await open('widget=loader');
      const states = await page.evaluate(async () => {
        const lock = widgets17.wakeLock;
        // The second enable starts before the first has finished. A single disable must then
        // release the lock, so requests are not counted.
        await Promise.all([lock.enable(), lock.enable()]);
        const on = [lock.isEnabled, lock.isHeld];
        await lock.disable();
        const off = [lock.isEnabled, lock.isHeld];
        // Disabling a lock that is already off must not throw or stop a later enable from taking
        // it again.
        await lock.disable();
        await lock.enable();
        return { on, off, again: [lock.isEnabled, lock.isHeld] };
      });
      expect(states).toEqual({ on: [true, true], off: [false, false], again: [true, true] });
      await close();
    });

    it('asks for nothing when the send form removes it at 500 ms', async () => {
      const page = await open('widget=loader');
      await page.getByRole('button', { name: 'Send' }).click();
      await page.clock.runFor(500);
      // Runs inside the page because the entry to remove is the page's own object, which the test
      // process cannot hold directly.
      await page.evaluate(() => widgets17.navigator.remove(widgets17.loader));
      await expect.poll(() => page.getByRole('heading', { name: 'Send form' }).isVisible()).toBe(true);
      // Takes page time to 5500 ms, far beyond the 1 s delay, so a timer that outlived the removed
      // loader would show up as a creation.
      await page.clock.runFor(5000);
      expect(await page.evaluate(() => widgets17.creations)).toEqual([]);
      await close();
    });
  });
});
