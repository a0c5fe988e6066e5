/*
 * Gets the phone's position, passes its coordinates to the caller's showNearby and turns a failure
 * of either step into a toast.
 */
import { useCallback } from 'react';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { geolocation } from '../../../Platform/Geolocation';
import { POSITION_ERROR, type PositionError } from '../../../Platform/Geolocation/types';
import { systemMessages } from '../../../Platform/SystemMessages';

/**
 * Times are in milliseconds: a position up to a minute old is accepted, and the wait ends after 15
 * seconds.
 */
const FIX_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 };

/**
 * The "Current location" entry: the phone's position, then the addresses
 * there. A position that cannot be had is said, not swallowed.
 */
export function useCurrentLocation(
  showNearby: (latitude: number, longitude: number) => Promise<void>,
) {
  return useCallback(async () => {
    try {
      const { coords } = await geolocation.getCurrentPosition(FIX_OPTIONS);
      await showNearby(coords.latitude, coords.longitude);
    } catch (error) {
      // Any failure other than a refused permission, a rejected showNearby included, gets the
      // second text.
      const refused = (error as PositionError | null)?.code === POSITION_ERROR.PERMISSION_DENIED;
      systemMessages.showToast(
        translate(refused ? appStrs.androidAllowLocPermSett : appStrs.locTimeoutPopupTxt),
        'long',
      );
    }
  }, [showNearby]);
}
