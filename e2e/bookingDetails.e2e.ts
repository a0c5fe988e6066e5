/*
 * Opens bookings through system alerts and checks which page the provider gets: a countdown, the
 * expired page or the not-allowed page. Each invitation case first rewinds the same seeded
 * invitation in the database, so the tests can reuse it whatever an earlier one did to it.
 * openByAlert then adds an alert, signs in and taps it, and the results are read from the page and
 * from the invitation and assignment tables.
 */
import type { Page } from 'playwright-core';

import { bookingDetailsSeedIds } from '../sandbox/src/bookingDetails/bookingDetailsSeedIds';
import { DEMO_BUSINESS } from '../sandbox/src/db/seed';
import { addSystemAlert } from '../sandbox/src/session/addSystemAlert';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { eventually } from './support/eventually';
import { signInAt, southOf, todaysJobs } from './support/jobPageSteps';
import { PHONE, screenshot, TABLET } from './support/signInSteps';
import { screenHeading } from './support/eitherLanguage';

// Bookings that open on something else than a job to work: an invitation to
// answer before its time runs out, one whose time has run out, and a booking
// of someone else. They are reached as a provider reaches them, by an alert.

const ACCEPT_MINUTES = 30;

/**
 * Clears what these tests leave behind: alerts are recognised by the "E2E " that openByAlert puts
 * first, and the language is set by the right-to-left cases.
 */
const harness = setUpAppHarness((sandbox) => {
  sandbox.db.sqlite.prepare("DELETE FROM system_alerts WHERE content LIKE 'E2E %'").run();
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
});

const seeds = () => bookingDetailsSeedIds(harness.sandbox.db);
const providerId = () =>
  harness.sandbox.db.sqlite
    .prepare<[], { id: number }>(
      `SELECT p.id FROM providers p JOIN businesses b ON b.id = p.business_id
        WHERE b.subdomain = 'demo' AND p.email = 'provider@demo.test'`,
    )
    .get()!.id;

/** The seeded invitation, opened again with `secondsLeft` of its window. */
function inviteAgain(secondsLeft: number) {
  const { invitation, invitationId } = seeds();
  // The window is counted from the sending time, so that time is moved instead of the deadline.
  // With 1200 seconds left it is 1800 - 1200 = 600 seconds ago; with -60 it is 1860 seconds ago,
  // already past the window.
  const sent = Math.floor(Date.now() / 1000) - ACCEPT_MINUTES * 60 + secondsLeft;
  const { sqlite } = harness.sandbox.db;
  sqlite
    .prepare(
      'UPDATE booking_invitations SET status = 0, datetime = ?, answered_at = NULL WHERE id = ?',
    )
    .run(sent, invitationId);
  // The booking must lose its provider as well, or an earlier acceptance would still show.
  // json('[]') stores a real empty array; a plain '[]' would be stored as a string.
  sqlite
    .prepare(
      `UPDATE bookings SET record = json_set(record, '$.status', 6, '$.provider_ids', json('[]'))
        WHERE id = ?`,
    )
    .run(invitation);
  sqlite.prepare('DELETE FROM booking_providers WHERE booking_id = ?').run(invitation);
  return invitation;
}

/** Signs in and opens the booking through an alert about it, the newest one. */
async function openByAlert(
  bookingId: number,
  beforeOpening: () => void = () => undefined,
  viewport = PHONE,
) {
  // The text is also the button's accessible name, by which the alert is found below.
  const content = `E2E Booking #${bookingId} needs you.`;
  // Dated a minute ahead, so that it is newer than alerts created up to now.
  addSystemAlert(harness.sandbox.db, DEMO_BUSINESS, providerId(), {
    type: 'booking',
    entity_id: bookingId,
    content,
    created_on: Math.floor(Date.now() / 1000) + 60,
  });
  const [job] = todaysJobs(harness.sandbox);
  const app = await signInAt(harness, southOf(job, 2000), viewport);
  await app.page.getByTestId('header-bell').click();
  // Tests that open the same booking write the same text, so more than one alert may match.
  const alert = app.page.getByRole('button', { name: content }).first();
  await alert.waitFor();
  // Runs only when the alert is on screen, so that signing in does not use up a short window.
  beforeOpening();
  await alert.click();
  await screenHeading(app.page, 'Booking Details').waitFor();
  return app;
}

const assigned = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number, number], { n: number }>(
      'SELECT COUNT(*) AS n FROM booking_providers WHERE booking_id = ? AND provider_id = ?',
    )
    .get(bookingId, providerId())!.n === 1;

/**
 * The values met here are 0 for open, 1 for accepted and 4 for expired.
 */
const invitationStatus = () =>
  harness.sandbox.db.sqlite
    .prepare<[number], { status: number }>('SELECT status FROM booking_invitations WHERE id = ?')
    .get(seeds().invitationId)!.status;

/**
 * Takes the numbers in the order hours, minutes, seconds: 0, 19 and 58 give 19 * 60 + 58 = 1198.
 * With fewer than three numbers the result is NaN, which fails the comparisons.
 */
async function countdownSeconds(page: Page): Promise<number> {
  const text = await page.getByTestId('invitation-countdown-time').innerText();
  const [h, m, s] = (text.match(/\d+/g) ?? []).map(Number);
  return h * 3600 + m * 60 + s;
}

describe('an invitation', () => {
  it('is accepted before its time runs out, and the booking becomes the provider’s', async () => {
    const booking = inviteAgain(20 * 60);
    const { page } = await openByAlert(booking);
    await page.getByTestId('invitation-countdown').waitFor();
    // Leaves up to a minute for signing in and opening the alert.
    expect(await countdownSeconds(page)).toBeGreaterThan(19 * 60);
    expect(await countdownSeconds(page)).toBeLessThanOrEqual(20 * 60);

    await page.getByTestId('invitation-countdown-accept').click();
    // Polled, because the click returns before the answer is stored.
    await eventually(() => assigned(booking));
    expect(invitationStatus()).toBe(1);
    // Reloaded as the provider's own booking: no more answers to give.
    await page.getByTestId('job-booking-id').waitFor();
    await eventually(
      async () => (await page.getByTestId('invitation-countdown-accept').count()) === 0,
    );
  });

  it('shows the expired page once its time has run out', async () => {
    // Takes just the id here; the invitation itself is reopened later, by the callback.
    const booking = seeds().invitation;
    // Set as the alert is tapped, so the few seconds left are seen running out.
    const { page } = await openByAlert(booking, () => inviteAgain(5));
    await page.getByTestId('invitation-countdown').waitFor();
    await page.getByTestId('booking-expired').waitFor({ timeout: 15_000 });
    await page
      .getByText(
        'The invitation to this booking has expired or someone already took it before you.',
      )
      .waitFor();
    // Nobody answered: the status changed because the time ran out.
    expect(invitationStatus()).toBe(4);
    expect(assigned(booking)).toBe(false);
  });
});

describe('a booking of someone else', () => {
  it('shows the not-allowed page', async () => {
    const { page } = await openByAlert(seeds().foreign);
    await page.getByTestId('booking-notAllowed').waitFor();
    await page.getByText('You are not allowed to see the booking details.').waitFor();
    // Neither tracking nor a retry is offered, as trying again would not change the answer.
    expect(await page.getByTestId('tracking-bar').count()).toBe(0);
    expect(await page.getByTestId('booking-retry').count()).toBe(0);
  });
});

// The bookings are given as functions because the table is built while the tests are being
// declared, before the sandbox has started. Each call also restarts the invitation's window for
// its own case.
describe.each([
  ['invitation', () => inviteAgain(20 * 60), 'invitation-countdown'],
  ['expired', () => inviteAgain(-60), 'booking-expired'],
  ['not-allowed', () => seeds().foreign, 'booking-notAllowed'],
] as const)('how the %s page looks', (name, booking, shown) => {
  it.each([
    [PHONE, 'ltr'],
    [TABLET, 'ltr'],
    [PHONE, 'rtl'],
    [TABLET, 'rtl'],
  ] as const)('at %o, %s', async (viewport, direction) => {
    // Set before signing in, so that the app opens in Arabic from the start.
    if (direction === 'rtl') {
      harness.sandbox.db.sqlite.prepare("UPDATE providers SET preferred_language = 'ar'").run();
    }
    const { page } = await openByAlert(booking(), undefined, viewport);
    await page.getByTestId(shown).waitFor();
    await screenshot(page, `booking-${name}`, direction);
    await expectNoSeriousA11yViolations(page, `${name} ${direction} ${viewport.width}`);
  });
});
