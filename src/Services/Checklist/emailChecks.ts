// The two e-mail checks of the checklist fields, written to run in time linear
// in the answer's length. The patterns they stand for nest repetitions over
// overlapping classes and backtrack without bound on answers made to fail (a
// list of addresses followed by a blank, a long run of "@"); these accept and
// refuse exactly the same texts.

const BLANK = /\s/;

/**
 * Somewhere in the text, within one run of non-blank characters: at least one
 * character, "@", at least one character, ".", at least one character.
 */
export function isEmailLike(text: string): boolean {
  for (const token of text.split(/\s+/)) {
    // The earliest "@" after the first character leaves the most room for the dot.
    const at = token.indexOf('@', 1);
    if (at < 0) continue;
    const dot = token.lastIndexOf('.', token.length - 2);
    if (dot >= at + 2) return true;
  }
  return false;
}

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

// States of one run of addresses written back to back, as a set of bits:
// the local part's words and separators, the "@", the domain's words before
// and after its first dot. An address's last domain word may run straight
// into the next address's first local word.
const START = 1; // a word of the local part must come
const LOCAL = 2; // in a word of the local part
const AT = 4; // after "@": a domain word must come
const DOMAIN = 8; // in a domain word, no dot yet
const AFTER_DOT = 16; // after a dot of the domain: a word must come
const DONE = 32; // in a domain word after a dot: an address is complete

function step(states: number, char: string): number {
  const code = char.charCodeAt(0);
  let next = 0;
  if (isWordChar(code)) {
    if (states & (START | LOCAL)) next |= LOCAL;
    if (states & (AT | DOMAIN)) next |= DOMAIN;
    if (states & (AFTER_DOT | DONE)) next |= DONE;
    // the next address starts inside the word that ends this one
    if (states & DONE) next |= LOCAL;
    return next;
  }
  if (char === '@') return states & LOCAL ? AT : 0;
  if (char === '.') {
    if (states & LOCAL) next |= START;
    if (states & (DOMAIN | DONE)) next |= AFTER_DOT;
    return next;
  }
  if (char === '-') {
    if (states & LOCAL) next |= START;
    if (states & DOMAIN) next |= AT;
    if (states & DONE) next |= AFTER_DOT;
    return next;
  }
  if (char === '+' || char === "'") return states & LOCAL ? START : 0;
  return 0;
}

/** Addresses back to back, or nothing. */
function isAddressRun(run: string): boolean {
  if (run === '') return true;
  let states = START;
  for (const char of run) {
    if (BLANK.test(char)) return false;
    states = step(states, char);
    if (states === 0) return false;
  }
  return (states & DONE) !== 0;
}

/** E-mail addresses and commas in any sequence, the empty text included; no blanks. */
export function isEmailArray(text: string): boolean {
  return text.split(',').every(isAddressRun);
}
