import { StorageKeys } from '../../Config/StorageKeys';
import {
  storeAlreadyClockedInBID,
  storeTrackingBID,
  handleAlreadyClockedIn,
} from '../../Store/GlobalDispatchers';
import { store } from '../../Store/store';
import { saveUserData } from '../../Session/SessionValues';
import { BOOKING, north } from './__fixtures__/positions';
import { stubApi, type StubAnswer } from './__fixtures__/stubApi';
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

const api = stubApi();
const BOOKING_ID = 1001;
let h: TrackingHarness;

async function tracked(options: HarnessOptions = {}) {
  h = await createTrackingHarness(options);
  h.service.setBookingId(BOOKING_ID);
  storeAlreadyClockedInBID(BOOKING_ID);
  storeTrackingBID(BOOKING_ID);
  handleAlreadyClockedIn(true);
  await h.tracker.start({} as never);
  return h;
}

function answerClockOut(answer: StubAnswer) {
  api.answerWith((request) =>
    request.path.startsWith('/api/v3/btl/clock-out') ? answer : undefined,
  );
}

async function clockOutAt(metres: number) {
  const { latitude, longitude } = north(metres);
  h.geolocation.moveTo(latitude, longitude);
  await h.service.clockOutProvider();
  await settle();
}

const clockOuts = () => api.to('/api/v3/btl/clock-out');
const logs = () => api.to('/api/v1/app/log').map((request) => request.body);
const global = () => store.getState().global;

// Failed route batches wait to be sent again: on the test clock, so that none
// is left waiting on the real one when the file ends.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.requests.length = 0;
  api.answerWith(() => undefined);
  saveUserData(DEMO_USER);
  store.dispatch({ type: 'SET_INITIAL_STATE' });
});

describe('the safety radius', () => {
  it.each([
    ['300 m away: the booking position', 300, true, BOOKING.lat],
    ['250 m away: the provider position', 250, true, north(250).latitude],
    ['300 m away without a stored booking: the provider position', 300, false, north(300).latitude],
  ])('%s', async (_name, metres, stored, latitude) => {
    await tracked(stored ? {} : { booking: null });
    await clockOutAt(metres);
    expect(clockOuts()).toHaveLength(1);
    expect(clockOuts()[0].body.location.lat).toBeCloseTo(latitude, 7);
    expect(clockOuts()[0].body).not.toHaveProperty('auto');
  });

  it("measures against the job page's safety radius", async () => {
    await tracked();
    h.service.safetyFeatureRadius = 400;
    await clockOutAt(300);
    expect(clockOuts()[0].body.location.lat).toBeCloseTo(north(300).latitude, 7);
  });

  it('sends the booking position when the fix fails, and logs the position error', async () => {
    await tracked();
    answerClockOut({ api_status: 1, message: '', data: { ref_id: 5 } });
    h.geolocation.failNext({ code: 3, message: 'Timed out' });
    await h.service.clockOutProvider();
    await settle();
    expect(clockOuts()[0].body.location).toMatchObject({ lat: BOOKING.lat, lng: BOOKING.lng });
    expect(logs()[0].tracking_extra_options).toMatchObject({
      location_service_error: { code: 3 },
      booking_coordinates: { latitude: BOOKING.lat },
    });
  });

  it('sends nothing when the fix fails and no booking position is stored', async () => {
    await tracked({ booking: null });
    h.geolocation.failNext({ code: 2, message: 'Unavailable' });
    await h.service.clockOutProvider();
    await settle();
    expect(api.requests).toHaveLength(0);
    expect(h.positionErrors).toEqual([{ code: 2, message: 'Unavailable' }]);
  });
});

describe('an accepted clock-out', () => {
  it.each([
    ['with its device log', { ref_id: 5 }, ['clock-out (Manual)']],
    ['answered "already clocked out", without one', { already_clocked_out: true }, []],
  ])('ends the job at once, %s', async (_name, data, logged) => {
    await tracked();
    answerClockOut({ api_status: 1, message: '', data });
    await clockOutAt(10);
    expect(h.tracker.calls).toContain(`stop ${BOOKING_ID} false`);
    expect(h.tracker.getState()).toBe('stopped');
    expect(h.service.getState()).toBe('stopped');
    expect(global()).toMatchObject({
      trackingBid: null,
      alreadyClockinBID: null,
      alreadyClockin: false,
    });
    expect(await h.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).toBeNull();
    expect(logs().map((log) => log.event_type)).toEqual(logged);
    logs().forEach((log) => expect(log).not.toHaveProperty('device_id'));
  });

  it('stops tracking even when its device log cannot be composed', async () => {
    await tracked();
    answerClockOut({ api_status: 1, message: '', data: { ref_id: 5 } });
    await h.storage.setItem(StorageKeys.CURRENT_USER, '{not json');
    await clockOutAt(10);
    expect(h.tracker.getState()).toBe('stopped');
    expect(h.reports.map((report) => report.prefix)).toContain('Clock-out device log error:: ');
  });
});

describe('a clock-out that is not accepted', () => {
  it.each([
    [
      'refused with checklists notified',
      { api_status: 0, message: 'Checklists', data: { noti_sent: true } },
      'clock-out(Checklist Notification)',
    ],
    ['refused', { api_status: 0, message: 'No', data: null }, 'clock-out-error'],
    ['lost in transport', 'offline', 'clock-out-error'],
  ] as const)('keeps the route when %s, and logs it', async (_name, answer, logType) => {
    await tracked();
    h.service.routesArray = ['37.7,-122.4,1800000000'];
    answerClockOut(answer as StubAnswer);
    await clockOutAt(10);
    expect(h.tracker.getState()).toBe('tracking');
    expect(h.service.routesArray).toHaveLength(1);
    expect(global()).toMatchObject({ trackingBid: BOOKING_ID, alreadyClockinBID: BOOKING_ID });
    expect(await h.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).not.toBeNull();
    const [log] = logs();
    expect(log.event_type).toBe(logType);
    // A summary of the result, never the body sent or the whole answer.
    expect(Object.keys(log.tracking_extra_options).sort()).toEqual(
      expect.arrayContaining(['api_status', 'endpoint', 'isSuccess', 'message']),
    );
    expect(JSON.stringify(log)).not.toMatch(/"location"|"temp"|"webServiceConfig"/);
  });
});

describe('the safety answer', () => {
  it('goes with the clock-out it was asked for, and not with later ones', async () => {
    await tracked();
    h.service.isClockoutSafetyFeature = true;
    await clockOutAt(10);
    await clockOutAt(10);
    expect(api.to('/api/v3/btl/safety-feature').map((request) => request.body)).toEqual([
      { booking_id: BOOKING_ID, provider_id: DEMO_USER.id, status: 2, reminder_time: 0 },
    ]);
    expect(h.service.isClockoutSafetyFeature).toBe(false);
  });
});
