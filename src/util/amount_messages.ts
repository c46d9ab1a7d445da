import type { AppLocalizations } from '../l10n/app_localizations';

// A number as the native library and users write it: sign, digits with at most one point, optional exponent.
const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const maximumFractionDigits = 9;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Adds one unit in the last place of a digit string ("0999" -> "1000"); the length grows on a carry out. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * Display text of an amount written with "." or "," as decimal point: grouped by three with ",", "." as the
 * point, at most nine decimals (rounded half away from zero), no trailing zeros. A text that is no number
 * comes back trimmed, with its commas turned into points (so "1,000,000" stays as it was given, dotted).
 * The digits are worked on as text, so amounts with more digits than a double holds keep every digit.
 */
export function formatVornalDisplayAmount(amount: string): string {
  const text = amount.replace(/,/g, '.').trim();
  const match = decimalPattern.exec(text);
  if (!match) return text;
  const [, sign, integerPart, fractionPart = '', exponentText] = match;
  if (integerPart === '' && fractionPart === '') return text;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // Shift the point by the exponent: all digits, and where the point falls among them.
  let digits = integerPart + fractionPart;
  let point = integerPart.length + exponent;
  if (!Number.isSafeInteger(point) || Math.abs(exponent) > 400) return text;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  let whole = digits.slice(0, point);
  let fraction = digits.slice(point);
  if (fraction.length > maximumFractionDigits) {
    const roundUp = fraction[maximumFractionDigits] >= '5';
    fraction = fraction.slice(0, maximumFractionDigits);
    if (roundUp) {
      const bumped = incrementDigits(whole + fraction);
      whole = bumped.slice(0, bumped.length - maximumFractionDigits);
      fraction = bumped.slice(bumped.length - maximumFractionDigits);
    }
  }
  whole = whole.replace(/^0+(?=\d)/, '') || '0';
  fraction = fraction.replace(/0+$/, '');
  return (sign === '-' ? '-' : '') + groupThousands(whole) + (fraction === '' ? '' : '.' + fraction);
}

/** The first capture of `pattern` in `text`, without the separators that end a sentence ("1.5," or "2."). */
function capturedAmount(pattern: RegExp, text: string): string {
  const captured = pattern.exec(text)?.[1];
  if (captured === undefined) return '0';
  const trimmed = captured.replace(/[.,]+$/, '');
  return trimmed === '' ? '0' : trimmed;
}

/** Whether the native library's error text of a failed transfer says the wallet lacks the funds for it. */
export function isNotEnoughFundsError(errorText: string): boolean {
  return (
    errorText.includes('Not enough money to transfer') ||
    errorText.includes('overall balance only') ||
    errorText.includes('sent amount')
  );
}

/**
 * Whether the native library's error text of a failed commit says the transaction may have reached the node
 * all the same (its answer was lost and the node could not be asked afterwards).
 */
export function isMayHaveBeenSentError(errorText: string): boolean {
  return errorText.startsWith('The transaction may have been sent');
}

/** The catalogue's "not enough money" message for the native library's error text of a failed transfer. */
export function localizedNotEnoughFundsError(errorText: string, localizations: AppLocalizations): string {
  const balance = capturedAmount(/overall balance only\s+([0-9.,]+)/i, errorText);
  const sent = capturedAmount(/sent amount\s+([0-9.,]+)/i, errorText);
  return localizations.not_enough_money_to_transfer(formatVornalDisplayAmount(sent), formatVornalDisplayAmount(balance));
}
