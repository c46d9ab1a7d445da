// A plain change notifier for a form's display state, and the hook that redraws a component on each of its
// notifications. Forms schedule their checks for after the frame, so a check can land after its route (and the
// notifier) is gone: it then stores its value and tells nobody.
import { useCallback, useSyncExternalStore } from 'react';
import { toDisposable, type Disposable } from '../platform/disposable';

export type ChangeListener = () => void;

/**
 * Tells its listeners each time `notifyListeners` runs, also when nothing changed: subclasses' setters store
 * their value and then notify. After `dispose` nobody is told anything again.
 */
export class ChangeNotifier implements Disposable {
  private _isDisposed = false;
  private _listeners: ChangeListener[] = [];
  private _notifications = 0;

  /** True once `dispose` has run; setters still store their value, but notify nobody. */
  get isDisposed(): boolean {
    return this._isDisposed;
  }

  /** Adds a listener; the returned handle removes it. A notifier already disposed takes none. */
  addListener(listener: ChangeListener): Disposable {
    if (this._isDisposed) return toDisposable(() => undefined);
    this._listeners.push(listener);
    return toDisposable(() => this.removeListener(listener));
  }

  removeListener(listener: ChangeListener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** How many notifications went out so far; a view compares it to know whether it has drawn the latest. */
  get notificationCount(): number {
    return this._notifications;
  }

  /** Calls every listener registered now, in the order they were added; nothing once disposed. */
  notifyListeners(): void {
    if (this._isDisposed) return;
    this._notifications++;
    // A listener may add or remove listeners; this round calls the ones present when it began.
    for (const listener of [...this._listeners]) {
      if (this._isDisposed) return;
      listener();
    }
  }

  /** Sets `isDisposed` first, so a step that runs from here on stays silent, then lets every listener go. */
  dispose(): void {
    if (this._isDisposed) return;
    this._isDisposed = true;
    this.releaseListeners();
  }

  /** Lets every listener go; `dispose` calls it once, after setting `isDisposed`. */
  protected releaseListeners(): void {
    this._listeners = [];
  }
}

/**
 * Redraws the calling component on every notification of `notifier` (equal values included) and returns the
 * notifier. A disposed notifier draws nothing new.
 */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const listening = notifier.addListener(onStoreChange);
      return () => listening.dispose();
    },
    [notifier],
  );
  // The count also catches a notification sent between this draw and the subscription.
  useSyncExternalStore(subscribe, () => notifier.notificationCount);
  return notifier;
}
