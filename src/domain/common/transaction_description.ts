import { BoxRecord } from '../../record_box/box_record';
import type { RecordAdapter } from '../../record_box/type_registry';
import type { ValueReader, ValueWriter } from '../../record_box/value_codec';

/** The remembered recipient of a committed transaction, found by the transaction's hash. */
export class TransactionDescription extends BoxRecord {
  constructor(
    /** The transaction hash; absent in records that never match a transaction. */
    public id: string | null,
    /** The address typed as recipient, or the name for a name-service transaction. */
    public recipientAddress: string,
  ) {
    super();
  }
}

export const TRANSACTION_DESCRIPTION_TYPE_ID = 2;

const enum Field {
  id = 0,
  recipientAddress = 1,
}
const FIELD_COUNT = 2;

export class TransactionDescriptionAdapter implements RecordAdapter<TransactionDescription> {
  readonly typeId = TRANSACTION_DESCRIPTION_TYPE_ID;

  isRecord(value: unknown): value is TransactionDescription {
    return value instanceof TransactionDescription;
  }

  write(writer: ValueWriter, description: TransactionDescription): void {
    writer.writeByte(FIELD_COUNT);
    writer.writeByte(Field.id);
    writer.writeStringOrNull(description.id);
    writer.writeByte(Field.recipientAddress);
    writer.writeString(description.recipientAddress);
  }

  read(reader: ValueReader): TransactionDescription {
    const fields = reader.readFields('TransactionDescription');
    return new TransactionDescription(
      fields.stringOrNull(Field.id, 'id'),
      fields.string(Field.recipientAddress, 'recipientAddress'),
    );
  }
}
