/*
 * Checks the prefix removal case by case, including upper-case prefixes, outer whitespace, bare
 * Base64 and absent input.
 */
import { bareBase64 } from './bareBase64';

test.each([
  ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  ['DATA:image/jpeg;BASE64,QUJD', 'QUJD'],
  ['  data:image/png;base64,QUJD\n', 'QUJD'],
  ['QUJD', 'QUJD'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%p gives %p', (capture, expected) => {
  expect(bareBase64(capture)).toBe(expected);
});
