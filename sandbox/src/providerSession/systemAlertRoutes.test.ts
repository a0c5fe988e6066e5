/*
 * Tests listing alerts, marking all as seen and marking one as read. A fresh sandbox per test
 * restores the seeded alerts, so the expected totals and unseen counts can be written relative to
 * the seed constants. Small helpers send the requests with valid defaults, and the unseen count
 * read back through the list route is the usual proof that something did or did not change.
 * Ownership is tried both across businesses and between colleagues of one business.
 */
import { DEMO_BUSINESS, INACTIVE_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { addSystemAlert } from '../session/addSystemAlert';
import { expireSession } from '../session/expireSession';
import { DEMO_SYSTEM_ALERTS, DEMO_TEAM_ID, DEMO_UNSEEN_ALERTS } from '../session/sessionSeed';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';

const NOW_MS = 1_900_000_000_000;
/**
 * Alerts carry their time in seconds while the sandbox clock runs in milliseconds, so
 * 1,900,000,000,000 becomes 1,900,000,000.
 */
const NOW_SECONDS = NOW_MS / 1000;

describe('system-alert routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;

  beforeAll(() => {
    undoLookup = installLocalhostLookup();
  });
  afterAll(() => undoLookup());
  // Seen and read marks stay; every test starts from the seeded alerts.
  beforeEach(async () => {
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
  });
  afterEach(() => sandbox.close());

  // The uid defaults to the caller's own and can be replaced to ask for someone else's alerts.
  const logs = (as: SignedIn, page: number, limit: number, uid: unknown = as.id) =>
    client.call(
      as,
      `/api/v1/system-alert-logs?page=${page}&limit=${limit}&role=provider&uid=${uid}`,
    );
  const seeAll = (as: SignedIn, body: unknown = { role: 'provider', uid: as.id }) =>
    client.call(as, '/api/v1/system-alert-log/seen-all', { json: body });
  // The count covers the provider's whole list, not the page fetched, so a page of ten is enough
  // to read it.
  const unseen = async (as: SignedIn) => (await logs(as, 1, 10)).body.response.data.unseen_count;

  it('pages through the alerts, newest first, with the total and the unseen count', async () => {
    const pages = [];
    // Page 4 lies past the end on purpose: it must succeed with no alerts and still report the
    // full totals.
    for (const page of [1, 2, 3, 4]) {
      const { status, body } = await logs(demo, page, 20);
      expect(status).toBe(200);
      expect(body.response).toMatchObject({
        api_status: 1,
        total_record: DEMO_SYSTEM_ALERTS,
        data: { unseen_count: DEMO_UNSEEN_ALERTS },
      });
      pages.push(body.response.data.all_alert_logs);
    }
    // Pins the seed size that the page lengths rest on: 45 alerts at 20 a page give 20, 20, 5 and
    // 0.
    expect(DEMO_SYSTEM_ALERTS).toBe(45);
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    const alerts = pages.flat();
    // As many distinct ids as alerts means that no alert was repeated or skipped between pages.
    expect(new Set(alerts.map((alert) => alert._id)).size).toBe(DEMO_SYSTEM_ALERTS);
    const times = alerts.map((alert) => alert.created_on);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const alert of alerts) {
      expect(Object.keys(alert)).toEqual(
        expect.arrayContaining(['_id', 'type', 'entity_id', 'content', 'created_on']),
      );
    }
    // A booking alert comes with the crew, with the office's 0 for no team, or with no team at all.
    const bookingTeams = alerts.filter((alert) => alert.type === 'booking').map((a) => a.team_id);
    // Undefined stands for an alert sent without the field. Since 0 must survive, the route may
    // drop only a null team, not every falsy one.
    expect(new Set(bookingTeams)).toEqual(new Set([DEMO_TEAM_ID, 0, undefined]));
    for (const alert of alerts) {
      expect(alert.content).toEqual(expect.stringMatching(/\S/));
      expect(Number.isInteger(alert.created_on)).toBe(true);
      // Seeded alerts all lie before the current second, which lets the next test expect an alert
      // created now at the top.
      expect(alert.created_on).toBeLessThan(NOW_SECONDS);
    }
    const entityOf = (type: string) =>
      alerts.filter((a) => a.type === type).map((a) => a.entity_id);
    // Only these three types are required to carry a positive entity id.
    for (const type of ['booking', 'provider', 'payments']) {
      expect(entityOf(type).every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    }
    expect(new Set(alerts.map((alert) => alert.type))).toEqual(
      new Set([
        'booking',
        'provider',
        'payments',
        'reviews',
        'schedule',
        'cal-schedule',
        'provider_settings',
        'announcement',
      ]),
    );
  });

  it('marks all seen, counts a new alert, and keeps to its own provider', async () => {
    const northside = await client.signIn(SECOND_BUSINESS);
    // Taken before the demo provider marks everything, to show that the other provider's count
    // does not move.
    const before = await unseen(northside);
    expect(await seeAll(demo)).toEqual({
      status: 200,
      body: { response: { api_status: 1, message: expect.any(String), data: null } },
    });
    expect(await unseen(demo)).toBe(0);
    expect(await unseen(northside)).toBe(before);

    // Added after all others were marked, so it alone makes up the unseen count of 1.
    const id = addSystemAlert(sandbox.db, DEMO_BUSINESS, demo.id, {
      type: 'booking',
      entity_id: 4242,
      content: 'A new booking is waiting.',
      created_on: NOW_SECONDS,
    });
    const { body } = await logs(demo, 1, 20);
    expect(body.response.total_record).toBe(DEMO_SYSTEM_ALERTS + 1);
    expect(body.response.data.unseen_count).toBe(1);
    // A null team_id in the answer would fail this comparison; the field has to be absent.
    expect(body.response.data.all_alert_logs[0]).toEqual({
      _id: id,
      type: 'booking',
      entity_id: 4242,
      content: 'A new booking is waiting.',
      created_on: NOW_SECONDS,
    });
  });

  it("marks one alert read, and only the provider's own", async () => {
    const id = addSystemAlert(sandbox.db, DEMO_BUSINESS, demo.id, {
      type: 'reviews',
      content: 'A customer left you a review.',
      created_on: NOW_SECONDS,
    });
    const northside = await client.signIn(SECOND_BUSINESS);
    // This caller differs in both business and provider, so the colleague case below is needed to
    // test the provider condition alone.
    const elsewhere = await client.call(northside, `/api/v1/read-system-alert-log/${id}`);
    expect(elsewhere.body.response).toEqual({
      api_status: 0,
      message: expect.any(String),
      data: null,
    });
    // Nor may the provider mark a colleague's alert in the same business.
    const colleague = sandbox.db.sqlite
      .prepare<[string], { id: number }>('SELECT id FROM providers WHERE email = ?')
      .get(INACTIVE_EMAIL)!.id;
    const theirs = addSystemAlert(sandbox.db, DEMO_BUSINESS, colleague, {
      type: 'payments',
      entity_id: 12,
      content: 'Payment #12 was sent.',
      created_on: NOW_SECONDS,
    });
    const notMine = await client.call(demo, `/api/v1/read-system-alert-log/${theirs}`);
    expect(notMine.body.response).toEqual({
      api_status: 0,
      message: expect.any(String),
      data: null,
    });
    // Read straight from the table, because the demo provider's list cannot show a colleague's
    // alert.
    const marks = sandbox.db.sqlite
      .prepare<[number], { is_seen: number; is_read: number }>(
        'SELECT is_seen, is_read FROM system_alerts WHERE id = ?',
      )
      .get(theirs);
    expect(marks).toEqual({ is_seen: 0, is_read: 0 });

    // The one extra is the review alert: the refused attempt from the other business left it
    // unseen. Reading it brings the count back to the seeded number, as a read alert also counts
    // as seen.
    expect(await unseen(demo)).toBe(DEMO_UNSEEN_ALERTS + 1);
    const { body } = await client.call(demo, `/api/v1/read-system-alert-log/${id}`);
    expect(body.response).toEqual({ api_status: 1, message: expect.any(String), data: null });
    expect(await unseen(demo)).toBe(DEMO_UNSEEN_ALERTS);
    const read = sandbox.db.sqlite
      .prepare<[number], { is_read: number }>('SELECT is_read FROM system_alerts WHERE id = ?')
      .get(id);
    expect(read).toEqual({ is_read: 1 });
  });

  // Requests are wrapped in functions because client and demo are set only in beforeEach, after
  // this table is built. Among the odd ids, '1e3' and '0x1f' would pass a bare Number() as 1000
  // and 31, so they prove that only plain digits are taken.
  it.each([
    ["another provider's uid", (as: SignedIn) => logs(as, 1, 10, as.id + 1000)],
    [
      'no uid',
      (as: SignedIn) => client.call(as, '/api/v1/system-alert-logs?page=1&limit=10&role=provider'),
    ],
    [
      'a role other than provider',
      (as: SignedIn) =>
        client.call(as, `/api/v1/system-alert-logs?page=1&limit=10&role=customer&uid=${as.id}`),
    ],
    ['page 0', (as: SignedIn) => logs(as, 0, 10)],
    ['a page size of 0', (as: SignedIn) => logs(as, 1, 0)],
    ['a page size over 100', (as: SignedIn) => logs(as, 1, 101)],
    [
      "seen-all for another provider's uid",
      (as: SignedIn) => seeAll(as, { role: 'provider', uid: as.id + 1 }),
    ],
    ['seen-all without a role', (as: SignedIn) => seeAll(as, { uid: as.id })],
    ...['x', '12.5', '-3', '1e3', '0x1f', '%20'].map(
      (id): [string, (as: SignedIn) => ReturnType<typeof logs>] => [
        `reading the alert id ${JSON.stringify(id)}`,
        (as) => client.call(as, `/api/v1/read-system-alert-log/${id}`),
      ],
    ),
    [
      'reading an unknown alert',
      (as: SignedIn) => client.call(as, '/api/v1/read-system-alert-log/999999'),
    ],
  ])('refuses %s and changes nothing', async (_name, send) => {
    const { status, body } = await send(demo);
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    // A refused seen-all or read that had still written something would show up in this count.
    expect(await unseen(demo)).toBe(DEMO_UNSEEN_ALERTS);
  });

  it('tells a poll on an expired session that it has expired, and ends the session', async () => {
    // Shows that the session works before it is expired, so the changed answer below has one
    // cause.
    expect((await logs(demo, 1, 10)).body.response.api_status).toBe(1);
    expireSession(sandbox.db, demo.token);
    // Expiry has its own api_status of 10, distinct from the 0 of an ordinary refusal.
    expect((await logs(demo, 1, 10)).body).toEqual({
      response: { api_status: 10, message: expect.any(String), data: null },
    });
    // The poll itself removes the session, so the token is no longer found afterwards.
    expect(sandbox.db.findSession(demo.token)).toBeUndefined();
  });
});
