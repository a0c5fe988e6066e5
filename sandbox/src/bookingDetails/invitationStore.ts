/*
 * Stores invitations to bookings and moves them from open to closed. A row is open in status 0 or
 * 3, and close takes it out of these, so whichever answer or expiry comes first wins. The reads
 * and the close also match on the business id, so an id from another business finds nothing.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { createBookingDetailTables } from './bookingDetailTables';

export type InviteeKind = 'provider' | 'team';

export interface InvitationRow {
  id: number;
  booking_id: number;
  business_id: number;
  invitee_kind: InviteeKind;
  /**
   * A provider id or a team id, depending on invitee_kind. The same number can occur as both, so
   * the two fields must be read together.
   */
  invitee_id: number;
  status: number;
  send_type: string;
  /**
   * When the invitation was sent, in seconds rather than milliseconds.
   */
  datetime: number;
  message: string;
}

/** Still waiting for an answer. */
export const OPEN_STATUSES = [0, 3];
/**
 * The statuses that end an invitation. None is 0 or 3, so a row closed with one of them drops out
 * of the open queries.
 */
export const INVITATION_STATUS = { accepted: 1, declined: 2, expired: 4 } as const;

/** The invitation as the app reads it. */
export const invitationAnswer = (row: InvitationRow) => ({
  id: row.id,
  status: row.status,
  send_type: row.send_type,
  datetime: row.datetime,
  message: row.message,
});

/** Reads and answers the invitations of a business's bookings. */
export function invitationStoreFor(db: SandboxDb) {
  // Has to run before the statements below, because SQLite cannot prepare a statement on a table
  // that does not exist.
  createBookingDetailTables(db.sqlite);
  // The highest id wins whatever its status: of invitations 4 and 9 to one invitee, 9 is returned
  // even if it is closed and 4 is open.
  const latestFor = db.sqlite.prepare<[number, number, string, number], InvitationRow>(
    `SELECT * FROM booking_invitations
      WHERE booking_id = ? AND business_id = ? AND invitee_kind = ? AND invitee_id = ?
      ORDER BY id DESC LIMIT 1`,
  );
  const byId = db.sqlite.prepare<[number, number], InvitationRow>(
    'SELECT * FROM booking_invitations WHERE id = ? AND business_id = ?',
  );
  // The open statuses are written out in this query and in setStatus; they must stay equal to
  // OPEN_STATUSES.
  const openOfBooking = db.sqlite.prepare<[number, number], InvitationRow>(
    `SELECT * FROM booking_invitations
      WHERE booking_id = ? AND business_id = ? AND status IN (0, 3) ORDER BY id`,
  );
  // Testing the status inside the update makes check and change one step. A second answer matches
  // no row, so changes is 0 and close returns false.
  const setStatus = db.sqlite.prepare<[number, number, number, number]>(
    `UPDATE booking_invitations SET status = ?, answered_at = ?
      WHERE id = ? AND business_id = ? AND status IN (0, 3)`,
  );
  const insert = db.sqlite.prepare<
    [number, number, InviteeKind, number, number, string, number, string]
  >(
    `INSERT INTO booking_invitations
       (booking_id, business_id, invitee_kind, invitee_id, status, send_type, datetime, message)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  return {
    /** The latest invitation of the booking to this provider or team. */
    latestFor: (bookingId: number, businessId: number, kind: InviteeKind, id: number) =>
      latestFor.get(bookingId, businessId, kind, id),
    byId: (id: number, businessId: number) => byId.get(id, businessId),
    /** The booking's open invitations to the provider or to one of the given teams. */
    openFor(bookingId: number, businessId: number, providerId: number, teamIds: number[]) {
      // The kind decides what the id is compared with, so an invitation to team 7 does not match
      // provider 7.
      return openOfBooking
        .all(bookingId, businessId)
        .filter((row) =>
          row.invitee_kind === 'provider'
            ? row.invitee_id === providerId
            : teamIds.includes(row.invitee_id),
        );
    },
    openOfBooking: (bookingId: number, businessId: number) =>
      openOfBooking.all(bookingId, businessId),
    /** Answers an open invitation; false when it was answered already. */
    close: (id: number, businessId: number, status: number, at: number) =>
      setStatus.run(status, at, id, businessId).changes === 1,
    insert(row: Omit<InvitationRow, 'id'>): number {
      const { lastInsertRowid } = insert.run(
        row.booking_id,
        row.business_id,
        row.invitee_kind,
        row.invitee_id,
        row.status,
        row.send_type,
        row.datetime,
        row.message,
      );
      // The driver may type the row id as a number or a bigint; Number gives callers a plain
      // number.
      return Number(lastInsertRowid);
    },
  };
}
