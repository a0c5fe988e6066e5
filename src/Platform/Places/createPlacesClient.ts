import { readGeocodeResult, readPlace, readSuggestions } from './readPlaceAnswers';
import { type Places, PlacesError } from './types';

// The maps platform's web services: Autocomplete and Place Details of the Places
// API (New), and geocoding both ways of the Geocoding API. The key goes with every
// request as `key`; no language, country or type restriction is added.

export interface PlacesClientOptions {
  /** Where the Places API answers, "https://places.googleapis.com" on phones. */
  placesOrigin: string;
  /** Where the Geocoding API answers, "https://maps.googleapis.com" on phones. */
  geocodingOrigin: string;
  key: string;
  attribution: string;
  /** False where no key was supplied with the build: nothing is sent then. */
  isSupported?: boolean;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export const PLACES_TIMEOUT_MS = 15000;
/** Longer texts are not addresses; they are cut before they are sent. */
export const MAX_PLACES_INPUT = 256;
const DETAIL_FIELDS = 'id,formattedAddress,displayName,addressComponents,location';

interface Answer {
  status: number;
  body: unknown;
}

function serviceStatus(answer: Answer): string {
  const error = (answer.body as { error?: { status?: unknown } } | null)?.error;
  return typeof error?.status === 'string' ? error.status : `HTTP_${answer.status}`;
}

function failure(answer: Answer): PlacesError {
  const error = (answer.body as { error?: { message?: unknown } } | null)?.error;
  const message = typeof error?.message === 'string' ? error.message : 'The places service failed.';
  return new PlacesError(serviceStatus(answer), message);
}

// The Geocoding API answers 200 with a status of its own: "ZERO_RESULTS" is an
// empty answer, every other status but "OK" a failure.
function geocodingResults(answer: Answer): unknown[] {
  const body = (answer.body ?? {}) as {
    status?: unknown;
    error_message?: unknown;
    results?: unknown;
  };
  if (answer.status === 200 && body.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 200 || body.status !== 'OK') {
    const status = typeof body.status === 'string' ? body.status : `HTTP_${answer.status}`;
    const message = typeof body.error_message === 'string' ? body.error_message : status;
    throw new PlacesError(status, message);
  }
  return Array.isArray(body.results) ? body.results : [];
}

export function createPlacesClient(options: PlacesClientOptions): Places {
  const { placesOrigin, geocodingOrigin, key, attribution, isSupported = true } = options;
  const send = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeoutMs = options.timeoutMs ?? PLACES_TIMEOUT_MS;

  async function request(url: string, init: RequestInit = {}): Promise<Answer> {
    if (!isSupported) {
      throw new PlacesError('REQUEST_DENIED', 'This build has no maps key.');
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(url, { ...init, signal: controller.signal });
      const raw = await response.text();
      try {
        return { status: response.status, body: raw === '' ? null : JSON.parse(raw) };
      } catch {
        throw new PlacesError('INVALID_RESPONSE', 'The places service answered no JSON.');
      }
    } catch (error) {
      if (error instanceof PlacesError) throw error;
      const status = controller.signal.aborted ? 'TIMEOUT' : 'NETWORK_ERROR';
      throw new PlacesError(status, error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  const withKey = (url: string, query: Record<string, string> = {}) =>
    `${url}?${new URLSearchParams({ ...query, key }).toString()}`;
  const geocodingUrl = `${geocodingOrigin}/maps/api/geocode/json`;

  return {
    isSupported,
    attribution,
    async autocomplete(input) {
      const text = input.trim().slice(0, MAX_PLACES_INPUT);
      if (text === '') return [];
      const answer = await request(withKey(`${placesOrigin}/v1/places:autocomplete`), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ input: text }),
      });
      if (answer.status !== 200) throw failure(answer);
      return readSuggestions(answer.body);
    },
    async details(placeId) {
      if (placeId.trim() === '') return null;
      const url = `${placesOrigin}/v1/places/${encodeURIComponent(placeId)}`;
      const answer = await request(withKey(url, { fields: DETAIL_FIELDS }));
      if (answer.status === 404) return null;
      if (answer.status !== 200) throw failure(answer);
      return readPlace(answer.body);
    },
    async reverseGeocode(latitude, longitude) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw new PlacesError('INVALID_REQUEST', 'A position needs a latitude and a longitude.');
      }
      return geocodingResults(
        await request(withKey(geocodingUrl, { latlng: `${latitude},${longitude}` })),
      ).map(readGeocodeResult);
    },
    async geocode(address) {
      const text = address.trim().slice(0, MAX_PLACES_INPUT);
      if (text === '') return null;
      const [first] = geocodingResults(await request(withKey(geocodingUrl, { address: text })));
      return first === undefined ? null : (readGeocodeResult(first).location ?? null);
    },
  };
}
