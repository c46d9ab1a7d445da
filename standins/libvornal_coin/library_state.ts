/**
 * What every area of the wallet library stand-in shares: the ports and settings it was configured with, the
 * current wallet and node, the snapshots the list calls hand out, the wallet lock, and the argument, result and
 * status helpers all the functions use.
 */
import type { Clock } from '../../src/platform/clock';
import type { FileSystem } from '../../src/platform/file_system';
import type { HttpClient } from '../../src/platform/http_client';
import type { Logger } from '../../src/platform/logger';
import type { DaemonClient } from './daemon_client';
import type { Network } from './keys';
import { SeedError } from './mnemonic';
import { HeapError, NativeHeap } from './native_heap';
import type { LibraryConfig, NativeSymbol, Pointer, StatusRecord } from './native_interface';
import type {
  AccountRowValue,
  StakeRowValue,
  SubaddressRowValue,
  TransactionRowValue,
} from './native_records';
import type { OpenWallet } from './open_wallet';
import { failureStatus, rawStatus, successStatus } from './status_record';
import { TransferError } from './transfers';
import { DEFAULT_SCRYPT_LOG_N } from './wallet_files';
import { LibraryHooks } from './library_hooks';
import { RowHandOut } from './library_rows';

const DEFAULT_REFRESH_INTERVAL_MS = 1000;
const NO_WALLET = 'No wallet is open';

/** A failure whose text the caller gets in the status record. */
export class Refusal extends Error {}

export interface VnsRecord {
  name_hash: string;
  owner: string;
  backup_owner: string;
  value_wallet: string;
  value_parlo: string;
  value_tunvel: string;
  value_eth: string;
  update_height: number;
  expiration_height: number;
}

class AsyncLock {
  private _tail: Promise<unknown> = Promise.resolve();
  run<T>(action: () => Promise<T>): Promise<T> {
    const result = this._tail.then(action, action);
    this._tail = result.catch(() => undefined);
    return result;
  }
}

export class LibraryState {
  readonly heap: NativeHeap;
  readonly hooks = new LibraryHooks();
  readonly fs: FileSystem;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly whenIdle: (task: () => void) => void;
  readonly network: Network;
  readonly random: (n: number) => Uint8Array;
  readonly refreshIntervalMs: number;
  readonly scryptLogN: number;
  /** Operations that replace the current wallet or write its files run one at a time behind it. */
  readonly walletLock = new AsyncLock();
  /** Rows and row arrays handed out to the app. */
  readonly rows: RowHandOut;

  wallet: OpenWallet | null = null;
  node: DaemonClient | null = null;
  daemonHeight = 0;
  refreshing = false;
  /** Bumped by every rescan and wallet change, so a round that started before drops its results. */
  generation = 0;

  // Snapshots taken by the refresh or count calls.
  transactionSnapshot: TransactionRowValue[] | null = null;
  stakeSnapshot: StakeRowValue[] | null = null;
  vnsSnapshot: VnsRecord[] = [];
  accountSnapshot: AccountRowValue[] | null = null;
  subaddressSnapshot: SubaddressRowValue[] | null = null;

  constructor(config: LibraryConfig) {
    this.heap = config.heap ?? new NativeHeap();
    this.fs = config.fs;
    this.http = config.http;
    this.clock = config.clock;
    this.logger = config.logger;
    this.whenIdle = config.whenIdle ?? ((task) => task());
    this.network = config.network ?? 'mainnet';
    this.random = config.randomBytes ?? ((n) => crypto.getRandomValues(new Uint8Array(n)));
    this.refreshIntervalMs = config.refreshIntervalMs ?? DEFAULT_REFRESH_INTERVAL_MS;
    this.scryptLogN = config.scryptLogN ?? DEFAULT_SCRYPT_LOG_N;
    this.rows = new RowHandOut(this.heap, this.hooks);
  }

  // -------------------------------------------------------------------------------------------------------
  // Arguments, results, status

  /** Reads an argument text; a null pointer or a malformed text is the caller's fault and throws. */
  text(pointer: Pointer): string {
    return this.heap.readCString(pointer);
  }

  /** A text handed to the caller, who owns it from here on and frees it. Null when the heap is full. */
  returnText(text: string): Pointer {
    return this.heap.allocCString(text, 'app');
  }

  height(value: bigint): number {
    if (value < 0n) return 0;
    return value > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(value);
  }

  async fallible(symbol: NativeSymbol, action: () => Promise<void>): Promise<StatusRecord> {
    const forced = this.hooks.failNext.get(symbol);
    if (forced) {
      this.hooks.failNext.delete(symbol);
      return rawStatus(forced);
    }
    try {
      await action();
      return successStatus();
    } catch (error) {
      if (error instanceof Refusal || error instanceof TransferError || error instanceof SeedError) {
        return failureStatus(error.message);
      }
      if (error instanceof HeapError) return failureStatus(`Invalid argument: ${error.message}`);
      this.logger.log(`${symbol} failed: ${error instanceof Error ? error.message : String(error)}`);
      return failureStatus(error instanceof Error ? error.message : String(error));
    }
  }

  requireWallet(): OpenWallet {
    if (!this.wallet) throw new Refusal(NO_WALLET);
    return this.wallet;
  }
}
