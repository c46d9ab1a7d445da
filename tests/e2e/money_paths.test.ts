// Money paths in the browser against peers that misbehave on purpose: a node that takes a transaction, passes it
// on and then drops the connection (also as a real socket reset, after which the browser sends it again by
// itself), a reload right after the send, and an exchange service whose quote makes no sense. What the user is
// told must be what happened: a send that reached the node is reported as sent (once) and stays a pending spend,
// and no order can be made from an absurd quote.
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_EXCHANGE_B_PORT } from '../../standins/exchange_b/server';
import { keysFromSpendSecret, primaryAddress } from '../../standins/libvornal_coin/keys';
import { browserAvailable, phoneContext, screenshot } from './browser';
import { fillOrderAddress, route, startSwapStandIns, type SwapStandIns } from './swap_steps';
import { nodeListFor } from '../../tools/serve';
import { startResettingProxy } from './resetting_proxy';
import { createWallet, enterPin, fund, receiveAddress } from './vns_helpers';
import { sendUpToConfirmation } from './wallet_steps';

describe.skipIf(!browserAvailable)('money paths against misbehaving peers', () => {
  let standIns: SwapStandIns;

  beforeAll(async () => {
    standIns = await startSwapStandIns('money-paths');
  });

  afterAll(async () => {
    await standIns?.close();
  });

  async function fundedWallet(name: string): Promise<{ context: BrowserContext; page: Page }> {
    const context = await phoneContext(standIns.browser, { width: 390, height: 844 });
    await standIns.toStandIns(context);
    const page = await context.newPage();
    await page.goto(standIns.server.url);
    await createWallet(page, name);
    await fund(page, standIns.server, await receiveAddress(page));
    return { context, page };
  }

  it('reports a send as sent when the node took it and then dropped the connection; one row, nothing spent twice', async () => {
    const { context, page } = await fundedWallet('LostAnswer');
    const daemon = standIns.server.daemon;
    const recipient = strangerAddress();

    // The node passes the submission on, then the connection drops before its answer reaches the page.
    let dropped = 0;
    await context.route(`${daemon.url}/json_rpc`, async (request: Route) => {
      if (!request.request().postData()?.includes('"submit_transaction"')) return request.continue();
      await request.fetch();
      dropped++;
      await request.abort('connectionreset');
    });

    const confirmation = await sendUpToConfirmation(page, recipient, '1.5');
    await confirmation.getByRole('button', { name: /^ok$/i }).click();

    const success = page.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
    await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
    expect(dropped).toBe(1);
    expect(await page.getByRole('alertdialog', { name: 'Alert' }).count()).toBe(0);
    await screenshot(page, 'money-paths-1-sent-despite-lost-answer');
    await expect.poll(() => page.locator('.route[data-route="/send"]').count(), { timeout: 30000 }).toBe(0);

    await daemon.mineBlocks(1);
    const stored = daemon.chain.toStored();
    const transactions = stored.blocks.flatMap((block) => block.transactions);
    const paying = transactions.filter((tx) => tx.outputs.some((output) => output.address === recipient));
    expect(paying).toHaveLength(1);
    const spent = transactions.flatMap((tx) => tx.inputs.map((input) => input.id));
    expect(new Set(spent).size).toBe(spent.length);
    const fee = Number(paying[0].fee) / 1e9;
    const balance = async () =>
      Number((await page.getByTestId('balance').textContent())?.replace(/[ ,]|VRN/g, ''));
    await expect.poll(balance, { timeout: 30000 }).toBeCloseTo(10_000 - 1.5 - fee, 6);

    await page.getByRole('button', { name: 'Transactions' }).click();
    const history = page.locator('.route[data-route="/transactionlist"]');
    const rows = async () => {
      const statuses = await history.getByTestId('history-status').allTextContents();
      const amounts = await history.getByTestId('history-amount').allTextContents();
      return statuses.map((status, index) => `${status} ${amounts[index]}`);
    };
    await expect.poll(rows, { timeout: 20000 }).toEqual(['Send 1.5 VRN', 'Received 10,000.0 VRN']);
    await screenshot(page, 'money-paths-1-one-history-row');
    await context.close();
  });

  it('reports a send as sent when the node took it, the connection was reset and the browser sent it again; a reload keeps it', async () => {
    const daemon = standIns.server.daemon;
    const proxy = await startResettingProxy(daemon.port);
    try {
      const context = await phoneContext(standIns.browser, { width: 390, height: 844 });
      await standIns.toStandIns(context);
      // The app's node is the proxy in front of the local node.
      await context.route(`${standIns.server.url}/node_list.yml`, (request) =>
        request.fulfill({
          contentType: 'text/yaml; charset=utf-8',
          body: nodeListFor('127.0.0.1', proxy.port),
        }),
      );
      const page = await context.newPage();
      await page.goto(standIns.server.url);
      await createWallet(page, 'ResetAnswer');
      await fund(page, standIns.server, await receiveAddress(page));
      const recipient = strangerAddress();

      proxy.resetAfterForwarding('submit_transaction');
      const confirmation = await sendUpToConfirmation(page, recipient, '1.5');
      await confirmation.getByRole('button', { name: /^ok$/i }).click();
      const success = page.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
      await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
      expect(await page.getByRole('alertdialog', { name: 'Alert' }).count()).toBe(0);
      // The node took the first one, which came on a reused connection; the browser sent it once more by itself
      // after the reset, and the node answered that it knows it.
      const submits = proxy.calls.filter((call) => call.method === 'submit_transaction');
      expect(submits.map((call) => call.reset)).toEqual([true, false]);
      expect(submits[0].onConnection).toBeGreaterThan(1);
      expect(daemon.chain.poolSize).toBe(1);
      await screenshot(page, 'money-paths-3-sent-despite-reset');
      await expect.poll(() => page.locator('.route[data-route="/send"]').count(), { timeout: 30000 }).toBe(0);

      // Reloaded before the next block, the wallet still knows its pending send and does not offer its coins.
      await page.reload();
      await enterPin(page);
      await page.getByRole('heading', { name: 'ResetAnswer', exact: true }).waitFor({ timeout: 30000 });
      await expect.poll(() => balanceOf(page), { timeout: 30000 }).toBeLessThan(10_000 - 1.5);
      await page.getByRole('button', { name: 'Transactions' }).click();
      const history = page.locator('.route[data-route="/transactionlist"]');
      await expect
        .poll(() => historyRows(history), { timeout: 20000 })
        .toEqual(['Send(pending) 1.5 VRN', 'Received 10,000.0 VRN']);
      await page.getByRole('button', { name: 'Back' }).first().click();
      // Its coins are not offered again: the form takes no amount while none is unlocked.
      await page.getByRole('button', { name: 'Send' }).first().click();
      await page.getByRole('textbox', { name: 'Vornal address or VNS name' }).fill(recipient);
      await page.getByRole('textbox', { name: 'Enter Amount' }).pressSequentially('1.5');
      await page.locator('.vw-send-button').click();
      await page.getByText('Please enter a valid amount').waitFor({ timeout: 20000 });
      expect(await page.locator('.route[data-route="/auth"]').count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).first().click();

      await daemon.mineBlocks(1);
      const transactions = daemon.chain.toStored().blocks.flatMap((block) => block.transactions);
      const paying = transactions.filter((tx) => tx.outputs.some((output) => output.address === recipient));
      expect(paying).toHaveLength(1);
      const spent = transactions.flatMap((tx) => tx.inputs.map((input) => input.id));
      expect(new Set(spent).size).toBe(spent.length);
      const fee = Number(paying[0].fee) / 1e9;
      await expect.poll(() => balanceOf(page), { timeout: 30000 }).toBeCloseTo(10_000 - 1.5 - fee, 6);
      await page.getByRole('button', { name: 'Transactions' }).click();
      await expect
        .poll(() => historyRows(history), { timeout: 20000 })
        .toEqual(['Send 1.5 VRN', 'Received 10,000.0 VRN']);
      await screenshot(page, 'money-paths-3-one-history-row');
      await context.close();
    } finally {
      await proxy.close();
    }
  });

  it('makes no order from a quote whose rate, amount and fee make no sense', async () => {
    const context = await phoneContext(standIns.browser, { width: 390, height: 844 });
    await standIns.toStandIns(context);
    // Service B's quotes: a rate of -3, no amount to get and a network fee of 1e300, while `absurd` is set.
    let absurd = true;
    let absurdAnswers = 0;
    await context.route(
      `http://127.0.0.1:${DEFAULT_EXCHANGE_B_PORT}/api/v2/rates/public/one**`,
      async (request) => {
        const url = new URL(request.request().url());
        const response = await request.fetch({ url: standIns.standInB.url + url.pathname + url.search });
        const body = (await response.json()) as Record<string, unknown>;
        if (absurd && response.status() === 200 && typeof body.price === 'number') {
          absurdAnswers++;
          Object.assign(body, { price: -3, amountToGet: null, finalNetworkFeeAmount: 1e300 });
        }
        await request.fulfill({ response, json: body });
      },
    );
    const page = await context.newPage();
    await page.goto(standIns.server.url);
    await createWallet(page, 'AbsurdQuote');

    // The exchange screen: the quote is refused as failed, so there is no rate and no way on.
    await page.getByRole('button', { name: 'Swap', exact: true }).first().click();
    const exchange = route(page, '/swapExchange');
    const amountField = exchange.locator('#vw-swap-send-amount');
    await expect.poll(() => amountField.isEditable(), { timeout: 30000 }).toBe(true);
    await exchange.getByRole('button', { name: 'Reverse' }).click();
    await amountField.fill('');
    await amountField.pressSequentially('500');
    const asked = absurdAnswers;
    await expect.poll(() => absurdAnswers, { timeout: 30000 }).toBeGreaterThan(asked);
    const rateLine = exchange.locator('.vw-swap-rate-line');
    await expect.poll(() => rateLine.textContent(), { timeout: 20000 }).toBe('1 VRN ~ ...');
    const next = exchange.locator('.vw-swap-exchange-button');
    expect(await next.getAttribute('data-enabled')).toBe('false');
    expect(await page.getByText('-3.0').count()).toBe(0);
    expect(await page.getByText('1e+300').count()).toBe(0);
    await screenshot(page, 'money-paths-2-absurd-quote-exchange');
    await next.click();
    expect(await route(page, '/swapWalletAddress').count()).toBe(0);

    // With sound quotes the road goes on; an absurd one at the checkout leaves nothing to confirm.
    absurd = false;
    await expect.poll(() => next.getAttribute('data-enabled'), { timeout: 40000 }).toBe('true');
    await next.click();
    const onward = await fillOrderAddress(page);
    absurd = true;
    const beforeCheckout = absurdAnswers;
    await onward.click();
    const checkout = route(page, '/swapPayment');
    await checkout.waitFor({ timeout: 30000 });
    await expect.poll(() => absurdAnswers, { timeout: 30000 }).toBeGreaterThan(beforeCheckout);
    expect(await checkout.getByRole('button', { name: 'Confirm & Make Payment' }).count()).toBe(0);
    expect(await checkout.getByText('1e+300').count()).toBe(0);
    await screenshot(page, 'money-paths-2-absurd-quote-checkout');

    const orders = standIns.standInB.requests.filter((request) =>
      request.path.includes('/orders/public/create'),
    );
    expect(orders).toEqual([]);
    await context.close();
  });
});

/** The dashboard's balance as a number of VRN. */
async function balanceOf(page: Page): Promise<number> {
  return Number((await page.getByTestId('balance').textContent())?.replace(/[ ,]|VRN/g, ''));
}

/** The status and amount of every row of the history page, newest first. */
async function historyRows(history: Locator): Promise<string[]> {
  const statuses = await history.getByTestId('history-status').allTextContents();
  const amounts = await history.getByTestId('history-amount').allTextContents();
  return statuses.map((status, index) => `${status} ${amounts[index]}`);
}

/** A fresh mainnet address of nobody's wallet. */
function strangerAddress(): string {
  const secret = crypto.getRandomValues(new Uint8Array(32));
  // Below 2^252, so the scalar is canonical.
  secret[31] &= 0x0f;
  return primaryAddress(keysFromSpendSecret(secret), 'mainnet');
}
