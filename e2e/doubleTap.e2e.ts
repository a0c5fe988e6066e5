import type { Locator, Page } from 'playwright-core';

import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { setUpAppHarness } from './support/appHarness';
import { DOUBLE_TAPS, doubleTap } from './support/doubleTap';
import { eventually } from './support/eventually';
import {
  barButtons,
  openJob,
  resetWorkedJobs,
  signInAt,
  southOf,
  timeLogOf,
  todaysJobs,
} from './support/jobPageSteps';
import { chooseBusiness, enterEmail, enterPassword } from './support/signInSteps';

// A provider in a hurry presses a sheet's button twice. The first press
// answers the sheet and closes it; the second must not reach the screen that
// was under the sheet (the job's bottom bar, the toolbar's tabs): the provider
// goes on where the answer takes them, and the sandbox holds the answer once.

let firstEntry = 0;
/** What a test changed in the sandbox beyond the time log, put back after it. */
let undo: (() => void)[] = [];
const harness = setUpAppHarness((sandbox) => {
  resetWorkedJobs(sandbox);
  // The seeded logs stay; what a test added goes.
  sandbox.db.sqlite.prepare('DELETE FROM time_log_entries WHERE id > ?').run(firstEntry);
  undo.reverse().forEach((step) => step());
  undo = [];
});

beforeAll(() => {
  firstEntry =
    harness.sandbox.db.sqlite
      .prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM time_log_entries')
      .get()!.id ?? 0;
});

/** The screen on top, by the title the app gives the document. */
const screenTitle = (page: Page) => page.evaluate(() => document.title.replace(/^.*– /, ''));

/**
 * The screens a second press opened when it went through to the screen below:
 * the job's media (its bottom bar's "Job Media") and the toolbar's Profile tab.
 */
const UNDER_THE_SHEET = ['Job Pictures', 'Profile'];

/**
 * Waits until `expected` shows where the answer leads, or until the second
 * press has opened a screen from under the sheet; answers which it was.
 */
async function landedOn(page: Page, expected: Locator): Promise<string> {
  let landed: string | undefined;
  try {
    await eventually(async () => {
      const title = await screenTitle(page);
      if (UNDER_THE_SHEET.includes(title)) landed = title;
      else if (await expected.isVisible()) landed = 'where the answer leads';
      return landed !== undefined;
    }, 30_000);
  } catch {
    return `neither, on "${await screenTitle(page)}"`;
  }
  return landed!;
}

async function expectNothingOpenedBelow(page: Page) {
  expect(UNDER_THE_SHEET).not.toContain(await screenTitle(page));
  for (const title of UNDER_THE_SHEET) {
    expect(await page.getByRole('heading', { name: title, exact: true }).count()).toBe(0);
  }
}

describe.each(DOUBLE_TAPS)('a sheet pressed twice, by $pointer, $gapMs ms apart', (way) => {
  it('clock-out "Yes": the adjustments come next, after one clock-out', async () => {
    const [job] = todaysJobs(harness.sandbox);
    const { page } = await signInAt(harness, job);
    await openJob(page, job.id);
    await page.getByTestId('tracking-on-the-way').click();
    // Starting at the door, the arrival follows at once.
    await eventually(async () => (await barButtons(page)).join() === 'Lunch break,Clock out');
    await page.getByTestId('tracking-clock-out').click();

    await doubleTap(page.getByTestId('confirm-clock-out-yes'), way);

    const adjustments = page.getByRole('heading', { name: 'Time Logs Adjustments' });
    expect(await landedOn(page, adjustments)).toBe('where the answer leads');
    await page.getByTestId('adjust-save').waitFor();
    await expectNothingOpenedBelow(page);
    const clockOuts = timeLogOf(harness.sandbox, job.id).filter(
      (entry) => entry.type === 'clock_out',
    );
    expect(clockOuts).toHaveLength(1);
  });

  it('booking note "Save": the note is kept and the job stays', async () => {
    const { sparse } = jobContentSeedIds(harness.sandbox.db);
    keepBooking(sparse);
    const storedNote = () =>
      (JSON.parse(recordOf(sparse)).note_from_provider as string | undefined) ?? '';
    const text = `Side gate, ${way.pointer} ${way.gapMs}`;
    const [job] = todaysJobs(harness.sandbox);
    const { page } = await signInAt(harness, southOf(job, 3000));
    await openJob(page, sparse);
    await page.getByTestId('job-note-button').click();
    const editor = page.getByTestId('booking-note-editor').locator('[contenteditable="true"]');
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
    // The page tells of the note it has once saved, on the same job.
    const updateNote = page.getByRole('button', { name: 'Update Note' });
    await expect(updateNote.count()).resolves.toBe(0);

    await doubleTap(page.getByTestId('booking-note-save'), way);

    expect(await landedOn(page, updateNote)).toBe('where the answer leads');
    await eventually(() => storedNote().includes(text));
    await page
      .getByTestId('job-booking-id')
      .filter({ hasText: `: ${sparse}` })
      .waitFor();
    await expectNothingOpenedBelow(page);
    await expect(page.getByTestId('booking-note-editor').count()).resolves.toBe(0);
  });

  it('grab "Yes": the job is grabbed once and the open jobs stay', async () => {
    const page = await openOpenJobs();
    const first = page.getByTestId('booking-card').first();
    const id = Number(/Booking id : (\d+)/.exec(await first.innerText())![1]);
    keepBooking(id);
    undo.push(() =>
      harness.sandbox.db.sqlite
        .prepare('UPDATE open_jobs SET grabbed_by = NULL, grabbed_at = NULL WHERE booking_id = ?')
        .run(id),
    );
    const grabs: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/job-grab')) {
        grabs.push(request.postDataJSON());
      }
    });
    await first.getByRole('button', { name: 'Grab job' }).click();
    await page.getByText('Are you sure you want to grab this booking?').waitFor();

    await doubleTap(page.getByRole('button', { name: 'Yes', exact: true }), way);

    const grabbed = page.getByText('You have grabbed this booking.');
    expect(await landedOn(page, grabbed)).toBe('where the answer leads');
    await eventually(() => takerOf(id) !== null);
    await eventually(async () => (await cardOf(page, id).count()) === 0);
    await page.getByRole('heading', { name: 'Unassigned bookings' }).waitFor();
    await expectNothingOpenedBelow(page);
    expect(grabs).toEqual([expect.objectContaining({ booking_id: id })]);
  });
});

const recordOf = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
    .get(bookingId)!.record;

/** Puts the booking and its providers back as they are now once the test is over. */
function keepBooking(bookingId: number) {
  const { sqlite } = harness.sandbox.db;
  const record = recordOf(bookingId);
  const providers = sqlite
    .prepare<[number], { provider_id: number }>(
      'SELECT provider_id FROM booking_providers WHERE booking_id = ?',
    )
    .all(bookingId);
  undo.push(() => {
    sqlite.prepare('UPDATE bookings SET record = ? WHERE id = ?').run(record, bookingId);
    sqlite.prepare('DELETE FROM booking_providers WHERE booking_id = ?').run(bookingId);
    const add = sqlite.prepare(
      'INSERT INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
    );
    providers.forEach((row) => add.run(bookingId, row.provider_id));
  });
}

const takerOf = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { grabbed_by: number | null }>(
      'SELECT grabbed_by FROM open_jobs WHERE booking_id = ?',
    )
    .get(bookingId)!.grabbed_by;

const cardOf = (page: Page, id: number) =>
  page.getByTestId('booking-card').filter({ hasText: new RegExp(`Booking id : ${id}\\s`) });

/** Signs in as the demo provider and opens the open jobs from the side menu. */
async function openOpenJobs(): Promise<Page> {
  const { page } = await harness.open();
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('list-tabs').waitFor();
  await page.getByTestId('toolbar-left-button').first().click();
  await page.getByTestId('menu-unassigned-bookings').click();
  await page.getByRole('heading', { name: 'Unassigned bookings' }).waitFor();
  await page.getByTestId('booking-card').first().waitFor();
  return page;
}
