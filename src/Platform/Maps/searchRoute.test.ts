/*
 * Checks `searchRoute` through the `fetch` it is handed, so no request leaves the test.
 * `answering` builds a fetch with one fixed answer that records the URLs asked for; the first
 * tests read those URLs back, while the later ones look at the `status` of the rejection. The last
 * test uses a fetch that fails at once, then one that stays silent until it is aborted, under fake
 * timers.
 */
import { DIRECTIONS_URL, ROUTE_TIMEOUT_MS, searchRoute } from './searchRoute';

const phone = { latitude: 37.7793, longitude: -122.4193 };
const booking = { latitude: 37.76, longitude: -122.435 };
// Two points: 37.7793,-122.4193 then 37.76,-122.435.
const LINE = 'swqeFr_ejVrwBbaB';

/**
 * A string body is sent raw, so a page that is no JSON reaches the parser; anything else is
 * serialised first. `sent` fills as requests are made, so read it after the search has ended.
 */
function answering(status: number, body: unknown) {
  const sent: URL[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL) => {
    sent.push(new URL(String(input)));
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

const found = { status: 'OK', routes: [{ overview_polyline: { points: LINE } }] };

it('asks for the route between two positions and gives its line', async () => {
  const { fetch, sent } = answering(200, found);
  await expect(
    searchRoute({ origin: phone, destination: booking }, { key: 'k-1', fetch }),
  ).resolves.toEqual([phone, booking]);
  expect(`${sent[0].origin}${sent[0].pathname}`).toBe(DIRECTIONS_URL);
  expect(Object.fromEntries(sent[0].searchParams)).toEqual({
    origin: '37.7793,-122.4193',
    destination: '37.76,-122.435',
    key: 'k-1',
  });
});

it('sends an address text as one encoded value', async () => {
  const { fetch, sent } = answering(200, found);
  // The outer spaces are trimmed away, and an unencoded `&` or `#` would end the value early.
  const destination = ' 12 Rue de l’Église & Fils #3, Zürich ';
  await searchRoute({ origin: phone, destination }, { key: 'k-1', fetch });
  expect([...sent[0].searchParams.entries()]).toEqual([
    ['origin', '37.7793,-122.4193'],
    ['destination', '12 Rue de l’Église & Fils #3, Zürich'],
    ['key', 'k-1'],
  ]);
});

// The rows with HTTP 200 are judged by the body. `HTTP_502` comes from the body failing to parse:
// a 502 holding JSON would be judged by its `status` field instead.
it.each([
  ['no route', 200, { status: 'ZERO_RESULTS', routes: [] }, 'ZERO_RESULTS'],
  ['an address not found', 200, { status: 'NOT_FOUND', routes: [] }, 'NOT_FOUND'],
  ['a refused key', 200, { status: 'REQUEST_DENIED', error_message: 'bad key' }, 'REQUEST_DENIED'],
  [
    'a line that is no line',
    200,
    { status: 'OK', routes: [{ overview_polyline: { points: '_p~iF' } }] },
    'INVALID_RESPONSE',
  ],
  ['an answer without routes', 200, { status: 'OK' }, 'INVALID_RESPONSE'],
  ['a server error page', 502, '<html>', 'HTTP_502'],
])('rejects %s', async (_case, status, body, expected) => {
  const { fetch } = answering(status, body);
  await expect(
    searchRoute({ origin: phone, destination: booking }, { key: 'k-1', fetch }),
  ).rejects.toMatchObject({ status: expected });
});

// Both guards throw before the timer starts and before `fetch` is called; the two spaces trim to
// an empty destination.
it.each([
  ['without a key', { origin: phone, destination: booking }, '', 'REQUEST_DENIED'],
  ['to a blank address', { origin: phone, destination: '  ' }, 'k-1', 'NOT_FOUND'],
])('sends nothing %s', async (_case, route, key, expected) => {
  const { fetch } = answering(200, found);
  await expect(searchRoute(route, { key, fetch })).rejects.toMatchObject({ status: expected });
  expect(fetch).not.toHaveBeenCalled();
});

it('reports a lost connection and gives up on a service that does not answer', async () => {
  const offline = (async () => {
    throw new TypeError('Network request failed');
  }) as typeof globalThis.fetch;
  await expect(
    searchRoute({ origin: phone, destination: booking }, { key: 'k-1', fetch: offline }),
  ).rejects.toEqual({ status: 'NETWORK_ERROR', message: 'Network request failed' });

  // Fake timers must be in place before the search calls `setTimeout`, or advancing the clock
  // would not fire its time-out.
  jest.useFakeTimers();
  // Settles only through the abort signal, so the search must pass its signal on for this test to
  // end.
  const hanging = ((_input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as typeof globalThis.fetch;
  const pending = searchRoute(
    { origin: phone, destination: booking },
    { key: 'k-1', fetch: hanging },
  );
  // `searchRoute` runs up to its first `await` when called, so its timer and the abort listener
  // already exist here.
  jest.advanceTimersByTime(ROUTE_TIMEOUT_MS);
  await expect(pending).rejects.toMatchObject({ status: 'TIMEOUT' });
  jest.useRealTimers();
});
