/*
 * Drives the settings routes through a running sandbox, signed in as one provider, and checks both
 * the answers and what was stored. Each test starts its own sandbox and relies on the demo
 * business, team and industries being seeded. Where an answer does not show the effect, the test
 * reads the database or the store directly.
 */
import { installLocalhostLookup } from '../localhostLookup';
import { DEMO_TEAM_ID } from '../session/seedData/demoSeed';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { startSandbox, type Sandbox } from '../startSandbox';
import { answerSettingsRequest } from './answerSettingsRequest';
import { settingsRequestsOf } from './providerSettingsStore';
import {
  ACTIVE_BOOKINGS,
  INVALID_REASON,
  INVALID_SETTINGS,
  NOT_YOUR_SETTINGS,
  QUICK_SAVED,
  REQUEST_SENT,
  SETTINGS_SAVED,
} from './providerSettingsRoutes';

/**
 * JavaScript counts months from zero, so month 2 is March. The same fixed time goes to the sandbox
 * and to the test client, which keeps their clocks in agreement.
 */
const NOW = new Date(2030, 2, 15, 9, 0, 0).getTime();
/**
 * Set again before each test, so nothing may read these while the tests are still being declared.
 */
let sandbox: Sandbox;
let me: SignedIn;
let undoLookup: () => void;

// The order matters: the lookup is in place before the sandbox starts, and signing in needs a
// running sandbox. Port 0 asks the system for a free port.
beforeEach(async () => {
  undoLookup = installLocalhostLookup();
  sandbox = await startSandbox({ port: 0, now: () => NOW, xmpp: false });
  me = await sessionTestClient(sandbox, NOW).signIn();
});
// Teardown runs in reverse, closing the sandbox before the lookup it ran with is removed.
afterEach(async () => {
  await sandbox.close();
  undoLookup();
});

/**
 * Returns the inner response, so the tests compare api_status and message rather than the HTTP
 * status.
 */
const call = async (path: string, options: { method?: string; json?: unknown } = {}) =>
  (await sessionTestClient(sandbox, NOW).call(me, path, options)).body.response;

const businessId = () =>
  sandbox.db.sqlite
    .prepare<[], { id: number }>("SELECT id FROM businesses WHERE subdomain = 'demo'")
    .get()!.id;

describe('industry settings', () => {
  it('loads the seeded industries with a never-saved record per offered form', async () => {
    const answer = await call(`/api/v3/provider-settings/${me.id}`);
    expect(answer.data.industry_settings).toEqual([{ industry_id: 1, form_ids: [1, 2] }]);
    // The records do not come from the seed: reading the settings makes one per offered form,
    // which is why both are still marked 'no'. The array also fixes their number and order.
    expect(answer.data.provider_settings).toEqual([
      expect.objectContaining({
        industry_id: 1,
        form_id: 1,
        provider_id: me.id,
        is_form_settings_saved: 'no',
      }),
      expect.objectContaining({ industry_id: 1, form_id: 2, is_form_settings_saved: 'no' }),
    ]);
  });

  it('saves the bare list with its reason, and refuses forms the business does not have', async () => {
    // The body is the bare array, so the reason travels in the query, where %20 becomes a space.
    const saved = await call(`/api/v1/provider-settings/${me.id}?reason=New%20van`, {
      json: [{ industry_id: 2, form_ids: [3] }],
    });
    expect(saved).toMatchObject({ api_status: 1, message: SETTINGS_SAVED });
    // The reason is not part of the settings answer, so it is read from the table.
    const stored = sandbox.db.sqlite
      .prepare<[number], { body: string; reason: string }>(
        'SELECT body, reason FROM provider_industry_settings WHERE owner_id = ?',
      )
      .get(me.id)!;
    expect(JSON.parse(stored.body)).toEqual([{ industry_id: 2, form_ids: [3] }]);
    expect(stored.reason).toBe('New van');
    // Form 9 is not among the forms of industry 1, and one unknown form refuses the whole list.
    expect(
      await call(`/api/v1/provider-settings/${me.id}`, {
        json: [{ industry_id: 1, form_ids: [9] }],
      }),
    ).toMatchObject({ api_status: 0, message: INVALID_SETTINGS });
    // %3B decodes to a semicolon, which a reason may not hold. The empty list is valid in itself,
    // so the reason alone causes this refusal.
    expect(
      await call(`/api/v1/provider-settings/${me.id}?reason=a%3Bb`, { json: [] }),
    ).toMatchObject({ api_status: 0, message: INVALID_REASON });
  });

  it("refuses another provider's settings, and takes the provider's team", async () => {
    // 999 is neither the signed-in provider nor a team it belongs to.
    expect(await call('/api/v3/provider-settings/999')).toMatchObject({
      message: NOT_YOUR_SETTINGS,
    });
    expect(await call(`/api/v3/provider-settings/${DEMO_TEAM_ID}`)).toMatchObject({
      api_status: 1,
    });
  });
});

describe('form settings', () => {
  it('a PUT by record id stores the form and marks it saved', async () => {
    const { data } = await call(`/api/v3/provider-settings/${me.id}`);
    // The id exists because the read above made the record. The PUT takes this record id in the
    // path where the GET takes the owner's id.
    const id = data.provider_settings[0].id;
    const saved = await call(`/api/v1/provider-settings/${id}`, {
      method: 'PUT',
      json: {
        id,
        frequencies: [1, 2],
        extras: [71],
        customer_location: ['10001'],
        wage_amount: 15,
      },
    });
    expect(saved).toMatchObject({ api_status: 1 });
    // Reads the settings again, so the check covers what was stored and not just the answer to the
    // PUT.
    const again = await call(`/api/v3/provider-settings/${me.id}`);
    expect(again.data.provider_settings[0]).toMatchObject({
      id,
      is_form_settings_saved: 'yes',
      frequencies: [1, 2],
      extras: [71],
      customer_location: ['10001'],
      wage_amount: 15,
    });
  });

  it('says how the form takes locations', async () => {
    const { data } = await call('/api/v1/merchant/form-settings/1/1/settings');
    expect(data).toMatchObject({ industry_id: 1, form_id: 1, location_type: 'both' });
  });
});

describe('quick settings', () => {
  it('offers the choices of every active form, and applies only the switched sections', async () => {
    const { data } = await call('/api/v1/quick-prov-settings');
    // Names repeated on several forms appear once, in the order first met.
    expect(data.extras.map((entry: { name: string }) => entry.name)).toEqual([
      'Laundry',
      'Inside cabinets',
      'Pet hair',
    ]);
    expect(data.locations).toContainEqual(
      expect.objectContaining({
        id: 1,
        location_type: 'SA',
        primary_zipcodes: ['10001', '10002', '10003'],
      }),
    );
    // The slug comes from the category's name, and the category's values are listed as variables.
    expect(data.pricing_parameters).toContainEqual(
      expect.objectContaining({
        id: 11,
        slug: 'bedrooms',
        variables: expect.arrayContaining([expect.objectContaining({ name: '2 bedrooms' })]),
      }),
    );
    // Frequencies are sent on purpose without being selected, to show that the section list
    // decides what is applied.
    const saved = await call('/api/v1/quick-prov-settings?warn_flag=false&unselect=false', {
      json: {
        provider_id: me.id,
        selected_quick_settings: ['extras'],
        extras: ['Laundry'],
        frequencies: [2],
      },
    });
    expect(saved).toMatchObject({ api_status: 1, message: QUICK_SAVED });
    const { data: settings } = await call(`/api/v3/provider-settings/${me.id}`);
    // Laundry has id 71 on the first form and is missing from the second, hence [71] and [].
    // Frequencies stay undefined because that section was not selected.
    expect(
      settings.provider_settings.map((record: any) => [record.extras, record.frequencies]),
    ).toEqual([
      [[71], undefined],
      [[], undefined],
    ]);
  });

  it('unselect all warns of active bookings first, and goes through with warn_flag', async () => {
    const id = businessId();
    // Clears the provider's other bookings so that the warning can name just the one prepared
    // below.
    sandbox.db.sqlite.prepare('DELETE FROM booking_providers WHERE provider_id = ?').run(me.id);
    const booking = sandbox.db.sqlite
      .prepare<[number], { id: number }>('SELECT id FROM bookings WHERE business_id = ? LIMIT 1')
      .get(id)!.id;
    // Status 0 is what the route counts as upcoming, and form 2 of industry 1 is in the seeded
    // offer. A booking on a form not offered would raise no warning.
    sandbox.db.sqlite
      .prepare(
        `UPDATE bookings SET record = json_set(record, '$.status', 0, '$.industry_id', 1, '$.form_id', 2) WHERE id = ?`,
      )
      .run(booking);
    sandbox.db.sqlite
      .prepare('INSERT INTO booking_providers (booking_id, provider_id) VALUES (?, ?)')
      .run(booking, me.id);
    const body = { provider_id: me.id, selected_quick_settings: ['extras'], extras: [] };
    const warned = await call('/api/v1/quick-prov-settings?warn_flag=false&unselect=true', {
      json: body,
    });
    // Status 9 asks for confirmation, and the data maps industry id to form ids: industry 1, form
    // 2.
    expect(warned).toEqual({ api_status: 9, message: ACTIVE_BOOKINGS, data: { 1: [2] } });
    // Repeating the call with warn_flag=true skips the booking check, so the same change now goes
    // through.
    const done = await call('/api/v1/quick-prov-settings?warn_flag=true&unselect=true', {
      json: { ...body, existing_bookings: warned.data },
    });
    expect(done).toMatchObject({ api_status: 1 });
  });
});

describe('settings requests', () => {
  it('stores a request, and an approval makes its change', async () => {
    const sent = await call('/api/v1/settings-request', {
      json: {
        request_data: [{ industry_id: 2, form_ids: [3] }],
        request_type: 'industry_settings',
        provider_id: me.id,
        reason: 'Joining the crew',
        team_id: DEMO_TEAM_ID,
      },
    });
    expect(sent).toMatchObject({ api_status: 1, message: REQUEST_SENT });
    const [request] = settingsRequestsOf(sandbox.db, businessId());
    expect(request).toMatchObject({
      provider_id: me.id,
      team_id: DEMO_TEAM_ID,
      request_type: 'industry_settings',
      reason: 'Joining the crew',
      status: 'pending',
    });
    // The approval is made by a direct function call, with the id read from the stored request.
    answerSettingsRequest(sandbox.db, request.id, 'approved');
    // The request named a team, so the change must show on the team's settings and not on the
    // provider's own.
    const { data } = await call(`/api/v3/provider-settings/${DEMO_TEAM_ID}`);
    expect(data.industry_settings).toEqual([{ industry_id: 2, form_ids: [3] }]);
  });

  // Each row breaks one rule: an unknown type, a team the provider is not in, another provider's
  // id, and a refused character in the reason. 'me' stands for the provider's id, since this table
  // is built before anyone signs in.
  it.each([
    [{ request_type: 'other', provider_id: 'me', request_data: [] }],
    [{ request_type: 'quick_add', provider_id: 'me', request_data: {}, team_id: 999 }],
    [{ request_type: 'quick_add', provider_id: 12345, request_data: {} }],
    [{ request_type: 'quick_add', provider_id: 'me', request_data: {}, reason: '<b>' }],
  ])('refuses %p', async (fields) => {
    const json = {
      ...fields,
      provider_id: fields.provider_id === 'me' ? me.id : fields.provider_id,
    };
    expect(await call('/api/v1/settings-request', { json })).toMatchObject({ api_status: 0 });
    // A refusal must leave no request behind.
    expect(settingsRequestsOf(sandbox.db, businessId())).toEqual([]);
  });
});
