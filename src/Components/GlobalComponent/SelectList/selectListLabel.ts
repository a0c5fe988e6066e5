import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';

export type SelectOption = Record<string, unknown>;

export interface OptionKeys {
  valueKey: string;
  labelKey: string;
}

/** The value a list looks for: a record's truthy `value` field, else the value itself. */
export function wantedValue(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const inner = (value as Record<string, unknown>).value;
    if (inner) return inner;
  }
  return value;
}

/** The first option whose value is the wanted one, compared strictly (the text "1" is not 1). */
export function selectedOption(
  options: readonly SelectOption[],
  value: unknown,
  { valueKey }: OptionKeys,
): SelectOption | undefined {
  if (options.length === 0) return undefined;
  const wanted = wantedValue(value);
  return options.find((option) => option[valueKey] === wanted);
}

/** What the field shows: the current option's label looked up, else "Select". */
export function selectListLabel(
  options: readonly SelectOption[],
  value: unknown,
  keys: OptionKeys,
): string {
  const found = selectedOption(options, value, keys)?.[keys.labelKey];
  const label = found === undefined || found === null ? appStrs.select : String(found);
  return translate(label);
}

/**
 * A label with its first letter raised, for lists whose labels come in lower
 * case ("fixed" → "Fixed"); the rest stands as written, word by word.
 */
export function withCapitalStart(label: string): string {
  return label.charAt(0).toUpperCase() + label.slice(1);
}
