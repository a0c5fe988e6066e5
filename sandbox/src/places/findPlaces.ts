import { placesSeed, type SeedPlace } from './placesSeed';

// Searching the seeded addresses. Texts are compared word by word with plain
// substring tests (no pattern is built from what was typed), and both the text
// and the number of words are bounded, so no input costs more than a pass.

export const MAX_INPUT_LENGTH = 256;
const MAX_WORDS = 12;
const MAX_SUGGESTIONS = 5;
/** Reverse geocoding answers only what lies this close to the position. */
export const NEARBY_METRES = 25000;

export const fold = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss');

/** The seeded places whose address holds every typed word, best first. */
export function suggestPlaces(input: string): SeedPlace[] {
  const words = fold(input.slice(0, MAX_INPUT_LENGTH))
    .split(/[\s,]+/)
    .filter(Boolean)
    .slice(0, MAX_WORDS);
  if (words.length === 0) return [];
  return placesSeed
    .filter((place) => {
      const address = fold(`${place.name} ${place.formattedAddress}`);
      return words.every((word) => address.includes(word));
    })
    .slice(0, MAX_SUGGESTIONS);
}

export function placeById(id: string): SeedPlace | undefined {
  return placesSeed.find((place) => place.id === id);
}

function metresBetween(a: [number, number], b: [number, number]): number {
  const radians = Math.PI / 180;
  const dLat = ((b[0] - a[0]) * radians) / 2;
  const dLng = ((b[1] - a[1]) * radians) / 2;
  const h =
    Math.sin(dLat) ** 2 + Math.cos(a[0] * radians) * Math.cos(b[0] * radians) * Math.sin(dLng) ** 2;
  return 2 * 6371000 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The seeded places near a position, nearest first. */
export function placesNear(latitude: number, longitude: number): SeedPlace[] {
  return placesSeed
    .map((place) => ({
      place,
      away: metresBetween([latitude, longitude], [place.latitude, place.longitude]),
    }))
    .filter(({ away }) => away <= NEARBY_METRES)
    .sort((a, b) => a.away - b.away)
    .map(({ place }) => place);
}
