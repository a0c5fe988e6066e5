/*
 * Drives the tracking service as a job page would and checks what comes out at its edges:
 * requests, tracker calls, results, error reports, stored values and the global store. A test
 * prepares the harness, calls the service, waits with settle for the work the call left running,
 * and then reads those records. The API stub and the store are shared by the whole file and put
 * back before each test, while the harness with its service is made anew. Tests therefore start
 * with booking 1001 held and the provider standing at the booking's position.
 */
import { StorageKeys } from '../../Config/StorageKeys';
import { store } from '../../Store/store';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { saveUserData } from '../../Session/SessionValues';
import { BOOKING, north } from './__fixtures__/positions';
import { stubApi } from './__fixtures__/stubApi';
import {
  createTrackingHarness,
  DEMO_USER,
  settle,
  type TrackingHarness,
} from './__fixtures__/trackingHarness';
import { LocationTrackingService } from './LocationTrackingService';
import { CLOCK_OUT_PREFIX, ON_THE_WAY_PREFIX } from './positionFix';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// require the in-memory version itself.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();
const BOOKING_ID = 1001;
let h: TrackingHarness;

// Failed route batches wait to be sent again: on the test clock, so that none
// is left waiting on the real one when the file ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
// Hooks of one kind run in the order written, so the fake clock is already in place when the next
// beforeEach builds the harness.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  api.requests.length = 0;
  // With an undefined answer requests succeed; tests that need a dead network answer "offline"
  // instead.
  api.answerWith(() => undefined);
  saveUserData(DEMO_USER);
  store.dispatch({ type: 'SET_INITIAL_STATE' });
  h = await createTrackingHarness();
  h.service.setBookingId(BOOKING_ID);
  h.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
});

describe('the one service', () => {
  it('is made on first use and the same afterwards', () => {
    expect(LocationTrackingService.getInstance()).toBe(LocationTrackingService.getInstance());
  });

  // These values mean "no booking", so they must not wipe out the 1001 set before the test.
  it.each([0, '', null, undefined])('keeps its booking when given %p', (id) => {
    h.service.setBookingId(id);
    expect(h.service.bookingId).toBe(BOOKING_ID);
  });

  // The text "null" parses to null and must read like an absent value. In the last row the
  // longitude is stored as text, and "2.5" has to come back as the number 2.5 under the longer
  // field names.
  it.each([
    ['nothing', null, null],
    ['the text null', 'null', null],
    ['a position', JSON.stringify({ lat: 1.5, lng: '2.5' }), { latitude: 1.5, longitude: 2.5 }],
  ])('reads %s stored as the booking position', async (_name, stored, expected) => {
    // The harness starts with a booking position in storage, so the empty case has to remove it
    // first.
    if (stored === null) await h.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR);
    else await h.storage.setItem(StorageKeys.TRACKING_BOOKING_ADDR, stored);
    await expect(h.service.getBookingLoc()).resolves.toEqual(expected);
  });

  // 12.345678951 rounds up to 12.3456790, which prints without its last zero. One degree of
  // longitude on the equator is 6371000 × π / 180 = 111194.9 metres, hence 111195.
  it('rounds coordinates to 7 places and measures in whole metres', () => {
    expect(String(h.service.convertToDecimalPoints(12.345678951))).toBe('12.345679');
    expect(h.service.calculateBookingLocationDistanceFromProviderLocation(5, 5, 5, 5)).toBe(0);
    expect(h.service.calculateBookingLocationDistanceFromProviderLocation(0, 0, 0, 1)).toBe(111195);
  });
});

describe('its fields', () => {
  // What the job page sets on the service is what the steps read off its context.
  const front = () => h.service as unknown as Record<string, unknown>;
  const context = () => h.service.context as unknown as Record<string, unknown>;
  // Takes the field names from the live context rather than from a fixed list, so a field added to
  // the context is covered by the tests below at once. The two left out are not mirrored settings:
  // the service holds deps itself and reaches state through getState and setState.
  const shared = () => Object.keys(context()).filter((key) => key !== 'deps' && key !== 'state');

  it('are those of its context, the switches and callbacks of the job page among them', () => {
    expect(shared()).toEqual(
      expect.arrayContaining([
        'bookingId',
        'showToast',
        'callback',
        'onGeolocationErrorOccurCallback',
        'isAutoClockoutEnable',
        'isAutoClockInDisabled',
        'coordinatesLength',
        'safetyFeatureRadius',
        'trackPathAndTime',
        'stopTrackingOnLunchBreak',
        'isClockoutSafetyFeature',
        'routesArray',
        'autoClockOut',
        'onResultCallback',
      ]),
    );
    // The accessors sit on the prototype. An own property of the same name on the service would
    // hide its accessor, and the page and the steps would then each hold a separate value.
    expect(shared().filter((key) => Object.prototype.hasOwnProperty.call(h.service, key))).toEqual(
      [],
    );
    expect(h.service.deps).toBe(h.service.context.deps);
  });

  // A context field missing from CONTEXT_FIELDS fails here: writing it on the service would only
  // create a plain property there, and the context would keep its old value.
  it('are read and written through either, with the same value', () => {
    for (const key of shared()) {
      const set = { key };
      front()[key] = set;
      // The key is part of both sides so that a failure names the field concerned.
      expect({ key, seen: context()[key] }).toEqual({ key, seen: set });
      const setOnContext = { key, again: true };
      context()[key] = setOnContext;
      expect({ key, seen: front()[key] }).toEqual({ key, seen: setOnContext });
    }
  });

  it('keep their defaults on a new service', () => {
    // A second service is needed because the shared one was already given a booking. It takes the
    // harness's deps, so nothing real is created for it.
    const service = new LocationTrackingService(h.deps);
    expect(service).toMatchObject({
      bookingId: '',
      isAutoClockoutEnable: 'yes',
      isAutoClockInDisabled: 'no',
      coordinatesLength: 6,
      safetyFeatureRadius: 250,
      trackPathAndTime: true,
      isClockedIn: false,
      routesArray: [],
      autoClockOut: { pending: false, bookingId: null, timer: null },
    });
    expect(service.getState()).toBe('idle');
  });
});

describe('its lifecycle', () => {
  it('starts and stops twice in a row', async () => {
    const states: string[] = [];
    const unsubscribe = h.service.subscribe((state) => states.push(state));
    for (let round = 0; round < 2; round += 1) {
      await h.service.onTheWayProvider(null, BOOKING_ID);
      await settle();
      // The repeated call is deliberate: stopping when already stopped must not tell the listeners
      // a second time.
      h.service.stopTracking();
      h.service.stopTracking();
      await settle();
    }
    // Setting a booking id turns "stopped" into "idle", so the listener leaves first; otherwise a
    // fifth state would join the list.
    unsubscribe();
    h.service.setBookingId(BOOKING_ID);
    expect(states).toEqual(['tracking', 'stopped', 'tracking', 'stopped']);
    // Two rounds of two calls reach the tracker as four stops, although listeners heard "stopped"
    // only twice.
    expect(h.tracker.calls.filter((call) => call.startsWith('stop'))).toHaveLength(4);
  });

  // Zero alone means "no booking given" and falls back to the held 1001; together with the flag it
  // is passed on as it is. dropUnworkedTracking relies on that second form.
  it.each<[string, [number, boolean?], string]>([
    ['(0, true) passes 0 and the flag', [0, true], `stop 0 true`],
    ['(0) passes the held booking', [0], `stop ${BOOKING_ID} false`],
    ['(2002) passes that booking', [2002], 'stop 2002 false'],
  ])('stopTracking %s to the tracker', async (_name, args, call) => {
    h.service.stopTracking(...args);
    await settle();
    expect(h.tracker.calls).toEqual([call]);
  });

  // The callback is the page's code and may fail at any time, so its error must not keep the
  // arrival from being recorded in the store and on the service.
  it("goes on with its own handling when the job page's callback throws", async () => {
    h.service.callback = () => {
      throw new Error('page gone');
    };
    h.service.providerReachedTheDestination(['1,2,3'], true);
    await settle();
    expect(store.getState().global.alreadyClockinBID).toBe(BOOKING_ID);
    expect(h.service.isProviderDestination).toBe(true);
  });
});

describe('positions', () => {
  // A fix may arrive without usable coordinates. It is treated as a position error: the page's
  // error callback and the crash report hear of it, and no request goes out.
  it('reports a fix without coordinates and sends nothing for it', async () => {
    h.geolocation.answerNext({ coords: {} as never, timestamp: 0 });
    await h.service.onTheWayProvider(null, BOOKING_ID);
    await settle();
    expect(api.requests).toHaveLength(0);
    expect(h.positionErrors).toEqual([expect.objectContaining({ code: 0 })]);
    expect(h.reports.map((report) => report.prefix)).toEqual([ON_THE_WAY_PREFIX]);
  });

  // With route tracking off the phone is never asked where it is. The stored position wins over
  // the given address, the address {1, 2} is used when nothing is stored, and with neither no
  // clock-in is sent.
  it.each([
    ['the stored booking position', true, { lat: 1, lng: 2 }, BOOKING.lat],
    ['the given booking address', false, { lat: 1, lng: 2 }, 1],
    ['nothing without either', false, null, undefined],
  ])('goes on the way in time-only tracking with %s', async (_name, stored, address, lat) => {
    h.service.trackPathAndTime = false;
    if (!stored) await h.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR);
    await h.service.onTheWayProvider(address, BOOKING_ID);
    await settle();
    // Comparing the whole list checks the number of requests along with the latitude, so a double
    // clock-in would fail too.
    expect(api.to('/api/v3/btl/clock-in').map((request) => request.body.location.lat)).toEqual(
      lat === undefined ? [] : [lat],
    );
    expect(h.geolocation.asked).toEqual([]);
  });
});

describe('requests', () => {
  it.each([
    ['save', 'POST', 'lunch-break (Start)'],
    ['update', 'PUT', 'lunch-break (End)'],
  ])('a lunch break "%s" is a %s logged as "%s"', async (action, method, logType) => {
    // One call makes two requests: the lunch break itself and an entry in the app log, which are
    // checked separately.
    h.service.saveProviderLunchBreakLogs(action);
    await settle();
    expect(api.to('/api/v1/btl/lunch-break').map((request) => request.method)).toEqual([method]);
    expect(api.to('/api/v1/app/log').map((request) => request.body.event_type)).toEqual([logType]);
  });

  // Zero counts as no booking here as well, so 1001 goes into the path. The full list is compared,
  // which also rules out any further request.
  it('asks for the travelled distance of the held booking with an empty ref id', async () => {
    await h.service.getTraveledDistanceAndTime(0);
    await settle();
    expect(api.requests.map((request) => request.path)).toEqual([
      `/api/v3/get-traveled-distance-and-time/${BOOKING_ID}/${DEMO_USER.id}?ref_id=&in_sec=true`,
    ]);
  });

  // The stored 2002 takes precedence over the held 1001, since the adjustments belong to the
  // booking that was clocked out. It is sent as a number while the ref id stays text, and
  // 1234.5678 becomes 1234.57.
  it('saves adjustments for the booking clocked out by id, distance to the centimetre', async () => {
    await h.storage.setItem(StorageKeys.EXISTING_CLOCK_IN_BID, '2002');
    await h.storage.setItem(StorageKeys.CLOCK_IN_REF_ID, '77');
    await h.service.saveAdjustments({
      travel_time: 20,
      job_length: 95,
      provider_adj_lbreak: 0,
      travel_distance: 1234.5678,
    });
    await settle();
    expect(api.requests[0].body).toMatchObject({
      booking_id: 2002,
      travel_distance: 1234.57,
      ref_id: '77',
    });
  });
});

describe('offline at each step', () => {
  // Each row gives a name, the endpoint template by which its result is recognised, and the call
  // that starts the step. A new step with a request of its own needs a row here.
  const steps: [string, string, (h: TrackingHarness) => unknown][] = [
    ['on the way', URLPARAM.OnTheWay, (t) => t.service.onTheWayProvider(null, BOOKING_ID)],
    ['the arrival', URLPARAM.AddProviderArrivalTime, (t) => t.service.providerClockIn()],
    ['a route batch', URLPARAM.SaveProviderTrackingLogs, (t) => t.service.savePathCoordinates()],
    ['a pause', URLPARAM.SaveProviderPauseLogs, (t) => t.service.pauseTracking()],
    ['a resume', URLPARAM.SaveProviderResumeLogs, (t) => t.service.resumeTracking()],
    [
      'a lunch break',
      URLPARAM.SaveLunchBreakLogs,
      (t) => t.service.saveProviderLunchBreakLogs('save'),
    ],
    ['the clock-out', URLPARAM.SaveProviderClockOutLogs, (t) => t.service.clockOutProvider()],
    ['the safety answer', URLPARAM.SafetyFeature, (t) => t.service.saveSafetyFeatureNo()],
    [
      'the travelled distance',
      URLPARAM.GetTraveledDistanceAndTime,
      (t) => t.service.getTraveledDistanceAndTime(),
    ],
  ];

  it.each(steps)(
    'hands %s back as one failure and keeps what it holds',
    async (_name, template, run) => {
      api.answerWith(() => 'offline');
      // One point is held beforehand, so that a step which loses the buffer on failure shows up.
      h.service.routesArray = ['37.7,-122.4,1800000000'];
      // A batch, and the flush before an arrival, hand the points over whatever becomes of them.
      const flushed: string[] = [
        URLPARAM.SaveProviderTrackingLogs,
        URLPARAM.AddProviderArrivalTime,
      ];
      const buffered = flushed.includes(template) ? [] : h.service.routesArray;
      await run(h);
      await settle();
      // Results are picked by endpoint because a step may send other requests that fail as well,
      // such as the route points flushed before an arrival. Exactly one failure per step may reach
      // the page.
      const failures = h.results.filter((result) => result.webServiceConfig?.APIName === template);
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatchObject({ isSuccess: false, errorMessage: 'Response data null' });
      expect(h.service.routesArray).toEqual(buffered);
      // Being offline is no reason to end tracking, and that goes for a failed clock-out too.
      expect(h.tracker.getState()).not.toBe('stopped');
    },
  );

  it('tries the arrival again with the next position once the network is back', async () => {
    api.answerWith(() => 'offline');
    h.service.getIOSCoordinates(north(10), BOOKING, 100, 500);
    await settle();
    // A failed arrival must not count as reached, or the provider would be taken as arrived
    // although the server never heard of it.
    expect(h.service.providerReached).toBe(false);
    api.answerWith(() => undefined);
    // No retry is called for by hand: the next position within the arrival radius of 100 is enough
    // to send the arrival again.
    h.service.getIOSCoordinates(north(12), BOOKING, 100, 500);
    await settle();
    expect(
      h.results.filter((result) => result.isSuccess).map((r) => r.webServiceConfig?.APIName),
    ).toContain(URLPARAM.AddProviderArrivalTime);
  });

  // A position timeout does not reject the clock-out, as the booking's position stands in for the
  // missing fix. The error is still reported once, by the time the call resolves.
  it('reports the position error of a clock-out that falls back to the booking position', async () => {
    h.geolocation.failNext({ code: 3, message: 'Timed out' });
    await h.service.clockOutProvider();
    expect(h.reports.map((report) => report.prefix)).toEqual([CLOCK_OUT_PREFIX]);
  });
});

describe('what a page hands the service', () => {
  // Makes new mocks on each call, so the identity checks can tell the first set from the second.
  const callbacks = () => ({
    onResult: jest.fn(),
    onGeolocationError: jest.fn(),
    showToast: jest.fn(),
  });

  it('takes the settings given and leaves the others, and keeps its callbacks for a settings-only call', () => {
    const first = callbacks();
    h.service.configure({
      settings: { trackPathAndTime: false, coordinatesLength: 9, isReclockin: true },
      callbacks: first,
    });
    // An undefined setting counts as not given: isReclockin stays true while coordinatesLength
    // goes from 9 to 3. Without callbacks in the call, the first set remains in use.
    h.service.configure({ settings: { coordinatesLength: 3, isReclockin: undefined } });
    expect(h.service).toMatchObject({
      trackPathAndTime: false,
      coordinatesLength: 3,
      isReclockin: true,
      callback: first.onResult,
      onGeolocationErrorOccurCallback: first.onGeolocationError,
      showToast: first.showToast,
    });
    // The reverse case: callbacks alone replace the earlier ones and leave coordinatesLength at 3.
    const second = callbacks();
    h.service.configure({ callbacks: second });
    expect(h.service.callback).toBe(second.onResult);
    expect(h.service.coordinatesLength).toBe(3);
  });

  it('stops and forgets the tracked booking when the server holds none as worked', async () => {
    await h.storage.setItem(StorageKeys.TRACKING_BOOKING_ADDR, '{"lat":1,"lng":2}');
    // The spy still runs the real method, so the stop takes its full course while its arguments
    // are recorded.
    const stop = jest.spyOn(h.service, 'stopTracking');
    h.service.dropUnworkedTracking();
    // dropUnworkedTracking returns before its stop and its removal from storage are done, so both
    // need this wait.
    await settle();
    expect(stop).toHaveBeenCalledWith(0, true);
    expect(await h.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).toBeNull();
  });

  // The first position kept wins until it is forgotten; a later call must not move the point that
  // automatic arrival and clock-out measure against.
  it.each([
    ['keeps the booking position when none is kept', null, '{"lat":3,"lng":4}'],
    ['leaves a kept position as it is', '{"lat":1,"lng":2}', '{"lat":1,"lng":2}'],
  ])('%s', async (_name, kept, expected) => {
    if (kept === null) await h.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR);
    else await h.storage.setItem(StorageKeys.TRACKING_BOOKING_ADDR, kept);
    await h.service.keepBookingPosition({ lat: 3, lng: 4 });
    expect(await h.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).toBe(expected);
  });

  // The phase is merged over what is there, so the mark set just before survives a phase that
  // doesn't mention it.
  it('marks a pressed clock-out and takes the phase the page learnt', () => {
    h.service.markClockOutPressed();
    h.service.setPhase({ isProviderTrackingPaused: true, isAutoClockoutEnable: 'no' });
    expect(h.service).toMatchObject({
      isClickClockOutEvent: true,
      isProviderTrackingPaused: true,
      isAutoClockoutEnable: 'no',
    });
  });
});
