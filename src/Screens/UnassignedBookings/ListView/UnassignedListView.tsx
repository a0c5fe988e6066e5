import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { BookingListItem } from '../../../Components/AppComponents/BookingComponents/BookingListItem';
import { EmptyListPlaceholder } from '../../../Components/AppComponents/EmptyListPlaceholder';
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

  return (
    <ContentWidth style={styles.view} testID="unassigned-list-view">
      <View style={styles.filters}>
        <DateRangePicker getDateRangeValue={onRange} isFuture ref={rangeRef} />
        <Search
          expand
          handleSearch={onSearch}
          placeholder={translate(appStrs.searchPlaceholder)}
          ref={searchRef}
        />
      </View>
      {loading ? (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      ) : (
        <FlatList
          contentContainerStyle={styles.content}
          data={(allVisibleBooking ?? []) as Booking[]}
          keyExtractor={keyOf}
          ListEmptyComponent={
            <EmptyListPlaceholder
              message={translate(appStrs.currentlyThereAreNoUnassignedBookings)}
              style={styles.centre}
            />
          }
          onRefresh={onRefreshList}
          refreshing={refreshing}
          renderItem={renderItem}
          testID="unassigned-list"
        />
      )}
      {popup}
    </ContentWidth>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  filters: { gap: Spacings.card, paddingHorizontal: Spacings.page, paddingVertical: Spacings.card },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  content: { flexGrow: 1, gap: Spacings.card, paddingHorizontal: Spacings.page },
});
