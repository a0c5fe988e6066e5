/** A time of day as hour × 100 + minute plus some minutes, capped at the day's last minute. */
export function addMinutes(hhmm: number, minutes: number): number {
  const total = Math.min(Math.floor(hhmm / 100) * 60 + (hhmm % 100) + minutes, 23 * 60 + 59);
  return Math.floor(total / 60) * 100 + (total % 60);
}
