// The wallet's names in the browser: wallet A buys orchid.vrn, finds it under My VNS, sets its ETH address,
// renews it for a year and hands it to wallet B, which adds the record by its name and may then manage it.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nameHash } from '../../standins/libvornal_coin/vns';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, screenshot, startE2eApp, type E2eApp } from './browser';
import { fund, runUntil as until, runUntilVisible, vnsRecords, walletInNewPage } from './vns_helpers';
import { enterPin } from './wallet_steps';

/**
 * Four hex digits ten times make 40, the 20 bytes of an ETH address after its 0x prefix.
 */
const ethAddress = '0x' + 'ab12'.repeat(10);

/** The dashboard's available balance as a number of VRN. */
async function availableVrn(page: Page): Promise<number> {
  // Missing text counts as zero, so a caller that polls for an amount simply tries again.
  // '9,349.997 VRN' loses its comma, space and letters and becomes 9349.997.
  const text = (await page.getByTestId('balance').textContent()) ?? '';
  return Number(text.replace(/[^0-9.]/g, ''));
}

/** After a transaction: blocks until the change can be spent again, on a synchronised wallet. */
async function mineUntilSpendable(page: Page, server: AppServer): Promise<void> {
  // The first block takes in the transaction and ten more go on top of it, after which its change
  // can be spent.
  await server.daemon.mineBlocks(11);
  // The limit of 1000 is a coarse line between change still locked and change released. It works
  // only while the wallet holds more than that after its payments.
  await until(page, async () => (await availableVrn(page)) > 1000);
  await until(page, async () => (await page.getByTestId('sync-title').textContent()) === 'Synchronized');
}

/** Opens "/vns" from the dashboard on the My VNS tab and waits for the named record's tile. */
async function openMyVns(page: Page, tileName: string, fakeClock: boolean): Promise<void> {
  // The tile's name depends on what the wallet knows: a record it has not been told the name of is
  // listed under the name's hash, a known one under the name itself.
  await page.getByRole('button', { name: 'Buy VNS' }).click();
  await page.getByRole('tab', { name: 'My VNS' }).click();
  const tile = page.getByRole('listitem', { name: tileName });
  // On a page with a fake clock the wait has to move page time forward itself; a page without one
  // is polled in real time.
  if (fakeClock) await until(page, () => tile.isVisible());
  else await expect.poll(() => tile.isVisible(), { timeout: 30000 }).toBe(true);
}

/** From a confirmation's OK: PIN, loader, amount and fee, commit loader, and the success message. */
async function confirmRoad(page: Page, dialogName: string, success: string): Promise<void> {
  // The named confirmation has to be open already and the page has to be on its fake clock, since
  // the waits below advance it. The method returns with the success dialog still showing, which
  // `backOnDashboard` then lets run out.
  await page.getByRole('alertdialog', { name: dialogName }).getByRole('button', { name: /^ok$/i }).click();
  await until(page, () => page.getByRole('button', { name: '1', exact: true }).isVisible());
  await enterPin(page);
  const sending = page.getByRole('alertdialog', { name: 'Confirm sending' });
  await runUntilVisible(page, sending);
  await sending.getByRole('button', { name: /^ok$/i }).click();
  await runUntilVisible(page, page.getByRole('alertdialog', { name: success }));
}

/** The success dialog closes itself after 4 s, and with it every name-service page. */
async function backOnDashboard(page: Page, wallet: string): Promise<void> {
  await page.clock.runFor(4000);
  // The prefix match covers /vns and every route whose name begins with it, so no form or list may
  // be left beneath the dashboard.
  await until(page, async () => (await page.locator('.route[data-route^="/vns"]').count()) === 0);
  await until(page, () => page.getByRole('heading', { name: wallet }).isVisible());
}

describe.skipIf(!browserAvailable)('the wallet\'s names in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('vns-records');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // A failed startup leaves `app` unassigned, and then there is nothing to stop.
    await app?.close();
  });

  // The four steps build on one another: each spends change from the one before, so
  // `mineUntilSpendable` stands between them, and the last step gives away the name the first one
  // bought.
  it('A buys, lists, updates, renews and hands over orchid.vrn; B adds the record by its name', async () => {
    // B is set up first because its address is needed for the handover. It gets no coins, and its
    // page keeps the real clock throughout.
    const { context: phoneB, page: pageB, address: addressB } = await walletInNewPage(browser, server, 'walletB');

    const { context: phoneA, page: pageA, address: addressA } = await walletInNewPage(browser, server, 'walletA');
    await fund(pageA, server, addressA);

    // 1. The purchase, and the name under My VNS with the node's expiration height.
    await pageA.getByRole('button', { name: 'Buy VNS' }).click();
    await pageA.getByRole('textbox', { name: 'The name to purchase via Vornal Name Service' }).pressSequentially('orchid');
    await pageA.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(addressA);
    await expect.poll(() => pageA.getByRole('tabpanel', { name: 'Buy VNS' }).getByRole('alert').count()).toBe(0);
    await pageA.getByRole('button', { name: 'Purchase' }).click();
    // The dialog has to be open before the clock is replaced, so only what follows it runs on fake
    // time.
    await expect.poll(() => pageA.getByRole('alertdialog', { name: 'Confirm Purchase' }).isVisible()).toBe(true);
    // From here the page's new timers (checks after the frame, loaders, success dialogs) run on a fake clock.
    await pageA.clock.install();
    await confirmRoad(pageA, 'Confirm Purchase', 'VNS Purchased Successfully');
    await backOnDashboard(pageA, 'walletA');
    await mineUntilSpendable(pageA, server);

    // The record is kept for two later checks: the height on the tile and the distance the renewal
    // adds.
    const [bought] = await vnsRecords(server, 'orchid.vrn');
    // The library learns a bought name only once the user adds the record by its name.
    await openMyVns(pageA, nameHash('orchid.vrn'), true);
    // The name is typed without its ending; the message and the tile show it as orchid.vrn.
    await pageA.getByRole('textbox', { name: 'A VNS name that belongs to you' }).pressSequentially('orchid');
    await pageA.getByRole('button', { name: 'Add VNS' }).click();
    await until(pageA, () => pageA.getByText('Successfully decrypted VNS Record for orchid.vrn').isVisible());
    // A locator is looked up anew at each use, so this one also finds the tile after the page has
    // been closed and opened again in the later steps.
    const tileA = pageA.getByRole('listitem', { name: 'orchid.vrn' });
    await until(pageA, () => tileA.isVisible());
    expect(await tileA.getByTestId('vns-expiration').textContent()).toBe(`Expiration Height : ${bought.expiration_height}`);
    await screenshot(pageA, 'vns-records-a-1-listed');

    // 2. Update the values: the ETH address alone.
    await tileA.getByRole('button', { expanded: false }).click();
    await tileA.getByRole('button', { name: 'Update' }).click();
    await pageA.getByRole('radio', { name: 'Update Values' }).click();
    // The two clicks leave the ETH address as the only value in the update, which the three None
    // entries of the confirmation bear out.
    await pageA.getByRole('checkbox', { name: 'Wallet Address' }).click();
    await pageA.getByRole('checkbox', { name: 'ETH Address' }).click();
    const ethField = pageA.getByRole('textbox', { name: 'ETH Address' });
    await until(pageA, () => ethField.isVisible());
    await ethField.fill(ethAddress);
    await until(pageA, async () => (await pageA.getByRole('alert').count()) === 0);
    await screenshot(pageA, 'vns-records-a-2-update-form');
    await pageA.getByRole('button', { name: 'Update' }).click();
    // The form's check runs on a page timer after the click, so the fake clock is moved on before
    // the dialog is looked for.
    await pageA.clock.runFor(50);
    const confirmUpdate = pageA.getByRole('alertdialog', { name: 'Confirm Update' });
    await until(pageA, () => confirmUpdate.isVisible());
    expect(await confirmUpdate.getByText('None', { exact: true }).count()).toBe(3);
    expect(await confirmUpdate.getByRole('group', { name: 'ETH Address' }).textContent()).toBe('ETH Address' + ethAddress);
    await screenshot(pageA, 'vns-records-a-3-confirm-update');
    await confirmRoad(pageA, 'Confirm Update', 'VNS Updated Successfully');
    await backOnDashboard(pageA, 'walletA');
    await mineUntilSpendable(pageA, server);
    await openMyVns(pageA, 'orchid.vrn', true);
    await tileA.getByRole('button', { expanded: false }).click();
    // Polled because the tile may open before the changed value is in it; label and value are
    // again joined without a space.
    await until(pageA, async () => (await tileA.getByRole('group', { name: 'ETH Address' }).textContent()) === 'ETH Address' + ethAddress);
    await screenshot(pageA, 'vns-records-a-4-updated');

    // 3. Renew for a year.
    await tileA.getByRole('button', { name: 'Renew' }).click();
    await pageA.getByRole('button', { name: '1 Yr' }).click();
    // The summary has to show the year before Renew is pressed, so that the renewal is known to be
    // for that length.
    await until(pageA, async () => (await pageA.getByTestId('vns-price-summary').textContent()) === '1 Year : 650 VRN');
    await pageA.getByRole('button', { name: 'Renew' }).click();
    await pageA.clock.runFor(50);
    const renewal = pageA.getByRole('alertdialog', { name: 'VNS Renewal' });
    await until(pageA, () => renewal.isVisible());
    expect(await renewal.getByText('orchid.vrn').isVisible()).toBe(true);
    expect(await renewal.getByText('1 Year').isVisible()).toBe(true);
    await screenshot(pageA, 'vns-records-a-5-confirm-renewal');
    await confirmRoad(pageA, 'VNS Renewal', 'VNS Renewed Successfully');
    await backOnDashboard(pageA, 'walletA');
    await mineUntilSpendable(pageA, server);
    const [renewed] = await vnsRecords(server, 'orchid.vrn');
    // A year is 262,800 blocks, which is 365 days of 720. Comparing the two heights shows that the
    // renewal counts on from the old expiration: the blocks mined in between are neither lost nor
    // added.
    expect(renewed.expiration_height - bought.expiration_height).toBe(262800);

    // 4. Hand the name to B.
    await openMyVns(pageA, 'orchid.vrn', true);
    await tileA.getByRole('button', { expanded: false }).click();
    await tileA.getByRole('button', { name: 'Update' }).click();
    // The form opens on the change of owner, so unlike in the second step no radio button is
    // pressed first.
    const ownerField = pageA.getByRole('textbox', { name: 'Enter the wallet address of new owner' });
    await until(pageA, () => ownerField.isVisible());
    await ownerField.fill(addressB);
    await until(pageA, async () => (await pageA.getByRole('alert').count()) === 0);
    await pageA.getByRole('button', { name: 'Update' }).click();
    await pageA.clock.runFor(50);
    await until(pageA, () => pageA.getByRole('alertdialog', { name: 'Confirm Update' }).isVisible());
    expect(await pageA.getByRole('group', { name: 'Owner' }).textContent()).toBe('Owner' + addressB);
    await confirmRoad(pageA, 'Confirm Update', 'VNS Updated Successfully');
    await backOnDashboard(pageA, 'walletA');
    // One block is enough here, since A has nothing more to pay for.
    await server.daemon.mineBlocks(1);
    expect((await vnsRecords(server, 'orchid.vrn')).map((record) => record.owner)).toEqual([addressB]);

    // B already owns the record but has not been told its name, so the tile carries the hash. The
    // last argument is false because B's page has no fake clock.
    await openMyVns(pageB, nameHash('orchid.vrn'), false);
    await screenshot(pageB, 'vns-records-b-1-hash');
    // The capital letter tests the spelling: the message repeats the name as typed, while the tile
    // shows it in lower case.
    await pageB.getByRole('textbox', { name: 'A VNS name that belongs to you' }).pressSequentially('Orchid');
    await pageB.getByRole('button', { name: 'Add VNS' }).click();
    await expect
      .poll(() => pageB.getByText('Successfully decrypted VNS Record for Orchid.vrn').isVisible(), { timeout: 30000 })
      .toBe(true);
    const tileB = pageB.getByRole('listitem', { name: 'orchid.vrn' });
    await expect.poll(() => tileB.isVisible(), { timeout: 30000 }).toBe(true);
    await tileB.getByRole('button', { expanded: false }).click();
    // Both buttons on the opened tile show that B can now manage the name.
    expect(await tileB.getByRole('button', { name: 'Update' }).isVisible()).toBe(true);
    expect(await tileB.getByRole('button', { name: 'Renew' }).isVisible()).toBe(true);
    await screenshot(pageB, 'vns-records-b-2-added');

    await pageA.getByRole('button', { name: 'Buy VNS' }).click();
    await pageA.getByRole('tab', { name: 'My VNS' }).click();
    // The list has arrived (the spinner is gone) and holds no record.
    await until(pageA, async () => (await pageA.locator('.vw-vns-empty').count()) === 1);
    // Counted only after the empty marker has appeared, because a list still loading would hold no
    // items either.
    expect(await pageA.getByRole('listitem').count()).toBe(0);
    await screenshot(pageA, 'vns-records-a-6-handed-over');

    await phoneA.close();
    await phoneB.close();
  });
});
