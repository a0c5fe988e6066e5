import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TeamFilter } from '../../Components/AppComponents/BookingComponents/TeamFilter';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { ViewSwitch } from '../../Components/AppComponents/ViewSwitch/ViewSwitch';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { BOOKING_DETAIL_SCREEN, pushScreen } from '../../Navigation';
import type { Booking } from '../../Types/Booking';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { selectMerchantSettings } from '../../Store/selectors/recordSelectors';
import { useGlobalReader } from '../../Store/selectors/useGlobalReader';
import type { Id } from '../../Types/ServerRecord';
import { openJob } from '../BookingDetails/openJob';
import { CalendarLegend } from './CalendarLegend';
import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { chooseDashboardView, isListing } from './dashboardView';
import { ListTabs } from './ListTabs/ListTabs';
import { MonthCalendar } from './MonthCalendar/MonthCalendar';
import { PendingChecklist } from '../../Components/AppComponents/PendingChecklist/PendingChecklist';
import { TrackingStillWorkingPopup } from './TrackingStillWorkingPopup';
import { useBookingsReload } from './useBookingsReload';
import { useSafetyReply } from './useSafetyReply';
import { useTrackingStatus } from './useTrackingStatus';

export interface DashboardProps extends ScreenFrameProps {
  /** The booking of a CONTINUE_WORKING push (its `booking_id` text). */
  trackingNotiBId?: string | null;
  /** The push's `re_clock_in`, "yes" or "no". */
  reClockIn?: string | null;
}

/**
 * The signed-in provider's home: the bookings as list tabs or as a month
 * calendar, for the provider alone, a team or all of them; and, as it opens,
 * the phone's tracking brought in line with the server's time log.
 */
export function Dashboard({ componentId, showToast, trackingNotiBId, reClockIn }: DashboardProps) {
  const adminSettings = useSelector(selectMerchantSettings);
  const alreadyClockin = useSelector((state: RootState) => state.global.alreadyClockin);
  // The view is chosen as the dashboard opens; the switch moves between the two afterwards.
  const [view] = useState(() => chooseDashboardView(adminSettings));
  const [currentView, setCurrentView] = useState(view.currentView);
  const [loadDataFor, setLoadDataFor] = useState<Id>('all');
  const [pendingCK, setPendingCK] = useState<ChecklistEntry[]>([]);
  const reloadKey = useBookingsReload();
  const stillWorkingPopup = useRef<PopupContainer>(null);
  const pendingPopup = useRef<PopupContainer>(null);

  // The container goes with the screen, so a late answer finds none to open.
  const askStillWorking = useCallback(() => stillWorkingPopup.current?.showModal(), []);
  useTrackingStatus({ trackingNotiBId, alreadyClockin, askStillWorking });
  const closeStillWorking = useCallback(() => stillWorkingPopup.current?.closeModal(true), []);
  const showPendingChecklists = useCallback((list: ChecklistEntry[]) => {
    setPendingCK(list);
    pendingPopup.current?.showModal();
  }, []);
  const updateTracking = useSafetyReply({
    reClockIn,
    showToast,
    closeStillWorking,
    showPendingChecklists,
  });

  const readGlobal = useGlobalReader();
  // The job's requests leave with the tap, while the stack draws its page.
  const onOpenBooking = useCallback(
    (booking: Booking) => {
      const bookingId = booking._id;
      if (pushScreen(BOOKING_DETAIL_SCREEN, { bookingId }) && bookingId !== undefined) {
        openJob({ bookingId, readGlobal });
      }
    },
    [readGlobal],
  );
  const handleFilterChange = useCallback(
    (option: { value: unknown }) => setLoadDataFor(option.value as Id),
    [],
  );
  const shared = { loadDataFor, showToast, onOpenBooking, componentId, reloadKey };

  return (
    <CollapsibleToolbar componentId={componentId} title={appStrs.dashboard}>
      <ContentWidth style={styles.content}>
        {isListing(currentView) ? (
          <ListTabs {...shared} />
        ) : (
          // Another owner starts the calendar again, at today's month.
          <MonthCalendar
            header={<CalendarLegend />}
            initialView={view.initialView}
            key={String(loadDataFor)}
            {...shared}
          />
        )}
      </ContentWidth>
      {/* The floating controls come after the content, so that they lie above it. */}
      {view.showScreenViewIcon ? (
        <ViewSwitch currentView={currentView} onChange={setCurrentView} testID="dashboard-view" />
      ) : null}
      <TeamFilter
        loadDataFor={loadDataFor}
        onChange={handleFilterChange}
        secName="bookings"
        showAllOption
      />
      {trackingNotiBId ? (
        <PopupContainer
          accessibilityLabel={translate(appStrs.trackingStillWorking)}
          disableClose
          ref={stillWorkingPopup}
        >
          <TrackingStillWorkingPopup
            bookingId={trackingNotiBId}
            callback={updateTracking}
            providerId={getUserId()}
            reClockIn={reClockIn}
          />
        </PopupContainer>
      ) : null}
      <PopupContainer
        accessibilityLabel={translate(appStrs.pendingChecklist)}
        disableScroll
        ref={pendingPopup}
      >
        <PendingChecklist
          bookingId={trackingNotiBId ?? ''}
          pendingCK={pendingCK}
          popupRef={pendingPopup}
        />
      </PopupContainer>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
