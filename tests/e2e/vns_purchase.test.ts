// Buying a name in the browser: wallet A buys orchid.vrn for a year through the form, its confirmation, the PIN,
// the loaders and the success dialog, and the node then lists A as the owner; wallet B tries the same name and
// is told it is taken, without paying for it.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { nameHash } from '../../standins/libvornal_coin/vns';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';

const PIN = '1234';
const TEN_THOUSAND_VRN = 10_000_000_000_000n;

async function enterPin(page: Page, pin = PIN): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

async function createWallet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByRole('textbox', { name: 'Wallet Name' }).fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
}

async function receiveAddress(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Receive' }).click();
  const address = page.getByTestId('receive-address');
  await expect.poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 }).toBeGreaterThan(90);
  const text = (await address.textContent())!;
  await page.getByRole('button', { name: 'Back' }).first().click();
  return text;
}

/** Funds the wallet and waits until the dashboard shows the coins as spendable on a synchronised wallet. */
async function fund(page: Page, server: AppServer, address: string): Promise<string> {
  await requestFaucet(server.daemon.url, address, TEN_THOUSAND_VRN);
  await server.daemon.mineBlocks(11);
  await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 40000 }).toContain('10,000');
  await expect.poll(() => page.getByTestId('sync-title').textContent(), { timeout: 30000 }).toBe('Synchronized');
  return (await page.getByTestId('balance').textContent())!;
}

/** Moves the page's fake clock a frame at a time until `locator` shows: waits for the state, in fake time. */
async function runUntilVisible(page: Page, locator: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await locator.isVisible()) return true;
        await page.clock.runFor(50);
        return locator.isVisible();
      },
      { timeout: 40000 },
    )
    .toBe(true);
}

async function vnsRecords(server: AppServer, name: string): Promise<{ owner: string }[]> {
  const response = await fetch(server.daemon.url + '/json_rpc', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: '0', method: 'get_vns_records', params: { name_hashes: [nameHash(name)] } }),
  });
  const answer = (await response.json()) as { result: { records: { owner: string }[] } };
  return answer.result.records;
}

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
    const phoneA = await phoneContext(browser);
    const pageA = await phoneA.newPage();
    await pageA.goto(server.url);
    await createWallet(pageA, 'walletA');
    const addressA = await receiveAddress(pageA);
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

    const phoneB = await phoneContext(browser);
    const pageB = await phoneB.newPage();
    await pageB.goto(server.url);
    await createWallet(pageB, 'walletB');
    const addressB = await receiveAddress(pageB);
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
