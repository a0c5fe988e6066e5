import { memo, useCallback, useMemo, useState } from 'react';
import { readProviderProfile } from '../../Types/ProviderProfile';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TeamFilter } from '../../Components/AppComponents/BookingComponents/TeamFilter';
import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { isStackRoot } from '../../Navigation';
import type { RootState } from '../../Store/rootReducer';
import { generateYMDDate } from '../../Store/selectors/DateFormat';
import type { Id } from '../../Types/Id';
import { isSet } from '../../Utils/ServerValues';
import { BookingStatusPage } from './BookingStatusPage';
import { BottomBar } from './BottomBar';
import { bottomBarButtons } from './bottomBarButtons';
import { chooseDetailsPage } from './invitationRules';
import { isUnassignedStatus } from './isUnassignedStatus';
import { BookingDetailsScreen } from './JobPage/BookingDetailsScreen';
import type { ShowToast } from '../../Types/Toast';
import { type JobPageModel, JobPageModelContext } from './JobPage/JobPageModel';
import { useBookingDetails } from './useBookingDetails';

// The job page takes everything from its model: a new draw of the screen around
// it, with the same model, leaves it as it is.
const JobPage = memo(BookingDetailsScreen);

export interface BookingDetailsProps extends ScreenFrameProps {
  bookingId: Id;
  /** Given only by the open-job views: the id plus the shared key. */
  bookingKey?: Id | null;
  providerId?: Id | null;
  /** The provider said they stopped working: the job page clocks out at once. */
  isClockoutSafetyFeature?: boolean;
  popToRoot?: boolean;
}

/**
 * One booking: its job page with everything around it, or the page that says
 * why it cannot be shown. Every screen that opens a booking opens this one.
 */
export function BookingDetails(props: BookingDetailsProps) {
  const { bookingId, bookingKey, providerId, componentId, handleBackPress, showToast } = props;
  const isClockoutSafetyFeature = Boolean(props.isClockoutSafetyFeature);
  const global = useSelector((state: RootState) => state.global);
  const [today] = useState(() => generateYMDDate(new Date()));
  const toast: ShowToast = useCallback(
    (message, type) => showScreenToast(message, type, undefined, showToast),
    [showToast],
  );
  const details = useBookingDetails({ bookingId, bookingKey, providerId, showToast: toast });
  const { state } = details;
  const booking = state.bookingDetails;
  const page = chooseDetailsPage({
    loading: state.loading,
    showBookingStatus: state.showBookingStatus,
    invitationData: state.invitationData,
    hasBookingKey: isSet(bookingKey),
  });

  const providerProfile = useMemo(
    () => readProviderProfile(global.providerProfile),
    [global.providerProfile],
  );
  const { handleInvitationAction, onRefreshBookingDetail } = details;
  // One model for as long as nothing in it changes: the page's parts that read
  // it are drawn again only when it does.
  const model: JobPageModel = useMemo(
    () => ({
      appLoadNew: state.appLoadNew,
      bookingDetails: booking,
      clockOutBookingId: isClockoutSafetyFeature ? bookingId : null,
      counterStatus: state.counterStatus,
      customFields: state.customFields,
      customizeFormData: state.customizeFormData,
      formSettings: state.formSettings,
      handleInvitationAction,
      invitationData: state.invitationData,
      // Accept and Decline answer for a booking: without one they are not offered.
      invitationStatus: state.invitationStatus && booking !== null,
      isClockoutSafetyFeature,
      isModified: state.isModified,
      isTeamMember: state.isTeamMember,
      loadDataFor: state.loadDataFor,
      onRefreshBookingDetail,
      pendingCK: state.pendingCK,
      priceCalculation: state.priceCalculation,
      providerProfile,
      refreshBookingDetail: state.refreshBookingDetail,
      showToast: toast,
      teamSettings: state.teamSettings,
    }),
    [
      state.appLoadNew,
      booking,
      isClockoutSafetyFeature,
      bookingId,
      state.counterStatus,
      state.customFields,
      state.customizeFormData,
      state.formSettings,
      handleInvitationAction,
      state.invitationData,
      state.invitationStatus,
      state.isModified,
      state.isTeamMember,
      state.loadDataFor,
      onRefreshBookingDetail,
      state.pendingCK,
      state.priceCalculation,
      providerProfile,
      state.refreshBookingDetail,
      toast,
      state.teamSettings,
    ],
  );
  const buttons = useMemo(
    () =>
      booking ? bottomBarButtons(booking, state.isChecklist, global.adminSettings, today) : null,
    [booking, state.isChecklist, global.adminSettings, today],
  );

  const { retry, handleFilterChange } = details;
  // The page's parts are kept while nothing they draw changes: the answers that
  // come in while it loads, and those after it is shown, draw only what they change.
  const loadingView = useMemo(
    () => (
      <View center flex testID="booking-details-loading">
        <LoadingIndicator />
      </View>
    ),
    [],
  );
  const statusPage = useMemo(
    () =>
      page === 'notAllowed' || page === 'expired' ? (
        <BookingStatusPage
          kind={page}
          onRetry={page === 'notAllowed' && state.canRetry ? retry : undefined}
        />
      ) : null,
    [page, state.canRetry, retry],
  );
  const jobPage = useMemo(
    () =>
      page === 'job' ? (
        <>
          <JobPageModelContext.Provider value={model}>
            <JobPage />
          </JobPageModelContext.Provider>
          {booking && buttons && !isUnassignedStatus(booking) ? (
            <BottomBar
              booking={booking}
              bookingId={bookingId}
              buttons={buttons}
              isChecklist={state.isChecklist}
              onRefreshBookingDetail={onRefreshBookingDetail}
              whoSendNotes={state.whoSendNotes}
            />
          ) : null}
        </>
      ) : null,
    [
      page,
      model,
      booking,
      buttons,
      bookingId,
      state.isChecklist,
      onRefreshBookingDetail,
      state.whoSendNotes,
    ],
  );
  const body = page === 'loading' ? loadingView : (statusPage ?? jobPage);
  const unassigned = isUnassignedStatus(booking);
  const filter = useMemo(
    () =>
      unassigned ? (
        <TeamFilter
          loadDataFor={state.loadDataFor}
          onChange={(option) => handleFilterChange(option.value as Id)}
          secName="booking_details"
        />
      ) : null,
    [unassigned, state.loadDataFor, handleFilterChange],
  );
  const backBtn = !isStackRoot(componentId);
  return useMemo(
    () => (
      <CollapsibleToolbar
        backBtn={backBtn}
        componentId={componentId}
        handleBackPress={handleBackPress}
        title={appStrs.bookingDetails}
      >
        <ContentWidth style={styles.content}>{body}</ContentWidth>
        {filter}
      </CollapsibleToolbar>
    ),
    [backBtn, componentId, handleBackPress, body, filter],
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
