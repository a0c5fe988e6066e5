import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../session/sessionRecords';

// The texts providers sent to their bookings' customers, one row per try.
// A try the text service could not deliver is kept too, with its reason: the
// provider sees it among the sent ones and may send again.
export function createBookingMessageTables(db: Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS booking_messages (
      id INTEGER PRIMARY KEY,
      business_id INTEGER NOT NULL REFERENCES businesses(id),
      booking_id INTEGER NOT NULL REFERENCES bookings(id),
      provider_id INTEGER NOT NULL REFERENCES providers(id),
      customer_id INTEGER NOT NULL,
      message TEXT NOT NULL,
      error TEXT,
      created_on INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS booking_messages_by_booking
      ON booking_messages (business_id, booking_id, provider_id);
    CREATE INDEX IF NOT EXISTS booking_messages_by_customer
      ON booking_messages (business_id, provider_id, customer_id, created_on);
  `);
}

interface MessageRow {
  id: number;
  message: string;
  error: string | null;
  created_on: number;
}

export interface NewMessage {
  businessId: number;
  bookingId: number;
  providerId: number;
  customerId: number;
  message: string;
  /** Why the text did not go out; null when it did. */
  error: string | null;
  createdOn: number;
}

/** One stored try as the sent list answers it. */
const asEntry = (row: MessageRow): JsonObject => ({
  id: row.id,
  created_on: row.created_on,
  new_data:
    row.error === null
      ? { success: { message: row.message } }
      : { failure: { data: { message: row.message }, error: row.error } },
});

export function bookingMessageStoreFor(db: Database) {
  createBookingMessageTables(db);
  const insert = db.prepare<[number, number, number, number, string, string | null, number]>(
    `INSERT INTO booking_messages
       (business_id, booking_id, provider_id, customer_id, message, error, created_on)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const sentBy = db.prepare<[number, number, number], MessageRow>(
    `SELECT id, message, error, created_on FROM booking_messages
      WHERE business_id = ? AND booking_id = ? AND provider_id = ?
      ORDER BY created_on DESC, id DESC`,
  );
  const triesSince = db.prepare<[number, number, number, number], { created_on: number }>(
    `SELECT created_on FROM booking_messages
      WHERE business_id = ? AND provider_id = ? AND customer_id = ? AND created_on > ?
      ORDER BY created_on, id`,
  );
  return {
    add(entry: NewMessage): number {
      const { businessId, bookingId, providerId, customerId, message, error, createdOn } = entry;
      return Number(
        insert.run(businessId, bookingId, providerId, customerId, message, error, createdOn)
          .lastInsertRowid,
      );
    },
    /** When the provider tried to text the customer after `since` (Unix seconds), oldest first. */
    triesSince(businessId: number, providerId: number, customerId: number, since: number) {
      return triesSince.all(businessId, providerId, customerId, since).map((row) => row.created_on);
    },
    /** The provider's tries for the booking, newest first. */
    sentBy(businessId: number, bookingId: number, providerId: number): JsonObject[] {
      return sentBy.all(businessId, bookingId, providerId).map(asEntry);
    },
  };
}
