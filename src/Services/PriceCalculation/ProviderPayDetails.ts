import type { ReimbursementMap } from '../../Types/ProviderWage';

/** The parts of the signed-in provider's pay on one booking (`prvdrPayDtls`). */
export interface ProviderPayDetails {
  /** The provider's service total before the provider coupon. */
  serviceTotal: number;
  /** The amount of the provider coupon. */
  couponDiscount: number;
  /** The reimbursement maps of the wages that count, in wage order. */
  reimbursements: ReimbursementMap[];
  reimbursementsTotal: number;
  tipsAmount: number;
  parkingAmount: number;
  bonusAmount: number;
  serviceFeeAmount: number;
  /** The wage, or an override pay. */
  providerBasicAmount: number;
  /** The basic pay is an override pay: reimbursements are neither added nor shown. */
  override_provider_pay: boolean;
  /** On a booking not yet the provider's, the service's override pay per wage. */
  provider_pay_value: number;
  priceableFieldsPrice: number;
}

export const newProviderPayDetails = (): ProviderPayDetails => ({
  serviceTotal: 0,
  couponDiscount: 0,
  reimbursements: [],
  reimbursementsTotal: 0,
  tipsAmount: 0,
  parkingAmount: 0,
  bonusAmount: 0,
  serviceFeeAmount: 0,
  providerBasicAmount: 0,
  override_provider_pay: false,
  provider_pay_value: 0,
  priceableFieldsPrice: 0,
});
