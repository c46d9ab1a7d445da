/*
 * Exercises the emulated C heap through its public methods, from allocation and access checks to
 * integers and texts. Each test builds a heap of its own, so no state passes between them and the
 * addresses depend only on that test's calls. Results are often checked a second way, by reading
 * `heap.buffer` directly, which skips the live-block checks. Such a view has to be made after the
 * last allocation, because growth replaces the buffer.
 */
import { describe, expect, it } from 'vitest';
import { HeapError, NativeHeap } from './native_heap';

describe('NativeHeap allocation', () => {
  it('hands out distinct, 8-byte aligned, non-null blocks that do not overlap', () => {
    const heap = new NativeHeap({ initialSize: 64 });
    const sizes = [1, 7, 8, 9, 0, 32, 3, 1024, 5];
    const blocks = sizes.map((size) => ({ size, address: heap.malloc(size) }));
    for (const { address } of blocks) {
      expect(address).not.toBe(0);
      expect(address % 8).toBe(0);
    }
    // A zero-size block counts as one byte here, so the overlap check below fails if it shares its
    // address with another block.
    const ranges = blocks
      .map(({ address, size }) => [address, address + Math.max(size, 1)])
      .sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < ranges.length; i++) expect(ranges[i][0]).toBeGreaterThanOrEqual(ranges[i - 1][1]);
  });

  it('keeps contents across growth of the buffer', () => {
    const heap = new NativeHeap({ initialSize: 64 });
    const first = heap.allocCString('kept across growth');
    // Each 100-byte request reserves 104 bytes, so 200 of them need 20,800 and force several
    // doublings from the initial 64. `first` is an offset rather than a reference into the old
    // buffer, so it stays usable once the bytes are copied.
    for (let i = 0; i < 200; i++) heap.malloc(100);
    expect(heap.buffer.byteLength).toBeGreaterThan(64);
    expect(heap.readCString(first)).toBe('kept across growth');
  });

  it('zero-fills with calloc and does not with malloc', () => {
    const heap = new NativeHeap();
    const dirty = heap.malloc(32);
    // The block is dirtied and released so that `calloc` gets used memory back. Fresh buffer
    // memory is already zero and would pass even without the explicit clearing.
    heap.fill(dirty, 32, 0xab);
    heap.free(dirty);
    const reused = heap.calloc(4, 8);
    expect([...heap.readBytes(reused, 32)].every((b) => b === 0)).toBe(true);
    heap.free(reused);
    const raw = heap.malloc(32);
    expect([...heap.readBytes(raw, 32)].some((b) => b !== 0)).toBe(true);
  });

  it('reuses released space, so a long create/free cycle does not grow the heap', () => {
    const heap = new NativeHeap({ initialSize: 4096 });
    for (let i = 0; i < 10_000; i++) {
      const a = heap.malloc(24);
      // Text lengths run from 0 to 49, so block sizes vary between 8 and 56 reserved bytes.
      // Freeing `a` leaves a gap under `b`; freeing `b` merges the two and lowers the top to where
      // the round began.
      const b = heap.allocCString('x'.repeat(i % 50));
      heap.free(a);
      heap.free(b);
    }
    expect(heap.buffer.byteLength).toBe(4096);
    expect(heap.liveCount()).toBe(0);
  });

  it('answers null like C when the heap cannot grow', () => {
    const heap = new NativeHeap({ initialSize: 64, maxSize: 128 });
    expect(heap.malloc(1000)).toBe(0);
    expect(heap.calloc(1, 1000)).toBe(0);
    expect(heap.allocCString('y'.repeat(500))).toBe(0);
    // A refused request leaves the top where it was, so a small block still fits after three
    // failures.
    expect(heap.malloc(16)).not.toBe(0);
  });

  it('ignores free of null and throws on a double free or a foreign address', () => {
    const heap = new NativeHeap();
    expect(() => heap.free(0)).not.toThrow();
    const a = heap.malloc(16);
    heap.free(a);
    expect(() => heap.free(a)).toThrow(HeapError);
    const b = heap.malloc(16);
    // `b + 8` lies inside a live block, but `free` looks up exact start addresses only.
    expect(() => heap.free(b + 8)).toThrow(HeapError);
    expect(() => heap.free(123456)).toThrow(HeapError);
  });

  it('counts live blocks per owner', () => {
    const heap = new NativeHeap();
    const app = [heap.malloc(10), heap.calloc(2, 4, 'app')];
    const library = [
      heap.malloc(3, 'library'),
      heap.allocCString('abc', 'library'),
      heap.calloc(1, 32, 'library'),
    ];
    // Bytes are counted as asked for, not as reserved: 10 + 8 = 18, although the blocks occupy 16
    // + 8. The library's 39 is 3 + 4 + 32, where the 4 includes the terminator of 'abc'.
    expect(heap.counts('app')).toEqual({ count: 2, bytes: 18 });
    expect(heap.counts('library')).toEqual({ count: 3, bytes: 39 });
    expect(heap.liveCount()).toBe(5);
    expect(heap.ownerOf(library[1])).toBe('library');
    heap.free(app[0]);
    heap.free(library[2]);
    expect(heap.liveCount('app')).toBe(1);
    expect(heap.liveCount('library')).toBe(2);
    expect(heap.liveAddresses('library').sort()).toEqual([library[0], library[1]].sort());
  });
});

describe('NativeHeap access checks', () => {
  it('refuses reads and writes outside a live block', () => {
    const heap = new NativeHeap();
    // Twelve bytes reserve sixteen, so the four-byte read at `a + 9` stays within reserved memory
    // and is refused only because the limit is the requested size.
    const a = heap.malloc(12);
    heap.writeI64(a, 1n);
    heap.writeI32(a + 8, 2);
    expect(() => heap.readI32(a + 9)).toThrow(HeapError); // overruns the 12 bytes asked for
    expect(() => heap.readI64(a + 8)).toThrow(HeapError);
    expect(() => heap.readI8(0)).toThrow(HeapError);
    heap.free(a);
    expect(() => heap.readI64(a)).toThrow(HeapError); // use after free
    expect(() => heap.writeI8(a, 1)).toThrow(HeapError);
  });

  it('poisons released memory for independent readers', () => {
    const heap = new NativeHeap();
    const text = heap.allocCString('secret-ish');
    heap.free(text);
    // `readBytes` would throw on a released block, so the fill is inspected through a raw view.
    const raw = new Uint8Array(heap.buffer, text, 10);
    expect([...raw].every((b) => b === 0xdd)).toBe(true);
  });
});

describe('NativeHeap integers', () => {
  it.each([
    ['i8', -128, 'writeI8', 'readI8', 1],
    ['i8 as u8', 255, 'writeI8', 'readU8', 1],
    ['i32', -2147483648, 'writeI32', 'readI32', 4],
    ['u32', 4294967295, 'writeU32', 'readU32', 4],
  ] as const)('round-trips %s little endian', (_name, value, write, read, width) => {
    const heap = new NativeHeap();
    const a = heap.calloc(1, 8);
    heap[write](a, value);
    expect(heap[read](a)).toBe(value);
    const view = new DataView(heap.buffer, a, width);
    // `>>> 0` maps a negative value to the unsigned number with the same bits: -2147483648 becomes
    // 2147483648.
    if (width === 4) expect(view.getUint32(0, true)).toBe(value >>> 0);
  });

  it('writes 64-bit values from bigint or safe numbers and refuses what does not fit', () => {
    const heap = new NativeHeap();
    const a = heap.calloc(1, 8);
    heap.writeI64(a, -5_000_000_000n);
    expect(heap.readI64(a)).toBe(-5_000_000_000n);
    expect(new DataView(heap.buffer).getBigInt64(a, true)).toBe(-5_000_000_000n);
    heap.writeI64(a, 2 ** 53 - 1);
    expect(heap.readI64(a)).toBe(BigInt(2 ** 53 - 1));
    // The largest unsigned value sets all 64 bits, which the signed read below sees as -1.
    heap.writeU64(a, (1n << 64n) - 1n);
    expect(heap.readU64(a)).toBe((1n << 64n) - 1n);
    expect(heap.readI64(a)).toBe(-1n);
    expect(() => heap.writeI64(a, 1n << 64n)).toThrow(HeapError);
    // 2 ** 60 would fit in 64 bits, but as a number it is beyond the safe integers, so only a
    // bigint may carry it.
    expect(() => heap.writeI64(a, 2 ** 60)).toThrow(HeapError);
    expect(() => heap.writeI32(a, 2 ** 32)).toThrow(HeapError);
    expect(() => heap.writeI8(a, 1.5)).toThrow(HeapError);
  });

  it('reads and writes pointers as 64-bit words', () => {
    const heap = new NativeHeap();
    const cell = heap.calloc(1, 8);
    const target = heap.malloc(4);
    heap.writePointer(cell, target);
    expect(heap.readPointer(cell)).toBe(target);
    expect(new DataView(heap.buffer).getBigUint64(cell, true)).toBe(BigInt(target));
    // This word is above `Number.MAX_SAFE_INTEGER`, so it can't be taken as a plain-number
    // address.
    heap.writeU64(cell, 1n << 60n);
    expect(() => heap.readPointer(cell)).toThrow(HeapError);
  });
});

describe('NativeHeap texts', () => {
  it.each(['', 'plain', 'ünïcödé €', '简体中文', 'emoji 🙂'])(
    'round-trips %j as zero-terminated UTF-8',
    (text) => {
      const heap = new NativeHeap();
      const a = heap.allocCString(text, 'library');
      const bytes = new TextEncoder().encode(text);
      // The size follows the encoded bytes, not the characters: '简体中文' takes 12 bytes plus the
      // terminator, and the empty text takes 1.
      expect(heap.sizeOf(a)).toBe(bytes.length + 1);
      expect(heap.readU8(a + bytes.length)).toBe(0);
      expect(heap.readCString(a)).toBe(text);
    },
  );

  it('refuses null, a text without terminator in its block, and malformed UTF-8', () => {
    const heap = new NativeHeap();
    expect(() => heap.readCString(0)).toThrow(/Null pointer/);
    const unterminated = heap.malloc(4);
    heap.writeBytes(unterminated, new Uint8Array([0x61, 0x62, 0x63, 0x64]));
    // The next block starts with a zero, which must not be taken as this text's end.
    const next = heap.calloc(1, 8);
    // Proves the two blocks are adjacent: 4 bytes reserve 8. Without this the test wouldn't show
    // that the search stops at the block's end.
    expect(next).toBe(unterminated + 8);
    expect(() => heap.readCString(unterminated)).toThrow(/no terminating zero/);
    const bad = heap.malloc(3);
    // 0xc3 opens a two-byte sequence that 0x28 can't continue. The final zero lets the terminator
    // search succeed, so the failure comes from decoding.
    heap.writeBytes(bad, new Uint8Array([0xc3, 0x28, 0]));
    expect(() => heap.readCString(bad)).toThrow(/not valid UTF-8/);
  });

  it('reads a text starting inside its block', () => {
    const heap = new NativeHeap();
    const a = heap.allocCString('prefix:tail');
    // 'prefix:' is 7 bytes long, so the address points at the 't'.
    expect(heap.readCString(a + 7)).toBe('tail');
  });
});
