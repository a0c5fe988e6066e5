/*
 * Registers the HTTP routes that move a booking's time log from one step to the next. Each handler
 * builds a step context from the request, has the booking and provider ids checked, and passes the
 * checked booking id to a step function, whose answer becomes the response. Clock-in, arrival,
 * pause, resume and lunch breaks are first put to the step rules; route batches and clock-out are
 * not. Request fields are parsed here, so the step functions receive typed points and flags and
 * decide only on the state of the trip.
 */
import { refusal } from '../envelope';
import { BODY_LIMITS } from '../http/serverLimits';
import type { RouteModule } from '../routes/routeModule';
import { merchantSettingReaderFor } from '../session/merchantSettingOf';
import { stepRefusal, type StepKind } from './bookingStepRules';
import { isRecordValue, locationValue, routePointsValue } from '../shared/requestFields';
import { checkedBooking, stepContextFor } from './stepContext';
import type { StepContext } from './timeLogSteps';
import { timeLogStoreFor, type BookingRow } from '../shared/timeLogStore';
import {
  arrive,
  clockOut,
  endLunchBreak,
  goOnTheWay,
  pause,
  resume,
  saveRouteBatch,
  startLunchBreak,
} from './timeLogSteps';

type Params = { bookingId: string; providerId: string };
/**
 * A body that is not a record becomes an empty one, so destructuring it gives undefined fields
 * instead of throwing on null.
 */
const body = (value: unknown): Record<string, unknown> => (isRecordValue(value) ? value : {});
const INVALID_LOCATION = 'Invalid location.';

// The steps of a booking's time log, in the order the tracking bar offers them.
export const timeLogRoutes: RouteModule = (app, deps) => {
  // Made now rather than at the first request, so that today's bookings are
  // seeded (by the sandbox's clock) as soon as the sandbox starts.
  timeLogStoreFor(deps.db.sqlite, deps.now());
  const merchantSetting = merchantSettingReaderFor(deps.db.sqlite);
  // Gives null when the step may go ahead, otherwise a refusal the handler must return as it is.
  // It needs the booking row, so it can run only after checkedBooking has accepted the ids.
  const refusedStep = (ctx: StepContext, booking: BookingRow, step: StepKind) => {
    // Just the text 'yes' allows clocking in again; a setting with another value, or none, counts
    // as no.
    const reClockIn = merchantSetting(ctx.businessId, 'providers', 'allow_re_clockin') === 'yes';
    const reason = stepRefusal(ctx, booking, step, reClockIn);
    return reason === null ? null : refusal(reason);
  };

  app.post('/api/v3/btl/clock-in', async (request) => {
    const ctx = stepContextFor(request, deps);
    const { booking_id, provider_id, location } = body(request.body);
    const checked = checkedBooking(ctx, booking_id, provider_id);
    if ('refused' in checked) return checked.refused;
    // Asked before the location is parsed, so a step the rules forbid is answered with their
    // reason even if the location is bad too. goOnTheWay still refuses by itself when a trip is
    // open here or on another booking.
    const refused = refusedStep(ctx, checked.booking, 'onTheWay');
    if (refused) return refused;
    const point = locationValue(location);
    return point ? goOnTheWay(ctx, checked.bookingId, point) : refusal(INVALID_LOCATION);
  });

  app.put<{ Params: Params }>(
    '/api/v3/provider-arrived/:bookingId/:providerId',
    { bodyLimit: BODY_LIMITS.routeBatch },
    async (request) => {
      const ctx = stepContextFor(request, deps);
      const checked = checkedBooking(ctx, request.params.bookingId, request.params.providerId);
      if ('refused' in checked) return checked.refused;
      const refused = refusedStep(ctx, checked.booking, 'carryOn');
      if (refused) return refused;
      const { route_coordinates, auto } = body(request.body);
      // An arrival may come without coordinates and then adds no points; the empty list is truthy,
      // so it passes the check below. Coordinates that are present but unreadable refuse the whole
      // arrival.
      const points = route_coordinates === undefined ? [] : routePointsValue(route_coordinates);
      if (!points) return refusal('Invalid route coordinates.');
      // Just the boolean true marks an automatic arrival; the text "true" or the number 1 is
      // stored as one by hand.
      return arrive(ctx, checked.bookingId, points, auto === true);
    },
  );

  app.post<{ Params: Params; Querystring: { pre?: string } }>(
    '/api/v3/path-coordinates/:bookingId/:providerId',
    { bodyLimit: BODY_LIMITS.routeBatch },
    async (request) => {
      const ctx = stepContextFor(request, deps);
      const checked = checkedBooking(ctx, request.params.bookingId, request.params.providerId);
      if ('refused' in checked) return checked.refused;
      // Absent coordinates are not replaced by an empty list here, unlike on arrival.
      // saveRouteBatch takes points in any state of an open trip, not just while travelling.
      const points = routePointsValue(body(request.body).route_coordinates);
      if (!points) return refusal('Invalid route coordinates.');
      return saveRouteBatch(ctx, checked.bookingId, points, request.query.pre === 'true');
    },
  );

  app.post('/api/v1/btl/pause', async (request) => {
    const ctx = stepContextFor(request, deps);
    const { booking_id, provider_id, location } = body(request.body);
    const checked = checkedBooking(ctx, booking_id, provider_id);
    if ('refused' in checked) return checked.refused;
    const refused = refusedStep(ctx, checked.booking, 'carryOn');
    if (refused) return refused;
    // The point is required: without it pause is not called and the trip keeps its state.
    const point = locationValue(location);
    return point ? pause(ctx, checked.bookingId, point) : refusal(INVALID_LOCATION);
  });

  app.post('/api/v1/btl/resume', async (request) => {
    const ctx = stepContextFor(request, deps);
    // The point is read from `resume_location` here; one sent as `location`, as for pause, is
    // ignored.
    const { booking_id, provider_id, resume_location } = body(request.body);
    const checked = checkedBooking(ctx, booking_id, provider_id);
    if ('refused' in checked) return checked.refused;
    const refused = refusedStep(ctx, checked.booking, 'carryOn');
    if (refused) return refused;
    const point = locationValue(resume_location);
    return point ? resume(ctx, checked.bookingId, point) : refusal(INVALID_LOCATION);
  });

  // One address serves both ends of the break: POST starts it and PUT ends it.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/api/v1/btl/lunch-break',
      handler: async (request) => {
        const ctx = stepContextFor(request, deps);
        const { booking_id, provider_id } = body(request.body);
        const checked = checkedBooking(ctx, booking_id, provider_id);
        if ('refused' in checked) return checked.refused;
        const refused = refusedStep(ctx, checked.booking, 'carryOn');
        if (refused) return refused;
        // Starting needs a 'pending' trip and ending a 'lunch_break' one, so a repeated POST is
        // refused as out of order and adds no second break.
        return method === 'POST'
          ? startLunchBreak(ctx, checked.bookingId)
          : endLunchBreak(ctx, checked.bookingId);
      },
    });
  }

  app.post<{ Querystring: { booking_id?: string } }>('/api/v3/btl/clock-out', async (request) => {
    const ctx = stepContextFor(request, deps);
    const { booking_id, provider_id, location, auto } = body(request.body);
    // The query holds text while the body may hold a number, hence String(): "12" matches 12, but
    // not 13 or a missing body id, which becomes "undefined". Without the query parameter the
    // body's id is used alone.
    if (request.query.booking_id !== undefined && request.query.booking_id !== String(booking_id)) {
      return refusal('The booking of the address and of the body differ.');
    }
    const checked = checkedBooking(ctx, booking_id, provider_id);
    if ('refused' in checked) return checked.refused;
    // A repeated clock-out needs a valid location too, since the point is checked before clockOut
    // can answer that the trip is already closed.
    const point = locationValue(location);
    return point
      ? clockOut(ctx, checked.bookingId, point, auto === true)
      : refusal(INVALID_LOCATION);
  });
};
