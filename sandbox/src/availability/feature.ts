/*
 * Plugs the availability tables, demo data and routes into the sandbox as one feature. Migration
 * has to come before seeding, which writes through both stores. The seed is placed relative to the
 * current day, so its upcoming dates lie ahead on whatever day it runs, and it is skipped for a
 * business that already has a saved week.
 */
import type { SandboxFeature } from '../routes/sandboxFeature';
import { DEMO_TEAM_ID } from '../session/seedData/demoSeed';
import { demoOwnerOf } from '../shared/demoOwner';
import { localDate } from '../db/seed';
import { availabilityRoutes } from './availabilityRoutes';
import { availabilityStoreFor, migrateAvailability } from './availabilityStore';
import { bookingSpotsRoutes } from './bookingSpotsRoutes';
import { workingHoursRoutes } from './workingHoursRoutes';
import { migrateWorkingHours, workingHoursStoreFor } from './workingHoursStore';
import { addDays, type StoredShift } from './scheduleRules';

/**
 * The clock parts and the numeric times describe the same moment twice and must be kept in step by
 * the caller: ['05', '00', 'PM'] goes with 1700. Without a location the shift belongs to location
 * 0, which counts for all of them.
 */
const shift = (
  id: number,
  day: string,
  from: [string, string, string],
  to: [string, string, string],
  start: number,
  end: number,
  location_id = 0,
): StoredShift => ({
  id,
  day,
  start_hour: from[0],
  start_minute: from[1],
  start_meridian: from[2],
  end_hour: to[0],
  end_minute: to[1],
  end_meridian: to[2],
  start_time: start,
  end_time: end,
  location_id,
});

const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/** The older list's hours of the demo provider, and counts of two Monday spots on single dates. */
function seedWorkingHours(
  store: ReturnType<typeof workingHoursStoreFor>,
  businessId: number,
  owner: number,
  today: string,
) {
  for (const [location_id, day, start_time, end_time] of [
    [1, 'monday', 900, 1200],
    [2, 'monday', 1300, 1700],
    [1, 'wednesday', 800, 1100],
  ] as const) {
    store.addHour(businessId, {
      owner_id: owner,
      location_id,
      day,
      start_time,
      end_time,
      frequency: 'every_week',
      start_date: today,
      end_date: null,
    });
  }
  // Counts the days to the coming Monday and never picks today: Sunday gives 8 % 7 = 1, Wednesday
  // gives 5, and Monday gives 0, which `|| 7` turns into a week. Parsing and reading in UTC keeps
  // the weekday independent of the host's time zone.
  const nextMonday = addDays(today, (8 - new Date(`${today}T00:00:00Z`).getUTCDay()) % 7 || 7);
  // These ids follow the numbering of spotsAt for location 1: 111 is the 900 slot and 112 the 1100
  // slot. A change to that formula has to be repeated here.
  for (const [spot_id, spot_slug] of [
    [111, 900],
    [112, 1100],
  ] as const) {
    store.addSetting(businessId, {
      owner_id: owner,
      location_id: 1,
      spot_id,
      spot_slug,
      day: 'monday',
      start_date: nextMonday,
      count: 2,
    });
  }
}

// The schedules of the demo provider and their crew: a default week each, a
// date of its own, a time off, and requests pending and answered.
export const availabilityFeature: SandboxFeature = {
  name: 'availability',
  migrate(sqlite) {
    migrateAvailability(sqlite);
    migrateWorkingHours(sqlite);
  },
  seed(db, now) {
    const owner = demoOwnerOf(db);
    // With no demo owner there is nobody to attach the schedules to, so nothing is seeded.
    if (!owner) return;
    const seeded = db.sqlite
      .prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM availability_weeks WHERE business_id = ?',
      )
      .get(owner.businessId);
    // A single saved week in this business stops the whole seed, so a restart neither doubles the
    // requests nor overwrites edited schedules.
    if (seeded && seeded.n > 0) return;
    const store = availabilityStoreFor(db);
    const today = localDate(now());
    store.saveWeek(
      owner.businessId,
      owner.id,
      weekdays.map((day, index) =>
        shift(index + 1, day, ['09', '00', 'AM'], ['05', '00', 'PM'], 900, 1700),
      ),
    );
    // The team's hours sit at locations 1 and 2, unlike the provider's at location 0, so a
    // location filter changes what is shown.
    store.saveWeek(owner.businessId, DEMO_TEAM_ID, [
      ...weekdays.map((day, index) =>
        shift(index + 11, day, ['08', '00', 'AM'], ['12', '00', 'PM'], 800, 1200, 1),
      ),
      shift(20, 'saturday', ['10', '00', 'AM'], ['02', '00', 'PM'], 1000, 1400, 2),
    ]);
    seedWorkingHours(workingHoursStoreFor(db), owner.businessId, DEMO_TEAM_ID, today);
    const inAWeek = addDays(today, 7);
    // The location list has to include the shift's own location, here 0, or saveDate would drop
    // the shift. The weekday is blanked because the date itself places it.
    store.saveDate(
      owner.businessId,
      DEMO_TEAM_ID,
      inAWeek,
      [0],
      [{ ...shift(30, 'sunday', ['12', '00', 'AM'], ['06', '00', 'AM'], 0, 600), day: '' }],
    );
    // Both ends are included, so the time off covers three days: 20, 21 and 22 days from today.
    for (let day = addDays(today, 20); day <= addDays(today, 22); day = addDays(day, 1)) {
      store.saveDayOff(owner.businessId, DEMO_TEAM_ID, day, [0]);
    }
    const at = Math.floor(now() / 1000);
    // Builds a body with the field names that the request routes read back, with the dates given
    // as days from today.
    const leave = (from: number, to: number, reason: string) => ({
      start_date_string: addDays(today, from),
      end_date_string: addDays(today, to),
      uid: DEMO_TEAM_ID,
      reason,
      request_type: 'leave',
      location_ids: [0],
    });
    // addRequest can only create a pending row, so the answered example takes a second step: sent
    // three days ago, then given a status and a reply dated one day ago.
    const answered = store.addRequest(
      owner.businessId,
      DEMO_TEAM_ID,
      owner.id,
      'leave',
      at - 86_400 * 3,
      leave(40, 41, 'Family visit'),
    );
    store.updateRequest(answered, {
      status: 2,
      responded_on: at - 86_400,
      reason_reply: 'We are fully booked then.',
    });
    // Left unanswered, so the pending list and the calendar both have something to show.
    store.addRequest(
      owner.businessId,
      DEMO_TEAM_ID,
      owner.id,
      'leave',
      at - 3600,
      leave(12, 13, 'Dentist'),
    );
  },
  routes: {
    async session(app, deps) {
      await availabilityRoutes(app, deps);
      await workingHoursRoutes(app, deps);
      await bookingSpotsRoutes(app, deps);
    },
  },
};
