import { BODY_LIMITS } from '../http/serverLimits';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { MAX_ROUTE_POINTS_PER_TRIP, ROUTE_FULL_MESSAGE } from './timeLogSteps';
import { timeLogStoreFor } from '../shared/timeLogStore';

const NOW_MS = new Date(2030, 2, 15, 8, 0, 0).getTime();
const NOW_S = Math.floor(NOW_MS / 1000);

describe('route points of one trip', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let provider: SignedIn;
  let bookingIds: number[];

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    provider = await client.signIn();
    bookingIds = sandbox.db.sqlite
      .prepare<[], { id: number }>('SELECT id FROM bookings ORDER BY id')
      .all()
      .map(({ id }) => id);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  const send = async (method: string, path: string, json: unknown) =>
    (await client.call(provider, path, { method, json })).body.response as {
      api_status: number;
      message: string;
      data: any;
    };
  const onTheWay = (bookingId: number) =>
    send('POST', '/api/v3/btl/clock-in', {
      booking_id: bookingId,
      provider_id: provider.id,
      location: { lat: 37.7, lng: -122.4, time: NOW_S },
      device_type: 'iOS',
    });
  const batch = (bookingId: number, points: string[]) =>
    send('POST', `/api/v3/path-coordinates/${bookingId}/${provider.id}?pre=false`, {
      route_coordinates: points,
    });
  const arrive = (bookingId: number, points: string[]) =>
    send('PUT', `/api/v3/provider-arrived/${bookingId}/${provider.id}`, {
      route_coordinates: points,
      auto: false,
    });
  const clockOut = (bookingId: number) =>
    send('POST', `/api/v3/btl/clock-out?booking_id=${bookingId}&is_new=true`, {
      booking_id: bookingId,
      provider_id: provider.id,
      location: { lat: 37.7, lng: -122.4, time: NOW_S },
    });
  const points = (count: number, first = 0) =>
    Array.from({ length: count }, (_, i) => `-89.1234567,-179.1234567,${NOW_S + first + i}`);
  const store = () => timeLogStoreFor(sandbox.db.sqlite, NOW_MS);
  const storedPoints = (tripId: number) =>
    sandbox.db.sqlite
      .prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM route_points WHERE clock_in_id = ?',
      )
      .get(tripId)!.n;

  it('takes a batch of 2,000 points at the longest the app writes them', async () => {
    const [bookingId] = bookingIds;
    const trip = await onTheWay(bookingId);
    const body = JSON.stringify({ route_coordinates: points(2000) });
    expect(Buffer.byteLength(body)).toBeGreaterThan(BODY_LIMITS.default);
    expect(await batch(bookingId, points(2000))).toMatchObject({
      api_status: 1,
      data: { saved: 2000 },
    });
    expect(storedPoints(trip.data.id)).toBe(2001);
    await clockOut(bookingId);
  });

  it('refuses a body over the batch limit in the envelope', async () => {
    const [, bookingId] = bookingIds;
    await onTheWay(bookingId);
    const padded = ['x'.repeat(BODY_LIMITS.routeBatch)];
    expect(await batch(bookingId, padded)).toEqual({
      api_status: 0,
      message: 'The request is too large.',
      data: null,
    });
    await clockOut(bookingId);
  });

  it(`keeps at most ${MAX_ROUTE_POINTS_PER_TRIP} points per trip; an arrival still goes through`, async () => {
    const [, , bookingId] = bookingIds;
    const trip = await onTheWay(bookingId);
    const tripId: number = trip.data.id;
    // All but two of the room, filled directly rather than in 25 batches.
    const fill = MAX_ROUTE_POINTS_PER_TRIP - 3;
    store().addRoutePoints(
      tripId,
      Array.from({ length: fill }, (_, i) => ({ lat: 1, lng: 1, time: NOW_S + i })),
      'path',
    );
    expect(storedPoints(tripId)).toBe(MAX_ROUTE_POINTS_PER_TRIP - 2);

    expect(await batch(bookingId, points(3))).toEqual({
      api_status: 0,
      message: ROUTE_FULL_MESSAGE,
      data: null,
    });
    expect(storedPoints(tripId)).toBe(MAX_ROUTE_POINTS_PER_TRIP - 2);
    expect((await batch(bookingId, points(1))).api_status).toBe(1);
    expect(storedPoints(tripId)).toBe(MAX_ROUTE_POINTS_PER_TRIP - 1);

    const arrival = await arrive(bookingId, points(5, fill));
    expect(arrival).toMatchObject({ api_status: 1, data: { id: tripId, status: 'pending' } });
    const kept = store().routePoints(tripId);
    expect(kept).toHaveLength(MAX_ROUTE_POINTS_PER_TRIP);
    // The first of the arrival's points is the one that fitted.
    expect(kept.filter((point) => point.kind === 'arrival').map((point) => point.time)).toEqual([
      NOW_S + fill,
    ]);
    expect((await batch(bookingId, points(1))).message).toBe(ROUTE_FULL_MESSAGE);
  });
});
