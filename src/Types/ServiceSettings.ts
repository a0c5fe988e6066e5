import {
  anything,
  id,
  list,
  listOfFitting,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
  type Decoder,
} from './decode';

// The provider settings records: which industries and forms a provider or team
// takes on, and per form what it takes on.

/** One switched-on industry with its switched-on forms. */
export const decodeIndustrySetting = record({
  industry_id: id,
  form_ids: withFallback(listOfFitting(id), []),
});
export type IndustrySetting = { industry_id: string | number; form_ids: (string | number)[] };

const ids = withFallback(listOfFitting(id), [] as (string | number)[]);
const texts: Decoder<string[]> = withFallback(
  listOfFitting((value, path) => (typeof value === 'number' ? String(value) : text(value, path))),
  [],
);

/** The settings of an owner for one industry form. */
export const decodeProviderFormSettings = record({
  id: optional(id),
  provider_id: optional(id),
  industry_id: id,
  form_id: id,
  is_form_settings_saved: optional(withFallback(text, '')),
  frequencies: optional(ids),
  service_categories: optional(ids),
  pricing_parameters: optional(ids),
  packages: optional(ids),
  items: optional(ids),
  hourlies: optional(ids),
  exclude_parameters: optional(ids),
  extras: optional(ids),
  customer_location_ids: optional(ids),
  merchant_location: optional(ids),
  customer_location: optional(texts),
  wildcard_zipcodes: optional(texts),
  packages_quantity: optional(anything),
  items_quantity: optional(anything),
});
export type ProviderFormSettings = Decoded<typeof decodeProviderFormSettings>;

/** The answer of a settings load: the industries switched on and the per-form records. */
export const decodeProviderSettingsAnswer = record({
  data: optional(
    record({
      industry_settings: withFallback(listOfFitting(decodeIndustrySetting), []),
      provider_settings: withFallback(listOfFitting(decodeProviderFormSettings), []),
    }),
  ),
});
export type ProviderSettingsAnswer = Decoded<typeof decodeProviderSettingsAnswer>;

/** How one form takes locations: "no_location", "name_based", or with zip codes. */
export const decodeFormSettingsAnswer = record({
  data: optional(
    record({
      industry_id: optional(id),
      form_id: optional(id),
      location_type: optional(withFallback(text, '')),
    }),
  ),
});
export type FormLocationSettings = NonNullable<Decoded<typeof decodeFormSettingsAnswer>['data']>;

/** The pricing-parameter labels of the app-load-new answer, by industry and form. */
export const decodeAppLoadNewAnswer = record({
  data: optional(record({ variable_categories: optional(anything) })),
});
export type AppLoadNew = NonNullable<Decoded<typeof decodeAppLoadNewAnswer>['data']>;

/** An answer whose message is told to the provider. */
export const decodeMessageAnswer = record({ message: optional(withFallback(text, '')) });

const catalogueEntry = record({
  id: optional(id),
  name: optional(withFallback(text, '')),
  status: optional(anything),
});

/** One location of the quick settings catalogue, with its three code lists. */
export const decodeQuickLocation = record({
  id: id,
  location_id: optional(id),
  location_name: optional(withFallback(text, '')),
  location_type: optional(withFallback(text, '')),
  primary_zipcodes: optional(texts),
  secondary_zipcodes: optional(texts),
  wildcard_zipcodes: optional(texts),
});
export type QuickLocation = Decoded<typeof decodeQuickLocation>;

const entries = withFallback(listOfFitting(catalogueEntry), []);

/** What quick add offers, across all of the business's forms. */
export const decodeQuickSettingsAnswer = record({
  data: optional(
    record({
      frequencies: entries,
      service_category: entries,
      excludes: entries,
      items: entries,
      package: entries,
      extras: entries,
      pricing_parameters: withFallback(
        listOfFitting(
          record({
            id: optional(id),
            slug: text,
            variables: withFallback(list(catalogueEntry), []),
          }),
        ),
        [],
      ),
      locations: withFallback(listOfFitting(decodeQuickLocation), []),
    }),
  ),
});
export type QuickSettingsCatalogue = NonNullable<Decoded<typeof decodeQuickSettingsAnswer>['data']>;
export type CatalogueEntry = Decoded<typeof catalogueEntry>;
