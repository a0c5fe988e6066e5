/*
 * Feeds the tracking service made-up positions, one per fake second, and checks which route points
 * reach a stubbed server, in what order and how often. The offline switch makes requests fail, and
 * stored collects the accepted points as they arrive. Tests usually record while offline, go
 * online, then move the clock past the retry wait and settle the promise work. The iOS cases
 * follow points the app posts itself; the Android case checks that the tracker's own points are
 * not posted a second time.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import {
  MAX_ROUTE_POINTS_PER_BATCH,
  ROUTE_BACKLOG_BOUND,
  ROUTE_RETRY_FIRST_MS,
} from '../../Platform/LocationTracker/routeBacklog';
import { createMemoryStorage } from '../../Platform/Storage/memory';
import { store } from '../../Store/store';
import { saveUserData } from '../../Session/SessionValues';
import { BOOKING, north } from './__fixtures__/positions';
import { stubApi, type Answerer, type SentRequest } from './__fixtures__/stubApi';
import {
  createTrackingHarness,
  DEMO_USER,
  settle,
  type HarnessOptions,
  type TrackingHarness,
} from './__fixtures__/trackingHarness';

jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const BOOKING_ID = 1001;
const RADIUS = 100;
const DISTANCE = 500;
/**
 * The stub's own limit, kept apart from MAX_ROUTE_POINTS_PER_BATCH, so that a batch built too
 * large is refused instead of passing unnoticed.
 */
const SERVER_BATCH_LIMIT = 2000;

// The route-batch endpoint as the server answers it: unreachable while offline,
// a batch above its limit refused whole, every accepted point kept in order.
let offline = false;
/**
 * Points in order of arrival, repeats included, so a batch sent twice or out of turn is visible.
 */
let stored: string[] = [];
let acceptedSizes: number[] = [];
const isBatch = (request: SentRequest) => request.path.startsWith('/api/v3/path-coordinates/');
/**
 * Offline is tested first, so every kind of request fails then, not just the batches.
 */
const server: Answerer = (request) => {
  if (offline) return 'offline';
  if (!isBatch(request)) return undefined;
  const points: string[] = request.body.route_coordinates;
  if (points.length > SERVER_BATCH_LIMIT) {
    return { api_status: 0, message: 'Invalid route coordinates.' };
  }
  acceptedSizes.push(points.length);
  stored.push(...points);
  return { api_status: 1, message: '', data: { saved: points.length } };
};
const api = stubApi(server);

let h: TrackingHarness;
async function harness(options: HarnessOptions = {}) {
  h = await createTrackingHarness(options);
  h.service.setBookingId(BOOKING_ID);
  return h;
}

/**
 * Not reset between tests. The offset runs from 5000 to 5999 and starts over, which keeps each
 * position far outside RADIUS and DISTANCE.
 */
let step = 0;
/** One position far from the booking, one second after the last, as the job page hands it on. */
function drive(count: number) {
  for (let i = 0; i < count; i += 1) {
    // The clock moves before the position is handed on, so each point gets a second of its own;
    // the order and repeat checks depend on that.
    jest.advanceTimersByTime(1000);
    step += 1;
    h.service.getIOSCoordinates(north(5000 + (step % 1000)), BOOKING, RADIUS, DISTANCE);
  }
}
/**
 * Settles after each position, so that a batch can be sent and answered before the next one
 * arrives; drive alone never yields.
 */
async function driveSettling(count: number) {
  for (let i = 0; i < count; i += 1) {
    drive(1);
    await settle(4);
  }
  await settle();
}
/**
 * The third comma-separated field of a point is its time in seconds.
 */
const seconds = (points: string[]) => points.map((point) => Number(point.split(',')[2]));
const storedOnce = () => new Set(stored).size === stored.length;
/**
 * The comparison is strict, so a repeated point fails as well as a misplaced one.
 */
const inOrder = (points: string[]) =>
  seconds(points).every((time, i, all) => i === 0 || all[i - 1] < time);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.requests.length = 0;
  // One test swaps in another answerer, and api is shared by all of them, so the normal server is
  // put back here.
  api.answerWith(server);
  offline = false;
  stored = [];
  acceptedSizes = [];
  saveUserData(DEMO_USER);
  store.dispatch({ type: 'SET_INITIAL_STATE' });
});

afterEach(() => jest.useRealTimers());

describe('the route the app posts itself (iOS, browser)', () => {
  it('sends 3,000 positions recorded offline in order, in batches within the limit, once online', async () => {
    await harness();
    offline = true;
    await driveSettling(3000);
    expect(stored).toEqual([]);
    offline = false;
    jest.advanceTimersByTime(5 * 60_000);
    await settle();
    await driveSettling(6);
    // The 3000 points recorded offline plus the 6 driven after the wait.
    expect(stored).toHaveLength(3006);
    expect(new Set(stored).size).toBe(3006);
    expect(inOrder(stored)).toBe(true);
    expect(acceptedSizes.every((size) => size <= MAX_ROUTE_POINTS_PER_BATCH)).toBe(true);
    expect(h.service.routesArray).toEqual([]);
  });

  it('sends a failed batch again after a wait, before the newer points, and drops none', async () => {
    await harness();
    offline = true;
    await driveSettling(6);
    offline = false;
    // Newer positions wait behind the failed batch until it is tried again.
    await driveSettling(3);
    // The server is reachable again, but three seconds are less than the first retry wait, so
    // nothing has gone out.
    expect(stored).toEqual([]);
    jest.advanceTimersByTime(ROUTE_RETRY_FIRST_MS);
    await settle();
    await driveSettling(6);
    expect(stored).toHaveLength(15);
    expect(inOrder(stored)).toBe(true);
  });

  it('sends a failed batch first, marked as sent before the event, when the provider arrives', async () => {
    await harness();
    offline = true;
    await driveSettling(6);
    offline = false;
    await driveSettling(2);
    // Ten is inside the radius of 100, so this position counts as the arrival.
    h.service.getIOSCoordinates(north(10), BOOKING, RADIUS, DISTANCE);
    await settle();
    const sent = api.requests.filter((request) => !request.path.startsWith('/api/v1/app/log'));
    // Failed attempts are recorded too, so the last batch is the one that got through.
    const lastBatch = sent.filter(isBatch).pop()!;
    expect(lastBatch.path).toMatch(/\?pre=true$/);
    // Six points from the failed batch, two newer ones and the arrival position itself.
    expect(lastBatch.body.route_coordinates).toHaveLength(9);
    // Fails as well when no arrival was posted, since findIndex then gives -1.
    expect(sent.indexOf(lastBatch)).toBeLessThan(
      sent.findIndex((request) => request.path.startsWith('/api/v3/provider-arrived/')),
    );
    expect(stored).toHaveLength(9);
  });

  it('keeps unsent points in storage and sends them after a restart', async () => {
    const storage = createMemoryStorage();
    await harness({ storage });
    offline = true;
    await driveSettling(10);
    expect(storage.entries.has(StorageKeys.APP_ROUTE_BACKLOG)).toBe(true);
    expect(storage.entries.get(StorageKeys.APP_ROUTE_BACKLOG)).not.toContain('Bearer');
    const before = [...h.service.routesArray];

    // The app is ended and started again; the job page has not opened yet.
    offline = false;
    // Built without harness(), so no booking id is set; the 1001 in the request paths has to come
    // from storage.
    const restarted = await createTrackingHarness({ storage });
    // The token is needed: without one the resume returns false before it restores the backlog.
    await restarted.service.resumeStoredTracking(async () => ({ ...DEMO_USER, token: 'tok' }));
    await settle();
    expect(stored).toHaveLength(10);
    // Of the ten points, six had gone into a batch and four were still in routesArray, so those
    // four come last.
    expect(stored.slice(6)).toEqual(before);
    expect(inOrder(stored)).toBe(true);
    expect(
      api.requests.filter(isBatch).every((request) => request.path.includes(`/${BOOKING_ID}/7?`)),
    ).toBe(true);
    expect(storage.entries.has(StorageKeys.APP_ROUTE_BACKLOG)).toBe(false);
  });

  it('keeps the newest points when the bound is reached, in order, and says how many went', async () => {
    await harness();
    offline = true;
    const total = ROUTE_BACKLOG_BOUND + 1500;
    // Drives whole blocks of 500, so exactly 1500 points are dropped only while
    // ROUTE_BACKLOG_BOUND is a multiple of 500.
    for (let done = 0; done < total; done += 500) {
      drive(500);
      await settle(4);
    }
    await settle();
    offline = false;
    jest.advanceTimersByTime(5 * 60_000);
    for (let i = 0; i < 20; i += 1) await settle();
    expect(stored).toHaveLength(ROUTE_BACKLOG_BOUND);
    expect(inOrder(stored)).toBe(true);
    // The newest: the last second driven is the last point kept.
    expect(seconds(stored).pop()).toBe(Math.floor(Date.now() / 1000) - 5 * 60);
    const drops = h.reports.filter((report) => /bound/i.test(report.prefix));
    expect(drops.length).toBeGreaterThan(0);
    expect(drops[drops.length - 1].data).toMatchObject({ dropped: 1500 });
  });

  it('reports the points still unsent when tracking stops, and tries none of them again', async () => {
    await harness();
    offline = true;
    await driveSettling(8);
    h.service.stopTracking();
    await settle();
    offline = false;
    const attempts = api.requests.filter(isBatch).length;
    jest.advanceTimersByTime(10 * 60_000);
    await settle();
    expect(api.requests.filter(isBatch)).toHaveLength(attempts);
    // One report covers both kinds of unsent point: six in the failed batch and two not yet in any
    // batch.
    expect(h.reports.filter((report) => /unsent/i.test(report.prefix))).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ unsent: 8 }) }),
    ]);
  });

  it('ends the route on a "Not found" refusal, and tries nothing again', async () => {
    await harness();
    offline = true;
    await driveSettling(6);
    offline = false;
    api.answerWith((request) =>
      isBatch(request) ? { api_status: 0, message: 'Not found', data: 'Not found' } : undefined,
    );
    jest.advanceTimersByTime(ROUTE_RETRY_FIRST_MS);
    await settle();
    const attempts = api.requests.filter(isBatch).length;
    jest.advanceTimersByTime(10 * 60_000);
    // Twelve more positions would fill two batches of six, so an unchanged count shows that new
    // points are not sent either.
    await driveSettling(12);
    expect(api.requests.filter(isBatch)).toHaveLength(attempts);
    expect(h.service.stopPathApi).toBe(true);
  });
});

describe('the route a tracker posts itself (Android)', () => {
  // Each list starts at the same second, so unsent(3) is also the beginning of unsent(12), and
  // posting both would store repeats.
  const unsent = (count: number) =>
    JSON.stringify(Array.from({ length: count }, (_, i) => `37.75,-122.41,${1800000000 + i}`));
  const androidPosition = (metres: number, points: string) =>
    h.service.autoTracking(
      JSON.stringify([north(metres).latitude, BOOKING.lng]),
      BOOKING,
      RADIUS,
      DISTANCE,
      points,
    );

  it("leaves the tracker's unsent points to the tracker, also when a flush of them is tried again", async () => {
    await harness({ platform: 'android' });
    await androidPosition(3000, unsent(10));
    await settle();
    expect(api.requests.filter(isBatch)).toEqual([]);
    // The flush before the arrival fails; it is tried again alone, not with the tracker's points.
    offline = true;
    await androidPosition(20, unsent(3));
    await settle();
    offline = false;
    jest.advanceTimersByTime(ROUTE_RETRY_FIRST_MS);
    await androidPosition(3000, unsent(12));
    await settle();
    // The failed flush and its retry, both of three points: the twelve handed over later did not
    // join the second attempt.
    expect(
      api.requests.filter(isBatch).map((request) => request.body.route_coordinates.length),
    ).toEqual([3, 3]);
    expect(storedOnce()).toBe(true);
  });
});
