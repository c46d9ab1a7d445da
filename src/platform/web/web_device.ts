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

/** What the app keeps in its own history entries: the entry it was loaded in, and the guard above it. */
interface AppHistoryState {
  readonly vornalBase?: boolean;
  readonly vornalGuard?: boolean;
  /** Whether the tab had a page before the app, which leaving the app returns to. */
  readonly pageBefore?: boolean;
}

function appHistoryState(state: unknown): AppHistoryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const own = state as AppHistoryState;
  return own.vornalBase === true || own.vornalGuard === true ? own : null;
}

/**
 * The browser's back button. A guard entry is kept on the history stack above the entry the app was loaded
 * in; a back press consumes it and is reported. A press the app takes puts the guard back; one it leaves
 * (its first page) goes on to the page before the app, as the browser's own back would.
 */
export class WebBackButton implements BackButton {
  private _pageBefore = false;

  constructor(private readonly _window: Window = window) {}

  onBackPressed(listener: () => boolean): Disposable {
    const history = this._window.history;
    const current = appHistoryState(history.state);
    // A load by navigation drops the entries after it, so all the others are pages before the app. A reload
    // keeps the app's own entries with what they recorded.
    this._pageBefore = current?.pageBefore ?? history.length > 1;
    const pageBefore = this._pageBefore;
    const guard: AppHistoryState = { vornalGuard: true, pageBefore };
    const pushGuard = () => history.pushState(guard, '');
    if (!current?.vornalGuard) {
      history.replaceState({ vornalBase: true, pageBefore } satisfies AppHistoryState, '');
      pushGuard();
    }
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the guard again (after leaving and coming back): nothing was pressed.
      if (appHistoryState(event.state)?.vornalGuard) return;
      if (listener()) pushGuard();
      // The guard is consumed: the app's own entry is the current one.
      else this._leave(1, false);
    };
    // Back in the tab from the page before, out of the browser's page cache: the guard is no longer below.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted && appHistoryState(history.state)?.vornalBase) pushGuard();
    };
    this._window.addEventListener('popstate', onPopState);
    this._window.addEventListener('pageshow', onPageShow);
    return toDisposable(() => {
      this._window.removeEventListener('popstate', onPopState);
      this._window.removeEventListener('pageshow', onPageShow);
    });
  }

  /**
   * Leaves the app as "Yes" to the exit question does: a window the browser lets the page close closes;
   * otherwise the tab goes back to the page before the app, or shows an empty page when there is none.
   */
  exitApp(): void {
    const onGuard = appHistoryState(this._window.history.state)?.vornalGuard === true;
    this._leave(onGuard ? 2 : 1, true);
  }

  /** Leaves the app from `entriesBack` entries above the page before it. */
  private _leave(entriesBack: number, closeFirst: boolean): void {
    if (closeFirst || !this._pageBefore) {
      this._window.close();
      if (this._window.closed) return;
    }
    if (this._pageBefore) this._window.history.go(-entriesBack);
    else this._window.location.replace('about:blank');
  }
}
