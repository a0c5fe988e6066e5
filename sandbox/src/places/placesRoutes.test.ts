/*
 * Drives address suggestions, place details and geocoding in both directions through a real
 * client, and calls the same routes directly where the raw status or error body matters. One
 * sandbox and one client are set up for the whole file and shared by its tests, which only read.
 * The expected addresses and coordinates are those of the seeded places, so a change to the seed
 * or its order can change these results.
 */
import { createPlacesClient } from '../../../src/Platform/Places/createPlacesClient';
import { PlacesError, type Places } from '../../../src/Platform/Places/types';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';

// The app's places client against the sandbox's places service, over HTTP, as
// the browser build uses them.
let sandbox: Sandbox;
let places: Places;
let undoLookup: () => void;

beforeAll(async () => {
  // The lookup goes in before the sandbox starts and comes out only after it has closed. Port 0
  // lets the system pick a free port, so the origins can be read only after the start.
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0 });
  places = createPlacesClient({
    placesOrigin: sandbox.origin,
    geocodingOrigin: sandbox.origin,
    key: 'any-key',
    attribution: 'Sandbox places',
  });
});
afterAll(async () => {
  await sandbox.close();
  undoLookup();
});

describe('autocomplete', () => {
  // Words may come in any order and case, and results keep the seed's order. "kaiserstrasse"
  // matches because folding turns ß into ss on both sides.
  it.each([
    ['congress', ['1100 Congress Ave, Austin, TX 78701, USA']],
    [
      'AUSTIN tx',
      ['1100 Congress Ave, Austin, TX 78701, USA', '2201 Barton Springs Rd, Austin, TX 78746, USA'],
    ],
    ['kaiserstrasse', ['Kaiserstraße 12, 60311 Frankfurt am Main, Germany']],
    ['madrid plaza', ['Plaza Mayor, Madrid, Spain']],
    ['nowhere street', []],
    ['   ', []],
  ])('%j suggests %j', async (input, descriptions) => {
    const found = await places.autocomplete(input);
    expect(found.map((suggestion) => suggestion.description)).toEqual(descriptions);
  });

  // Only the first 256 characters are searched, and of their 128 words only 12, so the length sent
  // does not set the cost.
  it('answers a crafted long input at once, with nothing', async () => {
    const started = Date.now();
    const found = await places.autocomplete(`${'q '.repeat(50000)}z`);
    expect(found).toEqual([]);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('refuses a body without an input in the service error format', async () => {
    // A missing input is an error, whereas a blank one is a valid search without suggestions.
    const answer = await callSandbox(`${sandbox.origin}/v1/places:autocomplete`, { json: {} });
    expect(answer.status).toBe(400);
    expect(answer.body.error.status).toBe('INVALID_ARGUMENT');
  });
});

describe('details', () => {
  it('gives the address parts in the field names the address forms read', async () => {
    const place = await places.details('sbx-congress-1100');
    expect(place?.formatted_address).toBe('1100 Congress Ave, Austin, TX 78701, USA');
    expect(place?.location).toEqual({ latitude: 30.2747, longitude: -97.7404 });
    expect(place?.address_components).toContainEqual({
      long_name: 'Texas',
      short_name: 'TX',
      types: ['administrative_area_level_1', 'political'],
    });
  });

  it('answers null for a place it does not know', async () => {
    await expect(places.details('sbx-unknown')).resolves.toBeNull();
  });

  it('needs a field mask, as the real service does', async () => {
    // The mask is checked before the id, so even a known place gets 400 here.
    const answer = await callSandbox(`${sandbox.origin}/v1/places/sbx-congress-1100`);
    expect(answer.status).toBe(400);
  });
});

describe('reverse geocoding', () => {
  // The two lie roughly 1.1 and 2.2 km away; the ranch road, about 30 km off, falls outside the 25
  // km limit.
  it('gives the seeded addresses near the position, nearest first', async () => {
    const found = await places.reverseGeocode(30.27, -97.75);
    expect(found.map((place) => place.place_id)).toEqual([
      'sbx-congress-1100',
      'sbx-barton-springs-2201',
    ]);
  });

  it('answers an empty list far from every address', async () => {
    await expect(places.reverseGeocode(-45, 170)).resolves.toEqual([]);
  });

  // "91,0" fits the number pattern and fails on the latitude range; the others fail the pattern
  // itself.
  it.each(['', '91,0', '1,2,3', 'x,y'])('refuses the position %j', async (latlng) => {
    const answer = await callSandbox(
      `${sandbox.origin}/maps/api/geocode/json?latlng=${encodeURIComponent(latlng)}`,
    );
    expect(answer.body.status).toBe('INVALID_REQUEST');
  });

  it('reaches the client as a places error', async () => {
    await expect(places.reverseGeocode(Number.NaN, 0)).rejects.toBeInstanceOf(PlacesError);
  });
});

describe('geocoding an address', () => {
  const market = { latitude: 37.7793, longitude: -122.4193 };
  const castro = { latitude: 37.7609, longitude: -122.435 };
  const powell = { latitude: 37.8024, longitude: -122.4108 };
  // Only the text after the last comma can name the country: "CA" names none and stays an address
  // word, while "U.S.A." is compared as "u s a". In the last row Germany rules out both Austin
  // places.
  it.each([
    // The day's jobs, as the job page writes them with the merchant's country.
    ['1200 Market St, San Francisco, CA, United States', market],
    ['500 Castro St, San Francisco, CA, USA', castro],
    ['2100 Powell St, San Francisco, CA', powell],
    ['2100 powell street san francisco 94133, U.S.A.', powell],
    ['Kaiserstrasse 12, Frankfurt am Main, Deutschland', { latitude: 50.1106, longitude: 8.6721 }],
    // A country that is not the place's, and words no address holds.
    ['1200 Market St, San Francisco, Spain', null],
    ['1200 Market St, Springfield', null],
    ['Austin, TX, USA, Germany', null],
  ])('finds %j at %j', async (address, location) => {
    await expect(places.geocode(address)).resolves.toEqual(location);
  });

  // Both Austin addresses hold the two words; Congress leaves five of its words unsaid and Barton
  // Springs six, so the first wins.
  it('picks the place the text leaves least unsaid', async () => {
    const answer = await callSandbox(
      `${sandbox.origin}/maps/api/geocode/json?address=${encodeURIComponent('Austin, TX')}`,
    );
    expect(answer.body.status).toBe('OK');
    expect(answer.body.results.map((r: { place_id: string }) => r.place_id)).toEqual([
      'sbx-congress-1100',
    ]);
  });

  // A blank address is refused before any search. With ", United States" the country is taken off
  // and no words remain, which counts as no match.
  it.each([
    ['', 'INVALID_REQUEST'],
    ['  ', 'INVALID_REQUEST'],
    ['Nowhere Lane 9, USA', 'ZERO_RESULTS'],
    [', United States', 'ZERO_RESULTS'],
  ])('answers %j with %s', async (address, status) => {
    const answer = await callSandbox(
      `${sandbox.origin}/maps/api/geocode/json?address=${encodeURIComponent(address)}`,
    );
    expect(answer.body).toMatchObject({ results: [], status });
  });
});

// On the main host this path without a query answers INVALID_REQUEST in the body, so the 404 shows
// that the route itself is absent.
it('is not part of a business API', async () => {
  const answer = await callSandbox(`${sandbox.businessOrigin('demo')}/maps/api/geocode/json`);
  expect(answer.status).toBe(404);
});
