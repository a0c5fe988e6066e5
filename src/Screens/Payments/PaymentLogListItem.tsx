/*
 * Draws one payment as an animated card with its date, paid amount, period, method and note. The
 * merchant's switch decides whether the payout badge and its help appear, and the adjusted flag
 * decides whether the paid amount stands alone or becomes the trigger of a popup with all three
 * amounts. Two nested touchables share the same press handler: the outer one for a tap on the
 * card, the inner one for assistive technology. The exported card is memoized, so it is drawn
 * again only when one of its props changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AmountDisplay } from '../../Components/AppComponents/AmountDisplay';
import { LineIcon } from '../../Components/AppComponents/BookingComponents/CardLine';
import { DateDisplay } from '../../Components/AppComponents/DateDisplay';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { TooltipModal } from '../../Components/AppComponents/Tooltip/TooltipModal';
import { ReadMore } from '../../Components/GlobalComponent/ReadMore/ReadMore';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getElevation } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { PaymentLogEntry } from '../../Types/PaymentLogEntry';
import { PaymentLogs } from './PaymentLogs';
import { paymentMethodName, showsPayoutStatus } from './paymentLogRules';
import { PaymentStatusBadge } from './PaymentStatusBadge';
import { PAYMENT_LOGS_PAGE_SIZE } from './paymentRequests';

/**
 * Ties the word between the two dates of the period to both of them, so that a line cannot break
 * around it.
 */
const NBSP = '\u00a0';

/**
 * The memoized card compares these props shallowly, so a new entry object or a new handler is
 * enough to draw it again.
 */
export interface PaymentLogListItemProps {
  data: PaymentLogEntry;
  /**
   * The position in the whole list, not in the page; the entrance delay reduces it to the page
   * itself.
   */
  index: number;
  /** The merchant's bank payout switch ("yes" or "no"). */
  isEnablePaymentAuthDotNet: string;
  /**
   * Handed to both the card and its period line, so either way of opening the detail does the
   * same.
   */
  onPress: () => void;
}

/** Cards of a page come in 100 ms apart (the first after 5 ms), counted within their page. */
export function paymentEntranceDelay(index: number): number {
  // Without the remainder, cards far down the list would wait for seconds. With pages of ten,
  // index 23 gives 3 and so 300 ms instead of 2300, and index 20 gives 0 and so 5 ms.
  const inPage = index % PAYMENT_LOGS_PAGE_SIZE;
  return inPage === 0 ? 5 : inPage * 100;
}

/**
 * The popup content that explains the payout statuses. It is the same for every card, whatever
 * status that card has.
 */
function StatusHelp() {
  // Each pair holds a heading and its explanation as untranslated strings. The heading also serves
  // as the React key, so no two pairs may share one.
  const parts: [string, string][] = [
    [appStrs.paymentComplete, appStrs.paymentCompleteStatus],
    [appStrs.underReview, appStrs.paymentReviewStatus],
    [appStrs.failed, appStrs.paymentFailedStatus],
  ];
  return (
    <View style={styles.help}>
      {parts.map(([heading, text]) => (
        <View key={heading}>
          <Text fontBold>{`${translate(heading)} :`}</Text>
          <Text>{translate(text)}</Text>
        </View>
      ))}
    </View>
  );
}

function PaymentLogListItemView({
  data,
  index,
  isEnablePaymentAuthDotNet,
  onPress,
}: PaymentLogListItemProps) {
  // Without a method, the icon and the text are both left out. Otherwise the translated flag tells
  // whether the text still has to go through translate or is shown as it stands.
  const method = paymentMethodName(data.payment_method);
  // Built once and placed in exactly one of the two branches below, so each card holds a single
  // "payment-paid" element. An adjusted payment gives it the same secondary look as the "Learn
  // more" text beside it.
  const paid = (
    <AmountDisplay
      amount={data.paid_amount}
      fontBold
      secondary={data.is_adjusted}
      testID="payment-paid"
    />
  );
  // React Native gives a press to the innermost touchable that takes it, so a tap on the period
  // line runs the handler once, not twice. The outer touchable has to be marked as not accessible:
  // a touchable is accessible by default and would merge its children into one element, hiding the
  // inner button and the popup triggers from screen readers.
  return (
    <Entrance animation="fadeInUp" delay={paymentEntranceDelay(index)} duration={500}>
      {/* The whole card takes a tap; screen readers and keyboards open the
          detail by the period line, so that the popups' triggers inside stay
          controls of their own. */}
      <TouchableOpacity
        accessible={false}
        activeOpacity={0.6}
        focusable={false}
        onPress={onPress}
        style={styles.card}
        testID="payment-card"
      >
        <View row style={styles.head}>
          <View style={styles.headStart}>
            <DateDisplay date={data.payment_date} fontBold showDayName />
            {showsPayoutStatus(isEnablePaymentAuthDotNet) ? (
              <View row style={styles.status}>
                <PaymentStatusBadge status={data.status} />
                <TooltipModal tooltipComponent={<StatusHelp />} testID="payment-status-help" />
              </View>
            ) : null}
          </View>
          {data.is_adjusted ? (
            <TooltipModal
              popupLabel={translate(appStrs.adjustedAmount)}
              testID="payment-learn-more"
              tooltipComponent={<PaymentLogs data={data} />}
            >
              <View row style={styles.adjusted}>
                {paid}
                <Text secondary small underline>
                  {translate(appStrs.learnMore)}
                </Text>
              </View>
            </TooltipModal>
          ) : (
            paid
          )}
        </View>
        <TouchableOpacity
          accessibilityHint={translate(appStrs.viewDetail)}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.parts}
          testID="payment-open"
        >
          <LineIcon name="calendar-outline" />
          <Text small>
            <DateDisplay date={data.from_date} small />
            {`${NBSP}${translate(appStrs.to)}${NBSP}`}
            <DateDisplay date={data.to_date} small />
          </Text>
          {method ? (
            <>
              <LineIcon name="cash-outline" style={styles.apart} />
              <Text small testID="payment-method">
                {method.translated ? translate(method.text) : method.text}
              </Text>
            </>
          ) : null}
        </TouchableOpacity>
        {data.adjustment_reason ? (
          <View style={styles.note}>
            <Text fontBold small>{`${translate(appStrs.note)} : `}</Text>
            <ReadMore charLength={100} small text={data.adjustment_reason} />
          </View>
        ) : null}
      </TouchableOpacity>
    </Entrance>
  );
}

/** One payment in the payment logs; the whole card opens its detail. */
export const PaymentLogListItem = memo(PaymentLogListItemView);

/**
 * The head and the period line wrap, so long dates or translations move to a new line instead of
 * being cut off. The minimum height keeps the period line, a button of its own, easy to hit even
 * with one line of small text. The start margin follows the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    gap: 6,
    padding: Spacings.card,
    ...getElevation(2),
  },
  head: { alignItems: 'flex-start', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  headStart: { flexShrink: 1, gap: 4 },
  status: { alignItems: 'center', gap: 6 },
  adjusted: { alignItems: 'center', gap: 6 },
  parts: {
    alignItems: 'center',
    columnGap: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: 44,
  },
  apart: { marginStart: 10 },
  note: { gap: 2 },
  help: { gap: Spacings.card },
});
