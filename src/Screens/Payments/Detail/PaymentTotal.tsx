/*
 * Draws the card of totals that closes a payment's detail. Two of its figures, the pay before
 * extras and the extras, are calculated from `TotalPayment`; the total pay and the adjusted pay
 * come from the payment record. `TotalLine` lays out each of them with a help tooltip, and the
 * extras line can also open `ExtraPaymentSummary` for a breakdown.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AmountDisplay } from '../../../Components/AppComponents/AmountDisplay';
import { TooltipModal } from '../../../Components/AppComponents/Tooltip/TooltipModal';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getElevation } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import type { PaymentDetailRecord } from '../../../Types/PaymentLogEntry';
import { ExtraPaymentSummary } from './ExtraPaymentSummary';
import {
  adjustedPayOf,
  calculateBeforeExtraAmount,
  calculateExtraAmount,
  type TotalPayment,
} from './paymentTotals';

interface TotalLineProps {
  label: ReactNode;
  /**
   * A string key that `TotalLine` translates itself, whereas `label` arrives as a finished node.
   */
  help: string;
  amount: number;
  /**
   * Marks the row, and with `-amount` added also its figure: `total-extras` gives
   * `total-extras-amount`.
   */
  testID: string;
  /**
   * Placed behind the amount; used for the note on an adjustment.
   */
  after?: ReactNode;
}

function TotalLine({ label, help, amount, testID, after }: TotalLineProps) {
  return (
    <View row style={styles.line} testID={testID}>
      <View row style={styles.label}>
        {label}
        <TooltipModal content={translate(help)} size={18} />
        <Text>:</Text>
      </View>
      <View row style={styles.amount}>
        <AmountDisplay amount={amount} fontBold testID={`${testID}-amount`} />
        {after}
      </View>
    </View>
  );
}

/**
 * Both props have to describe the same payment, since nothing here compares the calculated totals
 * with the record's amounts.
 */
export interface PaymentTotalProps {
  data: PaymentDetailRecord;
  totalPayment: TotalPayment;
}

/** The payment's totals: the pay before extras, the extras, what it paid and what an adjustment made of it. */
export function PaymentTotal({ data, totalPayment }: PaymentTotalProps) {
  // Calculated once and used twice, for the figure and for the kind of label. With extras of 64
  // the label becomes a link to the breakdown; with 0 it is plain text.
  const extras = calculateExtraAmount(totalPayment);
  const extrasLabel =
    extras > 0 ? (
      <TooltipModal
        popupLabel={translate(appStrs.extras)}
        testID="extras-learn-more"
        tooltipComponent={<ExtraPaymentSummary totalPayment={totalPayment} />}
      >
        <Text>
          {`${translate(appStrs.extras)} `}
          <Text secondary underline>
            {translate(appStrs.learnMore)}
          </Text>
        </Text>
      </TooltipModal>
    ) : (
      <Text>{translate(appStrs.extras)}</Text>
    );
  // The total pay line is left out only when `paid_amount` is exactly the number 0, yet the figure
  // it shows is `amount`. The adjusted line depends on `is_adjusted` alone: a payment adjusted to
  // -5 with 0 paid shows no total pay and an adjusted pay of 0. The adjustment's reason is shown
  // as the record holds it, without translation.
  return (
    <View style={styles.card} testID="payment-total">
      <TotalLine
        amount={calculateBeforeExtraAmount(totalPayment)}
        help={appStrs.tooltipPaymentDetailsBeforeExtras}
        label={<Text>{translate(appStrs.beforeExtras)}</Text>}
        testID="total-before-extras"
      />
      <TotalLine
        amount={extras}
        help={appStrs.tooltipPaymentDetailsExtras}
        label={extrasLabel}
        testID="total-extras"
      />
      {data.paid_amount !== 0 ? (
        <TotalLine
          amount={data.amount}
          help={appStrs.tooltipPaymentDetailsTotalPay}
          label={<Text>{translate(appStrs.totalPay)}</Text>}
          testID="total-pay"
        />
      ) : null}
      {data.is_adjusted ? (
        <TotalLine
          after={
            data.adjustment_reason ? (
              <TooltipModal
                accessibilityLabel={translate(appStrs.note)}
                color={Colors.secondary}
                content={data.adjustment_reason}
                icon="document-text-outline"
                size={20}
              />
            ) : null
          }
          amount={adjustedPayOf(data)}
          help={appStrs.tooltipPaymentDetailsAdjustedPay}
          label={<Text>{translate(appStrs.adjustedPay)}</Text>}
          testID="total-adjusted"
        />
      ) : null}
    </View>
  );
}

/**
 * The automatic start margin of `amount` pushes the figure to the end of the row, even when it has
 * wrapped onto a line of its own below the label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    gap: 4,
    marginTop: Spacings.card,
    padding: Spacings.card,
    ...getElevation(3),
  },
  line: { alignItems: 'center', flexWrap: 'wrap', justifyContent: 'space-between' },
  label: { alignItems: 'center', flexShrink: 1, gap: 4 },
  amount: { alignItems: 'center', gap: 6, marginStart: 'auto' },
});
