/*
 * Builds the catalogue that quick add shows by merging the choices of all active forms of a
 * business. Forms are flattened into one list, and each kind of choice is then reduced to one
 * entry per name, slug or id. It only reads, and applyQuickSettings later turns the chosen names
 * back into each form's own ids.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { appIndustriesOf } from './providerSettingsStore';

const entries = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonObject =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];

/** Entries of every active form, each name (or id) once, in the order first met. */
function unique(
  forms: JsonObject[],
  pick: (form: JsonObject) => JsonObject[],
  key: string,
): JsonObject[] {
  // One set serves all the forms, so the first form to hold a value supplies the whole entry and
  // later ones are dropped. Keys are compared as strings, so 1 and '1' count as the same, and an
  // entry without the key is left out.
  const seen = new Set<string>();
  return forms.flatMap(pick).filter((entry) => {
    const value = String(entry[key] ?? '');
    if (value === '' || seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * What quick add offers across all of the business's active forms: choices by
 * name (by id for frequencies and locations), and each service area with its codes.
 */
export function quickCatalogueOf(db: SandboxDb, businessId: number): JsonObject {
  // Read here as well because appIndustriesOf returns just the industries, and the zip codes sit
  // beside them in the same data.
  const appload = db.sqlite
    .prepare<[number], { body: string }>(
      `SELECT body FROM app_data_parts WHERE business_id = ? AND part = 'appload'`,
    )
    .get(businessId);
  const zipcodes = (
    (appload ? JSON.parse(appload.body) : {}) as { zipcodes?: Record<string, JsonObject> }
  ).zipcodes;
  // Both the industry and the form must be active, and the comparison is strict: a missing status
  // or the string '1' leaves them out.
  const forms = appIndustriesOf(db, businessId)
    .filter((industry) => industry.status === 1)
    .flatMap((industry) => industry.forms ?? [])
    .filter((form) => form.form_status === 1);
  // The id sits in the nested form_frequency_data and the name on the outer entry, so they are
  // joined before removing duplicates. This is the same id applyQuickSettings compares with.
  const frequencies = unique(
    forms,
    (form) =>
      entries(form.frequencies).map((entry) => ({
        ...(entry.form_frequency_data as JsonObject),
        name: entry.name ?? null,
      })),
    'id',
  );
  const locations = unique(forms, (form) => entries(form.locations), 'location_id').map(
    (location) => {
      // Codes are keyed by location id as a string. Without an entry, or when zipcodes is an
      // array, the three code lists below come out empty.
      const codes =
        zipcodes && !Array.isArray(zipcodes) ? zipcodes[String(location.location_id)] : undefined;
      const place = (location.location ?? {}) as JsonObject;
      return {
        id: location.location_id ?? null,
        location_id: location.location_id ?? null,
        location_name: place.location_name ?? '',
        location_type: place.location_type ?? '',
        primary_zipcodes: codes?.primary_zipcodes ?? [],
        secondary_zipcodes: codes?.secondary_zipcodes ?? [],
        wildcard_zipcodes: codes?.wildcard_zipcodes ?? [],
      };
    },
  );
  // Names serve as keys because ids can differ between forms. For pricing, ' Living  Rooms '
  // becomes 'living_rooms', and if two forms share that slug, the values of the first are the ones
  // offered.
  return {
    frequencies,
    service_category: unique(forms, (form) => entries(form.service_category), 'name'),
    // A category is one parameter, keyed by its name in snake case, with its values to choose.
    pricing_parameters: unique(
      forms,
      (form) =>
        entries(form.pricing_parameters).map((category) => ({
          id: category.id ?? null,
          slug: String(category.name ?? '')
            .trim()
            .toLowerCase()
            .replace(/\s+/g, '_'),
          variables: entries(category.value),
        })),
      'slug',
    ),
    excludes: unique(forms, (form) => entries(form.excludes), 'name'),
    items: unique(forms, (form) => entries(form.items), 'name'),
    package: unique(forms, (form) => entries(form.package), 'name'),
    extras: unique(forms, (form) => entries(form.extras), 'name'),
    locations,
  };
}
