// Buying a name in the browser: wallet A buys orchid.vrn for a year through the form, its confirmation, the PIN,
// the loaders and the success dialog, and the node then lists A as the owner; wallet B tries the same name and
// is told it is taken, without paying for it.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keysFromSpendSecret, primaryAddress } from '../../standins/libvornal_coin/keys';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, screenshot, startE2eApp, type E2eApp } from './browser';
import { fund, runUntilVisible, vnsRecords, walletInNewPage } from './vns_helpers';
import { enterPin } from './wallet_steps';

// Both tests use one app server and one chain, so a name bought in the first stays registered
// during the second. That is why they buy different names, orchid and alphashop.
describe.skipIf(!browserAvailable)('buying a name in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('vns-purchase');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // If startup failed, `app` was not assigned and there is nothing to close.
    await app?.close();
  });

  it('A buys orchid.vrn for a year and owns it; B is told the name is taken and keeps its coins', async () => {
    const { context: phoneA, page: pageA, address: addressA } = await walletInNewPage(browser, server, 'walletA');
    await fund(pageA, server, addressA);

    await pageA.getByRole('button', { name: 'Buy VNS' }).click();
    const form = pageA.getByRole('tabpanel', { name: 'Buy VNS' });
    // The untouched form already shows its required-field alert; waiting for it gives the later
    // check for zero alerts something to prove.
    await expect.poll(() => form.getByRole('alert').textContent(), { timeout: 20000 }).toBe('Please fill in this field');
    await screenshot(pageA, 'vns-purchase-a-1-form');

    // The capital letter is deliberate: the dialogs show the name as typed, while the node is
    // asked for orchid.vrn further down.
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
    // The text of the group joins label and value without a space, hence the plain concatenation.
    expect(await confirm.getByRole('group', { name: 'Owner' }).textContent()).toBe('Owner' + addressA);
    // Only the wallet address was filled in, so three entries of the dialog read None.
    expect(await confirm.getByText('None').count()).toBe(3);
    await screenshot(pageA, 'vns-purchase-a-3-confirm');

    await confirm.getByRole('button', { name: /^ok$/i }).click();
    // The PIN pad has to be up before the clock is replaced, so that its opening still runs on
    // real timers.
    await expect.poll(() => pageA.getByRole('button', { name: '1', exact: true }).isVisible()).toBe(true);
    // From here the page's new timers (the loaders' second, the success dialog's four) run on a fake clock; the
    // wallet's sync timer keeps its real one.
    await pageA.clock.install();
    await enterPin(pageA);
    const sending = pageA.getByRole('alertdialog', { name: 'Confirm sending' });
    // The loader in between waits on page time, so the wait moves the fake clock in 50 ms steps
    // instead of only polling.
    await runUntilVisible(pageA, sending);
    expect(await sending.getByTestId('confirm-amount').textContent()).toBe('650.0');
    // The recipient line carries the name being bought, not an address.
    expect(await sending.getByTestId('confirm-address').textContent()).toBe('Orchid.vrn');
    await screenshot(pageA, 'vns-purchase-a-4-confirm-sending');

    await sending.getByRole('button', { name: /^ok$/i }).click();
    const success = pageA.getByRole('alertdialog', { name: 'VNS Purchased Successfully' });
    await runUntilVisible(pageA, success);
    await screenshot(pageA, 'vns-purchase-a-5-success');
    // Four seconds of page time let the success dialog close itself, and the name-service route
    // has to be gone with it.
    await pageA.clock.runFor(4000);
    await expect.poll(() => pageA.locator('.route[data-route="/vns"]').count()).toBe(0);
    await expect.poll(() => pageA.getByRole('heading', { name: 'walletA' }).isVisible()).toBe(true);
    await screenshot(pageA, 'vns-purchase-a-6-dashboard');

    // The node's records are read after a block, so that the purchase is in the chain. B's attempt
    // below also depends on it being there.
    await server.daemon.mineBlocks(1);
    const records = await vnsRecords(server, 'orchid.vrn');
    expect(records.map((record) => record.owner)).toEqual([addressA]);

    const { context: phoneB, page: pageB, address: addressB } = await walletInNewPage(browser, server, 'walletB');
    // The balance text is kept as shown, to be compared word for word after the refused purchase.
    const balanceB = await fund(pageB, server, addressB);

    await pageB.getByRole('button', { name: 'Buy VNS' }).click();
    const nameB = pageB.getByRole('textbox', { name: 'The name to purchase via Vornal Name Service' });
    await nameB.pressSequentially('orchid');
    await pageB.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(addressB);
    // The form raises no alert for a name that is already owned; the refusal comes only after the
    // confirmation and the PIN.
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
    // Dismissing the refusal empties both fields, so a second try starts from a blank form.
    await expect.poll(() => nameB.inputValue()).toBe('');
    expect(await pageB.getByRole('textbox', { name: 'Wallet Address', exact: true }).inputValue()).toBe('');
    await screenshot(pageB, 'vns-purchase-b-2-emptied');

    // One more block gives any payment B had made the chance to be mined before its balance and
    // the owner are compared.
    await server.daemon.mineBlocks(1);
    await pageB.getByRole('button', { name: 'Back' }).first().click();
    // B's page still has the fake clock, so its time is moved on for the timers that follow Back.
    await pageB.clock.runFor(100);
    await expect.poll(() => pageB.getByRole('heading', { name: 'walletB' }).isVisible(), { timeout: 20000 }).toBe(true);
    expect(await pageB.getByTestId('balance').textContent()).toBe(balanceB);
    expect((await vnsRecords(server, 'orchid.vrn')).map((record) => record.owner)).toEqual([addressA]);

    await phoneA.close();
    await phoneB.close();
  });

  // No fake clock is installed in this test: the loaders and the success dialog take their real
  // time, which the 30-second waits allow for.
  it('sends to a bought name the coins its wallet address gets, in any letter case; an unknown name is refused', async () => {
    const { context, page, address } = await walletInNewPage(browser, server, 'shopper');
    await fund(page, server, address);
    // No wallet page in these tests uses this address, so the outputs found for it at the end can
    // be traced to the send by name.
    const shop = strangerAddress();

    // The name is bought and pointed at the shop's wallet address.
    await page.getByRole('button', { name: 'Buy VNS' }).click();
    await page.getByRole('textbox', { name: 'The name to purchase via Vornal Name Service' }).pressSequentially('alphashop');
    await page.getByRole('button', { name: '1 Yr' }).click();
    await page.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(shop);
    await page.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('alertdialog', { name: 'Confirm Purchase' }).getByRole('button', { name: /^ok$/i }).click();
    await enterPin(page);
    const sending = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await sending.waitFor({ timeout: 30000 });
    await sending.getByRole('button', { name: /^ok$/i }).click();
    await page.getByRole('alertdialog', { name: 'VNS Purchased Successfully' }).waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: 'shopper' }).waitFor({ timeout: 30000 });
    // Mined, and its change spendable ten blocks on.
    await server.daemon.mineBlocks(11);
    // The record points at the shop's address, yet its owner is still the buyer.
    expect((await vnsRecords(server, 'alphashop.vrn')).map((record) => record.owner)).toEqual([address]);
    // Funding of 10,000 less the price of 650 leaves 9,350; the missing 0.003 VRN is what the
    // transaction cost on top. Reaching this figure also shows that the change is spendable again
    // for the sends below.
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 40000 }).toBe('9,349.997 VRN');

    // Starts from the dashboard and stops right after the PIN, so the caller decides whether a
    // refusal or a confirmation should follow.
    const sendTo = async (name: string) => {
      await page.getByRole('button', { name: 'Send' }).first().click();
      await page.getByRole('textbox', { name: 'Vornal address or VNS name' }).fill(name);
      await page.getByRole('textbox', { name: 'Enter Amount' }).pressSequentially('1');
      await page.locator('.vw-send-button').click();
      await enterPin(page);
    };
    await sendTo('nobody.vrn');
    const refusal = page.getByRole('alertdialog', { name: 'Alert' });
    await refusal.waitFor({ timeout: 30000 });
    expect(await refusal.textContent()).toContain('Invalid Destination address');
    await refusal.getByRole('button', { name: /^ok$/i }).click();
    // The refusal leaves the send page open, and the next `sendTo` needs the dashboard's Send
    // button.
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Bought as alphashop and typed here with capitals: both spellings have to lead to the same
    // record.
    await sendTo('AlphaShop.vrn');
    const confirmation = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await confirmation.waitFor({ timeout: 30000 });
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    await page.getByRole('alertdialog', { name: 'Transaction initiated successfully' }).waitFor({ timeout: 30000 });
    await screenshot(page, 'vns-purchase-send-to-name');
    await server.daemon.mineBlocks(1);
    // The chain is read directly at the node, flattened from blocks to transactions to outputs, so
    // the check does not rely on what the wallet displays.
    const paid = server.daemon.chain
      .toStored()
      .blocks.flatMap((block) => block.transactions)
      .flatMap((transaction) => transaction.outputs)
      .filter((output) => output.address === shop);
    // Amounts are stored as strings in the smallest unit. The faucet's 10,000,000,000,000 units
    // show as 10,000 VRN, so 1,000,000,000 units are the 1 VRN sent. A single entry also rules out
    // a second payment to the shop.
    expect(paid.map((output) => output.amount)).toEqual(['1000000000']);
    await context.close();
  });
});

/** A fresh mainnet address of nobody's wallet. */
function strangerAddress(): string {
  // Byte 31 is the highest of the number, so masking it with 0x0f clears the top four of 256 bits:
  // 0xb7, for example, becomes 0x07.
  const secret = crypto.getRandomValues(new Uint8Array(32));
  // Below 2^252, so the scalar is canonical.
  secret[31] &= 0x0f;
  return primaryAddress(keysFromSpendSecret(secret), 'mainnet');
}
