/*
 * Drives the working hours and booking spots routes through a started sandbox and a signed-in
 * client, with the clock held at one moment. A new sandbox is started and signed into before each
 * test. Most of the tests follow one path: send a change, expect api_status 9 with what it would
 * replace, send it again with warn_flag, then read the schedule back to see what was stored.
 */
import { DEMO_BUSINESS } from '../db/seed';
import { DEMO_TEAM_ID } from '../session/seedData/demoSeed';
import { installLocalhostLookup } from '../localhostLookup';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { bookingReaderFor } from '../shared/bookingReader';
import { demoOwnerOf } from '../shared/demoOwner';
import { startSandbox, type Sandbox } from '../startSandbox';
import { SPOTS_SAVED } from './bookingSpotsRoutes';
import { NOT_YOUR_SCHEDULE } from './scheduleOwner';
import { BAD_FLAG, HOURS_SAVED } from './workingHoursRoutes';

// 2030-03-17 12:00 UTC, a Sunday.
const NOW_MS = Date.UTC(2030, 2, 17, 12);

/**
 * Builds the body of one working hour. The 12-hour fields stay at 09:00 AM to 05:00 PM whatever is
 * passed, because the route reads only start_time and end_time. Location 0 is sent with the list 1
 * and 2, which the route turns into one hour for each.
 */
const hour = (owner: number, day: string, start: number, end: number, location_id: number) => ({
  day,
  end_hour: '05',
  end_meridian: 'PM',
  end_minute: '00',
  end_time: end,
  frequency: 'every_week',
  start_date_string: '2030-03-18 00:00:00 -0000',
  end_date_string: '',
  start_hour: '09',
  start_meridian: 'AM',
  start_minute: '00',
  start_time: start,
  uid: owner,
  location_id,
  location_ids: location_id === 0 ? [1, 2] : [location_id],
});

describe('working hours and booking spots routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;

  beforeAll(() => {
    undoLookup = installLocalhostLookup();
  });
  afterAll(() => undoLookup());
  beforeEach(async () => {
    // The client needs the running sandbox, and the sign-in needs the client, so these steps keep
    // this order.
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
  });
  afterEach(() => sandbox.close());

  // Unwraps the response envelope. Refusals and warnings show in its api_status, so that is what
  // the tests compare.
  const send = (path: string, json: unknown, method = 'POST') =>
    client.call(demo, path, { json, method }).then((answer) => answer.body.response);
  const get = (path: string) => client.call(demo, path).then((answer) => answer.body.response);
  // Sends no is_specific, so the route matches by date range: hours of the weekday still running
  // on or after 2030-03-17, with no end to the range.
  const lookup = (day: string, location_id: number) =>
    send(`/api/v1/provider/${DEMO_TEAM_ID}/check-status`, {
      day,
      start_date_string: '2030-03-17 00:00:00 -0000',
      end_date_string: '',
      uid: DEMO_TEAM_ID,
      location_id,
      location_ids: location_id === 0 ? [1, 2] : [location_id],
    });

  it('finds the seeded hours by weekday and location', async () => {
    const all = await lookup('monday', 0);
    expect(all.data.working_hours.map((h: { location_id: number }) => h.location_id)).toEqual([
      1, 2,
    ]);
    // Naming one location narrows the lookup to it; the seeded Monday hour there starts in the 1
    // PM hour, which the quick-add test below relies on.
    const one = await lookup('monday', 2);
    expect(one.data.working_hours).toHaveLength(1);
    expect(one.data.working_hours[0]).toMatchObject({ start_hour: '01', start_meridian: 'PM' });
  });

  it('warns of conflicting hours, and overrides them only with warn_flag', async () => {
    const body = hour(DEMO_TEAM_ID, 'monday', 1000, 1400, 0);
    const warned = await send(
      `/api/v1/provider/${DEMO_TEAM_ID}/working-hours?all_location=true`,
      body,
    );
    expect(warned.api_status).toBe(9);
    expect(warned.data.is_working_hours).toBe(true);
    expect(warned.data.working_hours.map((h: { location_id: number }) => h.location_id)).toEqual([
      1, 2,
    ]);
    // The warning must not have stored or removed anything, so the two seeded hours are still
    // there.
    expect((await lookup('monday', 0)).data.working_hours).toHaveLength(2);
    // This call leaves out all_location, which the route requires only when warn_flag is not true.
    const saved = await send(`/api/v1/provider/${DEMO_TEAM_ID}/working-hours?warn_flag=true`, body);
    expect(saved).toMatchObject({ api_status: 1, message: HOURS_SAVED });
    const after = (await lookup('monday', 0)).data.working_hours;
    // Conflicting hours are replaced whole, not trimmed: both seeded rows are gone and one row
    // starting at 1000 stands at each location.
    expect(after.map((h: { start_time: number }) => h.start_time)).toEqual([1000, 1000]);
  });

  // The owner is checked before the flag, so the first case needs the real team id in its path to
  // reach the flag check, while 999 is refused before the body is read.
  it.each([
    ['an unfilled all_location', `/api/v1/provider/OWNER/working-hours?all_location=P2`, BAD_FLAG],
    ['another owner', `/api/v1/provider/999/working-hours?all_location=false`, NOT_YOUR_SCHEDULE],
  ])('refuses %s', async (_, path, message) => {
    const answer = await send(
      path.replace('OWNER', String(DEMO_TEAM_ID)),
      hour(DEMO_TEAM_ID, 'friday', 900, 1000, 1),
    );
    expect(answer).toMatchObject({ api_status: 0, message });
  });

  it('groups quick-add conflicts by location, and copies onto locations named in the warning', async () => {
    const quick = {
      start_time: 800,
      end_time: 1000,
      uid: DEMO_TEAM_ID,
      start_date_string: '',
      end_date_string: '',
      time_frame: 'whole',
      days: ['monday', 'wednesday', 'friday'],
      frequency: 'every_week',
      location_ids: [1, 2, 0],
      reason: '',
    };
    const warned = await send('/api/v1/save-quick-wh?all_location=true', quick);
    expect(warned.api_status).toBe(9);
    // The list 1, 2, 0 loses its 0 and leaves two targets. Only location 1 has hours meeting 800
    // to 1000; the Monday hour of location 2 starts in the afternoon and does not count.
    expect(Object.keys(warned.data.working_hours)).toEqual(['1']);
    expect(await send('/api/v1/save-quick-wh?warn_flag=true', quick)).toMatchObject({
      api_status: 1,
    });
    // Two Friday rows are the two just added, one for each location, so the conflicting one was
    // removed.
    expect((await lookup('friday', 0)).data.working_hours).toHaveLength(2);
    const copy = {
      uid: DEMO_TEAM_ID,
      existing_location_id_from: 1,
      existing_location_ids_to: [2],
      reason: '',
    };
    // Location 2 now holds at least the hours added above, so copying onto it asks first and names
    // it in words instead of sending hour records.
    const named = await send('/api/v1/copy-existing-whrs', copy);
    expect(named).toMatchObject({ api_status: 9, data: ['Location 2'] });
    expect(await get(`/api/v1/provider-wh-locations/${DEMO_TEAM_ID}`)).toMatchObject({
      data: [1, 2],
    });
  });

  it('asks before opening hours over a booking given outside the owner’s hours', async () => {
    // The schedule is emptied first. Stored hours would otherwise raise the hours warning before
    // the bookings are looked at, or already cover the booking.
    await send(`/api/v1/provider/${DEMO_TEAM_ID}/all-working-hours`, { reason: '' });
    // The dates match the span the route searches for an open-ended hour: from its start,
    // 2030-03-18, to 27 days after today, 2030-04-13. Arrivals from 2300 on are left out because
    // their hour would end at 2400, past the 2359 limit.
    const [booking] = bookingReaderFor(sandbox.db)
      .inScope(
        demoOwnerOf(sandbox.db)!.businessId,
        demo.id,
        { kind: 'team', teamId: DEMO_TEAM_ID },
        '2030-03-18',
        '2030-04-13',
      )
      .filter((found) => found.arrival_time >= 100 && found.arrival_time < 2300);
    expect(booking).toBeDefined();
    // The date is read and named in UTC, since a local zone behind UTC would give the weekday
    // before.
    const day = new Date(`${booking!.booking_date}T00:00:00Z`)
      .toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })
      .toLowerCase();
    // Rounds down to the full hour: an arrival at 1430 gives 1400, and the hour 1400 to 1500 then
    // covers it.
    const start = booking!.arrival_time - (booking!.arrival_time % 100);
    const body = hour(DEMO_TEAM_ID, day, start, start + 100, 0);
    const path = `/api/v1/provider/${DEMO_TEAM_ID}/working-hours`;
    const warned = await send(`${path}?all_location=true`, body);
    expect(warned.api_status).toBe(9);
    expect(warned.data.is_bookings).toBe(true);
    // Other bookings of the same weekday and hour may be listed too, so only the presence of this
    // one is asserted.
    expect(warned.data.bookings.map((b: { _id: number }) => b._id)).toContain(booking!._id);
    expect(await send(`${path}?warn_flag=true`, body)).toMatchObject({ api_status: 1 });
  });

  it('deletes one working hour and clears the schedule', async () => {
    // The id is read from the lookup because the delete path needs the stored row's own id.
    const [first] = (await lookup('monday', 1)).data.working_hours;
    const path = `/api/v1/provider/${DEMO_TEAM_ID}/working-hours/${first.id}?delete_all=false&end_date=`;
    expect(await send(path, { reason: '' })).toMatchObject({ api_status: 1 });
    expect((await lookup('monday', 1)).data.working_hours).toEqual([]);
    expect(
      await send(`/api/v1/provider/${DEMO_TEAM_ID}/all-working-hours`, { reason: '' }),
    ).toMatchObject({
      api_status: 1,
    });
    expect((await lookup('monday', 0)).data.working_hours).toEqual([]);
  });

  it('warns a weekday spot count of the dates it replaces, once per override', async () => {
    const spot = (spot_id: number, spot_slug: number) => ({
      _id: '',
      spot_id,
      day: 'monday',
      spot_slug,
      location_id: 1,
      count: 3,
      provider_id: DEMO_TEAM_ID,
      is_specific: 0,
      start_date: '',
    });
    const warned = await send('/api/v1/booking-spots-settings?warn_flag=false', spot(111, 900));
    expect(warned).toMatchObject({ api_status: 9, data: [{ day: 'monday', spot_slug: 900 }] });
    expect(
      await send('/api/v1/booking-spots-settings?warn_flag=true', spot(111, 900)),
    ).toMatchObject({
      api_status: 1,
      message: SPOTS_SAVED,
    });
    // Overriding the warning for 900 does not carry over: the count for 1100 is warned about on
    // its own.
    expect(
      (await send('/api/v1/booking-spots-settings?warn_flag=false', spot(112, 1100))).api_status,
    ).toBe(9);
    const settings = await get(
      `/api/v1/booking-spots-settings/${DEMO_TEAM_ID}?location=1&day=monday&start_date=`,
    );
    // Exactly one setting comes back, so the 1100 count that was only warned about has not been
    // stored.
    expect(settings.data).toEqual([
      expect.objectContaining({ spot_slug: 900, count: 3, is_specific: 0 }),
    ]);
  });
});
