import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../session/sessionRecords';
import type { BookingCast } from '../shared/bookingCast';
import { bookingRecord } from '../shared/bookingRecord';
import { wallClockSeconds } from '../shared/calendarDays';
import { seededRandom } from '../shared/seededRandom';

/**
 * The time log's own jobs of the day (`seedTodaysBookings`) carry only what
 * tracking needs; this gives them the rest of a booking (prices, wages,
 * contact, spot) so that their cards show real pay. What they hold stays.
 */
export function completeTodaysJobs(db: Database, businessId: number, cast: BookingCast): void {
  const bare = db
    .prepare<[number], { id: number; booking_date: string; arrival_time: number; record: string }>(
      `SELECT id, booking_date, arrival_time, record FROM bookings
        WHERE business_id = ? AND json_extract(record, '$.provider_wages') IS NULL`,
    )
    .all(businessId);
  const update = db.prepare<[string, number]>('UPDATE bookings SET record = ? WHERE id = ?');
  for (const row of bare) {
    const own = JSON.parse(row.record) as JsonObject;
    const base = bookingRecord(seededRandom(row.id), cast, {
      date: row.booking_date,
      time: row.arrival_time,
      status: Number(own.status ?? 0),
      category: 'single',
    });
    const customer = {
      ...(base.customer_info as JsonObject),
      ...(own.customer_info as JsonObject),
    };
    const complete = {
      ...base,
      ...own,
      arrival_date_time: wallClockSeconds(row.booking_date, row.arrival_time),
      customer_info: customer,
    };
    update.run(JSON.stringify(complete), row.id);
  }
}
