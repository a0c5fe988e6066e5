/*
 * Covers the rich text helpers, the colour conversion and the form patterns through tables of
 * input and result. Two helpers remove markup by different rules, so several texts go through
 * both, and very long inputs check that the time taken does not explode.
 */
import { hexToRgbA } from './hexToRgbA';
import { emailRegExp, regExpression } from './Patterns';
import {
  capitalizeFirstLetter,
  createRandomKey,
  getHTMLContent,
  getLastInitial,
  isHTML,
  stripHTML,
} from './TextUtils';

describe('rich text', () => {
  it('strips tags and the two entities', () => {
    expect(stripHTML('<p>Tom&amp;Jerry&nbsp;Co</p>')).toBe('Tom&Jerry Co');
    // Entities are matched in lower case only here, and the outer blanks stay.
    expect(stripHTML(' <b>x</b> &NBSP; ')).toBe(' x &NBSP; ');
    expect(stripHTML('')).toBe('');
    expect(stripHTML(null)).toBeNull();
  });

  it('gives the plain content of rich text', () => {
    // Here a non-breaking space vanishes instead of becoming a blank, so Jerry and Co run
    // together.
    expect(getHTMLContent('<p>Tom&amp;Jerry&nbsp;Co</p>')).toBe('Tom&JerryCo');
    // Once a whole tag is found, entities match in either case, other references go, the unclosed
    // tail is cut and the ends are trimmed.
    expect(getHTMLContent('  <div>A&#39;s&AMP;B</div> <span')).toBe('As&B');
    // Without a tag only the non-breaking space is removed; other references and the last blank
    // stay.
    expect(getHTMLContent('plain &#39; &amp; a&NbSp;b ')).toBe('plain &#39; &amp; ab ');
    expect(getHTMLContent(undefined)).toBe('');
  });

  it('recognises a tag', () => {
    expect([isHTML('<b>'), isHTML('a < b > c'), isHTML('<>'), isHTML('1 < 2')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // A tag runs from the first "<" to the next ">" with at least one character between. So "1 < 2
  // <b>x</b>" loses "< 2 <b>" in one piece, and "<>" is no tag.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world', true],
    ['<a href="https://x.test/?a=1&amp;b=2">link</a> done', 'link done', true],
    ['<br/>line<br />next', 'linenext', true],
    ['1 < 2 and 3 > 2', '1  2', true],
    ['1 < 2 <b>x</b>', '1 x', true],
    ['<<b>>bold', '>bold', true],
    ['a <> b', 'a <> b', false],
    ['a <>> b', 'a <>> b', false],
    ['no tags at all', 'no tags at all', false],
    ['open < never closed', 'open < never closed', false],
    ['<i>x</i> then <', 'x then <', true],
    ['>< reversed', '>< reversed', false],
    ['<!-- note --><p>x</p>', 'x', true],
    ['<p\n class="a">multi\nline</p>', 'multi\nline', true],
  ])('%p strips to %p (a tag: %p)', (text, stripped, tag) => {
    expect(stripHTML(text)).toBe(stripped);
    expect(isHTML(text)).toBe(tag);
  });

  // Each case hands the event loop back before the next, so that work which
  // grows with the square of the length runs into the test's time limit.
  it('strips crafted runs of "<" to the right result', async () => {
    const opens = '<'.repeat(40000);
    // Each row holds the text, its stripped form, whether it has a tag, and its plain content. The
    // last two differ from stripping only where a tag precedes an unclosed run: that run survives
    // stripping but not the plain content.
    const cases: [string, string, boolean, string][] = [
      [opens, opens, false, opens],
      [`${opens}a`, `${opens}a`, false, `${opens}a`],
      [`${opens}>`, '', true, ''],
      [`${opens}b>x`, 'x', true, 'x'],
      [`<b>x</b>${opens}`, `x${opens}`, true, 'x'],
      ['<a'.repeat(40000), '<a'.repeat(40000), false, '<a'.repeat(40000)],
      ['x<'.repeat(40000), 'x<'.repeat(40000), false, 'x<'.repeat(40000)],
      ['< '.repeat(40000), '< '.repeat(40000), false, '< '.repeat(40000)],
      ['<>'.repeat(40000), '<>'.repeat(40000), false, '<>'.repeat(40000)],
    ];
    for (const [text, stripped, tag, content] of cases) {
      await new Promise((resolve) => setImmediate(resolve));
      expect(stripHTML(text)).toBe(stripped);
      expect(isHTML(text)).toBe(tag);
      expect(getHTMLContent(text)).toBe(content);
    }
  });

  it('stays quick on long crafted input', () => {
    const unclosed = `<${'a'.repeat(200000)}`;
    expect(isHTML(unclosed)).toBe(false);
    expect(getHTMLContent(unclosed).length).toBe(unclosed.length);
    // The same unclosed tail that came back in full above is dropped once a complete tag stands
    // before it.
    const tagThenUnclosed = `<b>x</b>${unclosed}`;
    expect(getHTMLContent(tagThenUnclosed)).toBe('x');
  });
});

describe('text helpers', () => {
  it('capitalises and takes initials', () => {
    // The rest of the text is lowered, so capitals inside it are lost.
    expect(capitalizeFirstLetter('hELLO wORLD')).toBe('Hello world');
    // An empty text gives undefined, not an empty text, which callers must allow for.
    expect(capitalizeFirstLetter('')).toBeUndefined();
    expect(getLastInitial('Avery')).toBe('A');
    expect(getLastInitial(null)).toBeUndefined();
  });

  it('makes random keys of lower-case letters and digits', () => {
    // Array.from passes each call an undefined value and the index, so a parameter added to the
    // key maker would receive them.
    const keys = new Set(Array.from({ length: 50 }, createRandomKey));
    expect(keys.size).toBe(50);
    keys.forEach((key) => expect(key).toMatch(/^[a-z0-9]{8,}$/));
  });
});

describe('hexToRgbA', () => {
  // Three digits are doubled, so f becomes ff, 255; 1A, 2b and 3C are 26, 43 and 60. The opacity
  // is written as given, number or text.
  it.each([
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#1A2b3C', 1, 'rgba(26,43,60,1)'],
    ['#000000', '0.25', 'rgba(0,0,0,0.25)'],
  ])('%s at %p', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });

  // Only three or six hexadecimal digits after "#" pass; four and seven are refused.
  it.each(['#ffff', 'fff', '#ggg', '', '#fffffff'])('refuses %p', (hex) => {
    expect(() => hexToRgbA(hex, 1)).toThrow('Bad Hex');
  });
});

describe('form patterns', () => {
  // Each dot in the local part needs a word after it, and the last domain label needs two letters,
  // which rules out "two..dots" and "b.c". Quotes allow the blank in "odd name".
  it.each([
    ['jordan@demo.test', true],
    ['first.last@sub.example.co', true],
    ['"odd name"@example.com', true],
    ['x@[10.0.0.1]', true],
    ['no-at.example.com', false],
    ['two..dots@example.com', false],
    ['a@b.c', false],
    ['a b@example.com', false],
  ])('e-mail %s is valid: %p', (text, valid) => {
    expect(emailRegExp.test(text)).toBe(valid);
  });

  it('answers quickly for a crafted long address', () => {
    // The local part ends in a dot with no word after it, so the match must fail after a long run
    // of valid words.
    expect(emailRegExp.test(`${'a.'.repeat(50000)}@${'b-'.repeat(50000)}`)).toBe(false);
  });

  // Since the empty text passes, a required field needs a check of its own.
  it.each([
    ['', true],
    ['Plain text, with: punctuation!', true],
    ['semi;colon', false],
    ['<script>', false],
    ['{brace}', false],
    ['back\\slash', false],
    ['"quoted"', false],
  ])('free text %p is accepted: %p', (text, ok) => {
    expect(regExpression.test(text)).toBe(ok);
  });
});
