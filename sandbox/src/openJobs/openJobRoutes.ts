/*
 * Registers the HTTP routes under which a signed-in provider lists open jobs, reads spot data and
 * takes a job. The handlers take the business and the provider from the session, check the ids and
 * values sent, and answer a failed check with a refusal instead of throwing. Both list routes only
 * settle their date range and search text; `answer` then resolves the entity, cuts off past days
 * and applies the contact settings. Grabbing resolves its entity through the same access object
 * before anything is handed to the grabber.
 */
import { MAX_CALENDAR_DAYS } from '../shared/bookingListQuery';
import { addDays, dateTextMs } from '../shared/calendarDays';
import { localDate } from '../db/seed';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject } from '../session/sessionRecords';
import { grabberFor } from './grabOpenJob';
import { openJobAccessFor } from '../shared/openJobAccess';
import { openJobAnswer } from './openJobAnswer';
import { openJobStoreFor } from './openJobStore';
import { spotBookingsFor } from './spotBookings';
import { spotLimitsFor } from './spotCatalogue';

type Query = Record<string, unknown>;
const NOT_YOURS = 'These bookings belong to another user.';
const MAX_SEARCH = 100;
// An open list without an end date reaches this far ahead.
const OPEN_LIST_DAYS = 90;

/**
 * Narrows to string, so later checks can compare dates as plain text. That follows calendar order
 * only because the dates compared share one year-first form, such as 2030-07-03.
 */
const isDate = (value: unknown): value is string => dateTextMs(value) !== null;

// The open jobs (unassigned bookings) of the signed-in provider or of one of
// their teams, the spot data their filter needs, and grabbing one.
export const openJobRoutes: RouteModule = (app, { db, now }) => {
  const access = openJobAccessFor(db);
  const store = openJobStoreFor(db);
  const grab = grabberFor(db);
  const spots = spotBookingsFor(db);
  const hideSettings = db.sqlite.prepare<[number], { key: string; value: string }>(
    `SELECT key, value FROM merchant_settings WHERE business_id = ? AND group_name = 'providers'
        AND key IN ('hide_email_from_unassigned', 'hide_phone_from_unassigned')`,
  );
  // Setting values are stored as JSON, so each is parsed before it is compared with 'yes'. A
  // business without a row, or with another value, hides nothing. The rows are read anew for each
  // answer, so a changed setting counts from the next request.
  const hideFor = (businessId: number) => {
    const hidden = new Set(
      hideSettings
        .all(businessId)
        .filter((row) => JSON.parse(row.value) === 'yes')
        .map((row) => row.key),
    );
    return {
      email: hidden.has('hide_email_from_unassigned'),
      phone: hidden.has('hide_phone_from_unassigned'),
    };
  };

  const answer = (
    businessId: number,
    me: number,
    query: Query,
    from: string,
    to: string,
    search: string,
  ) => {
    const entity = access.entityOf(businessId, me, query.team_id);
    if ('refused' in entity) return refusal(entity.refused);
    // Open jobs of the past cannot be taken any more.
    const today = localDate(now());
    // With today at 2030-07-10, a range from 2030-07-01 starts on 2030-07-10 instead. If the whole
    // range is past, the start ends up after `to`, and the store's BETWEEN matches no row: no
    // jobs, but no refusal either.
    const start = from < today ? today : from;
    return envelope(
      openJobAnswer(store, {
        businessId,
        entity,
        today,
        from: start,
        to,
        search,
        hide: hideFor(businessId),
      }),
    );
  };

  app.get<{ Params: { id: string } }>('/api/v1/provider-spot-settings/:id', async (request) => {
    const { business_id: businessId, provider_id: me } = request.session!;
    const id = idField(request.params.id);
    if (id === null) return refusal('Invalid provider id.');
    // The id may name the provider or a team. Only the kind found here goes on to the limits, so
    // two teams get the same ones.
    const kind = access.ownsEntity(businessId, me, id);
    if (kind === null) return refusal(NOT_YOURS);
    return envelope(spotLimitsFor(kind));
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/api/v1/provider/:id/cal-unassigned-bookings',
    async (request) => {
      const { business_id: businessId, provider_id: me } = request.session!;
      const { query } = request;
      // An id that can't be read comes back as null, which never equals the session's provider, so
      // it is refused here as well.
      if (idField(request.params.id) !== me) return refusal(NOT_YOURS);
      if (query.id !== undefined && idField(query.id) !== me) return refusal(NOT_YOURS);
      if (query.type !== undefined && query.type !== 'provider')
        return refusal('Invalid calendar type.');
      const { start_date: start, end_date: end } = query;
      if (!isDate(start) || !isDate(end) || end < start) return refusal('Invalid date range.');
      // The difference leaves out one end: 1 July to 7 July gives 6 for seven days. That is why
      // the test is >= and a range of exactly MAX_CALENDAR_DAYS days, both ends counted, still
      // passes.
      if ((dateTextMs(end)! - dateTextMs(start)!) / 86_400_000 >= MAX_CALENDAR_DAYS) {
        return refusal('The date range is too long.');
      }
      return answer(businessId, me, query, start, end, '');
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/api/v1/provider/:id/unassigned-bookings',
    async (request) => {
      const { business_id: businessId, provider_id: me } = request.session!;
      const { query } = request;
      if (idField(request.params.id) !== me) return refusal(NOT_YOURS);
      // Either date may be left out on this route. The check below looks only at dates that were
      // sent, and the gaps are filled after it.
      const { start_date: start = '', end_date: end = '', search = '' } = query;
      if ((start !== '' && !isDate(start)) || (end !== '' && !isDate(end))) {
        return refusal('Invalid date range.');
      }
      // A query parameter sent twice can arrive as an array, hence the type test before the
      // length.
      if (typeof search !== 'string' || search.length > MAX_SEARCH)
        return refusal('Invalid search text.');
      const from = (start as string) || localDate(now());
      // The default end counts from the later of the start and today. With today at 2030-07-10 and
      // a start of 2030-07-01 it is 2030-10-08; counted from an old start it could lie before
      // today and leave the list empty.
      const to =
        (end as string) ||
        addDays(from < localDate(now()) ? localDate(now()) : from, OPEN_LIST_DAYS);
      // A default end is never before `from`, so this can refuse only an end that was sent. An end
      // before today without a start is refused too, because `from` has become today.
      if (to < from) return refusal('Invalid date range.');
      return answer(businessId, me, query, from, to, search);
    },
  );

  app.post<{ Body: JsonObject }>('/api/v1/unassigned-provider-spots', async (request) => {
    const { business_id: businessId, provider_id: me } = request.session!;
    const { dates, location_ids: locations, provider_id: providerId } = request.body ?? {};
    const id = idField(providerId);
    if (id === null) return refusal('Invalid provider id.');
    if (!Array.isArray(dates) || dates.length > 400 || !dates.every(isDate)) {
      return refusal('Invalid dates.');
    }
    if (locations !== undefined && !Array.isArray(locations)) return refusal('Invalid locations.');
    const entity = access.entityOf(businessId, me, id);
    if ('refused' in entity) return refusal(entity.refused);
    // The set drops repeated dates and gives the lookup by date that the store's `existing` works
    // with.
    return envelope(spots(businessId, entity, new Set(dates as string[])));
  });

  app.post<{ Params: { id: string }; Body: JsonObject }>(
    '/api/v3/provider/:id/job-grab',
    async (request) => {
      const { business_id: businessId, provider_id: me } = request.session!;
      const body = request.body ?? {};
      // Path and body both name the provider, and both must match the session, so one matching id
      // is not enough.
      if (idField(request.params.id) !== me || idField(body.provider_id) !== me) {
        return refusal('This request belongs to another user.');
      }
      const bookingId = idField(body.booking_id);
      if (bookingId === null) return refusal('Invalid booking id.');
      // This flag is expected as text while `as_single` is a real boolean. Accepting just the two
      // exact texts keeps a boolean true from being read as a grab of one booking.
      if (body.apply_to_all !== 'true' && body.apply_to_all !== 'false') {
        return refusal('Invalid grab mode.');
      }
      if (typeof body.as_single !== 'boolean') return refusal('Invalid grab mode.');
      // An absent team id would reach `entityOf` as undefined, the same value a single grab
      // passes, so a team grab has to bring a readable one.
      if (!body.as_single && idField(body.team_id) === null) return refusal('Invalid team id.');
      // For a single grab a team id sent along is ignored.
      const entity = access.entityOf(businessId, me, body.as_single ? undefined : body.team_id);
      if ('refused' in entity) return refusal(entity.refused);
      const result = grab({
        businessId,
        me,
        entity,
        bookingId,
        wholeSeries: body.apply_to_all === 'true',
        nowMs: now(),
      });
      if ('refused' in result) return refusal(result.refused);
      const message =
        result.grabbed.length > 1
          ? `You have grabbed ${result.grabbed.length} appointments.`
          : 'You have grabbed this booking.';
      return envelope({ booking_ids: result.grabbed }, { message });
    },
  );
};
