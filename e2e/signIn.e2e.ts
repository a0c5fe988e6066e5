/*
 * Drives the exported web app in a real browser through sign-in, password reset, business switch
 * and splash screen, and checks both what the page shows and what the sandbox's database holds.
 * The tests share one sandbox and one Chromium, while `open` gives each page its own browser
 * context, so only database changes can pass from one test to the next. Two hooks undo those: the
 * callback given to the harness runs after each test, and sessions are deleted before each one.
 * Any test also fails if its pages collected problems.
 */
import type { Page } from 'playwright-core';

import {
  DEMO_APP_DETAILS,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  INACTIVE_EMAIL,
  STAFF_EMAIL,
} from '../sandbox/src/db/seed';
import { RESET_ANSWER } from '../sandbox/src/signIn/requestResetPassword';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import {
  chooseBusiness,
  emailField,
  enterEmail,
  enterPassword,
  passwordField,
  PHONE,
  screenshot,
  signIn,
  TABLET,
  waitForSignedInRoot,
  ZOOMED,
} from './support/signInSteps';

// A provider's road into the app, from an empty browser to the signed-in root,
// against the sandbox and the exported web app, as `npm start` serves them.

const harness = setUpAppHarness((sandbox) => {
  sandbox.db.setAppDetails(DEMO_APP_DETAILS);
  // Clears the language of every provider, because the Arabic test sets it for every provider.
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
});
/**
 * `open` can be taken off the harness because it uses no `this`. `sandbox` can't be read out here
 * in the same way: it is a getter that throws until `beforeAll` has started the sandbox.
 */
const open = harness.open;

/** The signed-in sessions the sandbox holds for the business. */
function sessionsOf(business: string): number {
  // A COUNT without grouping gives one row even when nothing matches, so the `!` holds and an
  // unknown subdomain counts as 0.
  return harness.sandbox.db.sqlite
    .prepare<[string], { n: number }>(
      `SELECT COUNT(*) AS n FROM sessions s JOIN businesses b ON b.id = s.business_id
        WHERE b.subdomain = ?`,
    )
    .get(business)!.n;
}

/** The user record the app keeps for its next start, read from the page's storage. */
async function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  // Runs inside the page, where `localStorage` exists. Only the values are taken, so the search
  // doesn't depend on the key the app stores the record under.
  const values = await page.evaluate(() => Object.values(localStorage));
  return values
    .map((value) => {
      // Storage may also hold plain strings that aren't JSON; those become undefined and are
      // passed over. The `find` below checks for an object and for null first, since `in` throws
      // on a primitive or null.
      try {
        return JSON.parse(value) as Record<string, unknown>;
      } catch {
        return undefined;
      }
    })
    .find((record) => typeof record === 'object' && record !== null && 'business' in record);
}

function endAllSessions(): void {
  harness.sandbox.db.sqlite.prepare('DELETE FROM sessions').run();
}

// The tests compare exact session counts, so a session left by an earlier test would break them.
beforeEach(() => endAllSessions());

describe('signing in', () => {
  it('goes from the e-mail through the business choice and the password to the signed-in root', async () => {
    const { page } = await open();
    await emailField(page).waitFor();
    await expectNoSeriousA11yViolations(page, 'initial');
    // The spaces around the address are deliberate: the stored record checked at the end must hold
    // it without them.
    await enterEmail(page, `  ${DEMO_EMAIL}  `);

    const rows = page.getByRole('radio');
    await rows.first().waitFor();
    // Compares the whole list, so an extra business or a different order fails too.
    expect(await rows.allTextContents()).toEqual(['demo', 'northside']);
    expect(await page.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
    await expectNoSeriousA11yViolations(page, 'company switcher');
    await chooseBusiness(page, 'demo');

    await passwordField(page).waitFor();
    await expectNoSeriousA11yViolations(page, 'login');
    await enterPassword(page, DEMO_PASSWORD);
    await waitForSignedInRoot(page);

    expect(sessionsOf('demo')).toBe(1);
    // The record is kept for the next start, never the password.
    expect(await storedUser(page)).toMatchObject({ business: 'demo', email: DEMO_EMAIL });
    // Spreading copies every stored entry into a plain object, so the password is looked for under
    // any key, not just in the user record.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(DEMO_PASSWORD);
  });

  it('shows the server message for a wrong password and keeps what was typed', async () => {
    const { page } = await open();
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, 'not-the-password');
    await page.getByText('Invalid email or password.').waitFor();
    expect(await passwordField(page).inputValue()).toBe('not-the-password');
    expect(await page.getByRole('button', { name: 'Sign In', exact: true }).isEnabled()).toBe(true);
    expect(sessionsOf('demo')).toBe(0);
  });

  it.each([
    ['a staff account', STAFF_EMAIL, 'Please enter the valid provider details'],
    [
      'a switched-off provider',
      INACTIVE_EMAIL,
      'Your account is inactive, please contact your business.',
    ],
  ])('refuses %s at the password', async (_name, email, message) => {
    // These accounts go from the e-mail straight to the password, with no business choice between.
    // Each message differs from the wrong-password one, so the refusal is seen to concern the
    // account.
    const { page } = await open();
    await enterEmail(page, email);
    await enterPassword(page, DEMO_PASSWORD);
    await page.getByText(message).waitFor();
    expect(await passwordField(page).isVisible()).toBe(true);
  });

  it('tells an address with no business', async () => {
    const { page } = await open();
    await enterEmail(page, 'nobody@demo.test');
    await page.getByText('No business was found for this email address.').waitFor();
    expect(await emailField(page).inputValue()).toBe('nobody@demo.test');
  });

  it('restores the session on a reload without signing in again', async () => {
    const { page } = await open();
    await signIn(page, DEMO_EMAIL, 'demo', DEMO_PASSWORD);
    // A reload stays in the same browser context and so keeps its storage; a second `open()` would
    // start empty.
    await page.reload();
    await waitForSignedInRoot(page);
    // `count()` doesn't wait, so it means something only after the signed-in root has appeared.
    expect(await emailField(page).count()).toBe(0);
    expect(sessionsOf('demo')).toBe(1);
  });

  it('keeps the chosen business through a password reset', async () => {
    const { page } = await open();
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'northside');
    await page.getByText('Forgot Password?').click();
    const address = page.getByRole('dialog').getByPlaceholder('Ex: jameslee@example.com');
    expect(await address.inputValue()).toBe(DEMO_EMAIL);
    await expectNoSeriousA11yViolations(page, 'reset popup');
    await page.getByRole('button', { name: 'Reset Password Now' }).click();
    await page.getByText(RESET_ANSWER).waitFor();
    // The reset request is recorded by business id, not by subdomain, hence the lookup.
    const northside = harness.sandbox.db.findBusiness('northside')!.id;
    expect(harness.sandbox.db.passwordResetRequests().at(-1)).toMatchObject({
      business_id: northside,
      email: DEMO_EMAIL,
    });

    // The old password still works, as asking for a reset doesn't change it. No business is chosen
    // again: the session must land in northside by itself.
    await enterPassword(page, DEMO_PASSWORD);
    await waitForSignedInRoot(page);
    expect([sessionsOf('demo'), sessionsOf('northside')]).toEqual([0, 1]);
  });
});

describe('the business switch', () => {
  it('logs the provider out of demo and into northside', async () => {
    const { page } = await open();
    await signIn(page, DEMO_EMAIL, 'demo', DEMO_PASSWORD);
    // Shows that the session exists first, so the 0 for demo at the end proves a logout.
    expect(sessionsOf('demo')).toBe(1);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Switch Company').click();
    const current = page.getByRole('radio', { name: 'demo' });
    await current.waitFor();
    expect(await current.isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
    await chooseBusiness(page, 'northside');
    await enterPassword(page, DEMO_PASSWORD);
    await waitForSignedInRoot(page);

    expect([sessionsOf('demo'), sessionsOf('northside')]).toEqual([0, 1]);
    expect(await storedUser(page)).toMatchObject({ business: 'northside', email: DEMO_EMAIL });
  });
});

describe('the splash screen', () => {
  it('offers an update that cannot be closed when the store holds a newer version', async () => {
    // Must come before `open()`, so that the app finds the newer version as it starts.
    harness.sandbox.db.setAppDetails({ android_v: '1.0.10' });
    const { page } = await open();
    const install = page.getByRole('button', { name: 'Install' });
    await install.waitFor();
    await page.getByText(DEMO_APP_DETAILS.update_message).waitFor();
    await expectNoSeriousA11yViolations(page, 'update popup');
    // Tries the two usual ways of closing a popup, the Escape key and a click near the page's
    // corner.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    expect(await install.isVisible()).toBe(true);
    expect(await emailField(page).count()).toBe(0);
  });

  it('offers "Try again" when offline at start, and starts once online', async () => {
    const { page, problems } = await open(PHONE, async (context, tab) => {
      // The network goes as the app asks for its first screens' script, after
      // the page is in: the script still arrives, the rest does not.
      await tab.route('**/startScreenIndex-*.js', async (route) => {
        // The order matters: the script is fetched while the network is up, and then handed over
        // from the response already held, which needs no network.
        const response = await route.fetch();
        await context.setOffline(true);
        await route.fulfill({ response });
      });
    });
    await page.getByText('Please check your internet connection').waitFor();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor();
    await expectNoSeriousA11yViolations(page, 'splash offline');
    await screenshot(page, 'splash-offline');

    // What failed while offline is what this test is about.
    problems.length = 0;
    // The problems were emptied in place because the harness later checks that same array;
    // anything that fails from here on still fails the test.
    await page.context().setOffline(false);
    await tryAgain.click();
    await emailField(page).waitFor();
  });
});

const SIZES = [PHONE, TABLET, ZOOMED];

describe('how the sign-in screens look', () => {
  it.each(SIZES)('at %o, left to right', async (viewport) => {
    harness.sandbox.db.setAppDetails({ android_v: '1.0.10' });
    const { page } = await open(viewport);
    await page.getByRole('button', { name: 'Install' }).waitFor();
    await screenshot(page, 'splash-update');
    harness.sandbox.db.setAppDetails(DEMO_APP_DETAILS);

    // The reload makes the app start again with the details just put back, so it goes past the
    // update popup to the e-mail field.
    await page.reload();
    await emailField(page).waitFor();
    await screenshot(page, 'initial');
    // Pressed with no address typed, to bring up the field's error.
    await page.getByRole('button', { name: 'Next' }).click();
    await screenshot(page, 'initial-error');
    await enterEmail(page, DEMO_EMAIL);
    await page.getByRole('radio').first().waitFor();
    await screenshot(page, 'company-switcher');
    await chooseBusiness(page, 'demo');
    await passwordField(page).waitFor();
    await screenshot(page, 'login');
    await page.getByText('Forgot Password?').click();
    await page.getByRole('button', { name: 'Reset Password Now' }).waitFor();
    await screenshot(page, 'reset-popup');
  });

  it.each(SIZES)('at %o, right to left, on a switch in Arabic', async (viewport) => {
    // Set before sign-in, yet the first screens are still worked in English: the language follows
    // the provider's record, so the page turns right to left only after the password.
    harness.sandbox.db.sqlite.prepare("UPDATE providers SET preferred_language = 'ar'").run();
    const { page } = await open(viewport);
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, DEMO_PASSWORD);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.getByTestId('list-tabs').waitFor();
    await screenshot(page, 'signed-in-root', 'rtl');

    await page.getByRole('button', { name: 'القائمة', exact: true }).click();
    await page.getByText('تبديل النشاط التجاري').click();
    await page.getByRole('radio', { name: 'northside' }).waitFor();
    await screenshot(page, 'company-switcher', 'rtl');
    await expectNoSeriousA11yViolations(page, 'company switcher rtl');
    // From here the buttons carry Arabic labels, so the choice is made step by step with those
    // names.
    await page.getByRole('radio', { name: 'northside' }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    await passwordField(page).or(page.getByPlaceholder('كلمة المرور')).waitFor();
    await screenshot(page, 'login', 'rtl');
    await expectNoSeriousA11yViolations(page, 'login rtl');
    await page.getByText('هل نسيت كلمة المرور؟').click();
    await page.getByRole('button', { name: 'أعد تعيين كلمة المرور الآن' }).waitFor();
    await screenshot(page, 'reset-popup', 'rtl');
  });
});
