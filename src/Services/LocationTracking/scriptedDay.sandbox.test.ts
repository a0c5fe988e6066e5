// A tracked day against the running sandbox, over real HTTP, on a fake clock:
// the job page's part is played by the test (starting the tracker, feeding its
// positions, and the switches it sets on the service's answers).
import type { Sandbox } from '../../../sandbox/src/startSandbox';
import type { ScriptedTracker } from '../../Platform/LocationTracker/memory';
import type {
  RouteCoordinatesEvent,
  TrackerStartOptions,
} from '../../Platform/LocationTracker/types';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
import type { LocationTrackingService } from './LocationTrackingService';

/**
 * The month argument counts from zero, so 4 is May. The hour is local time, and both tests start
 * their fake clock here.
 */
const DAY_START = new Date(2030, 4, 20, 8, 0, 0).getTime();
const RADIUS = 100;
const CLOCK_OUT_DISTANCE = 500;
const STEP_MS = 10_000;
/**
 * One degree of latitude on a sphere of 6,371 km radius, about 111,195 m. A position 3000 m south
 * is then about 0.027 degrees lower.
 */
const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

/**
 * One sandbox serves both tests and keeps its data between them, so the second test meets the
 * booking as the first one left it.
 */
let sandbox: Sandbox;
let undoLookup: () => void;
/**
 * Raised and lowered by the axios adapter that loadApp installs, and read by idle to know whether
 * an answer is still due.
 */
let inFlight = 0;

/** Lets every request in flight reach the sandbox and its answer come back. */
async function idle() {
  // One quiet turn is not enough, because an answer may start the next request a few promise steps
  // later. Any request seen in flight sets the count back to 0, so five quiet turns in a row are
  // needed.
  for (let quiet = 0; quiet < 5;) {
    // This must be the real setImmediate, which is why both tests leave it out of the fake timers.
    // With a faked one this loop would hang.
    await new Promise<void>((resolve) => setImmediate(resolve));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/**
 * Builds a fresh copy of the app against the given host. The order matters: environment, module
 * reset and mocks come first, so that the modules required further down load with them in place.
 */
function loadApp(host: string) {
  process.env.EXPO_PUBLIC_SANDBOX_HOST = host;
  // Empties the module registry, so the session, store and singletons of an earlier test are not
  // carried over.
  jest.resetModules();
  // doMock is not hoisted the way jest.mock is, so it takes effect here, after the reset and
  // before the requires that need it.
  jest.doMock('../../Platform/CrashReporter', () => ({
    crashReporter: require('../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
  }));
  jest.doMock('../../Platform/Reachability', () => ({
    reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
  }));
  // Required after the reset, so this is the same axios instance that the app's modules receive
  // and the adapter set below applies to their requests.
  const axios = require('axios');
  // Node's http adapter is taken from axios's node build by path, so requests go over real sockets
  // whichever build the test environment would resolve.
  const http = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  axios.defaults.adapter = async (config: unknown) => {
    inFlight += 1;
    try {
      // The await keeps the request counted until its answer is in. Returning the bare promise
      // would run the finally block at once.
      return await http(config);
    } finally {
      // Runs for failed requests too. A count left above 0 would keep idle waiting for ever.
      inFlight -= 1;
    }
  };
  // All of these come from one registry, so the service, feed, dispatchers and session share the
  // same store and session values. The file's own imports are types only and load nothing.
  return {
    WebService: require('../../WebServices/WebService').WebService,
    WebServiceConfig: require('../../WebServices/WebServiceConfig').WebServiceConfig,
    ApiService: require('../../WebServices/ApiService').ApiService,
    saveUserData: require('../../Session/SessionValues').saveUserData,
    dispatchers: require('../../Store/GlobalDispatchers'),
    LocationTrackingService: require('./LocationTrackingService').LocationTrackingService,
    listenToRouteCoordinates: require('./routeCoordinatesFeed').listenToRouteCoordinates,
    trackerStartOptions: require('./trackerStartOptions').trackerStartOptions,
    trackerSession: require('./trackerStartOptions').trackerSession,
    createScriptedTracker: require('../../Platform/LocationTracker/memory').createScriptedTracker,
    createRouteBatchPoster: require('../../Platform/LocationTracker/routeBatchPoster')
      .createRouteBatchPoster,
    createDeviceLogger: require('../DeviceLogs/createDeviceLogger').createDeviceLogger,
    doubles: {
      storage: require('../../Platform/Storage/memory').createMemoryStorage(),
      permissions: require('../../Platform/Permissions/memory').createMemoryPermissions({
        LOCATION_ALWAYS: 'granted',
      }),
      geolocation: require('../../Platform/Geolocation/memory').createMemoryGeolocation(),
      tracker: require('../../Platform/LocationTracker/memory').createScriptedTracker(),
      messages: require('../../Platform/SystemMessages/memory').createMemorySystemMessages(),
      linking: require('../../Platform/Linking/memory').createMemoryLinking(),
      deviceInfo: require('../../Platform/DeviceInfo/memory').createMemoryDeviceInfo(),
    },
  };
}

type App = ReturnType<typeof loadApp>;

/** The envelope's `data` as the test reads it: whatever the sandbox answered. */
const answerData = (result: WebServiceResult): any =>
  (result.response as { data?: unknown } | null)?.data;

/** Signs in as the demo provider, as the sign-in screen does, and keeps the user as the app does. */
async function signIn(app: App) {
  // WebService reports through a callback, so the promise resolves with the result whether or not
  // the login succeeded. A failed one shows up when its data is destructured below.
  const answer = await new Promise<WebServiceResult>((resolve) => {
    app.saveUserData({ email: 'provider@demo.test', business: 'demo' });
    void new app.WebService(resolve)
      .addPostParameterObject({ username: 'provider@demo.test', password: 'demo1234' })
      .addServiceConfiguration(new app.WebServiceConfig('login').setAPIType('POST'))
      .execute();
  });
  const { id: providerId, session_token: token, full_name } = answerData(answer);
  // Saved a second time because only the login's answer supplies the provider id and token. The
  // returned user feeds the request headers, and the restarted tracker's session in the second
  // test.
  const user = app.saveUserData({ id: providerId, business: 'demo', token, ip: '127.0.0.1' });
  app.ApiService.getInstance().setAxiosHeaders(user);
  await app.doubles.storage.setItem('current_user', JSON.stringify({ id: providerId, full_name }));
  return { providerId, token, user };
}

/** The first seeded booking, with its position. */
function firstBooking(): { id: number; lat: number; lng: number } {
  // Ordering by id makes the choice stable, so both tests get the same booking. The second one
  // relies on that for its re-clock-in.
  const [booking] = sandbox.db.sqlite
    .prepare<[], { id: number; record: string }>('SELECT id, record FROM bookings ORDER BY id')
    .all()
    .map((row) => ({ id: row.id, ...JSON.parse(row.record).address.latlng }));
  return booking;
}

beforeAll(async () => {
  // Installed before the sandbox starts, and its undo function is kept for afterAll.
  undoLookup = require('../../../sandbox/src/localhostLookup').installLocalhostLookup();
  sandbox = await require('../../../sandbox/src/startSandbox').startSandbox({
    port: 0,
    // Looks Date.now up at each call, so the sandbox follows the fake clock that a test installs
    // later. Passing Date.now itself would pin the real clock.
    now: () => Date.now(),
  });
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before either value was set.
  await sandbox?.close();
  undoLookup?.();
  delete process.env.EXPO_PUBLIC_SANDBOX_HOST;
});

afterEach(() => jest.useRealTimers());

it('tracks a day from on the way to an automatic clock-out, as the sandbox then records it', async () => {
  // The clock and timeouts are faked, while the Node primitives that real sockets and promises
  // depend on keep running. Time moves only by advanceTimersByTime, yet HTTP answers still arrive.
  jest.useFakeTimers({
    now: DAY_START,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
  const app = loadApp(`localhost:${sandbox.port}`);
  const { storage, geolocation } = app.doubles;
  const tracker: ScriptedTracker = app.doubles.tracker;

  const { token } = await signIn(app);
  const booking = firstBooking();
  // Moves along the meridian only, so the distance to the booking equals the argument and the
  // route is a straight line north.
  const at = (metresSouth: number) => ({
    latitude: booking.lat - metresSouth / METRES_PER_DEGREE,
    longitude: booking.lng,
  });

  const service: LocationTrackingService = new app.LocationTrackingService({
    platform: 'ios',
    ...app.doubles,
    deviceLogger: app.createDeviceLogger({
      storage,
      permissions: app.doubles.permissions,
      deviceInfo: app.doubles.deviceInfo,
      locationPermission: 'LOCATION_ALWAYS',
      now: () => Date.now(),
    }),
    hasLocationPermission: async () => true,
    reportError: () => undefined,
    now: () => Date.now(),
  });

  // The job page: its switches, and what it does on the service's answers.
  let unlisten = () => {};
  const answered: string[] = [];
  service.setBookingId(booking.id);
  // With a batch size of 6, the sixth buffered point triggers a regular batch. Fewer points stay
  // buffered until a flush.
  Object.assign(service, {
    coordinatesLength: 6,
    isAutoClockoutEnable: 'yes',
    safetyFeatureRadius: 750,
  });
  // Plays the job page: each answer is recorded, then successful ones set the switches the page
  // would set. Failures are recorded but change nothing.
  service.callback = (result) => {
    const template = result.webServiceConfig?.APIName ?? '';
    answered.push(`${template} ${result.isSuccess ? 'ok' : result.errorMessage}`);
    if (!result.isSuccess) return;
    if (template === 'btl/clock-in') {
      app.dispatchers.handleAlreadyClockedIn(true);
      app.dispatchers.storeAlreadyClockedInBID(booking.id);
      app.dispatchers.storeTrackingBID(booking.id);
      // The feed drops events until it finds both this stored position and a clocked-in booking in
      // the store, so these writes come before the tracker starts.
      void storage.setItem(
        'tracking_booking_addr',
        JSON.stringify({ lat: booking.lat, lng: booking.lng }),
      );
      Object.assign(service, {
        isProviderTrackingPaused: false,
        stopPathApi: false,
        providerReached: false,
      });
      void tracker.start(app.trackerStartOptions({ bookingId: booking.id })!);
      unlisten = app.listenToRouteCoordinates({
        service,
        arrivalRadius: RADIUS,
        clockOutDistance: CLOCK_OUT_DISTANCE,
      });
    } else if (template === 'btl/resume' && !answerData(result)) {
      service.isProviderTrackingPaused = false;
    } else if (template === 'btl/lunch-break') {
      // Both ends of the break share one endpoint name, so the HTTP method tells them apart: POST
      // starts it, anything else ends it.
      const starts = result.webServiceConfig?.APIType === 'POST';
      service.stopTrackingOnLunchBreak = starts;
      // Switched off during the break, so that the later position at 900 m, beyond the 500 m
      // distance, causes no clock-out.
      service.isAutoClockoutEnable = starts ? 'no' : 'yes';
    } else if (template.startsWith('btl/clock-out')) {
      // Unsubscribing also cancels positions still in their 100 ms wait, so they do not reach the
      // service after the clock-out.
      unlisten();
    }
  };
  // The phone's GPS follows the route the tracker reports.
  tracker.addListener('routeCoordinates', ({ coords }: RouteCoordinatesEvent) => {
    // The GPS has moved by the time the service gets the position, since the feed hands it on 100
    // ms later.
    if (coords) geolocation.moveTo(coords.latitude, coords.longitude);
  });

  /** The tracker reports the positions, one every 10 s; each reaches the service 100 ms later. */
  async function drive(metresSouth: number[]) {
    tracker.playRoute(metresSouth.map(at), STEP_MS);
    // Each round needs both pauses. The first idle lets the feed read storage and set its 100 ms
    // timer, the advance fires that timer, and the second idle completes the requests it caused.
    for (let i = 0; i < metresSouth.length; i += 1) {
      jest.advanceTimersByTime(STEP_MS);
      await idle();
      jest.advanceTimersByTime(100);
      await idle();
    }
  }
  const wait = async (minutes: number) => {
    jest.advanceTimersByTime(minutes * 60_000);
    await idle();
  };

  const start = at(3000);
  geolocation.moveTo(start.latitude, start.longitude);
  const granted = await new Promise(
    (resolve) => void service.isRequestForLocationPermission(resolve),
  );
  expect(granted).toBe(true);
  await service.onTheWayProvider(null, booking.id);
  await idle();

  // Eight positions: the first six go as a regular batch, and the last two stay buffered until the
  // pause flushes them as "path pre 2".
  await drive([2900, 2800, 2700, 2600, 2500, 2400, 2300, 2200]);
  service.trackingPause();
  await idle();
  await drive([2200, 2200]);
  await wait(5);
  await service.resumeTracking();
  await idle();
  // Nine positions: six go as a batch. The one at 30 m lies inside the 100 m radius, so the
  // remaining three are flushed ahead of the arrival as "path pre 3".
  await drive([2100, 1900, 1700, 1500, 1300, 1100, 800, 400, 30]);
  // Still inside the radius after the arrival. The expected answers hold one arrival only, so
  // these must not report another.
  await drive([20, 10]);
  await wait(60);
  service.saveProviderLunchBreakLogs('save');
  await idle();
  await drive([900, 20]);
  service.saveProviderLunchBreakLogs('update');
  await idle();
  await wait(30);
  // Outside the arrival radius but within 500 m, so this must not clock out.
  await drive([300]);
  // Three positions beyond the distance before any answer could come.
  tracker.playRoute([at(600), at(700), at(800)], 1000);
  for (let i = 0; i < 3; i += 1) {
    jest.advanceTimersByTime(1000);
    await idle();
  }
  // Fires the hand-on timer of the last of the three positions, which was set during the final
  // idle of the loop.
  jest.advanceTimersByTime(100);
  await idle();
  await drive([900, 1000]);

  // Device logs are left out here and checked on their own below. The single clock-out line shows
  // that several positions beyond 500 m lead to one request.
  expect(answered.filter((line) => !line.startsWith('app/log'))).toEqual([
    'btl/clock-in ok',
    'path-coordinates/P1/P2?pre=P3 ok',
    'path-coordinates/P1/P2?pre=P3 ok',
    'btl/pause ok',
    'btl/resume ok',
    'path-coordinates/P1/P2?pre=P3 ok',
    'path-coordinates/P1/P2?pre=P3 ok',
    'provider-arrived/P1/P2 ok',
    'btl/lunch-break ok',
    'btl/lunch-break ok',
    'btl/clock-out?booking_id=P1&is_new=true ok',
  ]);
  expect(tracker.getState()).toBe('stopped');
  expect(service.getState()).toBe('stopped');

  // What the sandbox keeps of the day.
  const entries = sandbox.db.sqlite
    .prepare<[number], { type: string; status: string | null; auto: number; id: number }>(
      'SELECT id, type, status, auto FROM time_log_entries WHERE booking_id = ? ORDER BY id',
    )
    .all(booking.id);
  // The break's start and end were two requests but leave one entry.
  expect(entries.map(({ type, status, auto }) => [type, status, auto])).toEqual([
    ['clock_in', 'completed', 1],
    ['lunch_break', null, 0],
    ['clock_out', null, 1],
  ]);
  const points = sandbox.db.sqlite
    .prepare<[number], { kind: string; pre: number; lat: number; lng: number; time: number }>(
      'SELECT kind, pre, lat, lng, time FROM route_points WHERE clock_in_id = ? ORDER BY id',
    )
    .all(entries[0].id);
  // Consecutive points of one kind, as runs "kind count".
  const batches: [string, number][] = [];
  // Collapses the rows into runs, so the check covers order as well as number. Two neighbouring
  // batches of the same kind would merge into one run.
  for (const point of points) {
    const key = `${point.kind}${point.pre ? ' pre' : ''}`;
    const last = batches[batches.length - 1];
    if (last && last[0] === key) last[1] += 1;
    else batches.push([key, 1]);
  }
  // The path runs add up to 8 and 9 points, the positions of the two drives before the arrival.
  // Nothing from the break or later is stored as route.
  expect(batches.map(([key, count]) => `${key} ${count}`)).toEqual([
    'on_the_way 1',
    'path 6',
    'path pre 2',
    'path 6',
    'path pre 3',
    'arrival 1',
  ]);

  const logs = sandbox.db.sqlite
    .prepare<[], { event_type: string; record: string }>(
      'SELECT event_type, record FROM device_logs ORDER BY id',
    )
    .all();
  expect(logs.map((log) => log.event_type)).toEqual([
    'on-the-way',
    'pause',
    'resume',
    'clock-in (Auto)',
    'lunch-break (Start)',
    'lunch-break (End)',
    'clock-out (Auto)',
  ]);
  expect(logs.some((log) => log.record.includes(token))).toBe(false);

  // The travelled distance, as the adjustments screen would be given it.
  const distance = await new Promise<WebServiceResult>((resolve) => {
    // Replaces the job page's callback, so the next answer on the context resolves the promise.
    // Earlier requests were already settled by idle.
    service.callback = resolve;
    void service.getTraveledDistanceAndTime(booking.id);
  });
  const { pathLength } = require('../../../sandbox/src/shared/travelSummary');
  expect(answerData(distance)).toMatchObject({
    travel_distance: pathLength(points),
    lunch_break: expect.any(Number),
  });
  // The check above shares its formula with the sandbox, so these bounds test the figure
  // independently: from 3000 m to 30 m is 2970 m in a straight line.
  expect(answerData(distance).travel_distance).toBeGreaterThan(2900);
  expect(answerData(distance).travel_distance).toBeLessThan(3100);
});

it('stores 3,000 positions recorded offline, in order, once the restarted app is online again', async () => {
  jest.useFakeTimers({
    now: DAY_START,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
  const app = loadApp(`localhost:${sandbox.port}`);
  const { storage, geolocation } = app.doubles;
  const { user } = await signIn(app);
  const booking = firstBooking();
  // The day above clocked out of this booking already, so this trip is a
  // re-clock-in, which the sandbox takes only where the merchant allows it.
  require('../../../sandbox/src/session/setMerchantSetting').setMerchantSetting(
    sandbox.db,
    'demo',
    'providers',
    'allow_re_clockin',
    'yes',
  );
  // 0.05 degrees of latitude is roughly 5.6 km south of the booking, far outside any arrival
  // radius used here.
  geolocation.moveTo(booking.lat - 0.05, booking.lng);

  // The phone's own posting of the route goes over the same HTTP client as the app's requests.
  const axios = require('axios');
  // Kept so that the real function can be put back once the posting is over.
  const { fetch: fetchBefore } = globalThis;
  let offline = false;
  Object.assign(globalThis, {
    fetch: async (url: string, init: { headers: Record<string, string>; body: string }) => {
      // Rejects with a TypeError as fetch does on a network failure, before axios is called.
      if (offline) throw new TypeError('Network request failed');
      // The body is parsed first because axios serialises it again. Going through axios also
      // counts the request, so idle waits for it.
      const answer = await axios.post(url, JSON.parse(init.body), {
        headers: init.headers,
        // fetch resolves for error statuses while axios rejects by default, so every status is
        // accepted here and reported through ok.
        validateStatus: () => true,
      });
      return { ok: answer.status < 300, status: answer.status, json: async () => answer.data };
    },
  });

  const service: LocationTrackingService = new app.LocationTrackingService({
    platform: 'android',
    ...app.doubles,
    deviceLogger: app.createDeviceLogger({
      storage,
      permissions: app.doubles.permissions,
      deviceInfo: app.doubles.deviceInfo,
      locationPermission: 'ACCESS_FINE_LOCATION',
      now: () => Date.now(),
    }),
    hasLocationPermission: async () => true,
    reportError: () => undefined,
    now: () => Date.now(),
  });
  service.setBookingId(booking.id);
  await service.onTheWayProvider(null, booking.id);
  await idle();

  /** A tracker that posts the route itself, as Android's does; it posts nothing once its app is gone. */
  const trackerOf = (alive: () => boolean): ScriptedTracker =>
    app.createScriptedTracker({
      postsRoute: true,
      storage,
      // Once its app is gone, a tracker's post reports 'failed' without touching the network. Its
      // leftover retries then cannot store points a second time beside the restarted tracker.
      post: (points: string[], options: TrackerStartOptions) =>
        alive() ? app.createRouteBatchPoster(options)(points) : Promise.resolve('failed'),
    });
  let firstRunning = true;
  const first = trackerOf(() => firstRunning);
  await first.start(app.trackerStartOptions({ bookingId: booking.id })!);
  // Set only after the clock-in and the tracker's start, so the trip exists in the sandbox before
  // the connection is lost.
  offline = true;
  const recorded: number[] = [];
  for (let i = 0; i < 3000; i += 1) {
    jest.advanceTimersByTime(1000);
    // Each step adds 0.00001 degrees, about 1.1 m. After 3000 steps the phone is still some 2.2 km
    // from the booking.
    first.emitPosition({ latitude: booking.lat - 0.05 + i / 100_000, longitude: booking.lng });
    // Whole seconds, the unit of the stored time. One position per second gives each a distinct
    // value, so a lost, doubled or swapped point shows up.
    recorded.push(Math.floor(Date.now() / 1000));
  }
  await idle();

  // The app is ended while offline and started again; it is given the stored session.
  firstRunning = false;
  // Shares only the storage with the first tracker, so whatever it sends from the offline trip
  // must have been kept there.
  const second = trackerOf(() => true);
  await expect(second.restore(app.trackerSession(user))).resolves.toBe(true);
  offline = false;
  // The clock jumps once, past the retry waits. It stands still during the idle that follows, so
  // the remaining batches have to be sent as answers arrive, not by further timers.
  jest.advanceTimersByTime(5 * 60_000);
  await idle();
  // Put back before the checks, so a failing one does not leave the replacement in place.
  Object.assign(globalThis, { fetch: fetchBefore });

  // Newest first, because the earlier test left its own clock-in on the same booking.
  const [trip] = sandbox.db.sqlite
    .prepare<[number], { id: number }>(
      "SELECT id FROM time_log_entries WHERE booking_id = ? AND type = 'clock_in' ORDER BY id DESC",
    )
    .all(booking.id);
  const points = sandbox.db.sqlite
    .prepare<[number], { kind: string; time: number }>(
      'SELECT kind, time FROM route_points WHERE clock_in_id = ? ORDER BY id',
    )
    .all(trip.id);
  const path = points.filter((point) => point.kind === 'path');
  // Reading by row id gives the order of storing, so equality means all 3000 points arrived once
  // and in sequence.
  expect(path.map((point) => point.time)).toEqual(recorded);
  expect(second.getState()).toBe('tracking');
});
