/** The stored extras of the provider's own wage, as numbers. */
export interface WageExtras {
  tip_amount: number;
  parking: number;
  service_fee: number;
  bonus: number;
  priceable_fields_price: number;
}
