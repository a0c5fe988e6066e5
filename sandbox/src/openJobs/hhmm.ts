/** A time of day as hour × 100 + minute plus some minutes, capped at the day's last minute. */
export function addMinutes(hhmm: number, minutes: number): number {
  return fromMinutes(toMinutes(hhmm) + minutes);
}

/** Minutes since midnight of a time of day written as hour × 100 + minute. */
export const toMinutes = (hhmm: number): number => Math.floor(hhmm / 100) * 60 + (hhmm % 100);

/** The time of day (hour × 100 + minute) of minutes since midnight, capped at the day's last minute. */
export function fromMinutes(minutes: number): number {
  const total = Math.min(Math.max(minutes, 0), 23 * 60 + 59);
  return Math.floor(total / 60) * 100 + (total % 60);
}
