import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import type { ProviderSettings } from '../../../../Types/ProviderSettings';
import type { ProviderProfile } from '../../../../Types/ProviderProfile';
import type { Booking } from '../../../../Types/Booking';
import {
  PAY_PARTS,
  type PayPart,
} from '../../../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { Id } from '../../../../Types/Id';
import { isRecord, sameId } from '../../../../Utils/ServerValues';
import { isTeamLead } from '../../checkIsProviderAssociatedWithBooking';

// Whether the job page shows the provider's pay at all. The merchant's switch
// per part of the pay is read from the store by the section; these rules take
// its answers, so that every combination can be checked without a store.

/** For each part of the pay, whether the merchant lets the booking's provider see it. */
export type PayPartSwitches = Partial<Record<PayPart, boolean>>;

export interface PaymentViewer {
  providerProfile: ProviderProfile | null | undefined;
  teamSettings: ProviderSettings | null | undefined;
  /** The viewer works the booking as a member of a team. */
  isTeamMemberVar: boolean;
}

/**
 * Pay is the viewer's to see, except on a team booking whose team pays its
 * lead: then only the lead sees it (a member is not, and nor is a viewer whose
 * profile has not loaded).
 */
export function canSeePayments({
  providerProfile,
  teamSettings,
  isTeamMemberVar,
}: PaymentViewer): boolean {
  if (providerProfile && !isTeamMemberVar) {
    return true;
  }
  if (teamSettings && teamSettings.payment_goes_to === 'lead') {
    return isTeamLead(providerProfile, teamSettings);
  }
  return true;
}

const asId = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The booking carries a wage entry of the signed-in provider: that pay is theirs whoever leads. */
export function canProvSeePaymentsBlock(
  booking: { provider_wages?: unknown } | null | undefined,
  ownId: Id | null | undefined,
): boolean {
  const wages = booking?.provider_wages;
  return (
    Array.isArray(wages) &&
    wages.some((wage: unknown) => isRecord(wage) && sameId(asId(wage.provider_id), ownId))
  );
}

export interface PaymentSectionInputs extends PaymentViewer {
  priceCalculation: Pick<PriceCalculation, 'showNoPaymentAmount'> | null | undefined;
  booking: Booking | null | undefined;
  ownId: Id | null | undefined;
  switches: PayPartSwitches;
}

/** All four must hold: an engine, a viewer allowed to see, pay on the booking, a part allowed. */
export function showPaymentSection(inputs: PaymentSectionInputs): boolean {
  const { priceCalculation, booking, ownId, switches } = inputs;
  return (
    Boolean(priceCalculation) &&
    (canSeePayments(inputs) || canProvSeePaymentsBlock(booking, ownId)) &&
    !priceCalculation?.showNoPaymentAmount &&
    PAY_PARTS.some((part) => switches[part] === true)
  );
}
