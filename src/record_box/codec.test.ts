/*
 * Pins the bytes of the box format and checks that the reading and writing code agree on them. Low
 * layers come first: the checksum, then frames, value encoding, the type registry and encryption,
 * so a failure in an early group often explains failures in later ones. Expected bytes are written
 * out as hex, or computed with `node:zlib` and the noble libraries, so the code is not only
 * compared with itself. Damaged input is built by hand and must either stop a walk with a reason
 * or throw, depending on whether the frame's checksum matches. Tests share the small helpers and
 * one fixed key; registries and ciphers are made per test.
 */
import { describe, expect, it } from 'vitest';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { sha256 } from '@noble/hashes/sha2.js';
import { cbc } from '@noble/ciphers/aes.js';
import { crc32 } from './crc32';
import { BoxCipher, checkBoxKey, encryptedLength } from './box_cipher';
import { encodeFrame, encodeValue, walkFrames, type FrameCodec } from './frame';
import { TypeRegistry, type RecordAdapter } from './type_registry';
import { readStoredValue, ValueReader, ValueWriter } from './value_codec';
import {
  INVALID_BOX_KEY,
  NOT_ENOUGH_BYTES,
  RecordBoxError,
  UNSUPPORTED_KEY_TYPE,
  unknownTypeIdMessage,
} from './box_errors';

/**
 * The lookahead leaves out the space after the last pair, so the result can be compared with a
 * literal: bytes 1 and 2 give '01 02'.
 */
const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ');
/**
 * Whitespace is dropped first, so test data can be grouped by field. Copying the Buffer into a
 * Uint8Array gives the plain type that `toEqual` expects, with its bytes at offset 0 of their own
 * buffer.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
/**
 * The default is evaluated on each call, so adapters registered in one test do not reach another.
 * With a null cipher the frame checksum starts from 0.
 */
const plain = (registry = new TypeRegistry()): FrameCodec => ({ registry, cipher: null });
/**
 * Runs 3, 10, 17 up to 220 (31 * 7 + 3): 32 distinct values within byte range, the same on each
 * run.
 */
const key32 = Array.from({ length: 32 }, (_, i) => (i * 7 + 3) & 0xff);

/** A frame around `inner` (key and value bytes) with its length and a right checksum. */
function frameAround(inner: number[], start = 0): Uint8Array {
  // The length field counts itself and the checksum, so six inner bytes make a frame of 4 + 6 + 4
  // = 14.
  const length = 4 + inner.length + 4;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, length, true);
  bytes.set(inner, 4);
  // The checksum covers the length field too, so it has to be computed after both the length and
  // `inner` are in place. For an encrypted box, `start` must be the cipher's key checksum.
  view.setUint32(length - 4, crc32(bytes, start, 0, length - 4), true);
  return bytes;
}

describe('crc32', () => {
  it('is the zlib checksum, with the start value as a running value', () => {
    const data = new TextEncoder().encode('The quick brown fox jumps over the lazy dog');
    // 0xcbf43926 is the widely published check value of this CRC for the text "123456789".
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(data)).toBe(zlibCrc32(data));
    const head = data.subarray(0, 10);
    const tail = data.subarray(10);
    expect(crc32(tail, crc32(head))).toBe(crc32(data));
    expect(crc32(tail, 0x12345678)).toBe(zlibCrc32(tail, 0x12345678));
    // The third argument is the first offset to read, not a running value: skipping ten bytes
    // gives the checksum of `tail` alone.
    expect(crc32(data, 0, 10)).toBe(crc32(tail));
  });

  it('agrees with zlib on every length and alignment around its eight-byte steps', () => {
    // 151 is odd, so the 64 bytes all differ and a byte taken from the wrong place changes the
    // input.
    const data = Uint8Array.from({ length: 64 }, (_, i) => (i * 151 + 7) & 0xff);
    // Starts 0 to 8 cover each alignment to eight bytes, and the ends run from an empty range to
    // the end of the data. So the eight-byte loop and the single-byte tail are met in many
    // combinations, including a tail with no full step before it.
    for (let from = 0; from < 9; from++) {
      for (let to = from; to <= data.length; to++) {
        expect(crc32(data, 0xdeadbeef, from, to)).toBe(zlibCrc32(data.subarray(from, to), 0xdeadbeef));
      }
    }
  });
});

describe('frames', () => {
  it('encodes integer key 7 with "ab", and its deletion, exactly as the format fixes', () => {
    const codec = plain();
    // 0x14 is 20: 4 bytes of length, 5 of key, 7 of value and 4 of checksum. The value is type
    // byte 04, the size 2 as a uint32, then 61 62. The deletion has no value bytes, hence 4 + 5 +
    // 4 = 13, or 0x0d.
    expect(hex(encodeFrame(codec, 7, encodeValue(codec.registry, 'ab')))).toBe(
      '14 00 00 00 00 07 00 00 00 04 02 00 00 00 61 62 45 f3 4b 91',
    );
    expect(hex(encodeFrame(codec, 7))).toBe('0d 00 00 00 00 07 00 00 00 40 cb 91 8a');
  });

  it('reads both frames back: a value, then the deletion of its key', () => {
    const file = fromHex('14000000 0007000000 04020000006162 45f34b91 0d000000 0007000000 40cb918a');
    const walk = walkFrames(plain(), file);
    expect(walk.stop).toBe('end');
    expect(walk.end).toBe(file.length);
    // The walk reports what the file holds and does not apply deletions: the first frame stays in
    // the list although the second deletes its key.
    expect(walk.frames).toEqual([
      { key: 7, deleted: false, value: 'ab', offset: 0, length: 20 },
      { key: 7, deleted: true, value: undefined, offset: 20, length: 13 },
    ]);
  });

  it.each([
    ['the largest integer key', 0xffffffff, '00 ff ff ff ff'],
    ['a string key', 'ab', '01 02 61 62'],
    ['a string key of UTF-8', 'é', '01 02 c3 a9'],
  ])('encodes %s', (_name, key, keyHex) => {
    const codec = plain();
    const frame = encodeFrame(codec, key);
    // Without a value the frame is length, key and checksum, so cutting four bytes from each end
    // leaves the bare key. For 'é' the size byte is 2, since it counts UTF-8 bytes and not
    // characters.
    expect(hex(frame.subarray(4, frame.length - 4))).toBe(keyHex);
    expect(walkFrames(codec, frame).frames[0].key).toBe(key);
  });

  // Each tail meets one condition of the scan. The length 7 has nine bytes behind it, so it is
  // refused for being below the minimum and not for running out of file; the length 20 has just 11
  // bytes; the last row differs from a good frame in its final byte, 92 for 91.
  it.each([
    ['fewer than 4 bytes left', '14 00 00', 'short'],
    ['a length below 8', '07 00 00 00 00 00 00 00 00', 'length'],
    ['a length past the end', '14 00 00 00 00 07 00 00 00 04 02', 'length'],
    ['a wrong checksum', '14 00 00 00 00 07 00 00 00 04 02 00 00 00 61 62 45 f3 4b 92', 'checksum'],
  ])('stops the walk at %s, keeping the frames before it', (_name, tail, stop) => {
    const codec = plain();
    const good = encodeFrame(codec, 1, encodeValue(codec.registry, true));
    const file = new Uint8Array([...good, ...fromHex(tail)]);
    const walk = walkFrames(codec, file);
    expect(walk.stop).toBe(stop);
    expect(walk.end).toBe(good.length);
    expect(walk.frames.map((f) => [f.key, f.value])).toEqual([[1, true]]);
  });

  // A wrong checksum ends a walk quietly, but here it matches, so the unreadable content has to
  // throw. Each row claims more than it holds or uses an unknown type: the string says 10 bytes
  // and has 2, the double has 3 of its 8, and the string key says 9 and has 1.
  it.each([
    ['a key type other than 0 or 1', [0x02, 7, 0, 0, 0, 0], UNSUPPORTED_KEY_TYPE],
    ['an unknown value type byte', [0x00, 7, 0, 0, 0, 40], unknownTypeIdMessage(40)],
    ['a reserved list type byte', [0x00, 7, 0, 0, 0, 6, 0, 0, 0, 0], unknownTypeIdMessage(6)],
    ['a string running past the frame', [0x00, 7, 0, 0, 0, 4, 10, 0, 0, 0, 0x61, 0x62], NOT_ENOUGH_BYTES],
    ['a double cut short', [0x00, 7, 0, 0, 0, 2, 0, 0, 0], NOT_ENOUGH_BYTES],
    ['a string key running past the frame', [0x01, 9, 0x61], NOT_ENOUGH_BYTES],
  ])('fails on %s inside a frame whose checksum is right', (_name, inner, message) => {
    expect(() => walkFrames(plain(), frameAround(inner))).toThrow(new RecordBoxError(message));
  });

  it('reads ASCII and UTF-8 string keys in file order, and fails at a malformed key after good ones', () => {
    const codec = plain();
    // ASCII keys are decoded together after the scan, while 'é' and '日本' are decoded on the spot.
    // Mixing them, with an empty key and one of the maximum 255 bytes, shows that each text lands
    // back at its own index.
    const keys = ['abc', 'é', '', 'x'.repeat(255), 'a\u0000b', '日本', 'z'];
    const good = keys.map((key, i) => encodeFrame(codec, key, encodeValue(codec.registry, i)));
    const file = new Uint8Array(good.flatMap((f) => [...f]));
    expect(walkFrames(codec, file).frames.map((f) => [f.key, f.value])).toEqual(keys.map((k, i) => [k, i]));
    // 0xc3 opens a two-byte sequence and 0x28 cannot continue one, so this key is not UTF-8.
    const badKey = frameAround([0x01, 2, 0xc3, 0x28]);
    expect(() => walkFrames(codec, new Uint8Array([...file, ...badKey]))).toThrow(/UTF-8/);
    // Behind a frame that fails its checksum, the malformed key is never reached.
    const cut = good[1].slice();
    cut[cut.length - 1] ^= 1;
    const walk = walkFrames(codec, new Uint8Array([...good[0], ...cut, ...badKey]));
    expect([walk.stop, walk.frames.map((f) => f.key)]).toEqual(['checksum', ['abc']]);
  });

  it('refuses malformed UTF-8 inside a string value', () => {
    expect(() => walkFrames(plain(), frameAround([0x00, 1, 0, 0, 0, 4, 2, 0, 0, 0, 0xc3, 0x28]))).toThrow(
      /UTF-8/,
    );
  });
});

describe('value encoding', () => {
  // Integers are stored as doubles under type byte 01, so 5 is 0x4014000000000000 with its lowest
  // byte first. A bigint therefore comes back as the number 5. String sizes count bytes: 'añ' has
  // 3.
  it.each<[string, (w: ValueWriter) => void, string, unknown]>([
    ['null', (w) => w.writeNull(), '00', null],
    ['the integer 5, as the double 5.0', (w) => w.writeInt(5), '01 00 00 00 00 00 00 14 40', 5],
    ['a bigint integer', (w) => w.writeInt(5n), '01 00 00 00 00 00 00 14 40', 5],
    ['the double 0.5', (w) => w.writeDouble(0.5), '02 00 00 00 00 00 00 e0 3f', 0.5],
    ['true', (w) => w.writeBool(true), '03 01', true],
    ['false', (w) => w.writeBool(false), '03 00', false],
    ['a string', (w) => w.writeString('añ'), '04 03 00 00 00 61 c3 b1', 'añ'],
    ['the empty string', (w) => w.writeString(''), '04 00 00 00 00', ''],
    ['an absent optional string', (w) => w.writeStringOrNull(null), '00', null],
  ])('writes and reads %s', (_name, write, expected, value) => {
    const writer = new ValueWriter(new TypeRegistry());
    write(writer);
    const bytes = writer.toBytes();
    expect(hex(bytes)).toBe(expected);
    expect(new ValueReader(new TypeRegistry(), bytes).readValue()).toEqual(value);
  });

  it('reads any non-zero bool byte as true', () => {
    expect(new ValueReader(new TypeRegistry(), fromHex('03 02')).readValue()).toBe(true);
  });

  it('picks integer or double for a dynamic number by whether it is whole', () => {
    const registry = new TypeRegistry();
    expect(encodeValue(registry, 3)[0]).toBe(1);
    expect(encodeValue(registry, 3.25)[0]).toBe(2);
    expect(() => new ValueWriter(registry).writeInt(1.5)).toThrow(RecordBoxError);
  });

  it('writes a registered record under 32 + its type id and refuses unregistered values', () => {
    class Point {
      constructor(readonly x: number) {}
    }
    // The body an adapter writes is a field count, then an index and an encoded value per field.
    // For x = 2 that is 01, 00 and the integer 2, behind the type byte 32 + 9 = 41, or 0x29.
    const adapter: RecordAdapter<Point> = {
      typeId: 9,
      isRecord: (value): value is Point => value instanceof Point,
      write: (writer, point) => {
        writer.writeByte(1);
        writer.writeByte(0);
        writer.writeInt(point.x);
      },
      read: (reader) => new Point(reader.readFields('Point').int(0, 'x')),
    };
    const registry = new TypeRegistry();
    expect(() => encodeValue(registry, new Point(1))).toThrow(/unknown type: Point/);
    registry.register(adapter);
    const bytes = encodeValue(registry, new Point(2));
    expect(hex(bytes)).toBe('29 01 00 01 00 00 00 00 00 00 00 40');
    expect(new ValueReader(registry, bytes).readValue()).toEqual(new Point(2));
  });

  it('reads a field the body lacks as null, ignores unknown indices, and names a field of the wrong kind', () => {
    // count 3: index 0 = "a", index 9 = true (unknown), index 1 = 2.0 as a double
    const reader = new ValueReader(
      new TypeRegistry(),
      fromHex('03 00 04 01 00 00 00 61 09 03 01 01 02 00 00 00 00 00 00 00 40'),
    );
    const fields = reader.readFields('Sample');
    expect(fields.string(0, 'a')).toBe('a');
    expect(fields.stringOrNull(5, 'absent')).toBeNull();
    expect(fields.boolOr(5, 'absent', false)).toBe(false);
    // The stored type byte decides, not the number: 2.0 is whole but was written as a double, so
    // the integer getter refuses it.
    expect(() => fields.int(1, 'count')).toThrow(
      'Cannot read Sample: field 1 (count) is of type 2, not an integer.',
    );
    expect(() => fields.string(5, 'name')).toThrow(
      'Cannot read Sample: field 5 (name) is missing, not a text.',
    );
  });

  it('reads a stored value in place exactly as the reader does, failures included, wherever it lies', () => {
    const registry = new TypeRegistry();
    registry.register<{ n: number }>({
      typeId: 1,
      isRecord: (value): value is { n: number } => typeof value === 'object' && value !== null,
      write: () => {},
      read: (reader) => ({ n: reader.readByte() }),
    });
    // Covers each built-in type whole and cut short, plus integers stored as infinity, NaN, a
    // fraction and negative zero. 21 is 32 + 1, the adapter registered above; 22 has no adapter.
    const cases = [
      '00',
      '00 07',
      '01 00 00 00 00 00 00 14 40',
      '01 00 00 00 00 00 00 14',
      '01 00 00 00 00 00 00 f0 7f',
      '01 00 00 00 00 00 00 f8 7f',
      '01 9a 99 99 99 99 99 f9 bf',
      '01 00 00 00 00 00 00 00 80',
      '02 00 00 00 00 00 00 e0 3f',
      '03 00',
      '03 05',
      '03',
      '04 00 00 00 00',
      '04 03 00 00 00 61 c3 b1',
      '04 03 00 00 00 61 c3',
      '04 02 00 00 00 c3 28',
      '04 ff ff ff ff 61',
      '04 00 00 00',
      '21 07',
      '21',
      '22 00',
      '06 00 00 00 00',
      '',
    ];
    const outcome = (read: () => unknown) => {
      try {
        return { value: read() };
      } catch (error) {
        // The error as text holds its name and message, so both readers must fail in the same way,
        // not merely both fail.
        return { error: String(error) };
      }
    };
    for (const text of cases) {
      const value = fromHex(text);
      // The value between other bytes, as it lies in a file or a decrypted stream.
      const bytes = new Uint8Array([0x04, 0x09, ...value, 0x01, 0x00]);
      // The range ends before the two trailing bytes. A reader that ignored `end` would take them
      // as data, and the truncated cases would no longer match.
      const end = 2 + value.length;
      const expected = outcome(() => new ValueReader(registry, bytes, 2, end).readValue());
      expect(
        outcome(() => readStoredValue(registry, bytes, 2, end)),
        text,
      ).toEqual(expected);
    }
    // The stored double is -1.6, which is cut towards zero and not rounded down to -2.
    expect(readStoredValue(registry, fromHex('01 9a 99 99 99 99 99 f9 bf'), 0, 9)).toBe(-1);
    // `Object.is` is needed because `===` treats -0 and 0 as equal.
    expect(Object.is(readStoredValue(registry, fromHex('01 00 00 00 00 00 00 00 80'), 0, 9), -0)).toBe(true);
  });

  it('fails with the truncation message when a body says more fields than it holds', () => {
    const reader = new ValueReader(new TypeRegistry(), fromHex('03 00 04 01 00 00 00 61'));
    expect(() => reader.readFields('Sample')).toThrow(NOT_ENOUGH_BYTES);
  });
});

describe('type registry', () => {
  const adapter = (typeId: number): RecordAdapter<never> => ({
    typeId,
    isRecord: (_v): _v is never => false,
    write: () => {},
    read: () => undefined as never,
  });

  // A record's type byte is 32 plus its id, so 223 gives 255, the most a byte holds, and 224 would
  // not fit.
  it.each([-1, 224, 1.5])('refuses the type id %s', (typeId) => {
    expect(() => new TypeRegistry().register(adapter(typeId))).toThrow(/between 0 and 223/);
  });

  it('accepts the edges and refuses a second adapter under one id', () => {
    const registry = new TypeRegistry();
    registry.register(adapter(0));
    registry.register(adapter(223));
    expect(() => registry.register(adapter(223))).toThrow(/already an adapter for typeId 223/);
  });
});

describe('box encryption', () => {
  // Dropping one byte and adding one keeps the length at 32 in the last three rows, so the value
  // itself must be refused. Put into a Uint8Array unchecked, 256 would become 0 and -1 would
  // become 255.
  it.each([
    ['31 bytes', key32.slice(1)],
    ['33 bytes', [...key32, 0]],
    ['a value above 255', [...key32.slice(1), 256]],
    ['a negative value', [...key32.slice(1), -1]],
    ['a fraction', [...key32.slice(1), 1.5]],
  ])('refuses a key of %s', (_name, key) => {
    expect(() => checkBoxKey(key)).toThrow(new RecordBoxError(INVALID_BOX_KEY));
  });

  // The stored size is a 16-byte IV plus the padded text. Padding adds at least one byte, so 15
  // bytes fill one block (16 + 16 = 32), while 16 need a second one (16 + 32 = 48).
  it.each([
    [0, 32],
    [15, 32],
    [16, 48],
    [31, 48],
    [32, 64],
  ])('stores %i plain bytes in %i', (plainLength, stored) => {
    const cipher = new BoxCipher(key32);
    expect(encryptedLength(plainLength)).toBe(stored);
    expect(cipher.encrypt(new Uint8Array(plainLength)).length).toBe(stored);
  });

  it('seals a frame value as IV + AES-256-CBC, checksummed from the key checksum', () => {
    const iv = new Uint8Array(16).fill(0xa5);
    // Fixes the IV so that the stored bytes can be predicted; `slice` hands out a copy, which
    // keeps the expected `iv` apart from whatever the cipher does with its own.
    const cipher = new BoxCipher(new Uint8Array(key32), () => iv.slice());
    const keyChecksum = crc32(sha256(new Uint8Array(key32)));
    expect(cipher.keyChecksum).toBe(keyChecksum);
    const codec: FrameCodec = { registry: new TypeRegistry(), cipher };
    const value = encodeValue(codec.registry, 'ab');
    const frame = encodeFrame(codec, 7, value);
    // The value starts at 9, after 4 bytes of length and 5 of integer key. Its 7 plain bytes
    // become 16 of IV and one block of 16.
    const stored = frame.subarray(9, frame.length - 4);
    expect(frame.length).toBe(4 + 5 + 32 + 4);
    expect(stored.subarray(0, 16)).toEqual(iv);
    expect(cbc(new Uint8Array(key32), iv).decrypt(stored.subarray(16))).toEqual(value);
    const view = new DataView(frame.buffer);
    expect(view.getUint32(frame.length - 4, true)).toBe(
      zlibCrc32(frame.subarray(0, frame.length - 4), keyChecksum),
    );
    expect(walkFrames(codec, frame).frames[0].value).toBe('ab');
  });

  it('decrypts many values in one pass exactly as one by one, each bad value failing alone', async () => {
    const cipher = new BoxCipher(key32);
    const good = [0, 1, 15, 16, 17, 33, 100].map((n) =>
      Uint8Array.from({ length: n }, (_, i) => (i * 13 + n) & 0xff),
    );
    const sealed = good.map((value) => cipher.encrypt(value));
    // Two values that can't be decrypted, between good ones: a cut cipher text and a wrong last block.
    const cut = sealed[3].subarray(0, sealed[3].length - 1);
    const badPadding = sealed[4].slice();
    badPadding[badPadding.length - 1] ^= 0xff;
    // The bad values sit at 2 and 4, so the good ones are found at 0, 1, 3 and from 5 on.
    const stored = [sealed[0], sealed[1], cut, sealed[2], badPadding, ...sealed.slice(3)];
    const bytes = new Uint8Array(stored.reduce((n, s) => n + s.length + 3, 0));
    const starts: number[] = [];
    const ends: number[] = [];
    let at = 3; // bytes between the values, as frame headers lie between them in a file
    for (const s of stored) {
      bytes.set(s, at);
      starts.push(at);
      ends.push(at + s.length);
      at += s.length + 3;
    }
    const results = cipher.decryptAll(bytes, starts, ends);
    expect(results).toHaveLength(stored.length);
    stored.forEach((s, i) => {
      let single: Uint8Array | RecordBoxError;
      try {
        single = cipher.decrypt(s);
      } catch (error) {
        single = error as RecordBoxError;
      }
      if (single instanceof RecordBoxError) expect((results[i] as Error).message).toBe(single.message);
      else expect(results[i]).toEqual(single);
    });
    expect(results.filter((r) => r instanceof RecordBoxError)).toHaveLength(2);
    expect([results[0], results[1], results[3], ...results.slice(5)]).toEqual(good);
    // Through Web Crypto: the same values and the same errors, also when the stream ends in a bad value.
    const native = await cipher.decryptAllNative(bytes, starts, ends);
    expect(native.map(String)).toEqual(results.map(String));
    expect(native.filter((r) => !(r instanceof RecordBoxError))).toEqual(good);
    const endsBad = await cipher.decryptAllNative(bytes, [starts[0], starts[4]], [ends[0], ends[4]]);
    expect(endsBad.map(String)).toEqual([String(good[0]), String(results[4])]);
    // With the cut value alone, the batch has no good value beside it and must still return its
    // error in place instead of rejecting.
    expect(await cipher.decryptAllNative(bytes, [starts[2]], [ends[2]])).toEqual([results[2]]);
  });

  it('fails a walk with the first unreadable frame in file order, after the frames are read together', () => {
    const codec: FrameCodec = { registry: new TypeRegistry(), cipher: new BoxCipher(key32) };
    const first = encodeFrame(codec, 1, encodeValue(codec.registry, 'one'));
    const sealed = encodeFrame(codec, 2, encodeValue(codec.registry, 'two'));
    const inner = [...sealed.subarray(4, sealed.length - 4)];
    inner[inner.length - 1] ^= 0x01; // breaks the padding but not the frame's own checksum
    const badValue = frameAround(inner, codec.cipher!.keyChecksum);
    const badKey = frameAround([0x02, 3, 0, 0, 0], codec.cipher!.keyChecksum);
    expect(() => walkFrames(codec, new Uint8Array([...first, ...badValue, ...badKey]))).toThrow(/padding/);
    // The scan reads keys before values are decoded and ends at the bad key, so the bad value
    // behind it is never opened. In the order above, the key error is held back until the earlier
    // values are decoded, and the bad value throws first.
    expect(() => walkFrames(codec, new Uint8Array([...first, ...badKey, ...badValue]))).toThrow(
      new RecordBoxError(UNSUPPORTED_KEY_TYPE),
    );
  });

  it('gives every frame a fresh IV', () => {
    const codec: FrameCodec = { registry: new TypeRegistry(), cipher: new BoxCipher(key32) };
    const a = encodeFrame(codec, 1, encodeValue(codec.registry, 'same'));
    const b = encodeFrame(codec, 1, encodeValue(codec.registry, 'same'));
    // Bytes 9 to 24 are the IV, straight after the length and the integer key.
    expect(a.subarray(9, 25)).not.toEqual(b.subarray(9, 25));
  });

  it('fails the checksum of the first frame under another key', () => {
    const written = encodeFrame(
      { registry: new TypeRegistry(), cipher: new BoxCipher(key32) },
      1,
      encodeValue(new TypeRegistry(), 'x'),
    );
    // Flipping the lowest bit keeps each entry between 0 and 255, so the key is still accepted.
    const otherKey = key32.map((b) => b ^ 1);
    // A different key gives a different checksum start, so the walk stops at offset 0 before any
    // decryption and reports it without throwing. A plain codec starts from 0 and stops for the
    // same reason.
    const walk = walkFrames({ registry: new TypeRegistry(), cipher: new BoxCipher(otherKey) }, written);
    expect(walk).toMatchObject({ stop: 'checksum', end: 0, frames: [] });
    expect(walkFrames(plain(), written).stop).toBe('checksum');
  });
});
