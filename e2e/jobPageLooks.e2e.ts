import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import {
  checklistBooking,
  KITCHEN,
  openFromBar,
  servePictures,
  shown,
  tapUntilShown,
} from './support/checklistSteps';
import { openJob } from './support/jobPageSteps';
import { cutTexts, sidewaysScrolling, wordsCutIntoLetters } from './support/layoutChecks';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
  type Viewport,
  ZOOMED,
} from './support/signInSteps';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';

// The dashboard's booking cards, a job page from its top down to its lower
// sections (the schedule, the notes, the payment) and the job's checklist
// tasks as a designer looks at them, on a phone, a tablet and a phone at
// 200 % text, left to right and right to left.
// The screenshots land in test-results/screens/; each state is checked for
// sideways scrolling, words cut into letters and serious accessibility faults.

const harness = setUpAppHarness(
  (sandbox) => {
    sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  },
  { withXmpp: true },
);

/**
 * The labels under `selector` whose letters reach outside their own button or
 * tab: a word wider than the room the bar gives it, drawn over its neighbour
 * or off the screen's edge.
 */
function labelsOutsideTheirButtons(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const faults: string[] = [];
    for (const bar of Array.from(document.querySelectorAll(wanted))) {
      if ((bar as HTMLElement).offsetParent === null) continue;
      const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const button = node.parentElement?.closest('button, [role="button"], [role="tab"]');
        if (!button || !(node.textContent ?? '').trim()) continue;
        const room = button.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.left < room.left - 1 || rect.right > room.right + 1) {
            faults.push(
              `"${node.textContent}" ${Math.round(rect.width)} wide in ${Math.round(room.width)}`,
            );
            break;
          }
        }
      }
    }
    return faults;
  }, selector);
}

/** What each state showed wrong, so that one run names every screen's faults. */
class Looks {
  readonly faults: Record<string, string[]> = {};

  constructor(
    private readonly page: Page,
    private readonly direction: 'ltr' | 'rtl',
    private readonly width: number,
  ) {}

  async take(name: string): Promise<void> {
    await screenshot(this.page, name, this.direction);
    // The job's bar of buttons names where each leads: none of its labels may be cut short.
    const bar = this.page.getByTestId('booking-bottom-bar').filter({ visible: true });
    this.faults[name] = [
      ...(await sidewaysScrolling(this.page)),
      ...(await wordsCutIntoLetters(this.page)),
      ...((await bar.count()) > 0 ? await cutTexts(bar.first()) : []),
      ...(await labelsOutsideTheirButtons(
        this.page,
        '[data-testid="booking-bottom-bar"], [data-testid="toolbar-tabs"]',
      )),
    ];
    await expectNoSeriousA11yViolations(this.page, `${name} ${this.direction} ${this.width}`);
  }

  get none(): Record<string, string[]> {
    return Object.fromEntries(Object.keys(this.faults).map((name) => [name, []]));
  }
}

/** Resolves once the sign-in's toast has gone, so that it hides nothing the screenshots show. */
const toastGone = (page: Page) =>
  page.getByText('You are logged in!').waitFor({ state: 'hidden', timeout: 15_000 });

/** Scrolls the job page until the section `testId` stands at the top of what shows. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const section = shown(page, testId).first();
  await section.waitFor();
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

test.each([
  [PHONE, 'ltr'],
  [TABLET, 'ltr'],
  [ZOOMED, 'ltr'],
  [PHONE, 'rtl'],
  [TABLET, 'rtl'],
  [ZOOMED, 'rtl'],
] as [Viewport, 'ltr' | 'rtl'][])(
  'the booking cards, the job page and its checklist at %o, %s',
  async (viewport, direction) => {
    const { sandbox } = harness;
    sandbox.db.sqlite
      .prepare('UPDATE providers SET preferred_language = ?')
      .run(direction === 'rtl' ? 'ar' : null);
    const job = checklistBooking(sandbox);
    const { page } = await harness.open(viewport, async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(job);
      await servePictures(context);
    });
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, DEMO_PASSWORD);
    await page.getByTestId('booking-card').first().waitFor();
    const looks = new Looks(page, direction, viewport.width);
    await toastGone(page);

    await looks.take('dashboard-cards');
    await shown(page, 'booking-card').nth(1).scrollIntoViewIfNeeded();
    await looks.take('dashboard-cards-scrolled');
    // The booking with every section of the job page filled in.
    await openJob(page, jobContentSeedIds(sandbox.db).full);
    await looks.take('job-page-top');
    await scrollTo(page, 'section-schedule');
    await looks.take('job-page-schedule');
    await scrollTo(page, 'section-special-notes');
    await looks.take('job-page-notes');
    await scrollTo(page, 'section-payment');
    await looks.take('job-page-payment');

    await tapUntilShown(shown(page, 'toolbar-left-button').first(), shown(page, 'list-tabs'));
    // A job with checklists has the most buttons in its bar.
    await openJob(page, job.id);
    await looks.take('job-page-checklist-job');
    await openFromBar(page, 'checklist', `checklist-tab-${KITCHEN}`);
    await page.getByTestId('task-line-task-arrival').waitFor();
    await looks.take('checklist-tasks');

    expect(looks.faults).toEqual(looks.none);
  },
  240_000,
);
