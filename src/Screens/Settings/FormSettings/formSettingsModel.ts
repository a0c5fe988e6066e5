/*
 * Turns an owner's saved records, the merchant's catalogue and the merchant's defaults into one
 * editable group per offered form. buildSettingsForm walks the industries in app data order,
 * starts an empty group for each offered form and lays that form's records over it one after
 * another. Single values are overwritten by each record, while id lists grow without repeats. A
 * form marked as never saved takes its missing lists from the catalogue; a saved form keeps them
 * empty. The remaining helpers look up ids, zip codes and the first form to show.
 */
import type { Id } from '../../../Types/Id';
import {
  decodeZipcodeRow,
  type FormLocation,
  type Industry,
  type IndustryForm,
} from '../../../Types/IndustryCatalogue';
import type { MerchantAppData, ProviderRules } from '../../../Types/MerchantSettings';
import type { IndustrySetting, ProviderFormSettings } from '../../../Types/ServiceSettings';
import { FORM_SETTING_FIELDS } from '../../../Types/SettingsSaveBody';
import { decodeValue } from '../../../Types/decode';
import { isRecord, sameId } from '../../../Utils/ServerValues';

// The per-form groups of the form settings screen: one group per offered form
// of every switched-on industry, built from the owner's records, with the
// form's whole catalogue chosen for a form whose settings were never saved.

export const ID_LISTS = [
  'frequencies',
  'service_categories',
  'pricing_parameters',
  'packages',
  'items',
  'hourlies',
  'exclude_parameters',
  'extras',
  'customer_location_ids',
  'merchant_location',
] as const;
/**
 * Each name is a member of both FormGroup and the record, which lets applyRecord copy the lists in
 * one loop.
 */
export type IdListName = (typeof ID_LISTS)[number];

/**
 * The ids at the top are optional because they come from a record; a form without any record has
 * none. The id lists are always arrays, but the two code lists may be undefined.
 */
export interface FormGroup {
  id?: Id;
  provider_id?: Id;
  industry_id?: Id;
  form_id?: Id;
  multiple_bookings: string;
  /** Text while edited; empty is no value. */
  wage_amount: string;
  wage_unit?: string;
  frequencies: Id[];
  service_categories: Id[];
  can_pass_the_job?: unknown;
  can_combine_in_pair?: string;
  pricing_parameters: Id[];
  packages: Id[];
  /**
   * Keyed by the id as text. Values are numbers after a build but may be text as well, and
   * formSaveBody turns them into numbers for the form that counts them.
   */
  packages_quantity: Record<string, string | number>;
  items: Id[];
  items_quantity: Record<string, string | number>;
  hourlies: Id[];
  exclude_parameters: Id[];
  extras: Id[];
  merchant_location: Id[];
  customer_location?: string[];
  wildcard_zipcodes?: string[];
  customer_location_ids: Id[];
  all_locations: boolean;
}

/** The controls in the order a save sends them. */
export const CONTROL_ORDER: readonly (keyof FormGroup)[] = [
  'id',
  'provider_id',
  'industry_id',
  'form_id',
  ...FORM_SETTING_FIELDS,
];

/**
 * Returns new arrays and objects on each call. applyRecord appends to them in place, so a shared
 * constant would mix the lists of different forms.
 */
export function emptyFormGroup(): FormGroup {
  return {
    multiple_bookings: 'per_spot',
    wage_amount: '',
    frequencies: [],
    service_categories: [],
    pricing_parameters: [],
    packages: [],
    packages_quantity: {},
    items: [],
    items_quantity: {},
    hourlies: [],
    exclude_parameters: [],
    extras: [],
    merchant_location: [],
    customer_location_ids: [],
    all_locations: false,
  };
}

/** The decimal number at the start of the text with two decimals; empty when there is none. */
export function setTwoNumberDecimal(value: unknown): string {
  // A number skips the parsing; NaN and infinite values give empty text, which isGroupValid treats
  // as a missing wage.
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number.toFixed(2) : '';
}

/**
 * The key of a group in BuiltForms: slug 'cleaning' with form 2 gives `cleaning_form_2`. Building,
 * selecting and saving must all use this same name.
 */
export const groupName = (industry: Industry, formId: Id): string =>
  `${String(industry.industry_slug ?? '')}_form_${String(formId)}`;

export const locationsOf = (form: IndustryForm, type: 'SA' | 'ML'): FormLocation[] =>
  form.locations.filter((location) => location.location?.location_type === type);

/**
 * Entries without an id are dropped, so the lists hold real ids only.
 */
const ids = (entries: readonly { id?: Id }[]): Id[] =>
  entries.map((entry) => entry.id).filter((id): id is Id => id !== undefined);
/**
 * Location lists carry `_id`; `location_id` serves the zip-code lookup in zipcodesOf.
 */
const locationIds = (entries: readonly FormLocation[]): Id[] => entries.map((entry) => entry._id);

/** The ids of every entry of the form's catalogue for one list. */
export function catalogueIds(form: IndustryForm, list: IdListName): Id[] {
  switch (list) {
    case 'frequencies':
      // An entry without its data object becomes an empty one, which `ids` then leaves out.
      return ids(form.frequencies.map((entry) => entry.form_frequency_data ?? {}));
    case 'service_categories':
      return ids(form.service_category);
    case 'pricing_parameters':
      // Categories carry their parameters in `value`; a flat list is its own parameters.
      return form.pricing_parameters.flatMap((category) =>
        category.value ? ids(category.value) : ids([category]),
      );
    case 'packages':
      return ids(form.package);
    case 'items':
      return ids(form.items);
    case 'hourlies':
      return ids(form.hourlie);
    case 'exclude_parameters':
      return ids(form.excludes);
    case 'extras':
      return ids(form.extras);
    case 'customer_location_ids':
      return locationIds(locationsOf(form, 'SA'));
    case 'merchant_location':
      return locationIds(locationsOf(form, 'ML'));
  }
}

/** A location's code lists in the app data's zip-code table. */
export function zipcodesOf(appload: MerchantAppData | null | undefined, location: FormLocation) {
  const table = appload?.zipcodes;
  // The table is read by the location's id as text, so a location without an id finds no row.
  const kept: unknown =
    table && location.location_id !== undefined ? table[String(location.location_id)] : undefined;
  // A row that does not decode is treated as no row: the three lists come back empty and `known`
  // is false. That lets a caller tell a missing row from a row with empty lists.
  const decoded = decodeValue(decodeZipcodeRow, kept);
  const row = decoded.ok ? decoded.value : null;
  // Codes may be numbers or text in the app data; text throughout keeps them comparable.
  const codes = (list: readonly (string | number)[] | undefined): string[] =>
    list ? list.map(String) : [];
  return {
    primary: codes(row?.primary_zipcodes),
    secondary: codes(row?.secondary_zipcodes),
    wildcard: codes(row?.wildcard_zipcodes),
    known: row !== null,
  };
}

/** The first record of the form decides: "no" means never saved. */
export function isFormSettingsSaved(
  records: readonly ProviderFormSettings[],
  industryId: Id,
  formId: Id,
): boolean {
  // With several records for one form, the first one settles the answer for all of them, so a
  // later 'no' has no effect.
  const first = records.find(
    (record) => sameId(record.industry_id, industryId) && sameId(record.form_id, formId),
  );
  // No matching record, or one without the flag, also counts as saved.
  return first?.is_form_settings_saved !== 'no';
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Compares as a number, so '0.00' counts as zero just as 0 does.
 */
const isZeroOrEmpty = (value: unknown) => !hasValue(value) || Number(value) === 0;

/**
 * Changes the given list in place and keeps the order of first arrival: [100] followed by [100,
 * 101] gives [100, 101].
 */
function appendOnce(list: Id[], ids: readonly Id[]): void {
  ids.forEach((id) => {
    if (!list.includes(id)) list.push(id);
  });
}

/**
 * A chosen entry has a quantity of at least something: missing, empty or zero becomes 1, and '4'
 * becomes 4.
 */
function quantityOf(source: unknown, id: Id): number {
  const value: unknown = isRecord(source) ? source[String(id)] : undefined;
  return isZeroOrEmpty(value) ? 1 : Number(value);
}

/**
 * Lays one record over the group in place. The caller runs it in record order, so the last record
 * decides the single values and the id lists hold the union of all records.
 */
function applyRecord(
  group: FormGroup,
  record: ProviderFormSettings,
  saved: boolean,
  form: IndustryForm,
  appload: MerchantAppData | null | undefined,
  providers: ProviderRules,
): void {
  group.id = record.id;
  group.provider_id = record.provider_id;
  group.industry_id = record.industry_id;
  group.form_id = record.form_id;
  // The merchant's rule comes before the record: without pairing allowed, a stored 'yes' still
  // becomes 'no'.
  group.can_combine_in_pair =
    hasValue(record.can_combine_in_pair) && providers.allow_provider_pairing === 'yes'
      ? String(record.can_combine_in_pair)
      : 'no';
  group.multiple_bookings = hasValue(record.multiple_bookings)
    ? String(record.multiple_bookings)
    : 'per_spot';
  // A stored wage of zero means no own wage here, so the merchant's default is shown in its place.
  group.wage_amount = setTwoNumberDecimal(
    isZeroOrEmpty(record.wage_amount) ? providers.default_payment_value : record.wage_amount,
  );
  group.wage_unit = hasValue(record.wage_unit)
    ? String(record.wage_unit)
    : providers.default_payment_unit === undefined
      ? undefined
      : String(providers.default_payment_unit);
  const formNumber = Number(record.form_id);
  ID_LISTS.forEach((name) => {
    const own = record[name] ?? [];
    // Both conditions are needed. A saved form's empty list is a choice to keep, and a list the
    // record does fill is used even when the form was never saved.
    const fromCatalogue = own.length === 0 && !saved;
    const ids = fromCatalogue ? catalogueIds(form, name) : own;
    appendOnce(group[name], ids);
    // Only two pairs of list and form have quantities: packages on form 2 and items on form 3.
    // Other forms leave both quantity objects empty.
    const quantities =
      (name === 'packages' && formNumber === 2) || (name === 'items' && formNumber === 3)
        ? name === 'packages'
          ? group.packages_quantity
          : group.items_quantity
        : null;
    if (quantities) {
      const source = name === 'packages' ? record.packages_quantity : record.items_quantity;
      // Runs over this record's ids, not the merged list, so quantities from an earlier record
      // stay for ids this one lacks. Catalogue entries start at 1.
      ids.forEach((id) => {
        quantities[String(id)] = fromCatalogue ? 1 : quantityOf(source, id);
      });
    }
  });
  const serviceAreas = locationsOf(form, 'SA').map((location) => zipcodesOf(appload, location));
  // Unlike the id lists, codes are replaced and not merged. A saved form without codes leaves the
  // member as it was: undefined, or the codes of an earlier record.
  if (record.customer_location && record.customer_location.length > 0) {
    group.customer_location = [...record.customer_location];
  } else if (!saved) {
    group.customer_location = serviceAreas.flatMap((codes) => codes.primary);
  }
  if (record.wildcard_zipcodes && record.wildcard_zipcodes.length > 0) {
    group.wildcard_zipcodes = [...record.wildcard_zipcodes];
  } else if (!saved) {
    group.wildcard_zipcodes = serviceAreas.flatMap((codes) => codes.wildcard);
  }
}

export interface BuiltForms {
  groups: Record<string, FormGroup>;
  /** The industry first selected after the build, when the owner has any record. */
  firstIndustry: Industry | null;
}

/** The first form of the industry that is switched on for it (the first form tab). */
export function firstOfferedForm(
  industry: Industry,
  industrySettings: readonly IndustrySetting[],
): Id | null {
  // Gives null when the industry has no entry or none of its forms is offered. The order of the
  // industry's own forms decides: forms 1 and 2 with `form_ids` [2, 1] give form 1.
  const entry = industrySettings.find((setting) => sameId(setting.industry_id, industry.id));
  const form = industry.forms.find((candidate) =>
    entry?.form_ids.some((id) => sameId(id, candidate.form_id)),
  );
  return form?.form_id ?? null;
}

/** The groups of every offered form, from the owner's records and the merchant's defaults. */
export function buildSettingsForm(
  appload: MerchantAppData | null | undefined,
  industrySettings: readonly IndustrySetting[],
  providerSettings: readonly ProviderFormSettings[],
  providers: ProviderRules,
): BuiltForms {
  const groups: Record<string, FormGroup> = {};
  let firstIndustry: Industry | null = null;
  (appload?.industries ?? []).forEach((industry) => {
    industrySettings
      .filter((setting) => sameId(setting.industry_id, industry.id))
      .forEach((setting) => {
        industry.forms
          .filter((form) => setting.form_ids.some((id) => sameId(id, form.form_id)))
          .forEach((form) => {
            const name = groupName(industry, form.form_id);
            // A group already started under this name is kept, so its merged lists are not lost if
            // the same form comes up again.
            groups[name] ??= emptyFormGroup();
            const saved = isFormSettingsSaved(providerSettings, industry.id, form.form_id);
            // A form without matching records skips this step and keeps the values of
            // emptyFormGroup, without ids.
            providerSettings
              .filter(
                (record) =>
                  sameId(record.industry_id, industry.id) && sameId(record.form_id, form.form_id),
              )
              .forEach((record) => {
                applyRecord(groups[name], record, saved, form, appload, providers);
              });
          });
      });
    // Any record of the owner is enough, even one for another industry; without records nothing is
    // selected. The null check keeps the first match in app data order.
    if (
      firstIndustry === null &&
      providerSettings.length > 0 &&
      firstOfferedForm(industry, industrySettings) !== null
    ) {
      firstIndustry = industry;
    }
  });
  return { groups, firstIndustry };
}

/** A deep copy of a group, so edits of one draft never reach another. */
export function copyGroup(group: FormGroup): FormGroup {
  // The JSON round trip suits a group of plain values; members that are undefined are absent from
  // the copy.
  return JSON.parse(JSON.stringify(group)) as FormGroup;
}
