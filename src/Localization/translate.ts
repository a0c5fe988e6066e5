import { AppLocalizedStrings } from './AppLocalizedStrings';

// The current language's entry for a text, or null where it has no non-empty one.
function tableEntry(table: Record<string, unknown> | undefined, text: string): string | null {
  const entry = table ? table[text] : undefined;
  return typeof entry === 'string' &&
    entry !== '' &&
    Object.prototype.hasOwnProperty.call(table, text)
    ? entry
    : null;
}

// Every text of every card comes through here, many of them the server's
// (frequency names, address parts) rather than the string table's constants:
// a property lookup by such a text first looks the text up among the engine's
// own strings, twice with the own-entry check. So the answers for the table in
// use are kept by text, and forgotten when another table is in use (a language
// chosen or loaded gives a table of its own).
const MAX_KEPT = 4096;
let keptFor: Record<string, unknown> | undefined;
let kept = new Map<string, string | null>();

function currentEntry(text: string): string | null {
  const table = AppLocalizedStrings.getContent()[AppLocalizedStrings.getLanguage()];
  if (table !== keptFor) {
    keptFor = table;
    kept = new Map();
  }
  let entry = kept.get(text);
  if (entry === undefined) {
    entry = tableEntry(table, text);
    if (kept.size >= MAX_KEPT) kept.clear();
    kept.set(text, entry);
  }
  return entry;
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
