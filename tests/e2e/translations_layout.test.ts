/*
 * Walks the first-run pages of the app in eleven languages on a 360-pixel-wide page and fails when
 * something leaves the phone column or is cut off. One app server and one browser are started once
 * and shared, while each language gets a browser context of its own whose stored preferences name
 * the language before the app's scripts run. Buttons and headings are looked up by their
 * translated labels, so the walk only gets on if the page really took the language. At each stop
 * it waits for a control to show, then polls the measurement until the list of problems is empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, routesSettled, screenshot, startE2eApp, type E2eApp } from './browser';
import { lookupAppLocalizations } from '../../src/l10n/l10n';
import { Locale } from '../../src/l10n/app_localizations';

/**
 * Each code becomes one test and goes both to the localization lookup and into the stored
 * preference, so a new entry has to be known to both.
 */
const LANGUAGES = ['de', 'es', 'fr', 'pt', 'ru', 'tr', 'vi', 'ar', 'ja', 'ko', 'zh'] as const;

/**
 * What sticks out of the phone column, or is cut off inside a box that hides its overflow, on the page shown.
 * Text shrunk to fit (the page titles) is drawn inside its box and is not a cut. Callers poll it: a title is
 * fitted after the layout that measured it.
 */
async function overflowProblems(page: Page): Promise<string[]> {
  // Measure once the page has finished sliding in and its fonts are in, so titles have been fitted with them.
  await routesSettled(page);
  // The promise resolves to the page's font set, which is of no use outside the page, so it is
  // mapped to undefined before the result is passed back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The callback runs inside the page and cannot reach variables of the test; only the finished
  // strings come back.
  return page.evaluate(() => {
    const frame = document.querySelector('.phone-frame')!.getBoundingClientRect();
    const problems: string[] = [];
    const shown = document.querySelectorAll('.route:not([hidden]) *, .route-dialog:not([hidden]) *');
    for (const element of shown) {
      const box = element.getBoundingClientRect();
      // An element without area shows nothing, so its position says nothing about the layout.
      if (box.width === 0 || box.height === 0) continue;
      // Text for screen readers only is clipped to nothing on purpose.
      if (element.closest('.vw-visually-hidden')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const what = `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
      // One pixel of tolerance absorbs fractional layout: in a column from 0 to 360, a right edge
      // at 360.6 passes and one at 361.5 is reported.
      if (box.left < frame.left - 1 || box.right > frame.right + 1) {
        problems.push(`${what} spans ${Math.round(box.left)}..${Math.round(box.right)} outside the column`);
      }
      // Shrunk text is recognised by a descendant whose inline style mentions a scale; a scale set
      // in a stylesheet alone would not exempt the box.
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const scaled = element.querySelector('[style*="scale"]') !== null;
      // An ellipsis is an intended cut and is left out. Otherwise a box 200px wide with 201px of
      // content passes, while 212px is reported as a cut of 12px.
      if (
        clips &&
        !scaled &&
        style.textOverflow !== 'ellipsis' &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        problems.push(`${what} cuts ${element.scrollWidth - element.clientWidth}px of its content`);
      }
    }
    if (document.documentElement.scrollWidth > window.innerWidth) problems.push('the page scrolls sideways');
    return problems;
  });
}

describe.skipIf(!browserAvailable)('translated pages fit the phone column', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('languages');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // The optional call covers a startup that failed before `app` was assigned.
    await app?.close();
  });

  it.each(LANGUAGES)('%s: welcome, PIN setup and new wallet pages', async (code) => {
    const l10n = lookupAppLocalizations(new Locale(code));
    const context = await phoneContext(browser, { width: 360, height: 740 });
    // An init script runs again on every load of the context, so it writes the language only when
    // no preferences are stored and leaves later ones alone.
    await context.addInitScript((language) => {
      if (!localStorage.getItem('vornal_preferences')) {
        localStorage.setItem(
          'vornal_preferences',
          JSON.stringify({ language_code: { type: 'string', value: language } }),
        );
      }
    }, code);
    const page = await context.newPage();
    await page.goto(server.url);

    const create = page.getByRole('button', { name: l10n.create_new, exact: true });
    await expect.poll(() => create.isVisible(), { timeout: 20000 }).toBe(true);
    expect(await page.getByRole('button', { name: l10n.restore_wallet, exact: true }).isVisible()).toBe(true);
    await expect.poll(() => overflowProblems(page)).toEqual([]);
    await screenshot(page, `language-${code}-welcome`);

    await create.click();
    await expect
      .poll(() => page.getByRole('heading', { name: l10n.setup_pin }).isVisible(), { timeout: 10000 })
      .toBe(true);
    const key = (digit: string) => page.getByRole('button', { name: digit, exact: true });
    await expect.poll(() => key('1').isVisible(), { timeout: 10000 }).toBe(true);
    await expect.poll(() => overflowProblems(page)).toEqual([]);
    await screenshot(page, `language-${code}-setup-pin`);

    // The same four digits go in twice, and the dialog is awaited only after the eighth key.
    for (const digit of '12341234') await key(digit).click();
    const done = page.getByRole('alertdialog');
    await expect.poll(() => done.isVisible(), { timeout: 10000 }).toBe(true);
    await expect.poll(() => overflowProblems(page)).toEqual([]);
    // The button is taken by position, which needs no translated label.
    await done.getByRole('button').last().click();

    await expect
      .poll(() => page.getByRole('heading', { name: l10n.new_wallet }).isVisible(), { timeout: 10000 })
      .toBe(true);
    await expect.poll(() => overflowProblems(page)).toEqual([]);
    await screenshot(page, `language-${code}-new-wallet`);
    await context.close();
  });
});
