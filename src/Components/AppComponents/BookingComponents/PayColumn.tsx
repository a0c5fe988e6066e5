import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { PriceCalculation } from '../../../Services/PriceCalculation/PriceCalculation';
import { canProvSeePayments } from '../../../Services/ProviderVisibility/bookingVisibility';
import { Colors } from '../../../Theme/Colors';
import { Text } from '../../UIKit/Text';
import { AmountDisplay } from '../AmountDisplay';
import { TooltipModal } from '../Tooltip/TooltipModal';
import { hasCustomerExtras, showPayView } from './payColumnRules';
import { PaymentSummaryPopup } from './PaymentSummaryPopup';

export interface PayColumnProps {
  priceDetail: Booking;
  /** The column is a row of a payment log. */
  paymentLog?: boolean;
  /** "row": amount and link side by side; otherwise both go straight into the caller's layout. */
  viewType?: string;
  priceableFieldDisplayFlag?: boolean;
}

function PayColumnView({
  priceDetail,
  paymentLog = false,
  viewType,
  priceableFieldDisplayFlag = false,
}: PayColumnProps) {
  // Built once per booking record: cards are drawn again far more often than
  // their booking changes, and the engine is the costly part of a card. No key,
  // team or profile: a card never computes an open job's pay.
  const engine = useMemo(
    () =>
      priceDetail ? new PriceCalculation(priceDetail, null, null, null, null, paymentLog) : null,
    [priceDetail, paymentLog],
  );
  const switches = canProvSeePayments(priceDetail);
  if (!engine || !switches || !showPayView(priceDetail, engine, switches)) {
    return <Text small>{translate(appStrs.na)}</Text>;
  }
  const amount = switches.total ? (
    <AmountDisplay
      amount={engine.finalProviderPayment}
      fontBold
      small
      style={hasCustomerExtras(priceDetail) ? styles.extras : undefined}
      testID="pay-amount"
    />
  ) : null;
  const link = (
    <Text fontBold numberOfLines={1} small underline>
      {translate(appStrs.learnMore)}
    </Text>
  );
  return (
    <TooltipModal
      popupLabel={translate(appStrs.paymentInformation)}
      testID="pay-column-trigger"
      tooltipComponent={
        <PaymentSummaryPopup
          data={engine}
          priceableFieldDisplayFlag={priceableFieldDisplayFlag}
          showProvPayments={switches}
        />
      }
      triggerStyle={viewType === 'row' ? styles.row : undefined}
    >
      {amount}
      {link}
    </TooltipModal>
  );
}

/** What the signed-in provider earns on the booking, with "Learn more" opening the breakdown. */
export const PayColumn = memo(PayColumnView);

const styles = StyleSheet.create({
  // Shrinks within a card's line so that the link wraps under the amount rather than sticking out.
  row: {
    alignItems: 'center',
    columnGap: 6,
    flexDirection: 'row',
    flexShrink: 1,
    flexWrap: 'wrap',
  },
  extras: { color: Colors.successText },
});
