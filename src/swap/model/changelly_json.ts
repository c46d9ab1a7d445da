// Strict readers for exchange service A's answers: no field converts between numbers and texts, an integer
// field refuses 3.0, and a member of the wrong JSON type makes the whole answer fail with TypeError.
import { isJsonObject, isLosslessNumber, toPlainJson, type JsonObject } from '../util/lossless_json';
import { formatIsoDateTime, parseIsoDateTime, type IsoDateTime } from '../util/time_conversions';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return 'a number';
  if (isJsonObject(value)) return 'an object';
  return typeof value === 'string' ? 'text' : typeof value;
}

const absent = (value: unknown): boolean => value === undefined || value === null;

export function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text, not ${kindOf(value)}`);
  return value;
}

export function integer(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) {
    throw new TypeError(
      `"${key}" must be an integer, not ${kindOf(value)}${isLosslessNumber(value) ? ' ' + value.value : ''}`,
    );
  }
  return Number(value.value);
}

export function boolean(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be true or false, not ${kindOf(value)}`);
  return value;
}

/** Any JSON value, held as it came (numbers as plain numbers). */
export function anyValue(json: JsonObject, key: string): unknown {
  const value = json[key];
  return absent(value) ? null : toPlainJson(value);
}

export function object<T>(json: JsonObject, key: string, read: (member: JsonObject) => T): T | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" must be an object, not ${kindOf(value)}`);
  return read(value);
}

/** A list of objects; absent or null is an empty list. */
export function list<T>(json: JsonObject, key: string, read: (member: JsonObject) => T): T[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list, not ${kindOf(value)}`);
  return value.map((element, index) => {
    if (!isJsonObject(element))
      throw new TypeError(`"${key}"[${index}] must be an object, not ${kindOf(element)}`);
    return read(element);
  });
}

/** A point in time from an ISO-8601 text; a text that does not parse fails the answer. */
export function pointInTime(json: JsonObject, key: string): IsoDateTime | null {
  const value = text(json, key);
  if (value === null) return null;
  const time = parseIsoDateTime(value);
  if (time === null) throw new TypeError(`"${key}" is not an ISO-8601 time`);
  return time;
}

export function pointInTimeText(time: IsoDateTime | null): string | null {
  return time === null ? null : formatIsoDateTime(time);
}

/** A record's map form from its field names, in declaration order; nested records through their own. */
export function mapOf(record: object, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    keys.map((key) => {
      const value = (record as Record<string, unknown>)[key];
      return [key, writeValue(value)];
    }),
  );
}

function writeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writeValue);
  if (
    value !== null &&
    typeof value === 'object' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return (value as { toJson(): unknown }).toJson();
  }
  return value ?? null;
}
