import { translate } from '../../Localization/translate';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { type FormItem, getFormParamsName, nameInList } from '../../Utils/FormItemNames';
import { isSet, sameId } from '../../Utils/ServerValues';
import { getAppLoadData } from './StoreGetters';

// Names of what a booking refers to by id in the business's app data (`appload`):
// its industry, service category, frequency and pricing-parameter choices, and
// the names of its locations.

const industries = (): ServerRecord[] => {
  const list = getAppLoadData()?.industries;
  return Array.isArray(list) ? list : [];
};

/** The industry's name, or with `idAsFallback` the id itself when it is not loaded. */
export function getIndustryName(id: Id, idAsFallback = false): string | Id | undefined {
  const industry = industries().find((entry) => sameId(entry?.id, id));
  if (!industry) {
    return idAsFallback ? id : undefined;
  }
  const custom = industry.custom_industry_name;
  return translate(isSet(custom) ? custom : industry.industry_name);
}

export const getServiceCatName = (id: Id | null | undefined): string | undefined =>
  nameInList(getAppLoadData()?.service_category, id);

export const getFrequencyName = (id: Id | null | undefined): string | undefined =>
  nameInList(getAppLoadData()?.frequencies, id);

/** A booking's pricing-parameter entry: `quantity` is the id of the chosen value. */
export interface PricingParameterEntry {
  id?: Id;
  name?: string;
  quantity?: Id | null;
}

const listAt = (record: ServerRecord | null | undefined, key: string): ServerRecord[] =>
  Array.isArray(record?.[key]) ? record[key] : [];

/**
 * The customer-facing name of the value a booking chose for a pricing parameter.
 * Matching industries, forms and parameters are searched in turn until one holds
 * the chosen value.
 */
export function getPricingParamName(
  booking: { industry_id?: Id | null; form_id?: Id | null } | null | undefined,
  entry: PricingParameterEntry | null | undefined,
): string | undefined {
  const industry = industries().find((item) => sameId(item?.id, booking?.industry_id));
  for (const form of listAt(industry, 'forms')) {
    if (!sameId(form?.form_id, booking?.form_id)) {
      continue;
    }
    for (const parameter of listAt(form, 'pricing_parameters')) {
      if (!sameId(parameter?.id, entry?.id)) {
        continue;
      }
      const choice = listAt(parameter, 'value').find((value: FormItem | null) =>
        sameId(value?.id, entry?.quantity),
      );
      if (choice) {
        return getFormParamsName(choice);
      }
    }
  }
  return undefined;
}

/** A merchant location as the lists of locations give it. */
export interface LocationRecord {
  location_id?: Id;
  name?: string;
}

/** The names of the locations with these ids, in the ids' order, joined by ", ". */
export function getLocationNameUsingIds(
  ids: readonly Id[] | null | undefined,
  locations: readonly LocationRecord[] | null | undefined,
): string {
  if (!Array.isArray(ids) || !Array.isArray(locations)) {
    return '';
  }
  const names: string[] = [];
  for (const id of ids) {
    const location = locations.find((entry) => sameId(entry?.location_id, id));
    if (location?.name) {
      names.push(location.name);
    }
  }
  return names.join(', ');
}
