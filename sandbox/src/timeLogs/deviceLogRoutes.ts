import { envelope, refusal } from '../envelope';
import { BODY_LIMITS } from '../http/serverLimits';
import type { RouteModule } from '../routes/routeModule';
import { isRecordValue } from '../shared/requestFields';
import { stepContextFor } from './stepContext';

const MAX_BOOKING_ID_LENGTH = 32;
const MAX_EVENT_TYPE_LENGTH = 100;

// POST /api/v1/app/log?booking_id=: one device log, kept as the phone sent it.
export const deviceLogRoutes: RouteModule = (app, deps) => {
  app.post<{ Querystring: { booking_id?: string } }>(
    '/api/v1/app/log',
    { bodyLimit: BODY_LIMITS.deviceLog },
    async (request) => {
      const ctx = stepContextFor(request, deps);
      const record = request.body;
      const bookingId = request.query.booking_id ?? '';
      if (
        !isRecordValue(record) ||
        typeof record.event_type !== 'string' ||
        record.event_type.length === 0 ||
        record.event_type.length > MAX_EVENT_TYPE_LENGTH ||
        typeof bookingId !== 'string' ||
        bookingId.length > MAX_BOOKING_ID_LENGTH
      ) {
        return refusal('Invalid device log.');
      }
      ctx.store.recordDeviceLog(
        ctx.businessId,
        ctx.providerId,
        bookingId,
        record.event_type,
        ctx.now,
        record,
      );
      return envelope(null, { message: 'Log saved' });
    },
  );
};
