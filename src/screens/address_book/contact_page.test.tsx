// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../../domain/common/contact';
import type { Box } from '../../record_box/box';
import { AddressBookStore } from '../../stores/address_book_store';
import { TextEditingController } from '../../widgets/text_editing';
import { makeAppNavigator, renderApp } from '../../widgets/testing/widget_harness';
import { SubaddressList } from '../accounts/sub_address_alert';
import { ContactForm, saveContact, scanAddressInto } from './contact_page';

// Takes each test's page out of the document, so fields and buttons of the same name do not pile
// up across tests.
afterEach(cleanup);

/**
 * One "V" and 94 times "b" make 95 characters, all of which the field's character pattern allows.
 */
const address = 'V' + 'b'.repeat(94);

/**
 * A real store over a box that has nothing but values, so the validators run the store's own
 * checks. Its add is always replaced; update is replaced only when a test passes one, and a test
 * that saves an edit has to do so.
 */
function storeOver(contacts: Contact[], update?: () => Promise<void>) {
  const box = { values: contacts } as unknown as Box<Contact>;
  const store = new AddressBookStore(box);
  if (update) vi.spyOn(store, 'update').mockImplementation(update);
  vi.spyOn(store, 'add').mockResolvedValue();
  return store;
}

/**
 * Puts the page above "/", so a page that closes itself leaves exactly that one entry behind.
 */
function showPage(page: ReactElement) {
  const navigator = makeAppNavigator({ '/': () => <div>below</div>, '/contact': () => page });
  void navigator.push('/');
  void navigator.push('/contact');
  renderApp(navigator);
  return navigator;
}

/** The form over `contact`, opened on top of a page, with a scanner that finds nothing and a silent log. */
function showForm(contact: Contact, store: ReturnType<typeof storeOver>) {
  return showPage(<ContactForm contact={contact} store={store} scan={async () => null} logger={{ log: () => undefined }} />);
}

describe('contact page', () => {
  it('Reset then Add shows both "should not be empty" messages and stores nothing', async () => {
    // A contact with a name and an address opens the form for editing, with both fields filled.
    const stored = new Contact('Alice', address);
    const store = storeOver([stored]);
    showForm(stored, store);
    // Reset empties the fields and not the contact, so the form goes on editing. Add then meets
    // the first rule of each field, the one for empty text.
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Name should not be empty')).toBeTruthy();
    expect(screen.getByText('Address should not be empty')).toBeTruthy();
    expect(store.add).not.toHaveBeenCalled();
  });

  it('a failed save of an edit shows the error, keeps the page and puts the stored fields back', async () => {
    const stored = new Contact('Alice', address);
    // Throws from update after saveContact has already written the new name into the record, the
    // case in which it has to be put back.
    const store = storeOver([stored], async () => {
      throw new Error('disk full');
    });
    const navigator = showForm(stored, store);
    const nameField = screen.getByRole('textbox', { name: 'Enter Name' });
    await userEvent.clear(nameField);
    await userEvent.type(nameField, 'Bob');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('disk full')).toBeTruthy();
    expect(store.update).toHaveBeenCalledTimes(1);
    // The record must hold the old values again, since the address book lists this same object.
    expect([stored.name, stored.address]).toEqual(['Alice', address]);
    expect(navigator.entries.map((entry) => entry.settings.name)).toContain('/contact');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Only the record is restored. The field keeps "Bob", so the user can try again without
    // retyping.
    expect((screen.getByRole('textbox', { name: 'Enter Name' }) as HTMLInputElement).value).toBe('Bob');
  });

  it('editing only the address of a contact saves it', async () => {
    const stored = new Contact('Alice', address);
    const saved: string[] = [];
    // Notes the record's fields at the moment update is called, which shows that the new address
    // is set before the store is asked to save.
    const store = storeOver([stored], async () => void saved.push(stored.name + ' ' + stored.address));
    const navigator = showForm(stored, store);
    const addressField = screen.getByRole('textbox', { name: 'Enter Address' });
    await userEvent.clear(addressField);
    await userEvent.type(addressField, 'W' + 'c'.repeat(94));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The name "Alice" is on the store's list and passes all the same, because an edited contact
    // is not compared with the known names.
    expect(saved).toEqual(['Alice W' + 'c'.repeat(94)]);
    // A successful save closes the form, leaving the page below it.
    expect(navigator.entries.map((entry) => entry.settings.name)).toEqual(['/']);
  });

  it('takes only the address of a scanned payment code, and prints a failed or cancelled scan', async () => {
    // The field starts with text, so the first scan is seen to replace it and the later ones to
    // leave it alone.
    const field = new TextEditingController('kept');
    const lines: string[] = [];
    const logger = { log: (line: string) => void lines.push(line) };
    // The scheme before the colon and the query after the question mark are dropped; the path
    // between them, "ADDR123", is what goes into the field.
    expect(await scanAddressInto(async () => 'vornal:ADDR123?tx_amount=1', field, logger)).toBe(true);
    expect(field.text).toBe('ADDR123');
    // A scanner that yields undefined stands for a cancelled scan. It takes the same way as a
    // rejection: one log line and false.
    expect(await scanAddressInto(async () => undefined, field, logger)).toBe(false);
    expect(await scanAddressInto(async () => Promise.reject(new Error('no camera')), field, logger)).toBe(
      false,
    );
    // Still the address of the first scan: neither the cancelled nor the failed one has written to
    // the field.
    expect(field.text).toBe('ADDR123');
    // One line for the cancelled scan and one for the rejected one; the successful scan logs
    // nothing.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBe('Error no camera');
  });

  it('saves a new contact under the coin, an edited one in place', async () => {
    const store = {
      add: vi.fn(async (_contact: Contact) => undefined),
      update: vi.fn(async (_contact: Contact) => undefined),
    };
    const fresh = new Contact('', '');
    await saveContact(store, fresh, false, 'Carol', address);
    // The saved contact gets its currency from saveContact itself, not from the one passed in.
    // Only the listed fields are compared.
    expect(store.add.mock.calls[0][0]).toMatchObject({ name: 'Carol', address, currency: 0 });
    // Adding builds a new Contact and leaves the passed one empty; the form relies on this to go
    // on counting as an add.
    expect(fresh.name).toBe('');
  });
});

describe('subaddress list', () => {
  it('greys the current row and hands back the tapped one, the current one too', async () => {
    // Bare rows with the three fields the list reads; "A1", the second one, is current below.
    const rows = [
      { id: 0, address: 'A0', label: 'Primary' },
      { id: 1, address: 'A1', label: 'shop' },
    ];
    const picked = vi.fn();
    showPage(
      <SubaddressList
        store={{ subaddresses: rows as never }}
        currentAddress={() => 'A1'}
        onPicked={picked}
      />,
    );
    // React writes the boolean into the data attribute as text, hence the comparison with "true"
    // and "false".
    expect(screen.getByRole('button', { name: 'shop' }).getAttribute('data-current')).toBe('true');
    expect(screen.getByRole('button', { name: 'Primary' }).getAttribute('data-current')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: 'Primary' }));
    // The current row is tapped too: it is marked but not disabled, and must be handed back like
    // another.
    await userEvent.click(screen.getByRole('button', { name: 'shop' }));
    expect(picked.mock.calls.map(([row]) => row.label)).toEqual(['Primary', 'shop']);
    // Lets pending updates finish inside act before the test ends and the page is unmounted.
    await act(async () => undefined);
  });
});
