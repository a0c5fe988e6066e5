import type { Page } from 'playwright-core';

import { setUpAppHarness } from './support/appHarness';
import { openJob, resetWorkedJobs, signInAt, todaysJobs } from './support/jobPageSteps';
import { waitForSignedInRoot } from './support/signInSteps';

// The browser's own back and forward, and its reload, as a provider uses them
// between the dashboard and a job page: they move through the app's screens,
// and never out of the app while a screen lies below.

const harness = setUpAppHarness(resetWorkedJobs);

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/** The job page of this booking in view, as its booking id line shows it. */
async function waitForJobPage(page: Page, bookingId: number): Promise<void> {
  await page
    .getByTestId('job-booking-id')
    .filter({ hasText: `: ${bookingId}` })
    .waitFor();
}

async function signedInOnJob() {
  const [job] = todaysJobs(harness.sandbox);
  const app = await signInAt(harness, job);
  await waitForPath(app.page, '/dashboard');
  await openJob(app.page, job.id);
  await waitForPath(app.page, `/dashboard/booking/${job.id}`);
  return { ...app, job };
}

/** The dashboard in view and no job page left on the page. */
async function waitForDashboard(page: Page): Promise<void> {
  await waitForSignedInRoot(page);
  await page.getByTestId('job-booking-id').waitFor({ state: 'detached' });
}

describe('the browser’s history on the job page', () => {
  it('goes back to the dashboard and forward to the job page again, in the app', async () => {
    const { page, job } = await signedInOnJob();
    const origin = new URL(page.url()).origin;

    await page.goBack();
    await waitForPath(page, '/dashboard');
    await waitForDashboard(page);
    expect(new URL(page.url()).origin).toBe(origin);

    await page.goForward();
    await waitForPath(page, `/dashboard/booking/${job.id}`);
    await waitForJobPage(page, job.id);

    // Escape, the app's own back, takes the browser's history along.
    await page.keyboard.press('Escape');
    await waitForPath(page, '/dashboard');
    await waitForDashboard(page);
    await page.goForward();
    await waitForJobPage(page, job.id);
  });

  it('stays on the dashboard when the browser goes back from it to the sign-in road', async () => {
    const { page } = await signedInOnJob();
    await page.goBack();
    await waitForDashboard(page);

    await page.goBack();
    // The entry below is the sign-in's; the app returns to its root.
    await waitForPath(page, '/dashboard');
    await waitForDashboard(page);
    expect(await page.getByPlaceholder('Ex: jameslee@example.com').count()).toBe(0);
    expect(await page.getByTestId('booking-card').count()).toBeGreaterThan(0);
  });

  it('opens the job page again on a reload, over the dashboard', async () => {
    const { page, job } = await signedInOnJob();
    await page.reload();
    await waitForJobPage(page, job.id);
    expect(pathOf(page)).toBe(`/dashboard/booking/${job.id}`);

    await page.goBack();
    await waitForPath(page, '/dashboard');
    await waitForDashboard(page);
  });

  it('opens the dashboard on a reload at an address it cannot rebuild', async () => {
    const { page } = await signedInOnJob();
    await page.goto(new URL('/dashboard/booking-packages', page.url()).href);
    await waitForDashboard(page);
    expect(pathOf(page)).toBe('/dashboard');
  });
});
