/*
 * Tests the browser's picture saver in jsdom with fetch, link clicks and new windows replaced by
 * recorders. A successful fetch must end in one download click, and a failed one in one opened
 * window and no click.
 */
import { pictureSaver } from './index';

// jsdom has no Response; the layer reads only these three.
const answer = (status: number) =>
  ({ ok: status < 300, status, blob: async () => new Blob(['jpeg']) }) as unknown as Response;

const clicks: { href: string; download: string }[] = [];
let opened: unknown[][] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant that the click recorder writes to.
  clicks.length = 0;
  opened = [];
  // A plain function and not an arrow, so that `this` is the anchor clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push({ href: this.href, download: this.download });
  });
  jest.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return null;
  });
  // Assigned directly because jsdom has no object URLs to spy on.
  URL.createObjectURL = jest.fn(() => 'blob:picture-1');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

it('fetches the picture and hands it to the browser as a download under a safe name', async () => {
  globalThis.fetch = jest.fn(async () => answer(200));
  const outcome = await pictureSaver.save({
    url: 'https://files.example/a.jpg',
    fileName: '../..%2Fa',
  });
  expect(outcome).toEqual({ kind: 'file', path: 'a.jpg' });
  expect(clicks).toEqual([{ href: 'blob:picture-1', download: 'a.jpg' }]);
  // The anchor is in the page only for the click and must be gone afterwards.
  expect(document.querySelector('a[download]')).toBeNull();
});

it.each([
  ['refuses to be fetched', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['answers 403', async () => answer(403)],
])('shows a picture whose server %s in a window of its own', async (_, answer) => {
  globalThis.fetch = jest.fn(answer);
  const outcome = await pictureSaver.save({
    url: 'https://other.example/b.png',
    fileName: 'b.png',
  });
  expect(outcome).toEqual({ kind: 'opened' });
  expect(opened).toEqual([['https://other.example/b.png', '_blank', 'noopener,noreferrer']]);
  expect(clicks).toEqual([]);
});
