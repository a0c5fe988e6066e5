import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';

/** Merchant switches: only "yes" is on. */
export const isYes = (value: unknown): boolean => value === 'yes';

/** A number or a numeric text as a number; anything else (an empty text too) the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}

/** A number, or undefined when it is none. */
export const numberOrNone = (value: unknown): number | undefined => {
  const read = numberOr(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
};

type LimitSource = {
  type?: unknown;
  is_charlimit?: unknown;
  charlimit?: unknown;
  maximum?: unknown;
};

/**
 * The character limit of a text box: off unless switched on; number fields
 * and the counter take `maximum` as their limit of characters, not of value.
 */
export function charLimit(element: LimitSource): number | undefined {
  if (!isYes(element.is_charlimit)) return undefined;
  const countsDigits = element.type === 'number_input' || element.type === 'plus_minus';
  return numberOrNone(countsDigits ? element.maximum : element.charlimit);
}

/** An option as shown: translated, an empty one as "--". The value written stays the option's own text. */
export const optionLabel = (option: unknown): string =>
  option === '' || option === null || option === undefined ? '--' : translate(String(option));

/** The element's options as texts, in their order. */
export const optionTexts = (options: unknown): string[] =>
  Array.isArray(options) ? options.map((option) => String(option ?? '')) : [];

/** A value that does not count as an answer: missing, an empty text, 0 or false. */
export const isEmptyLike = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The value as the text a box shows; the empty text for none. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The hint of a field: its placeholder translated, none when empty. */
export const hintOf = (placeholder: unknown): string | undefined =>
  typeof placeholder === 'string' && placeholder !== '' ? translate(placeholder) : undefined;

/** The option list's first entry, which writes the empty text. */
export const selectEntryLabel = (): string => translate(appStrs.select);

/**
 * The options a search text finds: those whose own text (not its
 * translation) holds it, ignoring case; all of them for an empty search.
 */
export function matchingOptions<T>(
  entries: T[],
  search: string,
  textOf: (entry: T) => string,
): T[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((entry) => textOf(entry).toLowerCase().includes(wanted));
}
