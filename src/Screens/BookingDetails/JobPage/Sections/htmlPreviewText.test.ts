/*
 * Pins how markup collapses to one line: paragraphs part their words with a blank, inline tags do
 * not, and null gives "".
 */
import { htmlPreviewText } from './htmlPreviewText';

it.each([
  ['<p>Bring the <i>ladder</i></p><script>steal()</script>', 'Bring the ladder'],
  ['<p>a &lt; b &amp; c</p>', 'a < b & c'],
  ['<p>One</p><p>Two</p>', 'One Two'],
  ['<b>Wo</b>rd&nbsp;&nbsp;end', 'Word end'],
  ['<style>p{color:red}</style>plain', 'plain'],
  ['', ''],
  [null, ''],
])('%p previews as %p', (html, text) => {
  expect(htmlPreviewText(html)).toBe(text);
});
