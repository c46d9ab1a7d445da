import { makeObservable, observableRef, runInAction } from '../util/state';
import type { Preferences } from '../platform/preferences';

export abstract class LoginState {}
export class InitialLoginState extends LoginState {}
export class LoadingCurrentWallet extends LoginState {}
export class LoadedCurrentWalletSuccessfully extends LoginState {}
export class LoadedCurrentWalletFailure extends LoginState {}

export interface WalletOpener {
  openWallet(name: string): Promise<unknown>;
}

/** Opens the last used wallet when the app starts. */
export class LoginStore {
  state: LoginState = new InitialLoginState();

  constructor(
    private readonly _preferences: Preferences,
    private readonly _walletListService: WalletOpener,
  ) {
    makeObservable(this, { state: observableRef });
  }

  async loadCurrentWallet(): Promise<void> {
    runInAction(() => (this.state = new InitialLoginState()));
    runInAction(() => (this.state = new LoadingCurrentWallet()));
    try {
      const name = this._preferences.getString('current_wallet_name') ?? '';
      await this._walletListService.openWallet(name);
      runInAction(() => (this.state = new LoadedCurrentWalletSuccessfully()));
    } catch {
      runInAction(() => (this.state = new LoadedCurrentWalletFailure()));
    }
  }
}
