// Restoring a wallet in the browser: phone A creates a wallet, notes its seed and private keys and gets 5 VRN
// from the local node's faucet; phone B restores it from the seed, phone C from its address and private keys
// with a picked date. Both see A's balance and A's address. The keys page's refusals restore nothing.
import { bytesToHex } from '@noble/hashes/utils.js';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keysFromSpendSecret, primaryAddress } from '../../standins/libvornal_coin/keys';
import { bytesFromSeed, loadWordLists } from '../../standins/libvornal_coin/mnemonic';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';
import { enterPin, fillWalletName, receiveAddress } from './wallet_steps';

/** Records every toast text shown, however briefly. */
async function recordToasts(context: BrowserContext): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the page is opened. The list belongs to the document: a reload starts an empty one.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Only the added node itself is tested for the class, and its text is taken as it stands
          // when the observer is called. A toast removed later stays in the list.
          if (node instanceof HTMLElement && node.classList.contains('vw-toast'))
            seen.push(node.textContent ?? '');
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * Usable only on pages of a context that went through recordToasts; elsewhere the list does not
 * exist.
 */
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);

/** Waits until the page has slid into place: the card sits at its side margin. */
async function settled(card: Locator): Promise<void> {
  // While the card has no box the value is -1, which never equals 20. Rounding lets a position
  // such as 19.8 count as arrived.
  await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(20);
}

/** A new user's road into a restore: welcome, the restore card, PIN setup, then the choice of seed or keys. */
async function startRestore(
  page: Page,
  card: 'Restore from Seed' | 'Restore from Keys',
  shots: string,
): Promise<void> {
  await page.getByRole('button', { name: 'Use Existing Wallet' }).click({ timeout: 30000 });
  await expect.poll(() => page.getByRole('heading', { name: 'Restore Wallet' }).isVisible()).toBe(true);
  // Visible is not yet at rest: the heading is already found while the page slides, and a
  // screenshot taken then would differ from run to run.
  await settled(page.getByRole('button', { name: /Restore from seed\/keys/ }));
  await screenshot(page, `${shots}-1-restore-options`);
  await page.getByRole('button', { name: /Restore from seed\/keys/ }).click();
  // The PIN is entered twice, first to set it and then to repeat it, before the OK button is
  // pressed.
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect.poll(() => page.getByRole('heading', { name: 'Recovery Seed/Key' }).isVisible()).toBe(true);
  // The keys card serves as the mark for the page having settled, whichever card is then chosen.
  await settled(page.getByRole('button', { name: /Restore from Keys/ }));
  await screenshot(page, `${shots}-2-seed-or-keys`);
  // A pattern without anchors, because the button's name may hold more than the card's title. The
  // two titles allowed by the type contain no characters special to a pattern.
  await page.getByRole('button', { name: new RegExp(card) }).click();
  // Both roads ask for the seed language next; after this Next they part, and the caller goes on
  // with its own form.
  await page.getByRole('option', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

async function expectRestoredDashboard(
  page: Page,
  name: string,
  addressA: string,
  shots: string,
): Promise<void> {
  // The order matters: the name shows that the dashboard is open, the title that the scan has
  // finished, and only then is the balance expected to be final.
  await expect.poll(() => page.getByRole('heading', { name }).isVisible(), { timeout: 30000 }).toBe(true);
  await expect
    .poll(() => page.getByTestId('sync-title').textContent(), { timeout: 40000 })
    .toBe('Synchronized');
  await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');
  await screenshot(page, `${shots}-dashboard`);
  // The name was typed by the test and proves nothing; the equal address shows that this is A's
  // wallet.
  expect(await receiveAddress(page)).toBe(addressA);
}

// The first test fills seedA, addressA and keysA, and the two restores read them, so the tests
// cannot run alone or in another order. They share one server and therefore one chain, on which
// A's payment stays.
describe.skipIf(!browserAvailable)('restoring a wallet in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;
  let seedA: string;
  let addressA: string;
  let keysA: { view: string; spend: string };

  beforeAll(async () => {
    // The last test calls bytesFromSeed in the test process itself, outside the browser, and the
    // word lists are loaded here for it.
    await loadWordLists();
    app = await startE2eApp('restore');
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // Optional because app is undefined when the start has failed.
    await app?.close();
  });

  it('A creates a wallet, notes its seed and gets 5 VRN', async () => {
    // Each phone is a browser context of its own with separate storage, so a later phone finds
    // nothing of this wallet and has to restore it.
    const phoneA = await phoneContext(browser);
    await phoneA.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await phoneA.newPage();
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
    await enterPin(page);
    await enterPin(page);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await fillWalletName(page, 'walletA');
    await page.getByRole('button', { name: 'Continue' }).click();
    const seedText = page.getByTestId('seed-text');
    await expect
      .poll(async () => (await seedText.textContent())?.split(' ').length ?? 0, { timeout: 60000 })
      .toBe(25);
    // Read only after the poll has seen 25 words, so a half-drawn text cannot end up in the shared
    // variable.
    seedA = (await seedText.textContent())!;
    await page.getByRole('button', { name: 'Copy Seed' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => page.getByRole('heading', { name: 'walletA' }).isVisible(), { timeout: 30000 })
      .toBe(true);
    // The address must be known before the faucet can be asked to pay it.
    addressA = await receiveAddress(page);
    // The amount is in the smallest unit, with nine decimals to a coin: 5,000,000,000 units are
    // shown as 5.0 VRN.
    await requestFaucet(server.daemon.url, addressA, 5_000_000_000n);
    await server.daemon.mineBlocks(11);
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');
    await expect
      .poll(() => page.getByTestId('sync-title').textContent(), { timeout: 30000 })
      .toBe('Synchronized');
    // A's private keys as its keys page shows them, behind the PIN and the warning.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Show keys' }).click();
    await enterPin(page);
    await page.getByRole('button', { name: "Yes, I'm sure!" }).click();
    const key = (id: string) => page.getByTestId(id).textContent();
    // Waits until the field holds a key, 64 lowercase hex digits, and not some text shown before
    // it. The view key is read right after, without a wait of its own.
    await expect.poll(() => key('private-spend-key'), { timeout: 20000 }).toMatch(/^[0-9a-f]{64}$/);
    keysA = { view: (await key('private-view-key'))!, spend: (await key('private-spend-key'))! };
    await phoneA.close();
  });

  it('restores A from its typed seed with height 0', async () => {
    const phone = await phoneContext(browser);
    const page = await phone.newPage();
    await page.goto(server.url);
    await startRestore(page, 'Restore from Seed', 'restore-seed');
    const field = page.getByRole('textbox', { name: 'Please enter or paste your seed here' });
    // Typed key by key, as a user would, rather than set in one go with fill; the word counter has
    // to follow the typing.
    await field.pressSequentially(seedA);
    await expect.poll(() => page.getByTestId('seed-word-count').textContent()).toBe('25/25');
    // Enter is the done key: it writes no line break into the seed.
    await field.press('Enter');
    expect(await field.inputValue()).toBe(seedA);
    // Besides adding no line break, Enter must take the focus away from the field.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
    await screenshot(page, 'restore-seed-3-words');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Wallet Restore' }).isVisible()).toBe(true);
    await page.getByRole('textbox', { name: 'Enter Wallet Name' }).fill('fromSeed');
    // Height 0 makes the scan start at the first block, so A's payment cannot lie before it.
    await page.getByRole('textbox', { name: 'Restore from Blockheight' }).fill('0');
    await screenshot(page, 'restore-seed-4-details');
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await expectRestoredDashboard(page, 'fromSeed', addressA, 'restore-seed-5');
    // The stored entry carries a type tag next to its value. Comparing the whole object shows that
    // 0 was kept as a number and not dropped as if nothing had been entered.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}').currentHeight),
    ).toEqual({
      type: 'int',
      value: 0,
    });
    await phone.close();
  });

  it('restores A from its keys with a picked date; refused keys restore nothing', async () => {
    // The keys page agrees with what the stand-in library derives from A's seed.
    const keys = keysFromSpendSecret(bytesFromSeed(seedA).bytes);
    expect(primaryAddress(keys, 'mainnet')).toBe(addressA);
    expect({ view: bytesToHex(keys.viewSecret), spend: bytesToHex(keys.spendSecret) }).toEqual(keysA);
    const phone = await phoneContext(browser);
    // Before newPage, so that the recorder is in place when the app loads.
    await recordToasts(phone);
    const page = await phone.newPage();
    await page.goto(server.url);
    await startRestore(page, 'Restore from Keys', 'restore-keys');
    await expect.poll(() => page.getByRole('heading', { name: 'Restore from Keys' }).isVisible()).toBe(true);
    const field = (name: string) => page.getByRole('textbox', { name });
    await field('Enter Wallet Name').fill('fromKeys');
    // Address and view key are both cut short, the view key to 63 of its 64 digits, while the
    // other fields are valid. Both messages must appear after one press, so the form may not stop
    // at the first bad field.
    await field('Address').fill(addressA.slice(0, 94));
    await field('View key (private)').fill(keysA.view.slice(0, 63));
    await field('Spend key (private)').fill(keysA.spend);
    await field('Restore from Blockheight').fill('0');
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect.poll(() => page.getByText('Invalid VRN address').isVisible()).toBe(true);
    await expect
      .poll(() => page.getByText('Wallet keys can only contain 64 chars in hex').isVisible())
      .toBe(true);
    await screenshot(page, 'restore-keys-3-refused');

    // Another wallet's spend key: the library refuses the pair, once. Nothing is kept under the name: the
    // restore below under the same name succeeds.
    await field('Address').fill(addressA);
    await field('View key (private)').fill(keysA.view);
    // A spend key made from 32 bytes of value 7 has the right form but belongs to another wallet.
    // It passes the form's checks and is refused only when the keys are compared with each other.
    await field('Spend key (private)').fill(
      bytesToHex(keysFromSpendSecret(new Uint8Array(32).fill(7)).spendSecret),
    );
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    const failure = page.getByRole('alertdialog');
    // Polling the text also waits for the dialog to open.
    await expect.poll(() => failure.textContent(), { timeout: 20000 }).toContain('Check your keys');
    expect(await failure.count()).toBe(1);
    await screenshot(page, 'restore-keys-4-check-your-keys');
    await failure.getByRole('button', { name: /^ok$/i }).click();
    // The failure is told by the dialog alone. The recorder would have kept even a toast that has
    // already vanished.
    expect(await toasts(page)).toEqual([]);

    // Only the wrong field is replaced; the name, address and view key typed before are still in
    // the form.
    await field('Spend key (private)').fill(keysA.spend);
    await page.getByRole('button', { name: 'Restore from Date' }).click();
    await page.getByRole('button', { name: 'Restore from Date' }).click();
    // The picker opens on yesterday; April 2018 is before the first month with a height, so the scan starts at 0.
    const firstDay = page.getByRole('button', { name: 'Sunday, April 1, 2018' });
    // Goes back one month per click until the day is on screen. The label holds the weekday, the
    // month and the year, so the first of April in another year does not end the loop.
    while (!(await firstDay.isVisible())) await page.getByRole('button', { name: 'Previous month' }).click();
    await firstDay.click();
    await screenshot(page, 'restore-keys-5-picker');
    await page.getByRole('button', { name: /^ok$/i }).click();
    // The form shows the picked day as year, month, day, with no shift to a neighbouring day.
    await expect.poll(() => page.getByTestId('restore-date').textContent()).toBe('2018-04-01');
    await screenshot(page, 'restore-keys-6-form');
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await expectRestoredDashboard(page, 'fromKeys', addressA, 'restore-keys-7');
    // The document has not been reloaded since the refusals, so this list covers the whole visit:
    // one toast, for the restore that succeeded.
    expect(await toasts(page)).toEqual(['You restored via keys']);
    await phone.close();
  });
});
