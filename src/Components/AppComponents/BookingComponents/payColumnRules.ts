import type { Booking } from '../../../Types/Booking';
import { PAY_PARTS } from '../../../Services/ProviderVisibility/ProviderPaymentSettings';
import { toAmount } from '../../../Utils/Amounts';
import { isOn } from '../../../Utils/ServerValues';
import type { PaySwitches } from './paymentSummaryRows';

// When a card shows the provider's pay, and when that pay stands out.

/** The pay shows when the engine found pay for the provider and one of the eight switches is on. */
export function showPayView(
  booking: Booking | null | undefined,
  engine: { showNoPaymentAmount: boolean } | null | undefined,
  switches: PaySwitches,
): boolean {
  return (
    Boolean(booking) &&
    Boolean(engine) &&
    !engine?.showNoPaymentAmount &&
    Boolean(switches) &&
    PAY_PARTS.some((part) => isOn(switches?.[part]))
  );
}

/** A tip, parking or bonus above 0: the customer added something the provider shares. */
export function hasCustomerExtras(booking: Booking | null | undefined): boolean {
  return [booking?.tip, booking?.parking, booking?.bonus].some(
    (charge) => toAmount(charge?.total_amount) > 0,
  );
}
