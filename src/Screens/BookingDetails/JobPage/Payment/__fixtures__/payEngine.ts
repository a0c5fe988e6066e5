import type { PriceCalculation } from '../../../../../Services/PriceCalculation/PriceCalculation';
import {
  newProviderPayDetails,
  type ProviderPayDetails,
} from '../../../../../Services/PriceCalculation/ProviderPayDetails';
import {
  PAY_PARTS,
  type PayPart,
} from '../../../../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { PayPartSwitches } from '../paymentSectionRules';

// An engine's figures as the section reads them: fee 40, tip 10, parking 5,
// bonus 3, service fee 4, priceable fields 12 shared by two, reimbursements
// 3.50 (fuel 2, toll 1.50), total 77.50.

const NAMES: Record<string, string> = { fuel: 'FUEL', toll: 'road toll' };

export interface EngineFixture {
  /**
   * Overrides single figures only. The total is not worked out again: a tip of 0 still leaves
   * 77.5, the sum of the default parts.
   */
  details?: Partial<ProviderPayDetails>;
  showNoPaymentAmount?: boolean;
  /**
   * The default replaces undefined but not null, so a test can pass null to stand for an unset
   * total.
   */
  finalProviderPayment?: number;
}

export function payEngine({
  details = {},
  showNoPaymentAmount = false,
  finalProviderPayment = 77.5,
}: EngineFixture = {}): PriceCalculation {
  // Taken out first because both the details and `reimbursementKeyValue` need the same list. For
  // [{}, { fuel: 2 }] the sums are 2 for fuel and 0 for toll.
  const reimbursements = details.reimbursements ?? [{ fuel: 2 }, { toll: 1.5 }];
  const engine = {
    showNoPaymentAmount,
    finalProviderPayment,
    providerLength: 2,
    reimbursementArrayKeys: ['fuel', 'toll'],
    priceableFieldNamePriceObj: {
      include_in_freq_disc: [{ fieldName: 'Pets', fieldPrice: 8 }],
      non_taxable: [{ fieldName: 'Stairs', fieldPrice: 4 }],
    },
    prvdrPayDtls: {
      ...newProviderPayDetails(),
      providerBasicAmount: 40,
      tipsAmount: 10,
      parkingAmount: 5,
      bonusAmount: 3,
      serviceFeeAmount: 4,
      priceableFieldsPrice: 12,
      reimbursementsTotal: 3.5,
      ...details,
      reimbursements,
    },
    // A key without a name comes back unchanged.
    displayReimbursementName: (key: string) => NAMES[key] ?? key,
    reimbursementKeyValue: (key: string) =>
      reimbursements.reduce((sum, map) => sum + Number(map[key] ?? 0), 0),
  };
  // The section reads only these members of the engine.
  return engine as unknown as PriceCalculation;
}

/**
 * Parts not named become false: `allowing('total')` has a true total and false for the rest.
 */
export const allowing = (...parts: PayPart[]): PayPartSwitches =>
  Object.fromEntries(PAY_PARTS.map((part) => [part, parts.includes(part)]));

export const ALL_PARTS = [...PAY_PARTS];
