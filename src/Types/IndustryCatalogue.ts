import {
  anything,
  id,
  listOfFitting,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
  type Decoder,
} from './decode';

// The business's industries and their booking forms as the app data carries
// them (`appload.industries`), as far as the settings screens read them: the
// ids, the names and each form's catalogue of what a provider may take on.
// Entries without an id cannot be chosen or saved and are left out.

const someId = optional(withFallback(id, undefined));
const name = optional(withFallback(text, undefined));
const shown = optional(withFallback(numberOrText, undefined));

/** One entry of a form's catalogue (a category, a package, an item, an extra…). */
export const decodeCatalogueItem = record({
  id: someId,
  name,
  customer_end_name: name,
  /** 8 switched off, 9 removed by the merchant: not offered. */
  status: optional(anything),
});
export type CatalogueItem = Decoded<typeof decodeCatalogueItem>;

const itemsOf = <T>(decoder: Decoder<T>) => withFallback(listOfFitting(decoder), [] as T[]);

/** A frequency, whose id, names and switch sit in `form_frequency_data`. */
export const decodeFormFrequency = record({
  name,
  status: optional(anything),
  form_frequency_data: optional(withFallback(decodeCatalogueItem, undefined)),
});
export type FormFrequencyEntry = Decoded<typeof decodeFormFrequency>;

/** A pricing-parameter category with its parameters in `value`, or a parameter of a flat list. */
export const decodePricingCategory = record({
  id: someId,
  name,
  customer_end_name: name,
  status: optional(anything),
  value: optional(withFallback(listOfFitting(decodeCatalogueItem), undefined)),
});
export type PricingCategory = Decoded<typeof decodePricingCategory>;

/** A location a form is offered in, with its place in the zip-code table (`location_id`). */
export const decodeFormLocation = record({
  _id: id,
  location_id: shown,
  location_name: shown,
  location: optional(
    withFallback(
      record({
        location_name: shown,
        /** "SA" a service area, "ML" a merchant location. */
        location_type: shown,
      }),
      undefined,
    ),
  ),
});
export type FormLocation = Decoded<typeof decodeFormLocation>;

/** One booking form of an industry with its catalogue; every list reads as empty when absent. */
export const decodeIndustryForm = record({
  form_id: id,
  frequencies: itemsOf(decodeFormFrequency),
  service_category: itemsOf(decodeCatalogueItem),
  pricing_parameters: itemsOf(decodePricingCategory),
  package: itemsOf(decodeCatalogueItem),
  items: itemsOf(decodeCatalogueItem),
  hourlie: itemsOf(decodeCatalogueItem),
  excludes: itemsOf(decodeCatalogueItem),
  extras: itemsOf(decodeCatalogueItem),
  locations: itemsOf(decodeFormLocation),
});
export type IndustryForm = Decoded<typeof decodeIndustryForm>;

/** One industry of the business with its forms. */
export const decodeIndustry = record({
  id: id,
  industry_name: shown,
  custom_industry_name: shown,
  industry_slug: shown,
  forms: itemsOf(decodeIndustryForm),
});
export type Industry = Decoded<typeof decodeIndustry>;

/** The industries of the app data; entries that do not fit are left out. */
export const decodeIndustries = withFallback(listOfFitting(decodeIndustry), [] as Industry[]);

/** A location's row of the zip-code table (`appload.zipcodes`, keyed by location id). */
export const decodeZipcodeRow = record({
  primary_zipcodes: optional(withFallback(listOfFitting(numberOrText), undefined)),
  secondary_zipcodes: optional(withFallback(listOfFitting(numberOrText), undefined)),
  wildcard_zipcodes: optional(withFallback(listOfFitting(numberOrText), undefined)),
});
export type ZipcodeRow = Decoded<typeof decodeZipcodeRow>;
