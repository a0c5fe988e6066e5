import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import { setUpAppHarness } from './support/appHarness';
import { openJob, southOf, todaysJobs } from './support/jobPageSteps';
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

const harness = setUpAppHarness();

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
