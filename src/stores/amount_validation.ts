// Typed amounts: up to 9 integer and 5 fraction digits, above 0 and at most 150,000,000.
import { ATOMIC_UNITS_PER_COIN } from '../wallet/transaction/amount_format';

export const MAX_AMOUNT_COINS = 150_000_000;
const MAX_AMOUNT_ATOMIC = BigInt(MAX_AMOUNT_COINS) * ATOMIC_UNITS_PER_COIN;
const AMOUNT_PATTERN = /^(([0-9]{1,9})(\.[0-9]{1,5})?$)|\.[0-9]{1,5}?$/;
const STRICT_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** Parses a decimal text exactly (never through parseFloat) into atomic units, or undefined. */
export function parseCoinsToAtomic(text: string): bigint | undefined {
  const match = STRICT_DECIMAL.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const whole = match[1] === '' ? 0n : BigInt(match[1]);
  const fraction = (match[2] ?? '').padEnd(9, '0');
  if (fraction.length > 9 && /[1-9]/.test(fraction.slice(9))) return undefined;
  return whole * ATOMIC_UNITS_PER_COIN + BigInt(fraction.slice(0, 9) || '0');
}

/**
 * The amount checks: the pattern, an exact parse, then 0 < amount <= 150,000,000 and, when given, no more than
 * the available atomic units (compared in atomic units, never coins against units).
 */
export function isValidAmount(text: string, available?: bigint): boolean {
  if (!AMOUNT_PATTERN.test(text)) return false;
  const atomic = parseCoinsToAtomic(text);
  if (atomic === undefined || atomic <= 0n || atomic > MAX_AMOUNT_ATOMIC) return false;
  return available === undefined || atomic <= available;
}

/** The receive form's check: there is no balance bound. */
export function isValidReceiveAmount(text: string): boolean {
  return isValidAmount(text);
}
