/*
 * Checks webLink against a table of values, then openWebLink over the in-memory linking. webLink
 * is narrower than the allow-list of openLinkingUrl: mail and phone links are null here.
 * openWebLink reports a refusal as false instead of rejecting.
 */
import { linking } from './';
import type { createMemoryLinking } from './memory';
import { openWebLink, webLink } from './openWebLink';

jest.mock('./', () => ({ linking: require('./memory').createMemoryLinking() }));

const memoryLinking = linking as ReturnType<typeof createMemoryLinking>;

afterEach(() => {
  // Both are put back because the cases share one double, and the last case leaves it refusing.
  memoryLinking.opened.length = 0;
  memoryLinking.refuse(false);
});

// [a link from the merchant's data, the web address it stands for or null]
test.each([
  ['https://example.com/a.png', 'https://example.com/a.png'],
  [' http://example.com ', 'http://example.com'],
  ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ['https://', null],
  ['mailto:office@example.com', null],
  ['tel:+15551234567', null],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['//example.com/a', null],
  ['example.com', null],
  ['', null],
  [42, null],
])('%p is the web link %p', (link, expected) => {
  expect(webLink(link)).toBe(expected);
});

test('a web address is handed to the system and reported opened', async () => {
  await expect(openWebLink(' https://example.com/help ')).resolves.toBe(true);
  expect(memoryLinking.opened).toEqual(['https://example.com/help']);
});

test('a refused address or another scheme is reported not opened and nothing opens', async () => {
  await expect(openWebLink('tel:+15551234567')).resolves.toBe(false);
  // The tel link above fell at webLink; the next address passes it and is stopped by canOpenURL
  // answering false.
  memoryLinking.refuse(true);
  await expect(openWebLink('https://example.com')).resolves.toBe(false);
  expect(memoryLinking.opened).toEqual([]);
});
