/*
 * Decides whether the signed-in provider may use a booking, a checklist on it, or a checklist's
 * definition alone. The checks run from the session to the booking, then to the link between
 * booking and checklist, then to the definition, and the first failure ends them. The booking and
 * checklist checks return either a `refused` text or the verified ids, so routes test for
 * `refused` and then work with the returned values instead of the raw request.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import { bookingReaderFor } from '../shared/bookingReader';
import { INVALID_BOOKING_ID, sessionOf } from '../shared/requestValues';
import type { JsonObject } from '../session/sessionRecords';
import { idField } from '../session/idField';
import type { ChecklistStore } from './checklistStore';

export const BOOKING_NOT_FOUND = 'Booking not found.';
export const CHECKLIST_NOT_FOUND = 'Checklist not found.';

export type Access =
  | { refused: string }
  | {
      businessId: number;
      me: number;
      bookingId: number;
      checklistId: string;
      builder: JsonObject;
    };

/**
 * Numbers and texts end up in one form, so 12 and `'12'` name the same checklist. Texts may hold 1
 * to 64 letters, digits, underscores or hyphens.
 */
export const checklistIdValue = (value: unknown): string | null =>
  (typeof value === 'string' && /^[\w-]{1,64}$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value))
    ? String(value)
    : null;

/**
 * Whether the signed-in provider may read or write a checklist of a booking:
 * the provider (or their team) works the booking, and the checklist is
 * attached to it.
 */
export function checklistAccessFor(db: SandboxDb, store: ChecklistStore) {
  const reader = bookingReaderFor(db);
  const booking = (
    request: FastifyRequest,
    bookingValue: unknown,
  ): { refused: string } | { businessId: number; me: number; bookingId: number } => {
    const { businessId, me } = sessionOf(request);
    const bookingId = idField(bookingValue);
    if (bookingId === null || bookingId === 0) return { refused: INVALID_BOOKING_ID };
    // A booking the provider may not see is answered as not found, without saying why.
    if (!reader.visible(businessId, me, bookingId)) return { refused: BOOKING_NOT_FOUND };
    return { businessId, me, bookingId };
  };
  return {
    booking,
    checklist(request: FastifyRequest, bookingValue: unknown, checklistValue: unknown): Access {
      const found = booking(request, bookingValue);
      if ('refused' in found) return found;
      const checklistId = checklistIdValue(checklistValue);
      // The link is looked up without a business id; that is sound only because `booking` has
      // already tied the booking to this business and provider.
      if (checklistId === null || !store.isLinked(found.bookingId, checklistId)) {
        return { refused: CHECKLIST_NOT_FOUND };
      }
      const definition = store.definition(found.businessId, checklistId);
      if (!definition) return { refused: CHECKLIST_NOT_FOUND };
      return { ...found, checklistId, builder: definition.builder };
    },
    /** A checklist's definition, for a provider who works a booking it is attached to. */
    definition(request: FastifyRequest, checklistValue: unknown) {
      const { businessId, me } = sessionOf(request);
      const checklistId = checklistIdValue(checklistValue);
      if (checklistId === null) return undefined;
      const definition = store.definition(businessId, checklistId);
      if (!definition) return undefined;
      // There is no booking in this request, so one visible booking among the linked ones is
      // enough. A checklist linked to no booking gives `undefined`.
      const works = store
        .linkedBookings(checklistId)
        .some((bookingId) => reader.visible(businessId, me, bookingId));
      return works ? definition : undefined;
    },
  };
}
