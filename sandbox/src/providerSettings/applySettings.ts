/*
 * Carries out settings changes by merging request values into what is stored and writing the
 * result back through the store. Nothing here checks whether the signed-in provider may act for
 * the owner, so callers must settle that first. Industry changes replace the whole list and then
 * set the saved flag, while form changes merge into one record at a time. Quick settings first
 * work out which forms the owner offers, then translate the chosen names into each form's own ids.
 */
import { FORM_SETTING_FIELDS } from '../../../src/Types/SettingsSaveBody';
import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import {
  appIndustriesOf,
  formRecordOf,
  type IndustryEntry,
  industryListOf,
  saveFormRecord,
  saveIndustryList,
} from './providerSettingsStore';

// Changes to an owner's settings, as a direct save or an approved request makes them.

/** The provider's own flag, or the team's, that the owner has saved its industries. */
export function markIndustriesSaved(db: SandboxDb, owner: number, me: number): void {
  // A provider acting for itself has the flag in its profile row; any other owner is taken to be a
  // team.
  if (owner === me) {
    const row = db.sqlite
      .prepare<[number], { settings: string }>(
        'SELECT settings FROM provider_profiles WHERE provider_id = ?',
      )
      .get(me);
    const settings = row ? (JSON.parse(row.settings) as JsonObject) : {};
    // The profile row may not exist yet, so this inserts one with empty details. On conflict just
    // the settings column is replaced, which leaves stored details alone.
    db.sqlite
      .prepare(
        `INSERT INTO provider_profiles (provider_id, details, settings) VALUES (?, '{}', ?)
         ON CONFLICT (provider_id) DO UPDATE SET settings = excluded.settings`,
      )
      .run(me, JSON.stringify({ ...settings, is_industry_settings_saved: 'yes' }));
    return;
  }
  const team = db.sqlite
    .prepare<[number], { settings: string }>('SELECT settings FROM provider_teams WHERE id = ?')
    .get(owner);
  // Unlike a profile, a team row is not created here, so an unknown team id changes nothing.
  if (!team) return;
  const settings = JSON.parse(team.settings) as JsonObject;
  db.sqlite
    .prepare('UPDATE provider_teams SET settings = ? WHERE id = ?')
    .run(JSON.stringify({ ...settings, is_industry_settings_saved: 'yes' }), owner);
}

export function applyIndustrySettings(
  db: SandboxDb,
  businessId: number,
  owner: number,
  me: number,
  list: IndustryEntry[],
  reason: string | null,
): void {
  // The list is replaced, not merged: an industry left out of it is switched off, and a null
  // reason overwrites an earlier one.
  saveIndustryList(db, businessId, owner, list, reason);
  markIndustriesSaved(db, owner, me);
}

export function formFieldsOf(body: JsonObject): JsonObject {
  const kept: JsonObject = {};
  FORM_SETTING_FIELDS.forEach((name) => {
    // An absent field is skipped so that the later spread keeps the stored value, whereas an
    // explicit null is copied and overwrites it. Names outside FORM_SETTING_FIELDS are dropped.
    if (body[name] !== undefined) kept[name] = body[name];
  });
  return kept;
}

export function applyFormSettings(
  db: SandboxDb,
  id: number,
  record: JsonObject,
  body: JsonObject,
): void {
  // Spread order matters: sent fields win over stored ones, and the flag comes last so that the
  // body cannot set it to anything else.
  saveFormRecord(db, id, { ...record, ...formFieldsOf(body), is_form_settings_saved: 'yes' });
}

/** Every form of the owner's switched-on industries, with its catalogue. */
export function offeredForms(db: SandboxDb, businessId: number, owner: number) {
  const industries = appIndustriesOf(db, businessId);
  // The saved entry narrows the catalogue: { industry_id: 1, form_ids: [2] } yields form 2 alone.
  // An industry or form missing from the catalogue yields nothing, even if its id is still saved.
  return industryListOf(db, businessId, owner).flatMap((entry) => {
    const industry = industries.find((candidate) => candidate.id === entry.industry_id);
    return (industry?.forms ?? [])
      .filter((form) => entry.form_ids.includes(Number(form.form_id)))
      .map((form) => ({ industryId: entry.industry_id, formId: Number(form.form_id), form }));
  });
}

const list = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);
const entries = (value: JsonValue | undefined): JsonObject[] =>
  list(value).filter(
    (entry): entry is JsonObject =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );

/** Names chosen in quick add, as the ids of one form's catalogue entries. */
const idsByName = (catalogue: JsonValue | undefined, names: JsonValue | undefined): JsonValue[] => {
  // Names are matched per form because forms can give one name different ids or lack it. Choosing
  // 'Laundry' gives [71] on a form that has it as 71 and [] on a form without it. The ids follow
  // catalogue order, not the order chosen.
  const chosen = list(names).map(String);
  return entries(catalogue)
    .filter((entry) => chosen.includes(String(entry.name)))
    .map((entry) => entry.id ?? null);
};

/** Quick settings applied to every offered form, for the sections named. */
export function applyQuickSettings(
  db: SandboxDb,
  businessId: number,
  owner: number,
  body: JsonObject,
): void {
  const sections = list(body.selected_quick_settings).map(String);
  const has = (key: string) => sections.includes(key);
  offeredForms(db, businessId, owner).forEach(({ industryId, formId, form }) => {
    const row = formRecordOf(db, businessId, owner, industryId, formId);
    // Starting from the stored record keeps the sections that were not selected. The form counts
    // as saved even when no section was named.
    const next: JsonObject = { ...row.record, is_form_settings_saved: 'yes' };
    if (has('multiple_bookings')) next.multiple_bookings = body.multiple_bookings ?? 'off';
    if (has('wages')) {
      next.wage_amount = body.wage_amount ?? 0;
      next.wage_unit = body.wage_unit ?? 'amount';
    }
    if (has('can_combine')) next.can_combine_in_pair = body.can_combine_in_pair ?? 'no';
    if (has('frequency')) {
      // Frequencies arrive as ids, not names. They are compared as strings, so '2' matches 2, but
      // the catalogue's own id is what gets stored.
      const chosen = list(body.frequencies).map(String);
      next.frequencies = entries(form.frequencies)
        .map((entry) => (entry.form_frequency_data as JsonObject | undefined)?.id ?? null)
        .filter((id) => chosen.includes(String(id)));
    }
    if (has('service_category'))
      next.service_categories = idsByName(form.service_category, body.service_categories);
    if (has('items')) next.items = idsByName(form.items, body.items);
    if (has('packages')) next.packages = idsByName(form.package, body.packages);
    if (has('extras')) next.extras = idsByName(form.extras, body.extras);
    if (has('exclude_parameters'))
      next.exclude_parameters = idsByName(form.excludes, body.exclude_parameters);
    if (has('pricing_parameters')) {
      // The body groups chosen names in an object of lists; these are flattened into one list and
      // looked up in the values of each category.
      const names = Object.values(
        (body.pricing_parameters as JsonObject | undefined) ?? {},
      ).flatMap(list);
      next.pricing_parameters = entries(form.pricing_parameters).flatMap((category) =>
        idsByName(category.value, names),
      );
    }
    // Matches on location_id and on the wanted type, but stores the form entry's _id, which is a
    // different field.
    const locationsOf = (type: string, chosen: JsonValue | undefined) => {
      const ids = list(chosen).map(String);
      return entries(form.locations)
        .filter((location) => (location.location as JsonObject | undefined)?.location_type === type)
        .filter((location) => ids.includes(String(location.location_id)))
        .map((location) => location._id ?? null);
    };
    // One section covers three fields, so selecting it without sending a list empties that list.
    if (has('customer_locations')) {
      next.customer_location_ids = locationsOf('SA', body.customer_location_ids);
      next.customer_location = list(body.customer_location);
      next.wildcard_zipcodes = list(body.wildcard_zipcodes);
    }
    if (has('merchant_locations'))
      next.merchant_location = locationsOf('ML', body.merchant_location);
    saveFormRecord(db, row.id, next);
  });
}
