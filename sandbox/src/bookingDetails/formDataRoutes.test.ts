/*
 * Checks the data the details screen loads around a booking: the catalogue, a form's
 * customisation, its custom fields and settings, and the pay settings. Requests go through the
 * sandbox's HTTP routes and the assertions read the returned envelope. One sandbox serves all
 * tests, which mostly just read; the one that seeds a led crew adds to the shared data, so later
 * tests see that crew too.
 */
import { DEMO_TEAM_ID, DEMO_TEAM_LEAD_ID, NORTHSIDE_TEAM_IDS } from '../session/sessionSeed';
import { startDetailsSandbox, type DetailsSandbox } from './__fixtures__/detailsSandbox';
import { FORM_NOT_FOUND, NOT_YOUR_PROVIDER } from './formDataRoutes';
import { LED_TEAM_NAME, seedLedTeamBooking } from './seedLedTeamBooking';

let box: DetailsSandbox;
beforeAll(async () => {
  box = await startDetailsSandbox();
});
afterAll(() => box.close());

/**
 * The query of a valid pay-settings request; the refusal cases swap it to break one part at a
 * time.
 */
const FORM = 'industry_id=1&form_id=1&location_type=SA';
/**
 * `elements` is typed `unknown` so that a test can also send a body that is not a list.
 */
const customization = (query: string, elements: unknown) =>
  box.post(`/qvtheme/v3/booking-form/specific/customizations?${query}`, { elements });

describe("the merchant's catalogue", () => {
  it('names the items, packages and extras by id, with the country', async () => {
    const { data } = await box.get('/api/v3/appload-new');
    expect(data.merchant_country).toBe('United States');
    // The app turns ids into names with these lists, so an empty one counts as a failure.
    for (const list of ['items', 'addons', 'package', 'package_addons', 'excludes', 'extras']) {
      expect(data[list].length).toBeGreaterThan(0);
    }
    expect(data.package).toContainEqual({ id: 11, name: 'Deep clean' });
  });
});

describe("a form's customisation", () => {
  it('gives the groups asked for, each with its shown elements, in the language asked for', async () => {
    // 'unknown' is no group the sandbox has. It is dropped without an error, and the other two
    // keep the order they were asked for in.
    const { data } = await customization('industry=1&form=1&language=es', [
      'key_info',
      'service',
      'unknown',
    ]);
    expect(Object.keys(data.sections.booking_details)).toEqual(['key_info', 'service']);
    // Settings are keyed by element id, not by group name: `service` leads to 'el_service', and
    // that id leads to the group's settings.
    const service = data.section_settings[data.sections.booking_details.service];
    expect(service).toMatchObject({ mobile_status: 1, display_on: ['customer', 'provider'] });
    // `elements` is an object here, so `length` is the job-length element's name and not a count.
    // It gives 'el_service_length', whose Spanish label is expected.
    expect(data.content[service.elements.length]).toBe('Duración');
    // Left for the app to fill in from the form settings.
    expect(data.section_settings[service.elements.notify_cust]).not.toHaveProperty('display_on');
  });

  // Each row breaks one input and keeps the rest valid, so the message shows which check refused
  // it. The language 'e%20n' arrives decoded, with a space inside.
  it.each([
    ['a form the business does not have', 'industry=1&form=9&language=en', [], FORM_NOT_FOUND],
    ['a form id that is none', 'industry=1&form=x&language=en', [], 'Invalid booking form.'],
    ['a language code that is none', 'industry=1&form=1&language=e%20n', [], 'Invalid language.'],
    [
      'elements that are no list',
      'industry=1&form=1&language=en',
      'key_info',
      'Invalid customization elements.',
    ],
  ])('is refused for %s', async (_, query, elements, message) => {
    expect(await customization(query, elements)).toMatchObject({ api_status: 0, message });
  });
});

describe("a form's custom fields and settings", () => {
  it('lists the fields of a form, none for a form without them', async () => {
    const fields = await box.post('/api/v3/form-custom-fields', { industry_id: 1, form_id: 1 });
    expect(fields.data[0]).toMatchObject({ _id: 901 });
    expect(fields.data[0].custom_fields.map((f: any) => f.field_type)).toContain('Checkbox');
    // Form 2 belongs to the business but has no custom fields, which gives an empty list. A form
    // the business lacks, as in industry 4 below, is refused instead.
    expect(
      (await box.post('/api/v3/form-custom-fields', { industry_id: 1, form_id: 2 })).data,
    ).toEqual([]);
    expect(
      await box.post('/api/v3/form-custom-fields', { industry_id: 4, form_id: 1 }),
    ).toMatchObject({ api_status: 0, message: FORM_NOT_FOUND });
  });

  it('gives the settings the summary reads', async () => {
    const { data } = await box.get('/api/v1/merchant/form-settings/1/1/settings');
    expect(data).toMatchObject({ industry_id: 1, form_id: 1, notify_for_more_job_time: 'yes' });
  });
});

describe('the pay settings of a provider or a team', () => {
  it("gives the provider's own wages for the form", async () => {
    const { data } = await box.get(`/api/v1/get-provider/${box.me.id}?${FORM}`);
    expect(data).toMatchObject({
      _id: box.me.id,
      wages: { base_pay: 22, base_pay_unit: 'hourly' },
      reimbursements: { mileage: 4.5 },
    });
  });

  it("gives a crew the provider is in, with every member's wages", async () => {
    // A team's id goes in the same place as a provider's, and the answer then describes the team,
    // with `id` where a provider has `_id`.
    const { data } = await box.get(`/api/v1/get-provider/${DEMO_TEAM_ID}?${FORM}`);
    expect(data).toMatchObject({ id: DEMO_TEAM_ID, payment_goes_to: 'all', who_see_jobs: 'all' });
    expect(data.team_members).toContainEqual({ provider_id: DEMO_TEAM_LEAD_ID, team_lead: true });
    // Comparing the mapped lists checks three things at once: nobody is missing, the order matches
    // `team_members`, and each member is paid hourly.
    expect(data.members.map((m: any) => [m._id, m.wages.base_pay_unit])).toEqual(
      data.team_members.map((m: any) => [m.provider_id, 'hourly']),
    );
  });

  it("gives the lead's crew as its settings say", async () => {
    // Creates the crew this provider leads. Its id is not known beforehand, so it is looked up by
    // name.
    seedLedTeamBooking(box.sandbox.db, box.nowMs());
    const team = box.sandbox.db.sqlite
      .prepare<[string], { id: number }>('SELECT id FROM provider_teams WHERE full_name = ?')
      .get(LED_TEAM_NAME)!;
    const { data } = await box.get(`/api/v1/get-provider/${team.id}?${FORM}`);
    // Both settings are 'lead' here and 'all' for the demo crew above, which shows that they are
    // read per team.
    expect(data).toMatchObject({ id: team.id, payment_goes_to: 'lead', who_see_jobs: 'lead' });
    expect(data.team_members).toContainEqual({ provider_id: box.me.id, team_lead: true });
  });

  // Ids are given as functions because `box` is still unassigned when the table is built.
  it.each([
    ['a team of another business', () => NORTHSIDE_TEAM_IDS[0], FORM, NOT_YOUR_PROVIDER],
    ['another provider', () => DEMO_TEAM_LEAD_ID, FORM, NOT_YOUR_PROVIDER],
    [
      'a location type that is none',
      () => box.me.id,
      'industry_id=1&form_id=1&location_type=XX',
      'Invalid location type.',
    ],
  ])('is refused for %s', async (_, id, query, message) => {
    // Compares the whole envelope, so a refusal that carried any pay data along would fail.
    expect(await box.get(`/api/v1/get-provider/${id()}?${query}`)).toEqual({
      api_status: 0,
      message,
      data: null,
    });
  });
});
