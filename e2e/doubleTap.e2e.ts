/*
 * Runs two groups of browser tests, once for each way of pressing in DOUBLE_TAPS, against one
 * shared app harness and its sandbox database. A test that changes rows beyond the time log pushes
 * a step on `undo` to put them back, and its counters of requests or windows listen before the
 * double press. After the press, landedOn and expectNothingOpenedBelow tell which screen the page
 * reached, while the second group leans on requestsTo and expectNoSheetLeft. Several tests also
 * read the sandbox tables directly, so an answer is checked both on the page and where it is
 * stored. The harness callback then runs and empties `undo`.
 */
import type { Locator, Page } from 'playwright-core';

import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import { DEMO_TEAM_ID } from '../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { setProviderSetting } from '../sandbox/src/session/setProviderSetting';
import { demoOwnerOf } from '../sandbox/src/shared/demoOwner';
import { setUpAppHarness } from './support/appHarness';
import {
  KITCHEN,
  openFromBar,
  openKitchenChecklist,
  seedJobPicture,
  shown,
  signInAtChecklistJob,
} from './support/checklistSteps';
import { openMenu, signInDemo, signInDemoToCards } from './support/demoSignIn';
import { keepMerchantSettings } from './support/merchantSettings';
import * as scheduleSteps from './support/scheduleSteps';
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

// A provider in a hurry presses a sheet's button twice. The first press
// answers the sheet and closes it; the second must not reach the screen that
// was under the sheet (the job's bottom bar, the toolbar's tabs): the provider
// goes on where the answer takes them, and the sandbox holds the answer once.

let firstEntry = 0;
/** What a test changed in the sandbox beyond the time log, put back after it. */
let undo: (() => void)[] = [];
const harness = setUpAppHarness(
  (sandbox) => {
    resetWorkedJobs(sandbox);
    // The seeded logs stay; what a test added goes.
    sandbox.db.sqlite.prepare('DELETE FROM time_log_entries WHERE id > ?').run(firstEntry);
    // The newest step runs first, so when two steps touch the same row the value saved earliest is
    // written last and wins. Reversing in place does no harm, as the list is replaced straight
    // after.
    undo.reverse().forEach((step) => step());
    undo = [];
  },
  { withXmpp: true },
);

// MAX on an empty table still gives one row, holding null, which is why the row itself can be
// asserted and only its id falls back to 0. With 0, the cleanup above removes every entry with a
// positive id. The sandbox must already be running here, since the highest id is read from it.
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
  // Stays undefined until one of the two outcomes is seen, and that is what ends the polling
  // below.
  let landed: string | undefined;
  try {
    await eventually(async () => {
      const title = await screenTitle(page);
      // The stray screens are tested before the expected place: if a second press opened Profile
      // while the expected element is still visible, the result must be "Profile" and not a
      // success.
      if (UNDER_THE_SHEET.includes(title)) landed = title;
      else if (await expected.isVisible()) landed = 'where the answer leads';
      return landed !== undefined;
    }, 30_000);
  } catch {
    // Giving up is turned into a text instead of an error, so the caller's comparison fails with
    // the title of the screen the page was stuck on.
    return `neither, on "${await screenTitle(page)}"`;
  }
  return landed!;
}

/**
 * Looks at the headings as well as the title, because a stray screen may be in the page without
 * being the one that names the document. Nothing here waits, so call it once the answer has shown;
 * called earlier, it could pass before a stray screen had time to open.
 */
async function expectNothingOpenedBelow(page: Page) {
  expect(UNDER_THE_SHEET).not.toContain(await screenTitle(page));
  for (const title of UNDER_THE_SHEET) {
    expect(await page.getByRole('heading', { name: title, exact: true }).count()).toBe(0);
  }
}

describe.each(DOUBLE_TAPS)('a sheet pressed twice, by $pointer, $gapMs ms apart', (way) => {
  it('clock-out "Yes": the adjustments come next, after one clock-out', async () => {
    const [job] = todaysJobs(harness.sandbox);
    // The harness is shared, but the page is opened by the test itself, so listeners added to it
    // below see this test's traffic alone.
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
    // Read from the sandbox and not from the page: a second clock-out could be stored without
    // changing anything the provider sees.
    const clockOuts = timeLogOf(harness.sandbox, job.id).filter(
      (entry) => entry.type === 'clock_out',
    );
    expect(clockOuts).toHaveLength(1);
  });

  it('the location card\'s "Directions": one window of directions', async () => {
    const [job] = todaysJobs(harness.sandbox);
    const { page } = await signInAt(harness, job);
    await openJob(page, job.id);
    const opened: string[] = [];
    // The listener has to be in place before the press, because a window opened earlier than that
    // would go uncounted. It hears new pages of the whole browser context, not those of one tab.
    page.context().on('page', (other) => opened.push(other.url()));
    await doubleTap(page.getByTestId('job-map-directions'), way);
    await eventually(async () => opened.length > 0);
    // Time for a second window, were one coming.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
  });

  it("the month calendar's grip: folded to a week once, and no card opened", async () => {
    const { page } = await harness.open();
    await signInDemoToCards(page);
    await page.getByTestId('dashboard-view-calendar').click();
    const grip = page.getByTestId('month-calendar.calendar.grip');
    await page.getByTestId('month-calendar.agenda').getByTestId('booking-card').first().waitFor();
    // The first press folds the month: the cards move up under the finger.
    await doubleTap(grip, way);
    // Leaves time for a second fold or an opened card to show. The label checked next is the
    // folded one, so a second press that unfolded the month again would fail on it, and a card
    // that opened would fail on the title.
    await page.waitForTimeout(600);
    expect([await screenTitle(page), await grip.getAttribute('aria-label')]).toEqual([
      'Dashboard',
      'Pull down to see monthly view',
    ]);
  });

  it("a card's booking id: its Booking Details sheet opens and stays open", async () => {
    const { page } = await harness.open();
    await signInDemoToCards(page);
    await doubleTap(page.getByTestId('booking-details-trigger').first(), way);
    // The pause matters because the dialog may already be there after the first press. Counting
    // later tells a sheet that stayed (1) from one the second press closed (0) or doubled (2).
    await page.waitForTimeout(600);
    expect(await page.getByRole('dialog').count()).toBe(1);
  });

  it('a card\'s "View detail": one job page, and one Back leads to the dashboard', async () => {
    const { page } = await harness.open();
    await signInDemoToCards(page);
    const card = page.getByTestId('booking-card').first();
    await doubleTap(card.getByRole('button', { name: 'View detail', exact: true }), way);
    await page.getByRole('heading', { name: 'Booking Details' }).waitFor();
    await page.waitForTimeout(600);
    // Back is pressed just once on purpose. Had the two presses stacked two job pages, this would
    // uncover the second one, and its "Booking Details" heading would still be counted below.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    await page.waitForTimeout(600);
    expect([
      await screenTitle(page),
      await page.getByRole('heading', { name: 'Booking Details' }).count(),
    ]).toEqual(['Dashboard', 0]);
  });

  it('a description\'s "Read more": its sheet opens and stays open', async () => {
    const { page } = await harness.open();
    await signInDemoToCards(page);
    await openMenu(page);
    await page.getByTestId('menu-payment-logs').click();
    await doubleTap(page.getByTestId('toolbar-desc').getByTestId('read-more-link'), way);
    await page.waitForTimeout(600);
    // The second press lands on the sheet's backdrop.
    expect(await page.getByRole('dialog').count()).toBe(1);
  });

  it('booking note "Save": the note is kept and the job stays', async () => {
    const { sparse } = jobContentSeedIds(harness.sandbox.db);
    // Has to come before the note is edited, since it copies the booking as it stands at the
    // moment of the call.
    keepBooking(sparse);
    // A function and not a value, so that the polling below reads the record afresh on each try. A
    // booking without a note gives an empty string, on which `includes` can still be called.
    const storedNote = () =>
      (JSON.parse(recordOf(sparse)).note_from_provider as string | undefined) ?? '';
    // The pointer and the gap make the text differ from one way of pressing to the next, so a note
    // stored by an earlier run cannot satisfy the check.
    const text = `Side gate, ${way.pointer} ${way.gapMs}`;
    const [job] = todaysJobs(harness.sandbox);
    const { page } = await signInAt(harness, southOf(job, 3000));
    await openJob(page, sparse);
    await page.getByTestId('job-note-button').click();
    const editor = page.getByTestId('booking-note-editor').locator('[contenteditable="true"]');
    await editor.click();
    // Selects what the editor already holds, so the typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
    // The page tells of the note it has once saved, on the same job.
    const updateNote = page.getByRole('button', { name: 'Update Note' });
    // "Update Note" is the sign of success further down, so it must be absent now; otherwise
    // landedOn could return before anything was saved.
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
    // The id is taken from the card's own text, for example "Booking id : 512" gives 512, so the
    // test works with whichever open job is listed first. A card without that text makes the test
    // fail here.
    const id = Number(/Booking id : (\d+)/.exec(await first.innerText())![1]);
    keepBooking(id);
    // Frees the job again. This step was pushed after the one from keepBooking, so it runs before
    // the booking's record and providers are put back.
    undo.push(() =>
      harness.sandbox.db.sqlite
        .prepare('UPDATE open_jobs SET grabbed_by = NULL, grabbed_at = NULL WHERE booking_id = ?')
        .run(id),
    );
    // Holds the bodies of the grab requests, not just their number, so the last check can prove
    // with one comparison that a single request went out and that it named this booking.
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
    // The message can show before the other effects are settled, so both the stored taker and the
    // card's disappearance are polled for.
    await eventually(() => takerOf(id) !== null);
    await eventually(async () => (await cardOf(page, id).count()) === 0);
    await page.getByRole('heading', { name: 'Unassigned bookings' }).waitFor();
    await expectNothingOpenedBelow(page);
    expect(grabs).toEqual([expect.objectContaining({ booking_id: id })]);
  });
});

/**
 * This helper and the ones after it stand below the tests that use them. That works because the
 * test bodies run only after the whole module has been evaluated; a call made directly in a
 * describe callback above would come too early. An unknown booking id throws.
 */
const recordOf = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
    .get(bookingId)!.record;

/** Puts the booking and its providers back as they are now once the test is over. */
function keepBooking(bookingId: number) {
  // The record is kept as the raw text of the column, so it goes back exactly as it was and is not
  // parsed and written anew.
  const { sqlite } = harness.sandbox.db;
  const record = recordOf(bookingId);
  const providers = sqlite
    .prepare<[number], { provider_id: number }>(
      'SELECT provider_id FROM booking_providers WHERE booking_id = ?',
    )
    .all(bookingId);
  undo.push(() => {
    sqlite.prepare('UPDATE bookings SET record = ? WHERE id = ?').run(record, bookingId);
    // The rows are removed before the saved ones are added. That drops a provider the test added
    // and keeps those who were there from being inserted twice.
    sqlite.prepare('DELETE FROM booking_providers WHERE booking_id = ?').run(bookingId);
    const add = sqlite.prepare(
      'INSERT INTO booking_providers (booking_id, provider_id) VALUES (?, ?)',
    );
    providers.forEach((row) => add.run(bookingId, row.provider_id));
  });
}

/**
 * Null as long as nobody has grabbed the job. The booking must have a row in open_jobs, or reading
 * the field throws.
 */
const takerOf = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { grabbed_by: number | null }>(
      'SELECT grabbed_by FROM open_jobs WHERE booking_id = ?',
    )
    .get(bookingId)!.grabbed_by;

/**
 * The whitespace demanded after the id keeps a shorter number from matching a longer one: 51 does
 * not match "Booking id : 512".
 */
const cardOf = (page: Page, id: number) =>
  page.getByTestId('booking-card').filter({ hasText: new RegExp(`Booking id : ${id}\\s`) });

/** Signs in as the demo provider and opens the open jobs from the side menu. */
async function openOpenJobs(): Promise<Page> {
  const { page } = await harness.open();
  await signInDemo(page);
  await openMenu(page);
  await page.getByTestId('menu-unassigned-bookings').click();
  await page.getByRole('heading', { name: 'Unassigned bookings' }).waitFor();
  // Waits for a card and not only for the heading, because the caller reads the first card's text
  // at once.
  await page.getByTestId('booking-card').first().waitFor();
  return page;
}

/** Every request the page sends with `method` to a path that matches `path`. */
function requestsTo(page: Page, method: string, path: RegExp): unknown[] {
  // The array is returned empty and goes on filling as the page sends requests. Call this before
  // the press that is to be counted, and read the length only after the answer has shown.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, so a query string does not defeat patterns that end in `$`.
    // The method matters too: loading the same path with GET is not counted as a save.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      sent.push(request.postData());
    }
  });
  return sent;
}

/** Once the sheet has gone and what a second press did would show, nothing of it does. */
async function expectNoSheetLeft(page: Page, strays: string[]) {
  // The popup container must be gone before the strays are looked for, since a sheet still closing
  // could hold one of the very elements that are to be absent.
  await eventually(async () => (await page.getByTestId('popup-container').count()) === 0);
  // The layer's cover stays a guard's length after its fade; a press that
  // went through would have opened its screen or sheet by now.
  await page.waitForTimeout(800);
  for (const testId of strays) {
    // The id is compared along with the count so that a failure names the stray element. Elements
    // that are in the page but hidden are allowed.
    expect([testId, await page.getByTestId(testId).filter({ visible: true }).count()]).toEqual([
      testId,
      0,
    ]);
  }
}

async function signInAtChecklist(): Promise<{ page: Page; bookingId: number }> {
  const { page, job } = await signInAtChecklistJob(harness);
  return { page, bookingId: job.id };
}

/**
 * Gives undefined while the booking has no stored answers for that checklist, hence the `?.` where
 * it is used.
 */
const checklistValues = (bookingId: number, checklistId: string) =>
  harness.sandbox.db.sqlite
    .prepare<[number, string], { status: number; tasks: string }>(
      'SELECT status, tasks FROM checklist_values WHERE booking_id = ? AND checklist_id = ?',
    )
    .get(bookingId, checklistId);

/**
 * Clears the booking's answers for all checklists instead of restoring earlier ones, so use it for
 * a booking that starts without any.
 */
function keepChecklistValues(bookingId: number) {
  undo.push(() =>
    harness.sandbox.db.sqlite
      .prepare('DELETE FROM checklist_values WHERE booking_id = ?')
      .run(bookingId),
  );
}

/** The kitchen checklist with no answer it insists on, so that it can be completed at once. */
function askForNothingInTheKitchen() {
  // The original text is kept beside the parsed copy: the copy is changed and stored, the text is
  // what goes back afterwards. Call this before the page opens the checklist, so that the relaxed
  // definition is the one it gets.
  const { sqlite } = harness.sandbox.db;
  const { builder } = sqlite
    .prepare<[string], { builder: string }>(
      'SELECT builder FROM checklist_definitions WHERE id = ?',
    )
    .get(KITCHEN)!;
  const relaxed = JSON.parse(builder) as { tasks: { subtasks: { is_required?: string }[] }[] };
  for (const task of relaxed.tasks) {
    for (const subtask of task.subtasks) subtask.is_required = 'no';
  }
  const store = sqlite.prepare('UPDATE checklist_definitions SET builder = ? WHERE id = ?');
  store.run(JSON.stringify(relaxed), KITCHEN);
  undo.push(() => store.run(builder, KITCHEN));
}

/** The demo provider's schedule as their crew's, which lets every member set it. */
function letTheCrewSetItsSchedule(sendRequests: boolean) {
  const { db } = harness.sandbox;
  const owner = demoOwnerOf(db)!.id;
  // Read before the shared helper below changes the team; taken later, the undo step would put
  // back the changed settings.
  const settings = db.sqlite
    .prepare<[number], { settings: string }>('SELECT settings FROM provider_teams WHERE id = ?')
    .get(DEMO_TEAM_ID)!.settings;
  // Goes through the namespace import because this function has the same name; a bare call would
  // call itself without end.
  scheduleSteps.letTheCrewSetItsSchedule(harness.sandbox);
  if (sendRequests) {
    setMerchantSetting(db, 'demo', 'providers', 'provider_scheduling_action', 'send_request');
  }
  // Marks the newest request from before the test. On an empty table it is null and becomes 0 in
  // the undo step, so requests made by the test are removed and older ones stay.
  const requests = db.sqlite
    .prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM availability_requests')
    .get()!.id;
  const week = db.sqlite
    .prepare<[number], { shifts: string }>(
      'SELECT shifts FROM availability_weeks WHERE owner_id = ?',
    )
    .get(DEMO_TEAM_ID);
  undo.push(() => {
    setProviderSetting(db, owner, 'is_individual', true);
    db.sqlite
      .prepare('UPDATE provider_teams SET settings = ? WHERE id = ?')
      .run(settings, DEMO_TEAM_ID);
    setMerchantSetting(db, 'demo', 'providers', 'provider_scheduling_action', undefined);
    db.sqlite.prepare('DELETE FROM availability_requests WHERE id > ?').run(requests ?? 0);
    // There may have been no stored week for the team, and then there are no shifts to write back.
    if (week) {
      db.sqlite
        .prepare('UPDATE availability_weeks SET shifts = ? WHERE owner_id = ?')
        .run(week.shifts, DEMO_TEAM_ID);
    }
  });
}

/** The demo provider's industries theirs to choose as an individual, put back after the test. */
function letTheProviderChooseIndustries() {
  const { db } = harness.sandbox;
  // Taken before the two merchant settings are changed, as the returned function is what puts them
  // back.
  const putBackMerchant = keepMerchantSettings(harness.sandbox);
  const industries = db.sqlite
    .prepare<[], { owner_id: number; body: string; reason: string | null }>(
      'SELECT owner_id, body, reason FROM provider_industry_settings',
    )
    .all();
  setMerchantSetting(db, 'demo', 'providers', 'allowed_provider_settings', ['industries']);
  setMerchantSetting(db, 'demo', 'providers', 'enable_member_as_individual', 'yes');
  // The provider rows are saved one by one with their owner, so the undo step gives each owner
  // their own body and reason again, including a reason that was null.
  undo.push(() => {
    putBackMerchant();
    const put = db.sqlite.prepare(
      'UPDATE provider_industry_settings SET body = ?, reason = ? WHERE owner_id = ?',
    );
    for (const row of industries) put.run(row.body, row.reason, row.owner_id);
  });
}

/**
 * The entry completes the test id of the choice to press: "request_time_off" presses
 * "change-availability.request_time_off". Change the schedule's rights in the sandbox before
 * calling this, since it signs in and opens the calendar straight away.
 */
async function openAvailabilityChange(entry: string): Promise<Page> {
  const { page } = await harness.open();
  await signInDemo(page);
  await openMenu(page);
  await page.getByTestId('menu-schedule').click();
  await page.getByTestId('availability-change').click();
  await page.getByTestId(`change-availability.${entry}`).click();
  return page;
}

// Most of these tests check two things that can fail apart: the stored result, and the number of
// requests sent. A repeated request could leave the same stored result, so the count is what
// exposes it.
describe.each(DOUBLE_TAPS)(
  'a checklist, media, schedule, settings or sign-off press given twice, by $pointer, $gapMs ms apart',
  (way) => {
    it('a task tick\'s "Yes": the task is ticked once and the task list stays', async () => {
      const { page, bookingId } = await signInAtChecklist();
      keepChecklistValues(bookingId);
      const completes = requestsTo(page, 'POST', /\/checklist\/v1\/task\/complete$/);
      await openKitchenChecklist(page, bookingId);
      await page.getByTestId('task-tick-task-arrival').click();

      await doubleTap(shown(page, 'confirm-submit'), way);

      const tick = page.getByTestId('task-tick-task-arrival');
      await eventually(async () => (await tick.getAttribute('aria-checked')) === 'true');
      await expectNoSheetLeft(page, ['pending-tasks', 'confirm-submit', 'subtask-el-entry']);
      // The column holds text, so this only asks whether the task's id occurs in it.
      expect(checklistValues(bookingId, KITCHEN)?.tasks).toContain('task-arrival');
      expect(completes).toHaveLength(1);
    });

    it('a checklist\'s complete "Yes": it is completed once and its task list stays', async () => {
      // Without this, required answers would stand between the complete button and the
      // confirmation that is to be pressed twice.
      askForNothingInTheKitchen();
      const { page, bookingId } = await signInAtChecklist();
      keepChecklistValues(bookingId);
      const submits = requestsTo(page, 'PUT', /\/checklist\/v1\/submit\/checklist$/);
      await openKitchenChecklist(page, bookingId);
      await shown(page, 'tab-complete').click();

      await doubleTap(shown(page, 'confirm-submit'), way);

      const complete = shown(page, 'tab-complete');
      await eventually(async () => (await complete.getAttribute('aria-disabled')) === 'true');
      await expectNoSheetLeft(page, ['pending-tasks', 'confirm-submit']);
      await shown(page, 'task-line-task-arrival').waitFor();
      expect(checklistValues(bookingId, KITCHEN)?.status).toBe(1);
      expect(submits).toHaveLength(1);
    });

    it('a picture\'s removal "Yes": it is removed once and the job\'s pictures stay', async () => {
      const [job] = todaysJobs(harness.sandbox);
      const { sqlite } = harness.sandbox.db;
      seedJobPicture(harness.sandbox, job.id, 'shed.png', '#aaaa33');
      // Empties the whole table and not just this job's rows, so no other picture may be relied on
      // after this test.
      undo.push(() => sqlite.prepare('DELETE FROM job_pictures').run());
      const { page } = await signInAt(harness, job);
      const removals = requestsTo(page, 'PUT', /\/api\/v3\/booking\/media$/);
      await openJob(page, job.id);
      await openFromBar(page, 'jobMedia', 'media-tile-0');
      await page.getByTestId('media-tile-0').click();
      await page.getByTestId('preview-delete').click();

      await doubleTap(shown(page, 'confirm-submit'), way);

      await eventually(async () => (await page.getByTestId('media-tile-0').count()) === 0);
      await page.getByTestId('media-upload-tile').waitFor();
      await expectNoSheetLeft(page, ['media-preview', 'media-kind-image', 'confirm-submit']);
      await expect(screenTitle(page)).resolves.toBe('Job Pictures');
      expect(
        sqlite
          .prepare<[number], { n: number }>(
            'SELECT COUNT(*) AS n FROM job_pictures WHERE booking_id = ?',
          )
          .get(job.id)!.n,
      ).toBe(0);
      expect(removals).toHaveLength(1);
    });

    it('the default week\'s "Save": the week is saved once and the calendar stays', async () => {
      // False leaves the merchant's scheduling action untouched; the time-off test passes true to
      // switch it to sending requests.
      letTheCrewSetItsSchedule(false);
      const page = await openAvailabilityChange('default_availability');
      const saves = requestsTo(page, 'POST', /\/api\/v1\/default-schedule$/);
      await page.getByTestId('week.save').waitFor();

      await doubleTap(page.getByTestId('week.save'), way);

      await page.getByText('Default availability saved successfully.').waitFor();
      await expectNoSheetLeft(page, [
        'default-availability',
        'change-availability.default_availability',
      ]);
      await page.getByTestId('availability-change').waitFor();
      expect(saves).toHaveLength(1);
    });

    it("the time-off request's send: it is sent once and the calendar stays", async () => {
      letTheCrewSetItsSchedule(true);
      const page = await openAvailabilityChange('request_time_off');
      const sends = requestsTo(page, 'POST', /\/api\/v1\/availability-requests$/);
      // The reason carries the pointer and the gap, so the query further down finds this run's
      // request and not one from another way of pressing.
      await page.getByTestId('timeoff.reason').fill(`Moving house, ${way.pointer} ${way.gapMs}`);

      await doubleTap(page.getByTestId('timeoff.save'), way);

      await page.getByText('Your request has been sent to the merchant.').waitFor();
      await expectNoSheetLeft(page, ['timeoff.reason', 'change-availability.request_time_off']);
      await page.getByTestId('availability-change').waitFor();
      const sent = harness.sandbox.db.sqlite
        .prepare<[string], { n: number }>(
          "SELECT COUNT(*) AS n FROM availability_requests WHERE json_extract(body, '$.reason') = ?",
        )
        .get(`Moving house, ${way.pointer} ${way.gapMs}`)!.n;
      expect(sent).toBe(1);
      expect(sends).toHaveLength(1);
    });

    it('the industries\' reason "Submit": they are saved once and their screen stays', async () => {
      letTheProviderChooseIndustries();
      const { page } = await harness.open();
      // Counting starts before the sign-in, which is harmless because only a POST to a path ending
      // in a number is collected.
      const saves = requestsTo(page, 'POST', /\/api\/v1\/provider-settings\/\d+$/);
      await signInDemo(page);
      await openMenu(page);
      await page.getByTestId('menu-settings').click();
      await page.getByTestId('setting-industry_settings_screen').click();
      await page.getByTestId('industry-switch-2').click();
      await page.getByTestId('industry-settings-save').click();
      // Unique to this way of pressing, so the row counted at the end must have been written by
      // this run.
      const reason = `Handyman work, ${way.pointer} ${way.gapMs}`;
      await page.getByTestId('reason-input').fill(reason);

      await doubleTap(page.getByTestId('reason-submit'), way);

      await page.getByText('Settings saved successfully.').first().waitFor();
      await expectNoSheetLeft(page, ['reason-input']);
      await expect(screenTitle(page)).resolves.toBe('Industry Settings');
      await page.getByTestId('industry-switch-2').waitFor();
      const stored = harness.sandbox.db.sqlite
        .prepare<[string], { n: number }>(
          'SELECT COUNT(*) AS n FROM provider_industry_settings WHERE reason = ?',
        )
        .get(reason)!.n;
      expect(stored).toBe(1);
      expect(saves).toHaveLength(1);
    });

    it('the feedback\'s "Submit": it is sent once and shown on its screen', async () => {
      const [job] = todaysJobs(harness.sandbox);
      // The booking's record names the feedback it was given.
      keepBooking(job.id);
      undo.push(() => harness.sandbox.db.sqlite.prepare('DELETE FROM booking_feedback').run());
      const { page } = await signInAt(harness, job);
      const ratings = requestsTo(page, 'POST', /\/rating$/);
      await openJob(page, job.id);
      await openFromBar(page, 'feedback', 'feedback-submit');
      await page.getByTestId('rating-button-4').click();
      await page.getByTestId('feedback-review-field').fill('Careful and quick.');

      await doubleTap(page.getByTestId('feedback-submit'), way);

      await page.getByTestId('feedback-review').filter({ hasText: 'Careful and quick.' }).waitFor();
      // This form is watched on its own screen and not as a popup, so a fixed pause gives the
      // second press time to show its effect. The title and the review are then checked again, as
      // both could have been right only for a moment.
      await page.waitForTimeout(800);
      await expect(screenTitle(page)).resolves.toBe('Feedback');
      await expect(page.getByTestId('feedback-review').isVisible()).resolves.toBe(true);
      expect(ratings).toHaveLength(1);
    });

    it('the signature\'s "Submit": it is kept once and shown on its screen', async () => {
      const [job] = todaysJobs(harness.sandbox);
      // Saves the booking's record before the signature is drawn, so that whatever signing writes
      // into it is undone.
      keepBooking(job.id);
      const { page } = await signInAt(harness, job);
      const records = requestsTo(page, 'POST', /\/api\/v1\/signature$/);
      await openJob(page, job.id);
      await openFromBar(page, 'signature', 'signature-pad');
      // The pad must be visible by now, as an element that is not has no box and the assertion
      // would let null through to the next line.
      const box = (await page.getByTestId('signature-pad').boundingBox())!;
      await page.mouse.move(box.x + 30, box.y + 60);
      await page.mouse.down();
      // Draws a zigzag with the button held down. Odd steps go 100 below the pad's top and even
      // ones 60: step 1 ends at (50, 100), step 2 at (70, 60) and step 10 at (230, 60), measured
      // from the pad's corner.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + 30 + step * 20, box.y + 60 + (step % 2) * 40);
      }
      await page.mouse.up();

      await doubleTap(page.getByTestId('signature-submit'), way);

      await page.getByTestId('signature-picture').waitFor();
      await page.waitForTimeout(800);
      // Looked at once more after the pause, because the picture may show at first and still be
      // replaced by what a second press sets off.
      await expect(page.getByTestId('signature-picture').isVisible()).resolves.toBe(true);
      expect(records).toHaveLength(1);
    });
  },
);
