import { action, makeObservable, observable } from '../../util/state';
import { isValidReceiveAmount } from '../../stores/amount_validation';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * The receive page's own state for the layout it shows while the wallet is not ready: the QR suffix, the last
 * amount check's message and the address and label last recorded in the preferences. A setter notifies only
 * when the text changes.
 */
export class ReceivePageChangeNotifier {
  amountValue = '';
  errorText: string | undefined = undefined;
  currentAddress = '';
  currentAddressLabel = '';

  constructor() {
    makeObservable(this, {
      amountValue: observable,
      errorText: observable,
      currentAddress: observable,
      currentAddressLabel: observable,
      setAmountValue: action,
      setCurrentAddress: action,
      setCurrentAddressLabel: action,
      validateAmount: action,
    });
  }

  setAmountValue(value: string): void {
    if (value !== this.amountValue) this.amountValue = value;
  }

  setCurrentAddress(value: string): void {
    if (value !== this.currentAddress) this.currentAddress = value;
  }

  setCurrentAddressLabel(value: string): void {
    if (value !== this.currentAddressLabel) this.currentAddressLabel = value;
  }

  /** The amount check of the cached layout: empty or valid gives "", anything else the catalogue message. */
  validateAmount(amount: string, localizations: AppLocalizations): void {
    this.errorText = receiveAmountMessage(amount, localizations);
  }

  dispose(): void {}
}

/** "" for an empty or valid amount; `pleaseEnterAValidAmount` otherwise. */
export function receiveAmountMessage(amount: string, localizations: AppLocalizations): string {
  return amount === '' || isValidReceiveAmount(amount) ? '' : localizations.pleaseEnterAValidAmount;
}

/** The QR suffix of an amount: "" for none, else "?tx_amount=" and the amount as typed. */
export function amountSuffix(amount: string): string {
  return amount === '' ? '' : `?tx_amount=${amount}`;
}
