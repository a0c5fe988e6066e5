/*
 * Renders the open jobs screen around one entity id, which the entity hook supplies together with
 * a team profile and a loading flag. Each render ends in one of three contents: a loading
 * indicator, a no-access message, or a list or calendar view that receives the store data as
 * props. The team filter changes the entity and the view switch changes the view. Both values go
 * into the view's key, so either change mounts a fresh view instead of updating the old one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TeamFilter } from '../../Components/AppComponents/BookingComponents/TeamFilter';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { ViewSwitch } from '../../Components/AppComponents/ViewSwitch/ViewSwitch';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { HowItWorks } from '../../Components/AppComponents/HowItWorks';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { TooltipTexts } from '../../Localization/TooltipTexts';
import { translate } from '../../Localization/translate';
import type { RootState } from '../../Store/rootReducer';
import {
  selectMerchantAppData,
  selectMerchantSettings,
  selectProviderProfile,
} from '../../Store/selectors/recordSelectors';
import { generateYMDDate } from '../../Store/selectors/DateFormat';
import type { ToastType } from '../../Types/Toast';
import { UnassignedCalendarView } from './CalendarView/UnassignedCalendarView';
import { howItWorksContent } from './howItWorksContent';
import { UnassignedListView } from './ListView/UnassignedListView';
import { showUnassignedBookings } from './showUnassignedBookings';
import { chooseUnassignedView, isListing } from './unassignedView';
import type { OpenJobViewProps } from './shared/openJobViewProps';
import { useUnassignedEntity } from './useUnassignedEntity';

export interface UnassignedBookingsProps extends ScreenFrameProps {
  /** Passed by the side menu; the screen has no use for it. */
  screenName?: string;
}

/**
 * The open bookings nobody has been assigned yet. The screen decides for whom
 * they load, whether that entity may see them and whether they show as a list
 * or a calendar; the views load, show and grab them.
 */
export function UnassignedBookings({ componentId, showToast }: UnassignedBookingsProps) {
  // The whole slice is selected, so any change to it renders this screen again; only
  // paymentSettings and enableMemberAsIndividual are read from it.
  const global = useSelector((state: RootState) => state.global);
  const adminSettings = useSelector(selectMerchantSettings);
  const appload = useSelector(selectMerchantAppData);
  const providerProfile = useSelector(selectProviderProfile);
  const allVisibleBooking = useSelector((state: RootState) => state.bookings.allVisibleBooking);
  // The view is chosen as the screen opens; the switch moves between the two afterwards.
  const [choice] = useState(() => chooseUnassignedView(adminSettings));
  // Only the starting value comes from the choice. The choice itself is computed once per mount,
  // so settings that change later move neither this view nor multispots, initialView or the
  // switch's visibility until the screen is mounted again.
  const [currentView, setCurrentView] = useState(choice.currentView);
  const { loadDataFor, teamProfile, loading, handleFilterChange } = useUnassignedEntity();
  const help = howItWorksContent.unassigned;

  // The undefined fills the third argument so that the frame's showToast lands in the fourth. The
  // callback keeps its identity while showToast is unchanged, so views can list it as a hook
  // dependency.
  const viewToast = useCallback(
    (message: string, type?: ToastType) => showScreenToast(message, type, undefined, showToast),
    [showToast],
  );

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the view and drop its state each time.
  const content = () => {
    if (loading) {
      return (
        <View center flex testID="unassigned-loading">
          <LoadingIndicator />
        </View>
      );
    }
    // The loading check has to come first, or an entity that is still null while loading would
    // show the no-access message. The null test then keeps null out of the access check and
    // narrows the id for the props below.
    if (loadDataFor === null || !showUnassignedBookings(global.paymentSettings, loadDataFor)) {
      return <EmptyListPlaceholder message={translate(appStrs.noAccessSettings)} />;
    }
    const props: OpenJobViewProps = {
      appload,
      adminSettings,
      providerProfile,
      teamProfile,
      multispots: choice.multispots,
      allVisibleBooking,
      loadDataFor,
      enableMemberAsIndividual: global.enableMemberAsIndividual,
      showToast: viewToast,
    };
    // A new key closes the view on display, so its late answers write nothing.
    const key = `${currentView}:${String(loadDataFor)}`;
    // React takes the key for itself and does not pass it on, so it is written apart from the
    // spread props. Moving from entity 7 to 31 changes the key's ending from ":7" to ":31".
    return isListing(currentView) ? (
      <UnassignedListView key={key} {...props} />
    ) : (
      <UnassignedCalendarView
        key={key}
        {...props}
        disableArrowLeft
        initialView={choice.initialView}
        minDate={generateYMDDate(new Date())}
      />
    );
  };

  // The filter stays mounted while the content loads or shows no access, so another entity can
  // still be picked from there.
  return (
    <CollapsibleToolbar
      componentId={componentId}
      customRightButton={<HowItWorks message={translate(help.content)} videoUrl={help.videoUrl} />}
      desc={translate(TooltipTexts.bookings.unassigned_bookings)}
      title={appStrs.unassignedBookings}
    >
      <ContentWidth style={styles.content}>{content()}</ContentWidth>
      {/* The floating controls come after the content, so that they lie above it. */}
      {choice.showScreenViewIcon ? (
        <ViewSwitch currentView={currentView} onChange={setCurrentView} testID="unassigned-view" />
      ) : null}
      <TeamFilter
        loadDataFor={loadDataFor}
        onChange={handleFilterChange}
        secName="unassigned_bookings"
      />
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
