import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { refreshBookings, renderBkngDetail } from '../../Store/GlobalDispatchers';
import type { RootState } from '../../Store/rootReducer';
import { useGlobalReader } from '../../Store/selectors/useGlobalReader';
import type { Id } from '../../Types/Id';
import type { BookingDetailsInputs, BookingDetailsLoader } from './bookingDetailsLoader';
import { detailsSession } from './detailsSession';
import { showOpenJobs, takeOpenedJob } from './openJob';

export type { BookingDetailsInputs } from './bookingDetailsLoader';

/**
 * The booking details screen's loader, tied to the screen's life: it starts
 * when the screen opens (or, for a job opened by a tap, with the tap: the page
 * takes that load over), and when it closes its late answers change nothing
 * and the booking lists are told to reload. The screen's inputs are read once.
 */
export function useBookingDetails(inputs: BookingDetailsInputs) {
  const renderBookingDetail = useSelector((state: RootState) => state.global.renderBookingDetail);
  const readGlobal = useGlobalReader();
  const [session] = useState(
    () => takeOpenedJob(inputs) ?? detailsSession({ ...inputs, readGlobal, showOpenJobs }),
  );
  const [state, setState] = useState(() => session.current().state);
  const loader = useRef<BookingDetailsLoader | null>(null);
  useEffect(() => {
    session.toastWith(inputs.showToast);
  }, [session, inputs.showToast]);

  useEffect(() => {
    const current = session.current();
    loader.current = current;
    const unfollow = session.subscribe(() => setState(current.state));
    return () => {
      unfollow();
      session.stop();
      loader.current = null;
      // The lists may show what was done here.
      refreshBookings(true);
    };
  }, [session]);

  // A submitted checklist asks every open booking page to read its checklists again.
  useEffect(() => {
    if (!renderBookingDetail) return;
    loader.current?.checklistsAgain();
    renderBkngDetail(false);
  }, [renderBookingDetail]);

  return {
    state,
    onRefreshBookingDetail: useCallback(() => loader.current?.onRefreshBookingDetail(), []),
    handleFilterChange: useCallback((value: Id) => loader.current?.handleFilterChange(value), []),
    handleInvitationAction: useCallback(
      (action: string) => loader.current?.handleInvitationAction(action),
      [],
    ),
    retry: useCallback(() => loader.current?.retry(), []),
  };
}
