/** The stored booking position of the tests (the first seeded demo booking). */
export const BOOKING = { lat: 37.7793, lng: -122.4193 };

// One degree of latitude on the distance rule's sphere (radius 6371 km), in metres.
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

/** A position the given distance north of the booking. */
export function north(metres: number): { latitude: number; longitude: number } {
  return { latitude: BOOKING.lat + metres / METRES_PER_DEGREE, longitude: BOOKING.lng };
}

/** The same as the pair [latitude, longitude]. */
export const pairNorth = (metres: number): [number, number] => {
  const { latitude, longitude } = north(metres);
  return [latitude, longitude];
};
