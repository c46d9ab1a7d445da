// Keyboard and pointer steps of the browser tests: focus moved with Tab as a user moves it, and a press held in
// place until what it opens shows.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { routesSettled } from './browser';

/** Waits until the element has the keyboard focus. */
export async function expectFocus(locator: Locator): Promise<void> {
  await expect
    .poll(() => locator.evaluate((element) => element === document.activeElement).catch(() => false), {
      timeout: 20000,
    })
    .toBe(true);
}

/** What has the focus, for a failure message. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return `${element?.tagName} ${element?.getAttribute('aria-label') ?? element?.textContent?.slice(0, 40)}`;
  });
}

/** Presses Tab until the element has the focus; fails when it is not reached within `most` presses. */
export async function tabTo(page: Page, locator: Locator, most = 12): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    if (await locator.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  expect(
    await locator.evaluate((element) => element === document.activeElement),
    await focusedText(page),
  ).toBe(true);
}

/**
 * Holds the mouse down in the middle of `target` until `isOpen` says that the press opened what it opens, then
 * lets go: a long press that lasts as long as the page needs to answer it, with no fixed wait.
 */
export async function longPress(page: Page, target: Locator, isOpen: () => Promise<boolean>): Promise<void> {
  // A page still sliding in moves the row under the pointer.
  await routesSettled(page);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await expect.poll(isOpen, { timeout: 10000 }).toBe(true);
  } finally {
    await page.mouse.up();
  }
}

/** Whether a swipe row shows its actions (they wait unseen while only the row's content has the focus). */
export async function rowActionsShown(row: Locator): Promise<boolean> {
  const strip = row.locator('.vw-swipe-row-actions');
  return (await strip.count()) > 0 && (await strip.getAttribute('data-revealed')) === 'true';
}

/** The swipe row that holds `content`. */
export const swipeRowOf = (page: Page, content: Locator) => page.locator('.vw-swipe-row', { has: content });
