/*
 * Tests the places client against a fake fetch that records each request and gives a fixed answer.
 * The cases cover what is sent (origin, path, query, body) and what comes back: parsed results, an
 * empty answer, or a PlacesError with a status. The Places API reports failure through the HTTP
 * status, the Geocoding API through a status in the body, so both kinds of failure are tried.
 */
import { createPlacesClient, PLACES_TIMEOUT_MS } from './createPlacesClient';
import { PlacesError } from './types';

type Sent = { url: URL; init: RequestInit };

// A fetch that answers every request with the given status and body.
function answering(status: number, body: unknown) {
  // Created per call, so each test sees only its own requests.
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Parsing the address lets tests read query values decoded.
    sent.push({ url: new URL(String(input)), init });
    // A string goes out as it is, which lets a test send an empty body or one that is no JSON;
    // other values are serialized first.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/**
 * The extras are spread last, so a test can override any option, the key included.
 */
const client = (fetch: typeof globalThis.fetch, extra = {}) =>
  createPlacesClient({
    placesOrigin: 'https://places.example',
    geocodingOrigin: 'https://geo.example',
    key: 'k-123',
    attribution: 'Powered by Google',
    fetch,
    ...extra,
  });

it('asks for suggestions with the key and the typed text alone', async () => {
  const { fetch, sent } = answering(200, {
    suggestions: [
      { placePrediction: { placeId: 'p1', text: { text: '1 Main St, Austin' } } },
      { queryPrediction: { text: { text: 'main street' } } },
    ],
  });
  // The text is trimmed before sending, and the query prediction is dropped because it names no
  // place.
  await expect(client(fetch).autocomplete('  1 Main ')).resolves.toEqual([
    { place_id: 'p1', description: '1 Main St, Austin' },
  ]);
  expect(sent[0].url.href).toBe('https://places.example/v1/places:autocomplete?key=k-123');
  // Compares the whole body, so an added language, country or type restriction would fail here.
  expect(JSON.parse(String(sent[0].init.body))).toEqual({ input: '1 Main' });
});

it('turns place details into the address fields the forms read', async () => {
  const { fetch, sent } = answering(200, {
    id: 'p1',
    formattedAddress: '1 Main St',
    displayName: { text: 'Main' },
    addressComponents: [
      { longText: 'Texas', shortText: 'TX', types: ['administrative_area_level_1'] },
      { shortText: 'no long text', types: ['locality'] },
    ],
    location: { latitude: 1, longitude: 2 },
  });
  // The component without a long text is left out, and the remaining fields take the snake_case
  // names of the older API.
  await expect(client(fetch).details('p 1')).resolves.toEqual({
    place_id: 'p1',
    formatted_address: '1 Main St',
    name: 'Main',
    address_components: [
      { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1'] },
    ],
    location: { latitude: 1, longitude: 2 },
  });
  // The id is encoded as one path segment: the space in 'p 1' becomes %20.
  expect(sent[0].url.pathname).toBe('/v1/places/p%201');
  expect(sent[0].url.searchParams.get('key')).toBe('k-123');
  // The Places API returns only the fields asked for, so the address parts must be named.
  expect(sent[0].url.searchParams.get('fields')).toContain('addressComponents');
});

it('reverse-geocodes through the geocoding service', async () => {
  const { fetch, sent } = answering(200, {
    status: 'OK',
    results: [
      { place_id: 'g1', address_components: [{ long_name: 'Austin', types: ['locality'] }] },
    ],
  });
  await expect(client(fetch).reverseGeocode(30.5, -97.25)).resolves.toEqual([
    { place_id: 'g1', address_components: [{ long_name: 'Austin', types: ['locality'] }] },
  ]);
  expect(sent[0].url.origin).toBe('https://geo.example');
  // Latitude comes first, then longitude, joined by a comma.
  expect(sent[0].url.searchParams.get('latlng')).toBe('30.5,-97.25');
});

describe('geocoding an address', () => {
  const answer = {
    status: 'OK',
    results: [
      { place_id: 'g1', geometry: { location: { lat: 37.7793, lng: -122.4193 } } },
      { place_id: 'g2', geometry: { location: { lat: 1, lng: 2 } } },
    ],
  };

  // Two results are given so that the test shows the first one wins. The key follows the address
  // because it is added after the other query values.
  it('gives the position of the first result, the address sent encoded with the key', async () => {
    const { fetch, sent } = answering(200, answer);
    await expect(
      client(fetch).geocode('  1 Dr. Carlton B. Goodlett Pl & Polk #2 '),
    ).resolves.toEqual({ latitude: 37.7793, longitude: -122.4193 });
    expect(sent[0].url.origin).toBe('https://geo.example');
    expect(sent[0].url.pathname).toBe('/maps/api/geocode/json');
    // Read back as one value: the "&" and "#" did not cut the query short.
    expect([...sent[0].url.searchParams.entries()]).toEqual([
      ['address', '1 Dr. Carlton B. Goodlett Pl & Polk #2'],
      ['key', 'k-123'],
    ]);
  });

  // The two cases reach null by different ways: an empty list has no first result, while a result
  // without geometry has no location to return.
  it.each([
    ['no result', { status: 'ZERO_RESULTS', results: [] }],
    ['a first result without a position', { status: 'OK', results: [{ place_id: 'g1' }] }],
  ])('answers null for %s', async (_case, body) => {
    await expect(client(answering(200, body).fetch).geocode('nowhere')).resolves.toBeNull();
  });

  // Blank text is trimmed to nothing and answered before a request is built.
  it('sends nothing for a blank address', async () => {
    const { fetch } = answering(200, answer);
    await expect(client(fetch).geocode('   ')).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  // A refused key comes with HTTP 200, so only the status in the body reveals it. The empty 500
  // answer has no such status, and the HTTP code stands in as 'HTTP_500'.
  it.each([
    [
      'a refused key',
      200,
      { status: 'REQUEST_DENIED', error_message: 'bad key' },
      'REQUEST_DENIED',
    ],
    ['a server error', 500, '', 'HTTP_500'],
  ])('rejects %s with a places error', async (_case, status, body, expected) => {
    const { fetch } = answering(status, body);
    await expect(client(fetch).geocode('1 Main St')).rejects.toMatchObject({ status: expected });
  });
});

// The status in the error body is preferred to the HTTP code: 403 gives 'PERMISSION_DENIED', but
// an empty 500 gives 'HTTP_500'. Text that is no JSON fails while being parsed, even under a 200.
it.each([
  [
    'a refused key',
    403,
    { error: { status: 'PERMISSION_DENIED', message: 'bad key' } },
    'PERMISSION_DENIED',
  ],
  ['a server error without a body', 500, '', 'HTTP_500'],
  ['an answer that is no JSON', 200, '<html>', 'INVALID_RESPONSE'],
])('rejects %s with a places error', async (_case, status, body, expected) => {
  const { fetch } = answering(status, body);
  await expect(client(fetch).autocomplete('main')).rejects.toMatchObject({ status: expected });
});

it('answers nothing for a place that is gone or a position without addresses', async () => {
  // Only details reads a 404 as an absent place; for suggestions the same code is a failure.
  await expect(client(answering(404, {}).fetch).details('gone')).resolves.toBeNull();
  const { fetch } = answering(200, { status: 'ZERO_RESULTS', results: [] });
  await expect(client(fetch).reverseGeocode(1, 2)).resolves.toEqual([]);
});

it('gives up on a service that does not answer', async () => {
  // The fake clock must be in place before the request starts its timeout timer.
  jest.useFakeTimers();
  const hanging = ((_input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise((_resolve, reject) => {
      // This promise settles only when the signal aborts, so the test would hang if the client did
      // not pass its signal on.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as typeof globalThis.fetch;
  const pending = client(hanging).autocomplete('main');
  // The client runs up to its fetch without waiting, so the timer already exists when the clock is
  // moved.
  jest.advanceTimersByTime(PLACES_TIMEOUT_MS);
  // The rejection is a plain 'aborted' error; it becomes 'TIMEOUT' because the client looks at its
  // own signal, and would otherwise be 'NETWORK_ERROR'.
  await expect(pending).rejects.toMatchObject({ status: 'TIMEOUT' });
  jest.useRealTimers();
});

it('sends nothing from a build without a key', async () => {
  const { fetch } = answering(200, {});
  // The isSupported flag stops the request before fetch is called. The caller gets a rejection and
  // not an empty list, so a build without a key is not mistaken for a search without results.
  const places = client(fetch, { key: '', isSupported: false });
  expect(places.isSupported).toBe(false);
  await expect(places.autocomplete('main')).rejects.toBeInstanceOf(PlacesError);
  await expect(places.geocode('1 Main St')).rejects.toBeInstanceOf(PlacesError);
  expect(fetch).not.toHaveBeenCalled();
});
