import { toDisposable, type Disposable } from '../platform/disposable';

/**
 * Tells the user that the open wallet could not be saved because the storage is full: once, however often the
 * save is tried again, and once more only after a save has worked in between. A notice given before anyone
 * listens waits for the first listener.
 */
export class WalletSaveNotice {
  private _told = false;
  private _waiting = false;
  private readonly _listeners = new Set<() => void>();

  /** A save failed for full storage. */
  saveFailedForFullStorage(): void {
    if (this._told) return;
    this._told = true;
    if (this._listeners.size === 0) {
      this._waiting = true;
      return;
    }
    for (const listener of [...this._listeners]) listener();
  }

  /** A save worked: the next failure is told again. */
  saveSucceeded(): void {
    this._told = false;
    this._waiting = false;
  }

  onStorageFull(listener: () => void): Disposable {
    this._listeners.add(listener);
    if (this._waiting) {
      this._waiting = false;
      listener();
    }
    return toDisposable(() => this._listeners.delete(listener));
  }
}
