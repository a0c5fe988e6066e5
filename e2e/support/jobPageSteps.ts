import type { BrowserContext, Page } from 'playwright-core';

import { localDate } from '../../sandbox/src/db/seed';
import type { Sandbox } from '../../sandbox/src/startSandbox';
import type { AppHarness } from './appHarness';
import { eitherLanguage } from './eitherLanguage';
import { signInDemoToCards } from './demoSignIn';
import { PHONE } from './signInSteps';

// What the job page's browser tests share: a provider signed in with the
// browser's position under the test's hand, today's jobs as the sandbox seeded
// them, and the time log the sandbox keeps of them.

export interface Place {
  latitude: number;
  longitude: number;
}

export interface TodaysJob extends Place {
  id: number;
  customer: string;
}

export interface LogEntry {
  id: number;
  type: string;
  status: string | null;
  auto: number | null;
  travel_distance: number | null;
}

/** Metres per degree of latitude, near enough for the test's moves. */
export const METRES_PER_DEGREE = 111_195;

/** Today's three seeded jobs with their positions, in the order of the day. */
export function todaysJobs(sandbox: Sandbox): TodaysJob[] {
  return sandbox.db.sqlite
    .prepare<[string], { id: number; record: string }>(
      `SELECT id, record FROM bookings WHERE booking_date = ?
         AND json_extract(record, '$.service_name') IS NOT NULL ORDER BY arrival_time`,
    )
    .all(localDate(Date.now()))
    .map(({ id, record }) => {
      const booking = JSON.parse(record);
      return {
        id,
        customer: booking.customer_info.first_name as string,
        latitude: booking.address.latlng.lat as number,
        longitude: booking.address.latlng.lng as number,
      };
    });
}

/** `metres` south of a place. */
export const southOf = (place: Place, metres: number): Place => ({
  latitude: place.latitude - metres / METRES_PER_DEGREE,
  longitude: place.longitude,
});

export function timeLogOf(sandbox: Sandbox, bookingId: number): LogEntry[] {
  return sandbox.db.sqlite
    .prepare<[number], LogEntry>(
      `SELECT id, type, status, auto, travel_distance FROM time_log_entries
        WHERE booking_id = ? ORDER BY id`,
    )
    .all(bookingId);
}

export function routePointsOf(sandbox: Sandbox, clockInId: number): number {
  return sandbox.db.sqlite
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM route_points WHERE clock_in_id = ?',
    )
    .get(clockInId)!.n;
}

/** Puts back what a test of the job page changed in the sandbox. */
export function resetWorkedJobs(sandbox: Sandbox): void {
  const { sqlite } = sandbox.db;
  sqlite.prepare('DELETE FROM route_points').run();
  sqlite.prepare('DELETE FROM time_log_entries').run();
  sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
}

/** How often the browser's position is reported again, as a phone's receiver does. */
const FIX_EVERY_MS = 400;
/** About ten centimetres: the receiver's noise, far below any displacement that counts. */
const NOISE_DEGREES = 0.000001;

/**
 * A position that keeps being reported, with a receiver's small noise, until
 * the context closes. A browser whose position only changes when the test
 * moves it answers a one-off fix only at the next change while a watch runs.
 */
function livePosition(context: BrowserContext, start: Place) {
  let place = start;
  let tick = 0;
  const report = () => {
    tick += 1;
    const noise = tick % 2 === 0 ? NOISE_DEGREES : -NOISE_DEGREES;
    return context
      .setGeolocation({ latitude: place.latitude + noise, longitude: place.longitude })
      .catch(() => undefined);
  };
  const timer = setInterval(() => void report(), FIX_EVERY_MS);
  context.on('close', () => clearInterval(timer));
  return async (to: Place) => {
    place = to;
    await report();
  };
}

/**
 * Opens the app with the position allowed and set, signs in as the demo
 * provider and waits for today's cards.
 */
export async function signInAt(harness: AppHarness, place: Place, viewport = PHONE) {
  let moveTo: ((to: Place) => Promise<void>) | undefined;
  const app = await harness.open(viewport, async (opened) => {
    await opened.grantPermissions(['geolocation']);
    await opened.setGeolocation(place);
    moveTo = livePosition(opened, place);
  });
  await signInDemoToCards(app.page);
  return { ...app, moveTo: moveTo! };
}

/**
 * Opens a booking from its card's "View detail" on the dashboard and waits
 * for its job page. The button rather than the card's middle: on a small or
 * magnified screen the middle can be one of the card's own controls (a
 * "Learn more"). A tap that comes while the dashboard is drawn anew (the
 * profile's language arriving with the app data) or within the half second
 * after a new root, which counts as a double tap, changes nothing; the
 * provider taps again, and so does this while the button is still there.
 */
export async function openJob(page: Page, bookingId: number): Promise<void> {
  const button = page
    .getByTestId('booking-card')
    .filter({ hasText: new RegExp(`${eitherLanguage('Booking id')} : ${bookingId}\\s`) })
    .first()
    .getByRole('button', { name: new RegExp(`^${eitherLanguage('View detail')}$`) });
  const jobPage = page.getByTestId('job-booking-id').filter({ hasText: `: ${bookingId}` });
  for (let tap = 1; tap <= 3; tap += 1) {
    await button.click();
    const opened = await jobPage
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened || !(await button.isVisible())) break;
  }
  await jobPage.waitFor();
}

/** The labels of the tracking bar's buttons, left to right as drawn. */
export async function barButtons(page: Page): Promise<string[]> {
  const bar = page.getByTestId('tracking-bar');
  if ((await bar.count()) === 0) return [];
  return bar.getByRole('button').allInnerTexts();
}

/** Walks from one place to another in steps of about `stepMetres`, a position at a time. */
export async function walk(
  moveTo: (place: Place) => Promise<void>,
  from: Place,
  to: Place,
  stepMetres = 150,
  pauseMs = 150,
): Promise<void> {
  const metres =
    Math.hypot(to.latitude - from.latitude, to.longitude - from.longitude) * METRES_PER_DEGREE;
  const steps = Math.max(1, Math.ceil(metres / stepMetres));
  for (let step = 1; step <= steps; step += 1) {
    await moveTo({
      latitude: from.latitude + ((to.latitude - from.latitude) * step) / steps,
      longitude: from.longitude + ((to.longitude - from.longitude) * step) / steps,
    });
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}
