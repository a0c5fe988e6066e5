import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
import { FLOATING_CONTROLS_CLEARANCE } from '../../../Components/AppComponents/ViewSwitch/floatingClearance';
import type {
  DateRange,
  DateRangePickerHandle,
} from '../../../Components/FormControls/DateRangePicker/DateRangePicker';
import type { SearchHandle } from '../../../Components/FormControls/Search';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import type { ShowToast } from '../../../Types/Toast';
import { View } from '../../../Components/UIKit/View';
import { translate } from '../../../Localization/translate';
import { getAdminSettings } from '../../../Store/selectors/StoreGetters';
import { Colors } from '../../../Theme/Colors';
import { Spacings } from '../../../Theme/Spacings';
import type { Booking } from '../../../Types/Booking';
import { readMerchantSettings, type ProviderRules } from '../../../Types/MerchantSettings';
import { BookingFilterLine } from './BookingFilterLine';
import { BOOKINGS_PAGE_SIZE, type LoadDataFor } from './bookingListRequest';
import type { BookingTabInfo } from './listTabKinds';
import { useBookingPages } from './useBookingPages';

export interface BookingTabProps {
  tab: BookingTabInfo;
  loadDataFor: LoadDataFor;
  showToast?: ShowToast;
  onOpenBooking: (booking: Booking) => void;
  /** A change reloads the list as a pull to refresh does. */
  reloadKey?: number;
  /** Above the filter line (the tabs), scrolled away with the list. */
  header?: ReactNode;
}

const keyOf = (booking: Booking, index: number) => `${String(booking._id ?? '')}-${index}`;

/** One tab's filter line and paged list of cards, for one owner. */
export function BookingTab({
  tab,
  loadDataFor,
  showToast,
  onOpenBooking,
  reloadKey,
  header,
}: BookingTabProps) {
  const { bookings, loading, refreshing, moreSpinner, loadMore, refresh, search, filterRange } =
    useBookingPages(tab.kind, loadDataFor, showToast);
  // The completed cards show ratings by the merchant's switches as they were when the list opened.
  const [providerSettings] = useState<ProviderRules | undefined>(() =>
    tab.kind === 'completed'
      ? readMerchantSettings(getAdminSettings())?.merchant_settings?.providers
      : undefined,
  );
  const searchRef = useRef<SearchHandle>(null);
  const rangeRef = useRef<DateRangePickerHandle>(null);

  const onRefreshList = useCallback(() => {
    searchRef.current?.resetSearchForm();
    rangeRef.current?.resetDateRange();
    refresh();
  }, [refresh]);

  const shownKey = useRef(reloadKey);
  useEffect(() => {
    if (shownKey.current === reloadKey) return;
    shownKey.current = reloadKey;
    onRefreshList();
  }, [reloadKey, onRefreshList]);

  const onRange = useCallback(
    (range: DateRange) => filterRange(range.start_date, range.end_date),
    [filterRange],
  );
  const renderItem: ListRenderItem<Booking> = useCallback(
    ({ item, index }) => (
      <BookingListItem
        data={item}
        index={index}
        onPress={() => onOpenBooking(item)}
        providerSettings={providerSettings}
        type={tab.kind}
      />
    ),
    [onOpenBooking, providerSettings, tab.kind],
  );

  // The tabs and the filter line scroll away with the cards: on a small or
  // magnified screen the cards need the height to come clear of the floating buttons.
  const top = (
    <>
      {header}
      <BookingFilterLine
        onRange={onRange}
        onSearch={search}
        range={tab.range}
        rangeRef={rangeRef}
        searchRef={searchRef}
      />
    </>
  );

  return (
    <View style={styles.tab} testID={`booking-tab-${tab.key}`}>
      {/* One list while loading too: the tabs and the filter line keep their state. */}
      <FlatList
        contentContainerStyle={styles.content}
        data={loading ? [] : bookings}
        initialNumToRender={BOOKINGS_PAGE_SIZE}
        keyExtractor={keyOf}
        ListEmptyComponent={
          loading ? (
            <View style={styles.centre}>
              <LoadingIndicator />
            </View>
          ) : (
            <EmptyListPlaceholder message={translate(tab.emptyText)} style={styles.centre} />
          )
        }
        ListFooterComponent={
          !loading && moreSpinner ? (
            <View style={styles.footer} testID="booking-list-more">
              <LoadingIndicator color={Colors.primary} />
            </View>
          ) : null
        }
        ListHeaderComponent={top}
        ListHeaderComponentStyle={styles.header}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onRefresh={onRefreshList}
        refreshing={refreshing}
        renderItem={renderItem}
        testID="booking-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  // The floating view switch and team button stand over the list's foot: the last card scrolls clear of them.
  content: {
    flexGrow: 1,
    gap: Spacings.card,
    paddingBottom: FLOATING_CONTROLS_CLEARANCE,
    paddingHorizontal: Spacings.page,
  },
  // The tabs and the filter line keep the page's own margins, outside the cards'.
  // (and no gap of the cards' under them: the filter line's own padding spaces them).
  header: { marginBottom: -Spacings.card, marginHorizontal: -Spacings.page },
  footer: { paddingVertical: Spacings.page },
});
