/*
 * Checks over HTTP who may read a single booking: by its id, by its key, and its position alone.
 * Each test starts its own sandbox with the clock back at the start time, then compares full
 * answers or the fields that matter. Refusals are compared with one shared body, so a booking that
 * exists but is off limits must look the same as one that does not exist.
 */
import { ALPHANUMERIC_KEY } from '../../../src/Utils/bookingKey';
import { DEMO_BUSINESS } from '../db/seed';
import { DEMO_TEAM_ID } from '../session/sessionSeed';
import { setMerchantSetting } from '../session/setMerchantSetting';
import { startDetailsSandbox, type DetailsSandbox } from './__fixtures__/detailsSandbox';
import { INVALID_KEY, NOT_ALLOWED } from './bookingDetailRoutes';

let box: DetailsSandbox;
beforeEach(async () => {
  box = await startDetailsSandbox();
});
afterEach(() => box.close());

const details = (id: number) => box.get(`/api/v3/booking/${id}`);
/**
 * The key is the sum of the id and a fixed number, so the default is the right key for whichever
 * id is passed.
 */
const keyed = (id: number, key = id + ALPHANUMERIC_KEY) =>
  box.get(`/api/v3/booking-details/${id}/${key}`);
/**
 * Takes the untaken job with the lowest booking id, so repeated calls in a test give the same one.
 * The seed must hold one for each audience.
 */
const openJob = (audience: 'provider' | 'team') =>
  box.sandbox.db.sqlite
    .prepare<[string], { booking_id: number }>(
      `SELECT booking_id FROM open_jobs WHERE audience = ? AND grabbed_by IS NULL ORDER BY booking_id`,
    )
    .get(audience)!.booking_id;
const refused = { api_status: 0, message: NOT_ALLOWED, data: null };

describe('a booking by its id', () => {
  it("answers the provider's own booking as the booking list does", async () => {
    const answer = await details(box.ids.modified);
    const date = answer.data.booking_date;
    // Uses the booking's own date as both ends of the range, and a high limit so that paging does
    // not hide it. If the list lacked the booking, `find` would give undefined and the comparison
    // would fail.
    const listed = await box.get(
      `/api/v3/provider/${box.me.id}/bookings?status=upcoming&start_date=${date}&end_date=${date}&limit=100`,
    );
    expect(answer.api_status).toBe(1);
    expect(answer.data).toEqual(listed.data.find((b: any) => b._id === box.ids.modified));
    expect(answer.data).toMatchObject({ modified_for_provider: true, provider_ids: [box.me.id] });
  });

  it("answers a booking of the provider's crew", async () => {
    const { api_status, data } = await details(box.ids.teamMember);
    expect(api_status).toBe(1);
    expect(data).toMatchObject({ provider_category: 'team', provider_ids: [DEMO_TEAM_ID] });
  });

  it('answers an invited booking without the contacts an outsider may not see', async () => {
    // The redaction is run as if the status were 6 and the stored status is put back afterwards,
    // which is why the answer shows 0 and still lacks the contacts.
    const { api_status, data } = await details(box.ids.invitation);
    expect(api_status).toBe(1);
    expect(data).toMatchObject({ _id: box.ids.invitation, status: 0, provider_ids: [] });
    expect(data.customer_info.first_name).toBe('Morgan');
    expect(data.customer_info).not.toHaveProperty('email_id');
    expect(data.customer_info).not.toHaveProperty('phone_number');
  });

  // The ids are functions because the table is built before `beforeEach` has set `box`. The open
  // job is refused here since this route takes no key.
  it.each([
    ["another provider's booking", () => box.ids.foreign],
    ['an open job', () => openJob('provider')],
    ['a booking that does not exist', () => 999_999],
  ])('refuses %s alike', async (_, id) => {
    expect(await details(id())).toEqual(refused);
  });

  it('stops answering an invited booking once the invitation has run out', async () => {
    // The two moves add up to 5 minutes. The invitation still opens the booking at 4 and no longer
    // at 5, without anyone having answered it or marked it expired.
    box.advanceMinutes(4);
    expect((await details(box.ids.invitation)).api_status).toBe(1);
    box.advanceMinutes(1);
    expect(await details(box.ids.invitation)).toEqual(refused);
  });

  it('stops answering an invited booking once the invitation is declined', async () => {
    const { invitation, invitationId } = box.ids;
    await box.post(`/api/v3/provider/${box.me.id}/accept-booking`, {
      bid: invitation,
      provider_id: box.me.id,
      accept: 0,
      invitation_id: invitationId,
    });
    expect(await details(invitation)).toEqual(refused);
  });
});

describe('an open job by its key', () => {
  it('answers an open job the provider may take', async () => {
    const id = openJob('provider');
    const { api_status, data } = await keyed(id);
    expect(api_status).toBe(1);
    // The stored status is shown, and for this job that is 6.
    expect(data).toMatchObject({ _id: id, status: 6 });
    expect(data.customer_info).not.toHaveProperty('email_id');
  });

  it('refuses a key that is not the id plus the fixed number', async () => {
    const id = openJob('provider');
    // One too high, so the answer is about the key and not about access.
    expect(await keyed(id, id + ALPHANUMERIC_KEY + 1)).toMatchObject({
      api_status: 0,
      message: INVALID_KEY,
    });
  });

  it("never opens another provider's booking for a right key", async () => {
    // A right key grants nothing by itself; the access rules still apply.
    expect(await keyed(box.ids.foreign)).toEqual(refused);
  });

  it("opens the crew's open job only once the crew lets its members see them", async () => {
    const id = openJob('team');
    expect(await keyed(id)).toEqual(refused);
    // Changes this one setting inside the team's JSON and leaves the rest. The next request sees
    // it without a restart, so the setting must be read on each request.
    box.sandbox.db.sqlite
      .prepare(
        `UPDATE provider_teams SET settings = json_set(settings, '$.who_see_unassigned_jobs', 'all') WHERE id = ?`,
      )
      .run(DEMO_TEAM_ID);
    expect((await keyed(id)).data).toMatchObject({ _id: id, provider_category: 'team' });
  });

  it('refuses every open job when the merchant hides them from providers', async () => {
    setMerchantSetting(
      box.sandbox.db,
      DEMO_BUSINESS,
      'providers',
      'override_show_unassigned_jobs',
      'yes',
    );
    setMerchantSetting(box.sandbox.db, DEMO_BUSINESS, 'providers', 'see_unassigned_bookings', 'no');
    // `openJob` looks only at the job table and still finds a job, so the refusal comes from the
    // two settings and not from a missing job.
    expect(await keyed(openJob('provider'))).toEqual(refused);
  });
});

describe("a booking's position", () => {
  it.each([
    ['their own booking', () => box.ids.modified, { lat: 37.7286, lng: -122.4767 }],
    ['an invited booking', () => box.ids.invitation, { lat: 37.7955, lng: -122.3937 }],
  ])('is given for %s', async (_, id, location) => {
    expect(await box.get(`/api/v1/booking-address/${id()}`)).toMatchObject({
      api_status: 1,
      data: { location },
    });
  });

  it('is given for an open job the provider may see', async () => {
    const id = openJob('provider');
    const { record } = box.sandbox.db.sqlite
      .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
      .get(id)!;
    const { lat, lng } = JSON.parse(record).address.latlng;
    // The expected position comes from the stored record, and `toEqual` also makes sure that
    // nothing else about the booking is sent along.
    expect(await box.get(`/api/v1/booking-address/${id}`)).toEqual({
      api_status: 1,
      message: '',
      data: { location: { lat, lng } },
    });
  });

  it("is refused for another provider's booking", async () => {
    expect(await box.get(`/api/v1/booking-address/${box.ids.foreign}`)).toEqual(refused);
  });
});
