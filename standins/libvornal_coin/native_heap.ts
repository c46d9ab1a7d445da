/**
 * The emulated C heap shared by the app's call layer and the wallet library stand-in.
 *
 * Addresses are plain numbers into one growable buffer; 0 is the null pointer and is never handed out.
 * Every block is 8-byte aligned. Each live block records who allocated it ("app" or "library"), so tests can
 * count what each side still holds and prove that the call layer frees what it must.
 *
 * Strictness is the point of this class, because it is what makes faults visible:
 * - every read and write must lie inside one live block (no access to freed memory, no overruns);
 * - freeing an address twice, or one that was never allocated, throws;
 * - `malloc` fills new blocks with 0xCD and `free` fills released ones with 0xDD, so code that relies on
 *   uninitialised or released memory sees garbage rather than plausible values;
 * - texts are zero-terminated UTF-8 and must end inside their block; malformed UTF-8 throws.
 *
 * Like C's `malloc`, allocation answers 0 when the heap cannot grow any further.
 */

export type HeapOwner = 'app' | 'library';

/** A misuse of the heap: bad address, double free, access outside a live block, malformed text. */
export class HeapError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HeapError';
  }
}

export interface HeapOwnerCounts {
  /** Live blocks. */
  count: number;
  /** Bytes asked for by the live blocks. */
  bytes: number;
}

export interface HeapOptions {
  /** Bytes reserved at start; the heap doubles as needed. */
  initialSize?: number;
  /** Upper bound of the buffer; an allocation that would need more answers 0. */
  maxSize?: number;
}

interface Block {
  start: number;
  /** Bytes asked for; accesses are checked against this. */
  size: number;
  /** Bytes reserved (size rounded up to the alignment, at least one unit). */
  reserved: number;
  owner: HeapOwner;
}

interface FreeRange {
  start: number;
  size: number;
}

const ALIGNMENT = 8;
/** The first block starts here, so that no valid address is small enough to be mistaken for an index. */
const HEAP_BASE = 16;
const MALLOC_FILL = 0xcd;
const FREE_FILL = 0xdd;
const DEFAULT_INITIAL_SIZE = 1 << 16;
const DEFAULT_MAX_SIZE = 1 << 28;

const INT64_MIN = -(1n << 63n);
const UINT64_MAX = (1n << 64n) - 1n;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function alignUp(n: number): number {
  return Math.ceil(n / ALIGNMENT) * ALIGNMENT;
}

function hex(address: number): string {
  return '0x' + address.toString(16);
}

export class NativeHeap {
  private _buffer: ArrayBuffer;
  private _bytes: Uint8Array;
  private _view: DataView;
  private readonly _maxSize: number;
  /** End of the highest reserved range; everything above is untouched. */
  private _top = HEAP_BASE;
  /** Live blocks by start address. */
  private readonly _blocks = new Map<number, Block>();
  /** Live block starts in ascending order, for finding the block that holds an address. */
  private _starts: number[] = [];
  /** Released ranges below `_top`, ascending and coalesced. */
  private _free: FreeRange[] = [];

  constructor(options: HeapOptions = {}) {
    const initial = alignUp(Math.max(options.initialSize ?? DEFAULT_INITIAL_SIZE, HEAP_BASE + ALIGNMENT));
    this._maxSize = Math.max(options.maxSize ?? DEFAULT_MAX_SIZE, initial);
    this._buffer = new ArrayBuffer(initial);
    this._bytes = new Uint8Array(this._buffer);
    this._view = new DataView(this._buffer);
  }

  // -------------------------------------------------------------------------------------------------------
  // Allocation

  /** A block of `size` bytes with unspecified contents, or 0 when the heap is exhausted. */
  malloc(size: number, owner: HeapOwner = 'app'): number {
    if (!Number.isSafeInteger(size) || size < 0) throw new HeapError(`Invalid allocation size ${size}`);
    const reserved = alignUp(Math.max(size, 1));
    const start = this._takeFreeRange(reserved) ?? this._extendTop(reserved);
    if (start === 0) return 0;
    const block: Block = { start, size, reserved, owner };
    this._blocks.set(start, block);
    this._insertStart(start);
    this._bytes.fill(MALLOC_FILL, start, start + reserved);
    return start;
  }

  /** A zero-filled block of `count * size` bytes, or 0 when the heap is exhausted. */
  calloc(count: number, size: number, owner: HeapOwner = 'app'): number {
    if (!Number.isSafeInteger(count) || count < 0 || !Number.isSafeInteger(size) || size < 0) {
      throw new HeapError(`Invalid allocation size ${count} x ${size}`);
    }
    const address = this.malloc(count * size, owner);
    if (address !== 0) this._bytes.fill(0, address, address + alignUp(Math.max(count * size, 1)));
    return address;
  }

  /** Releases a block. Null is ignored, as in C; any other address must be the start of a live block. */
  free(address: number): void {
    if (address === 0) return;
    const block = this._blocks.get(address);
    if (!block) {
      throw new HeapError(
        `free(${hex(address)}): not the start of a live allocation (double free or foreign pointer)`,
      );
    }
    this._blocks.delete(address);
    this._removeStart(address);
    this._bytes.fill(FREE_FILL, block.start, block.start + block.reserved);
    this._releaseRange(block.start, block.reserved);
  }

  /** The owner of the live block starting at `address`, or null. */
  ownerOf(address: number): HeapOwner | null {
    return this._blocks.get(address)?.owner ?? null;
  }

  /** The size asked for by the live block starting at `address`, or null. */
  sizeOf(address: number): number | null {
    return this._blocks.get(address)?.size ?? null;
  }

  isLive(address: number): boolean {
    return this._blocks.has(address);
  }

  // -------------------------------------------------------------------------------------------------------
  // Counters

  /** Live blocks of one owner, or of both. */
  liveCount(owner?: HeapOwner): number {
    return this.counts(owner).count;
  }

  /** Live blocks and their bytes, of one owner or of both. */
  counts(owner?: HeapOwner): HeapOwnerCounts {
    let count = 0;
    let bytes = 0;
    for (const block of this._blocks.values()) {
      if (owner === undefined || block.owner === owner) {
        count++;
        bytes += block.size;
      }
    }
    return { count, bytes };
  }

  /** Addresses of the live blocks of one owner (for diagnosing a leak in a test). */
  liveAddresses(owner?: HeapOwner): number[] {
    return [...this._blocks.values()]
      .filter((b) => owner === undefined || b.owner === owner)
      .map((b) => b.start);
  }

  /**
   * The whole memory. The buffer is replaced when the heap grows, so take it afresh after any allocation.
   * Unchecked: meant for independent readers in tests.
   */
  get buffer(): ArrayBuffer {
    return this._buffer;
  }

  // -------------------------------------------------------------------------------------------------------
  // Integers, little endian

  readI8(address: number): number {
    this._check(address, 1);
    return this._view.getInt8(address);
  }

  writeI8(address: number, value: number): void {
    this._check(address, 1);
    this._view.setInt8(address, this._int(value, -128, 255));
  }

  readU8(address: number): number {
    this._check(address, 1);
    return this._view.getUint8(address);
  }

  writeU8(address: number, value: number): void {
    this.writeI8(address, value);
  }

  readI32(address: number): number {
    this._check(address, 4);
    return this._view.getInt32(address, true);
  }

  writeI32(address: number, value: number): void {
    this._check(address, 4);
    this._view.setInt32(address, this._int(value, -0x80000000, 0xffffffff), true);
  }

  readU32(address: number): number {
    this._check(address, 4);
    return this._view.getUint32(address, true);
  }

  writeU32(address: number, value: number): void {
    this.writeI32(address, value);
  }

  readI64(address: number): bigint {
    this._check(address, 8);
    return this._view.getBigInt64(address, true);
  }

  /** Takes a bigint or a safe integer; anything outside the signed or unsigned 64-bit range throws. */
  writeI64(address: number, value: bigint | number): void {
    this._check(address, 8);
    const v = this._bigint(value);
    if (v < INT64_MIN || v > UINT64_MAX) throw new HeapError(`Value ${v} does not fit in 64 bits`);
    this._view.setBigUint64(address, BigInt.asUintN(64, v), true);
  }

  readU64(address: number): bigint {
    this._check(address, 8);
    return this._view.getBigUint64(address, true);
  }

  writeU64(address: number, value: bigint | number): void {
    this.writeI64(address, value);
  }

  /** A 64-bit word holding an address. */
  readPointer(address: number): number {
    const word = this.readU64(address);
    if (word > BigInt(Number.MAX_SAFE_INTEGER))
      throw new HeapError(`Word at ${hex(address)} is not an address`);
    return Number(word);
  }

  writePointer(address: number, pointer: number): void {
    if (!Number.isSafeInteger(pointer) || pointer < 0) throw new HeapError(`Invalid pointer ${pointer}`);
    this.writeI64(address, pointer);
  }

  // -------------------------------------------------------------------------------------------------------
  // Bytes and texts

  /** A copy of `length` bytes. */
  readBytes(address: number, length: number): Uint8Array {
    this._check(address, length);
    return this._bytes.slice(address, address + length);
  }

  writeBytes(address: number, bytes: Uint8Array): void {
    this._check(address, bytes.length);
    this._bytes.set(bytes, address);
  }

  fill(address: number, length: number, value: number): void {
    this._check(address, length);
    this._bytes.fill(value, address, address + length);
  }

  /** Decodes the zero-terminated UTF-8 text at `address`. Null, a missing terminator or bad UTF-8 throw. */
  readCString(address: number): string {
    if (address === 0) throw new HeapError('Null pointer where a text was expected');
    const block = this._blockContaining(address, 0);
    const end = block.start + block.size;
    let zero = address;
    while (zero < end && this._bytes[zero] !== 0) zero++;
    if (zero >= end)
      throw new HeapError(`Text at ${hex(address)} has no terminating zero inside its allocation`);
    try {
      return utf8Decoder.decode(this._bytes.subarray(address, zero));
    } catch {
      throw new HeapError(`Text at ${hex(address)} is not valid UTF-8`);
    }
  }

  /** Allocates the text as zero-terminated UTF-8 (its byte length plus one). Answers 0 when the heap is full. */
  allocCString(text: string, owner: HeapOwner = 'app'): number {
    const encoded = utf8Encoder.encode(text);
    const address = this.malloc(encoded.length + 1, owner);
    if (address === 0) return 0;
    this._bytes.set(encoded, address);
    this._bytes[address + encoded.length] = 0;
    return address;
  }

  // -------------------------------------------------------------------------------------------------------
  // Internals

  private _int(value: number, min: number, max: number): number {
    if (!Number.isInteger(value) || value < min || value > max)
      throw new HeapError(`Value ${value} does not fit`);
    return value;
  }

  private _bigint(value: bigint | number): bigint {
    if (typeof value === 'bigint') return value;
    if (!Number.isSafeInteger(value))
      throw new HeapError(`Value ${value} is not a safe integer; pass a bigint`);
    return BigInt(value);
  }

  private _check(address: number, length: number): void {
    if (!Number.isSafeInteger(length) || length < 0) throw new HeapError(`Invalid access length ${length}`);
    this._blockContaining(address, length);
  }

  private _blockContaining(address: number, length: number): Block {
    if (!Number.isSafeInteger(address) || address <= 0) {
      throw new HeapError(`Access at ${address === 0 ? 'null' : String(address)}`);
    }
    // Last start at or below the address.
    let lo = 0;
    let hi = this._starts.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this._starts[mid] <= address) {
        found = mid;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    const block = found >= 0 ? this._blocks.get(this._starts[found]) : undefined;
    if (
      !block ||
      address + length > block.start + block.size ||
      (length === 0 && address >= block.start + block.size)
    ) {
      throw new HeapError(`Access of ${length} bytes at ${hex(address)} lies outside any live allocation`);
    }
    return block;
  }

  private _insertStart(start: number): void {
    let lo = 0;
    let hi = this._starts.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this._starts[mid] < start) lo = mid + 1;
      else hi = mid;
    }
    this._starts.splice(lo, 0, start);
  }

  private _removeStart(start: number): void {
    const i = this._starts.indexOf(start);
    if (i >= 0) this._starts.splice(i, 1);
  }

  /** First fit among released ranges. */
  private _takeFreeRange(size: number): number | null {
    for (let i = 0; i < this._free.length; i++) {
      const range = this._free[i];
      if (range.size < size) continue;
      const start = range.start;
      if (range.size === size) this._free.splice(i, 1);
      else this._free[i] = { start: start + size, size: range.size - size };
      return start;
    }
    return null;
  }

  private _extendTop(size: number): number {
    const start = this._top;
    const end = start + size;
    if (end > this._buffer.byteLength) {
      if (end > this._maxSize) return 0;
      let next = this._buffer.byteLength;
      while (next < end) next *= 2;
      this._grow(Math.min(next, this._maxSize));
    }
    this._top = end;
    return start;
  }

  private _grow(size: number): void {
    const buffer = new ArrayBuffer(size);
    const bytes = new Uint8Array(buffer);
    bytes.set(this._bytes);
    this._buffer = buffer;
    this._bytes = bytes;
    this._view = new DataView(buffer);
  }

  private _releaseRange(start: number, size: number): void {
    let i = 0;
    while (i < this._free.length && this._free[i].start < start) i++;
    this._free.splice(i, 0, { start, size });
    // Merge with the following range, then with the preceding one.
    const next = this._free[i + 1];
    if (next && start + size === next.start) {
      this._free[i] = { start, size: size + next.size };
      this._free.splice(i + 1, 1);
    }
    const previous = this._free[i - 1];
    if (previous && previous.start + previous.size === this._free[i].start) {
      this._free[i - 1] = { start: previous.start, size: previous.size + this._free[i].size };
      this._free.splice(i, 1);
    }
    // A range that reaches the top gives its space back to the top.
    const last = this._free[this._free.length - 1];
    if (last && last.start + last.size === this._top) {
      this._top = last.start;
      this._free.pop();
    }
  }
}
