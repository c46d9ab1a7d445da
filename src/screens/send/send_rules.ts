// The send form's rules that hold no page state: what an amount edit may do, the checks behind the red texts,
// the Max text, the send-all test, the fee text and which catalogue text a failed send shows.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isValidReceiveAmount, parseCoinsToAtomic } from '../../stores/amount_validation';
import { isMayHaveBeenSentError, isNotEnoughFundsError, localizedNotEnoughFundsError } from '../../util/amount_messages';
import { parseUri } from '../../util/uri';
import type { TextEditingValue, TextInputFormatter } from '../../widgets/text_editing';
import { toolkitLabelsFor } from '../../widgets/toolkit_labels';

const amountShape = /^\d*\.?\d*/;
const amountSeparators = /[-, ]/g;

/**
 * Amount fields: an edit takes effect only when the whole new text is digits with at most one point; minus,
 * comma and space are dropped (after the first rule there are none left, the second is a second guard).
 */
export const amountInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const leading = amountShape.exec(newValue.text)?.[0] ?? '';
    if (leading !== newValue.text) return oldValue;
    const cleaned = newValue.text.replace(amountSeparators, '');
    if (cleaned === newValue.text) return newValue;
    const caret = Math.min(newValue.selection.extentOffset, cleaned.length);
    return { text: cleaned, selection: { baseOffset: caret, extentOffset: caret }, composing: null };
  },
};

/** Up to nine integer digits and five decimals (or a point and decimals), above 0 and at most 150,000,000. */
export function getAmountValidation(text: string): boolean {
  return isValidReceiveAmount(text);
}

/** Letters, digits and points only: addresses, VNS and OpenAlias names. */
export function getAddressBasicValidation(text: string): boolean {
  return /^[a-zA-Z0-9.]+$/.test(text);
}

const atomicPerFifthDecimal = 10_000n;

/**
 * The unlocked balance as Max writes it: exactly five decimals, cut (never rounded up), so the written amount
 * never exceeds what can be spent.
 */
export function maxAmountText(unlockedBalance: bigint): string {
  const balance = unlockedBalance < 0n ? 0n : unlockedBalance;
  const fifths = balance / atomicPerFifthDecimal;
  const whole = fifths / 100_000n;
  const fraction = (fifths % 100_000n).toString().padStart(5, '0');
  return `${whole}.${fraction}`;
}

/**
 * Whether a typed amount is the whole unlocked balance at five decimals (the Max text), in which case the send
 * goes out as send-all. Compared in atomic units against the same cut value Max writes.
 */
export function isWholeBalance(amountText: string, unlockedBalance: bigint): boolean {
  const atomic = parseCoinsToAtomic(amountText.replaceAll(',', '.'));
  if (atomic === undefined || unlockedBalance <= 0n) return false;
  if (atomic % atomicPerFifthDecimal !== 0n) return false;
  return atomic / atomicPerFifthDecimal === unlockedBalance / atomicPerFifthDecimal;
}

/** The estimate in VRN as the shortest text that reads back as the same number; whole numbers keep ".0". */
export function feeText(feeInCoins: number): string {
  if (!Number.isFinite(feeInCoins)) return '--';
  return Number.isInteger(feeInCoins) ? feeInCoins.toFixed(1) : String(feeInCoins);
}

/** The message a failed creation or commit shows, from the library's text. */
export function sendFailureMessage(errorText: string, localizations: AppLocalizations): string {
  if (isMayHaveBeenSentError(errorText)) {
    return toolkitLabelsFor(localizations.localeName).transactionMayHaveBeenSent;
  }
  if (errorText.includes('Failed to get output distribution')) return localizations.failedToGetOutputDistribution;
  if (errorText.includes('Invalid destination address')) return localizations.invalidDestinationAddress;
  if (isNotEnoughFundsError(errorText)) return localizedNotEnoughFundsError(errorText, localizations);
  return errorText;
}

export interface ScannedPayment {
  readonly address: string;
  readonly amount: string;
}

/**
 * Address and amount of a scanned payment code: the address is the URI's path (a plain address is all path),
 * the amount the value of the first query parameter whatever its name, "" without a query. Throws
 * `UriFormatError` for a text that is no URI.
 */
export function parseScannedPayment(text: string): ScannedPayment {
  const uri = parseUri(text);
  return { address: uri.path, amount: firstQueryValue(uri.query) };
}

/** The decoded value of a query's first parameter, whatever its name; "" without one. */
export function firstQueryValue(query: string | null): string {
  if (!query) return '';
  const first = query.split('&').find((pair) => pair !== '');
  if (first === undefined) return '';
  const equals = first.indexOf('=');
  if (equals < 0) return '';
  const raw = first.slice(equals + 1).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
