// Arithmetic on times of day written as hour × 100 + minute. Sums do not wrap
// at midnight (2300 plus 90 minutes is 2430), so that a job running past
// midnight still compares as later than one that ends before it.

/** The time of day `minutes` later. */
export function timeInTwentyFour(time: number, minutes: number): number {
  const minute = (time % 100) + minutes;
  return time - (time % 100) + Math.floor(minute / 60) * 100 + (minute % 60);
}

/**
 * A number as the servers send one (a number or a numeric text); null for
 * anything else, so that a missing time never compares as midnight.
 */
export function readNumber(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? +value : NaN;
  return Number.isFinite(number) ? number : null;
}
