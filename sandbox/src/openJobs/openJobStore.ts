import type { SandboxDb } from '../db/openSandboxDb';
import type { ListedBooking } from '../shared/bookingQuery';
import type { JsonObject } from '../session/sessionRecords';
import { addMinutes } from './hhmm';
import type { OpenJobEntity } from '../shared/openJobAccess';

/**
 * Statuses under which a booking no longer holds the provider's time: done
 * (1, 2, 4), cancelled (3) and taken off the day (5). The open-job answers and
 * the seeds that place open jobs leave these bookings out alike.
 */
export const OFF_THE_DAY = [1, 2, 3, 4, 5];

interface Row {
  id: number;
  booking_date: string;
  arrival_time: number;
  record: string;
}

const listed = (row: Row): ListedBooking => ({
  _id: row.id,
  booking_date: row.booking_date,
  arrival_time: row.arrival_time,
  record: JSON.parse(row.record) as JsonObject,
});

/** Reads open jobs and the bookings an entity already works, as the open-job answers need them. */
export function openJobStoreFor(db: SandboxDb) {
  const forProviders = db.sqlite.prepare<[number, string, string], Row>(
    `SELECT b.id, b.booking_date, b.arrival_time, b.record
       FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
      WHERE o.business_id = ? AND o.grabbed_by IS NULL AND o.audience = 'provider'
        AND b.booking_date BETWEEN ? AND ?
      ORDER BY b.booking_date, b.arrival_time, b.id`,
  );
  const forTeam = db.sqlite.prepare<[number, number, string, string], Row>(
    `SELECT b.id, b.booking_date, b.arrival_time, b.record
       FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
      WHERE o.business_id = ? AND o.grabbed_by IS NULL AND o.audience = 'team'
        AND (o.team_id IS NULL OR o.team_id = ?)
        AND b.booking_date BETWEEN ? AND ?
      ORDER BY b.booking_date, b.arrival_time, b.id`,
  );
  const workedBy = db.sqlite.prepare<[number, number], Row>(
    `SELECT b.id, b.booking_date, b.arrival_time, b.record
       FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
      WHERE b.business_id = ? AND p.provider_id = ?`,
  );
  const ofTeam = db.sqlite.prepare<[number, number], Row>(
    `SELECT id, booking_date, arrival_time, record FROM bookings
      WHERE business_id = ? AND json_extract(record, '$.provider_category') = 'team'
        AND json_extract(record, '$.provider_ids[0]') = ?`,
  );

  return {
    /** The entity's open jobs between two dates, both inclusive. */
    openJobs(businessId: number, entity: OpenJobEntity, from: string, to: string) {
      const rows =
        entity.kind === 'team'
          ? forTeam.all(businessId, entity.id, from, to)
          : forProviders.all(businessId, from, to);
      return rows.map(listed);
    },
    /** The bookings the entity works on the given dates, not counting those off the day. */
    existing(businessId: number, entity: OpenJobEntity, dates: ReadonlySet<string>) {
      const rows =
        entity.kind === 'team'
          ? ofTeam.all(businessId, entity.id)
          : workedBy.all(businessId, entity.id);
      return rows
        .filter((row) => dates.has(row.booking_date))
        .map(listed)
        .filter((booking) => !OFF_THE_DAY.includes(Number(booking.record.status)));
    },
  };
}

/** An existing booking as the open-job filter compares it with a job. */
export function existingEntry(booking: ListedBooking, providers: number): JsonObject {
  const { record } = booking;
  const length =
    Number(record.provider_length ?? 0) || Math.ceil(Number(record.length ?? 0) / providers);
  return {
    bid: booking._id,
    location_type: record.location_type ?? 'SA',
    location_id: record.base_location_id ?? null,
    zipcode: record.zipcode ?? '',
    arrival_time: booking.arrival_time,
    start_time: booking.arrival_time,
    end_time: addMinutes(booking.arrival_time, length),
  };
}

export type OpenJobStore = ReturnType<typeof openJobStoreFor>;
