/*
 * Runs a decline as one database transaction: load the booking, go through the refusals in order,
 * then write. Three places have to agree afterwards: the JSON in `bookings.record`, the worker
 * rows in `booking_providers` and the row in `open_jobs`. Expected refusals come back as `{
 * refused }` before anything is written, while an exception rolls the writes back. Ownership is
 * checked before the change flag, the status and the deadline, so someone not on the booking
 * learns nothing about those.
 */
import { sameId } from '../shared/bookingScope';
import { statusOf, UPCOMING } from '../shared/bookingStatus';
import type { SandboxDb } from '../db/openSandboxDb';
import { createOpenJobTables } from '../shared/openJobTables';
import { providerTeamsFor } from '../session/providerTeamsFor';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { acceptMinutesFor, modifiedWindowOpen } from './acceptWindow';

export const BOOKING_NOT_FOUND = 'Booking not found.';
export const NOT_YOUR_BOOKING = 'This booking belongs to another user.';
export const ONLY_THE_LEAD = 'Only the team lead can decline this booking for the team.';
export const NOT_MODIFIED = 'This booking was not changed for you.';
export const DECLINE_TIME_PASSED = 'The time to decline this change has passed.';
export const NOT_UPCOMING = 'Only an upcoming booking can be declined.';

export interface ModifiedDecline {
  businessId: number;
  /**
   * The provider making the request; equal to `forId` unless they decline for a team.
   */
  me: number;
  /** Whom the booking is declined for: the provider, or the team of a team booking. */
  forId: number;
  bookingId: number;
  /**
   * Unix seconds, the unit of the record's `updated_on`; it is also stored there as the time of
   * the decline.
   */
  nowSeconds: number;
}

const list = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);
/**
 * The text '0' counts as set, as does any other non-empty string.
 */
const isSet = (value: JsonValue | undefined) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
const UNASSIGNED_STATUS = 6;

/**
 * Takes the provider (or their team, declined by its lead) off a booking that
 * was changed for them, within the merchant's acceptance time of the change by
 * the sandbox's clock. The booking becomes an open job again.
 */
export function modifiedBookingDeclinerFor(db: SandboxDb) {
  // Has to come before the statements below: preparing the insert into `open_jobs` fails if the
  // table does not exist yet.
  createOpenJobTables(db.sqlite);
  const teams = providerTeamsFor(db);
  const minutesOf = acceptMinutesFor(db);
  // The business is part of the lookup, so another business's booking id reads as not found.
  const booking = db.sqlite.prepare<[number, number], { record: string }>(
    'SELECT record FROM bookings WHERE id = ? AND business_id = ?',
  );
  const worked = db.sqlite.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM booking_providers WHERE booking_id = ? AND provider_id = ?',
  );
  const saveRecord = db.sqlite.prepare<[string, number]>(
    'UPDATE bookings SET record = ? WHERE id = ?',
  );
  const unassignOne = db.sqlite.prepare<[number, number]>(
    'DELETE FROM booking_providers WHERE booking_id = ? AND provider_id = ?',
  );
  const unassignAll = db.sqlite.prepare<[number]>(
    'DELETE FROM booking_providers WHERE booking_id = ?',
  );
  // A booking that was an open job before may still have its row. The conflict branch reuses it
  // and clears who grabbed it and when, so it can be taken again; `series` keeps its earlier
  // value.
  const reopen = db.sqlite.prepare<[number, number, string]>(
    `INSERT INTO open_jobs (booking_id, business_id, audience, team_id, series, grabbed_by)
     VALUES (?, ?, ?, NULL, NULL, NULL)
     ON CONFLICT (booking_id) DO UPDATE SET
       audience = excluded.audience, team_id = NULL, grabbed_by = NULL, grabbed_at = NULL`,
  );

  /** Why the provider may not decline the booking for `forId`, or null when they may. */
  const refusalFor = (record: JsonObject, request: ModifiedDecline): string | null => {
    const { businessId, me, forId, bookingId } = request;
    const ids = list(record.provider_ids);
    if (record.provider_category === 'team') {
      // A team booking carries the team's id as its first provider id. A member declining under
      // their own id is therefore turned away even when they work on it.
      if (forId === me || !sameId(ids[0], forId)) return NOT_YOUR_BOOKING;
      const membership = teams.membershipOf(businessId, me);
      if (!membership.team_ids.includes(forId)) return NOT_YOUR_BOOKING;
      // Being in the team is not enough: only a `team_lead` of exactly true passes, so missing
      // team info also refuses.
      return membership.team_info[String(forId)]?.team_lead === true ? null : ONLY_THE_LEAD;
    }
    if (forId !== me) return NOT_YOUR_BOOKING;
    // Both the record and `booking_providers` must name the provider. After a decline the worker
    // row is gone, so sending the same request again is refused here.
    const onIt = ids.some((id) => sameId(id, me)) && worked.get(bookingId, me)!.n > 0;
    return onIt ? null : NOT_YOUR_BOOKING;
  };

  // Returns a changed copy and leaves the parsed record alone. A team booking loses everyone, any
  // other only `me`.
  const without = (record: JsonObject, me: number): JsonObject => {
    if (record.provider_category === 'team') {
      return { ...record, provider_ids: [], provider_info: [], members: [], provider_wages: [] };
    }
    const ids = list(record.provider_ids);
    const info = list(record.provider_info);
    // Ids and infos are parallel lists, so they are paired before filtering. With ids [7, 9],
    // infos [A, B] and `me` 7, what remains is [9] and [B]; filtering the ids alone would leave 9
    // next to A.
    const kept = ids
      .map((id, index) => ({ id, info: info[index] }))
      .filter(({ id }) => !sameId(id, me));
    return {
      ...record,
      provider_ids: kept.map((entry) => entry.id),
      provider_info: kept.map((entry) => entry.info ?? { first_name: '', last_name: '' }),
      provider_wages: list(record.provider_wages).filter(
        (wage) => !sameId((wage as JsonObject | null)?.provider_id, me),
      ),
    };
  };

  // better-sqlite3 runs this synchronously and commits on return, so no other request in this
  // process can change the booking between the checks and the writes.
  return db.sqlite.transaction(
    (request: ModifiedDecline): { message: string } | { refused: string } => {
      const row = booking.get(request.bookingId, request.businessId);
      if (!row) return { refused: BOOKING_NOT_FOUND };
      const record = JSON.parse(row.record) as JsonObject;
      const refused = refusalFor(record, request);
      if (refused) return { refused };
      if (!isSet(record.modified_for_provider)) return { refused: NOT_MODIFIED };
      // Declining hands the booking back as an open job, which only one still
      // to be worked may become: never one done or cancelled meanwhile.
      if (statusOf(record) !== UPCOMING) return { refused: NOT_UPCOMING };
      const minutes = minutesOf(request.businessId);
      if (!modifiedWindowOpen(Number(record.updated_on), minutes, request.nowSeconds)) {
        return { refused: DECLINE_TIME_PASSED };
      }
      const isTeam = record.provider_category === 'team';
      // Clearing the flag ends the change that was declined, and the new `updated_on` replaces the
      // time its window was counted from.
      const next = {
        ...without(record, request.me),
        status: UNASSIGNED_STATUS,
        modified_for_provider: false,
        updated_on: request.nowSeconds,
      };
      saveRecord.run(JSON.stringify(next), request.bookingId);
      // Crew members have worker rows of their own, so removing only the lead's would leave the
      // others assigned to an open job.
      if (isTeam) unassignAll.run(request.bookingId);
      else unassignOne.run(request.bookingId, request.me);
      // The job is offered to the same kind of taker it came from: teams for a crew booking,
      // single providers otherwise.
      reopen.run(request.bookingId, request.businessId, isTeam ? 'team' : 'provider');
      return { message: 'You have declined the modified booking.' };
    },
  );
}
