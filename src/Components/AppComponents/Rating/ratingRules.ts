export type StarGlyph = 'star' | 'star-half' | 'star-o';

const DEFAULT_STARS = 5;
// A bad setting must not draw thousands of stars.
const MOST_STARS = 100;

/** The number of stars: a missing, zero, negative or non-numeric value gives 5. */
export function starCount(maxValue: unknown): number {
  const count = Math.floor(Number(maxValue));
  return Number.isFinite(count) && count > 0 ? Math.min(count, MOST_STARS) : DEFAULT_STARS;
}

/**
 * The glyph of star n (from 1) for the shown value: a fractional value shows
 * exactly one half star, right after its whole part (3.2, 3.5 and 3.7 all show
 * three full stars and a half fourth one); values are never rounded.
 */
export function starGlyph(n: number, value: number): StarGlyph {
  if (value % 1 !== 0 && Math.floor(value) === n - 1) {
    return 'star-half';
  }
  return value > 0 && n - 0.5 <= value ? 'star' : 'star-o';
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
