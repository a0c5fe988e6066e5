/*
 * Pins down which joined addresses are returned and which give null, over bases with and without a
 * path of their own.
 */
import { storeAddress } from './storeAddress';

describe('a stored file address', () => {
  // The result is the plain concatenation, not a parsed and normalised address, so "%2F..%2F"
  // comes back untouched. A base ending in a path also tolerates odd beginnings such as "@",
  // because the host has already ended by then.
  it.each([
    ['https://img.example', '/providers/a.png', 'https://img.example/providers/a.png'],
    ['http://localhost:4100/images', '/jobs/7/a.jpg', 'http://localhost:4100/images/jobs/7/a.jpg'],
    ['http://localhost:4100/images', 'a.png', 'http://localhost:4100/imagesa.png'],
    [
      'https://img.example',
      '/jobs/7/c%2F..%2Fsecret.jpg',
      'https://img.example/jobs/7/c%2F..%2Fsecret.jpg',
    ],
    ['https://img.example', '/a.jpg?v=2#top', 'https://img.example/a.jpg?v=2#top'],
    // On the store's own host these are only odd paths.
    ['https://img.example', '//evil.example/x', 'https://img.example//evil.example/x'],
    [
      'http://localhost:4100/files',
      '@evil.example/x',
      'http://localhost:4100/files@evil.example/x',
    ],
    [
      'http://localhost:4100/files',
      'https://evil.example/x',
      'http://localhost:4100/fileshttps://evil.example/x',
    ],
  ])('%s and %p give %p', (base, path, address) => {
    expect(storeAddress(base, path)).toBe(address);
  });

  // After a bare host the path's first characters can still belong to the host part, as in
  // "img.example.evil.example". Backslashes and control characters are refused on sight, even in
  // '/a\n.png', which would not change the host. The last row fails because its base does not
  // parse.
  it.each([
    ['user information', 'https://img.example', '@evil.example/x'],
    ['a whole address', 'https://img.example', 'https://evil.example/x'],
    ['a longer host', 'https://img.example', '.evil.example/x'],
    ['a name glued to the host', 'https://img.example', 'a.png'],
    ['another port', 'https://img.example', ':8443/x'],
    ['a backslash', 'https://img.example', '\\\\evil.example'],
    ['a backslash after the slash', 'https://img.example', '/\\evil.example/x'],
    ['a tab', 'https://img.example', '\t//evil.example/x'],
    ['a newline', 'https://img.example', '/a\n.png'],
    ['a base that is no address', 'not a base', '/a.png'],
  ])('refuses %s', (_case, base, path) => {
    expect(storeAddress(base, path)).toBeNull();
  });
});
