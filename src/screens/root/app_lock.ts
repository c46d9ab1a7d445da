// Locks the app again each time it goes to the background while a wallet is open: the PIN page that cannot
// be closed is pushed once, after the next frame (so on the first frame after the app's return), and only the
// right PIN takes it away again.
import type { AppLifecycle, AppLifecycleState } from '../../platform/app_lifecycle';
import type { Clock } from '../../platform/clock';
import { DisposableStore, type Disposable } from '../../platform/disposable';
import { AuthenticationState } from '../../stores/authentication_store';
import { makeObservable, observable, runInAction } from '../../util/state';
import type { AppNavigator } from '../../navigation/route_scope';

export const lockRoute = '/auth_not_closable';

/** What the lock page hands its callback. */
export interface LockPageState {
  /** Removes the lock page's own route. */
  close(): void;
}

export interface AppLockDependencies {
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly navigator: AppNavigator;
  /** The authentication state now. */
  authenticationState(): AuthenticationState;
  /** True while the camera scanner is open: the pause it causes must not lock. */
  isQrScanInProgress(): boolean;
}

/** The states in which a wallet is open and unlocked, and a pause locks. */
const lockingStates: ReadonlySet<AuthenticationState> = new Set([
  AuthenticationState.authenticated,
  // A wallet restored in this run is as open as one logged into.
  AuthenticationState.restored,
]);

/**
 * Lives as long as the app (it belongs to the root route, which never leaves): a page pushed over the root
 * must not stop the app from locking.
 */
export class AppLock implements Disposable {
  isLocked = false;
  isLockPagePushed = false;
  private readonly _disposables = new DisposableStore();

  constructor(private readonly _deps: AppLockDependencies) {
    makeObservable(this, { isLocked: observable, isLockPagePushed: observable });
    this._disposables.add(_deps.lifecycle.onDidChangeState((state) => this.onLifecycleChange(state)));
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state !== 'paused') return;
    if (this._deps.isQrScanInProgress()) return;
    if (this.isLocked || !lockingStates.has(this._deps.authenticationState())) return;
    runInAction(() => (this.isLocked = true));
    this._pushLockPage();
  }

  private _pushLockPage(): void {
    if (!this.isLocked || this.isLockPagePushed) return;
    runInAction(() => (this.isLockPagePushed = true));
    this._disposables.add(
      this._deps.clock.afterNextFrame(() => {
        const closed = this._deps.navigator.push(lockRoute, (authenticated: boolean, page: LockPageState) =>
          this._onUnlock(authenticated, page),
        );
        // However the page went, a later pause must be able to lock again.
        void closed.then(() => this._unlock());
      }),
    );
  }

  private _onUnlock(authenticated: boolean, page: LockPageState): void {
    if (!authenticated) return;
    this._unlock();
    page.close();
  }

  private _unlock(): void {
    if (!this.isLocked && !this.isLockPagePushed) return;
    runInAction(() => {
      this.isLocked = false;
      this.isLockPagePushed = false;
    });
  }

  dispose(): void {
    this._disposables.dispose();
  }
}
