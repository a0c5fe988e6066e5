import { useCallback, useRef } from 'react';

import { performRoute } from '../../Services/Notifications/performRoute';
import { systemAlertRoute } from '../../Services/Notifications/systemAlertRoute';
import { wholeNumberId } from '../../Utils/ServerValues';
import type { SystemAlertLog } from '../../Types/SystemAlertLog';
import { requestEndpoint } from '../../WebServices/Endpoint';
import { readSystemAlert } from './systemAlertRequests';

/**
 * A tap on an alert: it is marked read, without waiting for the answer, and
 * what it is about opens as its push notification would. A second tap on the
 * same alert while its read mark is on the way does nothing, so that one tap
 * sends one mark and one move.
 */
export function useOpenSystemAlert(): (alert: SystemAlertLog) => void {
  const marking = useRef(new Set<number>());
  return useCallback((alert: SystemAlertLog) => {
    const id = wholeNumberId(alert._id);
    if (id !== null) {
      if (marking.current.has(id)) return;
      marking.current.add(id);
      const done = () => void marking.current.delete(id);
      void requestEndpoint(readSystemAlert, id).then(done);
    }
    performRoute(systemAlertRoute(alert));
  }, []);
}
