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
// Beside each opening, in ABBA order, the same opening done bare (see
// bareJobOpening.ts): the app's own requests in its two waves and its markup
// set at once, timed the same way. It prints that page's ratio (what a page
// with no work of its own takes here) and the app's time against it.
// BENCH_WEB_ROOT names an export made before, to measure without building.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, localDate } from '../sandbox/src/db/seed';
import { startSandbox } from '../sandbox/src/startSandbox';
import { launchChromium } from '../e2e/support/chromium';
import { chooseBusiness, enterEmail, enterPassword } from '../e2e/support/signInSteps';
import {
  captureJobOpening,
  FACE_RECORDER,
  openBareJobPage,
  type JobOpeningCapture,
} from './bareJobOpening';
import { exportApp, releaseEnv, repositoryRoot } from './blankExpoApp';
import { median, subjectFirstIn, verdict } from './timing';

const ROUNDS = Number(process.env.BENCH_COUNT ?? 20);
// The first openings load the screen's script and warm the code.
const WARM_ROUNDS = 3;
const TARGET_RATIO = 2;
// Entrances over and the dashboard settled: the tap is the only work about.
const SETTLE_MS = 700;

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

/** One side of the pairs: where it is tapped and how it goes back. */
interface Side {
  page: Page;
  /** Waits for the dashboard to settle and gives the point to tap. */
  tapPoint(): Promise<{ x: number; y: number }>;
  back(): Promise<void>;
}

function appSide(page: Page, bookingId: number): Side {
  return {
    page,
    async tapPoint() {
      const card = page
        .getByTestId('booking-card')
        .filter({ hasText: new RegExp(`Booking id : ${bookingId}\\s`) })
        .first();
      const button = card.getByRole('button', { name: /^View detail$/ });
      await button.waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // A bare mouse click at the button's middle: a locator's click also checks,
      // in the page and during the click, what the pointer hits, which is the
      // harness's work and not the app's.
      const box = await button.boundingBox();
      if (!box) throw new Error('the card has no View detail on the page');
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    async back() {
      await page.goBack();
      await page.getByTestId('list-tabs').waitFor();
    },
  };
}

/** One opening and back; `whileShown` runs on the job page before it is left. */
async function openOnce(
  side: Side,
  bookingId: number,
  whileShown?: () => Promise<void>,
): Promise<Opening> {
  const { page } = side;
  const point = await side.tapPoint();
  await armOpening(page, bookingId);
  await page.mouse.click(point.x, point.y);
  await page.waitForFunction(() => {
    const marks = globalThis as unknown as {
      __opening?: { shown?: number };
      __bareFailures?: string[];
    };
    return marks.__opening?.shown !== undefined || (marks.__bareFailures?.length ?? 0) > 0;
  });
  const opening = await readOpening(page, bookingId);
  if (opening && whileShown) await whileShown();
  // The job page's own requests (its time logs, the route) end before it is left.
  await page.waitForTimeout(700);
  await side.back();
  if (!opening) throw new Error('the opening was not timed');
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
    await context.addInitScript(FACE_RECORDER);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(sandbox.origin);
    await enterEmail(page, DEMO_EMAIL);
    await chooseBusiness(page, 'demo');
    await enterPassword(page, DEMO_PASSWORD);
    await page.getByTestId('booking-card').first().waitFor();

    const app = appSide(page, job.id);
    for (let round = 0; round < WARM_ROUNDS; round += 1) await openOnce(app, job.id);

    // One more opening, taken down for the bare page: its markup, its rules and
    // faces, its requests and the point tapped.
    const sent: Request[] = [];
    const keep = (request: Request) => {
      if (['xhr', 'fetch'].includes(request.resourceType())) sent.push(request);
    };
    let capture: JobOpeningCapture | undefined;
    let tapAt = { x: 0, y: 0 };
    const tapping: Side = { ...app, tapPoint: async () => (tapAt = await app.tapPoint()) };
    page.on('request', keep);
    await openOnce(tapping, job.id, async () => {
      page.off('request', keep);
      capture = await captureJobOpening(page, job.id, sent);
    });
    if (!capture) throw new Error('the opening was not taken down');
    const barePage = await openBareJobPage(browser, sandbox.origin, capture);
    const bare: Side = {
      page: barePage.page,
      async tapPoint() {
        await barePage.page.waitForTimeout(SETTLE_MS);
        return tapAt;
      },
      back: barePage.back,
    };

    // The app and the bare page in turn, in ABBA order, so that neither always
    // meets the machine warmer; the bare page warms first.
    for (let round = 0; round < WARM_ROUNDS; round += 1) await openOnce(bare, job.id);
    const openings: Opening[] = [];
    const bareOpenings: Opening[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const first = subjectFirstIn(round) ? await openOnce(app, job.id) : undefined;
      bareOpenings.push(await openOnce(bare, job.id));
      openings.push(first ?? (await openOnce(app, job.id)));
    }
    await barePage.close();
    const shownMs = median(openings.map((opening) => opening.shownMs));
    const inFlightMs = median(openings.map((opening) => opening.inFlightMs));
    const ratio = median(openings.map((opening) => opening.shownMs / opening.inFlightMs));
    const spanMs = median(openings.map((opening) => opening.spanMs));
    const requests = median(openings.map((opening) => opening.requests));
    const beforeFirstMs = median(openings.map((opening) => opening.beforeFirstMs));
    const afterLastMs = median(openings.map((opening) => opening.afterLastMs));
    const bookingToNextMs = median(openings.map((opening) => opening.bookingToNextMs));
    const contentToShownMs = median(openings.map((opening) => opening.contentToShownMs));
    const bareShownMs = median(bareOpenings.map((opening) => opening.shownMs));
    const bareInFlightMs = median(bareOpenings.map((opening) => opening.inFlightMs));
    const bareRatio = median(bareOpenings.map((opening) => opening.shownMs / opening.inFlightMs));
    const againstBare = median(
      openings.map((opening, round) => opening.shownMs / bareOpenings[round].shownMs),
    );
    const met = ratio <= TARGET_RATIO && problems.length === 0;

    console.log(
      `job ${job.id}, opened ${ROUNDS} times from its card (after ${WARM_ROUNDS} warm), each beside the bare opening`,
    );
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
    console.log(
      `bare (the same ${capture.firstWave.length} + ${capture.secondWave.length} requests in the same waves, the same ${capture.elements} elements set at once): ${bareShownMs.toFixed(1)} ms, ${bareInFlightMs.toFixed(1)} ms in flight, ratio ${bareRatio.toFixed(2)}`,
    );
    console.log(`the app against the bare opening, tap to content: ${againstBare.toFixed(2)}x`);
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
