import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Sandbox } from '../../sandbox/src/startSandbox';
import { openJob } from './jobPageSteps';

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
