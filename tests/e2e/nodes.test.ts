// The node list and the new-node test on a phone with an open wallet: the daemon `npm start` serves, a second
// good daemon behind a counting relay, a closed port, a daemon off the main network and one with a login.
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDaemon, type Daemon } from '../../standins/daemon/server';
import { browserAvailable, phoneContext, startE2eApp, type E2eApp } from './browser';
import { longPress, rowActionsShown, swipeRowOf, tabTo } from './input_steps';
import { createWallet, settledScreenshot as screenshot } from './wallet_steps';

/** Passes every request on to the daemon and counts the JSON-RPC methods it sees. */
async function startCountingRelay(
  target: Daemon,
): Promise<{ server: Server; port: number; methods: string[] }> {
  // The array is handed to the caller by reference and keeps growing while the relay runs, so a
  // test measures traffic by comparing its length at two moments.
  const methods: string[] = [];
  const server = createServer((incoming, outgoing) => {
    // The body is collected whole before anything is forwarded, because the method name can only
    // be read from complete JSON. The same bytes then go on in one piece, so the copied headers
    // still fit them.
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks);
      try {
        // A body that parses but has no method at its top level, such as a JSON array, is
        // forwarded without being counted.
        const method = (JSON.parse(body.toString('utf8')) as { method?: string }).method;
        if (method) methods.push(method);
      } catch {
        // not JSON-RPC (a preflight, say)
      }
      const forwarded = httpRequest(
        {
          host: '127.0.0.1',
          port: target.port,
          path: incoming.url,
          method: incoming.method,
          headers: incoming.headers,
        },
        (answer) => {
          // Status and headers go back as the daemon gave them, so the page sees the answer it
          // would get without the relay in between.
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      // When the daemon can't be reached, the browser's connection is cut instead of being left
      // waiting for an answer that won't come.
      forwarded.on('error', () => outgoing.destroy());
      forwarded.end(body);
    });
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port, methods };
}

/**
 * Finds a port that refuses connections by listening on one the system picks and then closing it
 * again. The number has to be read before the close, since a closed server no longer has an
 * address.
 */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

// The tests share one page and run in order, each starting where the one before left the app: the
// good node is added, then made current, which allows the served node to be removed, and the reset
// then restores the list for the last test. Run alone, a later test would lack the rows it needs.
describe.skipIf(!browserAvailable)('nodes in the browser', () => {
  let app: E2eApp;
  let page: Page;
  const daemons: Daemon[] = [];
  const folders: string[] = [];
  let relay: Awaited<ReturnType<typeof startCountingRelay>>;
  let servedUri: string;
  let goodUri: string;
  let unreachableUri: string;
  let testnetUri: string;
  let loginUri: string;
  /** Two more good nodes, removed without a swipe. */
  let spareUris: string[];

  async function daemon(
    options: { mainnet?: boolean; login?: string; password?: string } = {},
  ): Promise<Daemon> {
    // The folder is recorded before the daemon starts, so it is removed at the end even when the
    // start fails. Options are spread last and can override the defaults; blocks come only on
    // demand.
    const dataDir = await mkdtemp(join(tmpdir(), 'vornal-e2e-node-'));
    folders.push(dataDir);
    const started = await startDaemon({ port: 0, dataDir, blockIntervalMs: 'manual', ...options });
    daemons.push(started);
    return started;
  }

  beforeAll(async () => {
    app = await startE2eApp('nodes');
    servedUri = `127.0.0.1:${app.server.daemon.port}`;
    // The good node's address is the relay's port, not the daemon's, so whatever the wallet asks
    // of that node is counted.
    relay = await startCountingRelay(await daemon());
    goodUri = `127.0.0.1:${relay.port}`;
    unreachableUri = `127.0.0.1:${await closedPort()}`;
    testnetUri = `127.0.0.1:${(await daemon({ mainnet: false })).port}`;
    loginUri = `127.0.0.1:${(await daemon({ login: 'node-user', password: 'node-pass' })).port}`;
    spareUris = [`127.0.0.1:${(await daemon()).port}`, `127.0.0.1:${(await daemon()).port}`];

    const context = await phoneContext(app.browser);
    page = await context.newPage();
    await page.goto(app.server.url);
    await createWallet(page, 'nodeWallet');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Wallet Settings', exact: true }).click();
    await page.getByRole('button', { name: /Current node/ }).click();
    await page.getByRole('heading', { name: 'Nodes', exact: true }).waitFor();
  }, 120_000);

  afterAll(async () => {
    // The relay is undefined when the setup failed before creating it; the promise then resolves
    // at once and the rest of the cleanup still runs. Folders go last, after the daemons that use
    // them have closed.
    await new Promise<void>((resolve) => (relay ? relay.server.close(() => resolve()) : resolve()));
    for (const started of daemons) await started.close();
    await app?.close();
    for (const folder of folders) await rm(folder, { recursive: true, force: true });
  });

  // Returns a locator that is looked up anew at each use, so it stays valid while rows come, go
  // and redraw. The address must appear in the button's visible text as well as in its accessible
  // name.
  const row = (uri: string) => page.getByRole('button', { name: uri, exact: false }).filter({ hasText: uri });
  const dotOf = (uri: string) => row(uri).getByRole('img');

  async function typeNode(uri: string): Promise<void> {
    const [address, port] = uri.split(':');
    await page.getByRole('textbox', { name: 'Node Address' }).fill(address);
    await page.getByRole('textbox', { name: 'Node Port' }).fill(port);
  }

  // Success here means only that the node answered the test. A node off the main network and one
  // already listed pass it too, and are turned down later, when Add is clicked.
  async function testNode(uri: string, outcome: 'Success' | 'Connection Failed'): Promise<void> {
    await typeNode(uri);
    await page.getByRole('button', { name: 'Test', exact: true }).click();
    await page
      .locator('.vw-node-test-outcome')
      .getByText(outcome, { exact: true })
      .waitFor({ timeout: 15000 });
    // The outcome alone doesn't end the step: the checking notice must be gone too, so that
    // callers act on a form that has finished its test.
    await expect.poll(() => page.getByText('Checking node connection...').count()).toBe(0);
  }

  const addButton = () => page.getByRole('button', { name: 'Add', exact: true });
  const toast = (text: string) => page.getByRole('status').filter({ hasText: text });

  it('shows the served node as current with a green dot', async () => {
    await expect.poll(() => row(servedUri).getAttribute('aria-current')).toBe('true');
    await expect.poll(() => dotOf(servedUri).getAttribute('aria-label'), { timeout: 15000 }).toBe('online');
    await screenshot(page, 'nodes-1-list');
  });

  it('tests nodes: refuses the unreachable, the login and the off-network node, and a duplicate; adds the good one', async () => {
    await page.getByRole('button', { name: 'Add Node' }).click();
    await page.getByRole('heading', { name: 'Add Node' }).waitFor();

    // All five cases use the same open form. A refusal leaves it in place for the next address,
    // and only the last, accepted node leads back to the list.
    await testNode(unreachableUri, 'Connection Failed');
    expect(await addButton().isDisabled()).toBe(true);
    await screenshot(page, 'nodes-2-unreachable');

    await testNode(loginUri, 'Connection Failed');
    expect(await addButton().isDisabled()).toBe(true);

    await testNode(testnetUri, 'Success');
    await addButton().click();
    await toast('Please add a mainnet node').waitFor();
    await screenshot(page, 'nodes-3-testnet');

    await testNode(servedUri, 'Success');
    await addButton().click();
    await toast('This node already exists').waitFor();

    await testNode(goodUri, 'Success');
    await screenshot(page, 'nodes-4-good');
    await addButton().click();
    await page.getByRole('heading', { name: 'Nodes', exact: true }).waitFor();
    await row(goodUri).waitFor();
    await expect.poll(() => dotOf(goodUri).getAttribute('aria-label'), { timeout: 15000 }).toBe('online');
    await screenshot(page, 'nodes-5-added');
  });

  async function swipeAway(uri: string): Promise<void> {
    // A row still sliding back from a cancelled removal is measured where it will not stay.
    const swipeRow = page.locator('.vw-swipe-row', { has: row(uri) });
    await expect.poll(() => swipeRow.getAttribute('data-swipe-phase')).toBe('resting');
    // The drag starts 10 pixels inside the right edge and moves left in ten steps of 8% of the
    // row's width, 80% in total. A row 360 wide starting at 0 is dragged from x = 350 to x = 62.
    const box = (await row(uri).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + box.width - 10 - step * box.width * 0.08, y);
    await page.mouse.up();
  }

  it('choosing the new node makes it current and the wallet connects to it', async () => {
    // Taken before the choice, because testing the node and showing its row have already sent
    // calls through the relay.
    const before = relay.methods.length;
    await row(goodUri).click();
    await page.getByText(`Are you sure to change current node to ${goodUri}?`).waitFor();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => row(goodUri).getAttribute('aria-current')).toBe('true');
    expect(await row(servedUri).getAttribute('aria-current')).toBeNull();
    // The list probes each of its rows once; the wallet, once connected, keeps asking the node for its height.
    const rows = await page.getByRole('listitem').count();
    // The margin keeps the list's own probes from passing as a connected wallet: with two rows,
    // more than five new calls must arrive.
    await expect.poll(() => relay.methods.length - before, { timeout: 30000 }).toBeGreaterThan(rows + 3);
    await screenshot(page, 'nodes-6-new-current');

    // The current row neither swipes nor answers taps.
    await swipeAway(goodUri);
    await row(goodUri).click();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('a swiped row is removed only after OK; reset brings back the served list and node', async () => {
    // The served node can be swiped now because the previous test made another node current.
    await swipeAway(servedUri);
    await page.getByText('Are you sure that you want to remove selected node?').waitFor();
    await screenshot(page, 'nodes-7-remove-question');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
    await expect.poll(() => row(servedUri).count()).toBe(1);

    await swipeAway(servedUri);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => row(servedUri).count()).toBe(0);
    // Gone from the box too: a fresh list (another visit) does not show it.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: /Current node/ }).click();
    // Waiting for the good node's row shows that the new list is filled, so the served row's
    // absence below isn't just a list still loading.
    await row(goodUri).waitFor();
    expect(await row(servedUri).count()).toBe(0);

    await page.getByRole('button', { name: 'Reset settings' }).click();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => row(servedUri).getAttribute('aria-current'), { timeout: 15000 }).toBe('true');
    // Checked only once the served node is current again, which shows that the reset has taken
    // effect.
    expect(await row(goodUri).count()).toBe(0);
    await screenshot(page, 'nodes-8-reset');
  });

  it('removes a node by keyboard alone and another by a long press, each after its question', async () => {
    // The form is opened anew for each node, since a successful add returns to the list.
    for (const uri of spareUris) {
      await page.getByRole('button', { name: 'Add Node' }).click();
      await page.getByRole('heading', { name: 'Add Node' }).waitFor();
      await testNode(uri, 'Success');
      await addButton().click();
      await page.getByRole('heading', { name: 'Nodes', exact: true }).waitFor();
      await row(uri).waitFor();
    }
    const [byKeyboard, byPress] = spareUris;
    const question = page.getByText('Are you sure that you want to remove selected node?');

    // The Delete key on the row asks; Escape leaves the node.
    await tabTo(page, row(byKeyboard), 20);
    await page.keyboard.press('Delete');
    await question.waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => question.count()).toBe(0);
    expect(await row(byKeyboard).count()).toBe(1);
    // Its action follows the row in the tab order; Enter on it and on OK removes the node.
    await tabTo(page, row(byKeyboard), 20);
    await page.keyboard.press('Tab');
    await expect.poll(() => rowActionsShown(swipeRowOf(page, row(byKeyboard)))).toBe(true);
    await screenshot(page, 'nodes-9-keyboard-delete');
    await page.keyboard.press('Enter');
    await question.waitFor();
    // Pressing through the locator focuses the OK button first, so the step doesn't depend on
    // where the dialog puts the focus.
    await page.getByRole('button', { name: /^ok$/i }).press('Enter');
    await expect.poll(() => row(byKeyboard).count()).toBe(0);

    // A long press opens the same action, and its release does not choose the node.
    await longPress(page, row(byPress), () => rowActionsShown(swipeRowOf(page, row(byPress))));
    // Had the release counted as a tap, it would have raised the question that choosing a node
    // raises.
    expect(await page.getByText(/Are you sure to change current node/).count()).toBe(0);
    await swipeRowOf(page, row(byPress)).getByRole('button', { name: 'Delete' }).click();
    await question.waitFor();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => row(byPress).count()).toBe(0);
    // Removing the other two rows must leave the current node as it was.
    expect(await row(servedUri).getAttribute('aria-current')).toBe('true');

    // The current node offers no removal.
    await tabTo(page, row(servedUri), 20);
    await page.keyboard.press('Delete');
    expect(await question.count()).toBe(0);
    await page.keyboard.press('Tab');
    // On the removable row the same Tab brought the action into view; here the row has no action
    // element at all.
    expect(await swipeRowOf(page, row(servedUri)).locator('.vw-swipe-row-actions').count()).toBe(0);
  });
});
