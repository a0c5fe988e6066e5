/*
 * Walks the provider's schedule pages in a browser and checks the outcome both on screen and in
 * the sandbox's SQLite tables. The small query functions read the tables afresh on each call, so a
 * test can poll them until a save has landed. Most tests open the calendar through
 * openAvailability, act by test id, wait for the success message and then compare stored rows or
 * the colours of the calendar's dots. The order of the tests matters: the withdrawal test ends on
 * an empty pending list, which needs the time-off request sent before it to have been answered.
 */
import type { Page } from 'playwright-core';

import { answerScheduleRequest, APPROVED } from '../sandbox/src/availability/answerScheduleRequest';
import { DEMO_TEAM_ID } from '../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { demoOwnerOf } from '../sandbox/src/shared/demoOwner';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import {
  letTheCrewSetItsSchedule,
  openManageAvailability,
  resetScheduleSettings,
  setTime,
} from './support/scheduleSteps';
import { eventually } from './support/eventually';
import { PHONE, screenshot, TABLET } from './support/signInSteps';

// The provider's schedule in the exported web app: the demo provider works
// through their crew, whose schedule the merchant lets every member set. They
// open it from the menu, see the crew's week on the calendar, change the week
// and one date, ask for time off, and edit and withdraw a request, against
// what the sandbox stores.

const harness = setUpAppHarness(resetScheduleSettings);

// The sandbox is read inside the hook, not while the module loads, because the harness has to have
// started it first.
beforeAll(() => letTheCrewSetItsSchedule(harness.sandbox));

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since toISOString would give the UTC date, which can be a day off
 * around midnight. Months count from 0, hence the + 1: 4 March 2030 gives "2030-03-04".
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const today = () => ymd(new Date());

/**
 * Times are clock readings written as one number, hours times 100 plus minutes: 13:00 is stored as
 * 1300. Subtracting two of them therefore does not give minutes.
 */
interface StoredShift {
  day: string;
  start_time: number;
  end_time: number;
}
/**
 * The whole week sits in one row as JSON text. Without a row the result is an empty list, so a
 * poll may start before anything has been saved.
 */
const storedWeek = (): StoredShift[] => {
  const row = harness.sandbox.db.sqlite
    .prepare<[number], { shifts: string }>(
      'SELECT shifts FROM availability_weeks WHERE owner_id = ?',
    )
    .get(DEMO_TEAM_ID);
  return row ? (JSON.parse(row.shifts) as StoredShift[]) : [];
};
/**
 * The body is JSON text and must be parsed before its reason or dates can be compared. Status 0 is
 * a request still waiting for its answer.
 */
interface RequestRow {
  id: number;
  status: number;
  request_type: string;
  member_id: number | null;
  body: string;
}
/**
 * Ordered by id, so that cutting off the number of rows counted earlier leaves just the requests
 * added since.
 */
const requests = () =>
  harness.sandbox.db.sqlite
    .prepare<[number], RequestRow>(
      'SELECT * FROM availability_requests WHERE owner_id = ? ORDER BY id',
    )
    .all(DEMO_TEAM_ID);

async function openAvailability(viewport = PHONE): Promise<Page> {
  const page = await openManageAvailability(harness, viewport);
  await page.getByTestId('availability-change').waitFor();
  return page;
}

const day = (page: Page, date: string) => page.getByTestId(`availability-calendar.day_${date}`);
/**
 * The callback runs in the browser and cannot use this module's variables. It returns one computed
 * colour per dot, and an empty list for a day without dots.
 */
const dotColours = (page: Page, date: string) =>
  day(page, date).evaluate((cell) =>
    Array.from(cell.querySelectorAll('[data-testid$=".dot"]')).map(
      (dot) => getComputedStyle(dot as HTMLElement).backgroundColor,
    ),
  );
/**
 * Written as getComputedStyle reports a colour; a hex value would never match.
 */
const GREEN = 'rgb(13, 196, 154)';
const RED = 'rgb(235, 87, 87)';

/** The next weekday of the month on or after today, "YYYY-MM-DD", or null when the month has none. */
function nextInMonth(weekday: number): string | null {
  const date = new Date();
  const month = date.getMonth();
  // Takes at most six steps, and none when today is already that weekday. On Wednesday the 30th of
  // a 30-day month, a search for Monday ends on the 5th of the next month and gives null.
  while (date.getDay() !== weekday) date.setDate(date.getDate() + 1);
  return date.getMonth() === month ? ymd(date) : null;
}

/** Resolves once every booking card of a form has faded in, so its colours are the ones to judge. */
async function bookingCardsShown(page: Page) {
  await page.getByTestId('availability-bookings').waitFor();
  // A form without cards passes at once, since every() is true for an empty list; that is why the
  // container is awaited first.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="booking-card"]')).every((card) => {
      // A faded parent does not change the card's own computed opacity, so each ancestor has to be
      // looked at as well.
      for (let element: Element | null = card; element; element = element.parentElement) {
        if (getComputedStyle(element).opacity !== '1') return false;
      }
      return true;
    }),
  );
}

async function chooseChange(page: Page, entry: string) {
  await page.getByTestId('availability-change').click();
  await page.getByTestId(`change-availability.${entry}`).click();
}

describe('availability', () => {
  it('opens from the menu on the crew’s calendar with its week in green', async () => {
    const page = await openAvailability();
    const monday = nextInMonth(1);
    // Late in a month no Monday may be left, and then the check is skipped. The dots are polled
    // because the change button can be there before them.
    if (monday) await eventually(async () => (await dotColours(page, monday)).includes(GREEN));
    const sunday = nextInMonth(0);
    if (sunday) expect(await dotColours(page, sunday)).not.toContain(GREEN);
    await screenshot(page, 'availability-calendar');
    await expectNoSeriousA11yViolations(page, 'availability calendar');
  });

  it('sets a week of two Monday shifts and applies it to Wednesday', async () => {
    const page = await openAvailability();
    await chooseChange(page, 'default_availability');
    // Monday already has one shift, at index 0, so the one added below must appear as shift-1.
    await page.getByTestId('week.monday.shift-0').waitFor();
    await expectNoSeriousA11yViolations(page, 'default week');
    await page.getByTestId('week.add-shift').click();
    await page.getByTestId('add-shift.day').click();
    await page.getByTestId('add-shift.day-option-1').click();
    await setTime(page, 'add-shift.start', '13:00');
    await setTime(page, 'add-shift.end', '17:00');
    await page.getByTestId('add-shift.add').click();
    await page.getByTestId('week.monday.shift-1').waitFor();
    await page.getByTestId('week.monday.apply-to').click();
    await page.getByTestId('week.apply-to.wednesday').click();
    await page.getByTestId('week.apply-to.apply').click();
    // The copy shows in the form before anything is saved, so this wait must come before the click
    // on save.
    await page.getByTestId('week.wednesday.shift-1').waitFor();
    await screenshot(page, 'availability-week');
    await page.getByTestId('week.save').click();
    await page.getByText('Default availability saved successfully.').waitFor();
    const shiftsOf = (name: string) =>
      storedWeek()
        .filter((shift) => shift.day === name)
        .map((shift) => [shift.start_time, shift.end_time]);
    // The week is stored as a single row, so once Wednesday has both shifts Monday is up to date
    // too and can be read without polling.
    await eventually(() => shiftsOf('wednesday').length === 2);
    expect(shiftsOf('monday')).toEqual([
      [800, 1200],
      [1300, 1700],
    ]);
    expect(shiftsOf('wednesday')).toEqual(shiftsOf('monday'));
    const wednesday = nextInMonth(3);
    // One dot is expected for each shift, hence two on Wednesday.
    if (wednesday) await eventually(async () => (await dotColours(page, wednesday)).length === 2);
  });

  it('changes one date to a day off', async () => {
    const page = await openAvailability();
    // Kept in one variable so that the cell clicked and the row queried stay the same date even if
    // midnight passes.
    const date = today();
    await day(page, date).click();
    await page.getByTestId('specific-date').waitFor();
    await page.getByTestId('date.save').waitFor();
    // count() does not wait, so the save button is awaited first; otherwise an early 0 could end
    // the loop with shifts still to come. The next shift moves up to index 0 after each removal,
    // so the same id is clicked until none is left.
    while ((await page.getByTestId('date.shift-0').count()) > 0) {
      await page.getByTestId('date.shift-0.remove').click();
    }
    await bookingCardsShown(page);
    await expectNoSeriousA11yViolations(page, 'one date');
    await page.getByTestId('date.save').click();
    await page.getByText('Availability updated successfully.').waitFor();
    const stored = harness.sandbox.db.sqlite
      .prepare<[number, string], { shifts: string }>(
        'SELECT shifts FROM availability_dates WHERE owner_id = ? AND date = ?',
      )
      .all(DEMO_TEAM_ID, date);
    // One row holding an empty list: a day off is stored as a date without shifts, not as a
    // missing row.
    expect(stored.map((row) => JSON.parse(row.shifts))).toEqual([[]]);
  });

  it('asks for time off with a reason, marks it red, and shows it answered', async () => {
    // Set before the page is opened, so that the schedule change goes to the merchant as a
    // request.
    setMerchantSetting(
      harness.sandbox.db,
      'demo',
      'providers',
      'provider_scheduling_action',
      'send_request',
    );
    const page = await openAvailability();
    // Counted before sending, because the table may already hold other requests of the crew.
    const before = requests().length;
    await chooseChange(page, 'request_time_off');
    await page.getByTestId('timeoff.reason').waitFor();
    await page.getByTestId('timeoff.reason').fill('Moving house');
    await bookingCardsShown(page);
    await screenshot(page, 'availability-timeoff');
    await expectNoSeriousA11yViolations(page, 'time off');
    await page.getByTestId('timeoff.save').click();
    await page.getByText('Your request has been sent to the merchant.').waitFor();
    const sent = requests().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ status: 0, request_type: 'leave' });
    // The row belongs to the crew, while member_id tells which person asked.
    expect(sent[0]!.member_id).toBe(demoOwnerOf(harness.sandbox.db)!.id);
    // The test picks no date, so the form is expected to start from today.
    expect(JSON.parse(sent[0]!.body)).toMatchObject({
      reason: 'Moving house',
      start_date_string: today(),
      uid: DEMO_TEAM_ID,
    });
    // The day turns red while the request is still unanswered; the approval comes only after this.
    await eventually(async () => (await dotColours(page, today())).includes(RED));

    // The merchant's answer is written straight to the database while the page stays open, so the
    // list opened next has to pick it up.
    answerScheduleRequest(harness.sandbox.db, sent[0]!.id, APPROVED, 'Good luck');
    await page.getByTestId('availability-tab-list').click();
    await page.getByTestId('request-list-updated').click();
    const card = page.getByTestId(`request-${sent[0]!.id}`);
    await card.waitFor();
    await expect(card.getByText('Approved').count()).resolves.toBe(1);
    await screenshot(page, 'availability-updated');
    await expectNoSeriousA11yViolations(page, 'updated requests');
  });

  it('edits a pending request and withdraws it', async () => {
    setMerchantSetting(
      harness.sandbox.db,
      'demo',
      'providers',
      'provider_scheduling_action',
      'send_request',
    );
    // This request is not made by any test here; it has to be in the sandbox already. The reason
    // must match exactly, so it is no longer found once the edit below is stored.
    const pending = requests().find(
      (row) => row.status === 0 && JSON.parse(row.body).reason === 'Dentist',
    );
    expect(pending).toBeDefined();
    const page = await openAvailability();
    await page.getByTestId('availability-tab-list').click();
    const card = page.getByTestId(`request-${pending!.id}`);
    await card.waitFor();
    await expectNoSeriousA11yViolations(page, 'pending requests');
    await page.getByTestId(`request-${pending!.id}.edit`).click();
    await page.getByTestId('timeoff.reason').waitFor();
    await page.getByTestId('timeoff.reason').fill('Dentist, then the optician');
    await page.getByTestId('timeoff.save').click();
    await page.getByText('Your request has been updated.').waitFor();
    // Looked up by id, since the reason is the very thing that changes.
    await eventually(
      () =>
        JSON.parse(requests().find((row) => row.id === pending!.id)!.body).reason ===
        'Dentist, then the optician',
    );
    await page.getByTestId(`request-${pending!.id}.delete`).click();
    await page.getByTestId('withdraw-request-yes').click();
    await page.getByText('Request deleted successfully.').waitFor();
    // Withdrawing removes the row rather than giving it another status.
    expect(requests().some((row) => row.id === pending!.id)).toBe(false);
    // Shown only when nothing else is pending; the time-off request has been approved by now.
    await page.getByText('There are no pending request(s).').waitFor();
  });

  describe('look', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      // Written for both directions, so that a left-to-right case does not inherit Arabic from a
      // case run earlier.
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await openAvailability(viewport);
      await screenshot(page, 'availability', direction);
      await expectNoSeriousA11yViolations(page, `availability ${direction} ${viewport.width}`);
      await page.getByTestId('availability-change').click();
      await page.getByTestId('change-availability.default_availability').click();
      await page.getByTestId('default-availability').waitFor();
      await page.getByTestId('week.save').waitFor();
      await screenshot(page, 'availability-week', direction);
      await expectNoSeriousA11yViolations(page, `default week ${direction} ${viewport.width}`);
    });
  });
});
