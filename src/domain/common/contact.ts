import { BoxRecord } from '../../record_box/box_record';
import type { RecordAdapter } from '../../record_box/type_registry';
import type { ValueReader, ValueWriter } from '../../record_box/value_codec';

/** An address-book entry, kept in the contact box. */
export class Contact extends BoxRecord {
  /** The raw value of the coin's own currency, the one the app gives every contact it makes. */
  static readonly coinCurrency = 0;

  constructor(
    public name: string,
    public address: string,
    /** The raw value of the contact's `CryptoCurrency`. */
    public currency: number = Contact.coinCurrency,
  ) {
    super();
  }
}

export const CONTACT_TYPE_ID = 0;

const enum Field {
  name = 0,
  address = 1,
  currency = 2,
}
const FIELD_COUNT = 3;

export class ContactAdapter implements RecordAdapter<Contact> {
  readonly typeId = CONTACT_TYPE_ID;

  isRecord(value: unknown): value is Contact {
    return value instanceof Contact;
  }

  write(writer: ValueWriter, contact: Contact): void {
    writer.writeByte(FIELD_COUNT);
    writer.writeByte(Field.name);
    writer.writeString(contact.name);
    writer.writeByte(Field.address);
    writer.writeString(contact.address);
    writer.writeByte(Field.currency);
    writer.writeInt(contact.currency);
  }

  read(reader: ValueReader): Contact {
    const fields = reader.readFields('Contact');
    return new Contact(
      fields.string(Field.name, 'name'),
      fields.string(Field.address, 'address'),
      fields.int(Field.currency, 'currency'),
    );
  }
}
