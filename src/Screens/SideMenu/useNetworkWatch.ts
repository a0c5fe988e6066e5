/*
 * Joins two ways of learning that the network is back, and both lift the block on the store and
 * close the popup. The watch reacts to reachability events for as long as the component is
 * mounted; checkConnection asks once, on demand. Only the watch writes the device log.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../Components/ScreenBase/useMountedRef';
import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reachability as appReachability } from '../../Platform/Reachability';
import type { Reachability } from '../../Platform/Reachability/types';
import { storeDeviceInfo } from '../../Services/DeviceLogs/storeDeviceInfo';
import { handleNetworkError } from '../../Store/GlobalDispatchers';
import { getTrackingBid } from '../../Store/selectors/StoreGetters';
import { startNetworkWatch } from './startNetworkWatch';

export const NETWORK_TOAST_MS = 5000;

/**
 * Watches the network while the menu lives and drives its blocking popup.
 * `checkConnection` is the popup's "Try again"; presses during a check are ignored.
 */
export function useNetworkWatch(
  popup: RefObject<PopupContainer | null>,
  reachability: Reachability = appReachability,
) {
  const mounted = useMountedRef();
  // The ref changes at once and stops a second press before the next render; the state beside it
  // exists for drawing.
  const checking = useRef(false);
  const [isChecking, setChecking] = useState(false);

  useEffect(
    () =>
      startNetworkWatch({
        reachability,
        handleNetworkError,
        storeDeviceInfo,
        trackingBid: getTrackingBid,
        now: () => Date.now(),
        // The ref is read when the event comes, so a popup that is not mounted yet is simply
        // skipped.
        openPopup: () => popup.current?.showModal(),
        closePopup: () => popup.current?.closeModal(true),
      }),
    [popup, reachability],
  );

  const checkConnection = useCallback(() => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    setChecking(true);
    // A check that fails counts as not connected, so the user gets the toast and can press again.
    void reachability
      .fetchIsConnected()
      .catch(() => false)
      .then((connected) => {
        // Released before the mounted test, so no path leaves the check locked.
        checking.current = false;
        if (!mounted.current) {
          return;
        }
        setChecking(false);
        if (connected) {
          // The watch's own loss mark is untouched here, so its log still waits for the next
          // connected event.
          handleNetworkError(false);
          popup.current?.closeModal(true);
        } else {
          // The popup stays open behind the toast, since the network is still gone.
          popup.current?.showToast(translate(appStrs.networkErrorMsg), 'error', NETWORK_TOAST_MS);
        }
      });
  }, [mounted, popup, reachability]);

  return { checkConnection, isChecking };
}
