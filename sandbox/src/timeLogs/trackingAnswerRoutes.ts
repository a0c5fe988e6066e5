/*
 * Answers what is read back of a time log, and takes in the provider's corrections and safety
 * answers. Each handler checks the booking first and parses the other fields afterwards, so a
 * refused booking is reported before a malformed field. Parsed values then go to the functions
 * that build or save the answer, or, for the safety answer, straight to the store. A field that
 * fails its check ends the request before anything is saved.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { merchantSettingReaderFor } from '../session/merchantSettingOf';
import { ADJUSTMENTS_TURNED_OFF } from './adjustmentBounds';
import { idValue, isRecordValue } from '../shared/requestFields';
import { checkedBooking, stepContextFor } from './stepContext';
import { saveAdjustments, timeLog, travelledDistanceAndTime } from './timeLogAnswers';

type Params = { bookingId: string; providerId: string };
const body = (value: unknown): Record<string, unknown> => (isRecordValue(value) ? value : {});
/**
 * One week, 10,080 minutes: the upper bound for the corrected times and for the safety reminder.
 */
const MAX_MINUTES = 7 * 24 * 60;
const MAX_METRES = 10_000_000;

/**
 * Zero is a valid amount, so callers must compare the result with null and not test its
 * truthiness. Both bounds are included: with a maximum of 10,080, 10,080 passes and 10,081 gives
 * null. Fractions pass unrounded, while numeric text such as "30" gives null.
 */
const amount = (value: unknown, max: number): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max ? value : null;

/** An empty `ref_id` names the latest closed trip. */
const refIdOf = (value: unknown): number | null | 'invalid' =>
  value === undefined || value === '' || value === null ? null : (idValue(value) ?? 'invalid');

// What the phone reads back of a time log: the list, a closed trip's distance
// and times, and the provider's corrections; and the answer to the safety question.
export const trackingAnswerRoutes: RouteModule = (app, deps) => {
  const merchantSetting = merchantSettingReaderFor(deps.db.sqlite);

  app.get<{ Params: Params; Querystring: { in_sec?: string } }>(
    '/api/v3/booking-time-log/:bookingId/:providerId',
    async (request) => {
      const ctx = stepContextFor(request, deps);
      const checked = checkedBooking(ctx, request.params.bookingId, request.params.providerId);
      if ('refused' in checked) return checked.refused;
      return timeLog(ctx, checked.bookingId, request.query.in_sec === 'true');
    },
  );

  app.get<{ Params: Params; Querystring: { ref_id?: string; in_sec?: string } }>(
    '/api/v3/get-traveled-distance-and-time/:bookingId/:providerId',
    async (request) => {
      const ctx = stepContextFor(request, deps);
      const checked = checkedBooking(ctx, request.params.bookingId, request.params.providerId);
      if ('refused' in checked) return checked.refused;
      const refId = refIdOf(request.query.ref_id);
      // Null must pass, as it asks for the latest closed trip; only an id that was given but
      // cannot be read is refused.
      if (refId === 'invalid') return refusal('Invalid ref id.');
      return travelledDistanceAndTime(
        ctx,
        checked.bookingId,
        refId,
        request.query.in_sec === 'true',
      );
    },
  );

  app.post('/api/v1/btl/adjustments', async (request) => {
    const ctx = stepContextFor(request, deps);
    const fields = body(request.body);
    const checked = checkedBooking(ctx, fields.booking_id, fields.provider_id);
    if ('refused' in checked) return checked.refused;
    // The app offers no adjustments then, and the merchant's figures stand.
    if (
      merchantSetting(ctx.businessId, 'providers', 'disable_provider_gps_adjustments') === 'yes'
    ) {
      // Comes before the figures are parsed, so with adjustments turned off even malformed figures
      // get this answer.
      return refusal(ADJUSTMENTS_TURNED_OFF);
    }
    const refId = refIdOf(fields.ref_id);
    // All four figures are required: an absent one is undefined, becomes null and refuses the
    // request. A provider who corrects one figure therefore sends the other three as well, with 0
    // allowed.
    const travel_time = amount(fields.travel_time, MAX_MINUTES);
    const job_length = amount(fields.job_length, MAX_MINUTES);
    const provider_adj_lbreak = amount(fields.provider_adj_lbreak, MAX_MINUTES);
    const travel_distance = amount(fields.travel_distance, MAX_METRES);
    if (
      refId === 'invalid' ||
      travel_time === null ||
      job_length === null ||
      provider_adj_lbreak === null ||
      travel_distance === null
    ) {
      return refusal('Invalid adjustments.');
    }
    return saveAdjustments(ctx, checked.bookingId, refId, {
      travel_time,
      job_length,
      provider_adj_lbreak,
      travel_distance,
    });
  });

  app.put('/api/v3/btl/safety-feature', async (request) => {
    const ctx = stepContextFor(request, deps);
    const { booking_id, provider_id, status, reminder_time } = body(request.body);
    const checked = checkedBooking(ctx, booking_id, provider_id);
    if ('refused' in checked) return checked.refused;
    // Needed for both answers: a status of 2 without a reminder time is refused too, though 0 will
    // do.
    const reminder = amount(reminder_time, MAX_MINUTES);
    // The status must be the number 1 or 2; the text "1" is refused.
    if ((status !== 1 && status !== 2) || reminder === null) {
      return refusal('Invalid safety answer.');
    }
    // "Remind me again" needs the time log still running; the "no longer working"
    // answer follows the clock-out, so a trip of the booking is enough for it.
    const trip = ctx.store.latestClockIn(checked.bookingId, ctx.providerId);
    // With a latest trip that is 'completed', status 1 is refused and status 2 is recorded. A
    // paused trip or one on lunch break still counts as running, and without a trip both answers
    // are refused.
    if (!trip || (status === 1 && trip.status === 'completed')) {
      return refusal('No time log is running on this booking.');
    }
    ctx.store.recordSafetyAnswer(checked.bookingId, ctx.providerId, status, reminder, ctx.now);
    return envelope(null, { message: 'Saved' });
  });
};
