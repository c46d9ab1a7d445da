// The steps the name-service browser tests share beyond the wallet steps: funding on the local node, waiting in
// the page's fake time, and the node's own view of a name.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { nameHash } from '../../standins/libvornal_coin/vns';
import type { AppServer } from '../../tools/serve';
import { phoneContext } from './browser';
import { createWallet, receiveAddress } from './wallet_steps';

// The wallet steps stay reachable from here for the tests that take them with the funding steps.
export { createWallet, enterPin, PIN, receiveAddress } from './wallet_steps';

export const TEN_THOUSAND_VRN = 10_000_000_000_000n;

/** A new wallet in a phone-sized page of its own: its context (the test closes it), page and receive address. */
export async function walletInNewPage(
  browser: Browser,
  server: AppServer,
  name: string,
): Promise<{ context: BrowserContext; page: Page; address: string }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(server.url);
  await createWallet(page, name);
  return { context, page, address: await receiveAddress(page) };
}

/** Funds the wallet and waits until the dashboard shows the coins as spendable on a synchronised wallet. */
export async function fund(page: Page, server: AppServer, address: string): Promise<string> {
  await requestFaucet(server.daemon.url, address, TEN_THOUSAND_VRN);
  await server.daemon.mineBlocks(11);
  await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 40000 }).toContain('10,000');
  await expect.poll(() => page.getByTestId('sync-title').textContent(), { timeout: 30000 }).toBe('Synchronized');
  return (await page.getByTestId('balance').textContent())!;
}

/** Polls `check`, moving the page's fake clock `stepMs` between tries: waits for the state, in fake time. */
export async function runUntil(page: Page, check: () => Promise<boolean>, stepMs = 100): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await check()) return true;
        await page.clock.runFor(stepMs);
        return check();
      },
      { timeout: 40000 },
    )
    .toBe(true);
}

/** Moves the page's fake clock a frame at a time until `locator` shows. */
export async function runUntilVisible(page: Page, locator: Locator): Promise<void> {
  await runUntil(page, () => locator.isVisible(), 50);
}

/** A name as the node keeps it. */
export interface NodeVnsRecord {
  readonly owner: string;
  readonly value_eth: string;
  readonly expiration_height: number;
}

export async function vnsRecords(server: AppServer, name: string): Promise<NodeVnsRecord[]> {
  const response = await fetch(server.daemon.url + '/json_rpc', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: '0', method: 'get_vns_records', params: { name_hashes: [nameHash(name)] } }),
  });
  const answer = (await response.json()) as { result: { records: NodeVnsRecord[] } };
  return answer.result.records;
}

