import type { Page } from 'playwright-core';

import { DEMO_TEAM_ID } from '../../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../../sandbox/src/session/setMerchantSetting';
import { setProviderSetting } from '../../sandbox/src/session/setProviderSetting';
import { demoOwnerOf } from '../../sandbox/src/shared/demoOwner';
import type { Sandbox } from '../../sandbox/src/startSandbox';
import type { AppHarness } from './appHarness';
import { openMenuEntry, signInDemo } from './demoSignIn';
import { PHONE } from './signInSteps';

// The steps of the schedule's browser tests: the demo provider works only
// through their crew, whose schedule the merchant lets every member set, and
// reaches it from the menu.

/** What a schedule test may change of the provider's and the merchant's settings, put back. */
export function resetScheduleSettings(sandbox: Sandbox): void {
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  setMerchantSetting(sandbox.db, 'demo', 'providers', 'provider_scheduling_action', undefined);
}

/** The demo provider works through their crew alone, and every member may set its schedule. */
export function letTheCrewSetItsSchedule(sandbox: Sandbox): void {
  setProviderSetting(sandbox.db, demoOwnerOf(sandbox.db)!.id, 'is_individual', false);
  sandbox.db.sqlite
    .prepare(
      `UPDATE provider_teams SET settings = json_set(settings, '$.who_set_own_schedule', 'all',
         '$.provider_set_own_schedule', 'yes') WHERE id = ?`,
    )
    .run(DEMO_TEAM_ID);
}

/** Signs the demo provider in and opens Manage Availability from the menu. */
export async function openManageAvailability(harness: AppHarness, viewport = PHONE): Promise<Page> {
  const { page } = await harness.open(viewport);
  await signInDemo(page);
  await openMenuEntry(page, 'menu-schedule', 'Manage Availability');
  return page;
}

/** Types a time into a shift time field. */
export async function setTime(page: Page, testID: string, time: string): Promise<void> {
  await page.getByTestId(testID).locator('input').fill(time);
}
