import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, localDate } from '../sandbox/src/db/seed';
import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import { appStrs } from '../src/Localization/appStrs';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { signInAt, southOf, todaysJobs } from './support/jobPageSteps';
import {
  controlsUnderFloatingButtons,
  cutTexts,
  floatingSides,
  pointsShowing,
  REFLOW,
  sidewaysScrolling,
  textsPaintedOver,
  wordsCutIntoLetters,
} from './support/layoutChecks';
import {
  chooseBusiness,
  emailField,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  type Viewport,
  ZOOMED,
} from './support/signInSteps';

// The landed screens on a narrow or magnified phone: text wraps by words, rows
// that cannot fit stand one under the other, the closed menu shows nothing and
// no page scrolls sideways; and the floating view switch and team button leave
// the lists' controls clear, on the side the language reads from.

const harness = setUpAppHarness((sandbox) =>
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run(),
);

const CLOSED_MENU = 'nav:has([data-testid="menu-logout"])';
const FLOATING =
  '[data-testid$="-view-switch"] [role="button"], [data-testid="team-filter-button"]';

/**
 * Opens the fully seeded job from its card, pressed at its corner: on a
 * magnified screen the middle of a card is its pay link.
 */
async function openSeededJob(page: Page) {
  const id = jobContentSeedIds(harness.sandbox.db).full;
  await page
    .getByTestId('booking-card')
    .filter({ hasText: new RegExp(`: ${id}\\s`) })
    .first()
    .click({ position: { x: 6, y: 6 } });
  await page
    .getByTestId('job-booking-id')
    .filter({ hasText: `: ${id}` })
    .waitFor();
  await page.getByTestId('job-map').waitFor();
}

/** What the reflow checks find on the page as it stands, by check. */
async function reflowFaults(page: Page) {
  return {
    sideways: await sidewaysScrolling(page),
    cutWords: await wordsCutIntoLetters(page),
  };
}

const NONE = { sideways: [], cutWords: [] };

const arabic = () =>
  harness.sandbox.db.sqlite.prepare("UPDATE providers SET preferred_language = 'ar'").run();

describe.each([
  ['320 CSS pixels wide', REFLOW],
  ['the phone at 200 %', ZOOMED],
] as [string, Viewport][])('at %s', (_width, viewport) => {
  it('walks the sign-in steps with no sideways scroll and no word cut into letters', async () => {
    const { page } = await harness.open(viewport);
    await emailField(page).waitFor();
    expect(['email', await reflowFaults(page)]).toEqual(['email', NONE]);
    await enterEmail(page, DEMO_EMAIL);
    await page.getByRole('radio', { name: 'demo' }).waitFor();
    expect(['business', await reflowFaults(page)]).toEqual(['business', NONE]);
    await chooseBusiness(page, 'demo');
    await page.getByPlaceholder('Password').waitFor();
    expect(['password', await reflowFaults(page)]).toEqual(['password', NONE]);
  });

  it('shows the list tabs whole, nothing of the closed menu, and the location card by words', async () => {
    const [job] = todaysJobs(harness.sandbox);
    const { page } = await signInAt(harness, southOf(job, 3000), viewport);
    const tabs = page.getByTestId('list-tabs');
    expect(await cutTexts(tabs)).toEqual([]);
    // The tabs stand in a row while they fit and one under the other when they do not.
    const tops = await tabs
      .getByRole('tab')
      .evaluateAll((all) => all.map((tab) => Math.round(tab.getBoundingClientRect().top)));
    expect(tops).toHaveLength(3);
    expect(['dashboard', await reflowFaults(page)]).toEqual(['dashboard', NONE]);
    // Wait for the drawer's own entrance to settle before looking through it.
    await page.waitForTimeout(700);
    expect(await pointsShowing(page, CLOSED_MENU)).toEqual([]);

    await page.getByTestId('toolbar-left-button').first().click();
    await page.getByTestId('menu-logout').waitFor();
    await page.waitForTimeout(700);
    expect(['menu', await reflowFaults(page)]).toEqual(['menu', NONE]);
    expect(await cutTexts(page.locator(CLOSED_MENU))).toEqual([]);
    await page.getByTestId('menu-dashboard').click();
    await page.waitForTimeout(700);

    await openSeededJob(page);
    expect(['job page', await reflowFaults(page)]).toEqual(['job page', NONE]);
    expect(await pointsShowing(page, CLOSED_MENU)).toEqual([]);
    // The address wraps within the location card, under its pin where the room beside it is short.
    const card = (await page.getByTestId('job-map').boundingBox())!;
    const address = (await page.getByTestId('job-map-address').boundingBox())!;
    expect([address.x >= card.x, address.x + address.width <= card.x + card.width]).toEqual([
      true,
      true,
    ]);
    // The booking's id stands on one line, the customer's picture under it if need be.
    const idLines = await page.getByTestId('job-booking-id').evaluate((chip) => {
      const range = document.createRange();
      range.selectNode(document.createTreeWalker(chip, NodeFilter.SHOW_TEXT).nextNode()!);
      return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
    });
    expect(idLines).toBe(1);
  });
});

/** Signs the demo provider in, in the viewport, on the dashboard. */
async function dashboard(viewport: Viewport) {
  const { page } = await harness.open(viewport);
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('booking-card').first().waitFor();
  await page.getByTestId('team-filter-button').waitFor();
  return page;
}

/** Scrolls the list to its end and names the controls left under a floating button. */
async function underFloating(page: Page, list: string) {
  await page.locator(`[data-testid="${list}"] [data-testid="booking-card"]`).first().waitFor();
  const scroller = page.getByTestId(list);
  // Until the end holds: reaching it may load and draw the next page, which
  // comes later on a busy machine.
  for (let times = 0, height = -1; times < 20; times += 1) {
    const now = await scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    await page.waitForTimeout(300);
    if (times >= 1 && now === height) break;
    height = now;
  }
  return controlsUnderFloatingButtons(page, `[data-testid="${list}"]`, FLOATING);
}

describe('the floating view switch and team button', () => {
  it.each([
    [PHONE, 'ltr'],
    [ZOOMED, 'ltr'],
    [PHONE, 'rtl'],
  ] as [Viewport, 'ltr' | 'rtl'][])(
    'leave the controls of every list clear at its end, at %o, %s',
    async (viewport, direction) => {
      if (direction === 'rtl') arabic();
      const page = await dashboard(viewport);
      await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
      const covered: Record<string, string[]> = {};
      covered.today = await underFloating(page, 'booking-list');
      await page.getByTestId('list-tab-jobHistory').click();
      covered.history = await underFloating(page, 'booking-list');
      await page.getByTestId('dashboard-view-calendar').click();
      covered.month = await underFloating(page, 'month-calendar.agenda');
      await page.getByTestId('dashboard-view-listing').click();

      await page.getByTestId('toolbar-left-button').first().click();
      await page.getByTestId('menu-unassigned-bookings').click();
      covered.openJobs = await underFloating(page, 'unassigned-list');
      expect(covered).toEqual({ today: [], history: [], month: [], openJobs: [] });
    },
  );

  it('stand at the start and the end of the reading direction, mirrored right to left', async () => {
    const buttons = ['[data-testid="dashboard-view-switch"]', '[data-testid="team-filter-button"]'];
    const ltr = await floatingSides(await dashboard(PHONE), buttons);
    expect(ltr[0]).toBeLessThan(0.5);
    expect(ltr[1]).toBeGreaterThan(0.5);

    arabic();
    const page = await dashboard(PHONE);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    const rtl = await floatingSides(page, buttons);
    // Within the page's scroll bar, which stays on the right.
    expect(rtl[0]).toBeCloseTo(1 - ltr[0], 1);
    expect(rtl[1]).toBeCloseTo(1 - ltr[1], 1);
  });
});

describe("the month calendar's days at 200 %", () => {
  it.each(['ltr', 'rtl'] as const)('%s: no day hides the number of another', async (direction) => {
    if (direction === 'rtl') arabic();
    const page = await dashboard(ZOOMED);
    await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
    await page.getByTestId('dashboard-view-calendar').click();
    const calendar = page.getByTestId('month-calendar.calendar').first();
    await calendar.locator('[data-testid$=".text"]').first().waitFor();
    // The days stand closer than their targets here: a day's target lies
    // over its neighbours' numbers, and must not hide them.
    const hidden = await textsPaintedOver(calendar, '[data-testid$=".text"]');
    expect(hidden).toEqual([]);
  });
});

/**
 * "YYYY-MM-DD" of the last day of this month on the phone's calendar, or the
 * day before it when that is today (already selected).
 */
function lateDayOfThisMonth(): string {
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  if (localDate(last.getTime()) === localDate(now.getTime())) last.setDate(last.getDate() - 1);
  return localDate(last.getTime());
}

/**
 * Rolls the mouse wheel over `area` a little at a time, as a provider swipes,
 * until the middle of the element `testId` names shows on the page with
 * nothing over it and stays put (the page may ease a scroll out); then the
 * point to press there, or null if it never shows.
 */
async function swipeUntilShowing(page: Page, area: string, testId: string) {
  const box = (await page.getByTestId(area).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const showing = () =>
    page.evaluate((wanted) => {
      const target = document.querySelector(`[data-testid="${wanted}"]`)!;
      const rect = target.getBoundingClientRect();
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      const hit = document.elementFromPoint(x, y);
      return hit && target.contains(hit) ? { x, y } : null;
    }, testId);
  for (let swipe = 0; swipe < 40; swipe += 1) {
    const point = await showing();
    if (point) {
      await page.waitForTimeout(150);
      const still = await showing();
      if (still && Math.abs(still.y - point.y) < 0.5) return still;
      continue;
    }
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(50);
  }
  return null;
}

describe('the month calendar on a short screen', () => {
  it.each([
    ['the phone', PHONE, false],
    ['a phone on its side', { width: 844, height: 390 }, true],
    ['the phone at 200 %', ZOOMED, true],
  ] as [string, Viewport, boolean][])(
    '%s: a late day of the month shows clear of the floating buttons, and takes a press',
    async (name, viewport, scrolls) => {
      const page = await dashboard(viewport);
      await page.getByTestId('dashboard-view-calendar').click();
      const id = `month-calendar.calendar.day_${lateDayOfThisMonth()}`;
      await page.getByTestId(id).waitFor({ state: 'attached' });
      const point = await swipeUntilShowing(page, 'month-calendar', id);
      expect(point).not.toBeNull();
      await page.mouse.click(point!.x, point!.y);
      await page.waitForFunction(
        (testId) =>
          /selected/.test(
            document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-label') ?? '',
          ),
        id,
      );
      await screenshot(page, 'month-calendar-last-day');
      await expectNoSeriousA11yViolations(page, `month calendar scrolled, ${name}`);
      // Where the screen is short, the calendar and its legend scroll with the cards.
      const agenda = page.getByTestId('month-calendar.agenda');
      const inAgenda = async (testId: string) => (await agenda.getByTestId(testId).count()) > 0;
      expect([
        await inAgenda('month-calendar.calendar'),
        await inAgenda('calendar-legend'),
      ]).toEqual([scrolls, scrolls]);
    },
  );
});

describe("a screen's description at 200 %", () => {
  it('takes at most a third of the room above the tabs, the whole text behind "Read more"', async () => {
    const page = await dashboard(ZOOMED);
    await page.getByTestId('toolbar-left-button').first().click();
    await page.getByTestId('menu-payment-logs').click();
    const desc = page.getByTestId('toolbar-desc');
    await desc.waitFor();
    const main = (await page.locator('[role="main"]:visible').first().boundingBox())!;
    const { height } = (await desc.boundingBox())!;
    expect(height).toBeLessThanOrEqual(main.height / 3);

    await desc.getByTestId('read-more-link').click();
    const whole = appStrs.tooltipPaymentLogHeading;
    await page.getByRole('dialog').getByText(whole.slice(-40), { exact: false }).waitFor();
  });
});

describe('how the landed screens look at 200 %', () => {
  it.each(['ltr', 'rtl'] as const)('%s', async (direction) => {
    if (direction === 'rtl') arabic();
    let { page } = await harness.open(ZOOMED);
    await emailField(page).waitFor();
    await screenshot(page, 'reflow-sign-in', direction);
    await expectNoSeriousA11yViolations(page, `sign-in ${direction} 200%`);

    const [job] = todaysJobs(harness.sandbox);
    ({ page } = await signInAt(harness, southOf(job, 3000), ZOOMED));
    await page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
    await screenshot(page, 'reflow-dashboard', direction);
    await expectNoSeriousA11yViolations(page, `dashboard ${direction} 200%`);
    await openSeededJob(page);
    await screenshot(page, 'reflow-job-page', direction);
    await expectNoSeriousA11yViolations(page, `job page ${direction} 200%`);
  });
});
