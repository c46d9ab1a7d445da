import type { Connectivity, ConnectivityResult } from '../platform/connectivity';
import type { Disposable } from '../platform/disposable';

/** Online for the app's online-only actions: a mobile or wifi connection is among the reported kinds. */
export function hasMobileOrWifi(results: readonly ConnectivityResult[]): boolean {
  return results.includes('mobile') || results.includes('wifi');
}

/** Offline for the page watcher: the platform reports no connection at all. */
export function reportsNoConnection(results: readonly ConnectivityResult[]): boolean {
  return results.includes('none');
}

function sameKinds(a: readonly ConnectivityResult[], b: readonly ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/** The device's connectivity service as the watchers use it. */
export class NetworkUtils {
  constructor(private readonly _connectivity: Connectivity) {}

  /** Asks for the current kinds; true when they hold mobile or wifi. */
  async isNetworkConnected(): Promise<boolean> {
    return hasMobileOrWifi(await this._connectivity.check());
  }

  /** Change events; a repeat of the list last delivered to this listener is not delivered again. */
  connectivityStream(listener: (results: ConnectivityResult[]) => void): Disposable {
    let last: ConnectivityResult[] | null = null;
    return this._connectivity.onDidChange((results) => {
      if (last !== null && sameKinds(last, results)) return;
      last = [...results];
      listener(results);
    });
  }
}
