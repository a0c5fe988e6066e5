import type { Booking } from '../../../Types/Booking';
import type { PaymentDetailRecord, SeparatePayment } from '../../../Types/PaymentLogEntry';
import type { ProviderWage, ReimbursementMap } from '../../../Types/ProviderWage';
import { isRecord, ownValue } from '../../../Utils/ServerValues';

// What one payment pays, summed from its wages and separate payments. The sums
// are plain additions, as the business sums them; the display rounds.

/** One card's booking: a copy of the booking holding exactly one of its wages. */
export type PaymentBookingRow = Booking & { provider_wages: [ProviderWage] };

/** The running totals of one payment. */
export interface TotalPayment {
  provider_basic_amount: number;
  break_amount: number;
  tip_amount: number;
  parking_amount: number;
  bonus_amount: number;
  service_fee_amount: number;
  priceable_fields_price: number;
  /** Distinct keys of the counted reimbursements, in order of first appearance. */
  reimbursement_keys: string[];
  /** The counted wages' reimbursement maps, one per wage. */
  reimbursements: ReimbursementMap[];
  cancellation: number;
  separate_amount: number;
  custom_invoice_amount: number;
}

export const emptyTotalPayment = (): TotalPayment => ({
  provider_basic_amount: 0,
  break_amount: 0,
  tip_amount: 0,
  parking_amount: 0,
  bonus_amount: 0,
  service_fee_amount: 0,
  priceable_fields_price: 0,
  reimbursement_keys: [],
  reimbursements: [],
  cancellation: 0,
  separate_amount: 0,
  custom_invoice_amount: 0,
});

/** An amount as a number: absent, empty or not a number counts as 0. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The separate-payment types that are not tips; any other type counts as a tip. */
export const SEPARATE_CHARGE = 'separate_payment';
export const CUSTOM_INVOICE = 'inv_separate_payment';
export const TIP_WITH_INVOICE = 'tip_with_inv';
const OTHER_PAYMENT_TYPES = [SEPARATE_CHARGE, CUSTOM_INVOICE, TIP_WITH_INVOICE];

/** A card of the list that is a separate payment rather than a booking. */
export function isOtherPayment(row: object): boolean {
  const { type } = row as { type?: unknown };
  return typeof type === 'string' && OTHER_PAYMENT_TYPES.includes(type);
}

/** Every booking split into one row per wage, in the server's order; a booking without wages gives none. */
export function buildBkngData(bookings: readonly Booking[] | undefined): PaymentBookingRow[] {
  const rows: PaymentBookingRow[] = [];
  for (const booking of bookings ?? []) {
    for (const wage of booking.provider_wages ?? []) {
      rows.push({ ...booking, provider_wages: [wage] });
    }
  }
  return rows;
}

const reimbursementsOf = (wage: ProviderWage): ReimbursementMap | null =>
  isRecord(wage.reimbursements) ? (wage.reimbursements as ReimbursementMap) : null;

function addBookingWage(total: TotalPayment, wage: ProviderWage): void {
  const overridden = amountOf(wage.overridden_pay);
  total.provider_basic_amount += overridden !== 0 ? overridden : amountOf(wage.payment_amount);
  total.break_amount += amountOf(wage.break_pay);
  if (!wage.exclude_service_fee) total.service_fee_amount += amountOf(wage.service_fee);
  total.tip_amount += amountOf(wage.tip_amount);
  total.parking_amount += amountOf(wage.parking);
  total.bonus_amount += amountOf(wage.bonus);
  total.priceable_fields_price += amountOf(wage.priceable_fields_price);
  // An overridden pay replaces the whole wage, its reimbursements with it.
  const reimbursements = reimbursementsOf(wage);
  if (reimbursements && overridden === 0) {
    for (const key of Object.keys(reimbursements)) {
      if (!total.reimbursement_keys.includes(key)) total.reimbursement_keys.push(key);
    }
    total.reimbursements.push(reimbursements);
  }
}

/** The wages' part of the totals, from zero. */
export function calculateAmount(rows: readonly PaymentBookingRow[]): TotalPayment {
  const total = emptyTotalPayment();
  for (const row of rows) {
    const wage = row.provider_wages[0];
    if (wage.payment_type === 'booking') addBookingWage(total, wage);
    else if (wage.payment_type === 'cancellation')
      total.cancellation += amountOf(wage.payment_amount);
    else total.tip_amount += amountOf(wage.payment_amount);
  }
  return total;
}

/** The separate payments added to the wages' totals. */
export function calOtherPayments(
  payments: readonly SeparatePayment[] | undefined,
  totals: TotalPayment,
): TotalPayment {
  const total = { ...totals };
  for (const payment of payments ?? []) {
    const amount = amountOf(payment.amount);
    if (payment.type === SEPARATE_CHARGE) total.separate_amount += amount;
    else if (payment.type === CUSTOM_INVOICE) total.custom_invoice_amount += amount;
    else total.tip_amount += amount;
  }
  return total;
}

/** The whole payment's totals: its wages, then its separate payments. */
export function totalPaymentOf(
  detail: Pick<PaymentDetailRecord, 'payment_data' | 'separate_payments_data'>,
): TotalPayment {
  return calOtherPayments(
    detail.separate_payments_data,
    calculateAmount(buildBkngData(detail.payment_data)),
  );
}

export const calculateBeforeExtraAmount = (total: TotalPayment): number =>
  total.provider_basic_amount + total.break_amount;

/** One reimbursement key's sum over the counted wages. */
export function totalReimbursementKeyValue(key: string, total: TotalPayment): number {
  return total.reimbursements.reduce((sum, map) => sum + amountOf(ownValue(map, key)), 0);
}

export function calculateExtraAmount(total: TotalPayment): number {
  const reimbursed = total.reimbursement_keys.reduce(
    (sum, key) => sum + totalReimbursementKeyValue(key, total),
    0,
  );
  return (
    total.tip_amount +
    total.parking_amount +
    total.bonus_amount +
    total.service_fee_amount +
    total.priceable_fields_price +
    reimbursed +
    total.cancellation +
    total.separate_amount +
    total.custom_invoice_amount
  );
}

/** The merchant's name for a reimbursement key; the key itself when the merchant names none. */
export function displayReimbursementName(key: string, wageNames: unknown): string {
  if (!isRecord(wageNames)) return key;
  const name = ownValue(wageNames, key);
  return typeof name === 'string' ? name : '';
}

/** What the adjustment left to pay; an adjustment below zero pays nothing. */
export const adjustedPayOf = (detail: { adjusted_amount: number }): number =>
  detail.adjusted_amount > 0 ? detail.adjusted_amount : 0;
