/*
 * Takes one provider through part of a working day over HTTP, then checks which corrections of a
 * clock-out the sandbox keeps. `beforeAll` signs in, completes a trip on one booking, leaves a
 * second trip running and inserts a colleague's trip by SQL; the tests post corrections and read
 * the stored column back from the database. They share this state and run in order, so a test that
 * saves corrections or changes a setting before the last one puts it back.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { setMerchantSetting } from '../session/setMerchantSetting';
import { startSandbox, type Sandbox } from '../startSandbox';
import { callSandbox } from '../testing/callSandbox';
import { makeSessionHeaders } from '../testing/sessionHeaders';
import { ADJUSTMENTS_TURNED_OFF } from './adjustmentBounds';

// The provider's corrections of a clock-out are kept only on the trip they name:
// a completed trip of the signed-in provider on the booking of the request.

const START_MS = new Date(2030, 2, 15, 8, 0, 0).getTime();
/**
 * The sandbox reads this as its clock, and `seconds()` follows it, so adding to it moves the
 * server, the request headers and the reported locations together.
 */
let nowMs = START_MS;
const seconds = () => Math.floor(nowMs / 1000);
/**
 * Narrows the bookings to those whose JSON record has a service name; the order by id keeps the
 * first two picks stable.
 */
const DAYS_JOBS = "WHERE json_extract(record, '$.service_name') IS NOT NULL ORDER BY id";

let sandbox: Sandbox;
let undoLookup: () => void;
let token: string;
let providerId: number;
let finished: number;
let running: number;
/** Trip ids: the provider's completed one, the running one and a colleague's completed one. */
let trips: { done: number; open: number; colleagues: number; clockOutEntry: number };

/**
 * Refusals come back with HTTP 200 too, so the status is checked here and tests look at
 * `api_status`.
 */
async function call(method: string, path: string, json?: unknown) {
  const answer = await callSandbox(`${sandbox.businessOrigin(DEMO_BUSINESS)}${path}`, {
    method,
    json,
    headers: { ...makeSessionHeaders(seconds()), Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  return answer.body.response as { api_status: number; message: string; data: any };
}

const here = () => ({ lat: 37.7, lng: -122.4, time: seconds() });
const onTheWay = (bid: number) =>
  call('POST', '/api/v3/btl/clock-in', {
    booking_id: bid,
    provider_id: providerId,
    location: here(),
    device_type: 'iOS',
  });
const arrive = (bid: number) =>
  call('PUT', `/api/v3/provider-arrived/${bid}/${providerId}`, {
    route_coordinates: [],
    auto: false,
  });
const clockOut = (bid: number) =>
  call('POST', `/api/v3/btl/clock-out?booking_id=${bid}&is_new=true`, {
    booking_id: bid,
    provider_id: providerId,
    location: here(),
  });

/**
 * A body that is accepted as it stands; a test overrides just the fields it is about, so a refusal
 * can be put down to them. `trips.done` is read at the call, after `beforeAll` has set it.
 */
const adjustments = (fields: Record<string, unknown>) =>
  call('POST', '/api/v1/btl/adjustments', {
    booking_id: finished,
    provider_id: providerId,
    travel_time: 20,
    job_length: 95,
    provider_adj_lbreak: 15,
    travel_distance: 12343.67,
    ref_id: String(trips.done),
    ...fields,
  });

/**
 * Null both for a trip without corrections and for an id that has no row.
 */
const storedAdjustment = (tripId: number) => {
  const row = sandbox.db.sqlite
    .prepare<[number], { adjustment: string | null }>(
      'SELECT adjustment FROM time_log_entries WHERE id = ?',
    )
    .get(tripId);
  return row?.adjustment ? JSON.parse(row.adjustment) : null;
};

beforeAll(async () => {
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0, now: () => nowMs });
  const { body } = await callSandbox(`${sandbox.businessOrigin(DEMO_BUSINESS)}/api/v1/login`, {
    json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
    headers: makeSessionHeaders(seconds()),
  });
  token = body.response.data.session_token;
  providerId = body.response.data.id;
  [finished, running] = sandbox.db.sqlite
    .prepare<[], { id: number }>(`SELECT id FROM bookings ${DAYS_JOBS}`)
    .all()
    .map((row) => row.id);

  // The clock steps set the trip's lengths: on the way at 08:00, arrival at 08:15, clock-out at
  // 09:45, so 15 minutes of travel and 90 of work.
  await onTheWay(finished);
  nowMs += 15 * 60_000;
  await arrive(finished);
  nowMs += 90 * 60_000;
  const out = await clockOut(finished);
  nowMs += 5 * 60_000;
  await onTheWay(running);
  nowMs += 5 * 60_000;
  await arrive(running);

  const db = sandbox.db.sqlite;
  // The colleague comes from the same business, so a refusal cannot rest on a difference of
  // business.
  const colleague = db
    .prepare<[number, number], { id: number }>(
      `SELECT id FROM providers WHERE id != ? AND business_id =
         (SELECT business_id FROM providers WHERE id = ?) ORDER BY id LIMIT 1`,
    )
    .get(providerId, providerId)!.id;
  // Written straight to the table, since only one provider is signed in. The trip is completed and
  // on the same booking as `trips.done`, so the provider is what sets it apart.
  const colleagues = db
    .prepare<[number, number, number]>(
      `INSERT INTO time_log_entries (booking_id, provider_id, type, status, time, job_length)
       VALUES (?, ?, 'clock_in', 'completed', ?, 3600)`,
    )
    .run(finished, colleague, seconds()).lastInsertRowid as number;
  // The start and the end of a trip are separate rows of a booking, told apart by type.
  const entryOf = (bid: number, type: string) =>
    db
      .prepare<[number, number, string], { id: number }>(
        'SELECT id FROM time_log_entries WHERE booking_id = ? AND provider_id = ? AND type = ?',
      )
      .get(bid, providerId, type)!.id;
  trips = {
    done: out.data.ref_id,
    open: entryOf(running, 'clock_in'),
    colleagues,
    clockOutEntry: entryOf(finished, 'clock_out'),
  };
});

afterAll(async () => {
  await sandbox.close();
  undoLookup();
});

describe('the adjustments of a clock-out', () => {
  // Guards the refusals below: after a failed setup they could pass merely for want of a trip.
  it('has a completed trip and a running one to work on', () => {
    expect(trips.done).toBe(entryIdOfCompleted());
    expect(trips.open).not.toBe(trips.done);
  });

  // The fields are functions because this table is built before `beforeAll` fills `trips`. NaN
  // turns into null in JSON text, hence the null distance; a lenient parse would read `12abc` as
  // 12.
  it.each([
    ['a trip that does not exist', () => ({ ref_id: '999999' })],
    ['the running trip of another booking', () => ({ ref_id: String(trips.open) })],
    [
      'the running trip under its own booking',
      () => ({ booking_id: running, ref_id: String(trips.open) }),
    ],
    ['the completed trip under another booking', () => ({ booking_id: running })],
    ["a colleague's completed trip", () => ({ ref_id: String(trips.colleagues) })],
    ['the clock-out entry instead of its trip', () => ({ ref_id: String(trips.clockOutEntry) })],
    ['a ref id that is no id', () => ({ ref_id: '12abc' })],
    ['another provider', () => ({ provider_id: providerId + 1 })],
    ['no booking', () => ({ booking_id: null })],
    [
      'an empty ref id on a booking without a completed trip',
      () => ({
        booking_id: running,
        ref_id: '',
      }),
    ],
    ['a distance that was not a number (sent as null)', () => ({ travel_distance: null })],
    ['a distance as text', () => ({ travel_distance: '12343.67' })],
    ['a negative distance', () => ({ travel_distance: -1 })],
    ['minutes that are not a number', () => ({ job_length: 'NaN' })],
  ])('refuses %s and keeps nothing', async (_name, fields) => {
    const answer = await adjustments(fields());
    expect(answer).toMatchObject({ api_status: 0, message: expect.any(String) });
    // Reads all three trips, so that corrections kept on the wrong one show up as well.
    for (const trip of [trips.done, trips.open, trips.colleagues]) {
      expect(storedAdjustment(trip)).toBeNull();
    }
  });

  // The trip ran from 08:00 to 09:45: 105 minutes.
  const TOO_LONG = 'The time reported may be at most 105 minutes, the length of this trip.';
  const TOO_FAR = 'The travel distance may be at most 1,000 km.';
  // Two rows sit one past their bound: 106 against 105 minutes (6,300 s / 60), and 1,000,001
  // against 1,000,000 metres.
  it.each([
    ['a week of work', { job_length: 7 * 24 * 60 }, TOO_LONG],
    ['one minute more than the trip lasted', { job_length: 106 }, TOO_LONG],
    ['10,000 km of travel', { travel_distance: 10_000_000 }, TOO_FAR],
    ['a metre past 1,000 km', { travel_distance: 1_000_001 }, TOO_FAR],
  ])('refuses %s with the bound in its message', async (_name, fields, message) => {
    expect(await adjustments(fields)).toMatchObject({ api_status: 0, message });
    expect(storedAdjustment(trips.done)).toBeNull();
  });

  it('refuses every save while the merchant turns adjustments off', async () => {
    setMerchantSetting(
      sandbox.db,
      DEMO_BUSINESS,
      'providers',
      'disable_provider_gps_adjustments',
      'yes',
    );
    // The setting is restored even when an expectation fails, since later tests save in the same
    // sandbox.
    try {
      expect(await adjustments({})).toMatchObject({
        api_status: 0,
        message: ADJUSTMENTS_TURNED_OFF,
      });
      expect(storedAdjustment(trips.done)).toBeNull();
    } finally {
      setMerchantSetting(
        sandbox.db,
        DEMO_BUSINESS,
        'providers',
        'disable_provider_gps_adjustments',
        'no',
      );
    }
  });

  // Both values equal their bounds, and only what is greater is refused.
  it('takes the whole length of the trip as the time reported', async () => {
    expect(await adjustments({ job_length: 105, travel_distance: 1_000_000 })).toMatchObject({
      api_status: 1,
    });
    expect(storedAdjustment(trips.done)).toMatchObject({ job_length: 105 });
    sandbox.db.sqlite
      .prepare('UPDATE time_log_entries SET adjustment = NULL WHERE id = ?')
      .run(trips.done);
  });

  it('keeps them on the trip the ref id names, and a retry of the same save keeps them once', async () => {
    const first = await adjustments({});
    expect(first).toMatchObject({ api_status: 1, data: { ref_id: trips.done } });
    const again = await adjustments({});
    expect(again.api_status).toBe(1);
    // Reported and measured values are kept side by side: 95 minutes reported against 90 from
    // arrival to clock-out, and 20 of travel against 15.
    expect(storedAdjustment(trips.done)).toEqual({
      travel_time: 20,
      job_length: 95,
      provider_adj_lbreak: 15,
      travel_distance: 12343.67,
      gps_job_length: 90,
      gps_travel_time: 15,
      gps_travel_distance: expect.any(Number),
      is_updated_by_admin: false,
    });
    expect(storedAdjustment(trips.open)).toBeNull();
    expect(storedAdjustment(trips.colleagues)).toBeNull();
  });
});

/**
 * A trip is its `clock_in` row, marked completed by the clock-out. This finds it without the id
 * the clock-out answered, so that the two can be compared.
 */
function entryIdOfCompleted(): number {
  return sandbox.db.sqlite
    .prepare<[number, number], { id: number }>(
      `SELECT id FROM time_log_entries
        WHERE booking_id = ? AND provider_id = ? AND type = 'clock_in' AND status = 'completed'`,
    )
    .get(finished, providerId)!.id;
}
