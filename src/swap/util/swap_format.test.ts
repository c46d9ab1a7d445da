/*
 * Checks the display texts for swap amounts, dates, shortened strings, network names and
 * confirmation counts, mostly through tables that pair an input with its exact output. Malformed
 * input sits beside good input, because these formatters are meant to return a fallback text
 * rather than throw. The date cases pass a locale and zone explicitly, so the machine's own
 * settings do not decide the result. The confirmation cases take their expected texts from the
 * real language catalogues.
 */
import { describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from '../../l10n/l10n';
import {
  formatBlockConfirmations,
  getDate,
  getDateAndTime,
  getTransactionTime,
  networkWithLowercase,
  networkWithUppercase,
  toStringAsFixed,
  truncateMiddle,
} from './swap_format';

describe('toStringAsFixed', () => {
  // The number of decimals depends on whether the value is at least 1, before rounding: "0.99999"
  // keeps 8 places instead of becoming "1.0000", and "-3" also lands in the 8-place branch.
  // "12abc", "0x10" and "Infinity" fail the decimal pattern and read "0.0", while "1e-9" is a
  // valid number that merely rounds to zeros.
  it.each([
    [undefined, '0.0'],
    [null, '0.0'],
    ['', '0.0'],
    ['   ', '0.0'],
    ['abc', '0.0'],
    ['12abc', '0.0'],
    ['0x10', '0.0'],
    ['Infinity', '0.0'],
    ['1', '1.0000'],
    ['12.5', '12.5000'],
    [' 12.5 ', '12.5000'],
    ['0.99999', '0.99999000'],
    ['0.05', '0.05000000'],
    ['-3', '-3.00000000'],
    ['1e-9', '0.00000000'],
    ['2e3', '2000.0000'],
    ['.5', '0.50000000'],
  ])('%j reads %s', (amount, expected) => {
    expect(toStringAsFixed(amount)).toBe(expected);
  });
});

describe('date texts', () => {
  // 14 Nov 2023 22:13:20 UTC is already 15 Nov 07:13:20 in Tokyo.
  const instant = 1_700_000_000_000;
  // Day, month and year are fetched as separate parts and joined in a fixed order, so Japanese
  // gives "15 11月 2023" rather than its native order. The "Nov." of the German row comes from the
  // runtime's locale data.
  it.each([
    ['en', 'UTC', '14 Nov 2023', '14 Nov 2023, 22:13:20', '22:13:20'],
    ['en', 'Asia/Tokyo', '15 Nov 2023', '15 Nov 2023, 07:13:20', '07:13:20'],
    ['de', 'UTC', '14 Nov. 2023', '14 Nov. 2023, 22:13:20', '22:13:20'],
    ['ja', 'Asia/Tokyo', '15 11月 2023', '15 11月 2023, 07:13:20', '07:13:20'],
  ])('%s in %s keeps the fixed order with the language month', (locale, zone, date, dateAndTime, time) => {
    expect(getDate(instant, locale, zone)).toBe(date);
    expect(getDateAndTime(instant, locale, zone)).toBe(dateAndTime);
    expect(getTransactionTime(instant, locale, zone)).toBe(time);
  });

  it('writes midnight as 00, never 24', () => {
    expect(getTransactionTime(Date.UTC(2024, 2, 7, 0, 5, 9), 'en', 'UTC')).toBe('00:05:09');
    expect(getTransactionTime(Date.UTC(2024, 2, 7, 0, 5, 9), 'ja', 'UTC')).toBe('00:05:09');
  });
});

describe('short texts', () => {
  // Six characters is the longest text left whole. At seven, "abcdefg" loses only its "d" and the
  // result is longer than the input.
  it.each([
    ['abcdef', 'abcdef'],
    ['abcdefg', 'abc...efg'],
    ['abcdefghijkl', 'abc...jkl'],
    ['', ''],
  ])('truncateMiddle(%j) is %j', (text, expected) => {
    expect(truncateMiddle(text)).toBe(expected);
  });

  // Each underscore becomes one blank, so "a__b" keeps two. An empty name is treated like an
  // absent one and gives "...".
  it.each([
    [undefined, '...', '...'],
    ['', '...', '...'],
    ['bsc_bep20', 'BSC BEP20', 'bsc bep20'],
    ['ERC_20', 'ERC 20', 'erc 20'],
    ['a__b', 'A  B', 'a  b'],
  ])('network %j reads %j and %j', (network, upper, lower) => {
    expect(networkWithUppercase(network)).toBe(upper);
    expect(networkWithLowercase(network)).toBe(lower);
  });
});

describe('formatBlockConfirmations', () => {
  const english = lookupAppLocalizations(new Locale('en'));
  const german = lookupAppLocalizations(new Locale('de'));

  // Numbers are cut to their whole part, so 1.9 counts as 1 and takes the singular text. Texts
  // must be whole integers, so "2.0" counts as 0 instead of 2.
  it.each([
    [1, english.blockConfirmed(1)],
    ['1', english.blockConfirmed(1)],
    [1.9, english.blockConfirmed(1)],
    [3, english.blocksConfirmed(3)],
    ['12', english.blocksConfirmed(12)],
    ['2.0', english.blocksConfirmed(0)],
    ['three', english.blocksConfirmed(0)],
    [undefined, english.blocksConfirmed(0)],
    [null, english.blocksConfirmed(0)],
    [Number.NaN, english.blocksConfirmed(0)],
  ])('%j gives %j', (value, expected) => {
    expect(formatBlockConfirmations(english, value)).toBe(expected);
  });

  it('reads the English texts and follows the catalogue of the language', () => {
    expect(formatBlockConfirmations(english, 1)).toBe('1 Block');
    expect(formatBlockConfirmations(english, 0)).toBe('0 Blocks');
    expect(formatBlockConfirmations(german, 1)).toBe(german.blockConfirmed(1));
    expect(formatBlockConfirmations(german, 4)).toBe(german.blocksConfirmed(4));
    // If both catalogues held the same words, the German checks above would pass even with the
    // wrong language in use.
    expect(german.blocksConfirmed(4)).not.toBe(english.blocksConfirmed(4));
  });
});
