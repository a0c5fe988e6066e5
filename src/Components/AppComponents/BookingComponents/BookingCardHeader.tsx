/*
 * Lays out the top band of a booking card, with the customer's name and any feedback on one side
 * and the booking id with its details popup on the other. The caller works out the rating
 * beforehand, and its presence decides whether the name shares a box with a feedback row. The same
 * booking and card type are handed on to the popup's content.
 */
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { Colors } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { Rating } from '../Rating/Rating';
import { TooltipModal } from '../Tooltip/TooltipModal';
import { BookingDetailsTooltip } from './BookingDetailsTooltip';
import { type BookingCardType, bookingIdText, type RatingLine } from './bookingCardLines';
import { CustomerName } from './CustomerName';
import { customerNameText } from './customerNameText';

interface BookingCardHeaderProps {
  data: Booking;
  type: BookingCardType;
  /**
   * Null when there is no feedback to show, which drops the whole feedback row.
   */
  rating: RatingLine | null;
}

/**
 * Stars and review are independent, so either may be missing. Both are compared with null, so a
 * rating of 0 still draws its stars.
 */
function RatingRow({ rating }: { rating: RatingLine }) {
  return (
    <View row style={styles.rating}>
      {rating.stars !== null ? <Rating rating={rating.stars} readonly size={15} /> : null}
      {rating.review !== null ? (
        <TooltipModal
          content={rating.review}
          popupLabel={translate(appStrs.reviews)}
          testID="review-trigger"
        >
          <View row style={styles.review}>
            <DazIcon aria-hidden color={Colors.primary} name="document-text-outline" size={15} />
            <Text link small underline>
              {translate(appStrs.view)}
            </Text>
          </View>
        </TooltipModal>
      ) : null}
    </View>
  );
}

/** The card's band: the customer (and a completed job's feedback) beside the booking id. */
export function BookingCardHeader({ data, type, rating }: BookingCardHeaderProps) {
  // When this is empty the trigger gets no label, leaving just the "learn more" text to press.
  const idText = bookingIdText(data._id, translate(appStrs.bookingId));
  // The name is tested here because a `CustomerName` element is never null itself, even if it were
  // to draw nothing. Only a real null lets the `??` below put the empty box in its place.
  const shownName =
    data.customer_info &&
    customerNameText(data.customer_info.first_name, data.customer_info.last_name) !== null;
  // The second check of `customer_info` tells TypeScript that the record is present.
  const name =
    shownName && data.customer_info ? (
      <CustomerName
        firstName={data.customer_info.first_name}
        h6
        lastName={data.customer_info.last_name}
        style={styles.customer}
      />
    ) : null;
  return (
    <View row spread style={styles.band}>
      {rating ? (
        <View style={styles.customer}>
          {name}
          <RatingRow rating={rating} />
        </View>
      ) : (
        // Without a rating the name needs no box of its own; without a name an
        // empty one keeps the booking id at the end of the band.
        (name ?? <View style={styles.customer} />)
      )}
      <TooltipModal
        popupLabel={translate(appStrs.bookingDetails)}
        testID="booking-details-trigger"
        tooltipComponent={<BookingDetailsTooltip data={data} type={type} />}
        // The space keeps the two lines apart in the trigger's spoken name.
        triggerLabel={idText ? `${idText} ` : undefined}
        triggerLabelStyle={Typography.xs}
        triggerStyle={styles.idBlock}
      >
        <Text fontBold link small underline>
          {translate(appStrs.learnMore)}
        </Text>
      </TooltipModal>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'flex-start', columnGap: 8, paddingBottom: 6 },
  customer: { flexShrink: 1 },
  rating: { alignItems: 'center', columnGap: 8, paddingTop: 2 },
  review: { alignItems: 'center', columnGap: 2 },
  idBlock: { alignItems: 'flex-end' },
});
