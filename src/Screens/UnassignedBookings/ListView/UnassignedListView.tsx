import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
import { FLOATING_CONTROLS_CLEARANCE } from '../../../Components/AppComponents/ViewSwitch/floatingClearance';
import {
  type DateRange,
  DateRangePicker,
} from '../../../Components/FormControls/DateRangePicker/DateRangePicker';
import { Search } from '../../../Components/FormControls/Search';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { alertWindowsFor } from '../../../Services/OpenJobFilter/showAlertLabel';
import { Spacings } from '../../../Theme/Spacings';
import { navigateToDetail } from '../shared/navigateToDetail';
import type { OpenJobViewProps } from '../shared/openJobViewProps';
import { useUnassignedList } from './useUnassignedList';

const keyOf = (booking: Booking, index: number) =>
  booking._id === undefined || booking._id === null ? `index-${index}` : String(booking._id);

/** The open jobs as a list under a future date range and a search field. */
export function UnassignedListView(props: OpenJobViewProps) {
  const { allVisibleBooking, loadDataFor } = props;
  const {
    loading,
    refreshing,
    searchRef,
    rangeRef,
    getFilteredBookings,
    onRefreshList,
    onGrabJob,
    popup,
  } = useUnassignedList(props);

  const onRange = useCallback(
    (range: DateRange) => getFilteredBookings('range_filter', range),
    [getFilteredBookings],
  );
  const onSearch = useCallback(
    (text: string) => getFilteredBookings('search', text),
    [getFilteredBookings],
  );
  const renderItem: ListRenderItem<Booking> = useCallback(
    ({ item, index }) => (
      <BookingListItem
        data={item}
        grabJob={() => onGrabJob(item)}
        index={index}
        onPress={() => navigateToDetail(item._id ?? '', loadDataFor)}
        showAlertLabel={alertWindowsFor(item)}
        type="unassigned"
      />
    ),
    [loadDataFor, onGrabJob],
  );

  // The filters scroll away with the cards: on a small or magnified screen the
  // cards need the height to come clear of the floating buttons.
  const filters = (
    <View style={styles.filters}>
      <DateRangePicker getDateRangeValue={onRange} isFuture ref={rangeRef} />
      <Search
        expand
        handleSearch={onSearch}
        placeholder={translate(appStrs.searchPlaceholder)}
        ref={searchRef}
      />
    </View>
  );

  return (
    <ContentWidth style={styles.view} testID="unassigned-list-view">
      {/* One list while loading too: the filters keep their state. */}
      <FlatList
        contentContainerStyle={styles.content}
        data={loading ? [] : (allVisibleBooking ?? [])}
        keyExtractor={keyOf}
        ListEmptyComponent={
          loading ? (
            <View style={styles.centre}>
              <LoadingIndicator />
            </View>
          ) : (
            <EmptyListPlaceholder
              message={translate(appStrs.currentlyThereAreNoUnassignedBookings)}
              style={styles.centre}
            />
          )
        }
        ListHeaderComponent={filters}
        ListHeaderComponentStyle={styles.header}
        onRefresh={onRefreshList}
        refreshing={refreshing}
        renderItem={renderItem}
        testID="unassigned-list"
      />
      {popup}
    </ContentWidth>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  filters: { gap: Spacings.card, paddingHorizontal: Spacings.page, paddingVertical: Spacings.card },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  // The floating view switch and team button stand over the list's foot: the last card scrolls clear of them.
  content: {
    flexGrow: 1,
    gap: Spacings.card,
    paddingBottom: FLOATING_CONTROLS_CLEARANCE,
    paddingHorizontal: Spacings.page,
  },
  // The filters keep the page's margins, and their own padding spaces the first card.
  header: { marginBottom: -Spacings.card, marginHorizontal: -Spacings.page },
});
