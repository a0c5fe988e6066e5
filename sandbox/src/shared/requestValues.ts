import type { FastifyRequest } from 'fastify';

import { isRecordValue } from './requestFields';

/** The signed-in business and provider of a request on a session route. */
export const sessionOf = (request: FastifyRequest) => ({
  business: request.business!,
  businessId: request.session!.business_id,
  me: request.session!.provider_id,
});

/** A JSON body's fields; an empty record for a body that is none. */
export const bodyFields = (body: unknown): Record<string, unknown> =>
  isRecordValue(body) ? body : {};

/** A query value the app leaves empty when it means "none". */
export const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '';

export const NOT_YOUR_REQUEST = 'This request belongs to another user.';
export const INVALID_BOOKING_ID = 'Invalid booking id.';
