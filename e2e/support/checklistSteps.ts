import type { BrowserContext, Locator, Page } from 'playwright-core';

import { mediaFileStore } from '../../sandbox/src/shared/mediaFileStore';
import { solidPng } from '../../sandbox/src/shared/solidPng';
import type { Sandbox } from '../../sandbox/src/startSandbox';
import type { AppHarness } from './appHarness';
import { signInDemoToCards } from './demoSignIn';
import { openJob } from './jobPageSteps';
import { PHONE, type Viewport } from './signInSteps';

// How a provider reaches a job's checklists and its proof of work in the
// browser tests: from the job page's bottom bar, tapping again where a tap
// came within the half second that counts as a double tap.

export const KITCHEN = 'ck-kitchen';

/** The demo provider's pair job of today, which carries the demo checklists. */
export function checklistBooking(sandbox: Sandbox) {
  const row = sandbox.db.sqlite
    .prepare<[], { id: number; record: string }>(
      `SELECT b.id, b.record FROM bookings b
         JOIN booking_checklist_links l ON l.booking_id = b.id LIMIT 1`,
    )
    .get()!;
  const booking = JSON.parse(row.record);
  return {
    id: row.id,
    latitude: booking.address.latlng.lat as number,
    longitude: booking.address.latlng.lng as number,
  };
}

// The demo checklists' pictures name files the test sandbox does not hold.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
export const servePictures = (context: BrowserContext) =>
  context.route('**/checklists/*.{png,jpg}', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: ONE_PIXEL_PNG }),
  );

/**
 * Opens the app at the checklist job, its position allowed and its pictures
 * served, and signs the demo provider in to today's cards.
 */
export async function signInAtChecklistJob(harness: AppHarness, viewport: Viewport = PHONE) {
  const job = checklistBooking(harness.sandbox);
  const app = await harness.open(viewport, async (context) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(job);
    await servePictures(context);
  });
  await signInDemoToCards(app.page);
  return { ...app, job };
}

/** A small picture of one colour kept in the sandbox's files of the booking; its address. */
export function savePicture(sandbox: Sandbox, bookingId: number, name: string, colour: string) {
  return mediaFileStore(sandbox.db.sqlite).save(
    {
      businessId: sandbox.db.findBusiness('demo')!.id,
      bookingId,
      name,
      mime: 'image/png',
      data: solidPng(40, 30, colour),
    },
    Date.now(),
  ).url;
}

/** A picture tagged "before" in the kitchen checklist's gallery, stored as `id`. */
export function seedKitchenPicture(
  sandbox: Sandbox,
  bookingId: number,
  id: string,
  picture: { name: string; colour: string },
) {
  sandbox.db.sqlite
    .prepare(
      `INSERT INTO checklist_media (id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids)
       VALUES (?, ?, ?, 'checklist', ?, ?, 'image', 'png', '["tag-before"]')`,
    )
    .run(
      id,
      bookingId,
      KITCHEN,
      KITCHEN,
      savePicture(sandbox, bookingId, picture.name, picture.colour),
    );
}

/** A picture among the job's own. */
export function seedJobPicture(sandbox: Sandbox, bookingId: number, name: string, colour: string) {
  sandbox.db.sqlite
    .prepare('INSERT INTO job_pictures (booking_id, url, type) VALUES (?, ?, ?)')
    .run(bookingId, savePicture(sandbox, bookingId, name, colour), 'image');
}

/** The one of a test id on the screen in front (the screens beneath stay in the page). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** Taps until what the tap opens shows: a push right after another is let go as a double tap. */
export async function tapUntilShown(target: Locator, opens: Locator) {
  for (let tap = 1; tap <= 3; tap += 1) {
    if (!(await target.isVisible())) break;
    await target.click();
    const opened = await opens
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (opened) return;
  }
  await opens.waitFor();
}

/** Taps a button of the job's bottom bar until the screen it opens shows `testId`. */
export const openFromBar = (page: Page, button: string, testId: string) =>
  tapUntilShown(shown(page, `bottom-bar-${button}`), shown(page, testId).first());

/** From the dashboard to the kitchen checklist's task list, as a provider goes. */
export async function openKitchenChecklist(page: Page, bookingId: number) {
  await openJob(page, bookingId);
  await openFromBar(page, 'checklist', `checklist-tab-${KITCHEN}`);
  await page.getByTestId('task-line-task-arrival').waitFor();
}

/** From the task list to one task's details, shown once its element `elementId` is. */
export const openTask = (page: Page, taskId: string, elementId: string) =>
  tapUntilShown(page.getByTestId(`task-open-${taskId}`), page.getByTestId(`subtask-${elementId}`));
