/*
 * Checks when a route recorder posts its points, what it holds back and what survives a restart.
 * The first group answers batches by hand, so a test can look at the queue while a post is still
 * open. The second runs against a fixture server that goes offline and online, with fake timers
 * driving the retry waits. Answers arrive asynchronously, so a test lets pending callbacks run,
 * through answer or settle, before it reads their effect.
 */
import { roundCoordinate } from '../../Utils/routePoint';
import { createMemoryStorage } from '../Storage/memory';
import { createRouteServer, settle, type RouteServer } from './__fixtures__/routeServer';
import {
  MAX_ROUTE_POINTS_PER_BATCH,
  ROUTE_BACKLOG_BOUND,
  ROUTE_RETRY_FIRST_MS,
} from './routeBacklog';
import {
  createRouteRecorder,
  type RouteBatchOutcome,
  type RouteRecorder,
  type RouteRecorderOptions,
} from './routeRecorder';

/**
 * Batches of three stay open until answer is called. It takes the next entry of outcomes, and
 * 'sent' once they have run out.
 */
function recorder(outcomes: RouteBatchOutcome[]) {
  const posted: string[][] = [];
  const pending: ((outcome: RouteBatchOutcome) => void)[] = [];
  // The clock moves on a second per point, so a repeated place still gives a new text; the
  // recorder skips a point equal to the last one queued.
  let now = 1_800_000_000_000;
  const route = createRouteRecorder(
    (points) => {
      posted.push(points);
      return new Promise((resolve) => pending.push(resolve));
    },
    () => (now += 1000),
  );
  route.reset(3);
  const answer = async () => {
    pending.shift()?.(outcomes.shift() ?? 'sent');
    // The recorder handles the outcome in a promise callback; a turn of the event loop lets that
    // finish before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  const record = (count: number) => {
    for (let i = 0; i < count; i += 1) route.record(37 + posted.length + i / 100, -122);
  };
  return { route, posted, answer, record };
}

describe('the route of a tracker that posts it itself', () => {
  it('posts full batches, one at a time, and reports what is not posted yet', async () => {
    const { route, posted, answer, record } = recorder(['sent']);
    record(2);
    expect(posted).toEqual([]);
    expect(route.unsentPoints()).toHaveLength(2);
    // The third point fills a batch and posts it. The other three queue behind it, because no
    // second batch starts while one is open.
    record(4);
    expect(posted).toHaveLength(1);
    expect(route.unsentPoints()).toHaveLength(3);
    await answer();
    // Three waiting points are not more than a batch of three, so the 'sent' answer posted nothing
    // by itself. The new position makes four, which go together.
    record(1);
    expect(posted.map((batch) => batch.length)).toEqual([3, 4]);
  });

  it('keeps a failed batch for the next one', async () => {
    const { route, posted, answer, record } = recorder(['failed']);
    record(3);
    await answer();
    expect(route.unsentPoints()).toEqual(posted[0]);
    record(1);
    expect(posted[1].slice(0, 3)).toEqual(posted[0]);
  });

  it('stops recording once the server has no such time log', async () => {
    const { route, answer, record } = recorder(['refused']);
    record(3);
    await answer();
    record(5);
    expect(route.unsentPoints()).toEqual([]);
  });
});

describe('the route backlog of a tracker that posts it itself', () => {
  const ROUTE = 'http://demo.test/api/v3/path-coordinates/1001/7';
  // Shared by the tests below and not reset, so timestamps keep rising even when two recorders run
  // in one test.
  let clock = 1_800_000_000_000;
  const now = () => (clock += 1000);
  // Positions a few metres apart, each one second after the last: every point is a new one.
  const recordMany = (route: RouteRecorder, count: number) => {
    for (let i = 0; i < count; i += 1) route.record(37 + i / 100_000, -122);
  };

  beforeEach(() => {
    // Only the retry waits should stand still; the callbacks left real let promise work finish
    // without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  function recorderOn(server: RouteServer, options: RouteRecorderOptions = {}) {
    const route = createRouteRecorder(server.poster(), now, { storage: null, ...options });
    route.begin(ROUTE, 6);
    return route;
  }

  it('sends 3,000 points recorded offline in order, in batches within the limit, once online', async () => {
    const server = createRouteServer();
    const route = recorderOn(server);
    server.goOffline();
    recordMany(route, 3000);
    await settle();
    expect(server.stored).toEqual([]);
    server.goOnline();
    // The clock has not moved, so the retry timer cannot fire: this position sets off the posting,
    // and each accepted batch then starts the next while more than six points wait.
    route.record(38, -122);
    await settle();
    expect(server.refusedSizes).toEqual([]);
    expect(server.accepted.every((size) => size <= MAX_ROUTE_POINTS_PER_BATCH)).toBe(true);
    expect(server.stored).toHaveLength(3001);
    // The third field of a point is its time in seconds, so a numeric sort that changes nothing
    // proves the recorded order.
    expect(server.stored.map((point) => Number(point.split(',')[2]))).toEqual(
      [...server.stored.map((point) => Number(point.split(',')[2]))].sort((a, b) => a - b),
    );
    expect(new Set(server.stored).size).toBe(3001);
    expect(route.unsentPoints()).toEqual([]);
  });

  it('tries a failed batch again after a wait when no position comes', async () => {
    const server = createRouteServer();
    const route = recorderOn(server);
    server.goOffline();
    recordMany(route, 6);
    await settle();
    server.goOnline();
    // One millisecond short of the wait nothing may go out; the next one fires the timer.
    jest.advanceTimersByTime(ROUTE_RETRY_FIRST_MS - 1);
    await settle();
    expect(server.stored).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(server.stored).toHaveLength(6);
  });

  it('waits longer after each failure, up to the longest wait', async () => {
    const server = createRouteServer();
    const route = recorderOn(server);
    server.goOffline();
    recordMany(route, 6);
    await settle();
    const attemptsAfter = async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await settle();
      return server.attempts();
    };
    // Each failure doubles the wait from ten seconds; 160 doubled would be 320, so the cap of 300
    // seconds holds from there on.
    const waits = [10_000, 20_000, 40_000, 80_000, 160_000, 300_000, 300_000];
    const seen: [number, number][] = [];
    for (const wait of waits) {
      const before = server.attempts();
      // Both readings are taken relative to the count before the wait: 0 just short of it, 1 when
      // it is over.
      seen.push(
        [await attemptsAfter(wait - 1), await attemptsAfter(1)].map((n) => n - before) as [
          number,
          number,
        ],
      );
    }
    expect(seen).toEqual(waits.map(() => [0, 1]));
  });

  it('keeps the newest points when the bound is reached, in order, and says how many went', async () => {
    const server = createRouteServer();
    const reports: { prefix: string; data: unknown }[] = [];
    const route = recorderOn(server, { report: (prefix, data) => reports.push({ prefix, data }) });
    server.goOffline();
    const total = ROUTE_BACKLOG_BOUND + 2500;
    recordMany(route, total);
    await settle();
    server.goOnline();
    // Flushed directly, because recording another position at the bound would push out one more
    // point and make the count 2501.
    route.flush();
    for (let i = 0; i < 20; i += 1) await settle();
    const recorded = Array.from(
      { length: total },
      (_, i) => `${roundCoordinate(37 + i / 100_000)}`,
    );
    // Latitude alone identifies a point here. With 2500 dropped, the first one kept has index
    // 2500, latitude 37.025.
    expect(server.stored.map((point) => point.split(',')[0])).toEqual(
      recorded.slice(total - ROUTE_BACKLOG_BOUND),
    );
    expect(reports.length).toBeGreaterThan(0);
    // Points are trimmed one by one as they come, so the last report has to carry the running
    // total.
    expect(reports[reports.length - 1].data).toMatchObject({ dropped: 2500 });
  });

  it('keeps what it has not sent in storage, for the next run of the app on the same route', async () => {
    const storage = createMemoryStorage();
    const server = createRouteServer();
    let running = true;
    const first = createRouteRecorder(
      server.poster(() => running),
      now,
      { storage },
    );
    first.begin(ROUTE, 6);
    server.goOffline();
    recordMany(first, 3000);
    await settle();
    // The app is ended while offline; the next run finds the points.
    running = false;
    // The first recorder stays in memory but shares only the storage with this one, as a new run
    // of the app would.
    const second = createRouteRecorder(server.poster(), now, { storage });
    await expect(second.resume(ROUTE, 6)).resolves.toBe(3000);
    server.goOnline();
    second.record(38, -122);
    await settle();
    expect(server.stored).toHaveLength(3001);
    // The first recorder's batch failed while recording, so it still lists its 3000 points and
    // serves as the expected order.
    expect(server.stored.slice(0, 3000)).toEqual(first.unsentPoints());
    expect(server.accepted.every((size) => size <= MAX_ROUTE_POINTS_PER_BATCH)).toBe(true);
    expect(storage.entries.size).toBe(0);
  });

  it('leaves points stored for another route to their own route', async () => {
    const storage = createMemoryStorage();
    const first = createRouteRecorder(async () => 'failed', now, { storage });
    first.begin(ROUTE, 6);
    recordMany(first, 3);
    await settle();
    const second = createRouteRecorder(async () => 'sent', now, { storage });
    // The other address merely adds a digit to the first, so owners have to match in full, not by
    // their beginning.
    await expect(second.resume(`${ROUTE}0`, 6)).resolves.toBe(0);
    expect(second.unsentPoints()).toEqual([]);
  });

  it('after recording ended, sends a batch that failed itself, and no longer reports it as unsent', async () => {
    const server = createRouteServer();
    let recording = true;
    const route = recorderOn(server, { isRecording: () => recording });
    server.goOffline();
    recordMany(route, 6);
    // The provider arrives while the batch is on its way: the app flushes what is reported.
    expect(route.unsentPoints()).toEqual([]);
    // Switched before the failure is answered: the recorder then owns the six points and keeps
    // them out of unsentPoints. Otherwise the app would flush them as well.
    recording = false;
    await settle();
    expect(route.unsentPoints()).toEqual([]);
    server.goOnline();
    // With recording over, only owned points are posted, so the retry sends these six whatever the
    // batch size.
    jest.advanceTimersByTime(ROUTE_RETRY_FIRST_MS);
    await settle();
    expect(server.stored).toHaveLength(6);
  });

  it('forgets the stored points once the server has no such time log', async () => {
    const storage = createMemoryStorage();
    const route = createRouteRecorder(async () => 'refused', now, { storage });
    route.begin(ROUTE, 6);
    recordMany(route, 6);
    await settle();
    expect(storage.entries.size).toBe(0);
  });
});
