/*
 * Works through the availability screen's older tab and compares what it saves with the
 * working_hours and booking_spot_settings rows owned by DEMO_TEAM_ID. openOldView brings a page to
 * that tab, lookUp picks a location and a day and applies them, and the delete test then clicks
 * items whose test ids carry stored row ids. Tests that need row ids or counts read them from the
 * database before the step that changes them, and new values are polled for, since a save lands
 * some time after its click.
 */
import type { Page } from 'playwright-core';

import { DEMO_TEAM_ID } from '../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import {
  letTheCrewSetItsSchedule,
  openManageAvailability,
  resetScheduleSettings,
  setTime,
} from './support/scheduleSteps';
import { eventually } from './support/eventually';
import { PHONE, screenshot, TABLET, ZOOMED } from './support/signInSteps';

// The crew's working hours in the older list of the availability screen: the
// demo provider adds hours that collide with the crew's Monday at both
// locations and overrides them, deletes hours, adds hours in bulk, and sets
// how many bookings the crew takes at a Monday spot, against what the
// sandbox stores.

const harness = setUpAppHarness((sandbox) => {
  resetScheduleSettings(sandbox);
  setMerchantSetting(sandbox.db, 'demo', 'bookings', 'multiple_appointments_per_spot', 'yes');
});

// harness.sandbox is looked up when the hook runs, not while the module loads. The change is made
// once for the whole file, so no test may undo it for the ones after it.
beforeAll(() => letTheCrewSetItsSchedule(harness.sandbox));

/**
 * Times are clock readings written as one number: 10:00 is stored as 1000 and 14:00 as 1400, so
 * differences between them are not minutes.
 */
interface HourRow {
  id: number;
  location_id: number;
  day: string;
  start_time: number;
  end_time: number;
}
/**
 * Ordering by id puts newly added rows last, which the bulk test relies on when it slices off the
 * old ones.
 */
const storedHours = () =>
  harness.sandbox.db.sqlite
    .prepare<[number], HourRow>('SELECT * FROM working_hours WHERE owner_id = ? ORDER BY id')
    .all(DEMO_TEAM_ID);

async function openOldView(viewport = PHONE): Promise<Page> {
  const page = await openManageAvailability(harness, viewport);
  await page.getByTestId('availability-tab-old').click();
  await page.getByTestId('wh.apply').waitFor();
  return page;
}

/**
 * The index is the number in the option's test id, not a database id; for wh.day and spots.day the
 * tests use 1 for Monday.
 */
async function choose(page: Page, select: string, index: number) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-option-${index}`).click();
}

async function lookUp(page: Page, location: number, day: number) {
  await choose(page, 'wh.location', location);
  await choose(page, 'wh.day', day);
  await page.getByTestId('wh.apply').click();
  await page.getByTestId('wh.result').waitFor();
}

describe('working hours', () => {
  it('adds hours that collide at both locations, shows them by location and overrides', async () => {
    const page = await openOldView();
    await expectNoSeriousA11yViolations(page, 'working hours');
    await lookUp(page, 0, 1);
    await page.getByTestId('wh.add').click();
    await page.getByTestId('add-working-hours').waitFor();
    await setTime(page, 'add-wh.start-time', '10:00');
    await setTime(page, 'add-wh.end-time', '14:00');
    await screenshot(page, 'working-hours-add');
    await expectNoSeriousA11yViolations(page, 'add working hour');
    await page.getByTestId('add-wh.save').click();
    await page.getByTestId('hours-warning').waitFor();
    await page.getByText('There is already a working hours set for').waitFor();
    await page.getByTestId('hours-warning.location').waitFor();
    await screenshot(page, 'working-hours-warning');
    await expectNoSeriousA11yViolations(page, 'working hours warning');
    const monday = () => storedHours().filter((row) => row.day === 'monday');
    // Still the old start times: the first save only raised the warning, and nothing is stored
    // until it is confirmed.
    expect(monday().map((row) => row.start_time)).toEqual([900, 1300]);
    await page.getByTestId('hours-warning.yes').click();
    await page.getByText('Working hours saved successfully.').waitFor();
    // every is also true for an empty list, so the exact comparison that follows is what proves
    // that both rows are there with the new hours.
    await eventually(() => monday().every((row) => row.start_time === 1000));
    expect(monday().map((row) => [row.location_id, row.start_time, row.end_time])).toEqual([
      [1, 1000, 1400],
      [2, 1000, 1400],
    ]);
  });

  it('deletes one working hour, then all going forward', async () => {
    const page = await openOldView();
    await lookUp(page, 0, 1);
    // Row ids come from the table because the delete buttons are named by them. Two Monday rows
    // are needed: one for the single delete and one for the delete going forward.
    const [first, second] = storedHours().filter((row) => row.day === 'monday');
    await page.getByTestId(`wh-item-${first!.id}.delete`).click();
    await expectNoSeriousA11yViolations(page, 'delete dialog');
    await page.getByTestId('delete-this').click();
    await page.getByText('Working hours deleted successfully.').waitFor();
    await eventually(() => !storedHours().some((row) => row.id === first!.id));
    await page.getByTestId(`wh-item-${second!.id}.delete`).click();
    await page.getByTestId('delete-reason').fill('Leaving the crew on Mondays');
    await page.getByTestId('delete-all-forward').click();
    await eventually(() => !storedHours().some((row) => row.id === second!.id));
  });

  it('adds hours in bulk for three days at both locations', async () => {
    const page = await openOldView();
    const before = storedHours().length;
    await page.getByTestId('wh.quick-add').click();
    await page.getByTestId('quick-wh.add').waitFor();
    // These clicks switch days off: the form starts with the whole week chosen, so leaving out
    // four days gives Tuesday, Thursday and Saturday.
    for (const day of ['sunday', 'monday', 'wednesday', 'friday']) {
      await page.getByTestId(`quick-wh.day-${day}`).click();
    }
    await screenshot(page, 'working-hours-quick-add');
    await expectNoSeriousA11yViolations(page, 'quick add');
    await page.getByTestId('quick-wh.add').click();
    await page.getByText('Working hours saved successfully.').waitFor();
    await page.getByTestId('wh.apply').waitFor();
    // Three days at two locations make six rows, all of one location before the next. No step here
    // picks times, so 800 to 1800 is what the form offers by itself. The slice is right only while
    // nothing is deleted in between.
    const added = storedHours().slice(before);
    expect(added.map((row) => [row.location_id, row.day, row.start_time, row.end_time])).toEqual([
      [1, 'tuesday', 800, 1800],
      [1, 'thursday', 800, 1800],
      [1, 'saturday', 800, 1800],
      [2, 'tuesday', 800, 1800],
      [2, 'thursday', 800, 1800],
      [2, 'saturday', 800, 1800],
    ]);
  });

  it('sets a Monday spot with a reason, overriding its dates once', async () => {
    const page = await openOldView();
    await page.getByTestId('wh.spots').click();
    await choose(page, 'spots.day', 1);
    await page.getByTestId('spot-111.count').fill('3');
    await page.getByTestId('spot-111.save').click();
    await page.getByTestId('reason-input').fill('Two vans on Mondays');
    await expectNoSeriousA11yViolations(page, 'spots reason');
    await page.getByTestId('reason-submit').click();
    await page.getByTestId('spots-warning.yes').waitFor();
    await screenshot(page, 'booking-spots-warning');
    await expectNoSeriousA11yViolations(page, 'spots warning');
    // Confirming leads back to the reason form, so the same reason is submitted a second time
    // before success is reported.
    await page.getByTestId('spots-warning.yes').click();
    await page.getByTestId('reason-submit').click();
    await page.getByText('Booking spot saved successfully.').waitFor();
    const settings = () =>
      harness.sandbox.db.sqlite
        .prepare<[number], { spot_id: number; start_date: string; count: number }>(
          'SELECT spot_id, start_date, count FROM booking_spot_settings WHERE owner_id = ? ORDER BY id',
        )
        .all(DEMO_TEAM_ID);
    await eventually(() => settings().some((row) => row.spot_id === 111 && row.start_date === ''));
    // The row for 112 comes first because rows are ordered by id and it was stored before this
    // save. Its date may be any string; its count has to be 2.
    expect(settings()).toEqual([
      { spot_id: 112, start_date: expect.any(String), count: 2 },
      { spot_id: 111, start_date: '', count: 3 },
    ]);
    await page.getByTestId('spot-112.save').click();
    await page.getByTestId('reason-submit').click();
    await page.getByTestId('spots-warning.no').waitFor();
    await page.getByTestId('spots-warning.no').click();
    await screenshot(page, 'booking-spots');
    await expectNoSeriousA11yViolations(page, 'booking spots');
  });

  describe('look', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
      [ZOOMED, 'ltr'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await openOldView(viewport);
      // No location or day is chosen here, so the result shown is that of the form's starting
      // selection.
      await page.getByTestId('wh.apply').click();
      await page.getByTestId('wh.result').waitFor();
      await screenshot(page, 'working-hours', direction);
      await expectNoSeriousA11yViolations(page, `working hours ${direction} ${viewport.width}`);
      await page.getByTestId('wh.add').click();
      await page.getByTestId('add-working-hours').waitFor();
      await screenshot(page, 'working-hours-add', direction);
      await expectNoSeriousA11yViolations(page, `add working hour ${direction} ${viewport.width}`);
    });
  });
});
