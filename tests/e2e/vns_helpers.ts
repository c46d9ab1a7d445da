// The steps the name-service browser tests share: a funded wallet on the local node, PIN entry, waiting in the
// page's fake time, and the node's own view of a name.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { nameHash } from '../../standins/libvornal_coin/vns';
import type { AppServer } from '../../tools/serve';
import { fillWalletName } from './wallet_steps';

export const PIN = '1234';
export const TEN_THOUSAND_VRN = 10_000_000_000_000n;

export async function enterPin(page: Page, pin = PIN): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

export async function createWallet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  await fillWalletName(page, name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
}

export async function receiveAddress(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Receive' }).click();
  const address = page.getByTestId('receive-address');
  await expect.poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 }).toBeGreaterThan(90);
  const text = (await address.textContent())!;
  await page.getByRole('button', { name: 'Back' }).first().click();
  return text;
}

/** Funds the wallet and waits until the dashboard shows the coins as spendable on a synchronised wallet. */
export async function fund(page: Page, server: AppServer, address: string): Promise<string> {
  await requestFaucet(server.daemon.url, address, TEN_THOUSAND_VRN);
  await server.daemon.mineBlocks(11);
  await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 40000 }).toContain('10,000');
  await expect.poll(() => page.getByTestId('sync-title').textContent(), { timeout: 30000 }).toBe('Synchronized');
  return (await page.getByTestId('balance').textContent())!;
}

/** Moves the page's fake clock a frame at a time until `locator` shows: waits for the state, in fake time. */
export async function runUntilVisible(page: Page, locator: Locator): Promise<void> {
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

