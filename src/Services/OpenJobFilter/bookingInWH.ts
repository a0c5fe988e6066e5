import type { Shift } from './OpenJobTypes';

// How a job of `start` to `end` sits against the shifts of one day: inside a
// shift, wholly outside them, or crossing one of their edges. Both bounds of a
// shift belong to it; a job that ends as a shift starts only touches it.

/** The job lies inside some shift; with `shiftEnd` off it only has to start inside one. */
export function bookingInWH(
  shifts: readonly Shift[],
  start: number,
  end: number,
  shiftEnd = true,
): boolean {
  const last = shiftEnd ? end : start;
  for (const shift of shifts) {
    if (shift.start <= start && shift.end >= last) {
      return true;
    }
  }
  return false;
}

/** The job crosses no shift's edge: it lies wholly outside the shifts, or inside one. */
export function bookingNotInWH(shifts: readonly Shift[], start: number, end: number): boolean {
  for (const shift of shifts) {
    const startsInside = shift.start <= start && start < shift.end;
    const startsBefore = start < shift.start;
    const crosses =
      (startsInside && end > shift.end) ||
      (startsBefore && shift.start < end && end <= shift.end) ||
      (startsBefore && end > shift.end);
    if (crosses) {
      return false;
    }
  }
  return true;
}
