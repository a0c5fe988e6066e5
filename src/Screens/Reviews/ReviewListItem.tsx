/*
 * Draws one review as a card that fades in: the customer's photo and name on top, then the service
 * date, the review date and the review text. Permission comes from two places: the switches handed
 * down by the list gate the stars and the text, while canSeeCustDetail gates the photo. Beyond
 * that the record decides, so a review without a customer, booking or review date simply loses
 * that part. The exported component is memoised, so a row whose three props stay identical is not
 * rendered again along with the list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../Components/AppComponents/Avatar';
import { CustomerName } from '../../Components/AppComponents/BookingComponents/CustomerName';
import { DateDisplay } from '../../Components/AppComponents/DateDisplay';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { Rating } from '../../Components/AppComponents/Rating/Rating';
import { ReadMore } from '../../Components/GlobalComponent/ReadMore/ReadMore';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { canSeeCustDetail } from '../../Services/ProviderVisibility/merchantRules';
import { slotToString } from '../../Store/selectors/slotToString';
import { Colors } from '../../Theme/Colors';
import { getElevation } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { ReviewEntry } from '../../Types/ReviewEntry';
import { REVIEWS_PAGE_SIZE } from './reviewRequests';
import type { ReviewSwitches } from './reviewRules';

export interface ReviewListItemProps {
  data: ReviewEntry;
  index: number;
  switches: ReviewSwitches;
}

/**
 * Staggers the cards within a page, not over the whole list. With a page size of 10, index 3 and
 * index 13 both wait 300 ms, and index 10 starts over at 5 ms. Without the remainder, the card at
 * index 25 would wait 2.5 seconds before its animation began.
 */
const entranceDelay = (index: number) => {
  const inPage = index % REVIEWS_PAGE_SIZE;
  return inPage === 0 ? 5 : inPage * 100;
};

function ReviewListItemView({ data, index, switches }: ReviewListItemProps) {
  const { customer, booking } = data;
  // The permission is asked only once a photo is known to exist. A missing customer, a missing
  // photo and a refusal all end in the same fallback.
  const photo = customer?.photo_url && canSeeCustDetail('photo') ? customer.photo_url : '';
  // Stays blank without a booking. The service line adds its comma only when this has text, so a
  // blank slot leaves just the date.
  const arrival = booking
    ? slotToString('', undefined, booking.arrival_time, booking.spot_type, booking.arrival_window)
    : '';
  return (
    <Entrance animation="fadeInUp" delay={entranceDelay(index)} duration={500}>
      <View style={styles.card} testID="review-card">
        <View row style={styles.head}>
          <Avatar size={50} source={photo} />
          <View style={styles.who}>
            {customer ? (
              <CustomerName
                firstName={customer.first_name}
                fontBold
                lastName={customer.last_name}
              />
            ) : null}
            {switches.stars ? (
              <View testID="review-stars">
                <Rating rating={data.rating ?? 0} size={15} withLabel />
              </View>
            ) : null}
          </View>
        </View>
        {booking ? (
          <View row style={styles.line}>
            <Text fontBold small>
              {translate(appStrs.serviceDate)}
            </Text>
            <Text small style={styles.value}>
              <DateDisplay date={booking.arrival_date} showDayName small />
              {arrival ? `, ${arrival}` : ''}
            </Text>
          </View>
        ) : null}
        {data.review_date ? (
          <View row style={styles.line}>
            <Text fontBold small>
              {translate(appStrs.reviewDate)}
            </Text>
            <DateDisplay date={data.review_date} showDayName small style={styles.value} />
          </View>
        ) : null}
        {data.review && switches.texts ? (
          <ReadMore charLength={100} small testID="review-text" text={data.review} />
        ) : null}
      </View>
    </Entrance>
  );
}

/** One customer's review: who, the stars and the words the merchant lets the provider see. */
export const ReviewListItem = memo(ReviewListItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    gap: 6,
    padding: Spacings.card,
    ...getElevation(2),
  },
  head: { alignItems: 'center', gap: Spacings.card },
  who: { flexShrink: 1, gap: 4 },
  line: { flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  value: { flexShrink: 1 },
});
