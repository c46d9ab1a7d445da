// Holds the swap client's app-wide objects, which come in a chunk of their own after the first page. The swap
// screens wait for them (`swapServicesLoaded`) before they draw.
import type { SwapDatabaseManager } from './database/swap_database_manager';
import type { SwapTxnHistory } from './database/swap_txn_history';
import type { ExchangeManager } from './exchange/exchange_manager';
import type { OrderStatusServices } from './exchange/order_status_services';

export interface SwapServices {
  readonly swapDatabaseManager: SwapDatabaseManager;
  readonly swapTxnHistory: SwapTxnHistory;
  readonly exchangeManager: ExchangeManager;
  /** A fresh pair of services for one order screen's status polls. */
  orderStatusServices(): OrderStatusServices;
}

let latest: SwapServicesLoader | null = null;

/**
 * Settles once the latest start's swap services are built; a load that failed (offline) is tried again, so a
 * swap page opened anew can still come.
 */
export function swapServicesLoaded(): Promise<void> {
  return latest ? latest.load().then(() => undefined) : Promise.resolve();
}

/** Makes `loader` the one the swap pages wait for: each start's own. */
export function useSwapServicesLoader(loader: SwapServicesLoader): void {
  latest = loader;
}

export class SwapServicesLoader {
  private _services: SwapServices | null = null;
  private _loading: Promise<SwapServices> | null = null;

  constructor(private readonly _build: () => Promise<SwapServices>) {}

  /** Builds the services once; later calls answer the same. A failed load is tried again on the next call. */
  load(): Promise<SwapServices> {
    if (this._loading === null) {
      const loading = this._build().then(
        (services) => (this._services = services),
        (error: unknown) => {
          if (this._loading === loading) this._loading = null;
          throw error;
        },
      );
      this._loading = loading;
    }
    return this._loading;
  }

  /** The services once built; the swap screens read them only after `swapServicesLoaded`. */
  get current(): SwapServices {
    if (this._services === null) throw new Error('The swap services are not loaded yet');
    return this._services;
  }

  /** Closes the database if the services were built; waits for a load that is still running. */
  async close(): Promise<void> {
    await this._loading?.catch(() => undefined);
    await this._services?.swapDatabaseManager.close().catch(() => undefined);
  }
}
