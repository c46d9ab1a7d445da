import { NOT_ENOUGH_BYTES, RecordBoxError } from './box_errors';

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function encodeUtf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/** Strict UTF-8: malformed input is refused rather than replaced, so a damaged text never reads back. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch (error) {
    throw new RecordBoxError('Cannot read a text: the bytes are not valid UTF-8.', { cause: error });
  }
}

/** A growing little-endian byte buffer. */
export class ByteWriter {
  private _buffer: Uint8Array;
  private _view: DataView;
  private _length = 0;

  constructor(initialCapacity = 64) {
    this._buffer = new Uint8Array(initialCapacity);
    this._view = new DataView(this._buffer.buffer);
  }

  get length(): number {
    return this._length;
  }

  private _reserve(count: number): void {
    const needed = this._length + count;
    if (needed <= this._buffer.length) return;
    let capacity = this._buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this._buffer.subarray(0, this._length));
    this._buffer = grown;
    this._view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this._reserve(1);
    this._buffer[this._length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this._reserve(4);
    this._view.setUint32(this._length, value >>> 0, true);
    this._length += 4;
  }

  writeFloat64(value: number): void {
    this._reserve(8);
    this._view.setFloat64(this._length, value, true);
    this._length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this._reserve(bytes.length);
    this._buffer.set(bytes, this._length);
    this._length += bytes.length;
  }

  /** Overwrites four bytes already written (a length known only at the end). */
  setUint32At(offset: number, value: number): void {
    this._view.setUint32(offset, value >>> 0, true);
  }

  /** A copy of what was written. */
  toBytes(): Uint8Array {
    return this._buffer.slice(0, this._length);
  }
}

/** Eight bytes to read a double through, so that a reader needs no view of its own. */
const float64Bytes = new Uint8Array(8);
const float64View = new DataView(float64Bytes.buffer);

/** The little-endian double at `bytes[at .. at + 8]`, which the caller has checked are there. */
export function readFloat64At(bytes: Uint8Array, at: number): number {
  for (let i = 0; i < 8; i++) float64Bytes[i] = bytes[at + i];
  return float64View.getFloat64(0, true);
}

/**
 * Reads little-endian values from a byte range, checking every length before it reads or allocates. Opening a
 * box makes one reader per value, so a reader holds nothing but the bytes and its place in them.
 */
export class ByteReader {
  private _position: number;

  constructor(
    private readonly _bytes: Uint8Array,
    start = 0,
    private readonly _end = _bytes.length,
  ) {
    this._position = start;
  }

  get position(): number {
    return this._position;
  }

  get remaining(): number {
    return this._end - this._position;
  }

  private _need(count: number): void {
    if (count > this._end - this._position) throw new RecordBoxError(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this._need(1);
    return this._bytes[this._position++];
  }

  readUint32(): number {
    this._need(4);
    const b = this._bytes;
    const at = this._position;
    this._position = at + 4;
    return (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
  }

  readFloat64(): number {
    this._need(8);
    const value = readFloat64At(this._bytes, this._position);
    this._position += 8;
    return value;
  }

  /** A view (not a copy) of the next `count` bytes. */
  readBytes(count: number): Uint8Array {
    this._need(count);
    const bytes = this._bytes.subarray(this._position, this._position + count);
    this._position += count;
    return bytes;
  }
}
