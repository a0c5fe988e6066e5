// The job page's opening done bare, for the browser bench to set beside the
// app's. A page of the app's own origin holds the dashboard's and the job
// page's markup as the app drew them, with the app's style rules and faces.
// Its tap hides the dashboard and shows a loading box, sends the app's own
// requests (the same addresses, headers and bodies) in the app's two waves
// with plain XMLHttpRequest, the first at once and the second on the
// booking's answer, parses every answer, and on the last sets the job page's
// markup in one go. So it draws what the app draws after the same requests,
// with none of the app's own work in between: no framework, no request layer,
// no decoding, no navigation. The session headers it sends are the app's,
// which the sandbox takes for five minutes, far longer than a run.
//
// The page scripts are texts: the runner's compiler would wrap named helpers
// in a name helper that the page does not have.
import type { Browser, Page, Request } from 'playwright-core';

/**
 * Set into the app's context before it loads: takes down the faces the app
 * adds (a face keeps no readable address of its own), for the bare page to add
 * the same. The icon font comes as a style rule and travels with the rules.
 */
export const FACE_RECORDER = `(() => {
  const Face = globalThis.FontFace;
  if (!Face) return;
  globalThis.__appFaces = [];
  globalThis.FontFace = function (family, source, descriptors) {
    if (typeof source === 'string') globalThis.__appFaces.push([family, source, descriptors || {}]);
    return new Face(family, source, descriptors);
  };
  globalThis.FontFace.prototype = Face.prototype;
})()`;

interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface JobOpeningCapture {
  /** The job screen and the dashboard screen beside it, as drawn. */
  jobMarkup: string;
  dashboardMarkup: string;
  elements: number;
  rules: string;
  faces: [string, string, Record<string, string>][];
  dir: string;
  lang: string;
  /** The requests sent before the content, by wave: the first up to the booking's answer. */
  firstWave: SentRequest[];
  secondWave: SentRequest[];
  /** Where the booking's request stands in the first wave. */
  bookingAt: number;
}

// Set by the browser itself; a page's request cannot name them.
const BROWSER_HEADERS =
  /^(:.*|host|origin|referer|user-agent|accept-encoding|accept-language|connection|content-length|cookie|sec-.*)$/i;

/**
 * Takes down an opening of the app that has just shown the job page: its
 * markup and that of the dashboard under it, the page's style rules and faces,
 * and the requests `sent` since the tap, split into the two waves by the
 * resource timing of the booking's answer.
 */
export async function captureJobOpening(
  page: Page,
  bookingId: number,
  sent: Request[],
): Promise<JobOpeningCapture> {
  const drawn = (await page.evaluate(`(() => {
    const opening = globalThis.__opening;
    const scroll = document.querySelector('[data-testid="job-page-scroll"]');
    // Up to the job's own screen: the one whose parent also holds the dashboard's.
    let screen = scroll;
    while (!screen.parentElement.querySelector('[data-testid="list-tabs"]')) screen = screen.parentElement;
    const dashboard = Array.from(screen.parentElement.children).find((child) =>
      child.querySelector('[data-testid="list-tabs"]'));
    const rules = Array.from(document.styleSheets)
      .map((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText).join('\\n'))
      .join('\\n');
    const entries = performance.getEntriesByType('resource').filter((entry) =>
      (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') &&
      entry.startTime >= opening.tap && entry.startTime < opening.content)
      // The buffer keeps them in the order they ended; the page sends them in the order they started.
      .sort((a, b) => a.startTime - b.startTime);
    const booking = entries.find((entry) => new URL(entry.name).pathname.endsWith('/v3/booking/${bookingId}'));
    return {
      jobMarkup: screen.outerHTML,
      dashboardMarkup: dashboard.outerHTML,
      elements: screen.querySelectorAll('*').length,
      rules,
      faces: globalThis.__appFaces || [],
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      waves: entries.map((entry) => [entry.name, entry === booking ? 0 : entry.startTime < booking.responseEnd ? 1 : 2]),
    };
  })()`)) as Omit<JobOpeningCapture, 'firstWave' | 'secondWave' | 'bookingAt'> & {
    /** Each request's address and wave; 0 marks the booking's, of the first. */
    waves: [string, 0 | 1 | 2][];
  };
  const { waves, ...capture } = drawn;
  const firstWave: SentRequest[] = [];
  const secondWave: SentRequest[] = [];
  let bookingAt = -1;
  const unmatched = [...sent];
  for (const [url, wave] of waves) {
    const at = unmatched.findIndex((request) => request.url() === url);
    if (at < 0) throw new Error(`the opening sent ${url}, which the bench did not see`);
    const [request] = unmatched.splice(at, 1);
    const headers = Object.fromEntries(
      Object.entries(await request.allHeaders()).filter(([name]) => !BROWSER_HEADERS.test(name)),
    );
    if (wave === 0) bookingAt = firstWave.length;
    (wave === 2 ? secondWave : firstWave).push({
      method: request.method(),
      url,
      headers,
      body: request.postData(),
    });
  }
  if (bookingAt < 0 || secondWave.length === 0) {
    throw new Error('the opening sent no booking request, or no second wave after its answer');
  }
  return { ...capture, firstWave, secondWave, bookingAt };
}

export interface BareJobPage {
  page: Page;
  /** Back to the dashboard, as the app's Back would leave it. */
  back(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The bare page, in a context of its own on the app's origin (the API's
 * answers allow that origin). Any tap on its dashboard opens the job; the
 * markup lays out as the app's does, so the app's tap point serves.
 */
export async function openBareJobPage(
  browser: Browser,
  origin: string,
  capture: JobOpeningCapture,
): Promise<BareJobPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Any document of the origin serves: the export's metadata is one.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(`((given) => {
    const root = document.documentElement;
    root.dir = given.dir;
    root.lang = given.lang;
    root.style.height = '100%';
    document.head.innerHTML = '';
    const style = document.createElement('style');
    style.textContent = given.rules;
    document.head.appendChild(style);
    for (const [family, source, descriptors] of given.faces) {
      const face = new FontFace(family, source, descriptors);
      document.fonts.add(face);
      face.load();
    }
    document.body.style.cssText = 'margin:0;height:100%;display:flex';
    document.body.innerHTML =
      '<div id="dashboard" style="display:flex;flex:1;position:relative">' + given.dashboardMarkup +
      '</div><div id="job" style="display:none;flex:1;position:relative"></div>';
    const dashboard = document.getElementById('dashboard');
    const job = document.getElementById('job');
    // The dashboard's screen came hidden under the job's.
    dashboard.firstElementChild.style.display = 'flex';
    globalThis.__bareFailures = [];
    const answerOf = (sent) => new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open(sent.method, sent.url, true);
      for (const name in sent.headers) request.setRequestHeader(name, sent.headers[name]);
      request.onloadend = () => request.status >= 200 && request.status < 300
        ? resolve(JSON.parse(request.responseText))
        : reject(new Error(sent.method + ' ' + sent.url + ' answered ' + request.status));
      request.send(sent.body);
    });
    dashboard.addEventListener('click', () => {
      dashboard.style.display = 'none';
      job.style.display = 'flex';
      job.innerHTML = '<div role="progressbar" aria-label="Loading" style="margin:auto;width:36px;height:36px"></div>';
      const first = given.firstWave.map(answerOf);
      const second = first[given.bookingAt].then(() => Promise.all(given.secondWave.map(answerOf)));
      Promise.all([Promise.all(first), second]).then(
        () => { job.innerHTML = given.jobMarkup; },
        (failure) => { globalThis.__bareFailures.push(String(failure)); },
      );
    });
    globalThis.__bareBack = () => {
      job.innerHTML = '';
      job.style.display = 'none';
      dashboard.style.display = 'flex';
    };
  })(${JSON.stringify(capture)})`);
  await page.evaluate('document.fonts.ready');
  return {
    page,
    async back() {
      const failures = (await page.evaluate('globalThis.__bareFailures')) as string[];
      if (failures.length > 0) throw new Error(`the bare opening failed: ${failures.join('; ')}`);
      await page.evaluate('globalThis.__bareBack()');
    },
    close: () => context.close(),
  };
}
