/*
 * Puts together the cast that `bookingRecord` draws from. The fixed part of each business comes
 * from a table in memory, and the teams with their members are read from the database on each
 * call. The ids in the table have to agree with the seeded rows, since nothing here checks them.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_BUSINESS, SECOND_BUSINESS } from '../db/seed';
import type { BookingCast, Person } from './bookingCast';

/**
 * The two omitted fields depend on which provider is asked for, so `castFor` fills them in.
 */
type CastBase = Omit<BookingCast, 'provider' | 'teams'>;

// What the seeded app data of each business offers its bookings (demoSeed.ts,
// northsideSeed.ts): forms, locations, frequencies, spots; and team mates by name.
const casts: Record<string, CastBase> = {
  [DEMO_BUSINESS]: {
    mates: [
      { id: 501, first_name: 'Riley', last_name: 'Chen' },
      { id: 502, first_name: 'Taylor', last_name: 'Brooks' },
    ],
    forms: [
      { industry_id: 1, form_id: 1, service_categories: [21, 22] },
      { industry_id: 1, form_id: 1, service_categories: [21] },
      { industry_id: 1, form_id: 2, service_categories: [] },
      { industry_id: 2, form_id: 3, service_categories: [] },
    ],
    serviceArea: { location_id: 1, zipcodes: ['10001', '10002', '10003'] },
    merchantLocation: { address_id: 102, location_id: 2 },
    frequencies: { oneTime: 1, recurring: [2, 3] },
    spotTimes: [800, 1000, 1300, 1530],
  },
  [SECOND_BUSINESS]: {
    mates: [
      { id: 601, first_name: 'Alex', last_name: 'Kim' },
      { id: 602, first_name: 'Sofia', last_name: 'Ruiz' },
    ],
    forms: [{ industry_id: 1, form_id: 3, service_categories: [51] }],
    serviceArea: null,
    merchantLocation: { address_id: 201, location_id: 5 },
    frequencies: { oneTime: 1, recurring: [4] },
    spotTimes: [700, 1100, 1500],
  },
};

/** The cast of a seeded business around one of its providers, with that provider's teams. */
export function castFor(db: Database, business: string, provider: Person): BookingCast | null {
  const base = casts[business];
  if (!base) return null;
  // Finds the teams the provider is a member of, or an empty list. Ordering by id keeps a
  // `teamIndex` pointing at the same team between runs.
  const teams = db
    .prepare<[number], { id: number; full_name: string }>(
      `SELECT t.id, t.full_name FROM provider_teams t
         JOIN provider_team_members m ON m.team_id = t.id
        WHERE m.provider_id = ? ORDER BY t.id`,
    )
    .all(provider.id);
  // Prepared once and run for each team below; the team lead comes first, then the others by id.
  const members = db.prepare<[number], { provider_id: number }>(
    'SELECT provider_id FROM provider_team_members WHERE team_id = ? ORDER BY team_lead DESC, provider_id',
  );
  // The spread is shallow: casts of the same business share their `mates`, `forms` and other
  // nested data, so callers must not change them.
  return {
    ...base,
    provider,
    teams: teams.map((team) => ({
      ...team,
      members: members.all(team.id).map((row) => row.provider_id),
    })),
  };
}
