import {
  DEMO_BUSINESS,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  localDate,
  seedTodaysBookings,
} from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { timeLogStoreFor } from '../shared/timeLogStore';
import { pathLength } from '../shared/travelSummary';

// 2030-03-15 08:00 in the sandbox's zone; the test moves the clock between steps.
const START_MS = new Date(2030, 2, 15, 8, 0, 0).getTime();
let nowMs = START_MS;
const seconds = () => Math.floor(nowMs / 1000);
const advance = (minutes: number) => {
  nowMs += minutes * 60_000;
};

// The time log's own jobs of the day, among the other seeded bookings.
const DAYS_JOBS = "WHERE json_extract(record, '$.service_name') IS NOT NULL ORDER BY id";

let sandbox: Sandbox;
let undoLookup: () => void;
let token: string;
let providerId: number;
let bookings: { id: number; lat: number; lng: number }[];

async function call(method: string, path: string, json?: unknown) {
  const answer = await callSandbox(`${sandbox.businessOrigin(DEMO_BUSINESS)}${path}`, {
    method,
    json,
    headers: { ...makeSessionHeaders(seconds()), Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  return answer.body.response as { api_status: number; message: string; data: any };
}

const location = (lat: number, lng: number) => ({ lat, lng, time: seconds() });
const step = {
  onTheWay: (bid: number, lat: number, lng: number) =>
    call('POST', '/api/v3/btl/clock-in', {
      booking_id: bid,
      provider_id: providerId,
      location: location(lat, lng),
      device_type: 'iOS',
    }),
  batch: (bid: number, points: string[], pre = false) =>
    call('POST', `/api/v3/path-coordinates/${bid}/${providerId}?pre=${pre}`, {
      route_coordinates: points,
    }),
  arrive: (bid: number, points: string[], auto: boolean) =>
    call('PUT', `/api/v3/provider-arrived/${bid}/${providerId}`, {
      route_coordinates: points,
      auto,
    }),
  pause: (bid: number) =>
    call('POST', '/api/v1/btl/pause', {
      booking_id: bid,
      provider_id: providerId,
      location: location(0, 0),
    }),
  resume: (bid: number) =>
    call('POST', '/api/v1/btl/resume', {
      booking_id: bid,
      provider_id: providerId,
      resume_location: location(0, 0),
    }),
  lunch: (bid: number, start: boolean) =>
    call(start ? 'POST' : 'PUT', '/api/v1/btl/lunch-break', {
      booking_id: bid,
      provider_id: providerId,
    }),
  clockOut: (bid: number, auto = false) =>
    call('POST', `/api/v3/btl/clock-out?booking_id=${bid}&is_new=true`, {
      booking_id: bid,
      provider_id: providerId,
      location: location(0, 0),
      ...(auto && { auto: true }),
    }),
  timeLog: (bid: number) =>
    call('GET', `/api/v3/booking-time-log/${bid}/${providerId}?in_sec=true`),
};
const point = (lat: number, lng: number) => `${lat},${lng},${seconds()}`;

beforeAll(async () => {
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0, now: () => nowMs });
  const { body } = await callSandbox(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/login`, {
    json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
    headers: makeSessionHeaders(seconds()),
  });
  token = body.response.data.session_token;
  providerId = body.response.data.id;
  bookings = sandbox.db.sqlite
    .prepare<[], { id: number; record: string }>(`SELECT id, record FROM bookings ${DAYS_JOBS}`)
    .all()
    .map(({ id, record }) => ({ id, ...JSON.parse(record).address.latlng }));
});

afterAll(async () => {
  await sandbox.close();
  undoLookup();
});

describe("the demo provider's day", () => {
  it('has three bookings for today by the sandbox clock, with positions, seeded once', () => {
    const rows = sandbox.db.sqlite
      .prepare<[], { booking_date: string }>(`SELECT booking_date FROM bookings ${DAYS_JOBS}`)
      .all();
    expect(rows.map((row) => row.booking_date)).toEqual(Array(3).fill(localDate(START_MS)));
    expect(bookings.every(({ lat, lng }) => Number.isFinite(lat) && Number.isFinite(lng))).toBe(
      true,
    );
    expect(seedTodaysBookings(sandbox.db.sqlite, START_MS)).toEqual([]);
  });

  it('keeps a trip from on the way to clock-out and computes it from the stored route', async () => {
    const [{ id, lat, lng }] = bookings;
    // Not started yet: no log at all, rather than an empty one.
    expect(await step.timeLog(id)).toMatchObject({ api_status: 1, data: null });
    const start = { lat: lat - 0.02, lng };
    expect((await step.onTheWay(id, start.lat, start.lng)).api_status).toBe(1);
    advance(5);
    expect(
      (await step.batch(id, [point(lat - 0.015, lng), point(lat - 0.01, lng)])).api_status,
    ).toBe(1);
    advance(5);
    expect((await step.pause(id)).api_status).toBe(1);
    advance(10);
    expect((await step.resume(id)).data).toBeNull();
    advance(5);
    await step.batch(id, [point(lat - 0.005, lng)], true);
    expect((await step.arrive(id, [point(lat, lng)], true)).api_status).toBe(1);
    advance(60);
    expect((await step.lunch(id, true)).api_status).toBe(1);
    advance(30);
    expect((await step.lunch(id, false)).api_status).toBe(1);
    advance(30);
    const clockOut = await step.clockOut(id, true);
    expect(clockOut.data).toMatchObject({ already_clocked_out: false });

    const stored = sandbox.db.sqlite
      .prepare<[number], { lat: number; lng: number; time: number }>(
        'SELECT lat, lng, time FROM route_points WHERE clock_in_id = ? ORDER BY time, id',
      )
      .all(clockOut.data.ref_id);
    const distance = await call(
      'GET',
      `/api/v3/get-traveled-distance-and-time/${id}/${providerId}?ref_id=&in_sec=true`,
    );
    expect(distance.data).toEqual({
      booking_id: id,
      ref_id: clockOut.data.ref_id,
      travel_time: 15 * 60,
      job_length: 90 * 60,
      lunch_break: 30 * 60,
      travel_distance: pathLength(stored),
    });
    // 0.02 degrees of latitude, about 2.2 km.
    expect(distance.data.travel_distance).toBeGreaterThan(2200);
    expect(distance.data.travel_distance).toBeLessThan(2250);

    const log = await step.timeLog(id);
    expect(
      log.data.map((entry: { type: string; status?: string }) => entry.status ?? entry.type),
    ).toEqual(['completed', 'lunch_break', 'clock_out']);
    expect(log.data[0]).toMatchObject({ auto: true, travel_time: 900, job_length: 5400 });

    const adjusted = await call('POST', '/api/v1/btl/adjustments', {
      booking_id: id,
      provider_id: providerId,
      travel_time: 20,
      job_length: 95,
      provider_adj_lbreak: 25,
      travel_distance: 2500.5,
      ref_id: String(clockOut.data.ref_id),
    });
    expect(adjusted.data.adjustment).toMatchObject({ travel_time: 20, gps_travel_time: 15 });
  });

  it('answers a repeated clock-out as already clocked out', async () => {
    const again = await step.clockOut(bookings[0].id);
    expect(again).toMatchObject({ api_status: 1, data: { already_clocked_out: true } });
  });
});

describe('steps out of order', () => {
  const second = () => bookings[1].id;
  const third = () => bookings[2].id;

  it.each([
    ['an arrival before going on the way', () => step.arrive(second(), [], false)],
    ['a pause before going on the way', () => step.pause(second())],
    ['a lunch break before arriving', () => step.lunch(second(), true)],
    ['a clock-out of a booking never clocked in', () => step.clockOut(second())],
  ])('refuses %s', async (_name, run) => {
    const answer = await run();
    expect(answer).toMatchObject({ api_status: 0, message: expect.any(String) });
  });

  it('refuses route points of a booking with no open trip as "Not found"', async () => {
    expect(await step.batch(second(), [point(1, 1)])).toMatchObject({
      api_status: 0,
      data: 'Not found',
    });
  });

  it('names the booking already tracked when another goes on the way', async () => {
    expect((await step.onTheWay(second(), 37.7, -122.4)).api_status).toBe(1);
    expect(await step.onTheWay(third(), 37.7, -122.4)).toMatchObject({
      api_status: 0,
      data: { booking_id: second() },
    });
    expect(await step.onTheWay(second(), 37.7, -122.4)).toMatchObject({
      api_status: 0,
      data: { booking_id: second() },
    });
  });

  it.each([
    ['a resume of a trip that is not paused', () => step.resume(second())],
    ['the end of a lunch break never started', () => step.lunch(second(), false)],
  ])('refuses %s', async (_name, run) => {
    expect((await run()).api_status).toBe(0);
  });

  it.each([
    ['for another provider', { booking_id: () => second(), provider_id: () => providerId + 1 }],
    [
      'for a booking that is not assigned',
      { booking_id: () => 999_999, provider_id: () => providerId },
    ],
  ])('refuses a step %s', async (_name, ids) => {
    const answer = await call('POST', '/api/v1/btl/pause', {
      booking_id: ids.booking_id(),
      provider_id: ids.provider_id(),
      location: location(0, 0),
    });
    expect(answer.api_status).toBe(0);
  });
});

describe('device logs', () => {
  it('keeps each log with its booking and event type', async () => {
    const answer = await call('POST', '/api/v1/app/log?booking_id=42', {
      user_id: providerId,
      event_type: 'on-the-way',
    });
    expect(answer.api_status).toBe(1);
    const store = timeLogStoreFor(sandbox.db.sqlite, nowMs);
    const business = sandbox.db.findBusiness(DEMO_BUSINESS)!;
    expect(store.deviceLogs(business.id).at(-1)).toMatchObject({
      booking_id: '42',
      event_type: 'on-the-way',
      provider_id: providerId,
    });
  });
});
