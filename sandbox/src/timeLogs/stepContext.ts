import type { FastifyRequest } from 'fastify';

import { refusal, type Envelope } from '../envelope';
import type { RouteDeps } from '../routes/routeModule';
import { idValue } from '../shared/requestFields';
import type { StepContext } from './timeLogSteps';
import { timeLogStoreFor, type BookingRow } from '../shared/timeLogStore';

export function stepContextFor(request: FastifyRequest, { db, now }: RouteDeps): StepContext {
  const nowMs = now();
  return {
    store: timeLogStoreFor(db.sqlite, nowMs),
    businessId: request.business!.id,
    providerId: request.session!.provider_id,
    now: Math.floor(nowMs / 1000),
  };
}

/**
 * The booking a request names, when the signed-in provider is the one the
 * request speaks for and the booking is assigned to them; else the refusal.
 */
export function checkedBooking(
  ctx: StepContext,
  bookingId: unknown,
  providerId: unknown,
): { bookingId: number; booking: BookingRow } | { refused: Envelope<unknown> } {
  const id = idValue(bookingId);
  if (id === null) {
    return { refused: refusal('Invalid booking id.') };
  }
  if (idValue(providerId) !== ctx.providerId) {
    return { refused: refusal('This session belongs to another user.') };
  }
  const booking = ctx.store.assignedBooking(id, ctx.businessId, ctx.providerId);
  if (!booking) {
    return { refused: refusal('Booking not found.') };
  }
  return { bookingId: id, booking };
}
