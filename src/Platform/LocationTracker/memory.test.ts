/*
 * Checks how a tracker that posts its own route carries on after an app restart: one tracker
 * leaves its settings and unsent points in a memory storage, and a second one built on the same
 * storage takes them up when restore is given a session. The tests vary what happens in between,
 * such as a lost network, a pause, another provider or a new start. Storage work is asynchronous,
 * so they await settle to let it finish.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import { createMemoryStorage } from '../Storage/memory';
import { createRouteServer, settle } from './__fixtures__/routeServer';
import { createScriptedTracker } from './memory';
import { MAX_ROUTE_POINTS_PER_BATCH, ROUTE_RETRY_FIRST_MS } from './routeBacklog';
import type { TrackerSession, TrackerStartOptions } from './types';

const TOKEN = 'secret-session-token';
const OPTIONS: TrackerStartOptions = {
  bookingId: 1001,
  providerId: 7,
  pathCoordinatesApiUrl: 'http://demo.test/api/v3/path-coordinates/1001/7',
  ip: '10.1.2.3',
  authorization: `Bearer ${TOKEN}`,
  tracking: true,
  smallestGPSDisplacement: 25,
  coordinatesLength: 6,
  sessionHeaders: () => ({ Period: 'p', 'Session-Token': 's', 'Auth-Session': 'a' }),
};
const SESSION: TrackerSession = {
  providerId: 7,
  ip: '10.1.2.3',
  authorization: `Bearer ${TOKEN}`,
  sessionHeaders: () => ({ Period: 'p2', 'Session-Token': 's2', 'Auth-Session': 'a2' }),
};

let clock = 1_800_000_000_000;
/**
 * Each call gives a time one second after the previous one. The clock is shared by both trackers
 * of a test, so the restarted one goes on from later times.
 */
const now = () => (clock += 1000);
/**
 * One step is 0.00001 degrees of latitude, about 1.1 m, so each index gives a different point. The
 * 25 m displacement in OPTIONS holds none back, as emitPosition checks no distance.
 */
const at = (i: number) => ({ latitude: 37 + i / 100_000, longitude: -122 });
const seconds = (points: string[]) => points.map((point) => Number(point.split(',')[2]));

beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real so that pending async work can still
  // finish, while setTimeout moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the scripted tracker that posts the route itself', () => {
  it('the route backlog after 3,000 offline positions drains in order once online and after a restart', async () => {
    const storage = createMemoryStorage();
    const server = createRouteServer();
    let firstRunning = true;
    const first = createScriptedTracker({
      postsRoute: true,
      storage,
      now,
      post: server.poster(() => firstRunning),
    });
    await first.start(OPTIONS);
    server.goOffline();
    for (let i = 0; i < 3000; i += 1) first.emitPosition(at(i));
    await settle();
    expect(server.stored).toEqual([]);

    // The app is ended while still offline; the next run starts a new tracker on the same storage.
    firstRunning = false;
    const second = createScriptedTracker({ postsRoute: true, storage, now, post: server.poster() });
    await expect(second.restore(SESSION)).resolves.toBe(true);
    expect(second.getState()).toBe('tracking');
    await settle();
    server.goOnline();
    // After one failure routeRetryDelay gives 10,000 * 2 ** 0 = 10,000 ms, so this step just
    // reaches the first retry.
    jest.advanceTimersByTime(ROUTE_RETRY_FIRST_MS);
    await settle();
    for (let i = 3000; i < 3012; i += 1) {
      second.emitPosition(at(i));
      await settle(2);
    }

    expect(server.refusedSizes).toEqual([]);
    expect(server.accepted.every((size) => size <= MAX_ROUTE_POINTS_PER_BATCH)).toBe(true);
    // 3,000 offline points plus the 12 sent online, which make two batches of six. The set below
    // has the same size only if no point was stored twice, and the sort after it shows that the
    // order held.
    expect(server.stored).toHaveLength(3012);
    expect(new Set(server.stored).size).toBe(3012);
    expect(seconds(server.stored)).toEqual([...seconds(server.stored)].sort((a, b) => a - b));
    // Posted with the credentials of the session the restore was given.
    expect(new Set(server.credentials)).toEqual(new Set([`Bearer ${TOKEN}`]));
  });

  it('keeps its start settings without the token or the address, until it stops', async () => {
    const storage = createMemoryStorage();
    const tracker = createScriptedTracker({
      postsRoute: true,
      storage,
      now,
      // A post that never succeeds keeps the three points unsent, so the backlog entry is still
      // there to check below.
      post: async () => 'failed',
    });
    await tracker.start(OPTIONS);
    for (let i = 0; i < 3; i += 1) tracker.emitPosition(at(i));
    tracker.pause();
    await settle();
    // A missing entry is parsed as null, so the match below fails plainly instead of JSON.parse
    // throwing on undefined.
    const stored = JSON.parse(storage.entries.get(StorageKeys.TRACKER_SETTINGS) ?? 'null');
    expect(stored).toMatchObject({
      bookingId: 1001,
      providerId: 7,
      pathCoordinatesApiUrl: OPTIONS.pathCoordinatesApiUrl,
      tracking: true,
      coordinatesLength: 6,
      phase: 'paused',
    });
    // The values of all entries are searched together, so a credential kept with the route points
    // would be found as well as one in the settings.
    const everything = [...storage.entries.values()].join('\n');
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('Bearer');
    expect(everything).not.toContain(OPTIONS.ip);
    expect(storage.entries.has(StorageKeys.TRACKER_ROUTE_BACKLOG)).toBe(true);
    await tracker.stop(1001, false);
    await settle();
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it.each([
    ['on the way', [], 'tracking', true],
    ['paused', ['pause'], 'paused', false],
    ['arrived', ['clockIn'], 'arrived', false],
  ] as const)(
    'goes on %s after a restart, recording only where it did',
    async (_name, calls, phase, records) => {
      const storage = createMemoryStorage();
      const first = createScriptedTracker({ postsRoute: true, storage, now });
      await first.start(OPTIONS);
      calls.forEach((call) => first[call]());
      await settle();
      const second = createScriptedTracker({ postsRoute: true, storage, now });
      // The second tracker gets time to read the stored settings, since its phase is checked
      // before any session is given.
      await settle();
      // Before the session is handed over it already records, and posts nothing.
      expect(second.getState()).toBe(phase);
      second.emitPosition(at(1));
      expect(second.postedBatches).toEqual([]);
      await expect(second.restore(SESSION)).resolves.toBe(true);
      expect(second.getState()).toBe(phase);
      for (let i = 2; i < 7; i += 1) second.emitPosition(at(i));
      await settle();
      // The sixth point completes the first batch, the one recorded before the restore at its head.
      expect(second.postedBatches.map((batch) => batch.length)).toEqual(records ? [6] : []);
    },
  );

  it.each([
    ['nothing is stored', null],
    ['the stored tracking is another provider’s', { ...SESSION, providerId: 8 }],
  ])('does not restore when %s', async (_name, session) => {
    // A null session leaves the storage empty and restores with SESSION. Otherwise provider 7
    // starts the tracking and provider 8 asks for it.
    const storage = createMemoryStorage();
    if (session) {
      const first = createScriptedTracker({ postsRoute: true, storage, now });
      await first.start(OPTIONS);
      await settle();
    }
    const second = createScriptedTracker({ postsRoute: true, storage, now });
    await expect(second.restore(session ?? SESSION)).resolves.toBe(false);
    second.emitPosition(at(1));
    expect(second.getState()).not.toBe('tracking');
  });

  it('does not restore over a start the job page made meanwhile', async () => {
    const storage = createMemoryStorage();
    const first = createScriptedTracker({ postsRoute: true, storage, now });
    await first.start(OPTIONS);
    await settle();
    const second = createScriptedTracker({ postsRoute: true, storage, now });
    // There is no settle after the tracker is created, so the new start comes at once. It has to
    // win over the stored tracking, and restore then answers false.
    await second.start({ ...OPTIONS, tracking: false });
    await expect(second.restore(SESSION)).resolves.toBe(false);
    second.emitPosition(at(1));
    expect(second.postedBatches).toEqual([]);
  });
});
