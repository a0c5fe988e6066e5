const DEFAULT_STARS = 5;
// A bad setting must not draw thousands of stars.
const MOST_STARS = 100;

/** The number of stars: a missing, zero, negative or non-numeric value gives 5. */
export function starCount(maxValue: unknown): number {
  const count = Math.floor(Number(maxValue));
  return Number.isFinite(count) && count > 0 ? Math.min(count, MOST_STARS) : DEFAULT_STARS;
}

/**
 * How much of star n (from 1) the shown value fills, from 0 to 1: the stars
 * before the value's whole part are full, the next one holds its fraction
 * (3.7 fills 70 % of the fourth star, 4.99 99 % of the fifth), the rest are
 * empty. One rule for every value: nothing is rounded.
 */
export function starFill(n: number, value: number): number {
  const fill = Number(value) - (n - 1);
  return Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 1) : 0;
}

export interface Tap {
  value: number;
  /** What the next tap compares with. */
  lastTap: number;
}

/**
 * A tap on star n: its half value first, its whole value when the same star was
 * the last to give its half, and so on alternately. No tap gives 0.
 */
export function tapStar(n: number, lastTap: number): Tap {
  const half = n - 0.5;
  return lastTap === half ? { value: n, lastTap: n - 1 } : { value: half, lastTap: half };
}

/** "(4.5 out of 5)": the rating as given, never a tapped value, always out of 5. */
export function ratingLabel(rating: number | string | null | undefined, outOf: string): string {
  return `(${rating ?? 0} ${outOf} 5)`;
}

/** "4.5 out of 5": what the line of stars shows, for assistive technology. */
export function ratingName(value: number, stars: number, outOf: string): string {
  return `${value} ${outOf} ${stars}`;
}
