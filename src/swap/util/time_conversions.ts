// Time values of the exchange services and the swap database come as seconds, milliseconds, microseconds or
// nanoseconds, as numbers or texts, or as ISO-8601 texts. These turn any of them into epoch milliseconds.
import type { Clock } from '../../platform/clock';

/** How long an order's latest step may lie in the past before the order counts as overdue. */
export const THREE_HOURS_MS = 10_800_000;

/** A decimal number held exactly: value = mantissa × 10^-scale. */
interface ExactDecimal {
  readonly mantissa: bigint;
  readonly scale: number;
}

const DECIMAL = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;
// Date alone or date and time; a blank may stand for the "T"; fraction and zone optional.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function parseExactDecimal(text: string): ExactDecimal | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, body, exponentText] = match;
  const point = body.indexOf('.');
  const digits = point < 0 ? body : body.slice(0, point) + body.slice(point + 1);
  let scale = point < 0 ? 0 : body.length - point - 1;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // A huge exponent has no sensible time; refuse it rather than build an enormous integer.
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  scale -= exponent;
  let mantissa = BigInt(digits === '' ? '0' : digits);
  if (scale < 0) {
    mantissa *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { mantissa: sign === '-' ? -mantissa : mantissa, scale };
}

function floorDiv(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  return numerator % denominator !== 0n && numerator < 0n !== denominator < 0n ? quotient - 1n : quotient;
}

/** floor(x × 10^shift) for an exact decimal x; shift may be negative. */
function floorShifted(value: ExactDecimal, shift: number): bigint {
  const power = shift - value.scale;
  return power >= 0 ? value.mantissa * 10n ** BigInt(power) : floorDiv(value.mantissa, 10n ** BigInt(-power));
}

function fromNumber(value: ExactDecimal, now: number): number {
  const magnitude = value.mantissa < 0n ? -value.mantissa : value.mantissa;
  const digits = (magnitude / 10n ** BigInt(value.scale)).toString().length;
  let result: bigint;
  if (digits <= 10) result = floorShifted(value, 3);
  else if (digits <= 15) result = floorShifted(value, 0);
  else if (digits <= 18) result = floorShifted(value, -3);
  else result = floorShifted(value, -6);
  // Beyond a 64-bit range there is no meaningful time; treat it as unreadable.
  const limit = 2n ** 63n;
  return result >= limit || result < -limit ? now : Number(result);
}

/** A point in time read from an ISO-8601 text, to the microsecond, and whether the text named a zone. */
export interface IsoDateTime {
  /** Milliseconds since the epoch (the floor of the microseconds). */
  readonly epochMs: number;
  /** The microseconds beyond `epochMs`, 0 to 999. */
  readonly extraMicros: number;
  /** True when the text carried "Z" or an offset; without one the text was local time. */
  readonly isUtc: boolean;
}

/** Reads an ISO-8601 text (a blank may stand for "T"; fraction and zone optional), or null. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  // Microseconds are the finest unit kept.
  const micros = fractionText === undefined ? 0 : Number((fractionText + '000000').slice(0, 6));
  const millisecond = Math.floor(micros / 1000);
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year);
    return { epochMs: local.getTime(), extraMicros: micros % 1000, isUtc: false };
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2, 4)) : 0);
    if (zone[0] === '-') offsetMinutes = -offsetMinutes;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  utc.setUTCFullYear(year);
  return { epochMs: utc.getTime() - offsetMinutes * 60_000, extraMicros: micros % 1000, isUtc: true };
}

/** Epoch milliseconds of an ISO-8601 text, or null when it is not one. Without a zone it is local time. */
export function parseIsoDateTimeMs(text: string): number | null {
  return parseIsoDateTime(text)?.epochMs ?? null;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * ISO-8601 text with milliseconds, three more digits when the microseconds are not zero, and a final "Z" for a
 * time held in UTC (local wall time otherwise).
 */
export function formatIsoDateTime(time: IsoDateTime): string {
  const date = new Date(time.epochMs);
  const utc = time.isUtc;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  const text =
    `${yearText}-${pad((utc ? date.getUTCMonth() : date.getMonth()) + 1)}-${pad(utc ? date.getUTCDate() : date.getDate())}` +
    `T${pad(utc ? date.getUTCHours() : date.getHours())}:${pad(utc ? date.getUTCMinutes() : date.getMinutes())}` +
    `:${pad(utc ? date.getUTCSeconds() : date.getSeconds())}.${pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3)}` +
    (time.extraMicros !== 0 ? pad(time.extraMicros, 3) : '');
  return utc ? text + 'Z' : text;
}

function exactFromPrimitive(value: number | bigint): ExactDecimal | null {
  if (typeof value === 'bigint') return { mantissa: value, scale: 0 };
  if (!Number.isFinite(value)) return null;
  return parseExactDecimal(String(value));
}

/**
 * Milliseconds since the epoch of any time value: an absent, empty or unreadable value is now. A number is
 * read by the digit count of its integer part: up to 10 digits seconds, 11 to 15 milliseconds, 16 to 18
 * microseconds, more nanoseconds.
 */
export function toMsEpoch(value: unknown, clock: Pick<Clock, 'now'>): number {
  return toMsEpochAt(value, Math.floor(clock.now()));
}

function toMsEpochAt(value: unknown, now: number): number {
  if (value === undefined || value === null) return now;
  let exact: ExactDecimal | null;
  if (typeof value === 'number' || typeof value === 'bigint') {
    exact = exactFromPrimitive(value);
  } else if (typeof value === 'string') {
    if (value === '') return now;
    exact = parseExactDecimal(value);
    if (exact === null) return parseIsoDateTimeMs(value) ?? now;
  } else {
    const text = String(value);
    if (text === '') return now;
    exact = parseExactDecimal(text);
  }
  return exact === null ? now : fromNumber(exact, now);
}

/** Whether a time value lies at most three hours before now; a time after now is within. */
export function isWithin3Hours(value: unknown, clock: Pick<Clock, 'now'>): boolean {
  const now = Math.floor(clock.now());
  return now - toMsEpochAt(value, now) <= THREE_HOURS_MS;
}
