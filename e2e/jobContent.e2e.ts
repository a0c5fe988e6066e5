/*
 * Browser tests that open seeded bookings in the app and hold what the screen shows against the
 * sandbox's SQLite rows. Every test passes through openSeeded, directly or by way of openLooking,
 * which first sets the language and then waits for the direction and the payment section. Writes
 * made on the page are checked by polling the database, since a save lands some time after the
 * tap. The tests share one sandbox, so the harness callback undoes the language and the added log
 * entries, and a test that changes anything else on a booking has to put it back. The problems
 * list that comes with a page is edited in place.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { jobContentSeedIds } from '../sandbox/src/jobContent/jobContentSeedIds';
import { expectNoSeriousA11yViolations } from './support/axe';
import { setUpAppHarness } from './support/appHarness';
import { eventually } from './support/eventually';
import { openJob, signInAt, southOf, todaysJobs } from './support/jobPageSteps';
import { PHONE, screenshot, TABLET, ZOOMED } from './support/signInSteps';

// What a provider reads and writes on a job besides the tracking bar: the
// sections of a fully seeded booking and of a sparse one, the clock-in logs,
// the pay, the note, the message to the customer and a package's page.

const SECTIONS = [
  'section-account',
  'section-schedule',
  'section-service',
  'section-partial-cleaning',
  'section-extras',
  'section-special-notes',
  'section-custom-fields',
  'section-clock-in-logs',
  'section-payment',
];

/**
 * Highest id among the seeded log entries. The cleanup below deletes above it, so it must be set
 * before that callback runs: while it is still 0, the seeded logs would go as well.
 */
let firstEntry = 0;
const harness = setUpAppHarness((sandbox) => {
  const { sqlite } = sandbox.db;
  // Undoes the Arabic that openLooking writes for right-to-left runs; otherwise the next
  // left-to-right test would open in the wrong direction.
  sqlite.prepare('UPDATE providers SET preferred_language = NULL').run();
  // The seeded logs stay; what a test added goes.
  sqlite.prepare('DELETE FROM route_points WHERE clock_in_id > ?').run(firstEntry);
  // Same bound as for the route points, which hang on an entry by clock_in_id, so no point is left
  // without its entry.
  sqlite.prepare('DELETE FROM time_log_entries WHERE id > ?').run(firstEntry);
});

beforeAll(() => {
  // MAX over an empty table still gives one row, holding null. That is why get() can be asserted
  // and the null turned into 0, which then lets the cleanup remove every entry a test adds.
  firstEntry =
    harness.sandbox.db.sqlite
      .prepare<[], { id: number | null }>('SELECT MAX(id) AS id FROM time_log_entries')
      .get()!.id ?? 0;
});

/**
 * A function rather than a constant, so the ids are looked up in the sandbox's database when a
 * test asks and not while the module loads.
 */
const seeds = () => jobContentSeedIds(harness.sandbox.db);

// A picture of one pixel, for the addresses the package's description names.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Serves the description's pictures where they point; the addresses the pages asked for. */
async function servePictures(context: BrowserContext): Promise<string[]> {
  // Handed to the caller while still empty. The route handler keeps pushing to this same array, so
  // it has to be read after the pictures were due, not right after the call.
  const asked: string[] = [];
  // Matches http as well as https on purpose: a plain-http request that got out would be recorded
  // too, and the test that compares the list would notice it.
  await context.route(/^https?:\/\/example\.invalid\//, (route) => {
    asked.push(route.request().url());
    // Answered from memory, so the test needs no network and both addresses would yield the same
    // one-pixel image.
    return route.fulfill({ contentType: 'image/png', body: PICTURE });
  });
  return asked;
}

/**
 * Takes the refusals of the description's plain-http picture out of the page's
 * problems, as the frame's policy should refuse it; the refusals taken.
 */
function takeRefusedPictures(problems: string[]): string[] {
  // Both conditions must hold, so another policy refusal, or another failure at that address,
  // stays among the problems.
  const refused = problems.filter(
    (problem) =>
      problem.includes('http://example.invalid/') && /Content Security Policy/.test(problem),
  );
  // Splices the caller's own array, because other holders of it would not see a replacement. The
  // loop runs over the filtered copy, so removing entries skips none, and two equal messages are
  // taken out one by one.
  refused.forEach((problem) => problems.splice(problems.indexOf(problem), 1));
  return refused;
}

/**
 * The browser's position is taken from today's first job, 3000 metres south of it, whichever
 * booking is then opened. The viewport is the phone's unless the caller names another.
 */
async function openSeeded(bookingId: number, viewport = PHONE) {
  const [job] = todaysJobs(harness.sandbox);
  const app = await signInAt(harness, southOf(job, 3000), viewport);
  await openJob(app.page, bookingId);
  return app;
}

const shownSections = async (page: Page) => {
  const shown: string[] = [];
  // Goes through SECTIONS in its own order, so the result tells which sections exist and not how
  // the page arranges them.
  for (const id of SECTIONS) {
    // count() answers at once without waiting for the element. A caller must therefore poll this
    // function or first wait for something that shows the job has loaded.
    if ((await page.getByTestId(id).count()) > 0) shown.push(id);
  }
  return shown;
};

describe('the sections of a job', () => {
  it('shows every section of a fully seeded booking, and runs none of its scripts', async () => {
    const { page } = await openSeeded(seeds().full);
    // The merchant's summary hides the extras from providers on this form.
    const shown = SECTIONS.filter((id) => id !== 'section-extras');
    // Polled because sections may appear one after another. Comparing the joined ids fails on a
    // missing section and just as much on an unexpected one, such as the extras.
    await eventually(async () => (await shownSections(page)).join() === shown.join());
    const logs = page.getByTestId('section-clock-in-logs');
    await expect(logs.innerText()).resolves.toMatch(/Clock in log/);
    await expect(logs.innerText()).resolves.toMatch(/Re-Clock in log/);
    await expect(page.getByTestId('section-payment').innerText()).resolves.toContain('145.50');
    // A script in the seeded text would leave this flag on the window; undefined means nothing set
    // it in the page.
    expect(
      await page.evaluate(() => (window as { __seededScriptRan?: boolean }).__seededScriptRan),
    ).toBe(undefined);
  });

  it('leaves out what a sparse booking does not have', async () => {
    const { page } = await openSeeded(seeds().sparse);
    // Without this wait the checks below could run on a page that has not loaded, where everything
    // is absent and the test would pass for nothing.
    await page.getByTestId('section-account').waitFor();
    const shown = await shownSections(page);
    for (const absent of [
      'section-partial-cleaning',
      'section-extras',
      'section-special-notes',
      'section-custom-fields',
      'section-clock-in-logs',
    ]) {
      expect(shown).not.toContain(absent);
    }
  });
});

describe('the booking note', () => {
  // Reads the note out of the booking's JSON record. It is undefined until a note has been saved,
  // which the polls below cover with an empty string; an unknown booking id throws.
  const storedNote = (bookingId: number) =>
    JSON.parse(
      harness.sandbox.db.sqlite
        .prepare<[number], { record: string }>('SELECT record FROM bookings WHERE id = ?')
        .get(bookingId)!.record,
    ).note_from_provider as string | undefined;

  it('is added and then updated with bold and a list', async () => {
    const { sparse } = seeds();
    const { page } = await openSeeded(sparse);
    await page.getByTestId('job-note-button').click();
    // A locator is looked up again on each use, so this one also finds the editor when the popup
    // is opened a second time.
    const editor = page.getByTestId('booking-note-editor').locator('[contenteditable="true"]');
    await editor.click();
    await page.keyboard.type('Gate code 4321');
    await page.getByTestId('booking-note-save').click();

    await eventually(() => (storedNote(sparse) ?? '').includes('Gate code 4321'));

    // The button carries this name once a note exists, so finding it also shows that the page took
    // over the first save.
    await page.getByRole('button', { name: 'Update Note' }).click();
    await editor.click();
    // End and Enter put the caret on a new line after the first text, so the bold and the list
    // that follow are for the second line.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    // Nothing is selected here, so Bold applies to the text typed next. It has to come before the
    // typing, while the list button below works on the line the caret already stands in.
    await page.getByRole('button', { name: 'Bold' }).click();
    // The toolbar hands the caret back to the text before the next key counts.
    await eventually(() => editor.evaluate((element) => element.contains(document.activeElement)));
    await page.keyboard.type('Dog inside');
    await page.getByRole('button', { name: 'Bulleted list' }).click();
    await page.getByTestId('booking-note-save').click();
    await eventually(() => /<strong>Dog inside<\/strong>/.test(storedNote(sparse) ?? ''));
    // No polling needed: the bold text and the list went out in the same save, and the line above
    // has already waited for it.
    expect(storedNote(sparse)).toMatch(/<ul>/);
  });
});

describe('the message to the customer', () => {
  it('sends the late-arrival message with its short codes filled in, and lists it as sent', async () => {
    const { page } = await openSeeded(seeds().full);
    // A push within 500 ms of the last one counts as a double tap and is dropped.
    await page.waitForTimeout(600);
    await page.getByTestId('job-late-arrival-message').click();
    const text = page.locator('textarea:visible');
    await text.waitFor();
    // The merchant's template with its short codes filled in for this booking.
    await expect(text.inputValue()).resolves.toMatch(
      /^Hi Harriet, this is Jordan from .+: I am running a little late for your booking\.$/,
    );
    await page.getByTestId('message-send').click();
    // Looks for the row in the database before turning to the sent tab, so a failure tells whether
    // the sending or the listing went wrong.
    await eventually(
      () =>
        harness.sandbox.db.sqlite
          .prepare<[number], { n: number }>(
            'SELECT COUNT(*) AS n FROM booking_messages WHERE booking_id = ?',
          )
          .get(seeds().full)!.n > 0,
    );
    await page.getByTestId('message-tab-sent').click();
    await page.getByTestId('sent-message-row').first().waitFor();
  });
});

/**
 * The constant assertion keeps each pair a tuple with a literal direction, which it.each needs to
 * type the viewport and direction arguments.
 */
const LOOKS = [
  [PHONE, 'ltr'],
  [TABLET, 'ltr'],
  [PHONE, 'rtl'],
  [TABLET, 'rtl'],
  [ZOOMED, 'ltr'],
  [ZOOMED, 'rtl'],
] as const;

/** The fully seeded booking, opened in the viewport and the direction. */
async function openLooking(viewport: typeof PHONE, direction: 'ltr' | 'rtl') {
  // Written before signing in, so that the app starts in Arabic. Left-to-right needs no write, as
  // the harness callback clears the language.
  if (direction === 'rtl') {
    harness.sandbox.db.sqlite.prepare("UPDATE providers SET preferred_language = 'ar'").run();
  }
  const app = await openSeeded(seeds().full, viewport);
  // The direction is set by the app as it runs; a picture taken earlier could show the layout the
  // wrong way round.
  await app.page.waitForFunction((dir) => document.documentElement.dir === dir, direction);
  // The callers measure and photograph the content next, so it waits for a section from the end of
  // the list to be there.
  await app.page.getByTestId('section-payment').waitFor();
  return app;
}

describe('how the content looks', () => {
  it.each(LOOKS)('at %o, %s', async (viewport, direction) => {
    const { page } = await openLooking(viewport, direction);
    const scroll = page.getByTestId('job-page-scroll');
    const height = await scroll.evaluate((element) => element.scrollHeight);
    // Each step is 200 pixels shorter than the viewport, so neighbouring pictures overlap and
    // nothing is lost at a seam. With a height of 800 the step is 600, and content 1500 high gives
    // pictures at 0, 600 and 1200.
    const step = viewport.height - 200;
    for (let top = 0, shot = 1; top < height; top += step, shot += 1) {
      // The function runs in the browser and cannot see the loop's variables, so the offset is
      // passed in. An offset past the end is held at the last scroll position by the browser.
      await scroll.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await screenshot(page, `job-content-${shot}`, direction);
    }
    await expectNoSeriousA11yViolations(page, `job content ${direction} ${viewport.width}`);
  });
});

describe('how the note, the messages and a package look', () => {
  it.each(LOOKS)('the note popup and the message screen at %o, %s', async (viewport, direction) => {
    const { page } = await openLooking(viewport, direction);
    // A push within 500 ms of the last one counts as a double tap and is dropped.
    await page.waitForTimeout(600);
    await page.getByTestId('job-note-button').click();
    await page.getByTestId('booking-note-editor').locator('[contenteditable="true"]').waitFor();
    await screenshot(page, 'booking-note', direction);
    await expectNoSeriousA11yViolations(page, `booking note ${direction} ${viewport.width}`);
    await page.getByTestId('booking-note-cancel').click();
    // The next tap goes to a button of the job page, so the popup has to be gone from the document
    // first.
    await page.getByTestId('booking-note-editor').waitFor({ state: 'detached' });

    await page.getByTestId('job-late-arrival-message').click();
    await page.locator('textarea:visible').waitFor();
    await screenshot(page, 'booking-message', direction);
    await expectNoSeriousA11yViolations(page, `message ${direction} ${viewport.width}`);
    await page.getByTestId('message-send').click();
    await page.getByTestId('message-tab-sent').click();
    await page.getByTestId('sent-message-row').first().waitFor();
    await screenshot(page, 'booking-message-sent', direction);
    await expectNoSeriousA11yViolations(page, `sent messages ${direction} ${viewport.width}`);
  });

  it.each(LOOKS)('the package page at %o, %s', async (viewport, direction) => {
    const { page, problems, context } = await openLooking(viewport, direction);
    // Routes apply only to requests made after they are set, so this has to come before the
    // package is opened and its description loads.
    await servePictures(context);
    await page.waitForTimeout(600);
    // The rest of the test id differs from package to package, so the match is on its beginning
    // and the first one is taken.
    await page.locator('[data-testid^="service-package-"]').first().click();
    const frame = page.frameLocator('[data-testid="package-description"] iframe');
    await frame.getByText('Every room top to bottom').waitFor();
    await screenshot(page, 'booking-package', direction);
    await expectNoSeriousA11yViolations(page, `package ${direction} ${viewport.width}`);
    // Takes out only the expected refusals; any other problem the page reported stays on the list.
    takeRefusedPictures(problems);
  });
});

describe('a package of the booking', () => {
  it('opens its page with the merchant’s description: its https picture shows, its http picture and scripts do not', async () => {
    const { page, problems, context } = await openSeeded(seeds().full);
    const asked = await servePictures(context);
    await page.waitForTimeout(600);
    await page.locator('[data-testid^="service-package-"]').first().click();
    await page.getByTestId('package-description').waitFor();
    await page.getByTestId('package-name').waitFor();
    const frame = page.frameLocator('[data-testid="package-description"] iframe');
    await frame.getByText('Every room top to bottom').waitFor();
    const httpsPicture = frame.locator('img[src="https://example.invalid/x.png"]');
    // complete is also true for a picture that failed to load. Only the width of 1, that of the
    // served pixel, proves that it was fetched and decoded.
    await eventually(() =>
      httpsPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 1),
    );
    // The set allows the same address to be asked for more than once, while a request for the
    // plain-http picture would add a second address and fail.
    expect([...new Set(asked)]).toEqual(['https://example.invalid/x.png']);
    // The plain-http picture is refused by the frame's own policy before it is asked for.
    const httpPicture = frame.locator('img[src="http://example.invalid/plain.png"]');
    expect(await httpPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
    // The browser's report of the refusal arrives apart from the picture's state, so it is waited
    // for before the list is read.
    await eventually(() => problems.some((problem) => problem.includes('http://example.invalid/')));
    expect(takeRefusedPictures(problems)).toEqual(
      expect.arrayContaining([expect.stringContaining('http://example.invalid/plain.png')]),
    );
    // The seeded markup's script elements and onerror attributes must be gone from the frame's
    // document, not merely kept from running.
    expect(await frame.locator('script').count()).toBe(0);
    expect(await frame.locator('[onerror]').count()).toBe(0);
  });
});

describe('a note that can no longer change', () => {
  it('is shown read-only, with nothing to save', async () => {
    const { full } = seeds();
    // Changed before signing in, so the page already loads the booking with this status.
    harness.sandbox.db.sqlite
      .prepare(`UPDATE bookings SET record = json_set(record, '$.status', 2) WHERE id = ?`)
      .run(full);
    // The harness callback does not touch the booking's record, so the status is written back in
    // finally even when a check fails. Otherwise later tests on this booking would get the
    // read-only note.
    try {
      const { page } = await openSeeded(full);
      await page.getByRole('button', { name: 'View Note' }).click();
      const editor = page.getByTestId('booking-note-editor');
      await editor.waitFor();
      // Waiting for the editor first gives the zero counts their meaning: the popup is open, yet
      // holds neither an editable area nor a save button.
      expect(await editor.locator('[contenteditable="true"]').count()).toBe(0);
      expect(await page.getByTestId('booking-note-save').count()).toBe(0);
    } finally {
      harness.sandbox.db.sqlite
        .prepare(`UPDATE bookings SET record = json_set(record, '$.status', 0) WHERE id = ?`)
        .run(full);
    }
  });
});
