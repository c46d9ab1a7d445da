/*
 * Passes a PIN to the injected setter and reports progress as an observable state object: initial
 * while the call runs, then success or failure.
 */
import { makeObservable, observableRef, runInAction } from '../util/state';

/**
 * The subclasses have no members, so TypeScript sees them as the same shape; tell them apart with
 * instanceof.
 */
export abstract class UserStoreState {}
export class UserStoreStateInitial extends UserStoreState {}
export class PinCodeSetSuccessfully extends UserStoreState {}
export class PinCodeSetFailed extends UserStoreState {}

export interface PinSetter {
  setPassword(pin: string): Promise<void>;
}

/** Stores a newly chosen PIN for the PIN-setup page. */
export class UserStore {
  state: UserStoreState | undefined = undefined;

  constructor(private readonly _userService: PinSetter) {
    makeObservable(this, { state: observableRef });
  }

  async set(pin: string): Promise<void> {
    // Replaces the result of an earlier attempt before the new one starts.
    runInAction(() => (this.state = new UserStoreStateInitial()));
    try {
      // A rejection ends up as the failed state; the error itself is dropped and set still
      // resolves, so callers must look at state.
      await this._userService.setPassword(pin);
      runInAction(() => (this.state = new PinCodeSetSuccessfully()));
    } catch {
      runInAction(() => (this.state = new PinCodeSetFailed()));
    }
  }
}
