// Buying a name in the browser: wallet A buys orchid.vrn for a year through the form, its confirmation, the PIN,
// the loaders and the success dialog, and the node then lists A as the owner; wallet B tries the same name and
// is told it is taken, without paying for it.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, screenshot, startE2eApp, type E2eApp } from './browser';
import { fund, runUntilVisible, vnsRecords, walletInNewPage } from './vns_helpers';
import { enterPin } from './wallet_steps';

describe.skipIf(!browserAvailable)('buying a name in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('vns-purchase');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('A buys orchid.vrn for a year and owns it; B is told the name is taken and keeps its coins', async () => {
    const { context: phoneA, page: pageA, address: addressA } = await walletInNewPage(browser, server, 'walletA');
    await fund(pageA, server, addressA);

    await pageA.getByRole('button', { name: 'Buy VNS' }).click();
    const form = pageA.getByRole('tabpanel', { name: 'Buy VNS' });
    await expect.poll(() => form.getByRole('alert').textContent(), { timeout: 20000 }).toBe('Please fill in this field');
    await screenshot(pageA, 'vns-purchase-a-1-form');

    await pageA.getByRole('textbox', { name: 'The name to purchase via Vornal Name Service' }).pressSequentially('Orchid');
    await pageA.getByRole('button', { name: '1 Yr' }).click();
    await expect.poll(() => pageA.getByTestId('vns-price-summary').textContent()).toBe('1 Year : 650 VRN');
    await pageA.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(addressA);
    await expect.poll(() => form.getByRole('alert').count()).toBe(0);
    await screenshot(pageA, 'vns-purchase-a-2-filled');

    await pageA.getByRole('button', { name: 'Purchase' }).click();
    const confirm = pageA.getByRole('alertdialog', { name: 'Confirm Purchase' });
    await expect.poll(() => confirm.isVisible(), { timeout: 10000 }).toBe(true);
    expect(await confirm.getByText('Orchid.vrn').isVisible()).toBe(true);
    expect(await confirm.getByText('1 Year').isVisible()).toBe(true);
    expect(await confirm.getByRole('group', { name: 'Owner' }).textContent()).toBe('Owner' + addressA);
    expect(await confirm.getByText('None').count()).toBe(3);
    await screenshot(pageA, 'vns-purchase-a-3-confirm');

    await confirm.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => pageA.getByRole('button', { name: '1', exact: true }).isVisible()).toBe(true);
    // From here the page's new timers (the loaders' second, the success dialog's four) run on a fake clock; the
    // wallet's sync timer keeps its real one.
    await pageA.clock.install();
    await enterPin(pageA);
    const sending = pageA.getByRole('alertdialog', { name: 'Confirm sending' });
    await runUntilVisible(pageA, sending);
    expect(await sending.getByTestId('confirm-amount').textContent()).toBe('650.0');
    expect(await sending.getByTestId('confirm-address').textContent()).toBe('Orchid.vrn');
    await screenshot(pageA, 'vns-purchase-a-4-confirm-sending');

    await sending.getByRole('button', { name: /^ok$/i }).click();
    const success = pageA.getByRole('alertdialog', { name: 'VNS Purchased Successfully' });
    await runUntilVisible(pageA, success);
    await screenshot(pageA, 'vns-purchase-a-5-success');
    await pageA.clock.runFor(4000);
    await expect.poll(() => pageA.locator('.route[data-route="/vns"]').count()).toBe(0);
    await expect.poll(() => pageA.getByRole('heading', { name: 'walletA' }).isVisible()).toBe(true);
    await screenshot(pageA, 'vns-purchase-a-6-dashboard');

    await server.daemon.mineBlocks(1);
    const records = await vnsRecords(server, 'orchid.vrn');
    expect(records.map((record) => record.owner)).toEqual([addressA]);

    const { context: phoneB, page: pageB, address: addressB } = await walletInNewPage(browser, server, 'walletB');
    const balanceB = await fund(pageB, server, addressB);

    await pageB.getByRole('button', { name: 'Buy VNS' }).click();
    const nameB = pageB.getByRole('textbox', { name: 'The name to purchase via Vornal Name Service' });
    await nameB.pressSequentially('orchid');
    await pageB.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(addressB);
    await expect.poll(() => pageB.getByRole('tabpanel', { name: 'Buy VNS' }).getByRole('alert').count()).toBe(0);
    await pageB.getByRole('button', { name: 'Purchase' }).click();
    await pageB.getByRole('alertdialog', { name: 'Confirm Purchase' }).getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => pageB.getByRole('button', { name: '1', exact: true }).isVisible()).toBe(true);
    await pageB.clock.install();
    await enterPin(pageB);
    const alert = pageB.getByRole('alertdialog', { name: 'Alert' });
    await runUntilVisible(pageB, alert);
    expect(await alert.textContent()).toContain('VNS name is taken. Choose a different one.');
    await screenshot(pageB, 'vns-purchase-b-1-taken');
    await alert.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => nameB.inputValue()).toBe('');
    expect(await pageB.getByRole('textbox', { name: 'Wallet Address', exact: true }).inputValue()).toBe('');
    await screenshot(pageB, 'vns-purchase-b-2-emptied');

    await server.daemon.mineBlocks(1);
    await pageB.getByRole('button', { name: 'Back' }).first().click();
    await pageB.clock.runFor(100);
    await expect.poll(() => pageB.getByRole('heading', { name: 'walletB' }).isVisible(), { timeout: 20000 }).toBe(true);
    expect(await pageB.getByTestId('balance').textContent()).toBe(balanceB);
    expect((await vnsRecords(server, 'orchid.vrn')).map((record) => record.owner)).toEqual([addressA]);

    await phoneA.close();
    await phoneB.close();
  });
});
