/*
 * Runs the system-alert routes over HTTP against a real sandbox with a fixed clock, signed in as
 * the demo provider. Each test gets a newly started sandbox and session, so marks left by one test
 * do not reach the next. Expected totals come from the seed's own counts, and some tests add an
 * alert or expire a session directly in the database before asking the routes about it. The second
 * business serves to show that marks stay with their own provider.
 */
import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { addSystemAlert } from './addSystemAlert';
import { expireSession } from './expireSession';
import { DEMO_SYSTEM_ALERTS, DEMO_UNSEEN_ALERTS } from './sessionSeed';
import { sessionTestClient, type SignedIn } from './sessionTestClient';

/**
 * A whole number of seconds, so NOW_SECONDS is exactly 1,900,000,000 and can be compared with
 * created_on.
 */
const NOW_MS = 1_900_000_000_000;
const NOW_SECONDS = NOW_MS / 1000;

describe('system-alert routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;

  // The business hosts the client calls need this lookup, so it is in place before the first
  // sign-in.
  beforeAll(() => {
    undoLookup = installLocalhostLookup();
  });
  afterAll(() => undoLookup());
  // Seen and read marks stay; every test starts from the seeded alerts.
  beforeEach(async () => {
    // Port 0 lets the system pick a free port.
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
  });
  afterEach(() => sandbox.close());

  // uid can be overridden with any value so that the refusal cases can send someone else's.
  const logs = (as: SignedIn, page: number, limit: number, uid: unknown = as.id) =>
    client.call(
      as,
      `/api/v1/system-alert-logs?page=${page}&limit=${limit}&role=provider&uid=${uid}`,
    );
  const seeAll = (as: SignedIn, body: unknown = { role: 'provider', uid: as.id }) =>
    client.call(as, '/api/v1/system-alert-log/seen-all', { json: body });
  const unseen = async (as: SignedIn) => (await logs(as, 1, 10)).body.response.data.unseen_count;

  it('pages through the alerts, newest first, with the total and the unseen count', async () => {
    const pages = [];
    // Page 4 lies past the end: 25 alerts at 10 a page give 10, 10, 5 and 0, and the empty page
    // still answers with the totals.
    for (const page of [1, 2, 3, 4]) {
      const { status, body } = await logs(demo, page, 10);
      expect(status).toBe(200);
      expect(body.response).toMatchObject({
        api_status: 1,
        total_record: DEMO_SYSTEM_ALERTS,
        data: { unseen_count: DEMO_UNSEEN_ALERTS },
      });
      pages.push(body.response.data.all_alert_logs);
    }
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const alerts = pages.flat();
    // As many distinct ids as alerts means that no alert is repeated or dropped between pages.
    expect(new Set(alerts.map((alert) => alert._id)).size).toBe(DEMO_SYSTEM_ALERTS);
    const times = alerts.map((alert) => alert.created_on);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const alert of alerts) {
      expect(Object.keys(alert)).toEqual(
        expect.arrayContaining(['_id', 'type', 'entity_id', 'content', 'created_on']),
      );
    }
    expect(alerts).toContainEqual(expect.objectContaining({ type: 'booking', team_id: 7 }));
    // Set equality fails on a missing type and also on an extra one, so a new type in the demo
    // seed must be added here.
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
    // Taken before the demo provider marks everything seen, to compare with afterwards.
    const before = await unseen(northside);
    expect(await seeAll(demo)).toEqual({
      status: 200,
      body: { response: { api_status: 1, message: expect.any(String), data: null } },
    });
    expect(await unseen(demo)).toBe(0);
    expect(await unseen(northside)).toBe(before);

    // The newest seeded alert is an hour older than the clock, so this one must come first in the
    // list.
    const id = addSystemAlert(sandbox.db, DEMO_BUSINESS, demo.id, {
      type: 'booking',
      entity_id: 4242,
      content: 'A new booking is waiting.',
      created_on: NOW_SECONDS,
    });
    const { body } = await logs(demo, 1, 20);
    expect(body.response.total_record).toBe(DEMO_SYSTEM_ALERTS + 1);
    expect(body.response.data.unseen_count).toBe(1);
    // The alert has no team, and toEqual would fail if the answer carried team_id as null.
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
    // The id exists but belongs to the demo provider, so the other business's session is refused.
    const elsewhere = await client.call(northside, `/api/v1/read-system-alert-log/${id}`);
    expect(elsewhere.body.response).toEqual({
      api_status: 0,
      message: expect.any(String),
      data: null,
    });

    // Still counts the added alert, which shows that the refused request did not mark it.
    expect(await unseen(demo)).toBe(DEMO_UNSEEN_ALERTS + 1);
    const { body } = await client.call(demo, `/api/v1/read-system-alert-log/${id}`);
    expect(body.response).toEqual({ api_status: 1, message: expect.any(String), data: null });
    // Reading an alert also takes it off the unseen count.
    expect(await unseen(demo)).toBe(DEMO_UNSEEN_ALERTS);
    // The read mark is checked in the table itself, since the read answer carries no data.
    const read = sandbox.db.sqlite
      .prepare<[number], { is_read: number }>('SELECT is_read FROM system_alerts WHERE id = ?')
      .get(id);
    expect(read).toEqual({ is_read: 1 });
  });

  // Each case is a function of the session because this table is built before beforeEach has
  // signed anyone in.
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
    [
      'reading an alert id that is no number',
      (as: SignedIn) => client.call(as, '/api/v1/read-system-alert-log/x'),
    ],
    [
      'reading an unknown alert',
      (as: SignedIn) => client.call(as, '/api/v1/read-system-alert-log/999999'),
    ],
  ])('refuses %s and changes nothing', async (_name, send) => {
    const { status, body } = await send(demo);
    // A refusal is still HTTP 200; api_status 0 is what marks it.
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
    expect(await unseen(demo)).toBe(DEMO_UNSEEN_ALERTS);
  });

  it('tells a poll on an expired session that it has expired, and ends the session', async () => {
    // Shows that the session worked first, so the api_status 10 below comes from the expiry.
    expect((await logs(demo, 1, 10)).body.response.api_status).toBe(1);
    expireSession(sandbox.db, demo.token);
    expect((await logs(demo, 1, 10)).body).toEqual({
      response: { api_status: 10, message: expect.any(String), data: null },
    });
    expect(sandbox.db.findSession(demo.token)).toBeUndefined();
  });
});
