/*
 * Builds the availability screen from the state that useAvailabilityScreen holds: who is being
 * viewed, their locations and settings, and whether access is allowed. That state is packed into
 * one set of props shared by the three tab views, of which only the active one is mounted.
 * Choosing another owner in the team filter changes the shared state and with it the key of the
 * mounted view.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TeamFilter } from '../../Components/AppComponents/BookingComponents/TeamFilter';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { HowItWorks } from '../../Components/AppComponents/HowItWorks';
import { PillTabBar } from '../../Components/AppComponents/Tabs/PillTabBar';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import type { ToastType } from '../../Types/Toast';
import type { AvailabilityViewProps } from './availabilityViewProps';
import { AvailabilityCalendar } from './Calendar/AvailabilityCalendar';
import { RequestList } from './Requests/RequestList';
import { useAvailabilityScreen } from './useAvailabilityScreen';
import { WorkingHours } from './WorkingHours/WorkingHours';

/**
 * The order matters: the tab bar reports a position, and that position is looked up here. The
 * literal keys let the compiler check the comparisons against tab below.
 */
const TABS = [
  { key: 'calendar', label: appStrs.calendar },
  { key: 'list', label: appStrs.list },
  { key: 'old', label: appStrs.oldView },
] as const;

/**
 * When and where the provider (or their team) works: the month calendar, the
 * requests sent to the merchant and the list of working hours, for the
 * schedule the view-as choice names.
 */
export function ManageAvailability({ componentId, showToast }: ScreenFrameProps) {
  const screen = useAvailabilityScreen();
  const [active, setActive] = useState(0);
  // A position outside the list falls back to the calendar.
  const tab = TABS[active]?.key ?? 'calendar';
  // Keeps the same function between renders while showToast is unchanged, so views that depend on
  // it in hooks do not rerun them for nothing.
  const viewToast = useCallback(
    (message: string, type?: ToastType) => showScreenToast(message, type, undefined, showToast),
    [showToast],
  );
  const view: AvailabilityViewProps = {
    context: screen.context,
    locationsArray: screen.locationsArray,
    locationStatus: screen.locationStatus,
    adminSettings: screen.adminSettings,
    multipleAppointmentsPerSpot: screen.multipleAppointmentsPerSpot,
    showToast: viewToast,
  };
  // A new key builds the view afresh for another owner, so nothing of the old one answers into it.
  const key = `${tab}:${String(screen.loadDataFor)}`;
  // Without access neither the tabs nor a view is mounted. The team filter is rendered outside
  // this content, so the user can still switch to another owner from the refusal message.
  const content = () => {
    if (!screen.isPageAccessable) {
      return (
        <EmptyListPlaceholder
          message={translate(appStrs.notAllowedScheduleMessage)}
          style={styles.refused}
        />
      );
    }
    // Switching tabs unmounts the old view, so anything held only in its own state is gone on
    // return.
    return (
      <View flex>
        <PillTabBar
          focusSelected
          onChangeIndex={setActive}
          selectedIndex={active}
          tabTestIDPrefix="availability-tab"
          tabs={TABS}
          testID="availability-tabs"
        />
        {tab === 'calendar' ? <AvailabilityCalendar key={key} {...view} /> : null}
        {tab === 'list' ? <RequestList key={key} {...view} /> : null}
        {tab === 'old' ? <WorkingHours key={key} {...view} /> : null}
      </View>
    );
  };

  // The video button needs both the old view's tab and a video address; on the other tabs it is
  // left out even when an address exists.
  return (
    <CollapsibleToolbar
      componentId={componentId}
      customRightButton={
        tab === 'old' && screen.demoVideoUrl ? (
          <HowItWorks videoUrl={screen.demoVideoUrl} />
        ) : undefined
      }
      title={appStrs.manageAvailability}
    >
      <ContentWidth style={styles.panel}>{content()}</ContentWidth>
      <TeamFilter
        loadDataFor={screen.loadDataFor}
        onChange={screen.handleFilterChange}
        secName="schedule"
      />
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: getFontSize(24),
    borderTopRightRadius: getFontSize(24),
    flex: 1,
  },
  refused: { flex: 1, padding: getFontSize(20) },
});
