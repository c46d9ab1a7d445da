/*
 * Exercises a box, a key-value store kept in one file, against real files in a temporary directory
 * that is new for each test. Boxes work through a wrapper that can hold appends, fail chosen
 * operations and record calls, while the checks read and write the same files through the plain
 * disk object under it. Expected contents come from encoding and walking frames directly, or from
 * a Map that repeats the same operations. The cases go from opening and writing through stored
 * records, events, compaction and key order to locking and damage. Boxes opened through the helper
 * are closed before their directory is removed, since an open box holds a lock file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystem } from '../platform/node/node_file_system';
import { isPlatformError } from '../platform/errors';
import type { FileSystem } from '../platform/file_system';
import { RecordingLogger } from '../platform/logger';
import { Box, deleteBoxFromDisk, openBox, type BoxEvent } from './box';
import { BoxCipher } from './box_cipher';
import {
  BOX_CLOSED,
  COMPACTION_UNEXPECTED_EOF,
  INVALID_BOX_KEY,
  NOT_ENOUGH_BYTES,
  RecordBoxError,
  UNSUPPORTED_KEY_TYPE,
  unknownTypeIdMessage,
} from './box_errors';
import { crc32 } from './crc32';
import { encodeFrame, encodeValue, walkFrames, type BoxKey, type FrameCodec } from './frame';
import { TypeRegistry } from './type_registry';
import { FaultyFileSystem } from './test_support/faulty_file_system';
import { Contact } from '../domain/common/contact';
import { registerRecordTypes } from '../domain/common/stored_boxes';

/**
 * These are assigned again before each test, so helpers must read them when called and not capture
 * them at load time.
 */
let root: string;
let disk: NodeFileSystem;
let fs: FaultyFileSystem;
let logger: RecordingLogger;
let registry: TypeRegistry;
/**
 * Boxes that the clean-up after each test has to close. The array is emptied in place, so a test
 * may also pop a box that it has closed itself.
 */
const opened: Box<unknown>[] = [];

/**
 * 32 values that all fit in a byte: index 0 gives 11, index 1 gives 48, and index 7 gives 270,
 * which the mask turns into 14.
 */
const KEY = Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 0xff);
/**
 * XOR with a non-zero constant changes each of the 32 bytes and keeps it within 0 to 255, so this
 * is a valid key that differs everywhere.
 */
const OTHER_KEY = KEY.map((b) => b ^ 0x5a);
/**
 * Box names are lowered before they become file names, so the helper lowers them too and accepts a
 * name as the test wrote it.
 */
const dataPath = (name: string) => `/documents/${name.toLowerCase()}.vbox`;
/**
 * Puts a space after each pair of digits except the last pair, where the lookahead finds the end
 * of the text.
 */
const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ');

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'vornal-box-'));
  disk = new NodeFileSystem(root);
  // Faults and the call record belong to this wrapper. Test helpers that use the inner disk
  // directly are neither hit by a planned failure nor counted among the calls.
  fs = new FaultyFileSystem(disk);
  logger = new RecordingLogger();
  registry = new TypeRegistry();
  registerRecordTypes(registry);
});

afterEach(async () => {
  // Taking the boxes out with splice leaves the array empty for the next test. A close that fails
  // is ignored so that the remaining boxes are still closed and the directory is still removed.
  for (const box of opened.splice(0)) await box.close().catch(() => {});
  await rm(root, { recursive: true, force: true });
});

/**
 * Opens a box with the current registry and logger. The box is noted for clean-up after the open
 * succeeds, so a rejected open leaves nothing in the list.
 */
async function open<T = unknown>(
  name = 'Sample',
  options: { key?: number[]; fs?: FileSystem } = {},
): Promise<Box<T>> {
  const box = await openBox<T>(name, { fs: options.fs ?? fs, key: options.key, registry, logger });
  opened.push(box as Box<unknown>);
  return box;
}

/**
 * Closes before opening, because the lock of the first box would refuse the second. The key is not
 * remembered: a caller with an encrypted box must pass it again, or the file is put aside as
 * unreadable.
 */
async function reopen<T>(box: Box<T>, options: { key?: number[] } = {}): Promise<Box<T>> {
  await box.close();
  return open<T>(box.name, options);
}

/**
 * Pairs in the order the box reports its keys, so comparing the result checks order and contents
 * together.
 */
const entries = (box: Box<unknown>) => box.keys.map((key) => [key, box.get(key)]);
const readData = (name = 'Sample') => disk.readFile(dataPath(name));
/**
 * Makes the directory first, because a test may write its file before any box has been opened.
 * Existing contents are replaced.
 */
async function writeData(bytes: Uint8Array, name = 'Sample'): Promise<void> {
  await disk.mkdir('/documents');
  await disk.writeFile(dataPath(name), bytes);
}
const codecFor = (key?: number[]): FrameCodec => ({ registry, cipher: key ? new BoxCipher(key) : null });
/**
 * An undefined value stands for a deletion, which is a frame with a key and no value part. A null
 * value is still encoded as a value.
 */
const frame = (codec: FrameCodec, key: BoxKey, value?: unknown) =>
  value === undefined ? encodeFrame(codec, key) : encodeFrame(codec, key, encodeValue(registry, value));
/**
 * The trailing underscore keeps this apart from the path function join imported above.
 */
const join_ = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((p) => [...p]));

/** The entries that the frames of `file` wholly before offset `limit` leave. */
function expectedEntries(
  codec: FrameCodec,
  file: Uint8Array,
  limit: number,
  touched: (from: number, to: number) => boolean = () => false,
): [BoxKey, unknown][] {
  // Replays the frames in file order, so a later frame for a key overrides an earlier one and a
  // deletion removes what came before it. The file passed in must be the undamaged one; damage is
  // described by limit and touched.
  const model = new Map<BoxKey, unknown>();
  for (const f of walkFrames(codec, file).frames) {
    // Frames follow each other by offset, so the first one that reaches past the limit ends the
    // replay. With 20-byte and 13-byte frames and a limit of 32, the second ends at 33 and does
    // not count.
    if (f.offset + f.length > limit) break;
    // A hit frame is skipped and the walk goes on. If it was a deletion, the value it would have
    // removed therefore stays in the expected entries.
    if (touched(f.offset, f.offset + f.length)) continue;
    if (f.deleted) model.delete(f.key);
    else model.set(f.key, f.value);
  }
  // Numbers need a comparison function, because the default sort compares as text and would put 10
  // before 2. For strings the default sort is the wanted one, by UTF-16 code unit.
  const ints = [...model.keys()].filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
  const strings = [...model.keys()].filter((k): k is string => typeof k === 'string').sort();
  return [...ints, ...strings].map((k) => [k, model.get(k)]);
}

describe('opening and reading a box', () => {
  it('keeps integer keys in numeric order before string keys in code-unit order, also after a reopen', async () => {
    const box = await open();
    await box.putAll([
      ['b', 'b'],
      [10, 'ten'],
      ['ä', 'a-umlaut'],
      [0xffffffff, 'max'],
      ['B', 'B'],
      [2, 'two'],
      ['10', 'ten as text'],
      ['a', 'a'],
    ]);
    // The number 10 and the text '10' are separate keys. 0xffffffff is the highest integer key
    // allowed and still sorts before every string. Among strings, code units decide: 'B' is 0x42,
    // 'a' is 0x61 and 'ä' is 0xe4.
    const order = [2, 10, 0xffffffff, '10', 'B', 'a', 'b', 'ä'];
    expect(box.keys).toEqual(order);
    expect(box.values).toEqual(['two', 'ten', 'max', 'ten as text', 'B', 'a', 'b', 'a-umlaut']);
    expect(box.length).toBe(8);
    const again = await reopen(box);
    expect(again.keys).toEqual(order);
    expect(again.get('ä')).toBe('a-umlaut');
    expect(again.get(3)).toBeUndefined();
    expect(again.get(3, 'fallback')).toBe('fallback');
  });

  it('reopens many keys written in random order, with deletions and re-adds, in key order', async () => {
    const box = await open();
    const model = new Map<BoxKey, unknown>();
    let seed = 7;
    // A generator with a fixed seed repeats the same operations on each run. The low 12 bits are
    // dropped because they vary least in a generator modulo a power of two. Seed 7 first gives
    // 1282168116, then 313029 after the shift, which is odd, so the first key is an integer.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) >>> 12;
    for (let i = 0; i < 600; i++) {
      const key: BoxKey = next() % 2 ? next() % 500 : `k${next() % 500}`;
      // About one step in four is a deletion, and it may name a key that is absent, which must be
      // harmless.
      if (next() % 4 === 0) {
        await box.delete(key);
        model.delete(key);
      } else {
        await box.put(key, i);
        model.set(key, i);
      }
    }
    const ints = [...model.keys()].filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
    const strings = [...model.keys()].filter((k): k is string => typeof k === 'string').sort();
    expect(box.keys).toEqual([...ints, ...strings]);
    const again = await reopen(box);
    expect(again.keys).toEqual([...ints, ...strings]);
    expect(again.values).toEqual([...ints, ...strings].map((k) => model.get(k)));
    await again.put('k0', 'new');
    await again.delete(ints[0]);
    // The random run may already have stored 'k0', so the Set keeps it from appearing twice in the
    // expected list.
    expect(again.keys).toEqual([...ints.slice(1), ...[...new Set([...strings, 'k0'])].sort()]);
  });

  it('creates an empty data file for a new box and names its files after the box in lower case', async () => {
    const box = await open('Contacts_V2');
    expect(box.name).toBe('contacts_v2');
    expect(box.isEmpty).toBe(true);
    // The lock file is listed because the box is still open at this point.
    expect((await disk.list('/documents')).sort()).toEqual(['contacts_v2.lock', 'contacts_v2.vbox']);
    expect((await disk.readFile('/documents/contacts_v2.vbox')).length).toBe(0);
  });

  it('writes integer key 7 with "ab" and its deletion as the exact frames of the format', async () => {
    const box = await open();
    await box.put(7, 'ab');
    // Numbers are little-endian. 14 is the whole frame length, 20 bytes, counting itself and the
    // checksum: 4 for the length, 1 for the key type, 4 for the key, 1 for the value type, 4 for
    // the text length, 2 for the text and 4 for the checksum.
    expect(hex(await readData())).toBe('14 00 00 00 00 07 00 00 00 04 02 00 00 00 61 62 45 f3 4b 91');
    await box.delete(7);
    // The deletion frame has no value part, so it is 4 + 1 + 4 + 4 = 13 bytes, written as 0d. It
    // is appended, and the frame it cancels stays where it is.
    expect(hex(await readData())).toBe(
      '14 00 00 00 00 07 00 00 00 04 02 00 00 00 61 62 45 f3 4b 91 0d 00 00 00 00 07 00 00 00 40 cb 91 8a',
    );
    // Key 7 is already gone and the other two were never stored. Deleting absent keys writes no
    // frame, so the length stays 20 + 13 = 33.
    await box.deleteAll([7, 8, 'x']);
    expect((await readData()).length).toBe(33);
  });

  it.each([
    [
      'a deletion then a value',
      [
        ['x', undefined],
        ['x', 'later'],
      ],
      'later',
    ],
    [
      'a value then a deletion',
      [
        ['x', 'earlier'],
        ['x', undefined],
      ],
      undefined,
    ],
    [
      'two values',
      [
        ['x', 'first'],
        ['x', 'second'],
      ],
      'second',
    ],
  ] as const)('applies frames in file order: %s', async (_name, frames, expected) => {
    const codec = codecFor();
    // Pairs with an undefined value become deletion frames here. The unrelated key 1 in front
    // shows that replaying 'x' leaves its neighbour alone.
    await writeData(join_(frame(codec, 1, 'other'), ...frames.map(([k, v]) => frame(codec, k, v))));
    const box = await open();
    expect(box.get('x')).toBe(expected);
    expect(box.get(1)).toBe('other');
  });

  describe('a damaged tail', () => {
    const codec = codecFor();
    const good = join_(frame(codec, 1, 'one'), frame(codec, 'two', 2));
    const last = frame(codec, 3, 'three');
    // Works on a copy, because the intact bytes of the last frame are needed for the partial-frame
    // cases below.
    const badChecksum = last.slice();
    badChecksum[badChecksum.length - 1] ^= 0xff;

    // One to three stray bytes cannot even hold the 4-byte length field. A length of 7 is
    // impossible because the length and checksum fields alone take 8 bytes.
    it.each([
      ['a partial last frame', join_(good, last.subarray(0, last.length - 3))],
      ['only the length of a last frame', join_(good, last.subarray(0, 4))],
      ['1 stray byte', join_(good, new Uint8Array([0x14]))],
      ['2 stray bytes', join_(good, new Uint8Array([0x14, 0]))],
      ['3 stray bytes', join_(good, new Uint8Array([0x14, 0, 0]))],
      ['a last frame with a wrong checksum', join_(good, badChecksum)],
      ['a length below 8', join_(good, new Uint8Array([7, 0, 0, 0, 1, 2, 3, 4]))],
    ])('is cut back to the last good frame, the file as it was kept aside: %s', async (_name, file) => {
      await writeData(file);
      const box = await open();
      expect(entries(box)).toEqual([
        [1, 'one'],
        ['two', 2],
      ]);
      expect(await readData()).toEqual(good);
      // The copy put aside holds the whole file as found, with the good frames too, and not just
      // the bytes that were cut off.
      expect(await disk.readFile('/documents/sample.vbox.unreadable')).toEqual(file);
      // Exactly one log line is expected, and it names both the offset where the good part ends
      // and the file that keeps the copy.
      expect(logger.lines).toEqual([
        expect.stringMatching(`from offset ${good.length}.*sample\\.vbox\\.unreadable`),
      ]);
      // The next append has to land right after the last good frame. Were the box to use the old
      // file length, the reopen below would meet a gap.
      await box.put(4, 'four');
      expect(await readData()).toEqual(join_(good, frame(codec, 4, 'four')));
      expect(entries(await reopen(box))).toEqual([
        [1, 'one'],
        [4, 'four'],
        ['two', 2],
      ]);
    });
  });

  describe('a byte flipped inside the file', () => {
    it('in the length field of the last frame drops only that frame and keeps the file aside', async () => {
      const codec = codecFor(KEY);
      const frames = [frame(codec, 0, 'zero'), frame(codec, 1, 'one'), frame(codec, 'two', 2)];
      const damaged = join_(...frames);
      // Hits the lowest byte of the length field, so the stated length is off by 64 and the frame
      // no longer ends where the file does. No frame follows it, so nothing else is at stake.
      damaged[frames[0].length + frames[1].length] ^= 0x40;
      await writeData(damaged);
      const box = await open('Sample', { key: KEY });
      expect(entries(box)).toEqual([
        [0, 'zero'],
        [1, 'one'],
      ]);
      expect(await readData()).toEqual(join_(frames[0], frames[1]));
      expect(await disk.readFile('/documents/sample.vbox.unreadable')).toEqual(damaged);
    });

    it('everywhere, as in a box of zeros, opens it empty and keeps the file aside', async () => {
      // The first four zeros read as a length of 0, below the 8 bytes a frame needs at least, so
      // not one frame can be recovered.
      const zeros = new Uint8Array(4096);
      await writeData(zeros);
      const box = await open('Sample', { key: KEY });
      expect(box.isEmpty).toBe(true);
      expect(await readData()).toEqual(new Uint8Array(0));
      expect(await disk.readFile('/documents/sample.vbox.unreadable')).toEqual(zeros);
      await box.put(0, 'again');
      expect(entries(await reopen(box, { key: KEY }))).toEqual([[0, 'again']]);
    });

    // The number is the index of the damaged frame, and the pair is the integer entry that
    // survives beside 'two'.
    it.each<[string, number, [BoxKey, unknown]]>([
      ['the first frame', 0, [1, 'one']],
      ['a middle frame', 1, [0, 'zero']],
    ])(
      'in %s of an encrypted box loses only that frame and keeps the damaged file aside',
      async (_n, hit, left) => {
        const codec = codecFor(KEY);
        const frames = [frame(codec, 0, 'zero'), frame(codec, 1, 'one'), frame(codec, 'two', 2)];
        const damaged = join_(...frames);
        // Adds up the frames before the damaged one, then goes 9 bytes into it. That is past the
        // 4-byte length field, so the frame still ends in the right place and its checksum alone
        // reveals the damage.
        const at = frames.slice(0, hit).reduce((sum, f) => sum + f.length, 0) + 9;
        damaged[at] ^= 0x20;
        await writeData(damaged);
        const box = await open('Sample', { key: KEY });
        const kept = [
          [0, 'zero'],
          [1, 'one'],
          ['two', 2],
        ].filter((_entry, i) => i !== hit);
        expect(entries(box)).toEqual(kept);
        // The damaged frame is taken out of the middle and the frames after it move up. Cutting
        // the file at the damage would have lost them as well.
        expect(await readData()).toEqual(join_(...frames.filter((_f, i) => i !== hit)));
        expect(await disk.readFile('/documents/sample.vbox.unreadable')).toEqual(damaged);
        // The log is matched on the number of frames kept: three were written and one was hit.
        expect(logger.lines).toEqual([expect.stringContaining('the 2 frames that still check were kept')]);
        await box.put(3, 'three');
        expect(entries(await reopen(box, { key: KEY }))).toEqual([left, [3, 'three'], ['two', 2]]);
      },
    );
  });

  describe('a box whose first frame fails its checksum', () => {
    it('is put aside, not emptied, when opened with another key, and reads again under the right key', async () => {
      const box = await open('Secrets', { key: KEY });
      await box.putAll([
        [0, 'zero'],
        [1, 'one'],
      ]);
      await box.close();
      const written = await readData('Secrets');

      // A wrong key makes the first frame fail its checksum just as damage would. The box opens
      // empty, so the written bytes must survive elsewhere for the right key to read them later.
      const wrong = await open('Secrets', { key: OTHER_KEY });
      expect(wrong.isEmpty).toBe(true);
      expect(await readData('Secrets')).toEqual(new Uint8Array(0));
      const aside = '/documents/secrets.vbox.unreadable';
      expect(await disk.readFile(aside)).toEqual(written);
      expect(logger.lines).toEqual([expect.stringContaining(aside)]);
      // Closing gives up the lock and ends work on the data file before the copy is renamed over
      // it.
      await wrong.close();

      await disk.rename(aside, dataPath('Secrets'));
      expect(entries(await open('Secrets', { key: KEY }))).toEqual([
        [0, 'zero'],
        [1, 'one'],
      ]);
    });

    it('never overwrites an earlier copy put aside', async () => {
      const codec = codecFor(KEY);
      for (const value of ['first', 'second', 'third']) {
        // The frame is encrypted but the box is opened without a key, so each round puts one more
        // file aside. The data file left behind is empty, and the next round writes over it.
        await writeData(frame(codec, 0, value));
        await (await open()).close();
      }
      const names = (await disk.list('/documents')).filter((n) => n.includes('unreadable')).sort();
      expect(names).toEqual([
        'sample.vbox.unreadable',
        'sample.vbox.unreadable-2',
        'sample.vbox.unreadable-3',
      ]);
      // The highest number holds the newest copy, which shows that the two earlier ones kept their
      // names.
      const third = await disk.readFile('/documents/sample.vbox.unreadable-3');
      expect(walkFrames(codec, third).frames[0].value).toBe('third');
    });

    it.each([
      ['a plain file opened with a key', undefined, KEY],
      ['an encrypted file opened without a key', KEY, undefined],
    ])('is put aside for %s', async (_name, writtenWith, openedWith) => {
      const written = frame(codecFor(writtenWith), 0, 'value');
      await writeData(written);
      expect((await open('Sample', { key: openedWith })).isEmpty).toBe(true);
      expect(await disk.readFile('/documents/sample.vbox.unreadable')).toEqual(written);
    });
  });

  // Each list is what stands between the length and the checksum. The first has key type 2; the
  // second has integer key 1 and value type 0x50, which is not registered; the third announces 9
  // bytes of text and holds one.
  it.each([
    ['an unsupported key type', [0x02, 0, 0, 0, 0, 0], UNSUPPORTED_KEY_TYPE],
    ['an unknown value type', [0x00, 1, 0, 0, 0, 0x50], unknownTypeIdMessage(0x50)],
    ['a value cut inside the frame', [0x00, 1, 0, 0, 0, 0x04, 9, 0, 0, 0, 0x61], NOT_ENOUGH_BYTES],
  ])(
    'fails to open on %s inside a frame whose checksum is right, and lets go of the lock',
    async (_n, inner, message) => {
      // The extra 8 bytes are the length field in front and the checksum behind, so 6 inner bytes
      // make a frame of 14.
      const bad = new Uint8Array(8 + inner.length);
      const view = new DataView(bad.buffer);
      view.setUint32(0, bad.length, true);
      bad.set(inner, 4);
      // The checksum covers everything before it, the length field included, so both must be in
      // place first. With a right checksum the frame cannot pass for ordinary damage.
      view.setUint32(bad.length - 4, crc32(bad, 0, 0, bad.length - 4), true);
      const file = join_(frame(codecFor(), 0, 'fine'), bad);
      await writeData(file);
      await expect(open()).rejects.toThrow(new RecordBoxError(message));
      // A second attempt meets the same frame, not a lock left behind, and nothing was cut.
      await expect(open()).rejects.toThrow(new RecordBoxError(message));
      // A frame that checks but cannot be understood makes the open fail instead of being dropped,
      // so the data file must stay as it was.
      expect(await readData()).toEqual(file);
    },
  );

  it('refuses a bad box key or box name before it touches any file', async () => {
    // The first key is one number short of 32. The second has the right count but holds 300, which
    // does not fit in a byte.
    await expect(open('Sample', { key: KEY.slice(0, 31) })).rejects.toThrow(INVALID_BOX_KEY);
    await expect(open('Sample', { key: [...KEY.slice(0, 31), 300] })).rejects.toThrow(INVALID_BOX_KEY);
    await expect(open('../outside')).rejects.toThrow(/plain file name/);
    await expect(open('')).rejects.toThrow(/plain file name/);
    // The absent data file shows that the arguments are checked before the file is created.
    expect(await disk.exists('/documents/sample.vbox')).toBe(false);
  });
});

describe('writing', () => {
  it('shows a write to reads at once and appends all frames of one call in one write', async () => {
    const box = await open();
    // Left without await so that the next check looks at the box while the write is still under
    // way.
    const writing = box.putAll([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
    expect(box.values).toEqual(['a', 'b', 'c']);
    await writing;
    expect(fs.calls.filter((c) => c.startsWith('appendFile'))).toHaveLength(1);
  });

  // The file ends with the deletion of key 9, yet 9 still counts, so the next key is 10. Going by
  // the keys that remain would give 5, and numbers already used would come round again.
  it('adds under one more than the highest integer key seen since opening, deleted ones included', async () => {
    const codec = codecFor();
    await writeData(
      join_(frame(codec, 'name', 'text'), frame(codec, 4, 'four'), frame(codec, 9, 'nine'), frame(codec, 9)),
    );
    const box = await open();
    expect(await box.add('next')).toBe(10);
    await box.delete(10);
    expect(await box.add('after a deletion')).toBe(11);
    await box.put(20, 'set');
    expect(await box.add('after a put')).toBe(21);
    const empty = await open('Empty');
    expect(await empty.add('first')).toBe(0);
    // Both calls start before either has finished. Their keys must be handed out at the call, not
    // when the append completes, or both would get 1.
    const [a, b] = await Promise.all([empty.add('x'), empty.add('y')]);
    expect([a, b]).toEqual([1, 2]);
  });

  it('clears by cutting the file to zero, and restarts the automatic keys: a reset to five nodes gives key 5 next', async () => {
    const box = await open();
    for (let i = 0; i < 10; i++) await box.add(`user node ${i}`);
    // Clearing returns the number of entries removed.
    expect(await box.clear()).toBe(10);
    expect((await readData()).length).toBe(0);
    await box.putAll([0, 1, 2, 3, 4].map((i) => [i, `listed node ${i}`] as const));
    // The put of keys 0 to 4 makes 5 the next one. Had the counter survived the clear, this would
    // be 10.
    expect(await box.add('added by the user')).toBe(5);
    const again = await reopen(box);
    expect(again.keys).toEqual([0, 1, 2, 3, 4, 5]);
    expect(await again.add('after reopening')).toBe(6);
  });

  // With 0 the append fails before writing anything. With 7 it leaves part of a frame in the file,
  // which has to be cut off again.
  it.each([0, 7])(
    'undoes a write whose append fails after %i bytes, cuts those bytes off and reports the error',
    async (partialBytes) => {
      const box = await open();
      await box.put(1, 'kept');
      const before = await readData();
      fs.failNext('appendFile', { partialBytes });
      await expect(
        box.putAll([
          [1, 'replaced'],
          [2, 'new'],
        ]),
      ).rejects.toSatisfy((e) => isPlatformError(e, 'io'));
      // The call is undone as a whole: key 1 gets its old value back and key 2 disappears,
      // although both were visible while the write was pending.
      expect(entries(box)).toEqual([[1, 'kept']]);
      expect(await readData()).toEqual(before);
      await box.put(3, 'later');
      expect(entries(await reopen(box))).toEqual([
        [1, 'kept'],
        [3, 'later'],
      ]);
    },
  );

  it('cuts the bytes of a failed append before the next one when the first cut also failed', async () => {
    const box = await open();
    await box.put(1, 'kept');
    fs.failNext('appendFile', { partialBytes: 6 });
    fs.failNext('truncate');
    await expect(box.put(2, 'lost')).rejects.toThrow(/Injected/);
    // Both the append and the clean-up cut failed, so the 6 stray bytes are still in the file now.
    // The box has to remember them and cut them before it appends again.
    expect((await readData()).length).toBe(frame(codecFor(), 1, 'kept').length + 6);
    await box.put(3, 'later');
    await box.close();
    // A walk that stops with 'end' reached the end of the file without meeting bytes it could not
    // read as a frame.
    expect(walkFrames(codecFor(), await readData())).toMatchObject({ stop: 'end' });
    expect(entries(await open())).toEqual([
      [1, 'kept'],
      [3, 'later'],
    ]);
  });

  it('keeps a later write of the same key when an earlier one fails, and falls back further when both fail', async () => {
    const box = await open();
    await box.put('k', 'original');
    // Holding the appends lets both writes take effect in memory before the outcome of the first
    // is known.
    fs.holdAppends();
    fs.failNext('appendFile');
    const first = box.put('k', 'first');
    const second = box.put('k', 'second');
    fs.releaseAppends();
    await expect(first).rejects.toThrow(/Injected/);
    await second;
    // The failure of the first write must not bring 'original' back, because a newer value has
    // replaced the one being undone.
    expect(box.get('k')).toBe('second');

    fs.holdAppends();
    fs.failNext('appendFile', { times: 2 });
    const third = box.put('k', 'third');
    const fourth = box.delete('k');
    expect(box.get('k')).toBeUndefined();
    fs.releaseAppends();
    await expect(third).rejects.toThrow(/Injected/);
    await expect(fourth).rejects.toThrow(/Injected/);
    // The deletion replaced 'third', which never reached the file either. Undoing must go past it
    // to 'second', the last value really stored.
    expect(box.get('k')).toBe('second');
    expect((await reopen(box)).get('k')).toBe('second');
  });

  it('runs the operations on one box one after another, in call order', async () => {
    const box = await open();
    fs.holdAppends();
    const calls = [box.put(1, 'a'), box.put(2, 'b'), box.clear(), box.put(3, 'c'), box.flush()];
    // Changes to the entries show in the order of the calls while the file is still waiting: the
    // clear removes 1 and 2, then 3 is added.
    expect(box.keys).toEqual([3]);
    fs.releaseAppends();
    await Promise.all(calls);
    // The call record holds operations with their sizes, so it proves the order on disk. The flush
    // adds no write of its own.
    expect(fs.calls.filter((c) => !c.startsWith('read'))).toEqual([
      `appendFile ${frame(codecFor(), 1, 'a').length}`,
      `appendFile ${frame(codecFor(), 2, 'b').length}`,
      'truncate 0',
      `appendFile ${frame(codecFor(), 3, 'c').length}`,
    ]);
    expect(await readData()).toEqual(frame(codecFor(), 3, 'c'));
  });

  it('restores the entries and the automatic key when clearing fails', async () => {
    const box = await open();
    await box.putAll([
      [0, 'a'],
      [1, 'b'],
    ]);
    fs.failNext('truncate');
    await expect(box.clear()).rejects.toThrow(/Injected/);
    expect(entries(box)).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    // The automatic key must come back together with the entries. A counter left at its restart
    // value would hand out 0 and overwrite 'a'.
    expect(await box.add('c')).toBe(2);
  });

  // 2 ** 32 is one above the highest integer key. 'é' takes 2 bytes in UTF-8, so 128 of them make
  // 256 bytes, although the string has just 128 characters.
  it.each([
    ['a negative key', -1],
    ['a fractional key', 1.5],
    ['a key above 32 bits', 2 ** 32],
    ['a string key over 255 bytes', 'é'.repeat(128)],
  ])('refuses %s without changing anything', async (_name, key) => {
    const box = await open();
    await expect(box.put(key, 'x')).rejects.toThrow(RecordBoxError);
    await expect(box.delete(key)).rejects.toThrow(RecordBoxError);
    expect(box.isEmpty).toBe(true);
    expect((await readData()).length).toBe(0);
  });

  it('accepts a string key of exactly 255 bytes', async () => {
    const box = await open();
    const key = 'k'.repeat(255);
    await box.put(key, 1);
    expect((await reopen(box)).get(key)).toBe(1);
  });

  it('refuses a value of a type without an adapter before changing anything', async () => {
    const box = await open();
    // The first entry is valid, so this shows that all values are encoded before any entry is
    // changed.
    await expect(
      box.putAll([
        [1, 'fine'],
        [2, new Date()],
      ]),
    ).rejects.toThrow(/unknown type: Date/);
    expect(box.isEmpty).toBe(true);
  });
});

describe('stored records', () => {
  it('remember their box and key, so they are saved again and deleted through themselves', async () => {
    const box = await open<Contact>('Contacts_V2', { key: KEY });
    const alice = new Contact('Alice', 'address-a');
    const bob = new Contact('Bob', 'address-b');
    expect(alice.isInBox).toBe(false);
    // A record that was never put has no box or key to save itself under.
    await expect(alice.save()).rejects.toThrow(/not stored in a box/);
    expect(await box.add(alice)).toBe(0);
    expect(await box.add(bob)).toBe(1);
    expect([alice.box, alice.key]).toEqual([box, 0]);

    alice.name = 'Alice B.';
    // Saving writes under the key the record already has and takes no new automatic key, which is
    // why 0 is still the sole key after the reopen.
    await alice.save();
    await bob.delete();
    expect(bob.isInBox).toBe(false);

    const again = await reopen(box, { key: KEY });
    const [stored] = again.values;
    expect(again.keys).toEqual([0]);
    // The record read back points at the reopened box, not at the closed one it was written
    // through.
    expect([stored.name, stored.address, stored.currency, stored.key, stored.box]).toEqual([
      'Alice B.',
      'address-a',
      0,
      0,
      again,
    ]);
    stored.address = 'address-c';
    await stored.save();
    expect(again.keys).toEqual([0]);
    expect(again.get(0)?.address).toBe('address-c');
  });

  it('belong to one key of one box only', async () => {
    const first = await open<Contact>('First');
    const second = await open<Contact>('Second');
    const contact = new Contact('C', 'address');
    await first.put(1, contact);
    await expect(second.put(1, contact)).rejects.toThrow(/already stored in the box first/);
    await expect(first.put(2, contact)).rejects.toThrow(/already stored under the key 1/);
    const fresh = new Contact('D', 'address');
    // Neither key 5 nor key 6 held the record before this call. The clash is between two entries
    // of the same call, and it must undo the first of them too.
    await expect(
      first.putAll([
        [5, fresh],
        [6, fresh],
      ]),
    ).rejects.toThrow(/already stored under the key 5/);
    expect(first.keys).toEqual([1]);
    expect(second.isEmpty).toBe(true);
  });

  it('forget their place when replaced, deleted or cleared, and get it back when that write fails', async () => {
    const box = await open<Contact>();
    const a = new Contact('A', 'x');
    const b = new Contact('B', 'y');
    await box.put(1, a);
    // Putting another record under the same key releases the first, so its link to the box has to
    // go.
    await box.put(1, b);
    expect(a.isInBox).toBe(false);
    fs.failNext('appendFile');
    // While the deletion is pending the record has no place. When the append fails it must get its
    // key back, or it could no longer be saved.
    await expect(b.delete()).rejects.toThrow(/Injected/);
    expect(b.key).toBe(1);
    await box.clear();
    expect(b.isInBox).toBe(false);
    // A released record can be stored again. A stale link to its former key would raise the error
    // checked in the test above.
    await box.put(1, a);
    expect(a.key).toBe(1);
  });
});

describe('change events', () => {
  it('tell each listener of every change once it is in the file, or of one key only', async () => {
    const box = await open();
    const all: BoxEvent<unknown>[] = [];
    const onlyTwo: BoxEvent<unknown>[] = [];
    box.watch((event) => {
      all.push(event);
    });
    box.watch((event) => onlyTwo.push(event), { key: 2 });
    await box.putAll([
      [1, 'a'],
      [2, 'b'],
    ]);
    await box.delete(1);
    // The key is already gone, so this second deletion sends no event. The clear that follows
    // reports just key 2, the one entry left.
    await box.delete(1);
    await box.clear();
    expect(all).toEqual([
      { key: 1, value: 'a', deleted: false },
      { key: 2, value: 'b', deleted: false },
      { key: 1, value: undefined, deleted: true },
      { key: 2, value: undefined, deleted: true },
    ]);
    expect(onlyTwo.map((e) => e.deleted)).toEqual([false, true]);
  });

  it('come only after the frames reached the file', async () => {
    const box = await open();
    const seen: BoxKey[] = [];
    box.watch((event) => seen.push(event.key));
    fs.holdAppends();
    const writing = box.put(1, 'a');
    // Waits one turn of the event loop, so that an event sent too early would have arrived before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(box.get(1)).toBe('a');
    expect(seen).toEqual([]);
    fs.releaseAppends();
    await writing;
    expect(seen).toEqual([1]);
  });

  it('stay silent for a failed write and after the listener is disposed, and survive a failing listener', async () => {
    const box = await open();
    const seen: BoxKey[] = [];
    // Registered first on purpose of order: if its error escaped, the listener added after it
    // would miss the change as well.
    box.watch(() => {
      throw new Error('listener broke');
    });
    const watching = box.watch((event) => seen.push(event.key));
    fs.failNext('appendFile');
    await expect(box.put(1, 'x')).rejects.toThrow(/Injected/);
    await box.put(2, 'y');
    watching.dispose();
    await box.put(3, 'z');
    expect(seen).toEqual([2]);
    // Two lines, for the puts of 2 and 3. The failed put of key 1 told no listener, so it adds
    // none.
    expect(logger.lines.filter((l) => l.includes('listener broke'))).toHaveLength(2);
  });
});

describe('compaction', () => {
  // Works out what a compacted file must hold: for each key its last frame, unless that is a
  // deletion. Call it before compacting to get the expected bytes, or afterwards to show that no
  // dead frame is left.
  async function liveFrameBytes(box: Box<unknown>, key?: number[]): Promise<Uint8Array> {
    const file = await readData(box.name);
    const codec = codecFor(key);
    const frames = walkFrames(codec, file).frames;
    const lastIndex = new Map<BoxKey, number>();
    // Later frames overwrite the index of earlier ones, so the map ends up with the position of
    // the last frame for each key.
    frames.forEach((f, i) => lastIndex.set(f.key, i));
    const live = frames.filter(
      (f, i) => !f.deleted && lastIndex.get(f.key) === i && box.get(f.key) !== undefined,
    );
    // Takes the raw bytes from the file and does not encode the values again, so the comparison
    // also covers frames written with a cipher. File order is kept.
    return join_(...live.map((f) => file.subarray(f.offset, f.offset + f.length)));
  }

  // Compaction needs more than 60 superseded frames and also enough of them beside the live
  // entries: 61 against 100 is enough, 61 against 500 is not.
  it.each([
    ['60 superseded frames, 100 live entries', 100, 60, 'overwrite', false],
    ['61 superseded frames, 500 live entries', 500, 61, 'overwrite', false],
    ['61 superseded frames, 100 live entries', 100, 61, 'overwrite', true],
    ['61 deleted entries, 100 live entries', 161, 61, 'delete', true],
  ] as const)('after a write with %s: compacted = %s', async (_name, written, superseded, how, compacted) => {
    const box = await open();
    await box.putAll(Array.from({ length: written }, (_, i) => [i, `value ${i}`] as const));
    // Stops one write short of the number under test, so that the write after the loop is the one
    // that may compact. When deleting 61 of 161, the loop removes keys 160 down to 101 and the
    // last call removes 100.
    for (let i = 0; i < superseded - 1; i++) {
      if (how === 'overwrite') await box.put(0, `again ${i}`);
      else await box.delete(written - 1 - i);
    }
    if (how === 'overwrite') await box.put(0, 'last');
    else await box.delete(written - superseded);
    const file = await readData();
    if (compacted) {
      // This also fixes the moment. A compaction one write earlier would leave the last write
      // behind it as an overwrite or deletion, and the file would hold a dead frame.
      expect(file).toEqual(await liveFrameBytes(box));
      expect(walkFrames(codecFor(), file).frames).toHaveLength(written - (how === 'delete' ? superseded : 0));
    } else {
      // Every frame ever written is still there: no compaction ran at this write or any before it.
      expect(walkFrames(codecFor(), file).frames).toHaveLength(written + superseded);
    }
  });

  it('compacts a file opened with 100 superseded frames and 50 live entries after the first write, not at open', async () => {
    const codec = codecFor();
    const frames: Uint8Array[] = [];
    // Three rounds over 50 keys make 150 frames, of which the first 100 are superseded. The limit
    // is already passed when the file is opened.
    for (let round = 0; round < 3; round++)
      for (let key = 0; key < 50; key++) frames.push(frame(codec, key, `r${round}`));
    const file = join_(...frames);
    await writeData(file);
    const box = await open();
    expect(await readData()).toEqual(file);
    await box.put('fresh', true);
    expect(await readData()).toEqual(join_(...frames.slice(100), frame(codec, 'fresh', true)));
    // The string key 'fresh' can simply go at the end, because string keys come after the integer
    // ones.
    expect(entries(await reopen(box))).toEqual(
      expectedEntries(codec, file, file.length).concat([['fresh', true]]),
    );
  });

  it('leaves only the live frames, in their earlier order and byte for byte, and keeps appending after them', async () => {
    const box = await open('Secret', { key: KEY });
    for (let i = 0; i < 20; i++) await box.add(`v${i}`);
    await box.put('s', 'string key');
    // Overwrites keys 0, 3, 6 and so on up to 18, which scatters seven dead frames between live
    // ones instead of leaving them all at the start.
    for (let i = 0; i < 20; i += 3) await box.put(i, `changed ${i}`);
    await box.deleteAll([1, 4, 'absent']);
    const expected = await liveFrameBytes(box as Box<unknown>, KEY);
    const before = entries(box as Box<unknown>);
    await box.compact();
    expect(await readData('Secret')).toEqual(expected);

    await box.put(2, 'after compaction');
    await box.put(5, 'and again');
    // The second compaction works only if the first one updated where each frame lies and where
    // the file ends.
    const second = await liveFrameBytes(box as Box<unknown>, KEY);
    await box.compact();
    expect(await readData('Secret')).toEqual(second);
    const again = await reopen(box, { key: KEY });
    expect(entries(again as Box<unknown>)).toEqual(
      before.map(([k, v]) => [k, k === 2 ? 'after compaction' : k === 5 ? 'and again' : v]),
    );
  });

  it('copies through 64,000-byte buffers, also for frames that cross them', async () => {
    const box = await open();
    // Keys repeat after six puts, so the values for 6 to 11 stay live. 10 and 11 have two digits
    // and give about 18,000 characters, the others about 9,000. The live frames come to 72,180
    // bytes, more than one buffer.
    const big = (n: number) => String(n).repeat(9_000 + n);
    for (let i = 0; i < 12; i++) await box.put(i % 6, big(i));
    const expected = await liveFrameBytes(box);
    // Empties the record in place, so that the checks below see just the calls made by the
    // compaction.
    fs.calls.length = 0;
    await box.compact();
    expect(await readData()).toEqual(expected);
    expect(fs.calls.filter((c) => c.startsWith('readRange')).every((c) => c.endsWith(' 64000'))).toBe(true);
    const appends = fs.calls.filter((c) => c.startsWith('appendFile')).map((c) => Number(c.split(' ')[1]));
    // Every append but the last must be a full buffer. With 72,180 live bytes that means 64,000
    // and then 8,180.
    expect(appends.slice(0, -1).every((n) => n === 64_000)).toBe(true);
    expect(appends.reduce((a, b) => a + b, 0)).toBe(expected.length);
  });

  it('fails with the format message when a frame is not where the box expects it, keeping the file', async () => {
    const box = await open();
    await box.put(1, 'a');
    await box.put(1, 'b');
    // Shortens the file behind the back of the open box, which still expects its second frame well
    // past byte 5.
    await disk.truncate(dataPath('Sample'), 5);
    await expect(box.compact()).rejects.toThrow(new RecordBoxError(COMPACTION_UNEXPECTED_EOF));
    expect((await readData()).length).toBe(5);
    // The half-made compaction file has to be removed on failure. Left behind, it would be found
    // at the next opening.
    expect(await disk.exists('/documents/sample.vboxc')).toBe(false);
  });

  it('keeps a write that succeeded when the compaction after it fails', async () => {
    const box = await open();
    await box.putAll(Array.from({ length: 10 }, (_, i) => [i, i] as const));
    // Leaves exactly 60 superseded frames, so the put below is the 61st and sets off the
    // compaction whose rename fails.
    for (let i = 0; i < 60; i++) await box.put(0, i);
    fs.failNext('rename');
    // The frame of this put was in the file before compaction began, so the caller must see
    // success and the failure goes to the log.
    await expect(box.put(0, 'kept')).resolves.toBeUndefined();
    expect(logger.lines).toEqual([expect.stringContaining('compaction failed')]);
    expect(await disk.exists('/documents/sample.vboxc')).toBe(false);
    expect((await reopen(box)).get(0)).toBe('kept');
  });

  it.each([
    ['with the data file present, drops the compaction file left by a crash', true],
    ['without a data file, moves the compaction file onto it', false],
  ])('at open, %s', async (_name, withData) => {
    const codec = codecFor();
    const data = join_(frame(codec, 1, 'old'), frame(codec, 1, 'data'));
    const compacted = frame(codec, 1, 'compacted');
    await disk.mkdir('/documents');
    if (withData) await writeData(data);
    await disk.writeFile('/documents/sample.vboxc', compacted);
    const box = await open();
    // When both files exist the data file wins, because the crash may have come before the
    // compaction file was complete. When it stands alone, it is the only copy and takes the place
    // of the data file.
    expect(box.get(1)).toBe(withData ? 'data' : 'compacted');
    expect(await disk.exists('/documents/sample.vboxc')).toBe(false);
    expect(logger.lines).toHaveLength(withData ? 0 : 1);
  });
});

describe('key order and the live frames, worked out when first needed', () => {
  /** The model's keys as the box orders them: integer keys numerically, then string keys by code unit. */
  const ordered = (model: Map<BoxKey, unknown>) => {
    const keys = [...model.keys()];
    const ints = keys.filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
    const strings = keys.filter((k): k is string => typeof k === 'string').sort();
    return [...ints, ...strings];
  };
  // Reading the keys makes the box work out its order, so calling this changes what the next write
  // has to maintain, besides checking the contents.
  const expectModel = (box: Box<unknown>, model: Map<BoxKey, unknown>) => {
    const keys = ordered(model);
    expect(box.keys).toEqual(keys);
    expect(box.values).toEqual(keys.map((k) => model.get(k)));
    expect(box.length).toBe(model.size);
  };
  // Covers the empty key, a control character, one-, two- and three-byte UTF-8, and non-ASCII text
  // after a long ASCII start. The text '10' can meet the integer key 10 in the same box.
  const STRING_KEYS = [
    '',
    'a',
    'B',
    'ä',
    'é-later',
    '\u0000',
    'x'.repeat(40),
    `${'y'.repeat(200)}é`,
    '10',
    '日本',
  ];

  it.each([
    ['plain', undefined, 1],
    ['plain', undefined, 2],
    ['encrypted', KEY, 3],
    ['encrypted', KEY, 4],
  ])(
    'a %s box keeps key order through writes, deletions and reads in any interleaving (seed %i)',
    async (_name, key, seedStart) => {
      let seed = seedStart * 7919;
      const next = (n: number) => {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return (seed >>> 8) % n;
      };
      // Half of the keys are integers below 60, a third come from the list above and a sixth are
      // 'k' with a number. The small ranges make overwrites and deletions of existing keys
      // frequent.
      const randomKey = (): BoxKey =>
        next(2) ? next(60) : next(3) ? STRING_KEYS[next(STRING_KEYS.length)] : `k${next(60)}`;
      const model = new Map<BoxKey, unknown>();
      const first = await open('Order', { key });
      for (let i = 0; i < 150; i++) {
        const k = randomKey();
        if (next(5) === 0) {
          await first.delete(k);
          model.delete(k);
        } else {
          await first.put(k, `v${i}`);
          model.set(k, `v${i}`);
        }
      }
      await first.close();
      opened.pop();

      // Each round reopens the file and reads in order only after a random number of writes (or never).
      for (let round = 0; round < 6; round++) {
        const box = await open('Order', { key });
        // One round in four never reads in order during its steps. The others start at a step from
        // 0 to 29, so writes fall both before and after the order is first worked out.
        const firstRead = next(4) === 0 ? Infinity : next(30);
        for (let step = 0; step < 40; step++) {
          if (step >= firstRead) expectModel(box, model);
          const k = randomKey();
          const what = next(6);
          if (what === 0) {
            await box.delete(k);
            model.delete(k);
          } else if (what === 1) {
            // The extra keys may be equal to each other or to the first, so a call that lists a
            // key twice is covered.
            const more = [randomKey(), randomKey()];
            await box.deleteAll([k, ...more]);
            for (const d of [k, ...more]) model.delete(d);
          } else if (what === 2) {
            // If both pairs get the same key, the later one must win, and setting the model in the
            // same order expects just that.
            const pairs: [BoxKey, unknown][] = [
              [k, step],
              [randomKey(), `p${step}`],
            ];
            await box.putAll(pairs);
            for (const [pk, pv] of pairs) model.set(pk, pv);
          } else {
            // Without awaiting: the write shows at once, before it reaches the file.
            const writing = box.put(k, { 3: null, 4: true, 5: 1.25 }[what]);
            model.set(k, { 3: null, 4: true, 5: 1.25 }[what]);
            expect(box.get(k)).toBe(model.get(k));
            await writing;
          }
        }
        expectModel(box, model);
        await box.close();
        opened.pop();
      }
      expectModel(await open('Order', { key }), model);
    },
  );

  it('takes failed writes back out of the order, before and after the order was first read', async () => {
    const codec = codecFor();
    // The last frame deletes 'm', so the file opens with 5 and 'a'. Nothing has asked for the keys
    // yet when the first two writes fail.
    await writeData(join_(frame(codec, 'm', 1), frame(codec, 5, 2), frame(codec, 'a', 3), frame(codec, 'm')));
    const box = await open();
    fs.failNext('appendFile');
    await expect(
      box.putAll([
        ['new', 0],
        ['a', 'changed'],
      ]),
    ).rejects.toThrow(/Injected/);
    fs.failNext('appendFile');
    await expect(box.delete(5)).rejects.toThrow(/Injected/);
    // First ordered read of this box. The failures after it have to be taken out of an order that
    // already exists.
    expect(entries(box)).toEqual([
      [5, 2],
      ['a', 3],
    ]);
    // This failed call adds one key between the existing integer and string keys and one at the
    // front; neither may stay behind in the list.
    fs.failNext('appendFile');
    await expect(
      box.putAll([
        ['b', 0],
        [1, 1],
      ]),
    ).rejects.toThrow(/Injected/);
    fs.failNext('appendFile');
    await expect(box.delete('a')).rejects.toThrow(/Injected/);
    expect(box.keys).toEqual([5, 'a']);
    await box.putAll([
      ['b', 0],
      [1, 1],
    ]);
    await box.delete(5);
    expect(entries(box)).toEqual([
      [1, 1],
      ['a', 3],
      ['b', 0],
    ]);
    fs.failNext('truncate');
    await expect(box.clear()).rejects.toThrow(/Injected/);
    expect(box.keys).toEqual([1, 'a', 'b']);
    await box.putAll([
      ['0', 'zero'],
      [0, 0],
    ]);
    expect(entries(await reopen(box))).toEqual([
      [0, 0],
      [1, 1],
      ['0', 'zero'],
      ['a', 3],
      ['b', 0],
    ]);
  });

  it('compacts straight after opening, with no write before, to the live frames byte for byte', async () => {
    const codec = codecFor();
    const live = [frame(codec, 'b', 'kept'), frame(codec, 2, 'two'), frame(codec, 'a', 'again')];
    // Mixes every kind of dead frame: an overwritten 'a', a put of 3 and the deletion that cancels
    // it. The live frames stand between them, and their order in the file is not key order.
    await writeData(
      join_(frame(codec, 'a', 'first'), live[0], frame(codec, 3, 'gone'), frame(codec, 3), live[1]),
    );
    // The deletion of a key the box never held supersedes nothing and is dropped too.
    await disk.appendFile(dataPath('Sample'), join_(frame(codec, 'never'), live[2]));
    const box = await open();
    await box.compact();
    expect(await readData()).toEqual(join_(live[0], live[1], live[2]));
    // Shows that the end of the file was moved after compaction, since the append must follow the
    // last live frame directly.
    await box.put(1, 'one');
    expect(await readData()).toEqual(join_(live[0], live[1], live[2], frame(codec, 1, 'one')));
    const expected = [
      [1, 'one'],
      [2, 'two'],
      ['a', 'again'],
      ['b', 'kept'],
    ];
    expect(entries(box)).toEqual(expected);
    expect(entries(await reopen(box))).toEqual(expected);
  });

  it('clears straight after opening and starts the file again from the next write', async () => {
    const codec = codecFor();
    await writeData(join_(frame(codec, 4, 'four'), frame(codec, 'x', 'ex'), frame(codec, 4, 'again')));
    const box = await open();
    const events: BoxEvent<unknown>[] = [];
    box.watch((event) => events.push(event));
    expect(await box.clear()).toBe(2);
    // One event for each entry, in key order. Key 4 was written twice but is reported once.
    expect(events.map((e) => [e.key, e.deleted])).toEqual([
      [4, true],
      ['x', true],
    ]);
    await box.put('y', 'why');
    expect(await readData()).toEqual(frame(codec, 'y', 'why'));
    // The 61st superseded frame compacts the file: only frames written since the clear count.
    for (let i = 0; i < 60; i++) await box.put('y', i);
    // The put of 'why' and 60 more make 61 frames, 60 of them superseded, which is still within
    // the limit. Had the frame superseded before the clear counted too, the file would have been
    // compacted by now.
    expect((await readData()).length).toBe(
      frame(codec, 'y', 'why').length + 60 * frame(codec, 'y', 0).length,
    );
    await box.put('y', 60);
    expect(await readData()).toEqual(frame(codec, 'y', 60));
    expect(entries(await reopen(box))).toEqual([['y', 60]]);
  });

  it('reads back string keys of every shape exactly: ASCII, UTF-8, empty, long, up to 255 bytes', async () => {
    // The two added long keys are exactly 255 bytes each: 255 ASCII letters, and 127 two-byte
    // letters plus one ASCII letter.
    const keys = [...STRING_KEYS, 'z'.repeat(255), `${'é'.repeat(127)}a`, 'mixed-ascii-é-and-more-ascii'];
    // Enough ASCII keys, some UTF-8 ones between them, for several 16 KB rounds of key decoding.
    for (let i = 0; i < 1500; i++) keys.push(i % 97 === 0 ? `ü-${i}` : `key-${i}-${'k'.repeat(i % 240)}`);
    for (const key of [true, false]) {
      const box = await open(key ? 'Sealed' : 'Plain', { key: key ? KEY : undefined });
      await box.putAll(keys.map((k, i) => [k, i]));
      const again = await reopen(box, { key: key ? KEY : undefined });
      expect(again.keys).toEqual([...keys].sort());
      for (const [i, k] of keys.entries()) expect(again.get(k)).toBe(i);
    }
  });

  it('lets records read at opening know their place, lose it when replaced, and get it back on failure', async () => {
    const box = await open<Contact>('Contacts_V2', { key: KEY });
    await box.putAll([
      [1, new Contact('A', 'x')],
      [2, new Contact('B', 'y')],
    ]);
    const again = await reopen(box, { key: KEY });
    // These records were read from the file and not put by the test, so their box and key must
    // have been supplied by the box that read them.
    const a = again.get(1)!;
    const b = again.get(2)!;
    expect([a.key, a.box, b.key]).toEqual([1, again, 2]);
    await again.put(1, new Contact('A2', 'x2'));
    expect(a.isInBox).toBe(false);
    fs.failNext('appendFile');
    await expect(again.put(2, new Contact('B2', 'y2'))).rejects.toThrow(/Injected/);
    // Checks for the same object, not an equal one. A caller that holds the record must be able to
    // go on using it after the failed replacement.
    expect(again.get(2)).toBe(b);
    expect(b.key).toBe(2);
    b.name = 'B saved';
    await b.save();
    await expect(again.put(3, b)).rejects.toThrow(/already stored under the key 2/);
    expect((await reopen(again, { key: KEY })).values.map((c) => c.name)).toEqual(['A2', 'B saved']);
  });
});

describe('closing, locking and deleting', () => {
  it('holds a lock while open that keeps a second opening out, and finishes pending writes on close', async () => {
    const box = await open();
    expect(await disk.exists('/documents/sample.lock')).toBe(true);
    await expect(open()).rejects.toSatisfy((e) => isPlatformError(e, 'locked'));
    // Nobody waits for this write, so the close has to finish it before giving up the lock.
    void box.put(1, 'written before closing');
    await box.close();
    expect(await disk.exists('/documents/sample.lock')).toBe(false);
    expect(box.isOpen).toBe(false);
    // Reading returns its value directly and so throws at once, while the operations below return
    // promises and reject.
    expect(() => box.get(1)).toThrow(BOX_CLOSED);
    await expect(box.put(2, 'x')).rejects.toThrow(BOX_CLOSED);
    await expect(box.flush()).rejects.toThrow(BOX_CLOSED);
    // Closing twice is allowed. The clean-up after each test relies on it, because tests close
    // many boxes themselves.
    await expect(box.close()).resolves.toBeUndefined();
    expect((await open()).get(1)).toBe('written before closing');
  });

  it('deletes the data, compaction and lock files of a closed box only, leaving other boxes alone', async () => {
    const box = await open('Contacts');
    await box.put(1, 'x');
    await (await open('Contacts_V2')).put(1, 'y');
    // The open box holds the lock, so the deletion is refused and the data file is still there
    // afterwards.
    await expect(deleteBoxFromDisk('Contacts', { fs })).rejects.toSatisfy((e) =>
      isPlatformError(e, 'locked'),
    );
    expect(await disk.exists('/documents/contacts.vbox')).toBe(true);
    await box.close();
    // Stands in for a file left by an interrupted compaction, which has to go as well. Otherwise
    // the next opening would take it for the data.
    await disk.writeFile('/documents/contacts.vboxc', new Uint8Array([1]));
    await deleteBoxFromDisk('Contacts', { fs });
    expect((await disk.list('/documents')).sort()).toEqual(['contacts_v2.lock', 'contacts_v2.vbox']);
  });
});

// Each case reopens the box hundreds of times on disk.
const DAMAGE_TEST_TIMEOUT_MS = 120_000;

describe('damage and crashes', () => {
  // Builds a short history with an overwrite, a deletion and a null, then one last call that
  // writes two frames. Returns the bytes together with the offset where that call began.
  async function buildFile(key?: number[]): Promise<{ file: Uint8Array; lastWriteStart: number }> {
    const box = await open('Sample', { key });
    await box.putAll([
      [0, 'zero'],
      [1, 'one'],
      ['name', 'text'],
    ]);
    await box.put(1, 1.5);
    await box.delete(0);
    await box.put(2, null);
    const lastWriteStart = (await readData()).length;
    await box.putAll([
      [3, 'three'],
      ['name', 'changed'],
    ]);
    await box.close();
    return { file: await readData(), lastWriteStart };
  }

  it.each([
    ['plain', undefined],
    ['encrypted', KEY],
  ])(
    'a %s box whose last write was cut at any byte reopens with every earlier record',
    async (_name, key) => {
      const { file, lastWriteStart } = await buildFile(key);
      const codec = codecFor(key);
      const earlier = expectedEntries(codec, file, lastWriteStart);
      expect(earlier).toEqual([
        [1, 1.5],
        [2, null],
        ['name', 'text'],
      ]);
      // Starts with nothing of the last write present and ends one byte short of all of it, so
      // cuts fall inside both frames and between them.
      for (let cut = lastWriteStart; cut < file.length; cut++) {
        await writeData(file.subarray(0, cut));
        const box = await open('Sample', { key });
        const got = entries(box);
        expect(got).toEqual(expectedEntries(codec, file, cut));
        expect(got).toEqual(
          expect.arrayContaining([
            [1, 1.5],
            [2, null],
          ]),
        );
        // The last call overwrites 'name'. After a cut the old or the new text may show, but the
        // key must not be missing.
        expect(['text', 'changed']).toContain(box.get('name'));
        // The box must be writable again after recovery. Key 9 is above the integer keys in the
        // file, so it sorts after them and before the strings.
        await box.put(9, 'after the crash');
        const again = await reopen(box, { key });
        expect(entries(again)).toEqual([
          ...got.filter(([k]) => typeof k === 'number'),
          [9, 'after the crash'],
          ...got.filter(([k]) => typeof k === 'string'),
        ]);
        // The reopened box is the newest in the list. It is closed here so that the next round
        // finds no lock when it replaces the file.
        await opened.pop()!.close();
      }
    },
    DAMAGE_TEST_TIMEOUT_MS,
  );

  it.each([
    ['plain', undefined],
    ['encrypted', KEY],
  ])(
    'random damage to a %s box keeps every frame it did not touch and raises only the format errors',
    async (_n, key) => {
      const { file } = await buildFile(key);
      const codec = codecFor(key);
      const formatErrors = [NOT_ENOUGH_BYTES, UNSUPPORTED_KEY_TYPE];
      let seed = key ? 0x2545f491 : 0x9e3779b9;
      // A xorshift generator with a fixed seed, so a failing round can be repeated. The unsigned
      // shift is needed because the XOR steps can leave a negative number, whose remainder would
      // be negative too.
      const random = (n: number) => {
        seed ^= seed << 13;
        seed ^= seed >>> 17;
        seed ^= seed << 5;
        return (seed >>> 0) % n;
      };
      for (let round = 0; round < 250; round++) {
        const damaged = file.slice();
        const flipped: number[] = [];
        for (let flips = 1 + random(3); flips > 0; flips--) {
          const at = random(damaged.length);
          // The mask runs from 1 to 255 and is never 0, which would leave the byte unchanged.
          damaged[at] ^= 1 + random(255);
          flipped.push(at);
        }
        // One round in four also cuts the file at a random length, possibly 0, so lost bytes and
        // changed bytes occur together.
        const length = random(4) === 0 ? random(damaged.length) : damaged.length;
        const touched = (from: number, to: number) => flipped.some((at) => at >= from && at < to);
        await writeData(damaged.subarray(0, length));
        // Removes the copy from the round before; the force option accepts that there may be none.
        // An old copy would spoil the check below on whether this round put one aside.
        await rm(join(root, 'documents', 'sample.vbox.unreadable'), { force: true });

        let box: Box<unknown>;
        try {
          box = await open('Sample', { key });
        } catch (error) {
          // Refusing to open is acceptable, but just with one of the known format errors. The
          // round ends there, since there is no box to inspect or close.
          expect(error).toBeInstanceOf(RecordBoxError);
          const message = (error as Error).message;
          expect(formatErrors.includes(message) || /unknown typeId/.test(message)).toBe(true);
          continue;
        }
        // The expected entries are walked from the undamaged file and leave out the frames that
        // were hit. Frames after a damaged length field are therefore expected to be found again.
        expect(entries(box)).toEqual(expectedEntries(codec, file, length, touched));
        // Whenever the open left bytes out, the file as it was is kept aside.
        const droppedBytes = (await readData()).length < length;
        // Works in both directions: a copy must exist when bytes were dropped, and none may appear
        // when the file was kept whole.
        expect(await disk.exists('/documents/sample.vbox.unreadable')).toBe(droppedBytes);
        if (droppedBytes) {
          expect(await disk.readFile('/documents/sample.vbox.unreadable')).toEqual(
            damaged.subarray(0, length),
          );
        }
        await box.put('probe', round);
        expect((await reopen(box, { key })).get('probe')).toBe(round);
        await opened.pop()!.close();
      }
    },
    DAMAGE_TEST_TIMEOUT_MS,
  );
});
