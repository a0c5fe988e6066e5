/*
 * Exercises the in-memory places double through its geocoding: which seeded place an address text
 * finds, which requests are recorded, and how a planned failure surfaces.
 */
import { createMemoryPlaces } from './memory';
import { PlacesError } from './types';

/**
 * Both places hold the same address but only the second has a position, so an answer of
 * seed[1].location shows that the first was passed over.
 */
const seed = [
  { place_id: 'a', formatted_address: '1200 Market St, San Francisco, CA 94102, USA' },
  {
    place_id: 'b',
    formatted_address: '1200 Market St, San Francisco, CA 94102, USA',
    location: { latitude: 37.7793, longitude: -122.4193 },
  },
];

it('geocodes to the first place with a position that holds the address, in any case', async () => {
  const places = createMemoryPlaces(seed);
  await expect(places.geocode(' 1200 MARKET st ')).resolves.toEqual(seed[1].location);
  await expect(places.geocode('500 Castro St')).resolves.toBeNull();
  await expect(places.geocode('')).resolves.toBeNull();
  expect(places.geocodeAsked).toEqual([' 1200 MARKET st ', '500 Castro St', '']);
});

it('fails a geocoding as the service would, once', async () => {
  const places = createMemoryPlaces(seed);
  places.failNext('OVER_QUERY_LIMIT');
  await expect(places.geocode('1200 Market')).rejects.toEqual(
    new PlacesError('OVER_QUERY_LIMIT', 'The places service failed.'),
  );
  // The failure was cleared as it was thrown, so the same request now succeeds.
  await expect(places.geocode('1200 Market')).resolves.toEqual(seed[1].location);
});
