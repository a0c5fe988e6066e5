import type { StepDirection } from '../../Components/FormControls';

// The adjustments screen's distance: the metres of the time log in the
// merchant's unit, as the text its field holds, and back. The job page has
// its own `getDistance` (a text with its unit and another miles factor); the
// two must not be confused, hence the name.

export type DistanceUnit = 'km' | 'miles';

const MILES_PER_METRE = 0.000621371192;
const METRES_PER_MILE = 1609.344;
/** What the field takes: digits and decimal points, as many as this. */
export const DISTANCE_MAX_LENGTH = 10;
const DISTANCE_STEP = 0.01;

/** Miles only when the merchant says "miles"; kilometres otherwise, a missing setting included. */
export const distanceUnitOf = (setting: unknown): DistanceUnit =>
  setting === 'miles' ? 'miles' : 'km';

const toCents = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** A number read from the field; anything that is not one reads as nothing travelled. */
export function readDistance(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Metres in the display unit: a whole number as it is ("5"), any other with
 * exactly two decimals ("12.35").
 */
export function getAdjustmentDistance(metres: unknown, unit: DistanceUnit): string {
  const value = typeof metres === 'number' ? metres : Number(metres);
  if (!Number.isFinite(value) || value <= 0) return '0';
  const shown = unit === 'miles' ? value * MILES_PER_METRE : value / 1000;
  return Number.isInteger(shown) ? String(shown) : toCents(shown).toFixed(2);
}

/** The field's distance in metres; an empty or unreadable text is 0, never NaN. */
export function convertDistanceToMeter(distance: string, unit: DistanceUnit): number {
  const value = readDistance(distance);
  return unit === 'miles' ? value * METRES_PER_MILE : value * 1000;
}

/** One step of a hundredth of the unit; the distance never goes below zero. */
export function stepDistance(distance: string, direction: StepDirection): string {
  const value = readDistance(distance);
  if (direction === 'decrement' && value <= 0) return distance;
  const next = direction === 'increment' ? value + DISTANCE_STEP : value - DISTANCE_STEP;
  return Math.max(0, toCents(next)).toFixed(2);
}

/**
 * What typing leaves in the field: digits and the first decimal point only, so
 * the field always holds a number (or nothing) and what is saved is what shows.
 */
export function typedDistance(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const single =
    point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
  return single.slice(0, DISTANCE_MAX_LENGTH);
}

/** What the time log measured, as the field showed it at first. */
export interface LoadedDistance {
  metres: number;
  shown: string;
}

export function loadedDistance(metres: unknown, unit: DistanceUnit): LoadedDistance {
  const value = typeof metres === 'number' ? metres : Number(metres);
  return {
    metres: Number.isFinite(value) && value > 0 ? value : 0,
    shown: getAdjustmentDistance(metres, unit),
  };
}

/**
 * The metres to save. A distance still as it was loaded goes back as measured:
 * the shown value is rounded to a hundredth of the unit, and converting that
 * back would move a distance the provider never touched.
 */
export function savedDistanceMetres(
  distance: string,
  loaded: LoadedDistance,
  unit: DistanceUnit,
): number {
  return distance === loaded.shown ? loaded.metres : convertDistanceToMeter(distance, unit);
}
