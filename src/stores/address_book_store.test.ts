/*
 * Checks AddressBookStore in two parts: contacts kept in a box on disk, and the checks of typed
 * names and addresses. Each test opens the box in a new temporary folder, and the store is built
 * over it. Adding, updating and deleting go to the box and leave `contactList` as it was until
 * `updateContactList` is called, while a check leaves its result in `isValid` and `errorMessage`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { openBox, type Box } from '../record_box/box';
import { TypeRegistry } from '../record_box/type_registry';
import { registerRecordTypes } from '../domain/common/stored_boxes';
import { Contact } from '../domain/common/contact';
import { CryptoCurrency } from '../domain/common/crypto_currency';
import { AddressBookStore } from './address_book_store';

const en = new AppLocalizationsEn();
const registry = new TypeRegistry();
registerRecordTypes(registry);

let root: string;
let box: Box<Contact>;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-contacts-'));
  box = await openBox<Contact>('Contacts_V2', { fs: new NodeFileSystem(root), registry });
});
afterEach(async () => {
  // A test may have closed the box itself, as the one on box errors does.
  if (box.isOpen) await box.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Repeats the alphabet up to the length, so `letters(5)` is 'aB3aB'. With lower case, upper case
 * and a digit all allowed, only the length decides whether such an address passes.
 */
const letters = (length: number, alphabet = 'aB3') =>
  Array.from({ length }, (_, i) => alphabet[i % alphabet.length]).join('');

describe('AddressBookStore contacts', () => {
  it('lists the stored contacts in key order, and adds, updates and deletes through the box', async () => {
    // Stored with the higher key first, so the order Bob, Eve can only come from the keys.
    await box.put(5, new Contact('Eve', 'VoEve'));
    await box.put(2, new Contact('Bob', 'VoBob', CryptoCurrency.btc.raw));
    // The constructor's list update has no await before it sets the list, so the contacts are
    // there as soon as the store is built.
    const store = new AddressBookStore(box);
    expect(store.contactList.map((c) => c.name)).toEqual(['Bob', 'Eve']);

    await store.add(new Contact('Zed', 'VoZed'));
    expect(store.contactList).toHaveLength(2); // the page re-reads after adding
    await store.updateContactList();
    // The new contact takes the key after the highest one, 6 after 5.
    expect(box.keys).toEqual([2, 5, 6]);

    const bob = store.contactList[0];
    bob.name = 'Robert';
    await store.update(bob);
    // The list is in key order Bob, Eve, Zed, so index 1 is Eve under key 5, which leaves keys 2
    // and 6.
    await store.delete(store.contactList[1]);
    await box.close();
    // Opening the box again shows that the changes reached the files and not just the objects in
    // memory.
    const reopened = await openBox<Contact>('Contacts_V2', { fs: new NodeFileSystem(root), registry });
    // Handed to the shared variable so that the cleanup closes the box that is now open.
    box = reopened;
    expect(reopened.keys).toEqual([2, 6]);
    expect(reopened.values.map((c) => [c.name, c.address, c.currency])).toEqual([
      ['Robert', 'VoBob', CryptoCurrency.btc.raw],
      ['Zed', 'VoZed', CryptoCurrency.vrn.raw],
    ]);
  });

  it('lets box errors reach the page', async () => {
    const store = new AddressBookStore(box);
    // This contact was never put in a box, so it has no key to be saved under.
    await expect(store.update(new Contact('Loose', 'VoLoose'))).rejects.toThrow();
    await box.close();
    await expect(store.add(new Contact('Late', 'VoLate'))).rejects.toThrow();
  });
});

describe('AddressBookStore checks', () => {
  it.each<[string, string, boolean]>([
    ['32 characters', 'x'.repeat(32), true],
    ['one character', 'a', true],
    ['spaces and other letters', 'Zoë the 2nd', true],
    ['33 characters', 'x'.repeat(33), false],
    ['empty', '', false],
    ['a comma', 'Bob, Jr', false],
    ['an apostrophe', "Bob's", false],
    ['a double quotation mark', 'Bob "B"', false],
    ['a backquote', 'Bob`', false],
  ])('a contact name with %s is valid: %s', (_name, name, valid) => {
    const store = new AddressBookStore(box);
    store.validateContactName(name, en);
    // `errorMessage` starts as undefined, so an empty text shows that the check ran and passed.
    expect([store.isValid, store.errorMessage]).toEqual([valid, valid ? '' : en.error_text_contact_name]);
  });

  // An address must pass the pattern first and then the currency's own lengths. 98 characters fit
  // no coin, and "_" is taken only at 64 or 65, so both stop at the pattern; 42 letters pass it
  // but fail for DASH, which allows only 34.
  it.each<[string, string, CryptoCurrency, boolean]>([
    ['96 characters for VRN', letters(96), CryptoCurrency.vrn, true],
    ['106 characters for XMR', letters(106), CryptoCurrency.xmr, true],
    ['95 characters with "_" for VRN', letters(94) + '_', CryptoCurrency.vrn, false],
    ['98 characters for VRN', letters(98), CryptoCurrency.vrn, false],
    ['42 characters for BTC', letters(42), CryptoCurrency.btc, true],
    ['34 characters for BTC', letters(34), CryptoCurrency.btc, true],
    ['42 characters for DASH', letters(42), CryptoCurrency.dash, false],
    ['92 characters for ADA', letters(92), CryptoCurrency.ada, true],
    ['92 characters for ETH', letters(92), CryptoCurrency.eth, false],
    ['42 characters for USDT', letters(42), CryptoCurrency.usdt, true],
    ['64 characters with "_" for NANO', '_' + letters(63), CryptoCurrency.nano, true],
    ['56 characters for XLM', letters(56), CryptoCurrency.xlm, true],
    ['34 characters with a point for XRP', letters(33) + '.', CryptoCurrency.xrp, false],
    ['an empty address', '', CryptoCurrency.vrn, false],
  ])('an address of %s is valid: %s', (_name, address, currency, valid) => {
    const store = new AddressBookStore(box);
    store.validateAddress(address, currency, en);
    expect([store.isValid, store.errorMessage]).toEqual([valid, valid ? '' : en.error_text_address]);
  });

  // One store serves both checks, as a form does while the user types, so the message of the first
  // must not outlive the second.
  it('replaces a failed check message with the empty text on the next good one', () => {
    const store = new AddressBookStore(box);
    store.validateAddress('short', CryptoCurrency.vrn, en);
    expect([store.isValid, store.errorMessage]).toEqual([false, 'Invalid VRN address']);
    store.validateAddress(letters(95), CryptoCurrency.vrn, en);
    expect([store.isValid, store.errorMessage]).toEqual([true, '']);
  });
});
