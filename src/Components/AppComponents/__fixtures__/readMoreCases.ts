// Shared by the phone and the browser tests of the read-more text.
const word = 'abcd ';
/** 100 characters: twenty times "abcd ". */
export const HUNDRED = word.repeat(20);

export const shortenCases = [
  // text, length, shown, link
  [HUNDRED, 100, HUNDRED, false],
  [`${HUNDRED}x`, 100, `${word.repeat(19)}abcd ...`, true],
  ['Clean the blue room first', 14, 'Clean the blue ...', true],
  ['Clean the blue room first', 13, 'Clean the ...', true],
  ['Supercalifragilistic', 5, 'Super ...', true],
  ['', 100, '', false],
] as const;
