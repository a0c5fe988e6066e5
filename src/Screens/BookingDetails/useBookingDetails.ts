import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { setStackRoot, UNASSIGNED_BOOKINGS_SCREEN } from '../../Navigation';
import { refreshBookings, renderBkngDetail } from '../../Store/GlobalDispatchers';
import type { RootState } from '../../Store/rootReducer';
import { useGlobalReader } from '../../Store/selectors/useGlobalReader';
import type { Id } from '../../Types/Id';
import {
  type BookingDetailsInputs,
  type BookingDetailsLoader,
  createBookingDetailsLoader,
  openingDetailsState,
} from './bookingDetailsLoader';
import type { DetailsState } from './detailsState';

export type { BookingDetailsInputs } from './bookingDetailsLoader';

/**
 * The booking details screen's loader, tied to the screen's life: it starts
 * when the screen opens, and when it closes its late answers change nothing and
 * the booking lists are told to reload. The screen's inputs are read once.
 */
export function useBookingDetails(inputs: BookingDetailsInputs) {
  const renderBookingDetail = useSelector((state: RootState) => state.global.renderBookingDetail);
  const readGlobal = useGlobalReader();
  const [opening] = useState(inputs);
  const [state, setState] = useState<DetailsState>(() =>
    openingDetailsState(opening.providerId, readGlobal()),
  );
  const toast = useRef(inputs.showToast);
  const loader = useRef<BookingDetailsLoader | null>(null);
  useEffect(() => {
    toast.current = inputs.showToast;
  }, [inputs.showToast]);

  useEffect(() => {
    const current = createBookingDetailsLoader({
      ...opening,
      readGlobal,
      showToast: (message, type) => toast.current(message, type),
      onChange: setState,
      showOpenJobs: () => setStackRoot(UNASSIGNED_BOOKINGS_SCREEN),
    });
    loader.current = current;
    current.start();
    return () => {
      current.stop();
      // The lists may show what was done here.
      refreshBookings(true);
    };
  }, [opening, readGlobal]);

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
