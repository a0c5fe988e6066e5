/*
 * Drives the provider's settings screens in a browser and compares what they save with the rows in
 * the sandbox's own database. A test first puts merchant settings, team flags or a booking in
 * place through the database, then signs in with openSettings, works the page by test ids, gives a
 * reason and waits for the confirming text before it reads the stored rows. The tests share one
 * harness and its database, so resetSettings returns the settings they change to a known start.
 * The database steps come before sign-in, so the page loads with them already in force.
 */
import type { Page } from 'playwright-core';

import { DEMO_BUSINESS, DEMO_EMAIL } from '../sandbox/src/db/seed';
import { answerSettingsRequest } from '../sandbox/src/providerSettings/answerSettingsRequest';
import { settingsRequestsOf } from '../sandbox/src/providerSettings/providerSettingsStore';
import {
  DEMO_ALLOWED_PROVIDER_SETTINGS,
  DEMO_TEAM_ID,
} from '../sandbox/src/session/seedData/demoSeed';
import { setMerchantSetting } from '../sandbox/src/session/setMerchantSetting';
import type { Sandbox } from '../sandbox/src/startSandbox';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { openMenuEntry, signInDemo } from './support/demoSignIn';
import { eventually } from './support/eventually';
import { screenHeading } from './support/eitherLanguage';
import { PHONE, screenshot, TABLET, type Viewport, ZOOMED } from './support/signInSteps';

// A provider's settings in the exported web app, after a real sign-in: the
// industries and forms it takes on, one form's details with its zip codes,
// clearing every form past the warning of active bookings, quick add to all
// forms, and a team member's request that the merchant answers later. Each
// test checks what the sandbox stored.

const ALLOWED = [...DEMO_ALLOWED_PROVIDER_SETTINGS];

/**
 * Puts back the settings that the tests below change. The statements have no WHERE clause, so they
 * touch the rows of every provider and team, not just the demo ones.
 */
function resetSettings(sandbox: Sandbox) {
  const sql = sandbox.db.sqlite;
  sql.prepare('UPDATE providers SET preferred_language = NULL').run();
  sql.prepare('DELETE FROM provider_form_settings').run();
  sql.prepare('DELETE FROM settings_requests').run();
  // This updates and never inserts: an owner that has a row returns to industry 1 with forms 1 and
  // 2, while an owner without a row stays without one.
  sql
    .prepare(`UPDATE provider_industry_settings SET body = ?, reason = NULL`)
    .run(JSON.stringify([{ industry_id: 1, form_ids: [1, 2] }]));
  // json_remove passes over paths that are not there, so teams that never had these flags go
  // through unchanged.
  sql
    .prepare(
      `UPDATE provider_teams SET settings = json_remove(settings, '$.who_set_own_settings',
         '$.provider_set_own_settings', '$.is_industry_settings_saved')`,
    )
    .run();
  // The wage test extends this list and the team test turns the next two settings the other way
  // round, so all three are written again here.
  setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'providers', 'allowed_provider_settings', ALLOWED);
  setMerchantSetting(sandbox.db, DEMO_BUSINESS, 'providers', 'enable_member_as_individual', 'yes');
  setMerchantSetting(
    sandbox.db,
    DEMO_BUSINESS,
    'providers',
    'merchant_approve_settings_request',
    undefined,
  );
}

const harness = setUpAppHarness(resetSettings);
// The sandbox is read inside the arrow, when the hook runs, and not while the module loads.
beforeAll(() => resetSettings(harness.sandbox));

const db = () => harness.sandbox.db.sqlite;
/**
 * The join keeps to the demo business, so a provider with the same email in another business is
 * not picked. A missing row throws here instead of passing an undefined id on to the checks.
 */
const demoId = () =>
  db()
    .prepare<[string], { id: number }>(
      `SELECT p.id FROM providers p JOIN businesses b ON b.id = p.business_id WHERE p.email = ? AND b.subdomain = 'demo'`,
    )
    .get(DEMO_EMAIL)!.id;
const businessId = () =>
  db().prepare<[], { id: number }>("SELECT id FROM businesses WHERE subdomain = 'demo'").get()!.id;
/**
 * The owner is a provider's id or a team's id, as both are looked up in the same column. Null
 * means that no row is stored, which differs from a row with an empty list.
 */
const storedIndustries = (owner: number) => {
  const row = db()
    .prepare<[number], { body: string; reason: string | null }>(
      'SELECT body, reason FROM provider_industry_settings WHERE owner_id = ?',
    )
    .get(owner);
  return row ? { list: JSON.parse(row.body), reason: row.reason } : null;
};
/**
 * Looks in industry 1 only, the industry that resetSettings gives its forms 1 and 2. Null means
 * the form has no saved row.
 */
const storedForm = (owner: number, formId: number) => {
  const row = db()
    .prepare<[number, number], { record: string }>(
      'SELECT record FROM provider_form_settings WHERE owner_id = ? AND industry_id = 1 AND form_id = ?',
    )
    .get(owner, formId);
  return row ? JSON.parse(row.record) : null;
};

/** Signs the demo provider in and opens the settings menu from the side menu. */
async function openSettings(viewport: Viewport = PHONE): Promise<Page> {
  const { page } = await harness.open(viewport);
  await signInDemo(page);
  await openMenuEntry(page, 'menu-settings', 'Settings');
  return page;
}

/**
 * Completes a save: the callers press a save or confirm button first, and the reason goes in
 * before they look for the outcome.
 */
async function giveReason(page: Page, reason: string) {
  await page.getByTestId('reason-input').fill(reason);
  await page.getByTestId('reason-submit').click();
}

/**
 * Starts from the settings menu, and returns only once the form sections are drawn under the
 * heading, so callers can press their controls at once.
 */
async function openForms(page: Page) {
  await page.getByTestId('setting-form_settings_screen').click();
  await screenHeading(page, 'Form Settings').waitFor();
  await page.getByTestId('form-sections').waitFor();
}

describe('provider settings', () => {
  it('switches an industry on with all its forms and saves it with the reason', async () => {
    const page = await openSettings();
    await page.getByTestId('setting-industry_settings_screen').click();
    await screenHeading(page, 'Industry Settings').waitFor();
    await page.getByTestId('industry-switch-2').click();
    // The form under the industry appears after the switch. Saving waits for it, because the check
    // below expects form 3 to be chosen without a press of its own.
    await page.getByTestId('industry-2-form-3').waitFor();
    await page.getByTestId('industry-settings-save').click();
    await giveReason(page, 'Taking handyman work');
    await page.getByText('Settings saved successfully.').first().waitFor();
    expect(storedIndustries(demoId())).toEqual({
      list: [
        { industry_id: 1, form_ids: [1, 2] },
        { industry_id: 2, form_ids: [3] },
      ],
      reason: 'Taking handyman work',
    });
  });

  it("edits a form's extras, zip codes and wage, and saves them", async () => {
    // Allows wages on top of the usual list before sign-in, since this test fills in the wage
    // field.
    setMerchantSetting(
      harness.sandbox.db,
      DEMO_BUSINESS,
      'providers',
      'allowed_provider_settings',
      [...ALLOWED, 'wages'],
    );
    const page = await openSettings();
    await openForms(page);
    // A form never saved offers its whole catalogue, so every extra and code starts chosen.
    await page.getByTestId('chip-extras-72').click();
    await page.getByTestId('wage-amount').fill('18.5');
    // Leaving the field is what formats the amount: 18.5 becomes "18.50" on the page, while the
    // stored value below is the number 18.5.
    await page.getByTestId('wage-amount').blur();
    await eventually(async () => (await page.getByTestId('wage-amount').inputValue()) === '18.50');
    await page.getByTestId('view-zipcodes-101').click();
    await page.getByTestId('zipcode-picker').waitFor();
    // After these two presses the stored list lacks 10002 and holds 10010, beside the untouched
    // 10001 and 10003.
    await page.getByTestId('zip-primary-10002').click();
    await page.getByTestId('zip-secondary-10010').click();
    await page.getByTestId('zip-save').click();
    // The picker has a save of its own, and the form's save follows once the picker has left the
    // page.
    await page.getByTestId('zipcode-picker').waitFor({ state: 'detached' });
    await page.getByTestId('form-settings-save').click();
    await giveReason(page, 'Fewer streets');
    await page.getByText('Settings saved successfully.').first().waitFor();
    // toMatchObject lets the record hold further fields, but the arrays must match in full: extras
    // of [71] proves that 72 is gone and nothing else was added.
    expect(storedForm(demoId(), 1)).toMatchObject({
      is_form_settings_saved: 'yes',
      extras: [71],
      wage_amount: 18.5,
      frequencies: [1, 2, 3],
      customer_location_ids: [101],
      customer_location: ['10001', '10003', '10010'],
    });
  });

  it('unselects every setting after the warning of active bookings, and resends', async () => {
    const me = demoId();
    // Takes any one booking of the demo provider in the demo business; the test throws here if
    // there is none.
    const booking = db()
      .prepare<[number, number], { id: number }>(
        `SELECT b.id FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
         WHERE b.business_id = ? AND p.provider_id = ? LIMIT 1`,
      )
      .get(businessId(), me)!.id;
    // Places the booking in industry 1 and form 1, one of the forms about to be cleared, so that
    // the warning has a booking to tell of.
    db()
      .prepare(
        `UPDATE bookings SET record = json_set(record, '$.status', 0, '$.industry_id', 1, '$.form_id', 1) WHERE id = ?`,
      )
      .run(booking);
    const page = await openSettings();
    await openForms(page);
    await page.getByTestId('unselect-all').click();
    await page.getByTestId('unselect-confirm-yes').click();
    await giveReason(page, 'Taking a break');
    await page.getByTestId('quick-add-warning').waitFor();
    await page.getByText('Following industries and forms have active bookings:').waitFor();
    // The warning comes after the reason was given. Accepting it sends the change again without
    // asking for the reason a second time.
    await page.getByTestId('warning-yes').click();
    await page.getByText('Settings updated for every form.').first().waitFor();
    // Polls the row, and the optional chaining covers the time before it exists.
    await eventually(() => storedForm(me, 1)?.is_form_settings_saved === 'yes');
    // Empty lists in a saved form mean that nothing is chosen, unlike a form never saved, which
    // offers its whole catalogue.
    expect(storedForm(me, 1)).toMatchObject({
      frequencies: [],
      extras: [],
      customer_location_ids: [],
    });
  });

  it('quick adds an extra to all forms and goes back to the form settings', async () => {
    const page = await openSettings();
    await openForms(page);
    // A push within 500 ms of the one before is taken for a double tap.
    await page.waitForTimeout(600);
    await page.getByTestId('quick-add').click();
    await screenHeading(page, 'Quick add settings').waitFor();
    // The extras section is switched on first, and then the extra is picked by its name, not by an
    // id.
    await page.getByTestId('quick-switch-extras').click();
    await page.getByTestId('quick-extras-Laundry').click();
    await page.getByTestId('quick-add-save').click();
    await giveReason(page, 'Laundry everywhere');
    await page.getByText('Settings updated for every form.').first().waitFor();
    await screenHeading(page, 'Form Settings').waitFor({ timeout: 10_000 });
    const me = demoId();
    // One name is worked out form by form: Laundry is stored as extra 71 in form 1, while form 2
    // gets a saved row with no extras. Had form 2 been skipped, storedForm would give null and the
    // match would fail.
    expect(storedForm(me, 1)).toMatchObject({ extras: [71] });
    expect(storedForm(me, 2)).toMatchObject({ extras: [] });
  });

  it("as a team member sends the team's industries as a request the merchant approves", async () => {
    // Together with the approval setting and the team flags below, this makes the save count for
    // the team and wait for the merchant, where the other tests save for the provider directly.
    setMerchantSetting(
      harness.sandbox.db,
      DEMO_BUSINESS,
      'providers',
      'enable_member_as_individual',
      undefined,
    );
    setMerchantSetting(
      harness.sandbox.db,
      DEMO_BUSINESS,
      'providers',
      'merchant_approve_settings_request',
      'yes',
    );
    db()
      .prepare(
        `UPDATE provider_teams SET settings = json_set(settings, '$.who_set_own_settings', 'all',
           '$.provider_set_own_settings', 'yes', '$.is_industry_settings_saved', 'yes') WHERE id = ?`,
      )
      .run(DEMO_TEAM_ID);
    const page = await openSettings();
    await page.getByTestId('setting-industry_settings_screen').click();
    await page.getByTestId('industry-switch-1').waitFor();
    await page.getByTestId('industry-switch-1').click();
    await page.getByTestId('industry-settings-save').click();
    await giveReason(page, 'Our crew cleans now');
    await page.getByText('Your settings request has been sent to the merchant.').first().waitFor();
    // resetSettings empties the requests table, so the first request found is the one just sent.
    const [request] = settingsRequestsOf(harness.sandbox.db, businessId());
    expect(request).toMatchObject({
      provider_id: demoId(),
      team_id: DEMO_TEAM_ID,
      request_type: 'industry_settings',
      reason: 'Our crew cleans now',
      request_data: [{ industry_id: 1, form_ids: [1, 2] }],
    });
    // Sending the request must leave the team without stored industries; they appear only after
    // the approval in the next step.
    expect(storedIndustries(DEMO_TEAM_ID)).toBeNull();
    // Answers in the merchant's place by a direct call on the database, with no merchant screen
    // involved.
    answerSettingsRequest(harness.sandbox.db, request.id, 'approved');
    expect(storedIndustries(DEMO_TEAM_ID)?.list).toEqual([{ industry_id: 1, form_ids: [1, 2] }]);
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
      // The language is stored before sign-in, so the app comes up in the wanted direction: Arabic
      // for right to left, and no preference for left to right.
      db()
        .prepare('UPDATE providers SET preferred_language = ?')
        .run(direction === 'rtl' ? 'ar' : null);
      const page = await openSettings(viewport);
      const label = `${direction} ${viewport.width}`;
      await screenshot(page, 'settings-menu', direction);
      await expectNoSeriousA11yViolations(page, `settings menu ${label}`);
      await page.getByTestId('setting-industry_settings_screen').click();
      await page.getByTestId('industry-switch-1').waitFor();
      await screenshot(page, 'industry-settings', direction);
      await expectNoSeriousA11yViolations(page, `industry settings ${label}`);
      await page.goBack();
      await screenHeading(page, 'Settings').waitFor();
      // Keeps the next push clear of the 500 ms in which a second one is taken for a double tap.
      await page.waitForTimeout(600);
      await openForms(page);
      await screenshot(page, 'form-settings', direction);
      await expectNoSeriousA11yViolations(page, `form settings ${label}`);
      await page.getByTestId('view-zipcodes-101').click();
      await page.getByTestId('zipcode-picker').waitFor();
      await screenshot(page, 'zipcode-picker', direction);
      await expectNoSeriousA11yViolations(page, `zip-code picker ${label}`);
      // Cancelling leaves the zip codes as they were, and the picker must be gone before the quick
      // add button behind it is pressed.
      await page.getByTestId('zip-cancel').click();
      await page.getByTestId('zipcode-picker').waitFor({ state: 'detached' });
      await page.getByTestId('quick-add').click();
      await page.getByTestId('quick-add-list').waitFor();
      await screenshot(page, 'quick-add-settings', direction);
      await expectNoSeriousA11yViolations(page, `quick add ${label}`);
    });
  });
});
