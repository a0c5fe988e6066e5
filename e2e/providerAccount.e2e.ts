/*
 * Drives the demo provider's screens in a browser and checks them from two sides: what the page
 * shows, and what the sandbox's database or the recorded requests say happened. The tests before
 * the last group enter through `openFromMenu`, which signs in and returns the page with its live
 * request log. Stored values are read with fresh queries, mostly inside `eventually`, because a
 * click returns before the app has finished its work. The tests share one harness, so a password,
 * switch or language written by one can matter to another. The last group walks the same screens
 * for screenshots and accessibility, by test id alone.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../sandbox/src/db/seed';
import { verifyPassword } from '../sandbox/src/db/password';
import { DETAILED_PAYMENT, SEEDED_PAYMENTS } from '../sandbox/src/providerAccount/seedPayments';
import { HIDDEN_REVIEWS, SEEDED_REVIEWS } from '../sandbox/src/providerAccount/seedReviews';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import { solidPng } from '../sandbox/src/shared/solidPng';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { openMenuEntry, signInDemo } from './support/demoSignIn';
import { eventually } from './support/eventually';
import { PHONE, screenshot, TABLET, type Viewport } from './support/signInSteps';

// The provider's own account in the exported web app: what the business paid
// them, what customers said, and the profile's password change and payout
// address, against the sandbox's seeded payments, reviews and accounts.

const harness = setUpAppHarness((sandbox) => {
  // The last group stores 'ar' in this column, while the headings and messages matched by the
  // other tests are English, so the setup starts from no stored preference.
  sandbox.db.sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  // The look tests open the reviews without setting these two switches themselves. The reviews
  // group writes its own values over them.
  setMerchantSetting(sandbox.db, 'demo', 'providers', 'allow_rating_display_providers', 'yes');
  setMerchantSetting(sandbox.db, 'demo', 'providers', 'allow_reviews_display_providers', 'yes');
});

/**
 * Queries on every call, so a poll sees a changed hash instead of a remembered one. The join ties
 * the e-mail to the demo business, since the address alone does not say which business's provider
 * is meant.
 */
const demoProvider = () =>
  harness.sandbox.db.sqlite
    .prepare<[string], { id: number; password_hash: string }>(
      `SELECT p.id, p.password_hash FROM providers p JOIN businesses b ON b.id = p.business_id
         WHERE p.email = ? AND b.subdomain = 'demo'`,
    )
    .get(DEMO_EMAIL)!;

/** Signs the demo provider in and opens a menu entry; records the requests of a path's end. */
async function openFromMenu(entry: string, heading: string, viewport: Viewport = PHONE) {
  // The listener is attached before the sign-in, so the log also holds what the app asks for while
  // it starts. `asked` goes on growing after the return: filter it at the moment of the check.
  const { page } = await harness.open(viewport);
  const asked: URL[] = [];
  page.on('request', (request) => asked.push(new URL(request.url())));
  await signInDemo(page);
  await openMenuEntry(page, entry, heading);
  return { page, asked };
}

/**
 * Matches the end of the path and ignores host, prefix and query: '/payment-logs' finds
 * '…/payment-logs?page=2' but not '…/payment-logs/7'. The order of the requests is kept, which the
 * page-number checks rely on.
 */
const pagesOf = (asked: URL[], end: string) =>
  asked.filter((url) => url.pathname.endsWith(end)).map((url) => url.searchParams);

/**
 * Reaches the end of what is loaded at this moment only. When a further page arrives the list
 * grows, so callers repeat this inside `eventually`.
 */
async function scrollToEnd(page: Page, list: string) {
  await page.getByTestId(list).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Removes the invisible Unicode direction isolates (U+2066 to U+2069) that can surround an amount.
 * Left in, they would make the text differ from a plain '$ 12.50' that looks identical.
 */
const amountOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent())?.replace(/[\u2066-\u2069]/g, '');

describe('the payment logs', () => {
  it('page through every payment, ten at a time, and keep to a chosen range', async () => {
    const { page, asked } = await openFromMenu('menu-payment-logs', 'Payment logs');
    const cards = page.getByTestId('payment-card');
    await cards.first().waitFor();
    // Scrolling belongs inside the poll: each round may load one more page, and the loop ends only
    // when the count equals the seeded total.
    await eventually(async () => {
      await scrollToEnd(page, 'payment-logs-list');
      return (await cards.count()) === SEEDED_PAYMENTS;
    });
    const pages = pagesOf(asked, '/payment-logs');
    // Compared as a whole list, so a page fetched twice, skipped or asked for out of order fails
    // too.
    expect(pages.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
    expect(pages.every((query) => query.get('limit') === '10')).toBe(true);

    // Counted out, weekly payments are 1, 8, 15, 22 and 29 days old; the next, at 36 days, falls
    // outside the range.
    await page.getByTestId('payment-range').click();
    // A suggestion applies at once.
    await page.getByTestId('payment-range-suggestion-1').click();
    // Weekly payments, the newest a day ago: five of them within the last 30 days.
    await eventually(async () => (await cards.count()) === 5);
    // The latest request is the one made for the range. It has to start again at page 1, although
    // the scrolling above had already reached page 3.
    const ranged = pagesOf(asked, '/payment-logs').at(-1)!;
    expect(ranged.get('page')).toBe('1');
    // Only the shape is checked, because the date itself moves with the day of the run.
    expect(ranged.get('start_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('open a payment whose totals are its seeded wages', async () => {
    const { page } = await openFromMenu('menu-payment-logs', 'Payment logs');
    await page.getByTestId('payment-open').first().click();
    await page.getByRole('heading', { name: 'Payment details', exact: true }).waitFor();
    // The total marks the details as drawn. The count of separate payments at the end does not
    // wait by itself, so it depends on this line.
    await page.getByTestId('payment-total').waitFor();
    // `toFixed(2)` gives the expected text two decimals and no thousands separator: 62.5 becomes
    // '$ 62.50'.
    await expect(amountOf(page, 'total-before-extras-amount')).resolves.toBe(
      `$ ${DETAILED_PAYMENT.beforeExtras.toFixed(2)}`,
    );
    await expect(amountOf(page, 'total-extras-amount')).resolves.toBe(
      `$ ${DETAILED_PAYMENT.extras.toFixed(2)}`,
    );
    await expect(amountOf(page, 'total-pay-amount')).resolves.toBe(
      `$ ${DETAILED_PAYMENT.amount.toFixed(2)}`,
    );
    await expect(amountOf(page, 'total-adjusted-amount')).resolves.toBe(
      `$ ${DETAILED_PAYMENT.adjusted.toFixed(2)}`,
    );
    await expect(page.getByTestId('separate-payment-card').count()).resolves.toBe(3);
  });
});

describe('the reviews', () => {
  // The same number holds for all three rows below: the switches change what a card shows, not
  // which reviews are listed.
  const shown = SEEDED_REVIEWS - HIDDEN_REVIEWS;

  it.each([
    ['yes', 'yes', true, true],
    ['yes', 'no', true, false],
    ['no', 'yes', false, true],
  ])(
    'with stars %s and texts %s, list the shown reviews',
    async (stars, texts, starsShown, textsShown) => {
      // Both switches are written before the sign-in, so the app loads with this row's values.
      setMerchantSetting(
        harness.sandbox.db,
        'demo',
        'providers',
        'allow_rating_display_providers',
        stars,
      );
      setMerchantSetting(
        harness.sandbox.db,
        'demo',
        'providers',
        'allow_reviews_display_providers',
        texts,
      );
      const { page } = await openFromMenu('menu-reviews', 'Reviews');
      const cards = page.getByTestId('review-card');
      await cards.first().waitFor();
      await eventually(async () => {
        await scrollToEnd(page, 'reviews-list');
        return (await cards.count()) === shown;
      });
      // Stars are expected on every listed card or on none. For texts it is enough that at least
      // one appears, so a review without a text does not fail the row.
      await expect(page.getByTestId('review-stars').count()).resolves.toBe(starsShown ? shown : 0);
      expect((await page.getByTestId('review-text').count()) > 0).toBe(textsShown);
    },
  );

  it('with neither, offer no reviews and ask for none', async () => {
    const providers = (key: string) =>
      setMerchantSetting(harness.sandbox.db, 'demo', 'providers', key, 'no');
    providers('allow_rating_display_providers');
    providers('allow_reviews_display_providers');
    const { page, asked } = await openFromMenu('menu-profile', 'My Profile');
    // A count of zero would also pass on a page still loading, so the name has to be there first.
    // The wait for the menu entry further down does the same for the menu.
    await page.getByTestId('profile-name').waitFor();
    await expect(page.getByTestId('profile-view-reviews').count()).resolves.toBe(0);
    await expect(page.getByTestId('profile-rating').count()).resolves.toBe(0);
    await page.getByTestId('toolbar-left-button').first().click();
    await page.getByTestId('menu-profile').waitFor();
    await expect(page.getByTestId('menu-reviews').count()).resolves.toBe(0);
    // The log began before the sign-in, so an empty result covers the start of the app as well as
    // the profile.
    expect(pagesOf(asked, '/reviews')).toEqual([]);
  });
});

describe('the profile', () => {
  it('changes the password with the current one: the old one is refused afterwards', async () => {
    const { page } = await openFromMenu('menu-profile', 'My Profile');
    await page.getByTestId('profile-reset-password').click();
    await page.getByTestId('password-current_password').fill(DEMO_PASSWORD);
    await page.getByTestId('password-new_password').fill('fresh-pw1');
    await page.getByTestId('password-confirm_password').fill('fresh-pw1');
    await page.getByTestId('password-save').click();
    await page.getByText('Password changed successfully.').waitFor();
    // Waits for the new hash to be stored before the old password is tried; against the old hash
    // that check would still succeed.
    await eventually(async () => verifyPassword('fresh-pw1', demoProvider().password_hash));
    await expect(verifyPassword(DEMO_PASSWORD, demoProvider().password_hash)).resolves.toBe(false);
    // Put back for the other tests, which sign in with the seeded password.
    const { hashPassword } = await import('../sandbox/src/db/password');
    harness.sandbox.db.sqlite
      .prepare('UPDATE providers SET password_hash = ? WHERE id = ?')
      .run(await hashPassword(DEMO_PASSWORD), demoProvider().id);
  });

  it('sets the PayPal payout address, and shows the bank account only masked', async () => {
    const { page } = await openFromMenu('menu-profile', 'My Profile');
    await page.getByTestId('profile-payment-processor').click();
    await expect(page.getByTestId('bank-account_number').inputValue()).resolves.toBe('XXXXXX6789');
    await page.getByTestId('bank-edit').click();
    // Editing starts from an empty field, so the mask is not left there as text to amend.
    await expect(page.getByTestId('bank-account_number').inputValue()).resolves.toBe('');
    await page.getByTestId('paypal-email').fill('payouts@demo.test');
    await page.getByTestId('paypal-save').click();
    await page.getByText('PayPal details saved successfully.').waitFor();
    // The settings are JSON text in one column, parsed anew on each call so that the poll sees the
    // saved address.
    const settings = () =>
      JSON.parse(
        harness.sandbox.db.sqlite
          .prepare<[number], { settings: string }>(
            'SELECT settings FROM provider_profiles WHERE provider_id = ?',
          )
          .get(demoProvider().id)!.settings,
      );
    await eventually(() => settings().paypal_email_id === 'payouts@demo.test');
  });
});

describe('the profile editing', () => {
  // The left join still returns a provider who has no profile row, with `details` null; the test
  // then falls back to an empty object.
  const stored = () =>
    harness.sandbox.db.sqlite
      .prepare<[number], { email: string; photo_url: string | null; details: string | null }>(
        `SELECT p.email, p.photo_url, pp.details FROM providers p
           LEFT JOIN provider_profiles pp ON pp.provider_id = p.id WHERE p.id = ?`,
      )
      .get(demoProvider().id)!;

  it('refuses a taken e-mail, then saves a new picture and address', async () => {
    const { page } = await openFromMenu('menu-profile', 'My Profile');
    await page.getByTestId('profile-edit').click();
    await page.getByRole('heading', { name: 'Edit profile', exact: true }).waitFor();
    const email = page.getByTestId('edit-email_id');
    await email.fill('office@demo.test');
    // Leaving the field is what brings up the answer about the address, with nothing saved yet.
    await email.blur();
    await page.getByText('This email already exists. Please try with different email.').waitFor();
    await page.getByTestId('edit-update').click();
    // A save that must not happen gives no event to wait for. The pause leaves a wrongly sent
    // update time to reach the database before the row is read.
    await page.waitForTimeout(500);
    expect(stored().email).toBe(DEMO_EMAIL);

    // Returning to the provider's own address lifts the refusal, so the update further down can go
    // through.
    await email.fill(DEMO_EMAIL);
    await email.blur();
    const places = page.getByTestId('edit-address');
    await places.fill('');
    // Typed key by key, as the suggestions follow the typing; the address is then picked from them
    // and not typed out.
    await places.pressSequentially('austin tx');
    await page.getByText('2201 Barton Springs Rd, Austin, TX 78746, USA').click();
    await page.getByTestId('edit-picture').click();
    // The wait is set up before the click that opens the chooser, since an event fired earlier
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-library').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(8, 8, '#3366CC') });
    // The upload popup has to be gone before the update button beneath it is pressed.
    await page.getByTestId('popup-container').waitFor({ state: 'detached' });
    await page.getByTestId('edit-update').click();
    await page.getByRole('heading', { name: 'My Profile', exact: true }).waitFor();
    await eventually(() => (stored().photo_url ?? '').startsWith('/uploads/'));
    const details = JSON.parse(stored().details ?? '{}');
    expect(details.address).toMatchObject({
      address: '2201 Barton Springs Rd, Austin, TX 78746, USA',
      city: 'Austin',
      zipcode: '78746',
    });
    expect(stored().email).toBe(DEMO_EMAIL);
  });
});

describe('the drive', () => {
  // Private documents are left out, so the length can be compared with the cards on the screen.
  // The record's fields are spread after `id` and would win over the column if they held the same
  // key.
  const documents = () =>
    harness.sandbox.db.sqlite
      .prepare<[number], { id: number; record: string }>(
        'SELECT id, record FROM drive_documents WHERE provider_id = ? AND is_private = 0',
      )
      .all(demoProvider().id)
      .map((row) => ({ id: row.id, ...JSON.parse(row.record) }));

  it('uploads a document with a note, downloads one and deletes one after asking', async () => {
    const { page } = await openFromMenu('menu-drive', 'My Drive');
    const cards = page.getByTestId('drive-card');
    await cards.first().waitFor();
    const before = documents().length;
    await eventually(async () => {
      await scrollToEnd(page, 'drive-list');
      return (await cards.count()) === before;
    });

    // The paging loop leaves the list at its end; the steps below use the first card.
    await page.getByTestId('drive-list').evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByTestId('drive-upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('file-upload-browse').click();
    await (
      await chooser
    ).setFiles({ name: 'Van lease.txt', mimeType: 'text/plain', buffer: Buffer.from('lease') });
    await page.getByText('Van lease.txt').waitFor();
    await page.getByTestId('file-upload-note').fill('Signed copy');
    await page.getByTestId('file-upload-save').click();
    await eventually(() => documents().some((d) => d.document_name === 'Van lease.txt'));
    // The size follows from the content: 'lease' is five characters of one byte each, hence '5
    // bytes'.
    const uploaded = documents().find((d) => d.document_name === 'Van lease.txt')!;
    expect(uploaded).toMatchObject({
      note: 'Signed copy',
      document_size: '5 bytes',
      file_type: 'text/plain',
    });
    await page.getByText('Van lease.txt').first().waitFor();

    // As with the file chooser, the listener comes before the click. The newest document is the
    // text file just uploaded, which fits the '.txt' ending expected of the first card.
    const download = page.waitForEvent('download');
    await page.getByTestId('drive-download').first().click();
    expect((await download).suggestedFilename()).toMatch(/\.txt$/);
    // The download tells where the file went.
    await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();

    // Picks the newest document by upload time, which is the first card when the list runs newest
    // first. The id is noted before the deletion, so the poll looks for that very document to
    // vanish.
    const first = documents().sort((a, b) => b.uploaded_on - a.uploaded_on)[0]!;
    await page.getByTestId('drive-delete').first().click();
    await page.getByTestId('confirm-submit').click();
    await eventually(() => !documents().some((d) => d.id === first.id));
  });
});

describe('look and accessibility', () => {
  it.each([
    [PHONE, 'ltr'],
    [TABLET, 'ltr'],
    [PHONE, 'rtl'],
    [TABLET, 'rtl'],
  ] as const)('at %o, %s', async (viewport, direction) => {
    // Has no condition, so it sets every provider's language, and it runs before the sign-in so
    // that the app starts in the right direction.
    harness.sandbox.db.sqlite
      .prepare('UPDATE providers SET preferred_language = ?')
      .run(direction === 'rtl' ? 'ar' : null);
    const size = `${viewport.width} ${direction}`;
    const { page } = await harness.open(viewport);
    await signInDemo(page);
    // Limited to visible buttons, since screens further down the stack may keep theirs in the
    // document. As a function it looks the button up afresh on each use.
    const leftButton = () => page.locator('[data-testid="toolbar-left-button"]:visible').first();
    // Expects a screen from which one press of the left button leads to the menu. `ready` names an
    // element of the loaded content, so neither the screenshot nor the accessibility check runs on
    // a half-drawn screen.
    const visit = async (entry: string, name: string, ready: string) => {
      await leftButton().click();
      await page.getByTestId(entry).click();
      await page.getByTestId(ready).first().waitFor();
      await screenshot(page, name, direction);
      await expectNoSeriousA11yViolations(page, `${name} ${size}`);
    };
    await visit('menu-payment-logs', 'payment-logs', 'payment-card');
    await page.getByTestId('payment-open').first().click();
    await page.getByTestId('payment-total').waitFor();
    await screenshot(page, 'payment-detail', direction);
    await expectNoSeriousA11yViolations(page, `payment detail ${size}`);
    // One press returns from the payment to the list; `visit` then makes the second press, which
    // leads to the menu. The edit screen below is left the same way.
    await leftButton().click();
    await page.getByTestId('payment-logs-list').waitFor();
    await visit('menu-reviews', 'reviews', 'review-card');
    await visit('menu-profile', 'profile', 'profile-name');
    await page.getByTestId('profile-payment-processor').click();
    await page.getByTestId('payment-processor').waitFor();
    await screenshot(page, 'payment-processor', direction);
    await expectNoSeriousA11yViolations(page, `payment processor ${size}`);
    // The payout details are a popup over the profile, so they are closed and gone before the edit
    // button is pressed.
    await page.keyboard.press('Escape');
    await page.getByTestId('popup-container').waitFor({ state: 'detached' });
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-first_name').waitFor();
    await screenshot(page, 'edit-profile', direction);
    await expectNoSeriousA11yViolations(page, `edit profile ${size}`);
    await leftButton().click();
    await visit('menu-drive', 'drive', 'drive-card');
  });
});
