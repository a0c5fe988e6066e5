// What the pay breakdowns compute from a booking's priceable custom fields.

/** A field as the pay breakdowns list it: its name and the provider's price of it. */
export interface FieldNamePrice {
  fieldName: string;
  fieldPrice: number;
}

export interface PriceTime {
  price: number;
  time: number;
}

export interface FieldPriceResult extends PriceTime {
  /** The part of the price taken out of the provider's service total. */
  priceExcFromServPrvTotal: number;
}
