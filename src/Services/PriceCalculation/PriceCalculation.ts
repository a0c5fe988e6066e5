/*
 * Routes one booking to the pay calculation that fits it and keeps the outcome on the instance.
 * Construction resolves the form settings first and the service category second, because the
 * category is looked up in those settings and the later steps read it. The flow then splits on
 * `is_provider_paid`. The unpaid path runs the price chain, hands its record and the shared
 * `prvdrPayDtls` to the imported wage helpers, and sums the details into `finalProviderPayment`.
 * The paid path skips the chain and works from the stored wage entries. The class decides which
 * wages count and by how many they are divided.
 */
import { roundToTwo as r2, toAmount as num } from '../../Utils/Amounts';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isOn, isSet, ownValue, sameId } from '../../Utils/ServerValues';
import { getAdminSettings, getAppLoadData } from '../../Store/selectors/StoreGetters';
import { getUserId } from '../../Session/SessionValues';
import type { Booking } from '../../Types/Booking';
import { setPaidPaymentForIndividual, setPaidTeamSum } from './PaidPay';
import { reimbursementKeyValue, sumReimbursements, totalProviderPayment } from './PayTotals';
import { formSettingsOf } from './formSettingsOf';
import { calcPriceDetails } from './PriceChain';
import type { PriceableCustomFields } from '../../Types/PriceableField';
import {
  buildPriceableFieldNamePriceObj,
  type PriceableFieldNamePriceObj,
} from './PriceableFieldLists';
import { newPriceLocalVar, type PriceLocalVar } from './PriceLocalVar';
import { newProviderPayDetails, type ProviderPayDetails } from './ProviderPayDetails';
import type { ProviderProfileRecord, ProviderSettingsRecord, TeamRecord } from './ProviderRecords';
import { setTipParkingBonusServiceFeeForProv } from './ProviderShares';
import type { ProviderWage } from '../../Types/ProviderWage';
import {
  calcPrvdrPayIndividualForList,
  calcPrvdrTotalAmt,
  calcPrvdrTotalAmtForIndividual,
} from './ProviderWages';
import type { ServiceCategory } from './ServiceCategory';
import { createWageArray, isTeamContext, prvdrWagesObj } from './UnassignedPay';

// What the signed-in provider earns on one booking, computed once in the
// constructor: paid (stored figures), unassigned (a key was given; wages from
// settings when the booking holds none of the provider's), the whole booking,
// the provider's own share, or no payment at all. Screens build one instance per
// booking and only read it afterwards.

// Read several times per booking: the booking's own list when it holds no gaps.
function wagesOf(booking: Booking): ProviderWage[] {
  const wages = booking.provider_wages;
  // A booking without a wage list reads as one with no wages, so callers can search and count
  // without a null check.
  if (!Array.isArray(wages)) {
    return [];
  }
  // Without gaps this is the booking's own array, so a caller that changed it would change the
  // booking. With gaps, [a, null, b] becomes a new list of two, which keeps null entries out of
  // the provider count.
  return wages.every(Boolean) ? wages : wages.filter(Boolean);
}

export class PriceCalculation {
  /**
   * Field initializers run before the constructor body, so both store values are in place when
   * `initialize` reads them.
   */
  readonly adminSettings: ServerRecord | null = getAdminSettings();
  readonly appLoadData: ServerRecord | null = getAppLoadData();
  priceableCustomFields: PriceableCustomFields | undefined = undefined;
  priceableFieldNamePriceObj: PriceableFieldNamePriceObj = {};
  isPriceableFields = false;
  isProviderPaidBlock = false;
  /**
   * Stays at least 1: each assignment below falls back to 1 when its list is empty.
   */
  providerLength = 1;
  /**
   * Made anew for each instance because the chain writes its running totals into the record it is
   * given.
   */
  priceLocalVar: PriceLocalVar = newPriceLocalVar();
  prvdrPayDtls: ProviderPayDetails = newProviderPayDetails();
  selectedProviderId = 0;
  showNoPaymentAmount = false;
  settings: ServerRecord | undefined = undefined;
  selectedService: ServiceCategory | undefined = undefined;
  reimbursementArrayKeys: string[] = [];
  /** 0 until a computation sets it, so that no screen meets an empty figure. */
  finalProviderPayment = 0;

  constructor(
    readonly priceDetail: Booking,
    readonly key: Id | null | undefined,
    readonly teamSettings: TeamRecord | null | undefined,
    readonly providerProfile: ProviderProfileRecord | null | undefined,
    readonly providerSettings: ProviderSettingsRecord | null | undefined,
    readonly paymentLog = false,
    readonly type: string | null = null,
    readonly loadDataFor: Id | null | undefined = undefined,
  ) {
    // The parameter property has stored the argument already; this replaces a null booking with an
    // empty one, so that the field reads below do not throw.
    this.priceDetail = priceDetail ?? {};
    this.initialize();
  }

  initialize(): void {
    const booking = this.priceDetail;
    this.selectedProviderId = num(getUserId());
    this.showNoPaymentAmount = false;
    this.providerLength = 1;
    // Leaving here keeps `finalProviderPayment` at 0 and `showNoPaymentAmount` false, so a booking
    // that cannot be computed is not reported as one without payment.
    if (!this.appLoadData || !isSet(booking.industry_id) || !isSet(booking.form_id)) {
      return;
    }
    this.settings = formSettingsOf(this.appLoadData, booking.industry_id, booking.form_id);
    // Needs `settings` from the line above and must precede both branches, since the unpaid
    // calculations use the selected service.
    this.displayPrvdrSetForFieldNamePrice();
    if (isOn(booking.is_provider_paid)) {
      this.isProviderPaidBlock = true;
      this.setPaidDetails();
    } else {
      this.calcProviderDetails();
    }
  }

  selectService(): ServiceCategory | undefined {
    const categories = this.settings?.service_category;
    // No category list or no matching id gives undefined, which later steps must accept. The
    // optional `entry?.id` lets the search pass over null entries.
    this.selectedService = Array.isArray(categories)
      ? categories.find((entry: ServiceCategory) =>
          sameId(entry?.id, this.priceDetail.service_category),
        )
      : undefined;
    return this.selectedService;
  }

  displayPrvdrSetForFieldNamePrice(): void {
    // Runs even when the booking has no priceable fields, because the pay calculations need the
    // service as well.
    this.selectService();
    if (this.priceDetail.priceable_custom_fields) {
      this.priceableCustomFields = this.priceDetail.priceable_custom_fields;
      this.setPrvdrPriceToName();
    }
  }

  setPrvdrPriceToName(): void {
    this.priceableFieldNamePriceObj = buildPriceableFieldNamePriceObj(
      this.priceDetail,
      this.selectedService,
    );
    // Names with empty lists do not count: { a: [] } gives false, { a: [], b: [x] } gives true.
    this.isPriceableFields = Object.values(this.priceableFieldNamePriceObj).some(
      (list) => list.length > 0,
    );
  }

  getProvLength(): number {
    return wagesOf(this.priceDetail).length || 1;
  }

  /** After `displayPrvdrSetForFieldNamePrice`, which chose the booking's service. */
  calcProviderDetails(): void {
    const booking = this.priceDetail;
    // The chain writes only the service total and the coupon of the details,
    // which are still as made here.
    calcPriceDetails(this.priceLocalVar, booking, this.prvdrPayDtls);

    const ids = booking.provider_ids;
    // A key takes precedence over the provider ids, even when the single id is the signed-in
    // provider's.
    if (isSet(this.key)) {
      this.calcPrvdrTotalAmtIfUnassignedFolder();
    } else if (!Array.isArray(ids) || ids.length !== 1 || !isSet(ids[0]) || sameId(ids[0], 0)) {
      // Reached when the ids do not name exactly one provider: no list, [], [4, 9] or [0]. The
      // provider is then paid as one of several.
      this.providerLength = this.getProvLength();
      this.calcPrvdrTotalAmtForIndividual();
    } else if (sameId(ids[0], this.selectedProviderId)) {
      // `providerLength` keeps the 1 set in `initialize`.
      this.calcPrvdrTotalAmt();
    } else if (this.ownWage()) {
      // The single id is someone else's, yet the wage list has an entry for this provider, so that
      // share is what counts.
      this.providerLength = this.getProvLength();
      this.calcPrvdrTotalAmtForIndividual();
    } else {
      // The payment stays 0; the flag tells this 0 apart from a computed one.
      this.showNoPaymentAmount = true;
    }
  }

  /** The whole booking is the provider's. */
  calcPrvdrTotalAmt(): void {
    const booking = this.priceDetail;
    // Calls the imported function of the same name, not this method, which would need `this.`.
    calcPrvdrTotalAmt(
      booking,
      this.priceLocalVar,
      this.prvdrPayDtls,
      this.selectedService,
      this.type,
    );
    // Only the wages whose basic pay counts: all for pair and team bookings, else the first.
    const wages = wagesOf(booking);
    const category = booking.provider_category;
    // With three wages, a pair or team booking counts three and another category one. `slice`
    // gives an empty list when there are no wages, where indexing would give undefined.
    const counted = category === 'pair' || category === 'team' ? wages : wages.slice(0, 1);
    this.prvdrPayDtls.reimbursementsTotal = sumReimbursements(counted);
    // Has to come last, because it totals the details that the steps above have completed.
    this.totalProviderPayment();
  }

  /** The provider's own share of a booking with several providers. */
  calcPrvdrTotalAmtForIndividual(): void {
    const booking = this.priceDetail;
    calcPrvdrTotalAmtForIndividual(
      booking,
      this.priceLocalVar,
      this.prvdrPayDtls,
      this.type,
      this.selectedProviderId,
      this.selectedService,
    );
    // Passes the provider's id, unlike the whole-booking case, which passes a list already
    // narrowed.
    this.prvdrPayDtls.reimbursementsTotal = sumReimbursements(
      wagesOf(booking),
      this.selectedProviderId,
    );
    this.totalProviderPayment();
  }

  /** A booking opened with a key: not yet the provider's. */
  calcPrvdrTotalAmtIfUnassignedFolder(): void {
    const booking = this.priceDetail;
    const details = this.prvdrPayDtls;
    // Ownership is judged by the profile's id here, not by `selectedProviderId`.
    const ownId = this.providerProfile?._id;
    const teamContext = isTeamContext(this.providerProfile, this.loadDataFor);
    const bookingWages = wagesOf(booking);
    const isOwn = (wage: ProviderWage) => sameId(wage.provider_id, ownId);
    // The booking's wages are used only if one of them belongs to this profile. Otherwise the
    // whole list is set aside, not merged with the one built from settings.
    const wages = bookingWages.some(isOwn) ? bookingWages : this.createWageArray();
    // Counted before the list is narrowed for a team, so the divisor covers everyone on the
    // booking.
    const shares = wages.length || 1;
    const ownEntry = wages.find(isOwn);
    // In a team context only the profile's own entry is paid, or nothing if it has none. With
    // three wages, `shares` is 3 while `counted` holds one.
    const counted = teamContext && wages.length > 0 ? (ownEntry ? [ownEntry] : []) : wages;

    calcPrvdrPayIndividualForList(
      booking,
      details,
      counted,
      this.priceLocalVar.serviceTotalForProvider,
    );
    // Receives the full `wages` list, not `counted`.
    setTipParkingBonusServiceFeeForProv(
      booking,
      this.priceLocalVar,
      details,
      this.selectedService,
      null,
      wages,
    );
    // Cleared first, so that an override stands only when both the service and the booking switch
    // it on.
    details.override_provider_pay = false;
    details.provider_pay_value = 0;
    if (
      this.selectedService &&
      isOn(this.selectedService.override_provider_pay) &&
      isOn(booking.override_provider_pay)
    ) {
      details.override_provider_pay = true;
      // A service value of 100 over 3 shares gives 33.33, rounded to the cent.
      details.provider_pay_value = r2(num(this.selectedService.provider_pay_value) / shares);
    }
    if (!teamContext) {
      details.reimbursementsTotal = sumReimbursements(wages);
    } else {
      // An undefined second argument equals leaving it out, which is how the branch above asks for
      // the sum over the whole list. The explicit 0 keeps a profile without an id from getting
      // that sum.
      details.reimbursementsTotal = ownId === undefined ? 0 : sumReimbursements(wages, ownId);
    }
    this.totalProviderPayment();
    this.providerLength = shares;
  }

  createWageArray(): ProviderWage[] {
    return createWageArray(
      this.priceDetail,
      this.teamSettings,
      this.providerProfile,
      this.providerSettings,
      this.loadDataFor,
    );
  }

  prvdrWagesObj(
    person: ProviderProfileRecord,
    source: ProviderSettingsRecord,
    overriddenPay: number,
  ): ProviderWage {
    return prvdrWagesObj(person, source, overriddenPay);
  }

  totalProviderPayment(): void {
    this.finalProviderPayment = totalProviderPayment(
      this.prvdrPayDtls,
      this.reimbursementArrayKeys,
    );
  }

  /** The sum of one reimbursement key over the maps that count. */
  reimbursementKeyValue(key: string): number {
    return reimbursementKeyValue(this.prvdrPayDtls.reimbursements, key);
  }

  /** The merchant's name for a reimbursement key, else the key itself. */
  displayReimbursementName(key: string): string {
    const name = ownValue(this.adminSettings?.wage_names, key);
    // A stored name that is empty or not a string is passed over too, so a label is shown in any
    // case.
    return typeof name === 'string' && name !== '' ? name : key;
  }

  private ownWage(): ProviderWage | undefined {
    return wagesOf(this.priceDetail).find((wage) =>
      sameId(wage.provider_id, this.selectedProviderId),
    );
  }

  /** A booking whose pay is settled: the chain does not run. */
  setPaidDetails(): void {
    const ids = this.priceDetail.provider_ids;
    const wage = this.ownWage();
    if (!Array.isArray(ids) || ids.length !== 1) {
      if (wage) {
        this.setPaidPaymentForIndividual(wage);
        // The count comes from the provider ids here, while the single-id branch below counts wage
        // entries.
        this.providerLength = Array.isArray(ids) && ids.length > 0 ? ids.length : 1;
      } else {
        // As with one provider id: the provider has nothing on this booking.
        this.showNoPaymentAmount = true;
      }
    } else if (sameId(ids[0], this.selectedProviderId)) {
      // Also covers a team booking, where the figure is a sum over several wages.
      this.setPaidPaymentForWhole();
    } else if (wage) {
      this.setPaidPaymentForIndividual(wage);
      this.providerLength = this.getProvLength();
    } else {
      this.showNoPaymentAmount = true;
    }
  }

  setPaidPaymentForWhole(): void {
    const booking = this.priceDetail;
    const wages = wagesOf(booking);
    if (wages.length === 0) {
      this.finalProviderPayment = 0;
    } else if (booking.provider_category === 'team') {
      this.finalProviderPayment = setPaidTeamSum(
        booking,
        this.prvdrPayDtls,
        wages,
        this.type,
        this.reimbursementArrayKeys,
      );
    } else {
      const wage = this.ownWage();
      // Without an own entry the payment keeps its initial 0, and `showNoPaymentAmount` stays
      // false.
      if (wage) {
        this.setPaidPaymentForIndividual(wage);
      }
    }
  }

  setPaidPaymentForIndividual(wage: ProviderWage): void {
    // A new list rather than a cleared one, so keys from an earlier computation do not carry over
    // and a holder of the old array keeps it unchanged.
    this.reimbursementArrayKeys = [];
    this.finalProviderPayment = setPaidPaymentForIndividual(
      this.priceDetail,
      this.prvdrPayDtls,
      wage,
      this.type,
      this.reimbursementArrayKeys,
    );
  }
}
