// `npm run bench`: opening a conversation in the browser build. Exports the web
// app with the catalogue (as the browser tests build it), opens its chat page
// in the machine's Chromium with a history of 2,000 messages over 60 days, and
// measures
// - opening the conversation to its first screen: from mounting the message
//   list (day dates, bubbles with their times, entrances) to its last message
//   drawn in view, as the conversation opens at its end; beside a plain list of
//   the same texts as bare rows, scrolled to its end the same way. The median
//   of the ratios of pairs of rounds in ABBA order, after warm-up rounds; the
//   moment of arrival is read as the page's own changes land, not on a frame.
//   Target: at most 2.5×.
// - the live JS heap (what a heap snapshot finds, liveHeap) while the
//   conversation is scrolled from its end to its start and back, pass after
//   pass: the growth from the end of the second pass to the median of the
//   later passes' ends. Target: under 1 MiB.
// BENCH_WEB_ROOT names an export made before, to measure without building.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/src/startSandbox';
import { buildCatalogueAppInto } from './catalogueBuild';
import { chatHistory, LAST_TEXT, OWN_ID } from './chatHistoryFixture';
import { liveHeapBytes } from './liveHeap';
import { median, subjectFirstIn, verdict } from './timing';

const MESSAGES = 2000;
const DAYS = 60;
const ROUNDS = 30;
// Openings under one round's reading, so that the page's clock step (0.1 ms)
// is under 1% of what a round of the plain list measures.
const DRAWS_PER_ROUND = 8;
const WARM_ROUNDS = 6;
const PASSES = 6;
// Passes that draw every bubble before the heap is taken as the base: the
// first still holds what its drawing left to collect later.
const BASE_PASS = 2;
const TARGET_RATIO = 2.5;
const TARGET_GROWTH_BYTES = 1024 * 1024;

type Mode = 'none' | 'conversation' | 'plain';

/** Milliseconds from mounting `mode` to the last message drawn inside the list's view. */
function openTime(page: Page, mode: Mode): Promise<number> {
  return page.evaluate(
    async ({ mode, last, draws }) => {
      const probe = (
        globalThis as unknown as { __chatBench: { show(mode: string): Promise<void> } }
      ).__chatBench;
      let total = 0;
      for (let draw = 0; draw < draws; draw += 1) {
        await probe.show('none');
        await new Promise((resolve) => setTimeout(resolve, 30));
        // No named helpers in here: the runner's compiler would wrap them in a
        // name helper that the page does not have.
        const arrived = new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            const list = document.querySelector('[data-testid="conversation-messages"]');
            if (!list) return;
            const frame = list.getBoundingClientRect();
            const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.nodeValue !== last) continue;
              const box = (node.parentElement as HTMLElement).getBoundingClientRect();
              if (box.height > 0 && box.bottom <= frame.bottom + 1 && box.top >= frame.top - 1) {
                observer.disconnect();
                resolve(performance.now());
              }
              return;
            }
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        });
        const started = performance.now();
        await probe.show(mode);
        total += (await arrived) - started;
      }
      return total / draws;
    },
    { mode, last: LAST_TEXT, draws: DRAWS_PER_ROUND },
  );
}

/** From the end to the start a screen at a time, each step drawn, then back to the end. */
async function scrollPass(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="conversation-messages"]') as HTMLElement;
    let steps = 0;
    for (; list.scrollTop > 0; steps += 1) {
      list.scrollTop -= list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    for (let last = -1; list.scrollTop !== last; steps += 1) {
      last = list.scrollTop;
      list.scrollTop += list.clientHeight * 4;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    return steps;
  });
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main() {
  const groups = chatHistory(MESSAGES, DAYS);
  const work = process.env.BENCH_WEB_ROOT ? null : mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const webRoot = process.env.BENCH_WEB_ROOT ?? (await buildCatalogueAppInto(join(work!, 'web')));
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.addInitScript(
      (given) => {
        (globalThis as { __chatBenchData?: unknown }).__chatBenchData = given;
      },
      { ownId: OWN_ID, groups },
    );
    await page.goto(`${sandbox.origin}/?catalogue=1&probe=chat`);
    await page.getByTestId('chat-bench').waitFor();
    await page.waitForFunction(() => '__chatBench' in globalThis);

    const conversationTimes: number[] = [];
    const plainTimes: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS + WARM_ROUNDS; round += 1) {
      const first = subjectFirstIn(round) ? await openTime(page, 'conversation') : 0;
      const plain = await openTime(page, 'plain');
      const conversation = subjectFirstIn(round) ? first : await openTime(page, 'conversation');
      if (round >= WARM_ROUNDS) {
        conversationTimes.push(conversation);
        plainTimes.push(plain);
        ratios.push(conversation / plain);
      }
    }
    const [conversationMs, plainMs, ratio] = [
      median(conversationTimes),
      median(plainTimes),
      median(ratios),
    ];

    const cdp = await page.context().newCDPSession(page);
    await openTime(page, 'conversation');
    await page.waitForTimeout(500);
    const heaps = [await liveHeapBytes(cdp)];
    let steps = 0;
    for (let pass = 0; pass < PASSES; pass += 1) {
      steps = await scrollPass(page);
      heaps.push(await liveHeapBytes(cdp));
    }
    // Once every bubble has been drawn twice, what later passes keep: the
    // median of their heaps against the base, so that one late collection
    // neither hides nor invents a leak.
    const growth = median(heaps.slice(BASE_PASS + 1)) - heaps[BASE_PASS];
    const bubbles = await page.locator('[data-testid="chat-bubble-text"]').count();

    console.log(`conversation: ${MESSAGES} messages over ${DAYS} days`);
    console.log(
      `  opened to its last message: ${conversationMs.toFixed(1)} ms, median of ${ROUNDS} rounds`,
    );
    console.log(`  plain list of the texts:    ${plainMs.toFixed(1)} ms`);
    const met = ratio <= TARGET_RATIO;
    console.log(`  ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(met)})`);
    const flat = growth < TARGET_GROWTH_BYTES;
    console.log(
      `  heap over ${PASSES} passes of ${steps} steps: ${heaps.map(mib).join(' → ')}; growth after pass ${BASE_PASS} (median of passes ${BASE_PASS + 1} to ${PASSES}): ${mib(growth)} (target under ${mib(TARGET_GROWTH_BYTES)}: ${verdict(flat)}); ${bubbles} bubbles drawn at the end`,
    );
    if (problems.length > 0) throw new Error(`the page failed: ${problems.join('; ')}`);
    process.exitCode = met && flat ? 0 : 1;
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
