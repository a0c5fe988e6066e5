import { addDays } from '../shared/calendarDays';
import { hasShift } from './demoShift';

/**
 * Where a booking in an open job's way goes: the nearest working day of its
 * own month (later ones first) that holds no open job and lies after
 * `earliest`, so every month keeps its count of bookings. Null when none does.
 */
export function dayToMoveTo(
  date: string,
  earliest: string,
  taken: ReadonlySet<string>,
): string | null {
  const month = date.slice(0, 7);
  for (let step = 1; step <= 31; step++) {
    for (const day of [addDays(date, step), addDays(date, -step)]) {
      if (day.slice(0, 7) === month && day >= earliest && hasShift(day) && !taken.has(day)) {
        return day;
      }
    }
  }
  return null;
}
