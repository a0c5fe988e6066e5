/*
 * Checks how the job page loads its time log and turns it into buttons and tracker calls. The time
 * log is asked first and the booking's address second; entries wait for the address answer, tagged
 * for them, before the state machine runs, while a log without data shows its flags at once.
 * Further groups cover rejoining a booking this phone is clocked in to and answers that arrive
 * after a refresh or after the page is gone. Those late answers need requests resolved by hand,
 * where the other tests use the shared stub api.
 */
import { StorageKeys } from '../../../Config/StorageKeys';
import { saveUserData } from '../../../Session/SessionValues';
import { storeAlreadyClockedInBID } from '../../../Store/GlobalDispatchers';
import { store } from '../../../Store/store';
import { type StubAnswer, stubApi } from '../../../Services/LocationTracking/__fixtures__/stubApi';
import { DEMO_USER, settle } from '../../../Services/LocationTracking/__fixtures__/trackingHarness';
import { resetStore, seedMerchantSettings } from '../../../Utils/__fixtures__/seedStore';
import { URLPARAM } from '../../../WebServices/URLPARAM';
import type { WebServiceConfig } from '../../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import {
  ADDRESS_ANSWER,
  answerBy,
  BOOKING_ID,
  booking,
  createJobPageHarness,
  PATHS,
} from './__fixtures__/jobPageHarness';
import { mountJobPage } from './mountJobPage';
import { refreshBookingDetails } from './timeLogLoad';
import { NO_BUTTONS, NO_ENTRY_YET } from './trackingFlags';

jest.mock('../../../Platform/Reachability', () => ({
  reachability: require('../../../Platform/Reachability/memory').createMemoryReachability(),
}));

const api = stubApi();

beforeEach(() => {
  // Timers are faked, but the three named functions stay real so that queued asynchronous work can
  // finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.requests.length = 0;
  saveUserData(DEMO_USER);
  resetStore();
  seedMerchantSettings({ providers: { activate_GPS: 'yes' } });
});
afterEach(() => jest.useRealTimers());

const timeLog = (data: unknown) => ({ api_status: 1, data });
/**
 * Sets the time log and a good address answer together, since entries are applied only after the
 * address request has ended.
 */
const answering = (data: unknown) =>
  api.answerWith(answerBy({ [PATHS.timeLog]: timeLog(data), [PATHS.address]: ADDRESS_ANSWER }));
/**
 * Picks out just the keys of NO_BUTTONS, so that a comparison covers every button flag and ignores
 * the rest of the state, such as loading.
 */
const flagsOf = (state: object) =>
  Object.fromEntries(Object.keys(NO_BUTTONS).map((key) => [key, (state as never)[key]]));

/**
 * Creates, mounts and settles in one go. Tests that must prepare permission, the tracker or
 * pending answers before mounting call the harness themselves.
 */
async function opened(options: Parameters<typeof createJobPageHarness>[0] = {}) {
  const page = await createJobPageHarness(options);
  await mountJobPage(page.ctx);
  await settle();
  return page;
}

describe('the time log as the page opens', () => {
  // A missing data field and an explicit null both mean that there is no entry yet; an empty list
  // is a different case.
  it.each([
    ['missing', { api_status: 1 }],
    ['null', timeLog(null)],
  ])(
    'with its data %s offers On the way only; the address is asked untagged',
    async (_n, answer) => {
      api.answerWith(answerBy({ [PATHS.timeLog]: answer, [PATHS.address]: ADDRESS_ANSWER }));
      const { ctx, service } = await opened();
      expect(flagsOf(ctx.state)).toEqual(NO_ENTRY_YET);
      expect(ctx.state.loading).toBe(false);
      // The order is part of the check: the address is asked only after the time log has answered.
      expect(api.requests.map((request) => request.path)).toEqual([
        `${PATHS.timeLog}?in_sec=true`,
        PATHS.address,
      ]);
      // The service answers to this page from now on.
      expect(service.bookingId).toBe(BOOKING_ID);
      // The very same function is expected, so the service's own results reach this page's
      // dispatcher.
      expect(service.callback).toBe(ctx.onResultCallback);
      expect(ctx.bookingAddrGeocode).toEqual({ lat: 37.7793, lng: -122.4193 });
    },
  );

  it('with an empty list offers no button', async () => {
    // An empty list is not null, so it goes through the state machine and ends with no button,
    // where null would offer On the way.
    answering([]);
    const { ctx } = await opened();
    expect(flagsOf(ctx.state)).toEqual(NO_BUTTONS);
  });

  it('runs the state machine once the booking position has come', async () => {
    answering([{ id: 1, type: 'clock_in', status: 'pending' }]);
    const { ctx, tracker } = await opened();
    expect(ctx.state).toMatchObject({
      showClockOutButton: true,
      isProviderClockedIn: true,
      isProviderReachedAtDes: true,
      timeLogRes: [{ id: 1, type: 'clock_in', status: 'pending' }],
    });
    // A pending entry only tells the tracker of the arrival; nothing is started or stopped,
    // because the store holds no clock-in to rejoin.
    expect(tracker.calls).toEqual(['clockIn']);
  });

  // Both kinds of failure take the same road, since the position only feeds the saved address and
  // must not hold back the time log.
  it.each<[string, StubAnswer]>([
    ['lost', 'offline'],
    ['refused', { api_status: 0, message: 'No' }],
  ])(
    'with the booking position %s, the time log still runs the state machine',
    async (_n, address) => {
      const entries = [{ id: 1, type: 'clock_in', status: 'pending' }];
      api.answerWith(answerBy({ [PATHS.timeLog]: timeLog(entries), [PATHS.address]: address }));
      const { ctx, tracker } = await opened();
      expect(ctx.state).toMatchObject({
        showClockOutButton: true,
        isProviderClockedIn: true,
        isProviderReachedAtDes: true,
        timeLogRes: entries,
      });
      expect(tracker.calls).toEqual(['clockIn']);
      expect(ctx.bookingAddrGeocode).toBeNull();

      // Loading is switched on by hand, so that the check after the refresh proves the failed
      // address answer ends it.
      ctx.setState({ loading: true });
      refreshBookingDetails(ctx);
      await settle();
      expect(ctx.state.loading).toBe(false);
      expect(flagsOf(ctx.state)).toMatchObject({ showClockOutButton: true });
    },
  );

  it('a failed untagged address answer only ends loading', async () => {
    // Without entries the address request has no tag, so its failure does not run the state
    // machine and the flags of the empty log stay.
    api.answerWith(answerBy({ [PATHS.timeLog]: timeLog(null), [PATHS.address]: 'offline' }));
    const { ctx } = await opened();
    expect(flagsOf(ctx.state)).toEqual(NO_ENTRY_YET);
    expect(ctx.state.loading).toBe(false);
  });

  it('a booking at a merchant location loads no time log and offers nothing', async () => {
    // The location type 'ML' makes keepsTimeLog false, so not even the address is asked.
    const { ctx } = await opened({ props: { bookingDetails: booking({ location_type: 'ML' }) } });
    expect(api.requests).toEqual([]);
    expect(flagsOf(ctx.state)).toEqual(NO_BUTTONS);
  });

  it('a failed time log ends loading and keeps the earlier flags', async () => {
    api.answerWith(answerBy({ [PATHS.timeLog]: { api_status: 0, message: 'No' } }));
    const { ctx } = await opened();
    ctx.setState({ loading: true });
    refreshBookingDetails(ctx);
    await settle();
    expect(ctx.state.loading).toBe(false);
    // The opening load failed too, so the earlier flags are still those the page began with: no
    // buttons.
    expect(flagsOf(ctx.state)).toEqual(NO_BUTTONS);
  });
});

describe('rejoining a booking clocked in on this phone', () => {
  it('travelling: the stopped tracker starts again recording the route, and positions are fed', async () => {
    // The store must name this booking before the page mounts; that is how the page knows it has a
    // clock-in to rejoin.
    storeAlreadyClockedInBID(BOOKING_ID);
    answering([{ id: 1, type: 'clock_in', status: 'clocked_in' }]);
    const page = await createJobPageHarness();
    page.hasLocationPermission.mockResolvedValue(true);
    await mountJobPage(page.ctx);
    await settle();
    expect(page.tracker.startOptions).toMatchObject([{ bookingId: BOOKING_ID, tracking: true }]);
    expect(page.tracker.listenerCount()).toBe(1);
    // The start is awaited before the phase is passed on, so 'resume' reaches a tracker that is
    // already running.
    expect(page.tracker.calls).toEqual(['start', 'resume']);
  });

  it('a tracker still running keeps its phase', async () => {
    storeAlreadyClockedInBID(BOOKING_ID);
    answering([{ id: 1, type: 'clock_in', status: 'pause' }]);
    const page = await createJobPageHarness();
    page.hasLocationPermission.mockResolvedValue(true);
    // The tracker is started and paused before the page exists, like one that outlived an earlier
    // page.
    await page.tracker.start({ bookingId: BOOKING_ID, tracking: true } as never);
    page.tracker.pause();
    await mountJobPage(page.ctx);
    await settle();
    // The first two calls are the test's own. The page adds only the second 'pause', which the
    // time log asks for, and no second 'start'.
    expect(page.tracker.calls).toEqual(['start', 'pause', 'pause']);
    expect(page.tracker.getState()).toBe('paused');
  });

  it('equal clock-in and clock-out counts stop the tracking of this booking', async () => {
    storeAlreadyClockedInBID(BOOKING_ID);
    // One clock-in and one clock-out make the counts equal, 1 and 1, so no work is open and the
    // tracking ends.
    answering([
      { id: 1, type: 'clock_in', status: 'completed' },
      { id: 2, type: 'clock_out' },
    ]);
    const page = await opened();
    expect(page.service.getState()).toBe('stopped');
    expect(page.tracker.calls).toEqual([`stop ${BOOKING_ID} false`]);
    expect(store.getState().global.alreadyClockinBID).toBeNull();
    // The saved position goes too, as this stop does not ask to keep it.
    await expect(page.storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR)).resolves.toBeNull();
  });
});

describe('answers of an earlier load', () => {
  /** The page's requests, each answered when the test says. */
  function deferredRequests() {
    const sent: { config: WebServiceConfig; answer: (data: unknown) => Promise<void> }[] = [];
    const sendRequest = (config: WebServiceConfig) =>
      new Promise<WebServiceResult>((resolve) => {
        // Requests are kept in the order they were sent, so sent[0] is the time log of the opening
        // load.
        sent.push({
          config,
          answer: async (data) => {
            // The result carries the request's own config, because the dispatcher needs its
            // APIName and the address handler its tag.
            resolve(
              Object.assign(new WebServiceResult(), {
                webServiceConfig: config,
                isSuccess: true,
                response: { api_status: 1, data },
              }),
            );
            // Waiting here means that whatever the answer sets off, further requests included, has
            // happened when answer returns.
            await settle();
          },
        });
      });
    return { sent, sendRequest };
  }
  // Lists each request as its APIName and its tag; trim removes the space left when there is no
  // tag.
  const templates = (sent: { config: WebServiceConfig }[]) =>
    sent.map(({ config }) => `${config.APIName} ${config.tag || ''}`.trim());

  it('are dropped after a refresh', async () => {
    const { sent, sendRequest } = deferredRequests();
    const page = await createJobPageHarness({ sendRequest });
    await mountJobPage(page.ctx);
    // The refresh begins a new load while the first is unanswered, which aborts the first load's
    // signal.
    refreshBookingDetails(page.ctx);
    expect(templates(sent)).toEqual([URLPARAM.GetBookingTimeLogs, URLPARAM.GetBookingTimeLogs]);
    await sent[1].answer([{ id: 1, type: 'clock_in', status: 'clocked_in' }]);
    // The first load's answer comes last: it asks for nothing and changes nothing.
    await sent[0].answer(null);
    // The first two requests are the time logs. Only one more follows, so the late null answer
    // asked for no address.
    expect(templates(sent).slice(2)).toEqual([`${URLPARAM.GetBookingAddr} logs`]);
    // This tagged answer belongs to the load that still stands, so the waiting entry is applied
    // now and shows its buttons.
    await sent[2].answer({ location: { lat: 1, lng: 2 } });
    expect(page.ctx.state).toMatchObject({ showClockInBtn: true, showPauseButton: true });
  });

  it('an address answer of a load a refresh replaced is dropped too', async () => {
    const { sent, sendRequest } = deferredRequests();
    const page = await createJobPageHarness({ sendRequest });
    await mountJobPage(page.ctx);
    await sent[0].answer([{ id: 1, type: 'clock_in', status: 'pending' }]);
    // The address request sent[1] is already under way; the new load makes its answer worthless,
    // though the booking is the same.
    refreshBookingDetails(page.ctx);
    await sent[1].answer({ location: { lat: 1, lng: 2 } });
    // Had the old answer been applied, the pending entry would show the clock-out button.
    expect(flagsOf(page.ctx.state)).toEqual(NO_BUTTONS);
    expect(page.ctx.bookingAddrGeocode).toBeNull();
  });

  it('change nothing once the page is gone', async () => {
    const { sent, sendRequest } = deferredRequests();
    const page = await createJobPageHarness({ sendRequest });
    await mountJobPage(page.ctx);
    const before = page.ctx.state;
    const drawn = jest.fn();
    // Bound after mounting, so a call to it could only come from the late answer or the unmount.
    page.ctx.bind(drawn);
    page.ctx.unmount();
    await sent[0].answer(null);
    // The same object is expected, not an equal one: the state was not even replaced.
    expect(page.ctx.state).toBe(before);
    expect(drawn).not.toHaveBeenCalled();
    // An answer that got through would have asked for the address as a second request.
    expect(sent).toHaveLength(1);
  });
});
