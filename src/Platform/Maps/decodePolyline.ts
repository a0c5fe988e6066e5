import type { MapPoint } from './types';

// The maps platform's encoded polyline: each coordinate is the difference to
// the one before, in units of 1e-5 degree, zig-zag signed and written in five
// bit chunks as characters from "?" (63) on, a chunk of 0x20 or more meaning
// that another follows.

const CHUNK_OFFSET = 63;
const MORE = 0x20;
const PRECISION = 1e5;

/** One zig-zag value starting at `index`, or null when the text ends inside it. */
function readValue(encoded: string, index: number): { value: number; next: number } | null {
  let result = 0;
  let shift = 0;
  let at = index;
  for (;;) {
    if (at >= encoded.length || shift > 30) {
      return null;
    }
    const chunk = encoded.charCodeAt(at) - CHUNK_OFFSET;
    if (chunk < 0 || chunk > 63) {
      return null;
    }
    at += 1;
    result |= (chunk & 0x1f) << shift;
    shift += 5;
    if (chunk < MORE) {
      break;
    }
  }
  const value = result & 1 ? ~(result >>> 1) : result >>> 1;
  return { value, next: at };
}

/**
 * The points of an encoded polyline, or null when the text is not one (a
 * character outside the alphabet, a coordinate cut off, a latitude without
 * its longitude).
 */
export function decodePolyline(encoded: string): MapPoint[] | null {
  const points: MapPoint[] = [];
  let latitude = 0;
  let longitude = 0;
  let index = 0;
  while (index < encoded.length) {
    const lat = readValue(encoded, index);
    const lng = lat === null ? null : readValue(encoded, lat.next);
    if (lat === null || lng === null) {
      return null;
    }
    latitude += lat.value;
    longitude += lng.value;
    index = lng.next;
    points.push({ latitude: latitude / PRECISION, longitude: longitude / PRECISION });
  }
  return points;
}
