/*
 * Drives the booking, calendar, tracking and checklist endpoints over a sandbox started once for
 * all the tests, with its clock fixed at 20:00 on 15 March 2030. Requests go through a signed-in
 * client, and the helpers unwrap the response envelope, so the tests compare `api_status`, `data`
 * and `total_record`. Some tests read the sandbox's database directly to learn what the answers
 * hide. Because the sandbox is shared, a test that changes a setting or forces an answer puts it
 * back in a `finally`.
 */
import { DEMO_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { DEMO_TEAM_ID } from '../session/sessionSeed';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { setProviderSetting } from '../session/setProviderSetting';
import { forceAnswer } from '../session/forceAnswer';
import { startSandbox, type Sandbox } from '../startSandbox';

// 20:00 of the day in the sandbox's zone, which is the merchants' too; west of
// UTC the UTC day has already turned.
const NOW_MS = new Date(2030, 2, 15, 20, 0, 0).getTime();
/**
 * Must name the same local day as `NOW_MS`, whose month argument counts from zero, so 2 is March.
 */
const TODAY = '2030-03-15';

let sandbox: Sandbox;
let undoLookup: () => void;
let client: ReturnType<typeof sessionTestClient>;
let me: SignedIn;

type Answer = { api_status: number; message: string; data: any; total_record?: number };
/**
 * Unwraps the envelope, so a refusal shows up as `api_status` 0 in the returned value rather than
 * as a thrown error.
 */
const get = async (path: string, as: SignedIn = me): Promise<Answer> =>
  (await client.call(as, path, { method: 'GET' })).body.response;
/**
 * `owner` goes into the path while the session stays that of `me`, which lets a test ask for a
 * team's or a stranger's bookings. The cast only quiets the type checker; `URLSearchParams` turns
 * the numbers into text.
 */
const list = (query: Record<string, string | number>, owner: number = me.id) =>
  get(`/api/v3/provider/${owner}/bookings?${new URLSearchParams(query as Record<string, string>)}`);
/**
 * Collects the whole result by reading pages of 100 until the total from the first page is
 * covered. With 250 matches it asks for pages 2 and 3 and stops at 4, since 300 is not below 250;
 * with exactly 100 it asks for no second page.
 */
const every = async (query: Record<string, string | number>, owner?: number) => {
  const first = await list({ ...query, limit: 100, page: 1 }, owner);
  const pages = [first.data];
  for (let page = 2; (page - 1) * 100 < first.total_record!; page++) {
    pages.push((await list({ ...query, limit: 100, page }, owner)).data);
  }
  return { total: first.total_record!, bookings: pages.flat() };
};

// The sandbox and the client get the same `NOW_MS`, so both work from one fixed time. `me` is
// filled in here, which is why the helpers may use it as a default only inside running tests.
beforeAll(async () => {
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
  client = sessionTestClient(sandbox, NOW_MS);
  me = await client.signIn();
});
afterAll(async () => {
  await sandbox.close();
  undoLookup();
});

describe('the booking list', () => {
  it('pages by limit and page, with the number of all matches', async () => {
    const { total, bookings } = await every({ status: 'upcoming' });
    expect(total).toBeGreaterThan(500);
    expect(bookings).toHaveLength(total);
    // Distinct ids prove that no booking turns up on two pages, which a matching length alone
    // would not show.
    expect(new Set(bookings.map((b) => b._id)).size).toBe(total);
    // With 523 matches, for example, `last` is 53 and that page holds 523 - 520 = 3 bookings. The
    // page after it is a valid request with an empty result, not a refusal.
    const last = Math.ceil(total / 10);
    const lastPage = await list({ status: 'upcoming', limit: 10, page: last });
    expect(lastPage.data).toHaveLength(total - (last - 1) * 10);
    expect(lastPage.total_record).toBe(total);
    expect((await list({ status: 'upcoming', limit: 10, page: last + 1 })).data).toEqual([]);
  });

  it.each([
    ['today', (b: any) => b.booking_date === TODAY && [0, 1, 2, 4].includes(b.status)],
    ['upcoming', (b: any) => b.booking_date > TODAY && b.status === 0],
    ['completed', (b: any) => [1, 2, 4].includes(b.status)],
  ])('keeps to the %s bookings, in order', async (status, rule) => {
    const { bookings } = await every({ status });
    // Needed because `every` on an empty array is true, so an empty list would pass the rule below
    // unnoticed.
    expect(bookings.length).toBeGreaterThan(0);
    expect(bookings.every(rule)).toBe(true);
    // The time is a number such as 700 for 07:00, so it is padded to four digits before being
    // compared as text. Unpadded, "700" would sort after "1100".
    const keys = bookings.map(
      (b) => `${b.booking_date} ${String(b.arrival_time).padStart(4, '0')}`,
    );
    const sorted = [...keys].sort();
    // Completed bookings run newest first, the other lists oldest first. Only the keys are
    // compared, so bookings that share a date and time may stand in either order.
    expect(keys).toEqual(status === 'completed' ? sorted.reverse() : sorted);
  });

  it("lists today's jobs of the sandbox's zone, the time log's own among them", async () => {
    const { bookings } = await every({ status: 'today' });
    expect(bookings.some((b) => b.service_name)).toBe(true);
    expect(bookings.some((b) => b.status === 1)).toBe(true);
    // The demo data does hold a job with status 3 today, at 15:00, so its absence shows that the
    // list filters it out.
    expect(bookings.some((b) => b.status === 3)).toBe(false);
  });

  it('limits to a date range, both ends included', async () => {
    const { bookings } = await every({
      status: 'upcoming',
      start_date: '2030-04-01',
      end_date: '2030-04-02',
    });
    // Comparing sets checks both sides of the range at once: each end date must occur, and no
    // other date may.
    expect(new Set(bookings.map((b) => b.booking_date))).toEqual(
      new Set(['2030-04-01', '2030-04-02']),
    );
  });

  it('searches names, ids and addresses whatever the case, together with the range', async () => {
    const { bookings } = await every({ status: 'upcoming' });
    // The optional chaining skips bookings without a customer, and the truthiness test skips
    // anonymous ones with an empty name, as an empty search text would prove nothing. ISO dates
    // compare correctly as plain strings.
    const sample = bookings.find(
      (b) => b.customer_info?.last_name && b.booking_date > '2030-04-10',
    )!;
    const byName = await every({
      status: 'upcoming',
      s: sample.customer_info.last_name.toUpperCase(),
    });
    expect(byName.bookings.map((b) => b._id)).toContain(sample._id);
    // Also fails if a hit comes from another field, so the demo data must not contain this last
    // name in another customer's address, for instance.
    expect(
      byName.bookings.every((b) => b.customer_info.last_name === sample.customer_info.last_name),
    ).toBe(true);
    // The id is written with a leading `#`, and the result must be that single booking.
    const byId = await list({ status: 'upcoming', s: `#${sample._id}` });
    expect(byId.data.map((b: any) => b._id)).toEqual([sample._id]);
    // Takes the second and third words of the address, so "12 Oak Street" would become "oak
    // street". Lower case here and upper case above test the case rule from both directions.
    const street = sample.address.address.split(' ').slice(1, 3).join(' ').toLowerCase();
    const ranged = await every({
      status: 'upcoming',
      s: street,
      start_date: sample.booking_date,
      end_date: sample.booking_date,
    });
    expect(ranged.bookings.map((b) => b._id)).toContain(sample._id);
    expect(ranged.bookings.every((b) => b.booking_date === sample.booking_date)).toBe(true);
  });

  it.each([
    [{ status: 'cancelled' }],
    [{ status: 'today', limit: 0 }],
    [{ status: 'today', page: 'x' }],
    [{ status: 'upcoming', start_date: '2030-02-30' }],
    [{ status: 'upcoming', start_date: '2030-05-02', end_date: '2030-05-01' }],
    [{ status: 'today', s: 'x'.repeat(101) }],
  ])('refuses the query %o', async (query) => {
    // The rows cover an unlisted status, a zero limit, a page that is no number, a well-formed
    // date missing from the calendar, a range that ends before it starts, and a search text of 101
    // characters.
    expect((await list(query)).api_status).toBe(0);
  });
});

describe('whose bookings', () => {
  it('gives the team id its team bookings, the own id with is_individual its own', async () => {
    // For a team id the answer holds bookings whose first `provider_ids` entry is the team's id,
    // not a person's.
    const team = await every({ status: 'upcoming', is_individual: 'false' }, DEMO_TEAM_ID);
    expect(team.total).toBeGreaterThan(0);
    expect(
      team.bookings.every(
        (b) => b.provider_category === 'team' && b.provider_ids[0] === DEMO_TEAM_ID,
      ),
    ).toBe(true);
    const own = await every({ status: 'upcoming', is_individual: 'true' });
    expect(
      own.bookings.every((b) => b.provider_category !== 'team' && b.provider_ids.includes(me.id)),
    ).toBe(true);
    const all = await every({ status: 'upcoming', is_individual: 'false' });
    // The provider's own id with `is_individual` false covers both groups. Equal sums show that
    // nothing is counted twice or lost between them.
    expect(all.total).toBe(team.total + own.total);
  });

  it("never lists another provider's bookings, and refuses their id or an id that is no number", async () => {
    // The completed list is a telling one here: the generator gives another provider four finished
    // jobs on the four days before today, which would show up if the scope leaked.
    const { bookings } = await every({ status: 'completed' });
    expect(
      bookings.some((b) => b.provider_ids[0] === 501 && b.provider_category === 'single'),
    ).toBe(false);
    // An id outside the provider's scope is refused outright, which a caller can tell apart from
    // an empty list.
    for (const owner of [501, 8]) {
      expect((await list({ status: 'today' }, owner)).api_status).toBe(0);
    }
    expect((await get('/api/v3/provider/1.5/bookings?status=today')).api_status).toBe(0);
  });
});

describe('what the provider may not see', () => {
  it('leaves out the phone of completed bookings and the price of the team bookings', async () => {
    const { bookings } = await every({ status: 'completed' });
    // Some bookings have no customer, and `in` throws on undefined, so those are dropped first.
    const customers = bookings.filter((b) => b.customer_info);
    expect(customers.every((b) => !('phone_number' in b.customer_info))).toBe(true);
    // Shows that the customer's other contact details stay, so the phone is removed on its own.
    expect(customers.some((b) => b.customer_info.email_id)).toBe(true);
    const upcoming = (await every({ status: 'upcoming' })).bookings;
    expect(upcoming.some((b) => b.customer_info?.phone_number)).toBe(true);
    expect(
      upcoming.filter((b) => b.provider_category === 'team').every((b) => !('final_amount' in b)),
    ).toBe(true);
    expect(
      upcoming.filter((b) => b.provider_category !== 'team').every((b) => 'final_amount' in b),
    ).toBe(true);
  });

  it('does not find a customer by a phone number it hides', async () => {
    const completed = (await every({ status: 'completed' })).bookings;
    // The stored record still has the phone that the answers leave out, so the database is the
    // only place to get it from.
    const raw = sandbox.db.sqlite
      .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
      .get(completed.find((b) => b.customer_info)._id)!;
    const phone = JSON.parse(raw.record).customer_info.phone_number;
    // A hit would confirm the hidden number to whoever typed it, so the search must not match on
    // it for completed bookings.
    expect((await list({ status: 'completed', s: phone })).total_record).toBe(0);
  });

  it('leaves out every pay figure when the provider may see none of the pay', async () => {
    setProviderSetting(sandbox.db, me.id, 'hide_provider_payments', 'yes');
    // The setting belongs to the shared provider; if it stayed on after a failed expectation,
    // later pay checks would fail as well.
    try {
      const [booking] = (await list({ status: 'upcoming', is_individual: 'true' })).data;
      for (const name of ['tip', 'parking', 'bonus', 'provider_pay_overridden_value']) {
        expect(booking).not.toHaveProperty(name);
      }
      expect(booking.provider_wages[0]).not.toHaveProperty('base_pay');
      expect(booking.provider_wages[0]).not.toHaveProperty('reimbursements');
      // The price of the service is not a pay figure, so it stays visible under this setting.
      expect(booking.service_total).toEqual(expect.any(Number));
    } finally {
      setProviderSetting(sandbox.db, me.id, 'hide_provider_payments', undefined);
    }
    // Reading again after the reset shows that the setting is applied per request and that the
    // stored bookings were not altered.
    const [again] = (await list({ status: 'upcoming', is_individual: 'true' })).data;
    expect(again.provider_wages[0]).toHaveProperty('base_pay');
  });
});

describe('a month of the calendar', () => {
  // `query` is spread last and may override the defaults. A date left out is absent from the URL
  // altogether, which the refusal rows rely on.
  const month = (query: Record<string, string>) =>
    get(
      `/api/v3/cal-bookings?${new URLSearchParams({ status: 'all', type: 'provider', ...query })}`,
    );

  it("gives the month's bookings of the chosen owner in date order", async () => {
    const april = await month({
      start_date: '2030-04-01',
      end_date: '2030-04-30',
      id: String(me.id),
      is_individual: 'false',
    });
    expect(april.api_status).toBe(1);
    // April is the month after the sandbox's today, which the generator fills with
    // `NEXT_MONTH_BOOKINGS`, so the whole month comes back without paging.
    expect(april.data.length).toBeGreaterThan(500);
    expect(april.data.every((b: any) => b.booking_date.startsWith('2030-04'))).toBe(true);
    // The first of the month has a job at 00:30, which the UTC date puts on that day.
    const early = april.data.find((b: any) => b.arrival_time === 30);
    expect(new Date(early.arrival_date_time * 1000).toISOString().slice(0, 10)).toBe('2030-04-01');
    const team = await month({
      start_date: '2030-04-01',
      end_date: '2030-04-30',
      id: String(DEMO_TEAM_ID),
      is_individual: 'false',
    });
    expect(team.data.length).toBeGreaterThan(0);
    expect(team.data.every((b: any) => b.provider_category === 'team')).toBe(true);
  });

  it.each([
    [{ start_date: '2030-04-01', end_date: '2030-04-30', id: '501' }],
    [{ start_date: '2030-04-01', end_date: '2030-07-30', id: '1' }],
    [{ start_date: '2030-04-01', id: '1' }],
  ])('refuses %o', async (query) => {
    // Covers an owner outside the scope, a range of about four months, and a range without an end
    // date.
    expect((await month(query)).api_status).toBe(0);
  });
});

describe('the tracking status and the safety answer', () => {
  // The location time is in seconds, hence the division of `NOW_MS` by 1000.
  const onTheWay = (bookingId: number) =>
    client.call(me, '/api/v3/btl/clock-in', {
      method: 'POST',
      json: {
        booking_id: bookingId,
        provider_id: me.id,
        location: { lat: 37.7, lng: -122.4, time: NOW_MS / 1000 },
        device_type: 'iOS',
      },
    });
  const clockOut = (bookingId: number) =>
    client.call(me, `/api/v3/btl/clock-out?booking_id=${bookingId}&is_new=true`, {
      method: 'POST',
      json: {
        booking_id: bookingId,
        provider_id: me.id,
        location: { lat: 37.7, lng: -122.4, time: NOW_MS / 1000 },
      },
    });
  const safety = async (bookingId: number, status: number, reminder_time: number) =>
    (
      await client.call(me, '/api/v3/btl/safety-feature', {
        method: 'PUT',
        json: { booking_id: bookingId, provider_id: me.id, status, reminder_time },
      })
    ).body.response as Answer;

  // The order of the steps is the test: status 1 of the safety call is refused before clock-in,
  // accepted while the log runs, and refused again after clock-out, whereas status 2 is accepted
  // even then.
  it('names the booking of the running time log, and none before or after it', async () => {
    const [job] = (await every({ status: 'today' })).bookings.filter((b) => b.status === 0);
    expect((await get(`/api/v1/get-tracking-status/${me.id}`)).data).toBeNull();
    expect((await safety(job._id, 1, 30)).api_status).toBe(0);
    expect((await onTheWay(job._id)).body.response.api_status).toBe(1);
    expect(await get(`/api/v1/get-tracking-status/${me.id}`)).toMatchObject({
      api_status: 1,
      data: job._id,
    });
    expect((await safety(job._id, 1, 90)).api_status).toBe(1);
    expect((await clockOut(job._id)).body.response.api_status).toBe(1);
    expect((await get(`/api/v1/get-tracking-status/${me.id}`)).data).toBeNull();
    expect((await safety(job._id, 1, 30)).api_status).toBe(0);
    expect((await safety(job._id, 2, 0)).api_status).toBe(1);
  });

  it("refuses another provider's status", async () => {
    expect((await get(`/api/v1/get-tracking-status/${me.id + 1}`)).api_status).toBe(0);
  });
});

describe('pending checklists', () => {
  it('lists the unfinished checklists of a booking, required or not', async () => {
    // The time log's own jobs carry a `service_name`, so its absence picks the generated 11:00
    // job, the one seeded with checklists.
    const job = (await every({ status: 'today' })).bookings.find(
      (b) => b.arrival_time === 1100 && !b.service_name,
    );
    const answer = await get(`/checklist/v1/${job._id}/checklist?status=pending`);
    // The job is seeded with a fourth checklist that is already completed, so the exact comparison
    // also proves that it is filtered out. The order is that of the ids.
    expect(answer.data).toEqual([
      { _id: expect.any(Number), name: 'Kitchen', is_required: 'yes', completion_status: 0 },
      { _id: expect.any(Number), name: 'Bathroom', is_required: 'yes', completion_status: 0 },
      { _id: expect.any(Number), name: 'Windows', is_required: 'no', completion_status: 0 },
    ]);
  });

  it("gives an empty list for a booking without any, and refuses someone else's booking", async () => {
    const [plain] = (await list({ status: 'completed' })).data;
    expect((await get(`/checklist/v1/${plain._id}/checklist?status=pending`)).data).toEqual([]);
    // No answer would reveal this booking's id to the provider, so it is looked up in the
    // database.
    const other = sandbox.db.sqlite
      .prepare<[], { id: number }>(
        `SELECT id FROM bookings WHERE json_extract(record, '$.provider_ids[0]') = 501
           AND json_extract(record, '$.provider_category') = 'single'`,
      )
      .get()!;
    expect((await get(`/checklist/v1/${other.id}/checklist?status=pending`)).api_status).toBe(0);
  });

  it('answers as a test forces it', async () => {
    // The key is the route's pattern with `:id`, not a concrete path. Passing null in the
    // `finally` lifts the forced answer for the shared sandbox.
    forceAnswer(sandbox.db, DEMO_BUSINESS, '/api/v3/provider/:id/bookings', 'refuse');
    try {
      expect((await list({ status: 'today' })).api_status).toBe(0);
    } finally {
      forceAnswer(sandbox.db, DEMO_BUSINESS, '/api/v3/provider/:id/bookings', null);
    }
  });
});
