import { makeObservable, observable, runInAction } from '../util/state';
import { errorText } from '../util/error_text';

export interface WalletSecretsSource {
  readonly hasCurrentWallet: boolean;
  getSeed(): Promise<string>;
  getName(): Promise<string>;
  getKeys(): Promise<Record<string, string>>;
}

/** The current wallet's name and seed, for the seed page. */
export class WalletSeedStore {
  isLoading = false;
  name = '';
  seed = '';
  /** Set when the seed could not be read, so the page stops waiting. */
  errorMessage: string | undefined = undefined;

  constructor(walletService: WalletSecretsSource) {
    makeObservable(this, {
      isLoading: observable,
      name: observable,
      seed: observable,
      errorMessage: observable,
    });
    if (!walletService.hasCurrentWallet) return;
    this.isLoading = true;
    walletService.getSeed().then(
      (seed) =>
        runInAction(() => {
          this.seed = seed;
          this.isLoading = false;
        }),
      (error: unknown) =>
        runInAction(() => {
          this.errorMessage = errorText(error);
          this.isLoading = false;
        }),
    );
    walletService.getName().then(
      (name) => runInAction(() => (this.name = name)),
      () => undefined,
    );
  }
}

/** The current wallet's four keys, for the show-keys page. */
export class WalletKeysStore {
  publicViewKey = '';
  privateViewKey = '';
  publicSpendKey = '';
  privateSpendKey = '';

  constructor(walletService: WalletSecretsSource) {
    makeObservable(this, {
      publicViewKey: observable,
      privateViewKey: observable,
      publicSpendKey: observable,
      privateSpendKey: observable,
    });
    if (!walletService.hasCurrentWallet) return;
    walletService.getKeys().then(
      (keys) =>
        runInAction(() => {
          this.publicViewKey = keys.publicViewKey ?? '';
          this.privateViewKey = keys.privateViewKey ?? '';
          this.publicSpendKey = keys.publicSpendKey ?? '';
          this.privateSpendKey = keys.privateSpendKey ?? '';
        }),
      () => undefined,
    );
  }
}

export enum RescanWalletState {
  rescaning = 'rescaning',
  none = 'none',
}

export interface Rescanner {
  rescan(height: number): Promise<void>;
}

/** Rescanning the current wallet from a height. */
export class RescanWalletStore {
  state: RescanWalletState = RescanWalletState.none;
  /** The last rescan's failure; the page shows it instead of a spinner that never ends. */
  errorMessage: string | undefined = undefined;

  constructor(private readonly _walletService: Rescanner) {
    makeObservable(this, { state: observable, errorMessage: observable });
  }

  async rescanCurrentWallet(restoreHeight: number): Promise<void> {
    runInAction(() => {
      this.state = RescanWalletState.rescaning;
      this.errorMessage = undefined;
    });
    try {
      await this._walletService.rescan(restoreHeight);
    } catch (error) {
      runInAction(() => (this.errorMessage = errorText(error)));
      throw error;
    } finally {
      runInAction(() => (this.state = RescanWalletState.none));
    }
  }
}

export const seedLanguages = [
  'English',
  'Chinese (simplified)',
  'Dutch',
  'German',
  'Japanese',
  'Portuguese',
  'Russian',
  'Spanish',
  'French',
  'Italian',
] as const;

/** The seed language chosen for a new or restored wallet, and the page to open after choosing. */
export class SeedLanguageStore {
  selectedSeedLanguage: string = seedLanguages[0];
  nextRoute = '';

  constructor() {
    makeObservable(this, { selectedSeedLanguage: observable });
  }

  setSelectedSeedLanguage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= seedLanguages.length) {
      throw new RangeError(`Seed language index out of range: ${index}`);
    }
    runInAction(() => (this.selectedSeedLanguage = seedLanguages[index]));
  }
}
