/**
 * Booking and user ids arrive as numbers or as numeric texts; 7 and "7" are the
 * same booking. Missing, empty and non-numeric ids match nothing.
 */
export function sameNumericId(a: unknown, b: unknown): boolean {
  const left = asNumericId(a);
  return left !== null && left === asNumericId(b);
}

/** The number of an id given as a number or a numeric text; null otherwise. */
export function asNumericId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}
