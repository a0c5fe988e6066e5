import { useEffect, useLayoutEffect } from 'react';

import type { ShowToast } from '../../../Types/Toast';
import { listAvailableBookings } from '../../../Services/OpenJobFilter/listAvailableBookings';
import { setupWH } from '../../../Services/OpenJobFilter/setupWH';
import type { ProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/ServerRecord';
import type { EndpointResult } from '../../../WebServices/Endpoint';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { formElemCombStatus } from './formElemCombStatus';
import { openJobBuffers, totalProvidersOf } from './openJobBuffers';
import {
  type OpenJobsRequest,
  openJobSpotsRequest,
  openJobsRequest,
  signedInId,
  spotSettingsRequest,
} from './openJobRequests';

export interface UseOpenJobsArgs {
  loadDataFor: Id;
  providerProfile: ProviderProfile | null | undefined;
  teamProfile: ProviderProfile | null | undefined;
  multispots: string | null | undefined;
  /** Told the error of a failed request when the result says it should be shown. */
  showToast?: ShowToast;
  /** What the view asks for; a new request replaces the one before. */
  request: OpenJobsRequest;
  /** A new value asks the same request again. */
  serial?: number;
}

/** The text a failed request tells: the server's, unless its result says to keep quiet. */
function failureText(outcome: EndpointResult<unknown> | undefined): string | null {
  if (!outcome || outcome.ok || !outcome.message) return null;
  const { result } = outcome;
  // A malformed answer came as a success: the layer's own message is told.
  return !result || result.isSuccess || result.shouldShowErrorMessage ? outcome.message : null;
}

function useToldFailure(outcome: EndpointResult<unknown> | undefined, tell?: ShowToast) {
  useEffect(() => {
    const text = failureText(outcome);
    if (text) tell?.(text, 'error');
    // Once per failure: a new failure is a new outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);
}

/**
 * Loads one entity's open jobs with what the filter needs to decide them, and
 * lets the filter publish the result to the store. The spot settings are asked
 * once a view, beside the first jobs; with several appointments per spot the
 * spots of the jobs' dates follow each answer of the jobs. The filter runs when
 * the latest request has all its answers: the data layer drops the answers of
 * a request that was replaced, and every answer once the view has gone, so an
 * older list never replaces a newer one.
 */
export function useOpenJobs({
  loadDataFor,
  providerProfile,
  teamProfile,
  multispots,
  showToast,
  request,
  serial = 0,
}: UseOpenJobsArgs): { loading: boolean } {
  const signedIn = signedInId(providerProfile);
  const entities = useScreenRequest(spotSettingsRequest, loadDataFor);
  const bookings = useScreenRequest(openJobsRequest, { signedIn, loadDataFor, request, serial });
  const answer = bookings.outcome?.ok ? bookings.outcome.data : undefined;
  const multi = multispots === 'yes';
  const spotsAsked = multi && answer !== undefined;
  const spots = useScreenRequest(
    openJobSpotsRequest,
    { dates: answer?.dates, locationIds: answer?.location_ids, loadDataFor, serial },
    { enabled: spotsAsked },
  );
  useToldFailure(entities.outcome, showToast);
  useToldFailure(bookings.outcome, showToast);
  useToldFailure(spots.outcome, showToast);

  const loading = entities.loading || bookings.loading || (spotsAsked && spots.loading);
  // Refused spot settings run the filter without caps, as none would.
  const limits = entities.outcome?.ok ? entities.outcome.data : null;
  const spotData = spots.outcome?.ok ? spots.outcome.data : null;
  // A failed spots request, or one without their record, leaves the list as it was.
  const ready = !loading && answer !== undefined && (!multi || spotData !== null);
  const { travelBreakTime, nontravelBreakTime } = openJobBuffers(providerProfile, teamProfile);
  const totalProviders = totalProvidersOf(teamProfile);

  // Before the frame is drawn, so the view never shows the list before this answer's.
  useLayoutEffect(() => {
    if (!ready || !answer) return;
    const spotsOfJobs = multi ? spotData : null;
    listAvailableBookings(
      answer.bookings,
      answer.existing_bookings,
      travelBreakTime,
      nontravelBreakTime,
      totalProviders,
      limits,
      spotsOfJobs?.booked_data ?? null,
      loadDataFor,
      setupWH(answer.working_hours),
      spotsOfJobs ? formElemCombStatus(spotsOfJobs.packages, spotsOfJobs.items) : null,
    );
  }, [
    ready,
    answer,
    multi,
    spotData,
    limits,
    travelBreakTime,
    nontravelBreakTime,
    totalProviders,
    loadDataFor,
  ]);

  return { loading };
}
