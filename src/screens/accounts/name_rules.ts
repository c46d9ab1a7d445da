// The checks of what a user types for an account name, a subaddress label and a contact. Each runs its rules
// in order and answers the first failing rule's message, or null when the text passes. The stores' own checks
// come last, so their messages show only for what the earlier rules let through.
import { CryptoCurrency } from '../../domain/common/crypto_currency';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { untracked } from '../../util/state';

interface MessageCheck {
  readonly errorMessage: string | undefined;
}

/**
 * Runs a store's own check and reads its message. Fields validate while they draw, so neither the write nor the
 * read may be watched: two fields of one store would otherwise redraw each other without end.
 */
function storeCheck(store: MessageCheck, check: () => void): string | null {
  return untracked(() => {
    check();
    const message = store.errorMessage;
    return message === undefined || message === '' ? null : message;
  });
}

export interface AccountNameCheck extends MessageCheck {
  validateAccountName(l10n: AppLocalizations, name: string): void;
}

/** An account's name: at most 15 letters, digits and "_", not blank, not a label already known. */
export function accountNameError(
  l10n: AppLocalizations,
  text: string,
  knownLabels: readonly string[],
  store: AccountNameCheck,
): string | null {
  if (text.trim() === '' || text.startsWith(' ') || text.length > 15)
    return l10n.enterValidNameUpto15Characters;
  if (knownLabels.includes(text)) return l10n.accountAlreadyExist;
  return storeCheck(store, () => store.validateAccountName(l10n, text));
}

export interface SubaddressLabelCheck extends MessageCheck {
  validateSubaddressName(label: string, l10n: AppLocalizations): void;
}

/** A subaddress label: letters and digits only, at most 20, not one of the account's labels (case counts). */
export function subaddressLabelError(
  l10n: AppLocalizations,
  text: string,
  knownLabels: readonly string[],
  store: SubaddressLabelCheck,
): string | null {
  if (!/^[a-zA-Z0-9]+$/.test(text)) return l10n.enterAValidSubAddress;
  if (knownLabels.includes(text)) return l10n.subaddressAlreadyExist;
  return storeCheck(store, () => store.validateSubaddressName(text, l10n));
}

export interface ContactCheck extends MessageCheck {
  validateContactName(name: string, l10n: AppLocalizations): void;
  validateAddress(address: string, currency: CryptoCurrency, l10n: AppLocalizations): void;
}

/** A contact's name; an edited contact is not compared with the known names. */
export function contactNameError(
  l10n: AppLocalizations,
  text: string,
  adding: boolean,
  knownNames: readonly string[],
  store: ContactCheck,
): string | null {
  if (text === '') return l10n.nameShouldNotBeEmpty;
  if (text.trim() === '' || text.startsWith(' ')) return l10n.enterAValidName;
  if (adding && knownNames.includes(text)) return l10n.thisNameAlreadyExist;
  return storeCheck(store, () => store.validateContactName(text, l10n));
}

/** A contact's address; a new one may not be part of a stored address. An edited one is not compared. */
export function contactAddressError(
  l10n: AppLocalizations,
  text: string,
  adding: boolean,
  storedAddresses: readonly string[],
  store: ContactCheck,
): string | null {
  if (text === '') return l10n.addressShouldNotBeEmpty;
  if (adding && storedAddresses.some((stored) => stored.includes(text))) return l10n.theAddressAlreadyExist;
  return storeCheck(store, () => store.validateAddress(text, CryptoCurrency.vrn, l10n));
}
