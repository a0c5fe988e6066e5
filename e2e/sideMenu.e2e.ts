import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { providerAppStatus } from '../sandbox/src/session/providerAppStatus';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import {
  chooseBusiness,
  enterEmail,
  enterPassword,
  PHONE,
  screenshot,
  TABLET,
} from './support/signInSteps';

// The signed-in provider's side menu in the exported web app: its entries by
// the merchant's settings, the help centre opened inside the app, the
// language choice stored with the provider, and the app's online report.

const harness = setUpAppHarness((sandbox) =>
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run(),
);

const demoProvider = () =>
  harness.sandbox.db.sqlite
    .prepare<[string], { id: number; preferred_language: string | null }>(
      `SELECT p.id, p.preferred_language FROM providers p JOIN businesses b ON b.id = p.business_id
         WHERE p.email = ? AND b.subdomain = 'demo'`,
    )
    .get(DEMO_EMAIL)!;

async function until(condition: () => boolean | Promise<boolean>, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openMenu(viewport = PHONE) {
  const { page } = await harness.open(viewport);
  await enterEmail(page, DEMO_EMAIL);
  await chooseBusiness(page, 'demo');
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('list-tabs').waitFor();
  await page.getByTestId('toolbar-left-button').first().click();
  await page.getByTestId('menu-logout').waitFor();
  return page;
}

describe('the side menu', () => {
  it('offers the entries the demo business allows and reports the app online', async () => {
    const page = await openMenu();
    for (const entry of ['Dashboard', 'Settings', 'Profile', 'Payments', 'Switch Company']) {
      await expect(page.getByRole('button', { name: entry, exact: true }).count()).resolves.toBe(1);
    }
    await until(
      () => providerAppStatus(harness.sandbox.db, demoProvider().id)?.status === 'online',
    );
  });

  it('opens the help centre inside the app, from the sandbox', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: 'Help Center', exact: true }).click();
    await page.getByRole('heading', { name: 'Help Center' }).waitFor();
    const frame = page.locator('iframe');
    await frame.waitFor();
    await expect(frame.getAttribute('src')).resolves.toMatch(/\/help\/$/);
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Help Center' }).count(),
    ).resolves.toBe(1);
  });

  it('switches the language, stores it with the provider and draws the app anew', async () => {
    const page = await openMenu();
    await page.getByTestId('menu-language').click();
    await page.getByRole('button', { name: 'Español' }).click();
    await until(() => demoProvider().preferred_language === 'es');
    await page.waitForFunction(() => /– Panel$/.test(document.title));
  });

  describe('look and accessibility', () => {
    it.each([
      [PHONE, 'ltr'],
      [TABLET, 'ltr'],
      [PHONE, 'rtl'],
      [TABLET, 'rtl'],
    ] as const)('at %o, %s', async (viewport, direction) => {
      harness.sandbox.db.sqlite
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await openMenu(viewport);
      await screenshot(page, 'side-menu', direction);
      await expectNoSeriousA11yViolations(page, `side menu ${direction} ${viewport.width}`);
    });
  });
});
