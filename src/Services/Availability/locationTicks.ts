import { ALL_LOCATIONS } from './locationList';

// The ticks of the location choice of a form: filled from the form's target
// list each time the choice opens, written back on Apply.

export interface LocationTicks {
  /** The ticked location ids, in tick order. */
  locations: number[];
  /** Nothing is ticked: the choice says so and cannot be applied. */
  error: boolean;
}

const result = (locations: number[]): LocationTicks => ({
  locations,
  error: locations.length === 0,
});

/** The ticks of a target list: every offered location for [0], else its own ids. */
export function openTicks(target: readonly number[], offered: readonly number[]): LocationTicks {
  const all = target.some((id) => Number(id) === ALL_LOCATIONS);
  return result(all ? [...offered] : target.map(Number));
}

export function toggleTick(ticks: LocationTicks, id: number): LocationTicks {
  const at = ticks.locations.indexOf(id);
  if (at === -1) return result([...ticks.locations, id]);
  return result(ticks.locations.filter((_, index) => index !== at));
}

export const allTicked = (ticks: LocationTicks, offered: readonly number[]) =>
  offered.length > 0 && ticks.locations.length === offered.length;

/**
 * "All": ticks every offered location, or, when all were ticked, unticks them
 * but the kept location (the calendar's own choice), which stays ticked.
 */
export function toggleAllTicks(
  ticks: LocationTicks,
  offered: readonly number[],
  kept: number | null | undefined,
): LocationTicks {
  if (!allTicked(ticks, offered)) return result([...offered]);
  const keep = kept !== null && kept !== undefined && offered.includes(kept) ? [kept] : [];
  return result(keep);
}

/** The target list the ticks write: [0] when every offered location is ticked. */
export function appliedTicks(ticks: LocationTicks, offered: readonly number[]): number[] {
  return allTicked(ticks, offered) ? [ALL_LOCATIONS] : ticks.locations.map(Number);
}
