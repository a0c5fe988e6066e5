// `npm run bench`: opening a job page in the browser build. Exports the web
// app as `npm run build:web` does, signs the demo provider in through the
// screens in the machine's Chromium against the sandbox, and opens today's
// first job from its dashboard card's "View detail", back and again, round
// after round. Each opening is timed from the tap (its click, when the page is
// told of it) to the first frame after the job page's content is on the page
// (its header with the booking id, and the page around it), beside the time
// the page's requests sent in between are in flight (resource timing: the
// union of the requests' spans from their start to their answer's end, so
// that requests on their way together count once). Everything between the
// tap and the content counts against the page: the navigation, the drawing
// before the first request, the sending, the work between the two waves and
// the drawing after the last answer. The first openings warm the code and are
// not counted; prints the medians and the median of the rounds' ratios, with
// where the time between goes (before the first request, from the booking's
// answer to the second wave, from the content to the frame that shows it).
// Target: at most 2x.
// BENCH_WEB_ROOT names an export made before, to measure without building.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, localDate } from '../sandbox/src/db/seed';
import { startSandbox } from '../sandbox/src/startSandbox';
import { launchChromium } from '../e2e/support/chromium';
import { chooseBusiness, enterEmail, enterPassword } from '../e2e/support/signInSteps';
import { exportApp, releaseEnv, repositoryRoot } from './blankExpoApp';
import { median, verdict } from './timing';

const ROUNDS = Number(process.env.BENCH_COUNT ?? 20);
// The first openings load the screen's script and warm the code.
const WARM_ROUNDS = 3;
const TARGET_RATIO = 2;

interface Opening {
  /** From the tap to the frame after the content is on the page. */
  shownMs: number;
  /** The union of the requests' spans within that time: at least one is on its way. */
  inFlightMs: number;
  /** From the first request's start to the last answer's end. */
  spanMs: number;
  requests: number;
  /** From the tap to the first request's start. */
  beforeFirstMs: number;
  /** From the last answer's end to the frame after the content. */
  afterLastMs: number;
  /** From the booking's answer to the start of the first request after it (the second wave). */
  bookingToNextMs: number;
  /** From the content on the page to the frame after it. */
  contentToShownMs: number;
}

/**
 * Arms the page for one opening: the tap's time, then the first frame after
 * the job's content is drawn, and the requests sent in between.
 */
function armOpening(page: Page, bookingId: number): Promise<void> {
  // No named helpers in here: the runner's compiler would wrap them in a name
  // helper that the page does not have.
  return page.evaluate((id) => {
    const marks = globalThis as unknown as { __opening?: Record<string, number> };
    const opening: Record<string, number> = {};
    marks.__opening = opening;
    performance.clearResourceTimings();
    addEventListener(
      'click',
      (event) => {
        opening.tap = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (opening.tap === undefined || opening.content !== undefined) return;
      const chips = Array.from(document.querySelectorAll('[data-testid="job-booking-id"]'));
      if (!chips.some((chip) => (chip.textContent ?? '').includes(`: ${id}`))) return;
      if (!document.querySelector('[data-testid="job-page-scroll"]')) return;
      opening.content = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        opening.shown = performance.now();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, bookingId);
}

function readOpening(page: Page, bookingId: number): Promise<Opening | null> {
  return page.evaluate((bookingId) => {
    const opening = (globalThis as unknown as { __opening?: Record<string, number> }).__opening;
    if (!opening || opening.tap === undefined || opening.shown === undefined) return null;
    const { tap, shown, content } = opening;
    const sent = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter(
        (entry) =>
          (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') &&
          entry.startTime >= tap &&
          entry.startTime < shown,
      );
    const booking = sent.find((entry) =>
      new URL(entry.name).pathname.endsWith(`/v3/booking/${bookingId}`),
    );
    const next = booking
      ? sent
          .filter((entry) => entry.startTime >= booking.responseEnd)
          .sort((a, b) => a.startTime - b.startTime)[0]
      : undefined;
    const spans = sent
      .map((entry) => [entry.startTime, Math.min(entry.responseEnd, shown)])
      .sort((a, b) => a[0] - b[0]);
    // On their way: the union of the requests' spans, so that requests on their
    // way together count once and the page's own work between them does not;
    // and, for the record, from the first request's start to the last answer's end.
    let union = 0;
    let reached = -Infinity;
    for (const [start, end] of spans) {
      const from = Math.max(start, reached);
      if (end > from) union += end - from;
      reached = Math.max(reached, end);
    }
    const span = spans.length ? reached - spans[0][0] : 0;
    return {
      shownMs: shown - tap,
      inFlightMs: union,
      spanMs: span,
      requests: spans.length,
      beforeFirstMs: spans.length ? spans[0][0] - tap : NaN,
      afterLastMs: spans.length ? shown - reached : NaN,
      bookingToNextMs: booking && next ? next.startTime - booking.responseEnd : NaN,
      contentToShownMs: shown - content,
    };
  }, bookingId);
}

async function openOnce(page: Page, bookingId: number): Promise<Opening> {
  const card = page
    .getByTestId('booking-card')
    .filter({ hasText: new RegExp(`Booking id : ${bookingId}\\s`) })
    .first();
  const button = card.getByRole('button', { name: /^View detail$/ });
  await button.waitFor();
  // Entrances over and the dashboard settled: the tap is the only work about.
  await page.waitForTimeout(700);
  // A bare mouse click at the button's middle: a locator's click also checks,
  // in the page and during the click, what the pointer hits, which is the
  // harness's work and not the app's.
  const box = await button.boundingBox();
  if (!box) throw new Error('the card has no View detail on the page');
  await armOpening(page, bookingId);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () => (globalThis as unknown as { __opening?: { shown?: number } }).__opening?.shown,
  );
  const opening = await readOpening(page, bookingId);
  if (!opening) throw new Error('the opening was not timed');
  // The job page's own requests (its time logs, the route) end before it is left.
  await page.waitForTimeout(700);
  await page.goBack();
  await page.getByTestId('list-tabs').waitFor();
  return opening;
}

async function main() {
  const work = process.env.BENCH_WEB_ROOT ? null : mkdtempSync(join(tmpdir(), 'job-page-bench-'));
  const webRoot =
    process.env.BENCH_WEB_ROOT ??
    (await exportApp(repositoryRoot, 'web', join(work!, 'web'), releaseEnv()));
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const job = sandbox.db.sqlite
      .prepare<[string], { id: number }>(
        `SELECT id FROM bookings WHERE booking_date = ?
           AND json_extract(record, '$.service_name') IS NOT NULL ORDER BY arrival_time LIMIT 1`,
      )
      .get(localDate(Date.now()));
    if (!job) throw new Error('the sandbox has no job today');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(sandbox.origin);
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, DEMO_PASSWORD);
    await page.getByTestId('booking-card').first().waitFor();

    const openings: Opening[] = [];
    for (let round = 0; round < ROUNDS + WARM_ROUNDS; round += 1) {
      const opening = await openOnce(page, job.id);
      if (round >= WARM_ROUNDS) openings.push(opening);
    }
    const shownMs = median(openings.map((opening) => opening.shownMs));
    const inFlightMs = median(openings.map((opening) => opening.inFlightMs));
    const ratio = median(openings.map((opening) => opening.shownMs / opening.inFlightMs));
    const spanMs = median(openings.map((opening) => opening.spanMs));
    const requests = median(openings.map((opening) => opening.requests));
    const beforeFirstMs = median(openings.map((opening) => opening.beforeFirstMs));
    const afterLastMs = median(openings.map((opening) => opening.afterLastMs));
    const bookingToNextMs = median(openings.map((opening) => opening.bookingToNextMs));
    const contentToShownMs = median(openings.map((opening) => opening.contentToShownMs));
    const met = ratio <= TARGET_RATIO && problems.length === 0;

    console.log(`job ${job.id}, opened ${ROUNDS} times from its card (after ${WARM_ROUNDS} warm)`);
    console.log(`tap to content shown: ${shownMs.toFixed(1)} ms`);
    console.log(
      `requests in flight:   ${inFlightMs.toFixed(1)} ms (${requests} requests, from the first's start to the last's end ${spanMs.toFixed(1)} ms)`,
    );
    console.log(
      `tap to first request: ${beforeFirstMs.toFixed(1)} ms; last answer to content shown: ${afterLastMs.toFixed(1)} ms`,
    );
    console.log(
      `booking's answer to the next request: ${bookingToNextMs.toFixed(1)} ms; content to the frame shown: ${contentToShownMs.toFixed(1)} ms`,
    );
    console.log(
      `ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
    );
    if (problems.length > 0) console.log(`page errors: ${problems.join(' | ')}`);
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
