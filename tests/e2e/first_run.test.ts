/*
 * Walks a new user through the app in a real browser: PIN setup, wallet naming, the seed page, the
 * lock after wrong PINs, and the Arabic keypad. One app, with its server and browser, is started
 * for the whole suite, while each scenario takes its own context from freshStart and closes it at
 * the end, so stored PINs and wallets do not leak between scenarios. The page's clock is faked
 * before the app loads, which lets the tests skip through the clipboard and message-bar delays.
 * Playwright's isVisible and textContent checks are wrapped in expect.poll wherever the page needs
 * time to catch up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { AppServer } from '../../tools/serve';
import { messageBarDurationMs } from '../../src/screens/auth/message_bar';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';

describe.skipIf(!browserAvailable)('first run in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;

  beforeAll(async () => {
    app = await startE2eApp('first-run');
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ browser, server } = app);
  });

  afterAll(async () => {
    // If startE2eApp threw, app is still unassigned; the optional call keeps the cleanup from
    // adding a second error on top of the real one.
    await app?.close();
  });

  // Opens the app with empty storage, so it lands on the welcome page and not on a PIN prompt. The
  // caller owns the returned context and has to close it.
  async function freshStart(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await phoneContext(browser);
    // Without these grants the tests could not read the clipboard from inside the page. They are
    // limited to the app's own origin and set before the page loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    const page = await context.newPage();
    // Timers run on the page's clock, which tests move forward instead of waiting.
    await page.clock.install();
    // Navigation comes after the clock is installed, so timers set while the app starts are
    // already on the fake clock.
    await page.goto(server.url);
    await expect
      .poll(() => page.getByRole('button', { name: 'Create New Wallet' }).isVisible(), { timeout: 20000 })
      .toBe(true);
    return { context, page };
  }

  // The exact match matters because role names otherwise match by substring: '6' would also find
  // the button 'Switch to 6-digit PIN'.
  const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const prompt = (page: Page) => page.locator('.vw-pin-title').textContent();

  // Clicks the digits one after another and returns without waiting for the app's reaction. There
  // is no confirm key, so the last digit completes the entry, and callers must poll for the result
  // before they type again.
  async function typePin(page: Page, pin: string): Promise<void> {
    await expect.poll(() => key(page, '1').isVisible()).toBe(true);
    for (const digit of pin) await key(page, digit).click();
  }

  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  it('takes a new user from the welcome page through the PIN and a new wallet to the seed, and locks on a wrong PIN', async () => {
    const { context, page } = await freshStart();
    await page.getByRole('button', { name: 'Create New Wallet' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Setup PIN' }).isVisible()).toBe(true);
    await typePin(page, '1234');
    // The second entry may start only once the prompt has changed; digits clicked earlier could
    // still be counted towards the first entry.
    await expect.poll(() => prompt(page)).toBe('Re-Enter your PIN');
    await typePin(page, '1234');
    const success = page.getByRole('alertdialog');
    await expect
      .poll(() => success.textContent(), { timeout: 10000 })
      .toContain('Your PIN has been set up \nsuccessfully!');
    await screenshot(page, 'first-run-pin-set');
    await page.getByRole('button', { name: /^ok$/i }).click();

    await expect.poll(() => page.getByRole('heading', { name: 'New Wallet' }).isVisible()).toBe(true);
    const nameField = page.getByRole('textbox', { name: 'Wallet Name' });
    // Two capitalised words run together, as in 'QuietRiver'. An empty field does not match, so
    // this poll also waits for the proposal to arrive.
    await expect.poll(() => nameField.inputValue(), { timeout: 10000 }).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+$/);
    const generated = await nameField.inputValue();
    expect(generated.length).toBeLessThanOrEqual(15);
    await screenshot(page, 'first-run-new-wallet');

    // Each name breaks the rule in its own way: an underscore, 16 letters where 15 is the limit,
    // and a space.
    for (const refused of ['my_wallet', 'abcdefghijklmnop', 'ab c']) {
      await nameField.fill(refused);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect
        .poll(() => page.getByRole('alert').textContent())
        .toBe('Enter valid name upto 15 characters');
      expect(await page.getByRole('heading', { name: 'New Wallet' }).isVisible()).toBe(true);
    }
    // A refused name must leave no trace as the current wallet. The fallback covers the case where
    // no preferences have been stored yet.
    expect(await page.evaluate(() => localStorage.getItem('vornal_preferences') ?? '')).not.toContain(
      'current_wallet_name',
    );

    await nameField.fill(generated);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => page.getByRole('heading', { name: 'Seed', exact: true }).isVisible(), { timeout: 60000 })
      .toBe(true);
    const seedText = page.getByTestId('seed-text');
    // The seed counts as shown once it splits into 25 words; missing text counts as 0, so the poll
    // goes on.
    await expect
      .poll(async () => (await seedText.textContent())?.split(' ').length ?? 0, { timeout: 20000 })
      .toBe(25);
    const seed = (await seedText.textContent())!;
    expect(await page.getByText(generated, { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'first-run-seed');

    const continueButton = page.getByRole('button', { name: 'Continue' });
    // Continue stays locked until the seed has been copied, which is why its state is checked on
    // both sides of the copy.
    expect(await continueButton.isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Copy Seed' }).click();
    await expect.poll(() => page.getByRole('status').filter({ hasText: 'Copied' }).isVisible()).toBe(true);
    expect(await clipboardText(page)).toBe(seed);
    expect(await continueButton.isDisabled()).toBe(false);

    // Brackets the automatic clearing: after 29 s the seed must still be on the clipboard, and
    // after another 1.5 s, 30.5 s in all, it must be gone.
    await page.clock.runFor(29_000);
    expect(await clipboardText(page)).toBe(seed);
    await page.clock.runFor(1_500);
    // Polled because clipboard writes are asynchronous, so the clearing can finish slightly after
    // the timer has fired.
    await expect.poll(() => clipboardText(page)).toBe('');

    // Back at the PIN page after a restart: three wrong PINs, the third bans.
    await page.reload();
    // The reload keeps the context's storage, so the app finds the PIN set above and asks for it
    // in place of the welcome page.
    await expect
      .poll(() => page.getByRole('heading', { name: 'Enter PIN' }).isVisible(), { timeout: 30000 })
      .toBe(true);
    const bar = page.getByRole('alert');
    const filledDots = page.locator('.vw-pin-dot[data-filled="true"]');
    for (const expected of [
      'Failed authentication. Wrong PIN',
      'Failed authentication. Wrong PIN',
      'Failed authentication. Banned for 3 minutes',
    ]) {
      // The last round's bar goes first: the second round's text is the same, so a bar still shown from the
      // first would pass for the second's answer.
      await page.clock.runFor(messageBarDurationMs);
      await expect.poll(() => bar.count()).toBe(0);
      await typePin(page, '0000');
      await expect.poll(() => bar.textContent(), { timeout: 10000 }).toBe(expected);
      // Waits for the dots to empty, since digits typed into a half-cleared entry would spoil the
      // next round's four.
      await expect.poll(() => filledDots.count()).toBe(0);
    }
    await screenshot(page, 'first-run-banned');
    await context.close();
  });

  /** Goes through the PIN setup to the new-wallet page while the name generator's word list is held back. */
  async function newWalletPageWithHeldProposal() {
    const { context, page } = await freshStart();
    // The promise executor runs synchronously, so release is set before anyone can call it; the
    // compiler cannot see that, hence the assertion.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be registered before the name page asks for the list. Each request waits on
    // the same promise, so once release has been called later requests pass straight through.
    await page.route('**/assets/text/Wallet_Adjectives.txt', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Create New Wallet' }).click();
    await typePin(page, '1234');
    await expect.poll(() => prompt(page)).toBe('Re-Enter your PIN');
    await typePin(page, '1234');
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'New Wallet' }).isVisible()).toBe(true);
    const field = page.getByRole('textbox', { name: 'Wallet Name' });
    // Call it only after release, or it times out. The names the tests type, such as 'walletB',
    // begin with a small letter and so cannot pass for the proposal.
    const proposalShown = async () => {
      await expect.poll(() => field.inputValue(), { timeout: 10000 }).toMatch(/^[A-Z][a-z]+[A-Z][a-z]+$/);
    };
    return { context, page, field, release, proposalShown };
  }

  it('keeps the wallet name apart from the proposal, whether typed before it arrives or after', async () => {
    // Typed before the proposal arrives: the proposal replaces it, selected, so typing on replaces the proposal.
    {
      const { context, page, field, release, proposalShown } = await newWalletPageWithHeldProposal();
      await field.pressSequentially('walletB');
      expect(await field.inputValue()).toBe('walletB');
      release();
      await proposalShown();
      // Plain key presses go to whatever is focused and selected. Using fill here would replace
      // the text regardless and hide a proposal that arrived unselected.
      await page.keyboard.type('walletC');
      expect(await field.inputValue()).toBe('walletC');
      await context.close();
    }
    // All selected before it arrives, typed after: what a fill does when the proposal lands in between.
    {
      const { context, page, field, release, proposalShown } = await newWalletPageWithHeldProposal();
      await field.focus();
      // Selects all in a field that is still empty, so the later typing replaces the proposal only
      // if the selection covers it once it has landed.
      await page.keyboard.press('ControlOrMeta+A');
      release();
      await proposalShown();
      await page.keyboard.type('walletB');
      expect(await field.inputValue()).toBe('walletB');
      await context.close();
    }
    // After it: a tap into the proposal, select all and type, then a fill; the wallet gets the last name.
    {
      const { context, page, field, release, proposalShown } = await newWalletPageWithHeldProposal();
      release();
      await proposalShown();
      // The click puts a caret in the text and drops the selection, so the proposal has to be
      // selected again before typing.
      await field.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('walletE');
      expect(await field.inputValue()).toBe('walletE');
      await field.fill('walletF');
      expect(await field.inputValue()).toBe('walletF');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect
        .poll(() => page.getByRole('heading', { name: 'Seed', exact: true }).isVisible(), { timeout: 60000 })
        .toBe(true);
      // The seed page shows the name the wallet was really created with, proving that the last
      // edit won over both the proposal and 'walletE'.
      await expect.poll(() => page.getByText('walletF', { exact: true }).isVisible()).toBe(true);
      await context.close();
    }
  });

  it('starts the PIN setup over when the second entry has another length', async () => {
    const { context, page } = await freshStart();
    await page.getByRole('button', { name: 'Create New Wallet' }).click();
    await typePin(page, '1234');
    await expect.poll(() => prompt(page)).toBe('Re-Enter your PIN');
    // Switching between the two entries makes them differ in length: 1234 is held as the first,
    // and the second now needs six digits.
    await page.getByRole('button', { name: 'Switch to 6-digit PIN' }).click();
    expect(await page.locator('.vw-pin-dot').count()).toBe(6);
    await typePin(page, '123456');
    await expect.poll(() => page.getByRole('alertdialog').textContent()).toContain('PIN is incorrect');
    await page.getByRole('button', { name: /^ok$/i }).click();
    // The first prompt is back, so the earlier 1234 has been dropped and both entries must be made
    // again.
    await expect.poll(() => prompt(page)).toBe('Enter Your PIN');
    expect(await page.getByRole('heading', { name: 'Setup PIN' }).isVisible()).toBe(true);
    await context.close();
  });

  it('fills the keypad rows from the right in Arabic', async () => {
    const { context, page } = await freshStart();
    // Changes only the language inside the stored preferences and writes the rest back unchanged.
    // The app picks it up at the reload that follows.
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}');
      stored.language_code = { type: 'string', value: 'ar' };
      localStorage.setItem('vornal_preferences', JSON.stringify(stored));
    });
    await page.reload();
    // The button is found by position because its label is now in Arabic.
    await page.locator('.vw-welcome-buttons button').nth(1).click();
    await expect.poll(() => key(page, '1').isVisible()).toBe(true);
    // Key 1 must lie to the right of key 3, the reverse of a left-to-right row, so its x is the
    // larger one.
    const [one, three] = await Promise.all([key(page, '1').boundingBox(), key(page, '3').boundingBox()]);
    expect(one!.x).toBeGreaterThan(three!.x);
    const chevron = page.locator('.vw-pin-length-switcher svg');
    expect(await chevron.getAttribute('data-direction')).toBe('left');
    await screenshot(page, 'first-run-keypad-ar');
    await context.close();
  });
});
