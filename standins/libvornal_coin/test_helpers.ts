/**
 * Shared by this folder's tests: a temporary storage root and daemon, and a tiny "app side" that calls the
 * library the way the call layer does (texts copied in and freed, returned texts copied and freed, status
 * records decoded) with its own DataView readers of the records, independent of the library's writers.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RecordingLogger } from '../../src/platform/logger';
import { NodeFileSystem } from '../../src/platform/node/node_file_system';
import { NodeHttpClient } from '../../src/platform/node/node_http_client';
import { FakeClock } from '../../src/testing/fake_clock';
import { startDaemon, type Daemon } from '../daemon/server';
import { requestFaucet } from '../daemon/faucet_client';
import type { LibraryConfig, NativeBindings, NativeFunctions } from './bindings';
import { createTestLibrary, refreshSettled, type VornalLibrary } from './testing';

export const COIN = 1_000_000_000n;

export interface Harness {
  root: string;
  clock: FakeClock;
  logger: RecordingLogger;
  daemon: Daemon;
  config: LibraryConfig;
  close(): Promise<void>;
}

export async function startHarness(
  daemonOptions: { login?: string; password?: string } = {},
): Promise<Harness> {
  const root = await mkdtemp(join(tmpdir(), 'vornal-lib-'));
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const daemon = await startDaemon({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(root, 'daemon'),
    blockIntervalMs: 'manual',
    dev: true,
    clock,
    ...daemonOptions,
  });
  const config: LibraryConfig = {
    fs: new NodeFileSystem(join(root, 'app')),
    http: new NodeHttpClient(clock),
    clock,
    logger,
    scryptLogN: 4,
    refreshIntervalMs: 1000,
  };
  return {
    root,
    clock,
    logger,
    daemon,
    config,
    async close() {
      await daemon.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export interface Status {
  good: boolean;
  error: string;
}

/** Reads a status record the way the call layer must: unsigned bytes from offset 1 to the first zero. */
export function readStatus(record: Uint8Array): Status {
  expect1024(record);
  const end = record.indexOf(0, 1);
  if (end < 0 || end > 1023) throw new RangeError('No zero byte in the error text');
  return {
    good: record[0] !== 0,
    error: new TextDecoder('utf-8', { fatal: true }).decode(record.subarray(1, end)),
  };
}

function expect1024(record: Uint8Array): void {
  if (!(record instanceof Uint8Array) || record.length !== 1024)
    throw new Error('Status record must be 1024 bytes');
}

export interface PendingView {
  amount: bigint;
  fee: bigint;
  hash: string;
  handle: bigint;
}

/** The app side of one library instance. */
export class App {
  readonly fns: NativeFunctions;

  constructor(
    readonly bindings: NativeBindings,
    readonly library: VornalLibrary,
    readonly harness: Harness,
  ) {
    this.fns = new Proxy({} as NativeFunctions, {
      get: (_target, symbol: string) => bindings.lookup(symbol as keyof NativeFunctions),
    });
  }

  static create(harness: Harness): App {
    const { library, bindings } = createTestLibrary(harness.config);
    return new App(bindings, library, harness);
  }

  get heap() {
    return this.bindings.heap;
  }

  view(): DataView {
    return new DataView(this.heap.buffer);
  }

  /** Runs `action` with native copies of the texts, freeing them after (null stays a null pointer). */
  async withTexts<T>(
    texts: (string | null)[],
    action: (...pointers: number[]) => T | Promise<T>,
  ): Promise<T> {
    const pointers = texts.map((t) => (t === null ? 0 : this.heap.allocCString(t, 'app')));
    try {
      return await action(...pointers);
    } finally {
      for (const p of pointers) this.heap.free(p);
    }
  }

  /** Copies a returned text and frees it, as the call layer does. */
  takeText(pointer: number): string {
    if (pointer === 0) throw new Error('Null text returned');
    const text = this.readText(pointer);
    this.heap.free(pointer);
    return text;
  }

  /** Independent reader of a zero-terminated UTF-8 text in heap memory. */
  readText(pointer: number): string {
    const bytes = new Uint8Array(this.heap.buffer);
    let end = pointer;
    while (bytes[end] !== 0) end++;
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(pointer, end));
  }

  async status(record: Promise<Uint8Array>): Promise<Status> {
    return readStatus(await record);
  }

  async expectGood(record: Promise<Uint8Array>): Promise<void> {
    const status = await this.status(record);
    if (!status.good) throw new Error(`Call failed: ${status.error}`);
  }

  path(name: string): string {
    return `/documents/${name}/${name}`;
  }

  async createWallet(name: string, password = 'password-' + name, language = 'English'): Promise<void> {
    await this.harness.config.fs.mkdir(`/documents/${name}`);
    await this.withTexts([this.path(name), password, language], (p, pw, l) =>
      this.expectGood(this.fns.create_wallet(p, pw, l, 0)),
    );
  }

  address(account = 0, index = 0): string {
    return this.takeText(this.fns.get_address(account, index));
  }

  filename(): string {
    return this.takeText(this.fns.get_filename());
  }

  async connect(): Promise<void> {
    const address = `127.0.0.1:${this.harness.daemon.port}`;
    await this.withTexts([address, '', ''], (a, l, p) => this.expectGood(this.fns.setup_node(a, l, p, 0, 0)));
  }

  /** Starts (or nudges) the background refresh and waits until it has caught up. */
  async sync(): Promise<void> {
    this.fns.start_refresh();
    await this.harness.clock.advance(1000);
    await refreshSettled(this.library);
  }

  /** Allocates the zero-filled 32-byte pending record, as the call layer does. */
  newRecord(): number {
    return this.heap.calloc(1, 32, 'app');
  }

  readRecord(record: number): PendingView {
    const view = this.view();
    const hashPointer = Number(view.getBigUint64(record + 16, true));
    return {
      amount: view.getBigInt64(record, true),
      fee: view.getBigInt64(record + 8, true),
      hash: hashPointer === 0 ? '' : this.readText(hashPointer),
      handle: view.getBigInt64(record + 24, true),
    };
  }

  async send(
    address: string,
    amount: string | null,
    priority = 1,
    account = 0,
  ): Promise<{ status: Status; record: number }> {
    const record = this.newRecord();
    const status = await this.withTexts([address, amount], (a, m) =>
      this.status(this.fns.transaction_create(a, m, priority, account, record)),
    );
    return { status, record };
  }

  async commit(record: number): Promise<Status> {
    return this.status(this.fns.transaction_commit(record));
  }

  async balances(account = 0): Promise<{ full: bigint; unlocked: bigint }> {
    return {
      full: await this.fns.get_full_balance(account),
      unlocked: await this.fns.get_unlocked_balance(account),
    };
  }

  /** Reads the counted row array of a list with the DataView reader given. */
  async readCounted<T>(
    count: () => Promise<number | bigint>,
    getAll: () => Promise<number>,
    read: (row: number) => T,
  ): Promise<T[]> {
    const n = Number(await count());
    const array = await getAll();
    const view = this.view();
    const rows: T[] = [];
    for (let i = 0; i < n; i++) rows.push(read(Number(view.getBigUint64(array + i * 8, true))));
    return rows;
  }

  /** Reads a sized row array and hands it back, as the call layer does. */
  async readSized<T>(
    getAll: (cell: number) => Promise<number>,
    freeAll: (array: number, count: number) => Promise<void>,
    read: (row: number) => T,
  ): Promise<T[]> {
    const cell = this.heap.calloc(1, 4, 'app');
    try {
      const array = await getAll(cell);
      const count = this.view().getInt32(cell, true);
      const view = this.view();
      const rows: T[] = [];
      for (let i = 0; i < count; i++) rows.push(read(Number(view.getBigUint64(array + i * 8, true))));
      await freeAll(array, count);
      return rows;
    } finally {
      this.heap.free(cell);
    }
  }

  async faucet(amountCoins: bigint, address = this.address()): Promise<void> {
    await requestFaucet(this.harness.daemon.url, address, amountCoins * COIN);
  }
}

/** Mines blocks and lets every given app catch up. */
export async function mine(harness: Harness, blocks: number, ...apps: App[]): Promise<void> {
  await harness.daemon.mineBlocks(blocks);
  for (const app of apps) await app.sync();
}
