// The display state of the three name-service forms, one notifier per opening of their route. Every setter
// stores its value and notifies, also when the value is unchanged; once disposed it only stores.
import type { AppLocalizations } from '../l10n/app_localizations';
import { ChangeNotifier } from '../util/change_notifier';
import { defaultVnsPriceIndex, VnsPurchaseOptions, VnsValueField } from './vns_fields';

/**
 * The four value fields' error flags and messages and the option selection, shared by the purchase and update
 * forms. A flag set to true means the field failed its check and its message line shows.
 */
export abstract class VnsValueFieldsNotifier extends ChangeNotifier {
  walletAddressFieldIsValid = false;
  walletAddressFieldErrorMessage = '';
  parloIdFieldIsValid = false;
  parloIdFieldErrorMessage = '';
  tunvelIdFieldIsValid = false;
  tunvelIdFieldErrorMessage = '';
  ethAddressFieldIsValid = false;
  ethAddressFieldErrorMessage = '';
  /** Wallet address, Parlo id, Tunvel id, ETH address; only the wallet address is selected at the start. */
  readonly purchaseOptions: VnsPurchaseOptions[] = [
    new VnsPurchaseOptions('', true),
    new VnsPurchaseOptions('', false),
    new VnsPurchaseOptions('', false),
    new VnsPurchaseOptions('', false),
  ];

  updateVnsPurchaseOptionsStatus(index: number, isSelected: boolean): void {
    const option = this.purchaseOptions[index];
    if (option) option.isSelected = isSelected;
    this.notifyListeners();
  }

  /** Labels the options in the current language; tells nobody, as it runs while the form is drawn. */
  setLocalizedPurchaseOptions(localizations: AppLocalizations): void {
    const labels = [localizations.walletAddress, localizations.vnsParloId, localizations.vnsTunvelId, localizations.vnsEthAddress];
    labels.forEach((label, index) => {
      if (index < this.purchaseOptions.length) this.purchaseOptions[index].label = label;
    });
  }

  setWalletAddressFieldIsValid(value: boolean): void {
    this.walletAddressFieldIsValid = value;
    this.notifyListeners();
  }
  setWalletAddressFieldErrorMessage(value: string): void {
    this.walletAddressFieldErrorMessage = value;
    this.notifyListeners();
  }
  setParloIdFieldIsValid(value: boolean): void {
    this.parloIdFieldIsValid = value;
    this.notifyListeners();
  }
  setParloIdFieldErrorMessage(value: string): void {
    this.parloIdFieldErrorMessage = value;
    this.notifyListeners();
  }
  setTunvelIdFieldIsValid(value: boolean): void {
    this.tunvelIdFieldIsValid = value;
    this.notifyListeners();
  }
  setTunvelIdFieldErrorMessage(value: string): void {
    this.tunvelIdFieldErrorMessage = value;
    this.notifyListeners();
  }
  setETHAddressFieldIsValid(value: boolean): void {
    this.ethAddressFieldIsValid = value;
    this.notifyListeners();
  }
  setETHAddressFieldErrorMessage(value: string): void {
    this.ethAddressFieldErrorMessage = value;
    this.notifyListeners();
  }

  /** A value field's flag and message, by field. */
  valueFieldState(field: VnsValueField): { readonly failed: boolean; readonly message: string } {
    switch (field) {
      case VnsValueField.walletAddress:
        return { failed: this.walletAddressFieldIsValid, message: this.walletAddressFieldErrorMessage };
      case VnsValueField.parloId:
        return { failed: this.parloIdFieldIsValid, message: this.parloIdFieldErrorMessage };
      case VnsValueField.tunvelId:
        return { failed: this.tunvelIdFieldIsValid, message: this.tunvelIdFieldErrorMessage };
      case VnsValueField.ethAddress:
        return { failed: this.ethAddressFieldIsValid, message: this.ethAddressFieldErrorMessage };
    }
  }

  setValueFieldIsValid(field: VnsValueField, value: boolean): void {
    switch (field) {
      case VnsValueField.walletAddress:
        return this.setWalletAddressFieldIsValid(value);
      case VnsValueField.parloId:
        return this.setParloIdFieldIsValid(value);
      case VnsValueField.tunvelId:
        return this.setTunvelIdFieldIsValid(value);
      case VnsValueField.ethAddress:
        return this.setETHAddressFieldIsValid(value);
    }
  }

  setValueFieldErrorMessage(field: VnsValueField, value: string): void {
    switch (field) {
      case VnsValueField.walletAddress:
        return this.setWalletAddressFieldErrorMessage(value);
      case VnsValueField.parloId:
        return this.setParloIdFieldErrorMessage(value);
      case VnsValueField.tunvelId:
        return this.setTunvelIdFieldErrorMessage(value);
      case VnsValueField.ethAddress:
        return this.setETHAddressFieldErrorMessage(value);
    }
  }
}

/** The purchase form's state: the period, the name's check and the value fields. */
export class BuyVnsChangeNotifier extends VnsValueFieldsNotifier {
  selectedVnsPriceIndex = defaultVnsPriceIndex;
  vnsNameFieldIsValid = false;
  vnsNameFieldErrorMessage = '';

  setSelectedVnsPriceIndex(index: number): void {
    this.selectedVnsPriceIndex = index;
    this.notifyListeners();
  }
  setVnsNameFieldIsValid(value: boolean): void {
    this.vnsNameFieldIsValid = value;
    this.notifyListeners();
  }
  setVnsNameFieldErrorMessage(value: string): void {
    this.vnsNameFieldErrorMessage = value;
    this.notifyListeners();
  }
}

/** The update form's modes: hand the record to a new owner, or change its values. */
export enum VnsUpdateMode {
  owner = 1,
  values = 2,
}

/** The update form's state: the mode, the new owner's check and the value fields. */
export class VnsUpdateChangeNotifier extends VnsValueFieldsNotifier {
  selectedVnsUpdateOption: number = VnsUpdateMode.owner;
  ownerAddressFieldIsValid = false;
  ownerAddressFieldErrorMessage = '';

  setSelectedVnsUpdateOption(mode: number): void {
    this.selectedVnsUpdateOption = mode;
    this.notifyListeners();
  }
  setOwnerAddressFieldIsValid(value: boolean): void {
    this.ownerAddressFieldIsValid = value;
    this.notifyListeners();
  }
  setOwnerAddressFieldErrorMessage(value: string): void {
    this.ownerAddressFieldErrorMessage = value;
    this.notifyListeners();
  }
}

/** The renewal form's state: the selected period, ten years at each opening. */
export class VnsRenewalChangeNotifier extends ChangeNotifier {
  selectedVnsPriceIndex: number;

  constructor(selectedVnsPriceIndex = defaultVnsPriceIndex) {
    super();
    this.selectedVnsPriceIndex = selectedVnsPriceIndex;
  }

  setSelectedVnsPriceIndex(index: number): void {
    this.selectedVnsPriceIndex = index;
    this.notifyListeners();
  }
}
