import type { Amount } from './ProviderWage';

/** The four groups of a booking's priceable custom fields, in the order they are walked. */
export const PRICEABLE_GROUPS = [
  'include_in_freq_disc',
  'exempt_from_freq_disc',
  'non_taxable',
  'after_discounted_total',
] as const;

export type PriceableGroup = (typeof PRICEABLE_GROUPS)[number];

/** The price of one option; a "percentage" price counts as 0 here. */
export interface OptionPrice {
  val?: Amount;
  type?: string | null;
}

export interface OptionTime {
  val?: Amount;
}

export interface QuantityDetails {
  enable_quantity_based?: string | null;
  qty_based_price_length?: string | null;
  /** "manual": one entry per quantity; any other value multiplies the first entry. */
  qty_based_price_length_type?: string | null;
  amount_type?: string | null;
  prices_ml?: Amount[] | null;
  prices_sa?: Amount[] | null;
  times_ml?: Amount[] | null;
  times_sa?: Amount[] | null;
}

/** One answered priceable custom field of a booking form. */
export interface PriceableField {
  name?: string;
  /** "Dropdown", "Radio", "Checkbox", "Priceable Input", "Quantity Based"; others price nothing. */
  field_type?: string;
  /** The chosen option keys, or the entered amount or quantity as the first element. */
  value?: (string | number | null)[] | null;
  prices_ml?: Record<string, OptionPrice | undefined> | null;
  prices_sa?: Record<string, OptionPrice | undefined> | null;
  times_ml?: Record<string, OptionTime | undefined> | null;
  times_sa?: Record<string, OptionTime | undefined> | null;
  quantity_details?: QuantityDetails | null;
  /** "none", "full" or "partial". */
  provider_pay_type?: string | null;
  /** For "partial": "percentage", else a fixed amount. */
  provider_pay_unit?: string | null;
  provider_pay_amount?: Amount;
  apply_to?: string | null;
  add_as_separate_charge?: boolean | null;
  /** "price", "time", or anything else for both. */
  separate_charge_type?: string | null;
  add_price_in?: string | null;
  is_taxable?: boolean | null;
}

export type PriceableCustomFields = Partial<Record<PriceableGroup, PriceableField[] | null>>;
