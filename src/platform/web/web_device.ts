import type { AppLifecycle, AppLifecycleState } from '../app_lifecycle';
import type { BackButton } from '../back_button';
import type { Connectivity, ConnectivityResult } from '../connectivity';
import type { Disposable } from '../disposable';
import { toDisposable } from '../disposable';

/** Page visibility as the app's lifecycle: a hidden page is a paused app. */
export class WebAppLifecycle implements AppLifecycle {
  get state(): AppLifecycleState {
    return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  onDidChangeState(listener: (state: AppLifecycleState) => void): Disposable {
    const handler = () => listener(this.state);
    document.addEventListener('visibilitychange', handler);
    return toDisposable(() => document.removeEventListener('visibilitychange', handler));
  }
}

/** The browser only knows online or offline; online is reported as wifi. */
export class WebConnectivity implements Connectivity {
  private _current(): ConnectivityResult[] {
    return navigator.onLine ? ['wifi'] : ['none'];
  }

  async check() {
    return this._current();
  }

  onDidChange(listener: (results: ConnectivityResult[]) => void): Disposable {
    const handler = () => listener(this._current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return toDisposable(() => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    });
  }
}

/**
 * The browser's back button. One guard entry is kept on the history stack; each back press consumes it,
 * is reported, and the guard is put back, so the app alone decides what a back press pops.
 */
export class WebBackButton implements BackButton {
  onBackPressed(listener: () => void): Disposable {
    const guard = { vornalGuard: true };
    if (!(history.state as { vornalGuard?: boolean } | null)?.vornalGuard) history.pushState(guard, '');
    const handler = () => {
      history.pushState(guard, '');
      listener();
    };
    window.addEventListener('popstate', handler);
    return toDisposable(() => window.removeEventListener('popstate', handler));
  }
}
