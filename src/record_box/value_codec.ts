import { ByteReader, ByteWriter, decodeUtf8, encodeUtf8, readFloat64At } from './byte_io';
import { RecordBoxError, unknownTypeIdMessage } from './box_errors';

/** Type ids of records run from 0 to 223; the stored type byte of a record is 32 + its type id. */
export const MIN_TYPE_ID = 0;
export const MAX_TYPE_ID = 223;

/**
 * Writes and reads one record type. `write` receives the writer positioned after the record's type byte and
 * writes the record body; `read` reads that body back.
 */
export interface RecordAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this type, so that the writer picks this adapter for it. */
  isRecord(value: unknown): value is T;
  write(writer: ValueWriter, value: T): void;
  read(reader: ValueReader): T;
}

/** What the codec needs of a type registry: the adapter for a value, and the adapter for a stored type id. */
export interface RecordAdapterLookup {
  adapterForValue(value: unknown): RecordAdapter<unknown> | undefined;
  adapterForTypeId(typeId: number): RecordAdapter<unknown> | undefined;
}

/**
 * Value encoding, the plain form of every stored value: one type byte, then the data.
 *
 *   type byte   kind      data
 *   0           null      -
 *   1           integer   8 bytes: the integer as an IEEE-754 double, little-endian
 *   2           double    8 bytes: IEEE-754 double, little-endian
 *   3           bool      1 byte: written 1 or 0; any non-zero byte reads as true
 *   4           string    uint32 LE byte count n, then n bytes of UTF-8
 *   5 .. 12     (reserved by the store for lists and maps; never written)
 *   32 + t      record    the body written by the adapter of type id t (0 .. 223)
 *
 * Record body, for every record type except the one-byte ones:
 *
 *   +-------------+-------+-------+-----+-------+-------+
 *   | field count | index | value | ... | index | value |    count and indices one byte each,
 *   +-------------+-------+-------+-----+-------+-------+    fields in ascending index order
 *
 * JavaScript has one number type, so whether a number is stored as an integer or as a double is chosen by the
 * record's field schema (`writeInt` or `writeDouble`); the bytes of the data are the same double either way.
 */
export const ValueType = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
} as const;

export const RECORD_TYPE_OFFSET = 32;

export function recordTypeByte(typeId: number): number {
  return RECORD_TYPE_OFFSET + typeId;
}

export class ValueWriter extends ByteWriter {
  constructor(private readonly _registry: RecordAdapterLookup) {
    super();
  }

  writeNull(): void {
    this.writeByte(ValueType.null);
  }

  /** An integer field. Integers beyond 2^53 keep only a double's precision, as the format has always done. */
  writeInt(value: number | bigint): void {
    const number = typeof value === 'bigint' ? Number(value) : value;
    if (!Number.isInteger(number)) throw new RecordBoxError(`Cannot write ${String(value)} as an integer.`);
    this.writeByte(ValueType.int);
    this.writeFloat64(number);
  }

  writeDouble(value: number): void {
    this.writeByte(ValueType.double);
    this.writeFloat64(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(ValueType.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    const bytes = encodeUtf8(value);
    this.writeByte(ValueType.string);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  writeStringOrNull(value: string | null | undefined): void {
    if (value === null || value === undefined) this.writeNull();
    else this.writeString(value);
  }

  /** A registered record, its type byte first. */
  writeRecord(value: unknown): void {
    const adapter = this._registry.adapterForValue(value);
    if (adapter === undefined) {
      // A programmer's fault, read in a dev build; no state is named by it.
      // eslint-disable-next-line no-restricted-syntax
      const kind = (value as object)?.constructor?.name ?? typeof value;
      throw new RecordBoxError(`Cannot write, unknown type: ${kind}. Did you forget to register an adapter?`);
    }
    this.writeByte(recordTypeByte(adapter.typeId));
    adapter.write(this, value);
  }

  /**
   * A value whose kind is read off the value itself (box values, not record fields): null, booleans, texts,
   * registered records, and numbers, which are written as integers when they are whole.
   */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) this.writeNull();
    else if (typeof value === 'boolean') this.writeBool(value);
    else if (typeof value === 'string') this.writeString(value);
    else if (typeof value === 'bigint') this.writeInt(value);
    else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDouble(value);
    } else this.writeRecord(value);
  }
}

/**
 * The box value stored in `bytes[start .. end]`: `new ValueReader(registry, bytes, start, end).readValue()`,
 * with the plain kinds read in place. Opening a box reads one value per frame, and most are plain.
 */
export function readStoredValue(
  registry: RecordAdapterLookup,
  bytes: Uint8Array,
  start: number,
  end: number,
): unknown {
  const type = bytes[start];
  const size = end - start - 1;
  if (type === ValueType.int && size >= 8) {
    const value = readFloat64At(bytes, start + 1);
    if (Number.isFinite(value)) return Math.trunc(value);
  } else if (type === ValueType.string && size >= 4) {
    const at = start + 5;
    const length =
      (bytes[at - 4] | (bytes[at - 3] << 8) | (bytes[at - 2] << 16) | (bytes[at - 1] << 24)) >>> 0;
    if (length <= size - 4) return decodeUtf8(bytes.subarray(at, at + length));
  } else if (type === ValueType.null && size >= 0) {
    return null;
  }
  // Records, the other kinds and every failure, read by the reader itself.
  return new ValueReader(registry, bytes, start, end).readValue();
}

/** One field of a record body as read, with the type byte it was stored under. */
export interface StoredField {
  readonly type: number;
  readonly value: unknown;
}

export class ValueReader extends ByteReader {
  constructor(
    private readonly _registry: RecordAdapterLookup,
    bytes: Uint8Array,
    start = 0,
    end = bytes.length,
  ) {
    super(bytes, start, end);
  }

  readValue(): unknown {
    return this.readStoredField().value;
  }

  readStoredField(): StoredField {
    const type = this.readByte();
    switch (type) {
      case ValueType.null:
        return { type, value: null };
      case ValueType.int:
        return { type, value: this._readInt() };
      case ValueType.double:
        return { type, value: this.readFloat64() };
      case ValueType.bool:
        return { type, value: this.readByte() !== 0 };
      case ValueType.string:
        return { type, value: decodeUtf8(this.readBytes(this.readUint32())) };
    }
    const typeId = type - RECORD_TYPE_OFFSET;
    const adapter =
      typeId >= 0 && typeId <= MAX_TYPE_ID ? this._registry.adapterForTypeId(typeId) : undefined;
    if (adapter === undefined) throw new RecordBoxError(unknownTypeIdMessage(type));
    return { type, value: adapter.read(this) };
  }

  private _readInt(): number {
    const value = this.readFloat64();
    if (!Number.isFinite(value)) throw new RecordBoxError(`Cannot read ${value} as an integer.`);
    return Math.trunc(value);
  }

  /** A record body in the standard layout: the field count, then that many index-and-value pairs. */
  readFields(recordName: string): RecordFields {
    const count = this.readByte();
    const fields = new Map<number, StoredField>();
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      fields.set(index, this.readStoredField());
    }
    return new RecordFields(recordName, fields);
  }
}

/**
 * The fields of one record body by index. An index the body lacks reads as null; an index nobody asks for is
 * ignored. Required fields that are missing or of another kind fail the read with a message naming the field.
 */
export class RecordFields {
  constructor(
    private readonly _recordName: string,
    private readonly _fields: ReadonlyMap<number, StoredField>,
  ) {}

  has(index: number): boolean {
    const field = this._fields.get(index);
    return field !== undefined && field.type !== ValueType.null;
  }

  private _fail(index: number, name: string, expected: string): never {
    const field = this._fields.get(index);
    const found = field === undefined || field.type === ValueType.null ? 'missing' : `of type ${field.type}`;
    throw new RecordBoxError(
      `Cannot read ${this._recordName}: field ${index} (${name}) is ${found}, not ${expected}.`,
    );
  }

  private _typed(index: number, name: string, type: number, expected: string): unknown {
    const field = this._fields.get(index);
    if (field === undefined || field.type !== type) this._fail(index, name, expected);
    return field.value;
  }

  string(index: number, name: string): string {
    return this._typed(index, name, ValueType.string, 'a text') as string;
  }

  stringOrNull(index: number, name: string): string | null {
    return this.has(index) ? this.string(index, name) : null;
  }

  int(index: number, name: string): number {
    return this._typed(index, name, ValueType.int, 'an integer') as number;
  }

  bool(index: number, name: string): boolean {
    return this._typed(index, name, ValueType.bool, 'a bool') as boolean;
  }

  boolOr(index: number, name: string, fallback: boolean): boolean {
    return this.has(index) ? this.bool(index, name) : fallback;
  }

  record<T>(index: number, name: string, isRecord: (value: unknown) => value is T, expected: string): T {
    const field = this._fields.get(index);
    if (field === undefined || !isRecord(field.value)) this._fail(index, name, expected);
    return field.value;
  }
}
