import { answerRecord } from '../shared/bookingQuery';
import { bookingReaderFor } from '../shared/bookingReader';
import { redactForProvider } from '../shared/bookingRedaction';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import { openJobAccessFor } from '../shared/openJobAccess';
import { createOpenJobTables } from '../shared/openJobTables';
import type { JsonObject } from '../session/sessionRecords';
import { acceptMinutesFor, invitationDeadline } from './acceptWindow';
import { invitationStoreFor } from './invitationStore';

interface BookingRow {
  id: number;
  record: string;
}

// A status the redaction reads as "not yet assigned".
const UNASSIGNED_STATUS = 6;

/**
 * Decides which single booking a provider may read, and in what form: their own
 * or their team's as the booking lists give it; one they are invited to, or an
 * open job they may take, with what a provider not yet on it may see.
 */
export function bookingAccessFor(db: SandboxDb, now: Clock) {
  createOpenJobTables(db.sqlite);
  const reader = bookingReaderFor(db);
  const invitations = invitationStoreFor(db);
  const openJobs = openJobAccessFor(db);
  const minutesOf = acceptMinutesFor(db);
  const bookingRow = db.sqlite.prepare<[number, number], BookingRow>(
    'SELECT id, record FROM bookings WHERE id = ? AND business_id = ?',
  );
  const openJob = db.sqlite.prepare<[number, number], { audience: string; team_id: number | null }>(
    `SELECT audience, team_id FROM open_jobs
      WHERE booking_id = ? AND business_id = ? AND grabbed_by IS NULL`,
  );

  /** The record as a provider who is not on the booking may see it. */
  const asOutsider = (businessId: number, me: number, row: BookingRow): JsonObject => {
    const record = JSON.parse(row.record) as JsonObject;
    const shown = redactForProvider(
      { ...record, status: UNASSIGNED_STATUS },
      reader.visibility(businessId, me),
    );
    return { _id: row.id, ...shown, status: record.status };
  };

  const assigned = (businessId: number, me: number, bookingId: number) => {
    const booking = reader.visible(businessId, me, bookingId);
    return booking ? answerRecord(booking) : undefined;
  };

  const invited = (businessId: number, me: number, bookingId: number) => {
    const row = bookingRow.get(bookingId, businessId);
    if (!row) return undefined;
    const minutes = minutesOf(businessId);
    const nowSeconds = Math.floor(now() / 1000);
    // An invitation whose time has run out opens nothing, whether or not it was marked yet.
    const open = invitations
      .openFor(bookingId, businessId, me, reader.teamIds(businessId, me))
      .filter((row) => (invitationDeadline(row, minutes) ?? Infinity) > nowSeconds);
    return open.length > 0 ? asOutsider(businessId, me, row) : undefined;
  };

  /** The provider, or one of their teams, may see the booking among their open jobs. */
  const mayTakeOpenJob = (businessId: number, me: number, bookingId: number): boolean => {
    const job = openJob.get(bookingId, businessId);
    if (!job) return false;
    if (job.audience === 'provider')
      return !('refused' in openJobs.entityOf(businessId, me, undefined));
    return reader
      .teamIds(businessId, me)
      .some(
        (teamId) =>
          (job.team_id === null || job.team_id === teamId) &&
          !('refused' in openJobs.entityOf(businessId, me, teamId)),
      );
  };

  const asOpenJob = (businessId: number, me: number, bookingId: number) => {
    const row = bookingRow.get(bookingId, businessId);
    if (!row || !mayTakeOpenJob(businessId, me, bookingId)) return undefined;
    return asOutsider(businessId, me, row);
  };

  return {
    /** Assigned to the provider or to one of their teams. */
    assigned,
    /** Held open for the provider (or their team) by an invitation. */
    invited,
    /** Open, and offered to the provider or to a team of theirs that lets them see open jobs. */
    asOpenJob,
    /** Any of these. */
    seen: (businessId: number, me: number, bookingId: number) =>
      assigned(businessId, me, bookingId) ??
      invited(businessId, me, bookingId) ??
      asOpenJob(businessId, me, bookingId),
  };
}
