import { toNumber } from './ValueUtils';

// Money as the servers send it: numbers or numeric texts. A value that does not
// read as a finite number counts as 0, so no figure ever shows NaN.

/** The amount as a finite number; 0 for anything that is not one. */
export function toAmount(value: unknown): number {
  const number = toNumber(value);
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** An amount that is set: it reads as a number other than 0 ("0" counts as 0). */
export function isAmountSet(value: unknown): boolean {
  return toAmount(value) !== 0;
}

/**
 * x × 100 rounded to the nearest whole number with halves upward, then ÷ 100, in
 * double precision: 1.005 gives 1 (1.005 × 100 is just below 100.5), 2.675 gives
 * 2.68, −0.125 gives −0.12. Numeric text is read first; anything else is 0.
 */
export function roundToTwo(value: unknown): number {
  const rounded = Math.round(toAmount(value) * 100) / 100;
  // -0 would show as "-0.00" in some places and compares oddly in others.
  return rounded === 0 ? 0 : rounded;
}

/** The value itself when it is set (present and not null, false, 0, NaN or ""), else 0. */
export function calcValidAmt<T>(value: T): T | 0 {
  return value ? value : 0;
}

/**
 * Exactly two decimals, halves away from zero on the exact value of the double
 * (toFixed's rule: 1.005 shows 1.00, 12.125 shows 12.13), no thousands separators.
 */
export function formatAmount(value: unknown): string {
  const amount = toAmount(value);
  // Most amounts are whole cents: when the double is the one nearest to a
  // count of cents, its exact value rounds to that count whatever the rule,
  // so the digits are written from the count (every card shows an amount, and
  // toFixed is the slow part of that). Any other amount goes to toFixed.
  const cents = Math.round(amount * 100);
  if (cents / 100 === amount && Math.abs(cents) < MAX_WHOLE_CENTS && cents !== 0) {
    const whole = Math.abs(cents);
    const part = whole % 100;
    return `${cents < 0 ? '-' : ''}${(whole - part) / 100}.${part < 10 ? '0' : ''}${part}`;
  }
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

// Cents up to which every count is exact and written without an exponent.
const MAX_WHOLE_CENTS = 2 ** 52;
