/*
 * Registers four read-only endpoints that answer from the sandbox's database for the provider in
 * the request's session. Each one validates its input first and returns a refusal on bad values,
 * then checks that the provider may see what is asked for, and only then builds the answer. The
 * list and the calendar share one path: scope, reader, ordering and `answerRecord`, which shapes
 * the stored record for output.
 */
import { localDate } from '../db/seed';
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { calendarRange, listQuery } from '../shared/bookingListQuery';
import {
  answerRecord,
  inRange,
  matchesSearch,
  matchesStatus,
  orderFor,
} from '../shared/bookingQuery';
import { bookingReaderFor } from '../shared/bookingReader';
import { scopeOf } from '../shared/bookingScope';
import { linkedChecklistsFor } from '../shared/linkedChecklists';

/**
 * Values stay `unknown` because they come straight from the URL; the parsers below turn them into
 * checked ones.
 */
type Query = Record<string, unknown>;
const NOT_YOURS = 'These bookings belong to another user.';

// The provider's bookings: the list tabs' pages, a month of the calendar, the
// booking a time log is running on, and a booking's unfinished checklists.
export const bookingRoutes: RouteModule = (app, { db, now }) => {
  const reader = bookingReaderFor(db);
  // The newest clock-in that is not completed wins if there are several. The join to `bookings`
  // restricts it to the session's business, as the query reads no business from the entries.
  const openClockIn = db.sqlite.prepare<[number, number], { booking_id: number }>(
    `SELECT e.booking_id FROM time_log_entries e JOIN bookings b ON b.id = e.booking_id
      WHERE e.provider_id = ? AND b.business_id = ? AND e.type = 'clock_in'
        AND e.status <> 'completed'
      ORDER BY e.id DESC LIMIT 1`,
  );
  const checklists = db.sqlite.prepare<
    [number, number],
    { _id: number; name: string; is_required: string; completion_status: number }
  >(
    `SELECT id AS _id, name, is_required, completion_status FROM booking_checklists
      WHERE booking_id = ? AND completion_status <> ? ORDER BY id`,
  );

  const linkedChecklists = linkedChecklistsFor(db.sqlite);

  // Returns either a scope or an object with `refused`, which callers must tell apart with `in`
  // before using it. A malformed id and an id outside the provider's reach get different messages.
  const scopeFor = (ownerId: unknown, isIndividual: unknown, businessId: number, me: number) => {
    const id = idField(ownerId);
    if (id === null) return { refused: 'Invalid provider id.' };
    const scope = scopeOf(id, isIndividual, me, reader.teamIds(businessId, me));
    return scope ?? { refused: NOT_YOURS };
  };

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/api/v3/provider/:id/bookings',
    async (request) => {
      const { business_id: businessId, provider_id: me } = request.session!;
      const query = listQuery(request.query);
      if ('refused' in query) return refusal(query.refused);
      const scope = scopeFor(request.params.id, request.query.is_individual, businessId, me);
      if ('refused' in scope) return refusal(scope.refused);
      // Worked out on each request from the injected clock, so the tabs move on when the sandbox's
      // day does.
      const today = localDate(now());
      // Filtering and sorting run in memory over the whole scope before a page is cut, because the
      // total must count all matches and the pages must follow one order.
      const matching = reader
        .inScope(businessId, me, scope)
        .filter(
          (booking) =>
            matchesStatus(booking, query.status, today) &&
            inRange(booking, query.start, query.end) &&
            matchesSearch(booking, query.search),
        )
        .sort(orderFor(query.status));
      // Page 3 with a limit of 10 starts at index 20. A start beyond the end makes `slice` return
      // an empty array, so a page too far is no error.
      const from = (query.page - 1) * query.limit;
      return envelope(matching.slice(from, from + query.limit).map(answerRecord), {
        totalRecord: matching.length,
      });
    },
  );

  app.get<{ Querystring: Query }>('/api/v3/cal-bookings', async (request) => {
    const { business_id: businessId, provider_id: me } = request.session!;
    const range = calendarRange(request.query);
    if ('refused' in range) return refusal(range.refused);
    const scope = scopeFor(request.query.id, request.query.is_individual, businessId, me);
    if ('refused' in scope) return refusal(scope.refused);
    // The dates go to the reader here, so no filter by status or date follows.
    const month = reader.inScope(businessId, me, scope, range.start, range.end);
    // Borrows the order of the `today` tab, which runs from earliest to latest.
    return envelope(month.sort(orderFor('today')).map(answerRecord));
  });

  app.get<{ Params: { id: string } }>('/api/v1/get-tracking-status/:id', async (request) => {
    const { business_id: businessId, provider_id: me } = request.session!;
    const id = idField(request.params.id);
    if (id === null) return refusal('Invalid provider id.');
    if (id !== me) return refusal('This session belongs to another user.');
    // Null is the regular answer when no time log is running.
    return envelope(openClockIn.get(me, businessId)?.booking_id ?? null);
  });

  app.get<{ Params: { bookingId: string }; Querystring: { status?: unknown } }>(
    '/checklist/v1/:bookingId/checklist',
    async (request) => {
      const { business_id: businessId, provider_id: me } = request.session!;
      const bookingId = idField(request.params.bookingId);
      if (bookingId === null) return refusal('Invalid booking id.');
      const { status } = request.query;
      if (status !== undefined && status !== 'pending') return refusal('Invalid checklist status.');
      // Must come before the checklist queries, which select by booking id alone and know nothing
      // of the provider or business.
      if (!reader.visible(businessId, me, bookingId)) return refusal('Booking not found.');
      // -1 matches no completion status, so without `pending` every checklist is listed.
      return envelope([
        ...checklists.all(bookingId, status === 'pending' ? 1 : -1),
        ...linkedChecklists(bookingId, status === 'pending'),
      ]);
    },
  );
};
