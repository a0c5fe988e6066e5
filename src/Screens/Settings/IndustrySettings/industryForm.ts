import type { Id } from '../../../Types/Id';
import type { Industry } from '../../../Types/IndustryCatalogue';
import type { IndustrySetting } from '../../../Types/ServiceSettings';
import { sameId } from '../../../Utils/ServerValues';

// The edited list of industry entries: one entry per switched-on industry, in
// the order switched on (the loaded ones first, in the server's order).

/** The list a load starts from; an owner that never saved starts with every industry off. */
export function loadedIndustryForm(
  serverList: readonly IndustrySetting[],
  saved: boolean,
): IndustrySetting[] {
  if (!saved) return [];
  return serverList.map((entry) => ({
    industry_id: entry.industry_id,
    form_ids: entry.form_ids.filter((form, at, all) => all.indexOf(form) === at),
  }));
}

const formsOf = (industry: Industry): Id[] => industry.forms.map((form) => form.form_id);

/** Switching an industry on brings every one of its forms; off drops its entries. */
export function onIndustryChange(
  list: readonly IndustrySetting[],
  on: boolean,
  industry: Industry,
): IndustrySetting[] {
  const rest = list.filter((entry) => !sameId(entry.industry_id, industry.id));
  return on ? [...rest, { industry_id: industry.id, form_ids: formsOf(industry) }] : rest;
}

/** Toggles one form in its industry's entry; the last form off leaves the industry on. */
export function onFormChange(
  list: readonly IndustrySetting[],
  on: boolean,
  industryId: Id,
  formId: Id,
): IndustrySetting[] {
  return list.map((entry) => {
    if (!sameId(entry.industry_id, industryId)) return entry;
    const without = entry.form_ids.filter((form) => !sameId(form, formId));
    return { ...entry, form_ids: on ? [...without, formId] : without };
  });
}

export const isIndustryChecked = (list: readonly IndustrySetting[], industryId: Id): boolean =>
  list.some((entry) => sameId(entry.industry_id, industryId));

export const isFormChecked = (
  list: readonly IndustrySetting[],
  industryId: Id,
  formId: Id,
): boolean =>
  list.some(
    (entry) =>
      sameId(entry.industry_id, industryId) && entry.form_ids.some((form) => sameId(form, formId)),
  );
