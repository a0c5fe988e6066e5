/*
 * Drives a mounted job page against stubbed server answers and checks what each tracking step
 * leaves behind in the page state, the tracker, the phone's storage and the store. A test opens
 * the page on a chosen time log through openedAt, performs one step, waits with settle and then
 * asserts. Results travel through the page's dispatcher, so accepted, refused and offline answers
 * to the same request take different roads. The stub api is shared by the whole suite, and a test
 * may swap its answers halfway to let a second attempt succeed.
 */
import { StorageKeys } from '../../../Config/StorageKeys';
import { saveUserData } from '../../../Session/SessionValues';
import { store } from '../../../Store/store';
import { type StubAnswer, stubApi } from '../../../Services/LocationTracking/__fixtures__/stubApi';
import { DEMO_USER, settle } from '../../../Services/LocationTracking/__fixtures__/trackingHarness';
import { BOOKING } from '../../../Services/LocationTracking/__fixtures__/positions';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import {
  ADDRESS_ANSWER,
  answerBy,
  BOOKING_ID,
  createJobPageHarness,
  type JobPageHarness,
  PATHS,
} from './__fixtures__/jobPageHarness';
import { viewBooking, clockOutOtherBooking } from './alreadyClockedIn';
import { providerClockout } from './clockOutActions';
import type { JobPageContext } from './JobPageContext';
import { mountJobPage } from './mountJobPage';
import { _handleAppStateChange, onPressTryAgain } from './networkErrorRoad';
import {
  onProviderClockIn,
  onProviderOnTheWay,
  onProviderTrackingPause,
  onProviderTrackingResume,
  saveLunchBreakLogs,
} from './trackingActions';
import { AFTER_ON_THE_WAY } from './trackingFlags';

// Jest lifts this call above the imports, so the factory loads the in-memory version with require
// instead of using an imported name.
jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();
/**
 * A refusal still carries a response and a message, unlike 'offline', where no answer arrives at
 * all. The dispatcher treats the two differently for on the way, the arrival and the clock-out.
 */
const REFUSED: StubAnswer = { api_status: 0, message: 'Refused', data: {} };
/**
 * A time log with a single clock-in entry; its status decides the phase the page opens in, such as
 * 'pause' for a test that resumes.
 */
const ONE = (status: string) => [{ id: 1, type: 'clock_in', status }];

beforeEach(() => {
  // The three named functions stay real so that work queued through them still runs while the
  // faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Emptied in place, so the stub keeps recording into the same array.
  api.requests.length = 0;
  saveUserData(DEMO_USER);
  resetStore();
  seedMerchantSettings({ providers: { activate_GPS: 'yes' } });
});
afterEach(() => jest.useRealTimers());

/** A page opened on a time log, the step's request answered as given. */
async function openedAt(
  entries: unknown,
  answers: Record<string, StubAnswer> = {},
): Promise<JobPageHarness> {
  // The test's own answers are spread last and so replace the defaults for the same path.
  api.answerWith(
    answerBy({
      [PATHS.timeLog]: { api_status: 1, data: entries },
      [PATHS.address]: ADDRESS_ANSWER,
      ...answers,
    }),
  );
  const page = await createJobPageHarness();
  // The phone has a position before the page mounts, so a step that reports where the provider is
  // has one to send.
  page.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
  await mountJobPage(page.ctx);
  await settle();
  // The requests of the opening are dropped. A count in a test therefore covers the step and what
  // it sets off: one time-log request afterwards means exactly one reload.
  api.requests.length = 0;
  return page;
}
const sentTo = (path: string) => api.to(path).length;

describe('a failed tracking step', () => {
  // Each row gives a name, the time log to open on, the path that is refused and the step. Both
  // lunch break rows use the same path and differ only in 'save' or 'update'.
  it.each<[string, unknown, string, (ctx: JobPageContext) => void]>([
    ['arrival', ONE('clocked_in'), PATHS.arrival, (ctx) => onProviderClockIn(ctx, false)],
    ['pause', ONE('clocked_in'), PATHS.pause, onProviderTrackingPause],
    ['resume', ONE('pause'), PATHS.resume, onProviderTrackingResume],
    ['lunch break', ONE('pending'), PATHS.lunch, (ctx) => saveLunchBreakLogs(ctx, 'save')],
    [
      'lunch break end',
      ONE('lunch_break'),
      PATHS.lunch,
      (ctx) => saveLunchBreakLogs(ctx, 'update'),
    ],
  ])(
    '%s: logged as a tracking error, tracking stopped, the page reloaded',
    async (_n, log, path, act) => {
      const page = await openedAt(log, { [path]: REFUSED });
      act(page.ctx);
      await settle();
      expect(sentTo(path)).toBe(1);
      // Other device events may have been logged as well, so the tracking error is looked up by
      // name. Without one, the destructuring throws and the test fails.
      const [type, bookingId, result] = page.storeDeviceInfo.mock.calls.find(
        ([event]) => event === 'tracking-error',
      )!;
      expect([type, bookingId, (result as { errorMessage: string }).errorMessage]).toEqual([
        'tracking-error',
        BOOKING_ID,
        'Refused',
      ]);
      // Stopped; the reloaded time log arms the service again.
      expect(page.tracker.calls).toContain(`stop ${BOOKING_ID} false`);
      // Stopping forgets the clock-in in the store and the booking's saved position on the phone;
      // a refused clock-out keeps that position.
      expect(store.getState().global.alreadyClockinBID).toBeNull();
      await expect(page.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).resolves.toBeNull();
      expect(page.props.onRefreshBookingDetail).toHaveBeenCalledTimes(1);
      expect(sentTo(PATHS.timeLog)).toBe(1);
      expect(page.ctx.state.loading).toBe(false);
      expect(page.opened).toEqual([]);
    },
  );

  it('a refused clock-out stops and reloads without the log, keeping the booking position', async () => {
    const page = await openedAt(ONE('pending'), { [PATHS.clockOut]: REFUSED });
    await providerClockout(page.ctx, true);
    await settle();
    expect(sentTo(PATHS.clockOut)).toBe(1);
    // Only the steps that go through trackingFailed write this event; the clock-out has its own
    // branch in the dispatcher.
    expect(page.storeDeviceInfo.mock.calls.map(([event]) => event)).not.toContain('tracking-error');
    expect(page.tracker.calls).toContain(`stop ${BOOKING_ID} false`);
    expect(page.props.onRefreshBookingDetail).toHaveBeenCalledTimes(1);
    expect(page.ctx.state.loading).toBe(false);
    await expect(page.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).resolves.not.toBeNull();
  });
});

describe('on the way', () => {
  it('accepted: the tracker starts and is listened to, the store marks the booking', async () => {
    const page = await openedAt(null, { [PATHS.onTheWay]: { api_status: 1, data: { id: 5 } } });
    // Location permission is granted before the step, as the tracker is expected to start.
    page.hasLocationPermission.mockResolvedValue(true);
    onProviderOnTheWay(page.ctx);
    await settle();
    expect(page.ctx.state).toMatchObject({ ...AFTER_ON_THE_WAY, loading: false });
    expect(page.props.showToast).toHaveBeenCalledWith('Tracking started', 'success');
    expect(page.tracker.startOptions).toMatchObject([{ bookingId: BOOKING_ID, tracking: true }]);
    expect(page.tracker.listenerCount()).toBe(1);
    expect(store.getState().global).toMatchObject({
      alreadyClockin: true,
      alreadyClockinBID: BOOKING_ID,
      trackingBid: BOOKING_ID,
    });
  });

  it('accepted without data: loading ends and the time log says where the provider stands', async () => {
    // With api_status 1 but no data there is nothing to start tracking from, so the page asks for
    // the time log again and leaves the tracker alone.
    const page = await openedAt(null, { [PATHS.onTheWay]: { api_status: 1 } });
    onProviderOnTheWay(page.ctx);
    await settle();
    expect(page.ctx.state.loading).toBe(false);
    expect(sentTo(PATHS.timeLog)).toBe(1);
    expect(page.tracker.startOptions).toEqual([]);
  });

  it('refused for another booking: its popup with the server message; both buttons act', async () => {
    const message = 'You are clocked in to booking 2002.';
    const page = await openedAt(null, {
      [PATHS.onTheWay]: { api_status: 0, message, data: { booking_id: 2002 } },
      [PATHS.clockOut]: { api_status: 1, data: { ref_id: 55 } },
    });
    onProviderOnTheWay(page.ctx);
    await settle();
    expect(page.opened).toEqual(['alreadyClockedIn']);
    expect(page.ctx.state).toMatchObject({ alreadyClockInErrPopupMsg: message, loading: false });

    viewBooking(page.ctx);
    expect(page.deps.pushScreen).toHaveBeenCalledWith('BOOKING_DETAIL_SCREEN', {
      bookingId: 2002,
      type: 'today',
      popToRoot: true,
    });

    clockOutOtherBooking(page.ctx);
    await settle();
    // The clock-out names booking 2002 from the refusal, not the booking the page shows. Comparing
    // the whole list also proves that it was sent once.
    expect(api.to(PATHS.clockOut).map((request) => request.path)).toEqual([
      '/api/v3/btl/clock-out?booking_id=2002&is_new=true',
    ]);
    // Kept for the adjustments, which follow for that booking.
    await expect(page.storage.getItem(StorageKeys.EXISTING_CLOCK_IN_BID)).resolves.toBe('2002');
    expect(api.to(`${PATHS.distance}2002/`)).toHaveLength(1);
  });

  it('refused for this booking: the page reloads', async () => {
    const page = await openedAt(null, {
      [PATHS.onTheWay]: { api_status: 0, message: 'Already', data: { booking_id: '1001' } },
    });
    onProviderOnTheWay(page.ctx);
    await settle();
    expect(page.opened).toEqual([]);
    expect(page.props.onRefreshBookingDetail).toHaveBeenCalledTimes(1);
  });

  it('a lost connection ends loading with the network toast', async () => {
    const page = await openedAt(null, { [PATHS.onTheWay]: 'offline' });
    onProviderOnTheWay(page.ctx);
    await settle();
    expect(page.ctx.state.loading).toBe(false);
    // On the way has no "Try again" popup: a lost connection gives a toast, and the provider can
    // press the button again.
    expect(page.props.showToast).toHaveBeenCalledWith(
      "Couldn't connect to network please check your connection",
      'error',
    );
    expect(page.opened).toEqual([]);
  });
});

describe('a lost connection', () => {
  it('at the arrival: the network popup; "Try again" sends the arrival again by hand', async () => {
    const page = await openedAt(ONE('clocked_in'), { [PATHS.arrival]: 'offline' });
    onProviderClockIn(page.ctx, false);
    await settle();
    expect(page.opened).toEqual(['network']);
    expect(page.ctx.state).toMatchObject({ isProviderArrivalNetworkError: true, loading: false });
    expect(page.storeDeviceInfo.mock.calls.map(([event]) => event)).not.toContain('tracking-error');
    // Nothing was decided by the server, so tracking goes on, whereas a refused arrival would stop
    // it.
    expect(page.service.getState()).not.toBe('stopped');

    // The offline answer is replaced, so the second attempt gets through.
    api.answerWith(answerBy({}));
    onPressTryAgain(page.ctx);
    await settle();
    // The first arrival carries one route point. The second is sent with null for the points, so
    // its body has no route_coordinates, and auto stays false in both.
    expect(api.to(PATHS.arrival).map((request) => request.body)).toEqual([
      { route_coordinates: [expect.any(String)], auto: false },
      { auto: false },
    ]);
    expect(page.ctx.state).toMatchObject({ showClockOutButton: true, loading: false });
  });

  it('at the arrival in the background: the popup waits for the foreground', async () => {
    const page = await openedAt(ONE('clocked_in'), { [PATHS.arrival]: 'offline' });
    // The page notes the background state before the arrival fails, so the loss only marks the
    // popup as due.
    _handleAppStateChange(page.ctx, 'background');
    onProviderClockIn(page.ctx, false);
    await settle();
    expect(page.opened).toEqual([]);
    // Going from 'background' to 'active' opens the waiting popup synchronously, so no settle is
    // needed before the check.
    _handleAppStateChange(page.ctx, 'active');
    expect(page.opened).toEqual(['network']);
  });

  it('at the clock-out: sent again once at once, then the popup; "Try again" sends it again', async () => {
    const page = await openedAt(ONE('pending'), { [PATHS.clockOut]: 'offline' });
    await providerClockout(page.ctx, true);
    await settle();
    // The first loss finds the retry count at 0, sends the clock-out again and raises the count to
    // 1. The second loss finds 1 and opens the popup instead of sending a third request.
    expect(sentTo(PATHS.clockOut)).toBe(2);
    expect(page.opened).toEqual(['network']);
    // This flag must be false here, because "Try again" reads it to choose between sending the
    // arrival and sending the clock-out.
    expect(page.ctx.state).toMatchObject({ isProviderArrivalNetworkError: false, loading: false });
    // Nothing was accepted: the booking's position and the clock-in stay.
    await expect(page.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).resolves.not.toBeNull();

    api.answerWith(answerBy({}));
    onPressTryAgain(page.ctx);
    await settle();
    // Two requests from before plus the one "Try again" sends; once accepted, the page gives way
    // to the dashboard.
    expect(sentTo(PATHS.clockOut)).toBe(3);
    expect(page.deps.setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
  });
});
