import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { resultsFolder } from './buildCatalogueApp';

// The steps of a provider's sign-in as the browser tests take them: what a
// provider reads and presses, never the app's ids.

export interface Viewport {
  width: number;
  height: number;
  /** Device pixels per CSS pixel; 2 with half the CSS pixels is the phone at 200 % zoom. */
  deviceScaleFactor?: number;
}

export const PHONE: Viewport = { width: 390, height: 844 };
export const TABLET: Viewport = { width: 1024, height: 768 };
/** The phone at 200 % zoom (or text size): half its CSS pixels, each drawn twice as large. */
export const ZOOMED: Viewport = { width: 195, height: 422, deviceScaleFactor: 2 };

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the page. */
  problems: string[];
}

export async function openApp(
  browser: Browser,
  origin: string,
  viewport = PHONE,
  beforeLoad?: (context: BrowserContext, page: Page) => Promise<void>,
): Promise<OpenedApp> {
  const { deviceScaleFactor, ...size } = viewport;
  const context = await browser.newContext({ viewport: size, deviceScaleFactor });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await beforeLoad?.(context, page);
  await page.goto(origin);
  return { context, page, problems };
}

export const emailField = (page: Page) => page.getByPlaceholder('Ex: jameslee@example.com');
export const passwordField = (page: Page) => page.getByPlaceholder('Password');

export async function enterEmail(page: Page, email: string): Promise<void> {
  await emailField(page).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
}

export async function chooseBusiness(page: Page, business: string): Promise<void> {
  await page.getByRole('radio', { name: business }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

export async function enterPassword(page: Page, password: string): Promise<void> {
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * The signed-in root: the dashboard (titled in the business's language:
 * northside's is Spanish) with its booking lists.
 */
export async function waitForSignedInRoot(page: Page): Promise<void> {
  await page.waitForFunction(() => /– (Dashboard|Panel)$/.test(document.title));
  await page.getByTestId('list-tabs').waitFor();
}

export async function signIn(page: Page, email: string, business: string, password: string) {
  await enterEmail(page, email);
  await chooseBusiness(page, business);
  await enterPassword(page, password);
  await waitForSignedInRoot(page);
}

const screensFolder = path.join(resultsFolder, 'screens');

/** A screenshot for a designer's eye: test-results/screens/<name>-<width>x<height>-<direction>.png. */
export async function screenshot(page: Page, name: string, direction: 'ltr' | 'rtl' = 'ltr') {
  mkdirSync(screensFolder, { recursive: true });
  const { width, height } = page.viewportSize() ?? PHONE;
  // Entrances and fades are over well within this.
  await page.waitForTimeout(700);
  await page.screenshot({
    path: path.join(screensFolder, `${name}-${width}x${height}-${direction}.png`),
  });
}
