// The profile and settings screens on a phone with an open wallet, against the stand-in daemon.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppServer } from '../../tools/serve';
import { browserAvailable, phoneContext, startE2eApp, type E2eApp } from './browser';
import { createWallet, enterPin, settledScreenshot as screenshot } from './wallet_steps';

/** A new user's road to an open, synchronised wallet. */
async function openWallet(page: Page, name: string): Promise<void> {
  await createWallet(page, name);
  // The exact match accepts only the whole word as the status, so a longer or differently cased
  // title does not count. Waiting here means that later steps do not race the first scan.
  await page.getByTestId('sync-title').getByText('Synchronized', { exact: true }).waitFor({ timeout: 30000 });
}

/**
 * Exact, because Playwright otherwise matches names as case-insensitive substrings: 'Settings'
 * would also find the heading 'Wallet Settings', and the checks that tell these two pages apart
 * would be worthless.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact for the same reason: '1', a key of the PIN pad, would otherwise match any button with a 1
 * somewhere in its name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A string matches as a substring in any case, a RegExp as written. isVisible answers at once, so
 * it is polled, and first() keeps a text that occurs twice from throwing; only the first match in
 * document order is looked at.
 */
async function shown(page: Page, text: string | RegExp): Promise<void> {
  await expect.poll(() => page.getByText(text).first().isVisible(), { timeout: 15000 }).toBe(true);
}

// The tests share one page and one wallet and run in order, each starting from the screen,
// viewport and preferences that the one before it left behind. Without a browser the whole group
// is skipped.
describe.skipIf(!browserAvailable)('profile and settings in the browser', () => {
  let app: E2eApp;
  let browser: Browser;
  let server: AppServer;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    app = await startE2eApp('profile-settings');
    ({ browser, server } = app);
    context = await phoneContext(browser);
    // Granted for the server's origin before the page opens, so that copying and pasting never
    // wait for a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    page = await context.newPage();
    await page.goto(server.url);
    await openWallet(page, 'profileWallet');
  }, 120_000);

  afterAll(async () => {
    // If startE2eApp throws, app is still undefined; the optional call keeps a second error from
    // covering the first one.
    await app?.close();
  });

  // Needs a screen that has the Settings button, such as the dashboard. Callers that may already
  // be on the profile look for its heading first.
  async function openProfile(): Promise<void> {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
  }

  it('shows the seed after the PIN and the warning, and returns to the profile', async () => {
    await openProfile();
    await screenshot(page, 'profile-1-page');

    // Backing out of the PIN page opens no warning.
    await button(page, 'Show Seed').click();
    // The digit 1 on screen stands for the PIN page being open.
    await expect.poll(() => button(page, '1').isVisible()).toBe(true);
    await page.locator('.vw-pin-back').click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
    // count() does not wait, so it is asked only once the profile heading is back; asked earlier
    // it could pass before a warning had time to appear.
    expect(await page.getByText('IMPORTANT').count()).toBe(0);

    await button(page, 'Show Seed').click();
    await enterPin(page);
    await shown(page, 'Never Give your Vornal Wallet Seed to Anyone!');
    await screenshot(page, 'profile-2-seed-warning');
    await button(page, "Yes, I'm sure!").click();
    // A locator is looked up again at each use, so it can be made before the seed page has drawn
    // its text.
    const seedText = page.getByTestId('seed-text');
    // The text is split at single spaces and must give 25 parts. While the element has no text
    // content the count falls back to 0 and the poll goes on.
    await expect
      .poll(async () => (await seedText.textContent())?.split(' ').length ?? 0, { timeout: 20000 })
      .toBe(25);
    await screenshot(page, 'profile-3-seed');
    // One Back must lead from the seed straight to the profile; the count below shows that the
    // warning is not passed again on the way.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => heading(page, 'Settings').isVisible()).toBe(true);
    expect(await page.getByText('IMPORTANT').count()).toBe(0);
  });

  it('Wallets leaves the profile: back from the wallet list returns to the dashboard', async () => {
    // The test before this one ends on the profile, and then nothing needs opening. The check also
    // lets this test start from the dashboard.
    if (!(await heading(page, 'Settings').isVisible())) await openProfile();
    await button(page, 'Wallets').click();
    await expect.poll(() => heading(page, 'Wallets').isVisible()).toBe(true);
    // This is the browser's own history step, not a button of the app. It lands on the dashboard
    // only if going to the wallet list took the profile out of the history.
    await page.goBack();
    await expect
      .poll(() => page.getByRole('heading', { name: 'profileWallet' }).isVisible(), { timeout: 10000 })
      .toBe(true);
    expect(await heading(page, 'Settings').count()).toBe(0);
  });

  it('draws the warning smaller on a narrow phone, except its last line', async () => {
    // Starts on the dashboard and ends there again, which is what allows the two calls below to
    // follow each other. It returns the font sizes of the warning's lines in pixels, top to
    // bottom.
    const sizes = async (width: number) => {
      // The height is the same for both widths, so a difference in font size can come only from
      // the width.
      await page.setViewportSize({ width, height: 892 });
      await openProfile();
      await button(page, 'Show keys').click();
      await enterPin(page);
      await shown(page, 'Never Give your Vornal Wallet Keys to Anyone!');
      await screenshot(page, `profile-keys-warning-${width}`);
      // evaluateAll does not wait for elements; the wait for the warning text above makes sure
      // there are lines to measure. The computed size is a string such as '14px', from which
      // parseFloat takes 14.
      const result = await page
        .locator('.vw-danger-zone-warning p')
        .evaluateAll((lines) => lines.map((line) => parseFloat(getComputedStyle(line).fontSize)));
      // The first Back leaves the warning, the second the profile.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect.poll(() => page.getByRole('heading', { name: 'profileWallet' }).isVisible()).toBe(true);
      return result;
    };
    const narrow = await sizes(360);
    const wide = await sizes(412);
    // Index 0 to 2 are the lines that shrink; each is compared with the same line at width 412,
    // not with its neighbours. Index 3 is the last line, whose size must be equal at both widths.
    for (const index of [0, 1, 2]) expect(narrow[index]).toBeLessThan(wide[index]);
    expect(narrow[3]).toBe(wide[3]);
  });

  // Preferences are one JSON object in localStorage, with each value wrapped in an entry:
  // {"current_balance_detail":{"value":2}} gives 2. A missing store or a missing key gives
  // undefined. The key is passed as an argument because the callback runs in the page and cannot
  // see variables of the test.
  async function preference(key: string): Promise<unknown> {
    return page.evaluate((name) => {
      const stored = JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}') as Record<
        string,
        { value: unknown }
      >;
      return stored[name]?.value;
    }, key);
  }

  // Works from the dashboard, the profile or the settings page itself, taking only the steps still
  // needed. The headings are looked up by their English names, so it cannot be used once the app
  // speaks another language.
  async function openSettings(): Promise<void> {
    if (!(await heading(page, 'Wallet Settings').isVisible())) {
      if (!(await heading(page, 'Settings').isVisible())) await openProfile();
      await button(page, 'Wallet Settings').click();
    }
    await heading(page, 'Wallet Settings').waitFor();
  }

  /** After a reload the app asks for the PIN again and opens the dashboard. */
  async function reloadAndUnlock(): Promise<void> {
    await page.reload();
    // Enters the helper's default PIN, so this works only while the wallet has its first PIN.
    await enterPin(page);
    await page.getByRole('heading', { name: 'profileWallet' }).waitFor({ timeout: 30000 });
  }

  // Looks the picker up by its group name, so a count of 0 means that this picker is gone,
  // whatever else is open.
  const picker = (name: string) => page.getByRole('group', { name });

  it('pickers stay open on a barrier tap and Back, and store what is chosen', async () => {
    // The test before this one changed the viewport, so the size is set again rather than taken
    // over.
    await page.setViewportSize({ width: 412, height: 892 });
    await openSettings();
    await screenshot(page, 'settings-1-page');

    await page.getByText('Display Balance As', { exact: true }).click();
    await picker('Display Balance As').waitFor();
    // A click normally goes to the centre of an element, where the picker may lie over the
    // barrier. The point 5 pixels from the corner is meant to meet the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.goBack();
    await page.keyboard.press('Escape');
    // Three ways of dismissing have been tried by now: a barrier tap, browser Back and Escape.
    // Only the picker's own Cancel, below, may close it.
    expect(await picker('Display Balance As').isVisible()).toBe(true);
    await screenshot(page, 'settings-2-balance-picker');
    await picker('Display Balance As').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => picker('Display Balance As').count()).toBe(0);
    // The row still shows the old choice, so Cancel stored nothing.
    expect(await page.getByText('Full Balance').isVisible()).toBe(true);

    await page.getByText('Display Balance As', { exact: true }).click();
    // Choosing an entry closes the picker by itself; there is no confirming step.
    await picker('Display Balance As').getByRole('button', { name: 'Hidden Balance' }).click();
    await expect.poll(() => picker('Display Balance As').count()).toBe(0);
    await shown(page, 'Hidden Balance');

    await page.getByText('Decimals', { exact: true }).click();
    await picker('Decimals').getByRole('button', { name: '2 - Two (0.00)' }).click();
    await shown(page, '2 - Two (0.00)');
    // The row shows a label, but the number 2 is what is stored.
    expect(await preference('current_balance_detail')).toBe(2);

    await page.getByText('Fee Priority', { exact: true }).click();
    await picker('Fee Priority').getByRole('button', { name: 'Slow' }).click();
    // Polled, since nothing on the screen was waited for after the tap.
    await expect.poll(() => preference('current_fee_priority')).toBe(1);

    await page.getByText('Currency', { exact: true }).click();
    const search = page.getByRole('textbox', { name: 'Search Currency' });
    await search.fill('us');
    // Keeps only buttons whose whole text is three capital letters: 'USD' stays, 'Cancel' is
    // dropped. That leaves the currency codes in the order they are drawn.
    const choices = () =>
      picker('Currency')
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.map((b) => b.textContent ?? '').filter((t) => /^[A-Z]{3}$/.test(t)),
        );
    await expect.poll(choices).toEqual(['USD']);
    await search.fill('xq');
    await expect.poll(choices).toEqual([]);
    await screenshot(page, 'settings-3-currency-no-match');
    await picker('Currency').getByRole('button', { name: 'Cancel' }).click();
    // Opened afresh, the picker must have forgotten the search 'xq': the field is empty and the
    // full list of 33 codes is back.
    await page.getByText('Currency', { exact: true }).click();
    expect(await page.getByRole('textbox', { name: 'Search Currency' }).inputValue()).toBe('');
    await expect.poll(async () => (await choices()).length).toBe(33);
    await picker('Currency').getByRole('button', { name: 'Cancel' }).click();

    // The dashboard hides the balance; the decimals survive a reload.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => page.getByTestId('balance').textContent()).toContain('---');
    await reloadAndUnlock();
    await openSettings();
    await shown(page, '2 - Two (0.00)');
  });

  it('dark mode redraws every page at once and survives a reload', async () => {
    await openSettings();
    // A document without a theme attribute counts as light.
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme ?? 'light');
    // The test does not assume a starting theme. It flips whatever is set, compares against that,
    // and flips it back at the end so that later tests find the theme unchanged.
    const before = await theme();
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await expect.poll(theme).not.toBe(before);
    const after = await theme();
    await screenshot(page, 'settings-4-dark');
    expect(await preference('dark_theme')).toBe(after === 'dark');
    await reloadAndUnlock();
    expect(await theme()).toBe(after);
    await openSettings();
    // The attribute is the string 'true' or 'false', hence the conversion of the boolean.
    expect(await page.getByRole('switch', { name: 'Dark mode' }).getAttribute('aria-checked')).toBe(
      String(after === 'dark'),
    );
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await expect.poll(theme).toBe(before);
  });

  it('Change PIN takes the old PIN and the new one twice; the lock then takes only the new PIN', async () => {
    await openSettings();
    await page.getByRole('button', { name: 'Change PIN' }).click();
    await enterPin(page, '1234');
    // Waits for the next page before typing, or the digits of the new PIN could still go to the
    // page that asks for the old one. The wait for the re-entry title below has the same purpose.
    await heading(page, 'Setup PIN').waitFor({ timeout: 15000 });
    await enterPin(page, '5678');
    await page.locator('.vw-pin-title').getByText('Re-Enter your PIN').waitFor();
    await enterPin(page, '5678');
    await page.getByRole('button', { name: /^ok$/i }).click();
    await heading(page, 'Wallet Settings').waitFor();
    await screenshot(page, 'settings-5-pin-changed');

    await page.reload();
    // The old PIN is tried first and must be refused; the new one is then typed on the same lock
    // screen, which shows that a refusal leaves it usable.
    await enterPin(page, '1234');
    await shown(page, /Failed authentication/);
    await enterPin(page, '5678');
    await page.getByRole('heading', { name: 'profileWallet' }).waitFor({ timeout: 30000 });
    // Back to the first PIN for the tests that follow.
    await openSettings();
    await page.getByRole('button', { name: 'Change PIN' }).click();
    await enterPin(page, '5678');
    await heading(page, 'Setup PIN').waitFor({ timeout: 15000 });
    await enterPin(page, '1234');
    await page.locator('.vw-pin-title').getByText('Re-Enter your PIN').waitFor();
    await enterPin(page, '1234');
    await page.getByRole('button', { name: /^ok$/i }).click();
    await heading(page, 'Wallet Settings').waitFor();
  });

  it('the FAQ, changelog and terms pages show the bundled texts', async () => {
    await openSettings();
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.getByText('How do I back up my wallet?').click();
    await shown(page, /25-word seed/);
    await screenshot(page, 'information-1-faq');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Changelog' }).click();
    // Exact, so that a version which merely contains 1.2.0 is not tapped.
    await page.getByText('1.2.0', { exact: true }).click();
    // Anchored at the start: the text found must begin with this list item.
    await shown(page, /^- Node list/);
    await screenshot(page, 'information-2-changelog');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await shown(page, 'Legal Disclaimer');
    await shown(page, /transfers cannot be reversed/);
    await screenshot(page, 'information-3-terms');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await heading(page, 'Wallet Settings').waitFor();
  });

  it('the language page marks English, then Deutsch redraws the settings in German and survives a reload', async () => {
    await openSettings();
    await page.getByRole('button', { name: 'Change Language' }).click();
    await heading(page, 'Select Language').waitFor();
    const english = page.getByRole('option', { name: 'English' });
    expect(await english.getAttribute('aria-selected')).toBe('true');
    // Tapping the language already in use must leave the page open, whereas a different language,
    // below, leads back to the settings.
    await english.click();
    expect(await heading(page, 'Select Language').isVisible()).toBe(true);
    await screenshot(page, 'language-1-page');
    await page.getByRole('option', { name: 'Deutsch (German)' }).click();
    await heading(page, 'Wallet-Einstellungen').waitFor();
    await screenshot(page, 'language-2-settings-german');
    expect(await preference('language_code')).toBe('de');
    // Still usable in German, because the heading it waits for is the wallet's own name.
    await reloadAndUnlock();
    // From here on the German names are needed. The app stays in German, so a test added after
    // this one would have to switch it back before using openSettings.
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await button(page, 'Wallet-Einstellungen').click();
    await heading(page, 'Wallet-Einstellungen').waitFor();
  });
});
