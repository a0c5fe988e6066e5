/*
 * Lists the payable, adjusted and paid amounts of one payment as lines of label and value, for the
 * popup on its card. It does not check that the payment was adjusted; the caller decides that.
 */
import { StyleSheet } from 'react-native';

import { AmountDisplay } from '../../Components/AppComponents/AmountDisplay';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Spacings } from '../../Theme/Spacings';
import type { PaymentLogEntry } from '../../Types/PaymentLogEntry';
import { sentenceCase } from './paymentLogRules';

/**
 * Keeps a gap after the label even when the line has no free space left.
 */
const NBSP = '\u00a0';

/** The amounts of an adjusted payment: what was payable, what the adjustment made of it, what was paid. */
export function PaymentLogs({ data }: { data: PaymentLogEntry }) {
  // The labels double as React keys, so their translations must differ from one another.
  const lines: [string, number][] = [
    [translate(appStrs.payableAmount), data.amount],
    [sentenceCase(translate(appStrs.adjustedAmount)), data.adjusted_amount],
    [translate(appStrs.paidAmount), data.paid_amount],
  ];
  return (
    <View style={styles.body} testID="payment-adjustment">
      {lines.map(([label, amount]) => (
        <View key={label} row style={styles.line}>
          <Text>{`${label}${NBSP}`}</Text>
          <AmountDisplay amount={amount} fontBold />
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping lets an amount drop below a long label.
 */
const styles = StyleSheet.create({
  body: { gap: Spacings.card, paddingVertical: Spacings.card },
  line: { flexWrap: 'wrap', justifyContent: 'space-between' },
});
