import type { AppLocalizations } from '../../l10n/app_localizations';

/** A wallet of that name is already on the device. */
export class WalletIsExistException extends Error {
  constructor(readonly walletName: string) {
    super(`Wallet with name ${walletName} is already exist!`);
    this.name = 'WalletIsExistException';
  }

  override toString(): string {
    return this.message;
  }

  localizedMessage(l10n: AppLocalizations): string {
    return l10n.walletAlreadyExists(this.walletName);
  }
}
