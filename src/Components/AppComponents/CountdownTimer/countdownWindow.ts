export interface CountdownWindow {
  /** The window's whole length in seconds; always above 0. */
  total: number;
  /** Whole seconds left of it at the moment asked; 0 or less once it is gone. */
  availableTime: number;
}

// Both values come from the server as a number or as a numeric text.
function finiteNumber(value: number | string): number | null {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The answering window that opened at `dateTime` (Unix seconds) and lasts
 * `bookingsAcceptTime` minutes, seen from the device clock `nowMs`. Null when
 * either value is not a number or the window has no length: there is then
 * nothing to count down, and nothing may be divided by its length.
 */
export function countdownWindow(
  dateTime: number | string,
  bookingsAcceptTime: number | string,
  nowMs: number,
): CountdownWindow | null {
  const start = finiteNumber(dateTime);
  const minutes = finiteNumber(bookingsAcceptTime);
  if (start === null || minutes === null || minutes <= 0) {
    return null;
  }
  const total = minutes * 60;
  return { total, availableTime: Math.floor(((start + total) * 1000 - nowMs) / 1000) };
}
