import { useCallback, useEffect, useMemo } from 'react';

import { groupMonth } from '../../../Components/AppComponents/MonthAgenda/monthAgenda';
import { useMonthAgenda } from '../../../Components/AppComponents/MonthAgenda/useMonthAgenda';
import { generateYMDDate } from '../../../Store/selectors/DateFormat';
import type { OpenJobViewProps } from '../shared/openJobViewProps';
import { useGrabJob } from '../shared/useGrabJob';
import { useOpenJobs } from '../shared/useOpenJobs';
import { openJobMark, openJobsMonthRange } from './openJobsMonth';

export interface OpenJobsCalendarOptions extends OpenJobViewProps {
  /** "month" opens the calendar on the whole month, anything else on one week. */
  initialView: string;
}

const today = () => generateYMDDate(new Date());

/**
 * One month of open jobs at a time: the month asked for on opening and at
 * every month change, the dots and the agenda drawn from the store's list,
 * and after a successful grab the current month from today again.
 */
export function useOpenJobsCalendar(options: OpenJobsCalendarOptions) {
  const { loadDataFor, providerProfile, teamProfile, multispots, showToast } = options;
  const { load, loading } = useOpenJobs({
    loadDataFor,
    providerProfile,
    teamProfile,
    multispots,
    showToast,
  });
  const agenda = useMonthAgenda({ initialView: options.initialView });
  const { request, askMonth } = agenda;

  // "Today" is read when the request is made, so a view left open overnight asks from the new day.
  useEffect(() => {
    load({ kind: 'calendar', ...openJobsMonthRange(request.day, today()) });
  }, [load, request]);

  const onGrabbed = useCallback(
    (success: boolean) => {
      if (success) askMonth(today());
    },
    [askMonth],
  );
  const { onGrabJob, popup } = useGrabJob({ loadDataFor, providerProfile, showToast, onGrabbed });

  const month = useMemo(
    () => groupMonth(options.allVisibleBooking, openJobMark),
    [options.allVisibleBooking],
  );

  return { agenda, loading, month, onGrabJob, popup };
}
