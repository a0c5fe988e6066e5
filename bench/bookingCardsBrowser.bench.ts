// `npm run bench`: the booking cards in the browser build. Exports the web app
// with the catalogue (as the browser tests build it), opens its card page in the
// machine's Chromium with 500 of the demo provider's upcoming bookings from the
// sandbox, and measures
// - drawing a page of 10 cards (`BookingListItem`, mounted until the page's
//   layout is done, then taken down again as a page change does) beside 10
//   plain rows of kit texts holding the same strings, read off the drawn cards:
//   the median of the ratios of pairs of rounds in ABBA order, after warm-up
//   rounds. Each round draws its page several times under one reading, so that
//   the page's clock step (0.1 ms) is under 1% of the rows' figure. Target: at
//   most 2.5x.
// - the JS heap (after a full collection) while the list of 500 cards is
//   scrolled from top to bottom and back, pass after pass: the growth from the
//   end of the first pass to the end of the second. Target: under 1 MiB.
// BENCH_WEB_ROOT names an export made before, to measure without building.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startSandbox } from '../sandbox/src/startSandbox';
import { buildCatalogueAppInto } from './catalogueBuild';
import { launchChromium } from '../e2e/support/chromium';
import { loadCardBenchData } from './sandboxBookings';
import { median, subjectFirstIn, verdict } from './timing';

const CARDS = 10;
const LOADED = 500;
const ROUNDS = 40;
// The first rounds warm the code.
const WARM_ROUNDS = 10;
// Draws of the page under one reading of the clock.
const DRAWS_PER_ROUND = 8;
const PASSES = 3;
const TARGET_RATIO = 2.5;
const TARGET_GROWTH_BYTES = 1024 * 1024;

type Mode = 'none' | 'cards' | 'rows' | 'list';
type Bench = { show(mode: Mode, count?: number, rows?: string[][]): Promise<void> };
// Page functions travel as source text: each names the probe itself.

/**
 * Milliseconds of one draw of `mode`: from asking for it to the end of the
 * layout of what it drew, and its taking down, read once over `draws` draws.
 */
function drawTime(page: Page, mode: Mode, rows: string[][], draws = 1): Promise<number> {
  return page.evaluate(
    async ({ mode, count, rows, draws }) => {
      const probe = (globalThis as unknown as { __cardBench: Bench }).__cardBench;
      await probe.show('none');
      const started = performance.now();
      for (let draw = 0; draw < draws; draw += 1) {
        await probe.show(mode, count, rows);
        document.body.getBoundingClientRect();
        await probe.show('none');
        document.body.getBoundingClientRect();
      }
      return (performance.now() - started) / draws;
    },
    { mode, count: CARDS, rows, draws },
  );
}

/** The smallest step of the page's clock, in milliseconds. */
function clockStep(page: Page): Promise<number> {
  return page.evaluate(() => {
    let step = Infinity;
    for (let seen = 0; seen < 50;) {
      const start = performance.now();
      let next = performance.now();
      while (next === start) next = performance.now();
      step = Math.min(step, next - start);
      seen += 1;
    }
    return step;
  });
}

/**
 * The strings of each drawn card, in page order: what the plain rows show. The
 * icons' glyphs (the icon font's private-use characters) are pictures, not strings.
 */
function cardStrings(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="booking-card"]')).map((card) => {
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const texts: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue ?? '';
        if (text.trim() && !/^[\uE000-\uF8FF]+$/.test(text)) texts.push(text);
      }
      return texts;
    }),
  );
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Top to bottom a screen at a time, each step drawn, then back to the top. */
async function scrollPass(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="bench-list"]') as HTMLElement;
    // No named helpers in here: the runner's compiler would wrap them in a name
    // helper that the page does not have.
    let steps = 0;
    for (let last = -1; list.scrollTop !== last; steps += 1) {
      last = list.scrollTop;
      list.scrollTop += list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    for (; list.scrollTop > 0; steps += 1) {
      list.scrollTop -= list.clientHeight * 4;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    return steps;
  });
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main() {
  const data = await loadCardBenchData(LOADED);
  const work = process.env.BENCH_WEB_ROOT ? null : mkdtempSync(join(tmpdir(), 'card-bench-'));
  const webRoot = process.env.BENCH_WEB_ROOT ?? (await buildCatalogueAppInto(join(work!, 'web')));
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.addInitScript((given) => {
      (globalThis as { __cardBenchData?: unknown }).__cardBenchData = given;
    }, data);
    await page.goto(`${sandbox.origin}/?catalogue=1&probe=cards`);
    await page.getByTestId('card-bench').waitFor();
    await page.waitForFunction(() => '__cardBench' in globalThis);

    await page.evaluate(
      (count) => (globalThis as unknown as { __cardBench: Bench }).__cardBench.show('cards', count),
      CARDS,
    );
    const rows = await cardStrings(page);
    if (rows.length !== CARDS || rows.some((texts) => texts.length === 0)) {
      throw new Error(`the page drew ${rows.length} cards`);
    }
    // Pairs in ABBA order, so that both meet the same state of the machine and
    // neither is always second; the ratio is the median of the pairs' own ratios.
    const cardTimes: number[] = [];
    const rowTimes: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS + WARM_ROUNDS; round += 1) {
      const first = subjectFirstIn(round)
        ? await drawTime(page, 'cards', rows, DRAWS_PER_ROUND)
        : 0;
      const row = await drawTime(page, 'rows', rows, DRAWS_PER_ROUND);
      const card = subjectFirstIn(round)
        ? first
        : await drawTime(page, 'cards', rows, DRAWS_PER_ROUND);
      if (round >= WARM_ROUNDS) {
        cardTimes.push(card);
        rowTimes.push(row);
        ratios.push(card / row);
      }
    }
    const [cardMs, rowMs, ratio] = [median(cardTimes), median(rowTimes), median(ratios)];
    const step = await clockStep(page);
    const stepShare = step / (rowMs * DRAWS_PER_ROUND);

    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(
      (count) => (globalThis as unknown as { __cardBench: Bench }).__cardBench.show('list', count),
      LOADED,
    );
    await page.waitForTimeout(500);
    const heaps = [await heapAfterGc(cdp)];
    let steps = 0;
    for (let pass = 0; pass < PASSES; pass += 1) {
      steps = await scrollPass(page);
      heaps.push(await heapAfterGc(cdp));
    }
    const growth = heaps[2] - heaps[1];
    const drawn = await page.locator('[data-testid="booking-card"]').count();

    console.log(`strings per card: ${rows[0].length} (first: ${JSON.stringify(rows[0])})`);
    console.log(
      `10 cards:      ${cardMs.toFixed(2)} ms a draw, median of ${ROUNDS} rounds of ${DRAWS_PER_ROUND} draws`,
    );
    console.log(`10 plain rows: ${rowMs.toFixed(2)} ms a draw`);
    console.log(
      `clock step:    ${step.toFixed(3)} ms, ${(stepShare * 100).toFixed(2)}% of a round of rows`,
    );
    console.log(
      `ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
    );
    console.log(
      `heap with ${LOADED} cards loaded: ${heaps.map(mib).join(' -> ')} (opened, then after each of ${PASSES} passes of ${steps} steps; ${drawn} cards drawn at the end)`,
    );
    console.log(
      `heap growth after the second pass: ${(growth / 1024).toFixed(1)} KiB (target < ${TARGET_GROWTH_BYTES / 1024} KiB)`,
    );
    if (problems.length > 0) console.log(`page errors: ${problems.join(' | ')}`);
    const met =
      ratio <= TARGET_RATIO &&
      growth < TARGET_GROWTH_BYTES &&
      problems.length === 0 &&
      stepShare < 0.01;
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await sandbox.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
