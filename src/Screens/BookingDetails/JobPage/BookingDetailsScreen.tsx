/*
 * Draws the job page of one booking from the model that the container provides through context.
 * useJobTracking takes that model and the popup functions and gives back the page state, the bar
 * and the actions, which then feed the header, the content, the tracking bar and the popups. While
 * the page loads or a note is being saved, a loading indicator replaces the map, content and bar,
 * but the popup host stays mounted. Where maps are supported, the map lies behind the scroll view
 * and a spacer can push the content down to show it; elsewhere it stands in a card within the
 * column.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useBookingNote } from '../../../Components/AppComponents/BookingNote/useBookingNote';
import { LocationTracking } from '../../../Components/AppComponents/JobMap/LocationTracking';
import { openDirections } from '../../../Components/AppComponents/JobMap/openDirections';
import { LoadingIndicator } from '../../../Components/GlobalComponent/LoadingIndicator';
import { ContentWidth } from '../../../Components/UIKit/ContentWidth';
import { maps } from '../../../Platform/Maps';
import { View } from '../../../Components/UIKit/View';
import { windowHeight } from '../../../Config/windowSize';
import type { RootState } from '../../../Store/rootReducer';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { acceptMinutes } from '../invitationRules';
import { directionsText } from './directionsText';
import { JobContent } from './JobContent';
import { JobCountdowns } from './JobCountdowns';
import { JobHeaderStrip } from './JobHeaderStrip';
import { JobPagePopupHost } from './JobPagePopupHost';
import { createJobPopupRegistry } from './jobPopupRegistry';
import { useJobPageModel } from './JobPageModel';
import { useCustomFields } from './Sections/useCustomFields';
import { useSectionData } from './Sections/useSectionData';
import { TrackingBar } from './TrackingBar';
import { useJobTracking } from './useJobTracking';

// Drawn again only when their own props change, not with every answer the page hears.
const HeaderStrip = memo(JobHeaderStrip);
/**
 * memo compares props shallowly, so a callback made anew on each draw would defeat it. That is why
 * the page wraps the callbacks it passes down in useCallback.
 */
const Countdowns = memo(JobCountdowns);

/** How far the revealed map pushes the content down. */
const MAP_REVEAL_HEIGHT = Math.max(windowHeight - 450, 0);

/**
 * The job page: the booking's map behind its content, the invitation's
 * answers, the booking itself, and at the foot the tracking bar with which
 * the provider works the job.
 */
export function BookingDetailsScreen() {
  // Throws when no JobPageModelContext provider stands above, so the screen must be drawn inside
  // its container.
  const page = useJobPageModel();
  // The function is passed, not called: React runs it on the first draw only, so one registry
  // serves the page for its whole life.
  const [registry] = useState(createJobPopupRegistry);
  // Tracking opens and closes popups through the same registry that the popup host gets below.
  // With two registries, an open() would not reach the host.
  const { state, bar, actions, settings, currentDateString } = useJobTracking(
    page,
    registry.popups,
  );
  // May still be null. The hooks below run regardless, because React needs the same hooks on every
  // draw; the parts that need a booking are guarded in the markup instead.
  const booking = page.bookingDetails;
  const { clearSectionData, secSett, sectionData, builderLengthStatus } = useSectionData({
    customizeFormData: page.customizeFormData,
    formSettings: page.formSettings,
    booking,
  });
  const sections = useMemo(
    () => ({ secSett, sectionData, builderLengthStatus }),
    [secSett, sectionData, builderLengthStatus],
  );
  const customFields = useCustomFields(booking, page.customFields);
  const directions = directionsText(booking, page.appLoadNew);
  // Made again only when the directions change, since JobContent hands it on to its memoised
  // sections. The void discards what openDirections returns, so nothing here waits for it.
  const onViewJobOnMap = useCallback(() => void openDirections(directions), [directions]);
  // The registry never changes, so this stays one function for the page's life and does not cause
  // the memoised customer block to be drawn again.
  const onNote = useCallback(() => registry.popups.open('bookingNote'), [registry]);
  // note.saving also switches the whole page to the loading indicator, and note.saveNote is what
  // the note popup calls through the popup host.
  const note = useBookingNote({
    bookingId: booking?._id,
    showToast: page.showToast,
    // The note button's label is worked out from the booking, so the booking is asked for again
    // after a save. Unlike a pull, this leaves the section data standing.
    onSaved: () => actions.refreshBookingDetails(),
  });
  // A pull asks the sections to be built again from the customisation that comes next.
  const refresh = () => {
    // Clearing comes before the request, so that it cannot throw away what the reload brings.
    clearSectionData();
    // No spinner flag is set here: the RefreshControl follows page.refreshBookingDetail, and the
    // countdowns are hidden by that same flag.
    actions.refreshBookingDetails();
  };
  // Selects the minutes and not the settings object, so a store change that leaves the value equal
  // does not draw the page again.
  const acceptTime = useSelector((root: RootState) => acceptMinutes(root.global.adminSettings));
  // React matches children by position. The loading view or the content fills the first slot of
  // the page and this element the second, so switching between the two does not mount the popups
  // anew.
  const popupHost = (
    <JobPagePopupHost
      bookingId={booking?._id}
      clockInBtnTxt={bar.clockInBtnTxt}
      onClockInAnswer={actions.onClockInAnswer}
      onClockOutAnswer={actions.onClockOutAnswer}
      onClockOutOtherBooking={actions.onClockOutOtherBooking}
      onLocationNext={actions.onLocationNext}
      onTryAgain={actions.onTryAgain}
      booking={booking}
      noteSaving={note.saving}
      onSaveNote={note.saveNote}
      onViewBooking={actions.onViewBooking}
      pendingCK={page.pendingCK}
      registry={registry}
      state={state}
    />
  );

  // The origin starts as latitude 0, longitude 0, which stands for no position. The map behind the
  // content is drawn only once both differ from 0; the card used without map support does not wait
  // for this.
  const { origin } = state;
  const bookingAddress = booking?.address?.address ?? '';
  // The popups keep their place whether the page loads or not: a popup opened
  // by the answer that ends the loading must be the one left on screen.
  return (
    <View style={styles.page}>
      {state.loading || note.saving ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <>
          {maps.isSupported && origin.latitude !== 0 && origin.longitude !== 0 ? (
            <View style={styles.map}>
              <LocationTracking
                bookingAddress={bookingAddress}
                currentLocation={state.currentLocation}
                destination={state.destination}
                origin={origin}
                testID="job-map"
              />
            </View>
          ) : null}
          <ScrollView
            contentContainerStyle={styles.scroll}
            onScroll={actions.hideCollapseMap}
            refreshControl={
              <RefreshControl onRefresh={refresh} refreshing={page.refreshBookingDetail} />
            }
            scrollEventThrottle={16}
            testID="job-page-scroll"
          >
            {maps.isSupported && state.collapseMap ? (
              <View style={styles.mapSpacer} testID="job-map-spacer" />
            ) : null}
            <ContentWidth style={styles.column}>
              {booking ? (
                <HeaderStrip
                  booking={booking}
                  // Without a map there is nothing to reveal: the card below leads the way.
                  onViewJobOnMap={maps.isSupported ? actions.viewJobOnMap : undefined}
                />
              ) : null}
              {booking && !maps.isSupported ? (
                <View style={styles.card}>
                  <LocationTracking
                    bookingAddress={bookingAddress}
                    destination={null}
                    origin={origin}
                    testID="job-map"
                  />
                </View>
              ) : null}
              <View style={styles.panel}>
                <View style={styles.panelTop} />
                <Countdowns
                  bookingDetails={booking}
                  bookingsAcceptTime={acceptTime}
                  counterStatus={page.counterStatus}
                  handleInvitationAction={page.handleInvitationAction}
                  invitationData={page.invitationData}
                  invitationStatus={page.invitationStatus}
                  isModified={page.isModified}
                  refreshBookingDetail={page.refreshBookingDetail}
                />
                {booking ? (
                  <View style={styles.content}>
                    <JobContent
                      booking={booking}
                      currentDateString={currentDateString}
                      customFields={customFields}
                      onNote={onNote}
                      onViewJobOnMap={onViewJobOnMap}
                      sections={sections}
                      settings={settings}
                      state={state}
                    />
                    {/* The booking's sections follow here in their order: account and
                    summary, schedule, service, partial cleaning, extras, special
                    notes, custom fields, clock-in logs, payment. */}
                  </View>
                ) : null}
              </View>
            </ContentWidth>
          </ScrollView>
          <TrackingBar model={bar} onPress={actions.onTrackingButton} />
        </>
      )}
      {popupHost}
    </View>
  );
}

/**
 * The map fills the page absolutely and comes before the scroll view, so the content is drawn over
 * it. The spacer is 350 high in a window of 800, and 0 in one of 450 or less. flexGrow on the
 * scroll content, column and panel stretches the white panel to the foot when the content is
 * short.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.aliceBlue, flex: 1 },
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  map: StyleSheet.absoluteFill,
  scroll: { flexGrow: 1, paddingTop: Spacings.page },
  column: { flexGrow: 1 },
  card: { paddingBottom: Spacings.page, paddingHorizontal: Spacings.page },
  mapSpacer: { height: MAP_REVEAL_HEIGHT },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: getFontSize(30),
    borderTopRightRadius: getFontSize(30),
    flexGrow: 1,
    minHeight: getFontSize(200),
  },
  panelTop: { height: getFontSize(35) },
  content: { paddingHorizontal: Spacings.page },
});
