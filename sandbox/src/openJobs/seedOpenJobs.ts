/*
 * Plans first and writes afterwards. It looks up the demo provider with a team and the booked
 * days, picks an anchor booking, places the other jobs around it, and only then moves bookings and
 * inserts jobs in a single transaction. The prepared steps depend on their order: the anchor's day
 * has to be known before the placing, and the days of all jobs before a booking is moved.
 */
import type { Database } from 'better-sqlite3';

import { addDays, wallClockSeconds, weekdayOf } from '../shared/calendarDays';
import { DEMO_BUSINESS, DEMO_EMAIL, localDate } from '../db/seed';
import type { JsonObject } from '../session/sessionRecords';
import { dayToMoveTo } from './dayToMoveTo';
import { demoOpenJobs, jobsBesideAnchor } from './demoOpenJobs';
import { findAnchor } from './findAnchor';
import { fromMinutes } from './hhmm';
import { openJobRecord } from './openJobRecord';
import { createOpenJobTables } from '../shared/openJobTables';
import { placeOpenJobs } from './placeOpenJobs';
import { readBookedSlots } from './readBookedSlots';

// Today's and tomorrow's days belong to the seeds of the booking details, which
// add the provider's jobs there after this one has run; the open jobs keep off.
const FIRST_DAY = 2;
/**
 * Both limits are days counted from today and are included. The last one also bounds the bookings
 * that are read.
 */
const LAST_DAY = 20;

/**
 * Missing settings or a missing value give NaN and so the fallback, as does a negative number. A 0
 * is kept as a real setting: no break at all.
 */
const travelBreakOf = (settings: string | undefined, otherwise: number): number => {
  const value = Number((JSON.parse(settings ?? '{}') as JsonObject).travel_time_break);
  return Number.isFinite(value) && value >= 0 ? value : otherwise;
};

/**
 * Gives the demo business its open jobs once per database, for the sandbox's day
 * of `nowMs`, each where the provider's (or the crew's) bookings let it show the
 * rule it is there for. A booking in the way of one, where the days leave no
 * room, moves to another day of its month.
 */
export function seedOpenJobs(db: Database, nowMs: number): void {
  createOpenJobTables(db);
  const owner = db
    .prepare<
      [string, string],
      { businessId: number; id: number; first_name: string; last_name: string }
    >(
      `SELECT b.id AS businessId, p.id, p.first_name, p.last_name
         FROM businesses b JOIN providers p ON p.business_id = b.id
        WHERE b.subdomain = ? AND p.email = ?`,
    )
    .get(DEMO_BUSINESS, DEMO_EMAIL);
  if (!owner) return;
  const seeded = db
    .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM open_jobs WHERE business_id = ?')
    .get(owner.businessId)!;
  // Grabbed jobs count as well, so a business whose jobs have all been taken is not seeded again.
  if (seeded.n > 0) return;
  const today = localDate(nowMs);
  // A provider in several teams gets the one with the lowest id. The member count includes the
  // provider.
  const team = db
    .prepare<[number], { team_id: number; settings: string; members: number }>(
      `SELECT m.team_id, t.settings,
              (SELECT COUNT(*) FROM provider_team_members o WHERE o.team_id = m.team_id) AS members
         FROM provider_team_members m JOIN provider_teams t ON t.id = m.team_id
        WHERE m.provider_id = ? ORDER BY m.team_id LIMIT 1`,
    )
    .get(owner.id);
  const own = db
    .prepare<[number], { settings: string }>(
      'SELECT settings FROM provider_profiles WHERE provider_id = ?',
    )
    .get(owner.id);
  const slots = readBookedSlots(db, owner.businessId, today, addDays(today, LAST_DAY));
  const provider = {
    days: slots.provider(owner.id),
    travelBreak: travelBreakOf(own?.settings, 30),
    members: 1,
  };
  const range = { firstDay: FIRST_DAY, lastDay: LAST_DAY };
  // An anchor may be missing. Then no day is blocked and no jobs are placed beside one.
  const anchor = findAnchor(today, provider.days, provider.travelBreak, range);
  // Without a team the planner still needs an entity to work with; one member and no bookings keep
  // its division by members valid.
  const plan = placeOpenJobs(demoOpenJobs(team?.team_id ?? null), {
    today,
    ...range,
    blocked: new Set(anchor ? [anchor.date] : []),
    provider,
    team: team
      ? {
          days: slots.team(team.team_id, team.members),
          travelBreak: travelBreakOf(team.settings, 45),
          members: Math.max(team.members, 1),
        }
      : { days: new Map(), travelBreak: 0, members: 1 },
  });
  const jobs = [...plan.seeded, ...(anchor ? jobsBesideAnchor(anchor) : [])];
  // Includes the days of the jobs beside the anchor, so a moved booking doesn't land on any day
  // that holds an open job.
  const taken = new Set(jobs.map((job) => job.shape.date));

  const insertBooking = db.prepare<[number, string, number, string]>(
    'INSERT INTO bookings (business_id, booking_date, arrival_time, record) VALUES (?, ?, ?, ?)',
  );
  const insertJob = db.prepare<
    [number, number, string, number | null, string | null, number | null]
  >(
    `INSERT INTO open_jobs (booking_id, business_id, audience, team_id, series, grabbed_by)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The date stands in its own column and again in the record, so both change together. The clock
  // time stays as it was, because only the day moves.
  const moveBooking = db.prepare<[string, string, number, number, string, number]>(
    `UPDATE bookings SET booking_date = ?, record = json_set(record, '$.booking_date', ?,
       '$.arrival_date', ?, '$.arrival_date_time', ?, '$.day', ?) WHERE id = ?`,
  );
  const me = { id: owner.id, first_name: owner.first_name, last_name: owner.last_name };
  // All or nothing matters here: after a partial write the count above would find jobs and no
  // later run would complete them.
  db.transaction(() => {
    for (const slot of plan.inTheWay) {
      const day = dayToMoveTo(slot.date, addDays(today, FIRST_DAY), taken);
      // With no day to go to, the booking stays where it is and the job is still inserted.
      if (day === null) continue;
      // The slot holds minutes and the helper is given a clock number: 630 becomes 1030.
      const arrival = wallClockSeconds(day, fromMinutes(slot.start));
      moveBooking.run(day, day, wallClockSeconds(day), arrival, weekdayOf(day), slot.id);
    }
    for (const job of jobs) {
      // An id of -1 marks the signed-in demo provider, whose real id is known only once the
      // database has been read.
      const listed = job.shape.listed?.map((p) => (p.id === -1 ? me : p));
      const record = openJobRecord({ ...job.shape, listed });
      // A job that is already grabbed gets the record of an assigned booking. Its `grabbed_by`
      // below keeps it out of the store's open lists, which want that column to be NULL.
      if (job.grabbedBy !== undefined) {
        Object.assign(record, {
          status: 0,
          provider_ids: [job.grabbedBy],
          provider_info: [{ first_name: 'Taylor', last_name: 'Brooks' }],
        });
      }
      // The booking goes in first because the job row refers to its new id.
      const { lastInsertRowid } = insertBooking.run(
        owner.businessId,
        job.shape.date,
        job.shape.time,
        JSON.stringify(record),
      );
      insertJob.run(
        Number(lastInsertRowid),
        owner.businessId,
        job.audience,
        job.teamId ?? null,
        job.series ?? null,
        job.grabbedBy ?? null,
      );
    }
  })();
}
