import type { Page } from 'playwright-core';

import { setUpAppHarness } from './support/appHarness';
import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import {
  KITCHEN,
  openFromBar,
  shown,
  signInAtChecklistJob,
  tapUntilShown,
} from './support/checklistSteps';
import { openJob } from './support/jobPageSteps';
import { cutTexts } from './support/layoutChecks';
import { LOOK_SIZES, Looks, speakIn } from './support/looks';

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

/** The job's bar of buttons names where each leads: none of its labels may be cut short or spill. */
async function barLabelFaults(page: Page): Promise<string[]> {
  const bar = page.getByTestId('booking-bottom-bar').filter({ visible: true });
  return [
    ...((await bar.count()) > 0 ? await cutTexts(bar.first()) : []),
    ...(await labelsOutsideTheirButtons(
      page,
      '[data-testid="booking-bottom-bar"], [data-testid="toolbar-tabs"]',
    )),
  ];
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

test.each(LOOK_SIZES)(
  'the booking cards, the job page and its checklist at %o, %s',
  async (viewport, direction) => {
    const { sandbox } = harness;
    speakIn(sandbox, direction);
    const { page, job } = await signInAtChecklistJob(harness, viewport);
    const looks = new Looks(page, direction, viewport.width, barLabelFaults);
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

    expect(looks.byStep).toEqual(looks.none);
  },
  240_000,
);
