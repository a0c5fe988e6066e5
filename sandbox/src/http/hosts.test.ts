/*
 * Runs the two host checks over tables of names, near misses included, with no server involved.
 */
import { businessSubdomain, isLoopbackOrigin } from './hosts';

describe('businessSubdomain', () => {
  // A trailing dot is dropped before the ending is compared, so demo.localhost. gives demo, while
  // notlocalhost has no dot before localhost and gives null.
  it.each([
    ['demo.localhost', 'demo'],
    ['North-Side2.LOCALHOST', 'north-side2'],
    ['demo.localhost.', 'demo'],
    // Malformed names still count as business hosts, to be refused as unknown.
    ['a.b.localhost', 'a.b'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['demo.localhost.example.com', null],
    ['notlocalhost', null],
  ])('%s -> %s', (hostname, expected) => {
    expect(businessSubdomain(hostname)).toBe(expected);
  });
});

describe('isLoopbackOrigin', () => {
  // Stricter than the hostname check: a.b.localhost is refused here because only one label may
  // precede .localhost. A browser sends the text null for an origin it keeps opaque.
  it.each([
    ['http://localhost', true],
    ['http://localhost:8081', true],
    ['http://127.0.0.1:4100', true],
    ['http://demo.localhost:4100', true],
    ['http://North-2.localhost', true],
    ['https://localhost:4100', false],
    ['http://localhost.evil.com', false],
    ['http://evil.com', false],
    ['http://a.b.localhost:4100', false],
    ['http://-demo.localhost', false],
    ['http://localhost:4100/path', false],
    ['null', false],
  ])('%s -> %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });
});
