/*
 * Computes the next state of a form's settings when a chip, a service-area location or a merchant
 * location is switched on or off. The functions are pure: they copy what they change and leave the
 * group they were given untouched, so they can be passed to a state update. Location changes that
 * would have no effect return the same group.
 */
import type { Id } from '../../../Types/Id';
import type { FormLocation, IndustryForm } from '../../../Types/IndustryCatalogue';
import { sameId } from '../../../Utils/ServerValues';
import { type FormGroup, type IdListName, locationsOf } from './formSettingsModel';

// The changes the sections make to one form's group; each gives a new group.

const removeFirst = <T>(list: readonly T[], value: T): T[] => {
  // The match is strict, so the string '5' does not remove the number 5. Only one occurrence goes:
  // ['10001', '10001'] keeps one '10001'.
  const at = list.indexOf(value);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** A chip of an id list; packages and items carry a quantity of 1 while chosen. */
export function onCheckboxValueChange(
  group: FormGroup,
  list: IdListName,
  id: Id,
  on: boolean,
): FormGroup {
  const next: FormGroup = {
    ...group,
    [list]: on ? [...group[list], id] : removeFirst(group[list], id),
  };
  if (list === 'packages' || list === 'items') {
    const key = list === 'packages' ? 'packages_quantity' : 'items_quantity';
    // Copied first, because deleting from the original map would alter the previous group.
    const quantities = { ...group[key] };
    if (on) quantities[String(id)] = 1;
    else delete quantities[String(id)];
    next[key] = quantities;
  }
  return next;
}

export const isCheckboxChecked = (group: FormGroup, list: IdListName, id: Id): boolean =>
  group[list].includes(id);

export const isLocationSelected = (group: FormGroup, location: FormLocation): boolean =>
  group.customer_location_ids.some((id) => sameId(id, location._id));

/**
 * A service-area location chip. Ticking adds its id (the caller opens the
 * zip-code picker); unticking removes it with its codes, one occurrence each.
 */
export function onLocationChange(
  group: FormGroup,
  location: FormLocation,
  on: boolean,
  codes: { primary: string[]; secondary: string[]; wildcard: string[]; known: boolean },
): FormGroup {
  const selected = isLocationSelected(group, location);
  // Ticking a selected location again must not add its id twice.
  if (on) {
    return selected
      ? group
      : { ...group, customer_location_ids: [...group.customer_location_ids, location._id] };
  }
  if (!selected) return group;
  const next: FormGroup = {
    ...group,
    customer_location_ids: group.customer_location_ids.filter((id) => !sameId(id, location._id)),
  };
  // Without known codes there is nothing to subtract, so the id goes and the chosen codes stay.
  if (!codes.known) return next;
  if (group.customer_location && group.customer_location.length > 0) {
    // Takes away one copy per code, so a code held twice, as when two locations share it, survives
    // once.
    next.customer_location = [...codes.primary, ...codes.secondary].reduce(
      removeFirst,
      group.customer_location,
    );
  }
  if (group.wildcard_zipcodes && group.wildcard_zipcodes.length > 0) {
    next.wildcard_zipcodes = codes.wildcard.reduce(removeFirst, group.wildcard_zipcodes);
  }
  return next;
}

export const isMerchantLocationChecked = (group: FormGroup, location: FormLocation): boolean =>
  group.merchant_location.some((id) => sameId(id, location._id));

export function onMerchantLocationChange(
  group: FormGroup,
  location: FormLocation,
  on: boolean,
): FormGroup {
  const checked = isMerchantLocationChecked(group, location);
  if (on && !checked)
    return { ...group, merchant_location: [...group.merchant_location, location._id] };
  if (!on && checked) {
    return {
      ...group,
      merchant_location: group.merchant_location.filter((id) => !sameId(id, location._id)),
    };
  }
  return group;
}

/**
 * A form with no such locations counts as fully selected, since every() is true for an empty list.
 */
export const isAllMerchantLocationSelected = (group: FormGroup, form: IndustryForm): boolean =>
  locationsOf(form, 'ML').every((location) => isMerchantLocationChecked(group, location));

/**
 * Locations already in the wanted state pass through unchanged, so no id is doubled.
 */
export const onSelectAllMerchantLocationChange = (
  group: FormGroup,
  form: IndustryForm,
  on: boolean,
): FormGroup =>
  locationsOf(form, 'ML').reduce<FormGroup>(
    (now, location) => onMerchantLocationChange(now, location, on),
    group,
  );
