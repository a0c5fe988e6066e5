// A provider's settings as a save sends them: the members of one form's
// settings that the server keeps, and the one order the lists are sent in.

/** A settings body as the app builds it for the server: members by name, values as sent. */
export type SettingsSaveBody = Record<string, unknown>;

/** The members of one form's settings that a save sends and the server keeps, in sending order. */
export const FORM_SETTING_FIELDS = [
  'multiple_bookings',
  'wage_amount',
  'wage_unit',
  'frequencies',
  'service_categories',
  'can_pass_the_job',
  'can_combine_in_pair',
  'pricing_parameters',
  'packages',
  'packages_quantity',
  'items',
  'items_quantity',
  'hourlies',
  'exclude_parameters',
  'extras',
  'merchant_location',
  'customer_location',
  'wildcard_zipcodes',
  'customer_location_ids',
  'all_locations',
] as const;

/** A number, or a text that reads as one, as that number; anything else is null. */
export const listEntryNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * Ascending: two entries that read as numbers by value, two texts as texts.
 * A number stands before a text, so that lists mixing both (postal codes
 * with letters among numeric ones) still have one order.
 */
export function compareListEntries(a: unknown, b: unknown): number {
  const left = listEntryNumber(a);
  const right = listEntryNumber(b);
  if (left !== null && right !== null) return left - right;
  if (left !== null) return -1;
  if (right !== null) return 1;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A sorted copy; `Array.prototype.sort` is stable, so equal entries keep their order. */
export const sortedList = <T>(list: readonly T[]): T[] => [...list].sort(compareListEntries);
