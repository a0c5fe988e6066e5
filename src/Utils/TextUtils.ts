import { isEmpty } from './ValueUtils';

// A tag is "<", at least one character, and the first ">" after them; "<>" is
// none. Found by two searches instead of a pattern: a pattern that tries every
// "<" against the rest of the text takes quadratic time on a long run of "<"
// without a ">". No ">" after a "<" means there is no tag anywhere after it.
function findTag(text: string, from: number): [number, number] | null {
  let at = from;
  for (;;) {
    const open = text.indexOf('<', at);
    const close = open < 0 ? -1 : text.indexOf('>', open + 1);
    if (close < 0) {
      return null;
    }
    if (close > open + 1) {
      return [open, close + 1];
    }
    at = close;
  }
}

function removeTags(text: string): string {
  let out = '';
  let copied = 0;
  for (let tag = findTag(text, 0); tag; tag = findTag(text, tag[1])) {
    out += text.slice(copied, tag[0]);
    copied = tag[1];
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export function isHTML(text: string | null | undefined): boolean {
  return typeof text === 'string' && findTag(text, 0) !== null;
}

/** Tags removed, "&nbsp;" as a space and "&amp;" as "&" (lower case only); not trimmed. */
export function stripHTML<T>(text: T): T | string {
  if (isEmpty(text) || typeof text !== 'string') {
    return text;
  }
  return removeTags(text)
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}

/** The plain text of a rich text, for previews. */
export function getHTMLContent(text: string | null | undefined): string {
  if (isEmpty(text) || typeof text !== 'string') {
    return '';
  }
  if (!isHTML(text)) {
    return text.replace(/&nbsp;/gi, '');
  }
  const content = removeTags(
    text
      .replace(/&#\d+;/g, '')
      .replace(/&nbsp;/gi, '')
      .replace(/&amp;/gi, '&'),
  );
  // An unclosed tag at the end is cut with all that follows it.
  const unclosed = content.indexOf('<');
  return (unclosed < 0 ? content : content.slice(0, unclosed)).trim();
}

// Every card shows a few names, and lists show the same providers and
// customers again and again: the shapes made are kept by name (a bounded few).
const MAX_NAMES_KEPT = 1024;
const capitalized = new Map<string, string>();

export function capitalizeFirstLetter(text: string | null | undefined): string | undefined {
  if (!text) {
    return undefined;
  }
  let shaped = capitalized.get(text);
  if (shaped === undefined) {
    shaped = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    if (capitalized.size >= MAX_NAMES_KEPT) capitalized.clear();
    capitalized.set(text, shaped);
  }
  return shaped;
}

export function getLastInitial(text: string | null | undefined): string | undefined {
  return text ? text.charAt(0) : undefined;
}

/** About 20 random lower-case letters and digits; not for secrets. */
export function createRandomKey(): string {
  const part = () => Math.random().toString(36).slice(2);
  return part() + part();
}
