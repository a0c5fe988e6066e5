/*
 * Drives the background tracker through the task it registers with expo-task-manager, with
 * expo-location mocked so that one flag stands for the system's running updates. Moves go in
 * through the captured task callback; what comes out is read from the routeCoordinates events, the
 * tracker's state and the posted requests. The first group covers the two modes, posting the route
 * (Android) and only reporting positions (iOS). The second hands one tracker's storage to the
 * next, as a restart would, and checks what survives and what must be given again.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { createBackgroundTracker, ROUTE_TRACKING_TASK } from './backgroundTracker';
import { createMemoryStorage } from '../Storage/memory';
import { UNSENT_AT_STOP_PREFIX } from './trackedRoute';
import type { RouteCoordinatesEvent, TrackerSession, TrackerStartOptions } from './types';

// Both mocks must exist before the tracker module loads, because it calls defineTask while
// loading; jest hoists them above the imports.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  ActivityType: { AutomotiveNavigation: 2 },
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
}));

const location = jest.mocked(Location);
// The operating system wakes the app through the task defined when the module loads.
const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;

// Large batches: nothing is posted, every recorded point stays in the unsent ones.
const OPTIONS = {
  tracking: true,
  smallestGPSDisplacement: 25,
  coordinatesLength: 100,
} as TrackerStartOptions;

/**
 * Start sets it, stop clears it and hasStarted reads it, so a tracker sees the effect of its own
 * earlier calls.
 */
let updatesRunning = false;

beforeEach(() => {
  updatesRunning = false;
  location.hasStartedLocationUpdatesAsync.mockImplementation(async () => updatesRunning);
  location.startLocationUpdatesAsync.mockImplementation(async () => {
    updatesRunning = true;
  });
  location.stopLocationUpdatesAsync.mockImplementation(async () => {
    updatesRunning = false;
  });
  // mockClear forgets the calls but keeps the implementations just set.
  location.startLocationUpdatesAsync.mockClear();
  location.stopLocationUpdatesAsync.mockClear();
});

/**
 * Delivers one position through the task captured at load, as the system would; no tracker is
 * passed, so the module has to find the one to tell.
 */
const move = (latitude: number, longitude: number) =>
  runTask({
    data: { locations: [{ coords: { latitude, longitude } }] },
    error: null,
    executionInfo: { eventId: '', taskName: ROUTE_TRACKING_TASK },
  });

function tracker(postsRoute: boolean) {
  const tracked = createBackgroundTracker({ postsRoute });
  const heard: RouteCoordinatesEvent[] = [];
  // Listens before the case calls start, so heard would also show a position reported too early.
  tracked.addListener('routeCoordinates', (event) => heard.push(event));
  return { tracked, heard };
}

const unsentCount = (event: RouteCoordinatesEvent) =>
  (JSON.parse(event.path_coordinates ?? '[]') as string[]).length;

describe('background tracking on the phone', () => {
  it('defines its task when the module loads', () => {
    expect(taskName).toBe(ROUTE_TRACKING_TASK);
  });

  it('records the route on Android only while on the way and not paused', async () => {
    const { tracked, heard } = tracker(true);
    // Sent before the start, so it must not be heard; the first event checked below is the one at
    // 37.
    move(1, 1);
    await tracked.start(OPTIONS);
    const steps: [string, () => unknown][] = [
      ['on the way', () => undefined],
      ['paused', () => tracked.pause()],
      ['resumed', () => tracked.resume()],
      ['arrived', () => tracked.clockIn()],
      ['resumed after arrival', () => tracked.resume()],
    ];
    // Each step is applied before its move, so a count that stands still means that move was not
    // recorded. The counts 1, 1, 2, 2, 2 show that only the first and third were kept, and that a
    // resume after arrival changes nothing.
    const unsent = steps.map(([name, step], index) => {
      step();
      move(37 + index / 100, -122);
      return [name, tracked.getState(), unsentCount(heard[heard.length - 1])];
    });
    expect(unsent).toEqual([
      ['on the way', 'tracking', 1],
      ['paused', 'paused', 1],
      ['resumed', 'tracking', 2],
      ['arrived', 'arrived', 2],
      ['resumed after arrival', 'arrived', 2],
    ]);
    // One event per move, also while paused or arrived: the recording stands still there, the
    // reports do not.
    expect(heard).toHaveLength(steps.length);
    expect(heard[0].coordinates).toBe(JSON.stringify([37, -122]));
    await tracked.stop(1, false);
    move(38, -122);
    expect(heard).toHaveLength(steps.length);
  });

  it('records nothing on Android when started only to report positions', async () => {
    const { tracked, heard } = tracker(true);
    await tracked.start({ ...OPTIONS, tracking: false });
    move(37, -122);
    expect(heard).toEqual([{ coordinates: '[37,-122]', path_coordinates: '[]' }]);
  });

  it('reports positions on iOS from the start until the stop, also while paused or arrived', async () => {
    const { tracked, heard } = tracker(false);
    // The latitude tells the moves apart: 1 comes before the start and 5 after the stop, so 2, 3
    // and 4 are to be heard.
    move(1, 1);
    await tracked.start(OPTIONS);
    move(2, 2);
    tracked.pause();
    move(3, 3);
    tracked.clockIn();
    move(4, 4);
    await tracked.stop(1, false);
    move(5, 5);
    expect(heard).toEqual([2, 3, 4].map((n) => ({ coords: { latitude: n, longitude: n } })));
  });

  it('starts the updates only when they are not running yet, and stops only running ones', async () => {
    const { tracked } = tracker(false);
    await tracked.stop(1, false);
    expect(location.stopLocationUpdatesAsync).not.toHaveBeenCalled();
    await tracked.start(OPTIONS);
    // The flag is true after the first start, so this one finds the updates running and must not
    // ask for them again.
    await tracked.start(OPTIONS);
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(
      ROUTE_TRACKING_TASK,
      expect.objectContaining({ distanceInterval: 25, pausesUpdatesAutomatically: false }),
    );
    await tracked.stop(1, false);
    await tracked.stop(1, false);
    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    expect(tracked.getState()).toBe('stopped');
  });

  it('is stopped when the updates cannot start, and takes no pause or arrival then', async () => {
    // Even asking whether updates run fails here, yet the error the caller gets must be the one of
    // the start.
    location.hasStartedLocationUpdatesAsync.mockRejectedValue(new Error('no service'));
    location.startLocationUpdatesAsync.mockRejectedValue(new Error('refused'));
    const { tracked, heard } = tracker(false);
    await expect(tracked.start(OPTIONS)).rejects.toThrow('refused');
    tracked.clockIn();
    tracked.pause();
    move(1, 1);
    expect(tracked.getState()).toBe('stopped');
    expect(heard).toEqual([]);
  });
});

describe('the phone tracker after the app restarted', () => {
  const TOKEN = 'secret-session-token';
  // A coordinatesLength of 2, against 100 in OPTIONS, lets a few moves fill a batch.
  const FULL: TrackerStartOptions = {
    bookingId: 1001,
    providerId: 7,
    pathCoordinatesApiUrl: 'http://demo.test/api/v3/path-coordinates/1001/7',
    ip: '10.1.2.3',
    authorization: `Bearer ${TOKEN}`,
    tracking: true,
    smallestGPSDisplacement: 25,
    coordinatesLength: 2,
    sessionHeaders: () => ({ Period: 'old', 'Session-Token': 's', 'Auth-Session': 'a' }),
  };
  // Its Period is 'fresh' where the first run had 'old', so the posted headers show which session
  // was used.
  const SESSION: TrackerSession = {
    providerId: 7,
    ip: '10.1.2.3',
    authorization: `Bearer ${TOKEN}`,
    sessionHeaders: () => ({ Period: 'fresh', 'Session-Token': 's', 'Auth-Session': 'a' }),
  };
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  const fetch = jest.fn(async (_url: string, _init: { headers: Record<string, string> }) => ({
    ok: true,
    status: 200,
    json: async () => ({ response: { api_status: 1, data: null } }),
  }));

  beforeEach(() => {
    // This keeps the implementation, so a case that makes fetch fail has to put a good one back
    // itself.
    fetch.mockClear();
    Object.assign(globalThis, { fetch });
  });
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  const ok = async () => ({
    ok: true,
    status: 200,
    json: async () => ({ response: { api_status: 1, data: null } }),
  });

  /** The storage as a run of the app left it, for the next run. */
  function copyOf(storage: ReturnType<typeof createMemoryStorage>) {
    // A separate storage, because stopping the first tracker clears its own and would take the
    // interrupted run with it.
    const left = createMemoryStorage();
    storage.entries.forEach((value, key) => left.entries.set(key, value));
    return left;
  }

  it('goes on recording the stored booking, and posts once it is given the session', async () => {
    const storage = createMemoryStorage();
    const reports: unknown[] = [];
    const report = (prefix: string, data: unknown) => reports.push([prefix, data]);
    const first = createBackgroundTracker({ postsRoute: true, storage, report });
    // Every post fails, so both points stay unsent and have to reach the next run through the
    // storage.
    fetch.mockImplementation(async () => Promise.reject(new TypeError('Network request failed')));
    await first.start(FULL);
    move(37.1, -122);
    move(37.2, -122);
    await settle();
    const stored = JSON.stringify([...storage.entries]);
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(FULL.ip);
    // Copied before the stop, while the storage still looks as an app that was ended midway leaves
    // it.
    const left = copyOf(storage);
    await first.stop(1001, false);
    // Stopped on the way, the points it could not post are told, not lost silently.
    expect(reports).toEqual([[UNSENT_AT_STOP_PREFIX, { unsent: 2 }]]);
    location.startLocationUpdatesAsync.mockClear();

    fetch.mockReset();
    fetch.mockImplementation(ok);
    const second = createBackgroundTracker({ postsRoute: true, storage: left, report });
    const heard: RouteCoordinatesEvent[] = [];
    second.addListener('routeCoordinates', (event) => heard.push(event));
    // No start is called: the second tracker takes up the booking from the storage by itself.
    await settle();
    expect(second.getState()).toBe('tracking');
    move(37.3, -122);
    // Two points left by the first run and one new make 3, above the batch of 2, yet nothing is
    // posted before the session is given.
    expect(fetch).not.toHaveBeenCalled();
    expect(unsentCount(heard[heard.length - 1])).toBe(3);

    await expect(second.restore(SESSION)).resolves.toBe(true);
    await settle();
    // The earlier start calls were cleared, so this one is the second tracker's; its 25 comes from
    // the stored booking, as SESSION carries no distance.
    expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(
      ROUTE_TRACKING_TASK,
      expect.objectContaining({ distanceInterval: 25 }),
    );
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(FULL.pathCoordinatesApiUrl);
    expect(init.headers).toMatchObject({
      Authorization: `Bearer ${TOKEN}`,
      Ip: FULL.ip,
      Period: 'fresh',
    });
    // One request takes all three points, the two of the first run included.
    expect(JSON.parse(String(init.body)).route_coordinates).toHaveLength(3);
    await second.stop(1001, false);
    await settle();
    // The stop leaves no key behind, so a later run finds no booking to resume.
    expect([...left.entries.keys()]).toEqual([]);
  });

  it('reports positions again on iOS after the restore', async () => {
    const storage = createMemoryStorage();
    const first = createBackgroundTracker({ postsRoute: false, storage });
    await first.start(FULL);
    // The arrival has to be stored as well: the second tracker comes back as arrived, not as
    // tracking.
    first.clockIn();
    await settle();
    const left = copyOf(storage);
    await first.stop(1001, false);
    const second = createBackgroundTracker({ postsRoute: false, storage: left });
    const heard: RouteCoordinatesEvent[] = [];
    second.addListener('routeCoordinates', (event) => heard.push(event));
    await expect(second.restore(SESSION)).resolves.toBe(true);
    expect(second.getState()).toBe('arrived');
    move(5, 5);
    expect(heard).toEqual([{ coords: { latitude: 5, longitude: 5 } }]);
  });
});
