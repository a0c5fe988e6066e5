import type { Id } from './ServerRecord';

/** A money value as the servers send it: a number or a numeric text. */
export type Amount = number | string | null;

/** Reimbursement key (one of the merchant's `wage_names`) to its amount. */
export type ReimbursementMap = Record<string, Amount | undefined>;

/**
 * One entry of a booking's `provider_wages`: what the booking pays one provider
 * (or team member). Payment details carry the same records, and the pay engine
 * builds records of this form from wage settings. A missing field counts as 0.
 */
export interface ProviderWage {
  provider_id?: Id | null;
  /** Carried; the pay computation does not read it. */
  provider_type?: string | null;
  /** "booking", "cancellation", or another kind that payment details count as a tip. */
  payment_type?: string | null;
  /** The amount settled for the wage: the pay of a paid booking. */
  payment_amount?: Amount;
  /** An override pay that replaces the computed wage; empty or 0 when there is none. */
  overridden_pay?: Amount;
  /** A fixed amount, an amount per hour, or a percent. */
  base_pay?: Amount;
  /** "amount", "hourly"; any other value is computed as a percentage. */
  base_pay_unit?: string | null;
  reimbursements?: ReimbursementMap | unknown[] | null;
  tip_amount?: Amount;
  parking?: Amount;
  bonus?: Amount;
  service_fee?: Amount;
  exclude_service_fee?: boolean | null;
  priceable_fields_price?: Amount;
  /** Pay for breaks; the pay engine does not read it. */
  break_pay?: Amount;
}
