/*
 * Fetches a provider's bookings for a range of dates and draws them under a heading that says
 * whether there are any. The hook and the component are separate: the parent runs the request and
 * passes the bookings in, so it can also use the answer for its own decisions. Pressing a booking
 * leaves the form and opens that booking's page.
 */
import { StyleSheet } from 'react-native';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import { DateDisplay } from '../../../Components/AppComponents/DateDisplay';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { BOOKING_DETAIL_SCREEN } from '../../../Config/ScreenNames';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import { getId, isIndividual } from '../../../Services/ProviderVisibility/merchantRules';
import type { Booking } from '../../../Types/Booking';
import type { Id } from '../../../Types/ServerRecord';
import { bookingKeyOf } from '../../../Utils/bookingKey';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { AVAILABILITY_BOOKINGS_SHOWN, bookingsInRange } from '../availabilityRequests';
import { dateOfDay as dateSeconds } from './formDates';

/**
 * The provider's bookings of a range, asked for again as the range changes;
 * the answer of an earlier range never replaces that of the later one.
 */
export function useBookingsInRange(
  loadDataFor: Id,
  start: string,
  end: string,
  onError: (m: string) => void,
) {
  // When getId finds no id, the value itself is used as the provider. The individual check below
  // still gets the original loadDataFor, not this result.
  const provider = getId(loadDataFor) ?? loadDataFor;
  return useScreenRequest(
    bookingsInRange,
    { provider, start_date: start, end_date: end, is_individual: isIndividual(loadDataFor) },
    { onError },
  );
}

export interface BookingsInRangeProps {
  /**
   * May hold more than is drawn: the list is cut to AVAILABILITY_BOOKINGS_SHOWN, while the heading
   * looks at the whole of it. Each needs its own _id, which becomes the React key.
   */
  bookings: Booking[];
  /**
   * The first day of the range, or the one date when no end is given.
   */
  start: string;
  /** A range's end; none for one date. */
  end?: string;
  /** The form is left before the booking's page opens. */
  onLeave: () => void;
}

export function BookingsInRange({ bookings, start, end, onLeave }: BookingsInRangeProps) {
  const any = bookings.length > 0;
  // Two questions pick one of four texts: is there an end, and are there bookings. A single date
  // without bookings gives noBookingsAssignedFor; a range with some gives bookingsAssignedFrom,
  // followed by both dates.
  const heading = end
    ? translate(any ? appStrs.bookingsAssignedFrom : appStrs.noBookingsAssignedFrom)
    : translate(any ? appStrs.bookingsAssignedFor : appStrs.noBookingsAssignedFor);
  return (
    <View style={styles.block} testID="availability-bookings">
      <Text p>
        {heading} <DateDisplay date={dateSeconds(start)} gray />
        {end ? (
          <>
            {' '}
            {translate(appStrs.to)} <DateDisplay date={dateSeconds(end)} gray />
          </>
        ) : null}
      </Text>
      {bookings.slice(0, AVAILABILITY_BOOKINGS_SHOWN).map((booking, index) => (
        <BookingListItem
          data={booking}
          index={index}
          key={String(booking._id)}
          onPress={() => {
            // Must come before the push, so that the form is already being left when the new page
            // is put on the stack.
            onLeave();
            const bookingId = booking._id as Id;
            pushScreen(BOOKING_DETAIL_SCREEN, { bookingId, bookingKey: bookingKeyOf(bookingId) });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: getFontSize(8) },
});
