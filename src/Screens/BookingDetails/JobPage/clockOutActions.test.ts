/*
 * Runs the clock-out from button press to the screen that follows, with a scripted server, a fake
 * clock and a mounted job page context. Most tests start from a provider who has arrived, press
 * through providerClockout, let the pending work settle, and then look at requests, popups,
 * toasts, navigation and stored keys. The lunch break and the safety clock-out, which goes out as
 * the page mounts, are covered too.
 */
import { StorageKeys } from '../../../Config/StorageKeys';
import { saveUserData } from '../../../Session/SessionValues';
import { type StubAnswer, stubApi } from '../../../Services/LocationTracking/__fixtures__/stubApi';
import { DEMO_USER, settle } from '../../../Services/LocationTracking/__fixtures__/trackingHarness';
import { BOOKING } from '../../../Services/LocationTracking/__fixtures__/positions';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import {
  ADDRESS_ANSWER,
  answerBy,
  BOOKING_ID,
  createJobPageHarness,
  type JobPageHarnessOptions,
  PATHS,
} from './__fixtures__/jobPageHarness';
import { CLOCK_OUT_GUARD_MS, clockOutProvider, providerClockout } from './clockOutActions';
import { mountJobPage } from './mountJobPage';
import { _handleAppStateChange } from './networkErrorRoad';
import { saveLunchBreakLogs } from './trackingActions';

// Jest lifts this call above the imports, so the factory has to require the double itself. The
// page under test uses the harness's own reachability, and that is the one a test switches
// offline.
jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(),
}));

/**
 * One stub serves the whole file, so its request list is emptied in place before each test.
 */
const api = stubApi();
/**
 * A required checklist not yet completed. clockOutProvider looks only at whether the list has
 * entries, not at these fields.
 */
const KITCHEN = { _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: 0 };
const NETWORK_TOAST = "Couldn't connect to network please check your connection";

beforeEach(() => {
  // The immediate and microtask queues stay real, so promise work can finish while timers and the
  // date move only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.requests.length = 0;
  saveUserData(DEMO_USER);
  resetStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts a page on which the provider has arrived and can clock out: the time log holds one
 * "pending" clock-in and the device stands at the booking. A path given in answers replaces the
 * default answer for it.
 */
async function working(
  answers: Record<string, StubAnswer> = {},
  providers: Record<string, unknown> = {},
  options: JobPageHarnessOptions = {},
) {
  // Comes before the harness, because the page context reads these settings once, when it is
  // created.
  seedMerchantSettings({ providers: { activate_GPS: 'yes', ...providers } });
  api.answerWith(
    answerBy({
      [PATHS.timeLog]: { api_status: 1, data: [{ id: 1, type: 'clock_in', status: 'pending' }] },
      [PATHS.address]: ADDRESS_ANSWER,
      ...answers,
    }),
  );
  const page = await createJobPageHarness(options);
  page.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
  await mountJobPage(page.ctx);
  await settle();
  // Forgets what mounting sent, so that each test counts its own requests only.
  api.requests.length = 0;
  return page;
}
const clockOuts = () => api.to(PATHS.clockOut).length;

describe('the Clock out button', () => {
  it.each([
    ['open required checklists block it', [KITCHEN], false, 'pendingChecklists'],
    ['not while re-clocking in', [KITCHEN], true, 'clockOutConfirm'],
    ['none open: the confirmation', [], false, 'clockOutConfirm'],
    ['a booking without checklists: the confirmation', null, false, 'clockOutConfirm'],
  ])('%s', async (_name, pendingCK, reClockinAllow, popup) => {
    const page = await working({}, {}, { props: { pendingCK } });
    clockOutProvider(page.ctx, reClockinAllow);
    expect(page.opened).toEqual([popup]);
    await settle();
    // The one popup opens and stays: nothing closes it or opens another behind it.
    expect({ opened: page.opened, closed: page.closed }).toEqual({ opened: [popup], closed: [] });
    expect(page.ctx.state.loading).toBe(false);
  });
});

describe('the confirmed clock-out', () => {
  // The server stays silent, so the first clock-out is never answered and the second press meets
  // only the guard.
  it('twice within 2000 ms sends one request; after that a new one goes', async () => {
    const page = await working({ [PATHS.clockOut]: 'silent' });
    await providerClockout(page.ctx, true);
    // At 1999 ms isClockedOutPress is still set and the press sends nothing.
    jest.advanceTimersByTime(CLOCK_OUT_GUARD_MS - 1);
    await providerClockout(page.ctx, true);
    await settle();
    expect(clockOuts()).toBe(1);
    // This last millisecond completes the 2000, the timer clears the flag, and the next press goes
    // out.
    jest.advanceTimersByTime(1);
    await providerClockout(page.ctx, true);
    await settle();
    expect(clockOuts()).toBe(2);
  });

  // The connection is checked before the answer is looked at, so "No" gets the network toast as
  // well.
  it.each([
    ['Yes', true],
    ['No', false],
  ])('offline, after %s: no request, loading off, the network toast', async (_name, yes) => {
    const page = await working();
    page.reachability.setConnected(false);
    // Switched on beforehand, so that finding it off later shows the offline path ended it.
    page.ctx.setState({ loading: true });
    await providerClockout(page.ctx, yes);
    await settle();
    expect(clockOuts()).toBe(0);
    expect(page.ctx.state.loading).toBe(false);
    expect(page.props.showToast).toHaveBeenCalledWith(NETWORK_TOAST, 'error');
    expect(page.closed).toContain('clockOutConfirm');
  });

  it('"No" online closes the confirmation and sends nothing', async () => {
    const page = await working();
    await providerClockout(page.ctx, false);
    await settle();
    expect(clockOuts()).toBe(0);
    expect(page.props.showToast).not.toHaveBeenCalled();
  });

  // When the service reports that it sent nothing, providerClockout has to end the loading it
  // began, as no server answer will come to do so.
  it('times only, without a booking position: nothing can be sent, loading ends', async () => {
    const page = await working({}, { tracking_details_scope: 'time' }, { booking: null });
    await page.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR);
    await providerClockout(page.ctx, true);
    await settle();
    expect(clockOuts()).toBe(0);
    expect(page.ctx.state.loading).toBe(false);
  });
});

describe('after the clock-out', () => {
  it('without ref_id: the booking is done, the dashboard becomes the root', async () => {
    const page = await working({ [PATHS.clockOut]: { api_status: 1, data: { id: 9 } } });
    // A ref_id left from an earlier clock-in, planted here to show that finishing the booking
    // removes it.
    await page.storage.setItem(StorageKeys.CLOCK_IN_REF_ID, '3');
    await providerClockout(page.ctx, true);
    await settle();
    expect(page.props.showToast).toHaveBeenCalledWith(
      'Booking has been successfully completed!',
      'success',
    );
    expect(page.deps.setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
    expect(page.deps.pushScreen).not.toHaveBeenCalled();
    await expect(page.storage.getItem(StorageKeys.CLOCK_IN_REF_ID)).resolves.toBeNull();
    await expect(page.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).resolves.toBeNull();
  });

  // The ref_id 77 of the clock-out answer is what leads on to the distance request, whose data
  // then goes unchanged to the adjustments screen.
  const ADJUSTABLE = {
    [PATHS.clockOut]: { api_status: 1, data: { ref_id: 77 } },
    [PATHS.distance]: { api_status: 1, data: { travel_distance: 2900, job_length: 3600 } },
  };

  it('with ref_id and adjustments on: the adjustments screen with the distance and times', async () => {
    const page = await working(ADJUSTABLE);
    await providerClockout(page.ctx, true);
    await settle();
    await expect(page.storage.getItem(StorageKeys.CLOCK_IN_REF_ID)).resolves.toBe('77');
    // Comparing the whole list also proves that the distance is asked for just once, with the
    // ref_id from the answer.
    expect(api.to(PATHS.distance).map((request) => request.path)).toEqual([
      `${PATHS.distance}${BOOKING_ID}/7?ref_id=77&in_sec=true`,
    ]);
    expect(page.deps.pushScreen).toHaveBeenCalledWith('TIME_LOGS_ADJUSTMENTS_SCREEN', {
      timeLogs: { travel_distance: 2900, job_length: 3600 },
    });
    expect(page.deps.setStackRoot).not.toHaveBeenCalled();
    expect(page.ctx.state.loading).toBe(false);
  });

  it('in the background: the adjustments screen opens on the return', async () => {
    const page = await working(ADJUSTABLE);
    await providerClockout(page.ctx, true);
    // Goes to the background before the work settles, so the distance arrives while the app is
    // away and has to be kept.
    _handleAppStateChange(page.ctx, 'background');
    await settle();
    expect(page.deps.pushScreen).not.toHaveBeenCalled();
    _handleAppStateChange(page.ctx, 'active');
    expect(page.deps.pushScreen).toHaveBeenCalledWith('TIME_LOGS_ADJUSTMENTS_SCREEN', {
      timeLogs: { travel_distance: 2900, job_length: 3600 },
    });
    // The kept data is cleared once used, so another return to the app has nothing left to open.
    expect(page.service.adjustmentDataAppStateInTheBackground).toBeNull();
  });

  // The answer still carries ref_id 77; the setting alone sends the provider to the dashboard, and
  // no distance is requested.
  it('with adjustments disabled: done, whatever the ref_id', async () => {
    const page = await working(ADJUSTABLE, { disable_provider_gps_adjustments: 'yes' });
    await providerClockout(page.ctx, true);
    await settle();
    expect(api.to(PATHS.distance)).toEqual([]);
    expect(page.deps.setStackRoot).toHaveBeenCalledWith('DASHBOARD_SCREEN');
  });
});

describe('the lunch break', () => {
  // The service's isAutoClockoutEnable goes from "yes" to "no" for the break, and "update" has to
  // bring the merchant's "yes" back.
  it('holds automatic clock-out off until it ends, when automatic clock-out is on', async () => {
    const page = await working({}, { enable_auto_clockout: 'yes' });
    saveLunchBreakLogs(page.ctx, 'save');
    await settle();
    expect(page.ctx.state).toMatchObject({ onLunchBreak: true, loading: false });
    expect(page.service).toMatchObject({
      stopTrackingOnLunchBreak: true,
      isAutoClockoutEnable: 'no',
    });
    expect(page.props.showToast).toHaveBeenLastCalledWith(
      'You are now on your lunch break.',
      'success',
    );
    saveLunchBreakLogs(page.ctx, 'update');
    await settle();
    expect(page.ctx.state.onLunchBreak).toBe(false);
    expect(page.service).toMatchObject({
      stopTrackingOnLunchBreak: false,
      isAutoClockoutEnable: 'yes',
    });
  });
});

describe('the safety clock-out as the page opens', () => {
  const safety = { isClockoutSafetyFeature: true, clockOutBookingId: BOOKING_ID };
  // The permission matters only in the first two cases: on iOS, or with times only, the clock-out
  // goes out although it is refused.
  it.each([
    ['route tracked on Android without the permission: nothing is sent', 'android', {}, false, 0],
    ['route tracked on Android with the permission', 'android', {}, true, 1],
    ['route tracked on iOS', 'ios', {}, false, 1],
    ['times only', 'android', { tracking_details_scope: 'time' }, false, 1],
  ] as const)('%s', async (_name, platform, providers, permission, sent) => {
    // Set up by hand instead of through working(), which would throw away the requests sent while
    // mounting, and those are the ones counted here.
    seedMerchantSettings({ providers: { activate_GPS: 'yes', ...providers } });
    api.answerWith(
      answerBy({ [PATHS.timeLog]: { api_status: 1 }, [PATHS.address]: ADDRESS_ANSWER }),
    );
    const page = await createJobPageHarness({ platform, props: safety });
    page.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
    // Has to be set before mounting, since the safety clock-out starts then.
    page.hasLocationPermission.mockResolvedValue(permission);
    await mountJobPage(page.ctx);
    await settle();
    // The booking id in the query shows that the clock-out names its booking. The safety-feature
    // request must go with it, or neither is sent.
    expect(api.to(`${PATHS.clockOut}?booking_id=${BOOKING_ID}`)).toHaveLength(sent);
    expect(api.to('/api/v3/btl/safety-feature')).toHaveLength(sent);
  });
});
