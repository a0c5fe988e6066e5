/*
 * Runs the shared accessibility check against tiny pages written inline, each with a known
 * outcome. Serious or critical violations must reject with the rule and the node, while lesser
 * ones are returned and written to a JSON report. One browser serves all the tests, and each test
 * gets a new page.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { a11yReports, expectNoSeriousA11yViolations } from './support/axe';
import { launchChromium } from './support/chromium';

// The accessibility check that the catalogue and the screens' browser tests
// share, tried on small pages whose faults are known.

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is undefined when the launch failed; the ?. keeps this hook from adding a second
  // error.
  await browser?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
});

afterEach(async () => {
  await page.close();
});

/**
 * The language and title are there so that the body's fault is the only one found.
 */
const probePage = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Probe</title></head><body>${body}</body></html>`;

it.each([
  [
    'a nameless button',
    '<main><h1>Jobs</h1><button id="bare"></button></main>',
    'button-name',
    '#bare',
  ],
  [
    'an unlabelled input',
    '<main><h1>Jobs</h1><input id="hours" type="text"></main>',
    'label',
    '#hours',
  ],
  [
    'pale text',
    '<main><h1>Jobs</h1><p id="pale" style="color:#bbb;background:#fff">Clock in</p></main>',
    'color-contrast',
    '#pale',
  ],
  [
    'a switch without its state',
    '<main><h1>Jobs</h1><div id="toggle" role="switch" tabindex="0" aria-label="Alerts"></div></main>',
    'aria-required-attr',
    '#toggle',
  ],
])('fails on %s, naming the rule and the node', async (_fault, body, rule, target) => {
  await page.setContent(probePage(body));
  // The check runs once; the three expectations below all read the same rejected promise.
  const failure = expectNoSeriousA11yViolations(page, 'probe-failing');
  await expect(failure).rejects.toThrow(rule);
  await expect(failure).rejects.toThrow(target);
  await expect(failure).rejects.toThrow(/\[(serious|critical)\]/);
});

it('passes a page with only moderate violations and reports them', async () => {
  // Text outside every landmark is a moderate violation: reported, not failed.
  await page.setContent(
    probePage('<main><h1>Jobs</h1><p>Today</p></main><div id="loose">Outside</div>'),
  );
  const violations = await expectNoSeriousA11yViolations(page, 'probe moderate');
  // Compares the whole list, so an extra violation would fail the test too.
  expect(violations.map((violation) => [violation.id, violation.impact])).toEqual([
    ['region', 'moderate'],
  ]);
  // The label's space becomes a hyphen in the file name: "probe moderate" is written to
  // probe-moderate.json.
  const report = path.join(a11yReports, 'probe-moderate.json');
  expect(existsSync(report)).toBe(true);
  expect(JSON.parse(readFileSync(report, 'utf8'))[0].nodes[0].target).toEqual(['#loose']);
});

it('passes a sound page', async () => {
  await page.setContent(
    probePage('<main><h1>Jobs</h1><label>Hours <input type="text"></label></main>'),
  );
  await expect(expectNoSeriousA11yViolations(page, 'probe-sound')).resolves.toEqual([]);
});
