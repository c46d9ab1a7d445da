/*
 * Holds the app's phase as one observable value and moves it through actions. `started` asks the
 * user service and turns the answer into allowed or denied; the other moves overwrite the phase
 * without checking the one before, so the right order is up to the callers.
 */
import { action, makeObservable, observable } from '../util/state';

/** The app's phase; the root page chooses its page from it. */
export enum AuthenticationState {
  uninitialized = 'uninitialized',
  allowed = 'allowed',
  denied = 'denied',
  readyToLogin = 'readyToLogin',
  authenticated = 'authenticated',
  created = 'created',
  restored = 'restored',
  active = 'active',
}

export interface CanAuthenticate {
  canAuthenticate(): Promise<boolean>;
}

export class AuthenticationStore {
  state: AuthenticationState = AuthenticationState.uninitialized;

  constructor(private readonly _userService: CanAuthenticate) {
    makeObservable(this, {
      state: observable,
      setState: action,
      loggedIn: action,
      created: action,
      restored: action,
    });
  }

  /**
   * The phase stays as it is until the service answers. A rejection leaves it unchanged and
   * reaches the caller.
   */
  async started(): Promise<void> {
    const can = await this._userService.canAuthenticate();
    this.setState(can ? AuthenticationState.allowed : AuthenticationState.denied);
  }

  /** For the start-up reaction and the root page, which move the phase themselves. */
  setState(state: AuthenticationState): void {
    this.state = state;
  }

  loggedIn(): void {
    this.state = AuthenticationState.authenticated;
  }

  created(): void {
    this.state = AuthenticationState.created;
  }

  restored(): void {
    this.state = AuthenticationState.restored;
  }

  toString(): string {
    return `state: ${this.state}`;
  }
}
