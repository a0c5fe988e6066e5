import {
  anything,
  listOfFitting,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

/**
 * One language of the business's list as the menu offers it: chosen by its
 * code, named in its own language; the translation and reading-side flags are
 * read by the language service as they came.
 */
export const decodeLanguageEntry = record({
  code: text,
  name: optional(withFallback(text, undefined)),
  translated: optional(anything),
  rtl: optional(anything),
});

export type LanguageChoice = Decoded<typeof decodeLanguageEntry>;

const decodeLanguages = listOfFitting(decodeLanguageEntry);

/** The languages as the store keeps them; an entry without a code cannot be chosen and is left out. */
export function readLanguages(value: unknown): LanguageChoice[] {
  return Array.isArray(value) ? decodeLanguages(value, 'languages') : [];
}
