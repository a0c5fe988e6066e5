import { distanceInMetres } from '../../Utils/geoDistance';
import { type PlaceDetails, PlacesError, type PlaceSuggestion, type Places } from './types';

/**
 * A test double over the given places: a place is suggested when its address
 * holds the typed text (any case), and an address is geocoded to the first
 * place with a position whose address holds it. Records what was asked;
 * `failNext` makes the next request fail as the service would.
 */
export function createMemoryPlaces(seed: PlaceDetails[] = []) {
  const asked: string[] = [];
  const detailsAsked: string[] = [];
  const geocodeAsked: string[] = [];
  let failure: PlacesError | null = null;
  const takeFailure = () => {
    const next = failure;
    failure = null;
    if (next) throw next;
  };
  const places: Places & {
    asked: string[];
    detailsAsked: string[];
    geocodeAsked: string[];
    failNext(status?: string): void;
  } = {
    isSupported: true,
    attribution: 'Test places',
    asked,
    detailsAsked,
    geocodeAsked,
    failNext(status = 'NETWORK_ERROR') {
      failure = new PlacesError(status, 'The places service failed.');
    },
    async autocomplete(input) {
      asked.push(input);
      takeFailure();
      const wanted = input.trim().toLowerCase();
      return seed
        .filter((place) => wanted !== '' && place.formatted_address?.toLowerCase().includes(wanted))
        .map((place): PlaceSuggestion => ({
          place_id: place.place_id ?? '',
          description: place.formatted_address ?? '',
        }));
    },
    async details(placeId) {
      detailsAsked.push(placeId);
      takeFailure();
      return seed.find((place) => place.place_id === placeId) ?? null;
    },
    async reverseGeocode(latitude, longitude) {
      takeFailure();
      const away = (place: PlaceDetails) =>
        place.location
          ? distanceInMetres(latitude, longitude, place.location.latitude, place.location.longitude)
          : Infinity;
      return seed.filter((place) => place.location).sort((a, b) => away(a) - away(b));
    },
    async geocode(address) {
      geocodeAsked.push(address);
      takeFailure();
      const wanted = address.trim().toLowerCase();
      const found = seed.find(
        (place) =>
          wanted !== '' &&
          place.location !== undefined &&
          place.formatted_address?.toLowerCase().includes(wanted),
      );
      return found?.location ?? null;
    },
  };
  return places;
}
