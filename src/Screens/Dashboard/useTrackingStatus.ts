import { useEffect, useRef } from 'react';

import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import { BOOKING_DETAIL_SCREEN, pushScreen } from '../../Navigation';
import { LocationTrackingService } from '../../Services/LocationTracking/LocationTrackingService';
import { isTrackingEnabled } from '../../Services/ProviderVisibility/merchantRules';
import { getUserId } from '../../Session/SessionValues';
import {
  handleAlreadyClockedIn,
  storeAlreadyClockedInBID,
  storeTrackingBID,
} from '../../Store/GlobalDispatchers';
import type { Id } from '../../Types/ServerRecord';
import { requestEndpoint } from '../../WebServices/Endpoint';
import { trackingStatus } from './dashboardRequests';
import {
  shouldCheckTracking,
  type TrackingStatusStep,
  trackingStatusStep,
} from './trackingStatusRules';

export interface TrackingStatusInput {
  /** The booking of the CONTINUE_WORKING push this dashboard was opened for. */
  trackingNotiBId?: Id | null;
  alreadyClockin: boolean;
  /** Opens the still-working question; called only while the dashboard is shown. Taken once, as the dashboard opens. */
  askStillWorking: () => void;
}

function handleTrackingStatusRes(step: TrackingStatusStep, askStillWorking: () => void): void {
  if (step.kind === 'stopTracking') {
    const service = LocationTrackingService.getInstance();
    service.stopTracking(0, true);
    // Adjustments kept from a clock-out in the background belong to no running day now.
    service.adjustmentDataAppStateInTheBackground = null;
    return;
  }
  if (step.kind !== 'clockedIn') return;
  handleAlreadyClockedIn(true);
  storeAlreadyClockedInBID(step.bookingId);
  storeTrackingBID(step.bookingId);
  if (step.then === 'openBooking') pushScreen(BOOKING_DETAIL_SCREEN, { bookingId: step.bookingId });
  else if (step.then === 'askStillWorking') askStillWorking();
}

/**
 * Once per dashboard, as it opens: brings the phone's tracking in line with the
 * time log the server still holds. The answer counts only for the check that
 * asked for it and only while the dashboard is shown: a late one must not
 * reopen a booking or ask a question on a screen the provider has left.
 * A failed check leaves tracking as it is and says nothing.
 */
export function useTrackingStatus({
  trackingNotiBId,
  alreadyClockin,
  askStillWorking,
}: TrackingStatusInput) {
  const mounted = useMountedRef();
  const generation = useRef(0);
  // What the dashboard was opened with decides; later changes of the store do not re-ask.
  const opening = useRef({ trackingNotiBId, alreadyClockin, askStillWorking });

  useEffect(() => {
    const { trackingNotiBId: pushed, alreadyClockin: clockedIn } = opening.current;
    const userId = getUserId();
    const check = generation.current + 1;
    generation.current = check;
    if (
      userId !== null &&
      userId !== undefined &&
      shouldCheckTracking({
        trackingEnabled: isTrackingEnabled(),
        userId,
        alreadyClockin: clockedIn,
        trackingNotiBId: pushed,
      })
    ) {
      void requestEndpoint(trackingStatus, userId).then((outcome) => {
        if (!mounted.current || check !== generation.current) return;
        if (!outcome.ok) return;
        handleTrackingStatusRes(
          trackingStatusStep(outcome.data, pushed),
          opening.current.askStillWorking,
        );
      });
    }
    return () => {
      generation.current += 1;
    };
  }, [mounted]);
}
