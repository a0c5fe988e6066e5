/*
 * Checks both results of keepsPageInside for each address: the boolean it returns and what reaches
 * the system through the in-memory linking double. The first table has no page address, the second
 * a page loaded from one.
 */
import { linking } from '../Linking';
import { keepsPageInside } from './keepsPageInside';

// Jest lifts this call above the imports, so the linking imported at the top is already the
// double.
jest.mock('../Linking', () => ({
  linking: require('../Linking/memory').createMemoryLinking(),
}));

const opened = (linking as typeof linking & { opened: string[] }).opened;

it.each([
  ['about:blank', true, []],
  ['data:text/html;charset=utf-8,<p>x</p>', true, []],
  ['https://example.com/terms', false, ['https://example.com/terms']],
  ['mailto:office@example.com', false, ['mailto:office@example.com']],
  ['tel:+15551234567', false, ['tel:+15551234567']],
  ['javascript:alert(1)', false, []],
  ['intent://scan/#Intent;scheme=zxing;end', false, []],
  ['file:///data/data/app/secret', false, []],
])('%s: the page loads it %p, the system opens %p', async (url, inside, handed) => {
  // Emptied in place, since the double goes on pushing to this same array.
  opened.length = 0;
  expect(keepsPageInside(url)).toBe(inside);
  // openOutside returns no promise to await, so one turn of the event loop lets the opening
  // finish.
  await new Promise((resolve) => setImmediate(resolve));
  expect(opened).toEqual(handed);
});

it.each([
  ['https://help.example.com/start', true, []],
  ['HTTPS://HELP.example.com/faq#pay', true, []],
  ['https://help.example.com.evil.example/', false, ['https://help.example.com.evil.example/']],
  ['http://help.example.com/start', false, ['http://help.example.com/start']],
  ['https://example.com/terms', false, ['https://example.com/terms']],
])(
  'a page loaded from its address: %s loads inside %p, the system opens %p',
  async (url, inside, handed) => {
    opened.length = 0;
    expect(keepsPageInside(url, 'https://help.example.com/')).toBe(inside);
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual(handed);
  },
);
