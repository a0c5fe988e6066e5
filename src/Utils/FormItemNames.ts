import { translate } from '../Localization/translate';
import type { Id, ServerRecord } from '../Types/ServerRecord';
import { isOn, ownValue, sameId } from './ServerValues';

// Customer-facing names of booking-form items (service categories, frequencies,
// pricing-parameter choices, items, add-ons, packages, package add-ons,
// exclusions, extras) and the lookups of one booking form's data (`appLoadNew`).

/** An entry of a booking form's lists as the servers send it. */
export interface FormItem {
  id?: Id;
  name?: string;
  name_different_customer_end?: unknown;
  customer_end_name?: string;
}

/** A booking form's frequency, whose customer name sits in `form_frequency_data`. */
export interface FormFrequency extends FormItem {
  form_frequency_data?: FormItem | null;
}

/** The text with every "_" shown as a space; "" for an empty value. */
export function getVariableName(text: unknown): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  const shown = String(text);
  // Most names have no underscore, and each card asks for several.
  return shown.includes('_') ? shown.replace(/_/g, ' ') : shown;
}

function customerName(switchAndName: FormItem | null | undefined, plainName: unknown): string {
  if (isOn(switchAndName?.name_different_customer_end)) {
    return translate(switchAndName?.customer_end_name);
  }
  return getVariableName(translate(plainName as string | undefined));
}

/** The customer-facing name of a form item, in the current language. */
export function getFormParamsName(item: FormItem): string {
  return customerName(item, item?.name);
}

/** The same rule on a booking form's frequency, its switch and name in `form_frequency_data`. */
export function getFormFreqName(frequency: FormFrequency): string {
  return customerName(frequency?.form_frequency_data, frequency?.name);
}

/** The name of the first entry of a list with that id; undefined when none matches. */
export function nameInList(list: unknown, id: Id | null | undefined): string | undefined {
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  const found = list.find((entry: FormItem | null) => sameId(entry?.id, id));
  return found ? getFormParamsName(found) : undefined;
}

const listOf = (formData: ServerRecord | null | undefined, list: string) => formData?.[list];

/** A booking's entry may come without its id: it then names nothing. */
type MaybeId = Id | null | undefined;

export const showItemName = (id: MaybeId, formData: ServerRecord | null | undefined) =>
  nameInList(listOf(formData, 'items'), id);
export const showAddonName = (id: MaybeId, formData: ServerRecord | null | undefined) =>
  nameInList(listOf(formData, 'addons'), id);
export const showPackageName = (id: MaybeId, formData: ServerRecord | null | undefined) =>
  nameInList(listOf(formData, 'package'), id);
export const showPackageAddonName = (id: MaybeId, formData: ServerRecord | null | undefined) =>
  nameInList(listOf(formData, 'package_addons'), id);
export const showExcludesName = (id: MaybeId, formData: ServerRecord | null | undefined) =>
  nameInList(listOf(formData, 'excludes'), id);
export const showExtrasName = (id: MaybeId, formData: ServerRecord | null | undefined) =>
  nameInList(listOf(formData, 'extras'), id);

/**
 * The merchant's label for a pricing parameter of the form (industry id, "_",
 * form id in `variable_categories`), else the parameter's name with spaces.
 * Callers translate and capitalise it.
 */
export function getPricingParamCatName(
  formData: ServerRecord | null | undefined,
  industryId: MaybeId,
  formId: MaybeId,
  paramName: string,
): string {
  const labelMaps = ownValue(formData?.variable_categories, `${industryId}_${formId}`);
  if (Array.isArray(labelMaps)) {
    for (const labels of labelMaps) {
      const label = ownValue(labels, paramName);
      if (label !== undefined && label !== null && label !== '') {
        return String(label);
      }
    }
  }
  return getVariableName(paramName);
}
