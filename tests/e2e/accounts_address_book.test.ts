// Accounts, subaddresses and the address book on a phone, against the stand-in daemon: a new wallet adds,
// renames and switches accounts, adds a subaddress, and keeps contacts it copies, edits, picks and removes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  browserAvailable,
  phoneContext,
  routesSettled,
  screenshot,
  startE2eApp,
  watchErrors,
  type E2eApp,
} from './browser';
import { longPress, rowActionsShown, swipeRowOf, tabTo } from './input_steps';
import { createWallet, receiveAddress, settledScreenshot } from './wallet_steps';

/**
 * Drags a row to the left to uncover its Edit and Delete buttons. The pointer goes down 10 pixels
 * inside the right edge and moves at half height to 60% and then 20% of the width: on a row 360
 * wide starting at 0, from 350 to 216 to 72.
 */
async function swipe(page: Page, row: Locator): Promise<void> {
  // A page still sliding in moves the row under the pointer.
  await routesSettled(page);
  // Measured after the routes have settled, since the positions below are fixed from here on. The
  // box is null for a row that is not visible.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Each move is split into five steps, so the page receives a run of pointer moves, as from a
  // finger, and not one jump.
  await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

// The tests form one story on a shared page and must run in order: the first creates the wallet,
// and each later one starts on the page where the one before it stopped. A single test cannot be
// run alone.
describe.skipIf(!browserAvailable)('accounts, subaddresses and the address book in the browser', () => {
  let app: E2eApp;
  let context: BrowserContext;
  let page: Page;
  // Filled for as long as the page lives, so each check for an empty list also covers the steps of
  // the earlier tests.
  let errors: string[];
  let otherAddress: string;

  beforeAll(async () => {
    app = await startE2eApp('accounts-address-book');
  });

  afterAll(async () => {
    // The context is created in the first test, not in `beforeAll`, so it may be unset here. It is
    // closed before the app that serves it.
    await context?.close();
    await app?.close();
  });

  // The two wallets live in separate browser contexts, which share no storage, so the app starts
  // as new in each. The first context is needed only until its address is read.
  it('opens a wallet, with a second one whose address becomes the contact', async () => {
    // The contact's address comes from a second wallet of its own.
    const otherContext = await phoneContext(app.browser);
    const other = await otherContext.newPage();
    await other.goto(app.server.url);
    await createWallet(other, 'otherWallet');
    otherAddress = await receiveAddress(other);
    await otherContext.close();

    context = await phoneContext(app.browser);
    // Lets the contact test read the clipboard back after the copy button is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    page = await context.newPage();
    // Attached before the first load, so errors during the start are caught as well.
    errors = watchErrors(page);
    await page.goto(app.server.url);
    await createWallet(page, 'bookWallet');
    expect(otherAddress.length).toBeGreaterThan(90);
  });

  it('keeps a contact: add, copy, edit, pick for a send, and remove only when confirmed', async () => {
    await page.getByRole('button', { name: 'Address Book' }).click();
    await expect
      .poll(() => page.getByText('No addresses in book').isVisible(), { timeout: 15000 })
      .toBe(true);
    await screenshot(page, 'address-book-1-empty');

    await page.getByRole('button', { name: 'Add Address' }).click();
    await page.getByRole('textbox', { name: 'Enter Name' }).fill('Alice');
    await page.getByRole('textbox', { name: 'Enter Address' }).fill(otherAddress);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // `hasText` matches part of the text, so this locator would also find "Alice B". The check
    // after the edit therefore needs its own locator with the longer name, which the old card
    // cannot satisfy.
    const card = page.getByRole('listitem').filter({ hasText: 'Alice' });
    await expect.poll(() => card.isVisible(), { timeout: 15000 }).toBe(true);
    expect(await card.getByTestId('contact-address').textContent()).toBe(otherAddress);
    await screenshot(page, 'address-book-2-contact');

    await card.getByRole('button', { name: 'Copy address' }).click();
    await expect.poll(() => page.getByText('Address Copied').isVisible(), { timeout: 15000 }).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(otherAddress);

    await swipe(page, card);
    await card.getByRole('button', { name: 'Edit' }).click();
    const name = page.getByRole('textbox', { name: 'Enter Name' });
    // The form must hold the stored name before it is changed; a value filled in too early could
    // be overwritten when the contact loads. The button that saves the edit is called "Add" too.
    await expect.poll(() => name.inputValue(), { timeout: 15000 }).toBe('Alice');
    await name.fill('Alice B');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const renamed = page.getByRole('listitem').filter({ hasText: 'Alice B' });
    await expect.poll(() => renamed.isVisible(), { timeout: 15000 }).toBe(true);
    await screenshot(page, 'address-book-3-renamed');

    // A tap beside the removal question keeps the contact.
    await swipe(page, renamed);
    await renamed.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => page.getByText('Remove Contact').isVisible(), { timeout: 15000 }).toBe(true);
    await screenshot(page, 'address-book-4-remove-question');
    // A point near the top left corner of the screen, away from the question.
    await page.mouse.click(10, 60);
    await expect.poll(() => page.getByText('Remove Contact').isVisible(), { timeout: 15000 }).toBe(false);
    expect(await renamed.isVisible()).toBe(true);

    // The send form's address-book button picks it.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The dashboard has a button of this name as well; `last()` takes the one that comes later in
    // the document, which belongs to the form.
    await page.getByRole('button', { name: 'Address Book' }).last().click();
    const pick = page.getByRole('listitem').filter({ hasText: 'Alice B' });
    await expect.poll(() => pick.isVisible(), { timeout: 15000 }).toBe(true);
    // The book opened from the send form is for picking and offers no adding. `count` does not
    // wait, so it is read only after the contact shows that the list is ready.
    expect(await page.getByRole('button', { name: 'Add Address' }).count()).toBe(0);
    await pick.getByRole('button', { name: 'Send' }).click();
    // Looks through the values of all inputs on the page, so the check does not depend on the name
    // of the address field. It is polled because the form comes back after the pick.
    await expect
      .poll(() =>
        page
          .locator('input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      )
      .toContain(otherAddress);
    await screenshot(page, 'address-book-5-picked');
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The same removal as before, confirmed this time, so the book ends up empty again for the
    // keyboard test.
    await page.getByRole('button', { name: 'Address Book' }).click();
    const again = page.getByRole('listitem').filter({ hasText: 'Alice B' });
    await swipe(page, again);
    await again.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect
      .poll(() => page.getByText('No addresses in book').isVisible(), { timeout: 15000 })
      .toBe(true);
    await page.getByRole('button', { name: 'Back' }).first().click();
    expect(errors).toEqual([]);
  });

  it('adds, switches and renames accounts, and adds a subaddress from the receive page', async () => {
    // The account steps wait until the wallet has caught up with the chain, for which a new wallet
    // gets up to a minute.
    await expect
      .poll(() => page.getByTestId('sync-title').textContent(), { timeout: 60000 })
      .toBe('Synchronized');
    // Kept for the end of this test, where the new account's address must differ from it.
    const primaryAddress = await receiveAddress(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Accounts', { exact: true }).click();
    const rows = page.getByRole('list').getByRole('button');
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBeGreaterThan(0);
    const primary = rows.first();
    // The first account's label is read from the page, so it can be found again by name without
    // fixing its wording here.
    const primaryLabel = (await primary.textContent())!;
    // `data-current` marks the account in use. The checks below follow this mark as it stays after
    // "No" and moves after "Yes".
    expect(await primary.getAttribute('data-current')).toBe('true');

    await page.getByRole('button', { name: 'Add Account' }).click();
    await page.getByRole('textbox', { name: 'Account Name' }).fill('savings');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const savings = page.getByRole('button', { name: 'savings', exact: true });
    await expect.poll(() => savings.isVisible(), { timeout: 20000 }).toBe(true);
    await screenshot(page, 'accounts-1-added');

    await savings.click();
    await expect.poll(() => page.getByText('Are you sure?').isVisible(), { timeout: 15000 }).toBe(true);
    // Declining must leave the first account in use; the switch itself is made by the second tap
    // below.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    expect(
      await page.getByRole('button', { name: primaryLabel, exact: true }).getAttribute('data-current'),
    ).toBe('true');

    await savings.click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => savings.getAttribute('data-current'), { timeout: 15000 }).toBe('true');
    await screenshot(page, 'accounts-2-switched');

    await swipe(page, savings);
    await page.getByRole('button', { name: 'Edit' }).click();
    const field = page.getByRole('textbox', { name: 'Account Name' });
    // Shows that the dialog was opened for the swiped account and is ready to be filled.
    await expect.poll(() => field.inputValue(), { timeout: 15000 }).toBe('savings');
    await field.fill('spending');
    await page.getByRole('button', { name: 'Rename', exact: true }).click();
    // Needs a new locator: `savings` searches by the exact old name and finds nothing once the
    // account is renamed.
    await expect
      .poll(() => page.getByRole('button', { name: 'spending', exact: true }).isVisible(), { timeout: 20000 })
      .toBe(true);
    await screenshot(page, 'accounts-3-renamed');

    // Back on the dashboard, the receive page shows the new account's first address.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The first Back leaves the account list for the settings, the second leaves the settings for
    // the dashboard.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Receive' }).click();
    const address = page.getByTestId('receive-address');
    // The full address has to be there before the comparisons below, since an empty text would
    // differ from both other addresses and pass.
    await expect
      .poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 })
      .toBeGreaterThan(90);
    const accountAddress = (await address.textContent())!;
    expect(accountAddress).not.toBe(otherAddress);
    expect(accountAddress).not.toBe(primaryAddress);

    await page.getByText('Add Sub Address').click();
    await page.getByRole('textbox', { name: 'Label name' }).fill('shop1');
    await page.getByRole('button', { name: 'Create' }).click();
    // The naming dialog must be gone and the page at rest before the list opens, because the list
    // is a dialog too and is searched for by that role.
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 15000 }).toBe(0);
    await routesSettled(page);
    await page.getByRole('button', { name: 'Sub Addresses' }).click();
    await expect
      .poll(() => page.getByRole('dialog').getByText('shop1').isVisible(), { timeout: 15000 })
      .toBe(true);
    await screenshot(page, 'accounts-4-subaddress');
    expect(errors).toEqual([]);
  });

  /** The focus is on `locator`. */
  const focused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

  it('edits and removes a contact and renames an account by keyboard alone and by a long press', async () => {
    // From the subaddress list back to the dashboard.
    await page.goBack();
    // Two steps back: the first closes the subaddress list, the second leaves the receive page.
    await page.goBack();
    const addressBook = page.getByRole('button', { name: 'Address Book' });
    await expect.poll(() => addressBook.isVisible(), { timeout: 15000 }).toBe(true);
    await addressBook.click();
    await page.getByRole('button', { name: 'Add Address' }).click();
    await page.getByRole('textbox', { name: 'Enter Name' }).fill('Bob');
    await page.getByRole('textbox', { name: 'Enter Address' }).fill(otherAddress);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const bob = page.getByRole('listitem').filter({ hasText: 'Bob' });
    await expect.poll(() => bob.isVisible(), { timeout: 15000 }).toBe(true);
    // The exact text "Bob" keeps this row apart from names that merely contain it. The row stands
    // for the swipeable element, whose actions can be shown or hidden.
    const bobRow = swipeRowOf(page, page.getByText('Bob', { exact: true }));

    // Keyboard: the row's actions follow it in the tab order, the one with the focus shows.
    await tabTo(page, bob.getByRole('button', { name: 'Copy address' }), 20);
    // Focus on the copy button alone must not uncover the actions. One more Tab reaches Edit, and
    // that is what slides them into view.
    expect(await rowActionsShown(bobRow)).toBe(false);
    await page.keyboard.press('Tab');
    expect(await focused(bob.getByRole('button', { name: 'Edit' }))).toBe(true);
    await expect.poll(() => rowActionsShown(bobRow)).toBe(true);
    await settledScreenshot(page, 'address-book-6-keyboard-actions');
    await page.keyboard.press('Enter');
    const name = page.getByRole('textbox', { name: 'Enter Name' });
    await expect.poll(() => name.inputValue(), { timeout: 15000 }).toBe('Bob');
    await name.fill('Bobby');
    await page.getByRole('button', { name: 'Add', exact: true }).press('Enter');
    // The filter for "Bob" would match "Bobby" as well, so the new name is what proves that the
    // edit was saved.
    const bobby = page.getByRole('listitem').filter({ hasText: 'Bobby' });
    await expect.poll(() => bobby.isVisible(), { timeout: 15000 }).toBe(true);
    // Delete on the row asks as the swiped Delete does; Escape is the tap beside the question.
    await tabTo(page, bobby.getByRole('button', { name: 'Copy address' }), 20);
    await page.keyboard.press('Delete');
    await expect.poll(() => page.getByText('Remove Contact').isVisible(), { timeout: 15000 }).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText('Remove Contact').count()).toBe(0);
    expect(await bobby.isVisible()).toBe(true);

    // A long press opens the same actions without a drag; its release taps nothing.
    const bobbyRow = swipeRowOf(page, page.getByText('Bobby', { exact: true }));
    // The last argument lets the helper see whether the row's actions are shown; the press is made
    // on the address text, not on a button.
    await longPress(page, bobby.getByTestId('contact-address'), () => rowActionsShown(bobbyRow));
    await settledScreenshot(page, 'address-book-7-long-press');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await bobby.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: /^ok$/i }).click();
    await expect.poll(() => bobby.count(), { timeout: 15000 }).toBe(0);
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Accounts: Enter adds one, the keyboard and a long press rename it.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Accounts', { exact: true }).click();
    await page.getByRole('button', { name: 'Add Account' }).click();
    await page.getByRole('textbox', { name: 'Account Name' }).fill('travel');
    // Enter in the name field does the work of the Add button, which is not touched here.
    await page.getByRole('textbox', { name: 'Account Name' }).press('Enter');
    const travel = page.getByRole('button', { name: 'travel', exact: true });
    await expect.poll(() => travel.isVisible(), { timeout: 20000 }).toBe(true);
    // Read once, after the new account is visible, to show that Enter has also closed the dialog.
    expect(await page.getByRole('dialog').count()).toBe(0);

    await tabTo(page, travel, 20);
    // From the account's row the next stop is its Edit action. Once the actions show, Enter opens
    // the rename dialog.
    await page.keyboard.press('Tab');
    await expect.poll(() => rowActionsShown(swipeRowOf(page, travel))).toBe(true);
    await page.keyboard.press('Enter');
    // A locator is looked up anew at each use, so this one also serves the second rename below, in
    // a dialog opened later.
    const field = page.getByRole('textbox', { name: 'Account Name' });
    await expect.poll(() => field.inputValue(), { timeout: 15000 }).toBe('travel');
    await field.fill('trips');
    await field.press('Enter');
    const trips = page.getByRole('button', { name: 'trips', exact: true });
    await expect.poll(() => trips.isVisible(), { timeout: 20000 }).toBe(true);

    await longPress(page, trips, () => rowActionsShown(swipeRowOf(page, trips)));
    // The release did not tap the row: no question about switching to it.
    expect(await page.getByText('Are you sure?').count()).toBe(0);
    // Searched for within the row, so an Edit button of another account cannot be taken.
    await swipeRowOf(page, trips).getByRole('button', { name: 'Edit' }).click();
    // "trips" in the field shows that the first rename was stored and that the dialog belongs to
    // this account.
    await expect.poll(() => field.inputValue(), { timeout: 15000 }).toBe('trips');
    await field.fill('voyage');
    await field.press('Enter');
    await expect
      .poll(() => page.getByRole('button', { name: 'voyage', exact: true }).isVisible(), { timeout: 20000 })
      .toBe(true);
    await settledScreenshot(page, 'accounts-5-renamed-without-swipe');

    // Enter in the new-subaddress field creates it.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // No switch was confirmed in this test, so the receive page still belongs to the account now
    // called "spending", and "shop2" is added there.
    await page.getByRole('button', { name: 'Receive' }).click();
    await page.getByText('Add Sub Address').click();
    await page.getByRole('textbox', { name: 'Label name' }).fill('shop2');
    await page.getByRole('textbox', { name: 'Label name' }).press('Enter');
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 15000 }).toBe(0);
    await routesSettled(page);
    await page.getByRole('button', { name: 'Sub Addresses' }).click();
    // The search is limited to the dialog, so the label has to appear in the list itself and not
    // just somewhere on the page behind it.
    await expect
      .poll(() => page.getByRole('dialog').getByText('shop2').isVisible(), { timeout: 15000 })
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
