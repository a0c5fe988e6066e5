import { AppLocalizedStrings } from './AppLocalizedStrings';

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
  const table = AppLocalizedStrings.getContent()[AppLocalizedStrings.getLanguage()];
  const entry = table && Object.prototype.hasOwnProperty.call(table, text) ? table[text] : null;
  const chosen = typeof entry === 'string' && entry !== '' ? entry : text;
  return AppLocalizedStrings.formatString(chosen, ...values);
}

/** Translates the date library's English month or day names, in order. */
export function transateDayName<T extends readonly string[] | null | undefined>(
  names: T,
): T | string[] {
  const translated = (names ?? []).map((name) => translate(name));
  return translated.length > 0 ? translated : names;
}
