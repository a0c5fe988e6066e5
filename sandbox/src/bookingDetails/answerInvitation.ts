/*
 * Turns a yes or no to an invitation into changes to the booking's JSON record, its provider rows,
 * its open job and its invitations. The statements are prepared once, and the returned function
 * runs the checks in a fixed order before it writes to the booking. A refusal is returned, not
 * thrown, so the transaction still commits and an invitation marked expired on the way stays
 * marked. An exception rolls everything back.
 */
import { sameId } from '../shared/bookingScope';
import {
  CANCELLED_BOOKING,
  COMPLETED_BOOKING,
  isCancelled,
  isCompleted,
  isUnassigned,
} from '../shared/bookingStatus';
import type { SandboxDb } from '../db/openSandboxDb';
import { openJobAccessFor } from '../shared/openJobAccess';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { acceptMinutesFor, invitationDeadline } from './acceptWindow';
import {
  INVITATION_STATUS,
  OPEN_STATUSES,
  invitationStoreFor,
  type InvitationRow,
} from './invitationStore';
import { wageEntry } from './providerRecords';

export const INVITATION_NOT_FOUND = 'This invitation was not found.';
export const NOT_YOUR_INVITATION = 'This invitation belongs to another user.';
export const INVITATION_CLOSED = 'This invitation is no longer open.';
export const ACCEPT_TIME_PASSED = 'The time to accept this booking has passed.';
export const BOOKING_TAKEN = 'Sorry, this booking has already been taken by someone else.';

/**
 * `me` is the person answering, which for a team invitation differs from the invitee: that is the
 * team's id. `nowSeconds` is in Unix seconds, like the invitation's `datetime`.
 */
export interface InvitationAnswer {
  businessId: number;
  me: number;
  bookingId: number;
  invitationId: number;
  accept: boolean;
  nowSeconds: number;
}

/**
 * A missing field or one that is not an array counts as empty, so callers need no checks of their
 * own.
 */
const list = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);

/**
 * An id of 0 stands for an empty seat and is dropped: `[0, 7]` counts as one provider.
 */
const assignedIds = (record: JsonObject) =>
  list(record.provider_ids).filter((id) => !sameId(id, 0));
/** Every seat of the booking is taken: a team, one provider, or both of a pair. */
const isFull = (record: JsonObject) =>
  assignedIds(record).length >= (record.provider_category === 'pair' ? 2 : 1);

/**
 * Accepts or declines an invitation in one transaction. Only the invitee may
 * answer (for a team, a member the team lets take its jobs), only while the
 * invitation is open, and an acceptance only before its deadline by the
 * sandbox's clock. Accepting puts the provider (or the team) on the booking and
 * closes the other invitations to it.
 */
export function invitationAnswererFor(db: SandboxDb) {
  const invitations = invitationStoreFor(db);
  const access = openJobAccessFor(db);
  const minutesOf = acceptMinutesFor(db);
  const booking = db.sqlite.prepare<[number, number], { record: string }>(
    'SELECT record FROM bookings WHERE id = ? AND business_id = ?',
  );
  // Has no business filter of its own; it relies on `booking` having found the same id within the
  // business first.
  const saveRecord = db.sqlite.prepare<[string, number]>(
    'UPDATE bookings SET record = ? WHERE id = ?',
  );
  const assign = db.sqlite.prepare<[number, number]>(
    'INSERT OR IGNORE INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
  );
  // The `IS NULL` test keeps an earlier taker in place. A booking without an open job matches no
  // row, which is fine.
  const takeOpenJob = db.sqlite.prepare<[number, number, number]>(
    'UPDATE open_jobs SET grabbed_by = ?, grabbed_at = ? WHERE booking_id = ? AND grabbed_by IS NULL',
  );
  const teamRow = db.sqlite.prepare<[number], { full_name: string }>(
    'SELECT full_name FROM provider_teams WHERE id = ?',
  );
  // Sorts the team lead first; the members and any new wage entries on the record follow this
  // order.
  const teamMembers = db.sqlite.prepare<[number], { provider_id: number }>(
    'SELECT provider_id FROM provider_team_members WHERE team_id = ? ORDER BY team_lead DESC, provider_id',
  );

  const mayAnswer = (invitation: InvitationRow, businessId: number, me: number) =>
    invitation.invitee_kind === 'provider'
      ? invitation.invitee_id === me
      : !('refused' in access.entityOf(businessId, me, invitation.invitee_id));

  /** Someone other than the invitee holds the booking already. */
  const takenByOther = (record: JsonObject, invitation: InvitationRow) => {
    // A provider already on the booking is never blocked by it, even when it is full. Otherwise
    // only a full booking blocks: a pair with `[5]` still has room for 9, a pair with `[5, 6]`
    // does not.
    const ids = assignedIds(record);
    if (invitation.invitee_kind === 'team') {
      return ids.length > 0 && !sameId(ids[0], invitation.invitee_id);
    }
    return !ids.some((id) => sameId(id, invitation.invitee_id)) && isFull(record);
  };

  const withInvitee = (record: JsonObject, invitation: InvitationRow): JsonObject => {
    const form = { industryId: Number(record.industry_id), formId: Number(record.form_id) };
    // Only an unassigned booking moves to 0; any other status is kept.
    const status = isUnassigned(record) ? 0 : record.status;
    if (invitation.invitee_kind === 'team') {
      // Splits at the first space, so "North Side Crew" becomes "North" and "Side Crew".
      const [first, ...rest] = (teamRow.get(invitation.invitee_id)?.full_name ?? '').split(' ');
      const members = teamMembers.all(invitation.invitee_id).map((row) => row.provider_id);
      const wages = list(record.provider_wages);
      return {
        ...record,
        status,
        provider_category: 'team',
        provider_ids: [invitation.invitee_id],
        provider_info: [{ first_name: first, last_name: rest.join(' ') }],
        members,
        provider_wages: wages.length > 0 ? wages : members.map((id) => wageEntry(id, form)),
      };
    }
    const me = invitation.invitee_id;
    const provider = db.findProvider(me)!;
    const ids = assignedIds(record);
    // Stops here so that the same provider is not listed twice.
    if (ids.some((id) => sameId(id, me))) return { ...record, status };
    const wages = list(record.provider_wages);
    const hasWage = wages.some((wage) => sameId((wage as JsonObject | null)?.provider_id, me));
    // The info list is cut to the number of real ids before the new entry is added, which keeps
    // both lists aligned. With no ids yet, a leftover entry is dropped and the new one lands at
    // index 0, beside its id.
    return {
      ...record,
      status,
      provider_ids: [...ids, me],
      provider_info: [
        ...list(record.provider_info).slice(0, ids.length),
        { first_name: provider.first_name, last_name: provider.last_name },
      ],
      provider_wages: hasWage ? wages : [...wages, wageEntry(me, form)],
    };
  };

  return db.sqlite.transaction(
    (request: InvitationAnswer): { message: string } | { refused: string } => {
      const { businessId, me, nowSeconds } = request;
      const invitation = invitations.byId(request.invitationId, businessId);
      if (!invitation || invitation.booking_id !== request.bookingId) {
        return { refused: INVITATION_NOT_FOUND };
      }
      if (!mayAnswer(invitation, businessId, me)) return { refused: NOT_YOUR_INVITATION };
      if (!OPEN_STATUSES.includes(invitation.status)) return { refused: INVITATION_CLOSED };
      // Declining is settled before the deadline and the booking are looked at, so it works late
      // or on a cancelled booking.
      if (!request.accept) {
        invitations.close(invitation.id, businessId, INVITATION_STATUS.declined, nowSeconds);
        return { message: 'Booking declined successfully.' };
      }
      const deadline = invitationDeadline(invitation, minutesOf(businessId));
      // The deadline second itself is too late: sent at 1000 with 5 minutes to answer, 1299 passes
      // and 1300 is refused.
      if (deadline !== null && nowSeconds >= deadline) {
        // A late answer finds the invitation gone, as the next load will show it.
        invitations.close(invitation.id, businessId, INVITATION_STATUS.expired, nowSeconds);
        return { refused: ACCEPT_TIME_PASSED };
      }
      const row = booking.get(invitation.booking_id, businessId);
      if (!row) return { refused: INVITATION_NOT_FOUND };
      const record = JSON.parse(row.record) as JsonObject;
      if (isCancelled(record)) return { refused: CANCELLED_BOOKING };
      if (isCompleted(record)) return { refused: COMPLETED_BOOKING };
      if (takenByOther(record, invitation)) return { refused: BOOKING_TAKEN };

      const next = withInvitee(record, invitation);
      saveRecord.run(JSON.stringify(next), invitation.booking_id);
      // A team's booking lists the member who took it, as every team booking here does.
      assign.run(invitation.booking_id, me);
      // Records the invitee, so a team's id for a team, while the line above stores the member.
      takeOpenJob.run(invitation.invitee_id, nowSeconds, invitation.booking_id);
      invitations.close(invitation.id, businessId, INVITATION_STATUS.accepted, nowSeconds);
      // A pair with one seat left keeps its other invitations open, so that someone can still take
      // the second seat.
      if (isFull(next)) {
        for (const other of invitations.openOfBooking(invitation.booking_id, businessId)) {
          invitations.close(other.id, businessId, INVITATION_STATUS.expired, nowSeconds);
        }
      }
      return { message: 'Booking accepted successfully.' };
    },
  );
}
