import { ALPHANUMERIC_KEY } from '../../../src/Utils/bookingKey';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { bookingAccessFor } from './bookingAccess';
import { INVALID_BOOKING_ID, sessionOf } from '../shared/requestValues';

export const NOT_ALLOWED = 'You are not allowed to see this booking.';
export const INVALID_KEY = 'Invalid booking key.';

const latLng = (record: JsonObject) => {
  const address = record.address as JsonObject | undefined;
  const position = address?.latlng as JsonObject | undefined;
  const lat = Number(position?.lat);
  const lng = Number(position?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0)
    ? { lat, lng }
    : null;
};

// One booking for the details screen: by its id for a booking that is the
// provider's, their team's or one they are invited to; by id and key for an
// open job they may take; and its position. The key only says which of these
// the app means: the right to see the booking decides.
export const bookingDetailRoutes: RouteModule = (app, { db, now }) => {
  const access = bookingAccessFor(db, now);

  app.get<{ Params: { id: string } }>('/api/v3/booking/:id', async (request) => {
    const { businessId, me } = sessionOf(request);
    const bookingId = idField(request.params.id);
    if (bookingId === null) return refusal(INVALID_BOOKING_ID);
    const record =
      access.assigned(businessId, me, bookingId) ?? access.invited(businessId, me, bookingId);
    return record ? envelope(record) : refusal(NOT_ALLOWED);
  });

  app.get<{ Params: { id: string; key: string } }>(
    '/api/v3/booking-details/:id/:key',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      const bookingId = idField(request.params.id);
      if (bookingId === null) return refusal(INVALID_BOOKING_ID);
      if (idField(request.params.key) !== bookingId + ALPHANUMERIC_KEY) return refusal(INVALID_KEY);
      // The open-job list may be older than a grab: a job taken since reads as the provider's.
      const record =
        access.asOpenJob(businessId, me, bookingId) ??
        access.assigned(businessId, me, bookingId) ??
        access.invited(businessId, me, bookingId);
      return record ? envelope(record) : refusal(NOT_ALLOWED);
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/booking-address/:id', async (request) => {
    const { businessId, me } = sessionOf(request);
    const bookingId = idField(request.params.id);
    if (bookingId === null) return refusal(INVALID_BOOKING_ID);
    const record = access.seen(businessId, me, bookingId);
    if (!record) return refusal(NOT_ALLOWED);
    return envelope({ location: latLng(record) });
  });
};
