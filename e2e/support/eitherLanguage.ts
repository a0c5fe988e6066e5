import type { Locator, Page } from 'playwright-core';

import { ARABIC_TABLE } from '../../sandbox/src/languages/arabicTable';

// The browser tests run their steps left to right in English and right to left
// in the sandbox's Arabic; a step that finds a text by its English wording
// finds it in either language through these.

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern source matching the English text or its Arabic entry, as a group. */
export function eitherLanguage(english: string): string {
  const names = [english, ARABIC_TABLE[english]].filter((name): name is string => !!name);
  return `(?:${names.map(literal).join('|')})`;
}

/** A screen's heading by its English text, in English or in Arabic. */
export function screenHeading(page: Page, english: string): Locator {
  return page.getByRole('heading', { name: new RegExp(`^${eitherLanguage(english)}$`) });
}
