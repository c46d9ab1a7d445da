import { AmountDetail } from './amount_detail';

export const ATOMIC_UNITS_PER_COIN = 1_000_000_000n;

/**
 * An atomic amount as VRN text: "," groups thousands, "." is the decimal point, at most the detail's
 * fraction digits and at least one. Computed in integers, so large amounts lose no digits.
 */
export function vornalAmountToString(amount: bigint, detail: AmountDetail = AmountDetail.fiveDecimals): string {
  const negative = amount < 0n;
  const magnitude = negative ? -amount : amount;
  const maxDigits = Math.max(detail.fractionDigits, 1);
  // Round half away from zero to maxDigits fraction digits, like a decimal formatter does with a double
  // of the same value in every case that matters for display.
  const scale = 10n ** BigInt(9 - maxDigits);
  let scaled = magnitude / scale;
  const remainder = magnitude % scale;
  if (remainder * 2n >= scale && scale > 1n) scaled += 1n;
  const unit = 10n ** BigInt(maxDigits);
  const whole = scaled / unit;
  let fraction = (scaled % unit).toString().padStart(maxDigits, '0').replace(/0+$/, '');
  if (fraction.length === 0) fraction = '0';
  const grouped = whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}.${fraction}`;
}

/** Fixes a fiat text to show cents: "12" and "12." become "12.00"; anything else is kept. */
export function formatAmount(amount: string): string {
  if (!amount.includes('.')) return `${amount}.00`;
  if (amount.endsWith('.')) return `${amount}00`;
  return amount;
}

/** Atomic units as a floating-point number of coins (for fee estimates and conversions). */
export function atomicToCoins(amount: bigint): number {
  const whole = amount / ATOMIC_UNITS_PER_COIN;
  const fraction = amount % ATOMIC_UNITS_PER_COIN;
  return Number(whole) + Number(fraction) / 1e9;
}
