/*
 * Holds the state of the quick add form as one plain object, together with the functions that
 * change it and turn it into a request body. A form begins with initialQuickSettings, gets its
 * pricing keys from withCatalogue once a catalogue is there, and then passes through the toggles.
 * No function here modifies the form it is given: a change comes back as a new object, which suits
 * React state. quickSettingsBody comes last and converts the values whose form type differs from
 * the sent type.
 */
import type { QuickLocation, QuickSettingsCatalogue } from '../../../Types/ServiceSettings';
import type { Id } from '../../../Types/Id';
import type { ProviderRules } from '../../../Types/MerchantSettings';
import type { SettingsSaveBody } from '../../../Types/SettingsSaveBody';
import { getVariableName } from '../../../Utils/FormItemNames';
import { sameId } from '../../../Utils/ServerValues';
import { setTwoNumberDecimal } from '../FormSettings/formSettingsModel';
import { ownerAsNumber } from '../shared/settingsAccess';

// The quick add form: one choice per section, applied to every form of every
// industry, but only for the sections whose switch is on.

export type QuickList =
  | 'frequencies'
  | 'service_categories'
  | 'exclude_parameters'
  | 'items'
  | 'packages'
  | 'extras'
  | 'customer_location_ids'
  | 'merchant_location';

export interface QuickSettings {
  provider_id: Id | null;
  /**
   * Keys of the sections switched on, in switching order. The choices themselves live in the other
   * fields and do not depend on this list.
   */
  selected_quick_settings: string[];
  multiple_bookings: string;
  /**
   * Kept as text while editing, for example '12.50'; it becomes a number only in
   * quickSettingsBody.
   */
  wage_amount: string;
  wage_unit: string;
  frequencies: Id[];
  can_combine_in_pair: string;
  service_categories: string[];
  pricing_parameters: Record<string, string[]>;
  exclude_parameters: string[];
  items: string[];
  packages: string[];
  extras: string[];
  customer_location_ids: Id[];
  /**
   * Codes belonging to the ticked service areas. Both code lists may be absent, and unticking an
   * area then leaves them absent instead of creating empty ones.
   */
  customer_location?: string[];
  wildcard_zipcodes?: string[];
  merchant_location: Id[];
}

/** The starting values, with the merchant's default wage. */
export function initialQuickSettings(ownId: Id | null, providers: ProviderRules): QuickSettings {
  return {
    provider_id: ownId === null ? null : ownerAsNumber(ownId),
    selected_quick_settings: [],
    multiple_bookings: 'off',
    wage_amount: setTwoNumberDecimal(providers.default_payment_value),
    wage_unit: providers.default_payment_unit ? String(providers.default_payment_unit) : 'amount',
    frequencies: [],
    can_combine_in_pair: 'no',
    service_categories: [],
    pricing_parameters: {},
    exclude_parameters: [],
    items: [],
    packages: [],
    extras: [],
    customer_location_ids: [],
    merchant_location: [],
  };
}

/** A pricing parameter's key in the body: its slug with spaces. */
export const pricingKey = (slug: string): string => getVariableName(slug);

/** One empty list per parameter of the catalogue. */
export function withCatalogue(
  form: QuickSettings,
  catalogue: QuickSettingsCatalogue,
): QuickSettings {
  // The record is copied first because the loop below assigns into it; without the copy the
  // caller's form would change in place.
  const pricing = { ...form.pricing_parameters };
  catalogue.pricing_parameters.forEach((parameter) => {
    // Fills a key only when it has no list yet, so applying a catalogue again keeps the names
    // already ticked.
    pricing[pricingKey(parameter.slug)] ??= [];
  });
  return { ...form, pricing_parameters: pricing };
}

/** A section's switch: on appends its key, off removes it. */
export function toggleSection(form: QuickSettings, key: string, on: boolean): QuickSettings {
  // The key is dropped before it is appended, so switching on twice never duplicates it. With
  // ['a', 'b'], switching 'a' on again gives ['b', 'a'].
  const without = form.selected_quick_settings.filter((name) => name !== key);
  return { ...form, selected_quick_settings: on ? [...without, key] : without };
}

/**
 * Removes one occurrence and returns a new array even when nothing matches. indexOf compares
 * strictly, so the number 5 does not remove the text '5'.
 */
const removeFirst = <T>(list: readonly T[], value: T): T[] => {
  const at = list.indexOf(value);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

export function toggleChoice(
  form: QuickSettings,
  list: QuickList,
  value: Id,
  on: boolean,
): QuickSettings {
  // The cast lets one function serve both the text lists and the id lists. Nothing checks that the
  // value suits the chosen list, so the caller must pass a matching pair.
  const now = form[list] as Id[];
  return { ...form, [list]: on ? [...now, value] : removeFirst(now, value) };
}

export function togglePricing(form: QuickSettings, slug: string, name: string, on: boolean) {
  const key = pricingKey(slug);
  // A parameter that withCatalogue has not prepared starts from an empty list here.
  const now = form.pricing_parameters[key] ?? [];
  return {
    ...form,
    pricing_parameters: {
      ...form.pricing_parameters,
      [key]: on ? [...now, name] : removeFirst(now, name),
    },
  };
}

/** Unticking a service area takes its codes out of both code lists. */
export function onQuickLocationChange(
  form: QuickSettings,
  location: QuickLocation,
  on: boolean,
): QuickSettings {
  const selected = form.customer_location_ids.some((id) => sameId(id, location.id));
  if (on) {
    // Ticking an area that is already selected returns the very same form object, so React sees no
    // change. Ticking adds the id alone and does not touch the code lists.
    return selected
      ? form
      : { ...form, customer_location_ids: [...form.customer_location_ids, location.id] };
  }
  if (!selected) return form;
  // A shallow copy, so the assignments to next further down replace lists on the copy and leave
  // the caller's form as it was.
  const next = {
    ...form,
    customer_location_ids: form.customer_location_ids.filter((id) => !sameId(id, location.id)),
  };
  if (location.location_id === undefined) return next;
  // Primary and secondary codes are both removed from customer_location, while wildcards have
  // their own list. For ['1', '2', '3'] and an area with primary codes ['1', '2'], ['3'] remains.
  const codes = [...(location.primary_zipcodes ?? []), ...(location.secondary_zipcodes ?? [])];
  if (next.customer_location)
    next.customer_location = next.customer_location.filter((code) => !codes.includes(code));
  const wildcards = location.wildcard_zipcodes ?? [];
  if (next.wildcard_zipcodes)
    next.wildcard_zipcodes = next.wildcard_zipcodes.filter((code) => !wildcards.includes(code));
  return next;
}

/**
 * A list that is null or absent counts as empty, so one non-empty list of the three is enough for
 * true.
 */
export const hasZipcodes = (location: QuickLocation): boolean =>
  [location.primary_zipcodes, location.secondary_zipcodes, location.wildcard_zipcodes].some(
    (codes) => (codes ?? []).length > 0,
  );

/** The body sent: the wage as a number, the owner's id when it is another's. */
export function quickSettingsBody(
  form: QuickSettings,
  { owner, ownerIsOther, reason }: { owner: Id; ownerIsOther: boolean; reason?: string },
): SettingsSaveBody {
  // Every section's choices are copied, including those switched off; selected_quick_settings
  // tells which ones are on. An empty wage is sent as 0.
  const body: SettingsSaveBody = {
    ...form,
    wage_amount: form.wage_amount === '' ? 0 : Number(form.wage_amount),
  };
  // For the user's own settings, provider_id stays as the form has it. An empty reason adds no
  // field at all.
  if (ownerIsOther) body.provider_id = ownerAsNumber(owner);
  if (reason) body.reason = reason;
  return body;
}
