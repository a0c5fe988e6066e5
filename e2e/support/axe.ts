import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { resultsFolder } from './buildCatalogueApp';

// axe-core's checks run inside the page, on what the browser actually drew:
// roles, names, states, landmarks and the contrast of every visible text.

const axeScript = require.resolve('axe-core/axe.min.js');
let axeSource: string | undefined;

/** Where each run's whole list of violations is written, by its label. */
export const a11yReports = path.join(resultsFolder, 'a11y');

/** Impacts that fail a test; moderate and minor ones are written to the report only. */
export const FAILING_IMPACTS: readonly ImpactValue[] = ['serious', 'critical'];

/** Every violation axe-core finds on the page as it stands now. */
export async function findA11yViolations(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    // Evaluated as the browser's tools evaluate a script: the app's content
    // security policy refuses a script tag that is not its own, and should.
    axeSource ??= readFileSync(axeScript, 'utf8');
    await page.evaluate(axeSource);
  }
  const options: RunOptions = { resultTypes: ['violations'] };
  const results = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run(o: unknown): Promise<AxeResults> } }).axe.run(runOptions),
    options as unknown,
  );
  return results.violations;
}

/** One violation with each of its nodes: the rule, where, and what to fix. */
export function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map((node) => {
    const html = node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html;
    const summary = (node.failureSummary ?? '').replace(/\n\s*/g, ' ');
    return `    ${node.target.join(' ')}\n      ${html}\n      ${summary}`;
  });
  return [
    `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length} node${violation.nodes.length === 1 ? '' : 's'}) ${violation.helpUrl}`,
    ...nodes,
  ].join('\n');
}

/**
 * Runs axe-core over the page and fails on any serious or critical violation,
 * naming each with its nodes. Every violation found, of any impact, is written
 * to test-results/a11y/<label>.json; the lighter ones are returned.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<Result[]> {
  const violations = await findA11yViolations(page);
  mkdirSync(a11yReports, { recursive: true });
  writeFileSync(
    path.join(a11yReports, `${label.replace(/[^\w-]+/g, '-')}.json`),
    `${JSON.stringify(violations, null, 2)}\n`,
  );
  const failing = violations.filter((violation) =>
    FAILING_IMPACTS.includes(violation.impact ?? null),
  );
  if (failing.length > 0) {
    throw new Error(
      `${label}: ${failing.length} serious or critical accessibility violation${failing.length === 1 ? '' : 's'}\n${failing.map(describeViolation).join('\n')}`,
    );
  }
  return violations;
}
