// The wallet list, the wallet keys and the rescan page in the browser against the local node: a user with two
// wallets switches between them and removes one behind the PIN; the keys shown are the wallet's own; a rescan
// runs from a typed height and the dashboard comes back to the same balance.
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import { keysFromSpendSecret, primaryAddress } from '../../standins/libvornal_coin/keys';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';
import { createWallet, enterPin, nameNewWallet } from './wallet_steps';

/**
 * Role lookups match substrings and ignore case unless `exact` is set, so without it a heading
 * could match on part of its name. They also pass over elements hidden from the accessibility
 * tree, so a covered heading counts as absent.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Reads the module's `app` when called, so it works only once `beforeAll` has assigned it. The
 * caller passes a fresh context, whose empty storage is what makes the app offer PIN setup; the
 * page returned is at the new wallet's dashboard.
 */
async function newUserWithWallet(context: BrowserContext, name: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(app.server.url);
  await createWallet(page, name);
  return page;
}

/**
 * Needs a page where the Settings button can be reached, such as the dashboard. Returns only once
 * the profile route is visible, so callers can click inside it straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect.poll(() => page.locator('.route[data-route="/profile"]').isVisible()).toBe(true);
}

async function openWalletList(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Wallets' }).click();
  await expect.poll(() => heading(page, 'Wallets').isVisible()).toBe(true);
}

/**
 * Leaves out rows inside routes marked `hidden`, so a covered page cannot add to the texts and
 * indexes the tests compare.
 */
const walletRows = (page: Page) => page.locator('.route:not([hidden]) .vw-wallet-row');
const optionDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Change Wallet' });

/**
 * Kept at module level because `newUserWithWallet`, outside the suite, needs the server's address.
 */
let app: E2eApp;

describe.skipIf(!browserAvailable)('wallet list, keys and rescan in the browser', () => {
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('wallet-list');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // `app` is still undefined if starting it failed; the optional call keeps that first error
    // from being joined by a second one here.
    await app?.close();
  });

  it('switches between two wallets and removes one, each behind the PIN', async () => {
    const context = await phoneContext(browser);
    const page = await newUserWithWallet(context, 'alpha');
    await openWalletList(page);
    await page.getByRole('button', { name: 'Create New Wallet' }).click();
    // The PIN exists by now, so this goes on from the name page with `nameNewWallet`;
    // `createWallet` would wait for a keypad and type the PIN twice.
    await nameNewWallet(page, 'beta');

    await openWalletList(page);
    await expect.poll(() => walletRows(page).allTextContents()).toEqual(['alpha', 'beta']);
    // The wallet made last is the open one, so beta at index 1 carries the mark and alpha does
    // not. The attribute is text, hence the quoted values.
    expect(await walletRows(page).nth(1).getAttribute('data-current')).toBe('true');
    expect(await walletRows(page).nth(0).getAttribute('data-current')).toBe('false');
    // The page has slid into place once its rows sit at their side margin.
    await expect.poll(async () => Math.round((await walletRows(page).nth(0).boundingBox())?.x ?? -1)).toBe(20);
    await screenshot(page, 'wallet-list-1-two-wallets');
    // From here the page's timers (the 400 ms step, the loader's second) run on a fake clock.
    await page.clock.install();
    await walletRows(page).nth(1).click();
    // Tapping the wallet that is already open must do nothing. Running the 400 ms step first gives
    // a dialog opened by that tap the time to appear before the count is taken.
    await page.clock.runFor(400);
    expect(await optionDialog(page).count()).toBe(0);

    await walletRows(page).nth(0).click();
    await expect.poll(() => optionDialog(page).isVisible()).toBe(true);
    await screenshot(page, 'wallet-list-2-option-dialog');
    await page.getByRole('button', { name: 'Load wallet' }).click();
    // A wrong PIN must leave the user on the PIN page with the message. Going back then uncovers
    // the same option dialog, so Load wallet can be pressed again without tapping the row anew.
    await enterPin(page, '0000');
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Failed authentication. Wrong PIN');
    // The lookup is limited to the PIN route, since a Back button on another page still in the
    // document could match as well.
    await page.locator('.route[data-route="/auth"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('.route[data-route="/auth"]').count()).toBe(0);
    expect(await optionDialog(page).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Load wallet' }).click();
    await enterPin(page);
    // Covered by the PIN page, the dialog is hidden from the accessibility tree: count the routes themselves.
    await expect.poll(() => page.locator('.route[data-route="/auth"]').count(), { timeout: 20000 }).toBe(0);
    // After the right PIN the dialog goes first and the loader follows 400 ms later. These two
    // checks look at the gap between them, so they have to come before the clock is run on.
    expect(await page.locator('.route-dialog').count()).toBe(0);
    expect(await page.locator('.vw-loading-page').count()).toBe(0);
    await page.clock.runFor(400);
    await expect.poll(() => page.locator('.vw-loading-page').isVisible()).toBe(true);
    await screenshot(page, 'wallet-list-3-loading');
    // Runs the loader's second, after which the dashboard of alpha can show. The longer timeout is
    // real time, for opening the wallet itself.
    await page.clock.runFor(1000);
    await expect.poll(() => heading(page, 'alpha').isVisible(), { timeout: 30000 }).toBe(true);

    // A tap beside the option dialog loads and removes nothing.
    await openWalletList(page);
    await expect.poll(() => walletRows(page).allTextContents()).toEqual(['alpha', 'beta']);
    // Switching moved the mark from beta to alpha while the rows kept their order, so the indexes
    // used below still mean the same wallets.
    expect(await walletRows(page).nth(0).getAttribute('data-current')).toBe('true');
    await walletRows(page).nth(1).click();
    await expect.poll(() => optionDialog(page).isVisible()).toBe(true);
    // A raw click at viewport coordinates near the top edge, outside the dialog. Unlike a
    // locator's click it waits for nothing, which is why the dialog's visibility is polled first.
    await page.mouse.click(200, 12);
    await expect.poll(() => optionDialog(page).count()).toBe(0);
    // 1500 ms is more than the 400 ms step and the loader's 1000 ms together, so whatever the tap
    // had set going would have had its time before the rows are compared.
    await page.clock.runFor(1500);
    expect(await page.locator('.vw-loading-page').count()).toBe(0);
    expect(await walletRows(page).allTextContents()).toEqual(['alpha', 'beta']);

    // Removal: No keeps the option dialog; Yes, then the PIN, removes beta.
    await walletRows(page).nth(1).click();
    await page.getByRole('button', { name: 'Remove Wallet' }).click();
    await expect.poll(() => page.getByText('You are about to delete your wallet!').isVisible()).toBe(true);
    await screenshot(page, 'wallet-list-4-confirm-removal');
    // `exact` matters for such a short name: as a substring, "No" would match any button with
    // those two letters in its name.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    expect(await optionDialog(page).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Remove Wallet' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await enterPin(page);
    await expect.poll(() => walletRows(page).allTextContents(), { timeout: 30000 }).toEqual(['alpha']);
    expect(await page.locator('.route-dialog').count()).toBe(0);
    await screenshot(page, 'wallet-list-5-removed');
    // Reads the browser's private file system directly instead of asking the app, so a wallet
    // missing from the list but still on disk is noticed. Plain files are skipped, and the names
    // are sorted because the iteration order is not to be relied on.
    const walletFolders = () =>
      page.evaluate(async () => {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
        const names: string[] = [];
        // The cast only tells the type checker that the directory handle can be iterated; at run
        // time it yields pairs of name and handle.
        for await (const [name, handle] of documents as unknown as AsyncIterable<[string, FileSystemHandle]>) {
          if (handle.kind === 'directory') names.push(name);
        }
        return names.sort();
      });
    expect(await walletFolders()).toContain('alpha');
    expect(await walletFolders()).not.toContain('beta');

    // A reload drops what the page held in memory, so the list seen after the PIN has to come from
    // storage. Beta must not return, and alpha must still open.
    await page.reload();
    await enterPin(page);
    await expect.poll(() => heading(page, 'alpha').isVisible(), { timeout: 30000 }).toBe(true);
    await openWalletList(page);
    await expect.poll(() => walletRows(page).allTextContents()).toEqual(['alpha']);
    await context.close();
  });

  it('shows the wallet keys only after the PIN, and copies clear 30 s after the last copy', async () => {
    const context = await phoneContext(browser);
    // Without the read permission for this origin, the `readText` calls further down would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    const page = await newUserWithWallet(context, 'keyed');
    await page.getByRole('button', { name: 'Receive' }).click();
    const addressText = page.getByTestId('receive-address');
    // Polls because the address can arrive after the page is shown; a missing text counts as
    // length 0. The address is kept to be compared with the one derived from the keys.
    await expect.poll(async () => (await addressText.textContent())?.length ?? 0, { timeout: 20000 }).toBeGreaterThan(90);
    const address = (await addressText.textContent())!;
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => page.getByTestId('sync-title').textContent(), { timeout: 40000 }).toBe('Synchronized');

    await openProfile(page);
    await page.getByRole('button', { name: 'Show keys' }).click();
    await expect.poll(() => page.locator('.route[data-route="/auth"]').count()).toBe(1);
    await page.locator('.route[data-route="/auth"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('.route[data-route="/profile"]').isVisible()).toBe(true);
    // Counts elements instead of testing visibility: after the PIN page is left by Back, the key
    // must not be in the document at all, not even hidden.
    expect(await page.getByTestId('private-spend-key').count()).toBe(0);
    await page.getByRole('button', { name: 'Show keys' }).click();
    await enterPin(page);
    await page.getByRole('button', { name: "Yes, I'm sure!" }).click();
    await expect.poll(() => heading(page, 'Wallet keys').isVisible()).toBe(true);
    const key = (id: string) => page.getByTestId(id).textContent();
    await expect.poll(() => key('private-spend-key'), { timeout: 20000 }).toMatch(/^[0-9a-f]{64}$/);
    const shown = {
      publicView: await key('public-view-key'),
      privateView: await key('private-view-key'),
      publicSpend: await key('public-spend-key'),
      privateSpend: (await key('private-spend-key'))!,
    };
    for (const text of Object.values(shown)) expect(text).toMatch(/^[0-9a-f]{64}$/);
    // The full-screen dialog has slid up once its title sits in the top bar.
    await expect.poll(async () => ((await heading(page, 'Wallet keys').boundingBox())?.y ?? 999) < 60).toBe(true);
    // Derives the other keys from the private spend key alone, outside the app. A swapped label or
    // a key from another wallet would therefore fail one of the comparisons, and the address ties
    // the whole set to the receive page.
    const keys = keysFromSpendSecret(hexToBytes(shown.privateSpend));
    expect(bytesToHex(keys.spendSecret)).toBe(shown.privateSpend);
    expect(bytesToHex(keys.viewSecret)).toBe(shown.privateView);
    expect(bytesToHex(keys.viewPublic)).toBe(shown.publicView);
    expect(bytesToHex(keys.spendPublic)).toBe(shown.publicSpend);
    expect(primaryAddress(keys, 'mainnet')).toBe(address);
    await screenshot(page, 'wallet-keys-1-shown');

    // Installed before the first copy, so that the timer which clears the clipboard is already set
    // on the fake clock.
    await page.clock.install();
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await page.getByRole('button', { name: 'Spend key (private)' }).click();
    await expect.poll(clipboard).toBe(shown.privateSpend);
    // Counted from the first copy: the second comes at 10 s, the check at 39 s still finds the
    // view key, and the clearing is due at 40 s. A timer left over from the first copy would have
    // cleared it at 30 s.
    await page.clock.runFor(10_000);
    await page.getByRole('button', { name: 'View key (private)' }).click();
    await expect.poll(clipboard).toBe(shown.privateView);
    await page.clock.runFor(29_000);
    expect(await clipboard()).toBe(shown.privateView);
    await page.clock.runFor(1_000);
    await expect.poll(clipboard).toBe('');
    await context.close();
  });

  it('rescans from a typed height and comes back to the same balance', async () => {
    const context = await phoneContext(browser);
    const page = await newUserWithWallet(context, 'rescanned');
    await page.getByRole('button', { name: 'Receive' }).click();
    const addressText = page.getByTestId('receive-address');
    await expect.poll(async () => (await addressText.textContent())?.length ?? 0, { timeout: 20000 }).toBeGreaterThan(90);
    const address = (await addressText.textContent())!;
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The amount is in the smallest unit: 5,000,000,000 is shown as 5.0 VRN, so one VRN is 10^9
    // units.
    await requestFaucet(server.daemon.url, address, 5_000_000_000n);
    await server.daemon.mineBlocks(11);
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');
    await expect.poll(() => page.getByTestId('sync-title').textContent(), { timeout: 30000 }).toBe('Synchronized');

    await page.getByRole('button', { name: 'Rescan', exact: true }).click();
    await page.getByRole('button', { name: 'Rescan Wallet' }).click();
    await expect.poll(() => heading(page, 'Rescan Wallet').isVisible()).toBe(true);
    const height = page.getByRole('textbox', { name: 'Restore from Blockheight' });
    await height.fill('99999999');
    // The dashboard's own Rescan button may still match, and a click on several matches throws.
    // `last()` takes the one latest in the document, on the page opened on top.
    await page.getByRole('button', { name: 'Rescan', exact: true }).last().click();
    await expect.poll(() => page.getByText('Please enter a valid Height').isVisible()).toBe(true);
    await screenshot(page, 'rescan-1-refused');

    // Set up before the rescan starts, because a title shown only briefly could fall between two
    // polls. The list hangs on `window` so a later `evaluate` can read it, which works only while
    // the page is not reloaded.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { syncTitles: string[] }).syncTitles = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="sync-title"]')?.textContent;
        // The observer fires on any change in the document, so a title is stored only when it
        // differs from the last one: A, A, B is kept as A, B.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await height.fill('2400000');
    await page.getByRole('button', { name: 'Rescan', exact: true }).last().click();
    await expect.poll(() => heading(page, 'Rescan Wallet').count(), { timeout: 30000 }).toBe(0);
    // The stand-in library rescans at once, ending at the height it started from; the wallet's poller acts on a
    // changed height, so the next block is what carries the new scan's result to the dashboard.
    await server.daemon.mineBlocks(1);
    await expect.poll(() => page.getByTestId('sync-title').textContent(), { timeout: 40000 }).toBe('Synchronized');
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');
    const titles = await page.evaluate(() => (window as unknown as { syncTitles: string[] }).syncTitles);
    // The polls above would also pass if the title had never changed. The recorded titles show
    // that it left Synchronized and that it ended there.
    expect(titles.some((title) => title !== 'Synchronized')).toBe(true);
    expect(titles.at(-1)).toBe('Synchronized');
    // The stored height must be the typed one, with its type tag. If nothing was stored, the `{}`
    // fallback gives undefined and a failed comparison instead of an exception inside the page.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}').currentHeight)).toEqual({
      type: 'int',
      value: 2400000,
    });
    await screenshot(page, 'rescan-2-done');
    await context.close();
  });
});
