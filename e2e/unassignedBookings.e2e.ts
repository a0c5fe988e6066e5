/*
 * Signs providers in through a browser page, works the open-job list and calendar, and checks the
 * outcome against rows read straight from the sandbox's SQLite tables. openJobs brings a page to a
 * list with at least one card; from there the tests find cards by booking id and poll with
 * eventually, because the page and the database change some time after a click. The pages and the
 * queries share the one sandbox, so a test that needs a crew lead, another grab setting or a
 * second provider writes that state before it signs in.
 */
import type { Page, Request } from 'playwright-core';

import { hashPasswordSync } from '../sandbox/src/db/password';
import { DEMO_BUSINESS, DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { FITS, SPOT_LIMITED } from '../sandbox/src/openJobs/demoOpenJobOutcomes';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { DEMO_TEAM_ID, DEMO_TEAM_NAME } from '../sandbox/src/session/seedData/demoSeed';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { DOTS_A_DAY } from './support/dashboardSteps';
import { eventually } from './support/eventually';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
  ZOOMED,
} from './support/signInSteps';
import { screenHeading } from './support/eitherLanguage';

// The open jobs in the exported web app: the demo provider opens them from the
// side menu, sees the ones the filter lets them take, and grabs one, which the
// sandbox then holds as theirs.

const MATE_EMAIL = 'mate@demo.test';

/**
 * The callback calls demoProviderId, which is declared further down and reads harness itself, so
 * it can only run once this assignment and the rest of the module have been evaluated; called at
 * once it would throw.
 */
const harness = setUpAppHarness((sandbox) => {
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'bookings', 'grab_bookings_as', 'single');
  // The crew's closed-list test depends on this 0; the crew-lead test sets the same row to 1 for
  // itself.
  sandbox.db.sqlite
    .prepare('UPDATE provider_team_members SET team_lead = 0 WHERE team_id = ? AND provider_id = ?')
    .run(DEMO_TEAM_ID, demoProviderId());
});

/**
 * The business has to be part of the lookup because the same email can also belong to a provider
 * row of another business. A missing row makes .id throw a TypeError, since the assertion checks
 * nothing at run time.
 */
const demoProviderId = () =>
  harness.sandbox.db.sqlite
    .prepare<[string], { id: number }>(
      `SELECT p.id FROM providers p JOIN businesses b ON b.id = p.business_id
        WHERE b.subdomain = 'demo' AND p.email = ?`,
    )
    .get(DEMO_EMAIL)!.id;

/**
 * The owner may be a provider or a crew: grabbed_by holds either kind of id, and the crew-lead
 * test passes DEMO_TEAM_ID here.
 */
const grabbedBy = (owner: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { booking_id: number }>(
      'SELECT booking_id FROM open_jobs WHERE grabbed_by = ? ORDER BY booking_id',
    )
    .all(owner)
    .map((row) => row.booking_id);

const openJobCount = () =>
  harness.sandbox.db.sqlite
    .prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM open_jobs WHERE grabbed_by IS NULL')
    .get()!.n;

/** The state of one open job in the sandbox: who took it, if anyone. */
const takerOf = (bookingId: number) =>
  harness.sandbox.db.sqlite
    .prepare<[number], { grabbed_by: number | null }>(
      'SELECT grabbed_by FROM open_jobs WHERE booking_id = ?',
    )
    .get(bookingId)!.grabbed_by;

/** A second provider of the demo business, with the demo provider's settings. */
function addMate(): number {
  const { sqlite } = harness.sandbox.db;
  const me = demoProviderId();
  sqlite
    .prepare(
      `INSERT OR IGNORE INTO providers
         (business_id, email, password_hash, first_name, last_name, phone_number, photo_url, status)
       SELECT business_id, ?, ?, 'Jordan', 'Lane', '(555) 010-0101', NULL, 'active'
         FROM providers WHERE id = ?`,
    )
    .run(MATE_EMAIL, hashPasswordSync(DEMO_PASSWORD), me);
  // Read back by email instead of from the insert's result, because an ignored insert yields no
  // new id.
  const mate = sqlite
    .prepare<[string], { id: number }>('SELECT id FROM providers WHERE email = ?')
    .get(MATE_EMAIL)!.id;
  // The race test takes a job from the demo provider's list and expects it in the mate's too, so
  // the mate gets the same details and settings.
  sqlite
    .prepare(
      `INSERT OR IGNORE INTO provider_profiles (provider_id, details, settings)
       SELECT ?, details, settings FROM provider_profiles WHERE provider_id = ?`,
    )
    .run(mate, me);
  return mate;
}

async function openJobs(viewport = PHONE, email = DEMO_EMAIL) {
  const { page } = await harness.open(viewport);
  await enterEmail(page, email);
  // The demo provider also works for a second business; the mate works for this one only.
  if (email === DEMO_EMAIL) await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('list-tabs').waitFor();
  await openFromMenu(page, 'menu-unassigned-bookings');
  await screenHeading(page, 'Unassigned bookings').waitFor();
  // A list without cards makes this wait time out, so callers must leave at least one job open to
  // the account that signs in.
  await page.getByTestId('booking-card').first().waitFor();
  return page;
}

/** The open jobs the seeds placed for the demo provider's own list, by id. */
function offeredToDemoProvider(): number[] {
  // FITS and SPOT_LIMITED hold last names, and a job counts when its customer's last name is among
  // them. A record without customer_info gives undefined, which the set does not contain, so it
  // drops out rather than throwing.
  const names = new Set([...FITS, SPOT_LIMITED]);
  return harness.sandbox.db.sqlite
    .prepare<[], { booking_id: number; record: string }>(
      `SELECT o.booking_id, b.record FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
        WHERE o.grabbed_by IS NULL AND o.audience = 'provider'`,
    )
    .all()
    .filter((row) => names.has(JSON.parse(row.record).customer_info?.last_name))
    .map((row) => row.booking_id)
    .sort((a, b) => a - b);
}

/**
 * Every card id of the open list, read while scrolling it from top to end as
 * a provider would: the list draws only the cards near the screen.
 */
async function listedIds(page: Page): Promise<number[]> {
  const list = page.getByTestId('unassigned-list');
  // Neighbouring reads overlap by a fifth of the list's height, so the same id can turn up twice;
  // the set keeps one of each.
  const seen = new Set<number>();
  for (;;) {
    const texts = await list.getByTestId('booking-details-trigger').allTextContents();
    texts.forEach((text) => seen.add(Number(/\d+/.exec(text)?.[0])));
    // The browser clamps scrollTop at the last possible position, so an unchanged value means the
    // end. With a height of 500 and content of 1200, the tops read are 0, 400 and 700; the next
    // try asks for 1100, stays at 700 and returns false.
    const moved = await list.evaluate((element) => {
      const top = element.scrollTop;
      element.scrollTop = top + element.clientHeight * 0.8;
      return element.scrollTop !== top;
    });
    if (!moved) break;
    // Two animation frames give the list time to draw the cards for the new position before they
    // are read.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  // Back at the top the first cards are drawn again, which the grab test relies on when it takes
  // the first card next.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  return [...seen].sort((a, b) => a - b);
}

/** The UTC day ("YYYY-MM-DD") of an open job's arrival, the day the calendar marks. */
const utcDayOfBooking = (id: number) => {
  const { record } = harness.sandbox.db.sqlite
    .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
    .get(id)!;
  // The arrival is in seconds and Date takes milliseconds. An arrival of 86399 still falls on the
  // epoch's first day and 86400 on the second, whatever the machine's time zone, because
  // toISOString writes UTC.
  return new Date(Number(JSON.parse(record).arrival_date_time) * 1000).toISOString().slice(0, 10);
};

async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('toolbar-left-button').first().click();
  await page.getByTestId(entry).click();
}

async function search(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Search by name, email, phone or id' }).fill(text);
  await page.keyboard.press('Enter');
}

/**
 * The whitespace after the id keeps a shorter id from matching a longer one: 12 must not find the
 * card of booking 123.
 */
const cardOf = (page: Page, id: number) =>
  page.getByTestId('booking-card').filter({ hasText: new RegExp(`Booking id : ${id}\\s`) });

/** The bodies of the grabs the page sends from now on. */
function recordGrabs(page: Page): unknown[] {
  // The caller gets the live array, which is still empty and grows as requests go out, so it must
  // be called before the click whose request it should catch. Only URLs that end in /job-grab
  // count.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/job-grab')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Resolves with the next open-jobs list request the page sends. */
const nextListAsk = (page: Page) =>
  page.waitForRequest((request) => /\/unassigned-bookings(\?|$)/.test(request.url()));

describe('the open jobs', () => {
  it('lists exactly the jobs the provider may take and grabs one for them', async () => {
    const page = await openJobs();
    const before = openJobCount();
    const offered = offeredToDemoProvider();
    expect(await listedIds(page)).toEqual(offered);
    expect(offered.length).toBeLessThan(before);
    const first = page.getByTestId('booking-card').first();
    const id = /Booking id : (\d+)/.exec(await first.innerText())![1];
    await first.getByRole('button', { name: 'Grab job' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await eventually(() => openJobCount() < before);
    // The list is read again without the job taken.
    const grabbed = page
      .getByTestId('booking-card')
      .filter({ hasText: new RegExp(`Booking id : ${id}\\s`) });
    await eventually(async () => (await grabbed.count()) === 0);
  });

  it('lets the lead of a crew see its open jobs and grab one for the crew', async () => {
    harness.sandbox.db.sqlite
      .prepare(
        'UPDATE provider_team_members SET team_lead = 1 WHERE team_id = ? AND provider_id = ?',
      )
      .run(DEMO_TEAM_ID, demoProviderId());
    const before = grabbedBy(DEMO_TEAM_ID);
    const page = await openJobs();
    await page.getByTestId('team-filter-button').click();
    const filter = page.getByTestId('team-filter-card');
    await filter.getByRole('button', { name: /^Individual/ }).click();
    await page
      .getByRole('dialog', { name: 'Select' })
      .getByRole('radio', { name: 'Alpha crew' })
      .click();
    // The id is read only once the button names the crew, since a card read earlier would come
    // from the provider's own list.
    await page.getByRole('button', { name: `View as a '${DEMO_TEAM_NAME}'` }).waitFor();
    await page.getByTestId('booking-card').first().waitFor();
    const first = page.getByTestId('booking-card').first();
    const id = Number(/Booking id : (\d+)/.exec(await first.innerText())![1]);
    await first.getByRole('button', { name: 'Grab job' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await eventually(() => grabbedBy(DEMO_TEAM_ID).length === before.length + 1);
    expect(grabbedBy(DEMO_TEAM_ID)).toContain(id);
    const card = page
      .getByTestId('booking-card')
      .filter({ hasText: new RegExp(`Booking id : ${id}\\s`) });
    await eventually(async () => (await card.count()) === 0);
  });

  it('grabs one appointment of a weekly series and leaves the later ones open', async () => {
    // The harness sets 'single'; this test needs 'both' to be offered the choice between one
    // appointment and the series.
    setMerchantSetting(harness.sandbox.db, DEMO_BUSINESS, 'bookings', 'grab_bookings_as', 'both');
    const series = harness.sandbox.db.sqlite
      .prepare<[], { booking_id: number }>(
        `SELECT o.booking_id FROM open_jobs o JOIN bookings b ON b.id = o.booking_id
          WHERE o.series IS NOT NULL AND o.grabbed_by IS NULL ORDER BY b.booking_date`,
      )
      .all()
      .map((row) => row.booking_id);
    // With a single row, later would be empty: the check that its jobs are untouched would pass
    // without testing anything, and later[0] would be undefined.
    expect(series.length).toBeGreaterThan(1);
    const page = await openJobs();
    const grabs = recordGrabs(page);
    await search(page, 'Grant');
    const [first, ...later] = series;
    await cardOf(page, first).waitFor();
    await cardOf(page, first).getByRole('button', { name: 'Grab job' }).click();
    const choice = page.getByRole('dialog');
    await choice
      .getByText('Which option do you want to grab the appointment(s) based on?')
      .waitFor();
    await screenshot(page, 'grab-series-choice');
    await choice.getByRole('button', { name: 'This appointment only' }).click();
    await eventually(() => takerOf(first) === demoProviderId());
    expect(later.map(takerOf)).toEqual(later.map(() => null));
    // One body in the array also proves that no second grab was sent for the later appointments.
    // apply_to_all travels as the string 'false' and as_single as a boolean, and toEqual tells the
    // two types apart.
    expect(grabs).toEqual([
      { booking_id: first, provider_id: demoProviderId(), apply_to_all: 'false', as_single: true },
    ]);
    await eventually(async () => (await cardOf(page, first).count()) === 0);
    await cardOf(page, later[0]).waitFor();

    // The grabbed appointment is now among the provider's own upcoming jobs.
    await openFromMenu(page, 'menu-dashboard');
    await page.getByTestId('list-tab-upcoming').click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await search(page, 'Grant');
    await cardOf(page, first).waitFor();
    expect(await page.getByTestId('booking-card').count()).toBe(1);
  });

  it('gives a job two providers grab at once to one of them and tells the other', async () => {
    const mate = addMate();
    const [mine, theirs] = await Promise.all([openJobs(), openJobs(PHONE, MATE_EMAIL)]);
    const id = Number(
      /Booking id : (\d+)/.exec(await mine.getByTestId('booking-card').first().innerText())![1],
    );
    await search(theirs, String(id));
    await cardOf(theirs, id).waitFor();
    // Both pages are brought to the open question first, so that only the two Yes clicks remain
    // and their requests can go out close together.
    for (const page of [mine, theirs]) {
      await cardOf(page, id).getByRole('button', { name: 'Grab job' }).click();
      await page.getByText('Are you sure you want to grab this booking?').waitFor();
    }
    // The listeners must exist before the clicks; a reload sent in between would otherwise go
    // unnoticed and the wait would time out.
    const reloads = [nextListAsk(mine), nextListAsk(theirs)];
    await Promise.all(
      [mine, theirs].map((page) => page.getByRole('button', { name: 'Yes', exact: true }).click()),
    );
    await eventually(() => takerOf(id) !== null);
    // Either provider may win, so the roles come from the stored taker. Any taker other than the
    // mate counts as mine here, which is why a later check limits it to the two ids.
    const winner = takerOf(id) === mate ? theirs : mine;
    const loser = winner === mine ? theirs : mine;
    expect([demoProviderId(), mate]).toContain(takerOf(id));
    await winner.getByText('You have grabbed this booking.').waitFor();
    await loser.getByText('Sorry, this job has already been taken by someone else.').waitFor();
    // Both lists are read again, and neither offers the job any more.
    await Promise.all(reloads);
    for (const page of [mine, theirs]) {
      await eventually(async () => (await cardOf(page, id).count()) === 0);
    }
  });

  it("shows a crew member who is not its lead that the crew's open jobs are closed to them", async () => {
    const page = await openJobs();
    await page.getByTestId('team-filter-button').click();
    await page
      .getByTestId('team-filter-card')
      .getByRole('button', { name: /^Individual/ })
      .click();
    await page
      .getByRole('dialog', { name: 'Select' })
      .getByRole('radio', { name: 'Alpha crew' })
      .click();
    await page.getByText('You are not allowed to access this page.').waitFor();
    expect(await page.getByTestId('booking-card').count()).toBe(0);
  });

  it('marks the open jobs on the calendar in pink on their UTC days, lists a day and moves on a month', async () => {
    // The list, shown first, offers what the filter lets through (see above); the
    // calendar marks the same jobs, on the UTC days of their arrivals.
    const page = await openJobs();
    // The calendar opens on the month of the phone's own clock.
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const expected = new Map<string, number>();
    for (const id of await listedIds(page)) {
      const day = utcDayOfBooking(id);
      // Days outside the opening month are left out, as the calendar is read before it moves on.
      // Three jobs on one day raise its count from 0 through 1 and 2 to 3.
      if (day.startsWith(month)) expected.set(day, (expected.get(day) ?? 0) + 1);
    }
    // A day draws a dot a job, up to three.
    const drawn = new Map([...expected].map(([day, count]) => [day, Math.min(count, DOTS_A_DAY)]));
    expect(expected.size).toBeGreaterThan(0);
    await page.getByTestId('unassigned-view-calendar').click();
    await page.getByTestId('unassigned-calendar.calendar.title').waitFor();
    // The current month has no way back, as no open job lies in the past.
    await expect(
      page.getByTestId('unassigned-calendar.calendar.previousMonth').count(),
    ).resolves.toBe(0);
    const dotted = async () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="unassigned-calendar.calendar.day_"]'))
          .map((day) => {
            const dots = Array.from(day.querySelectorAll('[data-testid$=".dot"]'));
            return {
              day: day.getAttribute('data-testid')!.replace(/^.*day_/, ''),
              dots: dots.length,
              colours: [...new Set(dots.map((dot) => getComputedStyle(dot).backgroundColor))],
            };
          })
          .filter((day) => day.dots > 0),
      );
    const shown = async () => new Map((await dotted()).map((day) => [day.day, day.dots]));
    // The list and the calendar may give the days in different orders, so both sides are sorted.
    // The day starts each pair and has a fixed length, so the default string sort puts the pairs
    // by date.
    await eventually(
      async () => JSON.stringify([...(await shown())].sort()) === JSON.stringify([...drawn].sort()),
    );
    expect((await dotted()).flatMap((day) => day.colours)).toEqual(
      [...expected.keys()].map(() => 'rgb(255, 0, 159)'),
    );
    // Takes the count from expected, not drawn, as the day's list has no dot limit: five jobs draw
    // three dots but must show five cards.
    const [first, count] = [...expected].sort()[0];
    await page.getByTestId(`unassigned-calendar.calendar.day_${first}`).click();
    await eventually(async () => (await page.getByTestId('booking-card').count()) === count);
    await page.getByTestId('unassigned-calendar.calendar.nextMonth').click();
    await page.getByTestId('unassigned-calendar.calendar.previousMonth').waitFor();
  });

  describe('look and accessibility', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
      [ZOOMED, 'ltr'],
      [ZOOMED, 'rtl'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      // Arabic stands for the right-to-left layout, and it is stored before sign-in so that the
      // page loads with it.
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await openJobs(viewport);
      await screenshot(page, 'unassigned-bookings', direction);
      await expectNoSeriousA11yViolations(page, `open jobs ${direction} ${viewport.width}`);
    });
  });
});
