// Texts the swap screens show for amounts, dates, addresses, networks and confirmations. Every function takes
// what an exchange service or the swap history delivers, as it comes, and never fails on bad input.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { datePart } from '../../util/date_parts';

// A decimal number as the services write one: digits with an optional point, sign and exponent, blanks around.
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number, or NaN. `Number` would also take "0x10", "" and "Infinity"; services mean none. */
export function parseDecimal(text: string): number {
  return decimalPattern.test(text) ? Number(text) : Number.NaN;
}

/** An amount text for display: 4 decimals from 1 up, 8 below (negatives too); "0.0" for what is not a number. */
export function toStringAsFixed(amount: string | null | undefined): string {
  if (amount === null || amount === undefined || amount.trim() === '') return '0.0';
  const value = parseDecimal(amount);
  if (Number.isNaN(value)) return '0.0';
  return value >= 1 ? value.toFixed(4) : value.toFixed(8);
}

// The device's zone unless a caller names one (tests show one instant in two zones).
function zoned(
  options: Intl.DateTimeFormatOptions,
  timeZone: string | undefined,
): Intl.DateTimeFormatOptions {
  return timeZone === undefined ? options : { ...options, timeZone };
}

function day(date: Date, locale: string, timeZone?: string): string {
  const dd = datePart(date, locale, zoned({ day: '2-digit' }, timeZone), 'day');
  const month = datePart(date, locale, zoned({ day: 'numeric', month: 'short' }, timeZone), 'month');
  const year = datePart(date, locale, zoned({ year: 'numeric' }, timeZone), 'year');
  return `${dd} ${month} ${year}`;
}

function time(date: Date, locale: string, timeZone?: string): string {
  // 'h23', not `hour12: false`, which writes midnight as 24 in some languages.
  const options = zoned(
    { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
    timeZone,
  );
  return ['hour', 'minute', 'second']
    .map((type) => datePart(date, locale, options, type as Intl.DateTimeFormatPartTypes))
    .join(':');
}

/** "dd MMM yyyy" in the language's month words: "05 Mar 2025". */
export function getDate(milliseconds: number, locale: string, timeZone?: string): string {
  return day(new Date(milliseconds), locale, timeZone);
}

/** "dd MMM yyyy, HH:mm:ss": "05 Mar 2025, 14:07:09". */
export function getDateAndTime(milliseconds: number, locale: string, timeZone?: string): string {
  const date = new Date(milliseconds);
  return `${day(date, locale, timeZone)}, ${time(date, locale, timeZone)}`;
}

/** "HH:mm:ss": "14:07:09". */
export function getTransactionTime(milliseconds: number, locale: string, timeZone?: string): string {
  return time(new Date(milliseconds), locale, timeZone);
}

/** A long text as its first and last three characters around "...": "abc...jkl". */
export function truncateMiddle(text: string): string {
  if (text.length <= 6) return text;
  return `${text.slice(0, 3)}...${text.slice(-3)}`;
}

function networkWords(network: string | null | undefined): string | undefined {
  if (network === null || network === undefined || network === '') return undefined;
  return network.replaceAll('_', ' ');
}

/** "bsc_bep20" as "BSC BEP20"; "..." when the service names no network. */
export function networkWithUppercase(network: string | null | undefined): string {
  return networkWords(network)?.toUpperCase() ?? '...';
}

/** "bsc_bep20" as "bsc bep20"; "..." when the service names no network. */
export function networkWithLowercase(network: string | null | undefined): string {
  return networkWords(network)?.toLowerCase() ?? '...';
}

const integerPattern = /^\s*[+-]?\d+\s*$/;

function confirmationCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'bigint') return Number(value);
  const text = value === null || value === undefined ? '' : String(value);
  return integerPattern.test(text) ? Number.parseInt(text, 10) : 0;
}

/** "1 Block", else "n Blocks"; a value that is not a whole number counts 0 (the text "2.0" too). */
export function formatBlockConfirmations(l10n: AppLocalizations, confirmations: unknown): string {
  const count = confirmationCount(confirmations);
  return count === 1 ? l10n.blockConfirmed(count) : l10n.blocksConfirmed(count);
}
