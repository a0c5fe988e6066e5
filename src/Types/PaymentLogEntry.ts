import { decodeBooking } from './Booking';
import {
  id,
  listOfFitting,
  numberOrText,
  numeric,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
  type Decoder,
} from './decode';

/** A money value the views show: a number or a numeric text; anything else reads as 0. */
const money: Decoder<number> = withFallback(numeric, 0);

/** A flag as the servers send it: true, 1 or "1"; anything else is off. */
const flag: Decoder<boolean> = (value) => value === true || value === 1 || value === '1';

const paymentLogShape = {
  /** Key of the card and the id the detail is asked for by. */
  id,
  payment_date: optional(withFallback(numeric, 0)),
  from_date: optional(withFallback(numeric, 0)),
  to_date: optional(withFallback(numeric, 0)),
  /** Payable before any adjustment. */
  amount: money,
  adjusted_amount: money,
  paid_amount: money,
  is_adjusted: flag,
  adjustment_reason: optional(withFallback(text, '')),
  /** "cash_check", "stripe", "paypal", "authorizedotnet" or empty. */
  payment_method: optional(withFallback(text, '')),
  /** 4 under review, 2 failed, anything else complete; sent as a number or a text. */
  status: optional(withFallback(numberOrText, '')),
};

/** One payment the business sent the provider, as the payment logs list it. */
export const decodePaymentLogEntry = record(paymentLogShape);

export type PaymentLogEntry = Decoded<typeof decodePaymentLogEntry>;

/** A payment outside the bookings it pays: a separate charge, a custom invoice or a tip. */
export const decodeSeparatePayment = record({
  _id: optional(id),
  /** "separate_payment", "inv_separate_payment", "tip_with_inv"; other values count as tips. */
  type: withFallback(text, ''),
  amount: money,
  payment_date: optional(withFallback(numeric, 0)),
  customer_info: optional(
    record({
      first_name: optional(withFallback(text, '')),
      last_name: optional(withFallback(text, '')),
    }),
  ),
});

export type SeparatePayment = Decoded<typeof decodeSeparatePayment>;

/** One payment with what it pays: the answer of the payment's detail. */
export const decodePaymentDetail = record({
  ...paymentLogShape,
  provider_id: optional(numberOrText),
  payment_data: optional(withFallback(listOfFitting(decodeBooking), [])),
  separate_payments_data: optional(withFallback(listOfFitting(decodeSeparatePayment), [])),
});

export type PaymentDetailRecord = Decoded<typeof decodePaymentDetail>;
