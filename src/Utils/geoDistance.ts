// Distances between two positions given in decimal degrees, on a sphere of the
// Earth's mean radius (haversine), in whole metres.
const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

export function distanceInMetres(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const halfDeltaLat = ((latitude2 - latitude1) * RADIANS) / 2;
  const halfDeltaLng = ((longitude2 - longitude1) * RADIANS) / 2;
  const a =
    Math.sin(halfDeltaLat) ** 2 +
    Math.cos(latitude1 * RADIANS) * Math.cos(latitude2 * RADIANS) * Math.sin(halfDeltaLng) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  // Math.round takes halves upwards, as the distance rule asks.
  return Math.round(EARTH_RADIUS_KM * c * 1000);
}
