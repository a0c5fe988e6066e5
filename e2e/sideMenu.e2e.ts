/*
 * Signs the demo provider in, opens the side menu and checks both what the page shows and what the
 * sandbox recorded. Most tests start from signInToMenu, which returns the page with the menu open;
 * the network test starts from signedIn because it also needs the browser context and the list of
 * problems. Changes that reach the database in their own time are polled with eventually, while
 * changes on the page are awaited there. A language choice is stored with the provider and
 * outlasts the page, so the harness gets a callback that clears it.
 */
import { DEMO_EMAIL } from '../sandbox/src/db/seed';
import { providerAppStatus } from '../sandbox/src/session/providerAppStatus';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { openMenu, signInDemo } from './support/demoSignIn';
import { eventually } from './support/eventually';
import { PHONE, screenshot, TABLET, ZOOMED } from './support/signInSteps';

// The signed-in provider's side menu in the exported web app: its entries by
// the merchant's settings, the help centre opened inside the app, the
// language choice stored with the provider, and the app's online report.

const harness = setUpAppHarness((sandbox) =>
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run(),
);

/**
 * Queries afresh on each call, which is what lets eventually see a language stored after the
 * press. The join keeps to the provider's row in the demo business.
 */
const demoProvider = () =>
  harness.sandbox.db.sqlite
    .prepare<[string], { id: number; preferred_language: string | null }>(
      `SELECT p.id, p.preferred_language FROM providers p JOIN businesses b ON b.id = p.business_id
         WHERE p.email = ? AND b.subdomain = 'demo'`,
    )
    .get(DEMO_EMAIL)!;

/**
 * Returns all that the harness opened, not just the page, for the caller that takes the network
 * away.
 */
async function signedIn(viewport = PHONE) {
  const app = await harness.open(viewport);
  await signInDemo(app.page);
  return app;
}

async function signInToMenu(viewport = PHONE) {
  const { page } = await signedIn(viewport);
  await openMenu(page);
  return page;
}

describe('the side menu', () => {
  it('offers the entries the demo business allows and reports the app online', async () => {
    const page = await signInToMenu();
    // Exact names keep an entry from matching as part of a longer one, and a count of one rules
    // out both a missing entry and a doubled one.
    for (const entry of ['Dashboard', 'Settings', 'Profile', 'Payments', 'Switch Company']) {
      await expect(page.getByRole('button', { name: entry, exact: true }).count()).resolves.toBe(1);
    }
    // The online report is not tied to the menu being drawn, so it is polled; until a status
    // exists, the optional chaining gives undefined and the polling goes on.
    await eventually(
      () => providerAppStatus(harness.sandbox.db, demoProvider().id)?.status === 'online',
    );
  });

  it('opens the help centre inside the app, from the sandbox', async () => {
    const page = await signInToMenu();
    await page.getByRole('button', { name: 'Help Center', exact: true }).click();
    await page.getByRole('heading', { name: 'Help Center' }).waitFor();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // Only the end of the address is fixed, so the host and port that the sandbox runs on do not
    // matter.
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/help\/$/);
    // Page locators do not look into frames, so the heading found earlier belongs to the app and
    // this one to the help page itself.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Help Center' }).count(),
    ).resolves.toBe(1);
  });

  it('switches the language, stores it with the provider and draws the app anew', async () => {
    const page = await signInToMenu();
    await page.getByTestId('menu-language').click();
    await page.getByRole('button', { name: 'Español' }).click();
    await eventually(() => demoProvider().preferred_language === 'es');
    // The stored language does not prove that the app was redrawn; the Spanish ending of the title
    // does.
    await page.waitForFunction(() => /– Panel$/.test(document.title));
  });

  it('reads Arabic from the menu on: the dashboard’s tabs and its cards’ dates', async () => {
    const page = await signInToMenu();
    await page.getByTestId('menu-language').click();
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await eventually(() => demoProvider().preferred_language === 'ar');
    const tabs = page.getByTestId('list-tabs');
    await tabs.getByText('اليوم', { exact: true }).waitFor();
    // The first tab was waited for, so the other two are counted at once without a wait of their
    // own.
    for (const label of ['القادمة', 'سجل المهام']) {
      await expect(tabs.getByText(label, { exact: true }).count()).resolves.toBe(1);
    }
    // A card's date: an Arabic day name, the Arabic comma, then the digits.
    const date = page
      .getByTestId('booking-card')
      .first()
      .getByText(/\u060C/)
      .first();
    await date.waitFor();
    // Anchored at the start only: a full Arabic day name, the Arabic comma and a no-break space
    // must open the text, and the rest of the date is left free.
    await expect(date.textContent()).resolves.toMatch(
      /^(الأحد|الاثنين|الثلاثاء|الأربعاء|الخميس|الجمعة|السبت)\u060C\u00A0/,
    );
    await screenshot(page, 'dashboard-arabic', 'rtl');
  });

  it('takes each entry to its screen, and the business switch above the current one', async () => {
    const page = await signInToMenu();
    const screens: [string, string][] = [
      ['menu-unassigned-bookings', 'Unassigned bookings'],
      ['menu-schedule', 'Manage Availability'],
      ['menu-settings', 'Settings'],
      ['menu-profile', 'My Profile'],
      ['menu-drive', 'My Drive'],
      ['menu-payment-logs', 'Payment logs'],
      ['menu-reviews', 'Reviews'],
      ['menu-dashboard', 'Dashboard'],
    ];
    // Each round ends with the menu open again, ready for the next entry. The dashboard comes
    // last, so it is the screen underneath when the business switch is opened.
    for (const [entry, heading] of screens) {
      await page.getByTestId(entry).click();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await page.getByTestId('toolbar-left-button').first().click();
      await page.getByTestId('menu-logout').waitFor();
    }
    await page.getByTestId('menu-switch-company').click();
    await page.getByRole('radio', { name: 'northside' }).waitFor();
  });

  it('moves to the right in a right-to-left language and back to the left', async () => {
    const page = await signInToMenu();
    // Compares the middle of the logout entry with the middle of the phone's width, so it holds
    // only for a page opened at PHONE. On a page 400 wide, an entry at x 20 and 200 wide has its
    // middle at 120, short of 200, which gives 'left'.
    const menuSide = async () => {
      const box = await page.getByTestId('menu-logout').boundingBox();
      return box!.x + box!.width / 2 > PHONE.width / 2 ? 'right' : 'left';
    };
    await expect(menuSide()).resolves.toBe('left');
    await page.getByTestId('menu-language').click();
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await eventually(() => demoProvider().preferred_language === 'ar');
    // The language change leaves the menu closed, so the test waits for the dashboard's tabs and
    // then opens the menu again.
    await page.getByTestId('list-tabs').waitFor();
    await page.getByTestId('toolbar-left-button').first().click();
    await page.getByTestId('menu-logout').waitFor();
    // Lets the menu finish sliding in; measured on its way, the entry could still be on the wrong
    // side of the middle.
    await page.waitForTimeout(700);
    await expect(menuSide()).resolves.toBe('right');
    await page.getByTestId('menu-language').click();
    await page.getByRole('button', { name: 'English' }).click();
    // Asks for anything but right to left, so a document with no direction set passes as well.
    await page.waitForFunction(() => document.documentElement.dir !== 'rtl');
    await page.getByTestId('toolbar-left-button').first().click();
    await page.getByTestId('menu-logout').waitFor();
    await page.waitForTimeout(700);
    await expect(menuSide()).resolves.toBe('left');
  });

  it('blocks the app while the network is lost and logs its return once', async () => {
    const { page, context, problems } = await signedIn();
    const networkLogs = () =>
      harness.sandbox.db.sqlite
        .prepare<[], { record: string }>(
          "SELECT record FROM device_logs WHERE event_type = 'Network'",
        )
        .all();
    // Starting from no network logs, the single log expected later can only come from this loss.
    expect(networkLogs()).toHaveLength(0);
    await context.setOffline(true);
    const notice = page.getByText(
      'We could not establish a connection with our servers. Please try again when you are connected to the internet.',
    );
    await notice.waitFor();
    // Trying again while still offline must show the second message and leave the notice standing.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText("Couldn't connect to network please check your connection").waitFor();
    await expect(notice.isVisible()).resolves.toBe(true);
    await context.setOffline(false);
    await notice.waitFor({ state: 'detached' });
    await eventually(() => networkLogs().length === 1);
    // The polling stops as soon as one log is there, so a pause and a second count are needed to
    // catch a duplicate that comes later.
    await page.waitForTimeout(500);
    expect(networkLogs()).toHaveLength(1);
    const record = JSON.parse(networkLogs()[0].record) as Record<string, unknown>;
    // The return may not lie before the loss, though the two may be equal. A field missing from
    // the record turns into NaN and fails the comparison.
    expect(Number(record.network_in)).toBeGreaterThanOrEqual(Number(record.network_out));
    // The browser tells of each load it could not make while the network was
    // away (the dashboard may still have been loading): those were the test's doing.
    const lost = problems.filter((problem) => problem.includes('ERR_INTERNET_DISCONNECTED'));
    // Removes the entries from the harness's own array in place, while the loop runs over the
    // filtered copy. Equal messages go one per round: with [a, x, x], two rounds leave [a].
    lost.forEach((problem) => problems.splice(problems.indexOf(problem), 1));
  });

  describe('look and accessibility', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
      [ZOOMED, 'ltr'],
      [ZOOMED, 'rtl'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      // Stored before sign-in, so the menu is already drawn in the wanted direction when it is
      // opened.
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await signInToMenu(viewport);
      await screenshot(page, 'side-menu', direction);
      await expectNoSeriousA11yViolations(page, `side menu ${direction} ${viewport.width}`);
    });
  });
});
