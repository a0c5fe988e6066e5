import { sanitizeHtml } from '../../../src/Utils/Html/sanitizeHtml';
import { isNoteAvailable } from '../../../src/Utils/isNoteAvailable';
import { bodyFields, INVALID_BOOKING_ID, sessionOf } from '../shared/requestValues';
import { bookingReaderFor } from '../shared/bookingReader';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';

export const NOTE_SAVED = 'Booking note saved successfully.';
export const NOT_YOUR_BOOKING = 'Booking not found.';
export const NOTE_CLOSED = 'The note can no longer be changed for this booking.';
export const INVALID_NOTE = 'Please write a note.';
export const NOTE_TOO_LONG = 'The note is too long.';

const MAX_NOTE_LENGTH = 20_000;
const UPCOMING = 0;

// The provider's own note on a booking: only on one they or their team work
// on, and only while it is still upcoming. It is stored in the booking's
// record, where the booking answers carry it back, reduced to the allow-list
// the app's editor already hands its markup through: a note the app sent is
// stored as it came, and no request stores a script, handler or unsafe link.
export const bookingNoteRoutes: RouteModule = (app, { db }) => {
  const reader = bookingReaderFor(db);
  const booking = db.sqlite.prepare<[number, number], { record: string }>(
    'SELECT record FROM bookings WHERE id = ? AND business_id = ?',
  );
  const saveRecord = db.sqlite.prepare<[string, number, number]>(
    'UPDATE bookings SET record = ? WHERE id = ? AND business_id = ?',
  );

  app.post('/api/v1/booking-note', async (request) => {
    const { businessId, me } = sessionOf(request);
    const { booking_id, note_from_provider } = bodyFields(request.body);
    const bookingId = idField(booking_id);
    if (bookingId === null || bookingId === 0) return refusal(INVALID_BOOKING_ID);
    if (typeof note_from_provider !== 'string') return refusal(INVALID_NOTE);
    if (note_from_provider.length > MAX_NOTE_LENGTH) return refusal(NOTE_TOO_LONG);
    const note = sanitizeHtml(note_from_provider);
    if (!isNoteAvailable(note)) return refusal(INVALID_NOTE);
    if (!reader.visible(businessId, me, bookingId)) return refusal(NOT_YOUR_BOOKING);
    const row = booking.get(bookingId, businessId)!;
    const record = JSON.parse(row.record) as JsonObject;
    if (record.status !== UPCOMING) return refusal(NOTE_CLOSED);
    saveRecord.run(JSON.stringify({ ...record, note_from_provider: note }), bookingId, businessId);
    return envelope(null, { message: NOTE_SAVED });
  });
};
