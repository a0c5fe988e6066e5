/*
 * Runs a sandbox and checks, over its API, the requests an app makes while loading. One sandbox
 * and two signed-in providers, one per business, are shared by the tests, so stored data that one
 * test changes is seen by those after it. The `data` helper covers accepted answers; refusals and
 * failures go through `client.call` so that their body can be compared. Forced answers are set
 * straight in the database and lifted after each test that uses them.
 */
import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import { forceAnswer } from '../session/forceAnswer';
import { FORCED_REFUSAL_MESSAGE } from './forcedAnswerHook';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { setAppDataPart } from '../session/setAppDataPart';
import { setMerchantSetting } from '../session/setMerchantSetting';

/**
 * Passed to both the sandbox clock and the client, so the two agree on the time.
 */
const NOW_MS = 1_900_000_000_000;

// The requests of the app-data load, in the order the app sends them.
const LOAD_PATHS = [
  '/api/v3/appload',
  '/api/v3/all-booking-spots',
  '/api/v3/admin-settings',
  '/qvtheme/v3/theme-settings',
  '/qvtheme/v3/header-footer?provider_app=true&mode=live',
  '/qvtheme/v3/booking-form/summary/customizations?mode=live',
];

describe('app-data routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;
  let northside: SignedIn;

  beforeAll(async () => {
    // Installed before the sandbox starts and undone after it closes, so it covers the sandbox's
    // whole life.
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
    northside = await client.signIn(SECOND_BUSINESS);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  // Returns the payload of an accepted answer. The status alone proves little, since refusals also
  // come with 200; `api_status` 1 is what marks success.
  const data = async (as: SignedIn, path: string) => {
    const { status, body } = await client.call(as, path);
    expect(status).toBe(200);
    expect(body.response).toMatchObject({ api_status: 1 });
    return body.response.data;
  };

  it('answers every request of the load with an accepted part', async () => {
    for (const as of [demo, northside]) {
      for (const path of LOAD_PATHS) expect(await data(as, path)).toEqual(expect.any(Object));
    }
  });

  // Rows name the business rather than a session, because the table is built before `beforeAll`
  // has signed anyone in.
  it.each([
    [
      DEMO_BUSINESS,
      {
        merchant_id: 'MER-DEMO-0001',
        store: { time_format: '12', date_format: 'MM/DD/YYYY', store_currency: 'USD' },
        providers: { enable_member_as_individual: 'no', activate_GPS: 'yes' },
        chat: 'yes',
        language: 'en',
      },
    ],
    [
      SECOND_BUSINESS,
      {
        merchant_id: 'MER-NORTH-0002',
        store: { time_format: '24', date_format: 'DD/MM/YYYY', store_currency: 'EUR' },
        providers: { enable_member_as_individual: 'yes', activate_GPS: 'no' },
        chat: 'no',
        language: 'es',
      },
    ],
  ])('gives %s its own merchant settings', async (business, expected) => {
    const admin = await data(business === DEMO_BUSINESS ? demo : northside, LOAD_PATHS[2]);
    expect(admin.merchant_id).toBe(expected.merchant_id);
    // Compares the order too: groups appear in the order of their first row by `position`.
    expect(Object.keys(admin.merchant_settings)).toEqual([
      'store',
      'providers',
      'bookings',
      'general',
      'customers',
      'calendar',
      'payment_method',
      'location_settings',
      'language',
      'chat_settings',
    ]);
    expect(admin.merchant_settings.store).toMatchObject(expected.store);
    expect(admin.merchant_settings.providers).toMatchObject(expected.providers);
    // An exact match, unlike the two above: this one key is the whole group, which the removal
    // test below relies on.
    expect(admin.merchant_settings.chat_settings).toEqual({ chat_status: expected.chat });
    expect(admin.merchant_settings.language).toEqual({ provider_default_lang: expected.language });
  });

  it('serves the records the app reads from the other parts', async () => {
    const appload = await data(demo, LOAD_PATHS[0]);
    expect(Object.keys(appload)).toEqual(
      expect.arrayContaining([
        'industries',
        'service_category',
        'frequencies',
        'locations',
        'zipcodes',
        'primary_custom_domain',
      ]),
    );
    // Forms sit inside their industry, so they are flattened before looking for one of each kind.
    const forms = appload.industries.flatMap((industry: { forms: unknown[] }) => industry.forms);
    expect(forms).toContainEqual(expect.objectContaining({ location_type: 'no_location' }));
    expect(forms).toContainEqual(
      expect.objectContaining({ form_status: 1, location_type: 'both' }),
    );

    const spots = await data(demo, LOAD_PATHS[1]);
    // The time key has no leading zero: '800' is labelled 08:00 AM.
    expect(spots['1'].monday['800']).toEqual({ name: '08:00 AM' });

    expect((await data(demo, LOAD_PATHS[3])).settings.powered_by_quorvane_branding).toBe('yes');
    const { footer_id, site_data } = await data(demo, LOAD_PATHS[4]);
    // The footer text is found in steps: `footer_id` picks a section, and that section's `cr_text`
    // is itself a key into both `section_settings` and `content`.
    const key = site_data.sections[footer_id].cr_text;
    expect(site_data.section_settings[key].mobile_status).toBe(1);
    expect(site_data.content[key]).toBe('© Demo Home Services');
  });

  it.each([
    ['without mode', '/qvtheme/v3/header-footer?provider_app=true'],
    ['for a mode other than live', '/qvtheme/v3/header-footer?provider_app=true&mode=draft'],
    ['without provider_app', '/qvtheme/v3/header-footer?mode=live'],
  ])('refuses the header and footer %s', async (_name, path) => {
    // Each path misses one of the two conditions, `provider_app=true` and `mode=live`; failing
    // either is a refusal.
    const { body } = await client.call(demo, path);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
  });

  it('shows a changed merchant setting at the next request, in that business only', async () => {
    setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'store', 'time_format', '24');
    // `undefined` removes the setting. It is the only one in its group, so the whole group drops
    // out of the answer.
    setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'chat_settings', 'chat_status', undefined);
    setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'providers', 'details_to_show', ['photo']);
    try {
      const settings = (await data(demo, LOAD_PATHS[2])).merchant_settings;
      expect(settings.store.time_format).toBe('24');
      expect(settings.chat_settings).toBeUndefined();
      expect(settings.providers.details_to_show).toEqual(['photo']);
      const other = (await data(northside, LOAD_PATHS[2])).merchant_settings;
      expect(other.chat_settings).toEqual({ chat_status: 'no' });
    } finally {
      // Put back even when an expectation fails, since later tests read the same sandbox.
      setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'store', 'time_format', '12');
      setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'chat_settings', 'chat_status', 'yes');
    }
    expect((await data(demo, LOAD_PATHS[2])).merchant_settings.chat_settings).toEqual({
      chat_status: 'yes',
    });
  });

  it('accepts a part that has been emptied, without data', async () => {
    // Stores a JSON null, which differs from having no record: the former is accepted with null
    // data, the latter refused.
    setAppDataPart(sandbox.db, SECOND_BUSINESS, 'admin-settings', null);
    const { body } = await client.call(northside, LOAD_PATHS[2]);
    expect(body.response).toEqual({ api_status: 1, message: '', data: null });
    setAppDataPart(sandbox.db, SECOND_BUSINESS, 'admin-settings', { coordinates_length: 6 });
    // The new record holds only `coordinates_length`; the merchant id comes from the business and
    // the settings from their own table.
    expect(await data(northside, LOAD_PATHS[2])).toMatchObject({
      merchant_id: 'MER-NORTH-0002',
      coordinates_length: 6,
      merchant_settings: { store: { time_format: '24' } },
    });
  });

  describe('forced answers', () => {
    afterEach(() => {
      // The query is cut off because forced answers are matched without it. Passing null lifts
      // one.
      for (const path of LOAD_PATHS)
        forceAnswer(sandbox.db, DEMO_BUSINESS, path.split('?')[0], null);
      forceAnswer(sandbox.db, DEMO_BUSINESS, '/api/v3/provider/:id', null);
    });

    it.each(LOAD_PATHS)('refuses and fails %s on demand, and only there', async (path) => {
      const bare = path.split('?')[0];
      forceAnswer(sandbox.db, DEMO_BUSINESS, bare, 'refuse');
      expect((await client.call(demo, path)).body).toEqual({
        response: { api_status: 0, message: FORCED_REFUSAL_MESSAGE, data: null },
      });
      // The hook matches exact paths, so the other requests stay unaffected, as does the same path
      // in the other business.
      const others = LOAD_PATHS.filter((other) => other !== path);
      for (const other of others) await data(demo, other);
      await data(northside, path);

      forceAnswer(sandbox.db, DEMO_BUSINESS, bare, 'fail');
      expect(await client.call(demo, path)).toEqual({
        status: 500,
        body: { statusCode: 500, error: 'Internal Server Error', message: expect.any(String) },
      });

      forceAnswer(sandbox.db, DEMO_BUSINESS, bare, null);
      await data(demo, path);
    });

    it('takes a route pattern, and still asks for a live session first', async () => {
      // Matches through the route's pattern: the concrete path holds the real id and would not
      // equal it.
      forceAnswer(sandbox.db, DEMO_BUSINESS, '/api/v3/provider/:id', 'refuse');
      const { body } = await client.call(demo, `/api/v3/provider/${demo.id}`);
      expect(body.response).toMatchObject({ api_status: 0, message: FORCED_REFUSAL_MESSAGE });
      const signedOut = { ...demo, token: 'f'.repeat(64) };
      const expired = await client.call(signedOut, `/api/v3/provider/${demo.id}`);
      // Code 10 instead of the forced 0 shows that the session check answers before the hook does.
      expect(expired.body.response.api_status).toBe(10);
    });
  });
});
