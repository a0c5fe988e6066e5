import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { exportedScripts, firstScreenScripts } from '../bench/firstScreenScripts';
import { startSandbox, type Sandbox } from '../sandbox/src/startSandbox';
import { launchChromium } from './support/chromium';
import { chooseBusiness, enterEmail } from './support/signInSteps';

// How the release web app (`npm run build:web`, in dist/) reaches the browser
// from the sandbox: the scripts the page names (the start screens' among them,
// preloaded beside the app's own) draw the road to the e-mail form, the
// signed-in screens (with the later sign-in steps) and the side menu come only
// when they are near, all compressed and kept by the browser.

const webRoot = path.join(__dirname, '..', 'dist');
const FIRST_SCREEN_TEXT = 'Sign in to track your bookings';

let sandbox: Sandbox;
let browser: Browser;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
});

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

it('splits the app: the page names one part of its scripts, the rest is fetched later', () => {
  const atStart = firstScreenScripts(webRoot).scripts.map((script) => script.path);
  const all = exportedScripts(webRoot).map((script) => script.path);
  expect(atStart.length).toBeGreaterThan(0);
  expect(all).toEqual(expect.arrayContaining(atStart));
  expect(all.length).toBeGreaterThan(atStart.length);
});

it('draws the e-mail form with only the scripts the page names, the start screens\u2019 preloaded among them', async () => {
  const atStart = new Set(firstScreenScripts(webRoot).scripts.map((script) => script.path));
  expect([...atStart].some((pathname) => /\/startScreenIndex-[0-9a-f]+\.js$/.test(pathname))).toBe(
    true,
  );
  const page = await browser.newPage();
  const refused: string[] = [];
  // Every other script is refused: the road to the e-mail form must not need one.
  await page.route('**/*.js', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (atStart.has(pathname)) return route.continue();
    refused.push(pathname);
    return route.abort();
  });
  const problems = watchProblems(page);
  await page.goto(sandbox.origin);
  await page.getByText(FIRST_SCREEN_TEXT).waitFor();
  await page.getByPlaceholder('Ex: jameslee@example.com').waitFor();
  // A refused script shows as a failed load in the console, nothing else does.
  expect(problems.filter((problem) => !/Failed to load resource/.test(problem))).toEqual([]);
  expect(refused.filter((pathname) => /\/(screenIndex|SideMenuRoot)-/.test(pathname))).toEqual([]);
  await page.close();
});

it('fetches the split-off script for the first screen, within the page policy, and the signed-in screens and the side menu only once the sign-in goes on', async () => {
  const page = await browser.newPage();
  const problems = watchProblems(page);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const script = (name: string) =>
    page.waitForResponse((response) =>
      new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(new URL(response.url()).pathname),
    );
  const startScreens = script('startScreenIndex');
  await page.goto(sandbox.origin);
  await page.getByText(FIRST_SCREEN_TEXT).waitFor();
  expect((await startScreens).status()).toBe(200);
  expect(fetched.filter((pathname) => /\/(screenIndex|SideMenuRoot)-/.test(pathname))).toEqual([]);
  // The e-mail lookup asks for the signed-in screens (the later sign-in steps
  // travel with them), the password screen for the side menu.
  const signedIn = Promise.all([script('screenIndex'), script('SideMenuRoot')]);
  await enterEmail(page, 'provider@demo.test');
  await chooseBusiness(page, 'demo');
  expect((await signedIn).map((response) => response.status())).toEqual([200, 200]);
  expect(problems).toEqual([]);
  await page.close();
});

it('sends the scripts compressed and lets the browser keep them, and the page not', async () => {
  const page = await browser.newPage();
  const [entry] = firstScreenScripts(webRoot).scripts;
  const script = page.waitForResponse((response) => response.url().endsWith(entry.path));
  const document = await page.goto(sandbox.origin);
  const scriptHeaders = await (await script).allHeaders();
  expect(scriptHeaders['content-encoding']).toBe('br');
  expect(scriptHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await document!.allHeaders())['cache-control']).toBe('no-cache');
  await page.close();
});

it('has a favicon', async () => {
  const page = await browser.newPage();
  await page.goto(sandbox.origin);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await page.request.get(new URL(href!, sandbox.origin).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect((await icon.body()).length).toBeGreaterThan(100);
  await page.close();
});
