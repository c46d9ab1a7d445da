/*
 * Defines the stored record of a remote daemon and the adapter that turns it into bytes and back.
 * The adapter writes a field count, then for each field its index byte followed by the value, and
 * reading looks the values up by those same indexes.
 */
import { BoxRecord } from '../record_box/box_record';
import type { RecordAdapter } from '../record_box/type_registry';
import type { ValueReader, ValueWriter } from '../record_box/value_codec';

/** A remote daemon the wallet can sync against, kept in the node box. */
export class Node extends BoxRecord {
  constructor(
    /** Host and port joined by a colon, without a scheme. */
    public uri: string,
    public login: string | null = null,
    public password: string | null = null,
  ) {
    super();
  }
}

export const NODE_TYPE_ID = 1;

/**
 * These numbers go into the stored bytes, so renumbering a field would make existing records read
 * back wrongly.
 */
const enum Field {
  uri = 0,
  login = 1,
  password = 2,
}
/**
 * Must equal the number of index-and-value pairs that write emits.
 */
const FIELD_COUNT = 3;

export class NodeAdapter implements RecordAdapter<Node> {
  readonly typeId = NODE_TYPE_ID;

  isRecord(value: unknown): value is Node {
    return value instanceof Node;
  }

  write(writer: ValueWriter, node: Node): void {
    writer.writeByte(FIELD_COUNT);
    writer.writeByte(Field.uri);
    writer.writeString(node.uri);
    writer.writeByte(Field.login);
    writer.writeStringOrNull(node.login);
    writer.writeByte(Field.password);
    writer.writeStringOrNull(node.password);
  }

  read(reader: ValueReader): Node {
    const fields = reader.readFields('Node');
    return new Node(
      fields.string(Field.uri, 'uri'),
      fields.stringOrNull(Field.login, 'login'),
      fields.stringOrNull(Field.password, 'password'),
    );
  }
}
