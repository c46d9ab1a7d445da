import type { Disposable } from '../platform/disposable';
import { toDisposable } from '../platform/disposable';
import type { Logger } from '../platform/logger';
import { makeObservable, observable, runInAction } from '../util/state';
import type { NetworkUtils } from './network_utils';

/**
 * App-wide online state for online-only actions (the dashboard's swap, the no-internet card). Offline until the
 * first check has answered. Every check notifies the listeners, also when the value stayed the same.
 */
export class NetworkProvider implements Disposable {
  isConnected = false;
  private readonly _listeners = new Set<() => void>();
  private _subscription: Disposable | null = null;
  private _disposed = false;
  /** Settles when the first check has answered and the provider follows change events. */
  readonly initialized: Promise<void>;

  constructor(
    private readonly _networkUtils: NetworkUtils,
    private readonly _logger: Logger,
  ) {
    makeObservable(this, { isConnected: observable });
    this.initialized = this._initialize();
  }

  /** Runs `listener` after every check. */
  onDidChange(listener: () => void): Disposable {
    this._listeners.add(listener);
    return toDisposable(() => this._listeners.delete(listener));
  }

  private async _initialize(): Promise<void> {
    await this._checkConnection();
    if (this._disposed) return;
    // The event's own list is not used: the state is asked afresh.
    this._subscription = this._networkUtils.connectivityStream(() => void this._checkConnection());
  }

  private async _checkConnection(): Promise<void> {
    let connected: boolean;
    try {
      connected = await this._networkUtils.isNetworkConnected();
    } catch (error) {
      this._logger.log('Connectivity check failed: ' + String(error));
      connected = false;
    }
    if (this._disposed) return;
    runInAction(() => {
      this.isConnected = connected;
    });
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._subscription?.dispose();
    this._subscription = null;
    this._listeners.clear();
  }
}
