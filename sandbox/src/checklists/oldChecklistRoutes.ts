/*
 * Serves the stored old-style record of a booking, using one prepared query for all requests.
 * Access is settled first, and the query takes the booking id which that check returned, not the
 * raw parameter.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { checklistAccessFor } from './checklistAccess';
import { checklistStoreFor } from './checklistStore';

// The old-style checklist a booking completed before its checklists were
// designed ones; read only.
export const oldChecklistRoutes: RouteModule = (app, { db }) => {
  const access = checklistAccessFor(db, checklistStoreFor(db));
  const oldChecklist = db.sqlite.prepare<[number], { record: string }>(
    'SELECT record FROM old_checklists WHERE booking_id = ?',
  );
  app.get<{ Params: { bookingId: string } }>(
    '/api/v1/booking-checklist/:bookingId',
    async (request) => {
      const found = access.booking(request, request.params.bookingId);
      if ('refused' in found) return refusal(found.refused);
      const row = oldChecklist.get(found.bookingId);
      // A booking without a record gets an envelope around null, not a refusal.
      return envelope(row ? JSON.parse(row.record) : null);
    },
  );
};
