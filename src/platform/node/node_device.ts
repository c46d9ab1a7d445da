/*
 * In-memory lifecycle and connectivity, changed by plain method calls. A change stores the new
 * value first and then calls the listeners synchronously, so a listener that reads the object back
 * sees the value it was told.
 */
import type { AppLifecycle, AppLifecycleState } from '../app_lifecycle';
import type { Connectivity, ConnectivityResult } from '../connectivity';
import type { Disposable } from '../disposable';
import { toDisposable } from '../disposable';

/** A lifecycle the harness moves by hand. */
export class ManualAppLifecycle implements AppLifecycle {
  private _listeners = new Set<(state: AppLifecycleState) => void>();
  state: AppLifecycleState = 'resumed';

  onDidChangeState(listener: (state: AppLifecycleState) => void): Disposable {
    this._listeners.add(listener);
    return toDisposable(() => this._listeners.delete(listener));
  }

  move(state: AppLifecycleState): void {
    this.state = state;
    // Looped over a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this._listeners]) listener(state);
  }
}

/** Connectivity the harness sets by hand; a Node process is taken to be online. */
export class ManualConnectivity implements Connectivity {
  private _listeners = new Set<(results: ConnectivityResult[]) => void>();
  results: ConnectivityResult[] = ['wifi'];

  async check() {
    return [...this.results];
  }

  onDidChange(listener: (results: ConnectivityResult[]) => void): Disposable {
    this._listeners.add(listener);
    return toDisposable(() => this._listeners.delete(listener));
  }

  set(results: ConnectivityResult[]): void {
    this.results = results;
    // Each listener gets its own array and can alter it without touching `results` or what the
    // others receive.
    for (const listener of [...this._listeners]) listener([...results]);
  }
}
