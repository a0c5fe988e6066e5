/*
 * Table-driven checks of the plain cut and the markup cut, covering missing text, short text and
 * cuts near tags.
 */
import { shortenCases } from '../../AppComponents/__fixtures__/readMoreCases';
import { shortenMarkup, shortenText } from './shortenText';

it.each(shortenCases)('%j cut at %i is %j', (text, n, shown) => {
  expect(shortenText(text, n)).toBe(shown);
});

it('cuts markup by its characters, tags included', () => {
  expect(shortenText('<p>Use the <b>side</b> door please</p>', 22)).toBe(
    '<p>Use the <b>side</b> ...',
  );
});

it.each([null, undefined])('gives "" for %p', (text) => {
  expect(shortenText(text, 10)).toBe('');
});

// In the first row the last blank, at 29, lies inside the link tag, so "<a" is dropped and the
// blank before it stays, giving two blanks before the dots.
it.each([
  ['<p>Bring <b>ladder</b> and <a href="x">more</a></p>', 30, '<p>Bring <b>ladder</b> and  ...'],
  ['<p>Short</p>', 30, '<p>Short</p>'],
  ['<p>Use the <b>side</b> door please</p>', 20, '<p>Use the ...'],
])('markup %j cut at %i is %j', (html, n, shown) => {
  expect(shortenMarkup(html, n)).toBe(shown);
});
