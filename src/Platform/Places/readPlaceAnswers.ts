import type { AddressComponent, PlaceDetails, PlaceSuggestion } from './types';

// The maps platform's answers turned into the records the app reads. Nothing
// here trusts the answer's shape: a field of the wrong kind is left out.

type Json = Record<string, unknown>;

const record = (value: unknown): Json | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown): string[] => list(value).filter((item) => typeof item === 'string');

function withoutEmpty<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

function component(longName: unknown, shortName: unknown, types: unknown): AddressComponent | null {
  const long_name = text(longName);
  return long_name === undefined
    ? null
    : withoutEmpty({ long_name, short_name: text(shortName), types: texts(types) });
}

function position(latitude: unknown, longitude: unknown) {
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/** Autocomplete (New): the place predictions; query predictions are not addresses. */
export function readSuggestions(body: unknown): PlaceSuggestion[] {
  return list(record(body)?.suggestions).flatMap((entry) => {
    const prediction = record(record(entry)?.placePrediction);
    const place_id = text(prediction?.placeId);
    const description = text(record(prediction?.text)?.text);
    return place_id && description ? [{ place_id, description }] : [];
  });
}

/** Place Details (New), in the field names the app's address forms read. */
export function readPlace(body: unknown): PlaceDetails {
  const place = record(body) ?? {};
  const location = record(place.location);
  return withoutEmpty({
    place_id: text(place.id),
    formatted_address: text(place.formattedAddress),
    name: text(record(place.displayName)?.text),
    address_components: list(place.addressComponents).flatMap((entry) => {
      const part = record(entry);
      return component(part?.longText, part?.shortText, part?.types) ?? [];
    }),
    location: position(location?.latitude, location?.longitude),
  });
}

/** One result of the Geocoding API, which already speaks in these field names. */
export function readGeocodeResult(entry: unknown): PlaceDetails {
  const result = record(entry) ?? {};
  const location = record(record(result.geometry)?.location);
  return withoutEmpty({
    place_id: text(result.place_id),
    formatted_address: text(result.formatted_address),
    address_components: list(result.address_components).flatMap((item) => {
      const part = record(item);
      return component(part?.long_name, part?.short_name, part?.types) ?? [];
    }),
    location: position(location?.lat, location?.lng),
  });
}
