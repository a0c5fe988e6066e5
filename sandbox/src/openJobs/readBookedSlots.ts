/*
 * Reads bookings from the database and turns them into occupied slots per date, in minutes from
 * midnight, for the placing of open jobs. One query serves the provider and one a team; both feed
 * the same conversion, which differs only in the number of people a length is divided by.
 */
import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../session/sessionRecords';
import type { BookedDays, BookedSlot } from './bookedSlots';
import { toMinutes } from './hhmm';
import { existingEntry, OFF_THE_DAY } from './openJobStore';

interface Row {
  id: number;
  booking_date: string;
  arrival_time: number;
  record: string;
}

/**
 * Slots keep the order of the rows, so the ORDER BY of the queries puts each day in order of
 * start. A date without a counted booking has no entry. `providers` is a divisor and must not be
 * 0.
 */
function byDate(rows: Row[], providers: number): BookedDays {
  const days = new Map<string, BookedSlot[]>();
  for (const row of rows) {
    const record = JSON.parse(row.record) as JsonObject;
    if (OFF_THE_DAY.includes(Number(record.status))) continue;
    // `record` comes after the spread so that the parsed object replaces the raw text. Without a
    // `provider_length`, a length of 180 for 3 members from 900 ends at 1000, which becomes minute
    // 600.
    const entry = existingEntry({ _id: row.id, ...row, record }, providers);
    const slot: BookedSlot = {
      id: row.id,
      date: row.booking_date,
      start: toMinutes(row.arrival_time),
      end: toMinutes(Number(entry.end_time)),
      zipcode: String(record.zipcode ?? ''),
      anchorable:
        Number(record.status) === 0 &&
        record.provider_category === 'single' &&
        record.location_type === 'SA' &&
        String(record.zipcode ?? '') !== '',
    };
    const day = days.get(row.booking_date);
    if (day) day.push(slot);
    else days.set(row.booking_date, [slot]);
  }
  return days;
}

/**
 * The days of a provider and of a team between two dates (both inclusive), as
 * the open-job answers give them: the bookings the provider works, and the
 * team's own bookings with their length shared among its members.
 */
export function readBookedSlots(db: Database, businessId: number, from: string, to: string) {
  const worked = db.prepare<[number, number, string, string], Row>(
    `SELECT b.id, b.booking_date, b.arrival_time, b.record
       FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
      WHERE b.business_id = ? AND p.provider_id = ? AND b.booking_date BETWEEN ? AND ?
      ORDER BY b.booking_date, b.arrival_time, b.id`,
  );
  const ofTeam = db.prepare<[number, number, string, string], Row>(
    `SELECT id, booking_date, arrival_time, record FROM bookings
      WHERE business_id = ? AND json_extract(record, '$.provider_category') = 'team'
        AND json_extract(record, '$.provider_ids[0]') = ? AND booking_date BETWEEN ? AND ?
      ORDER BY booking_date, arrival_time, id`,
  );
  return {
    provider: (id: number): BookedDays => byDate(worked.all(businessId, id, from, to), 1),
    // A team without members counts as one, which keeps the division possible.
    team: (id: number, members: number): BookedDays =>
      byDate(ofTeam.all(businessId, id, from, to), Math.max(members, 1)),
  };
}
