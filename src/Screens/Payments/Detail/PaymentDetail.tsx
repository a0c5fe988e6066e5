/*
 * Shows one payment as a list: the summary as its header, a card per item, and the totals as its
 * footer. `usePaymentDetail` loads the payment and returns `prepared`, which holds the record, the
 * cards and the totals together, so the three parts of the list always describe the same answer.
 * Pressing a booking card opens the screen of that booking.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
import { Entrance } from '../../../Components/AppComponents/Entrance';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { ReadMore } from '../../../Components/GlobalComponent/ReadMore/ReadMore';
import type { ScreenFrameProps } from '../../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { BOOKING_DETAIL_SCREEN, pushScreen } from '../../../Navigation';
import { Spacings } from '../../../Theme/Spacings';
import type { Id } from '../../../Types/ServerRecord';
import { PaymentBookingListItem, type PaymentCard } from './PaymentBookingListItem';
import { PaymentSummary } from './PaymentSummary';
import { PaymentTotal } from './PaymentTotal';
import { usePaymentDetail } from './usePaymentDetail';

export interface PaymentDetailProps extends ScreenFrameProps {
  paymentId?: Id;
}

/**
 * The index is needed because cards can share an id: two wages of booking 501 at the top of the
 * list get `booking-501-0` and `booking-501-1`. The prefix keeps the two kinds apart, and a
 * missing id becomes an empty part of the key.
 */
const keyOf = (card: PaymentCard, index: number) =>
  `${'provider_wages' in card ? 'booking' : 'other'}-${String(card._id ?? '')}-${index}`;

/** One payment: its summary, a card per booking wage and separate payment it pays, and its totals. */
export function PaymentDetail({ paymentId, showToast, handleBackPress }: PaymentDetailProps) {
  // `loading` replaces the whole list with an indicator, while `refreshing` leaves the list in
  // place and only drives its pull control. `prepared` is empty after a failed first load.
  const { prepared, loading, refreshing, refresh } = usePaymentDetail(paymentId, showToast);
  // Depends on `prepared`, so a new answer gives a new function and the list draws its rows with
  // the new record. The null branch satisfies the types: without `prepared` the list has no items
  // to draw. Separate payments get an `onPress` too, but their card ignores it.
  const renderItem: ListRenderItem<PaymentCard> = useCallback(
    ({ item, index }) =>
      prepared ? (
        <PaymentBookingListItem
          data={item}
          index={index}
          onPress={() => pushScreen(BOOKING_DETAIL_SCREEN, { bookingId: item._id })}
          paymentDetails={prepared.detail}
        />
      ) : null,
    [prepared],
  );

  // Header and footer depend on `prepared`, not on the number of cards. A payment without cards
  // therefore shows its summary, the placeholder and its totals, whereas a failed first load shows
  // the placeholder alone.
  return (
    <CollapsibleToolbar backBtn handleBackPress={handleBackPress} title={appStrs.paymentDetail}>
      <ContentWidth style={styles.content}>
        {loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={prepared?.cards ?? []}
            initialNumToRender={10}
            keyExtractor={keyOf}
            ListEmptyComponent={
              <EmptyListPlaceholder
                message={translate(appStrs.thereAreNoPaymentDetailsAvailable)}
                style={styles.centre}
              />
            }
            ListFooterComponent={
              prepared ? (
                <Entrance animation="fadeInUp" duration={500}>
                  <PaymentTotal data={prepared.detail} totalPayment={prepared.totals} />
                </Entrance>
              ) : null
            }
            ListHeaderComponent={
              prepared ? (
                <Entrance animation="fadeInUp" duration={500} style={styles.head}>
                  <PaymentSummary data={prepared.detail} />
                  <Text h3>{translate(appStrs.completedBookings)}</Text>
                  <ReadMore
                    charLength={150}
                    gray
                    small
                    text={appStrs.tooltipPaymentDetailsCompletedBookings}
                  />
                </Entrance>
              ) : null
            }
            onRefresh={refresh}
            refreshing={refreshing}
            renderItem={renderItem}
            testID="payment-detail-list"
          />
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

/**
 * `flexGrow` on both `list` and `centre` lets the placeholder fill the free height and sit in its
 * middle; with cards present, the content grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  list: { flexGrow: 1, gap: Spacings.card, padding: Spacings.page },
  head: { gap: 8 },
});
