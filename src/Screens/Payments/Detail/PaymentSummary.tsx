/*
 * Draws the head of a payment's detail as a picture followed by labelled lines. `SummaryLine`
 * gives the lines one layout, and `PaymentSummary` fills them from the payment record. It computes
 * no amount, only choosing labels and deciding which parts to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getImageAsset } from '../../../Assets/ImageAssets';
import { AmountDisplay } from '../../../Components/AppComponents/AmountDisplay';
import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { Image } from '../../../Components/UIKit/Image';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getFontSize } from '../../../Theme/GlobalStyles';
import type { PaymentDetailRecord } from '../../../Types/PaymentLogEntry';
import { paymentMethodName, sentenceCase } from '../paymentLogRules';
import { PaymentStatusBadge } from '../PaymentStatusBadge';

/**
 * Widens the gap on both sides of the word between the two dates; the ordinary spaces next to it
 * still let the line wrap.
 */
const NBSP = '\u00a0';
/**
 * Computed once, when the module loads, like the label width below, so neither follows a later
 * change in what `getFontSize` returns.
 */
const PICTURE = getFontSize(100);
const LABEL_WIDTH = getFontSize(140);

/**
 * The label has a minimum width, so the values start at the same position as long as their labels
 * fit in it. The row wraps when label and value do not fit side by side.
 */
function SummaryLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View row style={styles.line}>
      <Text fontBold style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The head of a payment's detail: when it was sent, what it covers, what it paid and how. */
export function PaymentSummary({ data }: { data: PaymentDetailRecord | null }) {
  // Accepts null for callers that have no payment yet; `PaymentDetail` already waits for one.
  if (!data) return null;
  // Can be empty, and then the line keeps its label without a name. `translated` says how to treat
  // the text: when true it is passed through `translate`, otherwise it is shown as it stands.
  const method = paymentMethodName(data.payment_method);
  // An adjustment changes only the label of the amount line: the figure is `paid_amount` in both
  // cases, while the adjusted pay is worked out in `PaymentTotal`. The status badge appears for a
  // single payment method, matched by its exact value.
  return (
    <View style={styles.summary} testID="payment-summary">
      <Image
        accessibilityIgnoresInvertColors
        aria-hidden
        resizeMode="contain"
        source={getImageAsset('reportsIcon', 'images')}
        style={styles.picture}
      />
      <SummaryLine label={translate(appStrs.dateSent)}>
        <DateDisplay date={data.payment_date} />
      </SummaryLine>
      <SummaryLine label={translate(appStrs.paymentDate)}>
        <Text>
          <DateDisplay date={data.from_date} />
          {`${NBSP} ${translate(appStrs.to)} ${NBSP}`}
          <DateDisplay date={data.to_date} />
        </Text>
      </SummaryLine>
      <SummaryLine
        label={sentenceCase(
          translate(data.is_adjusted ? appStrs.adjustedAmount : appStrs.totalAmount),
        )}
      >
        <AmountDisplay amount={data.paid_amount} fontBold testID="summary-paid" />
      </SummaryLine>
      <SummaryLine label={translate(appStrs.paymentType)}>
        {method ? <Text>{method.translated ? translate(method.text) : method.text}</Text> : null}
        {data.payment_method === 'authorizedotnet' ? (
          <View style={styles.badge}>
            <PaymentStatusBadge status={data.status} />
          </View>
        ) : null}
      </SummaryLine>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8 },
  picture: { alignSelf: 'center', height: PICTURE, justifyContent: 'center', width: PICTURE },
  line: { alignItems: 'flex-start', flexWrap: 'wrap', gap: 8 },
  label: { minWidth: LABEL_WIDTH },
  value: { flexShrink: 1, gap: 4 },
  badge: { alignItems: 'flex-start' },
});
