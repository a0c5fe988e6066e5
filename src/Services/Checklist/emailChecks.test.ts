/*
 * Holds the two linear checks to the verdicts of the regular expressions they replace. The same
 * text goes to both sides and the booleans must match, first on hand-picked texts, then on two
 * generated series. The last test leaves the patterns out and states the answers itself, because
 * the patterns would not finish on those inputs.
 */
import { isEmailArray, isEmailLike } from './emailChecks';

// The patterns the linear checks stand for. They backtrack without bound on
// crafted answers, so they are run here only on short ones.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;
const EMAIL_ARRAY_PATTERN = /^((\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*)*([,])*)*$/;

const ordinary = [
  '',
  ' ',
  'a@b.co',
  'first.last@example.com',
  "o'neil+tag@mail.example.org",
  'a-b@c-d.e-f.gh',
  'a@b',
  'a@b.',
  '@b.co',
  'a@.co',
  'a@b..co',
  'a..b@c.co',
  'a@b.co,c@d.org',
  ',,a@b.co,,',
  'a@b.co, c@d.org',
  'a@b.co c@d.org',
  'a@b.coc@d.org',
  'a@b.co;c@d.org',
  'mail me at a@b.co today',
  'a@@b.co',
  '@@a.b',
  'x@y@z.w',
  'a@b.c.',
  'a.@b.co',
  'a@b-.co',
  'a@b.co-',
  'ä@b.co',
  'a@b.co\n',
  'a\u00a0@b.co',
];

describe('the linear e-mail checks', () => {
  // The quoted form serves as the test title, where it keeps '', ' ' and a line break readable;
  // the check gets the raw text.
  it.each(ordinary.map((text) => [JSON.stringify(text), text]))(
    'agree with the patterns on %s',
    (_, text) => {
      expect(isEmailLike(text)).toBe(EMAIL_PATTERN.test(text));
      expect(isEmailArray(text)).toBe(EMAIL_ARRAY_PATTERN.test(text));
    },
  );

  it('agree with the patterns on every short text of the characters that matter', () => {
    // A seeded walk over short texts: long enough to reach every state of the
    // checks, short enough for the patterns to answer at once.
    const alphabet = ['a', 'a', 'a', 'b', '1', '_', '@', '@', '.', '.', '-', '+', "'", ',', ' '];
    let seed = 7;
    // The fixed seed repeats the same texts on each run, so a failure can be reproduced. The shift
    // drops the low 12 bits and leaves 0 to 524287, never negative, so % gives a valid index. From
    // seed 7 the first value is 313029, and 313029 % 13 makes the first text 2 characters long.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed >> 12;
    };
    const disagreements: string[] = [];
    for (let round = 0; round < 4000; round += 1) {
      const length = next() % 13;
      let text = '';
      for (let index = 0; index < length; index += 1) text += alphabet[next() % alphabet.length];
      if (isEmailLike(text) !== EMAIL_PATTERN.test(text)) disagreements.push(`email ${text}`);
      if (isEmailArray(text) !== EMAIL_ARRAY_PATTERN.test(text)) {
        disagreements.push(`emailarray ${text}`);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('agree with the patterns on lists built from pieces of addresses', () => {
    // Pieces that join into addresses, lists and near misses far more often
    // than single characters do.
    const pieces = [
      'a',
      'bc',
      '_1',
      '@',
      '.',
      '-',
      '+',
      "'",
      ',',
      ' ',
      'a@b.co',
      'x.y@z-w.io',
      '@d.e',
    ];
    let seed = 11;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed >> 12;
    };
    const disagreements: string[] = [];
    // Counts the accepted lists that hold an address. Without it, the comparison could pass on a
    // series made almost wholly of refusals.
    let accepted = 0;
    for (let round = 0; round < 4000; round += 1) {
      const count = next() % 7;
      let text = '';
      for (let index = 0; index < count; index += 1) text += pieces[next() % pieces.length];
      const expected = EMAIL_ARRAY_PATTERN.test(text);
      // The pattern also accepts '' and ',,', which say nothing about addresses, so an "@" is
      // required.
      if (expected && text.includes('@')) accepted += 1;
      if (isEmailArray(text) !== expected) disagreements.push(text);
      if (isEmailLike(text) !== EMAIL_PATTERN.test(text)) disagreements.push(`email ${text}`);
    }
    expect(disagreements).toEqual([]);
    expect(accepted).toBeGreaterThan(200);
  });

  it('answer the crafted inputs that make the patterns backtrack', () => {
    const addresses = Array.from(
      { length: 16 },
      (_, index) => `user${index}@mail${index}.example.com`,
    );
    expect(isEmailArray(`${addresses.join(',')} `)).toBe(false);
    expect(isEmailArray(addresses.join(','))).toBe(true);
    // No dot follows, so lastIndexOf gives -1 and the check refuses. With '.x' added, the "@" is
    // taken at 1 and the dot at 5000, which leaves room between them.
    expect(isEmailLike('@'.repeat(5000))).toBe(false);
    expect(isEmailLike(`${'@'.repeat(5000)}.x`)).toBe(true);
  });
});
