/**
 * The price-display record of one booking (`priceLocalVar`): the customer-side
 * display values of the price chain and the provider's service total.
 */
export interface PriceLocalVar {
  displayServicePrice: number;
  /** The customer's running service total (T). */
  displayServiceTotal: number;
  /** The provider's running service total (P); after the chain, P after the provider coupon. */
  serviceTotalForProvider: number;
  displayServiceFee: number;
  displayFrequencyDiscount: number;
  displayDiscountedAmount: number;
  displayCouponDiscount: number;
  displaySpotDiscount: number;
  displayGiftCardAmount: number;
  displayReferralDiscount: number;
  /** The customer's final amount (F). */
  displayFinalAmount: number;
  displayTipsAmount: number;
  displayParkingAmount: number;
  /** No step of the chain writes it. */
  displayBonusAmount: number;
  displaySaleTax: number;
  displayTotal: number;
}

/**
 * A fresh record with all sixteen fields 0, owned by the caller. Written out
 * rather than spread from a frozen template: every card builds one, and a
 * literal is several times cheaper than copying a frozen object.
 */
export const newPriceLocalVar = (): PriceLocalVar => ({
  displayServicePrice: 0,
  displayServiceTotal: 0,
  serviceTotalForProvider: 0,
  displayServiceFee: 0,
  displayFrequencyDiscount: 0,
  displayDiscountedAmount: 0,
  displayCouponDiscount: 0,
  displaySpotDiscount: 0,
  displayGiftCardAmount: 0,
  displayReferralDiscount: 0,
  displayFinalAmount: 0,
  displayTipsAmount: 0,
  displayParkingAmount: 0,
  displayBonusAmount: 0,
  displaySaleTax: 0,
  displayTotal: 0,
});

/** The template every computation starts from: all sixteen fields 0. */
export const getCmnListPriceVar: Readonly<PriceLocalVar> = Object.freeze(newPriceLocalVar());
