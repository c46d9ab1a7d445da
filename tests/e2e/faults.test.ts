// The outside world misbehaving under a funded wallet, in the browser against the app server and its daemon:
// the node going away and coming back (mid-sync and between creating and committing a send), a reload while a
// commit is on its way, peers that answer junk, a second tab, full storage and damaged wallet files. Each case checks what the user sees, and what the
// wallet and the chain hold afterwards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route, Worker } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { startDaemon, type Daemon } from '../../standins/daemon/server';
import { keysFromSpendSecret, primaryAddress } from '../../standins/libvornal_coin/keys';
import { startAppServer, type AppServer } from '../../tools/serve';
import { DIST, browserAvailable, launchBrowser, phoneContext, screenshot } from './browser';
import { sendUpToConfirmation } from './wallet_steps';

const PIN = '1234';
/** The reactions' connection check: a lost node is noticed at its next tick. */
const RECONNECTION_CHECK = '17:40';

async function enterPin(page: Page): Promise<void> {
  for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
}

const syncTitle = (page: Page) => page.getByTestId('sync-title').textContent();
const balance = (page: Page) => page.getByTestId('balance').textContent();
const history = (page: Page) => page.locator('.route[data-route="/transactionlist"]');

/** PIN setup, wallet name, seed, then the dashboard of the new wallet; answers the seed. */
async function createWallet(page: Page, name: string): Promise<string> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  const nameField = page.getByRole('textbox', { name: 'Wallet Name' });
  // The page proposes a name, and that proposal replaces whatever was typed before it.
  await expect.poll(() => nameField.inputValue(), { timeout: 10000 }).not.toBe('');
  await nameField.fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  const seedText = page.getByTestId('seed-text');
  await expect.poll(async () => (await seedText.textContent())?.split(' ').length ?? 0, { timeout: 30000 }).toBe(25);
  const seed = (await seedText.textContent())!;
  await page.getByRole('button', { name: 'Copy Seed' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
  return seed;
}

async function receiveAddress(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Receive' }).click();
  const address = page.getByTestId('receive-address');
  await expect.poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 }).toBeGreaterThan(90);
  const text = (await address.textContent())!;
  await page.getByRole('button', { name: 'Back' }).first().click();
  return text;
}

/** A fresh mainnet address of nobody's wallet. */
function strangerAddress(): string {
  const secret = crypto.getRandomValues(new Uint8Array(32));
  // Below 2^252, so the scalar is canonical.
  secret[31] &= 0x0f;
  return primaryAddress(keysFromSpendSecret(secret), 'mainnet');
}

/** The shown balance as a number of VRN. */
async function balanceInCoins(page: Page): Promise<number> {
  return Number((await balance(page))?.replace(/ VRN$/, ''));
}

/** The status and amount of every history row, newest first. */
async function historyRows(page: Page): Promise<string[]> {
  const statuses = await history(page).getByTestId('history-status').allTextContents();
  const amounts = await history(page).getByTestId('history-amount').allTextContents();
  return statuses.map((status, index) => `${status} ${amounts[index]}`);
}

describe.skipIf(!browserAvailable)('faults of the outside world', () => {
  let dataDir: string;
  let server: AppServer;
  let browser: Browser;
  /** The daemon now serving; replaced when a case restarts it on the same port and chain. */
  let daemon: Daemon | undefined;

  async function stopDaemon(): Promise<void> {
    await daemon?.close();
    daemon = undefined;
  }

  async function restartDaemon(): Promise<Daemon> {
    daemon = await startDaemon({
      host: '127.0.0.1',
      port: server.daemon.port,
      dataDir,
      blockIntervalMs: 'manual',
      dev: true,
    });
    return daemon;
  }

  /** The output ids spent by transactions in blocks and in the pool, in chain order. */
  function spentOutputIds(): number[] {
    const stored = daemon!.chain.toStored();
    return [...stored.blocks.flatMap((block) => block.transactions), ...stored.pool.transactions]
      .flatMap((transaction) => transaction.inputs)
      .map((input) => input.id);
  }

  /** A wallet with 5 VRN it can spend, on a page whose clock the test can move forward. */
  async function fundedWallet(
    name: string,
  ): Promise<{ context: BrowserContext; page: Page; address: string; seed: string }> {
    const context = await phoneContext(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    const page = await context.newPage();
    // Time flows as usual; the test jumps it forward to reach the long connection check.
    await page.clock.install();
    await page.goto(server.url);
    const seed = await createWallet(page, name);
    const address = await receiveAddress(page);
    await requestFaucet(daemon!.url, address, 5_000_000_000n);
    // The coins can be spent once their outputs have ten blocks on top.
    await daemon!.mineBlocks(11);
    await expect.poll(() => balance(page), { timeout: 30000 }).toBe('5.0 VRN');
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    return { context, page, address, seed };
  }

  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-faults-'));
    server = await startAppServer({
      root: DIST,
      port: 0,
      daemon: { port: 0, dataDir, blockIntervalMs: 'manual' },
      logger: { log: () => undefined },
    });
    daemon = server.daemon;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await stopDaemon();
    if (dataDir) await rm(dataDir, { recursive: true, force: true });
  });

  it('notices a node that went away mid-sync, syncs again once it is back, without a reload, and loses nothing', async () => {
    const { context, page, address } = await fundedWallet('NodeDown');

    // New blocks with a payment, and the node goes away while the wallet is fetching them.
    const held: { abort(): Promise<void> }[] = [];
    const rpcUrl = `${daemon!.url}/json_rpc`;
    await context.route(rpcUrl, async (route) => {
      if (!route.request().postData()?.includes('"get_blocks"')) return route.continue();
      held.push({ abort: () => route.abort('connectionrefused') });
    });
    await requestFaucet(daemon!.url, address, 2_000_000_000n);
    await daemon!.mineBlocks(2);
    await expect.poll(() => held.length, { timeout: 30000 }).toBeGreaterThan(0);
    await stopDaemon();
    for (const request of held) await request.abort();
    await context.unroute(rpcUrl);
    await page.clock.fastForward(RECONNECTION_CHECK);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Failed connect to the node');
    expect(await balance(page)).toBe('5.0 VRN');
    await screenshot(page, 'faults-1-node-down');

    // Back on the same chain, which grew by another payment while the wallet was away.
    await restartDaemon();
    await requestFaucet(daemon!.url, address, 3_000_000_000n);
    await daemon!.mineBlocks(1);
    await page.clock.fastForward(RECONNECTION_CHECK);
    await expect.poll(() => balance(page), { timeout: 30000 }).toBe('10.0 VRN');
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    await screenshot(page, 'faults-1-node-back');

    await page.getByRole('button', { name: 'Transactions' }).click();
    // Each payment once; the first two can land in blocks of the same second, so their order is not fixed.
    await expect
      .poll(async () => (await historyRows(page)).sort(), { timeout: 20000 })
      .toEqual(['Received 2.0 VRN', 'Received 3.0 VRN', 'Received 5.0 VRN']);
    await context.close();
  });

  it('fails a commit while the node is away without reporting it sent; after the restart one send goes through', async () => {
    const { context, page } = await fundedWallet('CommitDown');
    const recipient = strangerAddress();
    const spentBefore = spentOutputIds();

    const confirmation = await sendUpToConfirmation(page, recipient, '1.5');
    await stopDaemon();
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect.poll(() => alert.isVisible(), { timeout: 40000 }).toBe(true);
    const shown = (await alert.textContent()) ?? '';
    // Neither the submission nor the question after it got an answer: the app cannot tell, and says so.
    expect(shown).toContain(
      "The transaction may have been sent, but the node did not confirm it. The transaction history shows whether it was sent.",
    );
    expect(await page.getByRole('alertdialog', { name: 'Transaction initiated successfully' }).count()).toBe(0);
    await screenshot(page, 'faults-2-commit-failed');
    await alert.getByRole('button', { name: /^ok$/i }).click();
    expect(await balance(page)).toBe('5.0 VRN');

    // The wallet holds the coins of the transaction that may be on its way, until the node has said it is not.
    const rpcUrl = `${server.daemon.url}/json_rpc`;
    const heldPoolChecks: Route[] = [];
    await context.route(rpcUrl, (route) => {
      if (route.request().postData()?.includes('"get_transaction_pool"')) heldPoolChecks.push(route);
      else return route.continue();
    });
    await restartDaemon();
    expect(spentOutputIds()).toEqual(spentBefore);
    await daemon!.mineBlocks(1);
    await expect.poll(() => balanceInCoins(page), { timeout: 30000 }).toBeLessThan(5 - 1.5);
    await expect.poll(() => heldPoolChecks.length, { timeout: 30000 }).toBeGreaterThan(0);
    for (const check of heldPoolChecks) await check.continue();
    await context.unroute(rpcUrl);
    // Each new block shows the wallet's latest view; the node has no such transaction, so the coins come back.
    await expect
      .poll(
        async () => {
          await daemon!.mineBlocks(1);
          return balance(page);
        },
        { timeout: 40000, interval: 2000 },
      )
      .toBe('5.0 VRN');
    await page.locator('.vw-send-button').click();
    await enterPin(page);
    const again = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => again.isVisible(), { timeout: 30000 }).toBe(true);
    await again.getByRole('button', { name: /^ok$/i }).click();
    const success = page.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
    await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
    await expect.poll(() => page.locator('.route[data-route="/send"]').count(), { timeout: 30000 }).toBe(0);
    await daemon!.mineBlocks(1);

    // One transaction pays the recipient, and no output is spent twice.
    const stored = daemon!.chain.toStored();
    const paying = stored.blocks
      .flatMap((block) => block.transactions)
      .filter((transaction) => transaction.outputs.some((output) => output.address === recipient));
    expect(paying).toHaveLength(1);
    const spent = spentOutputIds();
    expect(new Set(spent).size).toBe(spent.length);
    const fee = Number(paying[0].fee) / 1e9;
    await expect.poll(() => balanceInCoins(page), { timeout: 30000 }).toBeCloseTo(5 - 1.5 - fee, 6);
    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => historyRows(page), { timeout: 20000 }).toEqual(['Send 1.5 VRN', 'Received 5.0 VRN']);
    await screenshot(page, 'faults-2-sent-once');
    await context.close();
  });

  it('keeps the last price, the old node list and the typed name when peers answer junk', { timeout: 180_000 }, async () => {
    const { context, page } = await fundedWallet('JunkPeers');
    const fiat = () => page.getByTestId('fiat-balance').textContent();
    await expect.poll(fiat, { timeout: 20000 }).toBe('1.25 USD');
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));

    // The price service: an error page, then 10 MB that begin like a price and never end, then silence.
    type PriceAnswer = 'html' | 'huge' | 'silent' | 'good';
    let priceAnswer: PriceAnswer = 'html';
    const priceAsks: PriceAnswer[] = [];
    const held: { abort(): Promise<void> }[] = [];
    await context.route(`${server.url}/api/v3/simple/price?**`, async (route) => {
      const answer = priceAnswer;
      priceAsks.push(answer);
      if (answer === 'html') {
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
      } else if (answer === 'huge') {
        const body = '{"vornal":{"usd":9.5,"pad":"' + 'x'.repeat(10 * 1024 * 1024);
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      } else if (answer === 'silent') {
        held.push({ abort: () => route.abort() });
      } else {
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{"vornal":{"usd":0.5}}' });
      }
    });
    const priceTick = async (answer: PriceAnswer) => {
      priceAnswer = answer;
      const asked = priceAsks.length;
      await page.clock.fastForward('00:30');
      await expect.poll(() => priceAsks.length, { timeout: 20000 }).toBeGreaterThan(asked);
    };
    for (const answer of ['html', 'huge'] as const) {
      const failures = logs.filter((line) => line.startsWith('price fetch failed')).length;
      await priceTick(answer);
      await expect
        .poll(() => logs.filter((line) => line.startsWith('price fetch failed')).length, { timeout: 30000 })
        .toBeGreaterThan(failures);
      expect(await fiat()).toBe('1.25 USD');
    }
    await priceTick('silent');
    expect(await fiat()).toBe('1.25 USD');
    // Thirty seconds of silence: the next tick asks again while the first still waits.
    await priceTick('silent');
    expect(held.length).toBe(2);
    expect(await fiat()).toBe('1.25 USD');
    await screenshot(page, 'faults-6-price-kept');
    // A good answer still goes through beside the silent ones.
    await priceTick('good');
    await expect.poll(fiat, { timeout: 20000 }).toBe('2.50 USD');
    for (const request of held) await request.abort().catch(() => undefined);

    // The resolver answers something that is not JSON: the typed name stays, as for a name without a record.
    const aliasName = 'donate.example.org';
    const aliasAddress = strangerAddress();
    let resolverJunk = true;
    let resolverAsks = 0;
    await context.route('https://cloudflare-dns.com/dns-query?**', async (route) => {
      resolverAsks += 1;
      if (resolverJunk) {
        await route.fulfill({ status: 200, contentType: 'text/html', body: '<html>resolver down</html>' });
        return;
      }
      const data = `"oa1:vornal recipient_address=${aliasAddress}; recipient_name=Donations;"`;
      await route.fulfill({
        status: 200,
        contentType: 'application/dns-json',
        body: JSON.stringify({ Status: 0, AD: true, Answer: [{ name: aliasName, type: 16, TTL: 60, data }] }),
      });
    });
    await page.getByRole('button', { name: 'Send' }).first().click();
    const addressField = page.getByRole('textbox', { name: 'Vornal address or VNS name' });
    await addressField.fill(aliasName);
    await page.getByRole('textbox', { name: 'Enter Amount' }).click();
    await expect.poll(() => resolverAsks, { timeout: 20000 }).toBe(1);
    const detected = page.getByRole('alertdialog', { name: 'Vornal Recipient Detected' });
    expect(await addressField.inputValue()).toBe(aliasName);
    expect(await detected.count()).toBe(0);
    await screenshot(page, 'faults-6-alias-junk');
    // The same name with a good answer is replaced, so the junk above was read and refused, not missed.
    resolverJunk = false;
    await addressField.fill(aliasName);
    await page.getByRole('textbox', { name: 'Enter Amount' }).click();
    await expect.poll(() => detected.isVisible(), { timeout: 20000 }).toBe(true);
    expect(await addressField.inputValue()).toBe(aliasAddress);
    await detected.getByRole('button', { name: /^ok$/i }).click();
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The node list download answers broken YAML at the next start: the last good copy stays and is used.
    const readNodeListCopy = () =>
      page.evaluate(async () => {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
        const names: string[] = [];
        for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
        const copy = await (await documents.getFileHandle('node_list.yml')).getFile();
        return { names: names.filter((name) => name.startsWith('node_list')), text: await copy.text() };
      });
    const before = await readNodeListCopy();
    expect(before.text).toContain(`127.0.0.1:${server.daemon.port}`);
    let nodeListAsks = 0;
    await context.route(`${server.url}/node_list.yml`, async (route) => {
      nodeListAsks += 1;
      await route.fulfill({ status: 200, contentType: 'text/yaml', body: '- uri: [127.0.0.1:1\n  login: {{{\n\t- :' });
    });
    await page.reload();
    await enterPin(page);
    await expect.poll(() => page.getByRole('heading', { name: 'JunkPeers' }).isVisible(), { timeout: 30000 }).toBe(true);
    expect(nodeListAsks).toBe(1);
    await daemon!.mineBlocks(1);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    expect(await balance(page)).toBe('5.0 VRN');
    expect(await readNodeListCopy()).toEqual(before);
    await screenshot(page, 'faults-6-node-list-kept');
    await context.close();
  });

  it('shows a second tab why it cannot start, keeps the first working, and starts once the first is closed', async () => {
    const { context, page: first, address } = await fundedWallet('TwoTabs');
    const second = await context.newPage();
    await second.goto(server.url);
    const errorText = second.locator('.startup-error-text');
    await expect.poll(() => errorText.textContent(), { timeout: 30000 }).toContain(
      'The wallet is already open in another tab or window of this browser. Close it there, then reload this page.',
    );
    expect(await errorText.textContent()).toMatch(/^Error:--\n/);
    await screenshot(second, 'faults-5-second-tab');

    // The first tab goes on syncing and showing new coins.
    await requestFaucet(daemon!.url, address, 2_000_000_000n);
    await daemon!.mineBlocks(1);
    await expect.poll(() => balance(first), { timeout: 30000 }).toBe('7.0 VRN');
    await first.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => historyRows(first), { timeout: 20000 }).toEqual(['Received 2.0 VRN', 'Received 5.0 VRN']);

    await first.close();
    await second.reload();
    await enterPin(second);
    await expect.poll(() => second.getByRole('heading', { name: 'TwoTabs' }).isVisible(), { timeout: 30000 }).toBe(true);
    await expect.poll(() => balance(second), { timeout: 30000 }).toBe('7.0 VRN');
    await second.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => historyRows(second), { timeout: 20000 }).toEqual(['Received 2.0 VRN', 'Received 5.0 VRN']);
    await screenshot(second, 'faults-5-second-tab-started');
    await context.close();
  });

  it('rescans past a damaged cache file, reports a damaged keys file, overwrites nothing, and the seed still restores', async () => {
    const { context, page, seed } = await fundedWallet('Damaged');
    // An outgoing payment too, so the rescan must find spent coins as well as received ones.
    const confirmation = await sendUpToConfirmation(page, strangerAddress(), '1.5');
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => page.locator('.route[data-route="/send"]').count(), { timeout: 30000 }).toBe(0);
    await daemon!.mineBlocks(1);
    await expect.poll(() => balance(page), { timeout: 30000 }).not.toBe('5.0 VRN');
    const balanceBefore = await balance(page);
    await page.getByRole('button', { name: 'Transactions' }).click();
    const rows = ['Send 1.5 VRN', 'Received 5.0 VRN'];
    await expect.poll(() => historyRows(page), { timeout: 20000 }).toEqual(rows);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');

    // The app's files are reached from a page of the same origin on which the app does not run.
    const offApp = () => page.goto(`${server.url}/node_list.yml`);
    const files = () =>
      page.evaluate(async () => {
        const found: Record<string, string> = {};
        const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
          const entries = (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
          for await (const [name, handle] of entries) {
            const path = `${prefix}/${name}`;
            if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, path);
            else {
              const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
              const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
              found[path] = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
            }
          }
        };
        await walk(await navigator.storage.getDirectory(), '');
        return found;
      });
    const flipByte = (path: string) =>
      page.evaluate(async (segments) => {
        let dir = await navigator.storage.getDirectory();
        for (const segment of segments.slice(1, -1)) dir = await dir.getDirectoryHandle(segment);
        const handle = await dir.getFileHandle(segments.at(-1)!);
        const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        bytes[Math.floor(bytes.length / 2)] ^= 0x01;
        const writable = await handle.createWritable();
        await writable.write(bytes);
        await writable.close();
      }, path.split('/'));
    const cachePath = '/documents/Damaged/Damaged';
    const keysPath = '/documents/Damaged/Damaged.keys';
    // Every start fills the node box again from the downloaded list, fault or not.
    const nodeBoxPath = '/documents/nodes_v2.vbox';
    const apartFrom = (found: Record<string, string>, ...paths: string[]) =>
      Object.fromEntries(Object.entries(found).filter(([path]) => !paths.includes(path)));

    // A damaged cache: the wallet opens from its keys, scans the chain again and shows what it held.
    await offApp();
    await flipByte(cachePath);
    const withDamagedCache = await files();
    await page.goto(server.url);
    await enterPin(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Damaged' }).isVisible(), { timeout: 30000 }).toBe(true);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    expect(await balance(page)).toBe(balanceBefore);
    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => historyRows(page), { timeout: 20000 }).toEqual(rows);
    await screenshot(page, 'faults-7-cache-rebuilt');
    await offApp();
    const afterRescan = await files();
    expect(afterRescan[cachePath]).not.toBe(withDamagedCache[cachePath]);
    expect(apartFrom(afterRescan, cachePath, nodeBoxPath)).toEqual(apartFrom(withDamagedCache, cachePath, nodeBoxPath));
    expect(Object.keys(afterRescan).sort()).toEqual(Object.keys(withDamagedCache).sort());

    // A damaged keys file: the user is told the wallet did not load, and no file is written over.
    await flipByte(keysPath);
    const withDamagedKeys = await files();
    await page.goto(server.url);
    await enterPin(page);
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect.poll(() => alert.isVisible(), { timeout: 30000 }).toBe(true);
    expect(await alert.textContent()).toContain('Failed to load Damaged wallet. ');
    expect(await balance(page)).not.toBe(balanceBefore);
    await screenshot(page, 'faults-7-keys-damaged');
    await alert.getByRole('button', { name: /^ok$/i }).click();
    await offApp();
    expect(apartFrom(await files(), nodeBoxPath)).toEqual(apartFrom(withDamagedKeys, nodeBoxPath));
    await context.close();

    // The seed still restores the wallet, with its coins and history.
    const phone = await phoneContext(browser);
    const restoring = await phone.newPage();
    await restoring.goto(server.url);
    await restoring.getByRole('button', { name: 'Use Existing Wallet' }).click({ timeout: 30000 });
    await restoring.getByRole('button', { name: /Restore from seed\/keys/ }).click();
    await enterPin(restoring);
    await enterPin(restoring);
    await restoring.getByRole('button', { name: /^ok$/i }).click();
    await restoring.getByRole('button', { name: /Restore from Seed/ }).click();
    await restoring.getByRole('option', { name: 'English' }).click();
    await restoring.getByRole('button', { name: 'Next' }).click();
    await restoring.getByRole('textbox', { name: 'Please enter or paste your seed here' }).fill(seed);
    await expect.poll(() => restoring.getByTestId('seed-word-count').textContent()).toBe('25/25');
    await restoring.getByRole('button', { name: 'Next' }).click();
    await restoring.getByRole('textbox', { name: 'Enter Wallet Name' }).fill('FromSeed');
    await restoring.getByRole('textbox', { name: 'Restore from Blockheight' }).fill('0');
    await restoring.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect.poll(() => restoring.getByRole('heading', { name: 'FromSeed' }).isVisible(), { timeout: 30000 }).toBe(true);
    await expect.poll(() => syncTitle(restoring), { timeout: 40000 }).toBe('Synchronized');
    await expect.poll(() => balance(restoring), { timeout: 30000 }).toBe(balanceBefore);
    await restoring.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => historyRows(restoring), { timeout: 20000 }).toEqual(rows);
    await phone.close();
  });

  it('fails an address-book save on full storage with a clear message and keeps every earlier record', async () => {
    const { context, page } = await fundedWallet('FullDisk');
    // Full storage as the browser reports it: a write that gets part of its bytes into the file, then a quota
    // error. Files are written from the page (writable streams) and appended from a worker (sync access
    // handles), so both fill up.
    type FullState = { storageFull: boolean; failedWrites: number };
    await page.evaluate(() => {
      const proto = FileSystemWritableFileStream.prototype;
      const write = proto.write;
      const close = proto.close;
      const state = globalThis as unknown as FullState;
      state.storageFull = false;
      state.failedWrites = 0;
      proto.write = async function (this: FileSystemWritableFileStream, data: FileSystemWriteChunkType) {
        if (!state.storageFull || !(data instanceof Uint8Array)) return write.call(this, data);
        state.failedWrites += 1;
        await write.call(this, data.subarray(0, Math.floor(data.length / 2)) as Uint8Array<ArrayBuffer>);
        await close.call(this);
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const fillWorker = (worker: Worker) =>
      worker.evaluate(() => {
        type Handle = { write(data: Uint8Array, options?: { at?: number }): number };
        const handles = (globalThis as unknown as { FileSystemSyncAccessHandle?: { prototype: Handle } })
          .FileSystemSyncAccessHandle;
        if (!handles) return;
        const write = handles.prototype.write;
        const state = globalThis as unknown as FullState;
        state.storageFull = false;
        state.failedWrites = 0;
        handles.prototype.write = function (this: Handle, data: Uint8Array, options?: { at?: number }) {
          if (!state.storageFull) return write.call(this, data, options);
          state.failedWrites += 1;
          write.call(this, data.subarray(0, Math.floor(data.length / 2)), options);
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
    const names = () => page.locator('.vw-contact-name').allTextContents();
    const addContact = async (name: string, address: string) => {
      await page.getByRole('button', { name: 'Add Address' }).click();
      await page.getByRole('textbox', { name: 'Enter Name' }).fill(name);
      await page.getByRole('textbox', { name: 'Enter Address' }).fill(address);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    };
    const alice = strangerAddress();
    await page.getByRole('button', { name: 'Address Book' }).click();
    await addContact('Alice', alice);
    await expect.poll(names, { timeout: 20000 }).toEqual(['Alice']);
    // The append worker starts with the first append.
    const appendWorker = page.workers().find((worker) => worker.url().includes('file_append'));
    if (appendWorker) await fillWorker(appendWorker);
    const setStorageFull = async (full: boolean) => {
      await page.evaluate((value) => ((globalThis as unknown as FullState).storageFull = value), full);
      await appendWorker?.evaluate((value) => ((globalThis as unknown as FullState).storageFull = value), full);
    };
    const storage = async () =>
      (await page.evaluate(() => (globalThis as unknown as FullState).failedWrites)) +
      ((await appendWorker?.evaluate(() => (globalThis as unknown as FullState).failedWrites)) ?? 0);

    const boxSize = () =>
      page.evaluate(async () => {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
        return (await (await documents.getFileHandle('contacts_v2.vbox')).getFile()).size;
      });
    const sizeBefore = await boxSize();
    expect(sizeBefore).toBeGreaterThan(0);
    await setStorageFull(true);
    await addContact('Bob', strangerAddress());
    // A sentence for people, without the storage's own text or the box file's path.
    const failure = page
      .getByRole('alert')
      .filter({ hasText: 'The device storage is full. Free up some space and try again.' });
    await expect.poll(() => failure.isVisible(), { timeout: 20000 }).toBe(true);
    expect(await failure.textContent()).not.toMatch(/documents|\.vbox|Storage is full/);
    expect(await storage()).toBeGreaterThan(0);
    // The half record that reached the file is cut off again.
    expect(await boxSize()).toBe(sizeBefore);
    await screenshot(page, 'faults-4-storage-full');
    await failure.getByRole('button', { name: /^ok$/i }).click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(names).toEqual(['Alice']);
    await setStorageFull(false);

    // Space again: after a reload the box opens with what it held, and takes new records.
    await page.reload();
    await enterPin(page);
    await expect.poll(() => page.getByRole('heading', { name: 'FullDisk' }).isVisible(), { timeout: 30000 }).toBe(true);
    await page.getByRole('button', { name: 'Address Book' }).click();
    await expect.poll(names, { timeout: 20000 }).toEqual(['Alice']);
    expect(await page.getByTestId('contact-address').allTextContents()).toEqual([alice]);
    await addContact('Carol', strangerAddress());
    await expect.poll(names, { timeout: 20000 }).toEqual(['Alice', 'Carol']);
    await context.close();
  });

  it('shows one outgoing payment after a reload while its commit was on the way to the node', async () => {
    const { context, page } = await fundedWallet('Reloaded');
    const recipient = strangerAddress();
    // The commit reaches the node and is taken; its answer never comes back to the page, which reloads.
    let submitted: (() => void) | undefined;
    const reached = new Promise<void>((resolve) => (submitted = resolve));
    const held: { abort(): Promise<void> }[] = [];
    await context.route(`${daemon!.url}/json_rpc`, async (route) => {
      if (!route.request().postData()?.includes('"submit_transaction"')) return route.continue();
      const answer = await route.fetch();
      expect(answer.status()).toBe(200);
      held.push({ abort: () => route.abort() });
      submitted!();
    });
    const confirmation = await sendUpToConfirmation(page, recipient, '1.5');
    await confirmation.getByRole('button', { name: /^ok$/i }).click();
    await reached;
    expect(daemon!.chain.poolSize).toBe(1);
    await page.reload();
    for (const request of held) await request.abort().catch(() => undefined);
    await context.unroute(`${daemon!.url}/json_rpc`);

    await enterPin(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Reloaded' }).isVisible(), { timeout: 30000 }).toBe(true);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    // Before the next block the wallet has not seen its payment yet, which its commit never stored. A second
    // try of the same payment is the same transaction: the node already has it, so it is reported as sent, and
    // the coins go out once.
    const retry = await sendUpToConfirmation(page, recipient, '1.5');
    await retry.getByRole('button', { name: /^ok$/i }).click();
    const success = page.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
    await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
    expect(await page.getByRole('alertdialog', { name: 'Alert' }).count()).toBe(0);
    expect(daemon!.chain.poolSize).toBe(1);
    await screenshot(page, 'faults-3-second-try-known');
    await expect.poll(() => page.locator('.route[data-route="/send"]').count(), { timeout: 30000 }).toBe(0);
    await daemon!.mineBlocks(1);
    const paying = daemon!.chain
      .toStored()
      .blocks.flatMap((block) => block.transactions)
      .filter((transaction) => transaction.outputs.some((output) => output.address === recipient));
    expect(paying).toHaveLength(1);
    const spent = spentOutputIds();
    expect(new Set(spent).size).toBe(spent.length);
    const fee = Number(paying[0].fee) / 1e9;
    await expect.poll(() => balanceInCoins(page), { timeout: 30000 }).toBeCloseTo(5 - 1.5 - fee, 6);
    await expect.poll(() => syncTitle(page), { timeout: 30000 }).toBe('Synchronized');
    await page.getByRole('button', { name: 'Transactions' }).click();
    await expect.poll(() => historyRows(page), { timeout: 20000 }).toEqual(['Send 1.5 VRN', 'Received 5.0 VRN']);
    await screenshot(page, 'faults-3-reloaded-history');
    await context.close();
  });
});
