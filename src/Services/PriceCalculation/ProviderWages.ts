import { roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import type { Id } from '../../Types/ServerRecord';
import { isOn, isRecord, isSet, sameId } from '../../Utils/ServerValues';
import type { Booking } from '../../Types/Booking';
import type { PriceLocalVar } from './PriceLocalVar';
import type { ProviderPayDetails } from './ProviderPayDetails';
import {
  setTipParkingBonusServiceFeeForIndividualProv,
  setTipParkingBonusServiceFeeForProv,
} from './ProviderShares';
import type { ProviderWage, ReimbursementMap } from '../../Types/ProviderWage';
import type { WageExtras } from './WageExtras';
import type { ServiceCategory } from './ServiceCategory';

// The basic pay of a booking that is not yet paid: each wage as a fixed amount,
// an hourly rate times the provider's hours, or a percentage of the provider's
// service total; or the wages' override pay in their place.

const noExtras = (): WageExtras => ({
  tip_amount: 0,
  parking: 0,
  service_fee: 0,
  bonus: 0,
  priceable_fields_price: 0,
});

/** The wage's reimbursement map, when it has a usable one. */
export const reimbursementMapOf = (
  wage: ProviderWage | null | undefined,
): ReimbursementMap | null =>
  isRecord(wage?.reimbursements) ? (wage.reimbursements as ReimbursementMap) : null;

const mapsOf = (wages: ProviderWage[]): ReimbursementMap[] =>
  wages.map(reimbursementMapOf).filter((map): map is ReimbursementMap => map !== null);

const paysOverride = (booking: Booking) => isOn(booking.override_provider_pay);

/** The provider coupon off an amount, never below 0, when the booking applies it to wages. */
export function getPrvdrDiscAmount(
  amount: number,
  booking: Booking,
  details: ProviderPayDetails,
): number {
  const coupon = details.couponDiscount;
  if (!isOn(booking.apply_provider_discount) || coupon === 0) {
    return amount;
  }
  return coupon <= amount ? amount - coupon : 0;
}

/** Hours of the provider's job length, rounded to two places; 0 without any length. */
function providerHours(booking: Booking): number {
  const minutes = isOn(booking.adjust_time) ? booking.adjusted_time : booking.provider_length;
  return r2(num(minutes) / 60);
}

/** The basic amount of one wage. */
export function calcPayForProvider(
  wage: ProviderWage | null | undefined,
  booking: Booking,
  details: ProviderPayDetails,
  providerServiceTotal: number,
): number {
  if (!wage) {
    return 0;
  }
  const rate = num(wage.base_pay);
  switch (wage.base_pay_unit) {
    case 'amount':
      return r2(getPrvdrDiscAmount(rate, booking, details));
    case 'hourly':
      return r2(getPrvdrDiscAmount(rate * providerHours(booking), booking, details));
    default: {
      const onAdjusted = isOn(booking.adjust_price) && booking.wages_on_adjusted === 'yes';
      const base = onAdjusted ? num(booking.adjusted_price) : num(providerServiceTotal);
      // A provider coupon larger than the service total must not make the pay negative.
      return r2((rate / 100) * Math.max(0, base));
    }
  }
}

const isWage = (wage: ProviderWage | null | undefined): wage is ProviderWage =>
  wage !== null && typeof wage === 'object';

const wageList = (wages: ProviderWage[] | null | undefined): ProviderWage[] =>
  Array.isArray(wages) ? wages.filter(isWage) : [];

// The first of `wageList`, without the list: every card of a single provider asks.
const firstWage = (wages: ProviderWage[] | null | undefined): ProviderWage | undefined =>
  Array.isArray(wages) ? wages.find(isWage) : undefined;

/** The basic pay of the list's first wage. */
export function calcPrvdrPayIndividualForList(
  booking: Booking,
  details: ProviderPayDetails,
  wages: ProviderWage[] | null | undefined,
  providerServiceTotal: number,
): ProviderPayDetails {
  const first = firstWage(wages);
  if (paysOverride(booking)) {
    details.providerBasicAmount = r2(first?.overridden_pay);
    return details;
  }
  details.providerBasicAmount = r2(
    calcPayForProvider(first, booking, details, providerServiceTotal),
  );
  const map = reimbursementMapOf(first);
  details.reimbursements = map ? [map] : [];
  return details;
}

/** The basic pay of every wage of the list. */
export function calcPrvdrPayPairForList(
  booking: Booking,
  details: ProviderPayDetails,
  wages: ProviderWage[] | null | undefined,
  providerServiceTotal: number,
): ProviderPayDetails {
  const list = wageList(wages);
  if (paysOverride(booking)) {
    details.providerBasicAmount = list.reduce((sum, wage) => r2(sum + num(wage.overridden_pay)), 0);
    details.reimbursements = [];
    return details;
  }
  const sum = list.reduce(
    (total, wage) => total + calcPayForProvider(wage, booking, details, providerServiceTotal),
    0,
  );
  details.providerBasicAmount = r2(sum);
  details.reimbursements = mapsOf(list);
  return details;
}

/** A team's wages add up as a pair's do. */
export const calcPrvdrPayTeamForList = calcPrvdrPayPairForList;

/** The basic pay of the provider's own wages, and the stored extras of the last of them. */
export function setPaymentVarForPrvdr(
  booking: Booking,
  p: PriceLocalVar,
  details: ProviderPayDetails,
  type: string | null | undefined,
  providerId: Id,
  wages: ProviderWage[] | null | undefined,
): { details: ProviderPayDetails; extras: WageExtras } {
  const counted = wageList(wages).filter(
    (wage) =>
      sameId(wage.provider_id, providerId) && (!isSet(type) || wage.payment_type === 'booking'),
  );
  if (paysOverride(booking)) {
    details.providerBasicAmount = counted.reduce(
      (sum, wage) => r2(sum + num(wage.overridden_pay)),
      0,
    );
  } else {
    const sum = counted.reduce(
      (total, wage) =>
        total + calcPayForProvider(wage, booking, details, p.serviceTotalForProvider),
      0,
    );
    details.providerBasicAmount = r2(sum);
    if (counted.length > 0) {
      details.reimbursements = mapsOf(counted);
    }
  }
  const last = counted[counted.length - 1];
  const extras = last
    ? {
        tip_amount: num(last.tip_amount),
        parking: num(last.parking),
        service_fee: num(last.service_fee),
        bonus: num(last.bonus),
        priceable_fields_price: num(last.priceable_fields_price),
      }
    : noExtras();
  return { details, extras };
}

function setOverrideFlag(booking: Booking, details: ProviderPayDetails) {
  details.override_provider_pay = paysOverride(booking);
  details.provider_pay_value = 0;
}

/** Whole booking: the basic pay of the booking's wages and the whole shares. */
export function calcPrvdrTotalAmt(
  booking: Booking,
  p: PriceLocalVar,
  details: ProviderPayDetails,
  service: ServiceCategory | null | undefined,
  type?: string | null,
): ProviderPayDetails {
  if (!Array.isArray(booking.provider_wages)) {
    return details;
  }
  const wages = booking.provider_wages;
  if (wages.length > 0) {
    const total = p.serviceTotalForProvider;
    if (booking.provider_category === 'pair') {
      calcPrvdrPayPairForList(booking, details, wages, total);
    } else if (booking.provider_category === 'team') {
      calcPrvdrPayTeamForList(booking, details, wages, total);
    } else {
      calcPrvdrPayIndividualForList(booking, details, wages, total);
    }
  }
  setTipParkingBonusServiceFeeForProv(booking, p, details, service, type, undefined);
  setOverrideFlag(booking, details);
  return details;
}

/** Own share: the basic pay and the shares of the given provider's wages. */
export function calcPrvdrTotalAmtForIndividual(
  booking: Booking,
  p: PriceLocalVar,
  details: ProviderPayDetails,
  type: string | null | undefined,
  providerId: Id,
  service: ServiceCategory | null | undefined,
): ProviderPayDetails {
  if (!Array.isArray(booking.provider_wages)) {
    return details;
  }
  const wages = booking.provider_wages;
  const extras =
    wages.length > 0
      ? setPaymentVarForPrvdr(booking, p, details, type, providerId, wages).extras
      : noExtras();
  setTipParkingBonusServiceFeeForIndividualProv(booking, p, details, type, extras);
  setOverrideFlag(booking, details);
  return details;
}
