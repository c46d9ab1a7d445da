import type { Disposable } from '../disposable';
import { PlatformError } from '../errors';
import type { WakeLock } from '../wake_lock';

/**
 * The screen wake lock of the Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so
 * while the app still wants the screen on, the lock is asked for again each time the page becomes visible.
 */
export class WebWakeLock implements WakeLock, Disposable {
  private _wanted = false;
  private _sentinel: WakeLockSentinel | null = null;
  private _request: Promise<void> | null = null;
  private readonly _onVisibilityChange = () => {
    if (document.visibilityState === 'visible' && this._wanted && !this._sentinel) {
      // Nobody awaits this one; a refusal leaves the lock off until the next enable.
      this._acquire().catch(() => undefined);
    }
  };

  constructor() {
    document.addEventListener('visibilitychange', this._onVisibilityChange);
  }

  get isEnabled(): boolean {
    return this._wanted;
  }

  /** Whether the browser holds the lock right now (it never does while the page is hidden). */
  get isHeld(): boolean {
    return this._sentinel !== null && !this._sentinel.released;
  }

  async enable(): Promise<void> {
    this._wanted = true;
    try {
      await this._acquire();
    } catch (error) {
      this._wanted = false;
      throw error;
    }
  }

  async disable(): Promise<void> {
    this._wanted = false;
    const sentinel = this._sentinel;
    this._sentinel = null;
    if (sentinel && !sentinel.released) {
      await sentinel.release().catch(() => undefined);
    }
  }

  dispose(): void {
    document.removeEventListener('visibilitychange', this._onVisibilityChange);
    void this.disable();
  }

  /** One request at a time: two overlapping requests would leave a lock behind that nothing releases. */
  private _acquire(): Promise<void> {
    if (this.isHeld) return Promise.resolve();
    this._request ??= this._requestLock().finally(() => {
      this._request = null;
    });
    return this._request;
  }

  private async _requestLock(): Promise<void> {
    const api = navigator.wakeLock;
    if (!api) throw new PlatformError('unavailable', 'This browser cannot keep the screen on');
    let sentinel: WakeLockSentinel;
    try {
      sentinel = await api.request('screen');
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      throw new PlatformError(
        name === 'NotAllowedError' ? 'denied' : 'unavailable',
        'The browser refused to keep the screen on',
        { cause: error },
      );
    }
    if (!this._wanted) {
      // Turned off while the request was on its way.
      await sentinel.release().catch(() => undefined);
      return;
    }
    this._sentinel = sentinel;
    sentinel.addEventListener('release', () => {
      if (this._sentinel === sentinel) this._sentinel = null;
    });
  }
}
