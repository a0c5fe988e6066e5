/*
 * Answers a one-shot position request on the phones, from a recent known position if there is one
 * and otherwise from a fresh fix raced against a timer. Failures of the fresh fix are translated
 * to the shared `POSITION_ERROR` codes.
 */
import * as Location from 'expo-location';

import { POSITION_ERROR, type Geolocation, type PositionError, type PositionFix } from './types';

// expo-location has neither a time-out nor a largest age for a fresh fix: a
// recent enough last known position is taken first, and a timer bounds the wait.
function asPositionError(error: unknown): PositionError {
  // A null or undefined error is replaced by an empty object, since destructuring it directly
  // would throw.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  const name = typeof code === 'string' ? code : '';
  // A code such as 'ERR_LOCATION_UNAUTHORIZED' matches the first test; the message is tried as
  // well for errors whose code says nothing.
  if (/UNAUTHORIZED|PERMISSION/i.test(name) || /not authorized/i.test(text)) {
    return { code: POSITION_ERROR.PERMISSION_DENIED, message: text };
  }
  return { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: text };
}

const toFix = ({ coords, timestamp }: Location.LocationObject): PositionFix => ({
  coords,
  timestamp,
});

export const geolocation: Geolocation = {
  isSupported: true,
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // A failed lookup counts as no known position, so the request goes on to a fresh fix.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(
      () => null,
    );
    if (recent) {
      return toFix(recent);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' }),
        timeout,
      );
    });
    // The timer does not cancel this request; if it wins the race, a later fix or failure is
    // simply ignored.
    const fix = Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).then(toFix, (error: unknown) => Promise.reject(asPositionError(error)));
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and clear the
      // timer before it could fire.
      return await Promise.race([fix, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  },
};
