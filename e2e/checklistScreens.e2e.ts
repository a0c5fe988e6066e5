/*
 * Drives the kitchen checklist through the exported app and checks each change twice where it
 * matters: in the sandbox's SQLite tables and on a screen. The first test keeps two signed-in
 * pages open, A and B, and its steps build on each other, so their order is fixed. The other two
 * tests sign in once, one to take screenshots per viewport and direction, one to retag a picture.
 * The function given to the harness undoes the rows these tests change.
 */
import type { Page } from 'playwright-core';

import { PARTNER_EMAIL } from '../sandbox/src/checklists/seedChecklists';
import { DEMO_PASSWORD } from '../sandbox/src/db/seed';
import type { Sandbox } from '../sandbox/src/startSandbox';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import {
  checklistBooking,
  KITCHEN,
  openKitchenChecklist,
  openTask,
  seedKitchenPicture,
  servePictures,
  shown,
  signInAtChecklistJob,
  tapUntilShown,
} from './support/checklistSteps';
import { eventually } from './support/eventually';
import { signInAt } from './support/jobPageSteps';
import {
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
  type Viewport,
} from './support/signInSteps';

// Two providers of one booking work its kitchen checklist together in the
// exported web app, through the sandbox's ejabberd: what one of them answers,
// ticks and writes reaches the other's open screens without a reload, and the
// checklist is completed once its pending tasks are dealt with.

const harness = setUpAppHarness(
  (sandbox) => {
    const { sqlite } = sandbox.db;
    sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
    sqlite.prepare('DELETE FROM checklist_values').run();
    // The first test makes the kitchen checklist required; this puts every definition back to
    // optional.
    sqlite.prepare("UPDATE checklist_definitions SET is_required = 'no'").run();
    sqlite.prepare('DELETE FROM checklist_notes_seen').run();
    sqlite.prepare('DELETE FROM checklist_notes').run();
    // The last test seeds a picture under this fixed id, so an earlier copy has to be gone before
    // it is seeded again.
    sqlite.prepare("DELETE FROM checklist_media WHERE id = 'm-retag'").run();
  },
  { withXmpp: true },
);

/** The partner is one of the pair job's providers in its record too, as the job page checks. */
function addPartnerToJob(sandbox: Sandbox, bookingId: number) {
  const { sqlite } = sandbox.db;
  const partner = sqlite
    .prepare<[string], { id: number }>('SELECT id FROM providers WHERE email = ?')
    .get(PARTNER_EMAIL)!;
  // The path ending in [#] appends after the last element of the array. NOT EXISTS keeps it from
  // happening twice: with partner 7, a list of [1] becomes [1,7], and a second call leaves [1,7]
  // alone. The partner's id is bound first and last, the booking's id in between.
  sqlite
    .prepare(
      `UPDATE bookings SET record = json_set(record, '$.provider_ids[#]', ?)
        WHERE id = ? AND NOT EXISTS
          (SELECT 1 FROM json_each(record, '$.provider_ids') WHERE value = ?)`,
    )
    .run(partner.id, bookingId, partner.id);
}

/**
 * Adds the partner to the booking before opening the app, so the job is already the partner's at
 * sign-in. The browser is then placed at the job's own coordinates with location allowed. Resolves
 * once a booking card is visible, which is the sign that signing in worked.
 */
async function signInPartner(viewport: Viewport) {
  const { sandbox } = harness;
  const job = checklistBooking(sandbox);
  addPartnerToJob(sandbox, job.id);
  const app = await harness.open(viewport, async (context) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(job);
    await servePictures(context);
  });
  await enterEmail(app.page, PARTNER_EMAIL);
  // The partner works for one business only: no business to choose.
  await enterPassword(app.page, DEMO_PASSWORD);
  await app.page.getByTestId('booking-card').first().waitFor();
  return app;
}

/**
 * Gives undefined until the booking has a row for the kitchen checklist, which is why callers fall
 * back to an empty string. The tasks and subtask values come back as raw text and are searched as
 * such.
 */
const storedValues = (sandbox: Sandbox, bookingId: number) =>
  sandbox.db.sqlite
    .prepare<[number, string], { status: number; tasks: string; subtask_values: string }>(
      'SELECT status, tasks, subtask_values FROM checklist_values WHERE booking_id = ? AND checklist_id = ?',
    )
    .get(bookingId, KITCHEN);

test('two providers fill, tick, talk about and complete one checklist live', async () => {
  const { sandbox } = harness;
  const job = checklistBooking(sandbox);
  // Required, so the job page holds it as pending until it is completed.
  sandbox.db.sqlite
    .prepare("UPDATE checklist_definitions SET is_required = 'yes' WHERE id = ?")
    .run(KITCHEN);
  // Each provider gets a separate opening of the app, so nothing passes between the two pages
  // except through the sandbox.
  const a = await signInAtChecklistJob(harness);
  const b = await signInPartner(PHONE);
  await openKitchenChecklist(a.page, job.id);
  await openKitchenChecklist(b.page, job.id);

  // Both on the arrival task; A chooses the entrance, B sees it chosen.
  await openTask(b.page, 'task-arrival', 'el-entry');
  await openTask(a.page, 'task-arrival', 'el-entry');
  // Scoped to the subtask because the option's testID is numbered within its field and could occur
  // in another one. Taking the page as an argument gives A and B the same lookup.
  const entranceOf = (page: Page) =>
    page.getByTestId('subtask-el-entry').getByTestId('field-radio-option-0');
  await entranceOf(a.page).click();
  // Waiting for the stored value before looking at B's screen tells two failures apart: if this
  // times out the answer was not saved, if the next wait does it was not passed on.
  await eventually(() =>
    (storedValues(sandbox, job.id)?.subtask_values ?? '').includes('Front door'),
  );
  await eventually(async () => (await entranceOf(b.page).getAttribute('aria-checked')) === 'true');

  // A ticks the whole task off from the task list; B's list shows it ticked.
  await shown(a.page, 'tab-back').click();
  await shown(b.page, 'tab-back').click();
  // The tap alone is not the end of it: the tick is stored after the confirmation on the next
  // line.
  await a.page.getByTestId('task-tick-task-arrival').click();
  await shown(a.page, 'confirm-submit').click();
  await eventually(() => (storedValues(sandbox, job.id)?.tasks ?? '').includes('task-arrival'));
  const bTick = b.page.getByTestId('task-tick-task-arrival');
  await eventually(async () => (await bTick.getAttribute('aria-checked')) === 'true');
  await expectNoSeriousA11yViolations(b.page, 'checklist task list');

  // A opens the checklist's notes; B writes one, A sees it arrive.
  await shown(a.page, 'tab-notes').click();
  // A's thread has to be open before B writes; otherwise the note could simply be loaded with the
  // thread and would prove nothing about live delivery.
  await a.page.getByTestId('note-thread').waitFor();
  await shown(b.page, 'tab-notes').click();
  await b.page.getByTestId('note-input').fill('The side gate sticks.');
  await b.page.getByTestId('note-send').click();
  await a.page.getByText('The side gate sticks.').waitFor();
  await expectNoSeriousA11yViolations(a.page, 'checklist notes');
  await a.page.getByTestId('note-close').click();
  await b.page.getByTestId('note-close').click();

  // Completing: the kitchen's signature is still wanted.
  await shown(a.page, 'tab-complete').click();
  await a.page.getByTestId('pending-tasks').waitFor();
  // The pattern matches the single rows, such as pending-task-task-kitchen, and leaves out their
  // container, pending-tasks.
  const pendingNames = await a.page.getByTestId(/^pending-task-task-/).allInnerTexts();
  // A row's text may run over several lines, the name being the first. The arrival task is missing
  // from the expected names because it was ticked off above.
  expect(pendingNames.map((name) => name.split('\n')[0].trim())).toEqual(['Kitchen']);
  await tapUntilShown(
    a.page.getByTestId('pending-task-task-kitchen'),
    a.page.getByTestId('subtask-el-signature'),
  );
  await expectNoSeriousA11yViolations(a.page, 'checklist details');
  // No signature is drawn: the subtask is switched to not applying, and that is enough to settle
  // the kitchen task. The text searched for below has no space after the colon, as JSON.stringify
  // writes it.
  await a.page.getByTestId('subtask-el-signature').getByTestId('subtask-apply').click();
  await shown(a.page, 'confirm-submit').click();
  await eventually(() =>
    (storedValues(sandbox, job.id)?.subtask_values ?? '').includes('"apply":"no"'),
  );
  await shown(a.page, 'tab-back').click();
  await shown(a.page, 'tab-complete').click();
  // The job page beneath asks for its pending checklists again once this one is completed.
  const checklistsAgain = a.page.waitForResponse((response) =>
    new RegExp(`/checklist/v1/${job.id}/checklist$`).test(response.url()),
  );
  // Tapped only after the wait above is set up, or a quick response could pass unnoticed.
  await shown(a.page, 'confirm-submit').click();
  const answer = (await (await checklistsAgain).json()) as {
    data?: { _id: string; is_required?: string; completion_status?: unknown }[];
  };
  // The status is typed as unknown, so Number lets both 1 and "1" count as completed. A missing
  // status becomes NaN, which differs from 1 and leaves the entry pending.
  const pending = (answer.data ?? []).filter(
    (entry) => entry.is_required === 'yes' && Number(entry.completion_status) !== 1,
  );
  expect(pending).toEqual([]);
  await eventually(() => storedValues(sandbox, job.id)?.status === 1);
  // B's list follows: the checklist is completed there too.
  const bComplete = shown(b.page, 'tab-complete');
  await eventually(async () => (await bComplete.getAttribute('aria-disabled')) === 'true');
}, 240_000);

test.each([
  [PHONE, 'ltr'],
  [TABLET, 'ltr'],
  [PHONE, 'rtl'],
  [TABLET, 'rtl'],
] as const)(
  'the checklist screens at %o, %s',
  async (viewport, direction) => {
    const { sandbox } = harness;
    // The direction is not set in the page: it follows from the language stored for the provider,
    // so this has to be written before signing in.
    sandbox.db.sqlite
      .prepare('UPDATE providers SET preferred_language = ?')
      .run(direction === 'rtl' ? 'ar' : null);
    const job = checklistBooking(sandbox);
    const { page } = await signInAt(harness, job, viewport);
    await openKitchenChecklist(page, job.id);
    await screenshot(page, 'checklist-task-list', direction);
    await page.getByTestId('task-open-task-arrival').click();
    await page.getByTestId('subtask-el-entry').waitFor();
    await screenshot(page, 'checklist-details', direction);
    await shown(page, 'tab-notes').click();
    await page.getByTestId('note-thread').waitFor();
    await screenshot(page, 'checklist-notes', direction);
  },
  180_000,
);

test("the checklist's media: a picture retagged in the gallery keeps its new tags", async () => {
  const { sandbox } = harness;
  const job = checklistBooking(sandbox);
  const { sqlite } = sandbox.db;
  seedKitchenPicture(sandbox, job.id, 'm-retag', { name: 'counter.png', colour: '#3366aa' });
  // Reads the row afresh on each call, so eventually can poll it. The column holds a JSON array as
  // text; the row must exist, which the seeding above sees to.
  const tagsOf = () =>
    JSON.parse(
      sqlite
        .prepare<[], { tag_ids: string }>(
          "SELECT tag_ids FROM checklist_media WHERE id = 'm-retag'",
        )
        .get()!.tag_ids,
    ) as string[];

  const { page } = await signInAtChecklistJob(harness);
  await openKitchenChecklist(page, job.id);
  await tapUntilShown(shown(page, 'tab-media'), page.getByTestId('media-gallery-grid'));
  await page.getByTestId('media-tile-0').click();
  await shown(page, 'preview-tags').click();
  await page.getByTestId('preview-tag-dialog').waitFor();
  await page.getByTestId('preview-tag-tag-after').click();
  // The tag buttons toggle: this tap takes the old tag off, while the one before put the new tag
  // on.
  await page.getByTestId('preview-tag-tag-before').click();
  await page.getByTestId('preview-tag-save').click();
  // Comparing the joined list asks for exactly one tag. If the old one had stayed, the text would
  // contain both with a comma and never match.
  await eventually(() => tagsOf().join() === 'tag-after');
  await expectNoSeriousA11yViolations(page, 'checklist media gallery');
});
