/** Checks of the integer widths that cross the native boundary. A value that does not fit is refused. */

const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;

export function toInt8(value: number, what: string): number {
  if (!Number.isInteger(value) || value < -128 || value > 127) {
    throw new RangeError(`${what} must be a signed 8-bit integer, got ${value}`);
  }
  return value;
}

export function toInt32(value: number, what: string): number {
  if (!Number.isInteger(value) || value < -0x80000000 || value > 0x7fffffff) {
    throw new RangeError(`${what} must be a signed 32-bit integer, got ${value}`);
  }
  return value;
}

export function toInt64(value: number | bigint, what: string): bigint {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`${what} must be an integer, got ${value}`);
  }
  const big = BigInt(value);
  if (big < INT64_MIN || big > INT64_MAX) throw new RangeError(`${what} must be a signed 64-bit integer, got ${big}`);
  return big;
}

/** A 64-bit result that the app handles as a plain number (heights, indexes, counts). */
export function toSafeNumber(value: bigint, what: string): number {
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError(`${what} ${value} is outside the range the app can represent`);
  }
  return Number(value);
}

/** 8-bit flags are true exactly when non-zero. */
export function isTrue(flag: number): boolean {
  return flag !== 0;
}
