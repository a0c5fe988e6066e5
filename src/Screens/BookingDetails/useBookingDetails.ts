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
  type LoaderOptions,
} from './bookingDetailsLoader';
import type { ShowToast } from '../../Types/Toast';

export type { BookingDetailsInputs } from './bookingDetailsLoader';

/**
 * The screen's loader and those who follow it: made and started with the
 * screen's first draw, so that its requests leave while the screen is drawn
 * rather than once all of it is on the page; made again should the screen be
 * shown again after it was taken away.
 */
function detailsSession(options: Omit<LoaderOptions, 'onChange'>) {
  const listeners = new Set<() => void>();
  // Whether the loader said anything before anyone followed it.
  let unheard = false;
  // The latest draw's toast.
  let showToast = options.showToast;
  const make = () => {
    const made = createBookingDetailsLoader({
      ...options,
      showToast: (message, type) => showToast(message, type),
      onChange: () => {
        unheard = listeners.size === 0;
        listeners.forEach((listener) => listener());
      },
    });
    made.start();
    return made;
  };
  let loader: BookingDetailsLoader | null = make();
  return {
    current: () => (loader ??= make()),
    toastWith(latest: ShowToast) {
      showToast = latest;
    },
    /** Also tells the listener at once of what came between the first draw and now. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (unheard) {
        unheard = false;
        listener();
      }
      return () => listeners.delete(listener);
    },
    stop() {
      loader?.stop();
      loader = null;
    },
  };
}

/**
 * The booking details screen's loader, tied to the screen's life: it starts
 * when the screen opens, and when it closes its late answers change nothing and
 * the booking lists are told to reload. The screen's inputs are read once.
 */
export function useBookingDetails(inputs: BookingDetailsInputs) {
  const renderBookingDetail = useSelector((state: RootState) => state.global.renderBookingDetail);
  const readGlobal = useGlobalReader();
  const [session] = useState(() =>
    detailsSession({
      ...inputs,
      readGlobal,
      showOpenJobs: () => setStackRoot(UNASSIGNED_BOOKINGS_SCREEN),
    }),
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
