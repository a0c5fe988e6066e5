import type { FieldError } from './fieldProps';

/**
 * The list after a tap on an option: a copy of the ticked options without it
 * when it was ticked, else with it at the end, so the list keeps the order
 * in which they were ticked.
 */
export function toggledOptions(value: unknown, option: string): string[] {
  const ticked = Array.isArray(value) ? value.map((entry) => String(entry)) : [];
  return ticked.includes(option) ? ticked.filter((entry) => entry !== option) : [...ticked, option];
}

export const isTicked = (value: unknown, option: string): boolean =>
  Array.isArray(value) && value.some((entry) => String(entry) === option);

/**
 * An unticked option of a required field is marked: every one for a
 * "required" error, only the required ones for a "requiredOptions" error.
 */
export function isOptionInvalid(input: {
  option: string;
  ticked: boolean;
  required: boolean;
  requiredOptions: string[];
  error: FieldError | null | undefined;
}): boolean {
  const { option, ticked, required, requiredOptions, error } = input;
  if (ticked || !required || !error) return false;
  if (error.type === 'required') return true;
  return error.type === 'requiredOptions' && requiredOptions.includes(option);
}
