/*
 * Runs the invitation routes against a sandbox started afresh for each test, with requests sent
 * through box and time moved by advanceMinutes. Five minutes of the seeded invitation's window are
 * left at the start, so the cases use 4 minutes for "still open" and 5 for "just passed".
 * Situations the seed does not hold are made by changing stored rows or a merchant setting before
 * the request. Results are checked in the answers and, where a booking may change, in the stored
 * booking as well.
 */
import { CANCELLED_BOOKING, COMPLETED_BOOKING } from '../shared/bookingStatus';
import { DEMO_BUSINESS } from '../db/seed';
import { NOT_YOUR_TEAM } from '../shared/openJobAccess';
import { DEMO_TEAM_ID, NORTHSIDE_TEAM_IDS } from '../session/sessionSeed';
import { setMerchantSetting } from '../session/setMerchantSetting';
import {
  START_MS,
  startDetailsSandbox,
  storedBooking,
  type DetailsSandbox,
} from './__fixtures__/detailsSandbox';
import {
  ACCEPT_TIME_PASSED,
  INVITATION_CLOSED,
  INVITATION_NOT_FOUND,
  NOT_YOUR_INVITATION,
} from './answerInvitation';
import { INVITATION_MESSAGE } from './detailSeedShapes';
import { NOT_EXPIRED_YET, NO_OPEN_INVITATION } from './invitationRoutes';
import { NOT_YOUR_REQUEST } from '../shared/requestValues';

// The demo merchant gives 30 minutes; the seeded invitation was sent 25 minutes
// before the sandbox started.
const START_S = START_MS / 1000;
/**
 * In seconds, as the invitation's datetime is, while START_MS counts milliseconds: 25 minutes are
 * 1500 seconds.
 */
const SENT_AT = START_S - 25 * 60;

/**
 * Assigned anew before each test. The helpers below read it when called, so they must not be
 * called while the tests are still being declared.
 */
let box: DetailsSandbox;
beforeEach(async () => {
  box = await startDetailsSandbox();
});
afterEach(() => box.close());

/**
 * The query is appended as it stands, so a caller includes the question mark.
 */
const invitation = (query = '') =>
  box.get(`/api/v1/provider/${box.me.id}/booking/${box.ids.invitation}${query}`);
/**
 * The defaults form a valid answer by the signed-in provider. The extra fields are spread last, so
 * a test can spoil a single one and keep the rest valid.
 */
const answer = (accept: 0 | 1, fields: Record<string, unknown> = {}) =>
  box.post(`/api/v3/provider/${box.me.id}/accept-booking`, {
    bid: box.ids.invitation,
    provider_id: box.me.id,
    accept,
    invitation_id: box.ids.invitationId,
    ...fields,
  });
const expire = () => box.get(`/api/v1/expire-invitation?booking_id=${box.ids.invitation}`);
/**
 * Reads through the route, which itself closes a late invitation as expired. Calling this after
 * the deadline can therefore change the stored row.
 */
const statusNow = async () => (await invitation()).data.status;

describe('the invitation to a booking', () => {
  it('is answered to the invited provider as the countdown reads it', async () => {
    expect(await invitation()).toEqual({
      api_status: 1,
      message: '',
      data: {
        id: box.ids.invitationId,
        status: 0,
        send_type: 'invitation',
        datetime: SENT_AT,
        message: INVITATION_MESSAGE,
      },
    });
  });

  it('is nothing, without an error, for a booking that was never offered', async () => {
    const path = `/api/v1/provider/${box.me.id}/booking/${box.ids.modified}`;
    expect(await box.get(path)).toEqual({ api_status: 1, message: '', data: null });
  });

  // The paths are functions because this table is built before beforeEach has run, when box is
  // still undefined.
  it.each([
    [
      "another provider's id",
      () => `/api/v1/provider/${box.me.id + 1}/booking/${box.ids.invitation}`,
      NOT_YOUR_REQUEST,
    ],
    [
      'a team that is not theirs',
      () =>
        `/api/v1/provider/${box.me.id}/booking/${box.ids.invitation}?team_id=${NORTHSIDE_TEAM_IDS[0]}`,
      NOT_YOUR_TEAM,
    ],
  ])('is refused for %s', async (_, path, message) => {
    expect(await box.get(path())).toEqual({ api_status: 0, message, data: null });
  });

  it('reads as expired once its window has passed', async () => {
    // 25 + 5 = 30 minutes: the deadline itself already counts as passed.
    box.advanceMinutes(5);
    expect(await statusNow()).toBe(4);
  });
});

describe('accepting and declining', () => {
  it('puts the provider on the booking while the window is open, once', async () => {
    // 29 of the 30 minutes are gone, so the answer still falls inside the window.
    box.advanceMinutes(4);
    expect(await answer(1)).toEqual({
      api_status: 1,
      message: 'Booking accepted successfully.',
      data: null,
    });
    // The record and the worker list are checked separately, since an acceptance has to show in
    // both.
    const { record, workers } = storedBooking(box.sandbox, box.ids.invitation);
    expect(workers).toEqual([box.me.id]);
    expect(record).toMatchObject({ status: 0, provider_ids: [box.me.id] });
    expect(record.provider_wages.map((wage: any) => wage.provider_id)).toEqual([box.me.id]);
    expect(await statusNow()).toBe(1);
    // Now the provider's: the list shows it, with the contacts they may see.
    const today = await box.get(`/api/v3/provider/${box.me.id}/bookings?status=today&limit=100`);
    // A booking absent from the list would leave listed undefined and make the next line throw, so
    // this also tests that it is listed.
    const listed = today.data.find((b: any) => b._id === box.ids.invitation);
    expect(listed.customer_info.email_id).toBe('morgan.fields@customers.test');
    // The first acceptance moved the invitation to status 1, which is no longer open, so the same
    // request is now refused.
    expect(await answer(1)).toMatchObject({ api_status: 0, message: INVITATION_CLOSED });
  });

  it('refuses an acceptance after the window and leaves the booking open', async () => {
    box.advanceMinutes(5);
    expect(await answer(1)).toEqual({ api_status: 0, message: ACCEPT_TIME_PASSED, data: null });
    expect(storedBooking(box.sandbox, box.ids.invitation)).toMatchObject({
      record: { provider_ids: [] },
      workers: [],
    });
    // The read would report 4 for an open but late row too, so this does not prove that the
    // refused acceptance stored the expiry.
    expect(await statusNow()).toBe(4);
  });

  it('takes a decline and keeps the provider off the booking', async () => {
    expect(await answer(0)).toMatchObject({
      api_status: 1,
      message: 'Booking declined successfully.',
    });
    expect(storedBooking(box.sandbox, box.ids.invitation).workers).toEqual([]);
    expect(await statusNow()).toBe(2);
  });

  it('lets an invitation without a countdown wait for its answer', async () => {
    // Status 3 is open like 0, but without a countdown: 85 minutes after it was sent, the
    // invitation can still be accepted.
    box.sandbox.db.sqlite
      .prepare('UPDATE booking_invitations SET status = 3 WHERE id = ?')
      .run(box.ids.invitationId);
    box.advanceMinutes(60);
    expect(await answer(1)).toMatchObject({ api_status: 1 });
  });

  // Each row replaces one field of a valid answer. The values are functions for the same reason as
  // the paths above: box does not exist yet when the table is built.
  it.each([
    ['an invitation of another booking', { bid: () => box.ids.modified }, INVITATION_NOT_FOUND],
    ['an invitation that does not exist', { invitation_id: () => 999_999 }, INVITATION_NOT_FOUND],
    ["someone else's provider id", { provider_id: () => box.me.id + 1 }, NOT_YOUR_REQUEST],
    ['an answer other than 1 or 0', { accept: () => true }, 'Invalid answer to the invitation.'],
  ])('refuses %s', async (_, field, message) => {
    // Only the first entry is used, so a row must hold exactly one field.
    const [name, value] = Object.entries(field)[0];
    expect(await answer(1, { [name]: value() })).toMatchObject({ api_status: 0, message });
    expect(storedBooking(box.sandbox, box.ids.invitation).workers).toEqual([]);
  });

  it.each([
    [3, CANCELLED_BOOKING],
    [9, CANCELLED_BOOKING],
    [1, COMPLETED_BOOKING],
    [2, COMPLETED_BOOKING],
    [4, COMPLETED_BOOKING],
  ])('refuses an acceptance once the booking is in status %i', async (status, message) => {
    // Only the status inside the JSON record is changed; the invitation's own row stays open,
    // which the end of this test relies on.
    box.sandbox.db.sqlite
      .prepare(`UPDATE bookings SET record = json_set(record, '$.status', ?) WHERE id = ?`)
      .run(status, box.ids.invitation);
    expect(await answer(1)).toEqual({ api_status: 0, message, data: null });
    expect(storedBooking(box.sandbox, box.ids.invitation)).toMatchObject({
      record: { status, provider_ids: [] },
      workers: [],
    });
    // Still open: a decline ends it.
    expect(await statusNow()).toBe(0);
    // The booking's status holds back an acceptance but not a decline.
    expect(await answer(0)).toMatchObject({ api_status: 1 });
  });

  it("refuses an answer to another provider's invitation", async () => {
    // The kind stays 'provider' and only the invitee changes, so the invitation is found but is
    // not this provider's to answer.
    box.sandbox.db.sqlite
      .prepare('UPDATE booking_invitations SET invitee_id = 502 WHERE id = ?')
      .run(box.ids.invitationId);
    expect(await answer(1)).toMatchObject({ api_status: 0, message: NOT_YOUR_INVITATION });
  });
});

describe("a crew's invitation", () => {
  it('is answered by a member only once the crew lets members take its jobs', async () => {
    const { sqlite } = box.sandbox.db;
    // Turns the seeded invitation into one for the crew. The read with team_id then finds it,
    // while the plain read looks for kind 'provider' and gets null.
    sqlite
      .prepare("UPDATE booking_invitations SET invitee_kind = 'team', invitee_id = ? WHERE id = ?")
      .run(DEMO_TEAM_ID, box.ids.invitationId);
    expect((await invitation(`?team_id=${DEMO_TEAM_ID}`)).data).toMatchObject({ status: 0 });
    expect((await invitation()).data).toBeNull();
    expect(await answer(1)).toMatchObject({ api_status: 0, message: NOT_YOUR_INVITATION });

    // Nothing but this setting changes between the refused acceptance and the one that succeeds.
    sqlite
      .prepare(
        `UPDATE provider_teams SET settings = json_set(settings, '$.who_see_unassigned_jobs', 'all') WHERE id = ?`,
      )
      .run(DEMO_TEAM_ID);
    expect(await answer(1)).toMatchObject({ api_status: 1 });
    const { record, workers } = storedBooking(box.sandbox, box.ids.invitation);
    // For a crew the record's provider_ids holds the team's id, with one wage entry for each
    // member, while the worker list names just the member who accepted.
    expect(record).toMatchObject({ provider_category: 'team', provider_ids: [DEMO_TEAM_ID] });
    expect(record.provider_wages).toHaveLength(record.members.length);
    expect(workers).toEqual([box.me.id]);
  });
});

describe('the expiry of an invitation', () => {
  it('is refused while the window is open, and taken once it has passed', async () => {
    box.advanceMinutes(4);
    expect(await expire()).toMatchObject({ api_status: 0, message: NOT_EXPIRED_YET });
    expect(await statusNow()).toBe(0);
    // The advances add up: 4 + 1 minutes reach the deadline that the first call fell short of.
    box.advanceMinutes(1);
    expect(await expire()).toMatchObject({ api_status: 1 });
    expect(await statusNow()).toBe(4);
    // The row is closed by now, so the refusal speaks of no open invitation rather than of one
    // that has not expired.
    expect(await expire()).toMatchObject({ api_status: 0, message: NO_OPEN_INVITATION });
  });

  it('never comes when the merchant sets no acceptance time', async () => {
    // An acceptance time of 0 means no deadline, not an immediate one: 600 minutes later the
    // expiry is still refused and the acceptance taken.
    setMerchantSetting(box.sandbox.db, DEMO_BUSINESS, 'providers', 'bookings_accept_time', 0);
    box.advanceMinutes(600);
    expect(await expire()).toMatchObject({ api_status: 0, message: NOT_EXPIRED_YET });
    expect(await answer(1)).toMatchObject({ api_status: 1 });
  });
});
