import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { refreshBookings } from '../../Store/GlobalDispatchers';
import type { RootState } from '../../Store/rootReducer';

/**
 * Booking lists are not polled: whatever changes bookings elsewhere raises the
 * store's flag, and the dashboard answers it with a new reload key for the
 * list or calendar shown, then lowers the flag. A flag found raised as the
 * dashboard opens is only lowered: its first load is under way anyway.
 */
export function useBookingsReload(): number {
  const isBookingsUpdated = useSelector((state: RootState) => state.global.isBookingsUpdated);
  const [reloadKey, setReloadKey] = useState(0);
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (!isBookingsUpdated) return;
    if (!first) setReloadKey((key) => key + 1);
    refreshBookings(false);
  }, [isBookingsUpdated]);
  return reloadKey;
}
