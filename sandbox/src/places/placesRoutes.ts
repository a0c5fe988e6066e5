import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../routes/routeModule';
import { placeById, placesNear, suggestPlaces } from './findPlaces';
import { geocodeAddress } from './geocodeAddress';
import { geocodeResult, maskedFields, placeDetails, placePrediction } from './placeFormats';

// The maps platform's address search for the browser, where its real services
// cannot be called: Autocomplete and Place Details of the Places API (New) and
// the Geocoding API, on the main host, over the seeded addresses. Geocoding goes
// both ways: `latlng` to the addresses near it, `address` to the one place it
// names. Like the IP lookup it stands in for a third party and checks no key.

function googleError(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const queryField = (query: unknown, name: string): string | null =>
  text((query as Record<string, unknown> | null)?.[name]);

// Two signed decimal numbers; each part is bounded, so the pattern cannot backtrack.
const LAT_LNG = /^\s*(-?\d{1,3}(?:\.\d{1,15})?)\s*,\s*(-?\d{1,3}(?:\.\d{1,15})?)\s*$/;

function readLatLng(value: string | null): [number, number] | null {
  const match = value === null ? null : LAT_LNG.exec(value);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : null;
}

export const placesRoutes: RouteModule = (app) => {
  // "::" is Fastify's literal colon: the path is /v1/places:autocomplete.
  app.post('/v1/places::autocomplete', async (request, reply) => {
    const input = text((request.body as Record<string, unknown> | null)?.input);
    if (input === null) {
      return googleError(reply, 400, 'INVALID_ARGUMENT', 'The field input is required.');
    }
    const found = suggestPlaces(input);
    return found.length > 0 ? { suggestions: found.map(placePrediction) } : {};
  });

  app.get<{ Params: { placeId: string } }>('/v1/places/:placeId', async (request, reply) => {
    const mask = queryField(request.query, 'fields') ?? text(request.headers['x-goog-fieldmask']);
    const fields = mask === null ? null : maskedFields(mask);
    if (fields === null) {
      return googleError(reply, 400, 'INVALID_ARGUMENT', 'A field mask is required.');
    }
    const place = placeById(request.params.placeId);
    if (!place) {
      return googleError(reply, 404, 'NOT_FOUND', `No place has the id ${request.params.placeId}.`);
    }
    return placeDetails(place, fields);
  });

  app.get('/maps/api/geocode/json', async (request) => {
    const address = queryField(request.query, 'address');
    if (address !== null) {
      if (address.trim() === '') {
        return { results: [], status: 'INVALID_REQUEST', error_message: 'address is empty.' };
      }
      const place = geocodeAddress(address);
      return place
        ? { results: [geocodeResult(place)], status: 'OK' }
        : { results: [], status: 'ZERO_RESULTS' };
    }
    const position = readLatLng(queryField(request.query, 'latlng'));
    if (position === null) {
      return {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'latlng must be a latitude and a longitude.',
      };
    }
    const found = placesNear(...position);
    return { results: found.map(geocodeResult), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });
};
