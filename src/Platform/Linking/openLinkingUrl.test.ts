/*
 * Runs one table of addresses through two ways out of the app: openLinkingUrl over the in-memory
 * linking, and the browser linking with a recording opener. Both must hand over the same trimmed
 * address or nothing. Further cases cover the double tap, timed by a hand-set clock, and failures
 * of the system, which openLinkingUrl swallows.
 */
import { linking } from './';
import { createBrowserLinking, SAME_OPENING_MS } from './browserLinking';
import type { createMemoryLinking } from './memory';
import { OPENABLE_SCHEMES } from './openableLinks';
import { openLinkingUrl } from './openLinkingUrl';

// Jest hoists this call above the imports, so the factory requires the double itself;
// openLinkingUrl then gets the same instance as this test.
jest.mock('./', () => ({ linking: require('./memory').createMemoryLinking() }));

const memoryLinking = linking as ReturnType<typeof createMemoryLinking>;

// [address given, what the system is handed, or null when nothing is opened]
const LINKS: [string, string | null][] = [
  ['https://example.com/terms', 'https://example.com/terms'],
  ['http://example.com', 'http://example.com'],
  ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
  ['  https://example.com/x \n', 'https://example.com/x'],
  ['mailto:office@example.com', 'mailto:office@example.com'],
  ['tel:+15551234567', 'tel:+15551234567'],
  ['sms:+15551234567', 'sms:+15551234567'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  [' javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['vbscript:msgbox(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///data/data/app/secret', null],
  ['content://com.example.provider/file', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['providerapp://reset?token=1', null],
  ['market://details?id=x', null],
  ['itms-apps://apps.apple.com/app/id1', null],
  ['//example.com/x', null],
  ['example.com', null],
  ['', null],
];

beforeEach(() => {
  // Emptied in place, since the double goes on pushing to this very array.
  memoryLinking.opened.length = 0;
  jest.restoreAllMocks();
});

it('allows web pages, mail, calls and texts, and nothing else', () => {
  expect(OPENABLE_SCHEMES).toEqual(['http', 'https', 'mailto', 'tel', 'sms']);
});

it.each(LINKS)('the phone is given %p and opens %p', async (url, handed) => {
  // The spy calls through to the double, so the link still opens while the questions are counted.
  const asked = jest.spyOn(linking, 'canOpenURL');
  await openLinkingUrl(url);
  expect(memoryLinking.opened).toEqual(handed === null ? [] : [handed]);
  // A refused link is not even shown to the system.
  expect(asked).toHaveBeenCalledTimes(handed === null ? 0 : 1);
});

it.each(LINKS)('the browser is given %p and opens %p', async (url, handed) => {
  const windows: string[] = [];
  const browser = createBrowserLinking((address) => windows.push(address));
  expect(await browser.canOpenURL(url)).toBe(handed !== null);
  // openURL rejects for a refused address; only the list of windows matters here.
  await browser.openURL(url).catch(() => undefined);
  expect(windows).toEqual(handed === null ? [] : [handed]);
});

it('opens one window for the two presses of a double tap, and again for a later press', async () => {
  const windows: string[] = [];
  let clock = 0;
  const browser = createBrowserLinking(
    (address) => windows.push(address),
    () => clock,
  );
  const trip = 'https://www.example.com/maps/dir/?api=1&destination=Church';
  await browser.openURL(trip);
  // Still the same opening: 999 - 0 is below 1000, so nothing opens and the remembered time stays
  // 0.
  clock = SAME_OPENING_MS - 1;
  await browser.openURL(trip);
  // 1000 - 0 is no longer below 1000, so this press opens the second window.
  clock = SAME_OPENING_MS;
  await browser.openURL(trip);
  // Another address at once is another press.
  await browser.openURL('tel:+15551234567');
  expect(windows).toEqual([trip, trip, 'tel:+15551234567']);
});

it('opens nothing when the system cannot, or fails to', async () => {
  memoryLinking.refuse(true);
  await openLinkingUrl('https://example.com');
  memoryLinking.refuse(false);
  // canOpenURL says yes again, so here it is the rejection of openURL itself that must be
  // swallowed.
  jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no handler'));
  await expect(openLinkingUrl('https://example.com')).resolves.toBeUndefined();
  expect(memoryLinking.opened).toEqual([]);
});
