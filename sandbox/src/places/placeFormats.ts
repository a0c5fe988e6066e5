import type { SeedPlace } from './placesSeed';

// A seeded place in the formats of the two services the app calls: the Places
// API (New) and the Geocoding API.

/** Place Details (New) fields the sandbox serves, by field-mask name. */
const detailFields = {
  id: (place: SeedPlace) => place.id,
  name: (place: SeedPlace) => `places/${place.id}`,
  displayName: (place: SeedPlace) => ({ text: place.name, languageCode: 'en' }),
  formattedAddress: (place: SeedPlace) => place.formattedAddress,
  addressComponents: (place: SeedPlace) =>
    place.components.map((component) => ({ ...component, languageCode: 'en' })),
  location: (place: SeedPlace) => ({ latitude: place.latitude, longitude: place.longitude }),
} as const;

type DetailField = keyof typeof detailFields;

/** The field mask's names this sandbox knows; null when the mask names none of them. */
export function maskedFields(mask: string): DetailField[] | null {
  const names = mask.split(',').map((name) => name.trim());
  const known = Object.keys(detailFields) as DetailField[];
  const chosen = names.includes('*') ? known : known.filter((name) => names.includes(name));
  return chosen.length > 0 ? chosen : null;
}

export function placeDetails(place: SeedPlace, fields: DetailField[]) {
  return Object.fromEntries(fields.map((field) => [field, detailFields[field](place)]));
}

export function placePrediction(place: SeedPlace) {
  const rest = place.formattedAddress.slice(place.name.length).replace(/^,\s*/, '');
  return {
    placePrediction: {
      place: `places/${place.id}`,
      placeId: place.id,
      text: { text: place.formattedAddress },
      structuredFormat: { mainText: { text: place.name }, secondaryText: { text: rest } },
      types: ['street_address', 'geocode'],
    },
  };
}

export function geocodeResult(place: SeedPlace) {
  return {
    place_id: place.id,
    formatted_address: place.formattedAddress,
    address_components: place.components.map(({ longText, shortText, types }) => ({
      long_name: longText,
      short_name: shortText,
      types,
    })),
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
    types: ['street_address'],
  };
}
