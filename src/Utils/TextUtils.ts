import { isEmpty } from './ValueUtils';

// Every pattern here is linear: a class of "anything but >" cannot backtrack.
const TAG = /<[^>]+>/g;
const HAS_TAG = /<[^>]+>/;

export function isHTML(text: string | null | undefined): boolean {
  return typeof text === 'string' && HAS_TAG.test(text);
}

/** Tags removed, "&nbsp;" as a space and "&amp;" as "&" (lower case only); not trimmed. */
export function stripHTML<T>(text: T): T | string {
  if (isEmpty(text) || typeof text !== 'string') {
    return text;
  }
  return text
    .replace(TAG, '')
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
  return text
    .replace(/&#\d+;/g, '')
    .replace(/&nbsp;/gi, '')
    .replace(/&amp;/gi, '&')
    .replace(TAG, '')
    .replace(/<[\s\S]*$/, '')
    .trim();
}

export function capitalizeFirstLetter(text: string | null | undefined): string | undefined {
  if (!text) {
    return undefined;
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function getLastInitial(text: string | null | undefined): string | undefined {
  return text ? text.charAt(0) : undefined;
}

/** About 20 random lower-case letters and digits; not for secrets. */
export function createRandomKey(): string {
  const part = () => Math.random().toString(36).slice(2);
  return part() + part();
}
