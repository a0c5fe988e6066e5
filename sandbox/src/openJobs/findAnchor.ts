import { addDays } from '../shared/calendarDays';
import { bookingsOn, clashingSlots, type BookedDays } from './bookedSlots';
import { crossesShift, SHIFT_START } from './demoShift';

/** The provider's booking that the same-place and the travel-break jobs follow. */
export interface Anchor {
  date: string;
  /** Minutes of the day. */
  start: number;
  /** When the job at the same time starts: with it, or as the shift starts if it starts before. */
  during: number;
  /** When the jobs after it start: inside the travel break, outside the non-travel one. */
  follow: number;
  zipcode: string;
}

// The demo provider's breaks are 30 minutes between places and 15 at the same place.
const AFTER_ANCHOR = 20;
const BESIDE_LENGTH = 60;

/**
 * The first of the provider's bookings from `firstDay` to `lastDay` days after
 * `today` that the jobs beside it can show their rules on: a single provider's
 * service-area booking with nothing after it that day, so the job following it
 * at the same place meets no other booking, and none of the jobs crosses a
 * shift's edge. Null when no day has one.
 */
export function findAnchor(
  today: string,
  days: BookedDays,
  travelBreak: number,
  range: { firstDay: number; lastDay: number },
): Anchor | null {
  for (let n = range.firstDay; n <= range.lastDay; n++) {
    const date = addDays(today, n);
    const slots = bookingsOn(days, date);
    const byEnd = [...slots].sort((a, b) => b.end - a.end || a.id - b.id);
    for (const slot of byEnd) {
      if (!slot.anchorable) continue;
      const follow = slot.end + AFTER_ANCHOR;
      // A booking from before the shift into it: the job at its time would cross
      // the shift's start as well, so it starts with the shift, still inside it.
      const during = crossesShift(date, slot.start, slot.start + BESIDE_LENGTH)
        ? SHIFT_START
        : slot.start;
      const others = slots.filter((other) => other.id !== slot.id);
      const fitsAfter =
        follow + BESIDE_LENGTH < 24 * 60 &&
        clashingSlots(others, follow, follow + BESIDE_LENGTH, travelBreak).length === 0 &&
        during < slot.end &&
        !crossesShift(date, follow, follow + BESIDE_LENGTH) &&
        !crossesShift(date, during, during + BESIDE_LENGTH);
      if (fitsAfter) {
        return { date, start: slot.start, during, follow, zipcode: slot.zipcode };
      }
    }
  }
  return null;
}
