/*
 * Browser tests that walk a provider through a job's tracking states by tapping the bar and moving
 * the browser's position, and check each step against the time log in the sandbox. The state is
 * read from the status of the latest clock-in entry, which goes from clocked_in through pause and
 * lunch_break to completed, with pending for the time at the job. After a step the tests wait for
 * the sandbox first and often for the bar too, because the next tap needs the new buttons.
 * Distances from the job decide which state a test can start in. Jobs are shared between tests, so
 * the harness callback resets them.
 */
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { eventually } from './support/eventually';
import {
  barButtons,
  openJob,
  resetWorkedJobs,
  routePointsOf,
  signInAt,
  southOf,
  timeLogOf,
  todaysJobs,
  walk,
} from './support/jobPageSteps';
import { PHONE, screenshot, TABLET } from './support/signInSteps';

// A provider's working day on the job page, in the exported web app against the
// sandbox, with the browser's position moved by the test: on the way, pauses,
// the automatic arrival, a lunch break, the clock-out and what the sandbox
// then keeps of the trip.

const harness = setUpAppHarness((sandbox) => {
  resetWorkedJobs(sandbox);
  // Finds the test's checklists by the beginning of their names, so a checklist added here has to
  // start with 'E2E ' to be cleaned up.
  sandbox.db.sqlite.prepare("DELETE FROM booking_checklists WHERE name LIKE 'E2E %'").run();
});

const clockIn = (bookingId: number) =>
  timeLogOf(harness.sandbox, bookingId).filter((entry) => entry.type === 'clock_in');
/**
 * Status of the last clock-in entry, or null when the booking was never clocked in. It stays on
 * that entry after the clock-out too, where it reads completed.
 */
const statusOf = (bookingId: number) => clockIn(bookingId).at(-1)?.status ?? null;

describe('working a job', () => {
  it('goes from the dashboard to the clock-out, as the sandbox then keeps it', async () => {
    const [job] = todaysJobs(harness.sandbox);
    // Two kilometres off, so the job starts with the travelling still to do; the distance checks
    // at the end rest on this number.
    const start = southOf(job, 2000);
    // Added before signing in, so the job page knows the checklist when it opens. The row id is
    // kept to mark it done later.
    const checklist = harness.sandbox.db.sqlite
      .prepare(
        `INSERT INTO booking_checklists (booking_id, name, is_required, completion_status)
         VALUES (?, 'E2E Before leaving', 'yes', 0)`,
      )
      .run(job.id).lastInsertRowid;
    const { page, moveTo } = await signInAt(harness, start);
    await openJob(page, job.id);
    // Compares the whole list of labels, so an extra button fails as well as a missing one.
    await eventually(async () => (await barButtons(page)).join() === 'On the way');

    await page.getByTestId('tracking-on-the-way').click();
    await page.getByText('Tracking started').waitFor();
    // The sandbox's status is waited for first and the bar after it. The next tap is for a button
    // that exists only in the new state.
    await eventually(() => statusOf(job.id) === 'clocked_in');
    await eventually(async () => (await barButtons(page)).join() === 'Clock in,Pause');

    await page.getByTestId('tracking-pause').click();
    await eventually(() => statusOf(job.id) === 'pause');
    await eventually(async () => (await barButtons(page)).join() === 'Clock in,Resume');
    await page.getByTestId('tracking-resume').click();
    await eventually(() => statusOf(job.id) === 'clocked_in');
    await eventually(async () => (await barButtons(page)).join() === 'Clock in,Pause');

    // Into the arrival radius: the arrival is told without a tap.
    await walk(moveTo, start, job);
    await eventually(() => statusOf(job.id) === 'pending');
    // Marks the arrival as made by the position and not by a tap on 'Clock in', which the bar was
    // offering as well.
    expect(clockIn(job.id).at(-1)!.auto).toBe(1);
    await eventually(async () => (await barButtons(page)).join() === 'Lunch break,Clock out');

    await page.getByTestId('tracking-lunch-break').click();
    await page.getByText('You are now on your lunch break.').waitFor();
    await eventually(() => statusOf(job.id) === 'lunch_break');
    await page.getByTestId('tracking-lunch-resume').click();
    await page.getByText('You are now done with your lunch break.').waitFor();
    await eventually(() => statusOf(job.id) === 'pending');

    // A required checklist not done yet stands in the way; nothing is sent.
    await page.getByTestId('tracking-clock-out').click();
    // The sheet names the open checklist, so the attempt has been dealt with by the time the log
    // is searched for a clock-out.
    await page.getByText('E2E Before leaving').waitFor();
    expect(timeLogOf(harness.sandbox, job.id).some((entry) => entry.type === 'clock_out')).toBe(
      false,
    );
    // Escape closes the sheet; pressed again should the first come while it still opens.
    await eventually(async () => {
      // Each round looks first and presses only if the sheet is still there. It answers false
      // after a press, so the test goes on only once a later look finds the backdrop gone.
      if ((await page.getByTestId('modal-backdrop').count()) === 0) return true;
      await page.keyboard.press('Escape');
      return false;
    });
    // Done behind the page's back, so the job is left and opened again to make it read the
    // checklist anew.
    harness.sandbox.db.sqlite
      .prepare('UPDATE booking_checklists SET completion_status = 1 WHERE id = ?')
      .run(checklist);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openJob(page, job.id);
    await eventually(async () => (await barButtons(page)).join() === 'Lunch break,Clock out');

    await page.getByTestId('tracking-clock-out').click();
    await page.getByTestId('confirm-clock-out-yes').click();
    await eventually(() => statusOf(job.id) === 'completed');
    // With adjustments allowed, the trip's figures come next.
    await page.getByRole('heading', { name: 'Time Logs Adjustments' }).waitFor();

    const log = timeLogOf(harness.sandbox, job.id);
    // One clock-out entry in the whole log: the attempt that the checklist stopped left none
    // behind.
    expect(log.filter((entry) => entry.type === 'clock_out')).toHaveLength(1);
    const trip = log.find((entry) => entry.type === 'clock_in')!;
    // Shows that the positions were kept along the way and not just the two ends of the trip.
    expect(routePointsOf(harness.sandbox, trip.id)).toBeGreaterThan(5);
    // The route walked is about two kilometres; the sandbox measures it from the points.
    expect(trip.travel_distance).toBeGreaterThan(1800);
    // Together with the line above this allows 200 metres less and 300 more than the 2000 walked.
    expect(trip.travel_distance).toBeLessThan(2300);
  });
});

describe('the automatic clock-out', () => {
  it('clocks out once the provider has left beyond the clock-out distance, and only once', async () => {
    // Today's second job, starting 600 metres south of it, far enough out for the arrival to need
    // the walk.
    const [, job] = todaysJobs(harness.sandbox);
    const start = southOf(job, 600);
    const { page, moveTo } = await signInAt(harness, start);
    await openJob(page, job.id);
    await page.getByTestId('tracking-on-the-way').click();
    await eventually(() => statusOf(job.id) === 'clocked_in');
    // The provider has to arrive first, because the distance that ends the job counts from the
    // arrival on.
    await walk(moveTo, start, job);
    await eventually(() => statusOf(job.id) === 'pending');

    // 700 metres north: beyond the 500 the merchant allows after arrival.
    await walk(moveTo, job, southOf(job, -700));
    await eventually(() => statusOf(job.id) === 'completed');
    await page.getByRole('heading', { name: 'Time Logs Adjustments' }).waitFor();
    // Positions keep coming after the clock-out; none of them clocks out again.
    await walk(moveTo, southOf(job, -700), southOf(job, -1000));
    const clockOuts = timeLogOf(harness.sandbox, job.id).filter(
      (entry) => entry.type === 'clock_out',
    );
    expect(clockOuts).toHaveLength(1);
    // The clock-out came from the position; no button was tapped for it in this test.
    expect(clockOuts[0].auto).toBe(1);
  });
});

describe('another booking clocked in', () => {
  it('names the booking already clocked in, and opens it', async () => {
    const [first, second] = todaysJobs(harness.sandbox);
    // Three kilometres away and without any walking, so the first booking stays in clocked_in and
    // keeps blocking the second.
    const { page } = await signInAt(harness, southOf(first, 3000));
    await openJob(page, first.id);
    await page.getByTestId('tracking-on-the-way').click();
    await eventually(() => statusOf(first.id) === 'clocked_in');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await openJob(page, second.id);
    await page.getByTestId('tracking-on-the-way').click();
    // Picks the dialog by the button inside it, so another open dialog would not be mistaken for
    // it.
    const popup = page
      .getByRole('dialog')
      .filter({ has: page.getByTestId('already-clocked-in-view') });
    await popup.waitFor();
    // The server's own words.
    expect(await popup.innerText()).toContain('You are already clocked in to another booking.');
    expect(await popup.getByRole('button').allInnerTexts()).toEqual(
      expect.arrayContaining(['View Booking', 'Clock out']),
    );
    // Null means that the refused attempt left no clock-in entry at all on the second booking.
    expect(statusOf(second.id)).toBeNull();

    await page.getByTestId('already-clocked-in-view').click();
    // The page now has to show the first booking's id, although the button was pressed on the
    // second booking's page.
    await page
      .getByTestId('job-booking-id')
      .filter({ hasText: `: ${first.id}` })
      .waitFor();
  });
});

describe('a lost connection', () => {
  it('holds the clock-out in a popup that cannot be dismissed, and "Try again" finishes it', async () => {
    const [job] = todaysJobs(harness.sandbox);
    const { page, problems } = await signInAt(harness, job);
    await openJob(page, job.id);
    await page.getByTestId('tracking-on-the-way').click();
    // Starting at the door, the arrival follows at once.
    await eventually(() => statusOf(job.id) === 'pending');
    await eventually(async () => (await barButtons(page)).join() === 'Lunch break,Clock out');

    // Cuts off the clock-out request alone; signing in, the arrival and everything else still get
    // through to the sandbox.
    await page.route('**/btl/clock-out*', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tracking-clock-out').click();
    await page.getByTestId('confirm-clock-out-yes').click();
    const retry = page.getByTestId('network-try-again');
    await retry.waitFor();
    await page.keyboard.press('Escape');
    // Long enough for a closing popup to have faded out.
    await page.waitForTimeout(700);
    // The popup has to outlast Escape, since it holds a clock-out the sandbox does not know of
    // yet.
    await expect(retry.isVisible()).resolves.toBe(true);
    // The aborted request never reached the sandbox, so the booking still counts as being worked
    // on.
    expect(statusOf(job.id)).toBe('pending');

    // The pattern has to be the same as the one routed above for the block to be lifted. After
    // that, one press of the retry finishes the clock-out without a second confirmation.
    await page.unroute('**/btl/clock-out*');
    await retry.click();
    await eventually(() => statusOf(job.id) === 'completed');
    await page.getByRole('heading', { name: 'Time Logs Adjustments' }).waitFor();
    // The browser tells of each request it could not send; those were the test's doing.
    const lost = problems.filter((problem) => problem.includes('ERR_INTERNET_DISCONNECTED'));
    // Removes them from the page's own list, one entry per match, and leaves every other problem
    // on it.
    lost.forEach((problem) => problems.splice(problems.indexOf(problem), 1));
  });
});

describe('how the job page looks', () => {
  it.each([
    [PHONE, 'ltr'],
    [TABLET, 'ltr'],
    [PHONE, 'rtl'],
    [TABLET, 'rtl'],
  ] as const)('in each tracking state at %o, %s', async (viewport, direction) => {
    // Set before signing in, so the app starts in Arabic; the wait for the document's direction
    // below makes sure it has taken effect.
    if (direction === 'rtl') {
      harness.sandbox.db.sqlite.prepare("UPDATE providers SET preferred_language = 'ar'").run();
    }
    const [, , job] = todaysJobs(harness.sandbox);
    // Far enough out for the job to show its travelling and paused states before the walk brings
    // the arrival.
    const start = southOf(job, 400);
    const { page, moveTo } = await signInAt(harness, start, viewport);
    await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
    await openJob(page, job.id);
    const label = `job page ${direction} ${viewport.width}`;
    // Findings are gathered here and checked in one go at the end, so a finding in an early state
    // does not stop the pictures of the later ones.
    const a11y: string[] = [];
    const checkA11y = (step: string) =>
      expectNoSeriousA11yViolations(page, `${label} ${step}`).catch((error: Error) => {
        a11y.push(error.message);
      });
    // The bar's buttons by their ids, the same in every language.
    const shot = async (state: string, buttons: string[]) => {
      const bar = page.getByTestId('tracking-bar');
      // The bar must hold as many buttons as named and each named one exactly once. With two ids,
      // a third button fails the first condition, and two buttons of which one is another fail the
      // second.
      await eventually(
        async () =>
          (await bar.getByRole('button').count()) === buttons.length &&
          (await Promise.all(buttons.map((id) => bar.getByTestId(id).count()))).every(
            (count) => count === 1,
          ),
      );
      await screenshot(page, `job-${state}`, direction);
    };

    await shot('not-started', ['tracking-on-the-way']);
    await checkA11y('not started');
    await page.getByTestId('tracking-on-the-way').click();
    await eventually(() => statusOf(job.id) === 'clocked_in');
    await shot('travelling', ['tracking-clock-in', 'tracking-pause']);
    await page.getByTestId('tracking-pause').click();
    await eventually(() => statusOf(job.id) === 'pause');
    await shot('paused', ['tracking-clock-in', 'tracking-resume']);
    await page.getByTestId('tracking-resume').click();
    await eventually(() => statusOf(job.id) === 'clocked_in');
    await walk(moveTo, start, job);
    await eventually(() => statusOf(job.id) === 'pending');
    await shot('working', ['tracking-lunch-break', 'tracking-clock-out']);
    await checkA11y('working');
    await page.getByTestId('tracking-lunch-break').click();
    await eventually(() => statusOf(job.id) === 'lunch_break');
    // Clocking out is offered during the lunch break as well, and the next step opens its
    // confirmation from here.
    await shot('lunch-break', ['tracking-lunch-resume', 'tracking-clock-out']);
    await page.getByTestId('tracking-clock-out').click();
    await page.getByTestId('confirm-clock-out-yes').waitFor();
    await screenshot(page, 'job-clock-out-confirm', direction);
    await checkA11y('clock-out confirm');
    // Declined, so the job stays in its lunch break and can be resumed; the real clock-out follows
    // from the working state.
    await page.getByTestId('confirm-clock-out-no').click();
    await page.getByTestId('tracking-lunch-resume').click();
    await eventually(() => statusOf(job.id) === 'pending');
    await page.getByTestId('tracking-clock-out').click();
    await page.getByTestId('confirm-clock-out-yes').click();
    // Waited for by test id, as the heading's text depends on the language.
    await page.getByTestId('adjust-save').waitFor();
    await screenshot(page, 'time-log-adjustments', direction);
    await checkA11y('adjustments');
    // Fails with the messages of all the states checked, not just the first.
    expect(a11y).toEqual([]);
  });
});

describe('the adjustments after a clock-out', () => {
  // Reads the figures saved on the booking's newest clock-in entry. Null stands for no entry as
  // well as for nothing saved yet.
  const adjustmentOf = (bookingId: number) => {
    const row = harness.sandbox.db.sqlite
      .prepare<[number], { adjustment: string | null }>(
        `SELECT adjustment FROM time_log_entries WHERE booking_id = ? AND type = 'clock_in'
          ORDER BY id DESC LIMIT 1`,
      )
      .get(bookingId);
    return row?.adjustment ? (JSON.parse(row.adjustment) as Record<string, number>) : null;
  };

  it('stays on a refused save with its error, and a second try saves the changed values', async () => {
    const [, , job] = todaysJobs(harness.sandbox);
    // Signs in at the job's own position, so the arrival comes right after 'On the way' and no
    // walk is needed.
    const { page } = await signInAt(harness, job);
    await openJob(page, job.id);
    await page.getByTestId('tracking-on-the-way').click();
    await eventually(() => statusOf(job.id) === 'pending');
    await eventually(async () => (await barButtons(page)).join() === 'Lunch break,Clock out');
    await page.getByTestId('tracking-clock-out').click();
    await page.getByTestId('confirm-clock-out-yes').click();
    await page.getByRole('heading', { name: 'Time Logs Adjustments' }).waitFor();

    // Pressed twice so that the saved value is 2; that it is still 2 at the end shows that the
    // refusal did not reset the screen.
    await page.getByTestId('adjust-travel-time-plus').click();
    await page.getByTestId('adjust-travel-time-plus').click();
    // The server says no once: the screen and what was typed stay.
    await page.route('**/btl/adjustments', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ response: { api_status: 0, message: 'Adjustments are closed.' } }),
      }),
    );
    await page.getByTestId('adjust-save').click();
    await page.getByTestId('adjust-failed').waitFor();
    await page.getByText('Adjustments are closed.').first().waitFor();
    // The request was answered before it reached the sandbox, so nothing may be stored yet.
    expect(adjustmentOf(job.id)).toBeNull();

    await page.unroute('**/btl/adjustments');
    // Nothing is typed again before this second press; what gets saved is what the screen kept.
    await page.getByTestId('adjust-save').click();
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    // Compares the travel time alone and lets the saved record hold other figures beside it.
    expect(adjustmentOf(job.id)).toMatchObject({ travel_time: 2 });
  });
});
