/*
 * Registers the routes that store and read back a booking's signature and rating, and creates the
 * table behind the ratings. Signing takes two calls: the first checks and stores a PNG and answers
 * its address, the second writes that address into the booking's record. A rating is kept twice,
 * as a row of booking_feedback, which gives it its id, and as `ratings` in the record's JSON.
 * Routes that take a booking id go through ownBooking first, which yields a refusal or the ids
 * with the parsed record. Reading a rating by its own id tries the table, then the records.
 */
import type { FastifyRequest } from 'fastify';

import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { bookingReaderFor } from '../shared/bookingReader';
import { SEEDED_RATING_IDS } from '../shared/bookingRecord';
import { mediaFileStore } from '../shared/mediaFileStore';
import { bodyFields, INVALID_BOOKING_ID, sessionOf } from '../shared/requestValues';
import type { JsonObject } from '../session/sessionRecords';
import { idField } from '../session/idField';
import { BOOKING_NOT_YOURS } from './mediaUploadRoutes';

export const INVALID_SIGNATURE = 'Please add signature.';
export const SIGNATURE_SAVED = 'Signature saved successfully.';
export const UNKNOWN_SIGNATURE = 'This signature was not uploaded for the booking.';
export const INVALID_RATING = 'Rating should be between half a star and five stars.';
export const FEEDBACK_SAVED = 'Feedback submitted successfully.';
export const FEEDBACK_EXISTS = 'This booking already has feedback.';
export const FEEDBACK_NOT_FOUND = 'Feedback not found.';
export const REVIEW_TOO_LONG = 'The review is too long.';

/**
 * Counted on the decoded bytes, so the Base64 text itself may be about a third longer.
 */
const MAX_SIGNATURE_BYTES = 2 * 1024 * 1024;
const MAX_REVIEW_LENGTH = 2000;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * Can run again on the same database: the table is created only when absent, and MAX keeps a
 * counter that has already moved on from being set back. The UNIQUE booking_id allows one feedback
 * per booking.
 */
export function migrateFeedback(sqlite: import('better-sqlite3').Database): void {
  sqlite.exec(`CREATE TABLE IF NOT EXISTS booking_feedback (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    business_id INTEGER NOT NULL,
    booking_id INTEGER NOT NULL UNIQUE,
    uid INTEGER NOT NULL,
    provider_id INTEGER NOT NULL,
    rating REAL NOT NULL,
    review TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`);
  // A feedback's id is read back beside the seeded bookings' rating ids, so
  // new ones are numbered past them.
  const raised = sqlite
    .prepare<[number]>(
      `UPDATE sqlite_sequence SET seq = MAX(seq, ?) WHERE name = 'booking_feedback'`,
    )
    .run(SEEDED_RATING_IDS);
  // SQLite adds a table's row to sqlite_sequence at its first insert, so on a fresh table the
  // update above changes nothing and the row is put in here. The first feedback then gets the id
  // SEEDED_RATING_IDS + 1.
  if (raised.changes === 0) {
    sqlite
      .prepare<[number]>(`INSERT INTO sqlite_sequence (name, seq) VALUES ('booking_feedback', ?)`)
      .run(SEEDED_RATING_IDS);
  }
}

/** A drawing sent as Base64 text, bare or as a data address; only a PNG is taken. */
function signatureBytes(value: unknown): Buffer | null {
  if (typeof value !== 'string' || value.length === 0) return null;
  // Only the PNG prefix is cut off. Any other data address keeps its colon and comma, which the
  // pattern below refuses.
  const base64 = value.replace(/^data:image\/png;base64,/, '');
  // Buffer.from skips characters outside Base64 instead of throwing, so they have to be caught
  // before decoding.
  if (!/^[A-Za-z0-9+/=\s]+$/.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  // Text such as "=" passes the pattern but decodes to nothing, hence the test for zero bytes.
  if (bytes.length === 0 || bytes.length > MAX_SIGNATURE_BYTES) return null;
  return bytes.subarray(0, 4).equals(PNG) ? bytes : null;
}

// The customer's signature and rating of a booking, both taken on the phone
// of a provider who works it.
export const signoffRoutes: RouteModule = (app, { db, now }) => {
  const reader = bookingReaderFor(db);
  const files = mediaFileStore(db.sqlite);
  const recordOf = db.sqlite.prepare<[number, number], { record: string }>(
    'SELECT record FROM bookings WHERE id = ? AND business_id = ?',
  );
  const saveRecord = db.sqlite.prepare<[string, number, number]>(
    'UPDATE bookings SET record = ? WHERE id = ? AND business_id = ?',
  );
  // Rebuilds each file's address from its id and name and compares the whole of it, so an address
  // matches only within the business and booking it was stored for.
  const uploaded = db.sqlite.prepare<[number, number, string], { id: number }>(
    `SELECT id FROM media_files WHERE business_id = ? AND booking_id = ? AND ('/media/' || id || '/' || name) = ?`,
  );
  const addFeedback = db.sqlite.prepare<[number, number, number, number, number, string, number]>(
    `INSERT INTO booking_feedback (business_id, booking_id, uid, provider_id, rating, review, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const feedbackById = db.sqlite.prepare<
    [number, number],
    { booking_id: number; rating: number; review: string }
  >('SELECT booking_id, rating, review FROM booking_feedback WHERE id = ? AND business_id = ?');
  const seededFeedback = db.sqlite.prepare<[number, number], { id: number; record: string }>(
    `SELECT id, record FROM bookings WHERE business_id = ? AND json_extract(record, '$.ratings.id') = ?`,
  );

  // Callers tell the two cases apart by the presence of `refused`; after that check TypeScript
  // knows the other fields are there.
  type Found =
    { refused: string } | { businessId: number; me: number; bookingId: number; record: JsonObject };
  const ownBooking = (request: FastifyRequest, value: unknown): Found => {
    const { businessId, me } = sessionOf(request);
    const bookingId = idField(value);
    if (bookingId === null || bookingId === 0) return { refused: INVALID_BOOKING_ID };
    if (!reader.visible(businessId, me, bookingId)) return { refused: BOOKING_NOT_YOURS };
    // The `!` relies on the visibility check above: it must stay ahead of this read, which has no
    // answer of its own for a missing row.
    const record = JSON.parse(recordOf.get(bookingId, businessId)!.record) as JsonObject;
    return { businessId, me, bookingId, record };
  };

  // Stores the picture only. The booking's record stays as it is until the address is sent to
  // /api/v1/signature.
  app.post('/api/v1/upload-signature', async (request) => {
    const body = bodyFields(request.body);
    const found = ownBooking(request, body.booking_id);
    if ('refused' in found) return refusal(found.refused);
    const bytes = signatureBytes(body.digital_signature);
    if (!bytes) return refusal(INVALID_SIGNATURE);
    const saved = files.save(
      { ...found, name: `signature_${found.bookingId}.png`, mime: 'image/png', data: bytes },
      now(),
    );
    return envelope({ upload_url: saved.url });
  });

  app.post('/api/v1/signature', async (request) => {
    const body = bodyFields(
      typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body,
    );
    const found = ownBooking(request, body.booking_id);
    if ('refused' in found) return refusal(found.refused);
    if (body.option_name !== 'digital_signature') return refusal(INVALID_SIGNATURE);
    // A missing or non-text value counts as empty. An empty value skips the upload check and
    // leaves the booking with a blank signature.
    const value = typeof body.option_value === 'string' ? body.option_value : '';
    // Only a picture uploaded for this booking may stand as its signature.
    if (value !== '' && !uploaded.get(found.businessId, found.bookingId, value)) {
      return refusal(UNKNOWN_SIGNATURE);
    }
    // The whole record is written back, with the spread keeping its other fields. No await stands
    // between reading and writing it, so another request in this process cannot change the record
    // in between.
    saveRecord.run(
      JSON.stringify({ ...found.record, signature: value }),
      found.bookingId,
      found.businessId,
    );
    return envelope(null, { message: SIGNATURE_SAVED });
  });

  app.get<{ Params: { bookingId: string } }>('/api/v1/signature/:bookingId', async (request) => {
    const found = ownBooking(request, request.params.bookingId);
    if ('refused' in found) return refusal(found.refused);
    const value = typeof found.record.signature === 'string' ? found.record.signature : '';
    return envelope({ option_name: 'digital_signature', option_value: value });
  });

  app.post<{ Params: { bookingId: string } }>(
    '/api/v3/booking/:bookingId/rating',
    async (request) => {
      const body = bodyFields(request.body);
      const found = ownBooking(request, request.params.bookingId);
      if ('refused' in found) return refusal(found.refused);
      // The booking id comes both in the path and in the body, and the two must agree.
      if (idField(body.booking_id) !== found.bookingId) return refusal(INVALID_BOOKING_ID);
      const rating = Number(body.rating);
      // Written as a negation so that NaN, which fails every comparison, is refused too. Doubling
      // turns half stars into whole numbers: 3.5 gives 7 and passes, 3.7 gives 7.4 and does not.
      if (!(rating >= 0.5 && rating <= 5 && Number.isInteger(rating * 2))) {
        return refusal(INVALID_RATING);
      }
      const review = typeof body.review === 'string' ? body.review : '';
      if (review.length > MAX_REVIEW_LENGTH) return refusal(REVIEW_TOO_LONG);
      const ratings = found.record.ratings as JsonObject | undefined;
      // Looks in the record, so seeded ratings without a row in the table count too. A `ratings`
      // object without an id counts as not yet rated.
      if (ratings && ratings.id) return refusal(FEEDBACK_EXISTS);
      // The customer is the booking's own; the provider who took it is the session's.
      const uid = Number(found.record.uid ?? 0);
      // The insert has to come before the record is saved, because the id it hands out goes into
      // the record.
      const { lastInsertRowid } = addFeedback.run(
        found.businessId,
        found.bookingId,
        uid,
        found.me,
        rating,
        review,
        now(),
      );
      const id = Number(lastInsertRowid);
      saveRecord.run(
        JSON.stringify({ ...found.record, ratings: { id, rating, review } }),
        found.bookingId,
        found.businessId,
      );
      return envelope({ id }, { message: FEEDBACK_SAVED });
    },
  );

  // The path value here is the id of the feedback, not of the booking as in the v3 route above.
  app.get<{ Params: { feedbackId: string } }>(
    '/api/v1/booking/:feedbackId/rating',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      const id = idField(request.params.feedbackId);
      if (id === null || id === 0) return refusal(FEEDBACK_NOT_FOUND);
      const stored = feedbackById.get(id, businessId);
      if (stored) {
        // A feedback on a booking the provider cannot see gets the same answer as one that does
        // not exist.
        if (!reader.visible(businessId, me, stored.booking_id)) return refusal(FEEDBACK_NOT_FOUND);
        return envelope({ id, rating: stored.rating, review: stored.review });
      }
      // Ratings that came with a booking's record have no row in the table, so they are searched
      // for by the id inside the JSON.
      const seeded = seededFeedback.get(businessId, id);
      if (!seeded || !reader.visible(businessId, me, seeded.id)) return refusal(FEEDBACK_NOT_FOUND);
      // The query matched on `$.ratings.id`, so `ratings` is present here.
      const ratings = (JSON.parse(seeded.record) as JsonObject).ratings as JsonObject;
      return envelope({ id, rating: ratings.rating, review: ratings.review ?? '' });
    },
  );
};
