/*
 * Creates a wallet and reports the progress as state objects a page can observe. A call to create
 * goes through initial and creating to success or failure, and it resolves in both cases, so
 * callers must look at state for the outcome. Name validation is separate: create does not run it.
 */
import { makeObservable, observableRef, runInAction } from '../util/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { WalletIsExistException } from '../domain/services/wallet_is_exist_exception';
import { errorTextForm } from '../util/error_text';

/**
 * The subclasses are told apart with instanceof; the failure alone carries data, a text ready to
 * show.
 */
export abstract class WalletCreationState {}
export class WalletCreationStateInitial extends WalletCreationState {}
export class WalletIsCreating extends WalletCreationState {}
export class WalletCreatedSuccessfully extends WalletCreationState {}
export class WalletCreationFailure extends WalletCreationState {
  constructor(readonly error: string) {
    super();
  }
}

export interface WalletCreator {
  create(name: string, language: string): Promise<unknown>;
}

export interface CreationAuthentication {
  created(): void;
}

/** The text a failed wallet operation shows. */
export function failureText(error: unknown, l10n: AppLocalizations): string {
  // An existing name has a translated message; other errors go through the general error text.
  if (error instanceof WalletIsExistException) return error.localizedMessage(l10n);
  return errorTextForm(error);
}

/** Letters, digits or "_", 1 to 15 of them. */
const CREATION_NAME = /^[a-zA-Z0-9_]{1,15}$/;

export class WalletCreationStore {
  state: WalletCreationState = new WalletCreationStateInitial();
  errorMessage: string | undefined = undefined;

  constructor(
    private readonly _authenticationStore: CreationAuthentication,
    private readonly _walletListService: WalletCreator,
  ) {
    makeObservable(this, { state: observableRef });
  }

  async create(name: string, language: string, l10n: AppLocalizations): Promise<void> {
    // Set on its own first, so a retry after a failure passes through the initial state again.
    runInAction(() => (this.state = new WalletCreationStateInitial()));
    runInAction(() => (this.state = new WalletIsCreating()));
    try {
      await this._walletListService.create(name, language);
      // Runs once the wallet exists and before success is published. If it throws, the state ends
      // as a failure even though create has resolved.
      this._authenticationStore.created();
      runInAction(() => (this.state = new WalletCreatedSuccessfully()));
    } catch (error) {
      runInAction(() => (this.state = new WalletCreationFailure(failureText(error, l10n))));
    }
  }

  validateWalletName(name: string, l10n: AppLocalizations): void {
    this.errorMessage = CREATION_NAME.test(name) ? undefined : l10n.enterAValidNameUpto15Characters;
  }
}
