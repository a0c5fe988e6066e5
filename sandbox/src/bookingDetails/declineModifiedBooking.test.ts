/*
 * Exercises declining a changed booking through the HTTP route and then checks both the stored
 * booking and the open-job list. Each test starts its own sandbox, because a successful decline
 * rewrites the booking and the refusal cases edit records directly. The sandbox clock is moved by
 * hand to reach either side of the deadline.
 */
import { DEMO_TEAM_ID } from '../session/sessionSeed';
import {
  startDetailsSandbox,
  storedBooking,
  type DetailsSandbox,
} from './__fixtures__/detailsSandbox';
import {
  DECLINE_TIME_PASSED,
  NOT_MODIFIED,
  NOT_UPCOMING,
  NOT_YOUR_BOOKING,
  ONLY_THE_LEAD,
} from './declineModifiedBooking';
import { NOT_YOUR_REQUEST } from '../shared/requestValues';
import { seedLedTeamBooking } from './seedLedTeamBooking';

// The seeded change was made two minutes before the start; the demo merchant
// gives 30 minutes to decline it.
let box: DetailsSandbox;
beforeEach(async () => {
  box = await startDetailsSandbox();
});
afterEach(() => box.close());

/**
 * By default the path and the body name the same provider. Passing `bodyId` makes them disagree,
 * and passing a team id as `forId` declines for that crew.
 */
const decline = (bookingId: number, forId = box.me.id, bodyId = forId) =>
  box.post(`/api/v1/provider/${forId}/decline-modified-booking`, {
    provider_id: bodyId,
    booking_id: bookingId,
  });
/**
 * Sets `updated_on` along with the flag, since the time to decline is counted from it: a booking
 * marked here has its full window ahead.
 */
const markModified = (id: number) =>
  box.sandbox.db.sqlite
    .prepare(
      `UPDATE bookings SET record = json_set(record, '$.modified_for_provider', json('true'),
         '$.updated_on', ?) WHERE id = ?`,
    )
    .run(Math.floor(box.nowMs() / 1000), id);

describe('declining a booking changed for the provider', () => {
  it('takes the provider off it and offers it as an open job again', async () => {
    // 2 minutes before the start plus 27 makes 29 of the 30 minutes, so the window is still open.
    box.advanceMinutes(27);
    expect(await decline(box.ids.modified)).toEqual({
      api_status: 1,
      message: 'You have declined the modified booking.',
      data: null,
    });
    const { record, workers } = storedBooking(box.sandbox, box.ids.modified);
    expect(workers).toEqual([]);
    expect(record).toMatchObject({ status: 6, provider_ids: [], modified_for_provider: false });
    const open = await box.get(`/api/v1/provider/${box.me.id}/unassigned-bookings`);
    expect(open.data.bookings.map((b: any) => b._id)).toContain(box.ids.modified);
  });

  it('is refused once the acceptance time after the change has passed', async () => {
    // 2 + 28 = 30 minutes: reaching the limit exactly is already too late.
    box.advanceMinutes(28);
    expect(await decline(box.ids.modified)).toMatchObject({
      api_status: 0,
      message: DECLINE_TIME_PASSED,
    });
    expect(storedBooking(box.sandbox, box.ids.modified).workers).toEqual([box.me.id]);
  });

  // The requests are wrapped in functions because this table is built before `beforeEach` has
  // assigned `box`.
  it.each([
    ['a booking they are only invited to', () => decline(box.ids.invitation), NOT_YOUR_BOOKING],
    ["another provider's booking", () => decline(box.ids.foreign), NOT_YOUR_BOOKING],
    [
      'a body for someone else',
      () => decline(box.ids.modified, box.me.id, box.me.id + 1),
      NOT_YOUR_REQUEST,
    ],
    [
      'a crew booking, as a member who does not lead',
      () => decline(box.ids.teamMember, DEMO_TEAM_ID),
      ONLY_THE_LEAD,
    ],
    [
      'a crew booking, declined for themselves',
      () => decline(box.ids.teamMember),
      NOT_YOUR_BOOKING,
    ],
  ])('is refused for %s', async (_, send, message) => {
    // With the crew booking flagged as changed, its refusals cannot be put down to a missing
    // change.
    markModified(box.ids.teamMember);
    expect(await send()).toMatchObject({ api_status: 0, message });
  });

  // The seeded change is only two minutes old here and its flag stays set, so the status alone
  // causes the refusal.
  it.each([
    ['completed', 1],
    ['completed by the merchant', 2],
    ['completed and paid', 4],
    ['cancelled', 3],
    ['cancelled and hidden', 9],
  ])('is refused once the booking is %s, and it stays out of the open jobs', async (_, status) => {
    box.sandbox.db.sqlite
      .prepare(`UPDATE bookings SET record = json_set(record, '$.status', ?) WHERE id = ?`)
      .run(status, box.ids.modified);
    expect(await decline(box.ids.modified)).toMatchObject({ api_status: 0, message: NOT_UPCOMING });
    // A refusal must leave the record and the assigned workers as they were.
    expect(storedBooking(box.sandbox, box.ids.modified)).toMatchObject({
      record: { status, provider_ids: [box.me.id] },
      workers: [box.me.id],
    });
    const open = await box.get(`/api/v1/provider/${box.me.id}/unassigned-bookings`);
    expect(open.data.bookings.map((b: any) => b._id)).not.toContain(box.ids.modified);
  });

  it('is refused for their own booking that nobody changed', async () => {
    // SQLite's `json_extract` turns a JSON `false` into 0, so this finds bookings whose flag is
    // present and false; a record without the flag gives NULL and is passed over.
    const own = box.sandbox.db.sqlite
      .prepare<[number], { booking_id: number }>(
        `SELECT bp.booking_id FROM booking_providers bp JOIN bookings b ON b.id = bp.booking_id
          WHERE bp.provider_id = ? AND json_extract(b.record, '$.provider_category') = 'single'
            AND json_extract(b.record, '$.modified_for_provider') = 0 ORDER BY b.id`,
      )
      .get(box.me.id)!.booking_id;
    expect(await decline(own)).toMatchObject({ api_status: 0, message: NOT_MODIFIED });
  });

  it("lets a crew's lead decline the crew's changed booking", async () => {
    // The crew that the provider leads is not part of the starting data, so it is seeded here,
    // using the sandbox's clock.
    const teamLead = seedLedTeamBooking(box.sandbox.db, box.nowMs())!;
    markModified(teamLead);
    // On a crew booking the first entry of `provider_ids` is the team's id, which is what the
    // decline has to be made for.
    const team = storedBooking(box.sandbox, teamLead).record.provider_ids[0];
    expect(await decline(teamLead, team)).toMatchObject({ api_status: 1 });
    // The whole crew comes off, not just the lead who sent the request.
    expect(storedBooking(box.sandbox, teamLead)).toMatchObject({
      record: { status: 6, provider_ids: [], members: [] },
      workers: [],
    });
  });
});
