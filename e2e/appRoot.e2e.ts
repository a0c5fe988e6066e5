import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/src/startSandbox';
import { launchChromium } from './support/chromium';

// The exported web app, served by the sandbox as `npm start` serves it.
let sandbox: Sandbox;
let browser: Browser;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: path.join(__dirname, '..', 'dist') });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
});

it('renders the app root without console errors', async () => {
  const page = await browser.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      problems.push(message.text());
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto(sandbox.origin);
  await page.getByTestId('app-root').waitFor();
  // The splash screen finds no stored session and opens the e-mail screen.
  await page.getByText('Sign in to track your bookings').waitFor();
  expect(problems).toEqual([]);
  await page.close();
});
