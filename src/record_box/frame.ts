import { ByteWriter, decodeUtf8, encodeUtf8 } from './byte_io';
import { crc32 } from './crc32';
import { openError, type BoxCipher, type OpenedValues } from './box_cipher';
import { NOT_ENOUGH_BYTES, RecordBoxError, UNSUPPORTED_KEY_TYPE } from './box_errors';
import type { TypeRegistry } from './type_registry';
import { readStoredValue, ValueWriter } from './value_codec';

/**
 * A box file is a sequence of frames with no header; an empty file is an empty box. One frame:
 *
 *   offset   size        field
 *   0        4           length: uint32 LE, the whole frame, this field and the checksum included
 *   4        5 | 2 + n   key:  0x00, uint32 LE key            (integer key)
 *                              0x01, n, n bytes of UTF-8      (string key, n <= 255)
 *   ..       rest        value: the value encoding (see value_codec.ts); in an encrypted box the 16-byte IV
 *                        and the AES-256-CBC cipher text of it; absent in a deletion frame
 *   len - 4  4           checksum: uint32 LE CRC-32 of bytes 0 .. len - 5, started from 0 (plain box) or from
 *                        the key checksum (encrypted box)
 *
 * A frame whose length covers only its key (length = 4 + key size + 4) deletes that key.
 */
export type BoxKey = number | string;

export const LENGTH_FIELD_SIZE = 4;
export const CHECKSUM_SIZE = 4;
export const KEY_TYPE_INT = 0x00;
export const KEY_TYPE_STRING = 0x01;
export const INT_KEY_SIZE = 5;
export const MAX_INT_KEY = 0xffffffff;
export const MAX_STRING_KEY_BYTES = 255;
/** A frame shorter than this cannot be one; the walk over a file stops there. */
export const MIN_FRAME_LENGTH = 8;

export function isIntKey(key: BoxKey): key is number {
  return typeof key === 'number';
}

/** Refuses keys that the format cannot hold, before anything is changed. */
export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > MAX_INT_KEY) {
      throw new RecordBoxError(`Integer keys need to be whole numbers from 0 to ${MAX_INT_KEY}, not ${key}.`);
    }
  } else if (typeof key === 'string') {
    if (encodeUtf8(key).length > MAX_STRING_KEY_BYTES) {
      throw new RecordBoxError(`String keys can hold at most ${MAX_STRING_KEY_BYTES} bytes of UTF-8.`);
    }
  } else {
    throw new RecordBoxError(`Keys are integers or strings, not ${typeof key}.`);
  }
}

function writeKey(writer: ByteWriter, key: BoxKey): void {
  if (isIntKey(key)) {
    writer.writeByte(KEY_TYPE_INT);
    writer.writeUint32(key);
  } else {
    const bytes = encodeUtf8(key);
    writer.writeByte(KEY_TYPE_STRING);
    writer.writeByte(bytes.length);
    writer.writeBytes(bytes);
  }
}

export interface FrameCodec {
  readonly registry: TypeRegistry;
  /** Null in a plain box. */
  readonly cipher: BoxCipher | null;
}

function checksumStart(codec: FrameCodec): number {
  return codec.cipher?.keyChecksum ?? 0;
}

/** The plain value encoding of `value` (type byte and data). */
export function encodeValue(registry: TypeRegistry, value: unknown): Uint8Array {
  const writer = new ValueWriter(registry);
  writer.writeValue(value);
  return writer.toBytes();
}

/** One frame; `plainValue` undefined makes a deletion frame. */
export function encodeFrame(codec: FrameCodec, key: BoxKey, plainValue?: Uint8Array): Uint8Array {
  const writer = new ByteWriter(64);
  writer.writeUint32(0);
  writeKey(writer, key);
  if (plainValue !== undefined)
    writer.writeBytes(codec.cipher ? codec.cipher.encrypt(plainValue) : plainValue);
  const length = writer.length + CHECKSUM_SIZE;
  writer.setUint32At(0, length);
  writer.writeUint32(0);
  const frame = writer.toBytes();
  new DataView(frame.buffer).setUint32(
    length - CHECKSUM_SIZE,
    crc32(frame, checksumStart(codec), 0, length - CHECKSUM_SIZE),
    true,
  );
  return frame;
}

export interface ReadFrame {
  readonly key: BoxKey;
  readonly deleted: boolean;
  /** The decoded value; undefined in a deletion frame. */
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

/** Why the walk ended: at the end of the file, or at the start of a frame that cannot be a whole, valid one. */
export type WalkStop = 'end' | 'short' | 'length' | 'checksum';

export interface WalkResult {
  readonly frames: ReadFrame[];
  /** Offset just after the last good frame. */
  readonly end: number;
  readonly stop: WalkStop;
}

/**
 * The frames of a box file up to where the walk stops, in columns, with their values decoded: what opening a
 * box reads.
 */
export interface FrameColumns {
  readonly keys: BoxKey[];
  /** Where each frame starts; a frame ends where the next one starts, the last one at `end`. */
  readonly offsets: ArrayLike<number>;
  /** Each frame's decoded value; undefined in a deletion frame. */
  readonly values: unknown[];
  /** 1 where the frame deletes its key. */
  readonly deletions: Uint8Array;
  /** Offset just after the last good frame. */
  readonly end: number;
  readonly stop: WalkStop;
}

/**
 * The frames' layout and keys, up to where the walk stops. The layout lies in typed arrays, outside the
 * collected heap, which keeps the collector's work on a large box down.
 */
interface FrameScan {
  readonly keys: BoxKey[];
  readonly offsets: Float64Array;
  readonly valueStarts: Float64Array;
  readonly valueEnds: Float64Array;
  /** The error of the first frame whose key cannot be read; the frames before it are in the lists. */
  readonly unreadable: RecordBoxError | null;
  readonly end: number;
  readonly stop: WalkStop;
}

/** Bytes from a frame's start to the first byte of its string key: the length field, key type and key size. */
const STRING_KEY_START = LENGTH_FIELD_SIZE + 2;

/**
 * Where the value of the frame whose key starts at `keyAt` begins, or -1 when the key does not fit before the
 * checksum (or is of no known type).
 */
function valueStartOf(file: Uint8Array, keyAt: number, checksumAt: number): number {
  const keyType = keyAt < checksumAt ? file[keyAt] : -1;
  if (keyType === KEY_TYPE_INT) return keyAt + INT_KEY_SIZE <= checksumAt ? keyAt + INT_KEY_SIZE : -1;
  if (keyType === KEY_TYPE_STRING && keyAt + 2 <= checksumAt) {
    const valueStart = keyAt + 2 + file[keyAt + 1];
    return valueStart <= checksumAt ? valueStart : -1;
  }
  return -1;
}

/**
 * The frames as their lengths lay them out, checksums and keys unchecked: at least as many as the scan will
 * find, more where the file is damaged. With `values`, the ranges of their stored values, in file order.
 */
interface FrameLayout {
  readonly count: number;
  readonly starts: number[];
  readonly ends: number[];
}

function layOutFrames(file: Uint8Array, values: boolean): FrameLayout {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const starts: number[] = [];
  const ends: number[] = [];
  let count = 0;
  let offset = 0;
  while (file.length - offset >= LENGTH_FIELD_SIZE) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > file.length - offset) break;
    const checksumAt = offset + length - CHECKSUM_SIZE;
    const valueStart = valueStartOf(file, offset + LENGTH_FIELD_SIZE, checksumAt);
    if (valueStart < 0) break;
    if (values && checksumAt > valueStart) {
      starts.push(valueStart);
      ends.push(checksumAt);
    }
    count++;
    offset += length;
  }
  return { count, starts, ends };
}

/** Checks the frames and reads their keys; `capacity` is at least the number of frames it can find. */
function scanFrames(codec: FrameCodec, file: Uint8Array, capacity: number): FrameScan {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const start = checksumStart(codec);
  const keys: BoxKey[] = new Array(capacity);
  const offsets = new Float64Array(capacity);
  const valueStarts = new Float64Array(capacity);
  const valueEnds = new Float64Array(capacity);
  // String keys in plain ASCII are decoded all together once the walk ends, which is many times faster than
  // one decoder call per key; any other string key is decoded where it stands, so that the first one that is
  // not UTF-8 still ends the walk at its own frame.
  const asciiKeys = new Int32Array(capacity);
  let asciiCount = 0;
  let asciiBytes = 0;
  let unreadable: RecordBoxError | null = null;
  let count = 0;
  let offset = 0;
  let stop: WalkStop = 'end';
  while (offset < file.length) {
    if (file.length - offset < LENGTH_FIELD_SIZE) {
      stop = 'short';
      break;
    }
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > file.length - offset) {
      stop = 'length';
      break;
    }
    const checksumAt = offset + length - CHECKSUM_SIZE;
    if (crc32(file, start, offset, checksumAt) !== view.getUint32(checksumAt, true)) {
      stop = 'checksum';
      break;
    }
    const keyAt = offset + LENGTH_FIELD_SIZE;
    const keyType = keyAt < checksumAt ? file[keyAt] : -1;
    const valueStart = valueStartOf(file, keyAt, checksumAt);
    if (valueStart >= 0 && keyType === KEY_TYPE_INT) {
      keys[count] = view.getUint32(keyAt + 1, true);
    } else if (valueStart >= 0) {
      const keyStart = keyAt + 2;
      let bits = 0;
      for (let k = keyStart; k < valueStart; k++) bits |= file[k];
      if (bits < 0x80) {
        asciiKeys[asciiCount++] = count;
        asciiBytes += valueStart - keyStart;
      } else {
        try {
          keys[count] = decodeUtf8(file.subarray(keyStart, valueStart));
        } catch (error) {
          unreadable = error as RecordBoxError;
          break;
        }
      }
    } else {
      unreadable = new RecordBoxError(
        keyType === KEY_TYPE_INT || keyType === KEY_TYPE_STRING || keyType === -1
          ? NOT_ENOUGH_BYTES
          : UNSUPPORTED_KEY_TYPE,
      );
      break;
    }
    offsets[count] = offset;
    valueStarts[count] = valueStart;
    valueEnds[count] = checksumAt;
    count++;
    offset += length;
  }
  keys.length = count;
  const scan: FrameScan = {
    keys,
    offsets: offsets.subarray(0, count),
    valueStarts: valueStarts.subarray(0, count),
    valueEnds: valueEnds.subarray(0, count),
    unreadable,
    end: offset,
    stop,
  };
  if (asciiCount > 0) decodeAsciiKeys(file, scan, asciiKeys.subarray(0, asciiCount), asciiBytes);
  return scan;
}

/** ASCII keys are decoded this many bytes at a time, which keeps each decoded text a small, short-lived one. */
const ASCII_KEY_CHUNK = 16_384;

/** Fills in the ASCII string keys at `indices` from a few decodings of all their bytes; ASCII is a byte a character. */
function decodeAsciiKeys(file: Uint8Array, scan: FrameScan, indices: Int32Array, total: number): void {
  const { keys, offsets, valueStarts } = scan;
  const joined = new Uint8Array(Math.min(total, ASCII_KEY_CHUNK + MAX_STRING_KEY_BYTES));
  let first = 0;
  while (first < indices.length) {
    let last = first;
    let at = 0;
    while (last < indices.length && at < ASCII_KEY_CHUNK) {
      const i = indices[last++];
      const end = valueStarts[i];
      for (let k = offsets[i] + STRING_KEY_START; k < end; k++) joined[at++] = file[k];
    }
    const text = decodeUtf8(joined.subarray(0, at));
    at = 0;
    for (; first < last; first++) {
      const i = indices[first];
      const length = valueStarts[i] - offsets[i] - STRING_KEY_START;
      keys[i] = text.slice(at, at + length);
      at += length;
    }
  }
}

/** The value ranges of the frames that hold a value (not deletions), for decrypting them together. */
function sealedRanges(scan: FrameScan): { starts: number[]; ends: number[] } {
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < scan.keys.length; i++) {
    if (scan.valueEnds[i] > scan.valueStarts[i]) {
      starts.push(scan.valueStarts[i]);
      ends.push(scan.valueEnds[i]);
    }
  }
  return { starts, ends };
}

/** Decodes the scanned frames' values in file order; `opened` holds the decrypted values of an encrypted box. */
function decodeFrames(
  codec: FrameCodec,
  file: Uint8Array,
  scan: FrameScan,
  opened: OpenedValues | null,
): FrameColumns {
  const { keys, offsets, valueStarts, valueEnds } = scan;
  const registry = codec.registry;
  const count = keys.length;
  const values: unknown[] = new Array(count);
  const deletions = new Uint8Array(count);
  let next = 0;
  for (let i = 0; i < count; i++) {
    if (valueEnds[i] === valueStarts[i]) {
      deletions[i] = 1;
    } else if (opened === null) {
      values[i] = readStoredValue(registry, file, valueStarts[i], valueEnds[i]);
    } else {
      const k = next++;
      if (opened.failures[k] !== 0) throw openError(opened.failures[k]);
      values[i] = readStoredValue(registry, opened.bytes, opened.starts[k], opened.ends[k]);
    }
  }
  if (scan.unreadable !== null) throw scan.unreadable;
  return { keys, offsets, values, deletions, end: scan.end, stop: scan.stop };
}

function asWalk(columns: FrameColumns): WalkResult {
  const { keys, offsets, values, deletions, end } = columns;
  const frames = keys.map((key, i) => ({
    key,
    deleted: deletions[i] === 1,
    value: values[i],
    offset: offsets[i],
    length: (i + 1 < offsets.length ? offsets[i + 1] : end) - offsets[i],
  }));
  return { frames, end, stop: columns.stop };
}

/**
 * Reads the frames of a whole box file from offset 0 and stops at the first one that is cut short or fails its
 * checksum. A frame with a right checksum whose content cannot be read fails the read with the reader's error:
 * such a frame was written wrongly, not damaged afterwards, and dropping it would hide that.
 *
 * The frames are checked and their keys read first; the values are then decrypted together (through the
 * platform's own AES where it has one) and decoded in file order, so the first unreadable frame is still the
 * one whose error the read fails with.
 */
export async function readFrames(codec: FrameCodec, file: Uint8Array): Promise<FrameColumns> {
  const layout = layOutFrames(file, codec.cipher !== null);
  if (codec.cipher === null) return decodeFrames(codec, file, scanFrames(codec, file, layout.count), null);
  // The values are handed to the platform's AES, which decrypts them off this thread while the checksums and
  // keys are checked here. The scan's values are the first of those handed over, in the same order; values
  // past where the scan stops (only in a damaged file) are decrypted for nothing.
  const decrypting = codec.cipher.openAllNative(file, layout.starts, layout.ends);
  const scan = scanFrames(codec, file, layout.count);
  return decodeFrames(codec, file, scan, await decrypting);
}

/**
 * The byte ranges of the whole frames after a damaged one at `damagedAt`: every frame whose length fits, whose
 * checksum checks and whose key reads, found by trying each offset past the damage. A chance match of a CRC-32
 * is one in four billion per tried offset; in an encrypted box the key's checksum seeds it as well.
 */
export function findIntactFrames(codec: FrameCodec, file: Uint8Array, damagedAt: number): Array<[number, number]> {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const start = checksumStart(codec);
  const ranges: Array<[number, number]> = [];
  let offset = damagedAt + 1;
  while (file.length - offset >= MIN_FRAME_LENGTH) {
    const length = view.getUint32(offset, true);
    const checksumAt = offset + length - CHECKSUM_SIZE;
    if (
      length >= MIN_FRAME_LENGTH &&
      length <= file.length - offset &&
      crc32(file, start, offset, checksumAt) === view.getUint32(checksumAt, true) &&
      hasReadableKey(file, offset + LENGTH_FIELD_SIZE, checksumAt)
    ) {
      ranges.push([offset, offset + length]);
      offset += length;
    } else {
      offset++;
    }
  }
  return ranges;
}

function hasReadableKey(file: Uint8Array, keyAt: number, checksumAt: number): boolean {
  const valueStart = valueStartOf(file, keyAt, checksumAt);
  if (valueStart < 0) return false;
  if (file[keyAt] === KEY_TYPE_INT) return true;
  try {
    decodeUtf8(file.subarray(keyAt + 2, valueStart));
    return true;
  } catch {
    return false;
  }
}

/** `readFrames` frame by frame, with AES in JavaScript. */
export function walkFrames(codec: FrameCodec, file: Uint8Array): WalkResult {
  const scan = scanFrames(codec, file, layOutFrames(file, false).count);
  if (codec.cipher === null) return asWalk(decodeFrames(codec, file, scan, null));
  const { starts, ends } = sealedRanges(scan);
  return asWalk(decodeFrames(codec, file, scan, codec.cipher.openAll(file, starts, ends)));
}

/** `readFrames` frame by frame. */
export async function walkFramesAsync(codec: FrameCodec, file: Uint8Array): Promise<WalkResult> {
  return asWalk(await readFrames(codec, file));
}
