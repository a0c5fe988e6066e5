import type { ReactElement } from 'react';
import { type SectionListRenderItem, SectionList, StyleSheet } from 'react-native';

import { Spacings } from '../../../Theme/Spacings';
import { DateDisplay } from '../DateDisplay';
import { EmptyListPlaceholder } from '../EmptyListPlaceholder';
import { calendarDate } from './calendarDates';
import { FLOATING_CONTROLS_CLEARANCE } from '../ViewSwitch/floatingClearance';

/** One day of the agenda: its "YYYY-MM-DD" and its entries in order. */
export interface AgendaSection<T> {
  title: string;
  data: readonly T[];
}

export interface AgendaListProps<T> {
  sections: readonly AgendaSection<T>[];
  renderItem: SectionListRenderItem<T, AgendaSection<T>>;
  keyExtractor: (item: T, index: number) => string;
  /** Shown, translated by the caller, when no section has an entry. */
  emptyText: string;
  /** Scrolls above the first day, across the list's whole width. */
  header?: ReactElement;
  testID?: string;
}

/**
 * The agenda below the calendar: each day's heading (the day's date in the
 * merchant's format; the day is a calendar day, so it is read in UTC) over its
 * entries, drawn as they scroll into view.
 */
export function AgendaList<T>({
  sections,
  renderItem,
  keyExtractor,
  emptyText,
  header,
  testID = 'agenda',
}: AgendaListProps<T>): ReactElement {
  return (
    <SectionList<T, AgendaSection<T>>
      contentContainerStyle={styles.content}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={<EmptyListPlaceholder message={emptyText} style={styles.empty} />}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <DateDisplay
          accessibilityRole="header"
          h6
          date={calendarDate(section.title).timestamp / 1000}
          showDayName
          style={styles.heading}
        />
      )}
      sections={sections}
      stickySectionHeadersEnabled={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The screens float their view switch and team button over the agenda's foot.
  content: { flexGrow: 1, padding: Spacings.card, paddingBottom: FLOATING_CONTROLS_CLEARANCE },
  // Out to the list's edges: the days are the width of the screen's.
  header: {
    marginBottom: Spacings.card,
    marginHorizontal: -Spacings.card,
    marginTop: -Spacings.card,
  },
  empty: { flex: 1, paddingVertical: Spacings.page },
  heading: { paddingBottom: Spacings.card },
});
