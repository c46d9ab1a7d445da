// The app used with the keyboard and audited as a screen reader sees it: axe-core's WCAG 2.2 A/AA rules on the
// main screens in English and Arabic, and the first run and a send done with Tab, Enter, Space, digits, Escape.
import type { Page } from 'playwright-core';
import { axeFindings, type Finding } from './axe';
import { expectFocus, tabTo } from './input_steps';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../src/l10n/app_localizations';
import { lookupAppLocalizations } from '../../src/l10n/l10n';
import { toolkitLabelsFor } from '../../src/widgets/toolkit_labels';
import { requestFaucet } from '../../standins/daemon/faucet_client';
import {
  browserAvailable,
  phoneContext,
  screenshot,
  startE2eApp,
  type E2eApp,
} from './browser';
import { typePin } from './wallet_steps';

// Both tests share one app server, but each opens its own page through `openApp`, creates its own
// wallet there and closes the context at the end.
describe.skipIf(!browserAvailable)('accessibility', () => {
  let app: E2eApp;

  beforeAll(async () => {
    app = await startE2eApp('accessibility');
  });

  afterAll(async () => {
    // `app` is still unset when the start in `beforeAll` failed; the optional call keeps that
    // first error from being joined by a second one.
    await app?.close();
  });

  // Opens the app in a phone context with the given language. Permissions and the init script are
  // set before `goto`, because the app reads its preferences while it loads.
  async function openApp(language: string): Promise<Page> {
    const context = await phoneContext(app.browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    // Runs before the page's own scripts at each load. It writes the language only when no
    // preferences are stored, so a later reload keeps what the app has saved since; for English
    // nothing is written and the app picks its language itself.
    await context.addInitScript((code) => {
      if (code !== 'en' && !localStorage.getItem('vornal_preferences')) {
        localStorage.setItem(
          'vornal_preferences',
          JSON.stringify({ language_code: { type: 'string', value: code } }),
        );
      }
    }, language);
    const page = await context.newPage();
    await page.goto(app.server.url);
    return page;
  }

  // Walks from the welcome page through the creation of a wallet to the send page and audits each
  // stop. Buttons are found by their localised names, so the same steps run in both languages.
  it.each(['en', 'ar'])('%s: finds nothing but contrast on the main screens', async (code) => {
    const l10n = lookupAppLocalizations(new Locale(code));
    const page = await openApp(code);
    const found: Record<string, Finding[]> = {};
    // Findings are collected per screen and compared once at the end, so a finding on an early
    // screen does not hide those on later ones. Each call must wait until its screen is visible,
    // or it would audit the one before.
    const audit = async (state: string) => {
      found[state] = await axeFindings(page);
      await screenshot(page, `a11y-${code}-${state}`);
    };
    const key = (digit: string) => page.getByRole('button', { name: digit, exact: true });
    const create = page.getByRole('button', { name: l10n.create_new, exact: true });
    await expect.poll(() => create.isVisible(), { timeout: 20000 }).toBe(true);
    await audit('welcome');
    await create.click();
    await expect.poll(() => key('1').isVisible(), { timeout: 10000 }).toBe(true);
    await audit('pin');
    // The PIN 1234 twice in a row: the first four digits set it and the last four repeat it.
    for (const digit of '12341234') await key(digit).click();
    const done = page.getByRole('alertdialog');
    await expect.poll(() => done.isVisible(), { timeout: 10000 }).toBe(true);
    await audit('pin-dialog');
    await done.getByRole('button').last().click();
    const nameField = page.getByRole('textbox', { name: l10n.wallet_name });
    // The suggested name arrives after the page does. Waiting for it lets the audit see the filled
    // form and gives Continue a name to work with.
    await expect.poll(() => nameField.inputValue(), { timeout: 10000 }).not.toBe('');
    await audit('new-wallet');
    await page.getByRole('button', { name: l10n.continue_text }).click();
    const copy = page.getByRole('button', { name: l10n.copySeed });
    await expect.poll(() => copy.isVisible(), { timeout: 30000 }).toBe(true);
    await audit('seed');
    // The seed has to be copied before Continue can be used; the click on Continue waits until the
    // button is enabled.
    await copy.click();
    await page.getByRole('button', { name: l10n.continue_text }).click();
    const receive = page.getByRole('button', { name: l10n.receive, exact: true });
    await expect.poll(() => receive.isVisible(), { timeout: 30000 }).toBe(true);
    await audit('dashboard');
    await receive.click();
    // The address is filled in after the page opens. More than 90 characters means a whole address
    // is there, not an empty or placeholder text.
    await expect
      .poll(async () => (await page.getByTestId('receive-address').textContent())?.length ?? 0, {
        timeout: 20000,
      })
      .toBeGreaterThan(90);
    await audit('receive');
    await page.goBack();
    await page.getByRole('button', { name: l10n.send, exact: true }).click();
    await expect
      .poll(() => page.getByRole('button', { name: l10n.max }).isVisible(), { timeout: 10000 })
      .toBe(true);
    await audit('send');
    // The expected value has the same screens as `found`, each with an empty list, such as `{
    // welcome: [], pin: [] }`. A failure therefore shows the screen's name beside its findings.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((state) => [state, []])));
    // The document speaks the app's language, in its direction, with the page's title and the toolkit's labels.
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      code,
      code === 'ar' ? 'rtl' : 'ltr',
    ]);
    // The send page is the last one opened, so the title carries its name before the app's.
    expect(await page.title()).toBe(`${l10n.send} - Vornal`);
    expect(await page.getByRole('button', { name: toolkitLabelsFor(code).back, exact: true }).count()).toBe(
      1,
    );
    await page.context().close();
  });

  // One long chain in which each step starts from the focus the previous one left. `expectFocus`
  // on the new page's heading therefore also serves as the wait for that page before any key is
  // pressed.
  it('takes a new user through the first run and a send with the keyboard alone, focus where it belongs at each step', async () => {
    const page = await openApp('en');
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    // A reload lands on the page's title, not on the document body.
    await expectFocus(heading('Vornal Wallet'));
    await tabTo(page, button('Create New Wallet'), 3);
    await page.keyboard.press('Enter');
    await expectFocus(heading('Setup PIN'));
    expect(await page.title()).toBe('Setup PIN - Vornal');
    await expect.poll(() => button('1').isVisible()).toBe(true);
    // Typed in halves, so the text that tells a screen reader the progress can be checked midway,
    // at 2 of 4.
    await page.keyboard.type('12');
    await expect.poll(() => page.getByTestId('pin-dots').textContent()).toBe('2 of 4 digits entered');
    await page.keyboard.type('34');
    // The fourth digit moves on to the repeat without Enter. The new title is awaited first, so
    // the next four digits count as the repeated PIN.
    await expect.poll(() => page.locator('.vw-pin-title').textContent()).toBe('Re-Enter your PIN');
    await page.keyboard.type('1234');

    // The success message takes the focus, and Tab stays inside it.
    const done = page.getByRole('alertdialog');
    await expectFocus(done.getByRole('button'));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(done.getByRole('button'));
    await page.keyboard.press('Enter');

    await expectFocus(heading('New Wallet'));
    expect(await page.title()).toBe('New Wallet - Vornal');
    const nameField = page.getByRole('textbox', { name: 'Wallet Name' });
    // The suggested name must be there before the typing starts; if it came later, it could
    // replace the typed one.
    await expect.poll(() => nameField.inputValue(), { timeout: 10000 }).not.toBe('');
    await page.keyboard.press('Tab');
    await expectFocus(nameField);
    // Selects the suggested name, so the typed text replaces it instead of being added to it. The
    // modifier is Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('Keyboard');
    expect(await nameField.inputValue()).toBe('Keyboard');
    // The language list is one stop; its arrows move the choice.
    const english = page.getByRole('option', { name: 'English' });
    await tabTo(page, english, 3);
    await page.keyboard.press('ArrowDown');
    await expectFocus(page.getByRole('option', { name: 'Chinese (simplified)' }));
    // Going back up leaves English chosen, so the rest of the test runs on an English seed. The
    // single Tab after it must leave the whole list and land on Continue.
    await page.keyboard.press('ArrowUp');
    await expectFocus(english);
    expect(await english.getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('Tab');
    await expectFocus(button('Continue'));
    await page.keyboard.press('Enter');

    await expectFocus(heading('Seed'));
    const copy = button('Copy Seed');
    await tabTo(page, copy, 6);
    await page.keyboard.press(' ');
    // Copying the seed enables Continue. This has to be awaited, since Tab skips a disabled
    // button.
    await expect.poll(() => button('Continue').isEnabled()).toBe(true);
    await tabTo(page, button('Continue'), 3);
    await page.keyboard.press('Enter');

    // The dashboard's heading is the wallet's name, here the "Keyboard" typed above.
    await expectFocus(heading('Keyboard'));
    await expect
      .poll(() => page.getByTestId('sync-title').textContent(), { timeout: 30000 })
      .toBe('Synchronized');
    // A polite live region lets a screen reader announce changes of the sync state without cutting
    // off what it is reading.
    expect(await page.getByTestId('sync-title').getAttribute('aria-live')).toBe('polite');

    // A dialog opened from a button closes on Escape and gives the focus back to that button.
    const rescan = button('Rescan');
    await tabTo(page, rescan, 12);
    await page.keyboard.press('Enter');
    const rescanDialog = page.getByRole('dialog', { name: 'Rescan' });
    await expect.poll(() => rescanDialog.isVisible()).toBe(true);
    // The focus may enter the dialog a moment after it becomes visible, so this is polled; Escape
    // is pressed only once the focus has moved.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('.route-dialog') !== null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => rescanDialog.count()).toBe(0);
    await expectFocus(rescan);

    // Going to the receive page and back returns the focus to the button that opened it.
    const receive = button('Receive');
    await tabTo(page, receive, 12);
    await page.keyboard.press('Enter');
    await expectFocus(heading('Receive'));
    const address = page.getByTestId('receive-address');
    await expect
      .poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 })
      .toBeGreaterThan(90);
    // Read while the receive page is open, as it is needed twice later: the faucet pays to it, and
    // the wallet then sends to this same address of its own.
    const own = (await address.textContent())!;
    await page.goBack();
    await expectFocus(receive);

    // The amount is in the smallest units: 5,000,000,000 of them show as 5.0 VRN, so 1 VRN is
    // 1,000,000,000 units. The blocks are mined after the payment so that it gets into the chain
    // and gains confirmations.
    await requestFaucet(app.server.daemon.url, own, 5_000_000_000n);
    await app.server.daemon.mineBlocks(11);
    await expect.poll(() => page.getByTestId('balance').textContent(), { timeout: 30000 }).toBe('5.0 VRN');

    const send = button('Send');
    await tabTo(page, send, 12);
    await page.keyboard.press('Enter');
    await expectFocus(heading('Send'));
    expect(await page.title()).toBe('Send - Vornal');
    const addressField = page.getByRole('textbox', { name: 'Vornal address or VNS name' });
    await tabTo(page, addressField, 6);
    await page.keyboard.type(own);
    const amountField = page.getByRole('textbox', { name: 'Enter Amount' });
    await tabTo(page, amountField, 6);
    await page.keyboard.type('1.5');
    // "--" stands in the fee's place until an estimate is there. Sending 1.5 of the 5.0 VRN leaves
    // enough over for the fee.
    await expect.poll(() => page.getByTestId('send-fee').textContent(), { timeout: 20000 }).not.toBe('--');
    await tabTo(page, page.locator('.vw-send-button'), 6);
    await page.keyboard.press('Enter');

    await expectFocus(heading('Enter PIN'));
    await typePin(page, '1234');
    const confirmation = page.getByRole('alertdialog', { name: 'Confirm sending' });
    await expect.poll(() => confirmation.isVisible(), { timeout: 30000 }).toBe(true);
    // Checks that the focus is somewhere inside the dialog, without tying the test to the element
    // that gets it first.
    await expect
      .poll(() => confirmation.evaluate((dialog) => dialog.contains(document.activeElement)))
      .toBe(true);
    // The pattern takes the label in any case but must match all of it, so a longer name
    // containing "ok" does not count.
    await tabTo(page, confirmation.getByRole('button', { name: /^ok$/i }), 4);
    await page.keyboard.press('Enter');
    const success = page.getByRole('alertdialog', { name: 'Transaction initiated successfully' });
    await expect.poll(() => success.isVisible(), { timeout: 30000 }).toBe(true);
    await expect.poll(() => success.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await screenshot(page, 'a11y-keyboard-sent');
    // The message closes itself and the send page with it; the focus is back on the button that opened it.
    await expect.poll(() => success.count(), { timeout: 20000 }).toBe(0);
    await expectFocus(send);
    // The dashboard is the home route: the app's name is its title.
    expect(await page.title()).toBe('Vornal');
    await page.context().close();
  });
});
