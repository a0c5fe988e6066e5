import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { DEMO_TEAM_ID, DEMO_TEAM_NAME } from '../sandbox/src/session/seedData/demoSeed';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { eventually } from './support/eventually';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
} from './support/signInSteps';

// The open jobs in the exported web app: the demo provider opens them from the
// side menu, sees the ones the filter lets them take, and grabs one, which the
// sandbox then holds as theirs.

const harness = setUpAppHarness((sandbox) => {
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  sandbox.db.sqlite
    .prepare('UPDATE provider_team_members SET team_lead = 0 WHERE team_id = ? AND provider_id = ?')
    .run(DEMO_TEAM_ID, demoProviderId());
});

const demoProviderId = () =>
  harness.sandbox.db.sqlite
    .prepare<[string], { id: number }>(
      `SELECT p.id FROM providers p JOIN businesses b ON b.id = p.business_id
        WHERE b.subdomain = 'demo' AND p.email = ?`,
    )
    .get(DEMO_EMAIL)!.id;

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

async function openJobs(viewport = PHONE) {
  const { page } = await harness.open(viewport);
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

describe('the open jobs', () => {
  it('lists the jobs the provider may take and grabs one for them', async () => {
    const page = await openJobs();
    const before = openJobCount();
    const shown = await page.getByTestId('booking-card').count();
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(before);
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

  it('marks the open jobs on the calendar, lists a marked day and moves on a month', async () => {
    const page = await openJobs();
    await page.getByTestId('unassigned-view-calendar').click();
    await page.getByTestId('unassigned-calendar.calendar.title').waitFor();
    // The current month has no way back, as no open job lies in the past.
    await expect(
      page.getByTestId('unassigned-calendar.calendar.previousMonth').count(),
    ).resolves.toBe(0);
    const dotted = async () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="unassigned-calendar.calendar.day_"]'))
          .map((day) => ({
            id: day.getAttribute('data-testid')!,
            dots: day.querySelectorAll(':scope > div:nth-child(2) > div').length,
          }))
          .filter((day) => day.dots > 0),
      );
    await eventually(async () => (await dotted()).length > 0);
    const [first] = await dotted();
    await page.getByTestId(first.id).click();
    await eventually(async () => (await page.getByTestId('booking-card').count()) === first.dots);
    await page.getByTestId('unassigned-calendar.calendar.nextMonth').click();
    await page.getByTestId('unassigned-calendar.calendar.previousMonth').waitFor();
  });

  describe('look and accessibility', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await openJobs(viewport);
      await screenshot(page, 'unassigned-bookings', direction);
      await expectNoSeriousA11yViolations(page, `open jobs ${direction} ${viewport.width}`);
    });
  });
});
