import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/src/db/seed';
import { screenHeading } from './eitherLanguage';
import { chooseBusiness, enterEmail, enterPassword } from './signInSteps';

// The demo provider's way in, as most browser tests take it: through the
// sign-in screens of the business "demo", then by the side menu.

/** Signs the demo provider in from the e-mail screen; waits for the dashboard's lists. */
export async function signInDemo(page: Page): Promise<void> {
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('list-tabs').waitFor();
}

/** Signs the demo provider in and waits for the first of the dashboard's cards. */
export async function signInDemoToCards(page: Page): Promise<void> {
  await signInDemo(page);
  await page.getByTestId('booking-card').first().waitFor();
}

/** Opens the side menu from the toolbar. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('toolbar-left-button').first().click();
  await page.getByTestId('menu-logout').waitFor();
}

/** Opens a side menu entry (by its test id) from the toolbar and waits for its screen's heading. */
export async function openMenuEntry(page: Page, entry: string, heading: string): Promise<void> {
  await page.getByTestId('toolbar-left-button').first().click();
  await page.getByTestId(entry).click();
  await screenHeading(page, heading).waitFor();
}
