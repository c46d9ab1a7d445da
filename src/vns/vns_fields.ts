// The fixed price list and the rules of the name-service fields: input filters, length limits and checks. The
// purchase and update forms share the four value fields through one table, so their rules cannot drift apart.
import type { AppLocalizations } from '../l10n/app_localizations';
import {
  AllowListFormatter,
  DenyListFormatter,
  type TextInputFormatter,
} from '../widgets/text_editing';

/** One row of the price list. Prices and savings are fixed texts of the app, never fetched or computed. */
export interface VnsPriceItem {
  /** The period code; the chain takes it as the mapping years. */
  readonly code: string;
  readonly shortLabel: string;
  readonly label: string;
  readonly price: string;
  /** "" when the period saves nothing. */
  readonly saving: string;
}

/** The four periods, in the current language; built anew at each draw so a language change shows at once. */
export function getVnsPriceDetailsList(localizations: AppLocalizations): VnsPriceItem[] {
  return [
    { code: '1y', shortLabel: localizations.vnsYearOneShort, label: localizations.vnsYearOne, price: '650 VRN', saving: '' },
    { code: '2y', shortLabel: localizations.vnsYearTwoShort, label: localizations.vnsYearTwo, price: '1000 VRN', saving: '23.08%' },
    { code: '5y', shortLabel: localizations.vnsYearFiveShort, label: localizations.vnsYearFive, price: '2000 VRN', saving: '38.46%' },
    { code: '10y', shortLabel: localizations.vnsYearTenShort, label: localizations.vnsYearTen, price: '4000 VRN', saving: '38.46%' },
  ];
}

/** The period at `index`; one past the list reads as the last. */
export function chosenVnsPrice(localizations: AppLocalizations, index: number): VnsPriceItem {
  const prices = getVnsPriceDetailsList(localizations);
  return prices[index] ?? prices[prices.length - 1];
}

/** The period a form starts with: ten years. */
export const defaultVnsPriceIndex = 3;

/** One record-value option of the purchase and update forms. */
export class VnsPurchaseOptions {
  constructor(
    public label: string,
    public isSelected: boolean,
  ) {}
}

/** The four record values, in the order of the forms' options. */
export enum VnsValueField {
  walletAddress = 0,
  parloId = 1,
  tunvelId = 2,
  ethAddress = 3,
}

export const vnsValueFields: readonly VnsValueField[] = [
  VnsValueField.walletAddress,
  VnsValueField.parloId,
  VnsValueField.tunvelId,
  VnsValueField.ethAddress,
];

/** The catalogue messages a field check can end with; "" is no message. */
export type VnsFieldMessage =
  | ''
  | 'vnsPleaseFillField'
  | 'vnsInvalidName'
  | 'vnsInvalidParloId'
  | 'vnsInvalidTunvelId'
  | 'vnsInvalidEthAddress'
  | 'vnsSameOwnerAddress'
  | 'vnsSameWalletAddress'
  | 'vnsSameParloId'
  | 'vnsSameTunvelId'
  | 'vnsSameEthAddress';

/** A check's outcome: whether the field failed (its message line shows) and the message. */
export interface VnsFieldVerdict {
  readonly failed: boolean;
  readonly message: VnsFieldMessage;
}

export function messageText(message: VnsFieldMessage, localizations: AppLocalizations): string {
  return message === '' ? '' : localizations[message];
}

const passed: VnsFieldVerdict = { failed: false, message: '' };
const failedWith = (message: VnsFieldMessage): VnsFieldVerdict => ({ failed: true, message });

const alphanumeric = new AllowListFormatter(/[a-zA-Z0-9]/);

/** The name field: letters, digits and "-"; the separators a user might type with a name are dropped. */
export const vnsNameFormatters: readonly TextInputFormatter[] = [
  new AllowListFormatter(/[a-zA-Z0-9-]/),
  new DenyListFormatter(/[,. ]/),
];

/** A name grows past 32 characters only once it holds a "-". */
export function vnsNameMaxLength(text: string): number {
  return text.includes('-') ? 63 : 32;
}

/** The name check: filled, and neither beginning nor ending with "-". Case and suffix are not looked at. */
export function checkVnsName(text: string): VnsFieldVerdict {
  if (text === '') return failedWith('vnsPleaseFillField');
  if (text.startsWith('-') || text.endsWith('-')) return failedWith('vnsInvalidName');
  return passed;
}

/** An owner address: letters and digits only; its form is the native library's to judge. */
export const vnsOwnerFormatters: readonly TextInputFormatter[] = [alphanumeric];

/** The update form's new-owner check: filled and different from the record's owner. */
export function checkNewOwner(text: string, current: string): VnsFieldVerdict {
  if (text === '') return failedWith(current === '' ? 'vnsSameOwnerAddress' : 'vnsPleaseFillField');
  if (text === current) return failedWith('vnsSameOwnerAddress');
  return passed;
}

interface ValueFieldRule {
  readonly formatters: readonly TextInputFormatter[];
  readonly maxLength?: number;
  readonly hint: (localizations: AppLocalizations) => string;
  /** The form's own rule, before any comparison with the record's current value. */
  readonly check: (text: string) => VnsFieldVerdict;
  readonly sameMessage: VnsFieldMessage;
}

/** The Parlo id: 66 characters beginning "vr" (longer ones cannot be typed). */
function checkParloId(text: string): VnsFieldVerdict {
  if (text === '') return failedWith('vnsPleaseFillField');
  if ([...text].length < 66 || !text.startsWith('vr')) return failedWith('vnsInvalidParloId');
  return passed;
}

function checkAtLeast(length: number, invalid: VnsFieldMessage) {
  return (text: string): VnsFieldVerdict => {
    if (text === '') return failedWith('vnsPleaseFillField');
    if ([...text].length < length) return failedWith(invalid);
    return passed;
  };
}

/**
 * The four value fields. The ETH address is judged by its length alone: whether it must begin with "0x" is
 * left open, and its filter admits "x" anywhere.
 */
export const vnsValueFieldRules: Readonly<Record<VnsValueField, ValueFieldRule>> = {
  [VnsValueField.walletAddress]: {
    formatters: [alphanumeric],
    hint: (l10n) => l10n.walletAddress,
    check: (text) => (text === '' ? failedWith('vnsPleaseFillField') : passed),
    sameMessage: 'vnsSameWalletAddress',
  },
  [VnsValueField.parloId]: {
    formatters: [alphanumeric],
    maxLength: 66,
    hint: (l10n) => l10n.vnsParloId,
    check: checkParloId,
    sameMessage: 'vnsSameParloId',
  },
  [VnsValueField.tunvelId]: {
    formatters: [],
    maxLength: 52,
    hint: (l10n) => l10n.vnsTunvelId,
    check: checkAtLeast(52, 'vnsInvalidTunvelId'),
    sameMessage: 'vnsSameTunvelId',
  },
  [VnsValueField.ethAddress]: {
    formatters: [new AllowListFormatter(/[A-Fa-f0-9xX]/), new DenyListFormatter(/[-,. ]/)],
    maxLength: 42,
    hint: (l10n) => l10n.vnsEthAddress,
    check: checkAtLeast(42, 'vnsInvalidEthAddress'),
    sameMessage: 'vnsSameEthAddress',
  },
};

/**
 * A value field's check. The update form passes the record's current value: a text equal to it (whole,
 * case-sensitive) fails with the field's "same" message; an empty wallet address does too when the record
 * holds none. The purchase form passes no current value.
 */
export function checkValueField(field: VnsValueField, text: string, current?: string): VnsFieldVerdict {
  const rule = vnsValueFieldRules[field];
  if (current !== undefined && field === VnsValueField.walletAddress && text === '' && current === '') {
    return failedWith(rule.sameMessage);
  }
  const own = rule.check(text);
  if (own.failed) return own;
  if (current !== undefined && text === current) return failedWith(rule.sameMessage);
  return passed;
}

/** The text handed over for a Tunvel id: with ".vrn" when one was typed, else empty. */
export function tunvelIdWithSuffix(text: string): string {
  return text === '' ? '' : text + '.vrn';
}
