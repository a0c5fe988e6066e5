/*
 * Turns a payment's status into a coloured badge with a translated label. The rules choose colour
 * and label together, and the card decides whether the badge is drawn at all.
 */
import { Badge } from '../../Components/UIKit/Badge';
import { translate } from '../../Localization/translate';
import type { PaymentLogEntry } from '../../Types/PaymentLogEntry';
import { paymentStatusBadge } from './paymentLogRules';

/** Where the payout of a payment stands at the gateway. */
export function PaymentStatusBadge({ status }: { status: PaymentLogEntry['status'] }) {
  const badge = paymentStatusBadge(status);
  return (
    <Badge
      backgroundColor={badge.color}
      label={translate(badge.label)}
      size={24}
      testID="payment-status"
    />
  );
}
