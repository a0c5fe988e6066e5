import { CANCELLED_BOOKING, COMPLETED_BOOKING } from '../shared/bookingStatus';
import { DEMO_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { setMerchantSetting } from '../session/setMerchantSetting';
import { startSandbox, type Sandbox } from '../startSandbox';
import { RE_CLOCK_IN_OFF } from './bookingStepRules';

// Which bookings take a trip: none that is cancelled, none that is completed
// unless the merchant lets the provider clock in again, and a second trip after
// a clock-out only while the merchant allows re-clock-ins. A trip that is open
// can always be clocked out of.

const NOW_MS = new Date(2030, 2, 15, 8, 0, 0).getTime();

let sandbox: Sandbox;
let undoLookup: () => void;
let client: ReturnType<typeof sessionTestClient>;
let me: SignedIn;
/** Bookings of the provider no test has used yet. */
let unused: number[];

type Answer = { api_status: number; message: string; data: any };
const post = async (path: string, json: Record<string, unknown>, method = 'POST') => {
  const { body } = await client.call(me, path, { method, json });
  return body.response as Answer;
};
const here = () => ({ lat: 37.7, lng: -122.4, time: Math.floor(NOW_MS / 1000) });
const step = {
  onTheWay: (bid: number) =>
    post('/api/v3/btl/clock-in', { booking_id: bid, provider_id: me.id, location: here() }),
  arrive: (bid: number) =>
    post(`/api/v3/provider-arrived/${bid}/${me.id}`, { route_coordinates: [], auto: false }, 'PUT'),
  pause: (bid: number) =>
    post('/api/v1/btl/pause', { booking_id: bid, provider_id: me.id, location: here() }),
  lunch: (bid: number) => post('/api/v1/btl/lunch-break', { booking_id: bid, provider_id: me.id }),
  clockOut: (bid: number) =>
    post(`/api/v3/btl/clock-out?booking_id=${bid}`, {
      booking_id: bid,
      provider_id: me.id,
      location: here(),
    }),
};

const setStatus = (bid: number, status: number) =>
  sandbox.db.sqlite
    .prepare(`UPDATE bookings SET record = json_set(record, '$.status', ?) WHERE id = ?`)
    .run(status, bid);
const allowReClockIn = (value: 'yes' | 'no') =>
  setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'providers', 'allow_re_clockin', value);
const tripsOf = (bid: number) =>
  sandbox.db.sqlite
    .prepare<[number], { status: string }>(
      `SELECT status FROM time_log_entries WHERE booking_id = ? AND type = 'clock_in' ORDER BY id`,
    )
    .all(bid)
    .map((row) => row.status);

/** A booking of the provider's that has its first trip behind it. */
async function workedBooking(): Promise<number> {
  const bid = unused.shift()!;
  expect((await step.onTheWay(bid)).api_status).toBe(1);
  expect((await step.arrive(bid)).api_status).toBe(1);
  expect((await step.clockOut(bid)).api_status).toBe(1);
  return bid;
}

beforeAll(async () => {
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0, now: () => NOW_MS, xmpp: false });
  client = sessionTestClient(sandbox, NOW_MS);
  me = await client.signIn(DEMO_BUSINESS);
  unused = sandbox.db.sqlite
    .prepare<[number], { id: number }>(
      `SELECT b.id FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
        WHERE p.provider_id = ? AND json_extract(b.record, '$.status') = 0
          AND NOT EXISTS (SELECT 1 FROM time_log_entries e WHERE e.booking_id = b.id)
        ORDER BY b.id LIMIT 20`,
    )
    .all(me.id)
    .map((row) => row.id);
});
beforeEach(() => allowReClockIn('no'));
// A trip a case leaves open would keep the next case's trips out.
afterEach(() => {
  sandbox.db.sqlite
    .prepare(`UPDATE time_log_entries SET status = 'completed' WHERE status <> 'completed'`)
    .run();
});
afterAll(async () => {
  await sandbox.close();
  undoLookup();
});

describe('a cancelled booking', () => {
  it.each([3, 9])('takes no trip in status %i', async (status) => {
    const bid = unused.shift()!;
    setStatus(bid, status);
    expect(await step.onTheWay(bid)).toMatchObject({ api_status: 0, message: CANCELLED_BOOKING });
    expect(tripsOf(bid)).toEqual([]);
  });

  it('holds back the steps of a trip opened before the cancellation, but not its clock-out', async () => {
    const bid = unused.shift()!;
    expect((await step.onTheWay(bid)).api_status).toBe(1);
    setStatus(bid, 3);
    for (const run of [step.pause, step.arrive, step.lunch]) {
      expect(await run(bid)).toMatchObject({ api_status: 0, message: CANCELLED_BOOKING });
    }
    expect(tripsOf(bid)).toEqual(['clocked_in']);
    expect(await step.clockOut(bid)).toMatchObject({
      api_status: 1,
      data: { already_clocked_out: false },
    });
    expect(tripsOf(bid)).toEqual(['completed']);
  });
});

describe('a completed booking', () => {
  it.each(['no', 'yes'] as const)(
    'takes no first trip with allow_re_clockin "%s"',
    async (allowed) => {
      allowReClockIn(allowed);
      const bid = unused.shift()!;
      setStatus(bid, 1);
      expect(await step.onTheWay(bid)).toMatchObject({ api_status: 0, message: COMPLETED_BOOKING });
      expect(tripsOf(bid)).toEqual([]);
    },
  );

  it.each([
    [1, 'yes', true],
    [4, 'yes', true],
    // Completed by the merchant: out of re-clock-in altogether.
    [2, 'yes', false],
    [1, 'no', false],
  ] as const)(
    'in status %i with allow_re_clockin "%s" takes a re-clock-in: %s',
    async (status, allowed, taken) => {
      allowReClockIn(allowed);
      const bid = await workedBooking();
      setStatus(bid, status);
      const again = await step.onTheWay(bid);
      if (taken) {
        expect(again.api_status).toBe(1);
        expect((await step.arrive(bid)).api_status).toBe(1);
        expect((await step.clockOut(bid)).api_status).toBe(1);
        expect(tripsOf(bid)).toEqual(['completed', 'completed']);
      } else {
        expect(again).toMatchObject({ api_status: 0, message: COMPLETED_BOOKING });
        expect(tripsOf(bid)).toEqual(['completed']);
      }
    },
  );
});

describe('a second trip after the clock-out', () => {
  it('is refused while the merchant allows no re-clock-in, and taken once it does', async () => {
    const bid = await workedBooking();
    expect(await step.onTheWay(bid)).toMatchObject({ api_status: 0, message: RE_CLOCK_IN_OFF });
    expect(tripsOf(bid)).toEqual(['completed']);
    allowReClockIn('yes');
    expect((await step.onTheWay(bid)).api_status).toBe(1);
    expect(tripsOf(bid)).toEqual(['completed', 'clocked_in']);
    expect((await step.clockOut(bid)).api_status).toBe(1);
  });
});
