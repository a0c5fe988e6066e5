import type { Page } from 'playwright-core';

import { setUpAppHarness } from './support/appHarness';
import {
  checklistBooking,
  openFromBar,
  openKitchenChecklist,
  openTask,
  seedJobPicture,
  seedKitchenPicture,
  shown,
  signInAtChecklistJob,
  tapUntilShown,
} from './support/checklistSteps';
import { LOOK_SIZES, Looks, speakIn } from './support/looks';

// A job's checklist and proof of work as a designer looks at them: the task
// list, a task's fields, the notes, the checklist's gallery, an old-style
// checklist, the job's pictures and upload sheet, the customer's signature
// and feedback, on a phone, a tablet and a phone at 200 % text, left to
// right and right to left.
// The screenshots land in test-results/screens/; each state is checked for
// sideways scrolling, words cut into letters and serious accessibility faults.

const harness = setUpAppHarness(
  (sandbox) => {
    const { sqlite } = sandbox.db;
    sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
    sqlite.prepare("DELETE FROM checklist_media WHERE id = 'm-looks'").run();
    sqlite.prepare("DELETE FROM job_pictures WHERE url LIKE '%/looks-%'").run();
  },
  { withXmpp: true },
);

/** The toolbar's back button of the screen in front, pressed until the one below shows `testId`. */
const back = (page: Page, testId: string) =>
  tapUntilShown(shown(page, 'toolbar-left-button').first(), shown(page, testId).first());

test.each(LOOK_SIZES)(
  'the checklist and proof of work screens at %o, %s',
  async (viewport, direction) => {
    const { sandbox } = harness;
    speakIn(sandbox, direction);
    const job = checklistBooking(sandbox);
    // A picture in the kitchen checklist's gallery and one among the job's own.
    seedKitchenPicture(sandbox, job.id, 'm-looks', {
      name: 'looks-counter.png',
      colour: '#3366aa',
    });
    seedJobPicture(sandbox, job.id, 'looks-porch.png', '#aa3333');
    const { page } = await signInAtChecklistJob(harness, viewport);
    const looks = new Looks(page, direction, viewport.width);

    await openKitchenChecklist(page, job.id);
    await looks.take('checklist-task-list');
    await openTask(page, 'task-arrival', 'el-entry');
    await looks.take('checklist-details-arrival');
    await shown(page, 'tab-back').click();
    await openTask(page, 'task-kitchen', 'el-signature');
    await looks.take('checklist-details-kitchen');
    await shown(page, 'subtask-el-signature').scrollIntoViewIfNeeded();
    await looks.take('checklist-details-kitchen-end');
    await shown(page, 'tab-back').click();
    await shown(page, 'tab-notes').click();
    await page.getByTestId('note-thread').waitFor();
    await looks.take('checklist-note');
    await page.getByTestId('note-close').click();
    await tapUntilShown(shown(page, 'tab-media'), page.getByTestId('media-gallery-grid'));
    await page.getByTestId('media-tile-0').waitFor();
    await looks.take('checklist-gallery');
    await back(page, 'task-line-task-arrival');
    // The garden checklist replaced an old-style one, which it shows.
    await tapUntilShown(shown(page, 'checklist-tab-ck-garden'), shown(page, 'old-checklist'));
    await looks.take('checklist-old');
    await back(page, 'bottom-bar-jobMedia');

    await openFromBar(page, 'jobMedia', 'media-tile-0');
    await looks.take('job-pictures');
    await page.getByTestId('media-upload-tile').click();
    await page.getByTestId('media-kind-image').waitFor();
    await looks.take('media-upload-kinds');
    await page.getByTestId('media-kind-image').click();
    await page.getByTestId('media-choose').waitFor();
    await looks.take('media-upload-choose');
    await page.keyboard.press('Escape');
    await back(page, 'bottom-bar-signature');
    await openFromBar(page, 'signature', 'signature-pad');
    await looks.take('customer-signature');
    await back(page, 'bottom-bar-feedback');
    await openFromBar(page, 'feedback', 'feedback-submit');
    await looks.take('customer-feedback');

    expect(looks.byStep).toEqual(looks.none);
  },
  240_000,
);
