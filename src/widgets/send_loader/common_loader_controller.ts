import type { Clock } from '../../platform/clock';
import type { Disposable } from '../../platform/disposable';
import { consoleLogger, type Logger } from '../../platform/logger';
import type { WakeLock } from '../../platform/wake_lock';
import { VornalTransactionPriority } from '../../wallet/transaction/transaction_priority';

/** How long the loader waits before it asks for the transaction. */
export const sendLoaderDelayMs = 1000;

/** What the loader needs of the send flow's store. It never throws: failures become the store's state. */
export interface TransactionCreator {
  /** Without a priority the store takes the one of the settings. */
  createTransaction(address: string, options?: { tPriority?: VornalTransactionPriority }): Promise<void>;
}

export interface CommonLoaderOptions {
  /** The recipient the transaction is created for. */
  readonly address: string;
  readonly store: TransactionCreator;
  /** Set when the send was opened in Brisko (instant) mode: the transaction then goes at Brisko priority. */
  readonly instant: boolean;
  readonly wakeLock: WakeLock;
  readonly clock: Clock;
  readonly logger?: Logger;
}

/** What a loader does once it has waited: ask for the work, whose outcome arrives through the store's state. */
export interface DelayedLoaderOptions {
  readonly wakeLock: WakeLock;
  readonly clock: Clock;
  readonly logger?: Logger;
  readonly delayMs: number;
  /** Run once, after the wait, while the loader is shown. */
  readonly action: () => Promise<void>;
  /** Start of the diagnostic line when the action rejects. */
  readonly failureLine: string;
}

/**
 * A loader's one job: keep the screen on, wait, then ask for the work, once. Hiding the loader within the wait
 * cancels the request; showing it again (as React's strict mode does right after the first mount, or when a
 * covering page goes) waits afresh, and never asks twice.
 */
export class DelayedLoaderController implements Disposable {
  private _started = false;
  private _shown = false;
  private _wakeLockAsked = false;
  private _timer: Disposable | null = null;
  private readonly _logger: Logger;

  constructor(private readonly _loader: DelayedLoaderOptions) {
    this._logger = _loader.logger ?? consoleLogger;
  }

  /** Whether the work has been asked for. */
  get started(): boolean {
    return this._started;
  }

  show(): void {
    if (this._shown) return;
    this._shown = true;
    if (!this._wakeLockAsked) {
      this._wakeLockAsked = true;
      // The page that opened the loader turns it off when the outcome is known; the loader never does.
      this._loader.wakeLock.enable().catch((error: unknown) => {
        this._logger.log('Keeping the screen on failed: ' + String(error));
      });
    }
    if (!this._started) this._timer = this._loader.clock.setTimeout(this._fire, this._loader.delayMs);
  }

  hide(): void {
    this._shown = false;
    this._timer?.dispose();
    this._timer = null;
  }

  dispose(): void {
    this.hide();
  }

  /** Whether the work may run now; a subclass can hold it back. */
  protected canRun(): boolean {
    return true;
  }

  private readonly _fire = () => {
    this._timer = null;
    if (this._started || !this._shown || !this.canRun()) return;
    this._started = true;
    // The outcome arrives through the store's state; a rejection here would be a store fault, not the loader's.
    this._loader.action().catch((error: unknown) => {
      this._logger.log(this._loader.failureLine + String(error));
    });
  };
}

/** The send loader: after a second, asks the store for the transaction, at Brisko priority when instant. */
export class CommonLoaderController extends DelayedLoaderController {
  constructor(options: CommonLoaderOptions) {
    const { store, address, instant } = options;
    super({
      wakeLock: options.wakeLock,
      clock: options.clock,
      logger: options.logger,
      delayMs: sendLoaderDelayMs,
      failureLine: 'Transaction creation failed: ',
      action: () =>
        instant
          ? store.createTransaction(address, { tPriority: VornalTransactionPriority.brisko })
          : store.createTransaction(address),
    });
  }
}
