import { useCallback } from 'react';

import type { ShowToast } from '../../Types/Toast';
import { getUserId } from '../../Session/SessionValues';
import type { SystemAlertLog } from '../../Types/SystemAlertLog';
import { usePagedList } from '../../WebServices/ScreenData/usePagedList';
import { systemAlertPages } from './systemAlertRequests';

const ERROR_TOAST_MS = 5000;

// A newer alert moves every later one down a place, so a further page can
// repeat the last row of the page before it; a row is shown once.
const alertKey = (alert: SystemAlertLog) => String(alert._id);

/**
 * The pages of the alert list for one visit: page 1 when the screen is shown,
 * further pages as the end comes near, page 1 again on a pull. Nothing is kept
 * between visits; signed out meanwhile, there is nobody to ask for.
 */
export function useSystemAlertPages(showToast?: ShowToast) {
  const userId = getUserId();
  const toast = useCallback(
    (message: string) => showToast?.(message, 'error', ERROR_TOAST_MS),
    [showToast],
  );
  return usePagedList(
    systemAlertPages,
    { userId: userId ?? '' },
    { enabled: userId !== null, keyOf: alertKey, onError: toast },
  );
}
