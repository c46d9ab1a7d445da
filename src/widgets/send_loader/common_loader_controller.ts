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

/**
 * The send loader's one job: keep the screen on, wait a second, then ask the store for the transaction, once.
 * Hiding the loader within that second cancels the request; showing it again (as React's strict mode does right
 * after the first mount) waits afresh, and never asks twice.
 */
export class CommonLoaderController implements Disposable {
  private _started = false;
  private _shown = false;
  private _wakeLockAsked = false;
  private _timer: Disposable | null = null;
  private readonly _logger: Logger;

  constructor(private readonly _options: CommonLoaderOptions) {
    this._logger = _options.logger ?? consoleLogger;
  }

  /** Whether the creation has been asked for. */
  get started(): boolean {
    return this._started;
  }

  show(): void {
    if (this._shown) return;
    this._shown = true;
    if (!this._wakeLockAsked) {
      this._wakeLockAsked = true;
      // The send form turns it off again when the outcome is known; the loader never does.
      this._options.wakeLock.enable().catch((error: unknown) => {
        this._logger.log('Keeping the screen on failed: ' + String(error));
      });
    }
    if (!this._started) this._timer = this._options.clock.setTimeout(this._fire, sendLoaderDelayMs);
  }

  hide(): void {
    this._shown = false;
    this._timer?.dispose();
    this._timer = null;
  }

  dispose(): void {
    this.hide();
  }

  private readonly _fire = () => {
    this._timer = null;
    if (this._started || !this._shown) return;
    this._started = true;
    const { store, address, instant } = this._options;
    const creation = instant
      ? store.createTransaction(address, { tPriority: VornalTransactionPriority.brisko })
      : store.createTransaction(address);
    // The outcome arrives through the store's state; a rejection here would be a store fault, not the loader's.
    creation.catch((error: unknown) => {
      this._logger.log('Transaction creation failed: ' + String(error));
    });
  };
}
