import { makeObservable, observableRef, runInAction } from '../util/state';
import type { Preferences } from '../platform/preferences';

export abstract class LoginState {}
export class InitialLoginState extends LoginState {}
export class LoadingCurrentWallet extends LoginState {}
export class LoadedCurrentWalletSuccessfully extends LoginState {}
/** The last wallet did not open; the wallet's name and the error are kept so the user can be told. */
export class LoadedCurrentWalletFailure extends LoginState {
  constructor(
    readonly walletName: string,
    readonly error: unknown,
  ) {
    super();
  }
}

/** A wallet that failed to open at start, still to be reported to the user. */
export interface WalletOpenFailure {
  readonly walletName: string;
  readonly error: unknown;
}

export interface WalletOpener {
  openWallet(name: string): Promise<unknown>;
}

/** Opens the last used wallet when the app starts. */
export class LoginStore {
  state: LoginState = new InitialLoginState();
  private _reported: LoginState | null = null;

  constructor(
    private readonly _preferences: Preferences,
    private readonly _walletListService: WalletOpener,
  ) {
    makeObservable(this, { state: observableRef });
  }

  async loadCurrentWallet(): Promise<void> {
    runInAction(() => (this.state = new InitialLoginState()));
    runInAction(() => (this.state = new LoadingCurrentWallet()));
    const name = this._preferences.getString('current_wallet_name') ?? '';
    try {
      await this._walletListService.openWallet(name);
      runInAction(() => (this.state = new LoadedCurrentWalletSuccessfully()));
    } catch (error) {
      runInAction(() => (this.state = new LoadedCurrentWalletFailure(name, error)));
    }
  }

  /**
   * The failure of the last opening, once: later calls answer null until another opening fails. A start
   * without a current wallet (a new user) has nothing to report.
   */
  takeFailureToReport(): WalletOpenFailure | null {
    const state = this.state;
    if (!(state instanceof LoadedCurrentWalletFailure) || state.walletName === '' || this._reported === state) {
      return null;
    }
    this._reported = state;
    return { walletName: state.walletName, error: state.error };
  }
}
