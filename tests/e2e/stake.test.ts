// Staking in the browser, on the whole app as the entry point starts it (no screen opens the stake list): a
// funded wallet stakes 2,500 VRN to a built-in master node through the new stake page, the list shows it, a row
// opens the node's explorer page, and a swipe asks to unlock it: Cancel sends nothing, OK sends the request,
// which the next block holds; a second swipe is refused.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { explorerBaseUrl } from '../../src/config/explorer_config';
import { MASTER_NODE_KEYS } from '../../standins/daemon/chain';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { browserAvailable, phoneContext, startE2eApp, type E2eApp } from './browser';
import { longPress, rowActionsShown, swipeRowOf, tabTo } from './input_steps';
import { createWallet, enterPin, receiveAddress, settledScreenshot as shot, typePin, waitForSettled } from './wallet_steps';

const key = MASTER_NODE_KEYS[0];

const stakeList = (page: Page) => page.locator('.route[data-route="/stake"]');

async function openStakeList(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { openRoute(name: string): void }).openRoute('/stake'));
  await expect.poll(() => stakeList(page).getByTestId('stake-total').isVisible(), { timeout: 20000 }).toBe(true);
}

/** Drags with the mouse from `from` to `to` in small steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Swipes a row from its end towards its start, past the point where it asks. */
async function swipeToStart(page: Page, row: Locator): Promise<void> {
  // Measured while a page still slides in, the row would not be where the drag starts.
  await waitForSettled(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 8, y }, { x: box.x + 8, y });
}

describe.skipIf(!browserAvailable)('staking in the browser', () => {
  let app: E2eApp;

  beforeAll(async () => {
    app = await startE2eApp('stake');
  });

  afterAll(async () => {
    await app?.close();
  });

  it('stakes 2,500 VRN, lists it, opens its node, and requests its unlock once after the PIN and OK', async () => {
    const { browser, server } = app;
    const context: BrowserContext = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.route(`${explorerBaseUrl}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }),
    );
    const page = await context.newPage();
    await page.goto(`${server.url}/tests/e2e/harness/app.html`);
    const started = await page.waitForFunction(() => (window as { appStarted?: string }).appStarted, undefined, {
      timeout: 30000,
    });
    expect(await started.jsonValue()).toBe('ready');
    await createWallet(page, 'staker');
    const address = await receiveAddress(page);
    await requestFaucet(server.daemon.url, address, 3_000_000_000_000n);
    await server.daemon.mineBlocks(11);
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('3,000.0 VRN');

    await openStakeList(page);
    const list = stakeList(page);
    expect(await list.getByTestId('stake-total').textContent()).toBe('Nothing staked yet');
    expect(await list.getByRole('progressbar', { name: 'Stake Vornal' }).getAttribute('aria-valuenow')).toBe('1');
    await shot(page, 'stake-1-empty');

    await list.getByRole('button', { name: /Start staking/ }).click();
    const form = page.locator('.route[data-route="/stake/new"]');
    await form.getByRole('textbox', { name: 'Master Node Key' }).fill(key);
    await form.getByRole('textbox', { name: '00.000000000 VRN' }).pressSequentially('2500');
    await expect.poll(() => form.getByTestId('stake-fee').textContent(), { timeout: 20000 }).not.toBe('--');
    // The estimate is at the Brisko priority whatever the settings say (at slow it would be 0.0035).
    expect(await form.getByTestId('stake-fee').textContent()).toBe('0.0175');
    await shot(page, 'stake-2-new-stake');
    const thumb = form.getByRole('slider', { name: 'Stake Vornal' });
    await waitForSettled(page);
    const thumbBox = (await thumb.boundingBox())!;
    const centre = { x: thumbBox.x + thumbBox.width / 2, y: thumbBox.y + thumbBox.height / 2 };
    await drag(page, centre, { x: centre.x, y: centre.y - 400 });
    await enterPin(page);

    const confirm = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => confirm.isVisible(), { timeout: 30000 }).toBe(true);
    // Made at the Brisko rate too: one output (the change) less than the estimate's send, so 0.0025 below it.
    expect(await confirm.locator('p').innerText()).toBe('Commit transaction\nAmount: 2,500.0\nFee: 0.015');
    await shot(page, 'stake-3-confirm');
    await confirm.getByRole('button', { name: /^ok$/i }).click();
    const sent = page.getByRole('alertdialog', { name: 'Sending' });
    await expect.poll(() => sent.isVisible(), { timeout: 30000 }).toBe(true);
    expect(await sent.getByText('Transaction sent!').isVisible()).toBe(true);
    await sent.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => form.count()).toBe(0);
    expect(await list.isVisible()).toBe(true);

    // Sent, it is not mined yet; once the wallet has seen the block that mines it, the list shows it.
    expect(await list.getByTestId('stake-total').textContent()).toBe('Nothing staked yet');
    await server.daemon.mineBlocks(1);
    await expect.poll(() => list.getByTestId('stake-total').textContent(), { timeout: 40000 }).toBe('2,500.0');
    expect(await list.getByRole('button', { name: /Stake more/ }).isVisible()).toBe(true);
    expect(await list.getByRole('heading', { name: 'Your Contributions' }).isVisible()).toBe(true);
    const row = list.getByRole('button', { name: /21228c8c0fe4\.\.\.91a3/ });
    expect(await row.textContent()).toBe('121228c8c0fe4...91a3');
    await shot(page, 'stake-4-listed');

    const popup = context.waitForEvent('page');
    // A mouse click on the row reaches it: the swipe takes the pointer only once it drags.
    await row.click();
    const explorer = await popup;
    await explorer.waitForLoadState();
    expect(explorer.url()).toBe(`${explorerBaseUrl}/mn/${key}`);
    await explorer.close();

    // Swipe, PIN, Cancel: nothing is sent and the row is back.
    await swipeToStart(page, row);
    await enterPin(page);
    const question = page.getByRole('alertdialog', { name: 'Unlock Stake' });
    await expect.poll(() => question.isVisible(), { timeout: 20000 }).toBe(true);
    expect(await question.getByText(`Do you really want to unlock your stake from ${key}?`).isVisible()).toBe(true);
    await shot(page, 'stake-5-unlock-question');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => row.isVisible()).toBe(true);
    expect(server.daemon.chain.poolView().stake_unlocks).toEqual([]);

    // The same question without a swipe: the Delete key on the row, its action in the tab order, a long press.
    // Found from the page: a row inside the list's route does not match as part of a swipe row.
    const stakeRow = swipeRowOf(page, page.getByRole('button', { name: /21228c8c0fe4\.\.\.91a3/ }));
    const rowActions = () => rowActionsShown(stakeRow);
    const unlockAction = stakeRow.getByRole('button', { name: 'Unlock Stake' });
    const cancelByKeyboard = async () => {
      await typePin(page);
      await expect.poll(() => question.isVisible(), { timeout: 20000 }).toBe(true);
      await question.getByRole('button', { name: 'Cancel' }).press('Enter');
      await expect.poll(() => row.isVisible()).toBe(true);
    };
    await tabTo(page, row, 20);
    await page.keyboard.press('Delete');
    await cancelByKeyboard();
    await tabTo(page, row, 20);
    await page.keyboard.press('Tab');
    await expect.poll(rowActions).toBe(true);
    await shot(page, 'stake-5b-keyboard-unlock');
    await page.keyboard.press('Enter');
    await cancelByKeyboard();
    await longPress(page, row, rowActions);
    // The release did not open the explorer.
    expect(context.pages()).toHaveLength(1);
    await unlockAction.click();
    await enterPin(page);
    await expect.poll(() => question.isVisible(), { timeout: 20000 }).toBe(true);
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => row.isVisible()).toBe(true);
    expect(server.daemon.chain.poolView().stake_unlocks).toEqual([]);

    // Swipe, PIN, OK: the row goes and the request is in the next block.
    await swipeToStart(page, row);
    await enterPin(page);
    await expect.poll(() => question.isVisible(), { timeout: 20000 }).toBe(true);
    await question.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => list.getByRole('status').textContent(), { timeout: 20000 }).toBe('Stake unlock requested');
    expect(await row.count()).toBe(0);
    // The ring and the total follow the rows on show.
    expect(await list.getByTestId('stake-total').textContent()).toBe('Nothing staked yet');
    await shot(page, 'stake-6-unlock-requested');
    const [block] = await server.daemon.mineBlocks(1);
    expect(block.stake_unlocks).toHaveLength(1);

    // The stake stays listed until it is unlocked; a second request is refused.
    await page.goBack();
    await openStakeList(page);
    await expect.poll(() => row.isVisible(), { timeout: 20000 }).toBe(true);
    await swipeToStart(page, row);
    await expect.poll(() => list.getByRole('status').textContent(), { timeout: 20000 }).toBe('Unable to unlock stake');
    expect(await page.locator('.route[data-route="/auth"]').count()).toBe(0);
    await expect.poll(() => row.isVisible()).toBe(true);
    await shot(page, 'stake-7-refused');
    // Refused the same way by keyboard and after a long press.
    await expect.poll(() => list.getByRole('status').count(), { timeout: 20000 }).toBe(0);
    await tabTo(page, row, 20);
    await page.keyboard.press('Delete');
    await expect.poll(() => list.getByRole('status').textContent(), { timeout: 20000 }).toBe('Unable to unlock stake');
    await expect.poll(() => row.isVisible()).toBe(true);
    await expect.poll(() => list.getByRole('status').count(), { timeout: 20000 }).toBe(0);
    await longPress(page, row, rowActions);
    await unlockAction.click();
    await expect.poll(() => list.getByRole('status').textContent(), { timeout: 20000 }).toBe('Unable to unlock stake');
    expect(await page.locator('.route[data-route="/auth"]').count()).toBe(0);
    await context.close();
  });
});
