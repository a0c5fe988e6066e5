/*
 * Builds the web app with its UI catalogue, serves that build from one sandbox and drives it in
 * one Chromium. Sandbox, browser and web root are set up once and shared, while a test that looks
 * at the catalogue opens its own page through openCatalogue. That helper gathers page and console
 * errors in a list, which several tests assert empty at their end. Accessibility failures and
 * stray English words are likewise collected where a test walks through many states, so that it
 * still takes its later pictures. Two tests open no page and read the bundled scripts instead, to
 * hold the catalogue out of other builds.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/src/startSandbox';
import { CATALOGUE_SCREEN } from '../src/DevCatalogue/catalogueRequested';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  buildCatalogueApp,
  buildReleaseApp,
  bundledScripts,
  repositoryRoot,
  resultsFolder,
} from './support/buildCatalogueApp';
import { launchChromium } from './support/chromium';

// The UI kit's catalogue in Chromium, at a phone's and a tablet's size, left
// to right and right to left. The screenshots land in test-results/catalogue/
// for a person to look at; the checks here hold what must not regress.

let sandbox: Sandbox;
let browser: Browser;
/**
 * Folder of the catalogue build. The sandbox serves it, and the release test reads its scripts as
 * the sample that does hold the marker.
 */
let webRoot: string;
/**
 * Pictures are overwritten by name, so tests that run for several directions or sizes put these
 * into the file name.
 */
const shots = path.join(resultsFolder, 'catalogue');

type Size = { width: number; height: number };
/**
 * With satisfies, each entry is checked as a Size while the keys stay exactly phone and tablet, so
 * SIZES[size] takes no other name.
 */
const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
} satisfies Record<string, Size>;
/**
 * Four pairs: ltr phone, ltr tablet, rtl phone, rtl tablet. The const assertions keep the literal
 * types that openCatalogue and SIZES ask for, and it.each spreads a pair over the two arguments
 * and the two %s of a title.
 */
const VIEWS = (['ltr', 'rtl'] as const).flatMap((direction) =>
  (['phone', 'tablet'] as const).map((size) => [direction, size] as const),
);

// The screen name is registered by the catalogue alone: a bundle that holds it
// holds the catalogue.
const CATALOGUE_MARKER = CATALOGUE_SCREEN;
/**
 * Shows that a bundle really holds the app. Without this check, an empty or wrong bundle would
 * also pass as one without the catalogue.
 */
const FIRST_SCREEN_TEXT = 'Sign in to track your bookings';

// The order matters: the sandbox needs the finished build's folder as its web root. Port 0 leaves
// the choice of a free port to the system, so pages take their address from sandbox.origin. The
// limit of 300000 ms, five minutes, leaves time for the build.
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  webRoot = await buildCatalogueApp();
  sandbox = await startSandbox({ port: 0, webRoot });
  browser = await launchChromium();
}, 300000);

// If the setup fails halfway, for example in the build, browser and sandbox are still undefined;
// the optional calls then close just what was started.
afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
});

// A phone's size unless told; the section shots use a tall window so that a
// whole section fits in the catalogue's scroll view at once.
async function openCatalogue(
  direction: 'ltr' | 'rtl',
  viewport: Size = SIZES.phone,
  options: Parameters<Browser['newPage']>[0] = {},
) {
  // A page made straight from the browser gets a context of its own, so storage and permissions do
  // not pass from test to test. The options are spread last, so a viewport given there would win
  // over the parameter.
  const page = await browser.newPage({ viewport, ...options });
  const problems: string[] = [];
  // The listeners stand before goto, so errors during loading count too. The caller gets this same
  // array, which goes on filling while the page is open; it must therefore be asserted at the end
  // of a test, not right after opening.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.goto(`${sandbox.origin}/?catalogue=1&dir=${direction}`);
  await page.getByTestId('catalogue').waitFor();
  // Entrances (stars, banners, tabs) run for about a second.
  await page.waitForTimeout(1500);
  return { page, problems };
}

/** One picture per section of the catalogue, whichever sections it has; their names. */
async function shootSections(page: Page, direction: string): Promise<string[]> {
  // Matches by prefix, so a section added to the catalogue is photographed without a change here.
  const sections = page.locator('[data-testid^="catalogue-section-"]');
  const names: string[] = [];
  for (let i = 0; i < (await sections.count()); i += 1) {
    const section = sections.nth(i);
    // The test id without its prefix becomes the name: catalogue-section-kit gives kit, and left
    // to right the file ltr-kit.png.
    const name = ((await section.getAttribute('data-testid')) ?? '').replace(
      'catalogue-section-',
      '',
    );
    await section.screenshot({ path: path.join(shots, `${direction}-${name}.png`) });
    names.push(name);
  }
  return names;
}

/**
 * Checks each state a test opens, going on past a failure so that one run
 * shows every state's violations and takes every picture; the test asserts
 * the list at its end.
 */
function a11yChecker(page: Page) {
  // The caller must assert that this list is empty at the end; otherwise a violation passes
  // unnoticed.
  const failures: string[] = [];
  return {
    failures,
    // The promise returned here does not reject on a violation: the second handler stores the
    // message and the test goes on. It must still be awaited, or the next click would change the
    // page during the scan.
    check: (label: string) =>
      expectNoSeriousA11yViolations(page, label).then(
        () => undefined,
        (error: Error) => {
          failures.push(error.message);
        },
      ),
  };
}

/**
 * Takes the first element with this test id and throws when it has no box, so callers can read x,
 * width and height without a null check, and a missing control fails by its name.
 */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/**
 * The whole catalogue in one picture: the window grows by what its scroll view
 * hides, since the page itself never scrolls.
 */
async function shootWholePage(page: Page, file: string) {
  // With a scroll view 764 high and contents of 5000, 4236 are hidden, so a window of 844 grows to
  // 5080 and the whole content fits.
  const hidden = await page
    .getByTestId('catalogue-scroll')
    .evaluate((element) => element.scrollHeight - element.clientHeight);
  const size = page.viewportSize() ?? SIZES.phone;
  // The maximum with 0 keeps the window from ever shrinking below its own size.
  await page.setViewportSize({ width: size.width, height: size.height + Math.max(hidden, 0) });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, file) });
  // The old size must come back, since the caller goes on to measure the overflow at the size
  // under test.
  await page.setViewportSize(size);
}

// Reads what stands in dist and builds nothing itself, so an ordinary build must have been made
// before the tests run.
it('leaves the catalogue out of the ordinary build', () => {
  const bundle = bundledScripts(path.join(repositoryRoot, 'dist'));
  expect(bundle).toContain(FIRST_SCREEN_TEXT);
  expect(bundle).not.toContain(CATALOGUE_MARKER);
});

// The first expectation is the counter-check: the marker can be found in a bundle that has the
// catalogue, so its absence from the release bundle means something.
it('leaves the catalogue out of a release build made right after the catalogue build', async () => {
  // The two builds share Metro's cache, as they do on a developer's machine.
  expect(bundledScripts(webRoot)).toContain(CATALOGUE_MARKER);
  // The release build gets a folder of its own, apart from the web root that the sandbox is still
  // serving to the other tests.
  const release = bundledScripts(
    await buildReleaseApp(path.join(resultsFolder, 'release-after-catalogue')),
  );
  expect(release).toContain(FIRST_SCREEN_TEXT);
  expect(release).not.toContain(CATALOGUE_MARKER);
}, 300000);

it.each(VIEWS)(
  'has no serious or critical accessibility violation %s on a %s',
  async (direction, size) => {
    const { page } = await openCatalogue(direction, SIZES[size]);
    await expectNoSeriousA11yViolations(page, `catalogue-${direction}-${size}`);
    await page.close();
  },
);

/**
 * The texts under `rootSelector` (and the names it gives screen readers) that
 * hold English words: none should, right to left.
 */
function englishTextsOf(page: Page, rootSelector: string): Promise<string[]> {
  // This function runs inside the browser and cannot see the variables around it. The selector is
  // therefore handed over as an argument, and the lists and helpers it uses are defined within it.
  return page.evaluate((rootSelector) => {
    // The catalogue's own headings, captions and read-outs are for the app's
    // developers; the brand and a date pattern stand as they are in every language.
    const own =
      '[role=heading], [data-testid=catalogue-direction], [data-testid$=-answer], [data-testid=rating-given], noscript';
    const allowed = new Set([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'small',
      'sm',
      'xs',
      'Quorvane',
      'MM',
      'DD',
      'YYYY',
    ]);
    // A word is a run of two or more Latin letters, compared with its case. MM/DD/YYYY yields
    // three allowed words and passes; "Cancel 2" yields Cancel and is reported. Without any match,
    // match returns null, hence the empty list.
    const latinWords = (text: string) =>
      (text.match(/[A-Za-z]{2,}/g) ?? []).filter((word) => !allowed.has(word));
    const found: string[] = [];
    const root = document.querySelector(rootSelector);
    // A missing root is returned as a finding: an empty list would let the test pass though
    // nothing had been looked at.
    if (!root) return [`nothing drawn at ${rootSelector}`];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // closest looks at the parent and all its ancestors, so a text nested deep in a heading or a
      // read-out is left out as well.
      if (!node.parentElement?.closest(own) && latinWords(text).length > 0) found.push(text.trim());
    }
    for (const element of Array.from(root.querySelectorAll('[aria-label], [placeholder]'))) {
      // A region's own name is passed over, but the elements inside it are still visited, because
      // matches looks at the element alone while closest also climbs.
      if (element.closest(own) || element.matches('[role=region]')) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const value = element.getAttribute(name) ?? '';
        // The attribute's name goes in front, as in "placeholder: Search", to tell such a finding
        // from a visible text.
        if (latinWords(value).length > 0) found.push(`${name}: ${value}`);
      }
    }
    return found;
  }, rootSelector);
}

it('shows no English text of the kit right to left, nor English names for screen readers', async () => {
  const { page } = await openCatalogue('rtl');
  const english = await englishTextsOf(page, 'main');
  expect(english).toEqual([]);
  await page.close();
});

it.each(VIEWS)('draws the whole catalogue %s on a %s', async (direction, size) => {
  const { page, problems } = await openCatalogue(direction, SIZES[size]);
  const { width, height } = SIZES[size];
  // The size is part of the name, for example full-rtl-tablet-1024x768.png.
  await shootWholePage(page, `full-${direction}-${size}-${width}x${height}.png`);
  // Nothing of the catalogue reaches past the window's width.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  // scrollWidth is never less than clientWidth, so 0 means that no content makes the document
  // wider than the window.
  expect(overflow).toBe(0);
  expect(problems).toEqual([]);
  await page.close();
});

it.each(['ltr', 'rtl'] as const)('shows every section %s without errors', async (direction) => {
  const { page, problems } = await openCatalogue(direction, { width: 390, height: 2400 });
  // A document without a dir attribute reads left to right, so an unset value counts as ltr.
  expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(direction);
  const names = await shootSections(page, direction);
  // The named sections must be there, in any order; further ones are allowed, so a new section
  // does not break the test while a lost one does.
  expect(names).toEqual(
    expect.arrayContaining([
      'kit',
      'icons-indicators-banners',
      'logo-footer-update-panel',
      'avatars-dates-and-times',
      'star-rating',
      'tooltips-read-more-how-it-works',
      'phone-number-and-tab-bar',
      'gallery-and-video',
    ]),
  );
  expect(problems).toEqual([]);
  await page.close();
});

it('gives the kit’s small controls touch targets of at least 44 points', async () => {
  const { page } = await openCatalogue('ltr');
  for (const testID of [
    'tooltip-icon',
    'tooltip-modal-icon',
    'rating-button-1',
    'tab-media',
    'phone-dialer',
    'how-it-works-link',
  ]) {
    const box = await boxOf(page, testID);
    // The test id is compared along with the result, so a failure names the control: ["tab-media",
    // false] against ["tab-media", true].
    expect([testID, box.width >= 44 && box.height >= 44]).toEqual([testID, true]);
  }
  await page.close();
});

it('mirrors right to left: directional icons flipped, rows reversed, Arabic texts', async () => {
  const { page } = await openCatalogue('rtl');
  expect(await page.getByTestId('tab-back').textContent()).toContain('رجوع');
  // Promise.all keeps the order of the ids, so the first box belongs to the back tab whichever is
  // measured first.
  const [back, complete] = await Promise.all(
    ['tab-back', 'tab-complete'].map((id) => boxOf(page, id)),
  );
  // Back is the first tab, so in a right-to-left bar it stands at the right.
  expect(back.x).toBeGreaterThan(complete.x);
  const glyph = page.getByTestId('tab-back').locator('[dir]').first();
  // This matrix negates x and leaves y as it is, which is a flip from left to right; an icon that
  // is not mirrored would give another value.
  expect(await glyph.evaluate((element) => getComputedStyle(element).transform)).toBe(
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
  // A phone number reads left to right in every language: the calling code
  // keeps its place before the number, on the left, in a right-to-left page too.
  const [code, input] = await Promise.all(
    ['phone-number-code', 'phone-number-input'].map((id) => boxOf(page, id)),
  );
  expect(code.x).toBeLessThan(input.x);
  await page.close();
});

it('opens its sheets and the gallery, and keeps formatted texts in a script-less frame', async () => {
  const { page, problems } = await openCatalogue('ltr');
  const a11y = a11yChecker(page);
  // The overlays are opened one after another on the same page, and each is closed before the next
  // is opened, so that it does not cover the control clicked next. The fixed pauses let an overlay
  // come to rest before its picture and scan.
  await page.getByTestId('tooltip-modal-icon').click();
  await page.getByText('Total pay: this is before extras + extras.').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(shots, 'sheet-tooltip-modal.png') });
  await a11y.check('catalogue-sheet-tooltip-modal');
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('tooltip-icon').click();
  await page.getByText('Both providers of the pair see this booking.').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, 'bubble-tooltip.png') });
  await a11y.check('catalogue-bubble-tooltip');
  // A click goes to the middle of an element by default, where the bubble may lie; the corner at
  // 5, 5 aims at the surrounding layer, to close it.
  await page.getByTestId('tooltip-outside').click({ position: { x: 5, y: 5 } });

  // The section holds more than one such link; the last is the one whose text opens in a frame.
  const formatted = page
    .getByTestId('catalogue-section-tooltips-read-more-how-it-works')
    .getByTestId('read-more-link')
    .last();
  await formatted.scrollIntoViewIfNeeded();
  await formatted.click();
  const frame = page.locator('[data-testid="read-more-page"] iframe');
  await frame.waitFor();
  // Without allow-scripts the browser runs no script in the frame; links may still open windows,
  // which are free of the frame's limits. The whole value is compared, so any added permission
  // fails the test.
  expect(await frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  const content = page.frameLocator('[data-testid="read-more-page"] iframe');
  // The text must have appeared first: in a frame not yet filled, the count of script elements
  // would be 0 anyway.
  await content.getByText('ladder').waitFor();
  expect(await content.locator('script').count()).toBe(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, 'sheet-read-more.png') });
  await a11y.check('catalogue-sheet-read-more');
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('how-it-works-link').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(shots, 'sheet-how-it-works.png') });
  await a11y.check('catalogue-sheet-how-it-works');
  // The search is kept to the popup, so that a Cancel elsewhere on the page cannot be taken.
  await page.getByTestId('popup-container').getByText('Cancel', { exact: true }).click();

  await page.getByTestId('open-gallery').scrollIntoViewIfNeeded();
  await page.getByTestId('open-gallery').click();
  await page.getByTestId('gallery-bar').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, 'gallery.png') });
  await a11y.check('catalogue-gallery');
  await page.getByTestId('gallery-delete').click();
  await page.getByText('Are you sure you want to delete?').waitFor({ timeout: 3000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shots, 'gallery-delete-confirm.png') });
  await a11y.check('catalogue-gallery-delete-confirm');
  await page.getByTestId('confirm-cancel').click();
  expect(a11y.failures).toEqual([]);
  expect(problems).toEqual([]);
  await page.close();
});

describe('the screen header, the question popups and the form controls', () => {
  // The places service of the sandbox knows addresses in Austin; the browser is there.
  const openAt = (direction: 'ltr' | 'rtl' = 'ltr') =>
    openCatalogue(direction, SIZES.phone, {
      geolocation: { latitude: 30.27, longitude: -97.75 },
      permissions: ['geolocation'],
    });
  // The catalogue writes the last answer as text into a read-out, a name followed by the values as
  // JSON. Reading it shows what a control handed to its caller.
  const answer = (page: Page, testID = 'form-answer') =>
    page.getByTestId(testID).evaluate((element) => element.textContent);
  const settle = (page: Page) => page.waitForTimeout(600);

  it.each(['ltr', 'rtl'] as const)('open every popup %s and answer from it', async (direction) => {
    const { page, problems } = await openAt(direction);
    const a11y = a11yChecker(page);
    const english: string[] = [];
    for (const popup of ['confirm', 'grab', 'confirm-fc', 'reason', 'upload', 'upload-files']) {
      await page.getByTestId(`open-popup-${popup}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`open-popup-${popup}`).click();
      await settle(page);
      await page.screenshot({ path: path.join(shots, `${direction}-popup-${popup}.png`) });
      await a11y.check(`catalogue-${direction}-popup-${popup}`);
      // The scan is limited to the open dialog, as the catalogue behind it is covered by its own
      // test. The findings of all popups are collected and asserted once, after the loop.
      if (direction === 'rtl') {
        english.push(...(await englishTextsOf(page, '[aria-modal="true"]')));
      }
      await page.keyboard.press('Escape');
      await settle(page);
    }
    // The loop closed every popup with Escape, so this one is opened anew, now to be answered; the
    // read-out holds true, the booking and the button chosen.
    await page.getByTestId('open-popup-grab').click();
    await page.getByTestId('confirm-single').click();
    expect(await answer(page, 'popup-answer')).toBe('grab: [true,{"bookingId":1042},"single"]');
    await page.getByTestId('open-popup-reason').click();
    // Submitting before a reason is typed must leave the popup open, since the next step fills its
    // input. The text with a semicolon is there for the error picture; the corrected one is what
    // the read-out must show.
    await page.getByTestId('reason-submit').click();
    await page.getByTestId('reason-input').fill('Blocked; by traffic');
    await page.getByTestId('reason-input').blur();
    await settle(page);
    await page.screenshot({ path: path.join(shots, `${direction}-popup-reason-error.png`) });
    await page.getByTestId('reason-input').fill('Blocked by traffic');
    await page.getByTestId('reason-submit').click();
    await settle(page);
    expect(await answer(page, 'popup-answer')).toBe(
      'reason: [true,"Blocked by traffic",{"bookingId":1042}]',
    );
    expect(english).toEqual([]);
    expect(a11y.failures).toEqual([]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('chooses a date range in the browser date inputs, within their limits', async () => {
    const { page, problems } = await openAt();
    const a11y = a11yChecker(page);
    await page.getByTestId('catalogue-range').scrollIntoViewIfNeeded();
    await page.getByTestId('catalogue-range').click();
    await settle(page);
    const start = page.getByTestId('catalogue-range-start-input');
    expect(await start.getAttribute('type')).toBe('date');
    // Only the form of the limit is checked, a full date with year, month and day; its value is
    // left open.
    expect(await start.getAttribute('max')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await start.fill('2024-03-01');
    await page.getByTestId('catalogue-range-end-input').fill('2024-03-31');
    await page.screenshot({ path: path.join(shots, 'sheet-date-range.png') });
    await a11y.check('catalogue-sheet-date-range');
    await page.getByTestId('catalogue-range-apply').click();
    await settle(page);
    // The same day appears in two forms: the answer keeps 2024-03-31, while the field shows
    // 03/31/2024.
    expect(await answer(page)).toBe('range: {"start_date":"2024-03-01","end_date":"2024-03-31"}');
    await page.getByTestId('catalogue-range').getByText('03/01/2024 - 03/31/2024').waitFor();
    expect(a11y.failures).toEqual([]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('opens the select list, refuses special characters in search, and finds places', async () => {
    const { page, problems } = await openAt();
    const a11y = a11yChecker(page);
    await page.getByTestId('catalogue-select').scrollIntoViewIfNeeded();
    await page.getByTestId('catalogue-select').click();
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'sheet-select-list.png') });
    await a11y.check('catalogue-sheet-select-list');
    // The word can stand in several places on the page; the last match is the entry in the opened
    // list.
    await page.getByText('Hourly', { exact: true }).last().click();
    await settle(page);
    await page.getByTestId('catalogue-select').getByText('Hourly').waitFor();
    // Without force, Playwright would wait for the disabled control to become enabled until it
    // timed out. The click is sent anyway, and the missing cancel button shows that no list
    // opened.
    await page.getByTestId('catalogue-select-disabled').click({ force: true });
    expect(await page.getByTestId('catalogue-select-disabled-cancel').count()).toBe(0);

    await page.getByTestId('catalogue-search-input').fill('Oak <St>');
    await page.getByTestId('catalogue-search-input').press('Enter');
    await page.getByText('Special characters are not allowed.').first().waitFor();
    await page.getByTestId('catalogue-search').screenshot({
      path: path.join(shots, 'search-error.png'),
    });
    await page.getByTestId('catalogue-search-input').fill('Oak St');
    await page.getByTestId('catalogue-search-input').press('Enter');
    await settle(page);
    expect(await answer(page)).toBe('search: Oak St');

    const places = page.getByTestId('catalogue-places');
    await places.scrollIntoViewIfNeeded();
    await places.click();
    // Typed key by key, so that the field gets the keyboard events of a person's typing, which
    // fill does not send.
    await places.pressSequentially('austin tx');
    await page.getByText('2201 Barton Springs Rd, Austin, TX 78746, USA').waitFor();
    await page.screenshot({ path: path.join(shots, 'places-suggestions.png') });
    await a11y.check('catalogue-places-suggestions');
    await page.getByText('2201 Barton Springs Rd, Austin, TX 78746, USA').click();
    await settle(page);
    expect(await answer(page)).toBe('place: {"state":"Texas","city":"Austin","zipcode":"78746"}');
    // The field is emptied before the current location is chosen. The position given in openAt
    // leads to zip code 78701 instead of 78746, so the second answer cannot be mistaken for the
    // first.
    await places.fill('');
    await page.getByTestId('catalogue-places-current-location').click();
    await page.getByText('1100 Congress Ave, Austin, TX 78701, USA').waitFor();
    await page.getByText('1100 Congress Ave, Austin, TX 78701, USA').click();
    await settle(page);
    expect(await answer(page)).toBe('place: {"state":"Texas","city":"Austin","zipcode":"78701"}');
    expect(a11y.failures).toEqual([]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('gives the header and the controls touch targets of at least 44 points', async () => {
    const { page } = await openAt();
    for (const testID of [
      'toolbar-left-button',
      'header-bell',
      'tab-DASHBOARD_SCREEN',
      'catalogue-checkbox',
      'catalogue-search-submit',
      'catalogue-search-closed-open',
      'catalogue-stepper-increment',
      'catalogue-select',
      'catalogue-range',
    ]) {
      // boxOf throws for a control that is not drawn, so a missing one cannot slip through the
      // size check.
      const box = await boxOf(page, testID);
      expect([testID, box.width >= 44 && box.height >= 44]).toEqual([testID, true]);
    }
    await page.close();
  });
});
