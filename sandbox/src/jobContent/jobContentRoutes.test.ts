/*
 * Reads the two seeded job-page bookings back through the sandbox's endpoints and compares them
 * with what was seeded. One sandbox serves the whole file: it is started first, the ids of both
 * bookings are looked up in its database, and the tests then fetch records, time logs and
 * catalogues by those ids. Because it is shared, a test that changed a booking would affect the
 * ones after it. Many expected figures repeat the seeds, so the two have to change together.
 */
import {
  startDetailsSandbox,
  type DetailsSandbox,
} from '../bookingDetails/__fixtures__/detailsSandbox';
import { jobContentSeedIds, type JobContentSeedIds } from './jobContentSeedIds';
import { SEEDED_SCRIPT_FLAG } from './seededHtml';

// What the job page receives for the seeded bookings, read as the demo provider
// through the endpoints the page calls.

let box: DetailsSandbox;
let ids: JobContentSeedIds;
beforeAll(async () => {
  box = await startDetailsSandbox();
  // The lookup throws when either booking is missing, so a failed seed stops the run here and not
  // halfway through a test.
  ids = jobContentSeedIds(box.sandbox.db);
});
afterAll(() => box.close());

/**
 * Checks the status before handing on the data, so a refused request fails as such and not as a
 * missing field later.
 */
const booking = async (id: number) => {
  const answer = await box.get(`/api/v3/booking/${id}`);
  expect(answer.api_status).toBe(1);
  return answer.data;
};
/**
 * Times come in seconds, such as 7200 for two hours. The data is passed on as it is, because the
 * sparse booking's log is null.
 */
const timeLog = async (id: number) =>
  (await box.get(`/api/v3/booking-time-log/${id}/${box.me.id}?in_sec=true`)).data;
const idsOf = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('the full booking', () => {
  it('keeps every contact of the customer, the address, the key and the notes', async () => {
    const record = await booking(ids.full);
    expect(record).toMatchObject({
      status: 0,
      customer_info: {
        phone_number: expect.any(String),
        alt_phone_number: expect.any(String),
        email_id: expect.any(String),
      },
      address: { address: expect.any(String), apt: 'Apt 5B', zipcode: '94114' },
      zipcode: '94114',
      location_type: 'SA',
      key_info: 'at_home',
      key_with_provider: true,
      notify_customer_for_time: true,
      payment_method: 'cash',
      final_amount: expect.any(Number),
    });
    expect(record.customer_info.phone_numbers).toHaveLength(2);
    expect(record.customer_info.emails).toHaveLength(2);
    for (const note of ['key_note', 'provider_note', 'note_from_provider']) {
      expect(record[note]).toMatch(/<p>.+<\/p>/);
    }
    // The script and the image with its handler must arrive as seeded, neither escaped nor
    // stripped.
    expect(record.special_notes).toContain(`<script>window.${SEEDED_SCRIPT_FLAG} = true</script>`);
    expect(record.special_notes).toMatch(/<img src=x onerror="[^"]+">/);
    expect(record.special_notes.length).toBeGreaterThan(200);
  });

  it("names only items, packages, extras and areas of the business's catalogue", async () => {
    const record = await booking(ids.full);
    const catalogue = (await box.get('/api/v3/appload-new')).data;
    const known = (list: string) => new Set(idsOf(catalogue[list]));
    // Id 0 marks the entry that holds packages. It has no addons list, so idsOf would throw on it
    // below; items 1 and 31 remain.
    const items = record.items.filter((item: any) => item.id !== 0);
    const packages = record.items.flatMap((item: any) => item.packages ?? []);
    const cases: [string, number[]][] = [
      ['items', idsOf(items)],
      ['addons', items.flatMap((item: any) => idsOf(item.addons))],
      ['package', idsOf(packages)],
      ['package_addons', packages.flatMap((pack: any) => idsOf(pack.package_addons))],
      ['extras', idsOf(record.extras)],
      ['excludes', idsOf(record.partial_cleaning)],
    ];
    for (const [list, used] of cases) {
      // An empty list would pass the next check without proving anything.
      expect(used.length).toBeGreaterThan(0);
      expect(used.filter((id) => !known(list).has(id))).toEqual([]);
    }
    expect(packages.length).toBeGreaterThan(1);
  });

  it('answers every custom field of its form', async () => {
    const record = await booking(ids.full);
    const forms = (await box.post('/api/v3/form-custom-fields', { industry_id: 1, form_id: 1 }))
      .data;
    // Answers are keyed by the entry's id and the field's id, as in 901_1.
    const keys = forms.flatMap((entry: any) =>
      entry.custom_fields.map((field: any) => `${entry._id}_${field._id}`),
    );
    expect(keys.length).toBeGreaterThan(0);
    // Only the key has to be present, so the empty answer under 901_3 counts.
    expect(keys.filter((key: string) => !(key in record.custom_fields))).toEqual([]);
  });

  it('carries a settled wage with every part of the pay', async () => {
    const record = await booking(ids.full);
    expect(record.is_provider_paid).toBe(true);
    // Exactly one wage is allowed, while objectContaining leaves room for its other fields, such
    // as base_pay.
    expect(record.provider_wages).toEqual([
      expect.objectContaining({
        provider_id: box.me.id,
        payment_amount: 85,
        tip_amount: 15,
        parking: 8,
        bonus: 10,
        service_fee: 5,
        priceable_fields_price: 12,
        reimbursements: { mileage: 6.5, tolls: 4 },
      }),
    ]);
    expect(record.priceable_custom_fields.exempt_from_freq_disc).toHaveLength(1);
  });

  it('has a finished time log: a clock-in and a re-clock-in with breaks and corrections', async () => {
    const log = await timeLog(ids.full);
    const clockIns = log.filter((entry: any) => entry.type === 'clock_in');
    // Job length runs from arrival to clock-out less the breaks. First period: 17:30 to 20:00 is
    // 9000 seconds, less 1800 of breaks, gives 7200; travel from 17:10 gives 1200. Second: 20:40
    // to 21:30 is 3000, less 900, gives 2100.
    expect(clockIns).toMatchObject([
      { status: 'completed', auto: false, job_length: 7200, travel_time: 1200 },
      { status: 'completed', auto: true, job_length: 2100, travel_time: 600 },
    ]);
    const [first, second] = clockIns;
    for (const entry of clockIns) {
      expect(entry.arrival_time).toBeGreaterThan(entry.time);
      expect(entry.travel_distance).toBeGreaterThan(0);
    }
    // The gps times are the measured seconds in minutes, 7200 / 60 = 120 and 1200 / 60 = 20, kept
    // beside the corrected 130 and 25. The measured distance stays in metres.
    expect(first.adjustment).toMatchObject({
      job_length: 130,
      travel_time: 25,
      provider_adj_lbreak: 25,
      travel_distance: 9000,
      gps_job_length: 120,
      gps_travel_time: 20,
      gps_travel_distance: first.travel_distance,
      is_updated_by_admin: false,
    });
    expect(second.adjustment).toMatchObject({ is_updated_by_admin: true, admin_adj_lbreak: 20 });

    // A break belongs to a period through ref_id, which holds the id of its clock-in.
    const breaksOf = (entry: any) =>
      log.filter((row: any) => row.type === 'lunch_break' && row.ref_id === entry.id);
    expect(breaksOf(first).map((row: any) => row.resume_time - row.time)).toEqual([600, 1200]);
    expect(breaksOf(second).map((row: any) => row.resume_time - row.time)).toEqual([900]);
    const clockOuts = log.filter((entry: any) => entry.type === 'clock_out');
    // Comparing in order shows that each period has one clock-out of its own.
    expect(clockOuts.map((entry: any) => entry.ref_id)).toEqual([first.id, second.id]);
  });

  it('measures its periods as its stored route does', async () => {
    const log = await timeLog(ids.full);
    for (const entry of log.filter((row: any) => row.type === 'clock_in')) {
      const path = `/api/v3/get-traveled-distance-and-time/${ids.full}/${box.me.id}`;
      // ref_id picks one of the two periods, so each is compared with its own stored figures and
      // not with a total.
      const trip = await box.get(`${path}?ref_id=${entry.id}&in_sec=true`);
      expect(trip.data).toMatchObject({
        job_length: entry.job_length,
        travel_time: entry.travel_time,
        travel_distance: entry.travel_distance,
      });
    }
  });
});

describe('the sparse booking', () => {
  it('has a customer known only by name, and no notes, extras, custom fields or time log', async () => {
    const record = await booking(ids.sparse);
    // An exact match, so a contact slipping into any field fails; absent contacts are empty
    // strings or lists, not missing keys.
    expect(record.customer_info).toEqual({
      first_name: 'Otis',
      last_name: 'Fenwick',
      email_id: '',
      emails: [],
      phone_number: '',
      phone_numbers: [],
      alt_phone_number: '',
      photo_url: '',
    });
    expect(record).toMatchObject({
      key_info: '',
      key_note: '',
      special_notes: '',
      provider_note: '',
      items: [],
      extras: [],
      partial_cleaning: [],
      custom_fields: {},
    });
    expect(record.address.apt).toBe('');
    expect(record.note_from_provider).toBeUndefined();
    // A booking without a log answers null, not an empty list.
    expect(await timeLog(ids.sparse)).toBeNull();
  });
});
