import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { type SectionListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { RootState } from '../../../Store/rootReducer';
import { LoadingIndicator } from '../../GlobalComponent/LoadingIndicator';
import { CHANGE_GUARD_MS } from '../../GlobalComponent/usePressAfterChange';
import { View } from '../../UIKit/View';
import { type AgendaSection, AgendaList } from '../Calendar/AgendaList';
import { CalendarProvider } from '../Calendar/CalendarProvider';
import { ExpandableCalendar } from '../Calendar/ExpandableCalendar';
import { installCalendarLocale } from '../Calendar/installCalendarLocale';
import { type AgendaMonth, type AgendaRecord, agendaOf } from './monthAgenda';
import { useCalendarRoom } from './useCalendarRoom';
import type { MonthAgendaState } from './useMonthAgenda';

export interface MonthAgendaProps<T extends AgendaRecord> {
  agenda: MonthAgendaState;
  month: AgendaMonth<T>;
  /** The indicator stands in place of the calendar. */
  loading: boolean;
  /** The card of one entry of `day` ("YYYY-MM-DD"). */
  renderCard: (entry: T, day: string, index: number) => ReactElement;
  /** Days before it ("YYYY-MM-DD") take no press. */
  minDate?: string;
  /** No arrow back from the month on display. */
  hidePrevious?: boolean;
  /**
   * `<testID>` once the month has loaded, `<testID>-loading` while it loads;
   * the calendar and the agenda as `<testID>.calendar` and `<testID>.agenda`,
   * the calendar with its header as `<testID>.top`, their room as `<testID>.room`.
   */
  testID: string;
  /**
   * Drawn above the calendar, loading or not (a legend of its dots); it
   * scrolls with the agenda where the calendar does.
   */
  header?: ReactNode;
  /** Drawn after the calendar, loading or not (a screen's popup). */
  children?: ReactNode;
}

/**
 * A month calendar of records: a dot a record on its day, the selected day's
 * cards below it, an indicator in its place while the month loads. Where the
 * screen is too short for both, the calendar scrolls with the cards.
 */
export function MonthAgenda<T extends AgendaRecord>({
  agenda,
  month,
  loading,
  renderCard,
  minDate,
  hidePrevious,
  testID,
  header,
  children,
}: MonthAgendaProps<T>) {
  const langCode = useSelector((state: RootState) => state.global.selectedLang);
  // Before the days draw: they read the library's names for their accessible names.
  installCalendarLocale(langCode);
  const { selectedDate } = agenda;
  const sections = useMemo(() => agendaOf(month, selectedDate), [month, selectedDate]);
  const room = useCalendarRoom(agenda.position);
  const settling = useSettling(agenda.position);
  const renderItem: SectionListRenderItem<T, AgendaSection<T>> = useCallback(
    ({ item, index, section }) => renderCard(item, section.title, index),
    [renderCard],
  );

  const calendar = (
    <View onLayout={room.onCalendarLayout} testID={`${testID}.top`}>
      {header}
      <ExpandableCalendar
        hidePrevious={hidePrevious}
        initialPosition={agenda.position}
        markedDates={month.markedDates}
        minDate={minDate}
        onCalendarToggled={agenda.onCalendarToggled}
        testID={`${testID}.calendar`}
      />
    </View>
  );

  return (
    <View
      flex
      onLayout={room.onRoomLayout}
      pointerEvents={settling ? 'none' : 'auto'}
      testID={`${testID}.room`}
    >
      {loading ? (
        <>
          {header}
          <View center flex testID={`${testID}-loading`}>
            <LoadingIndicator />
          </View>
        </>
      ) : (
        <View flex testID={testID}>
          <CalendarProvider
            date={selectedDate}
            onDateChanged={agenda.onDateChanged}
            onMonthChange={agenda.onMonthChange}
          >
            {room.scrolls ? null : calendar}
            <View flex style={styles.agenda}>
              <AgendaList
                emptyText={translate(appStrs.noBookingForSelectedDate)}
                header={room.scrolls ? calendar : undefined}
                keyExtractor={entryKey}
                renderItem={renderItem}
                sections={sections}
                testID={`${testID}.agenda`}
              />
            </View>
          </CalendarProvider>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * True for a double tap's window after the calendar folds or unfolds: the
 * cards below move up or down under the finger, and the tap's second press
 * would open the one that came under it.
 */
function useSettling(position: MonthAgendaState['position']): boolean {
  const [seen, setSeen] = useState(position);
  const [settling, setSettling] = useState(false);
  // In the same render as the fold, so that no press reaches the moved cards.
  if (seen !== position) {
    setSeen(position);
    setSettling(true);
  }
  useEffect(() => {
    if (!settling) return undefined;
    const calm = setTimeout(() => setSettling(false), CHANGE_GUARD_MS);
    return () => clearTimeout(calm);
  }, [settling, seen]);
  return settling;
}

const entryKey = (entry: AgendaRecord, index: number) => String(entry._id ?? `index-${index}`);

const styles = StyleSheet.create({
  agenda: { minHeight: 0 },
});
