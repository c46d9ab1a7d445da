// Strict readers for values that arrive from outside: each names the field it refuses.
import { MAX_AMOUNT, parseAmount } from '../chain_crypto/transaction';
import { InvalidParamsError } from './errors';

export type JsonObject = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and for lists, so both are ruled out by hand.
 */
export function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The params of a request as an object; absent params (or an empty list) read as no fields. */
export function paramsObject(params: unknown, allowed: readonly string[]): JsonObject {
  // Only an empty list passes; a list with entries fails the next check.
  if (params === undefined || (Array.isArray(params) && params.length === 0)) return {};
  if (!isPlainObject(params)) throw new InvalidParamsError('params must be an object');
  onlyKeys(params, allowed, 'params');
  return params;
}

/**
 * Refusing unknown names shows a misspelt optional field, which would otherwise silently take its
 * default.
 */
export function onlyKeys(value: JsonObject, allowed: readonly string[], where: string): void {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key))
      throw new InvalidParamsError(`unknown field ${JSON.stringify(key)} in ${where}`);
  }
}

export function readObject(value: unknown, name: string): JsonObject {
  if (!isPlainObject(value)) throw new InvalidParamsError(`${name} must be an object`);
  return value;
}

/**
 * Both bounds are inclusive. The text '5', 1.5 and integers beyond 2^53 - 1 are refused, not
 * converted.
 */
export function readInteger(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new InvalidParamsError(`${name} must be an integer from ${min} to ${max}`);
  }
  return value;
}

/**
 * Only a missing field takes the fallback, which is not checked against the range; null is
 * refused.
 */
export function readOptionalInteger(
  value: unknown,
  name: string,
  min: number,
  max: number,
  fallback: number,
): number {
  return value === undefined ? fallback : readInteger(value, name, min, max);
}

/**
 * An empty text passes; the length counts UTF-16 units.
 */
export function readString(value: unknown, name: string, maxLength: number): string {
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new InvalidParamsError(`${name} must be a text of at most ${maxLength} characters`);
  }
  return value;
}

/**
 * The pattern needs its own ^ and $, and no g flag, since test() would then remember its position
 * between calls.
 */
export function readMatching(value: unknown, name: string, pattern: RegExp, description: string): string {
  if (typeof value !== 'string' || !pattern.test(value))
    throw new InvalidParamsError(`${name} must be ${description}`);
  return value;
}

export function readAmount(value: unknown, name: string): bigint {
  const amount = parseAmount(value);
  if (amount === null) {
    throw new InvalidParamsError(`${name} must be a decimal string of atomic units from 0 to ${MAX_AMOUNT}`);
  }
  return amount;
}

/**
 * Only the list is checked; callers must read each entry themselves.
 */
export function readArray(value: unknown, name: string, maxLength: number): unknown[] {
  if (!Array.isArray(value) || value.length > maxLength) {
    throw new InvalidParamsError(`${name} must be a list of at most ${maxLength} entries`);
  }
  return value;
}

/**
 * Lower case only, so a hash has one spelling.
 */
export const HEX_64 = /^[0-9a-f]{64}$/;
export const SIGNATURE_HEX = /^[0-9a-fA-F]{128}$/;
