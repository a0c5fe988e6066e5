import { store } from '../../Store/store';
import { saveUserData } from '../../Session/SessionValues';
import { BOOKING, north, pairNorth } from './__fixtures__/positions';
import { stubApi } from './__fixtures__/stubApi';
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
const RADIUS = 100;
const DISTANCE = 500;

let h: TrackingHarness;
async function harness(options: HarnessOptions = {}) {
  h = await createTrackingHarness(options);
  h.service.setBookingId(BOOKING_ID);
  return h;
}

/** One position as the job page hands it on, then everything it sets off. */
async function position(metres: number) {
  if (h.deps.platform === 'android') {
    await h.service.autoTracking(JSON.stringify(pairNorth(metres)), BOOKING, RADIUS, DISTANCE);
  } else {
    h.service.getIOSCoordinates(north(metres), BOOKING, RADIUS, DISTANCE);
  }
  await settle();
}

const arrivals = () => api.to('/api/v3/provider-arrived/');
const batches = () => api.to('/api/v3/path-coordinates/');
const clockOuts = () => api.to('/api/v3/btl/clock-out');
const logTypes = () => api.to('/api/v1/app/log').map((request) => request.body.event_type);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.requests.length = 0;
  api.answerWith(() => undefined);
  saveUserData(DEMO_USER);
  store.dispatch({ type: 'SET_INITIAL_STATE' });
});

afterEach(() => jest.useRealTimers());

describe('automatic arrival', () => {
  it.each([
    ['exactly at the radius', 100, 1],
    ['one metre outside it', 101, 0],
  ])('%s (%i m) arrives %i time(s)', async (_name, metres, count) => {
    await harness();
    await position(metres);
    expect(arrivals()).toHaveLength(count);
  });

  it('flushes three buffered points before a manual arrival, whose body holds only its own point', async () => {
    await harness();
    for (const metres of [3000, 2000, 1000]) await position(metres);
    h.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
    await h.service.providerClockIn();
    await settle();
    expect(
      batches().map((request) => [
        request.path.split('?')[1],
        request.body.route_coordinates.length,
      ]),
    ).toEqual([['pre=true', 3]]);
    expect(arrivals().map((request) => request.body)).toEqual([
      { auto: false, route_coordinates: [expect.stringMatching(/^37\.7793,-122\.4193,\d+$/)] },
    ]);
    expect(api.requests.indexOf(batches()[0])).toBeLessThan(api.requests.indexOf(arrivals()[0]));
  });

  it('flushes the buffer, the arriving position included, before an automatic arrival', async () => {
    await harness();
    for (const metres of [3000, 2000, 1000]) await position(metres);
    await position(50);
    expect(batches().map((request) => request.body.route_coordinates.length)).toEqual([4]);
    expect(arrivals()[0].body).toMatchObject({
      auto: true,
      route_coordinates: [expect.any(String)],
    });
  });

  it('tries again with the next position inside the radius after a refused arrival', async () => {
    await harness();
    api.answerWith((request) =>
      request.path.startsWith('/api/v3/provider-arrived/')
        ? { api_status: 0, message: 'Nope', data: null }
        : undefined,
    );
    await position(10);
    await position(20);
    expect(arrivals()).toHaveLength(2);
  });

  it('with automatic clock-in off logs "provider-reached" instead and arms the clock-out', async () => {
    await harness();
    h.service.isAutoClockInDisabled = 'yes';
    await position(40);
    expect(arrivals()).toHaveLength(0);
    expect(logTypes()).toEqual(['provider-reached']);
    await position(600);
    expect(clockOuts()).toHaveLength(1);
  });

  it('after a manual clock-in sends nothing inside the radius but arms the clock-out', async () => {
    await harness();
    h.service.isClockedIn = true;
    await position(40);
    expect(api.requests).toHaveLength(0);
    await position(600);
    expect(clockOuts()).toHaveLength(1);
  });
});

describe('automatic clock-out', () => {
  async function arrived(options: HarnessOptions = {}) {
    await harness(options);
    h.service.isProviderDestination = true;
    h.service.providerReached = true;
  }

  it.each([
    ['exactly at the clock-out distance', 500, 0],
    ['one metre beyond it', 501, 1],
  ])('%s (%i m) clocks out %i time(s)', async (_name, metres, count) => {
    await arrived({ platform: 'android' });
    await position(metres);
    expect(clockOuts()).toHaveLength(count);
  });

  it('sends one clock-out for many positions beyond the distance, until it is answered', async () => {
    await arrived({ platform: 'android' });
    api.answerWith((request) =>
      request.path.startsWith('/api/v3/btl/clock-out')
        ? { api_status: 0, message: 'Refused', data: null }
        : undefined,
    );
    await Promise.all(
      [700, 800, 900].map((metres) =>
        h.service.autoTracking(JSON.stringify(pairNorth(metres)), BOOKING, RADIUS, DISTANCE),
      ),
    );
    await settle();
    expect(clockOuts()).toHaveLength(1);
    expect(clockOuts()[0].body).toMatchObject({ auto: true, booking_id: BOOKING_ID });
    // Refused and answered: the next position may decide again.
    await position(950);
    expect(clockOuts()).toHaveLength(2);
  });

  it('does not clock out during a lunch break', async () => {
    await arrived({ platform: 'android' });
    h.service.isAutoClockoutEnable = 'no';
    await position(2000);
    expect(clockOuts()).toHaveLength(0);
  });

  describe('on iOS without the "always" permission', () => {
    const withoutAlways = () =>
      arrived({ permissions: { LOCATION_ALWAYS: 'denied', LOCATION_WHEN_IN_USE: 'granted' } });

    it('leaves 10000 ms after the position, for the booking held when it was decided', async () => {
      await withoutAlways();
      await position(800);
      h.service.setBookingId(2002);
      jest.advanceTimersByTime(9999);
      await settle();
      expect(clockOuts()).toHaveLength(0);
      jest.advanceTimersByTime(1);
      await settle();
      expect(clockOuts().map((request) => request.body.booking_id)).toEqual([BOOKING_ID]);
    });

    it.each([
      ['tracking stops', () => h.service.stopTracking()],
      ['a new on-the-way starts', () => void h.service.onTheWayProvider(null, BOOKING_ID)],
    ])('is dropped when %s during the wait', async (_name, interrupt) => {
      await withoutAlways();
      h.geolocation.moveTo(BOOKING.lat, BOOKING.lng);
      await position(800);
      interrupt();
      jest.advanceTimersByTime(10000);
      await settle();
      expect(clockOuts()).toHaveLength(0);
    });
  });
});

describe('the route on iOS', () => {
  it('sends nothing for five positions and one batch of six, pre=false, with the sixth', async () => {
    await harness();
    for (const metres of [6000, 5000, 4000, 3000, 2000]) await position(metres);
    expect(batches()).toHaveLength(0);
    await position(1500);
    expect(batches()).toHaveLength(1);
    expect(batches()[0].path).toMatch(/\?pre=false$/);
    expect(batches()[0].body.route_coordinates).toHaveLength(6);
    expect(h.service.routesArray).toEqual([]);
  });

  it("batches as many positions as the job page's coordinates length asks", async () => {
    await harness();
    h.service.coordinatesLength = 3;
    for (const metres of [6000, 5000]) await position(metres);
    expect(batches()).toHaveLength(0);
    await position(4000);
    expect(batches().map((request) => request.body.route_coordinates.length)).toEqual([3]);
  });

  it('buffers a repeated identical position once, and rounds coordinates to 7 places', async () => {
    await harness();
    await position(3000);
    await position(3000);
    expect(h.service.routesArray).toHaveLength(1);
    const [latitude] = h.service.routesArray[0].split(',');
    expect(latitude.split('.')[1].length).toBeLessThanOrEqual(7);
  });

  it('ignores a position without coordinates', async () => {
    await harness();
    h.service.getIOSCoordinates({}, BOOKING, RADIUS, DISTANCE);
    await h.service.autoTracking(undefined, BOOKING, RADIUS, DISTANCE);
    await h.service.autoTracking('', BOOKING, RADIUS, DISTANCE);
    await settle();
    expect(api.requests).toHaveLength(0);
    expect(h.service.routesArray).toEqual([]);
  });

  it('after a batch refused with "Not found" adds no points but still clocks in', async () => {
    await harness();
    api.answerWith((request) =>
      request.path.startsWith('/api/v3/path-coordinates/')
        ? { api_status: 0, message: 'Not found', data: 'Not found' }
        : undefined,
    );
    for (const metres of [6000, 5000, 4000, 3000, 2000, 1500]) await position(metres);
    expect(h.service.stopPathApi).toBe(true);
    await position(1000);
    expect(h.service.routesArray).toEqual([]);
    await position(30);
    expect(arrivals()).toHaveLength(1);
  });

  it('flushes buffered points before a pause, and pauses only then', async () => {
    await harness();
    h.geolocation.moveTo(BOOKING.lat + 0.02, BOOKING.lng);
    await position(3000);
    await position(2500);
    h.service.trackingPause();
    await settle();
    expect(batches().map((request) => request.path.split('?')[1])).toEqual(['pre=true']);
    expect(api.to('/api/v1/btl/pause')).toHaveLength(1);
    expect(h.service.isProviderTrackingPaused).toBe(true);
  });
});

describe('the route on Android', () => {
  it("takes the tracker's unsent points as the buffer, and an arrival flushes exactly those", async () => {
    await harness({ platform: 'android' });
    const unsent = ['37.75,-122.41,1800000000', '37.76,-122.41,1800000010'];
    await h.service.autoTracking(
      JSON.stringify(pairNorth(2000)),
      BOOKING,
      RADIUS,
      DISTANCE,
      JSON.stringify(unsent),
    );
    expect(h.service.routesArray).toEqual(unsent);
    await h.service.autoTracking(
      JSON.stringify(pairNorth(20)),
      BOOKING,
      RADIUS,
      DISTANCE,
      JSON.stringify(unsent),
    );
    await settle();
    expect(batches().map((request) => request.body.route_coordinates)).toEqual([unsent]);
    expect(arrivals()).toHaveLength(1);
  });
});

describe('after tracking stopped', () => {
  it('ignores a position still on its way, until the job page sets a booking again', async () => {
    await harness();
    h.service.stopTracking();
    await position(10);
    expect(api.requests).toHaveLength(0);
    h.service.setBookingId(BOOKING_ID);
    await position(10);
    expect(arrivals()).toHaveLength(1);
  });
});
