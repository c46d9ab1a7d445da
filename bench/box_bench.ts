// Opening boxes in Node: a box of 10,000 encrypted records against one plain pass of node:crypto and CRC-32
// over the same values, and a box of 100,000 string keys in random order against one of 10,000.
import { createDecipheriv } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { NodeFileSystem } from '../src/platform/node/node_file_system';
import { openBox } from '../src/record_box/box';
import { walkFrames } from '../src/record_box/frame';
import { BoxCipher } from '../src/record_box/box_cipher';
import { defaultTypeRegistry } from '../src/record_box/type_registry';
import { interleaved, report, timed } from './stats';

const KEY = Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 0xff);
const silent = { log: () => undefined };

async function writeBox(
  fs: NodeFileSystem,
  name: string,
  entries: [number | string, unknown][],
  key?: number[],
) {
  const box = await openBox(name, { fs, key, logger: silent });
  for (let i = 0; i < entries.length; i += 1000) await box.putAll(entries.slice(i, i + 1000));
  await box.close();
}

async function openAndClose(fs: NodeFileSystem, name: string, key?: number[]): Promise<number> {
  return timed(async () => {
    const box = await openBox(name, { fs, key, logger: silent });
    await box.close();
  });
}

/**
 * The least an open must do: check every frame's CRC-32 and decrypt every stored value, here with node:crypto
 * in one CBC pass over all values laid end to end (each value's first block chains from its own IV).
 */
function plainPass(file: Uint8Array, frames: readonly { offset: number; length: number }[]): void {
  const start = new BoxCipher(KEY).keyChecksum;
  let total = 0;
  for (const f of frames) total += f.length - 4 - 9;
  const stream = Buffer.allocUnsafe(total);
  let at = 0;
  for (const f of frames) {
    zlibCrc32(file.subarray(f.offset, f.offset + f.length - 4), start);
    stream.set(file.subarray(f.offset + 9, f.offset + f.length - 4), at);
    at += f.length - 13;
  }
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY), Buffer.alloc(16));
  decipher.setAutoPadding(false);
  decipher.update(stream);
  decipher.final();
}

function shuffled<T>(list: T[]): T[] {
  let seed = 12345;
  for (let i = list.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const j = seed % (i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export async function boxBenchmarks(runs: number): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-bench-'));
  try {
    const fs = new NodeFileSystem(root);
    const records: [number, unknown][] = Array.from({ length: 10_000 }, (_, i) => [
      i,
      `record ${i}: ${'x'.repeat(80)}`,
    ]);
    await writeBox(fs, 'sealed', records, KEY);
    const file = await fs.readFile('/documents/sealed.vbox');
    // The frame layout is read once, outside the timing.
    const frames = walkFrames({ registry: defaultTypeRegistry, cipher: new BoxCipher(KEY) }, file).frames;
    const open = await interleaved(
      runs,
      () => openAndClose(fs, 'sealed', KEY),
      () => timed(() => plainPass(file, frames)),
    );
    report({
      name: 'open a box of 10,000 encrypted records (Node)',
      figure: open.figure,
      unit: 'ms',
      reference: {
        value: open.reference,
        what: 'node:crypto decrypt of all values + CRC-32 of all frames, one pass',
      },
      goal: { max: 2.5 },
    });

    const keys = (count: number) => shuffled(Array.from({ length: count }, (_, i) => `key-${i * 7919}`));
    await writeBox(
      fs,
      'small',
      keys(10_000).map((k) => [k, 1]),
    );
    await writeBox(
      fs,
      'large',
      keys(100_000).map((k) => [k, 1]),
    );
    const strings = await interleaved(
      runs,
      () => openAndClose(fs, 'large'),
      () => openAndClose(fs, 'small'),
    );
    report({
      name: 'open a box of 100,000 string keys in random order',
      figure: strings.figure,
      unit: 'ms',
      reference: { value: strings.reference, what: 'the same with 10,000 keys' },
      goal: { max: 11 },
    });
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
