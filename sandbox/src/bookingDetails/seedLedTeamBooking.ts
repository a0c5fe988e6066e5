import { castFor } from '../shared/businessCasts';
import type { SandboxDb } from '../db/openSandboxDb';
import { DEMO_BUSINESS, localDate } from '../db/seed';
import { createBookingDetailTables } from './bookingDetailTables';
import { demoOwnerOf } from '../shared/demoOwner';
import { detailBooking, hasSeeded, insertDetailBooking } from './seedBookingDetails';

export const LED_TEAM_NAME = 'Bravo Crew';
/** Taylor Brooks, the crew's other member. */
const LED_TEAM_MATE = 502;

// The crew's members see its jobs only through its lead, who is paid for them.
const LED_TEAM_SETTINGS = {
  payment_goes_to: 'lead',
  who_see_jobs: 'lead',
  show_booking_price: 'yes',
  show_booking_price_for: 'both',
  who_see_booking_price: 'lead',
  show_unassigned_jobs: 'yes',
  who_see_unassigned_jobs: 'lead',
  travel_time_break: 30,
  non_travel_time_break: 15,
};

/**
 * Makes the demo provider the lead of a second crew and gives that crew a job
 * today (once per day). Apart from the other seeds because a second team shows
 * in the provider's profile, their team lists and the booking lists: callers
 * that want the lead's view ask for it.
 */
export function seedLedTeamBooking(db: SandboxDb, nowMs: number): number | null {
  createBookingDetailTables(db.sqlite);
  const owner = demoOwnerOf(db);
  if (!owner) return null;
  const today = localDate(nowMs);
  const { sqlite } = db;
  const teamId = sqlite.transaction(() => {
    const found = sqlite
      .prepare<[number, string], { id: number }>(
        'SELECT id FROM provider_teams WHERE business_id = ? AND full_name = ?',
      )
      .get(owner.businessId, LED_TEAM_NAME);
    const id =
      found?.id ??
      Number(
        sqlite
          .prepare<[number, string, string]>(
            'INSERT INTO provider_teams (business_id, full_name, settings) VALUES (?, ?, ?)',
          )
          .run(owner.businessId, LED_TEAM_NAME, JSON.stringify(LED_TEAM_SETTINGS)).lastInsertRowid,
      );
    const member = sqlite.prepare<[number, number, number]>(
      'INSERT OR IGNORE INTO provider_team_members (team_id, provider_id, team_lead) VALUES (?, ?, ?)',
    );
    member.run(id, owner.id, 1);
    member.run(id, LED_TEAM_MATE, 0);
    return id;
  })();
  if (hasSeeded(db, owner.businessId, today, 'teamLead')) {
    return sqlite
      .prepare<[number, string], { booking_id: number }>(
        `SELECT booking_id FROM booking_detail_seeds
          WHERE business_id = ? AND seeded_for = ? AND role = 'teamLead'`,
      )
      .get(owner.businessId, today)!.booking_id;
  }
  const me = { id: owner.id, first_name: owner.first_name, last_name: owner.last_name };
  const cast = castFor(sqlite, DEMO_BUSINESS, me)!;
  const teamIndex = cast.teams.findIndex((team) => team.id === teamId);
  const job = detailBooking(cast, 'teamLead', today, { category: 'team', teamIndex });
  return sqlite.transaction(() =>
    insertDetailBooking(db, owner, today, 'teamLead', job, [owner.id]),
  )();
}
