/**
 * The poller of an open wallet. Every 1.2 s it reads the wallet height and the (cached) daemon height and,
 * when the wallet height has changed, tells the wallet about new transactions and the new block. The library
 * never calls into the app; this is the only way the wallet learns of progress.
 */
import type { Clock } from '../../src/platform/clock';
import type { Disposable } from '../../src/platform/disposable';
import type { Logger } from '../../src/platform/logger';
import { getCurrentHeightAsync, getNodeHeight, isNewTransactionExistAsync, isRefreshingAsync } from './wallet_heights';
import { setListenerNative } from './native/wallet_native';

export const SYNC_LISTENER_PERIOD_MS = 1200;

/** Called for every reported block; not awaited. */
export type OnNewBlock = (height: number, nodeHeight: number, blocksLeft: number, refreshing: boolean) => unknown;
/** Called when the library reports a new transaction; not awaited. */
export type OnNewTransaction = () => unknown;

export interface SyncListenerEnvironment {
  /** Drives the periodic tick. */
  clock: Clock;
  /** Receives the tick's diagnostic lines and the errors of failed ticks. */
  logger: Logger;
}

export class SyncListener implements Disposable {
  /** Last daemon height read; 0 until the first read. */
  cachedNodeHeight = 0;
  /** Wallet height of the last tick that got past the change test; 0 at start. */
  lastKnownHeight = 0;
  private _updateTimer: Disposable | undefined = undefined;
  private _stopped = false;

  constructor(
    readonly onNewBlock: OnNewBlock,
    readonly onNewTransaction: OnNewTransaction,
    private readonly _environment: SyncListenerEnvironment,
  ) {}

  /**
   * Resets both heights and starts ticking every 1.2 s. A running listener keeps its timer; a stopped one
   * stays stopped (the wallet builds a new listener for the next sync).
   */
  start(): void {
    this.cachedNodeHeight = 0;
    this.lastKnownHeight = 0;
    if (this._updateTimer !== undefined || this._stopped) return;
    this._updateTimer = this._environment.clock.setInterval(() => void this._runTick(), SYNC_LISTENER_PERIOD_MS);
  }

  /** Cancels the timer. A tick already waiting on the library still runs to its end. */
  stop(): void {
    this._stopped = true;
    this._updateTimer?.dispose();
  }

  dispose(): void {
    this.stop();
  }

  /**
   * The daemon height, read again when the cache is 0, when the wallet has passed it, or when the wallet height
   * moved since the last report (so one wrong answer is corrected by the next block, not kept for the session).
   */
  async getNodeHeightOrUpdate(walletHeight: number): Promise<number> {
    if (
      this.cachedNodeHeight < walletHeight ||
      this.cachedNodeHeight === 0 ||
      walletHeight !== this.lastKnownHeight
    ) {
      this.cachedNodeHeight = await getNodeHeight();
    }
    return this.cachedNodeHeight;
  }

  /** One poll. Exposed so the wallet and tests can run a tick without waiting for the timer. */
  async tick(): Promise<void> {
    const { logger } = this._environment;
    const height = await getCurrentHeightAsync();
    const nodeHeight = await this.getNodeHeightOrUpdate(height);
    // The test and the update run without a wait in between, so two overlapping ticks never both report
    // the same height.
    if (height === this.lastKnownHeight) return;
    this.lastKnownHeight = height;
    const blocksLeft = nodeHeight - height;
    if (height < 0 || nodeHeight < height) return;
    const refreshing = await isRefreshingAsync();
    logger.log(`refreshing --> ${refreshing}`);
    if (!refreshing && (await isNewTransactionExistAsync())) {
      this._notify(this.onNewTransaction());
    }
    logger.log(`syncHeight, blockChainHeight, blockLeft, refreshing --> ${height}, ${nodeHeight}, ${blocksLeft}, ${refreshing}`);
    this._notify(this.onNewBlock(height, nodeHeight, blocksLeft, refreshing));
  }

  /**
   * A failed read ends only that tick: the error is logged and the timer keeps running (left to itself it
   * would be an unhandled rejection, which ends a Node process).
   */
  private async _runTick(): Promise<void> {
    try {
      await this.tick();
    } catch (error) {
      this._environment.logger.log(`Sync listener tick failed: ${String(error)}`);
    }
  }

  /** Callbacks are not awaited; a rejection they return is logged rather than left unhandled. */
  private _notify(result: unknown): void {
    if (result instanceof Promise) {
      result.catch((error: unknown) => this._environment.logger.log(`Sync listener callback failed: ${String(error)}`));
    }
  }
}

/** Registers the native listener and returns a new poller with both heights 0, not yet started. */
export function setListeners(
  onNewBlock: OnNewBlock,
  onNewTransaction: OnNewTransaction,
  environment: SyncListenerEnvironment,
): SyncListener {
  const listener = new SyncListener(onNewBlock, onNewTransaction, environment);
  setListenerNative.call();
  return listener;
}
