/*
 * Runs the availability routes from end to end: schedules, single dates, time off, change requests
 * and the booking list. Each test gets a fresh sandbox whose clock stands still at `NOW_MS`, with
 * the demo provider signed in, so no stored change reaches the next test. Calls go through `get`
 * and `send`, which return the response envelope, where a refusal shows as `api_status` 0 with its
 * message. The merchant's side has no client here: `answerScheduleRequest` writes that answer
 * straight to the sandbox's database.
 */
import { DEMO_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { DEMO_TEAM_ID } from '../session/seedData/demoSeed';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { answerScheduleRequest, APPROVED, DECLINED } from './answerScheduleRequest';
import { NOT_PENDING, REQUEST_SENT, REQUEST_WITHDRAWN, WEEK_SAVED } from './availabilityRoutes';
import { availabilityStoreFor } from './availabilityStore';
import { NOT_YOUR_SCHEDULE } from './scheduleOwner';

// 2030-03-17 12:00 UTC, a Sunday.
const NOW_MS = Date.UTC(2030, 2, 17, 12);

/**
 * Builds one shift of a week. The clock fields and the numeric times say the same thing twice, the
 * numbers as hour times 100 plus minutes on a 24-hour clock: 01:00 PM goes with 1300. They are
 * passed separately so that a test can make them disagree. Location 0 stands for a shift that
 * holds at every location.
 */
const entry = (
  day: string,
  from: [string, string, string],
  to: [string, string, string],
  times: [number, number],
  location_ids: number[] = [0],
) => ({
  uid: DEMO_TEAM_ID,
  day,
  start_hour: from[0],
  start_minute: from[1],
  start_meridian: from[2],
  end_hour: to[0],
  end_minute: to[1],
  end_meridian: to[2],
  start_time: times[0],
  end_time: times[1],
  frequency: 'every_week',
  location_ids,
});
/**
 * A day without a shift: every time is null, yet the day is still sent as an entry of the week.
 */
const emptyDay = (day: string) => ({
  uid: DEMO_TEAM_ID,
  day,
  start_hour: null,
  start_minute: null,
  start_meridian: null,
  end_hour: null,
  end_minute: null,
  end_meridian: null,
  start_time: null,
  end_time: null,
  frequency: 'every_week',
  location_ids: [0],
});

describe('availability routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;

  beforeAll(() => {
    undoLookup = installLocalhostLookup();
  });
  afterAll(() => undoLookup());
  beforeEach(async () => {
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    // The client signs its headers with the same stopped time as the sandbox. The header check
    // allows a difference of 300 seconds, so signing with the real clock would have the calls
    // refused.
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
  });
  afterEach(() => sandbox.close());

  // Only the envelope is returned, so tests read `api_status`, `message` and `data` directly.
  const get = (path: string) => client.call(demo, path).then((answer) => answer.body.response);
  const send = (path: string, json: unknown, method = 'POST') =>
    client.call(demo, path, { json, method }).then((answer) => answer.body.response);

  it('stores a week per owner and location, Monday as "Monday" or "monday", and gives it back', async () => {
    const week = [
      entry('Monday', ['09', '00', 'AM'], ['12', '00', 'PM'], [900, 1200]),
      entry('monday', ['01', '00', 'PM'], ['05', '00', 'PM'], [1300, 1700], [1]),
      emptyDay('tuesday'),
    ];
    expect(
      await send('/api/v1/default-schedule', {
        working_hours: week,
        provider_id: DEMO_TEAM_ID,
        reason: '',
      }),
    ).toMatchObject({ api_status: 1, message: WEEK_SAVED });
    // Both spellings of Monday come back in lower case, and the empty Tuesday is not among the
    // hours returned.
    const all = await get(`/api/v1/provider-default-schedule/${DEMO_TEAM_ID}?location=all`);
    expect(
      all.data.working_hours.map((h: { day: string; start_time: number }) => [h.day, h.start_time]),
    ).toEqual([
      ['monday', 900],
      ['monday', 1300],
    ]);
    // The afternoon shift belongs to location 1, so asking for location 2 leaves the 900 shift,
    // which was stored for location 0.
    const second = await get(`/api/v1/provider-default-schedule/${DEMO_TEAM_ID}?location=2`);
    expect(second.data.working_hours.map((h: { start_time: number }) => h.start_time)).toEqual([
      900,
    ]);
  });

  // Each row breaks one rule. The second shift starts at 1100, before the first ends at 1200; 2100
  // to 100 would run past midnight, which a single shift may not do; and 10:00 AM makes 1000, not
  // the 1100 sent.
  it.each([
    [
      'overlapping shifts of a day',
      [
        entry('monday', ['09', '00', 'AM'], ['12', '00', 'PM'], [900, 1200]),
        entry('monday', ['11', '00', 'AM'], ['01', '00', 'PM'], [1100, 1300]),
      ],
      'Shifts overlap on Monday.',
    ],
    [
      'a shift that ends before it starts',
      [entry('monday', ['09', '00', 'PM'], ['01', '00', 'AM'], [2100, 100])],
      'Start Time should be before End Time.',
    ],
    [
      'times that do not match their fields',
      [entry('monday', ['09', '00', 'AM'], ['10', '00', 'AM'], [900, 1100])],
      'The shift times do not match their hours and minutes.',
    ],
  ])('refuses %s and keeps the stored week', async (_, working_hours, message) => {
    // The stored week is read before the refused save and compared whole afterwards, so a save
    // that wrote part of the week before refusing would show up.
    const before = await get(`/api/v1/provider-default-schedule/${DEMO_TEAM_ID}`);
    expect(
      await send('/api/v1/default-schedule', { working_hours, provider_id: DEMO_TEAM_ID }),
    ).toMatchObject({ api_status: 0, message });
    expect(await get(`/api/v1/provider-default-schedule/${DEMO_TEAM_ID}`)).toEqual(before);
  });

  // A shift that ends at 1200 and one that starts at 1200 do not overlap. The 1000 to 1100 shift
  // lies inside the first one but is at location 2, and overlaps count only within a location.
  it('keeps touching shifts of one location and overlapping ones of two', async () => {
    const week = [
      entry('friday', ['09', '00', 'AM'], ['12', '00', 'PM'], [900, 1200], [1]),
      entry('friday', ['12', '00', 'PM'], ['02', '00', 'PM'], [1200, 1400], [1]),
      entry('friday', ['10', '00', 'AM'], ['11', '00', 'AM'], [1000, 1100], [2]),
    ];
    expect(
      (await send('/api/v1/default-schedule', { working_hours: week, provider_id: DEMO_TEAM_ID }))
        .api_status,
    ).toBe(1);
  });

  it('refuses a schedule of somebody else, and a member id of somebody else', async () => {
    expect(await get('/api/v1/provider-default-schedule/999')).toMatchObject({
      api_status: 0,
      message: NOT_YOUR_SCHEDULE,
    });
    // The `uid` is the provider's own, so the foreign `member_id` is what has this request
    // refused.
    const body = {
      uid: DEMO_TEAM_ID,
      member_id: 999,
      reason: '',
      request_type: 'leave',
      start_date_string: '2030-03-20',
      end_date_string: '2030-03-20',
      location_ids: [0],
    };
    expect((await send('/api/v1/availability-requests', body)).api_status).toBe(0);
  });

  it('refuses a past date and a time off of more than 30 days', async () => {
    // The sandbox's today is 2030-03-17, so this is yesterday.
    const past = {
      provider_id: demo.id,
      start_date: '2030-03-16',
      end_date: '2030-03-16',
      day_off: false,
      working_hours: [],
      reason: null,
    };
    expect(await send(`/api/v1/availability/${demo.id}`, past)).toMatchObject({
      api_status: 0,
      message: 'A date in the past cannot be changed.',
    });
    // Both ends count: 1 April to 1 May is 31 days, one too many, while the same time off ending
    // on 30 April is exactly 30 and is taken.
    const long = {
      provider_id: demo.id,
      start_date: '2030-04-01',
      end_date: '2030-05-01',
      reason: null,
      day_off: true,
      location_ids: [0],
    };
    expect((await send(`/api/v1/availability/${demo.id}`, long)).api_status).toBe(0);
    expect(
      (await send(`/api/v1/availability/${demo.id}`, { ...long, end_date: '2030-04-30' }))
        .api_status,
    ).toBe(1);
  });

  it('shows the week, a date of its own and a time off on the calendar, for "all", 0, an id or a list', async () => {
    // The shift starts at midnight, so its `start_time` is 0. The calendar must return that as a
    // real time and not treat it as a missing one. `uid` is overridden because `entry` fills in
    // the team id, while this schedule is the provider's own.
    const date = {
      provider_id: demo.id,
      start_date: '2030-03-19',
      end_date: '2030-03-19',
      day_off: false,
      reason: null,
      working_hours: [
        {
          ...entry('Tuesday', ['12', '00', 'AM'], ['06', '00', 'AM'], [0, 600]),
          uid: demo.id,
          start_date: null,
          start_date_string: '2030-03-19 00:00:00 -0000',
        },
      ],
    };
    expect((await send(`/api/v1/availability/${demo.id}`, date)).api_status).toBe(1);
    const off = {
      provider_id: demo.id,
      start_date: '2030-03-20',
      end_date: '2030-03-20',
      reason: null,
      day_off: true,
      location_ids: [0],
    };
    expect((await send(`/api/v1/availability/${demo.id}`, off)).api_status).toBe(1);
    // The five forms must give the same calendar. The value is encoded because the list forms
    // carry commas and brackets.
    for (const location of ['all', '0', '1', '1,2', '[1,2]']) {
      const month = await get(
        `/api/v1/cal-working-hour/${demo.id}?start_date=2030-03-18&end_date=2030-03-21&location=${encodeURIComponent(location)}`,
      );
      // `start_date` is in seconds, hence the factor of 1000, and is read as a UTC date. A day off
      // is reduced to a word, whatever its start time holds.
      const byDate = month.data.working_hours.map(
        (h: { start_date: number; start_time: number | null; day_off?: boolean }) => [
          new Date(h.start_date * 1000).toISOString().slice(0, 10),
          h.day_off ? 'off' : h.start_time,
        ],
      );
      // The 18th and 21st show the weekly hours, which the sandbox has without this test storing
      // them. The 19th shows its own hours in place of the week's, and the 20th the time off.
      expect(byDate).toEqual([
        ['2030-03-18', 900],
        ['2030-03-19', 0],
        ['2030-03-20', 'off'],
        ['2030-03-21', 900],
      ]);
    }
  });

  it('takes a request pending, edits it, lists it, and applies it once approved', async () => {
    const body = {
      start_date_string: '2030-03-25',
      end_date_string: '2030-03-27',
      uid: DEMO_TEAM_ID,
      reason: 'Holiday',
      request_type: 'leave',
      location_ids: [0],
      member_id: demo.id,
    };
    const sent = await send('/api/v1/availability-requests', body);
    expect(sent).toMatchObject({ api_status: 1, message: REQUEST_SENT });
    const id = sent.data.id;
    // An edit sends the whole body again by PUT, with the id that names the request to change.
    expect(
      (
        await send(
          '/api/v1/availability-requests',
          { ...body, reason: 'Longer holiday', id },
          'PUT',
        )
      ).api_status,
    ).toBe(1);
    const pending = await get(
      `/api/v1/schedule-request?limit=10&page=1&status=0&provider_id=${DEMO_TEAM_ID}`,
    );
    // The date text comes back as seconds at midnight UTC of that day.
    expect(pending.data[0]).toMatchObject({
      id,
      status: 0,
      reason: 'Longer holiday',
      start_date: Date.UTC(2030, 2, 25) / 1000,
    });
    // While it is pending, the request is listed beside the working hours of the calendar.
    const month = await get(
      `/api/v1/cal-working-hour/${DEMO_TEAM_ID}?start_date=2030-03-17&end_date=2030-03-31&location=all`,
    );
    expect(month.data.schedule_requests.map((r: { id: number }) => r.id)).toContain(id);

    // `NOW_MS` is passed because the function otherwise takes the real time, both for the day it
    // applies the change on and for `responded_on`, which is checked exactly below.
    answerScheduleRequest(sandbox.db, id, APPROVED, 'Enjoy', NOW_MS);
    const updated = await get(
      `/api/v1/schedule-request?limit=10&page=1&status=not-pending&provider_id=${DEMO_TEAM_ID}`,
    );
    expect(updated.data.find((r: { id: number }) => r.id === id)).toMatchObject({
      status: APPROVED,
      reason_reply: 'Enjoy',
      responded_on: NOW_MS / 1000,
    });
    // The approval has turned the three requested dates into days off.
    const after = await get(
      `/api/v1/cal-working-hour/${DEMO_TEAM_ID}?start_date=2030-03-25&end_date=2030-03-27&location=all`,
    );
    expect(after.data.working_hours.every((h: { day_off?: boolean }) => h.day_off === true)).toBe(
      true,
    );
    // An answered request can no longer be edited, although its owner and id are right.
    expect((await send('/api/v1/availability-requests', { ...body, id }, 'PUT')).message).toBe(
      NOT_PENDING,
    );
  });

  it('settles only its own pending request when a change is made directly', async () => {
    const store = availabilityStoreFor(sandbox.db);
    const business = sandbox.db.sqlite
      .prepare<[string], { id: number }>('SELECT id FROM businesses WHERE subdomain = ?')
      .get(DEMO_BUSINESS)!.id;
    // Requests are added through the store because the routes refuse to act for another owner, and
    // one of these must belong to somebody else.
    const pending = (owner: number) =>
      store.addRequest(business, owner, null, 'leave', NOW_MS / 1000, { reason: '' });
    const own = pending(DEMO_TEAM_ID);
    const someoneElses = pending(DEMO_TEAM_ID + 1000);
    const week = [entry('monday', ['09', '00', 'AM'], ['12', '00', 'PM'], [900, 1200])];
    // Naming somebody else's request does not fail the save; the week is stored and that request
    // is left alone.
    for (const requestId of [someoneElses, own]) {
      expect(
        (
          await send('/api/v1/default-schedule', {
            working_hours: week,
            provider_id: DEMO_TEAM_ID,
            request_id: requestId,
          })
        ).api_status,
      ).toBe(1);
    }
    expect(store.request(business, someoneElses)?.status).toBe(0);
    // Settling removes the provider's own request from the store, so looking it up finds nothing.
    expect(store.request(business, own)).toBeUndefined();
  });

  it('withdraws a pending request only', async () => {
    const body = {
      uid: DEMO_TEAM_ID,
      reason: '',
      request_type: 'leave',
      start_date_string: '2030-03-22',
      end_date_string: '2030-03-22',
      location_ids: [1],
    };
    const first = (await send('/api/v1/availability-requests', body)).data.id;
    const second = (await send('/api/v1/availability-requests', body)).data.id;
    // Both requests ask for the same day, which is allowed. Declining the second leaves one
    // pending and one answered, and only the pending one can be withdrawn.
    answerScheduleRequest(sandbox.db, second, DECLINED, null, NOW_MS);
    expect(
      await client
        .call(demo, `/api/v1/schedule-request/${first}`, { method: 'DELETE' })
        .then((a) => a.body.response),
    ).toMatchObject({ api_status: 1, message: REQUEST_WITHDRAWN });
    expect(
      (await client.call(demo, `/api/v1/schedule-request/${second}`, { method: 'DELETE' })).body
        .response.message,
    ).toBe(NOT_PENDING);
  });

  // Twelve identical requests stay twelve separate ones. With ten to a page the second page holds
  // two, while `total_record` counts them all. The exact total also relies on a fresh sandbox
  // having no pending request for this owner.
  it('pages the requests with their total', async () => {
    for (let n = 0; n < 12; n += 1) {
      await send('/api/v1/availability-requests', {
        uid: demo.id,
        reason: '',
        request_type: 'leave',
        start_date_string: '2030-03-22',
        end_date_string: '2030-03-22',
        location_ids: [0],
      });
    }
    const second = await get(
      `/api/v1/schedule-request?limit=10&page=2&status=0&provider_id=${demo.id}`,
    );
    expect(second.total_record).toBe(12);
    expect(second.data).toHaveLength(2);
  });

  it('lists the bookings of a range the forms meet, today’s and later upcoming ones', async () => {
    const query = (from: string, to: string) =>
      get(
        `/api/v3/provider/${demo.id}/bookings?limit=5&page=1&start_date=${from}&end_date=${to}&status=all-upcoming&is_individual=false`,
      );
    // A range may start and end on the same day, and that day is included. What counts as today
    // follows the sandbox's stopped clock.
    const today = await query('2030-03-17', '2030-03-17');
    expect(today.api_status).toBe(1);
    expect(today.data.length).toBeGreaterThan(0);
    expect(today.data.every((b: { booking_date: string }) => b.booking_date === '2030-03-17')).toBe(
      true,
    );
    // The range starts the day after today, so none of today's bookings may appear. Dates written
    // year first sort as text in calendar order, so a plain string comparison is enough.
    const later = await query('2030-03-18', '2030-04-16');
    expect(
      later.data.every(
        (b: { booking_date: string; status: number }) =>
          b.booking_date > '2030-03-17' && b.status === 0,
      ),
    ).toBe(true);
  });
});
