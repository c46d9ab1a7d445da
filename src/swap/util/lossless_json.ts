// JSON as the exchange services write it, read without losing how a number was written: 3 and 3.0 are
// different answers, and a big integer keeps every digit.
import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

export type JsonObject = Record<string, unknown>;

/** Parses JSON text; numbers come back as `LosslessNumber`. Throws SyntaxError on text that is not JSON. */
export function parseLosslessJson(text: string): unknown {
  return parse(text);
}

export { isLosslessNumber };
export type { LosslessNumber };

/** A JSON object (not a list, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

const INTEGER_TEXT = /^-?\d+$/;

/**
 * The text form of a double as the services' readers print it: the shortest text that reads back to the same
 * value, a whole value keeping ".0", exponent form below 1e-6 and from 1e21 on.
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? text + '.0' : text;
}

/** The text form of a JSON number: its digits as written when it was an integer, else `doubleText`. */
export function jsonNumberText(value: LosslessNumber): string {
  return INTEGER_TEXT.test(value.value) ? value.value : doubleText(Number(value.value));
}

/** The text form of any JSON value: texts unchanged, numbers by `jsonNumberText`, flags as true or false. */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return jsonNumberText(value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : doubleText(value);
  if (typeof value === 'object' && value !== null) return JSON.stringify(toPlainJson(value));
  return String(value);
}

/** A copy with plain numbers in place of `LosslessNumber`s, for maps that are stored or shown as JSON. */
export function toPlainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, toPlainJson(member)]));
  }
  return value;
}

/** The integer a JSON value spells (a JSON integer, or a text of digits), else null. */
export function integerSpelled(value: unknown): number | null {
  const text = isLosslessNumber(value)
    ? value.value
    : typeof value === 'string'
      ? value.trim()
      : typeof value === 'number'
        ? String(value)
        : null;
  if (text === null || !INTEGER_TEXT.test(text.replace(/^\+/, ''))) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}
