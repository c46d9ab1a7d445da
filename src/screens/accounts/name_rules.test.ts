/*
 * Runs the name, label and address rules as tables of input and expected message, where null means
 * accepted. Each group builds one real store without a wallet or stored contacts and passes the
 * already known values in by hand. The rules therefore run without opening anything, and the
 * expected texts come from the English localization.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Contact } from '../../domain/common/contact';
import { Locale, lookupAppLocalizations } from '../../l10n/l10n';
import type { Box } from '../../record_box/box';
import { AccountListStore } from '../../stores/account_list_store';
import { AddressBookStore } from '../../stores/address_book_store';
import { SubadrressCreationStore } from '../../stores/subaddress_creation_store';
import { accountNameError, contactAddressError, contactNameError, subaddressLabelError } from './name_rules';

const l10n = lookupAppLocalizations(new Locale('en'));
/**
 * No wallet is open and the subject never emits, so the stores stay as they were constructed.
 */
const noWallet = { currentWallet: undefined, onWalletChange: new Subject<unknown>() };
const logger = { log: () => undefined };

// The limit is inclusive: 15 letters pass and 16 fail. Underscores pass, spaces fail, and
// duplicates are matched by case, so Savings is accepted beside savings.
describe('account names', () => {
  const store = new AccountListStore(noWallet, { logger });
  it.each([
    ['abcdefghijklmno', null],
    ['my_acct', null],
    ['abcdefghijklmnop', 'Enter valid name upto 15 characters'],
    [' a', 'Enter valid name upto 15 characters'],
    ['   ', 'Enter valid name upto 15 characters'],
    ['', 'Enter valid name upto 15 characters'],
    ['my acct', 'Enter valid name upto 15 characters'],
    ['savings', 'Account already exist'],
    ['Savings', null],
  ])('%j gives %j', (text, message) => {
    expect(accountNameError(l10n, text, ['Primary account', 'savings'], store)).toBe(message);
  });
});

// Stricter than account names, as an underscore fails too. Twenty letters pass; the 21st gives a
// separate length message.
describe('subaddress labels', () => {
  const store = new SubadrressCreationStore(noWallet, { logger });
  it.each([
    ['', 'Enter a valid sub address'],
    ['a b', 'Enter a valid sub address'],
    ['a-b', 'Enter a valid sub address'],
    ['a_b', 'Enter a valid sub address'],
    ['é', 'Enter a valid sub address'],
    ['shop', 'Subaddress already exist'],
    ['Shop', null],
    ['abcdefghijklmnopqrst', null],
    ['abcdefghijklmnopqrstu', 'Enter a valid name upto 20 characters'],
  ])('%j gives %j', (text, message) => {
    expect(subaddressLabelError(l10n, text, ['shop'], store)).toBe(message);
  });
});

describe('contacts', () => {
  // 95 characters in all. Its 30-character slice is reported as existing and not as invalid, so a
  // mere part of a known address counts as a duplicate, ahead of the length check.
  const stored = 'V' + 'a'.repeat(94);
  const box = { values: [] as Contact[] } as unknown as Box<Contact>;
  const store = new AddressBookStore(box);

  it.each([
    ['', true, 'Name should not be empty'],
    [' Bob', true, 'Enter a valid name'],
    ['   ', true, 'Enter a valid name'],
    ['Alice', true, 'This Name already Exist'],
    ['alice', true, null],
    ['Alice', false, null],
    ['x'.repeat(32), true, null],
    ['x'.repeat(33), true, l10n.error_text_contact_name],
    ['Bob, Jr', true, l10n.error_text_contact_name],
  ])('name %j (adding: %s) gives %j', (text, adding, message) => {
    // With adding false, the known name Alice passes, so an edited contact can keep its name.
    expect(contactNameError(l10n, text, adding, ['Alice'], store)).toBe(message);
  });

  it.each([
    ['', true, 'Address should not be empty'],
    [stored, true, 'The Address already Exist'],
    [stored.slice(10, 40), true, 'The Address already Exist'],
    [stored, false, null],
    ['B'.repeat(95), true, null],
    ['B'.repeat(94), true, 'Invalid VRN address'],
    ['B'.repeat(98), true, 'Invalid VRN address'],
    ['B'.repeat(94) + '.', true, 'Invalid VRN address'],
  ])('address %j (adding: %s) gives %j', (text, adding, message) => {
    // The row ending in a dot is 95 characters long, a length that passes with letters alone, so
    // it fails for its character.
    expect(contactAddressError(l10n, text, adding, [stored], store)).toBe(message);
  });
});
