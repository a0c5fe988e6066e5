/*
 * Lays out the search and date controls above a booking list. It keeps no filter state itself:
 * typed text and chosen days go straight out through the two callbacks, and the two refs let the
 * list's owner clear the fields from outside, as a refresh does.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  type DateRange,
  DateRangePicker,
  type DateRangePickerHandle,
} from '../../../Components/FormControls/DateRangePicker/DateRangePicker';
import { Search, type SearchHandle } from '../../../Components/FormControls/Search';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Spacings } from '../../../Theme/Spacings';
import type { RangeKind } from './listTabKinds';

export interface BookingFilterLineProps {
  /**
   * Null drops the picker; 'future' and 'past' each turn on one of its two flags.
   */
  range: RangeKind;
  onSearch: (text: string) => void;
  onRange: (range: DateRange) => void;
  searchRef: Ref<SearchHandle>;
  /**
   * Stays empty while range is null, because no picker is drawn then, so the holder has to call
   * through it with a null check.
   */
  rangeRef: Ref<DateRangePickerHandle>;
}

/**
 * Above a list: the open search field alone, or the range field with the
 * search button that opens the field over the line.
 */
export function BookingFilterLine({
  range,
  onSearch,
  onRange,
  searchRef,
  rangeRef,
}: BookingFilterLineProps) {
  // Runs before the early return below, since React needs the same hooks in the same order on
  // every render.
  const { row } = useLayoutMirror();
  const placeholder = translate(appStrs.searchPlaceholder);
  if (range === null) {
    return (
      <View style={styles.line}>
        <Search expand handleSearch={onSearch} placeholder={placeholder} ref={searchRef} />
      </View>
    );
  }
  return (
    <View style={[styles.line, styles.row, { flexDirection: row }]}>
      <View style={styles.range}>
        <DateRangePicker
          getDateRangeValue={onRange}
          isFuture={range === 'future'}
          isPast={range === 'past'}
          ref={rangeRef}
        />
      </View>
      <Search handleSearch={onSearch} placeholder={placeholder} ref={searchRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: Spacings.page, paddingVertical: Spacings.card },
  row: { alignItems: 'flex-start', gap: Spacings.card },
  range: { flex: 1, minWidth: 0 },
});
