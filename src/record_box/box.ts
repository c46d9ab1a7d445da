import type { FileLock, FileSystem } from '../platform/file_system';
import { isPlatformError } from '../platform/errors';
import type { Disposable } from '../platform/disposable';
import { toDisposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import { consoleLogger } from '../platform/logger';
import { BoxCipher, type BoxKeyBytes } from './box_cipher';
import { BOX_CLOSED, COMPACTION_UNEXPECTED_EOF, RecordBoxError } from './box_errors';
import { boxFiles, unreadableCopyPath, type BoxFiles } from './box_files';
import { BoxRecord, placeRecord, placementOf, unplaceRecord } from './box_record';
import {
  checkKey,
  encodeFrame,
  encodeValue,
  findIntactFrames,
  isIntKey,
  LENGTH_FIELD_SIZE,
  MAX_INT_KEY,
  readFrames,
  type BoxKey,
  type FrameCodec,
  type FrameColumns,
} from './frame';
import { defaultTypeRegistry, type TypeRegistry } from './type_registry';
import { errorText } from '../util/error_text';

/** Compaction reads and writes the file through buffers of this size. */
export const COMPACTION_BUFFER_SIZE = 64_000;
/** A box is compacted after a write once it holds more superseded frames than this ... */
export const COMPACTION_MIN_SUPERSEDED = 60;
/** ... and more than this share of its live entries. */
export const COMPACTION_MIN_SUPERSEDED_RATIO = 0.15;

export interface BoxEvent<T> {
  readonly key: BoxKey;
  /** The new value; undefined when the key was deleted. */
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (event: BoxEvent<T>) => void;

export interface OpenBoxOptions {
  readonly fs: FileSystem;
  /** The box key: 32 bytes. Without one the box is plain. */
  readonly key?: BoxKeyBytes | null;
  /** The record types the box may hold; the app-wide registry by default. */
  readonly registry?: TypeRegistry;
  readonly logger?: Logger;
}

/** A written value in memory; a fresh slot per write, so undoing can tell whose value is current. */
class Slot<T> {
  constructor(readonly value: T) {}
}

/**
 * What the entries hold for a key: a written value in its slot, or a value read when the box was opened, as
 * it is. No write waits for those to be undone, and one object less per entry makes opening a large box
 * cheaper. Values read from a file are never slots, which only this module makes.
 */
type Held<T> = Slot<T> | T;

function valueOf<T>(held: Held<T>): T {
  return held instanceof Slot ? (held as Slot<T>).value : (held as T);
}

/** Where the frame that holds a key's current value lies in the data file. */
interface FrameRef {
  readonly offset: number;
  readonly length: number;
}

interface Change<T> {
  readonly key: BoxKey;
  /** What the key held before this change; patched when an earlier write is undone. */
  before: Held<T> | undefined;
  readonly after: Slot<T> | undefined;
}

/** A write applied in memory whose bytes are not yet in the file. */
interface PendingWrite<T> {
  readonly changes: Change<T>[];
}

interface OpenedFile {
  readonly files: BoxFiles;
  readonly lock: FileLock;
  readonly frames: FrameColumns;
  readonly fileEnd: number;
}

/** The layout of the frames a box was opened with, kept until the box first needs its live frames by key. */
interface OpenedLayout {
  readonly keys: readonly BoxKey[];
  readonly offsets: ArrayLike<number>;
  readonly deletions: Uint8Array;
  readonly end: number;
}

/** The keys in order: integer keys numerically, string keys by code unit. */
interface KeyOrder {
  readonly ints: number[];
  readonly strings: string[];
}

type BoxState = 'open' | 'closing' | 'closed';

function compareIntKeys(a: number, b: number): number {
  return a - b;
}

/** Code-unit order, the order of JavaScript's `<` on strings. */
function compareStringKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function insertSorted<K>(list: K[], key: K, compare: (a: K, b: K) => number): void {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(list[middle], key) < 0) low = middle + 1;
    else high = middle;
  }
  list.splice(low, 0, key);
}

function removeSorted<K>(list: K[], key: K, compare: (a: K, b: K) => number): void {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(list[middle], key) < 0) low = middle + 1;
    else high = middle;
  }
  if (low < list.length && list[low] === key) list.splice(low, 1);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  let total = 0;
  for (const part of parts) total += part.length;
  const joined = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

function readUint32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at, true);
}

/**
 * An open box: its entries in memory, ordered by key (integer keys numerically, then string keys by code
 * unit), and its append-only data file.
 *
 * A write changes the entries at once, when it is called, so reads see it immediately; its frames are then
 * appended to the file in one write. Operations on the file run one after another in call order. When an
 * append fails, the write's changes are taken back out of memory, the file is cut back to where it ended, and
 * the caller gets the error. Listeners hear of a change once it is in the file.
 */
export class Box<T = unknown> {
  /** The box name in lower case. */
  readonly name: string;

  private readonly _fs: FileSystem;
  private readonly _files: BoxFiles;
  private readonly _codec: FrameCodec;
  private readonly _logger: Logger;
  private readonly _lock: FileLock;

  /** The entries; the map keeps them in the order their keys first came, which is not key order. */
  private readonly _entries = new Map<BoxKey, Held<T>>();
  /**
   * The keys in order, sorted on the first read that needs them and kept up to date from then on; until then
   * opening and writing skip the sort.
   */
  private _order: KeyOrder | null = null;
  /** The live frames in the file, by key, what compaction copies; built from `_opened` on first need. */
  private _committedFrames: Map<BoxKey, FrameRef> | null = null;
  private _opened: OpenedLayout | null;
  private _fileEnd: number;
  /** Bytes of a failed append may lie past `_fileEnd`; cut them before the next append. */
  private _tailDirty = false;
  private _superseded = 0;
  /** The highest integer key seen since the box was opened or last cleared; -1 when none. */
  private _highestIntKey = -1;
  private readonly _pending: PendingWrite<T>[] = [];
  private _queue: Promise<unknown> = Promise.resolve();
  private readonly _listeners = new Set<{ readonly listener: BoxListener<T>; readonly key?: BoxKey }>();
  private _state: BoxState = 'open';
  private _closing: Promise<void> | null = null;

  /** Built by `openBox`. */
  constructor(fs: FileSystem, codec: FrameCodec, logger: Logger, opened: OpenedFile) {
    this._fs = fs;
    this._codec = codec;
    this._logger = logger;
    this._files = opened.files;
    this._lock = opened.lock;
    this._fileEnd = opened.fileEnd;
    this.name = opened.files.name;
    const { keys, values, deletions, offsets } = opened.frames;
    const entries = this._entries;
    let superseded = 0;
    let highest = -1;
    let records = false;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (typeof key === 'number' && key > highest) highest = key;
      // A frame whose key was live replaces that key's frame in the file, a deletion too.
      if (deletions[i] === 1) {
        if (entries.delete(key)) superseded++;
        continue;
      }
      const value = values[i] as T;
      const size = entries.size;
      // (A value of undefined would read as a missing key; one in a slot reads as itself.)
      entries.set(key, value === undefined ? new Slot(value) : value);
      if (entries.size === size) superseded++;
      if (value instanceof BoxRecord) records = true;
    }
    this._highestIntKey = highest;
    // The records read learn their place once the live ones are known: each is a fresh object.
    if (records) {
      entries.forEach((held, key) => {
        if (held instanceof BoxRecord) placeRecord(held, this, key);
      });
    }
    this._superseded = superseded;
    this._opened = { keys, offsets, deletions, end: opened.frames.end };
  }

  get isOpen(): boolean {
    return this._state === 'open';
  }

  get length(): number {
    this._checkOpen();
    return this._entries.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** All keys: integer keys in numeric order, then string keys in code-unit order. */
  get keys(): BoxKey[] {
    this._checkOpen();
    const { ints, strings } = this._keyOrder();
    return (ints as BoxKey[]).concat(strings);
  }

  /** All values, in the order of their keys. */
  get values(): T[] {
    return this.keys.map((key) => valueOf(this._entries.get(key)!));
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    this._checkOpen();
    const held = this._entries.get(key);
    return held === undefined ? defaultValue : valueOf(held);
  }

  put(key: BoxKey, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Writes the entries, in the order given, as one append. */
  async putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    this._checkOpen();
    const list = [...entries];
    for (const [key] of list) checkKey(key);
    this._checkPlacements(list);
    // Encoding first: a value that cannot be written fails the call before anything changes.
    const frames = list.map(([key, value]) =>
      encodeFrame(this._codec, key, encodeValue(this._codec.registry, value)),
    );
    const changes = list.map(([key, value]) => this._apply(key, new Slot(value)));
    await this._schedule({ changes }, frames);
  }

  /** Stores the value under the next automatic integer key and yields that key. */
  async add(value: T): Promise<number> {
    this._checkOpen();
    const key = this._highestIntKey + 1;
    if (key > MAX_INT_KEY) throw new RecordBoxError('The box has no automatic integer key left.');
    await this.put(key, value);
    return key;
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes the keys the box holds; keys it does not hold are skipped, and when none is held nothing is written. */
  async deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    this._checkOpen();
    const list = [...keys];
    for (const key of list) checkKey(key);
    const frames: Uint8Array[] = [];
    const changes: Change<T>[] = [];
    for (const key of list) {
      if (!this._entries.has(key)) continue;
      frames.push(encodeFrame(this._codec, key));
      changes.push(this._apply(key, undefined));
    }
    if (changes.length === 0) return;
    await this._schedule({ changes }, frames);
  }

  /** Removes every entry and cuts the file to zero length; the next automatic key starts again at 0. */
  async clear(): Promise<number> {
    this._checkOpen();
    const highestBefore = this._highestIntKey;
    const keys = this.keys;
    // Taking the keys out one by one from the order would cost a splice each; it is sorted again when needed.
    this._order = null;
    const changes = keys.map((key) => this._apply(key, undefined));
    this._highestIntKey = -1;
    const pending: PendingWrite<T> = { changes };
    this._pending.push(pending);
    await this._enqueue(async () => {
      try {
        await this._fs.truncate(this._files.data, 0);
      } catch (error) {
        this._undo(pending);
        this._highestIntKey = Math.max(this._highestIntKey, highestBefore);
        throw error;
      }
      this._settle(pending);
      this._committedFrames = new Map();
      this._opened = null;
      this._fileEnd = 0;
      this._tailDirty = false;
      this._superseded = 0;
      this._emit(changes);
    });
    return changes.length;
  }

  /**
   * Calls `listener` for every change once it is in the file, or only for changes of `options.key`.
   * Dispose the result to stop.
   */
  watch(listener: BoxListener<T>, options?: { readonly key?: BoxKey }): Disposable {
    this._checkOpen();
    const entry = options?.key === undefined ? { listener } : { listener, key: options.key };
    this._listeners.add(entry);
    return toDisposable(() => this._listeners.delete(entry));
  }

  /** Resolves once every operation called before it has reached the file. */
  async flush(): Promise<void> {
    this._checkOpen();
    await this._enqueue(async () => {});
  }

  /** Rewrites the file with only the live frames, unless it holds none that are superseded. */
  async compact(): Promise<void> {
    this._checkOpen();
    await this._enqueue(async () => {
      if (this._superseded > 0) await this._compact();
    });
  }

  /** Waits for the operations already called, then releases the lock; the box cannot be used afterwards. */
  close(): Promise<void> {
    if (this._closing === null) {
      this._state = 'closing';
      this._closing = (async () => {
        await this._queue.catch(() => {});
        this._listeners.clear();
        this._state = 'closed';
        await this._lock.release();
      })();
    }
    return this._closing;
  }

  private _checkOpen(): void {
    if (this._state !== 'open') throw new RecordBoxError(BOX_CLOSED);
  }

  /** A record lives under one key of one box; refuse a write that would give it a second home. */
  private _checkPlacements(entries: readonly (readonly [BoxKey, T])[]): void {
    const inThisWrite = new Map<BoxRecord, BoxKey>();
    for (const [key, value] of entries) {
      if (!(value instanceof BoxRecord)) continue;
      const placement = placementOf(value);
      const earlier = inThisWrite.get(value);
      if (placement !== undefined && placement.box !== this) {
        throw new RecordBoxError(`This record is already stored in the box ${placement.box.name}.`);
      }
      const heldKey = placement?.key ?? earlier;
      if (heldKey !== undefined && heldKey !== key) {
        throw new RecordBoxError(`This record is already stored under the key ${String(heldKey)}.`);
      }
      inThisWrite.set(value, key);
    }
  }

  private _noteIntKey(key: BoxKey): void {
    if (isIntKey(key) && key > this._highestIntKey) this._highestIntKey = key;
  }

  /** Changes one key in memory and says what it held before. */
  private _apply(key: BoxKey, after: Slot<T> | undefined): Change<T> {
    const before = this._entries.get(key);
    this._noteIntKey(key);
    this._setSlot(key, after);
    return { key, before, after };
  }

  /** The key order, sorted now if no read has needed it since the box was opened. */
  private _keyOrder(): KeyOrder {
    if (this._order === null) {
      const ints: number[] = [];
      const strings: string[] = [];
      for (const key of this._entries.keys()) {
        if (isIntKey(key)) ints.push(key);
        else strings.push(key);
      }
      ints.sort(compareIntKeys);
      // The default sort compares strings by UTF-16 code unit, the order of compareStringKeys.
      strings.sort();
      this._order = { ints, strings };
    }
    return this._order;
  }

  /** Sets or removes what one key holds, and gives what it held before. */
  private _setSlot(key: BoxKey, held: Held<T> | undefined): Held<T> | undefined {
    const old = this._entries.get(key);
    const order = this._order;
    if (held !== undefined) {
      this._entries.set(key, held);
      if (old === undefined && order !== null) {
        if (isIntKey(key)) insertSorted(order.ints, key, compareIntKeys);
        else insertSorted(order.strings, key, compareStringKeys);
      }
    } else if (old !== undefined) {
      this._entries.delete(key);
      if (order !== null) {
        if (isIntKey(key)) removeSorted(order.ints, key, compareIntKeys);
        else removeSorted(order.strings, key, compareStringKeys);
      }
    }
    const oldValue = old === undefined ? undefined : valueOf(old);
    const value = held === undefined ? undefined : valueOf(held);
    if (oldValue instanceof BoxRecord && oldValue !== value) unplaceRecord(oldValue, this, key);
    if (value instanceof BoxRecord) placeRecord(value, this, key);
    return old;
  }

  /**
   * Takes a failed write's changes back out of memory. A key that a later, still pending write has changed
   * since keeps that value; the later write instead learns what to fall back to should it fail too.
   */
  private _undo(pending: PendingWrite<T>): void {
    const index = this._pending.indexOf(pending);
    const later = this._pending.slice(index + 1);
    for (let i = pending.changes.length - 1; i >= 0; i--) {
      const change = pending.changes[i];
      if (this._entries.get(change.key) === change.after) {
        this._setSlot(change.key, change.before);
        continue;
      }
      for (const write of later) {
        const next = write.changes.find((c) => c.key === change.key);
        if (next !== undefined) {
          next.before = change.before;
          break;
        }
      }
    }
    this._settle(pending);
  }

  private _settle(pending: PendingWrite<T>): void {
    const index = this._pending.indexOf(pending);
    if (index >= 0) this._pending.splice(index, 1);
  }

  private _enqueue<R>(task: () => Promise<R>): Promise<R> {
    const run = this._queue.then(task, task);
    this._queue = run.catch(() => {});
    return run;
  }

  private _schedule(pending: PendingWrite<T>, frames: readonly Uint8Array[]): Promise<void> {
    this._pending.push(pending);
    const bytes = concat(frames);
    return this._enqueue(async () => {
      try {
        if (this._tailDirty) {
          await this._fs.truncate(this._files.data, this._fileEnd);
          this._tailDirty = false;
        }
        await this._fs.appendFile(this._files.data, bytes);
      } catch (error) {
        this._undo(pending);
        await this._cutBackTail();
        throw error;
      }
      this._settle(pending);
      let offset = this._fileEnd;
      pending.changes.forEach((change, i) => {
        const length = frames[i].length;
        this._commitFrame(change.key, change.after === undefined, { offset, length });
        offset += length;
      });
      this._fileEnd = offset;
      this._emit(pending.changes);
      if (this._needsCompaction()) {
        try {
          await this._compact();
        } catch (error) {
          // The write itself is safely in the file; a compaction that failed leaves the file as it was.
          this._logger.log(`Box ${this.name}: compaction failed: ${errorText(error)}`);
        }
      }
    });
  }

  /** After a failed append: drop whatever part of it reached the file, or remember to do so later. */
  private async _cutBackTail(): Promise<void> {
    try {
      await this._fs.truncate(this._files.data, this._fileEnd);
    } catch {
      this._tailDirty = true;
    }
  }

  /**
   * The live frames in the file by key. Opening a box only keeps the frames' layout: a box that is only read
   * never needs them by key, so the map is built from that layout when a write first does.
   */
  private _committed(): Map<BoxKey, FrameRef> {
    if (this._committedFrames === null) {
      const committed = new Map<BoxKey, FrameRef>();
      const { keys, offsets, deletions, end } = this._opened!;
      for (let i = 0; i < keys.length; i++) {
        if (deletions[i] === 1) committed.delete(keys[i]);
        else {
          const offset = offsets[i];
          committed.set(keys[i], { offset, length: (i + 1 < keys.length ? offsets[i + 1] : end) - offset });
        }
      }
      this._committedFrames = committed;
      this._opened = null;
    }
    return this._committedFrames;
  }

  private _commitFrame(key: BoxKey, deleted: boolean, ref: FrameRef): void {
    const committed = this._committed();
    if (committed.has(key)) this._superseded++;
    if (deleted) committed.delete(key);
    else committed.set(key, ref);
  }

  private _needsCompaction(): boolean {
    return (
      this._superseded > COMPACTION_MIN_SUPERSEDED &&
      this._superseded > this._committed().size * COMPACTION_MIN_SUPERSEDED_RATIO
    );
  }

  private _emit(changes: readonly Change<T>[]): void {
    if (this._listeners.size === 0) return;
    for (const change of changes) {
      const event: BoxEvent<T> = {
        key: change.key,
        value: change.after?.value,
        deleted: change.after === undefined,
      };
      for (const entry of [...this._listeners]) {
        if (entry.key !== undefined && entry.key !== change.key) continue;
        try {
          entry.listener(event);
        } catch (error) {
          this._logger.log(`Box ${this.name}: a listener failed: ${errorText(error)}`);
        }
      }
    }
  }

  /**
   * Copies the live frames, in file order and byte for byte, into the compaction file, then moves that file
   * onto the data file. Until the move, the data file is untouched; a compaction file left by a crash is dealt
   * with at the next open.
   */
  private async _compact(): Promise<void> {
    const fs = this._fs;
    const { data, compaction } = this._files;
    const live = [...this._committed().entries()].sort((a, b) => a[1].offset - b[1].offset);
    const moved = new Map<BoxKey, FrameRef>();
    try {
      await fs.writeFile(compaction, new Uint8Array(0));
      const output = new Uint8Array(COMPACTION_BUFFER_SIZE);
      let outputLength = 0;
      let window: Uint8Array = new Uint8Array(0);
      let windowStart = 0;
      let newOffset = 0;
      const read = async (position: number): Promise<void> => {
        window = await fs.readRange(data, position, COMPACTION_BUFFER_SIZE);
        windowStart = position;
        if (window.length === 0) throw new RecordBoxError(COMPACTION_UNEXPECTED_EOF);
      };
      for (const [key, ref] of live) {
        let position = ref.offset;
        let left = ref.length;
        // Each copied frame must begin with its own length where the box expects it.
        if (position < windowStart || position + LENGTH_FIELD_SIZE > windowStart + window.length)
          await read(position);
        const at = position - windowStart;
        if (window.length - at < LENGTH_FIELD_SIZE || readUint32(window, at) !== ref.length) {
          throw new RecordBoxError(COMPACTION_UNEXPECTED_EOF);
        }
        while (left > 0) {
          if (position >= windowStart + window.length) await read(position);
          const count = Math.min(
            left,
            windowStart + window.length - position,
            COMPACTION_BUFFER_SIZE - outputLength,
          );
          output.set(window.subarray(position - windowStart, position - windowStart + count), outputLength);
          outputLength += count;
          position += count;
          left -= count;
          if (outputLength === COMPACTION_BUFFER_SIZE) {
            await fs.appendFile(compaction, output);
            outputLength = 0;
          }
        }
        moved.set(key, { offset: newOffset, length: ref.length });
        newOffset += ref.length;
      }
      if (outputLength > 0) await fs.appendFile(compaction, output.subarray(0, outputLength));
      await fs.rename(compaction, data);
      this._committedFrames = moved;
      this._fileEnd = newOffset;
      this._tailDirty = false;
      this._superseded = 0;
    } catch (error) {
      await fs.remove(compaction).catch(() => {});
      throw error;
    }
  }
}

/**
 * Opens box `name`, reading every entry into memory. With `key` the box is encrypted. A file that ends in a
 * damaged frame opens with every frame before it and is cut back there. Whatever an open leaves out, the data
 * file as it was is first moved aside (`<data file>.unreadable`, then `-2`, `-3` ...): a box whose very first
 * frame fails its checksum, which is how a box looks under the wrong key, can so still be read with the right
 * key.
 */
export async function openBox<T = unknown>(name: string, options: OpenBoxOptions): Promise<Box<T>> {
  const { fs } = options;
  const logger = options.logger ?? consoleLogger;
  const codec: FrameCodec = {
    registry: options.registry ?? defaultTypeRegistry,
    cipher: options.key === undefined || options.key === null ? null : new BoxCipher(options.key),
  };
  // Ready by the time the file is read, so that its values go to the platform's AES at once.
  codec.cipher?.prepareNative();
  const files = await boxFiles(fs, name);
  const lock = await fs.lock(files.lock);
  try {
    // The data file is read while the compaction file is looked for: most opens find the data file alone.
    const [read, hasCompaction] = await Promise.all([readIfPresent(fs, files.data), fs.exists(files.compaction)]);
    const file = await restoreDataFile(fs, files, logger, read, hasCompaction);
    let walk = await readFrames(codec, file);
    if (walk.end < file.length) {
      // Whatever the open leaves out, the file as it was is kept aside first. The frames before the damage
      // and those after it that still check go to a new data file, which is whole before the old one moves,
      // so a crash in between leaves either file in place (see restoreDataFile).
      const damagedAt = walk.end;
      const intact = findIntactFrames(codec, file, damagedAt);
      const kept = concat([[0, damagedAt], ...intact].map(([from, to]) => file.subarray(from, to)));
      await fs.writeFile(files.compaction, kept);
      const aside = await unreadableCopyPath(fs, files);
      await fs.rename(files.data, aside);
      await fs.rename(files.compaction, files.data);
      const damaged = walk;
      walk = intact.length > 0 ? await readFrames(codec, kept) : { ...walk, stop: 'end' };
      logger.log(
        damageNotice(files.name, damaged, file.length, intact.length > 0 ? walk.keys.length : 0, aside),
      );
    }
    return new Box<T>(fs, codec, logger, { files, lock, frames: walk, fileEnd: walk.end });
  } catch (error) {
    await lock.release().catch(() => {});
    throw error;
  }
}

/**
 * The diagnostic line of an open that stopped reading `damaged` before the end of the file, keeping `keptAfter`
 * frames in all when it found frames that still check after the damage; the file as it was is at `aside`.
 */
function damageNotice(
  name: string,
  damaged: FrameColumns,
  fileLength: number,
  keptAfter: number,
  aside: string,
): string {
  if (keptAfter > 0 || (damaged.stop === 'checksum' && damaged.end > 0)) {
    const kept = keptAfter > 0 ? keptAfter : damaged.keys.length;
    return (
      `Box ${name}: left out the damaged bytes from offset ${damaged.end} on that are no whole frame; ` +
      `the ${kept} frames that still check were kept, the damaged file as ${aside}.`
    );
  }
  if (damaged.stop === 'checksum') {
    return (
      `Box ${name}: its first frame does not match the box key, or the file is damaged from its start; ` +
      `the file was kept as ${aside} and the box opens empty.`
    );
  }
  return (
    `Box ${name}: dropped ${fileLength - damaged.end} damaged bytes at the end of the file, from offset ` +
    `${damaged.end}; the file as it was is kept as ${aside}.`
  );
}

/** The file's bytes, or null when there is no such file. */
async function readIfPresent(fs: FileSystem, path: string): Promise<Uint8Array | null> {
  try {
    return await fs.readFile(path);
  } catch (error) {
    if (isPlatformError(error, 'not-found')) return null;
    throw error;
  }
}

/**
 * Settles what an interrupted compaction left behind and makes sure a data file exists, given the data file
 * as read (null when missing) and whether a compaction file is there. The result: the data file's bytes.
 */
async function restoreDataFile(
  fs: FileSystem,
  files: BoxFiles,
  logger: Logger,
  data: Uint8Array | null,
  hasCompaction: boolean,
): Promise<Uint8Array> {
  if (data !== null && hasCompaction) {
    // The move never happened, so the data file is whole; the copy may not be.
    await fs.remove(files.compaction);
    return data;
  }
  if (hasCompaction) {
    logger.log(
      `Box ${files.name}: the data file is missing; restoring it from the finished compaction file.`,
    );
    await fs.rename(files.compaction, files.data);
    return fs.readFile(files.data);
  }
  if (data === null) {
    await fs.writeFile(files.data, new Uint8Array(0));
    return new Uint8Array(0);
  }
  return data;
}

/**
 * Whether box `name` holds nothing on disk: no data file, or an empty one, and no compaction file. Such a box
 * opens empty, so a caller that only needs to know that can do without opening it.
 */
export async function boxIsEmptyOnDisk(name: string, options: { readonly fs: FileSystem }): Promise<boolean> {
  const { fs } = options;
  const files = await boxFiles(fs, name);
  const [data, compaction] = await Promise.all([fs.stat(files.data), fs.stat(files.compaction)]);
  return compaction === null && (data === null || (!data.isDirectory && data.size === 0));
}

/** Whether any file of box `name` (data, compaction or lock file) is on disk. */
export async function boxHasFiles(name: string, options: { readonly fs: FileSystem }): Promise<boolean> {
  const { fs } = options;
  const files = await boxFiles(fs, name);
  const found = await Promise.all([files.data, files.compaction, files.lock].map((path) => fs.exists(path)));
  return found.includes(true);
}

/**
 * Creates the empty data file of box `name` unless the box has files already; the result is whether it did.
 * It holds the box's lock meanwhile, like an open, so it never writes over a box open elsewhere.
 */
export async function createBoxIfMissing(name: string, options: { readonly fs: FileSystem }): Promise<boolean> {
  const { fs } = options;
  const files = await boxFiles(fs, name);
  const lock = await fs.lock(files.lock);
  try {
    const [hasData, hasCompaction] = await Promise.all([fs.exists(files.data), fs.exists(files.compaction)]);
    if (hasData || hasCompaction) return false;
    await fs.writeFile(files.data, new Uint8Array(0));
    return true;
  } finally {
    await lock.release();
  }
}

/**
 * Removes the data, compaction and lock files of box `name`. The box must be closed (here and in any other
 * process): its lock is taken first, so an open box is never deleted from under its owner.
 */
export async function deleteBoxFromDisk(name: string, options: { readonly fs: FileSystem }): Promise<void> {
  const { fs } = options;
  const files = await boxFiles(fs, name);
  const lock = await fs.lock(files.lock);
  try {
    await Promise.all([fs.remove(files.data), fs.remove(files.compaction)]);
  } finally {
    await lock.release();
  }
  await fs.remove(files.lock);
}
