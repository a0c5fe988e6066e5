import type { Database } from 'better-sqlite3';

import type { JsonObject } from '../session/sessionRecords';

const DAY = 86_400;
const METHODS = ['cash_check', 'stripe', 'paypal', 'authorizedotnet'] as const;
/** Complete, under review, failed: the payout statuses the app tells apart. */
const STATUSES = [1, 4, 2] as const;
export const SEEDED_PAYMENTS = 25;

/** The first payment's wages and separate payments, and the totals they give. */
export const DETAILED_PAYMENT = {
  beforeExtras: 95,
  extras: 90.5,
  amount: 185.5,
  adjusted: 180,
};

const dayStart = (seconds: number) => Math.floor(seconds / DAY) * DAY;

/** The wages of the detailed payment, spread over up to two bookings. */
function detailBookings(bookings: JsonObject[]): JsonObject[] {
  const [first, second] = bookings;
  const wagesA: JsonObject[] = [
    {
      payment_type: 'booking',
      payment_amount: 40,
      break_pay: 5,
      tip_amount: 6,
      parking: 2,
      service_fee: 3,
      reimbursements: { fuel: 4, toll: '1.5' },
    },
    { payment_type: 'tip', payment_amount: 5 },
  ];
  const wagesB: JsonObject[] = [
    // An override replaces the wage and its reimbursements.
    {
      payment_type: 'booking',
      payment_amount: 35,
      overridden_pay: 50,
      reimbursements: { fuel: 10 },
    },
    { payment_type: 'cancellation', payment_amount: 15 },
    // An excluded service fee counts nowhere.
    { payment_type: 'booking', payment_amount: 0, service_fee: 7, exclude_service_fee: true },
  ];
  if (!first) return [];
  if (!second) return [{ ...first, provider_wages: [...wagesA, ...wagesB] }];
  return [
    { ...first, provider_wages: wagesA },
    { ...second, provider_wages: wagesB },
  ];
}

const separatePayments = (paidOn: number, customer: JsonObject | null): JsonObject[] => [
  {
    _id: 'sp-1',
    type: 'separate_payment',
    amount: 20,
    payment_date: paidOn,
    customer_info: customer,
  },
  { _id: 'sp-2', type: 'inv_separate_payment', amount: 30, payment_date: paidOn },
  { _id: 'sp-3', type: 'tip_with_inv', amount: 4, payment_date: paidOn, customer_info: customer },
];

/**
 * A year of weekly payments to the provider, newest first: every method and
 * payout status, some adjusted (one below zero), and the newest with a full
 * detail over the provider's own bookings.
 */
export function seedPayments(
  sqlite: Database,
  businessId: number,
  providerId: number,
  nowSeconds: number,
): void {
  const seeded = sqlite
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM payment_logs WHERE provider_id = ?',
    )
    .get(providerId)!;
  if (seeded.n > 0) return;
  // The booking answers carry the row's id as `_id`, and so do the paid bookings.
  const bookings = sqlite
    .prepare<[number, number], { id: number; record: string }>(
      `SELECT b.id, b.record FROM bookings b JOIN booking_providers bp ON bp.booking_id = b.id
        WHERE b.business_id = ? AND bp.provider_id = ? ORDER BY b.id LIMIT 2`,
    )
    .all(businessId, providerId)
    .map((row): JsonObject => ({ _id: row.id, ...(JSON.parse(row.record) as JsonObject) }));
  const insert = sqlite.prepare<[number, number, number, string, string]>(
    `INSERT INTO payment_logs (business_id, provider_id, payment_date, record, detail)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const today = dayStart(nowSeconds);
  sqlite.transaction(() => {
    for (let n = 0; n < SEEDED_PAYMENTS; n += 1) {
      const paidOn = today - (n * 7 + 1) * DAY;
      const amount = n === 0 ? DETAILED_PAYMENT.amount : 120 + n * 5;
      const adjusted =
        n === 0 ? DETAILED_PAYMENT.adjusted : n === 3 ? -5 : n % 5 === 0 ? amount - 10 : 0;
      const isAdjusted = adjusted !== 0;
      const record = {
        payment_date: paidOn,
        from_date: paidOn - 7 * DAY,
        to_date: paidOn - DAY,
        amount,
        adjusted_amount: adjusted,
        paid_amount: isAdjusted ? Math.max(adjusted, 0) : amount,
        is_adjusted: isAdjusted,
        adjustment_reason: isAdjusted ? 'Late start on one job.' : '',
        payment_method: n === 7 ? '' : METHODS[n % METHODS.length],
        status: STATUSES[n % STATUSES.length],
      };
      const customer = (bookings[0]?.customer_info as JsonObject | undefined) ?? null;
      const detail =
        n === 0
          ? {
              payment_data: detailBookings(bookings),
              separate_payments_data: separatePayments(paidOn, customer),
            }
          : { payment_data: [], separate_payments_data: [] };
      insert.run(businessId, providerId, paidOn, JSON.stringify(record), JSON.stringify(detail));
    }
  })();
}
