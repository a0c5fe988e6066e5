/*
 * Checks that whole four-character groups pass and that short groups, misplaced padding and empty
 * text fail.
 */
import { isBase64 } from './isBase64';

test.each([
  ['QUJD', true],
  ['QUI=', true],
  ['QQ==', true],
  ['QUJDQUI=', true],
  ['ab+/', true],
  ['Q===', false],
  ['QUJ', false],
  ['QUJDQ', false],
  ['QU=D', false],
  ['signatures/2027/01/sig.png', false],
  ['', false],
])('%p reads as Base64: %p', (text, expected) => {
  expect(isBase64(text)).toBe(expected);
});
