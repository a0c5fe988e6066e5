/*
 * Draws the details of one booking as labelled rows. bookingTooltipLines decides which rows exist
 * and in what order, from the booking and the card's kind; lineValue then picks what stands beside
 * each label by the row's key.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Badge } from '../../UIKit/Badge';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { AmountDisplay } from '../AmountDisplay';
import { PhoneNumber } from '../PhoneNumber/PhoneNumber';
import { Address } from './Address';
import { bookingTooltipLines, type TooltipLine } from './bookingTooltipLines';

export interface BookingDetailsTooltipProps {
  bookingDetails?: Booking | null;
  /** The same booking under the name the cards pass it by. */
  data?: Booking | null;
  /** The card's kind; only "completed" adds the address. */
  type?: string | false | null;
}

/**
 * For keys with their own component, the line only says that the row exists: phone numbers, amount
 * and address are read from the booking itself. Only the badge and the default case use line.text.
 * A booking without customer_info passes undefined as the number.
 */
function lineValue(line: TooltipLine, booking: Booking): ReactNode {
  switch (line.key) {
    case 'phone':
      return <PhoneNumber dialer number={booking.customer_info?.phone_number} readOnly />;
    case 'altPhone':
      return <PhoneNumber dialer number={booking.customer_info?.alt_phone_number} readOnly />;
    case 'paymentMethod':
      return <Badge backgroundColor="success" label={line.text} testID="payment-method-badge" />;
    case 'paymentAmount':
      return <AmountDisplay amount={booking.final_amount} small />;
    case 'location':
      return <Address data={booking} small />;
    // A key without a case of its own still shows, as plain text.
    default:
      return <Text small>{line.text}</Text>;
  }
}

/** The body of a booking card's details popup. */
export function BookingDetailsTooltip(props: BookingDetailsTooltipProps) {
  // bookingDetails wins when both props are given; null falls through to data just as undefined
  // does.
  const booking = props.bookingDetails ?? props.data;
  // The hook has to run before the early return: React needs the same hooks on every render, with
  // or without a booking.
  const { row } = useLayoutMirror();
  if (!booking) {
    return null;
  }
  return (
    <View testID="booking-details-tooltip">
      <Text fontBold h5 style={styles.heading}>
        {translate(appStrs.details)}
      </Text>
      {bookingTooltipLines(booking, props.type).map((line) => (
        <View
          key={line.key}
          style={[styles.line, { flexDirection: row }]}
          testID={`line-${line.key}`}
        >
          <Text fontBold small>
            {`${line.label}\u00A0`}
          </Text>
          {lineValue(line, booking)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: getFontSize(8) },
  line: { alignItems: 'center', flexWrap: 'wrap', paddingVertical: getFontSize(4) },
});
