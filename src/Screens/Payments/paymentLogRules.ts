import { appStrs } from '../../Localization/appStrs';
import type { PaymentLogEntry } from '../../Types/PaymentLogEntry';

// How a payment's method and payout status are named on its card and in its detail.

export interface StatusBadge {
  /** Key of the string table. */
  label: string;
  /** A colour of the theme by name. */
  color: 'secondary' | 'danger' | 'success';
}

const UNDER_REVIEW = 4;
const FAILED = 2;

/** The payout status, compared loosely (the servers send 4 and "4" alike). */
export function paymentStatusBadge(status: PaymentLogEntry['status']): StatusBadge {
  const code = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  if (code === UNDER_REVIEW) return { label: appStrs.underReview, color: 'secondary' };
  if (code === FAILED) return { label: appStrs.failed, color: 'danger' };
  return { label: appStrs.paymentComplete, color: 'success' };
}

/**
 * A card shows the payout status only when the merchant pays out through the
 * bank gateway, whose payouts can be reviewed or declined; then every card
 * shows it, whatever the payment's own method.
 */
export const showsPayoutStatus = (authDotNetSwitch: unknown): boolean => authDotNetSwitch === 'yes';

/** The method's name: the brand names as they are, the others through the string table. */
export function paymentMethodName(
  method: string | undefined,
): { text: string; translated: boolean } | null {
  switch (method) {
    case 'cash_check':
      return { text: appStrs.cashCheck, translated: true };
    case 'stripe':
      return { text: 'Stripe', translated: false };
    case 'paypal':
      return { text: 'PayPal', translated: false };
    case 'authorizedotnet':
      return { text: appStrs.authorizeNet, translated: true };
    default:
      return null;
  }
}

/** A label put in sentence case: first letter upper case, the rest lower case. */
export const sentenceCase = (label: string): string =>
  label ? label.charAt(0).toUpperCase() + label.slice(1).toLowerCase() : label;
