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
    expect(stripHTML(' <b>x</b> &NBSP; ')).toBe(' x &NBSP; ');
    expect(stripHTML('')).toBe('');
    expect(stripHTML(null)).toBeNull();
  });

  it('gives the plain content of rich text', () => {
    expect(getHTMLContent('<p>Tom&amp;Jerry&nbsp;Co</p>')).toBe('Tom&JerryCo');
    expect(getHTMLContent('  <div>A&#39;s&AMP;B</div> <span')).toBe('As&B');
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

  it('stays quick on long crafted input', () => {
    const unclosed = `<${'a'.repeat(200000)}`;
    expect(isHTML(unclosed)).toBe(false);
    expect(getHTMLContent(unclosed).length).toBe(unclosed.length);
    const tagThenUnclosed = `<b>x</b>${unclosed}`;
    expect(getHTMLContent(tagThenUnclosed)).toBe('x');
  });
});

describe('text helpers', () => {
  it('capitalises and takes initials', () => {
    expect(capitalizeFirstLetter('hELLO wORLD')).toBe('Hello world');
    expect(capitalizeFirstLetter('')).toBeUndefined();
    expect(getLastInitial('Avery')).toBe('A');
    expect(getLastInitial(null)).toBeUndefined();
  });

  it('makes random keys of lower-case letters and digits', () => {
    const keys = new Set(Array.from({ length: 50 }, createRandomKey));
    expect(keys.size).toBe(50);
    keys.forEach((key) => expect(key).toMatch(/^[a-z0-9]{8,}$/));
  });
});

describe('hexToRgbA', () => {
  it.each([
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#1A2b3C', 1, 'rgba(26,43,60,1)'],
    ['#000000', '0.25', 'rgba(0,0,0,0.25)'],
  ])('%s at %p', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });

  it.each(['#ffff', 'fff', '#ggg', '', '#fffffff'])('refuses %p', (hex) => {
    expect(() => hexToRgbA(hex, 1)).toThrow('Bad Hex');
  });
});

describe('form patterns', () => {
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
    expect(emailRegExp.test(`${'a.'.repeat(50000)}@${'b-'.repeat(50000)}`)).toBe(false);
  });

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
