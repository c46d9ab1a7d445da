/*
 * Pins down how amounts are shown and how they are picked out of the native library's error text.
 * The first two tables separate input that is reformatted from input that is handed back as text.
 * The last group goes through the whole path: find both amounts in the message, format them, and
 * place them in a catalogue's sentence.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { lookupAppLocalizations, Locale } from '../l10n/l10n';
import { formatVornalDisplayAmount, localizedNotEnoughFundsError } from './amount_messages';

const english = new AppLocalizationsEn('en');

describe('formatVornalDisplayAmount', () => {
  // The rounding rows look at the tenth decimal: 0.0000000005 rounds up to 0.000000001, and
  // 0.9999999996 carries through all nine decimals into the whole part. For 1.5e-3 the point moves
  // left past the digits, so zeros are put in front.
  it.each([
    ['1000.5', '1,000.5'],
    ['2.000000000', '2'],
    ['0,5', '0.5'],
    ['  0.123456789123  ', '0.123456789'],
    ['0.0000000005', '0.000000001'],
    ['0.9999999996', '1'],
    ['999999.9999999999', '1,000,000'],
    ['1234567', '1,234,567'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-1500.25', '-1,500.25'],
    ['1e5', '100,000'],
    ['1.5e-3', '0.0015'],
    ['000012', '12'],
    // More digits than a double holds: every digit is kept.
    ['123456789.123456789', '123,456,789.123456789'],
    ['150000000.000000001', '150,000,000.000000001'],
  ])('formats %j as %j', (input, expected) => {
    expect(formatVornalDisplayAmount(input)).toBe(expected);
  });

  // Commas become points first, so 1,000,000 has two points and fails the pattern. The empty text
  // and a lone point do match it, and are returned by the separate check for missing digits.
  it.each([
    ['1,000,000', '1.000.000'],
    ['abc', 'abc'],
    ['  12 VRN ', '12 VRN'],
    ['1.5abc', '1.5abc'],
    ['', ''],
    ['.', '.'],
    ['0x10', '0x10'],
  ])('returns %j, which is no number, as %j', (input, expected) => {
    expect(formatVornalDisplayAmount(input)).toBe(expected);
  });
});

describe('localizedNotEnoughFundsError', () => {
  it('reads both amounts, whatever their case, and drops the punctuation that ends them', () => {
    const native =
      'not enough money to transfer, Overall Balance Only 1.500000000, sent amount 2.000000000.';
    // The captures take in the closing comma and full stop; both must go before formatting, or
    // "2.000000000." would have two points and come back unformatted.
    expect(localizedNotEnoughFundsError(native, english)).toBe(
      'Not enough money to transfer.\nAvailable balance: 1.5 VRN.\nAmount to send: 2 VRN.',
    );
  });

  it('gives 0 for an amount the text does not carry', () => {
    expect(localizedNotEnoughFundsError('transaction failed', english)).toBe(
      'Not enough money to transfer.\nAvailable balance: 0 VRN.\nAmount to send: 0 VRN.',
    );
    expect(localizedNotEnoughFundsError('overall balance only 12345.6 and more', english)).toBe(
      'Not enough money to transfer.\nAvailable balance: 12,345.6 VRN.\nAmount to send: 0 VRN.',
    );
  });

  it('puts the amounts into the given catalogue in its own order', () => {
    const german = lookupAppLocalizations(new Locale('de'));
    const text = 'overall balance only 3.25 sent amount 4';
    // The sent amount is the first argument and the balance the second, the reverse of their order
    // in the error text.
    expect(localizedNotEnoughFundsError(text, german)).toBe(german.not_enough_money_to_transfer('4', '3.25'));
  });
});
