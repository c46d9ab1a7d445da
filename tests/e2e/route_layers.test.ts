// How routes are drawn over each other, as a user meets it: a dialog opened over a long list of swipe rows is
// drawn above the rows (its buttons are what a tap meets and what the user sees), a page that opens or closes
// never leaves a frame in which neither it nor the page below is drawn, and a stake is made with the keyboard
// alone through the slide-to-act control.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { MASTER_NODE_KEYS } from '../../standins/daemon/chain';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { browserAvailable, routesSettled, screenshot, startE2eApp, type E2eApp } from './browser';
import { expectFocus, tabTo } from './input_steps';
import { layoutProblems } from './layout_checks';
import { createWallet, receiveAddress, strangerAddress, typePin } from './wallet_steps';

/** Starts noting, in every animation frame, the points of the column that no page covers. */
function startFrameSampler(page: Page): Promise<void> {
  // The call returns as soon as the first frame is scheduled; sampling goes on in the page while
  // the test clicks. The sampler hangs on window because stopFrameSampler runs in a separate
  // evaluate call and has no other way to reach it.
  return page.evaluate(() => {
    const frames: { uncovered: number[]; pagesDrawn: number; sliding: boolean }[] = [];
    const sampler = { frames, running: true };
    Object.assign(window, { frameSampler: sampler });
    const tick = () => {
      if (!sampler.running) return;
      const column = document.querySelector('.phone-frame')!.getBoundingClientRect();
      // A route counts as drawn when it is displayed, not hidden and not fully transparent. Being
      // in the document is not enough, since a covered page may be kept there undrawn.
      const pages = [...document.querySelectorAll('.route')].filter((route) => {
        const style = getComputedStyle(route);
        return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0;
      });
      const boxes = pages.map((route) => route.getBoundingClientRect());
      const y = column.top + column.height / 2;
      // Four points on one line at half height, near both edges and in between. A column 390 wide
      // starting at 0 gives 2, 97.5, 195 and 388.
      const xs = [
        column.left + 2,
        column.left + column.width / 4,
        column.left + column.width / 2,
        column.right - 2,
      ];
      // With a page that has slid in as far as x = 200, the points 2, 97.5 and 195 are uncovered
      // unless the page below is still drawn. More than one pixel of offset counts as sliding, so
      // rounding does not.
      frames.push({
        uncovered: xs.filter(
          (x) => !boxes.some((box) => box.left <= x && x <= box.right && box.top <= y && y <= box.bottom),
        ),
        pagesDrawn: pages.length,
        sliding: boxes.some((box) => Math.abs(box.left - column.left) > 1),
      });
      // Each tick asks for the next one, and this is what makes it run in every frame.
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the sampler and gives back what it saw. */
function stopFrameSampler(
  page: Page,
): Promise<{ uncovered: number[]; pagesDrawn: number; sliding: boolean }[]> {
  return page.evaluate(() => {
    const sampler = (window as unknown as { frameSampler: { frames: never[]; running: boolean } })
      .frameSampler;
    // A tick already scheduled sees the flag and returns without recording, which ends the chain.
    // The frames are then copied out of the page to the test.
    sampler.running = false;
    return sampler.frames;
  });
}

// One page and one wallet serve all the tests in order; each must finish on the dashboard, where
// the next begins.
describe.skipIf(!browserAvailable)('routes drawn over each other in the browser', () => {
  let app: E2eApp;
  let context: BrowserContext;
  let page: Page;
  let address: string;

  beforeAll(async () => {
    app = await startE2eApp('route-layers');
    // Motion as the user has it: pages slide in.
    context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
    });
    page = await context.newPage();
  });

  afterAll(async () => {
    // The context goes before the app that its browser belongs to. Either may be undefined if the
    // setup failed halfway.
    await context?.close();
    await app?.close();
  });

  it('opens a new wallet', async () => {
    await page.goto(`${app.server.url}/tests/e2e/harness/app.html`);
    // The undefined is the argument for the page function; the options come third, and without it
    // the timeout would be taken for that argument.
    await page.waitForFunction(() => (window as { appStarted?: string }).appStarted, undefined, {
      timeout: 30000,
    });
    await createWallet(page, 'layers');
    // Kept for the last test, which has the faucet pay this address.
    address = await receiveAddress(page);
  });

  it('keeps a page drawn in every frame while another slides in over it and while that one closes', async () => {
    // Any motion left over from the step before must end first, or its frames would be counted as
    // part of this slide.
    await routesSettled(page);
    await startFrameSampler(page);
    await page.getByRole('button', { name: 'Address Book' }).click();
    await page.getByRole('button', { name: 'Add Address' }).waitFor();
    // The opening slide has to finish before Back is pressed, so that opening and closing are both
    // seen in full.
    await routesSettled(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Address Book' }).waitFor();
    await routesSettled(page);
    const frames = await stopFrameSampler(page);
    // The slide was seen: frames with the new page on its way in, both pages drawn.
    expect(frames.filter((frame) => frame.sliding && frame.pagesDrawn === 2).length).toBeGreaterThan(2);
    // Compared with an empty list rather than by count, so that a failure prints the frames and
    // the uncovered points.
    expect(frames.filter((frame) => frame.uncovered.length > 0)).toEqual([]);
  });

  it('draws the removal question above a long list of contacts, and its Cancel is what a tap meets', async () => {
    await page.getByRole('button', { name: 'Address Book' }).click();
    // Pages below stay in the document, so the lookups are tied to this route. The name and
    // address form is looked up on the whole page, because it opens as a route of its own.
    const book = page.locator('.route[data-route="/address_book"]');
    for (const name of ['Alice', 'Bob', 'Carol', 'Dave', 'Erin', 'Frank']) {
      await book.getByRole('button', { name: 'Add Address' }).click();
      await page.getByRole('textbox', { name: 'Enter Name' }).fill(name);
      await page.getByRole('textbox', { name: 'Enter Address' }).fill(strangerAddress());
      // Exact, or 'Add' would also match the 'Add Address' button.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      // The new row must be there before the next round starts.
      await book.getByRole('listitem').filter({ hasText: name }).waitFor({ timeout: 15000 });
    }
    await routesSettled(page);
    // The Delete key on the row in the middle of the screen asks.
    const row = book.getByRole('listitem').filter({ hasText: 'Dave' });
    // Focus is put on a button inside the row without clicking it, so the Delete key pressed next
    // is meant for this contact.
    await row.getByRole('button', { name: 'Copy address' }).focus();
    await page.keyboard.press('Delete');
    const question = page.getByRole('alertdialog', { name: 'Remove Contact' });
    await question.waitFor({ timeout: 15000 });
    await routesSettled(page);
    await screenshot(page, 'route-layers-remove-contact');
    // The function is sent to the page as source text and runs there, so it can use only its
    // argument and what the page offers. An empty list means no problem was found.
    expect(await page.evaluate(layoutProblems, 'dialogs' as const)).toEqual([]);
    // A tap at Cancel's centre keeps the contact.
    const cancel = question.getByRole('button', { name: 'Cancel' });
    // A raw mouse click goes to whatever is on top at that point, with none of the checks that a
    // locator's click makes. For a box at x 100 with width 80 it lands at 140. If a row were drawn
    // over the button, the row would get the click and the question would stay open.
    const box = (await cancel.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => question.count()).toBe(0);
    expect(await row.isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).first().click();
  });

  it('draws the add-account dialog above seven accounts', async () => {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Accounts', { exact: true }).click();
    const accounts = page.locator('.route[data-route="/account_list"]');
    // Six accounts are added to the one the wallet starts with, which makes seven. Each must be
    // listed before the next is added.
    for (let number = 1; number <= 6; number++) {
      await accounts.getByRole('button', { name: 'Add Account' }).click();
      await page.getByRole('textbox', { name: 'Account Name' }).fill(`saving_${number}`);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await accounts
        .getByRole('button', { name: `saving_${number}`, exact: true })
        .waitFor({ timeout: 20000 });
    }
    await routesSettled(page);
    await accounts.getByRole('button', { name: 'Add Account' }).click();
    await page.getByRole('textbox', { name: 'Account Name' }).waitFor();
    await routesSettled(page);
    await screenshot(page, 'route-layers-add-account');
    expect(await page.evaluate(layoutProblems, 'dialogs' as const)).toEqual([]);
    // Escape closes this dialog without adding an account.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('textbox', { name: 'Account Name' }).count()).toBe(0);
    // The question asked on a tap on another account.
    await accounts.getByRole('button', { name: 'saving_3', exact: true }).click();
    await page.getByText('Are you sure?').waitFor();
    await routesSettled(page);
    expect(await page.evaluate(layoutProblems, 'dialogs' as const)).toEqual([]);
    // Refused, so the wallet stays on its first account. The next test needs this: it pays the
    // address read at the start and expects the sum on the dashboard.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // The first step leaves the account list, the second the settings page.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Address Book' }).waitFor();
  });

  it('stakes with the keyboard alone: Tab to the slide-to-act control, then Enter', async () => {
    // With nine decimals to a coin this is 3,000 VRN, enough for the stake of 2,500 and its fee.
    await requestFaucet(app.server.daemon.url, address, 3_000_000_000_000n);
    await app.server.daemon.mineBlocks(11);
    await expect
      .poll(() => page.getByTestId('balance').textContent(), { timeout: 60000 })
      .toBe('3,000.0 VRN');
    await page.evaluate(() =>
      (window as unknown as { openRoute(name: string): void }).openRoute('/stake/new'),
    );
    const form = page.locator('.route[data-route="/stake/new"]');
    await form.getByRole('textbox', { name: 'Master Node Key' }).fill(MASTER_NODE_KEYS[0]);
    await form.getByRole('textbox', { name: '00.000000000 VRN' }).pressSequentially('2500');
    // The fee reads '--' until it has been worked out, and the stake is not started before that.
    await expect.poll(() => form.getByTestId('stake-fee').textContent(), { timeout: 20000 }).not.toBe('--');
    const slider = form.getByRole('slider', { name: 'Stake Vornal' });
    await tabTo(page, slider, 20);
    // Enter goes to the focused element, so the test makes sure that this is the slider before
    // pressing it.
    await expectFocus(slider);
    await screenshot(page, 'route-layers-stake-focused');
    await page.keyboard.press('Enter');
    // The slide's action: the PIN, then the confirmation of the stake.
    await typePin(page);
    const confirm = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => confirm.isVisible(), { timeout: 30000 }).toBe(true);
    // innerText keeps the line breaks as drawn, which the pattern relies on. The typed 2500 must
    // come back as 2,500.0; of the fee only a leading digit is required, since its amount is not
    // fixed here.
    expect(await confirm.locator('p').innerText()).toMatch(/^Commit transaction\nAmount: 2,500\.0\nFee: \d/);
    // press focuses the button and sends the key, so the confirmation is made without a pointer
    // too.
    await confirm.getByRole('button', { name: /^ok$/i }).press('Enter');
    const sent = page.getByRole('alertdialog', { name: 'Sending' });
    await expect.poll(() => sent.isVisible(), { timeout: 30000 }).toBe(true);
    expect(await sent.getByText('Transaction sent!').isVisible()).toBe(true);
  });
});
