/*
 * Runs the open-job lists, the calendar, the spot routes and the grab against a sandbox started
 * for each test with a fixed clock. Requests go through a signed-in client, while SQL on the
 * sandbox's own database sets up cases the routes cannot produce and reads back who holds a job.
 * Seeded jobs are found by the customer's last name, which serves as their handle throughout. The
 * outer tests cover what the lists answer and refuse; the grabbing block covers claims, refusals
 * and series, and checks after many refusals that the job is still untaken.
 */
import { CANCELLED_BOOKING } from '../shared/bookingStatus';
import { addDays } from '../shared/calendarDays';
import { DEMO_BUSINESS, localDate } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { DEMO_TEAM_ID } from '../session/sessionSeed';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { AGAINST_OWN_BOOKING, PAST_SHIFT_END } from './demoOpenJobOutcomes';
import { JOB_DOES_NOT_FIT } from './fitsEntityDays';
import { ALREADY_ON_JOB, JOB_NOT_FOUND, JOB_TAKEN } from './grabOpenJob';
import { JOB_CLOSED, JOB_IN_THE_PAST } from './jobOffer';
import { NO_OPEN_JOBS, NOT_YOUR_TEAM } from '../shared/openJobAccess';

/**
 * This is 2030-03-17 17:46:40 UTC, a Sunday, which is why the dates written out below start on
 * 2030-03-18. Moving the clock means moving those dates too.
 */
const NOW_MS = 1_900_000_000_000;

/**
 * Holds the parts of a listed job that the tests read; the answer carries many more fields.
 */
interface Job {
  _id: number;
  booking_date: string;
  start_time: number;
  status: number;
  occurrence: string;
  provider_category: string;
  provider_ids: number[];
  customer_info: { first_name: string; last_name: string; email_id: string };
}

describe('open jobs routes', () => {
  // Assigned anew in beforeEach, so a job grabbed in one test is open again in the next.
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let me: SignedIn;

  // Answers the unwrapped response with its api_status, so the same helper serves for lists and
  // for refusals.
  const openList = async (query = '') => {
    const { body } = await client.call(me, `/api/v1/provider/${me.id}/unassigned-bookings${query}`);
    return body.response;
  };
  const openJobs = async (query = ''): Promise<Job[]> => (await openList(query)).data.bookings;
  // Defaults to a single grab of one booking. The fields come last in the body and so can override
  // a default, which the tests of malformed requests rely on.
  const grab = (fields: Record<string, unknown>) =>
    client.call(me, `/api/v3/provider/${me.id}/job-grab`, {
      json: { provider_id: me.id, apply_to_all: 'false', as_single: true, ...fields },
    });
  // Keeps the order of the list, so destructuring a series gives its occurrences in the order
  // answered.
  const customer = (jobs: Job[], last: string) =>
    jobs.filter((job) => job.customer_info.last_name === last);
  const upcomingIds = async () => {
    const { body } = await client.call(
      me,
      `/api/v3/provider/${me.id}/bookings?status=upcoming&limit=100`,
    );
    return (body.response.data as { _id: number }[]).map((b) => b._id);
  };
  // The seeded team shows its open jobs to the lead alone; tests that act for the team as a plain
  // member must call this first.
  const letTeamSee = () =>
    sandbox.db.sqlite
      .prepare(
        `UPDATE provider_teams SET settings = json_set(settings, '$.who_see_unassigned_jobs', 'all') WHERE id = ?`,
      )
      .run(DEMO_TEAM_ID);

  // The order matters: the client needs the running sandbox, and signing in needs the client. Port
  // 0 lets the system pick a free port, so parallel runs do not collide.
  beforeEach(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS, xmpp: false });
    client = sessionTestClient(sandbox, NOW_MS);
    me = await client.signIn(DEMO_BUSINESS);
  });
  // Undoes the setup in reverse, keeping the lookup in place until the sandbox has closed.
  afterEach(async () => {
    await sandbox.close();
    undoLookup();
  });

  it('answers the open jobs with the days, places, bookings and shifts the filter reads', async () => {
    const { api_status, data } = await openList();
    expect(api_status).toBe(1);
    const jobs: Job[] = data.bookings;
    // A range instead of an exact count leaves room for a few seeded jobs to be added or removed.
    expect(jobs.length).toBeGreaterThanOrEqual(15);
    expect(jobs.length).toBeLessThanOrEqual(25);
    expect(jobs.every((job) => job.status === 6 && job.provider_category !== 'team')).toBe(true);
    // Taken already by a mate: in no open list.
    expect(customer(jobs, 'Hill')).toEqual([]);
    // Contacts stay hidden on open jobs, as the merchant says.
    expect(jobs.every((job) => job.customer_info.email_id === '')).toBe(true);
    // The answer has to be complete for its own jobs: a listed date without its entry would leave
    // the filter nothing to compare with.
    for (const job of jobs) {
      expect(data.dates).toContain(job.booking_date);
      expect(data.existing_bookings[job.booking_date]).toEqual(expect.any(Array));
    }
    expect(data.location_ids).toEqual([1, 2]);
    // Picks a Monday among the dates, as a day known to have a shift. Parsing and reading both use
    // UTC, so the machine's time zone cannot move the weekday.
    const day = data.dates.find((date: string) => new Date(`${date}T00:00:00Z`).getUTCDay() === 1);
    // Working hours are keyed by location and then by the seconds of UTC midnight, both as text in
    // the JSON.
    const seconds = String(Date.parse(`${day}T00:00:00Z`) / 1000);
    expect(data.working_hours['1'][seconds]).toEqual([{ start_time: 800, end_time: 1700 }]);
    const existing = Object.values(data.existing_bookings).flat();
    expect(existing.length).toBeGreaterThan(0);
    // toEqual also fails on extra keys, so this pins the entry to these seven fields and would
    // catch other booking details slipping into the answer.
    expect(existing[0]).toEqual({
      bid: expect.any(Number),
      location_type: expect.any(String),
      location_id: expect.anything(),
      zipcode: expect.any(String),
      arrival_time: expect.any(Number),
      start_time: expect.any(Number),
      end_time: expect.any(Number),
    });
    // The occurrences of a series are listed as separate jobs, and the one marked is_first leads.
    const series = customer(jobs, 'Grant');
    expect(series).toHaveLength(3);
    expect(series[0]).toMatchObject({ occurrence: 'recurring', is_first: 1 });
  });

  it('leaves a booking out of the existing ones once it is cancelled or done', async () => {
    // Flattens the entries of all dates into one list of booking ids, asking the route again on
    // each call.
    const bids = async () =>
      Object.values((await openList()).data.existing_bookings as Record<string, { bid: number }[]>)
        .flat()
        .map((entry) => entry.bid);
    const [first, second] = await bids();
    // Changes the status inside the stored JSON, which leaves the booking's date and its provider
    // links untouched.
    const setStatus = sandbox.db.sqlite.prepare<[number, number]>(
      `UPDATE bookings SET record = json_set(record, '$.status', ?) WHERE id = ?`,
    );
    setStatus.run(3, first);
    setStatus.run(1, second);
    const after = await bids();
    expect(after).not.toContain(first);
    expect(after).not.toContain(second);
    // Going back to status 0 brings the booking back, which shows that its status alone had hidden
    // it.
    setStatus.run(0, first);
    expect(await bids()).toContain(first);
  });

  it('narrows the list by dates and search, and the calendar by its month', async () => {
    const all = await openJobs();
    const first = all[0].booking_date;
    // Both ends of the range are inclusive: the same date as start and end gives that day's jobs.
    const sameDay = await openJobs(`?start_date=${first}&end_date=${first}`);
    expect(sameDay.map((job) => job._id)).toEqual(
      all.filter((job) => job.booking_date === first).map((job) => job._id),
    );
    expect(customer(await openJobs('?search=grant'), 'Grant')).toHaveLength(3);
    // The line before shows that the three Grant jobs are found, this one that nothing else
    // matches. The lower-case search text also shows that case does not matter.
    expect(await openJobs('?search=grant')).toHaveLength(3);
    const { body } = await client.call(
      me,
      `/api/v1/provider/${me.id}/cal-unassigned-bookings?status=&type=provider&id=${me.id}&start_date=${first}&end_date=${first}`,
    );
    // The calendar route, asked for the same single day, must offer as many jobs as the list does.
    expect(body.response.data.bookings).toHaveLength(sameDay.length);
  });

  // Each row holds a title, a function that builds the path, and the expected message. The path is
  // a function because the provider's id is known only after sign-in, long after this table is
  // built.
  it.each([
    [
      'another provider in the path',
      (id: number) => `/api/v1/provider/${id + 1}/unassigned-bookings`,
      'These bookings belong to another user.',
    ],
    [
      'another provider as the calendar id',
      (id: number) =>
        `/api/v1/provider/${id}/cal-unassigned-bookings?type=provider&id=${id + 1}&start_date=2030-03-18&end_date=2030-03-31`,
      'These bookings belong to another user.',
    ],
    [
      'a calendar range that is too long',
      (id: number) =>
        `/api/v1/provider/${id}/cal-unassigned-bookings?type=provider&start_date=2030-03-18&end_date=2030-06-30`,
      'The date range is too long.',
    ],
    [
      'a team the provider is not in',
      (id: number) => `/api/v1/provider/${id}/unassigned-bookings?team_id=999`,
      NOT_YOUR_TEAM,
    ],
    [
      'a team whose open jobs only its lead sees',
      (id: number) => `/api/v1/provider/${id}/unassigned-bookings?team_id=${DEMO_TEAM_ID}`,
      NO_OPEN_JOBS,
    ],
    [
      'spot settings of a stranger',
      () => '/api/v1/provider-spot-settings/999',
      'These bookings belong to another user.',
    ],
  ])('refuses %s', async (_, path, message) => {
    // The title is used only in the test name. A refusal shows in the body, as api_status 0 with
    // its message.
    const { body } = await client.call(me, path(me.id));
    expect(body.response).toMatchObject({ api_status: 0, message });
  });

  // The setting changes after sign-in and must still take effect on the next request, so it cannot
  // be remembered from the session's start.
  it('refuses open jobs to a provider the merchant hides them from', async () => {
    sandbox.db.sqlite
      .prepare(
        `UPDATE provider_profiles SET settings = json_set(settings, '$.show_unassigned_jobs', 'no') WHERE provider_id = ?`,
      )
      .run(me.id);
    expect(await openList()).toMatchObject({ api_status: 0, message: NO_OPEN_JOBS });
  });

  it('gives the spot limits and what the spots hold', async () => {
    const limits = await client.call(me, `/api/v1/provider-spot-settings/${me.id}`);
    // Ids used as object keys arrive as text in JSON, hence the quoted numbers.
    expect(limits.body.response.data['1']['2'].package['11']).toBe(2);
    const spots = await client.call(me, '/api/v1/unassigned-provider-spots', {
      json: { dates: ['2030-03-19'], location_ids: [1], provider_id: me.id },
    });
    expect(spots.body.response.data).toMatchObject({
      booked_data: { [String(me.id)]: expect.any(Object) },
      packages: expect.arrayContaining([
        { id: 11, name: 'Deep clean', combined_for_same_spot: 'no' },
      ]),
      items: expect.any(Array),
    });
    // Differs from the accepted request in the provider id alone, so the refusal can be put down
    // to that.
    const stranger = await client.call(me, '/api/v1/unassigned-provider-spots', {
      json: { dates: ['2030-03-19'], location_ids: [1], provider_id: 999 },
    });
    expect(stranger.body.response).toMatchObject({ api_status: 0, message: NOT_YOUR_TEAM });
  });

  describe('grabbing', () => {
    it("moves the job from every open list to the grabber's upcoming bookings", async () => {
      const [job] = customer(await openJobs(), 'Lee');
      const { body } = await grab({ booking_id: job._id });
      expect(body.response).toMatchObject({ api_status: 1, data: { booking_ids: [job._id] } });
      expect((await openJobs()).map((j) => j._id)).not.toContain(job._id);
      expect(await upcomingIds()).toContain(job._id);
      // The grabber is by now listed on the booking too, yet the answer is JOB_TAKEN, because the
      // grab looks at grabbed_by before it compares provider ids.
      const again = await grab({ booking_id: job._id });
      expect(again.body.response).toMatchObject({ api_status: 0, message: JOB_TAKEN });
    });

    it('lets exactly one of two simultaneous grabs win', async () => {
      const [job] = customer(await openJobs(), 'Diaz');
      // Both requests are sent before either answer is awaited. Which one wins is left open, so
      // the statuses are sorted before they are compared.
      const answers = await Promise.all([
        grab({ booking_id: job._id }),
        grab({ booking_id: job._id }),
      ]);
      const statuses = answers.map((a) => a.body.response.api_status).sort();
      expect(statuses).toEqual([0, 1]);
      expect(answers.find((a) => a.body.response.api_status === 0)!.body.response.message).toBe(
        JOB_TAKEN,
      );
      const rows = sandbox.db.sqlite
        .prepare('SELECT COUNT(*) AS n FROM booking_providers WHERE booking_id = ?')
        .get(job._id) as { n: number };
      // However the two requests interleave, the booking ends up with a single provider link.
      expect(rows.n).toBe(1);
    });

    it('grabs one occurrence, or the occurrence and the later ones of its series', async () => {
      const [first, second, third] = customer(await openJobs(), 'Grant');
      // With 'false', the other two occurrences must stay open although they belong to the same
      // series.
      const single = await grab({ booking_id: first._id, apply_to_all: 'false' });
      expect(single.body.response.data.booking_ids).toEqual([first._id]);
      expect(customer(await openJobs(), 'Grant').map((j) => j._id)).toEqual([
        second._id,
        third._id,
      ]);
      // Starting from the second occurrence takes the third along. The first is not answered
      // again: it lies earlier and is already taken.
      const series = await grab({ booking_id: second._id, apply_to_all: 'true' });
      expect(series.body.response.data.booking_ids).toEqual([second._id, third._id]);
      expect(customer(await openJobs(), 'Grant')).toEqual([]);
      expect(await upcomingIds()).toEqual(
        expect.arrayContaining([first._id, second._id, third._id]),
      );
    });

    it('refuses a pair job that lists the provider, a job taken before, and a team job as a single', async () => {
      const jobs = await openJobs();
      // Needs a pair job that already names the signed-in provider; other pair jobs would be open
      // to them.
      const [pair] = jobs.filter(
        (j) => j.provider_category === 'pair' && j.provider_ids.includes(me.id),
      );
      expect((await grab({ booking_id: pair._id })).body.response.message).toBe(ALREADY_ON_JOB);
      // Nothing has been grabbed in this test so far, so this row was seeded as taken.
      const taken = sandbox.db.sqlite
        .prepare('SELECT booking_id FROM open_jobs WHERE grabbed_by IS NOT NULL')
        .get() as { booking_id: number };
      expect((await grab({ booking_id: taken.booking_id })).body.response.message).toBe(JOB_TAKEN);
      // The grab goes out as a single provider, so the audience check turns it down whichever team
      // job is found.
      const team = sandbox.db.sqlite
        .prepare(`SELECT booking_id FROM open_jobs WHERE audience = 'team'`)
        .get() as { booking_id: number };
      expect((await grab({ booking_id: team.booking_id })).body.response.message).toBe(
        JOB_NOT_FOUND,
      );
    });

    // The second column overrides the defaults of grab. The boolean true, for instance, replaces
    // the text that apply_to_all must be.
    it.each([
      [
        'another provider in the body',
        { provider_id: 999999 },
        'This request belongs to another user.',
      ],
      ['a grab mode that is not a text', { apply_to_all: true }, 'Invalid grab mode.'],
      ['a team grab without a team', { as_single: false }, 'Invalid team id.'],
      [
        'a team the lead alone may grab for',
        { as_single: false, team_id: DEMO_TEAM_ID },
        NO_OPEN_JOBS,
      ],
    ])('refuses %s', async (_, fields, message) => {
      // Takes a job from the open list, so that the changed fields cause the refusal and not a
      // missing booking.
      const [job] = await openJobs();
      const { body } = await grab({ booking_id: job._id, ...fields });
      expect(body.response).toMatchObject({ api_status: 0, message });
    });

    describe('by the rules the open lists offer a job by', () => {
      // A function and not a constant, because the describe body runs before beforeEach has
      // started a sandbox.
      const sqlite = () => sandbox.db.sqlite;
      /** The open jobs of a customer, as stored, by date. */
      const seededJobs = (last: string) =>
        sqlite()
          .prepare<[string], { id: number; booking_date: string; arrival_time: number }>(
            `SELECT b.id, b.booking_date, b.arrival_time FROM open_jobs o
               JOIN bookings b ON b.id = o.booking_id
              WHERE o.grabbed_by IS NULL
                AND json_extract(b.record, '$.customer_info.last_name') = ?
              ORDER BY b.booking_date`,
          )
          .all(last);
      // Null means that the job is still open; after a refusal this shows that the claim was not
      // written.
      const takerOf = (id: number) =>
        sqlite()
          .prepare<[number], { grabbed_by: number | null }>(
            'SELECT grabbed_by FROM open_jobs WHERE booking_id = ?',
          )
          .get(id)!.grabbed_by;
      // The field name becomes part of the JSON path, while the value is bound as it is, so a
      // number stays a number in the record.
      const setField = (id: number, field: string, value: string | number) =>
        sqlite()
          .prepare(`UPDATE bookings SET record = json_set(record, ?, ?) WHERE id = ?`)
          .run(`$.${field}`, value, id);
      /** A copy of an open job at the same time, for a second customer. */
      const sameTimeJob = (id: number): number => {
        // The copy keeps date, time and length, so it overlaps the original; only the customer's
        // last name and the zipcode in the record differ.
        const added = sqlite()
          .prepare(
            `INSERT INTO bookings (business_id, booking_date, arrival_time, record)
             SELECT business_id, booking_date, arrival_time,
                    json_set(record, '$.customer_info.last_name', 'Twin', '$.zipcode', '10009')
               FROM bookings WHERE id = ?`,
          )
          .run(id).lastInsertRowid as number;
        // Leaves out series and grabbed_by, so the twin stands by itself and starts out open.
        sqlite()
          .prepare(
            `INSERT INTO open_jobs (booking_id, business_id, audience)
             SELECT ?, business_id, audience FROM open_jobs WHERE booking_id = ?`,
          )
          .run(added, id);
        return added;
      };
      /** A booking of the provider's own on a date and time, as long as `minutes`. */
      const ownBooking = (date: string, time: number, minutes: number) => {
        // The select from open_jobs serves only to supply the business id; date, time and length
        // come from the arguments, and status 0 makes it an active booking.
        const id = sqlite()
          .prepare(
            `INSERT INTO bookings (business_id, booking_date, arrival_time, record)
             SELECT business_id, ?, ?, json_object('status', 0, 'provider_category', 'single',
                    'location_type', 'SA', 'base_location_id', 1, 'zipcode', '10008',
                    'length', ?, 'provider_length', ?, 'provider_ids', json_array(?))
               FROM open_jobs LIMIT 1`,
          )
          .run(date, time, minutes, minutes, me.id).lastInsertRowid as number;
        // The provider is named in the record and linked here as well, just as a grabbed booking
        // is.
        sqlite()
          .prepare('INSERT INTO booking_providers (booking_id, provider_id) VALUES (?, ?)')
          .run(id, me.id);
      };
      const grabOf = async (id: number, fields: Record<string, unknown> = {}) =>
        (await grab({ booking_id: id, ...fields })).body.response;

      // The cases are customers' last names whose seeded jobs overlap one of the provider's
      // bookings or run past the end of the shift.
      it.each([...AGAINST_OWN_BOOKING, PAST_SHIFT_END])(
        "refuses a job the app's filter leaves out of the list for its clash (%s), grabbed by id",
        async (last) => {
          const [job] = seededJobs(last);
          // The grab names the id directly, so the server has to judge the fit itself instead of
          // relying on the app's filter.
          expect(await grabOf(job.id)).toMatchObject({ api_status: 0, message: JOB_DOES_NOT_FIT });
          expect(takerOf(job.id)).toBeNull();
        },
      );

      it('refuses a job at the time of one the provider has just grabbed', async () => {
        const [lee] = seededJobs('Lee');
        const twin = sameTimeJob(lee.id);
        // Both are on offer while the provider has neither.
        expect((await openJobs()).map((j) => j._id)).toEqual(
          expect.arrayContaining([lee.id, twin]),
        );
        expect((await grabOf(lee.id)).api_status).toBe(1);
        // The first grab has turned Lee's job into one of the provider's own bookings, and the
        // days are read afresh for the second, so the twin now clashes.
        expect(await grabOf(twin)).toMatchObject({ api_status: 0, message: JOB_DOES_NOT_FIT });
        expect(takerOf(twin)).toBeNull();
        // The list still shows the twin: it offers jobs by date and status, and leaves the
        // comparison with the provider's day to the app.
        expect((await openJobs()).map((j) => j._id)).toContain(twin);
      });

      it('refuses a job dated before today, which no list shows', async () => {
        const [diaz] = seededJobs('Diaz');
        // Counted from the sandbox's clock and not the real one, since the grab compares with that
        // day.
        const yesterday = addDays(localDate(NOW_MS), -1);
        setField(diaz.id, 'booking_date', yesterday);
        // The date stands in the record and in a column. The grab reads the column, so changing
        // the record alone would not put the job in the past.
        sqlite()
          .prepare('UPDATE bookings SET booking_date = ? WHERE id = ?')
          .run(yesterday, diaz.id);
        expect(await grabOf(diaz.id)).toMatchObject({ api_status: 0, message: JOB_IN_THE_PAST });
        expect(takerOf(diaz.id)).toBeNull();
      });

      // Statuses 3 and 9 count as cancelled and get that message; 0 and 1 are merely not open.
      // Cancellation is asked about first, so a cancelled job is not reported as closed.
      it.each([
        [3, CANCELLED_BOOKING],
        [9, CANCELLED_BOOKING],
        [0, JOB_CLOSED],
        [1, JOB_CLOSED],
      ])(
        'refuses a job whose booking is in status %i, and lists it no more',
        async (status, message) => {
          const [singh] = seededJobs('Singh');
          setField(singh.id, 'status', status);
          // List and grab are checked on the same job, because both must draw the line at the same
          // statuses.
          expect((await openJobs()).map((j) => j._id)).not.toContain(singh.id);
          expect(await grabOf(singh.id)).toMatchObject({ api_status: 0, message });
          expect(takerOf(singh.id)).toBeNull();
        },
      );

      // The seeded jobs are in status 6, so 7 and 8 have to be set by hand to be covered.
      it.each([6, 7, 8])('takes a job in the open status %i', async (status) => {
        const [singh] = seededJobs('Singh');
        setField(singh.id, 'status', status);
        expect(await grabOf(singh.id)).toMatchObject({ api_status: 1 });
        expect(takerOf(singh.id)).toBe(me.id);
      });

      it('grabs the later occurrences of a series the lists offer, and leaves a clashing one open', async () => {
        const [first, second, third] = seededJobs('Grant');
        // Blocks the third occurrence with an hour of the provider's own work at the same time.
        ownBooking(third.booking_date, third.arrival_time, 60);
        // The first occurrence stands for the series, so it fits no more.
        expect(await grabOf(first.id, { apply_to_all: 'true' })).toMatchObject({
          api_status: 0,
          message: JOB_DOES_NOT_FIT,
        });
        // Here the clash lies on a later occurrence, which is dropped from the grab without
        // refusing the second one.
        const series = await grabOf(second.id, { apply_to_all: 'true' });
        expect(series).toMatchObject({ api_status: 1, data: { booking_ids: [second.id] } });
        // The first stays open after its refusal, the second is taken, and the blocked third is
        // left for others.
        expect([first, second, third].map((job) => takerOf(job.id))).toEqual([null, me.id, null]);
      });
    });

    it("grabs a team job for the team, onto the team's bookings", async () => {
      // Has to come before the list is asked for, or the request is refused and there are no jobs
      // to read.
      letTeamSee();
      const teamJobs = await openJobs(`?team_id=${DEMO_TEAM_ID}`);
      expect(teamJobs.length).toBe(3);
      expect(teamJobs.every((j) => j.provider_category === 'team')).toBe(true);
      // as_single is a boolean, unlike the textual apply_to_all, and false makes the team named by
      // team_id the one that takes the job.
      const { body } = await grab({
        booking_id: teamJobs[0]._id,
        as_single: false,
        team_id: DEMO_TEAM_ID,
      });
      expect(body.response.api_status).toBe(1);
      expect(await openJobs(`?team_id=${DEMO_TEAM_ID}`)).toHaveLength(2);
      // The team's id stands where a provider's id would, which answers the bookings of the team.
      const team = await client.call(
        me,
        `/api/v3/provider/${DEMO_TEAM_ID}/bookings?status=upcoming&limit=100`,
      );
      const ids = (team.body.response.data as { _id: number }[]).map((b) => b._id);
      expect(ids).toContain(teamJobs[0]._id);
    });
  });
});
