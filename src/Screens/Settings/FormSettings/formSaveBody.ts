import type { ProviderRules } from '../../../Types/MerchantSettings';
import {
  listEntryNumber,
  sortedList,
  type SettingsSaveBody,
} from '../../../Types/SettingsSaveBody';
import { CONTROL_ORDER, type FormGroup } from './formSettingsModel';

// What a form save and an unselect-all send.

/** The lists a save sends in ascending order; hourlies keep theirs. */
export const SORTED_LISTS = [
  'frequencies',
  'service_categories',
  'exclude_parameters',
  'extras',
  'pricing_parameters',
  'items',
  'packages',
  'customer_location',
  'customer_location_ids',
  'merchant_location',
  'wildcard_zipcodes',
] as const;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Every quantity is filled and, for the provider's own settings, the wage. */
export function isGroupValid(group: FormGroup, ownSettings: boolean): boolean {
  const quantitiesFilled = [group.packages_quantity, group.items_quantity].every((quantities) =>
    Object.values(quantities).every((value) => hasValue(value) && String(value).trim() !== ''),
  );
  return quantitiesFilled && (!ownSettings || hasValue(group.wage_amount));
}

const numericQuantities = (quantities: Record<string, string | number>) =>
  Object.fromEntries(Object.entries(quantities).map(([key, value]) => [key, Number(value)]));

const toNumber = (value: unknown): unknown => {
  const number = listEntryNumber(value);
  return number === null ? value : number;
};

/**
 * The body of a form save, members in the controls' order: numbers where the
 * server counts, a team's owner without the wage and pairing members, the
 * lists sorted, and the reason last on a direct save.
 */
export function formSaveBody(
  group: FormGroup,
  { ownSettings, reason }: { ownSettings: boolean; reason?: string },
): SettingsSaveBody {
  const body: SettingsSaveBody = {};
  const formNumber = Number(group.form_id);
  CONTROL_ORDER.forEach((name) => {
    const value = group[name];
    if (value === undefined) return;
    body[name] = Array.isArray(value) ? [...value] : value;
  });
  body.provider_id = toNumber(group.provider_id);
  body.wage_amount = hasValue(group.wage_amount) ? Number(group.wage_amount) : 0;
  if (formNumber === 2) body.packages_quantity = numericQuantities(group.packages_quantity);
  if (formNumber === 3) body.items_quantity = numericQuantities(group.items_quantity);
  if (!ownSettings) {
    delete body.wage_amount;
    delete body.wage_unit;
    delete body.can_pass_the_job;
    delete body.can_combine_in_pair;
  }
  SORTED_LISTS.forEach((name) => {
    const list = body[name];
    if (Array.isArray(list) && list.length > 0) body[name] = sortedList(list);
  });
  if (reason) body.reason = reason;
  return body;
}

/** Every setting of every form cleared, in one quick settings call. */
export function unselectAllBody(
  owner: unknown,
  providers: ProviderRules,
  reason?: string,
): SettingsSaveBody {
  const allowed: unknown[] = Array.isArray(providers.allowed_provider_settings)
    ? providers.allowed_provider_settings
    : [];
  const body: SettingsSaveBody = {
    provider_id: toNumber(owner),
    multiple_bookings: 'off',
    wage_amount: Number(providers.default_payment_value ?? 0) || 0,
    wage_unit: providers.default_payment_unit,
    frequencies: [],
    can_combine_in_pair: 'no',
    service_categories: [],
    pricing_parameters: {},
    exclude_parameters: [],
    items: [],
    packages: [],
    extras: [],
    customer_location_ids: [],
    customer_location: [],
    wildcard_zipcodes: [],
    merchant_location: [],
    selected_quick_settings: [...allowed.filter((name) => name !== 'industries'), 'can_combine'],
  };
  if (reason) body.reason = reason;
  return body;
}
