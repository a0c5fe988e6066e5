// What a browser fetches, and how long it takes, from opening a page of an
// exported web app until its first screen can be used: the page is opened in a
// fresh context (nothing cached) of the machine's Chromium, every response is
// kept, and the page itself notes the moment its ready test first holds (a
// mutation observer, so that the moment is not rounded to a polling step).
import type { Browser } from 'playwright-core';

export interface LoadedResource {
  url: string;
  kind: 'script' | 'font' | 'style' | 'document' | 'data' | 'other';
  /** Bytes of the body as the page reads it (decoded). */
  raw: number;
  /** Bytes of the body on the wire (compressed where the server compressed it). */
  transferred: number;
}

export interface FirstScreenLoad {
  /** Milliseconds from the start of the navigation to the first screen. */
  readyMs: number;
  resources: LoadedResource[];
}

/** Which test the page runs: the source of a function of no arguments, true once ready. */
export type ReadyTest = string;

/** The app's e-mail form: the e-mail field and Next are both on the screen. */
export const EMAIL_FORM_READY: ReadyTest = `() => {
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const field = document.querySelector('input[placeholder="Ex: jameslee@example.com"]');
  const next = Array.from(document.querySelectorAll('[role="button"], button')).find(
    (element) => element.textContent.trim() === 'Next' || element.getAttribute('aria-label') === 'Next',
  );
  return shown(field) && shown(next);
}`;

/** A blank app's first render: its root holds an element. */
export const FIRST_RENDER_READY: ReadyTest = `() => Boolean(document.querySelector('#root *'))`;

function kindOf(url: string, contentType: string): LoadedResource['kind'] {
  const type = contentType.toLowerCase();
  const path = new URL(url).pathname.toLowerCase();
  if (type.includes('javascript') || path.endsWith('.js')) return 'script';
  if (type.startsWith('font/') || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (type.includes('css') || path.endsWith('.css')) return 'style';
  if (type.includes('html')) return 'document';
  if (type.includes('json')) return 'data';
  return 'other';
}

export async function loadFirstScreen(
  browser: Browser,
  url: string,
  ready: ReadyTest,
  timeoutMs = 60_000,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      const ready = ${ready};
      const check = () => {
        if (globalThis.__firstScreenAt === undefined && document.documentElement && ready()) {
          globalThis.__firstScreenAt = performance.now();
        }
      };
      new MutationObserver(check).observe(document, {
        subtree: true, childList: true, attributes: true, characterData: true,
      });
      // Style and font changes move no node; look again on each frame as well.
      const frame = () => { check(); if (globalThis.__firstScreenAt === undefined) requestAnimationFrame(frame); };
      requestAnimationFrame(frame);
    })()`);
    const pending: Promise<LoadedResource>[] = [];
    page.on('response', (response) => {
      pending.push(
        (async () => {
          const body = await response.body().catch(() => Buffer.alloc(0));
          const sizes = await response
            .request()
            .sizes()
            .catch(() => ({ responseBodySize: body.length }));
          return {
            url: response.url(),
            kind: kindOf(response.url(), response.headers()['content-type'] ?? ''),
            raw: body.length,
            transferred: sizes.responseBodySize,
          };
        })(),
      );
    });
    await page.goto(url);
    await page.waitForFunction(() => '__firstScreenAt' in globalThis, undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
    // What had come in when the screen was ready, by the page's own clock: the
    // document and each resource whose answer had ended by then.
    const { readyMs, before } = await page.evaluate(() => {
      const at = (globalThis as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        readyMs: at,
        before: [
          location.href,
          ...entries.filter((entry) => entry.responseEnd <= at).map((entry) => entry.name),
        ],
      };
    });
    const wanted = new Map<string, number>();
    before.forEach((name) => wanted.set(name, (wanted.get(name) ?? 0) + 1));
    const resources: LoadedResource[] = [];
    for (const resource of await Promise.all(pending)) {
      const left = wanted.get(resource.url) ?? 0;
      if (left > 0) {
        wanted.set(resource.url, left - 1);
        resources.push(resource);
      }
    }
    return { readyMs, resources };
  } finally {
    await context.close();
  }
}

export const sumOf = (resources: LoadedResource[], key: 'raw' | 'transferred') =>
  resources.reduce((sum, resource) => sum + resource[key], 0);
