/** One part of an address, in the maps platform's own field names. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** What the app reads of a place: its address parts and the texts that name it. */
export interface PlaceDetails {
  place_id?: string;
  formatted_address?: string;
  name?: string;
  address_components?: AddressComponent[];
  location?: { latitude: number; longitude: number };
}

/** One line of the autocomplete's answer. */
export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

/** A failure of the places service itself: no connection, a refused key, a bad answer. */
export class PlacesError extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlacesError';
  }
}

/**
 * Address search of the maps platform. A search without results answers an
 * empty list (or null for a place that is gone); everything else that goes
 * wrong rejects with a `PlacesError`, and every request ends within a time-out.
 */
export interface Places {
  readonly isSupported: boolean;
  /** Shown under the suggestions, as the service's terms ask. */
  readonly attribution: string;
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  details(placeId: string): Promise<PlaceDetails | null>;
  /** The addresses at a position, nearest first. */
  reverseGeocode(latitude: number, longitude: number): Promise<PlaceDetails[]>;
  /** The position of an address text: the best match's, or null when none is found. */
  geocode(address: string): Promise<{ latitude: number; longitude: number } | null>;
}
