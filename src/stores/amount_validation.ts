// Typed amounts: up to 9 integer and 5 fraction digits, above 0 and at most 150,000,000.

export const MAX_AMOUNT_COINS = 150_000_000;
const AMOUNT_PATTERN = /^(([0-9]{1,9})(\.[0-9]{1,5})?$)|\.[0-9]{1,5}?$/;
const STRICT_DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** Parses a decimal text exactly (never through parseFloat) into atomic units, or undefined. */
export function parseCoinsToAtomic(text: string): bigint | undefined {
  const match = STRICT_DECIMAL.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const whole = match[1] === '' ? 0n : BigInt(match[1]);
  const fraction = (match[2] ?? '').padEnd(9, '0');
  if (fraction.length > 9 && /[1-9]/.test(fraction.slice(9))) return undefined;
  return whole * 1_000_000_000n + BigInt(fraction.slice(0, 9) || '0');
}

/** The receive form's check: the pattern, then 0 < amount <= 150,000,000. */
export function isValidReceiveAmount(text: string): boolean {
  if (!AMOUNT_PATTERN.test(text)) return false;
  const atomic = parseCoinsToAtomic(text);
  return atomic !== undefined && atomic > 0n && atomic <= BigInt(MAX_AMOUNT_COINS) * 1_000_000_000n;
}
