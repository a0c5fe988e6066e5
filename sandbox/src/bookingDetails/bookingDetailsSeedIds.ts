/*
 * Looks up the booking ids that the details-screen seeding stored for one business, so that
 * callers can refer to a seeded booking by role. The newest `seeded_for` day is chosen first, then
 * its rows become a role-to-id map, and the invitation row is found through the booking that holds
 * the invitation role. Nothing is written, so the seeding has to have run before.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import { DEMO_BUSINESS } from '../db/seed';
import type { DetailSeedRole } from './detailSeedShapes';

/** The latest day's seeded bookings of the details screen, by role, and the invitation's id. */
export interface BookingDetailsSeedIds {
  invitation: number;
  /**
   * The id of the row in `booking_invitations`, not of a booking.
   */
  invitationId: number;
  modified: number;
  teamMember: number;
  foreign: number;
  /** Only once `seedLedTeamBooking` ran for the day. */
  teamLead: number | null;
}

export function bookingDetailsSeedIds(
  db: SandboxDb,
  business: string = DEMO_BUSINESS,
): BookingDetailsSeedIds {
  const rows = db.sqlite
    .prepare<[string], { role: DetailSeedRole; booking_id: number }>(
      `SELECT s.role, s.booking_id FROM booking_detail_seeds s
         JOIN businesses b ON b.id = s.business_id
        WHERE b.subdomain = ? AND s.seeded_for = (
          SELECT MAX(seeded_for) FROM booking_detail_seeds WHERE business_id = b.id)`,
    )
    .all(business);
  const byRole = new Map(rows.map((row) => [row.role, row.booking_id]));
  // A business with no seeds gives an empty map, so the first lookup throws instead of passing
  // `undefined` on as an id.
  const required = (role: DetailSeedRole) => {
    const id = byRole.get(role);
    if (id === undefined) throw new Error(`no "${role}" booking is seeded for ${business}`);
    return id;
  };
  const invitation = required('invitation');
  const invited = db.sqlite
    .prepare<[number], { id: number }>(
      'SELECT id FROM booking_invitations WHERE booking_id = ? ORDER BY id LIMIT 1',
    )
    .get(invitation);
  if (!invited) throw new Error('the seeded invitation is missing');
  return {
    invitation,
    invitationId: invited.id,
    modified: required('modified'),
    teamMember: required('teamMember'),
    foreign: required('foreign'),
    teamLead: byRole.get('teamLead') ?? null,
  };
}
