import { makeObservable, observable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Box } from '../record_box/box';
import type { Contact } from '../domain/common/contact';
import { CryptoCurrency } from '../domain/common/crypto_currency';

/** Letters and digits of the lengths some coin uses, or with "_" the two lengths that allow it. */
const ADDRESS_PATTERN =
  /^[0-9a-zA-Z]{95}$|^[0-9a-zA-Z]{34}$|^[0-9a-zA-Z]{42}$|^[0-9a-zA-Z]{56}$|^[0-9a-zA-Z]{59}$|^[0-9a-zA-Z_]{64}$|^[0-9a-zA-Z_]{65}$|^[0-9a-zA-Z]{92}$|^[0-9a-zA-Z]{105}$|^[0-9a-zA-Z]{106}$|^[0-9a-zA-Z]{97}$|^[0-9a-zA-Z]{96}$/;

/** The address lengths each contact currency allows, by raw value. */
const ADDRESS_LENGTHS: ReadonlyMap<number, readonly number[]> = new Map([
  [CryptoCurrency.vrn.raw, [95, 96, 97, 106]],
  [CryptoCurrency.xmr.raw, [95, 96, 97, 106]],
  [CryptoCurrency.ada.raw, [59, 92, 105]],
  [CryptoCurrency.btc.raw, [34, 42]],
  [CryptoCurrency.bch.raw, [42]],
  [CryptoCurrency.bnb.raw, [42]],
  [CryptoCurrency.eos.raw, [42]],
  [CryptoCurrency.eth.raw, [42]],
  [CryptoCurrency.usdt.raw, [42]],
  [CryptoCurrency.dash.raw, [34]],
  [CryptoCurrency.ltc.raw, [34]],
  [CryptoCurrency.trx.raw, [34]],
  [CryptoCurrency.xrp.raw, [34]],
  [CryptoCurrency.nano.raw, [64, 65]],
  [CryptoCurrency.xlm.raw, [56]],
]);

/** Quotes, backquotes and commas are refused in contact names and subaddress labels. */
const FORBIDDEN_NAME_CHARACTERS = /[`,'"]/;

/** Whether a typed name or label has 1 to `maxLength` characters and none of the forbidden ones. */
export function isValidPlainName(name: string, maxLength: number): boolean {
  const length = [...name].length;
  return length >= 1 && length <= maxLength && !FORBIDDEN_NAME_CHARACTERS.test(name);
}

/** Whether an address has the form and a length that the currency uses. */
export function isValidContactAddress(address: string, currency: CryptoCurrency): boolean {
  if (!ADDRESS_PATTERN.test(address)) return false;
  return ADDRESS_LENGTHS.get(currency.raw)?.includes(address.length) ?? false;
}

/** The contacts of the address book and the checks of what the user types for one. */
export class AddressBookStore {
  contactList: Contact[] = [];
  isValid = false;
  errorMessage: string | undefined = undefined;

  constructor(private readonly _contacts: Box<Contact>) {
    makeObservable(this, {
      contactList: observableRef,
      isValid: observable,
      errorMessage: observable,
    });
    void this.updateContactList();
  }

  async updateContactList(): Promise<Contact[]> {
    const contacts = this._contacts.values;
    runInAction(() => (this.contactList = contacts));
    return contacts;
  }

  /** Stores a new contact under the box's next key. The list is re-read by the caller. */
  async add(contact: Contact): Promise<void> {
    await this._contacts.add(contact);
  }

  /** Writes a stored contact again under its key. */
  async update(contact: Contact): Promise<void> {
    await contact.save();
  }

  async delete(contact: Contact): Promise<void> {
    await contact.delete();
  }

  validateContactName(name: string, l10n: AppLocalizations): void {
    const valid = isValidPlainName(name, 32);
    runInAction(() => {
      this.isValid = valid;
      this.errorMessage = valid ? '' : l10n.error_text_contact_name;
    });
  }

  validateAddress(address: string, currency: CryptoCurrency, l10n: AppLocalizations): void {
    const valid = isValidContactAddress(address, currency);
    runInAction(() => {
      this.isValid = valid;
      this.errorMessage = valid ? '' : l10n.error_text_address;
    });
  }

  toString(): string {
    return `contactList: ${this.contactList.length}, isValid: ${this.isValid}, errorMessage: ${this.errorMessage}`;
  }
}
