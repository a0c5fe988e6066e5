/*
 * Signs the demo provider in and compares what the dashboard draws with what the sandbox answered,
 * instead of with fixed numbers, so the seed may change without breaking most checks. The
 * recurring pattern is to set up the wait for an answer first, then tap, then await it; tapping
 * first could miss a quick response. openDashboard does this for sign-in and openTab for the list
 * tabs. Tests that need particular rows read or write the sandbox's database directly, and the
 * time log test removes its own again.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, localDate } from '../sandbox/src/db/seed';
import { installLocalhostLookup } from '../sandbox/src/localhostLookup';
import { sessionTestClient } from '../sandbox/src/session/sessionTestClient';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import {
  cardIdsOnceShown,
  dayName,
  DOTS_A_DAY,
  dotsByDay,
  dotsOf,
  hasMoreMark,
  nextBookingsAnswer,
  nextCalendarAnswer,
  pressDay,
  recordBookingsAsks,
  scrollListToEnd,
  until,
  waitForOpaque,
} from './support/dashboardSteps';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
  ZOOMED,
} from './support/signInSteps';

// The signed-in provider's dashboard in the exported web app: the list tabs,
// their paging, the month calendar, the team filter, the pay popup and the
// booking a running time log opens, against the sandbox's seeded bookings.

const harness = setUpAppHarness((sandbox) =>
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run(),
);

const today = () => localDate(Date.now());
const isToday = (ask: { status: string }) => ask.status === 'today';

/** `YYYY-MM-DD` `days` after the day given. */
function addDays(day: string, days: number): string {
  // Both parsing and stepping are done in UTC, so the local time zone and clock changes cannot
  // move the day. An overflowing day rolls over: January 30 plus 3 sets day 33, which is February
  // 2.
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** Signs the demo provider in and resolves with the dashboard's first answer of today's list. */
async function openDashboard(viewport = PHONE) {
  const app = await harness.open(viewport);
  const { page } = app;
  // Set up before the first field is filled, because the dashboard asks for today's list by itself
  // once the password is accepted.
  const firstToday = nextBookingsAnswer(page, isToday);
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  // Attached, not visible: a screen the dashboard opens at start may cover it.
  await page.getByTestId('list-tabs').waitFor({ state: 'attached' });
  const answer = await firstToday;
  await page.getByTestId('booking-card').first().waitFor({ state: 'attached' });
  return { page, todays: answer };
}

/**
 * Resolves with the answer to the tab's first page, ignoring asks for other statuses and later
 * pages. It also waits for a card, so the tab must have at least one booking or the wait runs out.
 */
async function openTab(page: Page, testID: string, status: string) {
  const answer = nextBookingsAnswer(page, (ask) => ask.status === status && ask.page === 1);
  await page.getByTestId(testID).click();
  const answered = await answer;
  await page.getByTestId('booking-card').first().waitFor();
  return answered;
}

describe('the list tabs', () => {
  it("shows today's cards in the answer's order and narrows them by a customer's name", async () => {
    const { page, todays } = await openDashboard();
    expect(todays.ask.owner).toBe('1');
    expect(todays.ask.query.get('is_individual')).toBe('false');
    // With a single booking the search below could not make the list any shorter.
    expect(todays.ids.length).toBeGreaterThan(1);
    expect(await cardIdsOnceShown(page, todays.ids)).toEqual(todays.ids);

    // Some bookings may have no customer or no first name, so the first one with a name is taken.
    // The seed must hold at least one for today.
    const named = todays.bookings.find(
      (booking) => (booking.customer_info as { first_name?: string } | undefined)?.first_name,
    )!;
    const name = (named.customer_info as { first_name: string }).first_name;
    // Matching on the search term as well keeps another answer for today's list, one without the
    // search, from being taken for this one.
    const found = nextBookingsAnswer(page, (ask) => isToday(ask) && ask.query.get('s') === name);
    await page.getByRole('textbox', { name: 'Search by name, email, phone or id' }).fill(name);
    await page.keyboard.press('Enter');
    const narrowed = await found;
    expect(narrowed.ids).toContain(Number(named._id));
    // Strictly fewer, so the name chosen must not belong to every booking of today.
    expect(narrowed.ids.length).toBeLessThan(todays.ids.length);
    expect(await cardIdsOnceShown(page, narrowed.ids)).toEqual(narrowed.ids);
  });

  it('shows the upcoming and the completed cards, and narrows upcoming to a suggested range', async () => {
    const { page } = await openDashboard();
    const upcoming = await openTab(page, 'list-tab-upcoming', 'upcoming');
    // An empty start date is how an ask without a range looks; the next wait uses this to
    // recognise the ask that carries one.
    expect(upcoming.ask.query.get('start_date')).toBe('');
    expect(await cardIdsOnceShown(page, upcoming.ids)).toEqual(upcoming.ids);

    const week = nextBookingsAnswer(page, (ask) => ask.query.get('start_date') !== '');
    await page.getByRole('button', { name: /^Select date range/ }).click();
    await page.getByRole('button', { name: /^Next 7 days/ }).click();
    const ranged = await week;
    // The range counts both of its ends: seven days starting today finish six days later.
    expect([ranged.ask.query.get('start_date'), ranged.ask.query.get('end_date')]).toEqual([
      today(),
      addDays(today(), 6),
    ]);
    expect(ranged.ask.page).toBe(1);
    // The totals are compared, not the ids, because an answer holds one page only and both first
    // pages can be full.
    expect(ranged.total).toBeLessThan(upcoming.total);
    // The cards are read only once the range dialog is gone.
    await page.getByRole('dialog', { name: 'Select date range' }).waitFor({ state: 'hidden' });
    expect(await cardIdsOnceShown(page, ranged.ids)).toEqual(ranged.ids);

    const history = await openTab(page, 'list-tab-jobHistory', 'completed');
    expect(history.ids.length).toBeGreaterThan(0);
    expect(await cardIdsOnceShown(page, history.ids)).toEqual(history.ids);
  });
});

describe('paging the upcoming list', () => {
  it('asks for pages of 10 one after another until the total, then for no more', async () => {
    const { page } = await openDashboard();
    // Recording starts before the tab is opened, so that page 1 is among the asks counted at the
    // end.
    const asks = recordBookingsAsks(page);
    const answered: number[][] = [];
    // Collects the ids of each upcoming page as its answer arrives. The length of this array is
    // what the scrolling loop below goes by.
    page.on('response', async (response) => {
      if (!response.url().includes('status=upcoming')) return;
      answered.push(((await response.json()).response.data as { _id: number }[]).map((b) => b._id));
    });
    const first = await openTab(page, 'list-tab-upcoming', 'upcoming');
    // A part-filled last page counts as a page: 101 bookings make 11 pages. The check that follows
    // therefore needs at least 101 upcoming bookings in the seed.
    const pages = Math.ceil(first.total / 10);
    expect(pages).toBeGreaterThan(10);

    while (answered.length < pages) {
      const before = answered.length;
      // The list asks once per content length and only with its last card drawn: a jump
      // to the end can come too early, so a retry goes back a little first, as a thumb does.
      for (let tries = 0; answered.length === before; tries += 1) {
        // The limit applies to each page anew, since tries starts from 0 whenever a page has
        // arrived. The error names the page that is stuck, which a general timeout would not.
        if (tries === 40) throw new Error(`page ${before + 1} of ${pages} was never asked for`);
        await scrollListToEnd(page, tries > 0);
        // Running out of time here is no failure, only the cue for another scroll, so the error is
        // swallowed and the loop's own condition decides.
        await until(() => answered.length > before, `page ${before + 1}`, 250).catch(() => {});
      }
    }
    await page.getByTestId('booking-list-more').waitFor({ state: 'detached' });
    // Every page is in by now, so these two scrolls try to provoke an ask too many.
    await scrollListToEnd(page);
    await scrollListToEnd(page);
    // Another tab's first page is the barrier: whatever the last scrolls asked is sent by then.
    await openTab(page, 'list-tab-jobHistory', 'completed');

    // Comparing with the exact run from 1 to the last page rules out a page skipped, asked for
    // twice, out of order or beyond the total.
    const upcomingPages = asks.filter((ask) => ask.status === 'upcoming').map((ask) => ask.page);
    expect(upcomingPages).toEqual(Array.from({ length: pages }, (_, index) => index + 1));
    expect(asks.every((ask) => ask.query.get('limit') === '10')).toBe(true);
    const ids = answered.flat();
    // As many ids as the total and, on the next line, no id twice: together they show that no
    // booking was lost or repeated between pages.
    expect(ids).toHaveLength(first.total);
    expect(new Set(ids).size).toBe(ids.length);
  }, 120_000);
});

describe('the month calendar', () => {
  it("dots the days with bookings, lists a day's cards and moves to the next month", async () => {
    const { page } = await openDashboard();
    const [year, month] = today().split('-');
    const monthStart = `${year}-${month}-01`;
    const thisMonth = nextCalendarAnswer(page, monthStart);
    await page.getByRole('button', { name: 'Calendar' }).click();
    // A map from each day with bookings to how many it has, worked out from the answer and used as
    // the measure for the dots drawn.
    const expected = dotsByDay(await thisMonth);
    await page.getByTestId('month-calendar').waitFor();

    for (const [day, count] of expected) {
      // A day shows no more dots than the limit: with a limit of 3, two bookings give 2 dots and
      // five give 3. The day is in both arrays so that a failure names it.
      expect([day, await dotsOf(page, day)]).toEqual([day, Math.min(count, DOTS_A_DAY)]);
    }
    // Twenty-seven days after the 1st is the 28th, a day every month has. It is checked for no
    // dots only when the answer lists no booking on it.
    const bare = addDays(monthStart, 27);
    if (!expected.has(bare)) expect(await dotsOf(page, bare)).toBe(0);

    // A day other than today, so that the agenda's heading has to change because of the press.
    const other = [...expected.keys()].find((day) => day !== today())!;
    await pressDay(page, other);
    const agenda = page.getByTestId('month-calendar.agenda');
    const [y, m, d] = other.split('-');
    await agenda.getByRole('heading', { name: new RegExp(`${m}/${d}/${y}`) }).waitFor();
    await agenda.getByTestId('booking-card').first().waitFor();
    // The agenda lists all of the day's bookings, including those beyond the number of dots.
    expect(await agenda.getByTestId('booking-card').count()).toBe(expected.get(other));

    // Date.UTC counts months from 0 while the text counts from 1, so the number as it stands
    // already means the next month. For December, 12 rolls over to January of the following year.
    const next = new Date(Date.UTC(Number(year), Number(month), 1)).toISOString().slice(0, 10);
    const nextMonth = nextCalendarAnswer(page, next);
    await page.getByRole('button', { name: 'Next month' }).click();
    const nextDots = dotsByDay(await nextMonth);
    // Formatted in UTC as well; in a zone west of it, midnight on the 1st would still fall in the
    // month before and give the wrong title.
    const title = new Date(`${next}T00:00:00Z`).toLocaleString('en-US', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await page.getByRole('heading', { name: title }).waitFor();
    expect(nextDots.size).toBeGreaterThan(0);
    // Sorts a copy of the entries by count, highest first, and keeps the day of the first one.
    const [busiest] = [...nextDots].sort((a, b) => b[1] - a[1])[0];
    // The heading can change before the dots are drawn, and counting dots does not wait for them,
    // so the first one is awaited here.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"] [data-testid$=".dot"]`) !== null,
      `month-calendar.calendar.day_${busiest}`,
    );
    // A busy day keeps to its cell: three dots and the "+", its count in its name.
    const busy = nextDots.get(busiest)!;
    // Without a day above the limit the "+" would have no reason to appear, so the seed has to
    // provide one next month.
    expect(busy).toBeGreaterThan(DOTS_A_DAY);
    expect([await dotsOf(page, busiest), await hasMoreMark(page, busiest)]).toEqual([
      DOTS_A_DAY,
      true,
    ]);
    // The leading space and the end anchor pin the whole number: with 12 bookings, a name ending
    // in "112 bookings" does not match.
    expect(await dayName(page, busiest)).toMatch(new RegExp(` ${busy} bookings$`));
    const cell = await page.getByTestId(`month-calendar.calendar.day_${busiest}`).boundingBox();
    // The boxes are measured in the page, and toJSON turns each into a plain object whose left and
    // right survive the trip back to the test.
    const marks = await page
      .getByTestId(`month-calendar.calendar.day_${busiest}`)
      .locator('[data-testid$=".dot"], [data-testid$=".more"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
    for (const mark of marks) {
      expect(mark.left).toBeGreaterThanOrEqual(cell!.x);
      expect(mark.right).toBeLessThanOrEqual(cell!.x + cell!.width);
    }
  });
});

describe('the team filter', () => {
  it("loads the team's bookings and names the team on the button, with no hint", async () => {
    const { page } = await openDashboard();
    // The team's id is looked up by name, since the asks carry the id as their owner and it
    // depends on the seed.
    const team = harness.sandbox.db.sqlite
      .prepare<[], { id: number }>("SELECT id FROM provider_teams WHERE full_name = 'Alpha Crew'")
      .get()!;
    await page.getByTestId('team-filter-button').click();
    const card = page.getByTestId('team-filter-card');
    await card.getByRole('button', { name: /^All/ }).click();
    const teams = nextBookingsAnswer(page, (ask) => ask.owner === String(team.id));
    // Playwright ignores case when a name is given as a string, so this finds the option whether
    // the team is written "Alpha crew" or "Alpha Crew".
    await page
      .getByRole('dialog', { name: 'Select' })
      .getByRole('radio', { name: 'Alpha crew' })
      .click();
    const answer = await teams;
    expect(answer.ask).toMatchObject({ status: 'today', page: 1 });
    expect(answer.ask.query.get('is_individual')).toBe('false');
    await card.waitFor({ state: 'detached' });

    const button = page.getByRole('button', { name: "View as a 'Alpha Crew'" });
    // Waiting for the renamed button first gives the check below its meaning: count answers at
    // once and would also be 0 before the choice had taken effect.
    await button.waitFor();
    // With "All" offered the dashboard shows the choice itself: no bubble follows.
    expect(await page.getByTestId('team-filter-hint').count()).toBe(0);
    expect(await cardIdsOnceShown(page, answer.ids)).toEqual(answer.ids);

    await button.click();
    await card.getByText("You are now viewing these bookings as\u00A0a 'Alpha Crew'").waitFor();
  });
});

describe("a card's pay", () => {
  it('opens the payment summary with the total the card shows', async () => {
    const { page } = await openDashboard();
    const firstCard = page.getByTestId('booking-card').first();
    // Read before the popup opens and then looked for in the popup's total, so the two must agree
    // as formatted text, currency included.
    const amount = (await firstCard.getByTestId('pay-amount').textContent())!;
    await firstCard.getByTestId('pay-column-trigger').click();
    // Narrowed to the dialog that contains the summary, so that another open dialog cannot be
    // picked up by mistake.
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('payment-summary') });
    await popup.getByTestId('summary-total').waitFor();
    expect(await popup.getByTestId('summary-total').textContent()).toContain('Total pay');
    expect(await popup.getByTestId('summary-total').textContent()).toContain(amount);
    // Mid-entrance the rows are half transparent, which axe would read as faint text.
    await waitForOpaque(page, 'payment-summary');
    await expectNoSeriousA11yViolations(page, 'dashboard payment summary');
    await popup.getByRole('button', { name: 'OK' }).click();
    await popup.waitFor({ state: 'detached' });
  });
});

describe('a running time log', () => {
  it('opens its booking over the dashboard at start', async () => {
    // Needed because this test calls the sandbox from its own process as well as through the
    // browser; the function returned is called in the finally block to undo it.
    const undoLookup = installLocalhostLookup();
    // Remembers the highest id so the cleanup can tell this test's rows from older ones. On an
    // empty table MAX gives a row holding null, hence the fallback to 0. If the last entry is 41,
    // the clock-in adds a later id and only rows above 41 are deleted.
    const lastEntry =
      harness.sandbox.db.sqlite
        .prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM time_log_entries')
        .get()!.id ?? 0;
    try {
      // The clock-in goes through the API before the app is opened, so the log is already running
      // when the dashboard starts.
      const client = sessionTestClient(harness.sandbox, Date.now());
      const me = await client.signIn();
      // Takes the lowest id among today's bookings that have a service name, which keeps the
      // choice the same from run to run.
      const booking = harness.sandbox.db.sqlite
        .prepare<[string], { id: number }>(
          `SELECT id FROM bookings WHERE booking_date = ?
             AND json_extract(record, '$.service_name') IS NOT NULL ORDER BY id`,
        )
        .get(today())!;
      const clockIn = await client.call(me, '/api/v3/btl/clock-in', {
        json: {
          booking_id: booking.id,
          provider_id: me.id,
          location: { lat: 0, lng: 0, time: Math.floor(Date.now() / 1000) },
          device_type: 'iOS',
        },
      });
      // The outcome is read from the body's own status, so a refused clock-in stops the test here
      // and not later at a missing heading.
      expect(clockIn.body.response.api_status).toBe(1);

      const { page } = await openDashboard();
      await page.getByRole('heading', { name: 'Booking Details' }).waitFor();
      // The job page of the booking being worked, travelling towards it.
      await page
        .getByTestId('job-booking-id')
        .filter({ hasText: `: ${booking.id}` })
        .waitFor();
      await page.getByTestId('tracking-pause').waitFor();
      // An exact name, since a plain string would also match any longer button name that contains
      // "Back".
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      expect(await page.getByRole('heading', { name: 'Booking Details' }).count()).toBe(0);
    } finally {
      // Runs even when a step above fails. A time log left running would open its job page over
      // the dashboard in the tests that follow.
      undoLookup();
      // The route points are deleted along with the entries because they carry the id of the
      // clock-in they belong to; both deletes use the same mark.
      harness.sandbox.db.sqlite
        .prepare('DELETE FROM route_points WHERE clock_in_id > ?')
        .run(lastEntry);
      harness.sandbox.db.sqlite.prepare('DELETE FROM time_log_entries WHERE id > ?').run(lastEntry);
    }
  });
});

describe('how the dashboard looks', () => {
  it.each([
    [PHONE, 'ltr'],
    [TABLET, 'ltr'],
    [PHONE, 'rtl'],
    [TABLET, 'rtl'],
    [ZOOMED, 'ltr'],
    [ZOOMED, 'rtl'],
  ] as const)('at %o, %s', async (viewport, direction) => {
    if (direction === 'rtl') {
      // Written before sign-in, as the page's direction comes from the provider's language. The
      // left-to-right cases rely on the language being empty, which the harness function sets.
      harness.sandbox.db.sqlite.prepare("UPDATE providers SET preferred_language = 'ar'").run();
    }
    const { page } = await openDashboard(viewport);
    // The direction has to have reached the document before the first screenshot, or a
    // right-to-left picture could show the layout the other way round.
    await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
    const label = `dashboard ${direction} ${viewport.width}`;
    // Every screenshot is taken first; what axe finds is told at the end.
    const a11y: string[] = [];
    const checkA11y = (step: string) =>
      expectNoSeriousA11yViolations(page, `${label} ${step}`).catch((error: Error) => {
        a11y.push(error.message);
      });
    await screenshot(page, 'dashboard-today', direction);
    await checkA11y('today');

    await openTab(page, 'list-tab-upcoming', 'upcoming');
    await screenshot(page, 'dashboard-upcoming', direction);

    await page.getByTestId('pay-column-trigger').first().click();
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('payment-summary') });
    await popup.getByTestId('summary-total').waitFor();
    await screenshot(page, 'dashboard-pay-popup', direction);
    // Found by its position because its label is translated in the Arabic runs; a name such as
    // "OK" would only work in English.
    await popup.getByRole('button').last().click();
    await popup.waitFor({ state: 'detached' });

    await page.getByTestId('team-filter-button').click();
    await page.getByTestId('team-filter-card').waitFor();
    await screenshot(page, 'dashboard-team-filter', direction);
    await page.getByTestId('team-filter-close').click();

    const [year, month] = today().split('-');
    const thisMonth = nextCalendarAnswer(page, `${year}-${month}-01`);
    // The calendar button is reached by testID for the same reason, unlike in the calendar test,
    // which runs in English only.
    await page.getByTestId('dashboard-view-calendar').click();
    await thisMonth;
    // The screenshot waits for a card in the agenda, so the day selected when the calendar opens
    // must have a booking.
    await page.getByTestId('month-calendar.agenda').getByTestId('booking-card').first().waitFor();
    await screenshot(page, 'dashboard-calendar', direction);
    await checkA11y('calendar');
    expect(a11y).toEqual([]);
  });
});
