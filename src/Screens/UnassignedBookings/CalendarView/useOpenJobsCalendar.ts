import { useCallback, useMemo } from 'react';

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
  const agenda = useMonthAgenda({ initialView: options.initialView });
  const { request, askMonth } = agenda;
  // "Today" is read when the month is asked for, so a view left open overnight asks from the new day.
  const range = useMemo(() => openJobsMonthRange(request.day, today()), [request]);
  const { loading } = useOpenJobs({
    loadDataFor,
    providerProfile,
    teamProfile,
    multispots,
    showToast,
    request: { kind: 'calendar', ...range },
    serial: request.serial,
  });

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
