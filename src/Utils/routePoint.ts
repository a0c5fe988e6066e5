// Route points travel as texts "latitude,longitude,seconds": coordinates in the
// shortest decimal text that reads back to the same number (what String gives
// for a number), the time in whole Unix seconds.

/** A coordinate rounded to 7 decimal places (about a centimetre), as a number. */
export function roundCoordinate(value: number): number {
  return Number(value.toFixed(7));
}

export function routePointText(latitude: number, longitude: number, unixSeconds: number): string {
  return `${latitude},${longitude},${unixSeconds}`;
}

export function unixSeconds(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}
