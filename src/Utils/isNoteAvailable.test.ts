/*
 * Checks which rich-text notes count as written, by feeding in markup an editor may leave behind
 * and notes with real content. Tags go first, then blank entities and invisible marks, and
 * whatever survives trimming counts as text.
 */
import { isNoteAvailable } from './isNoteAvailable';

describe('a note that holds nothing to read', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a text', 42],
    ['empty', ''],
    ['only blanks', ' \t '],
    ['an empty paragraph', '<p></p>'],
    ['a paragraph with a line break', '<p><br></p>'],
    ['several empty blocks', '<div><br></div><div><br/></div><p> </p>'],
    ['one non-breaking space', '<p>&nbsp;</p>'],
    ['many non-breaking spaces', '<p>&nbsp;&nbsp; &nbsp;</p><p>&NBSP;&nbsp</p>'],
    ['non-breaking spaces by number', '<p>&#160;&#xA0;&#x00a0;</p>'],
    ['the non-breaking space character', '<p>\u00A0\u00A0</p>'],
    ['line breaks', '<p>\n</p>\r\n<p>\u21B5</p>'],
    ['zero-width marks', '<p>\u200B&#8203;\uFEFF</p>'],
    ['empty formatting', '<p><strong></strong><em> </em><u>&nbsp;</u></p>'],
    ['empty lists', '<ul><li><p></p></li></ul><ol><li></li></ol>'],
    ['a cut-off tag', '<p>&nbsp;</p><p class="x'],
  ])('%s', (_, note) => {
    expect(isNoteAvailable(note)).toBe(false);
  });
});

// Only the listed blank entities are dropped, so "&amp;" and a lone semicolon still count as
// content. A cut-off tag removes what follows it but keeps "Done" before it.
describe('a written note', () => {
  it.each([
    ['plain text', 'Gate code 1234'],
    ['a paragraph', '<p>Bring the ladder</p>'],
    ['one character between blanks', '<p>&nbsp;x&nbsp;</p>'],
    ['a semicolon alone', '<p>;</p>'],
    ['an escaped sign', '<p>&amp;</p>'],
    ['a list item', '<ul><li>Keys under the mat</li></ul>'],
    ['text before a cut-off tag', 'Done <p class="x'],
    ['right-to-left text', '<p dir="rtl">مرحبا</p>'],
  ])('%s', (_, note) => {
    expect(isNoteAvailable(note)).toBe(true);
  });
});

it('reads a long run of unclosed tags in one pass', () => {
  // The first "<" finds no ">" and ends the scan at once; in the second text each search resumes
  // after the previous tag, so the final "x" is reached.
  expect(isNoteAvailable('<'.repeat(200_000))).toBe(false);
  expect(isNoteAvailable(`${'<b>'.repeat(100_000)}x`)).toBe(true);
});
