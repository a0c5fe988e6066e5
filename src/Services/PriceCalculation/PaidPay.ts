/*
 * Works out what a provider gets for a settled booking by copying the stored wage figures into a
 * `ProviderPayDetails` record and returning their total. One entry point overwrites the record
 * from a single wage, the other adds several wages onto it, and both end in the same totalling
 * step. The tip and service fee rules are shared between them. Both write into the caller's
 * `details` and `keys`, so those arguments carry results besides the returned number.
 */
import { isAmountSet, roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import { isOn, isSet } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import { collectReimbursementKeys, sumOfMap } from './PayTotals';
import type { ProviderPayDetails } from './ProviderPayDetails';
import type { ProviderWage } from '../../Types/ProviderWage';
import { reimbursementMapOf } from './ProviderWages';

// The pay of a booking whose pay is settled: the figures stored on the wages are
// taken as they are, and only the parts are rounded when they are added up.

function storedTip(booking: Booking, wage: ProviderWage, type: string | null | undefined): number {
  if (isAmountSet(wage.tip_amount)) {
    return num(wage.tip_amount);
  }
  // Reached only when the wage stores no tip amount. The divisor is the number of wages on the
  // booking, not the number being paid, so one provider out of three gets 3 of an extra tip of 9.
  // `|| 1` avoids a division by zero when the list is empty or missing.
  if (!isSet(type) && isOn(booking.is_tip_charged) && isAmountSet(booking.extra_tip)) {
    const wages = Array.isArray(booking.provider_wages) ? booking.provider_wages.length : 0;
    return r2(num(booking.extra_tip) / (wages || 1));
  }
  return 0;
}

const storedServiceFee = (wage: ProviderWage) =>
  isOn(wage.exclude_service_fee) ? 0 : num(wage.service_fee);

/** The sum of the rounded parts, with the reimbursements unless an override pay was paid. */
function paidTotal(details: ProviderPayDetails, overridden: boolean): number {
  const parts = [
    details.providerBasicAmount,
    details.tipsAmount,
    details.parkingAmount,
    details.bonusAmount,
    details.serviceFeeAmount,
    details.priceableFieldsPrice,
  ];
  const total = parts.reduce((sum, part) => sum + r2(part), 0);
  return overridden ? total : total + r2(details.reimbursementsTotal);
}

/** The paid share of one wage. */
export function setPaidPaymentForIndividual(
  booking: Booking,
  details: ProviderPayDetails,
  wage: ProviderWage,
  type: string | null | undefined,
  keys: string[],
): number {
  const overridden = isAmountSet(wage.overridden_pay);
  details.override_provider_pay = overridden;
  details.providerBasicAmount = num(overridden ? wage.overridden_pay : wage.payment_amount);
  details.tipsAmount = storedTip(booking, wage, type);
  details.parkingAmount = num(wage.parking);
  details.bonusAmount = num(wage.bonus);
  details.serviceFeeAmount = storedServiceFee(wage);
  details.priceableFieldsPrice = num(wage.priceable_fields_price);
  // The map and its keys are recorded even with an override pay, so they can still be listed;
  // `paidTotal` then leaves their sum out.
  const map = reimbursementMapOf(wage);
  details.reimbursements = map ? [map] : [];
  collectReimbursementKeys(details.reimbursements, keys);
  details.reimbursementsTotal = sumOfMap(map);
  return paidTotal(details, overridden);
}

/** All wages of a paid team booking added up. */
export function setPaidTeamSum(
  booking: Booking,
  details: ProviderPayDetails,
  wages: ProviderWage[],
  type: string | null | undefined,
  keys: string[],
): number {
  // The parts below are added onto what `details` already holds, so its amounts must arrive at
  // zero and its `reimbursements` empty. Just the override flag and the reimbursement sum are
  // reset here.
  let anyOverride = false;
  details.override_provider_pay = false;
  details.reimbursementsTotal = 0;
  for (const wage of wages) {
    if (isAmountSet(wage.overridden_pay)) {
      details.providerBasicAmount += num(wage.overridden_pay);
      details.override_provider_pay = true;
      anyOverride = true;
    } else {
      details.providerBasicAmount += num(wage.payment_amount);
    }
    details.tipsAmount += storedTip(booking, wage, type);
    details.parkingAmount += num(wage.parking);
    details.bonusAmount += num(wage.bonus);
    details.serviceFeeAmount += storedServiceFee(wage);
    details.priceableFieldsPrice += num(wage.priceable_fields_price);
    const map = reimbursementMapOf(wage);
    if (map) {
      details.reimbursements.push(map);
      collectReimbursementKeys([map], keys);
      details.reimbursementsTotal += sumOfMap(map);
    }
  }
  // One overridden wage drops the reimbursements of the whole team from the total: an override of
  // 30, a stored 20 and reimbursements of 2 give 50, not 52.
  return paidTotal(details, anyOverride);
}
