import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { EMPTY_MONTH, groupMonth } from '../../../Components/AppComponents/MonthAgenda/monthAgenda';
import { useMonthAgenda } from '../../../Components/AppComponents/MonthAgenda/useMonthAgenda';
import { showScreenToast } from '../../../Components/ScreenBase/showScreenToast';
import type { ShowToast } from '../../../Types/Toast';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { RootState } from '../../../Store/rootReducer';
import { selectProviderProfile } from '../../../Store/selectors/recordSelectors';
import type { Id } from '../../../Types/ServerRecord';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { bookingMark } from './bookingKind';
import { calendarMonthBookings } from './calendarMonthBookings';
import { calendarMonthQuery } from './calendarMonthQuery';

export interface MonthBookingsOptions {
  loadDataFor: Id;
  showToast?: ShowToast;
  /** A change loads the shown month again. */
  reloadKey?: number;
  /** "month" opens the calendar on the whole month, anything else on one week. */
  initialView?: string;
}

/**
 * One month of the owner's bookings at a time. Each load shows the indicator
 * in place of the calendar until its own answer: the data layer drops an
 * answer for a month or owner no longer asked for, and one after the calendar
 * has gone. A failed load shows its message and an empty month.
 */
export function useMonthBookings({
  loadDataFor,
  showToast,
  reloadKey,
  initialView,
}: MonthBookingsOptions) {
  const providerId = useSelector(selectProviderProfile)?._id;
  const enableMemberAsIndividual = useSelector(
    (state: RootState) => state.global.enableMemberAsIndividual,
  );
  const agenda = useMonthAgenda({ initialView, reloadKey });
  const { request } = agenda;
  const params = useMemo(
    () => ({
      query: calendarMonthQuery(request.day, {
        loadDataFor,
        providerId,
        enableMemberAsIndividual,
      }),
      serial: request.serial,
    }),
    [request, loadDataFor, providerId, enableMemberAsIndividual],
  );
  const tell = useCallback(
    (message: string) => showScreenToast(message, 'error', undefined, showToast),
    [showToast],
  );
  // Without the provider's id (no profile yet) nothing is asked; its arrival asks.
  const { data, loading, outcome } = useScreenRequest(calendarMonthBookings, params, {
    enabled: params.query.id !== '',
    onError: tell,
  });

  // A failure with nothing to tell (a fault of ours, already reported) still
  // says the month did not load: an empty month alone reads as one without bookings.
  const silentFailure = outcome && !outcome.ok && !outcome.message ? outcome : null;
  useEffect(() => {
    if (silentFailure) tell(translate(appStrs.ErrServerTimeout));
    // Once per failure: a new failure is a new outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [silentFailure]);

  const month = useMemo(() => (data ? groupMonth(data, bookingMark) : EMPTY_MONTH), [data]);
  return { agenda, loading, month };
}
