// The bookings a provider or a team already works, as the seeds place open jobs
// around them: times in minutes of the day, ends as the open-job answers send them.

export interface BookedSlot {
  id: number;
  date: string;
  start: number;
  end: number;
  zipcode: string;
  /** A single provider's service-area booking still to do: one the same-place jobs may follow. */
  anchorable: boolean;
}

/** Date to the bookings of that day. */
export type BookedDays = ReadonlyMap<string, readonly BookedSlot[]>;

export const bookingsOn = (days: BookedDays, date: string): readonly BookedSlot[] =>
  days.get(date) ?? [];

/** The bookings that leave less than `gap` minutes to a job of `start` to `end`. */
export function clashingSlots(
  slots: readonly BookedSlot[],
  start: number,
  end: number,
  gap: number,
): BookedSlot[] {
  return slots.filter((slot) => slot.end + gap > start && end + gap > slot.start);
}
