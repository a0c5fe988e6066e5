/*
 * Replaces the global fetch with scripted answers and checks what the poster makes of them: which
 * outcome each answer gives, and which address, headers and body are sent. An outcome is always
 * returned as a value, so even a rejected fetch must resolve to 'failed'.
 */
import { createRouteBatchPoster } from './routeBatchPoster';
import type { TrackerStartOptions } from './types';

const OPTIONS: TrackerStartOptions = {
  bookingId: 1001,
  providerId: 7,
  pathCoordinatesApiUrl: 'http://demo.test/api/v3/path-coordinates/1001/7',
  ip: '127.0.0.1',
  authorization: 'Bearer token',
  tracking: true,
  smallestGPSDisplacement: 25,
  coordinatesLength: 6,
  sessionHeaders: () => ({ Period: 'p', 'Session-Token': 's', 'Auth-Session': 'a' }),
};

/**
 * Imitates the parts of a fetch response that the poster reads. For a 500 it stops at ok, so the
 * null body is not looked at.
 */
const answer = (status: number, body: unknown) =>
  jest.fn(async () => ({ ok: status < 300, status, json: async () => body }));

// The fake sits on globalThis, so it would otherwise stay in place after the test.
afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('a route batch the tracker posts itself', () => {
  it.each([
    ['accepted', answer(200, { response: { api_status: 1, data: null } }), 'sent'],
    [
      'refused with "Not found"',
      answer(200, { response: { api_status: 0, data: 'Not found' } }),
      'refused',
    ],
    ['refused otherwise', answer(200, { response: { api_status: 10, data: null } }), 'failed'],
    ['answered with an error status', answer(500, null), 'failed'],
    [
      'lost',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      'failed',
    ],
  ])('is %s', async (_name, fetch, outcome) => {
    Object.assign(globalThis, { fetch });
    await expect(createRouteBatchPoster(OPTIONS)(['1,2,3'])).resolves.toBe(outcome);
  });

  // objectContaining leaves room for the Accept and Content-Type headers and the other session
  // headers, while the body has to match exactly.
  it('goes to the given address with the credentials and fresh signing headers', async () => {
    const fetch = answer(200, { response: { api_status: 1 } });
    Object.assign(globalThis, { fetch });
    await createRouteBatchPoster(OPTIONS)(['1,2,3']);
    expect(fetch).toHaveBeenCalledWith(OPTIONS.pathCoordinatesApiUrl, {
      method: 'POST',
      headers: expect.objectContaining({
        Authorization: 'Bearer token',
        Ip: '127.0.0.1',
        Period: 'p',
      }),
      body: JSON.stringify({ route_coordinates: ['1,2,3'] }),
    });
  });
});
