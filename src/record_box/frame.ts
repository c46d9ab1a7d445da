import { ByteWriter, decodeUtf8, encodeUtf8 } from './byte_io';
import { crc32 } from './crc32';
import type { BoxCipher, OpenedValues } from './box_cipher';
import { NOT_ENOUGH_BYTES, RecordBoxError, UNSUPPORTED_KEY_TYPE } from './box_errors';
import type { TypeRegistry } from './type_registry';
import { ValueReader, ValueWriter } from './value_codec';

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
  readonly offsets: number[];
  /** Each frame's decoded value; undefined in a deletion frame. */
  readonly values: unknown[];
  /** 1 where the frame deletes its key. */
  readonly deletions: Uint8Array;
  /** Offset just after the last good frame. */
  readonly end: number;
  readonly stop: WalkStop;
}

/** The frames' layout and keys, up to where the walk stops. */
interface FrameScan {
  readonly keys: BoxKey[];
  readonly offsets: number[];
  readonly valueStarts: number[];
  readonly valueEnds: number[];
  /** The error of the first frame whose key cannot be read; the frames before it are in the lists. */
  readonly unreadable: RecordBoxError | null;
  readonly end: number;
  readonly stop: WalkStop;
}

/** Bytes from a frame's start to the first byte of its string key: the length field, key type and key size. */
const STRING_KEY_START = LENGTH_FIELD_SIZE + 2;

function scanFrames(codec: FrameCodec, file: Uint8Array): FrameScan {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const start = checksumStart(codec);
  const keys: BoxKey[] = [];
  const offsets: number[] = [];
  const valueStarts: number[] = [];
  const valueEnds: number[] = [];
  // String keys in plain ASCII are decoded all together once the walk ends, which is many times faster than
  // one decoder call per key; any other string key is decoded where it stands, so that the first one that is
  // not UTF-8 still ends the walk at its own frame.
  const asciiKeys: number[] = [];
  let asciiBytes = 0;
  let unreadable: RecordBoxError | null = null;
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
    let valueStart: number;
    if (keyType === KEY_TYPE_INT && keyAt + INT_KEY_SIZE <= checksumAt) {
      keys.push(view.getUint32(keyAt + 1, true));
      valueStart = keyAt + INT_KEY_SIZE;
    } else if (
      keyType === KEY_TYPE_STRING &&
      keyAt + 2 <= checksumAt &&
      keyAt + 2 + file[keyAt + 1] <= checksumAt
    ) {
      const keyStart = keyAt + 2;
      valueStart = keyStart + file[keyAt + 1];
      let bits = 0;
      for (let k = keyStart; k < valueStart; k++) bits |= file[k];
      if (bits < 0x80) {
        asciiKeys.push(keys.length);
        asciiBytes += valueStart - keyStart;
        keys.push('');
      } else {
        try {
          keys.push(decodeUtf8(file.subarray(keyStart, valueStart)));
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
    offsets.push(offset);
    valueStarts.push(valueStart);
    valueEnds.push(checksumAt);
    offset += length;
  }
  if (asciiKeys.length > 0) decodeAsciiKeys(file, { keys, offsets, valueStarts }, asciiKeys, asciiBytes);
  return { keys, offsets, valueStarts, valueEnds, unreadable, end: offset, stop };
}

/** Fills in the ASCII string keys at `indices` from one decoding of all their bytes; ASCII is a byte a character. */
function decodeAsciiKeys(
  file: Uint8Array,
  scan: Pick<FrameScan, 'keys' | 'offsets' | 'valueStarts'>,
  indices: readonly number[],
  total: number,
): void {
  const { keys, offsets, valueStarts } = scan;
  const joined = new Uint8Array(total);
  let at = 0;
  for (const i of indices) {
    const end = valueStarts[i];
    for (let k = offsets[i] + STRING_KEY_START; k < end; k++) joined[at++] = file[k];
  }
  const text = decodeUtf8(joined);
  at = 0;
  for (const i of indices) {
    const length = valueStarts[i] - offsets[i] - STRING_KEY_START;
    keys[i] = text.slice(at, at + length);
    at += length;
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
  const values: unknown[] = [];
  const deletions = new Uint8Array(count);
  let next = 0;
  for (let i = 0; i < count; i++) {
    if (valueEnds[i] === valueStarts[i]) {
      deletions[i] = 1;
      values.push(undefined);
    } else if (opened === null) {
      values.push(new ValueReader(registry, file, valueStarts[i], valueEnds[i]).readValue());
    } else {
      const k = next++;
      const error = opened.errors.size === 0 ? undefined : opened.errors.get(k);
      if (error !== undefined) throw error;
      values.push(new ValueReader(registry, opened.bytes, opened.starts[k], opened.ends[k]).readValue());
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
  const scan = scanFrames(codec, file);
  if (codec.cipher === null) return decodeFrames(codec, file, scan, null);
  const { starts, ends } = sealedRanges(scan);
  return decodeFrames(codec, file, scan, await codec.cipher.openAllNative(file, starts, ends));
}

/** `readFrames` frame by frame, with AES in JavaScript. */
export function walkFrames(codec: FrameCodec, file: Uint8Array): WalkResult {
  const scan = scanFrames(codec, file);
  if (codec.cipher === null) return asWalk(decodeFrames(codec, file, scan, null));
  const { starts, ends } = sealedRanges(scan);
  return asWalk(decodeFrames(codec, file, scan, codec.cipher.openAll(file, starts, ends)));
}

/** `readFrames` frame by frame. */
export async function walkFramesAsync(codec: FrameCodec, file: Uint8Array): Promise<WalkResult> {
  return asWalk(await readFrames(codec, file));
}
