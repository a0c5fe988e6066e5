/*
 * Offers the fixed booking spots of a location and stores how many bookings an owner takes in
 * each, by weekday or for one date. The spots are computed by spotsAt and never stored; a saved
 * setting refers to one by its id. POST and PUT share `save`, which runs all its checks before it
 * writes. An empty start_date marks a weekday count throughout, and a filled one marks a count for
 * that date.
 */
import type { FastifyRequest } from 'fastify';

import { API_STATUS, envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { bodyFields } from '../shared/requestValues';
import { dateText, WEEKDAYS, weekdayKey } from './scheduleRules';
import { workingHoursStoreFor, type SpotSettingRow } from './workingHoursStore';
import { NOT_YOUR_SCHEDULE, scheduleOwnerFor } from './scheduleOwner';

export const SPOTS_SAVED = 'Booking spot saved successfully.';
/**
 * Start times as hour times 100 plus minutes. The position in this list goes into the spot ids, so
 * reordering it would make stored settings point at other spots.
 */
const SLUGS = [900, 1100, 1300, 1500];

type Query = Record<string, unknown>;

/** The booking form's spots at a location: four a weekday, the last an arrival window. */
export function spotsAt(location: number) {
  return WEEKDAYS.flatMap((day, dayIndex) =>
    SLUGS.map((slug, index) => {
      const hour = Math.floor(slug / 100);
      const window = index === SLUGS.length - 1;
      // The id packs location, weekday and slot together: location 1, dayIndex 1 and index 0 give
      // 100 + 10 + 0 + 1 = 111. A seven-day week adds at most 64, so ids of different locations do
      // not meet.
      return {
        id: location * 100 + dayIndex * 10 + index + 1,
        spot_slug: slug,
        day,
        start_hour: hour > 12 ? hour - 12 : hour,
        start_minute: 0,
        start_meridian: hour >= 12 ? 'PM' : 'AM',
        end_hour: hour + 2 > 12 ? hour + 2 - 12 : hour + 2,
        end_minute: 0,
        end_meridian: hour + 2 >= 12 ? 'PM' : 'AM',
        slot_type: window ? 'arrival_window' : 'automatic',
      };
    }),
  );
}

/**
 * is_specific is not read from a column of its own but derived from whether the row has a date.
 */
const settingRecord = (row: SpotSettingRow) => ({
  _id: row.id,
  spot_id: row.spot_id,
  day: row.day,
  spot_slug: row.spot_slug,
  location_id: row.location_id,
  count: row.count,
  provider_id: row.owner_id,
  is_specific: row.start_date === '' ? 0 : 1,
  start_date: row.start_date,
});

// How many bookings an owner takes per spot: for a weekday, or for one date.
// A weekday count that would replace counts set for single dates of that
// weekday is answered api_status 9 with those counts, unless `warn_flag`.
export const bookingSpotsRoutes: RouteModule = (app, { db }) => {
  const store = workingHoursStoreFor(db);

  const ownerOf = scheduleOwnerFor(db);

  app.get<{ Querystring: Query }>('/api/v1/default-spots', async (request) => {
    const location = idField(request.query.location ?? 0);
    if (location === null) return refusal('Invalid location.');
    return envelope(spotsAt(location));
  });

  app.get<{ Params: { owner: string }; Querystring: Query }>(
    '/api/v1/booking-spots-settings/:owner',
    async (request) => {
      const who = ownerOf(request, request.params.owner);
      if ('refused' in who) return refusal(NOT_YOUR_SCHEDULE);
      const location = idField(request.query.location ?? 0) ?? 0;
      const day = weekdayKey(request.query.day);
      // No date gives '', which matches the weekday counts alone, since rows are compared by exact
      // start_date. A date that cannot be read gives null and is refused below.
      const date = request.query.start_date ? dateText(request.query.start_date) : '';
      if (!day || date === null) return refusal('Please choose a day.');
      const rows = store
        .settings(who.businessId, who.owner)
        .filter(
          (row) => row.location_id === location && row.day === day && row.start_date === date,
        );
      return envelope(rows.map(settingRecord));
    },
  );

  const save = async (request: FastifyRequest<{ Querystring: Query }>, replace: boolean) => {
    const flag = request.query.warn_flag;
    // The flag has to be sent as one of two texts; leaving it out is refused and not taken as
    // false.
    if (flag !== 'true' && flag !== 'false') return refusal('Invalid request.');
    const body = bodyFields(request.body);
    const who = ownerOf(request, body.provider_id);
    if ('refused' in who) return refusal(NOT_YOUR_SCHEDULE);
    const count = Number(body.count);
    // Number turns a blank into 0, so an empty field fails here along with fractions, negative
    // numbers and text.
    if (!Number.isInteger(count) || count < 1)
      return refusal('Spot count could not be blank or 0.');
    const day = weekdayKey(body.day);
    const location = idField(body.location_id ?? 0);
    const slug = Number(body.spot_slug);
    const spot =
      location === null ? undefined : spotsAt(location).find((s) => s.id === idField(body.spot_id));
    // The id alone already fixes the location, weekday and slot, so the other fields must agree
    // with it. Spot 111 at location 1 is accepted with slug 900 and refused with slug 1100.
    if (!day || location === null || !spot || spot.spot_slug !== slug || spot.day !== day) {
      return refusal('Booking spot not found.');
    }
    const specific = body.is_specific === 1 || body.is_specific === true;
    const date = specific ? dateText(body.start_date) : '';
    if (date === null) return refusal('Please choose a date.');
    const own = store.settings(who.businessId, who.owner);
    const id = idField(body._id);
    // The search covers this owner's settings only, so the id of someone else's setting is
    // answered as not found.
    const existing = replace ? own.find((row) => row.id === id) : undefined;
    if (replace && !existing) return refusal('Booking spot setting not found.');
    if (!specific) {
      // Looks for counts that this owner set on single dates for the same slot, location and
      // weekday.
      const dated = own.filter(
        (row) =>
          row.start_date !== '' &&
          row.spot_slug === slug &&
          row.location_id === location &&
          row.day === day,
      );
      if (dated.length > 0 && flag !== 'true') {
        // Nothing has been written yet, so the client can show these dates and repeat the request
        // with warn_flag set to true.
        return envelope(
          dated.map((row) => ({
            id: row.id,
            start_date: row.start_date,
            day: row.day,
            spot_slug: row.spot_slug,
          })),
          {
            apiStatus: API_STATUS.confirm,
            message: 'Booking spots are already set for these dates.',
          },
        );
      }
      // Reached with rows only after the client has agreed to lose them. Otherwise the list is
      // empty and the loop does nothing.
      for (const row of dated) store.removeSetting(who.businessId, row.id);
    }
    if (existing) {
      store.setCount(who.businessId, existing.id, count);
    } else {
      store.addSetting(who.businessId, {
        owner_id: who.owner,
        location_id: location,
        spot_id: spot.id,
        spot_slug: slug,
        day,
        start_date: date,
        count,
      });
    }
    return envelope(null, { message: SPOTS_SAVED });
  };
  app.post<{ Querystring: Query }>('/api/v1/booking-spots-settings', (request) =>
    save(request, false),
  );
  app.put<{ Querystring: Query }>('/api/v1/booking-spots-settings', (request) =>
    save(request, true),
  );
};
