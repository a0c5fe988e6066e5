import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShowToast } from '../../../Types/Toast';
import { listAvailableBookings } from '../../../Services/OpenJobFilter/listAvailableBookings';
import type {
  CombineStatus,
  PreBookedData,
  ProviderEntities,
} from '../../../Services/OpenJobFilter/OpenJobTypes';
import { setupWH } from '../../../Services/OpenJobFilter/setupWH';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';
import { isRecord } from '../../../Utils/ServerValues';
import type { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { formElemCombStatus } from './formElemCombStatus';
import { openJobBuffers, totalProvidersOf } from './openJobBuffers';
import {
  calendarBookingsQuery,
  listBookingsQuery,
  requestAvailableSpots,
  requestCalendarBookings,
  requestListBookings,
  requestProviderEntities,
  signedInId,
} from './openJobRequests';

export type OpenJobsRequest =
  | { kind: 'list'; startDate: string; endDate: string; search: string }
  | { kind: 'calendar'; startDate: string; endDate: string };

export interface UseOpenJobsArgs {
  loadDataFor: Id;
  providerProfile: ServerRecord | null | undefined;
  teamProfile: ServerRecord | null | undefined;
  multispots: string | null | undefined;
  /** Told the error of a failed request when the result says it should be shown. */
  showToast?: ShowToast;
}

const entitiesOf = (result: WebServiceResult): ProviderEntities | null => {
  const data = result.isSuccess ? result.response?.data : null;
  // An empty map means no per-spot limits, just as no answer does.
  return isRecord(data) && Object.keys(data).length > 0 ? (data as ProviderEntities) : null;
};

/**
 * Loads one entity's open jobs with what the filter needs to decide them, and
 * lets the filter publish the result to the store. The view lives for one
 * entity; only the latest request of a view that is still shown may publish,
 * so a quick second filter or a closed view never replaces the newer list.
 */
export function useOpenJobs({
  loadDataFor,
  providerProfile,
  teamProfile,
  multispots,
  showToast,
}: UseOpenJobsArgs) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  // Read by `load` right after the view sets it: a pull keeps the list on display.
  const pulling = useRef(false);
  const alive = useRef(true);
  const generation = useRef(0);
  const latest = useRef({ loadDataFor, providerProfile, teamProfile, multispots, showToast });
  useEffect(() => {
    latest.current = { loadDataFor, providerProfile, teamProfile, multispots, showToast };
  }, [loadDataFor, providerProfile, teamProfile, multispots, showToast]);
  // The spot settings are asked for once, beside the first bookings request;
  // every filter run waits for them, so their answer may come in either order.
  const entities = useRef<Promise<ProviderEntities | null> | null>(null);
  const preBookedData = useRef<PreBookedData | null>(null);
  const combineStatus = useRef<CombineStatus | null>(null);

  const tellFailure = useCallback((result: WebServiceResult) => {
    if (alive.current && result.shouldShowErrorMessage && result.errorMessage) {
      latest.current.showToast?.(result.errorMessage, 'error');
    }
  }, []);

  const providerEntities = useCallback(() => {
    if (!entities.current) {
      entities.current = requestProviderEntities(latest.current.loadDataFor).then((result) => {
        if (!result.isSuccess) tellFailure(result);
        return entitiesOf(result);
      });
    }
    return entities.current;
  }, [tellFailure]);

  const setRefreshing = useCallback((value: boolean) => {
    pulling.current = value;
    if (alive.current) setRefreshingState(value);
  }, []);

  const isCurrent = useCallback(
    (ticket: number) => alive.current && ticket === generation.current,
    [],
  );

  const settle = useCallback(
    (ticket: number) => {
      if (!isCurrent(ticket)) return;
      pulling.current = false;
      setLoading(false);
      setRefreshingState(false);
    },
    [isCurrent],
  );

  const handleBookings = useCallback(
    async (ticket: number, result: WebServiceResult) => {
      if (!isCurrent(ticket)) return;
      const { teamProfile: team, providerProfile: profile } = latest.current;
      const totalProviders = totalProvidersOf(team);
      if (!result.isSuccess) {
        tellFailure(result);
        return settle(ticket);
      }
      const data: ServerRecord = isRecord(result.response?.data) ? result.response.data : {};
      const allwh = setupWH(data.working_hours);
      const { travelBreakTime, nontravelBreakTime } = openJobBuffers(profile, team);
      const run = async () => {
        const spotSettings = await providerEntities();
        if (!isCurrent(ticket)) return;
        listAvailableBookings(
          data.bookings,
          data.existing_bookings,
          travelBreakTime,
          nontravelBreakTime,
          totalProviders,
          spotSettings,
          preBookedData.current,
          latest.current.loadDataFor,
          allwh,
          combineStatus.current,
        );
      };
      if (latest.current.multispots !== 'yes') {
        await run();
        return settle(ticket);
      }
      const spots = await requestAvailableSpots(
        data.dates,
        data.location_ids,
        latest.current.loadDataFor,
      );
      if (!isCurrent(ticket)) return;
      const spotData = spots.isSuccess ? spots.response?.data : null;
      if (isRecord(spotData)) {
        preBookedData.current = (spotData.booked_data as PreBookedData) ?? null;
        combineStatus.current = formElemCombStatus(spotData.packages, spotData.items);
        await run();
      } else if (!spots.isSuccess) {
        tellFailure(spots);
      }
      settle(ticket);
    },
    [isCurrent, providerEntities, settle, tellFailure],
  );

  const load = useCallback(
    (request: OpenJobsRequest) => {
      generation.current += 1;
      const ticket = generation.current;
      if (!pulling.current) setLoading(true);
      const { loadDataFor: owner, providerProfile: profile } = latest.current;
      const signedIn = signedInId(profile);
      void providerEntities();
      const sent =
        request.kind === 'list'
          ? requestListBookings(signedIn, listBookingsQuery(signedIn, owner, request))
          : requestCalendarBookings(signedIn, calendarBookingsQuery(signedIn, owner, request));
      void sent.then((result) => handleBookings(ticket, result));
    },
    [handleBookings, providerEntities],
  );

  useEffect(() => {
    alive.current = true;
    void providerEntities();
    return () => {
      alive.current = false;
    };
  }, [providerEntities]);

  return { load, loading, refreshing, setRefreshing };
}
