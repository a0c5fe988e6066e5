/*
 * Answers a package's description, and lists and takes the texts a provider sends to a booking's
 * customer. The session supplies the business and provider, and ids from the request are only
 * compared with it or looked up within it. A new text passes its checks in order: form, booking,
 * customer, then rate. What passes is stored with either no error or the reason it could not go
 * out, and that stored row is what the list and the rate limit later read.
 */
import {
  bodyFields,
  INVALID_BOOKING_ID,
  NOT_YOUR_REQUEST,
  sessionOf,
} from '../shared/requestValues';
import { bookingReaderFor } from '../shared/bookingReader';
import { CANCELLED_BOOKING, isCancelled } from '../shared/bookingStatus';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { bookingMessageStoreFor } from './bookingMessageStore';
import { packageRecordOf } from './packageRecords';
import { TEXT_WINDOW_SECONDS, textWaitSeconds, tooManyTexts } from './textRate';

export const MESSAGE_MAX_LENGTH = 1200;
export const MESSAGE_SENT = 'Message sent successfully.';
export const NOT_YOUR_BOOKING = 'Booking not found.';
export const NOT_THE_CUSTOMER = 'This customer does not belong to the booking.';
export const EMPTY_MESSAGE = 'Please enter a message.';
export const MESSAGE_TOO_LONG = `The message may be at most ${MESSAGE_MAX_LENGTH} characters long.`;
export const NO_PHONE_NUMBER = 'The customer has no phone number to text.';
export const PACKAGE_NOT_FOUND = 'Package not found.';
export const INVALID_PACKAGE = 'Invalid package.';

/**
 * A customer can be texted when phone_number is not blank or when at least one entry of
 * phone_numbers has a value that is not blank. Null entries in the list are passed over.
 */
const hasPhone = (customer: JsonObject | undefined): boolean => {
  if (!customer) return false;
  if (typeof customer.phone_number === 'string' && customer.phone_number.trim() !== '') return true;
  const numbers = customer.phone_numbers;
  return (
    Array.isArray(numbers) &&
    numbers.some((entry) => {
      const value = (entry as JsonObject | null)?.value;
      return typeof value === 'string' && value.trim() !== '';
    })
  );
};

// What the job page reads and sends around a booking besides the booking
// itself: a package's description, and the texts to the customer. Texts go
// only to the customer of a booking the provider or their team works on.
export const jobMessageRoutes: RouteModule = (app, { db, now }) => {
  const reader = bookingReaderFor(db);
  // Building the store also creates its table, which its statements need in order to be prepared.
  const messages = bookingMessageStoreFor(db.sqlite);
  const storedRecord = db.sqlite.prepare<[number, number], { record: string }>(
    'SELECT record FROM bookings WHERE id = ? AND business_id = ?',
  );

  app.get<{ Params: { industry: string; form: string; id: string } }>(
    '/api/v1/merchant/form-settings/:industry/:form/package/:id',
    async (request) => {
      const { business } = sessionOf(request);
      const [industryId, formId, packageId] = [
        request.params.industry,
        request.params.form,
        request.params.id,
      ].map(idField);
      // Zero is let through, unlike for bookings: it matches no form or package and ends as
      // PACKAGE_NOT_FOUND.
      if (industryId === null || formId === null || packageId === null) {
        return refusal(INVALID_PACKAGE);
      }
      const record = packageRecordOf(business.subdomain, industryId!, formId!, packageId!);
      return record ? envelope(record) : refusal(PACKAGE_NOT_FOUND);
    },
  );

  app.get<{ Querystring: { entity_id?: string; user_id?: string } }>(
    '/api/v1/bookings/sms',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      const bookingId = idField(request.query.entity_id);
      if (bookingId === null || bookingId === 0) return refusal(INVALID_BOOKING_ID);
      if (idField(request.query.user_id) !== me) return refusal(NOT_YOUR_REQUEST);
      if (!reader.visible(businessId, me, bookingId)) return refusal(NOT_YOUR_BOOKING);
      // Being able to see a team booking does not show the texts others sent for it, since the
      // list is read by the session's own provider id.
      return envelope(messages.sentBy(businessId, bookingId, me));
    },
  );

  app.post('/api/v1/bookings/sms', async (request) => {
    const { businessId, me } = sessionOf(request);
    const { user_id, message, booking_id } = bodyFields(request.body);
    const bookingId = idField(booking_id);
    if (bookingId === null || bookingId === 0) return refusal(INVALID_BOOKING_ID);
    if (typeof message !== 'string' || message.trim() === '') return refusal(EMPTY_MESSAGE);
    // Measures the text as sent, including blanks at its ends, because that is also how it is
    // stored.
    if (message.length > MESSAGE_MAX_LENGTH) return refusal(MESSAGE_TOO_LONG);
    if (!reader.visible(businessId, me, bookingId)) return refusal(NOT_YOUR_BOOKING);
    const record = JSON.parse(storedRecord.get(bookingId, businessId)!.record) as JsonObject;
    // A cancelled booking's customer is no longer waiting for anyone.
    if (isCancelled(record)) return refusal(CANCELLED_BOOKING);
    const customerId = idField(user_id);
    // The null check matters: if the record's uid also came out as null, the comparison alone
    // would take the two as equal.
    if (customerId === null || customerId !== idField(record.uid)) {
      return refusal(NOT_THE_CUSTOMER);
    }
    // now() counts milliseconds, while the stored times and the window are in seconds.
    const nowSeconds = Math.floor(now() / 1000);
    const recent = messages.triesSince(
      businessId,
      me,
      customerId,
      nowSeconds - TEXT_WINDOW_SECONDS,
    );
    // With five tries in the window, the oldest 30 seconds ago, the wait is 60 - 30 = 30 seconds.
    // With four it is 0.
    const wait = textWaitSeconds(recent, nowSeconds);
    // Returns before anything is stored, so a text refused for its rate does not count as a try.
    if (wait > 0) return refusal(tooManyTexts(wait));
    // A missing phone number does not stop the text from being stored: it is kept with the reason
    // and counts towards the limit.
    const error = hasPhone(record.customer_info as JsonObject | undefined) ? null : NO_PHONE_NUMBER;
    messages.add({
      businessId,
      bookingId,
      providerId: me,
      customerId,
      message,
      error,
      createdOn: nowSeconds,
    });
    return error === null ? envelope(null, { message: MESSAGE_SENT }) : refusal(error);
  });
};
