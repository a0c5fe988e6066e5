import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, localDate } from '../sandbox/src/db/seed';
import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import { DEMO_TEAM_ID } from '../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { setProviderSetting } from '../sandbox/src/session/setProviderSetting';
import { demoOwnerOf } from '../sandbox/src/shared/demoOwner';
import { mediaFileStore } from '../sandbox/src/shared/mediaFileStore';
import { solidPng } from '../sandbox/src/shared/solidPng';
import { setUpAppHarness } from './support/appHarness';
import {
  checklistBooking,
  openFromBar,
  openKitchenChecklist,
  openTask,
  servePictures,
  shown,
  tapUntilShown,
} from './support/checklistSteps';
import { openJob, signInAt, southOf, todaysJobs } from './support/jobPageSteps';
import { smallTargets } from './support/layoutChecks';
import {
  chooseBusiness,
  emailField,
  enterEmail,
  enterPassword,
  PHONE,
} from './support/signInSteps';

// Every control of the landed screens, measured as the browser drew it on the
// phone: at least 44 by 44 points, or 24 by 24 for a link inside running text.

const harness = setUpAppHarness(
  (sandbox) => {
    const { sqlite } = sandbox.db;
    sqlite.prepare('DELETE FROM job_pictures').run();
    sqlite.prepare('DELETE FROM booking_feedback').run();
    sqlite.prepare("DELETE FROM checklist_media WHERE id = 'm-targets'").run();
  },
  { withXmpp: true },
);

/** Each step's small controls, so that one run names every screen's faults. */
class Findings {
  readonly byStep: Record<string, string[]> = {};

  async measure(page: Page, step: string): Promise<void> {
    // Entrances and list drawing are over well within this.
    await page.waitForTimeout(700);
    this.byStep[step] = await smallTargets(page);
  }

  get none(): Record<string, string[]> {
    return Object.fromEntries(Object.keys(this.byStep).map((step) => [step, []]));
  }
}

async function openMenu(page: Page) {
  await page.getByTestId('toolbar-left-button').first().click();
  await page.getByTestId('menu-logout').waitFor();
}

/** The toolbar's back button of the screen in front. */
const backFrom = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

it('gives every control of the landed screens a touch target of 44 points', async () => {
  const [job] = todaysJobs(harness.sandbox);
  const { page } = await harness.open(PHONE, async (context) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(southOf(job, 3000));
  });
  const findings = new Findings();

  await emailField(page).waitFor();
  await findings.measure(page, 'sign-in e-mail');
  await enterEmail(page, DEMO_EMAIL);
  await page.getByRole('radio', { name: 'demo' }).waitFor();
  await findings.measure(page, 'sign-in business');
  await chooseBusiness(page, 'demo');
  await page.getByPlaceholder('Password').waitFor();
  await findings.measure(page, 'sign-in password');
  await enterPassword(page, DEMO_PASSWORD);

  await page.getByTestId('booking-card').first().waitFor();
  await findings.measure(page, 'dashboard today');
  for (const [tab, step] of [
    ['list-tab-upcoming', 'dashboard upcoming'],
    ['list-tab-jobHistory', 'dashboard history'],
  ]) {
    await page.getByTestId(tab).click();
    await page.getByTestId('booking-card').first().waitFor();
    await findings.measure(page, step);
  }
  await page.getByTestId('dashboard-view-calendar').click();
  await page.getByTestId('month-calendar.agenda').getByTestId('booking-card').first().waitFor();
  await findings.measure(page, 'dashboard month');
  await page.getByTestId('dashboard-view-listing').click();

  await openMenu(page);
  await findings.measure(page, 'side menu');
  await page.getByTestId('menu-unassigned-bookings').click();
  await page.getByTestId('unassigned-list').getByTestId('booking-card').first().waitFor();
  await findings.measure(page, 'open jobs');
  await openMenu(page);
  await page.getByTestId('menu-dashboard').click();
  await page.getByTestId('booking-card').first().waitFor();

  await page.getByTestId('header-bell').click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await findings.measure(page, 'notifications');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('booking-card').first().waitFor();

  await openJob(page, jobContentSeedIds(harness.sandbox.db).full);
  await page.getByTestId('section-payment').waitFor();
  await findings.measure(page, 'job page');
  // A push within 500 ms of the last one counts as a double tap and is dropped.
  await page.waitForTimeout(600);
  await page.getByTestId('job-late-arrival-message').click();
  await page.getByTestId('message-send').waitFor();
  await findings.measure(page, 'message');

  expect(findings.byStep).toEqual(findings.none);
}, 120_000);

it('gives every control of the account, schedule, settings and chat screens a touch target of 44 points', async () => {
  const { page } = await harness.open(PHONE);
  const findings = new Findings();
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('booking-card').first().waitFor();

  for (const [entry, heading] of [
    ['menu-schedule', 'Manage Availability'],
    ['menu-settings', 'Settings'],
    ['menu-profile', 'My Profile'],
    ['menu-drive', 'My Drive'],
    ['menu-payment-logs', 'Payment logs'],
    ['menu-reviews', 'Reviews'],
  ]) {
    await openMenu(page);
    await page.getByTestId(entry).click();
    await page.getByRole('heading', { name: heading }).waitFor();
    await findings.measure(page, heading);
  }
  await openMenu(page);
  await page.getByTestId('menu-dashboard').click();
  await page.getByTestId('booking-card').first().waitFor();
  await page.getByTestId('tab-CHAT_SCREEN').click();
  await page.getByTestId('chat-row-1001').waitFor();
  await findings.measure(page, 'chat');
  await page.getByTestId('chat-row-1001').click();
  await page.getByTestId('conversation-partner').waitFor();
  await findings.measure(page, 'conversation');

  expect(findings.byStep).toEqual(findings.none);
}, 120_000);

it('gives every control of the checklist, job media and sign-off screens a touch target of 44 points', async () => {
  const job = checklistBooking(harness.sandbox);
  const { sqlite } = harness.sandbox.db;
  const stored = mediaFileStore(sqlite).save(
    {
      businessId: harness.sandbox.db.findBusiness('demo')!.id,
      bookingId: job.id,
      name: 'counter.png',
      mime: 'image/png',
      data: solidPng(40, 30, '#3366aa'),
    },
    Date.now(),
  );
  sqlite
    .prepare(
      `INSERT INTO checklist_media (id, booking_id, checklist_id, parent_type, parent_id, url, type, format, tag_ids)
       VALUES ('m-targets', ?, 'ck-kitchen', 'checklist', 'ck-kitchen', ?, 'image', 'png', '["tag-before"]')`,
    )
    .run(job.id, stored.url);
  const { page } = await harness.open(PHONE, async (context) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(job);
    await servePictures(context);
  });
  const findings = new Findings();
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('booking-card').first().waitFor();

  await openKitchenChecklist(page, job.id);
  await findings.measure(page, 'checklist task list');
  await shown(page, 'tab-complete').click();
  await page.getByTestId('pending-tasks').waitFor();
  await findings.measure(page, 'pending tasks');
  await page.getByTestId('pending-tasks-cancel').click();
  await page.getByTestId('task-tick-task-arrival').click();
  await shown(page, 'confirm-submit').waitFor();
  await findings.measure(page, 'tick confirm');
  await shown(page, 'confirm-cancel').click();
  for (const [task, element] of [
    ['task-arrival', 'el-entry'],
    ['task-kitchen', 'el-signature'],
  ]) {
    await openTask(page, task, element);
    await findings.measure(page, `details of ${task}`);
    await shown(page, 'tab-back').click();
    await shown(page, 'task-line-task-arrival').waitFor();
  }
  await shown(page, 'tab-notes').click();
  await page.getByTestId('note-thread').waitFor();
  await findings.measure(page, 'checklist note');
  await page.getByTestId('note-close').click();
  await tapUntilShown(shown(page, 'tab-media'), page.getByTestId('media-gallery-grid'));
  await findings.measure(page, 'checklist gallery');
  await page.getByTestId('media-tile-0').click();
  await page.getByTestId('media-preview').waitFor();
  await findings.measure(page, 'gallery preview');
  await shown(page, 'preview-tags').click();
  await page.getByTestId('preview-tag-dialog').waitFor();
  await findings.measure(page, 'preview tags');

  const [today] = todaysJobs(harness.sandbox);
  const media = await signInAt(harness, today);
  await openJob(media.page, today.id);
  await openFromBar(media.page, 'jobMedia', 'media-upload-tile');
  await findings.measure(media.page, 'job pictures');
  await media.page.getByTestId('media-upload-tile').click();
  await media.page.getByTestId('media-kind-image').waitFor();
  await findings.measure(media.page, 'media kinds');
  await media.page.getByTestId('media-kind-image').click();
  const chooser = media.page.waitForEvent('filechooser');
  await media.page.getByTestId('media-choose').click();
  await (
    await chooser
  ).setFiles([{ name: 'porch.png', mimeType: 'image/png', buffer: solidPng(40, 30, '#aa3333') }]);
  await media.page.getByTestId('media-file-0').waitFor();
  await findings.measure(media.page, 'media upload files');
  await media.page.getByTestId('media-upload-send').click();
  await media.page.getByTestId('media-tile-0').click();
  await media.page.getByTestId('media-preview').waitFor();
  await findings.measure(media.page, 'media preview');
  await media.page.getByTestId('preview-delete').click();
  await shown(media.page, 'confirm-submit').waitFor();
  await findings.measure(media.page, 'media removal confirm');
  await shown(media.page, 'confirm-cancel').click();
  await media.page.getByTestId('preview-back').click();
  await media.page.getByTestId('media-upload-tile').waitFor();
  await backFrom(media.page);
  await openFromBar(media.page, 'signature', 'signature-pad');
  await findings.measure(media.page, 'customer signature');
  await backFrom(media.page);
  await openFromBar(media.page, 'feedback', 'feedback-submit');
  await findings.measure(media.page, 'customer feedback');

  expect(findings.byStep).toEqual(findings.none);
}, 180_000);

it('gives every control of the availability sheets a touch target of 44 points', async () => {
  const { db } = harness.sandbox;
  const owner = demoOwnerOf(db)!.id;
  const team = db.sqlite
    .prepare<[number], { settings: string }>('SELECT settings FROM provider_teams WHERE id = ?')
    .get(DEMO_TEAM_ID)!.settings;
  // The demo provider sets their crew's schedule, asking the merchant for time off.
  setProviderSetting(db, owner, 'is_individual', false);
  db.sqlite
    .prepare(
      `UPDATE provider_teams SET settings = json_set(settings, '$.who_set_own_schedule', 'all',
         '$.provider_set_own_schedule', 'yes') WHERE id = ?`,
    )
    .run(DEMO_TEAM_ID);
  setMerchantSetting(db, 'demo', 'providers', 'provider_scheduling_action', 'send_request');
  try {
    const { page } = await harness.open(PHONE);
    const findings = new Findings();
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, DEMO_PASSWORD);
    await page.getByTestId('booking-card').first().waitFor();
    await openMenu(page);
    await page.getByTestId('menu-schedule').click();
    await page.getByTestId('availability-change').click();
    await page.getByTestId('change-availability.default_availability').waitFor();
    await findings.measure(page, 'change availability');
    await page.getByTestId('change-availability.default_availability').click();
    await page.getByTestId('week.save').waitFor();
    await findings.measure(page, 'default week');
    await page.getByTestId('week.add-shift').click();
    await page.getByTestId('add-shift.add').waitFor();
    await findings.measure(page, 'add a shift');
    await page.getByTestId('add-shift.cancel').click();
    await page.getByTestId('week.save').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('week.save').waitFor({ state: 'detached' });
    await page.getByTestId('availability-change').click();
    await page.getByTestId('change-availability.request_time_off').click();
    await page.getByTestId('timeoff.save').waitFor();
    await findings.measure(page, 'time off');
    await page.keyboard.press('Escape');
    await page.getByTestId('timeoff.save').waitFor({ state: 'detached' });
    await page.getByTestId(`availability-calendar.day_${localDate(Date.now())}`).click();
    await page.getByTestId('date.save').waitFor();
    await findings.measure(page, 'one date');

    expect(findings.byStep).toEqual(findings.none);
  } finally {
    setProviderSetting(db, owner, 'is_individual', true);
    db.sqlite
      .prepare('UPDATE provider_teams SET settings = ? WHERE id = ?')
      .run(team, DEMO_TEAM_ID);
    setMerchantSetting(db, 'demo', 'providers', 'provider_scheduling_action', undefined);
  }
}, 120_000);

it("gives every control of the settings' sheets a touch target of 44 points", async () => {
  const { sqlite } = harness.sandbox.db;
  const business = harness.sandbox.db.findBusiness('demo')!.id;
  const merchant = sqlite
    .prepare<[number], Record<string, unknown>>(
      'SELECT * FROM merchant_settings WHERE business_id = ?',
    )
    .all(business);
  // Each setting of a form is the provider's to choose, as an individual.
  setMerchantSetting(harness.sandbox.db, 'demo', 'providers', 'allowed_provider_settings', [
    'industries',
    'frequency',
    'service_category',
    'pricing_parameters',
    'extras',
    'customer_locations',
    'merchant_locations',
  ]);
  setMerchantSetting(harness.sandbox.db, 'demo', 'providers', 'enable_member_as_individual', 'yes');
  try {
    const { page } = await harness.open(PHONE);
    const findings = new Findings();
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, DEMO_PASSWORD);
    await page.getByTestId('booking-card').first().waitFor();
    await openMenu(page);
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('setting-industry_settings_screen').click();
    await page.getByTestId('industry-switch-2').click();
    await page.getByTestId('industry-settings-save').click();
    await page.getByTestId('reason-submit').waitFor();
    await findings.measure(page, 'reason for a change');
    await page.keyboard.press('Escape');
    await page.getByTestId('reason-submit').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('setting-form_settings_screen').waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('setting-form_settings_screen').click();
    await page.getByTestId('form-sections').waitFor();
    await page.getByTestId('view-zipcodes-101').click();
    await page.getByTestId('zipcode-picker').waitFor();
    await findings.measure(page, 'zip codes');
    await page.getByTestId('zip-cancel').click();
    await page.getByTestId('zipcode-picker').waitFor({ state: 'detached' });
    await page.getByTestId('unselect-all').click();
    await page.getByTestId('unselect-confirm-yes').waitFor();
    await findings.measure(page, 'unselect every setting');

    expect(findings.byStep).toEqual(findings.none);
  } finally {
    sqlite.prepare('DELETE FROM merchant_settings WHERE business_id = ?').run(business);
    for (const row of merchant) {
      const columns = Object.keys(row);
      sqlite
        .prepare(
          `INSERT INTO merchant_settings (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        )
        .run(...Object.values(row));
    }
  }
}, 120_000);
