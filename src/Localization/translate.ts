import { AppLocalizedStrings } from './AppLocalizedStrings';

// The current language's entry for a text, or null where it has no non-empty one.
// Every text of every card comes through here, so the table is read once and
// only an entry that is a text is checked for being the table's own.
function currentEntry(text: string): string | null {
  const table = AppLocalizedStrings.getContent()[AppLocalizedStrings.getLanguage()];
  const entry = table ? table[text] : undefined;
  return typeof entry === 'string' &&
    entry !== '' &&
    Object.prototype.hasOwnProperty.call(table, text)
    ? entry
    : null;
}

/**
 * The text to show for an English text: its entry in the current language's
 * table, or the English text itself when the table has no non-empty entry.
 * Server texts (names, labels) go through here too; a missing key shows "".
 */
export function translate(key: string | null | undefined, ...values: unknown[]): string {
  if (key === null || key === undefined) {
    return '';
  }
  const text = String(key);
  const shown = currentEntry(text) ?? text;
  return values.length === 0 ? shown : AppLocalizedStrings.formatString(shown, ...values);
}

/**
 * The language `translate` shows an English text in: the current one where its
 * table has the text, else English, since the text then shows as it stands.
 */
export function shownLanguageOf(key: string): string {
  return currentEntry(key) === null ? 'en' : AppLocalizedStrings.getLanguage();
}

/** Translates the date library's English month or day names, in order. */
export function transateDayName<T extends readonly string[] | null | undefined>(
  names: T,
): T | string[] {
  const translated = (names ?? []).map((name) => translate(name));
  return translated.length > 0 ? translated : names;
}
