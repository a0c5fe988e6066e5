import type { BookingLocation, Position } from './trackingTypes';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function hasCoordinates(value: unknown): value is Position {
  const position = value as Partial<Position> | null | undefined;
  return isCoordinate(position?.latitude) && isCoordinate(position?.longitude);
}

/** The stored booking location as a position; null when it has no usable coordinates. */
export function fromBookingLocation(location: unknown): Position | null {
  const record = location as Partial<BookingLocation> | null | undefined;
  if (
    !record ||
    record.lat === '' ||
    record.lng === '' ||
    record.lat == null ||
    record.lng == null
  ) {
    return null;
  }
  const position = { latitude: Number(record.lat), longitude: Number(record.lng) };
  return hasCoordinates(position) ? position : null;
}

/** A booking location whose coordinates can be used. */
export const isBookingLocation = (location: unknown): location is BookingLocation =>
  fromBookingLocation(location) !== null;

/** [latitude, longitude], given as numbers or as its JSON text; null when it is not one. */
export function readPair(value: unknown): [number, number] | null {
  let pair = value;
  if (typeof value === 'string') {
    try {
      pair = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(pair) || pair.length < 2) {
    return null;
  }
  const [latitude, longitude] = pair.map(Number);
  return hasCoordinates({ latitude, longitude }) ? [latitude, longitude] : null;
}

/** A list of route-point texts given as JSON text; null when it is not one. */
export function readRoutePoints(value: unknown): string[] | null {
  try {
    const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    return Array.isArray(list) ? list.filter((point) => typeof point === 'string') : null;
  } catch {
    return null;
  }
}
