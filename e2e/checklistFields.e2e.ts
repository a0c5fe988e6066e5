/*
 * Builds the catalogue app once, serves it from one sandbox and drives it with one Chromium, all
 * shared by the tests below. Each test opens a page of its own through openSection, which also
 * hands back the list of errors that page reports. That list keeps growing while the test works,
 * so it is compared with an empty list last, just before the page is closed. The screenshots are
 * only written to disk; the verdict comes from the counts, texts and accessibility checks.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/src/startSandbox';
import { expectNoSeriousA11yViolations } from './support/axe';
import { buildCatalogueApp, resultsFolder } from './support/buildCatalogueApp';
import { launchChromium } from './support/chromium';

// The checklist fields in the development catalogue, in Chromium: every field
// type left to right and right to left, empty, filled, read-only and with an
// error; the tag picker's sheet; and a signature drawn on the browser's pad.
// The screenshots land in test-results/checklist-fields/ for a person to look at.

let sandbox: Sandbox;
let browser: Browser;
const shots = path.join(resultsFolder, 'checklist-fields');
const SECTION = 'catalogue-section-checklist-fields';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  // The build comes first because the sandbox is started on the folder it resolves with. It also
  // takes its share of the five minutes this hook is allowed.
  const webRoot = await buildCatalogueApp();
  // Port 0 lets the system pick a free port, so the address is known only afterwards, through
  // sandbox.origin.
  sandbox = await startSandbox({ port: 0, webRoot });
  browser = await launchChromium();
}, 300000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed half way: a variable it never reached is still
  // undefined, and cleaning up must not hide the first error.
  await browser?.close();
  await sandbox?.close();
});

async function openSection(direction: 'ltr' | 'rtl', height = 844) {
  const page = await browser.newPage({ viewport: { width: 390, height } });
  const problems: string[] = [];
  // Both listeners are attached before goto, so an uncaught exception or a console error during
  // the first load is recorded too.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto(`${sandbox.origin}/?catalogue=1&dir=${direction}`);
  await page.getByTestId(SECTION).waitFor();
  // The section can exist before its page has settled; errors logged in this pause still reach the
  // list.
  await page.waitForTimeout(1500);
  return { page, problems };
}

const sectionTexts = (page: Page) =>
  page.getByTestId(SECTION).evaluate((section) => section.textContent ?? '');

it.each(['ltr', 'rtl'] as const)(
  'shows every field type %s in each state, with no serious accessibility violation',
  async (direction) => {
    // The very tall viewport leaves room for far more of the section at once than the default 844.
    const { page, problems } = await openSection(direction, 9000);
    for (const state of ['empty', 'filled', 'read-only', 'with-an-error']) {
      const fields = page.getByTestId(`checklist-fields-${state}`);
      for (const testID of [
        'field-text',
        'field-multiline',
        'field-select',
        'field-radio',
        'field-multiple-choice',
        'field-rating',
        'field-signature',
        'field-range',
        'field-plus-minus',
      ]) {
        // The state and the testID stand in both arrays so that a failure names the combination
        // out of the 36 tried. A bare count would only say that 1 was not 0.
        expect([state, testID, await fields.getByTestId(testID).count()]).toEqual([
          state,
          testID,
          testID === 'field-text' || testID === 'field-multiline' ? 2 : 1,
        ]);
      }
    }
    // Eleven is one message per field: two text fields, two multiline ones and one each of the
    // other seven types.
    expect(
      await page.getByTestId('checklist-fields-with-an-error').getByTestId('element-error').count(),
    ).toBe(11);
    if (direction === 'rtl') {
      expect(await sectionTexts(page)).toContain('الباب الأزرق');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    }
    await page
      .getByTestId(SECTION)
      .screenshot({ path: path.join(shots, `${direction}-section.png`) });
    await expectNoSeriousA11yViolations(page, `checklist-fields-${direction}`);
    expect(problems).toEqual([]);
    await page.close();
  },
);

it('opens the select sheet and the tag picker, and hands the ticked tags back on Save', async () => {
  const { page, problems } = await openSection('ltr');
  const empty = page.getByTestId('checklist-fields-empty');
  await empty.getByTestId('field-select-face').scrollIntoViewIfNeeded();
  await empty.getByTestId('field-select-face').click();
  await page.getByTestId('field-select-sheet').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, 'select-sheet.png') });
  await expectNoSeriousA11yViolations(page, 'checklist-select-sheet');
  await page.getByTestId('field-select-sheet').getByText('Garage', { exact: true }).click();
  // Picking an option saves at once, with no Save button; this counter shows the answer was handed
  // over before the face is read.
  await page.getByTestId('checklist-saves-answer').getByText('saves: 1').waitFor();
  expect(await empty.getByTestId('field-select-face').textContent()).toContain('Garage');

  await page.getByTestId('multi-select-face').scrollIntoViewIfNeeded();
  await page.getByTestId('multi-select-face').click();
  await page.getByTestId('multi-select-sheet').waitFor();
  await page.getByTestId('multi-select-sheet').getByText('Damages', { exact: true }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(shots, 'tag-sheet.png') });
  await expectNoSeriousA11yViolations(page, 'checklist-tag-sheet');
  await page.getByTestId('multi-select-save').click();
  // One tag was tapped but two ids come back: Save hands over the whole selection, not just the
  // last change.
  await page.getByText('tags: 3, 9').waitFor();
  expect(problems).toEqual([]);
  await page.close();
});

it('draws a signature on the pad and saves it as a PNG in bare Base64', async () => {
  const { page, problems } = await openSection('ltr');
  const pad = page.getByTestId('checklist-pad');
  await pad.scrollIntoViewIfNeeded();
  const save = pad.getByTestId('signature-pad-save');
  // Checked before drawing, so that the enabled button further down can only be the work of the
  // stroke.
  expect(await save.getAttribute('aria-disabled')).toBe('true');
  const canvas = pad.locator('canvas');
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the pad is not drawn');
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // A zigzag of twelve moves: x runs from 60 to 280 pixels right of the canvas edge, y swings 30
    // below the middle on odd steps and 30 above on even ones.
    await page.mouse.move(box.x + 40 + step * 20, box.y + box.height / 2 + (step % 2 ? 30 : -30));
  }
  await page.mouse.up();
  await page.waitForTimeout(200);
  expect(await save.getAttribute('aria-disabled')).not.toBe('true');
  await pad.screenshot({ path: path.join(shots, 'pad-drawn.png') });
  await save.click();
  const answer = page.getByTestId('checklist-pad-answer');
  // The answer is not there as soon as Save is clicked, so the test waits for the element to hold
  // some text before reading it.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="checklist-pad-answer"]')?.textContent ?? '') !== '',
  );
  const base64 = (await answer.textContent()) ?? '';
  expect(base64.startsWith('data:')).toBe(false);
  // Decoding and comparing the first eight bytes shows the text really holds a PNG, not merely
  // something in Base64.
  expect([...Buffer.from(base64, 'base64').subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  await pad.getByTestId('signature-pad-clear').click();
  expect(await save.getAttribute('aria-disabled')).toBe('true');
  expect(problems).toEqual([]);
  await page.close();
});
